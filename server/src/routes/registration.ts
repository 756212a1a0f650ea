import { defaultAlerts } from '../data';
import { ok, publicRoute, type AnyRoute } from '../http';
import { consume, emailKey, validated } from './codes';
import { guarded, refuse } from './refusals';
import { EMAIL, passwordProblem, record, sameText, text } from './requestInput';

export const registrationRoutes: AnyRoute[] = [
  publicRoute(
    'POST',
    '/user/register',
    guarded(({ state, body }) => {
      const b = record(body);
      const userName = text(b.userName);
      const displayName = text(b.userDisplayName);
      const password = typeof b.password === 'string' ? b.password : '';
      if (!EMAIL.test(userName)) refuse(400, 'userName must be an e-mail address');
      if (!displayName) refuse(400, 'userDisplayName is required');
      if (password !== b.ConfirmPassword) refuse(400, 'Passwords do not match');
      const problem = passwordProblem(password);
      if (problem) refuse(400, problem);
      if (state.data.accounts.some((a) => sameText(a.email, userName))) {
        refuse(409, 'Email address already registered');
      }
      // Only an address whose e-mailed code was checked may become an account.
      if (!validated(state, emailKey(userName))) refuse(400, 'The e-mail address is not verified');

      // A parent the district knows keeps the district's id and gets the district's students;
      // any other account has no parent id until it links a student.
      const record_ = state.data.parents.find((p) => p.isdId > 0 && sameText(p.email, userName));
      const parentId = record_?.parentId ?? 0;
      state.data.accounts.push({
        parentId,
        isdId: record_?.isdId ?? 0,
        email: userName,
        password,
        displayName,
      });
      if (record_) {
        for (const s of state.data.students) {
          if (s.recordParentId === parentId && !s.links.some((l) => l.parentType === 1)) {
            s.links.push({ parentId, parentType: 1, alerts: defaultAlerts() });
          }
        }
      }
      consume(state, emailKey(userName));
      return ok(true);
    }),
  ),
];
