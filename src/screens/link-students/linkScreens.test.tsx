/*
 * Mounts the linking screens one at a time against a test HTTP server and checks what they send,
 * where they navigate and what they leave in the flow store. A test signs in through the app
 * store, usually seeds the flow store in place of the earlier steps, renders a screen and drives
 * it by role, label and text. The server object keeps a log of requests, data that a test may
 * change and answers to override. Server and stores live outside React and are shared between
 * tests, so hooks start and end them around each test, and seeding has to come before rendering.
 */
import { Picker } from '@react-native-picker/picker';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { setDefaultHeader } from '@/api/httpClient';
import type { LinkableStudent } from '@/api/types';
import { useAppStore } from '@/store/appStore';
import { parentInfoQuery, pendingStudentsQuery, studentsQuery } from '@/store/sharedReads';
import { startTestServer, TEST_API_KEY, type TestServer } from '@/test/http';
import { holdRequests } from '@/test/standInSession';
import { renderInStack, testQueryClient } from '@/test/testUtils';

import { AutoLinkStudents } from './AutoLinkStudents';
import { ConfirmStudents } from './ConfirmStudents';
import {
  initialLinkStudentProps,
  useLinkFlowStore,
  type LinkableStudentRow,
  type LinkStudentProps,
} from './linkFlowStore';
import { LinkRequirements } from './LinkRequirements';
import { StudentLookupForm } from './StudentLookupForm';
import { StudentsLinked } from './StudentsLinked';
import { TextMessageForm } from './TextMessageForm';
import { DEMO_PASSWORD } from '../../../server/src/data';
import { NEW_PARENT_EMAIL } from '../../../server/src/linkingSeed';

// The app store's one-time migration line at its first restore.
jest.spyOn(console, 'log').mockImplementation(() => {});

/**
 * Assigned anew before each test. The helpers below read it when they are called, so they see the
 * log of the current server.
 */
let server: TestServer;
/**
 * Release functions collected by `holdPath`, so that a test which fails before its own release
 * still lets its requests go.
 */
const held: (() => void)[] = [];

beforeEach(async () => {
  server = await startTestServer();
  setDefaultHeader('x-api-key', TEST_API_KEY);
});

// The order matters: held requests are let go first, the logout runs while the server still
// answers, and the server closes last. `splice(0)` empties the array as it hands over the entries,
// so none reaches the next test. A release that the test has already called is called a second
// time here, so it must bear that.
afterEach(async () => {
  held.splice(0).forEach((release) => release());
  // The logout changes the app store; `act` lets the re-renders this may cause finish inside the
  // hook.
  await act(async () => {
    await useAppStore.getState().logout();
  });
  // Where a test has not replaced `console.error` there is no `mockRestore` on it, and the
  // optional call does nothing.
  jest.mocked(console.error).mockRestore?.();
  await server.close();
});

/**
 * Logs in with the password the demo accounts share, then marks the app state as loaded directly.
 * Await it before rendering, so that the first render already finds the account.
 */
async function signInAs(email: string) {
  await useAppStore.getState().login(email, DEMO_PASSWORD);
  useAppStore.getState().setAppStateStatus('loaded');
}

/**
 * Replaces the flow props as a whole, defaults first and the given fields over them, so nothing a
 * former test gathered shows through.
 */
function flow(fields: Partial<LinkStudentProps>) {
  useLinkFlowStore.setState({ linkStudentProps: { ...initialLinkStudentProps(), ...fields } });
}

/**
 * An entry as `buildLinkableList` makes it: primary parent not registered and review state 0,
 * which `hasPendingReview` counts as still open. Tests that need another state spread it and
 * override the field.
 */
const row = (studentId: number, fullName: string, parentId: number): LinkableStudentRow => ({
  studentId,
  fullName,
  campus: 'Oak Park Elementary',
  grade: 'K',
  parentId,
  isParentRegistered: false,
  confirmationState: 0,
});

/**
 * Paths in the log begin with a slash and carry no query; that is kept apart in `query`. Comparing
 * the whole filtered list also proves that no further request went out.
 */
const sentTo = (path: string) => server.sent.filter((r) => r.path === path);
const mainButton = (name: string) => screen.getByRole('button', { name });
/**
 * An absent accessibility state counts as enabled here, and as not busy in `isBusy`.
 */
const isDisabled = (name: string) => mainButton(name).props.accessibilityState?.disabled === true;
const isBusy = (name: string) => mainButton(name).props.accessibilityState?.busy === true;
/** Holds the requests to `path` until the returned function is called (at the latest after the test). */
function holdPath(path: string) {
  // The path is given without a leading slash, unlike in `sentTo`, and is matched as a prefix
  // whatever the method, so a query after it does no harm.
  const release = holdRequests((_method, url) => url.startsWith(path));
  held.push(release);
  return release;
}
/** A press as a finger gives it, which a busy button does not take. */
const pressAgain = (name: string) => userEvent.setup().press(mainButton(name));

describe('bulk confirmation', () => {
  it('links only once every student is reviewed, and never an empty list', async () => {
    await signInAs('maria.lopez@example.com');
    // With the e-mail flag alone set, `confirmHeading` picks the e-mail heading in verified mode,
    // where students are linked directly instead of requested.
    flow({
      emailIsVerified: true,
      districtName: 'Cedar Valley ISD',
      linkableStudents: [row(5004, 'Elena Lopez', 345)],
    });
    const { visits } = renderInStack({ name: 'ConfirmStudents', component: ConfirmStudents }, [
      'StudentsLinked',
    ]);
    expect(screen.getByText('Email address recognized!')).toBeTruthy();
    expect(
      await screen.findByText('Cedar Valley ISD has associated the students below '),
    ).toBeTruthy();
    expect(isDisabled('Link student')).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(screen.getByText('Student removed')).toBeTruthy();
    // Nothing confirmed: nothing to link.
    expect(isDisabled('Link student')).toBe(true);
    // Undo puts the student back to unreviewed, so the button is now disabled for the open review
    // and no longer for want of a confirmed student.
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(isDisabled('Link student')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.getByText('Student confirmed')).toBeTruthy();
    expect(isDisabled('Link student')).toBe(false);

    fireEvent.press(mainButton('Link student'));
    await waitFor(() => expect(visits).toHaveLength(1));
    // The body is a list even for one student, and holds only the two ids of each entry.
    expect(sentTo('/student/link').map((r) => r.body)).toEqual([
      [{ parentId: 345, studentId: 5004 }],
    ]);
    // `isPrimaryParent` decides where `linkedStudentName` looks for the name: true means the
    // linked students, false the waiting requests.
    expect(visits[0]).toEqual({
      name: 'StudentsLinked',
      params: { studentId: 5004, isPrimaryParent: true },
    });
  });

  it('keeps the screen and says so when the link fails', async () => {
    await signInAs('rachel.ortega@example.com');
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Rachel is not the parent the district's record names: the server refuses.
    flow({
      phoneIsVerified: true,
      linkableStudents: [{ ...row(5004, 'Elena Lopez', 345), confirmationState: 1 }],
    });
    const { visits } = renderInStack({ name: 'ConfirmStudents', component: ConfirmStudents }, [
      'StudentsLinked',
    ]);
    expect(screen.getByText('Phone number verified!')).toBeTruthy();
    fireEvent.press(mainButton('Link student'));
    expect(await screen.findByText('An unexpected error occurred.')).toBeTruthy();
    // After the failure the button works again and the review state is still 1, so the parent can
    // retry without confirming the student anew.
    expect(isDisabled('Link student')).toBe(false);
    expect(visits).toEqual([]);
    expect(
      useLinkFlowStore.getState().linkStudentProps.linkableStudents?.[0].confirmationState,
    ).toBe(1);
  });

  it('in co-parent mode asks the primary parent of the first student and offers no Remove', async () => {
    await signInAs('rachel.ortega@example.com');
    // Unlike `row`, this student has a registered primary parent. `buildLinkableList` would leave
    // her out; such a student comes from the look-up by student, where `decideLookup` can answer
    // `coparent`.
    const sofia: LinkableStudent = {
      studentId: 5001,
      fullName: 'Sofia Lopez',
      campus: 'Riverside Elementary',
      grade: '3',
      parentId: 345,
      isParentRegistered: true,
    };
    // Neither verification flag is set, which is what makes `confirmHeading` return co-parent
    // mode.
    flow({ linkableStudents: [{ ...sofia, confirmationState: 0 }] });
    const { visits } = renderInStack({ name: 'ConfirmStudents', component: ConfirmStudents }, [
      'StudentsLinked',
    ]);
    expect(screen.getByText('Student found!')).toBeTruthy();
    expect(
      screen.getByText(
        'Once your request is approved, Sofia Lopez will be linked to your account.',
      ),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
    expect(isDisabled('Request student')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Her parent record has a name: no name field.
    await waitFor(() => expect(screen.queryByLabelText('Your name')).toBeNull());
    fireEvent.press(mainButton('Request student'));
    await waitFor(() => expect(visits).toHaveLength(1));
    // A request goes to its own path as a single object, not a list, and names the signed-in
    // parent as the one who asks.
    expect(sentTo('/student/link-coparent').map((r) => r.body)).toEqual([
      { primaryParentId: 345, studentId: 5001, requestorFullName: 'Rachel Ortega' },
    ]);
    expect(visits[0].params).toEqual({ studentId: 5001, isPrimaryParent: false });
  });
});

describe('link requirements', () => {
  it('a failed campus load stops the spinner, says so and stays', async () => {
    await signInAs('grace.kim@example.com');
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Neither the flow nor the new account has a district: the call refuses before any request.
    flow({});
    const { visits } = renderInStack({ name: 'LinkRequirements', component: LinkRequirements }, [
      'StudentLookupForm',
    ]);
    // The note depends on three things being false: e-mail verified, phone verified and a parent
    // id on the account. This account has none of them.
    expect(
      screen.getByText(/^NOTE: This process only links you to a student as their co-parent/),
    ).toBeTruthy();
    fireEvent.press(mainButton('Get started'));
    expect(await screen.findByText('An unexpected error occurred.')).toBeTruthy();
    // Stricter than `isBusy`: the state has to be present and false, not merely absent.
    expect(mainButton('Get started').props.accessibilityState?.busy).toBe(false);
    expect(visits).toEqual([]);
    expect(sentTo('/district/all-campuses')).toEqual([]);
  });

  it('loads the campuses once and keeps them for the next visit', async () => {
    await signInAs('maria.lopez@example.com');
    flow({ districtId: 12 });
    const { visits } = renderInStack({ name: 'LinkRequirements', component: LinkRequirements }, [
      'StudentLookupForm',
    ]);
    // With no flag set but a parent id known, `requirementsHeading` gives the `verifiedAddMore`
    // text. It is awaited because the parent's data arrives after the first render, and the check
    // for the missing note is only meaningful after that.
    expect(
      await screen.findByText('Looking to link more students?', { exact: false }),
    ).toBeTruthy();
    expect(screen.queryByText(/^NOTE:/)).toBeNull();
    fireEvent.press(mainButton('Get started'));
    await waitFor(() => expect(visits).toHaveLength(1));
    // The campuses have to be in the store by the time the next screen opens, since
    // `stepHasItsData` asks for them before `StudentLookupForm`.
    expect(
      useLinkFlowStore.getState().linkStudentProps.districtCampuses?.map((c) => c.campusId),
    ).toEqual([21, 22, 23, 24]);
    expect(sentTo('/district/all-campuses').map((r) => r.query)).toEqual(['isdid=12']);
  });

  it.each(['html', 'failure'] as const)(
    'a campus list answered with %s says so, stays, and the next press asks again',
    async (answer) => {
      await signInAs('maria.lopez@example.com');
      jest.spyOn(console, 'error').mockImplementation(() => {});
      flow({ districtId: 12 });
      // Overrides are keyed by method and path. This one stays until it is cleared below, so the
      // first press meets the bad answer and the second the normal one.
      server.state.answerOverrides.set('GET /district/all-campuses', answer);
      const { visits } = renderInStack({ name: 'LinkRequirements', component: LinkRequirements }, [
        'StudentLookupForm',
      ]);
      fireEvent.press(mainButton('Get started'));
      expect(await screen.findByText('An unexpected error occurred.')).toBeTruthy();
      expect(isBusy('Get started')).toBe(false);
      expect(visits).toEqual([]);

      server.state.answerOverrides.clear();
      fireEvent.press(mainButton('Get started'));
      await waitFor(() => expect(visits).toHaveLength(1));
      expect(screen.queryByText('An unexpected error occurred.')).toBeNull();
      // Two equal queries show that the bad answer was not kept as a campus list: a stored one
      // would have spared the second request.
      expect(sentTo('/district/all-campuses').map((r) => r.query)).toEqual([
        'isdid=12',
        'isdid=12',
      ]);
    },
  );

  it('spins while the campuses load and takes no second press', async () => {
    await signInAs('maria.lopez@example.com');
    flow({ districtId: 12 });
    const { visits } = renderInStack({ name: 'LinkRequirements', component: LinkRequirements }, [
      'StudentLookupForm',
    ]);
    const release = holdPath('district/all-campuses');
    fireEvent.press(mainButton('Get started'));
    await waitFor(() => expect(isBusy('Get started')).toBe(true));
    // The second press must come while the request is still held. After the release the button
    // could be idle again, and a second request would then be legitimate.
    await pressAgain('Get started');
    release();
    await waitFor(() => expect(visits).toHaveLength(1));
    expect(sentTo('/district/all-campuses').map((r) => r.query)).toEqual(['isdid=12']);
  });
});

describe('the look-up by e-mail', () => {
  /** The screen under StrictMode, which runs its effects twice when it first shows. */
  function renderStrict() {
    // Builds its own navigator so that StrictMode can wrap the whole tree, and keeps a ref to read
    // the route stack from outside.
    const ref = createNavigationContainerRef<ParamListBase>();
    const Stack = createNativeStackNavigator<ParamListBase>();
    // Navigating needs the target routes to be registered; they render nothing, as only the stack
    // is compared.
    const Elsewhere = () => null;
    render(
      <StrictMode>
        <QueryClientProvider client={testQueryClient()}>
          <NavigationContainer ref={ref}>
            <Stack.Navigator>
              <Stack.Screen name="AutoLinkStudents" component={AutoLinkStudents} />
              <Stack.Screen name="LinkRequirements" component={Elsewhere} />
              <Stack.Screen name="TextMessageForm" component={Elsewhere} />
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </StrictMode>,
    );
    // Returns a function, not the names, so that each call reads the stack as it is then. It
    // yields undefined while the container has no state yet.
    return () => ref.getRootState()?.routes.map((r) => r.name);
  }

  // Each row gives the wording for the test name, whether the look-up fails, and the stack
  // expected at the end: a second route after an answer, the first alone after a failure.
  it.each<[string, boolean, string[]]>([
    ['an answer', false, ['AutoLinkStudents', 'LinkRequirements']],
    ['a failure', true, ['AutoLinkStudents']],
  ])('asks once per opening and after %s goes on or says so', async (_what, fails, stack) => {
    await signInAs(NEW_PARENT_EMAIL);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    if (fails) server.state.answerOverrides.set('GET /student/find-byemail', 'failure');
    flow({ districtId: 12 });
    const routes = renderStrict();
    if (fails) {
      expect(await screen.findByText('An unexpected error occurred.')).toBeTruthy();
      expect(screen.getByText('Looking up your account...')).toBeTruthy();
    } else {
      await waitFor(() => expect(routes()).toHaveLength(2));
      expect(screen.queryByText('An unexpected error occurred.')).toBeNull();
    }
    expect(routes()).toEqual(stack);
    // One request although the effects run twice: a look-up started by each run would show up here
    // as a second entry.
    expect(sentTo('/student/find-byemail').map((r) => r.query)).toEqual(['isdid=12']);
  });
});

describe('the student look-up', () => {
  it('spins while the look-up runs, takes no second press, then opens the found student', async () => {
    await signInAs('rachel.ortega@example.com');
    // Taken from the server's own data, so the picker offers campuses the server knows. Only id
    // and name are kept for the flow store.
    const campuses = server.state.data.districts.find((d) => d.isdId === 12)!.campuses;
    flow({
      districtId: 12,
      districtCampuses: campuses.map(({ campusId, campusName }) => ({ campusId, campusName })),
    });
    renderInStack({ name: 'StudentLookupForm', component: StudentLookupForm }, [
      'ContactDistrict',
      'StudentsLinked',
    ]);
    // `decideLookup` compares the found student with the pending requests, so the test lets that
    // list load before it searches.
    await waitFor(() => expect(sentTo('/user/pending-students')).toHaveLength(1));
    fireEvent.changeText(screen.getByLabelText('Student ID'), '100233');
    // Typed as bare digits; the form sets the slashes. 04122017 becomes 04/12/2017, the ten
    // characters `isValidDob` asks for, and goes out with each slash encoded as %2F.
    fireEvent.changeText(screen.getByLabelText('Date of birth'), '04122017');
    fireEvent.press(screen.getByRole('combobox', { name: "Student's school" }));
    // The picker's handler is called directly, inside `act` because it changes state. Index 1
    // leads to campus 21 in the query below, the first campus of the district.
    act(() => screen.UNSAFE_getByType(Picker).props.onValueChange('', 1));
    fireEvent.press(mainButton('Done'));

    const release = holdPath('student/find-bystudentinfo');
    fireEvent.press(mainButton('Find student'));
    await waitFor(() => expect(isBusy('Find student')).toBe(true));
    // Leaving is blocked too while the look-up runs, and must be possible again once it has ended.
    expect(isDisabled('Go to dashboard')).toBe(true);
    await pressAgain('Find student');
    release();

    expect(await screen.findByText('Student found')).toBeTruthy();
    await waitFor(() => expect(isBusy('Find student')).toBe(false));
    expect(isDisabled('Go to dashboard')).toBe(false);
    expect(sentTo('/student/find-bystudentinfo').map((r) => r.query)).toEqual([
      'isdid=12&studentexternalid=100233&dob=04%2F12%2F2017&campusid=21',
    ]);
  });
});

describe('the phone form', () => {
  it('stops its spinner and says so when the code cannot be sent', async () => {
    await signInAs('sam.turner@example.com');
    jest.spyOn(console, 'error').mockImplementation(() => {});
    flow({ districtId: 12, districtName: 'Cedar Valley ISD' });
    server.state.answerOverrides.set('POST /verificationcode/generate-sms', 'unauthorized');
    const { visits } = renderInStack({ name: 'TextMessageForm', component: TextMessageForm }, [
      'TextMessageConfirmation',
    ]);
    fireEvent.changeText(screen.getByLabelText('Phone number'), '5125550175');
    fireEvent.press(mainButton('Send code'));
    expect(await screen.findByText('An unexpected error occurred.')).toBeTruthy();
    expect(mainButton('Send code').props.accessibilityState?.busy).toBe(false);
    expect(visits).toEqual([]);
    // Without a phone number in the store `stepHasItsData` refuses the confirmation step, so a
    // number whose code was never sent must not be stored.
    expect(useLinkFlowStore.getState().linkStudentProps.phoneNumber).toBeUndefined();
  });
});

describe('link result', () => {
  it('reached by an address with only the id, names the requested student from the own requests', async () => {
    await signInAs('maria.lopez@example.com');
    // Added before rendering, so the screen's own read of the pending requests finds it. The route
    // passes only the id and the mode; the name in the expected text has to come from that read.
    server.state.data.coparentRequests.push({
      requestorUserId: 345,
      studentIdRequested: 5008,
      requestorFullName: 'Maria Lopez',
      requestorUserName: 'maria.lopez@example.com',
      dateRequested: new Date().toISOString(),
    });
    renderInStack(
      {
        name: 'StudentsLinked',
        component: StudentsLinked,
        params: { studentId: 5008, isPrimaryParent: false },
      },
      [],
    );
    expect(
      await screen.findByText(
        'Your request to link Leo Kim to your account has been submitted. The primary parent will get a notification about your request.',
      ),
    ).toBeTruthy();
  });

  // The first target follows from `linkAnotherTarget`: a picked district means the flow is still
  // held, and without a verified e-mail address it goes on to the phone step.
  it.each([
    ['Link to another student', 'TextMessageForm'],
    ['View dashboard', 'MainStack'],
  ])(
    '"%s" refreshes the token and fetches the parent, the students and the pending students once each',
    async (button, next) => {
      await signInAs('maria.lopez@example.com');
      // The flow that led here is still in memory: a district was picked.
      flow({ districtId: 12 });
      // The screens beneath the flow keep all three on screen, as the tabs and the account do.
      function ResultOverScreens() {
        // Mounted queries count as active, and TanStack Query by default refetches only active
        // ones when they are invalidated. Without these hooks a missing or doubled fetch could go
        // unnoticed.
        useQuery(parentInfoQuery);
        useQuery(studentsQuery);
        useQuery(pendingStudentsQuery);
        return <StudentsLinked />;
      }
      const { visits } = renderInStack(
        {
          name: 'StudentsLinked',
          component: ResultOverScreens,
          params: { isPrimaryParent: true, studentId: 5001 },
        },
        ['TextMessageForm', 'MainStack'],
      );
      // Waits for the first loads before the log is emptied, so that they are not mistaken for
      // fetches caused by the press.
      await waitFor(() => expect(sentTo('/user/pending-students')).toHaveLength(1));
      expect(await screen.findByText('Student linked!')).toBeTruthy();
      server.sent.length = 0;
      fireEvent.press(mainButton(button));
      await waitFor(() => expect(visits.map((v) => v.name)).toEqual([next]));
      // Sorted because requests that run side by side have no fixed order. The full list is
      // compared, so a repeated fetch fails the test as surely as a missing one.
      expect(server.sent.map((r) => `${r.method} ${r.path}`).sort()).toEqual([
        'GET /parent/all-students',
        'GET /parent/myinfo',
        'GET /user/pending-students',
        'POST /user/refresh',
      ]);
    },
  );
});
