/*
 * Joins the Spanish navigation labels with the texts of the three areas they name.
 */
import { account } from './account';
import { notifications } from './notifications';
import { students } from './students';

export const main = {
  navigation: {
    students: 'Estudiantes',
    notifications: 'Notificaciones',
    account: 'Cuenta',
  },
  account,
  notifications,
  students,
};
