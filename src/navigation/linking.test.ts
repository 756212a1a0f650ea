/*
 * Checks how the container's `linking` object turns addresses into navigation states and states
 * back into addresses, and which URLs it takes on a phone. What an address opens depends on the
 * sign-in state in the app store, so tests that read states set the store first and then call
 * `linking`. The store is shared by the whole file and keeps its last values from one test to the
 * next. Small helpers reduce a state to what a table row can name: its root route, its path, or
 * the routes down its open branch.
 */
import { useAppStore } from '@/store/appStore';

import { linking } from './linking';

jest.spyOn(console, 'log').mockImplementation(() => {});

/**
 * Replaces just the two values that decide whether the handler's links are read; the spreads keep
 * the rest of the store and of `authState`.
 */
function setSignedIn(authenticated: boolean, status: 'loading' | 'loaded') {
  useAppStore.setState((s) => ({
    ...s,
    appStateStatus: status,
    authState: { ...s.authState, authenticated },
  }));
}

/**
 * A path that gives no state becomes null, so a table row can say "not taken" in the same column
 * as a route name.
 */
const rootOf = (path: string) =>
  linking.getStateFromPath?.(path, linking.config)?.routes[0]?.name ?? null;

describe('container links', () => {
  it.each<[boolean, 'loading' | 'loaded', string, string | null]>([
    // The handler's links: the container reads them only once the handler is active
    // (the browser's back and forward buttons), never the opening address before that.
    [false, 'loaded', '/main/students/student/5001/guardians', null],
    [true, 'loading', '/main/students/student/5001/guardians', null],
    [true, 'loaded', '/main/students/student/5001/guardians', 'MainStack'],
    [true, 'loaded', '/link-students/contact-district', 'LinkStudentsStack'],
    // The signed-out screens are the container's in any state.
    [false, 'loading', '/forgot-password/reset-password-form', 'ForgotPasswordStack'],
    [false, 'loaded', '/login', 'Login'],
  ])('signed in %p, %s: %s opens %p', (authenticated, status, path, root) => {
    // The first three rows differ in nothing but this state, so they also show that `linking`
    // reads the store at each call, not once at import.
    setSignedIn(authenticated, status);
    expect(rootOf(path)).toBe(root);
  });

  // The path alone cannot decide: "javascript:alert(1)//registration" ends in the word
  // "registration", as a link of the app does, and must still be refused for its scheme.
  it.each([
    ['net.velmora.rivelo://main/notifications/notification/9', false],
    ['net.velmora.rivelo://link-students', false],
    ['net.velmora.rivelo://forgot-password/reset-password-form', true],
    ['net.velmora.rivelo://registration', true],
    ['javascript:alert(1)//registration', false],
    ['https://evil.example/login', false],
  ])('on a phone the container takes %s: %p', (url, taken) => {
    // `toBe(false)` is strict: if `filter` were absent, the undefined result would fail the
    // refused rows too.
    expect(linking.filter?.(url)).toBe(taken);
  });
});

describe('page addresses', () => {
  const pathOf = (state: object) =>
    linking.getPathFromState?.(state as never, linking.config as never);

  // The third state has no nested `state`, just `params.screen`, as a navigation into a stack
  // leaves it before that stack has mounted. Its path must still reach the inner screen, and the
  // inner parameters must stay out of it as well.
  it.each<[string, object, string]>([
    [
      'the account-created message',
      {
        routes: [{ name: 'Modal', params: { target: 'AccountCreated', extraData: 'a@b.example' } }],
      },
      '/Modal?target=AccountCreated',
    ],
    [
      'the password reset form',
      {
        routes: [
          {
            name: 'ForgotPasswordStack',
            state: {
              routes: [{ name: 'ResetPasswordForm', params: { emailAddress: 'a@b.example' } }],
            },
          },
        ],
      },
      '/forgot-password/reset-password-form',
    ],
    [
      'a navigation to a nested screen',
      {
        routes: [
          {
            name: 'ForgotPasswordStack',
            params: { screen: 'EmailAddressConfirmation', params: { emailAddress: 'a@b.example' } },
          },
        ],
      },
      '/forgot-password/email-address-confirmation',
    ],
    [
      'the login with its address',
      { routes: [{ name: 'Login', params: { email: 'a@b.example' } }] },
      '/login',
    ],
  ])('%s leaves the e-mail address out', (_case, state, path) => {
    // Compares the whole address, so a leftover query such as "?email=" fails as well.
    expect(pathOf(state)).toBe(path);
  });

  it('keeps the plain values of the link result', () => {
    const state = {
      routes: [
        {
          name: 'LinkStudentsStack',
          state: {
            routes: [
              {
                name: 'StudentsLinked',
                params: { studentId: 5001, studentName: 'Sofia Lopez', isPrimaryParent: false },
              },
            ],
          },
        },
      ],
    };
    const path = pathOf(state)!;
    expect(path).toBe(
      '/link-students/students-linked?studentId=5001&studentName=Sofia%20Lopez&isPrimaryParent=false',
    );
    // Reading the address back needs the handler active, as "/link-students" is one of its links.
    setSignedIn(true, 'loaded');
    const back = linking.getStateFromPath?.(path, linking.config);
    // A query holds text, so the unquoted 5001 and false show that each value was parsed back to
    // its type. The comparison is of JSON text: the order of the keys counts.
    expect(JSON.stringify(back)).toContain(
      '"params":{"studentId":5001,"studentName":"Sofia Lopez","isPrimaryParent":false}',
    );
  });
});

describe('back and forward to an address the app no longer holds', () => {
  const S = '/main/students/student/5001';
  const D = `${S}/dismissal-and-attendance`;

  /** Each route down the state's open branch, with its parameters. */
  function branch(path: string) {
    const routes: { name: string; params?: object }[] = [];
    let state = linking.getStateFromPath?.(path, linking.config) as
      { index?: number; routes: { name: string; params?: object; state?: unknown }[] } | undefined;
    while (state) {
      // A state read from an address may lack an index; its last route is then the open one, with
      // the earlier routes beneath it.
      const route = state.routes[state.index ?? state.routes.length - 1];
      routes.push({ name: route.name, ...(route.params ? { params: route.params } : {}) });
      state = route.state as typeof state;
    }
    return routes;
  }

  // The "/main" addresses give no state unless the user is signed in and the app state is loaded.
  beforeEach(() => setSignedIn(true, 'loaded'));

  // A bad id falls back to the list of the stack that holds the page, and ids above it stay. In
  // "guardians/guardian/1e3" the id is refused, so `Guardians` opens with student 5001; in
  // "student/abc/guardians" the student is refused, so `Students` opens without parameters and the
  // rest of the path is dropped. A "?studentId=5001" that repeats the path's id must leave the
  // number, not the text.
  it.each<[string, string, object | undefined]>([
    [S, 'Student', { studentId: 5001 }],
    [`${S}/alert-settings`, 'NotificationSettings', { studentId: 5001 }],
    [D, 'DismissalAndAttendance', { studentId: 5001 }],
    [`${D}/attendance-changes`, 'AttendanceChanges', { studentId: 5001 }],
    [
      `${D}/attendance-changes/attendance-change/4`,
      'AttendanceChange',
      { studentId: 5001, attendanceChangeId: 4 },
    ],
    [`${D}/dismissal-changes`, 'DismissalChanges', { studentId: 5001 }],
    [
      `${D}/dismissal-changes/dismissal-change/9?studentId=5001`,
      'DismissalChange',
      { studentId: 5001, dismissalChangeId: 9 },
    ],
    [`${S}/riding-activities`, 'RidingActivities', { studentId: 5001 }],
    [
      `${S}/riding-activities/riding-activity/77`,
      'RidingActivity',
      { studentId: 5001, activityId: 77 },
    ],
    [`${S}/guardians?studentId=5001`, 'Guardians', { studentId: 5001 }],
    [`${S}/guardians/guardian/802`, 'Guardian', { studentId: 5001, guardianId: 802 }],
    [`${S}/assigned-routes`, 'AssignedRoutes', { studentId: 5001 }],
    [`${S}/registered-parents`, 'RegisteredParents', { studentId: 5001 }],
    ['/main/notifications/notification/12', 'Notification', { notificationId: 12 }],
    // Without a whole-number id a page opens its list.
    ['/main/students/student/abc/guardians', 'Students', undefined],
    ['/main/students/student/0', 'Students', undefined],
    ['/main/students/student/1.5/guardians', 'Students', undefined],
    [`${S}/guardians/guardian/1e3`, 'Guardians', { studentId: 5001 }],
    [`${S}/guardians/guardian`, 'Guardians', { studentId: 5001 }],
    [`${S}/riding-activities/riding-activity/-1`, 'RidingActivities', { studentId: 5001 }],
    [`${D}/attendance-changes/attendance-change/x`, 'AttendanceChanges', { studentId: 5001 }],
    [`${D}/dismissal-changes/dismissal-change`, 'DismissalChanges', { studentId: 5001 }],
    ['/main/notifications/notification/0x10', 'Notifications', undefined],
    ['/main/notifications/notification', 'Notifications', undefined],
  ])('%s opens %s with %j', (path, leaf, params) => {
    const routes = branch(path);
    expect(routes.at(-1)).toEqual({ name: leaf, ...(params ? { params } : {}) });
    // Every route from the student's stack down knows the student.
    const fromStudent = routes.slice(routes.findIndex((r) => r.name === 'StudentStack'));
    // Without a `StudentStack`, `findIndex` gives -1 and the slice holds the last route, which
    // need not know a student; this condition skips it.
    if (routes.some((r) => r.name === 'StudentStack')) {
      for (const route of fromStudent) expect(route.params).toMatchObject({ studentId: 5001 });
    }
  });
});
