import { create } from 'twrnc';

import { paletteClassColours } from './palette';

/** The app's one utility-class instance; `dark:` follows the device scheme (see App). */
export const tw = create({ theme: { extend: { colors: paletteClassColours } } });
