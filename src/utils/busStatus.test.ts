import { deriveBusState, isWithinDistance, toLivePoint, type MarkerInput } from './busStatus';

// About 40 m and 120 m north of the stop (1 degree of latitude is about 111 km).
const STOP_AT = '30.2672,-97.7431';
const NEAR = '30.26756,-97.7431';
const FAR = '30.26828,-97.7431';

const stop = (locationInfo = STOP_AT): MarkerInput => ({
  locationInfo,
  markerLabel: 'Stop',
  markerType: 0,
  isAtOrPastDesignatedStop: 0,
});
const bus = (
  locationInfo: string,
  isAtOrPastDesignatedStop: MarkerInput['isAtOrPastDesignatedStop'],
): MarkerInput => ({
  locationInfo,
  markerLabel: 'Bus 12',
  markerType: 2,
  isAtOrPastDesignatedStop,
});
const note: MarkerInput = { locationInfo: '30.25,-97.75', markerLabel: 'Alert', markerType: 1 };

describe('deriveBusState', () => {
  it.each<[string, MarkerInput[], string, string[] | undefined]>([
    ['bus not yet at the stop, with a stop', [stop(), bus(FAR, 0)], 'ON_ROUTE', ['Stop', 'Bus 12']],
    ['bus not yet at the stop, no stop', [bus(FAR, 0), note], 'ON_ROUTE', ['Bus 12', 'Alert']],
    ['bus past the stop 40 m away', [stop(), bus(NEAR, 1)], 'AT_STOP', ['Stop', 'Bus 12']],
    [
      'bus past the stop 120 m away leaves the bus out',
      [stop(), bus(FAR, 1), note],
      'LEFT_STOP',
      ['Stop', 'Alert'],
    ],
    [
      'bus past the stop with an absent flag counts as past',
      [stop(), bus(FAR, null)],
      'LEFT_STOP',
      ['Stop'],
    ],
    [
      'bus past the stop and no stop point',
      [bus(NEAR, 1), note],
      'NOT_ON_ROUTE',
      ['Bus 12', 'Alert'],
    ],
    ['no bus point keeps the previous markers', [stop(), note], 'NOT_ON_ROUTE', undefined],
    ['empty answer', [], 'NOT_ON_ROUTE', undefined],
  ])('%s', (_, answer, status, titles) => {
    const state = deriveBusState(answer);
    expect(state.busStatus).toBe(status);
    expect(state.markers?.map((m) => m.title)).toEqual(titles);
  });

  it('never draws points with a zero coordinate, yet keeps them for the region', () => {
    const answer: MarkerInput[] = [
      stop(),
      bus(FAR, 0),
      { locationInfo: '0,0', markerLabel: 'zero', markerType: 1 },
      { locationInfo: '30.1,0', markerLabel: 'zero longitude', markerType: 1 },
    ];
    const state = deriveBusState(answer);
    expect(state.markers?.map((m) => m.title)).toEqual(['Stop', 'Bus 12']);
    expect(state.regionPoints?.map((m) => m.title)).toEqual([
      'Stop',
      'Bus 12',
      'zero',
      'zero longitude',
    ]);
  });

  it.each<[string, string | undefined]>([
    ['absent', undefined],
    ['empty', ''],
    ['one number', '30.1'],
    ['words', 'north,west'],
    ['not finite', 'Infinity,-97.7'],
    ['too large to be finite', '1e999,-1e999'],
  ])('a point whose location is %s has no position: not drawn, not in the region', (_, text) => {
    const state = deriveBusState([
      stop(),
      bus(FAR, 0),
      { locationInfo: text, markerLabel: 'nowhere', markerType: 1 },
    ]);
    expect(state.markers?.map((m) => m.title)).toEqual(['Stop', 'Bus 12']);
    expect(state.regionPoints?.map((m) => m.title)).toEqual(['Stop', 'Bus 12']);
  });

  it('a bus past the stop without a position is never within 75 m', () => {
    expect(deriveBusState([stop(), bus('', 1)]).busStatus).toBe('LEFT_STOP');
    expect(deriveBusState([stop('x,y'), bus(NEAR, 1)]).busStatus).toBe('LEFT_STOP');
  });

  it('gives no region when no point has a position', () => {
    const state = deriveBusState([bus('', 0), { markerLabel: 'Alert', markerType: 1 }]);
    expect(state.busStatus).toBe('ON_ROUTE');
    expect(state.markers).toEqual([]);
    expect(state).not.toHaveProperty('regionPoints');
  });
});

describe('toLivePoint', () => {
  it.each<[string | undefined, number, number, boolean]>([
    ['30.5,-97.25', 30.5, -97.25, true],
    [' 30.5 , -97.25', 30.5, -97.25, true],
    ['30.5abc,-97.25xyz', 30.5, -97.25, true],
    ['30.255,-97.49 trailing text', 30.255, -97.49, true],
    ['30.255,-97.49,12', 30.255, -97.49, true],
    ['\t+30.5,-.25', 30.5, -0.25, true],
    ['30.,-97.', 30, -97, true],
    ['30.5.6,-97.1-2', 30.5, -97.1, true],
    ['3e1,-97', 30, -97, true],
    ['3.0255e1,-9.749E+1', 30.255, -97.49, true],
    ['3025.5e-2,-97', 30.255, -97, true],
    ['3e,-97e+', 3, -97, true],
    ['3e1.5,-97', 30, -97, true],
    ['1e999,-1e999', 0, 0, false],
    ['30.5,-1e999', 0, 0, false],
    ['Infinity,-97.25', 0, 0, false],
    ['30.5,-', 0, 0, false],
    ['30.5, x-97.25', 0, 0, false],
    ['0,0', 0, 0, true],
    ['30.5', 0, 0, false],
    ['abc,-97.25', 0, 0, false],
    ['', 0, 0, false],
    [undefined, 0, 0, false],
  ])('%p reads as %p, %p (position %p)', (locationInfo, latitude, longitude, hasPosition) => {
    const point = toLivePoint({ locationInfo, markerType: 1 });
    expect(point).toMatchObject({ latitude, longitude, hasPosition });
  });
});

describe('isWithinDistance', () => {
  const a = { latitude: 30.2672, longitude: -97.7431 };
  it.each([
    [{ latitude: 30.26756, longitude: -97.7431 }, 75, true],
    [{ latitude: 30.26828, longitude: -97.7431 }, 75, false],
    [a, 0, true],
  ])('%p within %p m: %p', (b, meters, expected) => {
    expect(isWithinDistance(a, b, meters)).toBe(expected);
  });
});
