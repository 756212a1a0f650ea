/*
 * Assembles the texts of the account area and nests the tables for account management, password,
 * phone number and help under it. Several entries are not strings but sets of zero, one and other
 * forms, from which the catalog picks by the count value passed with the key. The remaining
 * entries are plain strings, some with named placeholders that the caller has to fill.
 */
import { accountManagement } from './accountManagement';
import { changePassword } from './changePassword';
import { changePhoneNumber } from './changePhoneNumber';
import { help } from './help';

/**
 * For a counted text the key stops at the parent, as in main.account.text.linkedStudents: count 0
 * gives "No students linked to your account" and count 3 gives "3 linked students". The button
 * sets work the same way although they never print the number, so count must still be passed;
 * viewRequests with 1 reads "View request". In linkAnotherStudent the one and other forms are
 * equal, and just the zero form differs. The co-parent texts name their values differently:
 * coparentItemDetails takes requestorFullName and studentName, while the approval alert takes
 * coparentName and studentName.
 */
export const account = {
  title: 'Account',
  text: {
    linkedStudents: {
      zero: 'No students linked to your account',
      one: '%{count} linked student',
      other: '%{count} linked students',
    },
    coparentRequests: {
      zero: 'No co-parent requests',
      one: '%{count} co-parent request',
      other: '%{count} co-parent requests',
    },
    pushNotifications: 'Push notifications',
    pushNotificationsDescription:
      'Receive KAVRO Alerts, important updates from your school district, and more.',
    notificationsDenied: 'Notifications turned off',
    needHelpTitle: 'Need help?',
    needHelpDescription:
      'View a list of frequently asked questions and reach out to your district for questions.',
    accountManagementTitle: 'Account management',
    accountManagementDescription: 'Manage your password, change your district, and more.',
    coparentRequestTitle: 'Co-parent requests',
    coparentRequestDescription1:
      'A co-parent request means that another parent account is asking for access to this student. You may approve the request or ignore it.',
    coparentRequestDescription2:
      'A co-parent account shares a student with you. For security, only one primary parent account is associated with each student; every other account associated with the student is a co-parent account whose access must be approved by you or by the school district.',
    coparentItemTitle: 'Co-parent request',
    coparentItemDetails: '%{requestorFullName} is requesting to be linked to %{studentName}.',
  },
  buttons: {
    linkAnotherStudent: {
      zero: 'Link my students',
      one: 'Link another student',
      other: 'Link another student',
    },
    viewRequests: {
      zero: 'No requests',
      one: 'View request',
      other: 'View requests',
    },
    whatIsThis: "What's this?",
    goToSettings: 'Device settings',
    helpCenter: 'Help center',
    accountManagement: 'Manage account',
    changePassword: 'Change password',
    changePhoneNumber: 'Change phone number',
  },
  labels: {
    student: 'Student',
    requestorName: 'Requestor name',
    requestorEmail: 'Requestor email',
    requestorDate: 'Request date',
  },
  alerts: {
    title: 'Co-parent approved',
    message: 'Successfully approved! %{coparentName} is now linked to %{studentName}.',
  },
  toasts: {
    passwordChanged: 'Password successfully changed.',
    phoneNumberChanged: 'Phone number successfully changed.',
  },
  selectDistrictModal: {
    title: 'Select a district',
    description: 'To provide you the most relevant help, please select a district below.',
    searchLabel: 'School district',
    searchPlaceholder: 'Search for a district',
    searchHelpText: 'Type at least 3 letters and select your district from the list',
    noResults: 'No results found',
    cancel: 'Cancel',
  },
  accountManagement,
  changePassword,
  changePhoneNumber,
  help,
};
