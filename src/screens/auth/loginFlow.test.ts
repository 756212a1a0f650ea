/*
 * Pins the sign-in decisions with tables of inputs and results: where a refused sign-in leads, how
 * remember-me is toggled and stored, and which failures count as refused credentials.
 */
import {
  failedLoginOutcome,
  isCredentialsRefusal,
  nextRememberMe,
  rememberMeWrites,
  storedRememberMe,
} from './loginFlow';

describe('after a refused sign-in', () => {
  // One pair alone leads to the welcome: true for the parent record with false for the account.
  // The strings 'true' and 'false' fall back to the error, since the comparison is strict.
  it.each([
    // district knows the parent, no app account yet
    [true, false, 'existingParentWelcome'],
    // an account exists: the password was wrong
    [true, true, 'incorrectCredentials'],
    [false, false, 'incorrectCredentials'],
    [false, true, 'incorrectCredentials'],
    // answers that could not be read
    [true, undefined, 'incorrectCredentials'],
    [undefined, false, 'incorrectCredentials'],
    ['true', 'false', 'incorrectCredentials'],
  ])('parent record %j, app account %j -> %s', (parent, account, expected) => {
    expect(failedLoginOutcome(parent, account)).toBe(expected);
  });
});

describe('remember-me', () => {
  // null, the choice not yet read, toggles to on just like false.
  it.each([
    [null, true],
    [false, true],
    [true, false],
  ])('a tap from %j gives %j', (current, next) => {
    expect(nextRememberMe(current)).toBe(next);
  });

  // Switching off also blanks the stored address; switching on leaves it alone. toEqual compares
  // arrays in order, so the order of the writes is fixed too.
  it.each([
    [true, [['rememberMe', 'true']]],
    [
      false,
      [
        ['rememberMe', 'false'],
        ['rememberMeEmail', ''],
      ],
    ],
  ])('switching to %j writes %j', (next, writes) => {
    expect(rememberMeWrites(next)).toEqual(writes);
  });

  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('stored %j reads as %j', (stored, expected) => {
    expect(storedRememberMe(stored)).toBe(expected);
  });
});

describe('isCredentialsRefusal', () => {
  // null and the rows without a status must give false rather than throw; 400 is the low edge of
  // the accepted range.
  it.each([
    [{ error: true, msg: 'Invalid username or password', status: 401 }, true],
    [{ error: true, status: 400 }, true],
    [{ error: true, status: 500 }, false],
    [{ error: true, status: 503 }, false],
    [{ error: true }, false],
    [{ error: true, msg: 'timeout of 20000ms exceeded' }, false],
    [null, false],
  ])('%j: %p', (result, expected) => {
    expect(isCredentialsRefusal(result)).toBe(expected);
  });
});
