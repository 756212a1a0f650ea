/*
 * Drives the guardian page through its rendered controls against a test server, and checks the
 * requests sent, the alerts shown and what the page displays afterwards. Each test gets a fresh
 * server and a stubbed `Alert.alert`. The usual path is `open`, then a press, then `confirm` where
 * the page asks first, and at the end a look at `edits`. Changes to the server's data come before
 * `open`, because the page reads them as it loads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { TestServer } from '@/test/http';
import { dropRequests, holdRequests, signedInAtStandIn } from '@/test/standInSession';
import { renderInStack } from '@/test/testUtils';

import { Guardian } from './Guardian';

// Sofia's guardians in the seeded data set; her district lets the primary parent edit them.
const SOFIA = 5001;
const OWN_ENTRY = 801; // Maria Lopez, the primary parent herself
const CARMEN = 802; // active grandmother
const DIEGO = 803; // inactive uncle

let server: TestServer;
let alertSpy: jest.SpyInstance;

// With `Alert.alert` stubbed no dialog opens; the spy's recorded buttons are what `confirm`
// presses.
beforeEach(async () => {
  server = await signedInAtStandIn();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

/**
 * For tests that provoke a failure on purpose; `restoreAllMocks` brings the console back after
 * each test.
 */
const quietFailureLog = () => jest.spyOn(console, 'error').mockImplementation(() => {});
/**
 * Counts only guardian edits, so an empty list shows that no change was sent, whatever the page
 * has read.
 */
const edits = () => server.sent.filter((r) => r.path === '/student/edit-guardian');
/**
 * Title, message and buttons of the latest alert. Before the first alert this is undefined despite
 * the cast, so reading from it throws; inside `waitFor` that just leads to another try.
 */
const lastAlert = () => alertSpy.mock.calls.at(-1) as [string, string, AlertButton[]?];

/**
 * The heading appears once the guardian has been found in the list. An empty `heading` means no
 * name will ever show, so the wait is for the list request instead.
 */
async function open(guardianId: number | string, heading: string) {
  renderInStack(
    { name: 'Guardian', component: Guardian, params: { guardianId, studentId: SOFIA } },
    [],
  );
  if (heading) await screen.findByText(heading);
  else await waitFor(() => expect(server.lines()).toContain('GET /parent/all-students'));
}

/** Answers the open confirmation with its button of that text. */
function confirm(button: string) {
  // A text that matches no button presses nothing, so the test fails at its next wait and not
  // here.
  const choice = lastAlert()[2]?.find((b) => b.text === button);
  act(() => choice?.onPress?.());
}

/**
 * Returns with the request still on its way; callers wait for the outcome they expect.
 */
async function rename(to: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Edit, Guardian name' }));
  fireEvent.changeText(screen.getByLabelText('Guardian name'), to);
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
}

describe('guardian page', () => {
  it('renames with the whole record, then shows the saved name under a toast', async () => {
    await open(CARMEN, 'Carmen Ruiz');
    fireEvent.press(screen.getByRole('button', { name: 'Edit, Guardian name' }));
    expect(screen.getByLabelText('Guardian name').props.value).toBe('Carmen Ruiz');
    // The outer spaces tell two values apart: the request carries the name as typed, while the
    // header later shows it without them.
    fireEvent.changeText(screen.getByLabelText('Guardian name'), ' Carmen R. ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Name updated successfully.')).toBeTruthy();
    // Only the name was edited, yet the relationship and the active flag must travel along. The
    // body is compared exactly, so a dropped or added field fails.
    expect(edits()).toEqual([
      expect.objectContaining({
        method: 'POST',
        body: {
          guardianId: CARMEN,
          guardianName: ' Carmen R. ',
          relationship: 'Grandmother',
          isActive: true,
          studentId: SOFIA,
        },
      }),
    ]);
    expect(screen.getByRole('header').props.children).toBe('Carmen R.');
    expect(screen.queryByLabelText('Guardian name')).toBeNull();
  });

  it.each([
    ['Edit, Guardian name', 'Guardian name', 'A name is required'],
    ['Edit, Relationship', 'Relationship', 'A relationship is required'],
  ])(
    '%s: an empty field says what is missing and sends nothing',
    async (pencil, field, message) => {
      await open(CARMEN, 'Carmen Ruiz');
      fireEvent.press(screen.getByRole('button', { name: pencil }));
      fireEvent.changeText(screen.getByLabelText(field), '');
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      // Waiting for the message first gives the empty list its meaning: by then the press has been
      // handled.
      expect(await screen.findByText(message)).toBeTruthy();
      expect(edits()).toEqual([]);
    },
  );

  // The rows start from opposite flags: Carmen is active, so her turn sends false; Diego is
  // inactive, so his sends true. The last column is the button's label after the change.
  it.each([
    [
      CARMEN,
      'Carmen Ruiz',
      'Deactivate guardian',
      'Confirm deactivation',
      'Are you sure you want to deactivate this guardian?',
      'Yes, deactivate',
      false,
      'Guardian deactivated.',
      'Reactivate guardian',
    ],
    [
      DIEGO,
      'Diego Lopez',
      'Reactivate guardian',
      'Confirm reactivation',
      'Are you sure you want to reactivate this guardian?',
      'Yes, reactivate',
      true,
      'Guardian reactivated.',
      'Deactivate guardian',
    ],
  ])(
    'guardian %p: "%s" after confirming sends the turned flag and changes the button',
    async (guardianId, name, button, title, message, submit, isActive, toast, after) => {
      await open(guardianId, name);
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(lastAlert().slice(0, 2)).toEqual([title, message]);
      expect(lastAlert()[2]?.map((b) => [b.text, b.style])).toEqual([
        ['Cancel', 'cancel'],
        [submit, undefined],
      ]);
      confirm(submit);
      expect(await screen.findByText(toast)).toBeTruthy();
      // The toast and the new label come from different sources, the server's answer and the
      // guardian's data, so each gets its own wait.
      expect(await screen.findByRole('button', { name: after })).toBeTruthy();
      expect(edits().map((r) => r.body)).toEqual([
        expect.objectContaining({ guardianId, isActive, studentId: SOFIA }),
      ]);
    },
  );

  // Of these values only 1 counts as active; the other four read as inactive, so their turn sends
  // true. The page compares with `true`, so the 1 has to be converted before it gets there.
  it.each<[string, { isActive?: unknown }, string, boolean, string]>([
    ['absent', {}, 'Reactivate guardian', true, 'Guardian reactivated.'],
    ['null', { isActive: null }, 'Reactivate guardian', true, 'Guardian reactivated.'],
    ['0', { isActive: 0 }, 'Reactivate guardian', true, 'Guardian reactivated.'],
    ['a text', { isActive: 'yes' }, 'Reactivate guardian', true, 'Guardian reactivated.'],
    ['1', { isActive: 1 }, 'Deactivate guardian', false, 'Guardian deactivated.'],
  ])(
    'a guardian whose isActive is %s shows "%s" and the turn sends %p',
    async (_what, given, button, sent, toast) => {
      const sofia = server.state.data.students.find((s) => s.id === SOFIA)!;
      const carmen = sofia.guardians.find((g) => g.id === CARMEN)!;
      // Deleting first matters for the absent case: assigning an empty object would leave the
      // seeded flag in place.
      delete carmen.isActive;
      Object.assign(carmen, given);
      await open(CARMEN, 'Carmen Ruiz');
      fireEvent.press(screen.getByRole('button', { name: button }));
      confirm(button === 'Reactivate guardian' ? 'Yes, reactivate' : 'Yes, deactivate');
      expect(await screen.findByText(toast)).toBeTruthy();
      expect(edits().map((r) => r.body)).toEqual([
        {
          guardianId: CARMEN,
          guardianName: 'Carmen Ruiz',
          relationship: 'Grandmother',
          isActive: sent,
          studentId: SOFIA,
        },
      ]);
    },
  );

  it('a change after a rename whose list never came back still carries the new name', async () => {
    quietFailureLog();
    await open(CARMEN, 'Carmen Ruiz');
    // Set up after the page has loaded, so the first list arrives and only the reload after the
    // rename is lost.
    dropRequests((method, url) => method === 'GET' && url.includes('all-students'));
    await rename('Carmen R.');
    expect(await screen.findByText('Name updated successfully.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Deactivate guardian' }));
    confirm('Yes, deactivate');
    expect(await screen.findByText('Guardian deactivated.')).toBeTruthy();
    // The second body must hold "Carmen R." although the only list received from the server says
    // "Carmen Ruiz". Taking the name from that list would undo the rename.
    expect(edits().map((r) => r.body)).toEqual([
      expect.objectContaining({ guardianName: 'Carmen R.', isActive: true }),
      expect.objectContaining({
        guardianName: 'Carmen R.',
        relationship: 'Grandmother',
        isActive: false,
      }),
    ]);
  });

  it('while a rename runs the other changes of the guardian wait', async () => {
    await open(CARMEN, 'Carmen Ruiz');
    // Holding the POST freezes the rename midway, so the disabled button can be observed before
    // `release` lets it finish.
    const release = holdRequests((method) => method === 'POST');
    await rename('Carmen R.');
    await screen.findByLabelText('Loading');
    // A function, so that the button is looked up afresh after the page has rendered again.
    const button = () => screen.getByRole('button', { name: 'Deactivate guardian' });
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    release();
    expect(await screen.findByText('Name updated successfully.')).toBeTruthy();
    expect(button().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('a failed rename says so and keeps the sheet open with what was typed', async () => {
    quietFailureLog();
    await open(CARMEN, 'Carmen Ruiz');
    dropRequests((method) => method === 'POST');
    await rename('Carmen R.');
    await waitFor(() =>
      expect(lastAlert().slice(0, 2)).toEqual([
        'Something went wrong',
        'An unexpected error has occurred.',
      ]),
    );
    // The field keeps the typed name while the header keeps the saved one: a change the server did
    // not take must not show on the page.
    expect(screen.getByLabelText('Guardian name').props.value).toBe('Carmen R.');
    expect(screen.getByRole('header').props.children).toBe('Carmen Ruiz');
    expect(screen.queryByText('Name updated successfully.')).toBeNull();
  });

  it.each<[string, () => void]>([
    [
      'a district that does not allow edits',
      () => {
        server.state.data.districts[0].settings.editGuardianEnabled = 0;
      },
    ],
    [
      'district settings that fail to load',
      () => {
        quietFailureLog();
        dropRequests((method, url) => method === 'GET' && url.includes('district/settings'));
      },
    ],
  ])('with %s the page shows the name and relationship only', async (_case, arrange) => {
    // Has to run before `open`, since the settings are read as the page loads. Both cases must end
    // alike: a failed settings read counts as no permission, yet does not hold back the guardian's
    // data.
    arrange();
    await open(CARMEN, 'Carmen Ruiz');
    expect(screen.getByText('Grandmother')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Edit/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Deactivate guardian' })).toBeNull();
  });

  it("the primary parent's own entry has no pencils and a disabled button", async () => {
    await open(OWN_ENTRY, 'Maria Lopez');
    expect(screen.queryByRole('button', { name: /^Edit/ })).toBeNull();
    // The button is drawn at all because the district allows edits; it is this entry that disables
    // it.
    expect(
      (await screen.findByRole('button', { name: 'Deactivate guardian' })).props.accessibilityState,
    ).toMatchObject({ disabled: true });
  });

  it('a guardian id that is not a whole number finds no guardian and sends nothing', async () => {
    quietFailureLog();
    // The text begins with Carmen's id, so lenient parsing to 802 would find her and fail the
    // test. Without a guardian the active flag is not true, which is why the button offers
    // reactivation.
    await open('802abc', '');
    fireEvent.press(await screen.findByRole('button', { name: 'Reactivate guardian' }));
    confirm('Yes, reactivate');
    await waitFor(() => expect(lastAlert()[0]).toBe('Something went wrong'));
    expect(edits()).toEqual([]);
  });
});
