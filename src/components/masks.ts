import type { Mask } from 'react-native-mask-input';

/** A mask from its shown form: each `N` takes one digit, every other character is fixed. */
const fromPattern = (pattern: string): Mask => [...pattern].map((ch) => (ch === 'N' ? /\d/ : ch));

/** The masks of `MaskInput`. */
export const MASKS = {
  phoneNumber: fromPattern('(NNN) NNN-NNNN'),
  date: fromPattern('NN/NN/NNNN'),
};

/** The phone mask for "phoneNumber", the date mask for any other type. */
export function maskFor(type: string | undefined): Mask {
  return type === 'phoneNumber' ? MASKS.phoneNumber : MASKS.date;
}
