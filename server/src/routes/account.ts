/*
 * Serves the account endpoints: profile, co-parent requests, phone and password changes, leaving a
 * district and lookups by e-mail. Handlers work directly on the shared state.data, so a change
 * shows in the next request. Signed-in routes find their records through the caller, while public
 * ones go by an address in the request. Handlers that change data finish their checks before the
 * first write, so a refused request leaves the records as they were.
 */
import type { Account, CoparentRequestData, Seed } from '../data';
import { ok, publicRoute, route, type AnyRoute } from '../http';
import { consume, emailKey, validated } from './codes';
import { accountOf } from './records';
import { guarded, Refusal, refuse } from './refusals';
import { MASKED_PHONE, passwordProblem, record, sameText, text, wholeNumber } from './requestInput';

const SAME_PASSWORD = 'User Password cannot be the same';

/** Sets a new password that differs from the current one and follows the app's rules. */
function replacePassword(account: Account, password: string) {
  // Both checks leave the function before the assignment, so a rejected password keeps the old one
  // in place.
  if (password === account.password) throw new Refusal({ status: 400, body: SAME_PASSWORD });
  const problem = passwordProblem(password);
  if (problem) refuse(400, problem);
  account.password = password;
}

/** A co-parent request as the app reads it, with the requested student's names. */
function coparentRequest(data: Seed, r: CoparentRequestData) {
  const s = data.students.find((x) => x.id === r.studentIdRequested);
  // A request whose student cannot be found is still returned, with empty names.
  return { ...r, studentFirstName: s?.firstName ?? '', studentLastName: s?.lastName ?? '' };
}

export const accountRoutes: AnyRoute[] = [
  route('GET', '/parent/myinfo', ({ state, caller }) => {
    const data = state.data;
    const account = accountOf(data, caller);
    const parent = data.parents.find((p) => p.parentId === caller.parentId);
    // Only links with parentType 1 count. A caller linked to student 1 with type 1 and to student
    // 2 with type 2 sees requests for student 1 only.
    const mine = new Set(
      data.students
        .filter((s) => s.links.some((l) => l.parentId === caller.parentId && l.parentType === 1))
        .map((s) => s.id),
    );
    // The caller's own requests are left out here; /user/pending-students lists those, matched by
    // e-mail.
    const requests = data.coparentRequests
      .filter((r) => mine.has(r.studentIdRequested) && r.requestorUserId !== caller.parentId)
      .map((r) => coparentRequest(data, r));
    // The parent record's name wins over the account's display name. Without a stored cell number
    // the primaryCellNumber key is absent, not empty.
    return ok({
      id: caller.parentId,
      parentName: parent?.parentName ?? account?.displayName ?? '',
      emailAddress: account?.email ?? caller.email,
      ...(parent?.primaryCell ? { primaryCellNumber: parent.primaryCell } : {}),
      coparentRegistrationRequests: requests,
    });
  }),
  route('GET', '/user/pending-students', ({ state, caller }) =>
    ok(
      state.data.coparentRequests
        .filter((r) => sameText(r.requestorUserName, caller.email))
        .map((r) => coparentRequest(state.data, r)),
    ),
  ),
  route(
    'POST',
    '/parent/edit-primary-cell',
    guarded(({ state, caller, body }) => {
      const cell = text(record(body).primaryCell);
      if (!MASKED_PHONE.test(cell)) refuse(400, 'Phone number is invalid');
      let parent = state.data.parents.find((p) => p.parentId === caller.parentId);
      if (!parent) {
        const account = accountOf(state.data, caller);
        // A caller without a parent record gets one here, so the number has a place to live. Its
        // isdId of 0 keeps it out of /user/check-parent-record, which counts only records with
        // isdId above 0.
        parent = {
          parentId: caller.parentId,
          isdId: 0,
          parentName: account?.displayName ?? '',
          email: caller.email,
        };
        state.data.parents.push(parent);
      }
      parent.primaryCell = cell;
      return ok(true);
    }),
  ),
  route(
    'POST',
    '/user/change-password',
    guarded(({ state, caller, body }) => {
      const { NewPassword } = record(body);
      const password = typeof NewPassword === 'string' ? NewPassword : '';
      const account = accountOf(state.data, caller);
      if (!account) refuse(404, 'Account not found');
      replacePassword(account, password);
      return ok(true);
    }),
  ),
  route(
    'DELETE',
    '/district/:isdId/parent/:parentId',
    guarded(({ state, caller, params }) => {
      const isdId = wholeNumber(params.isdId, 'isdId');
      const parentId = wholeNumber(params.parentId, 'parentId');
      const account = accountOf(state.data, caller);
      // The district is compared with the account's current isdId. After a successful call that
      // value is 0, so repeating the request with the old district id gives 403.
      if (parentId !== caller.parentId || !account || account.isdId !== isdId) {
        refuse(403, 'A parent can only leave the own district');
      }
      // Links are removed only from students of this district, whereas the co-parent requests made
      // by this parent are dropped for every student. The account itself stays and can still be
      // found by e-mail.
      for (const s of state.data.students.filter((x) => x.isdId === isdId)) {
        s.links = s.links.filter((l) => l.parentId !== parentId);
      }
      state.data.coparentRequests = state.data.coparentRequests.filter(
        (r) => r.requestorUserId !== parentId,
      );
      account.isdId = 0;
      return ok(true);
    }),
  ),
  publicRoute('GET', '/user/check-parent-record', ({ state, query }) =>
    ok({
      emailExists: state.data.parents.some(
        (p) => p.isdId > 0 && sameText(p.email, query.get('emailAddress') ?? ''),
      ),
    }),
  ),
  publicRoute('GET', '/user/find-byusername', ({ state, query }) => {
    const username = query.get('username') ?? '';
    // The empty test makes a missing username answer false without comparing it to any account.
    return ok({
      emailExists: username !== '' && state.data.accounts.some((a) => sameText(a.email, username)),
    });
  }),
  publicRoute(
    'POST',
    '/user/forgot-password',
    guarded(({ state, body }) => {
      const b = record(body);
      const userName = text(b.UserName);
      const password = typeof b.NewPassword === 'string' ? b.NewPassword : '';
      const reference = typeof b.VerificationCode === 'string' ? b.VerificationCode : '';
      const account = state.data.accounts.find((a) => sameText(a.email, userName));
      // The verification is looked up and later consumed under the same emailKey, so both calls
      // must build it from the same userName.
      const verification = validated(state, emailKey(userName));
      // Only an address whose e-mailed code was checked, with the reference of that code.
      if (!account || !verification || verification.reference !== reference) {
        refuse(400, 'The verification code is invalid or has expired');
      }
      replacePassword(account, password);
      // Consuming comes last on purpose: if replacePassword refuses the new password, this line is
      // not reached and the verification is not used up by the failed attempt.
      consume(state, emailKey(userName));
      return ok(true);
    }),
  ),
];
