/*
 * Builds the account management texts and nests the table for leaving a district inside them, so
 * both are reached through one parent key.
 */
import { leaveDistrict } from './leaveDistrict';

/**
 * The name leaveDistrict occurs at two levels: buttons.leaveDistrict is a plain label, while the
 * top-level leaveDistrict is the imported table with its own title, inputs and buttons.
 */
export const accountManagement = {
  title: 'Account management',
  text: {
    generalSettingsTitle: 'Manage account details',
    changeDistrictTitle: 'Manage your district',
    districtName: 'District',
    noDistrict: 'Link your account to your students to manage district settings',
  },
  buttons: {
    changePassword: 'Change password',
    changePhoneNumber: 'Change phone number',
    leaveDistrict: 'Leave district',
  },
  leaveDistrict,
};
