/*
 * Tests the dropdown in two layers. The first calls the pickerOptions helpers directly to pin how
 * a value is matched, labelled and placed on the wheel. The second renders DropdownSelect and
 * follows it from the closed field through the open sheet to Done.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/utils/palette';

import { DropdownSelect } from './DropdownSelect';
import { hasChoice, pickerItems, selectedIndex, shownLabel } from './pickerOptions';

/**
 * One value is a string, one a number, and one option has a blank label, so the tables below can
 * cross types and reach the label fallback.
 */
const OPTIONS = [
  { label: 'Brantwell High', value: '5' },
  { label: 'North Campus', value: 12 },
  { label: '', value: 'blank' },
];

describe('dropdown matching', () => {
  // Values match across types: 5 finds '5' and '12' finds 12. 'blank' does match an option, but
  // its label is blank, so the empty label is shown as it is for a value with no match.
  it.each([
    [5, 'Brantwell High'],
    ['5', 'Brantwell High'],
    ['12', 'North Campus'],
    [12, 'North Campus'],
    ['blank', 'Pick one'],
    ['99', 'Pick one'],
    ['', 'Pick one'],
    [0, 'Pick one'],
    [undefined, 'Pick one'],
    [null, 'Pick one'],
  ])('selectedValue %p shows %s', (value, label) => {
    expect(shownLabel(OPTIONS, value, 'Pick one')).toBe(label);
  });

  it.each([[undefined], ['']])('emptyLabel %p falls back to the shared text', (emptyLabel) => {
    expect(shownLabel(OPTIONS, undefined, emptyLabel)).toBe('Select an item...');
    expect(pickerItems(OPTIONS, emptyLabel)[0]).toEqual({
      label: 'Select an item...',
      value: '',
      color: palette.silver,
    });
  });

  // '99' counts as a choice although no option has it: hasChoice looks at the value alone, never
  // at the options.
  it.each([
    [undefined, false],
    ['', false],
    [0, false],
    ['99', true],
    [5, true],
  ])('selectedValue %p counts as a choice: %s', (value, chosen) => {
    expect(hasChoice(value)).toBe(chosen);
  });

  // Item 0 is the empty row that pickerItems puts in front, so the first option stands at 1 and
  // the second at 2. An unmatched value rests on the empty row.
  it.each([
    [5, 1],
    ['12', 2],
    ['99', 0],
    [undefined, 0],
  ])('the wheel stands at item %p -> %i', (value, index) => {
    expect(selectedIndex(pickerItems(OPTIONS), value)).toBe(index);
  });
});

describe('DropdownSelect', () => {
  function setup(selectedValue?: string | number) {
    const onSelect = jest.fn();
    const handleOnFocused = jest.fn();
    render(
      <DropdownSelect
        options={OPTIONS}
        selectedValue={selectedValue}
        onSelect={onSelect}
        handleOnFocused={handleOnFocused}
        emptyLabel="Pick one"
        accessibilityLabel="School"
      />,
    );
    return { onSelect, handleOnFocused };
  }

  it('shows the empty label in the placeholder colour while nothing is chosen', () => {
    setup();
    const text = screen.getByText('Pick one');
    expect(StyleSheet.flatten(text.props.style).color).toBe(palette.silver);
  });

  it('opens the sheet, reports each turn at once, and closes on Done', () => {
    const { onSelect, handleOnFocused } = setup(5);
    expect(screen.getByText('Brantwell High')).toBeTruthy();
    expect(screen.queryByText('Done')).toBeNull();

    fireEvent.press(screen.getByRole('combobox', { name: 'School' }));
    expect(handleOnFocused).toHaveBeenCalledTimes(1);
    const picker = screen.UNSAFE_getByType(Picker);
    // The number 5 went in, yet the picker holds the string of the matching item.
    expect(picker.props.selectedValue).toBe('5');

    // The handler is called directly, in act because it may update state. The option's own value
    // is the number 12, but onSelect receives the string just as the picker gave it.
    act(() => picker.props.onValueChange('12', 2));
    expect(onSelect).toHaveBeenLastCalledWith(12, 2);
    act(() => picker.props.onValueChange('', 0));
    expect(onSelect).toHaveBeenLastCalledWith('', 0);

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByText('Done')).toBeNull();
    // Still two calls: Done closes the sheet and reports nothing.
    expect(onSelect).toHaveBeenCalledTimes(2);
  });
});
