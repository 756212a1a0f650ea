/*
 * Runs the Account screen with its real stores and queries against a test HTTP server; only the
 * device's push functions and the alert are replaced. Each test starts from a signed-in parent, a
 * cleared secure store and an empty installation store, renders the screen, acts on it, and then
 * reads the text shown, the store state, the alerts and the requests the server received. The
 * server variable is shared: the setup fills it and the teardown closes whatever it then holds.
 * Tests that change device answers or stored values do so on top of that setup, so the order of
 * arranging, rendering and pressing matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import * as device from '@/push/device';
import { useAppStore } from '@/store/appStore';
import { useInstallationStore } from '@/store/installationStore';
import { SECURE_DEVICE_ID, SECURE_INSTALLATION_STATUS, SECURE_ISD_ID } from '@/store/storageKeys';
import { cutNetwork, type TestServer } from '@/test/http';
import { JAMES, sentLines, signedInAgainstStandIn } from '@/test/testSession';
import { renderInStack } from '@/test/testUtils';
import { showAlert } from '@/utils/alert';

import { Account } from './Account';
import { PRIMARY_PARENT_ID } from '../../../server/src/data';

// Jest moves this call above the imports, so the code that imports the device module gets these
// functions too. The defaults describe a physical device with permission granted and a token to
// register.
jest.mock('@/push/device', () => ({
  isPhysicalDevice: jest.fn(() => true),
  readPermission: jest.fn(async () => 'granted'),
  requestPermission: jest.fn(async () => 'granted'),
  getDevicePushToken: jest.fn(async () => 'device-token-1'),
}));
// With the alert replaced nothing pops up, and its recorded calls are what the tests read to learn
// which message the user would have seen.
jest.mock('@/utils/alert', () => ({ showAlert: jest.fn() }));

/**
 * A cast for the type checker only. It works on functions that a mock has already replaced; a real
 * function would lack mockReturnValue and the rest.
 */
const mocked = (fn: unknown) => fn as jest.Mock;
/**
 * The map behind the mocked secure store. Writing to it before a render sets up what the app finds
 * stored on the device.
 */
const entries: Map<string, string> = jest.requireMock('expo-secure-store').__entries;
const INSTALLATION = 'inst-1';

let server: TestServer;

/**
 * Puts a registration on the server under the same id that the setup stores on the device, so the
 * screen's check finds it and the push switch starts on.
 */
function registerOnServer() {
  server.state.data.installations.push({
    installationId: INSTALLATION,
    parentId: PRIMARY_PARENT_ID,
    platform: 'fcm',
    pushChannel: 'device-token-1',
  });
}

/** Renders the screen and waits for its first-focus check of the installation. */
async function renderAccount() {
  const rendered = renderInStack({ name: 'Account', component: Account }, [
    'HelpStack',
    'AccountManagementStack',
    'LinkStudentsStack',
  ]);
  // The setup resets the record to null, so a non-null one can only have been written since.
  // Without this wait a test could press the switch while that first check is still to write its
  // result.
  await waitFor(() => expect(useInstallationStore.getState().installation).not.toBeNull());
  return rendered;
}

/**
 * A function and not a stored element: each call queries the screen again, so a waitFor around it
 * sees the switch as last rendered.
 */
const pushSwitch = () => screen.getByRole('switch', { name: 'Push notifications' });
const alertTitles = () => mocked(showAlert).mock.calls.map((call) => call[0]);

async function pressSwitch() {
  await act(async () => {
    // Sends the opposite of the value now shown, as a native switch does when pressed: a switch
    // showing true sends false.
    fireEvent(pushSwitch(), 'valueChange', !pushSwitch().props.value);
  });
}

beforeEach(async () => {
  // Clears the recorded calls but leaves implementations in place. A refusal arranged by an
  // earlier test would therefore still be active, which is why the device answers are set again
  // below.
  jest.clearAllMocks();
  entries.clear();
  entries.set(SECURE_DEVICE_ID, INSTALLATION);
  // The store is a module-level object that outlives a test; a record left in it would end the
  // wait in renderAccount too early.
  useInstallationStore.setState({ installation: null });
  mocked(device.isPhysicalDevice).mockReturnValue(true);
  mocked(device.readPermission).mockResolvedValue('granted');
  mocked(device.requestPermission).mockResolvedValue('granted');
  mocked(device.getDevicePushToken).mockResolvedValue('device-token-1');
  server = await signedInAgainstStandIn();
});

// Closes the server the variable holds at that moment. A test that signs in a second time must
// close the first server itself.
afterEach(async () => {
  await server.close();
});

describe('account screen', () => {
  it('shows the details, the student count, the requests and the cards', async () => {
    await renderAccount();
    expect(await screen.findByText('3 linked students')).toBeTruthy();
    expect(screen.getByText('Maria Lopez')).toBeTruthy();
    expect(screen.getByText('maria.lopez@example.com')).toBeTruthy();
    expect(screen.getByText('(512) 555-0142')).toBeTruthy();
    expect(screen.getByText('Link another student')).toBeTruthy();
    expect(screen.getByText('2 co-parent requests')).toBeTruthy();
    expect(screen.getByText('View requests')).toBeTruthy();
    expect(screen.getByText('Need help?')).toBeTruthy();
    expect(screen.getByText('Account management')).toBeTruthy();
    expect(useAppStore.getState().parent?.parentName).toBe('Maria Lopez');
    const lines = sentLines(server);
    // Exactly one request of each kind: the screen's several readers of the parent record and the
    // count must not lead to a second fetch on first load.
    expect(lines.filter((l) => l === 'GET /parent/myinfo')).toHaveLength(1);
    expect(lines.filter((l) => l === 'GET /parent/all-students')).toHaveLength(1);
  });

  it('a parent without a phone number sees "No phone number" and no requests card', async () => {
    // The server from the setup is closed before the variable is overwritten, since the teardown
    // would no longer reach it.
    await server.close();
    server = await signedInAgainstStandIn(JAMES);
    await renderAccount();
    expect(await screen.findByText('No phone number')).toBeTruthy();
    expect(await screen.findByText('1 linked student')).toBeTruthy();
    expect(screen.queryByText(/co-parent request/)).toBeNull();
  });

  // The setup's user has a district, so the flow starts at AutoLinkStudents. The tests for a user
  // without a district expect SelectDistrictForm from the same button.
  it('the link button opens the linking flow by the district the user has', async () => {
    const { visits } = await renderAccount();
    fireEvent.press(await screen.findByRole('button', { name: 'Link another student' }));
    await waitFor(() =>
      expect(visits).toEqual([
        { name: 'LinkStudentsStack', params: { screen: 'AutoLinkStudents' } },
      ]),
    );
  });

  // Each row gives the two names, the position of the Confirm button and the body expected. The
  // second row presses button 1 and expects 349 with 5003, which shows that the ids come from the
  // card pressed and not from the first request.
  it.each([
    ['Sam Turner', 'Sofia Lopez', 0, { requestorUserId: 348, studentIdRequested: 5001 }],
    ['Olivia Brooks', 'Lucia Lopez', 1, { requestorUserId: 349, studentIdRequested: 5003 }],
  ])(
    'approving %s for %s sends the approval and fetches the parent record, not the students',
    async (coparent, student, index, body) => {
      await renderAccount();
      await screen.findByText('2 co-parent requests');
      fireEvent.press(screen.getByRole('button', { name: 'View requests' }));
      expect(
        await screen.findByText(`${coparent} is requesting to be linked to ${student}.`),
      ).toBeTruthy();
      // Empties the log in place after the first load, so the exact comparison below covers only
      // what the press causes: the approval, then the parent record.
      server.sent.length = 0;
      await act(async () =>
        fireEvent.press(screen.getAllByRole('button', { name: 'Confirm' })[index]),
      );
      await waitFor(() =>
        expect(showAlert).toHaveBeenCalledWith(
          'Co-parent approved',
          `Successfully approved! ${coparent} is now linked to ${student}.`,
        ),
      );
      expect(await screen.findByText('1 co-parent request')).toBeTruthy();
      expect(sentLines(server)).toEqual(['POST /student/approve-coparent', 'GET /parent/myinfo']);
      expect(server.sent[0].body).toEqual(body);
      // The student count stays on screen although no request for the students was sent after the
      // approval.
      expect(screen.getByText('3 linked students')).toBeTruthy();
    },
  );

  it('approving a request links the co-parent and leaves one request', async () => {
    await renderAccount();
    fireEvent.press(await screen.findByRole('button', { name: 'View requests' }));
    expect(
      await screen.findByText('Sam Turner is requesting to be linked to Sofia Lopez.'),
    ).toBeTruthy();
    expect(screen.getByText('sam.turner@example.com')).toBeTruthy();
    const confirm = screen.getAllByRole('button', { name: 'Confirm' })[0];
    await act(async () => fireEvent.press(confirm));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Co-parent approved',
        'Successfully approved! Sam Turner is now linked to Sofia Lopez.',
      ),
    );
    expect(await screen.findByText('1 co-parent request')).toBeTruthy();
    const approve = server.sent.find((r) => r.path === '/student/approve-coparent');
    expect(approve?.body).toEqual({ requestorUserId: 348, studentIdRequested: 5001 });
    // Looks into the server's own data: the student must now carry a link to the requestor, beyond
    // the right request having been sent.
    const sofia = server.state.data.students.find((s) => s.id === 5001);
    expect(sofia?.links.some((l) => l.parentId === 348)).toBe(true);
  });

  it('logging out signs out and sends no unregistration', async () => {
    registerOnServer();
    await renderAccount();
    await waitFor(() => expect(pushSwitch().props.value).toBe(true));
    // Kept to compare after the logout, which must leave the installation record as it was and
    // send nothing that unregisters the device.
    const installation = useInstallationStore.getState().installation;
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    await waitFor(() => expect(useAppStore.getState().authState.authenticated).toBe(false));
    expect(useAppStore.getState().appStateStatus).toBeNull();
    expect(useInstallationStore.getState().installation).toEqual(installation);
    expect(sentLines(server).some((l) => l.includes('unregister-push'))).toBe(false);
  });
});

describe('refresh', () => {
  const pull = async () => {
    // The query throws when nothing has refreshing set to false, so this helper works only while
    // no refresh is running. It calls the handler directly, and act waits for the whole refresh to
    // settle.
    const scroll = screen.UNSAFE_getByProps({ refreshing: false });
    await act(async () => {
      await scroll.props.onRefresh();
    });
  };
  const reads = () =>
    sentLines(server).filter((l) => l === 'GET /parent/myinfo' || l === 'GET /parent/all-students');

  it('a pull fetches the parent record and the students once each', async () => {
    await renderAccount();
    await screen.findByText('3 linked students');
    server.sent.length = 0;
    await pull();
    // Sorted because the two requests may go out in either order; a repeated one would make the
    // list longer and fail the comparison.
    expect(reads().sort()).toEqual(['GET /parent/all-students', 'GET /parent/myinfo']);
  });

  it('without a parent id a pull refreshes the token first, then fetches', async () => {
    // setState merges only the top level, so the user object is replaced as a whole and its other
    // fields have to be copied over.
    useAppStore.setState((s) => ({ user: { ...s.user, parentId: null } }));
    await renderAccount();
    expect(reads()).toEqual([]);
    await pull();
    const lines = sentLines(server);
    // Checked on its own because indexOf gives -1 for a missing line, and any position of the
    // parent request would then pass the comparison that follows.
    expect(lines.indexOf('POST /user/refresh')).toBeGreaterThanOrEqual(0);
    expect(lines.indexOf('GET /parent/myinfo')).toBeGreaterThan(
      lines.indexOf('POST /user/refresh'),
    );
    expect(await screen.findByText('3 linked students')).toBeTruthy();
  });

  it('coming back to the foreground reads the permission and the parent record again', async () => {
    let onChange: (state: AppStateStatus) => void = () => {};
    const listen = jest.spyOn(AppState, 'addEventListener');
    // If the method is already a mock, spyOn returns that same mock. Its implementation is kept so
    // that the end of the test can put it back; where there was none, the spy is restored instead.
    const before = listen.getMockImplementation();
    // Captures the handler as the screen subscribes, so this has to be in place before the render.
    // A later subscription replaces the captured handler.
    listen.mockImplementation((_type, handler) => {
      onChange = handler as typeof onChange;
      return { remove: () => {} } as never;
    });
    registerOnServer();
    await renderAccount();
    await waitFor(() => expect(pushSwitch().props.value).toBe(true));
    // Drops the first load's requests, or the parent record fetched then would already satisfy the
    // check at the end.
    server.sent.length = 0;
    // Notifications were switched off in the OS settings meanwhile.
    mocked(device.readPermission).mockResolvedValue('denied');
    // Goes through background first, so that the second call is a real return to the foreground.
    await act(async () => {
      onChange('background');
      onChange('active');
    });
    expect(await screen.findByText('Notifications turned off')).toBeTruthy();
    await waitFor(() => expect(sentLines(server)).toContain('GET /parent/myinfo'));
    if (before) listen.mockImplementation(before);
    else listen.mockRestore();
  });
});

describe('user without a district', () => {
  beforeEach(() => {
    // Runs after the outer setup has signed the user in, so the district is taken away from a
    // complete session.
    useAppStore.setState((s) => ({ user: { ...s.user, isdId: null } }));
  });

  it('hides the push card, links at the district choice and opens the district sheet', async () => {
    const { visits } = await renderAccount();
    await screen.findByText('3 linked students');
    expect(screen.queryByText('Push notifications')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Help center' }));
    expect(await screen.findByText('Select a district')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Link another student' }));
    // The exact list also proves that the help button did not navigate: without a district it
    // opened the sheet, and only the link button left a visit.
    await waitFor(() =>
      expect(visits).toEqual([
        { name: 'LinkStudentsStack', params: { screen: 'SelectDistrictForm' } },
      ]),
    );
  });

  // The stored text "12" becomes the number 12 and brings the push card back; "0" does not count
  // as a district, so the id stays null and the card stays hidden.
  it.each([
    ['12', 12, true],
    ['0', null, false],
  ])('a district %p kept for help is put back: %p', async (stored, isdId, pushShown) => {
    entries.set(SECURE_ISD_ID, stored);
    await renderAccount();
    await screen.findByText('3 linked students');
    await waitFor(() => expect(useAppStore.getState().user.isdId).toBe(isdId));
    expect(screen.queryByText('Push notifications') !== null).toBe(pushShown);
  });
});

/**
 * One press of the switch. The registered field gives the starting position, alert the title
 * expected (null for none), and on the final position of both the switch and the server's record.
 * With turnedOff the card is expected to point to the device settings instead.
 */
type SwitchCase = {
  name: string;
  registered: boolean;
  arrange?: () => void | (() => void);
  alert: string | null;
  on: boolean;
  turnedOff?: boolean;
};

describe('push switch', () => {
  it.each<SwitchCase>([
    {
      name: 'on, pressed: unsubscribed',
      registered: true,
      alert: 'Successfully unsubscribed',
      on: false,
    },
    {
      name: 'off, pressed: subscribed',
      registered: false,
      alert: 'Successfully subscribed',
      on: true,
    },
    {
      name: 'off, the server refuses the registration: back off',
      registered: false,
      // A token the server refuses. The request does go out, and the switch must return to off
      // after the failure.
      arrange: () => mocked(device.getDevicePushToken).mockResolvedValue('bad'),
      alert: 'Failed to subscribe',
      on: false,
    },
    {
      name: 'on, the server cannot be reached: back on',
      registered: true,
      arrange: () => cutNetwork(),
      alert: 'Failed to unsubscribe',
      on: true,
    },
    {
      name: 'off, the user refuses the permission: turned off, no alert',
      registered: false,
      arrange: () => {
        // An undetermined permission makes the app ask, and the answer is no. That is a result and
        // not a failure, so neither an alert nor a log line is expected.
        mocked(device.readPermission).mockResolvedValue('undetermined');
        mocked(device.requestPermission).mockResolvedValue('denied');
      },
      alert: null,
      on: false,
      turnedOff: true,
    },
    {
      name: 'off, not a physical device: the service says so, back off',
      registered: false,
      arrange: () => mocked(device.isPhysicalDevice).mockReturnValue(false),
      alert: 'Must use physical device for Push Notifications',
      on: false,
    },
  ])('$name', async ({ registered, arrange, alert, on, turnedOff }) => {
    if (registered) registerOnServer();
    // Switched off in the app earlier: a failed check does not register again.
    else entries.set(SECURE_INSTALLATION_STATUS, 'denied');
    await renderAccount();
    await waitFor(() => expect(pushSwitch().props.value).toBe(registered));
    // A press while the switch is still disabled would not count, so the first check has to be
    // over. toBeFalsy accepts a prop that is false or not set.
    await waitFor(() => expect(pushSwitch().props.disabled).toBeFalsy());
    // Arranged only now, so that the first load runs under normal conditions and just the press
    // meets the refusal or the cut network.
    const restore = arrange?.();
    // Leaves only the alerts that the press itself causes.
    mocked(showAlert).mockClear();
    // A failed call is logged; that line is expected here.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});

    await pressSwitch();
    await waitFor(() => expect(alertTitles()).toEqual(alert === null ? [] : [alert]));
    if (typeof restore === 'function') restore();
    // Log lines go with the "Failed" titles only. With alert null the optional call gives
    // undefined, which becomes false, so an expected refusal must not be logged.
    expect(logged.mock.calls.length > 0).toBe(alert?.startsWith('Failed') ?? false);
    if (alert === 'Failed to subscribe') {
      // Refused by the server, not stopped before the request.
      expect(sentLines(server)).toContain('PUT /user/register-push');
    }
    logged.mockRestore();
    // This case ends here: the card now offers the device settings, so the switch position is not
    // checked.
    if (turnedOff) {
      expect(await screen.findByText('Notifications turned off')).toBeTruthy();
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
      fireEvent.press(screen.getByRole('button', { name: 'Device settings' }));
      await waitFor(() => expect(openSettings).toHaveBeenCalledTimes(1));
      openSettings.mockRestore();
      return;
    }
    await waitFor(() => expect(pushSwitch().props.value).toBe(on));
    // The server must agree with the switch: a record with this id exists exactly when the switch
    // ends up on.
    expect(server.state.data.installations.some((i) => i.installationId === INSTALLATION)).toBe(on);
  });
});
