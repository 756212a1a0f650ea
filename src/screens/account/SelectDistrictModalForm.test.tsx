/*
 * Runs the district sheet inside a navigation stack against a test server and checks what the user
 * sees, what is sent and what is kept. Every test starts signed in but without a district. Search
 * results arrive after a pause and a fade, so the tests wait for rows and texts with `findBy` or
 * `waitFor`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAppStore } from '@/store/appStore';
import { SECURE_ISD_ID } from '@/store/storageKeys';
import { cutNetwork, type TestServer } from '@/test/http';
import { sentLines, signedInAgainstStandIn } from '@/test/testSession';
import { renderInStack } from '@/test/testUtils';

import { SelectDistrictModalForm } from './SelectDistrictModalForm';

const entries: Map<string, string> = jest.requireMock('expo-secure-store').__entries;

let server: TestServer;
let closed: jest.Mock;

/**
 * Reads `closed` when it renders, so it hands over the mock that `beforeEach` has just made.
 */
function Sheet() {
  return <SelectDistrictModalForm setModal={closed} />;
}

beforeEach(async () => {
  entries.clear();
  closed = jest.fn();
  server = await signedInAgainstStandIn();
  // Done after signing in, so the district is null whatever the sign-in put in the store.
  useAppStore.setState((s) => ({ user: { ...s.user, isdId: null } }));
});

afterEach(async () => {
  await server.close();
});

const search = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Search for a district'), text);

describe('district choice for help', () => {
  it('searches from the third letter and a pick becomes the district for help', async () => {
    const { visits } = renderInStack({ name: 'Sheet', component: Sheet }, ['HelpStack']);
    expect(await screen.findByText('Select a district')).toBeTruthy();
    expect(sentLines(server)).toEqual(['GET /district/all']);

    // Two letters are too few for a search; the capitals that follow must still find "Maple Grove
    // School District".
    search('ma');
    search('MAPLE');
    expect(await screen.findByRole('button', { name: 'Maple Grove School District' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pine Ridge ISD' })).toBeNull();

    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Maple Grove School District' })),
    );
    // Help is opened as the last step of a pick, so once this visit is seen the checks below need
    // no waiting.
    await waitFor(() => expect(visits.map((v) => v.name)).toEqual(['HelpStack']));
    expect(closed).toHaveBeenCalledWith(false);
    expect(useAppStore.getState().user.isdId).toBe(17);
    // The store holds the number 17, the device the string '17'.
    expect(entries.get(SECURE_ISD_ID)).toBe('17');
  });

  it('a text that matches nothing shows the not-found text', async () => {
    renderInStack({ name: 'Sheet', component: Sheet }, []);
    await screen.findByText('Select a district');
    const notFound = /District not found\. Please confirm your district uses Velmora/;
    search('cedar');
    expect(await screen.findByRole('button', { name: 'Cedar Valley ISD' })).toBeTruthy();
    expect(screen.queryByText(notFound)).toBeNull();
    search('zzz');
    expect(await screen.findByText(notFound)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cedar Valley ISD' })).toBeNull();
    // Fewer than three letters: no rows and no not-found text.
    search('ce');
    // The text is still up from 'zzz' and goes after the pause, so its absence has to be waited
    // for.
    await waitFor(() => expect(screen.queryByText(notFound)).toBeNull());
    expect(screen.queryByRole('button', { name: 'Cedar Valley ISD' })).toBeNull();
  });

  it('a list that cannot be loaded says so', async () => {
    // The list is requested on mount, so the network must be cut before rendering.
    const restore = cutNetwork();
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderInStack({ name: 'Sheet', component: Sheet }, []);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search for a district')).toBeNull();
    restore();
    logged.mockRestore();
  });
});
