/*
 * Joins the texts of the separate registration steps into one table, next to the title and warning
 * they share.
 */
import { createPasswordForm } from './createPasswordForm';
import { emailAddressConfirmation } from './emailAddressConfirmation';
import { emailAddressForm } from './emailAddressForm';
import { existingParentWelcome } from './existingParentWelcome';

/**
 * In cancelRegistration, submit confirms abandoning the account and cancel returns to it.
 */
export const registration = {
  title: 'Create an account',
  alerts: {
    cancelRegistration: {
      title: 'Cancel account creation',
      message:
        'Are you sure you want to stop creating your account? Your current progress will be lost.',
      submit: 'Yes, cancel account creation',
      cancel: 'No, go back',
    },
  },
  createPasswordForm,
  emailAddressForm,
  emailAddressConfirmation,
  existingParentWelcome,
};
