/*
 * Draws one ride stop on a modal map, zoomed in, with the stop's picture in place of a standard
 * marker. The stop's coordinates feed both the opening region and the single map point, while
 * noGpsAt reads the same raw values and decides whether the map container is told that there is no
 * position.
 */
import { useMemo } from 'react';
import { Image, type ImageSourcePropType, View } from 'react-native';

import { DEFAULT_LATITUDE_DELTA, DEFAULT_LONGITUDE_DELTA } from '@/components/map/constants';
import { MapContainer } from '@/components/map/MapContainer';
import { MapMarker } from '@/components/map/MapMarker';
import { MapModal } from '@/components/map/MapModal';
import type { MapPoint } from '@/components/map/types';
import { t } from '@/i18n';

import { noGpsAt } from './rideFacts';
import type { ChosenStop } from './RidingDetailsItem';

const CENTRE = { x: 0.5, y: 0.5 };

type Props = {
  stop: ChosenStop;
  picture: ImageSourcePropType;
  visible: boolean;
  setVisible: (visible: boolean) => void;
};

/** The map of one stop of a ride, close in, with the stop's picture as its marker. */
export function StopMapSheet({ stop, picture, visible, setVisible }: Props) {
  // An absent coordinate becomes NaN, so the code below still works with numbers. Latitude null
  // and longitude 5 give NaN, 5 and noGps true. React compares hook dependencies with Object.is,
  // which holds NaN equal to itself, so the memos stay stable too.
  const latitude = stop.coordinates.latitude ?? Number.NaN;
  const longitude = stop.coordinates.longitude ?? Number.NaN;
  // The truthiness test sends an empty title to the label as well, not just an absent one.
  const title = stop.title ? stop.title : t('common.labels.undesignatedStop');
  const noGps = noGpsAt(stop.coordinates);
  const region = useMemo(
    () => ({
      latitude,
      longitude,
      latitudeDelta: DEFAULT_LATITUDE_DELTA / 15,
      longitudeDelta: DEFAULT_LONGITUDE_DELTA / 15,
    }),
    [latitude, longitude],
  );
  // One list per stop, so a redraw does not move the map back to the stop.
  const points = useMemo<MapPoint[]>(
    () => [{ latitude, longitude, title, markerType: 0, isAtOrPastDesignatedStop: 0 }],
    [latitude, longitude, title],
  );
  return (
    <MapModal visible={visible} setVisible={setVisible}>
      <View style={{ flex: 1 }} testID="stop-map">
        <MapContainer initialRegion={region} currentPoints={points} noGps={noGps}>
          <MapMarker
            coordinate={{ latitude, longitude }}
            anchor={CENTRE}
            title={title}
            titleShownAtFirst
            tracksViewChanges={false}
          >
            <Image
              testID="stop-marker"
              source={picture}
              style={{ width: 75, height: 50 }}
              resizeMode="contain"
            />
          </MapMarker>
        </MapContainer>
      </View>
    </MapModal>
  );
}
