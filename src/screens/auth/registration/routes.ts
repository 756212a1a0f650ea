/**
 * No step takes parameters; the address travels in the registration store.
 */
export type RegistrationStackParamList = {
  EmailAddressForm: undefined;
  EmailAddressConfirmation: undefined;
  CreatePasswordForm: undefined;
  ExistingParentWelcome: undefined;
};
