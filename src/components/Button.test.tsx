/*
 * Renders Button and checks what a user meets: whether a tap gets through, what loading does to
 * the label, and how disabled types are drawn. buttonLook is also called directly to test its
 * fallback.
 */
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
    // The label must still be in the tree at opacity 0: it goes on taking up its space, so the
    // button keeps its size while loading.
    expect(StyleSheet.flatten(label.props.style).opacity).toBe(0);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
  });

  it.each([['primary'], ['bogus'], [undefined]])('type %s looks like primary', (type) => {
    // toBe compares references, so this passes only if the fallback returns the very same table
    // entry as 'primary'.
    expect(buttonLook(type)).toBe(buttonLook('primary'));
  });

  const drawn = (type: string, disabled: boolean) => {
    render(<Button title="Go" type={type} disabled={disabled} />);
    const style = StyleSheet.flatten(screen.getByRole('button').props.style);
    // Each call cleans up after itself, because getByRole throws when a second button is on the
    // screen.
    screen.unmount();
    return { opacity: style.opacity, background: style.backgroundColor };
  };

  it('draws a disabled button faded, the filled types in one grey apart from their own fill', () => {
    const disabled = ['link', 'dangerLink', 'primary'].map((type) => drawn(type, true));
    expect(disabled.map((look) => look.opacity)).toEqual([0.4, 0.4, 0.4]);
    expect(disabled[0].background).toBe('transparent');
    expect(disabled[1].background).toBe(disabled[2].background);
    // Without this check the shared grey could be primary's normal fill and the comparison above
    // would still pass.
    expect(disabled[2].background).not.toBe(drawn('primary', false).background);
  });
});
