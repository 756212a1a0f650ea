/*
 * Maps the stored registration record and the form values to the body of the account request,
 * without trimming or validating.
 */
import type { RegisterRequest } from '@/api/types';

import type { NewUserProps } from './registrationStore';

export type CreatePasswordValues = {
  displayName: string;
  password: string;
  confirmPassword: string;
};

export function buildRegisterRequest(
  state: NewUserProps & { emailAddress: string },
  values: CreatePasswordValues,
): RegisterRequest {
  // The strict comparison below turns a missing flag into false, so the request carries a boolean.
  return {
    userName: state.emailAddress,
    userDisplayName: values.displayName,
    password: values.password,
    ConfirmPassword: values.confirmPassword,
    parentAccountExists: state.parentAccountExists === true,
  };
}
