import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button, buttonLook } from './Button';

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
