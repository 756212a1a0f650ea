/*
 * Shows a ride's points on a map inside a modal sheet. LiveMap takes the points from its parent,
 * decides whether they count as a missing GPS position, and passes them to RideMap, which draws
 * one marker per point in a MapContainer. Nothing is fetched or stored here, so a new position
 * appears when the parent renders again with new markers.
 */
import { View } from 'react-native';

import { DEFAULT_LATITUDE_DELTA, DEFAULT_LONGITUDE_DELTA } from '@/components/map/constants';
import { MapContainer } from '@/components/map/MapContainer';
import { MapMarker } from '@/components/map/MapMarker';
import { MapMarkerImage } from '@/components/map/MapMarkerImage';
import type { MapRegion } from '@/components/map/types';
import { t } from '@/i18n';
import type { LivePoint } from '@/utils/busStatus';

import { MapModal } from './MapModal';

type Props = {
  markers: LivePoint[];
  initialMapRegion?: MapRegion;
  /**
   * Used in the sheet's title alone; no timer is started from it here.
   */
  mapRefreshRate: number;
  liveMapModalVisible: boolean;
  setLiveMapModalVisible: (visible: boolean) => void;
};

const FALLBACK_REGION: MapRegion = {
  latitude: 0,
  longitude: 0,
  latitudeDelta: DEFAULT_LATITUDE_DELTA / 6,
  longitudeDelta: DEFAULT_LONGITUDE_DELTA / 6,
};

/**
 * Fractions of the marker's size: the middle of the picture, not its lower edge, sits on the
 * coordinate.
 */
const CENTRE = { x: 0.5, y: 0.5 };

/** Markers are known by their position text; a second point at the same place gets a suffix. */
export function markerKeys(points: LivePoint[]) {
  const seen = new Map<string, number>();
  return points.map((point) => {
    const position = `${point.latitude}/${point.longitude}`;
    const count = seen.get(position) ?? 0;
    seen.set(position, count + 1);
    // Three points at 30/-97 get the keys "30/-97", "30/-97#1" and "30/-97#2", since React needs
    // siblings to differ. A point that moves gets a new key, and so a new marker in place of the
    // old one.
    return { key: count === 0 ? position : `${position}#${count}`, point };
  });
}

/** A ride's points on the map, each drawn with the image of its kind. */
export function RideMap({
  points,
  region,
  noGps,
}: {
  points: LivePoint[];
  region?: MapRegion;
  noGps: boolean;
}) {
  return (
    <MapContainer initialRegion={region ?? FALLBACK_REGION} currentPoints={points} noGps={noGps}>
      {markerKeys(points).map(({ key, point }) => (
        <MapMarker
          key={key}
          coordinate={{ latitude: point.latitude ?? 0, longitude: point.longitude ?? 0 }}
          anchor={CENTRE}
          title={point.title}
          tracksViewChanges={false}
        >
          <MapMarkerImage markerType={point.markerType} />
        </MapMarker>
      ))}
    </MapContainer>
  );
}

/** The live bus map sheet: the ride's points, refreshed by the student page. */
export function LiveMap({
  markers,
  initialMapRegion,
  mapRefreshRate,
  liveMapModalVisible,
  setLiveMapModalVisible,
}: Props) {
  // One point at exactly 0/0 sets this for the whole map; an empty list leaves it false.
  const noGps = markers.some((m) => m.latitude === 0 && m.longitude === 0);
  return (
    <MapModal
      visible={liveMapModalVisible}
      setVisible={setLiveMapModalVisible}
      headerText={t('main.students.student.modals.liveBusMap.title', { time: mapRefreshRate })}
    >
      <View style={{ flex: 1 }}>
        <RideMap points={markers} region={initialMapRegion} noGps={noGps} />
      </View>
    </MapModal>
  );
}
