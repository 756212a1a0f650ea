/*
 * Checks the arithmetic behind the browser map with plain numbers and no rendering: projection,
 * panning, interpolation, grid steps and callout placement.
 */
import { calloutLeft, gridStep, interpolateRegion, panRegion, toPixel } from './webProjection';

const region = { latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 };
/**
 * One degree in a height of 100 gives 100 pixels per degree, with the centre at (100, 50).
 * Longitude 0.5 therefore lands at x 150, and latitude 0.5 at y 0, since y grows downwards.
 */
const size = { width: 200, height: 100 };

describe('browser map projection', () => {
  it.each([
    [
      { latitude: 0, longitude: 0 },
      { x: 100, y: 50 },
    ],
    [
      { latitude: 0.5, longitude: 0 },
      { x: 100, y: 0 },
    ],
    [
      { latitude: -0.5, longitude: 0.5 },
      { x: 150, y: 100 },
    ],
  ])('places %j at %j', (point, pixel) => {
    const at = toPixel(region, size, point);
    expect(at.x).toBeCloseTo(pixel.x, 6);
    expect(at.y).toBeCloseTo(pixel.y, 6);
  });

  it('fits the whole region into the view', () => {
    // Here longitude is the tighter axis: 0.3 degrees must fit in 200 pixels, so a scale taken
    // from the height would push the corners out.
    const wide = { latitude: 30, longitude: -97, latitudeDelta: 0.01, longitudeDelta: 0.3 };
    for (const corner of [
      { latitude: 30.005, longitude: -97.15 },
      { latitude: 29.995, longitude: -96.85 },
    ]) {
      const { x, y } = toPixel(wide, size, corner);
      expect(x).toBeGreaterThanOrEqual(-1e-6);
      expect(x).toBeLessThanOrEqual(size.width + 1e-6);
      expect(y).toBeGreaterThanOrEqual(-1e-6);
      expect(y).toBeLessThanOrEqual(size.height + 1e-6);
    }
  });

  it('moves the content with the finger', () => {
    const moved = panRegion(region, size, 50, -25);
    // the point that was at the centre is now 50 right and 25 up of it
    const at = toPixel(moved, size, { latitude: 0, longitude: 0 });
    // the longitude scale follows the new centre's latitude, hence the looser match
    expect(at.x).toBeCloseTo(150, 2);
    expect(at.y).toBeCloseTo(25, 6);
  });

  it('interpolates regions and picks round grid steps', () => {
    const to = { latitude: 10, longitude: 20, latitudeDelta: 3, longitudeDelta: 5 };
    // Halfway, each field is the mean of both ends: the latitude span is (1 + 3) / 2 = 2.
    expect(interpolateRegion(region, to, 0.5)).toEqual({
      latitude: 5,
      longitude: 10,
      latitudeDelta: 2,
      longitudeDelta: 3,
    });
    expect(gridStep(100)).toBe(1);
    expect(gridStep(40)).toBe(2);
  });
});

describe('calloutLeft', () => {
  // The view is 320 wide. Centre 160 less half of 100 gives 110; centre 310 would give 260, but
  // the right margin of 8 limits it to 320 - 8 - 100 = 212. When both sides cannot fit, the left
  // margin wins.
  it.each([
    ['centred over a marker in the middle', 160, 100, 110],
    ['moved inside the left side', 20, 100, 8],
    ['moved inside the right side', 310, 100, 212],
    ['at the left margin when wider than the view allows', 160, 400, 8],
  ])('%s', (_, centreX, width, left) => {
    expect(calloutLeft(320, centreX, width)).toBe(left);
  });
});
