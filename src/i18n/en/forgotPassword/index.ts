/*
 * Gathers the password reset texts under one key; the shorthand names become lookup path segments,
 * so renaming one changes its path.
 */
import { emailAddressConfirmation } from './emailAddressConfirmation';
import { emailAddressForm } from './emailAddressForm';
import { resetPasswordForm } from './resetPasswordForm';
import { resetSuccess } from './resetSuccess';

export const forgotPassword = {
  title: 'Reset password',
  emailAddressForm,
  emailAddressConfirmation,
  resetPasswordForm,
  resetSuccess,
};
