/*
 * Renders the ride detail screen against a local HTTP server with a signed-in session, and checks
 * what it shows, what it asks for and what a press opens. One server and one log-in serve the
 * whole suite. Before each test the request log is emptied and the rides are copied, so a test can
 * edit a ride first and render it afterwards. The edit has to come first, because the screen reads
 * the ride from the server when it mounts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { PickupIcon, ToSchoolIcon } from '@/components/images';
import { DEFAULT_LATITUDE_DELTA, DEFAULT_LONGITUDE_DELTA } from '@/components/map/constants';
import { useAppStore } from '@/store/appStore';
import type { TestServer } from '@/test/http';
import { routeOfAddress } from '@/test/linkAddress';
import { signedInAtStandIn } from '@/test/standInSession';
import { renderInStack } from '@/test/testUtils';

import { RidingActivity } from './RidingActivity';
import type { RideData } from '../../../../server/src/data';

const SOFIA = 5001;

let server: TestServer;
let kept: RideData[];

// The store has to finish hydrating before the log-in, or the stored state could land on top of
// the new session.
beforeAll(async () => {
  await useAppStore.getState().awaitHydration();
  server = await signedInAtStandIn();
});
// Logging out changes the store, so it runs inside act, and it comes while the server is still up.
afterAll(async () => {
  await act(() => useAppStore.getState().logout());
  await server.close();
});
// The log is emptied in place, which keeps the array that the server holds. The rides are copied
// one level deep, enough for tests that assign whole fields such as disembarkation or detail;
// changing a nested object in place would reach the kept originals.
beforeEach(() => {
  server.sent.length = 0;
  kept = server.state.data.rides;
  server.state.data.rides = kept.map((r) => ({ ...r }));
});
afterEach(async () => {
  // Let the district settings of the stop cards land before the page goes.
  const client = rendered?.queryClient;
  // The short wait lets queries that are about to start do so, since isFetching could otherwise
  // read 0 too early. Then the test waits until no query is in flight.
  if (client) {
    await act(() => new Promise((done) => setTimeout(done, 10)));
    await waitFor(() => expect(client.isFetching()).toBe(0));
  }
  rendered = null;
  server.state.data.rides = kept;
});

const rides = () => server.state.data.rides;
/**
 * Finds a completed ride of this student with neither end loaded by hand, so a test can change one
 * fact and know the rest is ordinary. Without a match the result is undefined despite the
 * assertion, and the test fails at its first use.
 */
const finished = (where: (r: RideData) => boolean = () => true) =>
  rides().find(
    (r) =>
      r.studentId === SOFIA &&
      !r.live &&
      r.embarkationLoadType === 0 &&
      r.disembarkationLoadType === 0 &&
      where(r),
  )!;
/**
 * Looks up the ride's route under its own student, which supplies the stop names, bus and path
 * that the tests expect on screen.
 */
const routeOf = (ride: RideData) =>
  server.state.data.students
    .find((s) => s.id === ride.studentId)!
    .routes.find((r) => r.routeId === ride.routeId)!;
const clock = (d: Date) => dayjs(d).format('h:mm A');

let rendered: ReturnType<typeof renderInStack> | null = null;

function renderWith(params: Record<string, unknown>) {
  rendered = renderInStack({ name: 'RidingActivity', component: RidingActivity, params }, []);
  return rendered;
}

const renderRide = (activityId: number, studentId = SOFIA) =>
  renderWith({ activityId, studentId, studentFirstName: 'Sofia' });

/**
 * Keeps just the ride detail calls, as path and query in one string, so that district settings
 * requests do not disturb the counts.
 */
const rideRequests = () =>
  server.sent
    .filter((r) => r.path.startsWith('/student/riding-activity'))
    .map((r) => `${r.path}?${r.query}`);

describe('ride detail', () => {
  it('shows the day, times, bus, route and both stops, and a stop opens its map', async () => {
    // The route type is fixed here because the direction text and the drop-off picture expected
    // below both depend on it.
    const ride = finished((r) => routeOf(r).studentRouteType === 'I');
    const route = routeOf(ride);
    renderRide(ride.activityId);
    expect(await screen.findByText(dayjs(ride.embarkation).format('MMMM D'))).toBeTruthy();
    // The exact list proves one request for the ride, with the student's id in its query.
    expect(rideRequests()).toEqual([`/student/riding-activity/${ride.activityId}?studentid=5001`]);
    expect(screen.getByText('To school')).toBeTruthy();
    expect(
      screen.getByText(`${clock(ride.embarkation)} - ${clock(ride.disembarkation!)}`),
    ).toBeTruthy();
    expect(screen.getByText('Bus')).toBeTruthy();
    expect(screen.getByText(route.busName!)).toBeTruthy();
    expect(screen.getByText(route.friendlyRouteDisplay)).toBeTruthy();
    expect(screen.getByText('Stops')).toBeTruthy();

    const pickup = within(screen.getByTestId('stop-card-pickup'));
    expect(pickup.getByText('Pick-up stop')).toBeTruthy();
    expect(pickup.getByText(route.pickupStopName)).toBeTruthy();
    expect(pickup.getByText(clock(ride.embarkation))).toBeTruthy();
    const dropoff = within(screen.getByTestId('stop-card-dropoff'));
    expect(dropoff.getByText('Drop-off stop')).toBeTruthy();
    expect(dropoff.getByText(route.dropOffStopName)).toBeTruthy();
    expect(screen.queryByText('MANUALLY LOADED')).toBeNull();
    expect(screen.queryByTestId('stop-map')).toBeNull();

    // A pressable card has the button role and its stop name as label, so this lookup also proves
    // that the card can be pressed.
    fireEvent.press(screen.getByRole('button', { name: route.dropOffStopName }));
    const map = await screen.findByTestId('map-view');
    // Path points are latitude first, then longitude; the last one is expected to be the drop-off
    // stop's position.
    const [lat, lng] = route.path[route.path.length - 1];
    expect(map.props.initialRegion).toEqual({
      latitude: lat,
      longitude: lng,
      latitudeDelta: DEFAULT_LATITUDE_DELTA / 15,
      longitudeDelta: DEFAULT_LONGITUDE_DELTA / 15,
    });
    const marker = within(map).getByTestId('stop-marker');
    expect(marker.props.source).toBe(ToSchoolIcon);
    // The picture sits two levels below the element that carries the map marker's props, hence the
    // two steps up.
    expect(marker.parent?.parent?.props).toMatchObject({
      title: route.dropOffStopName,
      coordinate: { latitude: lat, longitude: lng },
      anchor: { x: 0.5, y: 0.5 },
      tracksViewChanges: false,
    });

    // The sheet closes; the next stop replaces the chosen one and its picture.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: route.pickupStopName }));
    await waitFor(() =>
      expect(within(screen.getByTestId('map-view')).getByTestId('stop-marker').props.source).toBe(
        PickupIcon,
      ),
    );
  });

  it('a ride under way today ends its times after " - " and shows the bus card without a band', async () => {
    // The live ride is marked as loaded by hand, so the band belongs on the pick-up card and must
    // stay off the bus card, which gets no load type.
    const live = rides().find((r) => r.studentId === SOFIA && r.live)!;
    live.embarkationLoadType = 1;
    renderRide(live.activityId);
    const onBus = await screen.findByTestId('stop-card-onBus');
    expect(within(onBus).getByText('Currently on bus')).toBeTruthy();
    expect(within(onBus).queryByText(/MANUALLY/)).toBeNull();
    // The query trims text before matching, so the pattern can end at the dash although the screen
    // renders a space after it.
    expect(screen.getByText(/^\d{1,2}:\d{2} (AM|PM) -$/)).toBeTruthy();
    expect(screen.getByText('To home')).toBeTruthy();
    // Loaded by hand, the stand-in records no stop: the pick-up shows its time without GPS.
    const pickup = within(screen.getByTestId('stop-card-pickup'));
    expect(pickup.getByText('No GPS data')).toBeTruthy();
    expect(pickup.getByText('MANUALLY LOADED')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('an open ride of an earlier day has no more data for its route', async () => {
    const ride = finished();
    // With no drop-off time and no live flag, the ride is neither finished nor under way, which
    // leads to the last of the three branches in Stops.
    ride.disembarkation = null;
    renderRide(ride.activityId);
    expect(await screen.findByText('No more activity data for this route')).toBeTruthy();
    expect(screen.queryByTestId('stop-card-dropoff')).toBeNull();
    expect(screen.getByText(`${clock(ride.embarkation)} - `)).toBeTruthy();
  });

  it('a drop-off unloaded by hand keeps its stop and shows the band', async () => {
    const ride = finished();
    ride.disembarkationLoadType = 1;
    renderRide(ride.activityId);
    const dropoff = within(await screen.findByTestId('stop-card-dropoff'));
    expect(dropoff.getByText('MANUALLY UNLOADED')).toBeTruthy();
    expect(dropoff.getByText(routeOf(ride).dropOffStopName)).toBeTruthy();
    expect(screen.getByRole('button', { name: routeOf(ride).dropOffStopName })).toBeTruthy();
  });

  it('a stop without a name is the undesignated stop, on its card and on its map', async () => {
    const ride = finished((r) => routeOf(r).studentRouteType === 'O');
    // An empty string stands for the missing name here; the screen treats it like null.
    ride.detail = { embarkationStopName: '' };
    renderRide(ride.activityId);
    fireEvent.press(await screen.findByRole('button', { name: 'Undesignated stop' }));
    const marker = within(await screen.findByTestId('map-view')).getByTestId('stop-marker');
    expect(marker.parent?.parent?.props.title).toBe('Undesignated stop');
    expect(
      within(screen.getByTestId('stop-card-dropoff')).getByText(routeOf(ride).dropOffStopName),
    ).toBeTruthy();
  });

  it('a stop at 0, 0 without a valid time opens the no-GPS panel while locate is on', async () => {
    const ride = finished();
    ride.detail = { embarkationDate: '', embarkationLatitude: 0, embarkationLongtitude: 0 };
    renderRide(ride.activityId);
    const pickup = await screen.findByTestId('stop-card-pickup');
    expect(within(pickup).getByText('Currently on bus')).toBeTruthy();
    // The amber chevron needs the district settings, which load after the ride. Until they arrive
    // locate counts as off, so the press has to wait for the chevron.
    await waitFor(() => expect(within(pickup).getByTestId('chevron-amber')).toBeTruthy());
    fireEvent.press(pickup);
    expect(await screen.findByTestId('no-gps-panel')).toBeTruthy();
    expect(screen.getByText('No GPS Data Available')).toBeTruthy();
    expect(screen.queryByTestId('map-view')).toBeNull();
  });

  it('a refused ride says that it failed', async () => {
    // Elena is another family's student.
    renderRide(40001, 5004);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('An unexpected error has occurred.')).toBeTruthy();
    expect(screen.queryByTestId('ride-placeholder')).toBeNull();
  });

  // Each row spoils one of the two ids and leaves the other valid: empty, with trailing letters,
  // with a path step, with an added query, or zero.
  it.each<[unknown, unknown]>([
    [40001, ''],
    ['', SOFIA],
    ['40001x', SOFIA],
    ['../40001', SOFIA],
    [40001, '5001?studentid=5004'],
    [0, SOFIA],
  ])('an address with ids %p and %p opens no ride, so asks nothing', (activityId, studentId) => {
    const opened = routeOfAddress(
      `/main/students/student/${studentId}/riding-activities/riding-activity/${activityId}`,
    );
    // Nothing is rendered here. The address is only resolved to a route, and resolving to no route
    // at all passes too.
    expect(opened?.name).not.toBe('RidingActivity');
    expect(opened?.params.activityId).toBeUndefined();
  });

  it('without a parent id it keeps its placeholder and asks nothing', async () => {
    const parentId = useAppStore.getState().user.parentId;
    // The store merges just the top level, so the user is spread to keep its other fields.
    useAppStore.setState((s) => ({ user: { ...s.user, parentId: null } }));
    try {
      const view = renderRide(finished().activityId);
      expect(await screen.findByTestId('ride-placeholder')).toBeTruthy();
      // A request that should not happen cannot be awaited, so a fixed pause gives it time to show
      // up in the log.
      await act(() => new Promise((done) => setTimeout(done, 50)));
      expect(rideRequests()).toEqual([]);
      // Unmounting comes before the parent id is restored; a screen still mounted would see the
      // id, enable its query and send the request.
      view.unmount();
    } finally {
      useAppStore.setState((s) => ({ user: { ...s.user, parentId } }));
    }
  });
});
