import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { DismissalAndAttendanceStackContainer } from '@/screens/dismissal-and-attendance/DismissalAndAttendanceStackContainer';
import { NotificationsStackContainer } from '@/screens/notifications/NotificationsStackContainer';
import { RidingActivities } from '@/screens/students/riding-activities/RidingActivities';
import { useAppStore } from '@/store/appStore';
import type { TestServer } from '@/test/http';
import { signedInAtStandIn } from '@/test/standInSession';
import { renderInStack } from '@/test/testUtils';

import { createSeed, PRIMARY_PARENT_ID } from '../../server/src/data';

const SOFIA = 5001;
const sofia = { studentId: SOFIA, studentFirstName: 'Sofia' };

let server: TestServer;

beforeAll(async () => {
  await useAppStore.getState().awaitHydration();
  server = await signedInAtStandIn();
});
afterAll(async () => {
  await act(() => useAppStore.getState().logout());
  await server.close();
});
beforeEach(() => {
  // The entries' empty functions remove records from this data, so each test gets a new seed.
  server.state.data = createSeed(server.state.now());
  server.state.answerOverrides.clear();
  // Cuts the existing array to nothing, so the counts below start from zero.
  server.sent.length = 0;
});

type PagedList = {
  list: string;
  /**
   * Serves twice: to count the requests sent and, with "GET " before it, as the key that forces a
   * failure.
   */
  path: string;
  component: ComponentType;
  params?: object;
  testID: string;
  emptyText: string;
  /** Leaves the stand-in with nothing to list. */
  empty: () => void;
};

/**
 * Shared by the two change lists, which read the same path and carry the same test id; they differ
 * in their screens and empty text. The route goes two navigators deep, and the student's details
 * are given at each level. For student 5001 the path starts with /student/5001/.
 */
const changes = (stack: string, screen: string) => ({
  component: DismissalAndAttendanceStackContainer,
  params: { ...sofia, screen: stack, params: { ...sofia, screen, params: sofia } },
  path: `/student/${SOFIA}/znq/exceptions`,
  testID: 'changes-list',
  empty: () => {
    // Removes every exception of this student, whatever its kind, so either list comes back empty.
    server.state.data.exceptions = server.state.data.exceptions.filter(
      (e) => e.studentId !== SOFIA,
    );
  },
});

const lists: PagedList[] = [
  {
    list: 'ride history',
    component: RidingActivities,
    params: { studentId: SOFIA },
    path: '/student/riding-activity',
    testID: 'rides-list',
    emptyText: 'No recent activity',
    empty: () => {
      server.state.data.rides = server.state.data.rides.filter((r) => r.studentId !== SOFIA);
    },
  },
  {
    list: 'notification history',
    component: NotificationsStackContainer,
    path: '/parent/pushnotification-history',
    testID: 'notifications-list',
    emptyText: 'Your inbox is empty',
    empty: () => {
      server.state.data.notifications = server.state.data.notifications.filter(
        (n) => n.parentId !== PRIMARY_PARENT_ID,
      );
    },
  },
  {
    list: 'attendance changes',
    ...changes('AttendanceChangesStack', 'AttendanceChanges'),
    emptyText: 'No recent attendance changes',
  },
  {
    list: 'dismissal changes',
    ...changes('DismissalChangesStack', 'DismissalChanges'),
    emptyText: 'No recent dismissal changes',
  },
];

const asked = (path: string) => server.sent.filter((r) => r.path === path).length;

describe('the first page of a paged list', () => {
  it.each(lists)('$list: an empty answer shows the empty state', async (list) => {
    list.empty();
    renderInStack({ name: 'List', component: list.component, params: list.params }, []);
    expect(await screen.findByText(list.emptyText)).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // Exactly one request: an empty page must not set off a second read.
    expect(asked(list.path)).toBe(1);
  });

  it.each(lists)(
    '$list: a failure says that it failed, without the empty state, and a pull asks again',
    async (list) => {
      const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
      try {
        // Set before drawing, because the list asks for its first page as soon as it opens.
        server.state.answerOverrides.set(`GET ${list.path}`, 'failure');
        renderInStack({ name: 'List', component: list.component, params: list.params }, []);
        expect(await screen.findByText('Something went wrong')).toBeTruthy();
        expect(screen.getByText('An unexpected error has occurred.')).toBeTruthy();
        expect(screen.queryByText(list.emptyText)).toBeNull();
        // Still one request, so the failure was shown without an automatic retry.
        expect(asked(list.path)).toBe(1);

        // The second answer must differ from the first in both ways: the forced failure is lifted
        // and the data emptied, so the empty text can only come from the new read.
        server.state.answerOverrides.clear();
        list.empty();
        await act(async () => {
          // Calls the refresh handler straight from the list's props, in place of a pull gesture.
          // The count then goes from 1 to 2, one request for each attempt.
          screen.getByTestId(list.testID).props.refreshControl.props.onRefresh();
        });
        expect(await screen.findByText(list.emptyText)).toBeTruthy();
        expect(screen.queryByText('Something went wrong')).toBeNull();
        expect(asked(list.path)).toBe(2);
      } finally {
        quiet.mockRestore();
      }
    },
  );
});
