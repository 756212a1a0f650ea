/*
 * Runs the whole notifications stack against a local test server and checks both what the user
 * sees and which requests were sent. Each test logs in afresh, reads the expected notices from the
 * server's own data and renders either the list or a detail placed on top of it. Most of the
 * assertions about paging, refetching and sharing the cache rest on the server's log of sent
 * requests, so that log has to be empty when a test starts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setDefaultHeader } from '@/api/httpClient';
import { useAppStore } from '@/store/appStore';
import { startTestServer, TEST_API_KEY, type TestServer } from '@/test/http';
import { testQueryClient } from '@/test/testUtils';

import { sentDateLine } from './notificationDetail';
import { NotificationsStackContainer } from './NotificationsStackContainer';
import { DEMO_PASSWORD } from '../../../server/src/data';

const EMAIL = 'maria.lopez@example.com';
const HISTORY = '/parent/pushnotification-history';

/**
 * With a detail given, the navigator starts with two routes, as if the user had opened the notice
 * from the list. The list is therefore mounted underneath and uses the same history query.
 */
function renderStack(detail?: { notificationId: number }) {
  const initialState = detail
    ? { routes: [{ name: 'Notifications' }, { name: 'Notification', params: detail }] }
    : undefined;
  return render(
    <QueryClientProvider client={testQueryClient()}>
      <NavigationContainer initialState={initialState}>
        <NotificationsStackContainer />
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/** A vertical drag of `dy` points on the card, as the touch system reports it. */
function swipe(dy: number) {
  // A string type means a host node, which skips the wrapping components that carry the same
  // handler props.
  const [card] = screen.root.findAll(
    (node: typeof screen.root) =>
      typeof node.type === 'string' && !!node.props.onMoveShouldSetResponderCapture,
  );
  // PanResponder works out the distance from the touch history, not from the event's coordinates.
  // The touch starts at 100, 300 and x never changes, so the drag is purely vertical: y 240 gives
  // a dy of -60.
  const touch = (y: number) => ({
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: 1,
      touchBank: [
        {
          touchActive: true,
          startPageX: 100,
          startPageY: 300,
          startTimeStamp: 0,
          currentPageX: 100,
          currentPageY: y,
          currentTimeStamp: 1,
          previousPageX: 100,
          previousPageY: 300,
          previousTimeStamp: 0,
        },
      ],
    },
    nativeEvent: { touches: [{}] },
  });
  // The order matters: start resets the gesture, move adds up the distance and release acts on it.
  act(() => {
    card.props.onStartShouldSetResponderCapture(touch(300));
    card.props.onMoveShouldSetResponderCapture(touch(300 + dy));
    card.props.onResponderRelease(touch(300 + dy));
  });
}

describe('notifications tab', () => {
  let server: TestServer;

  // One server and one store serve all the tests, which is why the hooks below reset what a test
  // may have changed.
  beforeAll(async () => {
    server = await startTestServer();
    setDefaultHeader('x-api-key', TEST_API_KEY);
    await useAppStore.getState().awaitHydration();
  });
  afterAll(() => server.close());

  beforeEach(async () => {
    await act(async () => {
      await useAppStore.getState().login(EMAIL, DEMO_PASSWORD);
      useAppStore.getState().setAppStateStatus('loaded');
    });
    // Drops the requests made by the login, so that a test counts only its own.
    server.sent.length = 0;
  });
  afterEach(async () => {
    // A forced answer left in place would break the tests that follow.
    server.state.answerOverrides.clear();
    await act(() => useAppStore.getState().logout());
  });

  // A function, since the parent id is known only after the login. The array is copied first
  // because sort would reorder the server's own data.
  const newest = () =>
    [...server.state.data.notifications]
      .filter((n) => n.parentId === useAppStore.getState().user.parentId)
      .sort((a, b) => b.dateSent.getTime() - a.dateSent.getTime());

  it('lists the first page and opens a ride notice with its markers', async () => {
    renderStack();
    const [first] = newest();
    // The same subject may appear on several rows, so the first match is taken.
    expect((await screen.findAllByText(first.subject))[0]).toBeOnTheScreen();
    const history = server.sent.filter((r) => r.path === HISTORY);
    expect(history).toHaveLength(1);
    expect(history[0].query).toBe('pageIndex=0&pageSize=10');
    expect(history[0].headers.authorization).toMatch(/^Bearer /);

    const ride = newest().find((n) => n.activityId > 0 && n.subject.includes('got on'))!;
    const index = newest().indexOf(ride);
    // Stops with a clear message if the data changes: only indexes 0 to 9 are on the first page of
    // ten, and a later row could not be pressed.
    if (index >= 10) throw new Error('the data set has no ride notice on the first page');
    fireEvent.press(screen.getAllByRole('button', { name: ride.subject })[0]);

    expect(await screen.findByText(sentDateLine(ride.dateSent.toISOString()))).toBeOnTheScreen();
    // The marker request goes out on its own schedule and may come after the date line is on
    // screen.
    await waitFor(() =>
      expect(server.lines()).toContain(`GET /student/notification-activity/${ride.id}`),
    );
    const markers = server.sent.find((r) => r.path.startsWith('/student/notification-activity/'));
    expect(markers?.query).toBe('');
    // The detail reads the history the list loaded.
    expect(server.sent.filter((r) => r.path === HISTORY)).toHaveLength(1);
  });

  it('pages through the history to a notice that is not loaded yet', async () => {
    // The oldest notice sits on the last page, so the lookup has to load each page before it.
    const oldest = newest().at(-1)!;
    renderStack({ notificationId: oldest.id });
    expect(
      await screen.findByText(sentDateLine(oldest.dateSent.toISOString()), {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
    const pages = server.sent
      .filter((r) => r.path === HISTORY)
      .map((r) => new URLSearchParams(r.query).get('pageIndex'));
    // With 25 notices, for example, the total is 3 and the expected indexes are '0', '1' and '2',
    // each asked for once and in order.
    const total = Math.ceil(newest().length / 10);
    expect(pages).toEqual(Array.from({ length: total }, (_, i) => String(i)));
  });

  it('gives up on a notice newer than the history after a bounded number of refetches', async () => {
    // An id above the newest one looks like a notice that arrived after the history was loaded,
    // which leads to refetches and not to further pages.
    renderStack({ notificationId: newest()[0].id + 1000 });
    expect(
      await screen.findByText('This notification can no longer be shown.', {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
    const count = server.sent.filter((r) => r.path === HISTORY).length;
    // Gives a lookup that had not stopped the time to send another request, which the next count
    // would reveal.
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(server.sent.filter((r) => r.path === HISTORY)).toHaveLength(count);
    // The first load plus two refetches of the single loaded page.
    expect(count).toBe(3);
  });

  it('says so when the history comes back as a web page, instead of an empty inbox', async () => {
    server.state.answerOverrides.set(`GET ${HISTORY}`, 'html');
    renderStack();
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByText('Your inbox is empty')).not.toBeOnTheScreen();
  });

  it.each(['html', 'failure'] as const)(
    'a history answered with %s shows the failure banner on the detail, not the notice',
    async (answer) => {
      const [first] = newest();
      server.state.answerOverrides.set(`GET ${HISTORY}`, answer);
      renderStack({ notificationId: first.id });
      // The list below the detail is hidden from view; only the detail counts.
      const shown = { includeHiddenElements: false };
      expect(await screen.findByText('Something went wrong', shown)).toBeOnTheScreen();
      expect(screen.getByText('An unexpected error has occurred.', shown)).toBeOnTheScreen();
      expect(screen.queryByText('This notification can no longer be shown.')).toBeNull();
      // Exactly one request shows that the lookup does not ask again after a failure.
      expect(server.sent.filter((r) => r.path === HISTORY)).toHaveLength(1);
    },
  );

  it('a notice without a ride swiped shut keeps a caret that opens it again', async () => {
    // An activity id of 0 marks a notice without a ride, so there is no map and an open card has
    // no caret.
    const notice = newest().find((n) => n.activityId === 0)!;
    renderStack({ notificationId: notice.id });
    expect(await screen.findByText(notice.subject)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Expand' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Collapse' })).toBeNull();

    swipe(-60);
    const expand = screen.getByRole('button', { name: 'Expand' });
    fireEvent.press(expand);
    expect(screen.queryByRole('button', { name: 'Expand' })).toBeNull();

    // Closes and opens by swipe alone; the caret must be gone again after the second drag.
    swipe(-60);
    swipe(60);
    expect(screen.queryByRole('button', { name: 'Expand' })).toBeNull();
  });

  it("says so in the map's place when a ride notice's markers fail, keeping the card", async () => {
    const ride = newest().find((n) => n.activityId > 0)!;
    // Only the markers fail here. The history still answers, so the card has to appear beside the
    // banner.
    server.state.answerOverrides.set(`GET /student/notification-activity/${ride.id}`, 'failure');
    renderStack({ notificationId: ride.id });
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText(sentDateLine(ride.dateSent.toISOString()))).toBeOnTheScreen();
  });
});
