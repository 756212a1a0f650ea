import { create } from 'twrnc';

/** The app's one utility-class instance; `dark:` follows the device scheme (see App). */
export const tw = create();
