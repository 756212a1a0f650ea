/*
 * Pins down how link text becomes navigation. resolveLink turns a text into levels of route names
 * and params, and linkSteps turns those levels into one navigate action each. Around them,
 * isHandledLink and foreignLinkReason decide whether the link follower takes a link at all, and
 * nearestLink shortens an address to the closest part that still opens something. One group reads
 * the same tree through React Navigation's own path functions, so that the two readers cannot
 * drift apart unnoticed.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { LINK_PREFIX, linkScreens } from './linkConfig';
import {
  foreignLinkReason,
  isHandledLink,
  linkSteps,
  nearestLink,
  resolveLink,
  type LinkLevel,
} from './linkResolver';

/**
 * Mocked for quiet output, and kept in a variable because two tests check the message that
 * explains a failed match.
 */
const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
// Without this, a message logged by one test could satisfy the log check of a later one.
afterEach(() => consoleLog.mockClear());

/**
 * A link that resolves to nothing gives null here instead of an empty list, so the tables can tell
 * the two apart.
 */
const routesOf = (levels: LinkLevel[] | null) => levels?.map((l) => l.name) ?? null;
/**
 * The deepest level also holds the ids of the levels above it, so its params stand for the whole
 * link.
 */
const lastParams = (levels: LinkLevel[] | null) => levels?.at(-1)?.params ?? null;

/**
 * The route names every path under a student begins with; the rows spread it and add their own.
 */
const student = ['MainStack', 'StudentsStack', 'StudentStack'];
/**
 * Puts the app's scheme before a path, so the rows can list bare paths.
 */
const link = (path: string) => `${LINK_PREFIX}${path}`;

describe('resolveLink', () => {
  // Each row holds a path, the expected route names and the params of the last level. A link that
  // ends at a stack gives no level for the stack's first screen; linkSteps adds that later. A word
  // may also match a route name regardless of case: "students/students" reaches the Students entry
  // although its path is empty, and "contactdistrict" reaches ContactDistrict. One bad or extra
  // word makes the whole result null; nothing is resolved halfway.
  it.each<[string, string[] | null, object | null]>([
    ['main', ['MainStack'], {}],
    ['main/students', ['MainStack', 'StudentsStack'], {}],
    ['main/students/students', ['MainStack', 'StudentsStack', 'Students'], {}],
    ['main/students/student/5001', student, { studentId: 5001 }],
    ['main/students/student/5001/student', [...student, 'Student'], { studentId: 5001 }],
    [
      'main/students/student/5001/riding-activities',
      [...student, 'RidingActivitiesStack'],
      { studentId: 5001 },
    ],
    [
      'main/students/student/5001/riding-activities/riding-activity/77',
      [...student, 'RidingActivitiesStack', 'RidingActivity'],
      { studentId: 5001, activityId: 77 },
    ],
    ['main/students/student/5001/guardians', [...student, 'GuardiansStack'], { studentId: 5001 }],
    [
      'main/students/student/5001/guardians/guardian/802',
      [...student, 'GuardiansStack', 'Guardian'],
      { studentId: 5001, guardianId: 802 },
    ],
    [
      'main/students/student/5001/assigned-routes',
      [...student, 'AssignedRoutesStack'],
      { studentId: 5001 },
    ],
    [
      'main/students/student/5001/registered-parents',
      [...student, 'RegisteredParentsStack'],
      { studentId: 5001 },
    ],
    ['main/notifications', ['MainStack', 'NotificationsStack'], {}],
    [
      'main/notifications/notification/9',
      ['MainStack', 'NotificationsStack', 'Notification'],
      { notificationId: 9 },
    ],
    ['main/account', ['MainStack', 'AccountStack'], {}],
    ['main/account/help', ['MainStack', 'AccountStack', 'HelpStack'], {}],
    ['main/account/help/faqs', ['MainStack', 'AccountStack', 'HelpStack', 'Faqs'], {}],
    ['link-students', ['LinkStudentsStack'], {}],
    ['link-students/contact-district', ['LinkStudentsStack', 'ContactDistrict'], {}],
    ['link-students/contactdistrict', ['LinkStudentsStack', 'ContactDistrict'], {}],
    ['link-students/student-lookup-form', ['LinkStudentsStack', 'StudentLookupForm'], {}],
    ['login', ['Login'], {}],
    ['forgot-password', ['ForgotPasswordStack'], {}],
    ['forgot-password/reset-password-form', ['ForgotPasswordStack', 'ResetPasswordForm'], {}],
    ['registration', ['RegistrationStack'], {}],
    ['registration/create-password-form', ['RegistrationStack', 'CreatePasswordForm'], {}],
    [
      'main/students/student/5001/dismissal-and-attendance/attendance-changes/attendance-change/4',
      [...student, 'DismissalAndAttendanceStack', 'AttendanceChangesStack', 'AttendanceChange'],
      { studentId: 5001, attendanceChangeId: 4 },
    ],
    [
      'main/students/student/5001/dismissal-and-attendance/dismissal-changes/dismissal-change/9',
      [...student, 'DismissalAndAttendanceStack', 'DismissalChangesStack', 'DismissalChange'],
      { studentId: 5001, dismissalChangeId: 9 },
    ],
    // A page that needs an id is never reached without one, not even by its route name.
    ['main/notifications/notification', null, null],
    ['main/students/student/5001/guardians/guardian', null, null],
    ['main/students/student/5001/riding-activities/ridingactivity', null, null],
    // Ids are whole decimal numbers or the link is ignored.
    ['main/students/student/abc', null, null],
    ['main/students/student/-3', null, null],
    ['main/students/student/0', null, null],
    ['main/students/student/5001/guardians/guardian/x1', null, null],
    // A word with "." is dropped, so the id is missing and the link matches nothing.
    ['main/students/student/1.5', null, null],
    ['main/students/student/1.5/guardians', null, null],
    ['main/students/student', null, null],
    ['main/unknown', null, null],
    ['main/notifications/notification/9/extra', null, null],
    ['', null, null],
  ])('%s', (path, routes, params) => {
    const levels = resolveLink(link(path), linkScreens);
    // Routes and params are both null for a link without a match, while a match without ids has
    // empty params.
    expect(routesOf(levels)).toEqual(routes);
    expect(lastParams(levels)).toEqual(params);
  });

  it('gives each level the ids declared at or above it', () => {
    const levels = resolveLink(
      link('main/students/student/5001/guardians/guardian/802'),
      linkScreens,
    );
    // The levels are MainStack, StudentsStack, StudentStack, GuardiansStack and Guardian.
    // studentId appears from the third on, where the path declares it, and is carried down;
    // guardianId joins only at the fifth.
    expect(levels?.map((l) => l.params)).toEqual([
      {},
      {},
      { studentId: 5001 },
      { studentId: 5001 },
      { studentId: 5001, guardianId: 802 },
    ]);
  });

  // The scheme, the host, the "--" word, the query and the fragment all fall away, leaving
  // main/notifications in each row. Whether an address belongs to the app is not asked here; the
  // follower puts that question to foreignLinkReason before it resolves anything.
  it.each([
    ['a development link with a host and port', 'exp://192.168.1.5:8081/--/main/notifications'],
    ['a page address', 'http://127.0.0.1:8080/main/notifications'],
    ['a path with a query and a fragment', '/main/notifications?utm=x#top'],
  ])('reads %s like a link in the scheme', (_, text) => {
    expect(routesOf(resolveLink(text, linkScreens))).toEqual(['MainStack', 'NotificationsStack']);
  });

  it('logs the word that matches nothing', () => {
    // "main" and "students" both match, so the message must name the third word, the one that
    // failed.
    expect(resolveLink(link('main/students/nowhere'), linkScreens)).toBeNull();
    expect(consoleLog).toHaveBeenCalledWith('No match found for segment "nowhere"');
  });

  it('logs an id that is not a whole number', () => {
    // JavaScript's Number would read "9e2" as 900, so this row shows that ids must be written in
    // plain digits.
    expect(resolveLink(link('main/notifications/notification/9e2'), linkScreens)).toBeNull();
    expect(consoleLog).toHaveBeenCalledWith(
      'Link ignored: an id after "notification" is not a whole number',
    );
  });
});

describe('linkSteps', () => {
  it('opens one more level at each step, a stack on its first screen, with the ids', () => {
    // Four levels (MainStack, StudentsStack, StudentStack, GuardiansStack), hence four actions.
    // The assertion is sound because the table above resolves the same path.
    const steps = linkSteps(
      resolveLink(link('main/students/student/5001/guardians'), linkScreens)!,
    );
    // Every action starts again from the root and reaches one level deeper than the one before.
    // The first names MainStack alone, the second StudentsStack on its Students screen, and the
    // fourth GuardiansStack on its Guardians screen, with studentId repeated at each level from
    // StudentStack down. The third is accepted without a look at its content. `pop` is expected at
    // every level and makes navigate go back to a screen already in the stack instead of adding a
    // second one.
    expect(steps).toEqual([
      { type: 'NAVIGATE', payload: { name: 'MainStack', params: {}, pop: true } },
      {
        type: 'NAVIGATE',
        payload: {
          name: 'MainStack',
          params: {
            screen: 'StudentsStack',
            params: { screen: 'Students', params: {}, pop: true },
            pop: true,
          },
          pop: true,
        },
      },
      expect.anything(),
      {
        type: 'NAVIGATE',
        payload: {
          name: 'MainStack',
          pop: true,
          params: {
            screen: 'StudentsStack',
            pop: true,
            params: {
              screen: 'StudentStack',
              pop: true,
              params: {
                studentId: 5001,
                screen: 'GuardiansStack',
                pop: true,
                params: {
                  studentId: 5001,
                  screen: 'Guardians',
                  params: { studentId: 5001 },
                  pop: true,
                },
              },
            },
          },
        },
      },
    ]);
  });
});

describe('link ownership', () => {
  // Ownership follows from the root route: MainStack and LinkStudentsStack are the handler's, the
  // signed-out roots are left to the navigation container. An empty path has no root and belongs
  // to nobody here.
  it.each([
    ['main/students', true],
    ['link-students/contact-district', true],
    ['login', false],
    ['forgot-password/reset-password-form', false],
    ['registration', false],
    ['', false],
  ])('%s belongs to the link handler: %p', (path, handled) => {
    expect(isHandledLink(link(path), linkScreens)).toBe(handled);
    // A path starting with a slash, as a page address gives it, must get the same answer as the
    // link in the scheme.
    expect(isHandledLink(`/${path}`, linkScreens)).toBe(handled);
  });
});

describe('the navigation container reads the same tree', () => {
  // These are the paths as the tree declares them. A new screen with a param or a nested stack
  // deserves a row here, since the container's reader and resolveLink are separate code working on
  // one tree.
  it.each([
    'main/students/student/5001/guardians/guardian/802',
    'main/students/student/5001/assigned-routes',
    'main/students/student/5001/riding-activities/riding-activity/77',
    'main/notifications/notification/9',
    'main/account/help/faqs',
    'main/account/account-management',
    'main/students/student/5001/alert-settings',
    'main/students/student/5001/dismissal-and-attendance',
    'main/students/student/5001/dismissal-and-attendance/attendance-changes',
    'main/students/student/5001/dismissal-and-attendance/dismissal-changes',
    'main/students/student/5001/dismissal-and-attendance/attendance-changes/attendance-change/4',
    'main/students/student/5001/dismissal-and-attendance/dismissal-changes/dismissal-change/9',
    'link-students/contact-district',
    'forgot-password/reset-password-form',
    'registration/create-password-form',
  ])('/%s', (path) => {
    // The cast is for the type checker only: LinkScreens allows any route name, while the
    // library's parameter type is more specific.
    const config = { screens: linkScreens } as Parameters<typeof getStateFromPath>[1];
    const state = getStateFromPath(`/${path}`, config);
    // Going to a state and back must give the same text, ids included. A path the container cannot
    // match has no state, and getPathFromState then throws, which fails the row.
    expect(getPathFromState(state!, config)).toBe(`/${path}`);
  });

  it('takes ids as numbers', () => {
    const config = { screens: linkScreens } as Parameters<typeof getStateFromPath>[1];
    let route = getStateFromPath('/main/students/student/5001/guardians/guardian/802', config)
      ?.routes[0];
    const params: unknown[] = [];
    // Follows the first route at each depth, which is the whole chain here, as each level of the
    // parsed state holds a single route.
    while (route) {
      params.push(route.params);
      route = route.state?.routes[0];
    }
    // Unlike resolveLink, the container gives a route only the params of its own path, so the two
    // ids are found in separate objects. Numbers are expected, so ids left as text would fail.
    expect(params).toContainEqual({ studentId: 5001 });
    expect(params).toContainEqual({ guardianId: 802 });
  });
});

describe('foreignLinkReason', () => {
  // An origin is the scheme, host and port together, so a row that differs from it in any one of
  // these counts as another host.
  const PAGE = 'https://app.example';
  // Each row holds a link, the page origin (null when there is none) and the reason for refusing
  // it, where null means the link is accepted. Schemes and hosts compare without regard to case.
  // Without a page origin a web address is refused for its scheme; with one, for its host. Text
  // before an "@" is a user name and not the host, so the app's own host in that place does not
  // help. A path with a single leading slash counts only when there is a page for it to belong to.
  it.each<[string, string | null, string | null]>([
    ['net.velmora.rivelo://main/notifications', null, null],
    ['NET.Velmora.Rivelo://main', null, null],
    ['net.velmora.rivelo://main', PAGE, null],
    ['https://app.example/main/notifications', PAGE, null],
    ['HTTPS://APP.example/main', PAGE, null],
    ['/main/notifications?utm=x', PAGE, null],
    ['javascript:alert(1)', null, 'the scheme "javascript:"'],
    ['JavaScript://%0aalert(1)', PAGE, 'the scheme "javascript:"'],
    ['file:///data/net.velmora.rivelo/main', null, 'the scheme "file:"'],
    ['intent://main#Intent;scheme=net.velmora.rivelo;end', null, 'the scheme "intent:"'],
    // Development links: a host and its port, then "--" before the path.
    ['exp://192.168.1.5:8081/--/main/notifications', null, null],
    ['exp://192.168.1.20:8081/--/main/notifications', PAGE, null],
    ['EXP://localhost:19000/--/main/students/student/5001', null, null],
    ['exp://192.168.1.5:8081/--', null, null],
    ['exp://192.168.1.5:8081/--?utm=x', null, null],
    ['exp://host/main', null, 'the scheme "exp:"'],
    ['exp://host:8081/main', null, 'the scheme "exp:"'],
    ['exp://host/--/main', null, 'the scheme "exp:"'],
    ['exp://user@host:8081/--/main/notifications', null, 'the scheme "exp:"'],
    ['exp://:8081/--/main', null, 'the scheme "exp:"'],
    ['exp://host:port/--/main', null, 'the scheme "exp:"'],
    ['exp://host:8081/--main', null, 'the scheme "exp:"'],
    ['exp://host:8081/x/--/main', null, 'the scheme "exp:"'],
    ['exp:host:8081/--/main', null, 'the scheme "exp:"'],
    ['exps://host:8081/--/main', null, 'the scheme "exps:"'],
    ['javascript://host:8081/--/main', null, 'the scheme "javascript:"'],
    ['file://host:8081/--/main', null, 'the scheme "file:"'],
    ['https://evil.example:8081/--/main', PAGE, 'another host'],
    ['https://app.example:8081/--/main', null, 'the scheme "https:"'],
    ['net.velmora.rivelo:main', null, 'the scheme "net.velmora.rivelo:"'],
    ['https://app.example/main', null, 'the scheme "https:"'],
    ['https://evil.example/main', PAGE, 'another host'],
    ['https://app.example@evil.example/main', PAGE, 'another host'],
    ['https://app.example.evil.example/main', PAGE, 'another host'],
    ['http://app.example/main', PAGE, 'another host'],
    ['https://app.example:8443/main', PAGE, 'another host'],
    ['/main/notifications', null, 'not an address of the app'],
    ['//evil.example/main', PAGE, 'not an address of the app'],
    ['/\\evil.example/main', PAGE, 'not an address of the app'],
    [' javascript:alert(1)', PAGE, 'not an address of the app'],
    ['main/notifications', PAGE, 'not an address of the app'],
  ])('%s (page %p): %p', (text, page, reason) => {
    // Compares the exact text, because the follower puts this reason into its log message.
    expect(foreignLinkReason(text, page)).toBe(reason);
  });
});

describe('nearestLink', () => {
  // Each row holds an address and the longest leading part of it that still resolves. A full match
  // keeps its query, while a shortened one loses it together with the dropped words. An id word
  // and the word before it form one entry, so "notification/0x10" goes as a whole and leaves the
  // list. When not even the first word matches, the result is null.
  it.each<[string, string | null]>([
    [
      '/main/students/student/5001/alert-settings?studentFirstName=Sofia',
      '/main/students/student/5001/alert-settings?studentFirstName=Sofia',
    ],
    ['/main/account/account-management/ChangePasswordForm', '/main/account/account-management'],
    [
      '/main/students/student/5001/dismissal-and-attendance/attendance-changes/AttendanceChange?attendanceChangeId=4',
      '/main/students/student/5001/dismissal-and-attendance/attendance-changes',
    ],
    ['/main/students/student/5001/EditSomething', '/main/students/student/5001'],
    ['/main/students/student/abc', '/main/students'],
    // A detail without a whole-number id opens its list.
    ['/main/notifications/notification/0x10', '/main/notifications'],
    ['/main/notifications/notification', '/main/notifications'],
    ['/main/students/student/5001/guardians/guardian/1e3', '/main/students/student/5001/guardians'],
    ['/main/students/student/5001/guardians/guardian', '/main/students/student/5001/guardians'],
    [
      '/main/students/student/5001/riding-activities/riding-activity/0',
      '/main/students/student/5001/riding-activities',
    ],
    [
      '/main/students/student/5001/dismissal-and-attendance/dismissal-changes/dismissal-change/x',
      '/main/students/student/5001/dismissal-and-attendance/dismissal-changes',
    ],
    ['/Modal?target=AccountCreated', null],
  ])('%s opens %p', (address, nearest) => {
    // The result keeps the leading slash and the form of the address given, without the app's
    // scheme.
    expect(nearestLink(address, linkScreens)).toBe(nearest);
  });
});

describe('query values of a leaf', () => {
  // Query values pass through the leaf's parse entries after percent decoding, so "Sofia%20Lopez"
  // arrives with a space. A bad id in the query is only left out, as the row with studentId=x
  // shows, whereas a bad id in the path makes the whole link fail. Values the link does not
  // mention stay absent, so StudentsLinked has to cope with empty params.
  it.each<[string, object]>([
    [
      'link-students/students-linked?studentId=5001&studentName=Sofia%20Lopez&isPrimaryParent=false',
      { studentId: 5001, studentName: 'Sofia Lopez', isPrimaryParent: false },
    ],
    ['link-students/students-linked?isPrimaryParent=true&studentId=x', { isPrimaryParent: true }],
    ['link-students/students-linked', {}],
  ])('%s gives %j', (path, params) => {
    expect(lastParams(resolveLink(link(path), linkScreens))).toEqual(params);
  });
});
