/*
 * Checks the two ways of writing the store: the setter replaces the whole record, while
 * updateNewUserProps merges fields into it.
 */
import { updateNewUserProps, useRegistrationStore } from './registrationStore';

describe('registration store', () => {
  // The tests share one module-level store, so each starts from an empty record; setState merges
  // at the top level and leaves the setter in place.
  beforeEach(() => useRegistrationStore.setState({ newUserProps: {} }));

  it('starts empty and replaces the whole state on each write', () => {
    expect(useRegistrationStore.getState().newUserProps).toEqual({});
    useRegistrationStore.getState().setNewUserProps({ emailAddress: 'a@b.co' });
    useRegistrationStore.getState().setNewUserProps({ emailIsVerified: true });
    expect(useRegistrationStore.getState().newUserProps).toEqual({ emailIsVerified: true });
    useRegistrationStore.getState().setNewUserProps(null);
    expect(useRegistrationStore.getState().newUserProps).toBeNull();
  });

  // The rows cover adding a field, overwriting one (true becomes false), keeping untouched ones,
  // and starting from null, which counts as empty.
  it.each([
    [{}, { parentAccountExists: true }, { parentAccountExists: true }],
    [
      { parentAccountExists: true },
      { emailAddress: 'new@b.co', parentAccountExists: false },
      { emailAddress: 'new@b.co', parentAccountExists: false },
    ],
    [
      { emailAddress: 'a@b.co', parentAccountExists: false },
      { emailIsVerified: true },
      { emailAddress: 'a@b.co', parentAccountExists: false, emailIsVerified: true },
    ],
    [null, { parentAccountExists: true }, { parentAccountExists: true }],
  ])('from %j writing %j gives %j', (start, fields, expected) => {
    useRegistrationStore.setState({ newUserProps: start });
    updateNewUserProps(fields);
    expect(useRegistrationStore.getState().newUserProps).toEqual(expected);
  });
});
