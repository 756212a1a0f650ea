/*
 * Checks how `subscribe` moves the installation store around a registration: an optimistic granted
 * record goes in first, then the service's answer or the earlier record replaces it. The store is
 * real, while the installation service and the alert are mocked. With `exact` true a missing
 * answer or a failure brings back the earlier record as it was; with false the optimistic values
 * can partly or wholly remain.
 */
import { useInstallationStore } from '@/store/installationStore';
import { quietFailureLines } from '@/test/quietLog';
import { showAlert } from '@/utils/alert';

import { getInstallationId, registerInstallation } from './installation';
import { optimisticInstallation, restoredInstallation, subscribe } from './subscription';
import type { Installation } from './types';

jest.mock('./installation', () => ({
  getInstallationId: jest.fn(async () => 'id-new'),
  registerInstallation: jest.fn(),
}));
jest.mock('@/utils/alert', () => ({ showAlert: jest.fn() }));

/**
 * The id defaults to "id-1", so a row names one only where the id itself is part of the outcome.
 */
const record = (
  installationStatus: Installation['installationStatus'] | null,
  devicePermissionsStatus: Installation['devicePermissionsStatus'],
  installationId = 'id-1',
): Installation =>
  ({ installationId, installationStatus, devicePermissionsStatus }) as Installation;

const alertTitles = () => jest.mocked(showAlert).mock.calls.map((call) => call[0]);

beforeEach(() => {
  jest.clearAllMocks();
  // The store is module state and outlives a test, so the record is emptied by hand.
  useInstallationStore.setState({ installation: null });
});

afterEach(() => jest.restoreAllMocks());

describe('records written around a call', () => {
  it('moves the switch at once: on for a registration, off keeping the device for the other', () => {
    const before = record('granted', 'granted');
    // The earlier record carries "id-1" while the calls pass "id-2", which shows that the argument
    // decides the id.
    expect(optimisticInstallation('id-2', 'register', null)).toEqual({
      installationId: 'id-2',
      installationStatus: 'granted',
      devicePermissionsStatus: 'granted',
    });
    expect(optimisticInstallation('id-2', 'unregister', before)).toEqual({
      installationId: 'id-2',
      installationStatus: 'denied',
      devicePermissionsStatus: 'granted',
    });
  });

  it.each([
    [
      'no record before',
      null,
      { installationStatus: 'undetermined', devicePermissionsStatus: null },
    ],
    [
      'a record before',
      record('denied', 'granted'),
      { installationStatus: 'denied', devicePermissionsStatus: 'granted' },
    ],
  ])('a failed call puts back the earlier record: %s', (_name, before, expected) => {
    expect(restoredInstallation('id-3', before)).toEqual({ installationId: 'id-3', ...expected });
  });
});

type Outcome = Installation | null | 'fails';

describe('switching push on', () => {
  // The columns are the case name, `exact`, the record before, what the service does, the record
  // after and the alert titles. In the failure merged back, the earlier status "undetermined"
  // returns, but its null permission does not overwrite the optimistic "granted", so the two
  // fields end up different.
  it.each<[string, boolean, Installation | null, Outcome, Installation, string[]]>([
    [
      'registered: the record it gives, announced',
      true,
      record('denied', 'granted'),
      record('granted', 'granted'),
      record('granted', 'granted'),
      ['Successfully subscribed'],
    ],
    [
      'the user refuses the permission: that record, no alert',
      false,
      record('undetermined', 'undetermined'),
      record('denied', 'denied'),
      record('denied', 'denied'),
      [],
    ],
    [
      'no record from the service, put back as it was',
      true,
      record('undetermined', null),
      null,
      record('undetermined', null),
      [],
    ],
    [
      'no record from the service, the granted record stays',
      false,
      record('undetermined', null),
      null,
      record('granted', 'granted'),
      [],
    ],
    [
      'a failure, put back as it was',
      true,
      record('undetermined', null),
      'fails',
      record('undetermined', null),
      ['Failed to subscribe'],
    ],
    [
      'a failure, merged back: the field the earlier record lacked stays granted',
      false,
      record('undetermined', null),
      'fails',
      record('undetermined', 'granted'),
      ['Failed to subscribe'],
    ],
    [
      'a failure without an earlier record, merged back',
      false,
      null,
      'fails',
      record('undetermined', 'granted', 'id-new'),
      ['Failed to subscribe'],
    ],
  ])('%s (exact: %p)', async (_case, exact, before, outcome, after, alerts) => {
    const logged = quietFailureLines('Push subscription failed');
    useInstallationStore.setState({ installation: before });
    // Without an earlier record the id comes from the mocked `getInstallationId`.
    const id = before?.installationId ?? 'id-new';
    // The optimistic record can be seen only from inside this call, since it may be replaced by
    // the time `subscribe` settles. An expectation that fails here rejects like a service failure,
    // so it would surface through the checks further down.
    jest.mocked(registerInstallation).mockImplementation(async (installationId) => {
      // The switch shows on while the service works.
      expect(useInstallationStore.getState().installation).toEqual(
        record('granted', 'granted', id),
      );
      if (outcome === 'fails') throw new Error('Request failed with status code 500');
      // Null passes through as it is; a record takes the id that was handed in, so a wrong id
      // would show up in the store.
      return outcome && { ...outcome, installationId: installationId ?? null };
    });
    // True even when the registration fails: it tells that the attempt was made, not that push is
    // on.
    await expect(subscribe({ exact })).resolves.toBe(true);
    expect(registerInstallation).toHaveBeenCalledWith(id);
    expect(useInstallationStore.getState().installation).toEqual(after);
    expect(alertTitles()).toEqual(alerts);
    expect(logged.mock.calls.length > 0).toBe(outcome === 'fails');
  });

  it('without an installation id it says so in the log, and writes and sends nothing', async () => {
    const logged = quietFailureLines('Installation id could not be read');
    // Rejects once only, so the default id is back for later calls.
    jest.mocked(getInstallationId).mockRejectedValueOnce(new Error('storage refused'));
    await expect(subscribe({ exact: false })).resolves.toBe(false);
    expect(logged).toHaveBeenCalledWith('Installation id could not be read: storage refused');
    // Still null, so the optimistic record is not written before an id is known.
    expect(useInstallationStore.getState().installation).toBeNull();
    expect(registerInstallation).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
