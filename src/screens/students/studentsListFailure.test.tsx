/*
 * Renders six student sub-pages against the test server while the shared students list cannot be
 * read, and checks that they show the failure banner and not content that would pass for a real
 * answer. The pages are crossed with three bad answers to one request, set through the server's
 * override and edit maps. One signed-in session serves the whole file, so those maps are emptied
 * after each test. The last test checks that the attendance page still navigates under the banner.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { DismissalAndAttendance } from '@/screens/dismissal-and-attendance/DismissalAndAttendance';
import { useAppStore } from '@/store/appStore';
import type { TestServer } from '@/test/http';
import { signedInAtStandIn } from '@/test/standInSession';
import { renderInStack } from '@/test/testUtils';

import { AssignedRoutes } from './assigned-routes/AssignedRoutes';
import { Guardian } from './guardians/Guardian';
import { Guardians } from './guardians/Guardians';
import { NotificationSettings } from './NotificationSettings';
import { RegisteredParents } from './registered-parents/RegisteredParents';

// Fixes the device's answers: a physical device, permission granted and a constant push token.
jest.mock('@/push/device', () => ({
  isPhysicalDevice: jest.fn(() => true),
  readPermission: jest.fn(async () => 'granted'),
  requestPermission: jest.fn(async () => 'granted'),
  getDevicePushToken: jest.fn(async () => 'device-token-1'),
}));

const SOFIA = 5001;
const CARMEN = 802;
/**
 * Names the request both as a key of the server's override and edit maps and as a line in its log.
 */
const STUDENTS = 'GET /parent/all-students';

type Page = {
  name: string;
  component: ComponentType;
  params: object;
  /** What the page still offers beside the banner. */
  kept: string[];
  /** What a page without the list showed before, and must not. */
  gone: (string | RegExp)[];
};

const pages: Page[] = [
  {
    name: 'Guardians',
    component: Guardians,
    params: { studentId: SOFIA },
    kept: ["What's this?"],
    gone: ['Create a guardian'],
  },
  {
    name: 'Guardian',
    component: Guardian,
    params: { studentId: SOFIA, guardianId: CARMEN },
    kept: [],
    gone: ['Reactivate guardian', 'Deactivate guardian', 'Relationship'],
  },
  {
    name: 'NotificationSettings',
    component: NotificationSettings,
    params: { studentId: SOFIA },
    kept: [],
    gone: ['Load'],
  },
  {
    name: 'AssignedRoutes',
    component: AssignedRoutes,
    params: { studentId: SOFIA },
    kept: [],
    gone: ['No assigned routes'],
  },
  {
    name: 'RegisteredParents',
    component: RegisteredParents,
    params: { studentId: SOFIA },
    kept: ['What are linked accounts?'],
    gone: [],
  },
  {
    name: 'DismissalAndAttendance',
    component: DismissalAndAttendance,
    params: { studentId: SOFIA, studentFirstName: 'Sofia' },
    kept: ['Dismissal changes', 'Attendance changes'],
    gone: [/^No default dismissal for/],
  },
];

type Answer = 'failure' | 'html' | 'unreadable entries';

/**
 * Six pages by three answers give 18 rows. Name and answer come first because the title's `%s`
 * marks are filled in row order; the page object follows for the test body.
 */
const cases = pages.flatMap((page) =>
  (['failure', 'html', 'unreadable entries'] as const).map(
    (answer: Answer) => [page.name, answer, page] as const,
  ),
);

let server: TestServer;

beforeAll(async () => {
  server = await signedInAtStandIn();
});
afterAll(async () => {
  await act(() => useAppStore.getState().logout());
  await server.close();
});
// The server outlives each test, so a bad answer left in place would carry over into the next one.
afterEach(() => {
  server.state.answerOverrides.clear();
  server.state.answerEdits.clear();
});

describe('a student sub-page whose students list fails', () => {
  it.each(cases)('%s with the list answered as %s says so', async (_name, answer, page) => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Every entry of the list is left out when it is read.
    if (answer === 'unreadable entries') server.state.answerEdits.set(STUDENTS, () => [null, null]);
    else server.state.answerOverrides.set(STUDENTS, answer);
    // Empties the request log, so that the check at the end proves this page asked for the list
    // and not an earlier one.
    server.sent.length = 0;
    try {
      renderInStack(page, []);
      // Waits for the banner first. The checks for absent text mean something only after it, since
      // they would also pass on a page that is still loading.
      expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
      expect(screen.getByText('An unexpected error has occurred.')).toBeOnTheScreen();
      for (const text of page.kept) expect(screen.getByText(text)).toBeOnTheScreen();
      for (const text of page.gone) expect(screen.queryByText(text)).toBeNull();
      expect(screen.queryByTestId('alert-settings-skeleton')).toBeNull();
      expect(server.lines()).toContain(STUDENTS);
    } finally {
      quiet.mockRestore();
    }
  });

  it('the attendance hub keeps its rows working', async () => {
    server.state.answerOverrides.set(STUDENTS, 'failure');
    const { visits } = renderInStack(
      {
        name: 'DismissalAndAttendance',
        component: DismissalAndAttendance,
        params: { studentId: SOFIA, studentFirstName: 'Sofia' },
      },
      ['DismissalChangesStack'],
    );
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Dismissal changes'));
    // Comparing the whole list demands exactly one visit, so opening the stack twice would fail
    // too.
    await waitFor(() =>
      expect(visits.map((visit) => visit.name)).toEqual(['DismissalChangesStack']),
    );
  });
});
