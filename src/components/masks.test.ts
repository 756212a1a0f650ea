/*
 * Runs tables of typed text through the digit masks. One group checks which pattern a type name
 * selects, one checks how raw text becomes shown text plus bare digits, and one compares an edit
 * with the text shown before it. The two patterns are read once at the top, so the tables and the
 * identity check refer to the same values.
 */
import { MASK_PATTERNS, applyMask, maskPattern, nextMaskedText } from './masks';

const phone = MASK_PATTERNS.phoneNumber;
const date = MASK_PATTERNS.date;

describe('maskPattern', () => {
  it.each([
    ['phoneNumber', phone, 14],
    ['dob', date, 10],
    ['anything', date, 10],
    [undefined, date, 10],
  ])('type %s gives %s', (type, pattern, length) => {
    expect(maskPattern(type)).toBe(pattern);
    expect(pattern).toHaveLength(length);
  });
});

describe('applyMask', () => {
  it.each([
    // [typed, pattern, autoComplete, shown, digits]
    ['12282014', date, false, '12/28/2014', '12282014'],
    ['12/28/2014', date, false, '12/28/2014', '12282014'],
    ['5a5b5', phone, false, '(555', '555'],
    ['555', phone, false, '(555', '555'],
    ['555', phone, true, '(555) ', '555'],
    ['555123', phone, true, '(555) 123-', '555123'],
    ['5551234567', phone, false, '(555) 123-4567', '5551234567'],
    ['555123456789', phone, false, '(555) 123-4567', '5551234567'],
    ['(555) 123-4567', phone, false, '(555) 123-4567', '5551234567'],
    ['12', date, true, '12/', '12'],
    ['12', date, false, '12', '12'],
    ['abc', phone, true, '', ''],
    ['', date, true, '', ''],
  ])('%s into %s (autoComplete %s) shows %s', (typed, pattern, auto, shown, digits) => {
    expect(applyMask(typed, pattern, auto)).toEqual({ masked: shown, digits });
  });

  // The fixed characters in '(555) 123-4' must be skipped on the second pass, or brackets and
  // blanks would pile up with every keystroke.
  it('is unchanged by masking its own output again', () => {
    const once = applyMask('5551234', phone, true).masked;
    expect(applyMask(once, phone, true).masked).toBe(once);
  });
});

describe('nextMaskedText', () => {
  it.each([
    // deleting the auto-completed blank drops the closing parenthesis too
    ['(555) ', '(555)', '(555', '555'],
    ['(555', '(55', '(55', '55'],
    ['12/', '12', '12', '12'],
    ['12/28/2014', '12/28/201', '12/28/201', '1228201'],
  ])('deleting from %s to %s shows %s', (previous, typed, shown, digits) => {
    // The pattern is inferred from the opening bracket, so a new phone row needs a previous text
    // that starts with one.
    const pattern = previous.startsWith('(') ? phone : date;
    expect(nextMaskedText(previous, typed, pattern, true)).toEqual({ masked: shown, digits });
  });

  it('completes the fixed characters while typing forward', () => {
    expect(nextMaskedText('(55', '(555', phone, true)).toEqual({ masked: '(555) ', digits: '555' });
  });
});
