import { common } from './common';
import { forgotPassword } from './forgotPassword';
import { linkStudents } from './linkStudents';
import { login } from './login';
import { main } from './main';
import { modals } from './modals';
import { registration } from './registration';

/** The English table: complete, and the fallback for every other language. */
export const en = { common, linkStudents, login, forgotPassword, main, modals, registration };
