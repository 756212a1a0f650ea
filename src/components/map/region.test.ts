/*
 * Checks the region computed around a set of points and the filter that drops unusable positions.
 * The tables give expected centres and spans, and a separate case tests containment itself.
 */
import { calculateMapRegion, finitePoints } from './region';

const p = (latitude: number, longitude: number) => ({ latitude, longitude });

describe('calculateMapRegion', () => {
  // Expected values are latitude, longitude, then their spans. For (10, 20) and (12, 23) the
  // middle is (11, 21.5), and the spans are 2 and 3 plus the 0.01 margin.
  it.each([
    ['one point', [p(30, -97)], [30, -97, 0.015366667, 0.000701667]],
    ['two points', [p(10, 20), p(12, 23)], [11, 21.5, 2.01, 3.01]],
    [
      'two points at one position',
      [p(30.25, -97.75), p(30.25, -97.75)],
      [30.25, -97.75, 0.01, 0.01],
    ],
    ['a point at 0, 0 among others', [p(0, 0), p(10, 20), p(12, 23)], [6, 11.5, 12.01, 23.01]],
    // the middle of the extremes, not the mean, so every point lies inside
    [
      'three points bunched at one end',
      [p(10, 20), p(10.1, 20.1), p(14, 24)],
      [12, 22, 4.01, 4.01],
    ],
    ['points either side of the equator', [p(-1, -2), p(3, 4)], [1, 1, 4.01, 6.01]],
    [
      'a point without a position among others',
      [p(10, 20), p(NaN, 5), p(12, 23), p(1, Infinity)],
      [11, 21.5, 2.01, 3.01],
    ],
    [
      'one usable point among unusable ones',
      [p(NaN, NaN), p(30, -97)],
      [30, -97, 0.015366667, 0.000701667],
    ],
  ])('%s', (_case, points, [latitude, longitude, latitudeDelta, longitudeDelta]) => {
    const region = calculateMapRegion(points);
    // Nine decimals absorb floating-point error and the rounding of the single-point spans.
    expect(region.latitude).toBeCloseTo(latitude, 9);
    expect(region.longitude).toBeCloseTo(longitude, 9);
    expect(region.latitudeDelta).toBeCloseTo(latitudeDelta, 9);
    expect(region.longitudeDelta).toBeCloseTo(longitudeDelta, 9);
  });

  // No points and no usable points must behave alike: a NaN centre, yet still the single-point
  // span.
  it.each([[[]], [[p(NaN, 1)]]])('has no defined centre for %j', (points) => {
    const region = calculateMapRegion(points);
    expect(region.latitude).toBeNaN();
    expect(region.longitude).toBeNaN();
    expect(region.latitudeDelta).toBeCloseTo(0.015366667, 9);
  });

  it('keeps every point inside the region', () => {
    const points = [p(10, 20), p(10.1, 20.1), p(10.2, 20.05), p(14, 24)];
    const r = calculateMapRegion(points);
    for (const { latitude, longitude } of points) {
      // Half the span is the reach to each side: latitude 14 lies 2 from the centre 12, within
      // 2.005.
      expect(Math.abs(latitude - r.latitude)).toBeLessThanOrEqual(r.latitudeDelta / 2);
      expect(Math.abs(longitude - r.longitude)).toBeLessThanOrEqual(r.longitudeDelta / 2);
    }
  });

  it('leaves out points whose latitude or longitude is not a finite number', () => {
    // The cast lets a numeric string past the compiler, to show that it is dropped, not converted.
    const points = [
      p(1, 2),
      p(NaN, 2),
      p(1, -Infinity),
      { latitude: '3', longitude: 4 } as never,
      p(5, 6),
    ];
    expect(finitePoints(points)).toEqual([p(1, 2), p(5, 6)]);
  });
});
