/*
 * Checks mask selection directly, then drives the masks through a rendered `MaskInput`. The helper
 * renders the field with its old text, replaces that text in one change event and returns what the
 * caller was told, so typing and deleting differ only in the pair of texts a row supplies.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MaskInput } from './MaskInput';
import { MASKS, maskFor } from './masks';

describe('maskFor', () => {
  it.each([
    ['phoneNumber', MASKS.phoneNumber, 14],
    ['dob', MASKS.date, 10],
    ['anything', MASKS.date, 10],
    [undefined, MASKS.date, 10],
  ])('type %s gives a mask of %#', (type, mask, length) => {
    expect(maskFor(type)).toBe(mask);
    // A mask has one entry per shown character, so '(NNN) NNN-NNNN' gives 14 and 'NN/NN/NNNN'
    // gives 10.
    expect(mask).toHaveLength(length);
  });
});

describe('MaskInput masks', () => {
  /** What the field reports when `typed` replaces `shown`. */
  function type(kind: string, shown: string, typed: string, maskAutoComplete: boolean) {
    const onChangeText = jest.fn();
    render(
      <MaskInput
        type={kind}
        value={shown}
        maskAutoComplete={maskAutoComplete}
        onChangeText={onChangeText}
        placeholder="Field"
      />,
    );
    // No label is passed, so this lookup also requires the placeholder to serve as the field's
    // accessibility label.
    fireEvent.changeText(screen.getByLabelText('Field'), typed);
    // The arguments of the first report are the shown text, then the bare digits. Without a report
    // this is undefined and the row fails.
    return onChangeText.mock.calls[0];
  }

  it.each([
    // [type, shown before, typed, autoComplete, shown after, digits]
    ['dob', '', '12282014', false, '12/28/2014', '12282014'],
    ['dob', '', '12/28/2014', false, '12/28/2014', '12282014'],
    ['phoneNumber', '', '5a5b5', false, '(555', '555'],
    ['phoneNumber', '', '555', false, '(555', '555'],
    ['phoneNumber', '', '555', true, '(555) ', '555'],
    ['phoneNumber', '(555) 12', '(555) 123', true, '(555) 123-', '555123'],
    ['phoneNumber', '', '555123456789', false, '(555) 123-4567', '5551234567'],
    ['phoneNumber', '(555) 123-4567', '(555) 123-45678', true, '(555) 123-4567', '5551234567'],
    ['dob', '1', '12', true, '12/', '12'],
    ['dob', '1', '12', false, '12', '12'],
    // deleting never brings back the fixed characters it removed
    ['phoneNumber', '(555) ', '(555)', true, '(555)', '555'],
    ['dob', '12/', '12', true, '12', '12'],
    ['dob', '12/28/2014', '12/28/201', true, '12/28/201', '1228201'],
  ])('%s: %j typed as %j (autoComplete %s) shows %j', (kind, shown, typed, auto, after, digits) => {
    expect(type(kind, shown, typed, auto)).toEqual([after, digits]);
  });

  // `getByTestId` throws when nothing matches, so the strip must be drawn even though no message
  // was given.
  it('shows the error strip under the field, empty when there is no message', () => {
    render(<MaskInput type="dob" value="" onChangeText={jest.fn()} hasError />);
    expect(screen.getByTestId('field-error')).toHaveTextContent('');
  });
});
