import { Picker } from '@react-native-picker/picker';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text, type AlertButton } from 'react-native';

import { setDefaultHeader } from '@/api/httpClient';
import { useAppStore } from '@/store/appStore';
import { startTestServer, TEST_API_KEY, type TestServer } from '@/test/http';
import { testQueryClient } from '@/test/testUtils';

import { initialLinkStudentProps, useLinkFlowStore } from './linkFlowStore';
import { LinkStudentsStackContainer } from './LinkStudentsStackContainer';
import { DEMO_PASSWORD } from '../../../server/src/data';
import { NEW_PARENT_EMAIL } from '../../../server/src/linkingSeed';

/**
 * Created once at module level: a navigator made inside a render would be a new component type
 * each time and would remount its screens.
 */
const Root = createNativeStackNavigator();

let server: TestServer;
let alertSpy: jest.SpyInstance;

// The app store's one-time migration line at its first restore.
jest.spyOn(console, 'log').mockImplementation(() => {});

beforeEach(async () => {
  // Started anew for each test, because tests edit its data and its answers through server.state.
  server = await startTestServer();
  setDefaultHeader('x-api-key', TEST_API_KEY);
  useLinkFlowStore.setState({ linkStudentProps: initialLinkStudentProps() });
  // The mocked alert shows nothing. Tests read its title, message and buttons from the recorded
  // call and press a button by calling its onPress.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(async () => {
  // Runs before the server is closed, so a request made while logging out would still find it.
  await act(async () => {
    await useAppStore.getState().logout();
  });
  alertSpy.mockRestore();
  // Only some tests mock console.error; in the others it is the plain function without
  // mockRestore, hence the optional call.
  jest.mocked(console.error).mockRestore?.();
  await server.close();
});

async function signInAs(email: string) {
  // A refused login comes back as an object with an error key and does not throw, so it is checked
  // here; otherwise the test would fail later at some unrelated screen.
  const result = await useAppStore.getState().login(email, DEMO_PASSWORD);
  expect('error' in result).toBe(false);
  useAppStore.getState().setAppStateStatus('loaded');
}

const Tabs = createNativeStackNavigator();
/**
 * Both tabs show the same text, so finding it proves only that the tabs are open; focusedPath
 * tells which of them.
 */
const StudentsTab = () => <Text>signed-in tabs</Text>;
const AccountTab = () => <Text>signed-in tabs</Text>;

/**
 * Stands in for the signed-in part of the app with just the two route names the flow leaves for.
 * StudentsStack comes first and is therefore the default.
 */
function MainStackStandIn() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="StudentsStack" component={StudentsTab} />
      <Tabs.Screen name="AccountStack" component={AccountTab} />
    </Tabs.Navigator>
  );
}

function renderFlow() {
  const ref = createNavigationContainerRef();
  // A new client for each render, so no cached answer from an earlier test can lower the request
  // counts.
  const client = testQueryClient();
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={ref}>
        <Root.Navigator initialRouteName="LinkStudentsStack" screenOptions={{ headerShown: false }}>
          <Root.Screen name="MainStack" component={MainStackStandIn} />
          <Root.Screen name="LinkStudentsStack" component={LinkStudentsStackContainer} />
        </Root.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  return { ref, client };
}

/** The route names from the root down to the focused screen. */
function focusedPath(ref: ReturnType<typeof createNavigationContainerRef>): string[] {
  // Filled from the outside in, for example MainStack, then AccountStack.
  const names: string[] = [];
  let state = ref.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    // A nested state that has not been completed yet may lack an index; its last route then counts
    // as the focused one.
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    // A route without nested state gives undefined here, which ends the loop.
    state = route.state as typeof state;
  }
  return names;
}

/**
 * Screens further down the stack stay mounted, so a name can match more than once; the last match
 * belongs to the one on top. The same holds for the labels in type.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getAllByLabelText(label).at(-1)!, text);
/**
 * Matches the path without its query, which the server records separately.
 */
const sentTo = (path: string) => server.sent.filter((r) => r.path === path);

/**
 * The search text needs at least 3 characters to list anything. The button then gets up to 3
 * seconds to appear, as it depends on loaded districts.
 */
async function pickDistrict(search: string, name: string) {
  type('School district', search);
  fireEvent.press(await screen.findByRole('button', { name }, { timeout: 3000 }));
}

/** `campus` counts from 1, in the district's order (the wheel's first item is the empty one). */
async function lookUp(studentId: string, dob: string, campusName: string, campus: number) {
  await screen.findByText('Verify your students');
  type('Student ID', studentId);
  type('Date of birth', dob);
  fireEvent.press(screen.getByRole('combobox', { name: "Student's school" }));
  const picker = screen.UNSAFE_getByType(Picker);
  // Calls the wheel's handler with the position: campus 2 is the third item, after the empty one
  // and the first campus. Inside act the choice is rendered before Done is pressed.
  act(() => picker.props.onValueChange('', campus));
  press('Done');
  // Confirms that the position led to the intended school before the form is sent; a wrong one
  // would only show up later as a student not found.
  expect(screen.getByText(campusName)).toBeTruthy();
  press('Find student');
}

describe('a new parent links the student the district ties to her e-mail address', () => {
  it('picks the district, is recognised, finds the student and links as primary parent', async () => {
    await signInAs(NEW_PARENT_EMAIL);
    // Her token names no parent id: the district does not tie the account to a parent yet.
    expect(useAppStore.getState().user.parentId).toBeNull();
    const { ref } = renderFlow();

    await screen.findByText('Select your district');
    // The search works on a single load of all districts, so typing must not send further
    // requests.
    expect(sentTo('/district/all')).toHaveLength(1);
    await pickDistrict('cedar', 'Cedar Valley ISD');

    expect(await screen.findByText('Email address recognized!')).toBeTruthy();
    // The query carries the picked district 12, not one from the account.
    expect(sentTo('/student/find-byemail').map((r) => r.query)).toEqual(['isdid=12']);
    expect(screen.queryByText(/^NOTE:/)).toBeNull();
    expect(useLinkFlowStore.getState().linkStudentProps).toMatchObject({
      districtId: 12,
      districtName: 'Cedar Valley ISD',
      districtNotSupported: false,
      emailIsVerified: true,
      linkableStudents: [
        { studentId: 5008, fullName: 'Leo Kim', confirmationState: 0 },
        { studentId: 5009, fullName: 'Mia Kim', confirmationState: 0 },
      ],
    });

    press('Get started');
    await lookUp('100455', '05142013', 'Lakeview Middle School', 2);

    expect(await screen.findByText('Student found')).toBeTruthy();
    expect(
      screen.getByText(/You are recognized as the primary parent of this student\./),
    ).toBeTruthy();
    expect(sentTo('/district/all-campuses').map((r) => r.query)).toEqual(['isdid=12']);
    // The date typed as 05142013 leaves as 05/14/2013 with its slashes encoded, and the second
    // campus on the wheel is sent by its id, 22.
    expect(sentTo('/student/find-bystudentinfo').map((r) => r.query)).toEqual([
      'isdid=12&studentexternalid=100455&dob=05%2F14%2F2013&campusid=22',
    ]);

    press('Link student');
    expect(await screen.findByText('Student linked!')).toBeTruthy();
    // Her token named no parent at sign-in, so the id 370 must have come from an answer received
    // since then. The body is a list, here with one student.
    expect(sentTo('/student/link').map((r) => r.body)).toEqual([
      [{ parentId: 370, studentId: 5008 }],
    ]);
    expect(
      screen.getByText(
        'Leo Kim is now connected to your account. Go to your dashboard to see their latest activity.',
      ),
    ).toBeTruthy();
    // Linking confirms Leo's row alone and records the parent on it; Mia's row stays at 0, so she
    // can still be linked.
    expect(useLinkFlowStore.getState().linkStudentProps.linkableStudents).toEqual([
      expect.objectContaining({ studentId: 5008, parentId: 370, confirmationState: 1 }),
      expect.objectContaining({ studentId: 5009, confirmationState: 0 }),
    ]);

    press('View dashboard');
    expect(await screen.findByText('signed-in tabs')).toBeTruthy();
    // Leaving for the dashboard took exactly one refresh. Only after it does the user in the app
    // store carry parent 370 and district 12.
    expect(sentTo('/user/refresh')).toHaveLength(1);
    expect(useAppStore.getState().user).toMatchObject({ parentId: 370, isdId: 12 });
    expect(useLinkFlowStore.getState().linkStudentProps).toEqual(initialLinkStudentProps());
    expect(focusedPath(ref)).toEqual(['MainStack', 'StudentsStack']);
    // Read from the server's own data, so the link is known to be stored and not merely shown.
    expect(
      server.state.data.students.find((s) => s.id === 5008)?.links.map((l) => l.parentId),
    ).toEqual([370]);
  });

  it('keeps what was typed and says so when the link fails', async () => {
    await signInAs(NEW_PARENT_EMAIL);
    renderFlow();
    await screen.findByText('Select your district');
    await pickDistrict('cedar', 'Cedar Valley ISD');
    await screen.findByText('Email address recognized!');
    press('Get started');
    await lookUp('100455', '05142013', 'Lakeview Middle School', 2);
    await screen.findByText('Student found');

    // Someone else became the primary parent meanwhile: the server refuses the link.
    const leo = server.state.data.students.find((s) => s.id === 5008)!;
    // Added after the look-up was answered, so the open sheet still offers the link and the
    // refusal can come only from the link request itself.
    leo.links.push({ parentId: 351, parentType: 1, alerts: { ...leo.links[0]?.alerts } as never });
    // The failure is logged, so the console is silenced from here; afterEach puts it back.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    press('Link student');
    expect(await screen.findByText('An unexpected error occurred.')).toBeTruthy();
    // The sheet stays open with its button, so the parent can try again without a new look-up.
    expect(screen.getByRole('button', { name: 'Link student' })).toBeTruthy();
    expect(screen.getAllByLabelText('Student ID').at(-1)!.props.value).toBe('100455');
    // The field holds the masked date: 05142013 was typed and the slashes were added.
    expect(screen.getAllByLabelText('Date of birth').at(-1)!.props.value).toBe('05/14/2013');
    // The row is still pending, so it is not marked as confirmed ahead of the server's answer.
    expect(
      useLinkFlowStore.getState().linkStudentProps.linkableStudents?.[0].confirmationState,
    ).toBe(0);
  });
});

describe('the district choice', () => {
  it('says so when the districts cannot be loaded, and loads them again at the next focus', async () => {
    await signInAs('rachel.ortega@example.com');
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Has to be set before the flow is rendered, as the districts are requested when it opens.
    server.state.answerOverrides.set('GET /district/all', 'failure');
    renderFlow();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('An unexpected error has occurred.')).toBeTruthy();
    // Pins the whole log line: what failed, then the status, then the message of the error.
    expect(errors).toHaveBeenCalledWith(
      'District list failed: 500 Request failed with status code 500',
    );

    // Lifted before the focus event, because that event triggers the second load.
    server.state.answerOverrides.delete('GET /district/all');
    fireEvent(screen.getByLabelText('School district'), 'focus');
    await waitFor(() => expect(screen.queryByText('Something went wrong')).toBeNull());
    await pickDistrict('pine', 'Pine Ridge ISD');
    expect(await screen.findByText('Email address not recognized')).toBeTruthy();
    // Two requests in all, the failed one and its repeat; searching and picking added none.
    expect(sentTo('/district/all').map((r) => r.method)).toEqual(['GET', 'GET']);
  });
});

describe('co-parent requests', () => {
  it('another parent asks the primary parent for co-parent access', async () => {
    await signInAs('rachel.ortega@example.com');
    renderFlow();
    await screen.findByText('Select your district');
    // The text sits in the middle of the district's name, which shows that the search is not tied
    // to its beginning.
    await pickDistrict('Valley', 'Cedar Valley ISD');

    // Her e-mail finds only a student who has a primary parent: on to the phone form.
    expect(await screen.findByText('Email address not recognized')).toBeTruthy();
    press('Link manually');
    // The match is inexact because the sentence is only a part of the text on screen.
    expect(
      await screen.findByText('Looking to link more students?', { exact: false }),
    ).toBeTruthy();
    press('Get started');
    await lookUp('100233', '04122017', 'Riverside Elementary', 1);

    expect(
      await screen.findByText(/You are not recognized as the primary parent of this student\./),
    ).toBeTruthy();
    press('Request to be a co-parent');
    expect(await screen.findByText('Request pending')).toBeTruthy();
    // The request names parent 345, who is already linked to the student, and carries the full
    // name of the parent who asks, Rachel.
    expect(sentTo('/student/link-coparent').map((r) => r.body)).toEqual([
      { primaryParentId: 345, studentId: 5001, requestorFullName: 'Rachel Ortega' },
    ]);
    expect(
      screen.getByText(
        'Your request to link Sofia Lopez to your account has been submitted. The primary parent will get a notification about your request.',
      ),
    ).toBeTruthy();
  });

  it('refuses a student already requested with an alert and sends no request', async () => {
    await signInAs('sam.turner@example.com');
    renderFlow();
    await screen.findByText('Select your district');
    await pickDistrict('cedar', 'Cedar Valley ISD');
    // Sam waits for a request already: the pick goes straight to the requirements.
    expect(await screen.findByText('Look up your students')).toBeTruthy();
    // With a request already waiting, the e-mail look-up is skipped altogether.
    expect(sentTo('/student/find-byemail')).toEqual([]);
    press('Get started');
    await lookUp('100233', '04122017', 'Riverside Elementary', 1);
    // The alert appears only after the look-up, which supplies the student's name for its message.
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    // Compares title and message only; the buttons that may follow are cut off.
    expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual([
      'Already requested',
      'You already have a pending request for Sofia Lopez.',
    ]);
    // The alert takes the place of the student sheet, so no button for a request is offered.
    expect(screen.queryByText('Student found')).toBeNull();
  });
});

describe('the phone number', () => {
  // Limits the comparison to these three paths, so requests for districts or students made along
  // the way do not disturb the expected order.
  const PHONE_STEP = [
    '/student/find-byphone',
    '/verificationcode/generate-sms',
    '/verificationcode/validate',
  ];
  /** The phone step's requests in the order they left: method, path and query, body. */
  const phoneStep = () =>
    server.sent
      .filter((r) => PHONE_STEP.includes(r.path))
      .map((r) => [`${r.method} ${r.path}${r.query ? `?${r.query}` : ''}`, r.body]);
  // The outbox is filtered by channel, so messages of another kind are not counted as texts.
  const textsSent = () => server.state.outbox.filter((m) => m.channel === 'sms');

  async function toPhoneForm(email: string, search: string, district: string) {
    await signInAs(email);
    // No pending request of his own this time: the pick goes to the e-mail look-up.
    server.state.data.coparentRequests = server.state.data.coparentRequests.filter(
      (r) => r.requestorUserName !== email,
    );
    // Rendered after the requests are removed, so the flow's first reading of them already finds
    // none.
    renderFlow();
    await screen.findByText('Select your district');
    await pickDistrict(search, district);
    await screen.findByText('Email address not recognized');
  }

  // The first row's look-up finds nobody in district 14. The second finds students in district 12,
  // but none that is free to link. The same number is typed in both, and only the banner tells the
  // cases apart.
  it.each([
    [
      'a number the district does not know',
      'rachel.ortega@example.com',
      'pine',
      'Pine Ridge ISD',
      'isdid=14&phone=5125550188',
      "Phone number not recognized. You must use a phone number that's been verified by your district. Please use a phone number that's in Pine Ridge ISD's system, or manually link your student.",
    ],
    [
      'a number whose students all have a registered parent',
      'sam.turner@example.com',
      'cedar',
      'Cedar Valley ISD',
      'isdid=12&phone=5125550188',
      "We couldn't find any students associated with your phone number, or your students are already linked to a primary account. Contact your district if you believe this is a mistake, or manually link to your student as a co-parent.",
    ],
  ])(
    '%s is looked up, gets no code and says so',
    async (_, email, search, district, query, banner) => {
      await toPhoneForm(email, search, district);
      type('Phone number', '5125550188');
      press('Send code');

      expect(await screen.findByText(banner)).toBeTruthy();
      // The look-up is the only request of the phone step, so neither a text nor a code check was
      // asked for.
      expect(phoneStep()).toEqual([[`GET /student/find-byphone?${query}`, undefined]]);
      expect(textsSent()).toEqual([]);
      expect(screen.getByText('Email address not recognized')).toBeTruthy();
      // The look-up ended without an exception, so the button must be free again and not stay
      // busy.
      expect(screen.getByRole('button', { name: 'Send code' }).props.accessibilityState?.busy).toBe(
        false,
      );
      // The store is written only after a code is sent, so a number that led nowhere leaves no
      // trace in it.
      expect(useLinkFlowStore.getState().linkStudentProps.phoneNumber).toBeUndefined();
    },
  );

  it('looks the number up, then texts the code, then checks it', async () => {
    await toPhoneForm('sam.turner@example.com', 'cedar', 'Cedar Valley ISD');
    type('Phone number', '5125550175');
    press('Send code');
    await screen.findByText('Text message sent');
    // By now the number is stored in its masked form together with the student it found, but it is
    // not yet proven.
    expect(useLinkFlowStore.getState().linkStudentProps).toMatchObject({
      phoneIsVerified: false,
      phoneNumber: '(512) 555-0175',
      linkableStudents: [{ studentId: 5007, confirmationState: 0 }],
    });
    // Taken from the server's outbox, in the way a parent would read it off the phone.
    const code = textsSent().at(-1)?.code ?? '';
    type('6-digit code', code);
    press('Verify');

    expect(await screen.findByText('Phone number recognized!')).toBeTruthy();
    // The order matters as much as the bodies: look-up, text, check. The look-up sends bare
    // digits, both later requests the masked number, which the check carries as UserId.
    expect(phoneStep()).toEqual([
      ['GET /student/find-byphone?isdid=12&phone=5125550175', undefined],
      ['POST /verificationcode/generate-sms', { phoneNumber: '(512) 555-0175' }],
      ['POST /verificationcode/validate', { UserId: '(512) 555-0175', Code: code }],
    ]);
    expect(textsSent().map((m) => m.to)).toEqual(['(512) 555-0175']);
    expect(useLinkFlowStore.getState().linkStudentProps.phoneIsVerified).toBe(true);
  });

  it('a proven number makes the parent primary for the student whose record carries it', async () => {
    await signInAs('sam.turner@example.com');
    // No pending request of his own this time: the pick goes to the e-mail look-up.
    server.state.data.coparentRequests = server.state.data.coparentRequests.filter(
      (r) => r.requestorUserId !== 348,
    );
    renderFlow();
    await screen.findByText('Select your district');
    await pickDistrict('cedar', 'Cedar Valley ISD');
    await screen.findByText('Email address not recognized');
    // Nine digits give a masked text of 13 characters, one short of the 14 the form demands.
    type('Phone number', '512555017');
    press('Send code');
    expect(await screen.findByText('Must be a 10-digit phone number')).toBeTruthy();
    // The rule stops the form before it is submitted, so not even a wrong number causes a text.
    expect(sentTo('/verificationcode/generate-sms')).toEqual([]);

    type('Phone number', '5125550175');
    press('Send code');
    await screen.findByText('Text message sent');
    // Has the full six digits, so the form lets it through and the refusal comes from the server's
    // answer.
    type('6-digit code', '000000');
    press('Verify');
    expect(await screen.findByText('The code you entered is invalid.')).toBeTruthy();
    // The code sent first is still accepted after a wrong attempt, so no new text is needed.
    type('6-digit code', server.state.outbox.at(-1)?.code ?? '');
    press('Verify');

    expect(await screen.findByText('Phone number recognized!')).toBeTruthy();
    expect(useLinkFlowStore.getState().linkStudentProps).toMatchObject({
      phoneIsVerified: true,
      phoneNumber: '(512) 555-0175',
      linkableStudents: [{ studentId: 5007, confirmationState: 0 }],
    });
    press('Get started');
    await lookUp('100077', '08052011', 'Hillcrest High School', 3);
    // The sheet offers a primary link because student 5007 was found by the proven number and
    // stored as linkable before the look-up.
    expect(
      await screen.findByText(/You are recognized as the primary parent of this student\./),
    ).toBeTruthy();
    press('Link student');
    expect(await screen.findByText('Student linked!')).toBeTruthy();
    // The link goes out under Sam's own parent id, 348.
    expect(sentTo('/student/link').map((r) => r.body)).toEqual([
      [{ parentId: 348, studentId: 5007 }],
    ]);
  });
});

describe('dead ends and leaving', () => {
  it('a district without the app ends at the district contact', async () => {
    await signInAs('maria.lopez@example.com');
    renderFlow();
    await screen.findByText('Select your district');
    await pickDistrict('harbor', 'Harbor Point USD');
    expect(await screen.findByText("Your district doesn't support the Rivelo.")).toBeTruthy();
    expect(screen.getByText('Contact your district')).toBeTruthy();
    // The explanation of parent roles is offered for a student who lacks a primary parent, as in
    // the next test, and not for a district that is not supported.
    expect(screen.queryByRole('button', { name: "What's the difference?" })).toBeNull();
  });

  it('a student without a primary parent cannot be requested', async () => {
    await signInAs('rachel.ortega@example.com');
    useLinkFlowStore.setState({
      linkStudentProps: {
        ...initialLinkStudentProps(),
        districtId: 12,
        districtName: 'Cedar Valley ISD',
      },
    });
    renderFlow();
    await screen.findByText('Select your district');
    await pickDistrict('cedar', 'Cedar Valley ISD');
    await screen.findByText('Email address not recognized');
    press('Link manually');
    await screen.findByText('Look up your students');
    press('Get started');
    // The same student who could be linked through the proven number above; here nothing ties the
    // parent to him, so the look-up ends at the district contact.
    await lookUp('100077', '08052011', 'Hillcrest High School', 3);
    expect(
      await screen.findByText('Your student has not been linked to a primary parent account yet.'),
    ).toBeTruthy();
    // Both flags are set: the student is locked, and the reason is the missing primary parent. The
    // contact screen's wording follows from them.
    expect(useLinkFlowStore.getState().linkStudentProps).toMatchObject({
      studentIsLocked: true,
      coparentNeedsPrimary: true,
    });
    press("What's the difference?");
    expect(
      await screen.findByText(/The primary parent account has privileges that a co-parent/),
    ).toBeTruthy();
  });

  it('Cancel asks first; yes empties the flow and opens the account tab', async () => {
    await signInAs('maria.lopez@example.com');
    const { ref } = renderFlow();
    await screen.findByText('Select your district');
    await pickDistrict('cedar', 'Cedar Valley ISD');
    // Her own request waits for another parent: the pick goes to the requirements.
    await screen.findByText('Look up your students');
    press('Cancel');
    // Takes the latest alert and its third argument, the list of buttons.
    const [title, message, buttons] = alertSpy.mock.calls.at(-1) as [string, string, AlertButton[]];
    expect([title, message, buttons.map((b) => b.text)]).toEqual([
      'Cancel linking students',
      'Are you sure you want to cancel linking your students? Your current progress will be lost.',
      ['No, go back', 'Yes, cancel linking'],
    ]);
    // Calls the second button, the one that confirms; the first would go back to the flow.
    act(() => buttons[1].onPress?.());
    expect(await screen.findByText('signed-in tabs')).toBeTruthy();
    expect(useLinkFlowStore.getState().linkStudentProps).toEqual(initialLinkStudentProps());
    // Cancelling leads to the account tab, while finishing a link leads to the students tab.
    expect(focusedPath(ref)).toEqual(['MainStack', 'AccountStack']);
    // The root holds nothing but the tabs, so going back cannot reopen the cancelled flow.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['MainStack']);
  });

  it('signing out empties the flow', async () => {
    await signInAs('maria.lopez@example.com');
    // Filled with values that differ from the initial record; otherwise the final comparison would
    // hold even if nothing were reset.
    useLinkFlowStore.setState({
      linkStudentProps: {
        ...initialLinkStudentProps(),
        phoneIsVerified: true,
        phoneNumber: '(512) 555-0142',
      },
    });
    // No screen is rendered here, so the reset must come from the flow store's own subscription,
    // which reacts when authenticated turns from true to false.
    await act(async () => {
      await useAppStore.getState().logout();
    });
    expect(useLinkFlowStore.getState().linkStudentProps).toEqual(initialLinkStudentProps());
  });
});
