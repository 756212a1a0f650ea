/*
 * Checks that a failure counts as the same-password answer only when it is a wrapped error whose
 * data equals the server's text exactly.
 */
import { isSamePasswordAnswer } from './errors';

describe('isSamePasswordAnswer', () => {
  // One added full stop is enough to make the match fail.
  it.each([
    [{ error: true, status: 400, data: 'User Password cannot be the same' }, true],
    [{ error: true, status: 400, data: 'User Password cannot be the same.' }, false],
    [{ error: true, status: 500, data: 'Internal Server Error' }, false],
    [{ error: false, data: 'User Password cannot be the same' }, false],
    ['User Password cannot be the same', false],
    [undefined, false],
  ])('%j is the same-password answer: %s', (failure, expected) => {
    expect(isSamePasswordAnswer(failure)).toBe(expected);
  });
});
