/*
 * Drives the alert host through the queue it draws from: alerts are queued as app code would do
 * it, then the rendered dialog is pressed or asked to close. The queue lives in a module outside
 * the component, so it outlasts each render, which is why it is emptied after every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from './AlertHost';
import { closeAlert, currentAlerts, queueAlert } from './alertQueue';

afterEach(() => {
  // Leave no dialog behind for the next test.
  act(() => {
    // Inside `act` because a host that is still mounted may re-render as its alerts close.
    for (const alert of currentAlerts()) closeAlert(alert.id);
  });
});

describe('the web alert dialog', () => {
  it('shows title, message and buttons, and a pressed button closes it and runs its action', () => {
    const onUpdate = jest.fn();
    render(<AlertHost />);
    act(() =>
      queueAlert('Update Required', 'Your app version is out of date. Please update to continue.', [
        { text: 'Update', onPress: onUpdate },
      ]),
    );
    expect(screen.getByRole('alert', { name: 'Update Required' })).toBeTruthy();
    expect(
      screen.getByText('Your app version is out of date. Please update to continue.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('gives an alert without buttons an "OK" button', () => {
    render(<AlertHost />);
    act(() => queueAlert('Saved'));
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
  });

  // The boolean tells whether the dialog survives the request to close; only an explicit
  // `cancelable: true` lets it go.
  it.each([
    ['not cancelable', true, { cancelable: false }],
    ['without options', true, undefined],
    ['cancelable', false, { cancelable: true }],
  ])('%s: stays open on back or a tap beside it: %s', (_, staysOpen, options) => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    // When the row has no options, undefined is passed on and `onDismiss` is not handed over at
    // all.
    act(() =>
      queueAlert('Question', undefined, [{ text: 'Yes' }], options && { ...options, onDismiss }),
    );
    // Found by its props, since the test needs the dialog's `onRequestClose` handler, which React
    // Native's Modal calls on the Android back button.
    const dialog = screen.UNSAFE_getByProps({ transparent: true, visible: true });
    act(() => dialog.props.onRequestClose());
    expect(screen.queryByRole('alert') !== null).toBe(staysOpen);
    expect(onDismiss).toHaveBeenCalledTimes(staysOpen ? 0 : 1);
  });

  it('shows queued alerts one after the other', () => {
    render(<AlertHost />);
    // Both are queued before the host renders again, so the second has to wait behind the first.
    act(() => {
      queueAlert('First');
      queueAlert('Second');
    });
    expect(screen.getByRole('alert', { name: 'First' })).toBeTruthy();
    // Closes only the alert on show; the next lookup finds the second one in its place.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('alert', { name: 'Second' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
