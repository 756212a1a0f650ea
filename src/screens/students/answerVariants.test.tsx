/**
 * Student records, routes, district settings and ride markers as a server may
 * give them (members left out, null, 0 or 1, of another type), read through the
 * real client from the stand-in, as the student screens show them.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { setDefaultHeader } from '@/api/httpClient';
import { DismissalAndAttendance } from '@/screens/dismissal-and-attendance/DismissalAndAttendance';
import { useAppStore } from '@/store/appStore';
import type { TestServer } from '@/test/http';
import { signedInAtStandIn } from '@/test/standInSession';
import { renderInStack } from '@/test/testUtils';

import { AssignedRoutes } from './assigned-routes/AssignedRoutes';
import { Student } from './student/Student';

// The native UUID module has no form under jest; Node's gives the same kind of id.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));
// Replaces the device's push functions: a real device, permission already granted and a fixed
// token. requestPermission has no implementation and returns undefined.
jest.mock('@/push/device', () => ({
  isPhysicalDevice: jest.fn(() => true),
  readPermission: jest.fn(async () => 'granted'),
  requestPermission: jest.fn(),
  getDevicePushToken: jest.fn(async () => 'device-token-1'),
}));

const SOFIA = 5001;
const MATEO = 5002;
const LUCIA = 5003;
/**
 * The key for answer edits is the method and path of the request, as one text.
 */
const STUDENTS = 'GET /parent/all-students';

type Rec = Record<string, unknown>;

/**
 * Kept outside the tests so that afterEach can close it even when a test fails halfway.
 */
let server: TestServer | undefined;

async function signIn(email?: string) {
  server = await signedInAtStandIn(email);
  return server;
}

afterEach(async () => {
  // Runs in act because a store change can render a mounted screen again. The server is closed
  // after this, so a request sent while logging out would still reach it.
  await act(() => useAppStore.getState().logout());
  setDefaultHeader('x-api-key', undefined);
  // Still undefined if signing in failed, hence the optional call.
  await server?.close();
  server = undefined;
});

/** Reshapes every student of the list answer that `pick` chooses. */
function editStudents(standIn: TestServer, pick: number, edit: (s: Rec) => Rec) {
  // The edit works on the body of the answer, so it has to be registered before a screen asks for
  // the list. Students with another id pass through unchanged.
  standIn.state.answerEdits.set(STUDENTS, (body) =>
    (body as Rec[]).map((s) => (s.id === pick ? edit(s) : s)),
  );
}

/** A member given as `value`, or left out when `value` is the text "absent". */
const member = (record: Rec, name: string, value: unknown): Rec => {
  // Taking the key out by destructuring leaves it truly missing, not present with undefined, and
  // doesn't touch the input. For example, { id: 1, busName: '40' } with "absent" for busName
  // becomes { id: 1 }.
  const { [name]: _old, ...rest } = record;
  return value === 'absent' ? rest : { ...rest, [name]: value };
};

function openStudent(studentId: number) {
  return renderInStack({ name: 'Student', component: Student, params: { studentId } }, [
    'NotificationSettings',
    'DismissalAndAttendanceStack',
    'RidingActivitiesStack',
    'AssignedRoutesStack',
    'GuardiansStack',
    'RegisteredParentsStack',
  ]);
}

describe('an assigned route', () => {
  // The card itself tests busName only for being truthy and would print the number 31. That row
  // therefore relies on the client dropping a value of the wrong type before the card sees it.
  it.each<[string, unknown, boolean]>([
    ['absent (as the data set has it)', 'absent', false],
    ['null', null, false],
    ['empty', '', false],
    ['a number', 31, false],
    ['a name', '40', true],
  ])(
    'with busName %s: the bus named, %p, else "Bus" and "No assigned bus"',
    async (_what, busName, named) => {
      const standIn = await signIn();
      // Route 302 has no busName in the data set, so the "absent" case needs no edit.
      if (busName !== 'absent') {
        editStudents(standIn, LUCIA, (s) => ({
          ...s,
          student2Routes: (s.student2Routes as Rec[]).map((r) =>
            r.routeId === 302 ? member(r, 'busName', busName) : r,
          ),
        }));
      }
      renderInStack(
        { name: 'AssignedRoutes', component: AssignedRoutes, params: { studentId: LUCIA } },
        [],
      );
      expect(await screen.findByText('Route 302 - Hillcrest PM')).toBeOnTheScreen();
      expect(screen.getByText('Route 301 - Hillcrest AM')).toBeOnTheScreen();
      // Route 301 keeps its bus as a control. getByText throws on two matches, so this also fails
      // if route 302 showed a bus 31 of its own.
      expect(screen.getByText(/^Bus 31$/)).toBeOnTheScreen();
      if (named) {
        expect(screen.getByText(/^Bus 40$/)).toBeOnTheScreen();
        expect(screen.queryByText('No assigned bus')).not.toBeOnTheScreen();
      } else {
        // The grey text is nested in the line that starts with "Bus". The pattern matches the
        // whole line, and the exact text below matches the inner element alone.
        expect(screen.getByText(/^Bus No assigned bus$/)).toBeOnTheScreen();
        expect(screen.getByText('No assigned bus')).toBeOnTheScreen();
      }
    },
  );
});

describe('a student record', () => {
  // Only the number 2 turns the entry on; neither the text "2" nor another number does.
  it.each<[unknown, boolean]>([
    [2, true],
    ['2', false],
    [1, false],
    [null, false],
    ['absent', false],
  ])('with isCampusWithZNQModule %p shows "Dismissal & attendance": %p', async (value, shown) => {
    const standIn = await signIn();
    editStudents(standIn, SOFIA, (s) => member(s, 'isCampusWithZNQModule', value));
    openStudent(SOFIA);
    // Waits for an entry that shows in every case, so that a missing "Dismissal & attendance"
    // means hidden and not merely unloaded.
    expect(await screen.findByText('Riding activities')).toBeOnTheScreen();
    expect(screen.queryByText('Dismissal & attendance') !== null).toBe(shown);
  });

  it('whose registered parents carry only id and parentType still lets a co-parent remove it', async () => {
    const standIn = await signIn('james.lopez@example.com');
    // Rebuilds each parent from two members, dropping names and everything else, to show that the
    // right to remove a student depends on no more than these.
    editStudents(standIn, MATEO, (s) => ({
      ...s,
      registeredParents: (s.registeredParents as Rec[]).map(({ id, parentType }) => ({
        id,
        parentType,
      })),
    }));
    openStudent(MATEO);
    expect(await screen.findByText('Remove student')).toBeOnTheScreen();
  });

  // This flag is read more loosely than isCampusWithZNQModule: both true and 1 count as yes, but
  // the text "true" doesn't.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
    ['true', false],
    [null, false],
    ['absent', false],
  ])('with isEditDefaultDismissalAllowed %p offers "Edit": %p', async (value, shown) => {
    const standIn = await signIn();
    editStudents(standIn, SOFIA, (s) => member(s, 'isEditDefaultDismissalAllowed', value));
    renderInStack(
      {
        name: 'DismissalAndAttendance',
        component: DismissalAndAttendance,
        params: { studentId: SOFIA, studentFirstName: 'Sofia' },
      },
      ['EditDefaultDismissal'],
    );
    // The default dismissal has to be on screen before a missing "Edit" button proves anything.
    expect(await screen.findByText('Bus Rider')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Edit' }) !== null).toBe(shown);
  });
});

/**
 * Matches on the start of the path because the notification's id follows it.
 */
const markerRequests = (standIn: TestServer) =>
  standIn.sent.filter((r) => r.path.startsWith('/student/notification-activity/'));

describe('district settings', () => {
  // Only the number 1 enables the map; the text "1" counts as off, just like null or a missing
  // member.
  it.each<[unknown, boolean]>([
    [1, true],
    [0, false],
    ['1', false],
    [null, false],
    ['absent', false],
  ])(
    'with kavroLocateEnabled %p: the page shows, "View map" and the marker request: %p',
    async (value, locate) => {
      const standIn = await signIn();
      // The settings answer is a single object, so the edit applies to the body itself and not to
      // the items of a list.
      standIn.state.answerEdits.set('GET /district/settings', (body) =>
        member(body as Rec, 'kavroLocateEnabled', value),
      );
      openStudent(SOFIA);
      // Sofia rides the bus now; her page leaves the skeleton and shows the banner, which the
      // bus's markers may turn to its approach once they arrive.
      expect(
        await screen.findByText(/^(Currently on bus|Sofia's bus is on its way)$/),
      ).toBeOnTheScreen();
      // This request goes out whatever the setting is, which makes it a point that both branches
      // can wait for.
      await waitFor(() => expect(standIn.lines()).toContain('GET /student/kavro-locate'));
      if (locate) {
        expect(await screen.findByRole('button', { name: 'View map' })).toBeOnTheScreen();
        await waitFor(() => expect(markerRequests(standIn)).toHaveLength(1));
        // The setting is passed on to the server in the query of the marker request.
        expect(markerRequests(standIn)[0].query).toBe('kavroLocateEnabled=1');
      } else {
        expect(screen.queryByRole('button', { name: 'View map' })).not.toBeOnTheScreen();
        expect(markerRequests(standIn)).toEqual([]);
      }
    },
  );

  it('that leave kavroLocateEnabled out, as Pine Ridge does, show the student on the bus without a map', async () => {
    // This account's settings already lack the member, so the case runs on the data set as it
    // stands, with no edit.
    const standIn = await signIn('priya.shah@example.com');
    openStudent(5020);
    expect(await screen.findByText('Currently on bus')).toBeOnTheScreen();
    expect(screen.getByText('Nora Shah')).toBeOnTheScreen();
    await waitFor(() => expect(standIn.lines()).toContain('GET /student/kavro-locate'));
    expect(screen.queryByRole('button', { name: 'View map' })).not.toBeOnTheScreen();
    expect(markerRequests(standIn)).toEqual([]);
  });
});

describe('a ride marker', () => {
  // Sofia's stop, and her bus 20 m or about 1 km from it.
  const STOP = '30.2700,-97.7400';
  // The stop marker is the same in all cases; only the bus's position and its flag vary. The flag
  // goes through member so that it can also be left out.
  const markers = (bus: string, isAtOrPast: unknown): Rec[] => [
    { locationInfo: STOP, markerLabel: 'Stop', markerType: 0, isAtOrPastDesignatedStop: 0 },
    member(
      { locationInfo: bus, markerLabel: 'Bus 12', markerType: 2 },
      'isAtOrPastDesignatedStop',
      isAtOrPast,
    ),
  ];
  const NEAR = '30.2701,-97.7401';
  // 0.0090 degrees of latitude north of the stop, at about 111 km per degree, with the longitude
  // unchanged: 1 km.
  const FAR = '30.2790,-97.7400';

  // The two results follow different rules. The banner announces the approach only for the number
  // 0, wherever the bus is. "View map" is on when the bus is near or the flag is the number 0, so
  // a far bus with the flag missing gets neither.
  it.each<[string, string, unknown, string, boolean]>([
    ['near', NEAR, 0, "Sofia's bus is on its way", true],
    ['near', NEAR, 'absent', 'Currently on bus', true],
    ['near', NEAR, null, 'Currently on bus', true],
    ['near', NEAR, '0', 'Currently on bus', true],
    ['far', FAR, 0, "Sofia's bus is on its way", true],
    ['far', FAR, 'absent', 'Currently on bus', false],
    ['far', FAR, 1, 'Currently on bus', false],
  ])(
    'a bus %s the stop at %s with isAtOrPastDesignatedStop %p: the banner reads %p, "View map" on: %p',
    async (_where, bus, isAtOrPast, banner, on) => {
      const standIn = await signIn();
      // Points every ride at notification 9001, which makes the page ask for the markers defined
      // below.
      standIn.state.answerEdits.set('GET /student/kavro-locate', (body) =>
        (body as Rec[]).map((r) => ({ ...r, notificationId: 9001 })),
      );
      // Ignores the original body and answers with the case's own markers.
      standIn.state.answerEdits.set('GET /student/notification-activity/9001', () =>
        markers(bus, isAtOrPast),
      );
      // Gives the data set a notification with this id, otherwise a copy of its first one.
      standIn.state.data.notifications.push({
        ...standIn.state.data.notifications[0],
        id: 9001,
      });
      openStudent(SOFIA);
      await waitFor(() => expect(markerRequests(standIn)).toHaveLength(1));
      expect(await screen.findByText(banner)).toBeOnTheScreen();
      // The checked state depends on the markers, which arrive after the button may already be
      // drawn, so the check repeats until it holds.
      await waitFor(() =>
        expect(screen.getByRole('button', { name: 'View map' })).toHaveProp(
          'accessibilityState',
          expect.objectContaining({ checked: on }),
        ),
      );
    },
  );
});
