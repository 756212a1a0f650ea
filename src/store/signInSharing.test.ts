/*
 * Plays two browser tabs that share one storage and checks which sign-in survives. `held` stands
 * for this tab's state and the `entries` map for the shared storage, which the tests change
 * directly to act as the other tab. Storage events are imitated by calling the listeners that
 * registration collected. Each test starts with both sides on the pair issued at 1000.
 */
import * as SecureStore from 'expo-secure-store';

import type { PersistedAppState } from './persistence';
import { appStoreSharing, onSignInStoredElsewhere } from './signInSharing.web';

const entries: Map<string, string> = (SecureStore as unknown as { __entries: Map<string, string> })
  .__entries;

const STORE = 'app-store';
const jwt = (iat: number) =>
  `eyJhbGciOiJIUzI1NiJ9.${Buffer.from(JSON.stringify({ iat })).toString('base64url')}.sig`;

function signedIn(iat: number, refreshToken: string): PersistedAppState {
  return {
    authState: {
      token: jwt(iat),
      tokenExpiration: '2030-01-01T00:00:00Z',
      refreshToken,
      authenticated: true,
    },
    user: { emailAddress: 'maria.lopez@example.com', isdId: 12, userDisplayName: 'Maria' },
    parent: null,
  };
}

/** What another tab leaves in the shared storage. */
function storedByAnotherTab(state: PersistedAppState) {
  // Goes around the adapter, so this tab is not told of the change; the values are JSON texts, as
  // the adapter stores them.
  entries.set(`${STORE}_token`, JSON.stringify(state.authState.token));
  entries.set(`${STORE}_refreshToken`, JSON.stringify(state.authState.refreshToken));
}

const listeners: ((event: { key: string | null }) => void)[] = [];
/**
 * A zero timeout fires after the pending promise callbacks, which gives a take-up time to finish.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

let held: PersistedAppState;
/**
 * Replacing `held` matters: `own` reads it, so later checks see the sign-in taken up.
 */
const takeUp = jest.fn((stored: PersistedAppState) => {
  held = stored;
});

beforeAll(() => {
  (globalThis as { window?: unknown }).window = {
    addEventListener: (_type: string, listener: (typeof listeners)[number]) =>
      listeners.push(listener),
    removeEventListener: () => {},
  };
  onSignInStoredElsewhere(STORE, {
    read: async () => {
      const token = JSON.parse(entries.get(`${STORE}_token`) ?? 'null') as string | null;
      const refreshToken = JSON.parse(entries.get(`${STORE}_refreshToken`) ?? 'null');
      // Only the tokens come from the storage; the other fields are filled in from what this tab
      // holds.
      return { ...held, authState: { ...held.authState, token, refreshToken } };
    },
    own: () => held.authState,
    takeUp,
  });
});
afterAll(() => {
  delete (globalThis as { window?: unknown }).window;
});

beforeEach(() => {
  entries.clear();
  // Clears the recorded calls but keeps the implementation that updates `held`.
  takeUp.mockClear();
  held = signedIn(1000, 'rt-1');
  storedByAnotherTab(held);
  // Makes the pair at 1000 the one last seen, the baseline for the comparisons in each test.
  appStoreSharing.restored(STORE, held);
});

describe('the sign-in shared by the tabs', () => {
  it("writes a tab's own renewal over what it last saw", async () => {
    held = signedIn(1010, 'rt-2');
    // Storage still holds the pair last seen, so the tab's pair at 1010 may be written.
    expect(await appStoreSharing.mayWrite(STORE, held)).toBe(true);
  });

  it('never writes an older pair over one another tab stored since, and takes that one up', async () => {
    storedByAnotherTab(signedIn(1010, 'rt-2'));
    // The tab still holds the pair at 1000 that it last saw, while storage has moved on to 1010,
    // so the write is refused.
    expect(await appStoreSharing.mayWrite(STORE, { authState: held.authState })).toBe(false);
    await settle();
    expect(takeUp).toHaveBeenCalledTimes(1);
    expect(held.authState).toMatchObject({ token: jwt(1010), refreshToken: 'rt-2' });
    // Once taken up, the tab's writes go through again.
    expect(await appStoreSharing.mayWrite(STORE, held)).toBe(true);
  });

  it('takes up what another tab stored, once per burst of its entries', async () => {
    storedByAnotherTab(signedIn(1010, 'rt-2'));
    // Imitates the separate event per field entry that one stored sign-in causes; four events must
    // lead to a single take-up.
    for (const field of ['token', 'tokenExpiration', 'refreshToken', 'authenticated']) {
      for (const listener of listeners) listener({ key: `${STORE}_${field}` });
    }
    await settle();
    expect(takeUp).toHaveBeenCalledTimes(1);
    expect(held.authState.refreshToken).toBe('rt-2');
  });

  it.each([
    ['another store', 'installation-store_installationId'],
    ['a single value', 'rememberMe'],
  ])('leaves the sign-in alone when %s changes', async (_case, key) => {
    for (const listener of listeners) listener({ key });
    await settle();
    expect(takeUp).not.toHaveBeenCalled();
  });

  // Both sides have left the pair at 1000, so the issue times decide: 1020 is later than 1010 and
  // the tab keeps its own.
  it('keeps its own newer renewal over an older one stored meanwhile', async () => {
    held = signedIn(1020, 'rt-3');
    storedByAnotherTab(signedIn(1010, 'rt-2'));
    for (const listener of listeners) listener({ key: `${STORE}_token` });
    await settle();
    expect(takeUp).not.toHaveBeenCalled();
    expect(await appStoreSharing.mayWrite(STORE, held)).toBe(true);
  });
});
