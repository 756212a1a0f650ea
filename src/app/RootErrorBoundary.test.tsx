/*
 * Checks the root error boundary with a child that throws while the module flag `broken` is true
 * and draws plain text once it is false. The first test goes through failure, log line and
 * recovery; the second sets the flag again and looks at the button under another locale.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TextCatalog } from '@/i18n';
import { es } from '@/i18n/es';

import { RootErrorBoundary } from './RootErrorBoundary';

let broken = true;

function Screen() {
  if (broken) throw new Error('Cannot read properties of null');
  return <Text>students</Text>;
}

// React reports caught drawing errors through console.error too, so the spy keeps the output quiet
// as well as recording the boundary's own line.
it('shows the unexpected-error text instead of a blank app, and draws again on "Try again"', () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  const onReset = jest.fn();
  render(
    <RootErrorBoundary onReset={onReset}>
      <Screen />
    </RootErrorBoundary>,
  );
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.getByText('An unexpected error has occurred.')).toBeTruthy();
  expect(errors).toHaveBeenCalledWith('The app could not be drawn: Cannot read properties of null');

  // The cause has to go before the press: the child would otherwise throw again and the fallback
  // would stay.
  broken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByText('students')).toBeTruthy();
  expect(onReset).toHaveBeenCalledTimes(1);
  errors.mockRestore();
});

it('names its button in the device language', () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  // The first test leaves the flag false, and without a failure there is no button to find.
  broken = true;
  // An English device never loads the Spanish table; this one is Spanish.
  TextCatalog.store({ es });
  TextCatalog.locale = 'es';
  try {
    render(
      <RootErrorBoundary>
        <Screen />
      </RootErrorBoundary>,
    );
    expect(screen.getByRole('button', { name: 'Intentar de nuevo' })).toBeTruthy();
  } finally {
    // The locale is shared state, so it is put back even when the expectation fails.
    TextCatalog.locale = 'en';
    errors.mockRestore();
  }
});
