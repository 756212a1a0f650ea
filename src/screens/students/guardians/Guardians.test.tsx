/*
 * Drives the guardians list through a navigation stack against a test server, signed in as a
 * primary parent or a co-parent. The tests share one server and one store: openAs signs in and
 * renders, and the hook after each test signs out again. What a test changes in the server's data
 * stays there for the next one unless it is put back, so some tests restore a value and the redraw
 * tests start from a fresh data set. Checks read the screen, the requests the server received, and
 * the mocked alert and toast.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setDefaultHeader } from '@/api/httpClient';
import { NavigationListItem } from '@/components/NavigationListItem';
import { useAppStore } from '@/store/appStore';
import { startTestServer, TEST_API_KEY, type TestServer } from '@/test/http';
import { renderInStack } from '@/test/testUtils';
import { showAlert } from '@/utils/alert';
import { showSuccessToast } from '@/utils/toast';

import { Guardians } from './Guardians';
import { createSeed, DEMO_PASSWORD } from '../../../../server/src/data';

// Jest lifts these mocks above the imports, so the screen under test gets the mocked functions
// too.
jest.mock('@/utils/alert', () => ({ showAlert: jest.fn() }));
// The rest of the toast module stays real; just the success toast is replaced, so its text can be
// checked.
jest.mock('@/utils/toast', () => ({
  ...jest.requireActual('@/utils/toast'),
  showSuccessToast: jest.fn(),
}));

/**
 * In the seeded data Maria is the primary parent of Sofia, and James is a co-parent of Mateo.
 */
const SOFIA = 5001;
const MATEO = 5002;
const LUCIA = 5003;

describe('Guardians', () => {
  let server: TestServer;

  // The key header is set and the store has finished restoring before the first test signs in.
  beforeAll(async () => {
    // The store's restore step writes its progress lines.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    server = await startTestServer();
    setDefaultHeader('x-api-key', TEST_API_KEY);
    await useAppStore.getState().awaitHydration();
  });
  afterAll(() => server.close());
  // Logging out changes a store the screen may still be reading, hence act. clearAllMocks forgets
  // the recorded calls but keeps implementations, so the silenced console.log lasts for the whole
  // suite.
  afterEach(async () => {
    await act(() => useAppStore.getState().logout());
    jest.clearAllMocks();
  });

  // Signs in first and renders after, so the screen starts with a user and a loaded app state.
  // 'Guardian' is passed as a further route, whose visits the tests can then read.
  async function openAs(email: string, studentId: number) {
    await act(async () => {
      await useAppStore.getState().login(email, DEMO_PASSWORD);
      useAppStore.getState().setAppStateStatus('loaded');
    });
    // Emptied in place, because the server keeps writing to this same array. Requests of the
    // sign-in are forgotten, and later counts cover the screen alone.
    server.sent.length = 0;
    return renderInStack({ name: 'Guardians', component: Guardians, params: { studentId } }, [
      'Guardian',
    ]);
  }

  // Names in the order they are drawn, which is how the tests check sorting. A name outside the
  // pattern goes unnoticed, so a new guardian in the data must be added here.
  const names = () =>
    screen
      .queryAllByText(/^(Carmen Ruiz|Maria Lopez|Diego Lopez|James Lopez|Ana Beltrán)$/)
      .map((n) => n.props.children);

  it('lists the active guardians by name, the inactive on request, and opens a guardian', async () => {
    const { visits } = await openAs('maria.lopez@example.com', SOFIA);
    expect(await screen.findByText('Carmen Ruiz')).toBeOnTheScreen();
    expect(names()).toEqual(['Carmen Ruiz', 'Maria Lopez']);
    expect(screen.queryByText(/^You are a co-parent/)).not.toBeOnTheScreen();

    fireEvent(screen.getByRole('switch', { name: 'Show inactive' }), 'valueChange', true);
    // Diego would sort before Maria by name; he comes last because inactive guardians follow the
    // active ones.
    expect(names()).toEqual(['Carmen Ruiz', 'Maria Lopez', 'Diego Lopez']);
    expect(screen.getByText('Inactive')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Carmen Ruiz' }));
    await waitFor(() =>
      expect(visits).toEqual([{ name: 'Guardian', params: { guardianId: 802, studentId: SOFIA } }]),
    );
  });

  it('adds a guardian with the texts as typed; the new one is listed', async () => {
    await openAs('maria.lopez@example.com', SOFIA);
    await screen.findByText('Carmen Ruiz');
    fireEvent.press(screen.getByRole('button', { name: 'Create a guardian' }));
    // Pressing "Create" on the empty form must show both messages and send nothing.
    fireEvent.press(await screen.findByRole('button', { name: 'Create' }));
    expect(await screen.findByText('A name is required')).toBeOnTheScreen();
    expect(screen.getByText('A relationship is required')).toBeOnTheScreen();
    expect(server.lines()).not.toContain('POST /student/add-guardian');

    fireEvent.changeText(screen.getByPlaceholderText('Name of guardian'), 'Ana Beltrán');
    // The leading space is deliberate: the body below must carry ' Aunt' untrimmed.
    fireEvent.changeText(screen.getByPlaceholderText('Relationship to student'), ' Aunt');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));

    expect(await screen.findByText('Ana Beltrán')).toBeOnTheScreen();
    const post = server.sent.find((r) => r.path === '/student/add-guardian');
    expect(post).toMatchObject({
      method: 'POST',
      body: { GuardianName: 'Ana Beltrán', Relationship: ' Aunt', StudentId: SOFIA },
    });
    // The students are read again after the post, and that read brings the new guardian into the
    // list.
    expect(server.lines().slice(-2)).toEqual([
      'POST /student/add-guardian',
      'GET /parent/all-students',
    ]);
    expect(showSuccessToast).toHaveBeenCalledWith('Guardian added successfully.');
    expect(screen.queryByPlaceholderText('Name of guardian')).not.toBeOnTheScreen();
    // Ana stays in the server's data after this test.
    expect(names()).toEqual(['Ana Beltrán', 'Carmen Ruiz', 'Maria Lopez']);
  });

  it('keeps the sheet open with what was typed when the add fails', async () => {
    // Failures are logged through console.error; the spy keeps the output quiet and lets the
    // prefix be checked below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openAs('maria.lopez@example.com', SOFIA);
    await screen.findByText('Carmen Ruiz');
    fireEvent.press(screen.getByRole('button', { name: 'Create a guardian' }));
    // 81 letters satisfy the required rule, so the form sends them and the add itself fails.
    const tooLong = 'N'.repeat(81);
    fireEvent.changeText(await screen.findByPlaceholderText('Name of guardian'), tooLong);
    fireEvent.changeText(screen.getByPlaceholderText('Relationship to student'), 'Aunt');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));

    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Something went wrong',
        'An unexpected error has occurred.',
      ),
    );
    // The screen's create callback answers false on a failure, and the sheet keeps both texts for
    // another try.
    expect(await screen.findByDisplayValue(tooLong)).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Aunt')).toBeOnTheScreen();
    expect(showSuccessToast).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith(expect.stringMatching(/^Adding a guardian failed: /));

    // Closing the sheet empties it.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Create a guardian' }));
    expect(await screen.findByPlaceholderText('Name of guardian')).toHaveProp('value', '');
    errors.mockRestore();
  });

  it('shows a co-parent a read-only list under the co-parent notice', async () => {
    await openAs('james.lopez@example.com', MATEO);
    expect(await screen.findByText(/^You are a co-parent for Mateo\./)).toBeOnTheScreen();
    // The switch depends on the district setting alone, so a co-parent has it as well.
    expect(screen.getByRole('switch', { name: 'Show inactive' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Create a guardian' })).not.toBeOnTheScreen();
    // A row that cannot be opened is a plain view without the button role, yet its name is still
    // listed.
    expect(screen.queryByRole('button', { name: 'Maria Lopez' })).not.toBeOnTheScreen();
    expect(screen.getByText('Maria Lopez')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: "What's this?" }));
    expect(
      await screen.findByText(/^NOTE: .*Only the primary parent and the school district/),
    ).toBeOnTheScreen();
  });

  it('shows a read-only list where the district does not allow changes', async () => {
    // Changed in the server's live data before the sign-in, so the screen reads 0 from the start.
    // The finally block puts 1 back for the tests that follow.
    const district = server.state.data.districts.find((d) => d.isdId === 12)!;
    district.settings.editGuardianEnabled = 0;
    try {
      await openAs('maria.lopez@example.com', SOFIA);
      expect(await screen.findByText('Carmen Ruiz')).toBeOnTheScreen();
      expect(screen.queryByRole('switch')).not.toBeOnTheScreen();
      expect(screen.queryByText(/^You are a co-parent/)).not.toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Create a guardian' })).not.toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Carmen Ruiz' })).not.toBeOnTheScreen();
      // With the switch gone, an inactive guardian cannot be brought into view here.
      expect(screen.queryByText('Diego Lopez')).not.toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: "What's this?" }));
      expect(
        await screen.findByText(/Only your school district can make changes/),
      ).toBeOnTheScreen();
    } finally {
      district.settings.editGuardianEnabled = 1;
    }
  });
  // Lucia's guardian Rosa Díaz comes without isActive in the data set.
  it.each<[string, { isActive?: unknown }, boolean]>([
    ['absent', {}, false],
    ['null', { isActive: null }, false],
    ['0', { isActive: 0 }, false],
    ['a text', { isActive: 'true' }, false],
    ['1', { isActive: 1 }, true],
  ])('a guardian whose isActive is %s is listed, active: %p', async (_what, given, active) => {
    // The record is changed before the screen opens. An empty `given` leaves the member absent,
    // which is the first case.
    const rosa = server.state.data.students
      .find((s) => s.id === LUCIA)!
      .guardians.find((g) => g.guardianName === 'Rosa Díaz')!;
    Object.assign(rosa, given);
    const listed = () =>
      screen.queryAllByText(/^(Maria Lopez|Rosa Díaz)$/).map((n) => n.props.children);
    try {
      await openAs('maria.lopez@example.com', LUCIA);
      await screen.findByText('Maria Lopez');
      // The list accepts nothing but true as active, so a listed 1 shows that the value becomes a
      // boolean before it reaches the screen, while the text 'true' does not.
      expect(listed()).toEqual(active ? ['Maria Lopez', 'Rosa Díaz'] : ['Maria Lopez']);
      fireEvent(screen.getByRole('switch', { name: 'Show inactive' }), 'valueChange', true);
      expect(listed()).toEqual(['Maria Lopez', 'Rosa Díaz']);
      expect(screen.queryAllByText('Inactive')).toHaveLength(active ? 0 : 1);
    } finally {
      // Deleted, not set to false, because the data set has no such member for Rosa.
      delete rosa.isActive;
    }
  });
  // A refetch must redraw just the rows whose guardian changed. That holds while unchanged
  // guardians keep their object identity across the refetch and the rows get the same onOpen
  // function.
  describe('redraws', () => {
    // Replaces the whole data set, which removes the guardian added by an earlier test and,
    // afterwards, the relationships changed here.
    const reseed = () => {
      server.state.data = createSeed(server.state.now());
    };
    beforeEach(reseed);
    afterEach(reseed);

    // A row that was not drawn again keeps the very props it was given.
    const rowProps = () =>
      new Map(
        screen
          .UNSAFE_getAllByType(NavigationListItem)
          .map((row) => [row.props.accessibilityLabel as string, row.props]),
      );
    // Looked up at the moment of the change, since reseeding replaces the objects and an earlier
    // reference would be stale.
    const guardian = (studentId: number, id: number) =>
      server.state.data.students
        .find((s) => s.id === studentId)!
        .guardians.find((g) => g.id === id)!;

    // The columns are the case, the names of the rows drawn again, the change on the server, and
    // the relationships shown afterwards.
    it.each<[string, string[], () => void, string[]]>([
      ['nothing changed', [], () => {}, ['Grandmother', 'Mother']],
      [
        "Carmen Ruiz's relationship changed",
        ['Carmen Ruiz'],
        () => (guardian(SOFIA, 802).relationship = 'Grandma'),
        ['Grandma', 'Mother'],
      ],
      [
        "Maria Lopez's relationship changed",
        ['Maria Lopez'],
        () => (guardian(SOFIA, 801).relationship = 'Mom'),
        ['Grandmother', 'Mom'],
      ],
      [
        'a hidden inactive guardian changed',
        [],
        () => (guardian(SOFIA, 803).relationship = 'Cousin'),
        ['Grandmother', 'Mother'],
      ],
      [
        "another student's guardian changed",
        [],
        () => (guardian(LUCIA, 821).relationship = 'Mom'),
        ['Grandmother', 'Mother'],
      ],
    ])('a refetch after %s draws again %j', async (_case, redrawn, change, relationships) => {
      const { queryClient } = await openAs('maria.lopez@example.com', SOFIA);
      await screen.findByText('Carmen Ruiz');
      const before = rowProps();
      change();
      await act(async () => {
        await queryClient.refetchQueries({ queryKey: ['getStudents'] });
        // The cache tells its readers in a batch of its own, on the next turn.
        await new Promise((done) => setTimeout(done, 0));
      });
      // One read by the opening screen and one by the refetch; without this check, "nothing drawn
      // again" could pass because nothing was fetched.
      expect(server.lines().filter((l) => l === 'GET /parent/all-students')).toHaveLength(2);
      expect(screen.getAllByText(/^(Grand|Mo)/).map((node) => node.props.children)).toEqual(
        relationships,
      );
      const after = rowProps();
      expect([...after.keys()]).toEqual(['Carmen Ruiz', 'Maria Lopez']);
      // Compared by identity: a memoized row that was skipped still holds the same props object.
      // For Carmen's change to 'Grandma' only her entry differs.
      const drawnAgain = [...after].filter(([name, props]) => props !== before.get(name));
      expect(drawnAgain.map(([name]) => name)).toEqual(redrawn);
    });
  });
});
