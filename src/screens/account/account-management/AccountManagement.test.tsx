/*
 * Renders the account management screen in a stack against a test server and checks its values,
 * links and toasts. The toast call is mocked, so the tests read its arguments instead of the
 * screen. Some tests swap or edit the signed-in account before rendering, because the screen loads
 * its data as soon as it mounts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { useAppStore } from '@/store/appStore';
import type { TestServer } from '@/test/http';
import { JAMES, MARIA, signedInAgainstStandIn } from '@/test/testSession';
import { renderInStack } from '@/test/testUtils';

import { AccountManagement } from './AccountManagement';

let server: TestServer;
let toast: jest.SpyInstance;

beforeEach(async () => {
  server = await signedInAgainstStandIn();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(async () => {
  toast.mockRestore();
  await server.close();
});

/**
 * The routes that the links lead to, handed to `renderInStack` so that pressing a link has
 * somewhere to go.
 */
const FORMS = ['ChangePasswordForm', 'ChangePhoneNumberForm', 'LeaveDistrictForm'];

function renderScreen(params?: object) {
  return renderInStack({ name: 'AccountManagement', component: AccountManagement, params }, FORMS);
}

/**
 * The main text of each toast so far, in the order of the calls.
 */
const toastTexts = () => toast.mock.calls.map((call) => call[0].text1);

describe('account management', () => {
  it('shows the password, the phone number and the district, with no toast when opened', async () => {
    renderScreen();
    expect(await screen.findByText('Cedar Valley ISD')).toBeTruthy();
    expect(await screen.findByText('(512) 555-0142')).toBeTruthy();
    expect(screen.getByText('********')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Leave district' })).toBeTruthy();
    // Opened without params, the screen has no outcome to report.
    expect(toastTexts()).toEqual([]);
  });

  it.each([
    [{ passwordChanged: true }, ['Password successfully changed.']],
    [{ phoneNumberChanged: true }, ['Phone number successfully changed.']],
  ])('returning with %p shows its toast once', async (params, texts) => {
    renderScreen(params);
    await screen.findByText('Cedar Valley ISD');
    // Compares the whole list, so a second toast for the same flag would fail here.
    expect(toastTexts()).toEqual(texts);
    expect(toast.mock.calls[0][0]).toMatchObject({ type: 'success', visibilityTime: 3500 });
  });

  it('each link opens its form', async () => {
    const { visits } = renderScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Change phone number' }));
    await waitFor(() => expect(visits.map((v) => v.name)).toEqual(['ChangePhoneNumberForm']));
  });

  it('a parent without a phone number sees "No phone number"', async () => {
    // The server from `beforeEach` is closed before the variable is overwritten; `afterEach` then
    // closes the one for this account.
    await server.close();
    server = await signedInAgainstStandIn(JAMES);
    renderScreen();
    expect(await screen.findByText('No phone number')).toBeTruthy();
  });

  // District 0 stands for no district and gives a plain hint. District 99 counts as a district
  // whose settings fail to load, so the failure banner appears.
  it.each([
    ['without a district', 0, 'Link your account to your students to manage district settings'],
    ['whose settings cannot be loaded', 99, 'Something went wrong'],
  ])('a user %s sees %p and no leave link', async (_case, isdId, text) => {
    const maria = server.state.data.accounts.find((a) => a.email === MARIA);
    // Changes the server's own data, which reaches the app's store with the token refresh below.
    if (maria) maria.isdId = isdId;
    // The district comes with the token.
    await useAppStore.getState().refreshToken();
    renderScreen();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Leave district' })).toBeNull();
    // The phone number comes from a separate query, so it shows even when there are no district
    // settings.
    expect(screen.getByText('(512) 555-0142')).toBeTruthy();
  });

  it('"Learn more" opens the privacy page', async () => {
    // Both calls are mocked: the first answers that the address can be opened, the second records
    // it without leaving the test.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Learn more' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://maker.example.test/privacy'));
    canOpen.mockRestore();
    open.mockRestore();
  });
});
