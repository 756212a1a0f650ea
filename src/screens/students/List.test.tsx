/*
 * Tests the students list with its API calls, the push device functions and the alert mocked. The
 * common setup gives every mock a successful default and signs nobody in; each test calls signIn
 * with a parent id or null before it renders, then changes only the answers it cares about. The
 * groups cover rows and failures, drawing while another page is in front, the welcome sheet and
 * pull-to-refresh, and the push prompt.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';

import { checkInstallationId } from '@/api/checkInstallationId';
import { getPendingStudents } from '@/api/getPendingStudents';
import { getStudents } from '@/api/getStudents';
import { pushNotificationRegister } from '@/api/pushNotificationRegister';
import { pushNotificationUnregister } from '@/api/pushNotificationUnregister';
import * as device from '@/push/device';
import { useAppStore } from '@/store/appStore';
import { useInstallationStore } from '@/store/installationStore';
import { studentsQuery } from '@/store/sharedReads';
import { quietFailureLines } from '@/test/quietLog';
import { httpFailure, renderInStack, response, signIn, student } from '@/test/testUtils';
import { showAlert } from '@/utils/alert';

import { List } from './List';

// The native UUID module has no form under jest; Node's gives the same kind of id.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));
// Jest lifts these calls above the imports, so List receives the mocks too. Their answers are set
// in beforeEach.
jest.mock('@/api/getStudents', () => ({ getStudents: jest.fn() }));
jest.mock('@/api/getPendingStudents', () => ({ getPendingStudents: jest.fn() }));
jest.mock('@/api/checkInstallationId', () => ({ checkInstallationId: jest.fn() }));
jest.mock('@/api/pushNotificationRegister', () => ({ pushNotificationRegister: jest.fn() }));
jest.mock('@/api/pushNotificationUnregister', () => ({
  pushNotificationUnregister: jest.fn(),
}));
// getDevicePushToken has its answer only here; beforeEach does not set it again, and clearing the
// mocks keeps it.
jest.mock('@/push/device', () => ({
  isPhysicalDevice: jest.fn(() => true),
  readPermission: jest.fn(),
  requestPermission: jest.fn(),
  getDevicePushToken: jest.fn(async () => 'device-token-1'),
}));
jest.mock('@/utils/alert', () => ({ showAlert: jest.fn() }));

/**
 * Only a cast, so that mockResolvedValue and its kin type-check on an imported function.
 */
const mocked = (fn: unknown) => fn as jest.Mock;
/**
 * The map behind the secure store mock, emptied before each test and read to check what was
 * persisted.
 */
const entries: Map<string, string> = jest.requireMock('expo-secure-store').__entries;

/**
 * One student per activity layout: dropped off, on the bus, and no activity.
 */
const STUDENTS = [
  student({
    id: 11,
    firstName: 'Maya',
    fullName: 'Maya Ortiz',
    todaysActivity: { status: 'DROPPED OFF. Elm St & 5th at 3:42 PM' },
  }),
  student({
    id: 12,
    firstName: 'Leo',
    fullName: 'Leo Ortiz',
    todaysActivity: { status: 'CURRENTLY ON BUS' },
  }),
  student({ id: 13, firstName: 'Ivy', fullName: 'Ivy Ortiz', todaysActivity: undefined }),
];
const PENDING = [
  {
    requestorUserId: 'u-1',
    studentIdRequested: 21,
    requestorFullName: 'Pat Ortiz',
    requestorUserName: 'pat@example.test',
    studentFirstName: 'Noah',
    studentLastName: 'Reyes',
    dateRequested: '2026-12-01T00:00:00',
  },
];

/**
 * Registers the two stacks that List can navigate to, so that a press has a target and the visit
 * can be checked.
 */
function renderList() {
  return renderInStack({ name: 'Students', component: List }, [
    'StudentStack',
    'LinkStudentsStack',
  ]);
}

beforeEach(() => {
  // Clears recorded calls but not implementations, so an answer changed by one test would last
  // into the next. The lines below put the defaults back.
  jest.clearAllMocks();
  entries.clear();
  // Without this, an installation stored by an earlier test would supply its id and statuses to
  // the next one.
  useInstallationStore.setState({ installation: null });
  mocked(device.isPhysicalDevice).mockReturnValue(true);
  mocked(device.readPermission).mockResolvedValue('granted');
  mocked(device.requestPermission).mockResolvedValue('granted');
  mocked(checkInstallationId).mockResolvedValue(response(null));
  mocked(pushNotificationRegister).mockResolvedValue(response(null));
  mocked(pushNotificationUnregister).mockResolvedValue(response(null));
  mocked(getStudents).mockResolvedValue(response(STUDENTS));
  mocked(getPendingStudents).mockResolvedValue(response(PENDING));
});

describe('students list', () => {
  it("shows one row per student with today's activity, then the pending requests", async () => {
    signIn(7);
    renderList();
    expect(await screen.findByText('Maya Ortiz')).toBeTruthy();
    expect(screen.getByText('Latest activity')).toBeTruthy();
    expect(screen.getByText('Elm St & 5th at 3:42 PM')).toBeTruthy();
    expect(screen.getByText('Currently on bus')).toBeTruthy();
    expect(screen.getByText('No riding activity today')).toBeTruthy();
    expect(screen.getByText('Noah Reyes')).toBeTruthy();
    expect(screen.getByText('Student pending')).toBeTruthy();
    // A single call per list shows that mounting does not fetch twice. The 7 is the parent id
    // given to signIn.
    expect(getStudents).toHaveBeenCalledTimes(1);
    expect(getStudents).toHaveBeenCalledWith(7);
    expect(getPendingStudents).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('shows the skeleton while loading', async () => {
    signIn(7);
    // A promise that never settles keeps the query fetching, which holds the skeleton on screen.
    mocked(getStudents).mockReturnValue(new Promise(() => {}));
    // Nothing answers during the test, so no answer draws after it.
    mocked(getPendingStudents).mockReturnValue(new Promise(() => {}));
    renderList();
    // List asks LoadingState for three divs, hence three skeleton cards.
    expect(await screen.findAllByTestId('students-skeleton')).toHaveLength(3);
    expect(screen.queryByText('Noah Reyes')).toBeNull();
  });

  it('without a parent id and requests: the empty state under the welcome sheet', async () => {
    signIn(null);
    // The empty state needs a successful, empty answer here; the default answer holds one request
    // and would show its row instead.
    mocked(getPendingStudents).mockResolvedValue(response([]));
    renderList();
    expect(await screen.findByText('No students linked to your account')).toBeTruthy();
    expect(screen.getByText('Get started by going to Account > Link my students.')).toBeTruthy();
    expect(screen.getByText('Welcome')).toBeTruthy();
    // The students query is gated on a parent id, so a null id keeps the request from being made.
    expect(getStudents).not.toHaveBeenCalled();
  });

  it('without a parent id but with a request: the pending row and no empty state', async () => {
    signIn(null);
    renderList();
    expect(await screen.findByText('Noah Reyes')).toBeTruthy();
    expect(screen.queryByText('No students linked to your account')).toBeNull();
  });

  it('with a parent id and nothing linked: an empty area', async () => {
    // The empty state and the welcome sheet depend on a missing parent id, not on empty lists, so
    // parent 7 sees neither of them.
    signIn(7);
    mocked(getStudents).mockResolvedValue(response([]));
    mocked(getPendingStudents).mockResolvedValue(response([]));
    renderList();
    // Waiting for the request first matters: the skeleton check alone could pass before any
    // loading had begun.
    await waitFor(() => expect(getPendingStudents).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryAllByTestId('students-skeleton')).toHaveLength(0));
    expect(screen.queryByText('No students linked to your account')).toBeNull();
    expect(screen.queryByText('Welcome')).toBeNull();
  });

  // The banner starts at status 500, so 500 tests the edge, 503 lies above it and 404 below.
  it.each([
    [503, true],
    [500, true],
    [404, false],
  ])('a students failure with status %p shows the red banner: %p', async (status, banner) => {
    signIn(7);
    mocked(getStudents).mockRejectedValue(httpFailure(status));
    renderList();
    // The pending requests still succeed, so their row is drawn although the students query
    // failed.
    expect(await screen.findByText('Noah Reyes')).toBeTruthy();
    if (banner) {
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(screen.getByText('Please try again later.')).toBeTruthy();
    } else {
      expect(screen.queryByText('Something went wrong')).toBeNull();
    }
  });

  it('a failure without a response shows no banner', async () => {
    signIn(7);
    // A plain Error carries no response and so no status to compare with 500. The students did
    // arrive, and their rows stay.
    mocked(getPendingStudents).mockRejectedValue(new Error('Network Error'));
    renderList();
    expect(await screen.findByText('Maya Ortiz')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('opens a student with the exact route parameters', async () => {
    signIn(7);
    const { visits } = renderList();
    fireEvent.press(await screen.findByText('Leo Ortiz'));
    await waitFor(() => expect(visits.length).toBeGreaterThan(0));
    // The id and first name appear twice: once for the stack itself and once for the Student
    // screen nested in it.
    expect(visits[0]).toEqual({
      name: 'StudentStack',
      params: {
        studentId: 12,
        studentFirstName: 'Leo',
        screen: 'Student',
        params: { studentId: 12, studentFirstName: 'Leo' },
      },
    });
  });
});

describe('covered by a student page', () => {
  it('draws nothing while the shared students list changes', async () => {
    signIn(7);
    // Counts the commits React makes inside List, as reported by the Profiler around it.
    let commits = 0;
    function CountedList() {
      return (
        <Profiler id="list" onRender={() => (commits += 1)}>
          <List />
        </Profiler>
      );
    }
    const { queryClient } = renderInStack({ name: 'Students', component: CountedList }, [
      'StudentStack',
    ]);
    fireEvent.press(await screen.findByText('Leo Ortiz'));
    // With includeHiddenElements false a covered screen counts as absent, so null here means that
    // the student page is in front.
    await waitFor(() =>
      expect(screen.queryByText('Maya Ortiz', { includeHiddenElements: false })).toBeNull(),
    );
    // Drops the commits of the first load and of the navigation, so that only changes made while
    // the list is covered count.
    commits = 0;
    const renamed = [{ ...STUDENTS[0], fullName: 'Maya O.' }, ...STUDENTS.slice(1)];
    // The cache changes twice: the renamed student is written directly, then the refetch brings
    // "Maya Ortiz" back. A list that still listened to the query would draw for these.
    act(() => queryClient.setQueryData(studentsQuery.queryKey, renamed));
    await act(async () => {
      await queryClient.refetchQueries({ queryKey: studentsQuery.queryKey });
    });
    expect(commits).toBe(0);
  });
});

describe('back from a student page', () => {
  it('keeps its rows, asking nothing, after a 60 s refresh that changed nothing', async () => {
    signIn(7);
    let commits = 0;
    // Filled in when CountedList renders, which lets the test go back through the screen's own
    // navigation object.
    let goBack = () => {};
    function CountedList() {
      const navigation = useNavigation();
      goBack = () => navigation.goBack();
      return (
        <Profiler id="list" onRender={() => (commits += 1)}>
          <List />
        </Profiler>
      );
    }
    const { queryClient } = renderInStack({ name: 'Students', component: CountedList }, [
      'StudentStack',
    ]);
    fireEvent.press(await screen.findByText('Leo Ortiz'));
    await waitFor(() =>
      expect(screen.queryByText('Maya Ortiz', { includeHiddenElements: false })).toBeNull(),
    );
    // Past the fresh time; the page's refresh fetches the same students again.
    await act(async () => {
      // Marks the queries stale without fetching them. The next line makes only the students fresh
      // again, so the pending requests are still stale on return and would be fetched if List
      // refetched when coming into view.
      await queryClient.invalidateQueries({ refetchType: 'none' });
      await queryClient.refetchQueries({ queryKey: studentsQuery.queryKey });
    });
    // The call counts just before going back; equal counts afterwards show that the return fetched
    // nothing.
    const asked = [
      mocked(getStudents).mock.calls.length,
      mocked(getPendingStudents).mock.calls.length,
    ];
    // Reset after the covered refresh, so the limit below applies to the return alone.
    commits = 0;
    await act(async () => goBack());
    expect(screen.getByText('Maya Ortiz')).toBeTruthy();
    expect(screen.getByText('Noah Reyes', { exact: false })).toBeTruthy();
    // One draw for coming into view; a refetch would add the skeleton and the rows again.
    expect(commits).toBeLessThanOrEqual(1);
    expect([
      mocked(getStudents).mock.calls.length,
      mocked(getPendingStudents).mock.calls.length,
    ]).toEqual(asked);
  });
});

describe('welcome sheet and pull-to-refresh', () => {
  it('"Find students" replaces the tabs by the linking flow', async () => {
    signIn(null);
    mocked(getPendingStudents).mockResolvedValue(response([]));
    const { visits } = renderList();
    fireEvent.press(await screen.findByText('Find students'));
    // The replace action is sent without parameters, so the recorded params are undefined.
    await waitFor(() => expect(visits).toEqual([{ name: 'LinkStudentsStack', params: undefined }]));
  });

  it('without a parent id the refresh first renews the token, then fetches both lists', async () => {
    signIn(null);
    // Does both things the handler relies on: it signs parent 7 in to the store and returns a user
    // with the same id, which handleRefresh reads from the result.
    const refreshToken = jest.fn(async () => {
      signIn(7);
      return {
        token: 't',
        tokenExpiration: '',
        refreshToken: null,
        user: { isdId: 5, parentId: 7 },
      };
    });
    // setState merges, so only refreshToken is replaced and the signed-in state stays.
    useAppStore.setState({ refreshToken } as never);
    renderList();
    await screen.findByText('Noah Reyes');
    // Confirms that the mount asked for no students, so the call checked below can only come from
    // the refresh.
    expect(getStudents).not.toHaveBeenCalled();
    // The container is found by its refreshing prop, because the test calls onRefresh directly
    // instead of making a pull gesture.
    const scroll = screen.UNSAFE_getByProps({ refreshing: false });
    // Awaiting the handler inside act lets the token renewal and both refetches finish before the
    // checks.
    await act(async () => {
      await scroll.props.onRefresh();
    });
    expect(refreshToken).toHaveBeenCalledTimes(1);
    // The id 7 exists only after the token renewal, so this call also proves the order of the two
    // steps.
    expect(getStudents).toHaveBeenCalledWith(7);
    expect(await screen.findByText('Maya Ortiz')).toBeTruthy();
  });
});

describe('push prompt', () => {
  const title = 'Push notifications';

  // Both values are settled answers from the device. The tests that open the prompt on a physical
  // device use "undetermined".
  it.each(['granted', 'denied'])(
    'never opens with the device permission %s',
    async (permission) => {
      signIn(7);
      mocked(device.readPermission).mockResolvedValue(permission);
      renderList();
      await screen.findByText('Maya Ortiz');
      // Lets the work that the prompt starts on mount get under way before its absence is checked.
      await waitFor(() => expect(checkInstallationId).toHaveBeenCalled());
      expect(screen.queryByText(title)).toBeNull();
    },
  );

  it('opens off a physical device and not without a parent id', async () => {
    // The default permission is "granted", which keeps the prompt closed on a physical device, so
    // here it is the device check that opens it. The first render shows that a parent id is needed
    // as well.
    mocked(device.isPhysicalDevice).mockReturnValue(false);
    signIn(null);
    const first = renderList();
    await screen.findByText('Noah Reyes');
    expect(screen.queryByText(title)).toBeNull();
    // Ends the first mount, so that the second one starts anew with parent id 7.
    first.unmount();

    signIn(7);
    renderList();
    expect(await screen.findByText(title)).toBeTruthy();
  });

  it('opens once a parent id arrives during the mount', async () => {
    mocked(device.readPermission).mockResolvedValue('undetermined');
    signIn(null);
    renderList();
    await screen.findByText('Noah Reyes');
    expect(screen.queryByText(title)).toBeNull();
    // The store changes under a mounted list, so the prompt must react to the parent id and not
    // just read it once on mount.
    act(() => signIn(7));
    expect(await screen.findByText(title)).toBeTruthy();
  });

  it('Accept registers the installation and reports the subscription', async () => {
    signIn(7);
    mocked(device.readPermission).mockResolvedValue('undetermined');
    renderList();
    fireEvent.press(await screen.findByText('Yes, allow notifications'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Successfully subscribed',
        "You are now subscribed to push notifications. Don't forget to turn on student specific notifications.",
      ),
    );
    // No installation was stored beforehand, so the id is random and has to be read back from the
    // store before it can be compared.
    const installationId = useInstallationStore.getState().installation?.installationId;
    expect(pushNotificationRegister).toHaveBeenCalledWith(installationId, 'fcm', 'device-token-1');
    expect(useInstallationStore.getState().installation).toEqual({
      installationId,
      installationStatus: 'granted',
      devicePermissionsStatus: 'granted',
    });
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
  });

  it('Accept that the user refuses in the system dialog stores "denied" and shows no alert', async () => {
    signIn(7);
    mocked(device.readPermission).mockResolvedValue('undetermined');
    // The user accepts in the app's prompt but refuses in the system dialog. The refusal is stored
    // for both statuses, and the server is not called.
    mocked(device.requestPermission).mockResolvedValue('denied');
    renderList();
    fireEvent.press(await screen.findByText('Yes, allow notifications'));
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    expect(useInstallationStore.getState().installation).toMatchObject({
      installationStatus: 'denied',
      devicePermissionsStatus: 'denied',
    });
    expect(showAlert).not.toHaveBeenCalled();
    expect(pushNotificationRegister).not.toHaveBeenCalled();
  });

  it('Accept that the server refuses reports the failure and keeps the earlier values', async () => {
    // The expected line, checked at the end, joins the status and msg of the rejected
    // registration: "500 refused".
    const logged = quietFailureLines('Push subscription failed');
    signIn(7);
    mocked(device.readPermission).mockResolvedValue('undetermined');
    mocked(checkInstallationId).mockRejectedValue({ error: true, msg: 'unknown', status: 404 });
    mocked(pushNotificationRegister).mockRejectedValue({
      error: true,
      msg: 'refused',
      status: 500,
    });
    // These values differ from the "granted" pair that a successful Accept stores, so a change
    // applied too early would show.
    useInstallationStore.setState({
      installation: {
        installationId: 'install-1',
        installationStatus: 'denied',
        devicePermissionsStatus: 'undetermined',
      },
    });
    renderList();
    fireEvent.press(await screen.findByText('Yes, allow notifications'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Failed to subscribe', 'Something went wrong.'),
    );
    expect(useInstallationStore.getState().installation).toEqual({
      installationId: 'install-1',
      installationStatus: 'denied',
      devicePermissionsStatus: 'undetermined',
    });
    // The persisted entry holds "undetermined", the same value as devicePermissionsStatus, while
    // installationStatus in the state is "denied". Do not expect this key to match the state field
    // of similar name.
    expect(entries.get('installation_status')).toBe('undetermined');
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    expect(logged).toHaveBeenCalledWith('Push subscription failed: 500 refused');
  });

  it('Accept that cannot read the installation id logs it and leaves the prompt open and usable', async () => {
    const logged = quietFailureLines('Installation id could not be read');
    signIn(7);
    mocked(device.readPermission).mockResolvedValue('undetermined');
    renderList();
    const accept = await screen.findByRole('button', { name: 'Yes, allow notifications' });
    const storage = jest.requireMock('expo-secure-store');
    // Set only once the button is on screen, so that the failures hit the press and not the reads
    // made on mount. Each one covers a single call, after which storage answers again.
    storage.getItemAsync.mockRejectedValueOnce(new Error('storage locked'));
    storage.setItemAsync.mockRejectedValueOnce(new Error('storage locked'));
    fireEvent.press(accept);
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith('Installation id could not be read: storage locked'),
    );
    // The button has to be enabled again after the failure, or the user could not retry.
    await waitFor(() =>
      expect(
        screen.getByRole('button', { name: 'Yes, allow notifications' }).props.accessibilityState,
      ).toMatchObject({ disabled: false }),
    );
    expect(screen.getByText(title)).toBeTruthy();
    // The failed read must leave no half-made installation behind, and nothing may reach the
    // server without an id.
    expect(useInstallationStore.getState().installation).toBeNull();
    expect(pushNotificationRegister).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('Deny unregisters without asking the device and comes back on the next mount', async () => {
    signIn(7);
    mocked(device.readPermission).mockResolvedValue('undetermined');
    const first = renderList();
    fireEvent.press(await screen.findByText('No, do not allow'));
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    const installationId = useInstallationStore.getState().installation?.installationId;
    expect(pushNotificationUnregister).toHaveBeenCalledWith(installationId);
    // Denying changes the installation status alone. The device permission stays "undetermined",
    // as the system was never asked.
    expect(useInstallationStore.getState().installation).toEqual({
      installationId,
      installationStatus: 'denied',
      devicePermissionsStatus: 'undetermined',
    });
    expect(device.requestPermission).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    first.unmount();

    // The same stores serve a second mount, so this shows that the stored "denied" does not keep
    // the prompt closed.
    renderList();
    expect(await screen.findByText(title)).toBeTruthy();
  });
});
