/** `N` marks a digit slot; every other character of a pattern is fixed. */
export const MASK_PATTERNS = {
  phoneNumber: '(NNN) NNN-NNNN',
  date: 'NN/NN/NNNN',
} as const;

const SLOT = 'N';

export function maskPattern(type: string | undefined): string {
  return type === 'phoneNumber' ? MASK_PATTERNS.phoneNumber : MASK_PATTERNS.date;
}

const isDigit = (ch: string) => ch >= '0' && ch <= '9';

export type MaskedText = { masked: string; digits: string };

/**
 * Places the digits of `text` into the pattern's slots. Other characters are dropped unless
 * they are the fixed character due at that place; input stops at the end of the pattern.
 * With `autoComplete`, the fixed characters after the last filled slot are added as well.
 */
export function applyMask(text: string, pattern: string, autoComplete = false): MaskedText {
  let masked = '';
  let digits = '';
  let p = 0;
  for (const ch of text) {
    if (p >= pattern.length) break;
    if (pattern[p] !== SLOT) {
      if (ch === pattern[p]) {
        masked += ch;
        p += 1;
        continue;
      }
      if (!isDigit(ch)) continue;
      while (p < pattern.length && pattern[p] !== SLOT) {
        masked += pattern[p];
        p += 1;
      }
      if (p >= pattern.length) break;
    }
    if (isDigit(ch)) {
      masked += ch;
      digits += ch;
      p += 1;
    }
  }
  if (autoComplete && masked.length > 0) {
    while (p < pattern.length && pattern[p] !== SLOT) {
      masked += pattern[p];
      p += 1;
    }
  }
  return { masked, digits };
}

/**
 * The next shown text of a masked field. When the user deletes, fixed characters left at the
 * end are dropped too, so a deletion is never undone by the auto-completion.
 */
export function nextMaskedText(
  previous: string,
  typed: string,
  pattern: string,
  autoComplete: boolean,
): MaskedText {
  const deleting = typed.length < previous.length;
  const result = applyMask(typed, pattern, autoComplete && !deleting);
  if (!deleting) return result;
  let masked = result.masked;
  let end = masked.length;
  while (end > 0 && pattern[end - 1] !== undefined && pattern[end - 1] !== SLOT) end -= 1;
  masked = masked.slice(0, end);
  return { masked, digits: result.digits };
}
