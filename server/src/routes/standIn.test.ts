/** The stand-in's behaviour as the app's own calls see it. */
import { addGuardian } from '@/api/addGuardian';
import { approveCoparent } from '@/api/approveCoparent';
import { cancelDismissalException } from '@/api/cancelDismissalException';
import { changePassword } from '@/api/changePassword';
import { changePhoneNumber } from '@/api/changePhoneNumber';
import { checkIfParentRecordExists } from '@/api/checkIfParentRecordExists';
import { checkInstallationId } from '@/api/checkInstallationId';
import { createDismissalException } from '@/api/createDismissalException';
import { editGuardian } from '@/api/editGuardian';
import { findByUsername } from '@/api/findByUsername';
import { generateCodeEmail } from '@/api/generateCodeEmail';
import { generateCodeSms } from '@/api/generateCodeSms';
import { getAllDistricts } from '@/api/getAllDistricts';
import { getLiveActivityByStudentIdAndParentId } from '@/api/getLiveActivityByStudentIdAndParentId';
import { getMyInfo } from '@/api/getMyInfo';
import { getNotificationActivityDetailsByNotificationId } from '@/api/getNotificationActivityDetailsByNotificationId';
import { getNotificationHistory } from '@/api/getNotificationHistory';
import { getPhotoByStudentId } from '@/api/getPhotoByStudentId';
import { getRidingActivitiesByStudentId } from '@/api/getRidingActivitiesByStudentId';
import { getStudentDismissalExceptions } from '@/api/getStudentDismissalExceptions';
import { getStudents } from '@/api/getStudents';
import { getStudentsByEmail } from '@/api/getStudentsByEmail';
import { getStudentsByPhone } from '@/api/getStudentsByPhone';
import { http, setDefaultHeader } from '@/api/httpClient';
import { linkStudentsToParent } from '@/api/linkStudentsToParent';
import { pushNotificationRegister } from '@/api/pushNotificationRegister';
import { pushNotificationUnregister } from '@/api/pushNotificationUnregister';
import { register } from '@/api/register';
import { removeParentFromDistrict } from '@/api/removeParentFromDistrict';
import { resetPassword } from '@/api/resetPassword';
import { setToSchoolNotifications } from '@/api/setToSchoolNotifications';
import type { ActivityMarker, StudentRecord } from '@/api/types';
import { updateDefaultDismissal } from '@/api/updateDefaultDismissal';
import { valideCodeEmail } from '@/api/valideCodeEmail';
import { valideCodeSms } from '@/api/valideCodeSms';
import { ENDPOINTS } from '@/test/endpointIndex';
import { startTestServer, TEST_API_KEY, type TestServer } from '@/test/http';

import { DEMO_PASSWORD, UNKNOWN_EMAIL, UNREGISTERED_PARENT_EMAIL } from '../data';
import { routes } from './index';
import { issueSession } from './session';

const MARIA = 'maria.lopez@example.com';
/**
 * Maria's parent id. The student list follows the signed-in session, so passing 345 while James is
 * signed in still returns his students.
 */
const P = 345;

let server: TestServer;
/**
 * Server time in milliseconds. The server reads it through a closure, so a test moves time forward
 * by adding to this variable, without a restart.
 */
let clock: number;

/**
 * Skips the login endpoint and issues a session straight into the running server's state. The
 * token belongs to that state, so this has to run after startTestServer and again once the server
 * is replaced.
 */
function signIn(email: string) {
  const account = server.state.data.accounts.find((a) => a.email === email)!;
  setDefaultHeader('Authorization', `Bearer ${issueSession(server.state, account).token}`);
}

/**
 * Takes the newest match from the outbox. The address is compared exactly, so it must be written
 * as it was in the request.
 */
const lastCode = (to: string) => server.state.outbox.filter((m) => m.to === to).at(-1)?.code ?? '';

/**
 * Turns an expected rejection into a value to inspect. The throw for a call that resolves sits in
 * the first handler of the same then, so the second handler does not catch it and the test fails.
 * Some calls reject with status on the error itself, others with it under response.
 */
const failureOf = (p: Promise<unknown>) =>
  p.then(
    () => {
      throw new Error('resolved');
    },
    (e: unknown) => e as { status?: number; data?: unknown; response?: { status: number } },
  );

beforeEach(async () => {
  // Months count from zero, so this is 4 March 2026 at 15:20 local time. It must be set before the
  // server starts, since now reads it.
  clock = new Date(2026, 2, 4, 15, 20).getTime();
  server = await startTestServer({ now: () => new Date(clock) });
  setDefaultHeader('x-api-key', TEST_API_KEY);
  signIn(MARIA);
});

afterEach(async () => {
  await server.close();
});

const students = async () => (await getStudents(P)).data as StudentRecord[];
/**
 * Fetches the list anew, so an assertion after a write sees the current record. The caller must be
 * linked to student 5001.
 */
const sofia = async () => (await students()).find((s) => s.id === 5001)!;

it('serves every endpoint of the index, and nothing else', () => {
  // Routes write parameters as :name, the index as {name} without a leading slash, so both are
  // brought to one form: GET /a/:id becomes GET /a/{id}. The Set drops repeated index entries.
  const served = routes.map((r) => `${r.method} ${r.path.replace(/:(\w+)/g, '{$1}')}`);
  const indexed = [...new Set(ENDPOINTS.map(([method, path]) => `${method} /${path}`))];
  expect(served.filter((line) => !indexed.includes(line))).toEqual([]);
  expect(indexed.filter((line) => !served.includes(line))).toEqual([]);
});

describe('access', () => {
  it('answers 401 to a wrong application key', async () => {
    setDefaultHeader('x-api-key', 'not-the-key');
    expect(await failureOf(getAllDistricts())).toMatchObject({ status: 401 });
  });

  it('answers 401 without a bearer token', async () => {
    setDefaultHeader('Authorization', '');
    expect((await failureOf(getStudents(P))).response?.status).toBe(401);
  });

  it('gives a parent only the own students', async () => {
    signIn('james.lopez@example.com');
    // The call still sends Maria's id 345, yet the answer holds only student 5002, because the
    // route filters by the session's parent id.
    expect((await students()).map((s) => [s.id, s.parentType])).toEqual([[5002, 2]]);
    expect(await failureOf(getPhotoByStudentId(346, 5001))).toMatchObject({ status: 403 });
  });
});

describe('the data set', () => {
  it('has the family of three with the module, a co-parent and a quiet day', async () => {
    const list = await students();
    expect(list.map((s) => s.firstName)).toEqual(['Sofia', 'Mateo', 'Lucia']);
    const [s, m, l] = list;
    expect(s.isCampusWithZNQModule).toBe(2);
    expect(s.todaysActivity?.status).toMatch(/^CURRENTLY/);
    expect(s.student2Routes?.map((r) => r.studentRouteType)).toEqual(['I', 'O']);
    expect(s.authorizedPickupGuardians?.some((g) => !g.isActive)).toBe(true);
    expect(m.registeredParents?.map((p) => p.parentType)).toEqual([1, 2]);
    expect(m.todaysActivity?.status).toMatch(/^DROPPED OFF\. /);
    expect(l.todaysActivity?.status).toBeNull();
    expect(await getPhotoByStudentId(P, 5001)).toMatch(/^iVBORw0KGgo/);
  });

  // The hours include both edges of the day: at 0:20 a trip begun earlier could fall on the day
  // before, at 23:59 one ending later on the next.
  it.each([
    [0, 20],
    [7, 5],
    [23, 59],
  ])("keeps today's activity inside the day at %i:%i", async (hours, minutes) => {
    // The server from beforeEach is closed here because afterEach closes only the one that the
    // variable then refers to. Its sessions go with it, hence the second signIn; the application
    // key header stays set.
    await server.close();
    clock = new Date(2026, 2, 4, hours, minutes).getTime();
    server = await startTestServer({ now: () => new Date(clock) });
    signIn(MARIA);
    const status = (await students()).map((s) => s.todaysActivity?.status ?? null);
    expect(status[0]).toMatch(/^CURRENTLY/);
    expect(status[1]).toMatch(/^DROPPED OFF\. Lakeview Middle School at \d{1,2}:\d{2} [AP]M$/);
    expect(status[2]).toBeNull();
    // Three hours on, 23:59 has become 2:59 of the next day, and Sofia's ride must still count as
    // running while the same server stays up.
    clock += 3 * 3600_000;
    expect((await sofia()).todaysActivity?.status).toMatch(/^CURRENTLY/);
  });

  it('knows one parent without an account and not another address', async () => {
    // The two lookups ask different things: the first whether a parent record exists, the second
    // whether an account does. This address has a record but no account.
    expect((await checkIfParentRecordExists(UNREGISTERED_PARENT_EMAIL)).data).toEqual({
      emailExists: true,
    });
    expect((await findByUsername(UNREGISTERED_PARENT_EMAIL)).data).toEqual({ emailExists: false });
    expect((await checkIfParentRecordExists(UNKNOWN_EMAIL)).data).toEqual({ emailExists: false });
    expect((await findByUsername(MARIA)).data).toEqual({ emailExists: true });
    const districts = (await getAllDistricts()).data;
    expect(districts.some((d) => d.riveloEnabled === 0)).toBe(true);
  });
});

describe('pages', () => {
  it('pages the notification history by 10 until totalPages', async () => {
    const first = (await getNotificationHistory(P)).data;
    expect(first.pageIndex).toBe(0);
    expect(first.data).toHaveLength(10);
    expect(first.totalPages).toBeGreaterThanOrEqual(3);
    const last = (await getNotificationHistory(P, first.totalPages - 1)).data;
    expect(last.data.length).toBeGreaterThan(0);
    expect(last.data.length).toBeLessThanOrEqual(10);
    // Page indexes start at 0, so totalPages is one past the end. With 3 pages the valid ones are
    // 0, 1 and 2, and asking for 3 gives an empty list, not an error.
    expect((await getNotificationHistory(P, first.totalPages)).data.data).toEqual([]);
    const ids = first.data.map((n) => n.id);
    // A Set drops duplicates, so equal sizes prove that no notification appears on both pages or
    // twice within one.
    expect(new Set([...ids, ...last.data.map((n) => n.id)]).size).toBe(
      ids.length + last.data.length,
    );
  });

  it('pages the rides over several pages, newest first', async () => {
    const first = await getRidingActivitiesByStudentId(P, 5001);
    expect(first.totalPages).toBe(3);
    expect(first.data[0].disembarkationDate).toBe('');
    expect(first.data[1].embarkationDate).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/);
  });

  it('hides inactive changes unless asked', async () => {
    const options = { pageIndex: 0, pageSize: 10, exceptionTypeCategory: 1 };
    // Status values below 2 count as active here. A cancelled change has status 3, so finding it
    // again takes showInactive 1.
    const active = await getStudentDismissalExceptions(P, 5001, { ...options, showInactive: 0 });
    const all = await getStudentDismissalExceptions(P, 5001, { ...options, showInactive: 1 });
    expect(active.data.every((e) => e.status < 2)).toBe(true);
    expect(all.totalPages).toBeGreaterThan(active.totalPages);
  });
});

describe('verification codes', () => {
  it('registers an address only after its e-mailed code was validated', async () => {
    // The same request is sent three times and answered 400, 200 and 409, so only the server's
    // state explains the difference: no validated code, a validated one, then an account that
    // exists.
    const request = {
      userName: UNKNOWN_EMAIL,
      userDisplayName: 'Alex Parent',
      password: 'Sunny-Day-9',
      ConfirmPassword: 'Sunny-Day-9',
      parentAccountExists: false,
    };
    expect(await failureOf(register(request))).toMatchObject({ status: 400 });
    const sent = await generateCodeEmail(UNKNOWN_EMAIL);
    const code = lastCode(UNKNOWN_EMAIL);
    expect(code).toMatch(/^\d{6}$/);
    // The answer must not reveal the code. For a reset it serves as the reference that
    // resetPassword asks for.
    expect(sent.data).not.toBe(code);
    // The guess cannot hit by chance: a code of 000000 is tried with 111111, any other with
    // 000000. A wrong code resolves with false and does not use up the right one.
    expect(
      (await valideCodeEmail(UNKNOWN_EMAIL, code === '000000' ? '111111' : '000000')).data,
    ).toBe(false);
    expect((await valideCodeEmail(UNKNOWN_EMAIL, code)).data).toBe(true);
    expect((await register(request)).status).toBe(200);
    expect((await findByUsername(UNKNOWN_EMAIL)).data).toEqual({ emailExists: true });
    // The district does not know the address: no parent id until a student is linked.
    expect(server.state.data.accounts.find((a) => a.email === UNKNOWN_EMAIL)).toMatchObject({
      parentId: 0,
      isdId: 0,
    });
    expect(await failureOf(register(request))).toMatchObject({ status: 409 });
  });

  it("gives a parent the district knows the district's students at registration", async () => {
    await generateCodeEmail(UNREGISTERED_PARENT_EMAIL);
    await valideCodeEmail(UNREGISTERED_PARENT_EMAIL, lastCode(UNREGISTERED_PARENT_EMAIL));
    await register({
      userName: UNREGISTERED_PARENT_EMAIL,
      userDisplayName: 'Daniel Reyes',
      password: 'Sunny-Day-9',
      ConfirmPassword: 'Sunny-Day-9',
      parentAccountExists: true,
    });
    signIn(UNREGISTERED_PARENT_EMAIL);
    expect((await getStudents(360)).data.map((s) => s.firstName)).toEqual(['Camila']);
  });

  it('resets a password only with a validated code and the answer of the code request', async () => {
    const reference = (await generateCodeEmail(MARIA)).data as string;
    expect(await failureOf(resetPassword(MARIA, 'Fresh-Start-7', reference))).toMatchObject({
      status: 400,
    });
    expect((await valideCodeEmail(MARIA, lastCode(MARIA))).data).toBe(true);
    // Now the code is validated and only the reference is wrong. Neither this refusal nor the next
    // one uses up the validation, since the reset after them succeeds.
    expect(await failureOf(resetPassword(MARIA, 'Fresh-Start-7', 'guess'))).toMatchObject({
      status: 400,
    });
    expect(await failureOf(resetPassword(MARIA, DEMO_PASSWORD, reference))).toMatchObject({
      status: 400,
      data: 'User Password cannot be the same',
    });
    expect((await resetPassword(MARIA, 'Fresh-Start-7', reference)).data).toBe(true);
    expect(server.state.data.accounts[0].password).toBe('Fresh-Start-7');
    // A successful reset spends the validated code. The password is a new one again, so the
    // refusal cannot come from the rule against reusing the current password.
    expect(await failureOf(resetPassword(MARIA, 'Again-Fresh-8', reference))).toMatchObject({
      status: 400,
    });
  });

  it('finds students by phone before any code; only a checked code ties the number to its parent', async () => {
    signIn('wei.chen@example.com');
    // Looking up by phone needs no code and sends none, as the empty outbox shows, but linking the
    // student found this way is refused.
    const found = (await getStudentsByPhone(12, '5125550142')).data;
    expect(found.map((s) => s.studentId)).toContain(5004);
    expect(server.state.outbox).toEqual([]);
    expect(await failureOf(linkStudentsToParent([{ studentId: 5004 }]))).toMatchObject({
      status: 403,
    });

    signIn(MARIA);
    await generateCodeSms('(512) 555-0142');
    const sms = server.state.outbox.at(-1)!;
    expect(sms).toMatchObject({ channel: 'sms', to: '(512) 555-0142' });
    expect((await valideCodeSms('(512) 555-0142', sms.code!)).data).toBe(true);
    // Maria's checked code does not tie the number to Wei.
    signIn('wei.chen@example.com');
    expect(await failureOf(linkStudentsToParent([{ studentId: 5004 }]))).toMatchObject({
      status: 403,
    });
  });
});

describe('changes the app sees', () => {
  it('alerts, guardians and the default dismissal', async () => {
    await setToSchoolNotifications(P, 5001, false, 0);
    await addGuardian(P, 'Ana Ruiz', 'Aunt', 5001);
    // An edit sends the whole guardian record, so the current name and relationship are copied and
    // only isActive differs.
    const carmen = (await sofia()).authorizedPickupGuardians!.find((g) => g.id === 802)!;
    await editGuardian(P, {
      guardianId: carmen.id,
      guardianName: carmen.guardianName ?? '',
      relationship: carmen.relationship ?? '',
      isActive: false,
      studentId: 5001,
    });
    await updateDefaultDismissal(P, 5001, 'Car Rider');
    const s = await sofia();
    expect([s.kavroAlertInbound, s.minutesToStopToSendInboundAlert]).toEqual([false, 0]);
    // Editing keeps Carmen's place and the new guardian goes to the end. Diego is inactive from
    // the start; no call here touches him.
    expect(s.authorizedPickupGuardians!.map((g) => [g.guardianName, g.isActive])).toEqual([
      ['Maria Lopez', true],
      ['Carmen Ruiz', false],
      ['Diego Lopez', false],
      ['Ana Ruiz', true],
    ]);
    expect(s.dismissalType).toBe('Car Rider');
  });

  it('creates and cancels a change, and refuses a bad one with its error text', async () => {
    const change = {
      studentId: 5001,
      dtEffectiveFrom: new Date(Date.UTC(2026, 2, 9)).toISOString(),
      notes: '',
      exceptionTypeId: 2,
      recurrence: 0,
      monday: false,
      tuesday: false,
      wednesday: false,
      thursday: false,
      friday: false,
    };
    // Only the notes differ between the refused and the accepted request. The error text arrives
    // in an object, whereas the password rules answer with a bare string.
    expect(await failureOf(createDismissalException(P, change))).toMatchObject({
      status: 400,
      data: { error: 'Notes are required for this change.' },
    });
    const created = await createDismissalException(P, { ...change, notes: 'Dentist at 9.' });
    expect(created.status).toBe(200);
    const id = (created.data as { id: number }).id;
    await cancelDismissalException(P, 5001, id);
    const page = await getStudentDismissalExceptions(P, 5001, {
      pageIndex: 0,
      exceptionTypeCategory: 1,
      showInactive: 1,
    });
    // The new change may be on any page, so all are read. Page 0 supplies totalPages, and the loop
    // continues from 1.
    const all = [page];
    for (let i = 1; i < page.totalPages; i++) {
      all.push(
        await getStudentDismissalExceptions(P, 5001, {
          pageIndex: i,
          exceptionTypeCategory: 1,
          showInactive: 1,
        }),
      );
    }
    // Cancelling keeps the entry and sets its status to 3, so it must still be found.
    expect(all.flatMap((p) => p.data).find((e) => e.id === id)?.status).toBe(3);
  });

  it('links, approves a co-parent and leaves the district', async () => {
    // Students already marked as registered are left out, which leaves 5004 to link. Maria needs
    // no code for this, while the phone test refuses the same student to Wei.
    const byEmail = (await getStudentsByEmail(12)).data.filter((s) => !s.isParentRegistered);
    expect(byEmail.map((s) => s.studentId)).toEqual([5004]);
    await linkStudentsToParent(byEmail);
    expect((await students()).map((s) => s.id)).toContain(5004);

    const request = (await getMyInfo(P)).data.coparentRegistrationRequests![0];
    await approveCoparent(request.requestorUserId, request.studentIdRequested);
    expect((await getMyInfo(P)).data.coparentRegistrationRequests).toHaveLength(1);
    expect((await sofia()).registeredParents!.map((p) => p.parentName)).toContain('Sam Turner');

    await changePhoneNumber(P, '(512) 555-0199');
    expect((await getMyInfo(P)).data.primaryCellNumber).toBe('(512) 555-0199');

    // 346 is not the caller's own id, so the removal is refused. This has to run before Maria's
    // own removal, which ends her links.
    expect(await failureOf(removeParentFromDistrict(12, 346))).toMatchObject({
      response: { status: 403 },
    });
    await removeParentFromDistrict(12, P);
    // The session outlives the removal: the list call still succeeds and is empty, without even
    // 5004 linked above.
    expect(await students()).toEqual([]);
  });

  it('registers and drops a push installation', async () => {
    const id = '3b2f6c1e-8d4a-4f7e-9c2b-1a5d6e7f8a9b';
    expect(await failureOf(checkInstallationId(id))).toMatchObject({ status: 404 });
    await pushNotificationRegister(id, 'fcm', 'device-push-token');
    expect((await checkInstallationId(id)).status).toBe(200);
    await pushNotificationUnregister(id);
    expect(await failureOf(checkInstallationId(id))).toMatchObject({ status: 404 });
  });

  it('are undone by the test-only reseed', async () => {
    await addGuardian(P, 'Ana Ruiz', 'Aunt', 5001);
    await http.post('__test/reseed');
    // Three guardians are seeded, so the added fourth is gone. The token issued before the reseed
    // is still accepted here, so a reseed must keep sessions.
    expect((await sofia()).authorizedPickupGuardians).toHaveLength(3);
  });

  it('refuses the same password on a change', async () => {
    expect(await failureOf(changePassword(DEMO_PASSWORD))).toMatchObject({
      status: 400,
      data: 'User Password cannot be the same',
    });
    expect((await changePassword('Brand-New-4')).data).toBe(true);
  });
});

describe('the live bus', () => {
  it('moves along its route as the clock runs and reaches the stop', async () => {
    const live = (await getLiveActivityByStudentIdAndParentId(P, 5001)).data[0];
    expect(live.disembarkationDate).toBeNull();
    // Picks the bus from the notification's markers by type 2, fetched anew at the current clock.
    const bus = async () =>
      (
        (await getNotificationActivityDetailsByNotificationId(P, live.notificationId!))
          .data as ActivityMarker[]
      ).find((m) => m.markerType === 2)!;
    const seen: ActivityMarker[] = [];
    // Twelve readings, from 15:22 to 15:44, because the clock moves before the read. At least 9
    // must differ, which leaves room for 3 repeated positions.
    for (let minute = 0; minute < 24; minute += 2) {
      clock += 2 * 60_000;
      seen.push(await bus());
    }
    expect(new Set(seen.map((m) => m.locationInfo)).size).toBeGreaterThan(8);
    expect(seen.some((m) => m.isAtOrPastDesignatedStop === 0)).toBe(true);
    expect(seen.some((m) => m.isAtOrPastDesignatedStop === 1)).toBe(true);
    const later = (await getLiveActivityByStudentIdAndParentId(P, 5001)).data[0];
    clock += 60_000;
    const after = (await getLiveActivityByStudentIdAndParentId(P, 5001)).data[0];
    expect(after.lastKnownLocation).not.toBe(later.lastKnownLocation);
  });
});

it('logs no code, password or token', async () => {
  // The spies record and silence the console. They must be in place before the calls, since
  // earlier output would not be seen.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await generateCodeEmail(MARIA);
  await valideCodeEmail(MARIA, lastCode(MARIA));
  await changePassword('Brand-New-4');
  const printed = [...log.mock.calls, ...error.mock.calls].flat().join(' ');
  expect(printed).not.toContain(lastCode(MARIA));
  expect(printed).not.toContain('Brand-New-4');
  log.mockRestore();
  error.mockRestore();
});
