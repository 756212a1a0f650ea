/**
 * Maps each account-management screen to its params; AccountManagement takes optional success
 * flags.
 */
export type AccountManagementStackParamList = {
  AccountManagement: { passwordChanged?: boolean; phoneNumberChanged?: boolean } | undefined;
  ChangePasswordForm: undefined;
  ChangePhoneNumberForm: undefined;
  LeaveDistrictForm: undefined;
};
