/*
 * Joins the texts of the two modals, each under its own key.
 */
import { accountCreated } from './accountCreated';
import { welcome } from './welcome';

export const modals = {
  accountCreated,
  welcome,
};
