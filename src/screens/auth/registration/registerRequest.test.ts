/*
 * Checks the mapping from registration record and form values to the request body.
 */
import { buildRegisterRequest } from './registerRequest';

describe('the account request', () => {
  const values = { displayName: ' Ana Díaz ', password: 'Secret12', confirmPassword: 'Secret12' };

  // The third row leaves the flag out and must still yield false; toStrictEqual would reject
  // undefined. Capitals in the address and outer spaces in the name must survive.
  it.each([
    [{ emailAddress: 'Ana@Example.com', parentAccountExists: true }, true],
    [{ emailAddress: 'ana@example.com', parentAccountExists: false }, false],
    [{ emailAddress: 'ana@example.com' }, false],
  ])('from %j carries parentAccountExists %j', (state, parentAccountExists) => {
    expect(buildRegisterRequest(state, values)).toStrictEqual({
      userName: state.emailAddress,
      userDisplayName: ' Ana Díaz ',
      password: 'Secret12',
      ConfirmPassword: 'Secret12',
      parentAccountExists,
    });
  });
});
