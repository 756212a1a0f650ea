/*
 * Renders the student page in a test stack, with its requests, the push device and the alert
 * mocked, and checks what it draws, what it asks for and where it navigates. Good default answers
 * are set before each test, so a test overrides just the ones it is about, as a rule before
 * rendering. Tests of timed behaviour use fake timers and restore the real ones in a finally
 * block. Many wait for the first live-activity request before they move the clock, because the
 * next refresh is timed from that request's end.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Profiler } from 'react';

import { checkInstallationId } from '@/api/checkInstallationId';
import { getDistrictSettings } from '@/api/getDistrictSettings';
import { getLiveActivityByStudentIdAndParentId } from '@/api/getLiveActivityByStudentIdAndParentId';
import { getNotificationActivityDetailsByNotificationId } from '@/api/getNotificationActivityDetailsByNotificationId';
import { getPhotoByStudentId } from '@/api/getPhotoByStudentId';
import { getStudents } from '@/api/getStudents';
import { createQueryClient } from '@/api/queryClient';
import type { StudentRecord } from '@/api/types';
import { unlinkStudent } from '@/api/unlinkStudent';
import { NavigationListItem } from '@/components/NavigationListItem';
import { useInstallationStore } from '@/store/installationStore';
import { routeOfAddress } from '@/test/linkAddress';
import { quietFailureLines } from '@/test/quietLog';
import { renderInStack, response, signIn, student } from '@/test/testUtils';
import { showAlert } from '@/utils/alert';

import { Student } from './Student';

quietFailureLines('Removing the student failed:');

// The native UUID module has no form under jest; Node's gives the same kind of id.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));
// Jest hoists these calls above the imports, so the functions imported at the top are already the
// mocks. The bare ones return undefined until beforeEach gives them an answer.
jest.mock('@/api/getStudents', () => ({ getStudents: jest.fn() }));
jest.mock('@/api/getDistrictSettings', () => ({ getDistrictSettings: jest.fn() }));
jest.mock('@/api/getPhotoByStudentId', () => ({ getPhotoByStudentId: jest.fn() }));
jest.mock('@/api/unlinkStudent', () => ({ unlinkStudent: jest.fn() }));
jest.mock('@/api/getLiveActivityByStudentIdAndParentId', () => ({
  getLiveActivityByStudentIdAndParentId: jest.fn(),
}));
jest.mock('@/api/getNotificationActivityDetailsByNotificationId', () => ({
  getNotificationActivityDetailsByNotificationId: jest.fn(),
}));
jest.mock('@/api/checkInstallationId', () => ({ checkInstallationId: jest.fn() }));
jest.mock('@/api/pushNotificationRegister', () => ({ pushNotificationRegister: jest.fn() }));
// The device reports a granted permission and a fixed token. These implementations are set once
// here and last through the file, because clearAllMocks drops recorded calls but keeps
// implementations.
jest.mock('@/push/device', () => ({
  isPhysicalDevice: jest.fn(() => true),
  readPermission: jest.fn(async () => 'granted'),
  requestPermission: jest.fn(),
  getDevicePushToken: jest.fn(async () => 'device-token-1'),
}));
jest.mock('@/utils/alert', () => ({ showAlert: jest.fn() }));

/**
 * Only a cast for the compiler, so that mock methods can be called on the typed imports; it does
 * not make anything a mock.
 */
const mocked = (fn: unknown) => fn as jest.Mock;
/**
 * The same id signs in below and appears among both students' registered parents, so the page can
 * find the signed-in parent's own entry.
 */
const PARENT_ID = 7;

/**
 * The defaults switch the district's features on; a test passes a 0 to switch one off.
 */
const district = (overrides = {}) => ({
  districtName: 'Brantwell ISD',
  editGuardianEnabled: 1,
  kavroLocateEnabled: 1,
  withZNQModule: 1,
  ...overrides,
});

/**
 * The signed-in parent has type 2 for Maya, who therefore gets the removal row. Her campus module
 * 2 together with the district's module 1 brings the dismissal row.
 */
const maya = student({
  id: 11,
  firstName: 'Maya',
  fullName: 'Maya Ortiz',
  campus: 'Brantwell Elementary',
  isCampusWithZNQModule: 2,
  registeredParents: [
    { id: 3, parentName: 'Ana Ortiz', emailAddress: 'ana@example.test', parentType: 1 },
    { id: PARENT_ID, parentName: 'Pat Ortiz', emailAddress: 'pat@example.test', parentType: 2 },
  ],
});
/**
 * Here the signed-in parent has type 1, the primary parent, for whom there is no removal row.
 */
const leo = student({
  id: 12,
  firstName: 'Leo',
  fullName: 'Leo Ortiz',
  registeredParents: [
    { id: PARENT_ID, parentName: 'Pat', emailAddress: 'pat@example.test', parentType: 1 },
  ],
});

/**
 * The destinations given to the test stack: those of the six sub-page rows, and StudentsStack, to
 * which a removal returns.
 */
const SUB_PAGES = [
  'NotificationSettings',
  'DismissalAndAttendanceStack',
  'RidingActivitiesStack',
  'AssignedRoutesStack',
  'GuardiansStack',
  'RegisteredParentsStack',
  'StudentsStack',
];

/** The texts drawn under a label of the profile sheet. */
function fieldTexts(label: string): string[] {
  // Climbs from the label to the nearest native View, which is the container that the field's
  // label and values share. The pattern matches texts of at least one character, so an empty value
  // does not appear in the result, and the label itself is filtered out.
  let field = screen.getByText(label).parent;
  while (field && field.type !== 'View') field = field.parent;
  return within(field!)
    .getAllByText(/./)
    .map((node) => node.props.children)
    .filter((text) => text !== label);
}

function renderStudent(studentId = 11, queryClient?: QueryClient) {
  return renderInStack(
    { name: 'Student', component: Student, params: { studentId } },
    SUB_PAGES,
    queryClient,
  );
}

beforeEach(() => {
  // This clears the recorded calls but not the answers, so the defaults are set again below;
  // otherwise one test's override would reach the next.
  jest.clearAllMocks();
  // The store lives in a module and outlasts a test, so an earlier installation record has to be
  // removed by hand.
  useInstallationStore.setState({ installation: null });
  // The 5 is the value that the district settings are later expected to be asked with.
  signIn(PARENT_ID, 5);
  mocked(getStudents).mockResolvedValue(response([maya, leo]));
  mocked(getDistrictSettings).mockResolvedValue(response(district()));
  mocked(getPhotoByStudentId).mockResolvedValue('AAEC');
  mocked(getLiveActivityByStudentIdAndParentId).mockResolvedValue(response([]));
  mocked(getNotificationActivityDetailsByNotificationId).mockResolvedValue(response([]));
  mocked(checkInstallationId).mockResolvedValue(response(null));
  mocked(unlinkStudent).mockResolvedValue(response(null));
});

describe('student page', () => {
  it('draws the student after its first load, which runs once', async () => {
    const { queryClient } = renderStudent();
    expect(await screen.findByText('Maya Ortiz')).toBeTruthy();
    expect(screen.getByText('Brantwell Elementary')).toBeTruthy();
    expect(getDistrictSettings).toHaveBeenCalledWith(5);
    await waitFor(() => expect(getLiveActivityByStudentIdAndParentId).toHaveBeenCalledTimes(1));
    expect(getLiveActivityByStudentIdAndParentId).toHaveBeenCalledWith(PARENT_ID, 11);
    expect(getPhotoByStudentId).toHaveBeenCalledTimes(1);
    expect(getPhotoByStudentId).toHaveBeenCalledWith(PARENT_ID, 11);
    expect(checkInstallationId).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('profile-photo').props.source).toEqual({
      uri: 'data:image/jpeg;base64,AAEC',
    });
    // The installation check answered null and the mocked device reads "granted", which ends up in
    // both status fields.
    expect(useInstallationStore.getState().installation).toMatchObject({
      installationStatus: 'granted',
      devicePermissionsStatus: 'granted',
    });

    // Refetching the list hands the page a new answer. The photo and installation counts must stay
    // at 1, since these steps belong to the opening of the page and not to each arrival of data.
    await queryClient.refetchQueries({ queryKey: ['getStudents'] });
    await screen.findByText('Maya Ortiz');
    expect(getPhotoByStudentId).toHaveBeenCalledTimes(1);
    expect(checkInstallationId).toHaveBeenCalledTimes(1);
  });

  it('reads a student id given as text, as an app link gives it', async () => {
    const opened = routeOfAddress('/main/students/student/12');
    expect(opened?.name).toBe('Student');
    // The cast changes nothing at run time, so the id reaches the page in the form the address
    // gave it and must still match Leo's id 12.
    renderStudent(opened?.params.studentId as number);
    expect(await screen.findByText('Leo Ortiz')).toBeTruthy();
  });

  it('an id that matches no linked student keeps the skeleton and loads nothing', async () => {
    renderStudent(99);
    // Both waits come before the negative checks, which would otherwise pass just because nothing
    // had happened yet.
    await waitFor(() => expect(getStudents).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(getDistrictSettings).toHaveBeenCalledTimes(1));
    expect(await screen.findByTestId('student-skeleton')).toBeTruthy();
    expect(getPhotoByStudentId).not.toHaveBeenCalled();
    expect(getLiveActivityByStudentIdAndParentId).not.toHaveBeenCalled();
  });

  it.each<[string, () => void, string | null]>([
    [
      'a photo',
      () => mocked(getPhotoByStudentId).mockResolvedValue('AAEC'),
      'data:image/jpeg;base64,AAEC',
    ],
    [
      'a refused photo',
      () =>
        mocked(getPhotoByStudentId).mockRejectedValue({
          error: true,
          msg: 'no photo',
          status: 404,
        }),
      null,
    ],
    [
      'a photo that gets no answer',
      () => mocked(getPhotoByStudentId).mockRejectedValue({ error: true, msg: 'Network Error' }),
      null,
    ],
  ])('%s is asked for once per opening', async (_case, answer, shown) => {
    jest.useFakeTimers();
    try {
      // The answer is set before rendering because the photo is requested during the first load.
      answer();
      // The app's own cache, with its retry rule.
      const { queryClient } = renderStudent(11, createQueryClient());
      expect(await screen.findByText('M')).toBeTruthy();
      await waitFor(() => expect(getLiveActivityByStudentIdAndParentId).toHaveBeenCalled());
      // Longer than the cache would take over three retries.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(30000);
      });
      // After 30 s of fake time a retry would have shown up as a second call, whether the failure
      // carried a status or not.
      expect(getPhotoByStudentId).toHaveBeenCalledTimes(1);
      // A null in the table means that no picture may be drawn, and Maya's initial has to be there
      // instead.
      if (shown === null) {
        expect(screen.queryByTestId('profile-photo')).toBeNull();
        expect(screen.getByText('M')).toBeTruthy();
      } else {
        expect(screen.getByTestId('profile-photo').props.source).toEqual({ uri: shown });
      }
      // Empties the cache while the fake clock is still in place, so that its timers do not
      // outlive the test.
      queryClient.clear();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['the photo', () => mocked(getPhotoByStudentId).mockReturnValue(new Promise(() => {}))],
    [
      'the installation check',
      () => mocked(checkInstallationId).mockReturnValue(new Promise(() => {})),
    ],
  ])(
    '%s never answering holds back neither the other step nor the live activity',
    async (_what, hang) => {
      // The promise never settles, so a step that awaited it would never run. The name, the live
      // activity and the other step must all get through regardless.
      hang();
      renderStudent();
      expect(await screen.findByText('Maya Ortiz')).toBeTruthy();
      await waitFor(() => expect(getLiveActivityByStudentIdAndParentId).toHaveBeenCalledTimes(1));
      expect(getPhotoByStudentId).toHaveBeenCalledTimes(1);
      expect(checkInstallationId).toHaveBeenCalledTimes(1);
    },
  );

  const both = { studentId: 11, studentFirstName: 'Maya' };
  // The outer parameters carry the id and first name for all six rows. The nested ones repeat the
  // name for dismissal and riding activities, and hold just the id for the other three stacks;
  // NotificationSettings has no nested screen.
  it.each<[string, string, object]>([
    ['KAVRO Alerts', 'NotificationSettings', both],
    [
      'Dismissal & attendance',
      'DismissalAndAttendanceStack',
      { ...both, screen: 'DismissalAndAttendance', params: both },
    ],
    [
      'Riding activities',
      'RidingActivitiesStack',
      { ...both, screen: 'RidingActivities', params: both },
    ],
    [
      'Assigned routes',
      'AssignedRoutesStack',
      { ...both, screen: 'AssignedRoutes', params: { studentId: 11 } },
    ],
    ['Guardians', 'GuardiansStack', { ...both, screen: 'Guardians', params: { studentId: 11 } }],
    [
      'Linked parent accounts',
      'RegisteredParentsStack',
      { ...both, screen: 'RegisteredParents', params: { studentId: 11 } },
    ],
  ])('the row %p opens %p with exact parameters', async (label, name, params) => {
    const { visits } = renderStudent();
    fireEvent.press(await screen.findByText(label));
    await waitFor(() => expect(visits).toEqual([{ name, params }]));
  });

  it('shows the rows in their order', async () => {
    renderStudent();
    await screen.findByText('Maya Ortiz');
    const order = [
      'KAVRO Alerts',
      'Dismissal & attendance',
      'Riding activities',
      'Assigned routes',
      'Guardians',
      'Linked parent accounts',
      'Remove student',
    ];
    // The matches come back in tree order, so comparing them with the list checks the order as
    // well as the presence. The anchors keep out longer texts that merely contain a row's title.
    const texts = screen
      .getAllByText(new RegExp(`^(${order.join('|')})$`))
      .map((n) => n.props.children);
    expect(texts).toEqual(order);
  });

  // The row needs both sides: campus 2 with district 0 hides it, campus 1 with district 1 hides
  // it, and only campus 2 with district 1 shows it.
  it.each([
    [2, 0, false],
    [1, 1, false],
    [2, 1, true],
  ])(
    'campus module %p with district module %p: dismissal row %p',
    async (campus, districtModule, shown) => {
      mocked(getStudents).mockResolvedValue(response([{ ...maya, isCampusWithZNQModule: campus }]));
      mocked(getDistrictSettings).mockResolvedValue(
        response(district({ withZNQModule: districtModule })),
      );
      renderStudent();
      await screen.findByText('Maya Ortiz');
      expect(!!screen.queryByText('Dismissal & attendance')).toBe(shown);
    },
  );

  it.each<[string | undefined, string[]]>([
    [undefined, ['12 Elm St', 'Austin, TX 78701']],
    ['Apt 4', ['12 Elm St', 'Apt 4', 'Austin, TX 78701']],
  ])('the profile sheet with apt %p gives the address as %p', async (apt, lines) => {
    const profile = {
      externalId: 'S-100',
      grade: '3',
      dateOfBirth: '2017-04-09T00:00:00',
      gender: 'Female',
      address: '12 Elm St',
      apt,
      city: 'Austin',
      state: 'TX',
      zip: '78701',
    };
    // The plain Maya record has no such overrides, so the profile values are spread over a copy
    // and the shared record stays untouched.
    mocked(getStudents).mockResolvedValue(response([{ ...maya, ...profile }]));
    renderStudent();
    fireEvent.press(await screen.findByText('Profile details'));
    for (const [label, value] of [
      ['Student campus', 'Brantwell Elementary'],
      ['Student ID', 'S-100'],
      ['Grade', '3'],
      ['Date of birth', 'Apr 9, 2017'],
      ['Gender', 'Female'],
    ]) {
      // Comparing with a one-element list also proves that nothing else is drawn under the label.
      expect(fieldTexts(label)).toEqual([value]);
    }
    // An undefined apartment must leave no line of its own between street and city.
    expect(fieldTexts('Address')).toEqual(lines);
  });

  it('a primary parent sees no removal row', async () => {
    renderStudent(12);
    await screen.findByText('Leo Ortiz');
    expect(screen.queryByText('Remove student')).toBeNull();
  });
});

describe('removal', () => {
  // Checks the first alert's wording and buttons, then returns the handler of the destructive
  // button without calling it. The caller can thus look at the page between the question and the
  // confirmation. It must run after the removal row was pressed, or there is no call to read.
  function confirmRemoval() {
    const [title, message, buttons] = mocked(showAlert).mock.calls[0];
    expect(title).toBe('Remove student from my account');
    expect(message).toBe(
      'Are you sure you want to remove Maya Ortiz from your account? They will no longer be listed in your account and their information will no longer be available to you.',
    );
    expect(buttons.map((b: { text: string; style: string }) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Remove', 'destructive'],
    ]);
    return buttons[1].onPress as () => void;
  }

  it('unlinks after confirmation, refetches the list and returns to it', async () => {
    const { visits } = renderStudent();
    fireEvent.press(await screen.findByText('Remove student'));
    const remove = confirmRemoval();
    // Opening the question alone must not send the request.
    expect(unlinkStudent).not.toHaveBeenCalled();

    let answer: (value: unknown) => void = () => {};
    // Keeping the resolve function holds the removal in progress until the test answers it, which
    // gives time to see the skeleton.
    mocked(unlinkStudent).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // Set before the removal is confirmed, so the refetch that follows already returns a list
    // without Maya.
    mocked(getStudents).mockResolvedValue(response([leo]));
    act(() => remove());
    expect(await screen.findByTestId('student-skeleton')).toBeTruthy();
    expect(screen.queryByText('Remove student')).toBeNull();
    await act(async () => answer(response(null)));
    // Exactly one navigation is expected, back to the list.
    await waitFor(() =>
      expect(visits).toEqual([
        { name: 'StudentsStack', params: { screen: 'Students', pop: true } },
      ]),
    );
    expect(unlinkStudent).toHaveBeenCalledWith(PARENT_ID, 11);
    // One call for the first load and one for the refetch after the removal.
    expect(getStudents).toHaveBeenCalledTimes(2);
  });

  it('a failed removal shows the student again', async () => {
    mocked(unlinkStudent).mockRejectedValue({ error: true, msg: 'nope', status: 500 });
    const { visits } = renderStudent();
    fireEvent.press(await screen.findByText('Remove student'));
    act(() => confirmRemoval()());
    // Waits for the request to go out first; the removal row was there before the press too, so
    // finding it alone would prove little.
    await waitFor(() => expect(unlinkStudent).toHaveBeenCalled());
    expect(await screen.findByText('Remove student')).toBeTruthy();
    expect(visits).toEqual([]);
    // The single alert is the confirmation itself, so the failure opens no second one.
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});

describe('refresh', () => {
  it('every 60 s refetches the students and asks for the live activity again', async () => {
    jest.useFakeTimers();
    try {
      renderStudent();
      await screen.findByText('Maya Ortiz');
      await waitFor(() => expect(getLiveActivityByStudentIdAndParentId).toHaveBeenCalledTimes(1));
      expect(getStudents).toHaveBeenCalledTimes(1);
      // Stopping at 59 s and then adding the last second pins the interval: an earlier tick would
      // fail the check in between, a later one the check at the end.
      await act(async () => {
        jest.advanceTimersByTime(59000);
      });
      expect(getStudents).toHaveBeenCalledTimes(1);
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      await waitFor(() => expect(getLiveActivityByStudentIdAndParentId).toHaveBeenCalledTimes(2));
      expect(getStudents).toHaveBeenCalledTimes(2);
    } finally {
      // Fake timers left on would stall the later tests that wait in real time.
      jest.useRealTimers();
    }
  });

  it('a live-activity request held for 15 s: the next tick comes 60 s after it ended', async () => {
    jest.useFakeTimers();
    try {
      // Holds the send times of both requests. Date.now follows the fake clock here, so
      // differences between them are exact.
      const sent = { live: [] as number[], students: [] as number[] };
      mocked(getStudents).mockImplementation(async () => {
        sent.students.push(Date.now());
        return response([maya, leo]);
      });
      mocked(getLiveActivityByStudentIdAndParentId).mockImplementation(() => {
        sent.live.push(Date.now());
        // The timeout belongs to the fake clock as well, so each answer arrives after 15 s of
        // simulated time.
        return new Promise((resolve) => setTimeout(() => resolve(response([])), 15000));
      });
      renderStudent();
      await screen.findByText('Maya Ortiz');
      await waitFor(() => expect(sent.live).toHaveLength(1));
      const first = sent.live[0];
      // Moving one second at a time lets promises settle between steps, so a new timer starts at
      // the right moment. The 170 s cover the ticks at 75 s and 150 s and end before the next one
      // at 225 s.
      for (let second = 0; second < 170; second += 1) {
        await act(async () => {
          await jest.advanceTimersByTimeAsync(1000);
        });
      }
      const since = (times: number[]) => times.map((time) => time - first);
      // Each request ends 15 s after it went out; the next tick follows 60 s after that.
      expect(since(sent.live)).toEqual([0, 75000, 150000]);
      // The first entry is the page's initial load, which is no tick, so it is left out. The rest
      // must fall on the same moments as the live requests.
      expect(since(sent.students.slice(1))).toEqual([75000, 150000]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('the 60 s refresh stops when the page unmounts', async () => {
    jest.useFakeTimers();
    try {
      const { unmount } = renderStudent();
      await screen.findByText('Maya Ortiz');
      await waitFor(() => expect(getLiveActivityByStudentIdAndParentId).toHaveBeenCalledTimes(1));
      unmount();
      await act(async () => {
        // 180 s would hold several refreshes, so counts that stay at 1 show that the timer is
        // gone.
        jest.advanceTimersByTime(180000);
      });
      expect(getStudents).toHaveBeenCalledTimes(1);
      expect(getLiveActivityByStudentIdAndParentId).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('pull-to-refresh refetches the students once and the live activity', async () => {
    renderStudent();
    await screen.findByText('Maya Ortiz');
    await waitFor(() => expect(getLiveActivityByStudentIdAndParentId).toHaveBeenCalledTimes(1));
    // Finds the refresh control by its prop and calls its handler directly, in place of a pull
    // gesture. Awaiting the handler inside act lets the refetch finish before the counts are read.
    const scroll = screen.UNSAFE_getByProps({ refreshing: false });
    await act(async () => {
      await scroll.props.onRefresh();
    });
    expect(getStudents).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(getLiveActivityByStudentIdAndParentId).toHaveBeenCalledTimes(2));
  });
});

describe('live activity', () => {
  it('while the live map is open, a bus that has left the stop turns it into the notice', async () => {
    jest.useFakeTimers();
    try {
      const stop = {
        locationInfo: '30.2672,-97.7431',
        markerLabel: 'Stop',
        markerType: 0,
        isAtOrPastDesignatedStop: 0,
      };
      // Builds the bus marker; between the two answers only its position and the flag for having
      // reached the stop change.
      const bus = (isAtOrPastDesignatedStop: number, locationInfo: string) => ({
        locationInfo,
        markerLabel: 'Bus',
        markerType: 2,
        isAtOrPastDesignatedStop,
      });
      mocked(getLiveActivityByStudentIdAndParentId).mockResolvedValue(
        response([{ disembarkationDate: null, notificationId: 91 }]),
      );
      mocked(getNotificationActivityDetailsByNotificationId).mockResolvedValue(
        response([stop, bus(0, '30.2700,-97.7431')]),
      );
      renderStudent();
      fireEvent.press(await screen.findByRole('button', { name: 'View map' }));
      expect(await screen.findByText('Updated every 15 seconds')).toBeTruthy();
      // Taken after the map has opened, because requests up to then are not the subject; the check
      // below looks for exactly one more.
      const before = mocked(getNotificationActivityDetailsByNotificationId).mock.calls.length;

      mocked(getNotificationActivityDetailsByNotificationId).mockResolvedValue(
        response([stop, bus(1, '30.2790,-97.7431')]),
      );
      // 15 s is the open map's own rhythm, well short of the page's 60 s refresh, so the new
      // marker request comes from the map.
      await act(async () => {
        jest.advanceTimersByTime(15000);
      });
      expect(mocked(getNotificationActivityDetailsByNotificationId).mock.calls.length).toBe(
        before + 1,
      );
      expect(await screen.findByText('Map Currently Unavailable')).toBeTruthy();
      // Not on the bus by today's status either, so the banner goes.
      expect(screen.queryByText("Maya's bus is on its way")).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('an open ride without a notification clears the live state; an empty answer keeps it', async () => {
    jest.useFakeTimers();
    try {
      mocked(getLiveActivityByStudentIdAndParentId).mockResolvedValue(
        response([{ disembarkationDate: null, notificationId: 91 }]),
      );
      mocked(getNotificationActivityDetailsByNotificationId).mockResolvedValue(
        response([
          {
            locationInfo: '30.27,-97.74',
            markerLabel: 'Bus',
            markerType: 2,
            isAtOrPastDesignatedStop: 0,
          },
        ]),
      );
      renderStudent();
      expect(await screen.findByText("Maya's bus is on its way")).toBeTruthy();

      // An answer with no rides says nothing about the current one, so the banner must outlast
      // this refresh.
      mocked(getLiveActivityByStudentIdAndParentId).mockResolvedValue(response([]));
      await act(async () => {
        jest.advanceTimersByTime(60000);
      });
      // The second request must have gone out before the banner is checked, or the check would
      // only see the state before the refresh.
      await waitFor(() => expect(getLiveActivityByStudentIdAndParentId).toHaveBeenCalledTimes(2));
      expect(screen.getByText("Maya's bus is on its way")).toBeTruthy();

      // This ride is still open but has no notificationId to ask markers for, and that is what
      // clears the live state.
      mocked(getLiveActivityByStudentIdAndParentId).mockResolvedValue(
        response([{ disembarkationDate: null }]),
      );
      await act(async () => {
        jest.advanceTimersByTime(60000);
      });
      await waitFor(() => expect(getLiveActivityByStudentIdAndParentId).toHaveBeenCalledTimes(3));
      await waitFor(() => expect(screen.queryByText("Maya's bus is on its way")).toBeNull());
    } finally {
      jest.useRealTimers();
    }
  });
  it('an open ride with a notification turns the banner on and asks for markers', async () => {
    // The first open ride has notification 0, which does not count as one, so the page must pass
    // over it and ask for the markers of 91.
    mocked(getLiveActivityByStudentIdAndParentId).mockResolvedValue(
      response([
        { disembarkationDate: null, notificationId: 0 },
        { disembarkationDate: null, notificationId: 91 },
      ]),
    );
    mocked(getNotificationActivityDetailsByNotificationId).mockResolvedValue(
      response([
        {
          locationInfo: '30.2672,-97.7431',
          markerLabel: 'Stop',
          markerType: 0,
          isAtOrPastDesignatedStop: 0,
        },
        {
          locationInfo: '30.2700,-97.7431',
          markerLabel: 'Bus',
          markerType: 2,
          isAtOrPastDesignatedStop: 0,
        },
      ]),
    );
    renderStudent();
    expect(await screen.findByText("Maya's bus is on its way")).toBeTruthy();
    expect(getNotificationActivityDetailsByNotificationId).toHaveBeenCalledWith(PARENT_ID, 91, 1);
  });

  it('on the bus today without a live ride: the banner, and "View map" opens the unavailable sheet', async () => {
    // The banner comes from today's status alone here, since the default live-activity answer is
    // empty.
    mocked(getStudents).mockResolvedValue(
      response([{ ...maya, todaysActivity: { status: 'CURRENTLY ON BUS' } }]),
    );
    renderStudent();
    expect(await screen.findByText('Currently on bus')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'View map' }));
    expect(await screen.findByText('Map Currently Unavailable')).toBeTruthy();
    // Without a notification there is nothing to ask markers for, so the button leads straight to
    // the explanation.
    expect(getNotificationActivityDetailsByNotificationId).not.toHaveBeenCalled();
  });

  it('a district without Kavro Locate shows no map button and asks for no markers', async () => {
    mocked(getStudents).mockResolvedValue(
      response([{ ...maya, todaysActivity: { status: 'CURRENTLY ON BUS' } }]),
    );
    mocked(getDistrictSettings).mockResolvedValue(response(district({ kavroLocateEnabled: 0 })));
    // This ride would lead to a marker request in a district with the feature on, so its absence
    // below is due to the setting.
    mocked(getLiveActivityByStudentIdAndParentId).mockResolvedValue(
      response([{ disembarkationDate: null, notificationId: 91 }]),
    );
    renderStudent();
    expect(await screen.findByText('Currently on bus')).toBeTruthy();
    // Wait for the live-activity request, so the page has had a ride to act on before the negative
    // checks.
    await waitFor(() => expect(getLiveActivityByStudentIdAndParentId).toHaveBeenCalled());
    expect(screen.queryByRole('button', { name: 'View map' })).toBeNull();
    expect(getNotificationActivityDetailsByNotificationId).not.toHaveBeenCalled();
  });
});

describe('redraws', () => {
  // Commits of the page, and the sub-page rows' props (a row that was not drawn again keeps them).
  let commits = 0;
  // Profiler calls onRender for each commit in which something inside it was drawn, so the count
  // covers the page and its children.
  function CountedStudent() {
    return (
      <Profiler id="student" onRender={() => (commits += 1)}>
        <Student />
      </Profiler>
    );
  }
  // The first six items are the sub-page rows; the removal row is left out. React makes a new
  // props object when a parent creates an element again, so the same object means that the row was
  // left alone.
  const subPageRows = () =>
    screen
      .UNSAFE_getAllByType(NavigationListItem)
      .slice(0, 6)
      .map((row) => row.props);
  // Runs zero-delay timers, through which React Query delivers its updates, and lets the resulting
  // draws finish inside act.
  const settle = () =>
    act(async () => {
      jest.advanceTimersByTime(0);
    });

  // Each case gives its name, the expected commits, the next answer and the name shown after it.
  // The first answer holds copies, so equal content in new objects must not cause a draw. A change
  // to Leo must not either; only a change to Maya costs one.
  const cases: [string, number, () => StudentRecord[], string][] = [
    ['the same records', 0, () => [{ ...maya }, { ...leo }], 'Maya Ortiz'],
    [
      'only the other student changed',
      0,
      () => [maya, { ...leo, fullName: 'Leo O.' }],
      'Maya Ortiz',
    ],
    ['the page student changed', 1, () => [{ ...maya, fullName: 'Maya O.' }, leo], 'Maya O.'],
  ];
  it.each(cases)(
    'a 60 s refresh with %s draws the page %i times and no sub-page row',
    async (_case, drawings, records, name) => {
      jest.useFakeTimers();
      try {
        renderInStack(
          { name: 'Student', component: CountedStudent, params: { studentId: 11 } },
          SUB_PAGES,
        );
        await screen.findByText('Maya Ortiz');
        await waitFor(() => expect(getLiveActivityByStudentIdAndParentId).toHaveBeenCalledTimes(1));
        // Late updates of the first load must be over before the rows are recorded and the counter
        // is reset, or they would be blamed on the refresh.
        await settle();
        const before = subPageRows();
        commits = 0;
        mocked(getStudents).mockResolvedValue(response(records()));
        await act(async () => {
          jest.advanceTimersByTime(60000);
        });
        await waitFor(() => expect(getLiveActivityByStudentIdAndParentId).toHaveBeenCalledTimes(2));
        // Gives any late draw the chance to happen before the commits are counted.
        await settle();
        expect(getStudents).toHaveBeenCalledTimes(2);
        expect(screen.getByText(name)).toBeTruthy();
        expect(commits).toBe(drawings);
        // Compares by identity and keeps the rows that differ, so an empty list means that no
        // sub-page row was drawn again.
        expect(subPageRows().filter((props, i) => props !== before[i])).toEqual([]);
      } finally {
        jest.useRealTimers();
      }
    },
  );
});
