/*
 * Joins the account, notifications and students tables under one parent and adds the navigation
 * labels.
 */
import { account } from './account';
import { notifications } from './notifications';
import { students } from './students';

/**
 * These property names form the second step of a key, as in main.students.student.title, so
 * renaming one breaks the lookups below it.
 */
export const main = {
  navigation: {
    students: 'Students',
    notifications: 'Notifications',
    account: 'Account',
  },
  account,
  notifications,
  students,
};
