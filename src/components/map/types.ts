/** 0 designated stop, 1 notification point, 2 bus, 3 pick-up, 4 drop-off. */
type MarkerType = number;

export type MapPoint = {
  latitude: number;
  longitude: number;
  title: string;
  markerType: MarkerType;
  isAtOrPastDesignatedStop: number;
};

/**
 * latitude and longitude are the centre; the deltas are full spans, so half of each lies on either
 * side.
 */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type Coordinate = { latitude: number; longitude: number };
