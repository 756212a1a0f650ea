import { REMEMBER_ME, REMEMBER_ME_EMAIL } from '@/store/storageKeys';

/** Remember-me: unset until the stored choice has been read, then on or off. */
export type RememberMe = boolean | null;

export type FailedLoginOutcome = 'existingParentWelcome' | 'incorrectCredentials';

/** The sign-in banner: the credentials were refused, or something else went wrong. */
export type LoginBanner = 'incorrectCredentials' | 'unexpectedError' | null;

/**
 * Whether a failed sign-in is the server refusing the credentials (a 4xx
 * answer); no connection, a time-out, a 5xx or an answer that does not fit is not.
 */
export function isCredentialsRefusal(result: unknown): boolean {
  const status = (result as { status?: unknown } | null)?.status;
  return typeof status === 'number' && status >= 400 && status < 500;
}

/**
 * After a refused sign-in: a parent whom the district knows but who has no app
 * account yet is led to registration; anyone else (a mistyped password
 * included) sees the sign-in error. Unknown answers count as "no".
 */
export function failedLoginOutcome(
  parentRecordExists: unknown,
  appAccountExists: unknown,
): FailedLoginOutcome {
  return parentRecordExists === true && appAccountExists === false
    ? 'existingParentWelcome'
    : 'incorrectCredentials';
}

/** The first tap turns remember-me on: unset counts as off. */
export function nextRememberMe(current: RememberMe): boolean {
  return current !== true;
}

/** The storage writes of a remember-me toggle, in order. */
export function rememberMeWrites(next: boolean): [key: string, value: string][] {
  return next
    ? [[REMEMBER_ME, 'true']]
    : [
        [REMEMBER_ME, 'false'],
        [REMEMBER_ME_EMAIL, ''],
      ];
}

/** The remembered choice as stored: only "true" turns it on. */
export function storedRememberMe(value: string | null | undefined): boolean {
  return value === 'true';
}
