import { ok, publicRoute, route, type AnyRoute } from '../http';
import {
  checkCode,
  EMAIL,
  emailKey,
  guarded,
  issueCode,
  MASKED_PHONE,
  record,
  refuse,
  smsKey,
  text,
} from './shared';

export const verificationRoutes: AnyRoute[] = [
  publicRoute(
    'POST',
    '/verificationcode/generate-email',
    guarded(({ state, body }) => {
      const address = text(record(body).emailAddress);
      if (!EMAIL.test(address)) refuse(400, 'Email address is invalid');
      const v = issueCode(state, emailKey(address));
      state.outbox.push({
        channel: 'email',
        to: address,
        subject: 'Your Rivelo verification code',
        code: v.code,
        at: state.now().toISOString(),
      });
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
    guarded(({ state, body }) => {
      const phone = text(record(body).phoneNumber);
      if (!MASKED_PHONE.test(phone)) refuse(400, 'Phone number is invalid');
      const v = issueCode(state, smsKey(phone));
      state.outbox.push({
        channel: 'sms',
        to: phone,
        subject: 'Your Rivelo code',
        code: v.code,
        at: state.now().toISOString(),
      });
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
