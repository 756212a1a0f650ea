import { ok, publicRoute, route, type AnyRoute } from '../http';
import type { OutboxMessage, StandInState } from '../state';
import { checkCode, emailKey, issueCode, smsKey } from './codes';
import { guarded, refuse } from './refusals';
import { EMAIL, MASKED_PHONE, record, text } from './requestInput';

/** Makes a new code for the address or number and puts the message that carries it in the outbox. */
function sendCode(
  state: StandInState,
  channel: OutboxMessage['channel'],
  to: string,
  subject: string,
  owner?: number,
) {
  const v = issueCode(state, channel === 'email' ? emailKey(to) : smsKey(to), owner);
  state.outbox.push({ channel, to, subject, code: v.code, at: state.now().toISOString() });
  return v;
}

export const verificationRoutes: AnyRoute[] = [
  publicRoute(
    'POST',
    '/verificationcode/generate-email',
    guarded(({ state, body }) => {
      const address = text(record(body).emailAddress);
      if (!EMAIL.test(address)) refuse(400, 'Email address is invalid');
      const v = sendCode(state, 'email', address, 'Your Rivelo verification code');
      // The answer is a reference to the code, never the code itself.
      return {
        status: 200,
        body: JSON.stringify(v.reference),
        headers: { 'content-type': 'application/json; charset=utf-8' },
      };
    }),
  ),
  route(
    'POST',
    '/verificationcode/generate-sms',
    guarded(({ state, caller, body }) => {
      const phone = text(record(body).phoneNumber);
      if (!MASKED_PHONE.test(phone)) refuse(400, 'Phone number is invalid');
      sendCode(state, 'sms', phone, 'Your Rivelo code', caller.parentId);
      return ok(true);
    }),
  ),
  publicRoute(
    'POST',
    '/verificationcode/validate',
    guarded(({ state, body }) => {
      const b = record(body);
      const userId = text(b.UserId);
      const code = text(b.Code);
      if (!userId || !code) refuse(400, 'UserId and Code are required');
      const key = MASKED_PHONE.test(userId) ? smsKey(userId) : emailKey(userId);
      return ok(checkCode(state, key, code));
    }),
  ),
];
