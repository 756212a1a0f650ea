/*
 * Builds storage adapters for zustand's persist middleware that keep a state as one secure-storage
 * entry per field instead of one JSON text. A layout turns a state into named values and back, and
 * createAdapter adds the timing around it. Writes and removals queue per store name and run one at
 * a time, and a restore waits for the running ones before it reads. A store still kept in a single
 * entry is split into fields when it is read. Storage failures are logged, not thrown, so a failed
 * restore shows up as null.
 */
import type { PersistStorage, StorageValue } from 'zustand/middleware';

import type { ParentInfo } from '@/api/types';
import type { Installation, PushPermissionStatus } from '@/push/types';
import { readDistrictId } from '@/utils/id';
import { logFailure } from '@/utils/log';

import { deleteItem, getItem, setItem } from './secureStorage';
import type { EntrySharing } from './sharedSignIn';
import { appStoreSharing } from './signInSharing';

/** The version every adapter reports; the stores are at version 2 and migrate each start. */
const STORED_VERSION = 1;

const READ_ERROR = 'Error retrieving data from SecureStore';
const WRITE_ERROR = 'Error storing data in SecureStore';
const REMOVE_ERROR = 'Error removing data from SecureStore';

type Values = Record<string, unknown>;

/**
 * Both directions must use the names listed in `fields`, because the adapter reads, writes and
 * deletes entries by that list alone.
 */
type Layout<S> = {
  /** Field names, in the order the entries are kept. */
  fields: readonly string[];
  /** Entry values from a state; undefined means "not written". */
  toValues(state: Partial<S> | null | undefined): Values;
  /** A state from entry values (missing entries read as null). */
  fromValues(values: Values): S;
  /** A state from an earlier version's single entry. */
  fromLegacy(legacy: Values): S;
};

export type SecureStorageAdapter<S> = PersistStorage<S> & {
  /** Completes when every write handed over so far has landed. */
  flush(name: string): Promise<void>;
  /** The state as stored now, once the writes handed over so far have landed. */
  peek(name: string): Promise<S | null>;
};

const entryName = (store: string, field: string) => `${store}_${field}`;

// Entry texts can hold tokens: a failure names the entry, never its content.
function parseEntry(name: string, text: string | null): unknown {
  if (text === null || text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    logFailure(READ_ERROR, `unreadable entry ${name}`);
    return null;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Operation<S> = { kind: 'write'; state: Partial<S> } | { kind: 'remove' };

function createAdapter<S>(layout: Layout<S>, sharing?: EntrySharing<S>): SecureStorageAdapter<S> {
  // One chain of operations per store. Only the newest waiting operation runs
  // next, so a slow write can never land after a newer one.
  const waiting = new Map<string, Operation<S>>();
  // Holds the promise of the running drain; an entry here marks the store as busy.
  const draining = new Map<string, Promise<void>>();
  // Writes that arrive while a store is being restored carry its initial values;
  // they are held back, and used only when nothing was restored.
  const restoring = new Set<string>();
  const heldBack = new Map<string, Partial<S>>();

  async function writeEntries(name: string, state: Partial<S>) {
    const values = layout.toValues(state);
    try {
      // Asked here rather than in enqueue, since another tab may store a newer sign-in while this
      // write is waiting its turn.
      if (sharing && !(await sharing.mayWrite(name, state))) return;
      // A null value is stored as the text null and so replaces an old token, while an undefined
      // one leaves the old entry in place.
      await Promise.all(
        layout.fields
          .filter((field) => values[field] !== undefined)
          .map((field) => setItem(entryName(name, field), JSON.stringify(values[field]))),
      );
    } catch (error) {
      // Logging instead of rethrowing lets the drain loop go on to the next operation.
      logFailure(WRITE_ERROR, error);
    }
  }

  async function removeEntries(name: string) {
    try {
      await Promise.all(layout.fields.map((field) => deleteItem(entryName(name, field))));
    } catch (error) {
      logFailure(REMOVE_ERROR, error);
    }
  }

  function enqueue(name: string, operation: Operation<S>) {
    // Replaces whatever is still waiting: if A is running and B, then C, are handed over, A and C
    // run and B is dropped.
    waiting.set(name, operation);
    if (draining.has(name)) return;
    const drain = (async () => {
      for (let next = waiting.get(name); next; next = waiting.get(name)) {
        waiting.delete(name);
        if (next.kind === 'write') await writeEntries(name, next.state);
        else await removeEntries(name);
      }
    })().finally(() => draining.delete(name));
    // The finally callback runs later, as a microtask, so this line comes first even when the
    // drain ends quickly. The other order would leave the store marked busy for good.
    draining.set(name, drain);
  }

  async function readFields(name: string): Promise<S> {
    const texts = await Promise.all(layout.fields.map((field) => getItem(entryName(name, field))));
    const values: Values = {};
    layout.fields.forEach((field, i) => {
      // Promise.all keeps the order of its input, so texts[i] belongs to fields[i].
      values[field] = parseEntry(entryName(name, field), texts[i]);
    });
    // With no entries stored, both layouts still return an object here, its values empty, and not
    // null.
    return layout.fromValues(values);
  }

  async function splitLegacyEntry(name: string, legacy: Values): Promise<S> {
    const values = layout.toValues(legacy as Partial<S>);
    await Promise.all(
      layout.fields
        .filter((field) => values[field] !== undefined)
        .map((field) => setItem(entryName(name, field), JSON.stringify(values[field]))),
    );
    // Comes after the field entries have landed: if one of those writes fails, the single entry
    // stays and the next read splits it again.
    await deleteItem(name);
    return layout.fromLegacy(legacy);
  }

  async function read(name: string): Promise<S | null> {
    try {
      const single = await getItem(name);
      if (single !== null && single !== '') {
        let legacy = parseEntry(name, single);
        // An entry written by the state store's own JSON storage wraps the fields in `state`.
        if (isRecord(legacy) && isRecord(legacy.state) && 'version' in legacy) {
          legacy = legacy.state;
        }
        if (isRecord(legacy)) return await splitLegacyEntry(name, legacy);
        // JSON that parses to something other than an object, such as a number, is deleted without
        // this message; either way the field entries are read next.
        if (legacy === null) logFailure(READ_ERROR, `dropping unreadable entry ${name}`);
        await deleteItem(name);
      }
      return await readFields(name);
    } catch (error) {
      logFailure(READ_ERROR, error);
      return null;
    }
  }

  return {
    async getItem(name) {
      // Set before the first await, so that a write arriving during the wait is already held back.
      restoring.add(name);
      let state: S | null = null;
      try {
        await draining.get(name);
        state = await read(name);
      } finally {
        restoring.delete(name);
        // Called before the held write is queued, so that mayWrite judges that write against what
        // was just restored.
        sharing?.restored(name, state);
        const held = heldBack.get(name);
        heldBack.delete(name);
        // A restored state wins over the held one, which is then simply dropped.
        if (held && state === null) enqueue(name, { kind: 'write', state: held });
      }
      return state === null ? null : ({ state, version: STORED_VERSION } as StorageValue<S>);
    },
    setItem(name, value) {
      if (restoring.has(name)) {
        // A later write during the same restore replaces this one.
        heldBack.set(name, value.state);
        return;
      }
      enqueue(name, { kind: 'write', state: value.state });
    },
    removeItem(name) {
      enqueue(name, { kind: 'remove' });
    },
    async flush(name) {
      // Loops because a new drain may have started by the time the awaited one ends.
      while (draining.has(name)) await draining.get(name);
    },
    async peek(name) {
      while (draining.has(name)) await draining.get(name);
      // Unlike getItem, this holds back no writes and reports nothing to `sharing`.
      return read(name);
    },
  };
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

type StoredAuthState = {
  token: string | null;
  tokenExpiration: string | null;
  refreshToken: string | null;
  authenticated: boolean;
};

/**
 * parentId has no entry of its own in APP_STORE_FIELDS, so a restored user comes back without it.
 */
type StoredUser = {
  emailAddress: string | null;
  isdId: number | null;
  userDisplayName: string | null;
  parentId?: number | null;
};

/** The fields of the app store that outlast a run. */
export type PersistedAppState = {
  authState: StoredAuthState;
  user: StoredUser;
  parent: ParentInfo | null;
};

/**
 * Each name must also be a key in appStateValues and appStateFromValues. One that appStateValues
 * lacks would read as undefined and never be written.
 */
const APP_STORE_FIELDS = [
  'token',
  'tokenExpiration',
  'refreshToken',
  'authenticated',
  'emailAddress',
  'isdId',
  'userDisplayName',
  'parent',
] as const;

/**
 * Checks each value's type, because stored JSON may hold anything: an isdId stored as the text
 * "12" becomes null, and only a literal true counts as authenticated.
 */
function appStateFromValues(v: Values): PersistedAppState {
  return {
    authState: {
      token: text(v.token),
      tokenExpiration: text(v.tokenExpiration),
      refreshToken: text(v.refreshToken),
      authenticated: v.authenticated === true,
    },
    user: {
      emailAddress: text(v.emailAddress),
      isdId: typeof v.isdId === 'number' ? readDistrictId(v.isdId) : null,
      userDisplayName: text(v.userDisplayName),
    },
    parent: isRecord(v.parent) ? (v.parent as unknown as ParentInfo) : null,
  };
}

/**
 * Flattens the nested state. A part that is absent gives undefined, so a state without `user`
 * leaves the stored emailAddress untouched.
 */
function appStateValues(state: Partial<PersistedAppState> | null | undefined): Values {
  const auth = state?.authState as Partial<StoredAuthState> | undefined | null;
  const user = state?.user as Partial<StoredUser> | undefined | null;
  return {
    token: auth?.token,
    tokenExpiration: auth?.tokenExpiration,
    refreshToken: auth?.refreshToken,
    authenticated: auth?.authenticated,
    emailAddress: user?.emailAddress,
    isdId: user?.isdId,
    userDisplayName: user?.userDisplayName,
    parent: state?.parent,
  };
}

export const appSecureStorage = createAdapter<PersistedAppState>(
  {
    fields: APP_STORE_FIELDS,
    toValues: appStateValues,
    fromValues: appStateFromValues,
    // Flattening and rebuilding puts the old nested state through the same type checks as separate
    // entries.
    fromLegacy: (legacy) =>
      appStateFromValues(appStateValues(legacy as Partial<PersistedAppState>)),
  },
  appStoreSharing,
);

/** The field of the installation store that outlasts a run. */
export type PersistedInstallationState = { installation: Installation | null };

const INSTALLATION_STORE_FIELDS = [
  'installationStatus',
  'devicePermissionsStatus',
  'installationId',
] as const;

const STATUSES: readonly string[] = ['granted', 'denied', 'undetermined'];
/**
 * Any other text, or a value that is not text, becomes null; the cast only satisfies the type.
 */
const status = (value: unknown) =>
  (typeof value === 'string' && STATUSES.includes(value) ? value : null) as PushPermissionStatus;

export const installationSecureStorage = createAdapter<PersistedInstallationState>({
  fields: INSTALLATION_STORE_FIELDS,
  // Without an installation no field has a value, so a write leaves the stored entries as they
  // are.
  toValues: (state) => {
    const installation = state?.installation as Partial<Installation> | null | undefined;
    if (!installation) return {};
    return {
      installationStatus: installation.installationStatus,
      devicePermissionsStatus: installation.devicePermissionsStatus,
      installationId: installation.installationId,
    };
  },
  // The id decides whether there is an installation: statuses stored without one are ignored.
  fromValues: (v) => ({
    installation: text(v.installationId) === null ? null : installationFrom(v),
  }),
  fromLegacy: (legacy) => ({
    installation: isRecord(legacy.installation) ? installationFrom(legacy.installation) : null,
  }),
});

function installationFrom(v: Values): Installation {
  return {
    installationId: text(v.installationId),
    installationStatus: status(v.installationStatus),
    devicePermissionsStatus: status(v.devicePermissionsStatus),
  };
}
