import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button, buttonLook } from './Button';
import { MaskInput } from './MaskInput';

describe('Button', () => {
  it.each([
    [{}, 1],
    [{ disabled: true }, 0],
    [{ isLoading: true }, 0],
    [{ isLoading: true, disabled: false }, 0],
    [{ disabled: true, isLoading: true }, 0],
  ])('with %p a tap reaches onPress %i time(s)', (props, calls) => {
    const onPress = jest.fn();
    render(<Button title="Save" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('keeps the label in place, invisible, while loading', () => {
    render(<Button title="Save" isLoading />);
    const label = screen.getByText('Save');
    expect(StyleSheet.flatten(label.props.style).opacity).toBe(0);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
  });

  it.each([['primary'], ['bogus'], [undefined]])('type %s looks like primary', (type) => {
    expect(buttonLook(type)).toBe(buttonLook('primary'));
  });

  it.each([
    ['link', 'transparent'],
    ['dangerLink', '#C1C0BF'],
    ['primary', '#C1C0BF'],
  ])('disabled %s is drawn at 0.4 on %s', (type, background) => {
    render(<Button title="Go" type={type} disabled />);
    const style = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(style.opacity).toBe(0.4);
    expect(style.backgroundColor).toBe(background);
  });
});

describe('MaskInput', () => {
  it('reports the shown text and the digits alone', () => {
    const onChangeText = jest.fn();
    render(
      <MaskInput type="dob" value="" onChangeText={onChangeText} placeholder="Date of birth" />,
    );
    fireEvent.changeText(screen.getByLabelText('Date of birth'), '12282014');
    expect(onChangeText).toHaveBeenCalledWith('12/28/2014', '12282014');
  });

  it.each([
    [false, '(555'],
    [true, '(555) '],
  ])('autoComplete %s after three phone digits shows %j', (maskAutoComplete, shown) => {
    const onChangeText = jest.fn();
    render(
      <MaskInput
        type="phoneNumber"
        value=""
        maskAutoComplete={maskAutoComplete}
        onChangeText={onChangeText}
        placeholder="Phone"
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Phone'), '555');
    expect(onChangeText).toHaveBeenCalledWith(shown, '555');
  });

  it('shows the error strip under the field, empty when there is no message', () => {
    render(<MaskInput type="dob" value="" onChangeText={jest.fn()} hasError />);
    expect(screen.getByTestId('field-error')).toHaveTextContent('');
  });
});
