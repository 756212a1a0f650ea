/* eslint-disable @typescript-eslint/no-require-imports */
import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';

import { generateCodeEmail } from '@/api/generateCodeEmail';
import { http, setDefaultHeader } from '@/api/httpClient';
import { valideCodeEmail } from '@/api/valideCodeEmail';
import { Layout } from '@/app/Layout';
import { ToastHost } from '@/components/ToastHost';
import { ModalProvider } from '@/navigation/ModalProvider';
import type { RootStackParamList } from '@/navigation/routes';
import { useAppStore } from '@/store/appStore';
import { startTestServer, TEST_API_KEY, type TestServer } from '@/test/http';
import { quietFailureLines } from '@/test/quietLog';

import { useRegistrationStore } from './registration/registrationStore';
import { DEMO_PASSWORD, UNKNOWN_EMAIL, UNREGISTERED_PARENT_EMAIL } from '../../../server/src/data';

quietFailureLines('Login failed:');

// Replaces the signed-in part of the app by one text, which the tests wait for as the sign of a
// successful sign-in. Jest hoists this call above the imports, so the factory has to require
// `Text` itself.
jest.mock('@/app/MainStackContainer', () => ({
  MainStackContainer: () => {
    const { Text } = require('react-native');
    return <Text>signed-in tabs</Text>;
  },
}));

/**
 * The Map behind the mocked secure store. Tests seed it before rendering, to play an earlier run
 * of the app, and read it afterwards to see what was written.
 */
const secureEntries: Map<string, string> = require('expo-secure-store').__entries;

const MARIA = 'maria.lopez@example.com';
const NEW_PASSWORD = 'Brand-New-2027';

let server: TestServer;
let alertSpy: jest.SpyInstance;

// Each test gets its own server, so the recorded requests and sent codes start empty. The stores
// are module-level and outlive a test, so they are put back by hand. The native alert is replaced
// by a spy that shows nothing, and its buttons can only be "pressed" by calling their handlers.
beforeEach(async () => {
  server = await startTestServer();
  setDefaultHeader('x-api-key', TEST_API_KEY);
  secureEntries.clear();
  useRegistrationStore.setState({ newUserProps: {} });
  await useAppStore.getState().logout();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(async () => {
  alertSpy.mockRestore();
  await server.close();
});

function renderApp() {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  // A new client per render keeps cached answers from leaking into the next test, and without
  // retries a failed query reports its failure at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <ModalProvider>
        <Layout navigationRef={navigationRef} />
      </ModalProvider>
      <ToastHost />
    </QueryClientProvider>,
  );
  return navigationRef;
}

/** The route names from the root down to the focused screen. */
function focusedPath(ref: ReturnType<typeof renderApp>): string[] {
  // Follows the focused route of each navigator until a route has no nested state. With the
  // registration flow open at its first step this gives `['RegistrationStack',
  // 'EmailAddressForm']`.
  const names: string[] = [];
  let state = ref.getRootState() as
    { index: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    // A nested state that its navigator has not completed yet can lack an index; its last route is
    // then the focused one.
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

/**
 * Lists the root's whole stack, not just the focused branch, so a test can prove that nothing was
 * left beneath Login.
 */
const rootRoutes = (ref: ReturnType<typeof renderApp>) =>
  ref.getRootState()?.routes.map((r) => r.name) ?? [];

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const press = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));

/**
 * Codes for one address in the order of the outbox, so the last entry is the newest. A message
 * without a code still counts, as an empty entry.
 */
function outboxCodes(to: string): string[] {
  return server.state.outbox.filter((m) => m.to === to).map((m) => m.code ?? '');
}

/** What the stand-in answered to the latest code request for the address. */
function currentReference(email: string): string | undefined {
  // The reference is a different value from the six-digit code in the mail: the app carries it
  // through the reset flow and sends it with the new password. Undefined while the address has no
  // verification.
  return server.state.data.verifications.find((v) => v.key === `email:${email}`)?.reference;
}

/**
 * Returns right after the press and does not wait for the server, so each caller has to await a
 * visible result next.
 */
async function signIn(email: string, password: string) {
  type('Email', email);
  type('Password', password);
  press('Log in');
}

describe('sign-in', () => {
  it('signs in and swaps to the signed-in group without navigating', async () => {
    const ref = renderApp();
    await signIn(MARIA, DEMO_PASSWORD);
    expect(await screen.findByText('signed-in tabs')).toBeTruthy();
    // A single name, because the replaced container holds no navigator of its own.
    expect(focusedPath(ref)).toEqual(['MainStack']);
    expect(useAppStore.getState().user.emailAddress).toBe(MARIA);
    const login = server.sent.find((r) => r.path === '/user/login');
    // Equality on the whole body also shows that the remember-me choice given to the mutation is
    // not sent to the server.
    expect(login?.body).toEqual({ username: MARIA, password: DEMO_PASSWORD });
  });

  it('shows both required messages and sends nothing when the fields are empty', async () => {
    renderApp();
    press('Log in');
    expect(await screen.findByText('An email address is required')).toBeTruthy();
    expect(screen.getByText('A password is required')).toBeTruthy();
    // The rules stop the submit before the handler runs, so not even a look-up goes out.
    expect(server.sent).toEqual([]);
  });

  // Both addresses end with the same text, although one has an account and the other does not; the
  // answer does not tell them apart.
  it.each([
    ['an account holder who mistypes the password', MARIA],
    ['an address nobody knows', UNKNOWN_EMAIL],
  ])('refuses %s with the sign-in error', async (_case, email) => {
    const ref = renderApp();
    await signIn(email, 'Wrong-Pass-1');
    expect(await screen.findByText('Incorrect email or password')).toBeTruthy();
    expect(focusedPath(ref)).toEqual(['Login']);
    expect(useAppStore.getState().authState.authenticated).toBe(false);
    // A refusal leaves the form as typed, so the user can correct the password alone.
    expect(screen.getByLabelText('Email').props.value).toBe(email);
    expect(screen.getByLabelText('Password').props.value).toBe('Wrong-Pass-1');
  });

  it.each([
    ['the server fails', 'failure'],
    ['the answer is a web page', 'html'],
  ] as const)(
    'shows the unexpected-error text when %s, not the sign-in error',
    async (_case, override) => {
      // Overrides are keyed by method and path. Neither a server failure nor a web page is a
      // refusal of the credentials, so Login takes its general branch and makes no look-ups.
      server.state.answerOverrides.set('POST /user/login', override);
      renderApp();
      await signIn(MARIA, DEMO_PASSWORD);
      expect(await screen.findByText('An unexpected error occurred.')).toBeTruthy();
      expect(screen.queryByText('Incorrect email or password')).toBeNull();
      expect(useAppStore.getState().authState.authenticated).toBe(false);
    },
  );

  it('clears the sign-in error at the next attempt', async () => {
    renderApp();
    await signIn(MARIA, 'Wrong-Pass-1');
    expect(await screen.findByText('Incorrect email or password')).toBeTruthy();
    type('Password', DEMO_PASSWORD);
    press('Log in');
    expect(await screen.findByText('signed-in tabs')).toBeTruthy();
    expect(screen.queryByText('Incorrect email or password')).toBeNull();
  });

  it('leads a parent the district knows, without an app account, to the registration welcome', async () => {
    const ref = renderApp();
    await signIn(UNREGISTERED_PARENT_EMAIL, 'Anything-1');
    expect(await screen.findByText('Confirm your account')).toBeTruthy();
    expect(focusedPath(ref)).toEqual(['RegistrationStack', 'ExistingParentWelcome']);
    expect(screen.queryByText('Incorrect email or password')).toBeNull();
    // Only the flag is known at this point; the address is added when the e-mail step has been
    // submitted.
    expect(useRegistrationStore.getState().newUserProps).toEqual({ parentAccountExists: true });
    const lookups = server.sent
      .filter((r) => r.method === 'GET')
      .map((r) => `${r.path}?${r.query}`);
    // The look-ups start together, so their order is not fixed and is not tested. The `@` of the
    // address arrives encoded as `%40`.
    expect(lookups).toEqual(
      expect.arrayContaining([
        '/user/check-parent-record?emailAddress=daniel.reyes%40example.com',
        '/user/find-byusername?username=daniel.reyes%40example.com',
      ]),
    );
    // the typed e-mail is not passed on: the e-mail step starts empty, and Login was emptied
    press('Get started');
    await waitFor(() =>
      expect(focusedPath(ref)).toEqual(['RegistrationStack', 'EmailAddressForm']),
    );
    expect(screen.getByLabelText('Email').props.value).toBe('');
    // the e-mail step writes the district's answer for the address actually typed
    type('Email', UNKNOWN_EMAIL);
    press('Next');
    await screen.findByText('A 6-digit code has been sent to your email address.');
    // The flag went from true to false: the answer for the address typed here replaced the one
    // that the failed sign-in had left.
    expect(useRegistrationStore.getState().newUserProps).toEqual({
      emailAddress: UNKNOWN_EMAIL,
      parentAccountExists: false,
    });
    // `popTo` goes back to the Login that stayed mounted below, so the empty fields show that
    // Login cleared them itself and was not merely created anew.
    act(() => ref.dispatch(StackActions.popTo('Login')));
    await waitFor(() => expect(rootRoutes(ref)).toEqual(['Login']));
    expect(screen.getByLabelText('Email').props.value).toBe('');
    expect(screen.getByLabelText('Password').props.value).toBe('');
  });
});

describe('return key', () => {
  // Fires the event that the keyboard's return key raises on a text input.
  const returnKey = (label: string) => fireEvent(screen.getByLabelText(label), 'submitEditing');

  it('of the password field signs in; the e-mail field above it has none', async () => {
    renderApp();
    type('Email', MARIA);
    type('Password', DEMO_PASSWORD);
    expect(screen.getByLabelText('Password').props.returnKeyType).toBe('go');
    // Only the field marked as submitting the form gets the "go" key; on Login that is the
    // password field.
    expect(screen.getByLabelText('Email').props.returnKeyType).toBeUndefined();
    returnKey('Password');
    expect(await screen.findByText('signed-in tabs')).toBeTruthy();
  });

  it("of the reset form's e-mail field sends the code", async () => {
    renderApp();
    press('Reset password');
    type('Email', MARIA);
    returnKey('Email');
    // The mail in the outbox is the proof here: the return key has to run the same submit as the
    // button.
    await waitFor(() => expect(outboxCodes(MARIA)).toHaveLength(1));
  });
});

describe('remember-me', () => {
  it('stores the choice, remembers the e-mail at each attempt and fills it in next time', async () => {
    const ref = renderApp();
    const box = await screen.findByRole('checkbox', { name: 'Remember me' });
    await waitFor(() => expect(box.props.accessibilityState.checked).toBe(false));
    fireEvent.press(box);
    await waitFor(() => expect(secureEntries.get('rememberMe')).toBe('true'));
    // Ticking the box stores the choice alone; the address follows at the next sign-in attempt.
    expect(secureEntries.has('rememberMeEmail')).toBe(false);

    // The leading spaces are deliberate. They show that the address is stored exactly as typed,
    // and that a refused attempt stores it too.
    await signIn(`  ${MARIA}`, 'Wrong-Pass-1');
    expect(await screen.findByText('Incorrect email or password')).toBeTruthy();
    // remembered as typed, before the server answered
    expect(secureEntries.get('rememberMeEmail')).toBe(`  ${MARIA}`);

    // "Reset password" with remember-me on keeps the e-mail and empties the password
    press('Reset password');
    expect(
      await screen.findByText("Enter your email and we'll send you a verification code."),
    ).toBeTruthy();
    act(() => ref.dispatch(StackActions.popTo('Login')));
    await waitFor(() => expect(rootRoutes(ref)).toEqual(['Login']));
    // This is the value kept in the form by the reset link, since the same Login is still mounted.
    expect(screen.getByLabelText('Email').props.value).toBe(`  ${MARIA}`);
    expect(screen.getByLabelText('Password').props.value).toBe('');
    screen.unmount();

    // Stored without the spaces this time, so the value found after the second render can only
    // come from storage and not from the first screen.
    secureEntries.set('rememberMeEmail', MARIA);
    renderApp();
    await waitFor(() => expect(screen.getByLabelText('Email').props.value).toBe(MARIA));
    expect(
      screen.getByRole('checkbox', { name: 'Remember me' }).props.accessibilityState.checked,
    ).toBe(true);
    expect(screen.getByLabelText('Password').props.value).toBe('');

    // switching it off forgets the address
    fireEvent.press(screen.getByRole('checkbox', { name: 'Remember me' }));
    await waitFor(() => expect(secureEntries.get('rememberMe')).toBe('false'));
    expect(secureEntries.get('rememberMeEmail')).toBe('');
  });

  it('keeps the box as it was when storing the choice fails', async () => {
    const store = require('expo-secure-store');
    renderApp();
    const box = await screen.findByRole('checkbox', { name: 'Remember me' });
    // Only the next write fails; later ones work again.
    store.setItemAsync.mockRejectedValueOnce(new Error('storage full'));
    fireEvent.press(box);
    // An unchanged box offers nothing to wait for. The empty `act` lets the rejected write settle
    // first, so the check below sees the state after the failure.
    await act(async () => {});
    expect(
      screen.getByRole('checkbox', { name: 'Remember me' }).props.accessibilityState.checked,
    ).toBe(false);
  });
});

describe('password reset', () => {
  it('resets the password of a known address with the e-mailed code', async () => {
    // A spy without a replacement: the toast is still drawn and can be found by its text, while
    // the calls are counted.
    const toastSpy = jest.spyOn(Toast, 'show');
    const confirmedToasts = () =>
      toastSpy.mock.calls.filter(([shown]) => shown.text1 === 'Verification code confirmed!')
        .length;
    const ref = renderApp();
    press('Reset password');
    await screen.findByText("Enter your email and we'll send you a verification code.");
    // Has no domain, so the field rule refuses it before any request.
    type('Email', 'maria.lopez');
    press('Send code');
    expect(await screen.findByText('Must be a valid email address')).toBeTruthy();
    type('Email', MARIA);
    press('Send code');
    expect(
      await screen.findByText(
        'If you have an existing Rivelo account, a 6-digit code has been emailed to you.',
      ),
    ).toBeTruthy();
    expect(outboxCodes(MARIA)).toHaveLength(1);
    // Kept to compare with the reference after the resend; the test needs the two to differ to
    // tell which one the app sends at the end.
    const firstReference = currentReference(MARIA);

    // a resend replaces the carried value
    press('Resend code');
    // `toHaveBeenCalledWith` compares the full argument list, so the two undefined entries stand
    // for the buttons and options that are passed on without a value.
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith(
        'Code resent',
        'A new code has been sent.',
        undefined,
        undefined,
      ),
    );
    expect(outboxCodes(MARIA)).toHaveLength(2);
    const generated = server.sent.filter((r) => r.path === '/verificationcode/generate-email');
    expect(generated.map((r) => r.body)).toEqual([
      { emailAddress: MARIA },
      { emailAddress: MARIA },
    ]);

    const latestReference = currentReference(MARIA);
    expect(latestReference).not.toBe(firstReference);
    // Five digits fail the form's own rule, which gives another message than a six-digit code that
    // the server rejects.
    type('6-digit code', '12345');
    press('Verify');
    expect(await screen.findByText('Code must be 6 digits')).toBeTruthy();
    const latest = outboxCodes(MARIA)[1];
    // Picks a code that is surely wrong: normally 000000, but 111111 in the rare case that the
    // server really sent 000000.
    type('6-digit code', latest === '000000' ? '111111' : '000000');
    press('Verify');
    expect(await screen.findByText('The code you entered is invalid.')).toBeTruthy();
    // The right code still works after a wrong one, so a rejected attempt does not use it up.
    type('6-digit code', latest);
    press('Verify');

    expect(await screen.findByText('Create new password')).toBeTruthy();
    expect(await screen.findByText('Verification code confirmed!')).toBeTruthy();
    // neither the code nor the carried value is put where it could be seen
    const params = JSON.stringify(ref.getRootState());
    expect(params).not.toContain(latest);
    expect(params).not.toContain(latestReference);

    // The demo password is this account's current one, so the two fields match and the refusal is
    // about reuse.
    type('Password', DEMO_PASSWORD);
    type('Confirm password', DEMO_PASSWORD);
    press('Reset password');
    expect(await screen.findByText('Password cannot be the same as old password.')).toBeTruthy();

    type('Password', NEW_PASSWORD);
    type('Confirm password', `${NEW_PASSWORD}x`);
    press('Reset password');
    expect(await screen.findByText('Passwords do not match')).toBeTruthy();
    type('Confirm password', NEW_PASSWORD);
    press('Reset password');
    expect(await screen.findByText('Your password was successfully changed.')).toBeTruthy();

    // back on the new-password screen, the toast shows again
    expect(confirmedToasts()).toBe(1);
    act(() => ref.goBack());
    await waitFor(() =>
      expect(focusedPath(ref)).toEqual(['ForgotPasswordStack', 'ResetPasswordForm']),
    );
    // The spy counts from the start of the test: one toast on arrival after the code, a second one
    // on the way back.
    expect(confirmedToasts()).toBe(2);
    toastSpy.mockRestore();
    // Opens the success step directly; submitting the form again would add another password
    // request and blur the check that follows.
    act(() => ref.navigate('ForgotPasswordStack', { screen: 'ResetSuccess' }));
    await screen.findByText('Your password was successfully changed.');

    // the final request carries the answer of the latest generate call, as text
    const reset = server.sent.filter((r) => r.path === '/user/forgot-password').at(-1);
    // Despite its name, `VerificationCode` holds the reference and not the six digits that were
    // typed. These keys are capitalised, unlike those of the login request.
    expect(reset?.body).toEqual({
      UserName: MARIA,
      NewPassword: NEW_PASSWORD,
      VerificationCode: latestReference,
    });

    press('Back to login');
    await waitFor(() => expect(focusedPath(ref)).toEqual(['Login']));
    expect(rootRoutes(ref)).toEqual(['Login']);
    // Signing in with the new password proves that the server changed it, beyond the success text.
    await signIn(MARIA, NEW_PASSWORD);
    expect(await screen.findByText('signed-in tabs')).toBeTruthy();
  });

  it('moves on for an unknown address without sending anything, and can never pass', async () => {
    const ref = renderApp();
    press('Reset password');
    await screen.findByText("Enter your email and we'll send you a verification code.");
    type('Email', UNKNOWN_EMAIL);
    press('Send code');
    // The same text as for a known address, so the screen does not reveal whether an account
    // exists.
    expect(
      await screen.findByText(
        'If you have an existing Rivelo account, a 6-digit code has been emailed to you.',
      ),
    ).toBeTruthy();
    expect(focusedPath(ref)).toEqual(['ForgotPasswordStack', 'EmailAddressConfirmation']);
    expect(server.state.outbox).toEqual([]);
    // Only the look-up went out; without an account no code is requested.
    expect(server.sent.map((r) => r.path)).toEqual(['/user/find-byusername']);

    press('Resend code');
    // Six digits pass the form's rule, so the silence that follows comes from the check being
    // refused before it is sent, and not from the field.
    type('6-digit code', '123456');
    press('Verify');
    // Nothing visible is expected, so pending work is flushed before the absence of alert, banner
    // and requests is checked.
    await act(async () => {});
    expect(alertSpy).not.toHaveBeenCalled();
    expect(screen.queryByText('The code you entered is invalid.')).toBeNull();
    expect(focusedPath(ref)).toEqual(['ForgotPasswordStack', 'EmailAddressConfirmation']);
    expect(server.sent.map((r) => r.path)).toEqual(['/user/find-byusername']);
  });
});

describe('registration', () => {
  it('creates an account with a verified address and goes back to login with it', async () => {
    // Seeded so that the end of the test can tell a Login that ignores the stored choice from one
    // that has none.
    secureEntries.set('rememberMe', 'true');
    secureEntries.set('rememberMeEmail', MARIA);
    const ref = renderApp();
    await waitFor(() => expect(screen.getByLabelText('Email').props.value).toBe(MARIA));
    press('Create an account');
    expect(await screen.findByText('Enter your email')).toBeTruthy();

    type('Email', MARIA);
    press('Next');
    expect(await screen.findByText('Email address already registered.')).toBeTruthy();
    expect(server.state.outbox).toEqual([]);
    // A taken address must leave no trace in the registration store, or a later step could pick it
    // up.
    expect(useRegistrationStore.getState().newUserProps).toEqual({});

    type('Email', UNKNOWN_EMAIL);
    press('Next');
    expect(
      await screen.findByText('A 6-digit code has been sent to your email address.'),
    ).toBeTruthy();
    expect(useRegistrationStore.getState().newUserProps).toEqual({
      emailAddress: UNKNOWN_EMAIL,
      parentAccountExists: false,
    });
    const [code] = outboxCodes(UNKNOWN_EMAIL);
    type('6-digit code', code);
    press('Verify');
    expect(await screen.findByText('Finalize account details')).toBeTruthy();
    expect(await screen.findByText('Verification code confirmed!')).toBeTruthy();

    // Submitting the untouched form has to show the messages of all three fields together, not
    // just the first.
    press('Create account');
    expect(await screen.findByText('You must enter a name')).toBeTruthy();
    expect(screen.getByText('A password is required')).toBeTruthy();
    expect(screen.getByText('You must confirm your new password')).toBeTruthy();

    type('Name', 'Pat Rivera');
    // Seven characters, one below the minimum of eight, and equal in both fields so that no
    // mismatch gets in the way.
    type('Password', 'Short1A');
    type('Confirm password', 'Short1A');
    press('Create account');
    expect(await screen.findByText('Password must be at least 8 characters')).toBeTruthy();
    type('Password', NEW_PASSWORD);
    type('Confirm password', NEW_PASSWORD);
    press('Create account');

    expect(await screen.findByText('Account created!')).toBeTruthy();
    // The message is opened without the Close icon, which leaves "Back to login" as its way on.
    expect(screen.queryByLabelText('Close')).toBeNull();
    // Null here, not the empty object the flow starts with: the collected answers are gone once
    // the account exists.
    expect(useRegistrationStore.getState().newUserProps).toBeNull();
    const request = server.sent.find((r) => r.path === '/user/register');
    // The strict comparison also fails on extra keys set to undefined, so this is the exact set of
    // fields that is sent. `ConfirmPassword` alone starts with a capital.
    expect(request?.body).toStrictEqual({
      userName: UNKNOWN_EMAIL,
      userDisplayName: 'Pat Rivera',
      password: NEW_PASSWORD,
      ConfirmPassword: NEW_PASSWORD,
      parentAccountExists: false,
    });

    press('Back to login');
    await waitFor(() => expect(focusedPath(ref)).toEqual(['Login']));
    expect(rootRoutes(ref)).toEqual(['Login']);
    expect(screen.getByLabelText('Email').props.value).toBe(UNKNOWN_EMAIL);
    // The stored choice is still 'true'. The box is unticked because Login got an address from the
    // route and therefore skipped storage.
    expect(
      screen.getByRole('checkbox', { name: 'Remember me' }).props.accessibilityState.checked,
    ).toBe(false);
    type('Password', NEW_PASSWORD);
    press('Log in');
    expect(await screen.findByText('signed-in tabs')).toBeTruthy();
    // the new Login did not read the stored choice, so this sign-in remembered nothing
    expect(secureEntries.get('rememberMeEmail')).toBe(MARIA);
  });

  it('asks before cancelling, and a confirmed cancel returns to Login', async () => {
    secureEntries.set('rememberMe', 'true');
    secureEntries.set('rememberMeEmail', MARIA);
    const ref = renderApp();
    await waitFor(() => expect(screen.getByLabelText('Email').props.value).toBe(MARIA));
    press('Create an account');
    await screen.findByText('Enter your email');
    type('Email', UNKNOWN_EMAIL);
    press('Cancel');
    expect(alertSpy).toHaveBeenCalledTimes(1);
    // The arguments given to the native alert; the third holds the buttons in display order, with
    // the harmless choice first.
    const [title, message, buttons] = alertSpy.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Cancel account creation');
    expect(message).toBe(
      'Are you sure you want to stop creating your account? Your current progress will be lost.',
    );
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['No, go back', 'cancel'],
      ['Yes, cancel account creation', undefined],
    ]);
    // The replaced alert draws no buttons, so the handler of "Yes" is called directly, inside
    // `act` because it navigates.
    act(() => buttons[1].onPress?.());
    await waitFor(() => expect(focusedPath(ref)).toEqual(['Login']));
    expect(rootRoutes(ref)).toEqual(['Login']);
    // "Create an account" emptied both fields, remember-me or not
    expect(screen.getByLabelText('Email').props.value).toBe('');
    expect(
      screen.getByRole('checkbox', { name: 'Remember me' }).props.accessibilityState.checked,
    ).toBe(true);

    press('Create an account');
    await screen.findByText('Enter your email');
    // The address typed before the cancel must not come back when the flow is opened again.
    expect(screen.getByLabelText('Email').props.value).toBe('');
  });

  it('sends nothing from the last step once the account was created', async () => {
    // Verifies the address on the server through the API functions, without the screens. The store
    // is then seeded to match, so the test can begin at the last step.
    await generateCodeEmail(UNKNOWN_EMAIL);
    await valideCodeEmail(UNKNOWN_EMAIL, outboxCodes(UNKNOWN_EMAIL)[0]);
    useRegistrationStore.setState({
      newUserProps: {
        emailAddress: UNKNOWN_EMAIL,
        parentAccountExists: false,
        emailIsVerified: true,
      },
    });
    const ref = renderApp();
    act(() => ref.navigate('RegistrationStack', { screen: 'CreatePasswordForm' }));
    await screen.findByText('Finalize account details');
    type('Name', 'Pat Rivera');
    type('Password', NEW_PASSWORD);
    type('Confirm password', NEW_PASSWORD);
    press('Create account');
    expect(await screen.findByText('Account created!')).toBeTruthy();

    // the system back button closes the message and returns to the last step
    act(() => ref.goBack());
    await waitFor(() =>
      expect(focusedPath(ref)).toEqual(['RegistrationStack', 'CreatePasswordForm']),
    );
    press('Create account');
    await act(async () => {});
    // The second press sent no request: the count stays at one after the pending work was flushed.
    expect(server.sent.filter((r) => r.path === '/user/register')).toHaveLength(1);
    expect(screen.queryByText('An unexpected error occurred.')).toBeNull();
    expect(focusedPath(ref)).toEqual(['RegistrationStack', 'CreatePasswordForm']);
  });

  it('shows the unexpected error when the server refuses the account', async () => {
    // Unlike the test above, the seed has no `emailIsVerified` and no code was ever requested, so
    // form and server agree that the address is unverified.
    useRegistrationStore.setState({
      newUserProps: { emailAddress: UNKNOWN_EMAIL, parentAccountExists: false },
    });
    const ref = renderApp();
    act(() => ref.navigate('RegistrationStack', { screen: 'CreatePasswordForm' }));
    await screen.findByText('Finalize account details');
    // the address was never verified, so the server refuses
    type('Name', 'Pat Rivera');
    type('Password', NEW_PASSWORD);
    type('Confirm password', NEW_PASSWORD);
    press('Create account');
    expect(await screen.findByText('An unexpected error occurred.')).toBeTruthy();
    expect(screen.queryByText('Verification code confirmed!')).toBeNull();
    // The typed values survive the failure, so the second press can send them again as they are.
    expect(screen.getByLabelText('Name').props.value).toBe('Pat Rivera');
    press('Create account');
    await waitFor(() =>
      expect(server.sent.filter((r) => r.path === '/user/register')).toHaveLength(2),
    );
  });
});

describe('a step whose call fails or never answers', () => {
  const UNEXPECTED = 'An unexpected error occurred.';
  const RESET_CODE_SENT =
    'If you have an existing Rivelo account, a 6-digit code has been emailed to you.';
  const REGISTRATION_CODE_SENT = 'A 6-digit code has been sent to your email address.';

  // Each helper of this group drives the app to one step and fills it in, but leaves the submit to
  // the test. The later ones build on the earlier: the password step goes through the code step,
  // which goes through the e-mail step.
  async function resetEmailStep() {
    press('Reset password');
    await screen.findByText("Enter your email and we'll send you a verification code.");
    type('Email', MARIA);
  }
  async function resetCodeStep() {
    await resetEmailStep();
    press('Send code');
    await screen.findByText(RESET_CODE_SENT);
    // The newest code in the outbox; if none was sent, the field stays empty and the next press
    // fails on the form's rule.
    type('6-digit code', outboxCodes(MARIA).at(-1) ?? '');
  }
  async function resetPasswordStep() {
    await resetCodeStep();
    press('Verify');
    await screen.findByText('Create new password');
    type('Password', NEW_PASSWORD);
    type('Confirm password', NEW_PASSWORD);
  }
  async function registrationEmailStep() {
    press('Create an account');
    await screen.findByText('Enter your email');
    type('Email', UNKNOWN_EMAIL);
  }
  async function registrationCodeStep() {
    await registrationEmailStep();
    press('Next');
    await screen.findByText(REGISTRATION_CODE_SENT);
    type('6-digit code', outboxCodes(UNKNOWN_EMAIL).at(-1) ?? '');
  }
  async function registrationPasswordStep() {
    await registrationCodeStep();
    press('Verify');
    await screen.findByText('Finalize account details');
    type('Name', 'Pat Rivera');
    type('Password', NEW_PASSWORD);
    type('Confirm password', NEW_PASSWORD);
  }

  // Columns: case name, helper that reaches the step, endpoint to disturb, button to press, banner
  // expected on failure, and text expected once the retry succeeds. The registration look-up is
  // the odd one: when it fails, the step shows the text for a registered address and not the
  // general error.
  const steps: [string, () => Promise<void>, string, string, string, string][] = [
    [
      'reset e-mail step, look-up',
      resetEmailStep,
      'GET /user/find-byusername',
      'Send code',
      UNEXPECTED,
      RESET_CODE_SENT,
    ],
    [
      'reset e-mail step, code',
      resetEmailStep,
      'POST /verificationcode/generate-email',
      'Send code',
      UNEXPECTED,
      RESET_CODE_SENT,
    ],
    [
      'reset code step',
      resetCodeStep,
      'POST /verificationcode/validate',
      'Verify',
      UNEXPECTED,
      'Create new password',
    ],
    [
      'reset new password',
      resetPasswordStep,
      'POST /user/forgot-password',
      'Reset password',
      UNEXPECTED,
      'Your password was successfully changed.',
    ],
    [
      'registration e-mail step, look-up',
      registrationEmailStep,
      'GET /user/find-byusername',
      'Next',
      'Email address already registered.',
      REGISTRATION_CODE_SENT,
    ],
    [
      'registration e-mail step, code',
      registrationEmailStep,
      'POST /verificationcode/generate-email',
      'Next',
      UNEXPECTED,
      REGISTRATION_CODE_SENT,
    ],
    [
      'registration code step',
      registrationCodeStep,
      'POST /verificationcode/validate',
      'Verify',
      UNEXPECTED,
      'Finalize account details',
    ],
    [
      'registration last step',
      registrationPasswordStep,
      'POST /user/register',
      'Create account',
      UNEXPECTED,
      'Account created!',
    ],
  ];
  // Pairs each of the 8 steps with both kinds of answer, which gives 16 cases. The answer moves to
  // second place, so the order here must match the parameters of the test function.
  const cases = steps.flatMap(([name, ...rest]) =>
    (['failure', 'hang'] as const).map((answer) => [name, answer, ...rest] as const),
  );

  it.each(cases)(
    '%s (%s): says so, stops its spinner, and goes on at the next press',
    async (_, answer, reach, endpoint, submit, banner, next) => {
      const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
      // The client's defaults are shared by the whole file, so the old limit is kept and put back
      // in the `finally`.
      const limit = http.defaults.timeout;
      renderApp();
      // Has to come before the override: the earlier steps of a flow may call the same endpoint
      // and need its normal answer.
      await reach();
      server.state.answerOverrides.set(endpoint, answer);
      // A request that hangs ends only by the timeout. At 300 ms it fails well within the default
      // wait of `findByText`.
      http.defaults.timeout = 300;
      try {
        press(submit);
        expect(await screen.findByText(banner)).toBeTruthy();
        // Compared with false itself, so a button that reports no busy state at all fails the test
        // too.
        expect(screen.getByRole('button', { name: submit }).props.accessibilityState?.busy).toBe(
          false,
        );
      } finally {
        // Restored even if a check above throws, and in any case before the retry, which needs a
        // normally answering server and the usual limit.
        http.defaults.timeout = limit;
        server.state.answerOverrides.delete(endpoint);
        errors.mockRestore();
      }
      // Nothing is typed again: the form has to keep its input through the failure for this press
      // to succeed.
      press(submit);
      expect(await screen.findByText(next)).toBeTruthy();
    },
  );
});

describe('a later step opened without the earlier answers (a reload, a pasted address)', () => {
  // Each row names the flow, the step to open, its params and the text of the e-mail step. The
  // reset rows do pass an address, which shows that an address alone is not enough to enter a
  // later step.
  it.each<
    [string, 'RegistrationStack' | 'ForgotPasswordStack', string, object | undefined, string]
  >([
    [
      'the registration code',
      'RegistrationStack',
      'EmailAddressConfirmation',
      undefined,
      'Enter your email',
    ],
    [
      'the registration password',
      'RegistrationStack',
      'CreatePasswordForm',
      undefined,
      'Enter your email',
    ],
    [
      'the reset code',
      'ForgotPasswordStack',
      'EmailAddressConfirmation',
      { emailAddress: MARIA },
      "Enter your email and we'll send you a verification code.",
    ],
    [
      'the new password',
      'ForgotPasswordStack',
      'ResetPasswordForm',
      { emailAddress: MARIA },
      "Enter your email and we'll send you a verification code.",
    ],
  ])('%s opens the flow at its e-mail step', async (_case, stack, step, params, firstText) => {
    useRegistrationStore.setState({ newUserProps: {} });
    const ref = renderApp();
    // The table holds plain strings, which the compiler cannot match to the typed routes, hence
    // the cast.
    act(() => ref.navigate(stack, { screen: step, params } as never));
    expect(await screen.findByText(firstText)).toBeTruthy();
    await waitFor(() => expect(focusedPath(ref)).toEqual([stack, 'EmailAddressForm']));
    // Being sent back to the e-mail step must not cost a request, neither a look-up nor a new
    // code.
    expect(server.sent).toEqual([]);
  });
});
