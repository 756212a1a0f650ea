/** Verification codes: issuing, checking and using them up. */
import { randomBytes, randomInt } from 'node:crypto';

import type { Verification } from '../data';
import type { StandInState } from '../state';
import { digits } from './requestInput';

const CODE_LIFETIME_MS = 15 * 60_000;
/** A validated code may be used for this long. */
const VALIDATED_LIFETIME_MS = 30 * 60_000;
const MAX_ATTEMPTS = 5;

export const emailKey = (address: string) => `email:${address.trim().toLowerCase()}`;
export const smsKey = (phone: string) => `sms:${digits(phone)}`;

/** Makes a new random 6-digit code for the key, replacing an earlier one. */
export function issueCode(state: StandInState, key: string, owner?: number): Verification {
  const data = state.data;
  data.verifications = data.verifications.filter((v) => v.key !== key);
  const verification: Verification = {
    key,
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    reference: randomBytes(16).toString('hex'),
    validated: false,
    ...(owner === undefined ? {} : { owner }),
    attempts: 0,
    expiresAt: state.now().getTime() + CODE_LIFETIME_MS,
  };
  data.verifications.push(verification);
  return verification;
}

/** Checks a typed code; a right one marks the key validated for a while. */
export function checkCode(state: StandInState, key: string, code: string): boolean {
  const v = state.data.verifications.find((x) => x.key === key);
  const now = state.now().getTime();
  if (!v || v.expiresAt < now || v.attempts >= MAX_ATTEMPTS) return false;
  if (v.code !== code.trim()) {
    v.attempts += 1;
    return false;
  }
  v.validated = true;
  v.expiresAt = now + VALIDATED_LIFETIME_MS;
  return true;
}

/** The validated, unexpired verification of a key, if any; one with an owner serves only that parent. */
export function validated(
  state: StandInState,
  key: string,
  parentId?: number,
): Verification | undefined {
  const v = state.data.verifications.find((x) => x.key === key);
  if (!v || !v.validated || v.expiresAt < state.now().getTime()) return undefined;
  return v.owner === undefined || v.owner === parentId ? v : undefined;
}

export function consume(state: StandInState, key: string) {
  state.data.verifications = state.data.verifications.filter((v) => v.key !== key);
}
