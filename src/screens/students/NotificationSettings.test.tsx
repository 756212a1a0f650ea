/*
 * Drives the alert settings page through its rendered controls while a test server records the
 * requests it sends. The device's push module and the native Alert are replaced, so permission
 * answers are set by hand and the messages can be read back from a spy. Each test starts with a
 * new signed-in server and a registered device, opens the page for a seeded student, fires events
 * on switches or the wheel, then compares the recorded requests with what the page shows. Tests of
 * failures drop chosen requests after the page has loaded.
 */
import { Picker } from '@react-native-picker/picker';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { readPermission } from '@/push/device';
import { useInstallationStore } from '@/store/installationStore';
import type { TestServer } from '@/test/http';
import {
  dropRequests,
  INSTALLATION_ID,
  registerThisDevice,
  signedInAtStandIn,
} from '@/test/standInSession';
import { renderInStack } from '@/test/testUtils';

import { NotificationSettings } from './NotificationSettings';

// Jest hoists this call above the imports, so the page and its installation check load the stubs
// instead of the real push module.
jest.mock('@/push/device', () => ({
  isPhysicalDevice: jest.fn(() => true),
  readPermission: jest.fn(async () => 'granted'),
  requestPermission: jest.fn(async () => 'granted'),
  getDevicePushToken: jest.fn(async () => 'device-token-1'),
}));

// Seeded students of the primary parent (district maximum 30 minutes):
const SOFIA = 5001; // load and unload on, to school on at 10 minutes, to home off
const MATEO = 5002; // load and unload on, both approach alerts off with no radius stored
const LUCIA = 5003; // to home on at 15 minutes

/**
 * Both variables are replaced before each test, so the helpers below read them at call time and
 * not when the file loads.
 */
let server: TestServer;
let alertSpy: jest.SpyInstance;

beforeEach(async () => {
  // The server has to exist before the device can be registered with it.
  server = await signedInAtStandIn();
  registerThisDevice(server);
  // The test without push overrides this answer with a lasting one, so it is put back to granted
  // before every test.
  (readPermission as jest.Mock).mockResolvedValue('granted');
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

/**
 * Filters by method and path prefix, which leaves out the sign-in POST. It reads the log anew on
 * each call, so a later call also sees later requests.
 */
const alertSent = () =>
  server.sent.filter((r) => r.method === 'POST' && r.path.startsWith('/student/kavroalert'));
const switchOf = (label: string) => screen.getByRole('switch', { name: label });
/** The page logs each failure it meets; the tests that cause one keep the console quiet. */
const quietFailureLog = () => jest.spyOn(console, 'error').mockImplementation(() => {});
/**
 * Finds the wheel by component type and throws unless exactly one is rendered, so a sheet must be
 * open first.
 */
const wheel = () => screen.UNSAFE_getByType(Picker);
/**
 * Gives the title and message of the newest alert, or undefined when there is none yet, so waitFor
 * can compare and retry without a type error.
 */
const lastAlert = () => alertSpy.mock.calls.at(-1)?.slice(0, 2);

/**
 * Waits for the Load card, which appears once the student is found, the installation check has
 * ended and both statuses are granted. After that the tests can query the switches without
 * waiting.
 */
async function open(studentId: number) {
  const page = renderInStack(
    { name: 'NotificationSettings', component: NotificationSettings, params: { studentId } },
    ['AccountStack'],
  );
  await screen.findByText('Load');
  return page;
}

describe('alert settings page', () => {
  it('checks the installation once and shows the four cards with the stored radii', async () => {
    await open(SOFIA);
    const checks = server.lines().filter((l) => l.startsWith('GET /user/check-installation/'));
    // Comparing the whole filtered list fails on a second check as well as on a missing one.
    expect(checks).toEqual([`GET /user/check-installation/${INSTALLATION_ID}`]);
    expect(useInstallationStore.getState().installation).toEqual({
      installationId: INSTALLATION_ID,
      installationStatus: 'granted',
      devicePermissionsStatus: 'granted',
    });
    // These three values and the 10 minutes come from Sofia's seeded record, not from defaults.
    expect(switchOf('Load').props.value).toBe(true);
    expect(switchOf('To school').props.value).toBe(true);
    expect(switchOf('To home').props.value).toBe(false);
    expect(screen.getByText('10 minutes away')).toBeTruthy();
    // An approach alert that is off shows the default radius and opens no sheet.
    expect(screen.getByText('20 minutes away')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Notification radius, To home' }).props.accessibilityState,
    ).toMatchObject({ disabled: true });
    expect(screen.getByText('Receive push notifications when Sofia gets on the bus.')).toBeTruthy();
  });

  // Each row holds the switch label, the student, the expected path and query, and the alert's
  // title and text. Mateo's to school row starts off with no radius, so turning it on sends the
  // default 20; Lucia's to home row turns off and still sends her stored 15.
  it.each<[string, number, string, string, string, string]>([
    [
      'Load',
      MATEO,
      '/student/kavroalert-load',
      `studentId=${MATEO}&enabled=false`,
      'Load event KAVRO Alerts turned off',
      "You've turned off KAVRO Alerts for when Mateo gets on the bus.",
    ],
    [
      'Unload',
      MATEO,
      '/student/kavroalert-unload',
      `studentId=${MATEO}&enabled=false`,
      'Unload event KAVRO Alerts turned off',
      "You've turned off KAVRO Alerts for when Mateo gets off the bus.",
    ],
    [
      'To school',
      MATEO,
      '/student/kavroalert-toschool',
      `studentId=${MATEO}&enabled=true&distanceInMinutes=20`,
      'To school KAVRO Alerts turned on',
      "You will receive KAVRO Alerts when Mateo's bus is near your stop.",
    ],
    [
      'To home',
      LUCIA,
      '/student/kavroalert-tohome',
      `studentId=${LUCIA}&enabled=false&distanceInMinutes=15`,
      'To home KAVRO Alerts turned off',
      "You've turned off KAVRO Alerts for Lucia's to home route.",
    ],
  ])(
    'the %s switch sends one bodiless request, then shows the new state',
    async (label, studentId, path, query, title, message) => {
      await open(studentId);
      // Reading the starting value lets one test body serve both the rows that turn on and the
      // rows that turn off.
      const before = switchOf(label).props.value;
      fireEvent(switchOf(label), 'valueChange', !before);
      // Checked right after the event, with no waiting, so the switch must lock before the server
      // answers.
      expect(switchOf(label).props.disabled).toBe(true);
      await waitFor(() => expect(lastAlert()).toEqual([title, message]));
      // The values travel in the query string and the body stays undefined. The one-element list
      // also rules out a repeated request.
      expect(alertSent()).toEqual([
        expect.objectContaining({ method: 'POST', path, query, body: undefined }),
      ]);
      // The alert and the redraw with the students list are separate turns.
      await waitFor(() => expect(switchOf(label).props.value).toBe(!before));
      expect(switchOf(label).props.disabled).toBe(false);
    },
  );

  it('a radius change sends the pick with the flag, and the row shows it once the list arrives', async () => {
    await open(SOFIA);
    fireEvent.press(screen.getByRole('button', { name: 'Notification radius, To school' }));
    // Nothing has been picked yet, so the wheel stands on the stored radius.
    expect(wheel().props.selectedValue).toBe(10);
    // Twenty-six entries counted from 5 give 5 to 30 minutes, ending at the district maximum.
    expect(
      wheel().props.children.map((item: { props: { label: string } }) => item.props.label),
    ).toEqual(Array.from({ length: 26 }, (_, i) => `${i + 5} minutes away`));
    // The picker's event carries the value and its index: the list starts at 5, so 12 sits at
    // index 7.
    fireEvent(wheel(), 'valueChange', 12, 7);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // While the radius goes out, the same direction's switch waits.
    expect(switchOf('To school').props.disabled).toBe(true);
    await waitFor(() =>
      expect(lastAlert()).toEqual([
        'To school KAVRO Alerts radius updated',
        "You will receive KAVRO Alerts when Sofia's bus is approximately 12 minutes away to pick them up.",
      ]),
    );
    // The request repeats the flag as it stands, so changing the radius leaves the alert turned
    // on.
    expect(alertSent().map((r) => r.query)).toEqual([
      `studentId=${SOFIA}&enabled=true&distanceInMinutes=12`,
    ]);
    expect(screen.getByText('12 minutes away')).toBeTruthy();
    expect(screen.queryByTestId('wheel-picker')).toBeNull();

    // Picking the stored radius again closes the sheet and sends nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Notification radius, To school' }));
    // The earlier pick of 12 is still held and now equals the stored radius, so Done takes the
    // path without a request.
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(screen.queryByTestId('wheel-picker')).toBeNull());
    // The count is still one, the request from the first change.
    expect(alertSent()).toHaveLength(1);
  });

  it('after an accepted radius whose refetch was lost, the switch still sends that radius', async () => {
    quietFailureLog();
    await open(SOFIA);
    // Set after the page has opened, so the first list read succeeds and only the read that
    // follows the change is lost.
    dropRequests((method, url) => method === 'GET' && url.includes('all-students'));
    fireEvent.press(screen.getByRole('button', { name: 'Notification radius, To school' }));
    // Value 25 is at index 20, since 5 + 20 = 25.
    fireEvent(wheel(), 'valueChange', 25, 20);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(lastAlert()?.[0]).toBe('To school KAVRO Alerts radius updated'));
    // The row shows what the server took, though the list never came back.
    expect(screen.getByText('25 minutes away')).toBeTruthy();
    // The switch builds its request from the student record the page holds, so this shows whether
    // that record took the new radius. A stale one would send 10.
    fireEvent(switchOf('To school'), 'valueChange', false);
    await waitFor(() => expect(lastAlert()?.[0]).toBe('To school KAVRO Alerts turned off'));
    expect(alertSent().map((r) => r.query)).toEqual([
      `studentId=${SOFIA}&enabled=true&distanceInMinutes=25`,
      `studentId=${SOFIA}&enabled=false&distanceInMinutes=25`,
    ]);
  });

  it('a failed change says so, leaves the switch where the server has it and usable', async () => {
    quietFailureLog();
    await open(SOFIA);
    // Reads still work; the change itself is what gets lost.
    dropRequests((method) => method === 'POST');
    fireEvent(switchOf('Unload'), 'valueChange', false);
    await waitFor(() =>
      expect(lastAlert()).toEqual(['Something went wrong', 'An unexpected error has occurred.']),
    );
    // The switch draws the student record, which a rejected change must leave as it was.
    expect(switchOf('Unload').props.value).toBe(true);
    expect(switchOf('Unload').props.disabled).toBe(false);
    // Looks through the titles of all alerts, because a wrong success message shown before the
    // error would not be the last one.
    expect(alertSpy.mock.calls.map((c) => c[0])).not.toContain(
      'Unload event KAVRO Alerts turned off',
    );
  });

  it('a failed radius change closes the sheet and puts the wheel back on the stored radius', async () => {
    quietFailureLog();
    await open(SOFIA);
    // Dropping the POST makes the radius change reject after the pick has been made.
    dropRequests((method) => method === 'POST');
    fireEvent.press(screen.getByRole('button', { name: 'Notification radius, To school' }));
    // Moves the wheel to 7, index 2, so a pick that was kept can be told apart from the stored 10.
    fireEvent(wheel(), 'valueChange', 7, 2);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(lastAlert()?.[0]).toBe('Something went wrong'));
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
    expect(screen.getByText('10 minutes away')).toBeTruthy();
    // Opening the sheet again shows whether the failed pick was dropped: the wheel must stand on
    // 10, not 7.
    fireEvent.press(screen.getByRole('button', { name: 'Notification radius, To school' }));
    expect(wheel().props.selectedValue).toBe(10);
  });

  it('without push on the device it shows the notice that leads to the account tab', async () => {
    // Must be set before rendering, because the page checks the installation once, as soon as it
    // has its student.
    (readPermission as jest.Mock).mockResolvedValue('denied');
    const { visits } = renderInStack(
      {
        name: 'NotificationSettings',
        component: NotificationSettings,
        params: { studentId: SOFIA },
      },
      ['AccountStack'],
    );
    expect(await screen.findByText('Push notifications turned off')).toBeTruthy();
    // The notice takes the place of the cards, so no switch may remain.
    expect(screen.queryByRole('switch')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go to account' }));
    await waitFor(() => expect(visits).toEqual([{ name: 'AccountStack', params: undefined }]));
  });

  // A lenient parse would let some of these through: parseInt turns '5001x', ' 5001' and 5001.5
  // all into 5001, which is Sofia. The page compares ids strictly, so none of them finds a
  // student.
  it.each([['5001x'], [' 5001'], [5001.5], ['']])(
    'a student id %p that is not a whole number keeps the skeleton and sends nothing',
    async (studentId) => {
      const { queryClient } = renderInStack(
        { name: 'NotificationSettings', component: NotificationSettings, params: { studentId } },
        [],
      );
      // Waits until the students list has arrived, so the skeleton seen next comes from the
      // missing match and not from loading.
      await waitFor(() =>
        expect(queryClient.getQueryState(['getStudents'])?.status).toBe('success'),
      );
      expect(screen.getByTestId('alert-settings-skeleton')).toBeTruthy();
      // District settings reads are left out of the comparison. What remains must be exactly the
      // sign-in and the list, so neither an installation check nor an alert change was sent.
      expect(server.lines().filter((l) => !l.startsWith('GET /district/settings'))).toEqual([
        'POST /user/login',
        'GET /parent/all-students',
      ]);
    },
  );
});
