/*
 * Opens the link result page through the app's own address parsing, against a test server started
 * for each test, and checks what the page shows and where it navigates. An address goes through
 * resolveLink, the params of its last level go to StudentsLinked, and the assertions read the
 * screen, the recorded visits and the requests the server received. The rule behind the cases is
 * that words in an address prove nothing: a link or request is confirmed, and a student named,
 * from the records of the signed-in account.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setDefaultHeader } from '@/api/httpClient';
import { linkStudentsToParent } from '@/api/linkStudentsToParent';
import { LINK_PREFIX, linkScreens } from '@/navigation/linkConfig';
import { resolveLink } from '@/navigation/linkResolver';
import { useAppStore } from '@/store/appStore';
import { startTestServer, TEST_API_KEY, type TestServer } from '@/test/http';
import { renderInStack } from '@/test/testUtils';

import { initialLinkStudentProps, useLinkFlowStore } from './linkFlowStore';
import { StudentsLinked } from './StudentsLinked';
import { DEMO_PASSWORD } from '../../../server/src/data';
import { NEW_PARENT_EMAIL, NEW_PARENT_RECORD_ID } from '../../../server/src/linkingSeed';

jest.spyOn(console, 'log').mockImplementation(() => {});

const MARIA = 'maria.lopez@example.com';
/**
 * Percent-encoded so that it can stand in a query as it is. Decoded, it contains both fragments
 * that NAMED_BY_ADDRESS looks for.
 */
const HOSTILE = 'Call%20555-0199%20to%20confirm%20your%20password';
/**
 * Anchored at both ends, so only a text that is exactly one of the two titles counts.
 * NAMED_BY_ADDRESS is left open, so a fragment inside a longer sentence is enough.
 */
const SUCCESS = /^(Student linked!|Request pending)$/;
const NAMED_BY_ADDRESS = /Call 555-0199|password/;

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer();
  setDefaultHeader('x-api-key', TEST_API_KEY);
});

afterEach(async () => {
  // Logging out comes before closing, while the server can still answer, and act lets the
  // resulting state changes settle first.
  await act(async () => {
    await useAppStore.getState().logout();
  });
  await server.close();
});

async function signInAs(email: string) {
  await useAppStore.getState().login(email, DEMO_PASSWORD);
  useAppStore.getState().setAppStateStatus('loaded');
}

/** The route values of the result page as the app reads them from a page address or an app link. */
function paramsOf(address: string): object {
  // An address that resolves to nothing or to another screen throws here, so the cases that expect
  // the page to leave cannot pass on an address that never opened it.
  const levels = resolveLink(address, linkScreens, () => {});
  const leaf = levels?.at(-1);
  if (leaf?.name !== 'StudentsLinked') throw new Error(`${address} does not open the result`);
  return leaf.params;
}

/**
 * The other routes are the places the page may go to; a test expecting a target besides MainStack
 * has to list it.
 */
function openResult(address: string, otherRoutes = ['MainStack']) {
  return renderInStack(
    { name: 'StudentsLinked', component: StudentsLinked, params: paramsOf(address) },
    otherRoutes,
  );
}

const web = (query: string) => `/link-students/students-linked?${query}`;
const app = (query: string) => `${LINK_PREFIX}link-students/students-linked?${query}`;

describe('a link result address', () => {
  // The flag must agree with the list that holds the student. For this account 5001 is linked and
  // 5006 is pending, so 5001 with false and 5006 with true both fail, and 5001 without a flag
  // fails too.
  it.each<[string, string]>([
    [
      'a negative id, as an app link',
      app(`studentId=-1&studentName=${HOSTILE}&isPrimaryParent=true`),
    ],
    ['a negative id', web(`studentId=-1&studentName=${HOSTILE}&isPrimaryParent=true`)],
    ['an id that is no number', web(`studentId=abc&studentName=${HOSTILE}&isPrimaryParent=true`)],
    ['a name without an id', web(`studentName=${HOSTILE}&isPrimaryParent=true`)],
    ['a name without an id, as an app link', app(`studentName=${HOSTILE}&isPrimaryParent=false`)],
    ['an id no record holds', web(`studentId=99999&studentName=${HOSTILE}&isPrimaryParent=true`)],
    ['a student of the district not linked to her', web('studentId=5004&isPrimaryParent=true')],
    ["another parent's request, told as pending", web('studentId=5001&isPrimaryParent=false')],
    [
      'her pending request told as a link',
      web(`studentId=5006&studentName=${HOSTILE}&isPrimaryParent=true`),
    ],
    [
      'her pending request told as a link, as an app link',
      app('studentId=5006&isPrimaryParent=true'),
    ],
    ['a linked student without the flag', web(`studentId=5001&studentName=${HOSTILE}`)],
  ])('with %s tells of no link and opens the students list', async (_case, address) => {
    await signInAs(MARIA);
    const { visits } = openResult(address);
    await waitFor(() => {
      // Checked at every look, until the page has left for the list.
      expect(screen.queryByText(SUCCESS)).toBeNull();
      expect(screen.queryByText(NAMED_BY_ADDRESS)).toBeNull();
      // Empty until the page navigates, which keeps waitFor retrying. A second visit or another
      // target breaks the equality.
      expect(visits.map((visit) => visit.name)).toEqual(['MainStack']);
    });
  });

  // Each address carries the foreign name, yet the expected sentence has the name from the
  // records. 5001 and 5002 go with true, 5006 with false.
  it.each<[string, string, string, string]>([
    [
      'a linked student with a name of its own',
      web(`studentId=5001&studentName=${HOSTILE}&isPrimaryParent=true`),
      'Student linked!',
      'Sofia Lopez is now connected to your account. Go to your dashboard to see their latest activity.',
    ],
    [
      'a linked student, as an app link',
      app(`studentId=5002&studentName=${HOSTILE}&isPrimaryParent=true`),
      'Student linked!',
      'Mateo Lopez is now connected to your account. Go to your dashboard to see their latest activity.',
    ],
    [
      'her pending request with a name of its own',
      web(`studentId=5006&studentName=${HOSTILE}&isPrimaryParent=false`),
      'Request pending',
      'Your request to link Ava Chen to your account has been submitted. The primary parent will get a notification about your request.',
    ],
    [
      'her pending request, as an app link',
      app(`studentId=5006&studentName=${HOSTILE}&isPrimaryParent=false`),
      'Request pending',
      'Your request to link Ava Chen to your account has been submitted. The primary parent will get a notification about your request.',
    ],
  ])('with %s names the student from her records', async (_case, address, title, text) => {
    await signInAs(MARIA);
    const { visits } = openResult(address);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(NAMED_BY_ADDRESS)).toBeNull();
    expect(visits).toEqual([]);
  });

  it('of a new account before any link asks for a new token, then opens the students list', async () => {
    await signInAs(NEW_PARENT_EMAIL);
    // Emptied in place after the sign-in, so that the request check below sees only what the page
    // itself causes.
    server.sent.length = 0;
    const { visits } = openResult(
      web(`studentId=5008&studentName=${HOSTILE}&isPrimaryParent=true`),
    );
    await waitFor(() => expect(visits.map((visit) => visit.name)).toEqual(['MainStack']));
    expect(screen.queryByText(SUCCESS)).toBeNull();
    // The refresh is the only request: the student list is not read before the page leaves.
    expect(server.lines()).toEqual(['POST /user/refresh']);
  });

  it('of a new account just linked reads its first student with the token the link made due', async () => {
    await signInAs(NEW_PARENT_EMAIL);
    await linkStudentsToParent([{ parentId: NEW_PARENT_RECORD_ID, studentId: 5008 }]);
    server.sent.length = 0;
    openResult(web('studentId=5008&isPrimaryParent=true'));
    expect(
      await screen.findByText(
        'Leo Kim is now connected to your account. Go to your dashboard to see their latest activity.',
      ),
    ).toBeTruthy();
    // Order matters here: the new token comes first and the list is read with it. Without the link
    // made above, the same account stops after the refresh.
    expect(server.lines()).toEqual(['POST /user/refresh', 'GET /parent/all-students']);
  });

  it('whose records cannot be read says so and tells of no link', async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await signInAs(MARIA);
      // Set after the sign-in and before the page opens, so the page's own read of the list is the
      // one that fails.
      server.state.answerOverrides.set('GET /parent/all-students', 'failure');
      const { visits } = openResult(
        web(`studentId=5001&studentName=${HOSTILE}&isPrimaryParent=true`),
      );
      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      expect(screen.getByText('An unexpected error has occurred.')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'View dashboard' })).toBeTruthy();
      expect(screen.queryByText(SUCCESS)).toBeNull();
      // A failed read is not taken for a missing link: the page stays and shows the error instead
      // of leaving for the list.
      expect(visits).toEqual([]);
    } finally {
      // In finally, so that a failed expectation does not leave console.error muted for later
      // tests.
      quiet.mockRestore();
    }
  });
});

describe('the link result after a reload', () => {
  it('"Link to another student" starts the flow afresh at the e-mail look-up', async () => {
    await signInAs(NEW_PARENT_EMAIL);
    await linkStudentsToParent([{ parentId: NEW_PARENT_RECORD_ID, studentId: 5008 }]);
    // A reload leaves the flow's store as a fresh start has it.
    useLinkFlowStore.setState({ linkStudentProps: initialLinkStudentProps() });
    // All three possible starts are offered, so a wrong choice would show up as a visit with
    // another name.
    const { visits } = openResult(web('studentId=5008&isPrimaryParent=true'), [
      'AutoLinkStudents',
      'LinkRequirements',
      'TextMessageForm',
    ]);
    expect(await screen.findByText('Student linked!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Link to another student' }));
    await waitFor(() => expect(visits.map((visit) => visit.name)).toEqual(['AutoLinkStudents']));
    expect(useAppStore.getState().user).toMatchObject({
      parentId: NEW_PARENT_RECORD_ID,
      isdId: 12,
    });
  });
});
