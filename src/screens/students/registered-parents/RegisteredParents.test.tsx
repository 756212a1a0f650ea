/*
 * Renders the linked accounts stack on a test server session and checks the cards, the explaining
 * sheet, student ids taken from link addresses and the signed-out page. A test that signs in does
 * so before it opens the stack, because the page takes its sign-in address and students from that
 * session. It leaves its server in the shared variable, from where the hook after each test closes
 * it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useAppStore } from '@/store/appStore';
import type { TestServer } from '@/test/http';
import { routeOfAddress } from '@/test/linkAddress';
import { signedInAtStandIn } from '@/test/standInSession';
import { renderInStack } from '@/test/testUtils';

import { RegisteredParentsStackContainer } from './RegisteredParentsStackContainer';

// Mateo is linked to Maria (primary account) and James (co-parent).
const MATEO = 5002;

/**
 * Stays undefined in a test that starts no server, which the closing hook allows for.
 */
let server: TestServer | undefined;

afterEach(async () => {
  await server?.close();
  server = undefined;
});

function openStack(studentId: number) {
  // The student id goes in twice: the outer params belong to the container, whose hook builds the
  // title, and the nested ones reach the page inside it.
  return renderInStack(
    {
      name: 'RegisteredParentsStack',
      component: RegisteredParentsStackContainer,
      params: {
        studentId,
        studentFirstName: 'Mateo',
        screen: 'RegisteredParents',
        params: { studentId },
      },
    },
    [],
  );
}

/** The texts of the card that holds the account's name, in order. */
async function cardOf(name: string): Promise<string[]> {
  let card = (await screen.findByText(name)).parent;
  // Climbs from the name to the nearest ancestor that also holds a text ending in `account`. Each
  // card has a badge for its kind, so the climb stops at the card, before the list that holds both
  // accounts.
  while (card && !within(card).queryAllByText(/account$/).length) card = card.parent;
  return within(card!)
    .getAllByText(/./)
    .map((node) => node.props.children);
}

describe('linked parent accounts', () => {
  // In the third case the sign-in address differs from the listed one in its capitals alone. The
  // comparison is exact, so neither card gets the badge of the user's own account.
  it.each<[string, string, Record<string, string[]>]>([
    [
      'the primary parent',
      'maria.lopez@example.com',
      {
        'Maria Lopez': [
          'Maria Lopez',
          'maria.lopez@example.com',
          'Primary account',
          'Current logged in account',
        ],
        'James Lopez': ['James Lopez', 'james.lopez@example.com', 'Co-parent account'],
      },
    ],
    [
      'the co-parent',
      'james.lopez@example.com',
      {
        'Maria Lopez': ['Maria Lopez', 'maria.lopez@example.com', 'Primary account'],
        'James Lopez': [
          'James Lopez',
          'james.lopez@example.com',
          'Co-parent account',
          'Current logged in account',
        ],
      },
    ],
    [
      'an address signed in with other letter case',
      'Maria.Lopez@example.com',
      {
        'Maria Lopez': ['Maria Lopez', 'maria.lopez@example.com', 'Primary account'],
        'James Lopez': ['James Lopez', 'james.lopez@example.com', 'Co-parent account'],
      },
    ],
  ])('as %s, each account shows its kind and the own one its badge', async (_who, email, cards) => {
    const started = await signedInAtStandIn(email);
    server = started;
    openStack(MATEO);
    await screen.findByText('Maria Lopez');
    // The title is looked up as a prop, which several nested elements may carry, hence a count
    // above zero and not exactly one.
    expect(screen.UNSAFE_getAllByProps({ title: "Mateo's parents" }).length).toBeGreaterThan(0);
    for (const [name, texts] of Object.entries(cards)) expect(await cardOf(name)).toEqual(texts);
    // The accounts come with the students list: one read serves the page, and there is no request
    // for the accounts themselves.
    expect(started.lines().filter((l) => l.startsWith('GET /parent'))).toEqual([
      'GET /parent/all-students',
    ]);
  });

  it('the sheet explains linked accounts with the student name and closes again', async () => {
    server = await signedInAtStandIn();
    openStack(MATEO);
    await screen.findByText('Maria Lopez');
    fireEvent.press(screen.getByRole('button', { name: 'What are linked accounts?' }));
    expect(screen.getByRole('header', { name: 'What are linked parent accounts?' })).toBeTruthy();
    expect(
      screen.getByText(
        "These are accounts that have access to Mateo's information and can receive notifications about their riding activity.",
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Only primary parent accounts and accounts approved by either the primary parent or the school district can link to a student.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The sheet may leave the tree a moment after the press, so its absence is waited for.
    await waitFor(() => expect(screen.queryByText('What are linked parent accounts?')).toBeNull());
  });

  it.each([
    ['5002', true],
    ['99', false],
  ])(
    'a student id %p from a link reads as a whole number; the student shown: %p',
    async (text, found) => {
      server = await signedInAtStandIn();
      const opened = routeOfAddress(`/main/students/student/${text}/registered-parents`);
      expect(opened?.name).toBe('RegisteredParents');
      const { queryClient } = openStack(opened?.params.studentId as number);
      // The list must have arrived before the cards are looked for; otherwise the case for 99
      // would pass merely because nothing had loaded yet.
      await waitFor(() =>
        expect(queryClient.getQueryState(['getStudents'])?.status).toBe('success'),
      );
      expect(screen.queryByText('Maria Lopez') !== null).toBe(found);
      expect(screen.getByRole('button', { name: 'What are linked accounts?' })).toBeTruthy();
    },
  );

  it('an address with a student id that is not a whole number opens no linked accounts', () => {
    const opened = routeOfAddress('/main/students/student/5002abc/registered-parents');
    expect(opened?.name).not.toBe('RegisteredParents');
    expect(opened?.params.studentId).toBeUndefined();
  });

  it('signed out, the page shows the button alone and asks nothing', async () => {
    const started = await signedInAtStandIn();
    server = started;
    // Signing out comes before the stack opens, so the page never renders with a session. The
    // sign-in stays the only line in the server's log.
    await act(() => useAppStore.getState().logout());
    openStack(MATEO);
    expect(await screen.findByRole('button', { name: 'What are linked accounts?' })).toBeTruthy();
    expect(started.lines()).toEqual(['POST /user/login']);
  });
});
