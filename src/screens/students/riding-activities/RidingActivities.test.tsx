/*
 * Drives the ride history screen against a test server and compares the drawn rows with the
 * server's own rides and its record of requests. Server and session are set up once for the whole
 * file, so tests that swap the rides or the parent id put them back in a `finally` block. The
 * request record is emptied before each test, which lets every test count from zero. Paging is
 * played by hand-made layout and scroll events, as nothing is measured here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { useAppStore } from '@/store/appStore';
import type { TestServer } from '@/test/http';
import { routeOfAddress } from '@/test/linkAddress';
import { signedInAtStandIn } from '@/test/standInSession';
import { renderInStack } from '@/test/testUtils';

import * as rideFacts from './rideFacts';
import { RidingActivities } from './RidingActivities';
import { RIDE_ROW_HEIGHT } from './RidingActivityListItem';

const SOFIA = 5001;

let server: TestServer;

beforeAll(async () => {
  // Awaited before signing in, so that state loaded from storage cannot land on top of the new
  // session.
  await useAppStore.getState().awaitHydration();
  server = await signedInAtStandIn();
});
afterAll(async () => {
  await act(() => useAppStore.getState().logout());
  await server.close();
});
beforeEach(() => {
  // Emptied in place, so whatever holds this array goes on using the same one.
  server.sent.length = 0;
});

/**
 * Looks at ride requests alone, so that other reads, such as the students list, do not disturb the
 * counts.
 */
const rideRequests = () =>
  server.sent.filter((r) => r.path === '/student/riding-activity').map((r) => r.query);

/**
 * The id is `unknown` so that a test can pass on just what a link address produced.
 */
function renderHistory(studentId: unknown) {
  return renderInStack(
    { name: 'RidingActivities', component: RidingActivities, params: { studentId } },
    ['RidingActivity'],
  );
}

/** Scrolls the list to its end, as a finger would, until no further page comes. */
async function scrollToEnd() {
  // Gives up after nine rounds, so a list that never reports its end cannot loop forever.
  for (let page = 1; page < 10 && !screen.queryByText('No more activity history'); page++) {
    const rows = screen.getAllByTestId(/^ride-icon-/).length;
    const list = screen.getByTestId('rides-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    // With 10 rows the content is 100 taller than the rows and the offset equals their height. As
    // 700 are visible, the distance to the end is 100 - 700 = -600, which counts as reached.
    fireEvent(list, 'contentSizeChange', 390, rows * RIDE_ROW_HEIGHT + 100);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: rows * RIDE_ROW_HEIGHT },
        contentSize: { width: 390, height: rows * RIDE_ROW_HEIGHT + 100 },
        layoutMeasurement: { width: 390, height: 700 },
      },
    });
    // The loading row going away is not enough, as it may not have appeared yet. The next wait
    // therefore asks for more rows than before the scroll, or for the closing text.
    await waitFor(() => expect(screen.queryAllByTestId('loading-row')).toHaveLength(0));
    await waitFor(() =>
      expect(
        screen.queryByText('No more activity history') ||
          screen.getAllByTestId(/^ride-icon-/).length > rows,
      ).toBeTruthy(),
    );
  }
  // The list draws the cells around the new position in a batch after the scroll.
  await act(() => new Promise((done) => setTimeout(done, 100)));
}

/**
 * The order expected of the server: a live ride first, then the latest embarkation. Filtering
 * makes a new array, so sorting it leaves the server's own rides in their order.
 */
const sofiasRides = () =>
  server.state.data.rides
    .filter((r) => r.studentId === SOFIA)
    .sort(
      (a, b) =>
        Number(b.live) - Number(a.live) || b.embarkation.getTime() - a.embarkation.getTime(),
    );

describe('ride history', () => {
  it('shows the first page newest first and opens a ride with its ids', async () => {
    const { visits } = renderHistory(SOFIA);
    const rides = sofiasRides();
    const live = rides[0];
    expect(await screen.findByText(dayjs().format('MMM D, YYYY'))).toBeTruthy();
    expect(rideRequests()).toEqual([`studentid=${SOFIA}&pageIndex=0&pageSize=10`]);
    // A live ride is expected under today's date, whatever its embarkation says.
    const titles = rides
      .slice(0, 10)
      .map((r) => dayjs(r.live ? undefined : r.embarkation).format('MMM D, YYYY'));
    expect(
      screen.getAllByText(/^[A-Z][a-z]{2} \d{1,2}, \d{4}$/).map((n) => n.props.children),
    ).toEqual(titles);
    const icons = screen.getAllByTestId(/^ride-icon-/).map((n) => n.props.testID);
    expect(icons[0]).toBe('ride-icon-onBus');
    expect(icons.slice(1)).not.toContain('ride-icon-onBus');
    expect(screen.getAllByText(/^To (school|home)$/)).toHaveLength(10);

    // The first button is the first row, which is the live ride, so the visit must carry that
    // ride's id.
    fireEvent.press(screen.getAllByRole('button')[0]);
    await waitFor(() =>
      expect(visits).toEqual([
        {
          name: 'RidingActivity',
          params: { activityId: live.activityId, studentId: SOFIA, studentFirstName: 'Sofia' },
        },
      ]),
    );
  });

  it('pages on to the last page, once per page, and ends with "No more activity history"', async () => {
    renderHistory(SOFIA);
    await screen.findAllByTestId(/^ride-icon-/);
    await scrollToEnd();
    const rides = sofiasRides();
    // 23 rides would make 3 pages, of 10, 10 and 3. An exact multiple such as 20 must make 2, with
    // no extra request for an empty page.
    const pages = Math.ceil(rides.length / 10);
    expect(rideRequests()).toEqual(
      Array.from({ length: pages }, (_, i) => `studentid=${SOFIA}&pageIndex=${i}&pageSize=10`),
    );
    expect(screen.getByText('No more activity history')).toBeTruthy();
    expect(screen.getAllByTestId(/^ride-icon-/)).toHaveLength(rides.length);
    // The end was reached: a further end event asks for nothing.
    fireEvent(screen.getByTestId('rides-list'), 'onEndReached', { distanceFromEnd: 0 });
    // Leaves time for an unwanted request to reach the server before the count is checked.
    await act(() => new Promise((done) => setTimeout(done, 80)));
    expect(rideRequests()).toHaveLength(pages);
  });

  it('rows already drawn are not drawn again when a page arrives or a refetch brings the same rides', async () => {
    // Each drawing of a row calls `rowDate` once, so the calls of this spy count the drawings.
    const faces = jest.spyOn(rideFacts, 'rowDate');
    try {
      const { queryClient } = renderHistory(SOFIA);
      await screen.findAllByTestId(/^ride-icon-/);
      expect(faces).toHaveBeenCalledTimes(10);
      await scrollToEnd();
      const shown = screen.getAllByTestId(/^ride-icon-/).length;
      expect(faces).toHaveBeenCalledTimes(shown);
      await act(() => queryClient.refetchQueries({ queryKey: ['getRidingActivities', SOFIA] }));
      // Proves that the refetch really went out, without which the unchanged number of drawings
      // would say nothing.
      expect(rideRequests().filter((q) => q.includes('pageIndex=0'))).toHaveLength(2);
      expect(faces).toHaveBeenCalledTimes(shown);
    } finally {
      faces.mockRestore();
    }
  });

  it('reads a link id given as text', async () => {
    const opened = routeOfAddress(`/main/students/student/${SOFIA}/riding-activities`);
    expect(opened?.name).toBe('RidingActivities');
    renderHistory(opened?.params.studentId);
    await screen.findAllByTestId(/^ride-icon-/);
    expect(rideRequests()).toEqual([`studentid=${SOFIA}&pageIndex=0&pageSize=10`]);
  });

  // The ids have trailing letters, a path step, a second query member, a sign, a fraction or no
  // characters at all; none may open the history.
  it.each([['5001abc'], ['../5001'], ['5001&studentid=5004'], ['-5'], ['1.5'], ['']])(
    'an address with an id that is not a whole number (%p) opens no history, so asks nothing',
    (studentId) => {
      const opened = routeOfAddress(`/main/students/student/${studentId}/riding-activities`);
      expect(opened?.name).not.toBe('RidingActivities');
      expect(opened?.params.studentId).toBeUndefined();
    },
  );

  it('an empty history shows the illustration and "No recent activity"', async () => {
    const kept = server.state.data.rides;
    // Only this student's rides are taken out, so the server answers normally with an empty page.
    // That must read as no activity and not as a failure.
    server.state.data.rides = kept.filter((r) => r.studentId !== SOFIA);
    try {
      renderHistory(SOFIA);
      expect(await screen.findByText('No recent activity')).toBeTruthy();
      expect(screen.queryByText('Something went wrong')).toBeNull();
    } finally {
      server.state.data.rides = kept;
    }
  });

  it('a refused first page says that it failed, and a pull tries again', async () => {
    // The refusal is expected, so its error output is kept out of the test log.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Elena is another family's student: the server refuses her rides.
    renderHistory(5004);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('An unexpected error has occurred.')).toBeTruthy();
    // A failure claims nothing about the rides.
    expect(screen.queryByText('No recent activity')).toBeNull();
    await act(async () => {
      // Calls the refresh handler directly in place of a pull. The count of 2 below is the first
      // load plus this retry.
      screen.getByTestId('rides-list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(rideRequests()).toHaveLength(2));
    // The retry shows the loading rows, then the failure again.
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('without a parent id the call fails before any request and says so', async () => {
    const parentId = useAppStore.getState().user.parentId;
    // Only the parent id is taken away and the rest of the user stays, so the missing id alone
    // must stop the call before it reaches the server.
    useAppStore.setState((s) => ({ user: { ...s.user, parentId: null } }));
    try {
      renderHistory(SOFIA);
      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      expect(rideRequests()).toEqual([]);
    } finally {
      useAppStore.setState((s) => ({ user: { ...s.user, parentId } }));
    }
  });
});
