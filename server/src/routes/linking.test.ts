/** Linking as the stand-in answers it: a new account takes on the district's parent record only when the record names it. */
import { getStudentsByEmail } from '@/api/getStudentsByEmail';
import { getStudentsByPhone } from '@/api/getStudentsByPhone';
import { http, setDefaultHeader } from '@/api/httpClient';
import { linkStudentsToParent } from '@/api/linkStudentsToParent';
import { startTestServer, TEST_API_KEY, type TestServer } from '@/test/http';

import { DEMO_PASSWORD } from '../data';
import { NEW_PARENT_EMAIL, NEW_PARENT_RECORD_ID } from '../linkingSeed';
import { issueSession, refreshCookie } from './session';

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer();
  setDefaultHeader('x-api-key', TEST_API_KEY);
});

afterEach(() => server.close());

function signInNewParent() {
  const account = server.state.data.accounts.find((a) => a.email === NEW_PARENT_EMAIL)!;
  const session = issueSession(server.state, account);
  setDefaultHeader('Authorization', `Bearer ${session.token}`);
  return session;
}

const failureOf = (p: Promise<unknown>) =>
  p.then(
    () => {
      throw new Error('resolved');
    },
    (e: unknown) => e,
  );

it('seeds a new parent without a parent id whose e-mail the district has on two students', async () => {
  signInNewParent();
  const found = (await getStudentsByEmail(12)).data;
  expect(found).toEqual([
    {
      studentId: 5008,
      fullName: 'Leo Kim',
      campus: 'Lakeview Middle School',
      grade: '7',
      parentId: NEW_PARENT_RECORD_ID,
      isParentRegistered: false,
    },
    {
      studentId: 5009,
      fullName: 'Mia Kim',
      campus: 'Riverside Elementary',
      grade: '2',
      parentId: NEW_PARENT_RECORD_ID,
      isParentRegistered: false,
    },
  ]);
  expect(DEMO_PASSWORD).toBe(
    server.state.data.accounts.find((a) => a.email === NEW_PARENT_EMAIL)?.password,
  );
});

it('refuses a parent record that does not name the caller', async () => {
  signInNewParent();
  // Elena's record names Maria's parent record, not this account.
  expect(await failureOf(linkStudentsToParent([{ parentId: 345, studentId: 5004 }]))).toMatchObject(
    {
      status: 403,
    },
  );
  expect(server.state.data.accounts.find((a) => a.email === NEW_PARENT_EMAIL)?.parentId).toBe(0);
});

it('links under the record that names her, and the next token carries its id', async () => {
  const session = signInNewParent();
  await linkStudentsToParent([{ parentId: NEW_PARENT_RECORD_ID, studentId: 5008 }]);
  expect(server.state.data.students.find((s) => s.id === 5008)?.links).toEqual([
    expect.objectContaining({ parentId: NEW_PARENT_RECORD_ID, parentType: 1 }),
  ]);
  const refreshed = await http.post(
    'user/refresh',
    { token: session.token, refreshToken: session.refreshToken },
    { headers: { Cookie: refreshCookie(session.refreshToken) } },
  );
  const claims = JSON.parse(
    Buffer.from(String(refreshed.data.token).split('.')[1], 'base64url').toString('utf8'),
  ) as Record<string, string>;
  expect(Object.entries(claims).find(([name]) => name.includes('claims/userdata'))?.[1]).toBe(
    String(NEW_PARENT_RECORD_ID),
  );
  expect(Object.entries(claims).find(([name]) => name.includes('claims/sid'))?.[1]).toBe('12');
});

it.each([
  ['5125550166', ['Leo Kim', 'Mia Kim']],
  ['5125550142', ['Sofia Lopez', 'Mateo Lopez', 'Lucia Lopez', 'Elena Lopez']],
  ['5125550175', ['Camila Reyes']],
  ['5125550100', []],
])(
  'the phone look-up of %s finds the records that carry that home number',
  async (phone, names) => {
    signInNewParent();
    const found = (await getStudentsByPhone(12, phone)).data;
    expect(found.map((s) => s.fullName)).toEqual(names);
  },
);
