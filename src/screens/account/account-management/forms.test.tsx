/*
 * Drives the three account-management forms through their rendered fields and buttons against a
 * test server that holds its own accounts and parents. Each test renders one form in a stack,
 * types and presses, then compares the messages shown, the requests sent, the server's records and
 * the routes visited. The server is opened and signed in to before each test and closed after it.
 * Failures are produced by cutting the network around a press, and it has to be restored before
 * the test ends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { QueryKeys } from '@/api/queryKeys';
import { hasDistrict } from '@/screens/account/district';
import { useAppStore } from '@/store/appStore';
import { cutNetwork, type TestServer } from '@/test/http';
import { MARIA, sentLines, signedInAgainstStandIn } from '@/test/testSession';
import { renderInStack } from '@/test/testUtils';
import { showAlert } from '@/utils/alert';

import { ChangePasswordForm } from './ChangePasswordForm';
import { ChangePhoneNumberForm } from './ChangePhoneNumberForm';
import { LeaveDistrictForm } from './LeaveDistrictForm';
import { DEMO_PASSWORD, PRIMARY_PARENT_ID } from '../../../../server/src/data';

// Swaps the alert for a recording mock, so the failure test can compare its title and message.
jest.mock('@/utils/alert', () => ({ showAlert: jest.fn() }));

/**
 * Reassigned before each test; the helpers below read it when called, so they use the current
 * test's server.
 */
let server: TestServer;

beforeEach(async () => {
  server = await signedInAgainstStandIn();
});

afterEach(async () => {
  await server.close();
});

/**
 * The two extra names are the routes these forms navigate to, so a visit to either can be compared
 * with its params.
 */
function renderForm(name: string, component: ComponentType) {
  return renderInStack({ name, component }, ['AccountManagement', 'LinkStudentsStack']);
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The async act flushes the updates that the press starts, but a server reply may come later,
 * which is why the tests go on with waitFor or findBy queries.
 */
const press = async (title: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: title })));
};
/** Requests other than the sign-in bookkeeping. */
const formRequests = () => sentLines(server).filter((l) => !l.startsWith('GET /appsettings'));

describe('change password', () => {
  // Looks the account up at each call, so a check after the submit reads the record as it stands
  // then.
  const account = () => server.state.data.accounts.find((a) => a.email === MARIA);

  it('checks both fields on submit and sends nothing while they fail', async () => {
    renderForm('ChangePasswordForm', ChangePasswordForm);
    await press('Change password');
    expect(await screen.findByText('A password is required')).toBeTruthy();
    expect(screen.getByText('You must confirm your new password')).toBeTruthy();
    // "Abcdefg1" meets every password rule and the second value differs in its last character, so
    // the mismatch is the message left. It appears without a second press.
    type('New password', 'Abcdefg1');
    type('Confirm new password', 'Abcdefg2');
    expect(await screen.findByText('Passwords do not match')).toBeTruthy();
    expect(screen.queryByText('A password is required')).toBeNull();
    expect(formRequests()).toEqual([]);
  });

  it('a new password goes to the server and returns with the flag', async () => {
    const { visits } = renderForm('ChangePasswordForm', ChangePasswordForm);
    type('New password', 'School-Bus-2027');
    type('Confirm new password', 'School-Bus-2027');
    await press('Change password');
    await waitFor(() =>
      expect(visits).toEqual([{ name: 'AccountManagement', params: { passwordChanged: true } }]),
    );
    const sent = server.sent.find((r) => r.path === '/user/change-password');
    // The confirmation is compared on the device only; the body carries just the new password.
    expect(sent?.body).toEqual({ NewPassword: 'School-Bus-2027' });
    expect(account()?.password).toBe('School-Bus-2027');
  });

  it('the old password is refused with the same-password banner, cleared at the next try', async () => {
    renderForm('ChangePasswordForm', ChangePasswordForm);
    type('New password', DEMO_PASSWORD);
    type('Confirm new password', DEMO_PASSWORD);
    // Keeps the two expected failures out of the test output; restored once both tries are over.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await press('Change password');
    expect(await screen.findByText('Password cannot be the same as old password.')).toBeTruthy();
    expect(screen.queryByText('An unexpected error occurred.')).toBeNull();

    // The second try fails for another reason, so the same-password banner going away shows that a
    // new submit clears the earlier error.
    const restore = cutNetwork();
    await press('Change password');
    await waitFor(() =>
      expect(screen.queryByText('Password cannot be the same as old password.')).toBeNull(),
    );
    restore();
    logged.mockRestore();
    // A network failure says so; the form stays filled in.
    expect(await screen.findByText('An unexpected error occurred.')).toBeTruthy();
    expect(screen.getByLabelText('New password').props.value).toBe(DEMO_PASSWORD);
    expect(account()?.password).toBe(DEMO_PASSWORD);
  });
});

describe('change phone number', () => {
  // The second case has nine digits, which the mask turns into at most 13 characters, one short of
  // the 14 that phoneNumberRules asks for.
  it.each([
    ['', 'A new phone number is required'],
    ['512555014', 'Add your new phone number'],
  ])('%p gives %p and sends nothing', async (digits, message) => {
    renderForm('ChangePhoneNumberForm', ChangePhoneNumberForm);
    type('New phone number', digits);
    await press('Change phone number');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(formRequests()).toEqual([]);
  });

  it('sends the masked number and returns with the flag', async () => {
    const { visits } = renderForm('ChangePhoneNumberForm', ChangePhoneNumberForm);
    type('New phone number', '5125550199');
    // Ten bare digits become 14 masked characters, which is the complete length.
    expect(screen.getByLabelText('New phone number').props.value).toBe('(512) 555-0199');
    await press('Change phone number');
    await waitFor(() =>
      expect(visits).toEqual([{ name: 'AccountManagement', params: { phoneNumberChanged: true } }]),
    );
    const sent = server.sent.find((r) => r.path === '/parent/edit-primary-cell');
    // The number travels and is stored as masked, with its brackets, blank and hyphen, not as bare
    // digits.
    expect(sent?.body).toEqual({ primaryCell: '(512) 555-0199' });
    const parent = server.state.data.parents.find((p) => p.parentId === PRIMARY_PARENT_ID);
    expect(parent?.primaryCell).toBe('(512) 555-0199');
  });

  it('a failure shows the unexpected-error banner and keeps the number', async () => {
    renderForm('ChangePhoneNumberForm', ChangePhoneNumberForm);
    type('New phone number', '5125550199');
    const restore = cutNetwork();
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await press('Change phone number');
    // Waiting for the banner before the network comes back makes sure the request has already
    // failed.
    expect(await screen.findByText('An unexpected error occurred.')).toBeTruthy();
    restore();
    logged.mockRestore();
    expect(screen.getByLabelText('New phone number').props.value).toBe('(512) 555-0199');
  });
});

describe('leave the district', () => {
  // Queried again at each use, because the button's accessibility state changes with the text and
  // the mutation.
  const leaveButton = () => screen.getByRole('button', { name: 'Leave district' });

  it('is enabled only by the word; leaving empties the caches and opens the district choice', async () => {
    const { visits, queryClient } = renderForm('LeaveDistrictForm', LeaveDistrictForm);
    expect(
      screen.getByText('Leaving your district will remove all your students from your account.'),
    ).toBeTruthy();
    // Upper-casing gives "LEAVE " with its blank, which does not equal the word, so the button
    // stays disabled.
    type('Type "LEAVE" to confirm', 'leave ');
    expect(leaveButton().props.accessibilityState.disabled).toBe(true);
    type('Type "LEAVE" to confirm', 'leave');
    expect(leaveButton().props.accessibilityState.disabled).toBe(false);
    await press('Leave district');
    await waitFor(() =>
      expect(visits).toEqual([
        { name: 'LinkStudentsStack', params: { screen: 'SelectDistrictForm' } },
      ]),
    );
    // The order counts: the token is refreshed after the removal, so that the new one no longer
    // carries the district.
    expect(formRequests()).toEqual(['DELETE /district/12/parent/345', 'POST /user/refresh']);
    // The mutation writes an empty list and then invalidates it; no mounted query reads the
    // students here, so nothing is fetched over it.
    expect(queryClient.getQueryData([QueryKeys.qk_GET_STUDENTS])).toEqual([]);
    const maria = server.state.data.accounts.find((a) => a.email === MARIA);
    expect(maria?.isdId).toBe(0);
    expect(hasDistrict(useAppStore.getState().user.isdId)).toBe(false);
    // Leaving the district changes the user's district id but does not end the session.
    expect(useAppStore.getState().authState.authenticated).toBe(true);
  });

  it('a failure leaves everything as it was and says so', async () => {
    const { visits, queryClient } = renderForm('LeaveDistrictForm', LeaveDistrictForm);
    // Puts a student in the cache, so that an untouched cache can be told from an emptied one.
    queryClient.setQueryData([QueryKeys.qk_GET_STUDENTS], [{ id: 5001 }]);
    type('Type "LEAVE" to confirm', 'LEAVE');
    const restore = cutNetwork();
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await press('Leave district');
    // The log call shows that the rejection has reached the form's catch, so the network and the
    // console can be put back.
    await waitFor(() => expect(logged).toHaveBeenCalled());
    restore();
    logged.mockRestore();
    expect(visits).toEqual([]);
    expect(showAlert).toHaveBeenCalledWith(
      'Something went wrong',
      'An unexpected error has occurred.',
    );
    expect(queryClient.getQueryData([QueryKeys.qk_GET_STUDENTS])).toEqual([{ id: 5001 }]);
    expect(useAppStore.getState().user.isdId).toBe(12);
    // The pending state must end after a failure as well, or the button would go on showing as
    // busy.
    await waitFor(() => expect(leaveButton().props.accessibilityState.busy).toBe(false));
  });
});
