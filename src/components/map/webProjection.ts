import type { Coordinate, MapRegion } from './types';

export type Size = { width: number; height: number };

/**
 * Pixels per degree of latitude when the region is fitted whole into the view, longitude
 * shrunk by the cosine of the centre's latitude (a flat projection, fine at town scale).
 */
export function pixelsPerDegree(region: MapRegion, size: Size): { lat: number; lng: number } {
  const cos = Math.max(0.01, Math.cos((region.latitude * Math.PI) / 180));
  const byHeight = size.height / Math.max(region.latitudeDelta, 1e-9);
  const byWidth = size.width / Math.max(region.longitudeDelta * cos, 1e-9);
  const lat = Math.min(byHeight, byWidth);
  return { lat, lng: lat * cos };
}

/** How far a marker's title stays from the view's sides. */
export const CALLOUT_MARGIN = 8;

/**
 * The left edge of a marker's title `width` wide, centred over `centreX` where
 * it fits, else moved just inside the view's nearer side.
 */
export function calloutLeft(viewWidth: number, centreX: number, width: number): number {
  const centred = centreX - width / 2;
  return Math.max(CALLOUT_MARGIN, Math.min(centred, viewWidth - CALLOUT_MARGIN - width));
}

/** Where a coordinate lies in the view, from its top-left corner. */
export function toPixel(
  region: MapRegion,
  size: Size,
  point: Coordinate,
): { x: number; y: number } {
  const ppd = pixelsPerDegree(region, size);
  return {
    x: size.width / 2 + (point.longitude - region.longitude) * ppd.lng,
    y: size.height / 2 - (point.latitude - region.latitude) * ppd.lat,
  };
}

/** The region after the content was dragged by dx, dy pixels. */
export function panRegion(region: MapRegion, size: Size, dx: number, dy: number): MapRegion {
  const ppd = pixelsPerDegree(region, size);
  return {
    ...region,
    latitude: region.latitude + dy / ppd.lat,
    longitude: region.longitude - dx / ppd.lng,
  };
}

/** Zooms about the centre: factor above 1 shows a smaller area. */
export function zoomRegion(region: MapRegion, factor: number): MapRegion {
  return {
    ...region,
    latitudeDelta: region.latitudeDelta / factor,
    longitudeDelta: region.longitudeDelta / factor,
  };
}

export function interpolateRegion(from: MapRegion, to: MapRegion, t: number): MapRegion {
  const mix = (a: number, b: number) => a + (b - a) * t;
  return {
    latitude: mix(from.latitude, to.latitude),
    longitude: mix(from.longitude, to.longitude),
    latitudeDelta: mix(from.latitudeDelta, to.latitudeDelta),
    longitudeDelta: mix(from.longitudeDelta, to.longitudeDelta),
  };
}

/** Ease in and out over 0..1. */
export const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** A round grid step in degrees that puts lines about `targetPx` apart. */
export function gridStep(pixelsPerDeg: number, targetPx = 80): number {
  const raw = targetPx / Math.max(pixelsPerDeg, 1e-9);
  const power = 10 ** Math.floor(Math.log10(raw));
  const base = raw / power;
  const nice = base < 1.5 ? 1 : base < 3.5 ? 2 : base < 7.5 ? 5 : 10;
  return nice * power;
}
