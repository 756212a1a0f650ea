import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as Images from '@/components/images';
import { Text as AppText } from '@/components/Text';

import { MapContainer } from './MapContainer';
import { MapMarker } from './MapMarker';
import { MapMarkerImage, markerImageFor } from './MapMarkerImage';
import { calculateMapRegion } from './region';
import type { MapPoint, MapRegion } from './types';

/**
 * The name has to begin with "mock": jest lifts jest.mock above the imports and lets its factory
 * refer to outside variables with that prefix.
 */
const mockAnimateToRegion = jest.fn();
/* eslint-disable @typescript-eslint/no-require-imports, react/display-name */
jest.mock('react-native-maps', () => {
  // Required inside the factory, which may run before the imports at the top of the module have
  // been set up.
  const React = require('react');
  const { View } = require('react-native');
  const MapView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    // Gives the container's ref the one method these tests watch, in place of the native map's
    // handle.
    React.useImperativeHandle(ref, () => ({ animateToRegion: mockAnimateToRegion }));
    // All props are kept on the plain View, so a test can read the handlers and call them.
    return React.createElement(View, { ...props, testID: 'map-view' });
  });
  const Marker = (props: Record<string, unknown>) =>
    React.createElement(View, { ...props, testID: 'marker' });
  // The flag makes a default import resolve to MapView rather than to the whole object.
  return { __esModule: true, default: MapView, Marker };
});
/* eslint-enable @typescript-eslint/no-require-imports, react/display-name */

const start: MapRegion = { latitude: 0, longitude: 0, latitudeDelta: 0.01, longitudeDelta: 0.01 };
const point = (latitude: number, longitude: number): MapPoint => ({
  latitude,
  longitude,
  title: 'Bus',
  markerType: 2,
  isAtOrPastDesignatedStop: 0,
});

describe('MapContainer auto-centring', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The mock is shared by the whole file, so its count is reset for the exact call numbers
    // below.
    mockAnimateToRegion.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // The handler is looked up anew at each call, so it is the one from the latest render.
  const mapEvent = (name: 'onPanDrag' | 'onRegionChange' | 'onRegionChangeComplete') =>
    act(() => screen.getByTestId('map-view').props[name]());
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // Renders once and returns a function that renders the same container again with other points,
  // as a refresh of the positions would.
  function mount(points: MapPoint[]) {
    const view = render(<MapContainer initialRegion={start} currentPoints={points} />);
    return (next: MapPoint[]) =>
      view.rerender(<MapContainer initialRegion={start} currentPoints={next} />);
  }

  it('follows new points until the user moves the map, and again after re-centre', () => {
    const a = [point(30, -97)];
    const update = mount(a);
    // The first centring comes from mounting, without any update.
    expect(mockAnimateToRegion).toHaveBeenCalledTimes(1);
    expect(mockAnimateToRegion).toHaveBeenLastCalledWith(calculateMapRegion(a), 1000);

    // the container's own move reports region changes for 1100 ms: not a user move
    wait(500);
    mapEvent('onRegionChange');
    // 500 + 599 = 1099 ms, the last millisecond inside the window.
    wait(599);
    mapEvent('onRegionChangeComplete');

    const b = [point(30.01, -97.01)];
    wait(100);
    update(b);
    // The two region changes did not count as the user's, so the new point is followed.
    expect(mockAnimateToRegion).toHaveBeenCalledTimes(2);
    expect(mockAnimateToRegion).toHaveBeenLastCalledWith(calculateMapRegion(b), 1000);

    // a pan after the own-move window ends auto-centre
    wait(1100);
    mapEvent('onPanDrag');
    update([point(30.02, -97.02)]);
    expect(mockAnimateToRegion).toHaveBeenCalledTimes(2);

    const c = [point(30.03, -97.03), point(30.04, -97.05)];
    update(c);
    // Later points are still taken in while following is off, though the map stays where the user
    // left it.
    expect(mockAnimateToRegion).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByRole('button', { name: 'Center map' }));
    expect(mockAnimateToRegion).toHaveBeenCalledTimes(3);
    // The button centres on the newest points, both of c, and not on those shown when the user
    // panned.
    expect(mockAnimateToRegion).toHaveBeenLastCalledWith(calculateMapRegion(c), 1000);

    const d = [point(30.05, -97.06)];
    wait(1200);
    update(d);
    // The press also turned following back on, so d moves the map without another press.
    expect(mockAnimateToRegion).toHaveBeenCalledTimes(4);
    expect(mockAnimateToRegion).toHaveBeenLastCalledWith(calculateMapRegion(d), 1000);
  });

  it('restarts the own-move window at each centring', () => {
    const update = mount([point(1, 1)]);
    wait(600);
    update([point(2, 2)]);
    // 1150 ms after the first centring but only 550 ms after the second: still the map's own move
    wait(550);
    mapEvent('onRegionChange');
    update([point(3, 3)]);
    // Mount, second and third point make three. Had the window run from the first centring, the
    // region change would have ended following and left two.
    expect(mockAnimateToRegion).toHaveBeenCalledTimes(3);
  });

  it('takes a user move within 50 ms of another as the same move', () => {
    const update = mount([point(1, 1)]);
    wait(1100);
    mapEvent('onPanDrag');
    fireEvent.press(screen.getByRole('button', { name: 'Center map' }));
    // the interaction flag is still set: this does not end auto-centre again
    wait(1100);
    mapEvent('onRegionChange');
    expect(mockAnimateToRegion).toHaveBeenCalledTimes(2);
    wait(10);
    update([point(2, 2)]);
    expect(mockAnimateToRegion).toHaveBeenCalledTimes(2);
  });

  it('does not move for an empty list or points without a finite position', () => {
    const update = mount([]);
    // Neither point has two finite coordinates, so there is nothing to centre on and the map stays
    // still.
    update([point(NaN, 2), point(1, Infinity)]);
    expect(mockAnimateToRegion).not.toHaveBeenCalled();
    update([point(NaN, 2), point(4, 5)]);
    // The region is worked out from the usable point alone; the NaN one is left out instead of
    // spoiling the result.
    expect(mockAnimateToRegion).toHaveBeenLastCalledWith(calculateMapRegion([point(4, 5)]), 1000);
  });

  it('re-centre with no points only resumes following', () => {
    const update = mount([]);
    wait(1100);
    mapEvent('onPanDrag');
    // Longer than the 50 ms in which a further move counts as part of the same one.
    wait(60);
    fireEvent.press(screen.getByRole('button', { name: 'Center map' }));
    expect(mockAnimateToRegion).not.toHaveBeenCalled();
    // With no points the press could not move the map, so this update is what shows that following
    // has resumed.
    update([point(1, 1)]);
    expect(mockAnimateToRegion).toHaveBeenCalledTimes(1);
  });

  it('leaves no timer running once it has gone', () => {
    const view = render(<MapContainer initialRegion={start} currentPoints={[point(1, 1)]} />);
    mapEvent('onPanDrag');
    wait(1100);
    mapEvent('onPanDrag');
    // Makes sure timers really are pending, without which the zero after unmounting would prove
    // nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('no-GPS panel', () => {
  // Empty texts count as not given: the title falls back to its default and the message line is
  // left out.
  it.each([
    [{}, 'No GPS Data Available', null],
    [{ npGpsTitle: '', noGpsMessage: '' }, 'No GPS Data Available', null],
    [
      { npGpsTitle: 'Bus not tracked', noGpsMessage: 'Try again later' },
      'Bus not tracked',
      'Try again later',
    ],
  ])('%j shows %s', (props, title, message) => {
    render(<MapContainer initialRegion={start} currentPoints={[point(1, 1)]} noGps {...props} />);
    expect(screen.getByText(title)).toBeTruthy();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    // Reads every text line in order, so an empty or extra line would show up here.
    const lines = screen.UNSAFE_getAllByType(AppText).map((node) => node.props.children);
    expect(lines).toEqual(message ? [title, message] : [title]);
    expect(screen.queryByRole('button', { name: 'Center map' })).toBeNull();
    // The panel takes the place of the map and its button, even though a usable point was passed.
    expect(screen.queryByTestId('map-view')).toBeNull();
  });
});

describe('markers', () => {
  // Type 0 alone is nudged. An unknown number, an absent type and the text '2' share its stop sign
  // but stay unmoved; the text is not converted to the number 2.
  it.each([
    [0, Images.StopSignIcon, true],
    [1, Images.NotificationIcon, false],
    [2, Images.MapBusIcon, false],
    [3, Images.PickupIconAlt, false],
    [4, Images.DropoffIconAlt, false],
    [7, Images.StopSignIcon, false],
    [undefined, Images.StopSignIcon, false],
    ['2', Images.StopSignIcon, false],
  ])('marker type %p draws its picture (moved: %s)', (markerType, source, nudged) => {
    expect(markerImageFor(markerType)).toEqual({ source, nudged: nudged });
    render(<MapMarkerImage markerType={markerType} />);
    expect(screen.getByTestId('map-marker-image').props.source).toBe(source);
  });

  it('leaves a point without a finite position off the map', () => {
    render(
      <>
        <MapMarker coordinate={{ latitude: NaN, longitude: 1 }} title="lost" />
        <MapMarker coordinate={{ latitude: 1, longitude: 2 }} title="found" />
      </>,
    );
    // The point with a NaN latitude draws no marker at all, and its neighbour is unaffected.
    expect(screen.getAllByTestId('marker')).toHaveLength(1);
    expect(screen.getByTestId('marker').props.title).toBe('found');
  });
});
