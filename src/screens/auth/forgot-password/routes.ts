/**
 * The two middle steps need the address; the others take nothing.
 */
export type ForgotPasswordStackParamList = {
  EmailAddressForm: undefined;
  EmailAddressConfirmation: { emailAddress: string };
  ResetPasswordForm: { emailAddress: string };
  ResetSuccess: undefined;
};
