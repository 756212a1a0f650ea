import { common } from './common';
import { linkStudents } from './linkStudents';
import { login } from './login';
import { main } from './main';
import { modals } from './modals';
import { registration } from './registration';

/** The Spanish table; English fills every key it lacks. */
export const es = { common, linkStudents, login, main, modals, registration };
