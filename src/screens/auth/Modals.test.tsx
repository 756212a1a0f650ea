/*
 * Tests the modal host inside a real stack, with a plain Login screen beneath it. `renderHost`
 * mounts provider and navigator, lets the lower screen set the modal props, and then opens the
 * route "Modal" with a target. The tests check which header buttons those props bring, which body
 * the target chooses, and which routes remain after a press.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ModalProvider, useModalContext, type ModalProps } from '@/navigation/ModalProvider';
import type { RootStackParamList } from '@/navigation/routes';

import { Modals } from './Modals';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Stands in for the screen that opens the message: it writes the modal props in an effect, or
 * leaves the provider's initial value alone when it got none.
 */
function Below({ modalProps }: { modalProps?: ModalProps }) {
  const { setModalProps } = useModalContext();
  useEffect(() => {
    if (modalProps) setModalProps(modalProps);
    // once, as a screen does before it opens the message
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <Text>screen below</Text>;
}

function renderHost(target: string, extraData: unknown, modalProps?: ModalProps) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  // Created once per call, outside the tree, so the component type stays the same across renders
  // and the screen is not mounted anew.
  const BelowScreen = () => <Below modalProps={modalProps} />;
  render(
    <ModalProvider>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Login" component={BelowScreen} />
          <Stack.Screen name="Modal" component={Modals} options={{ presentation: 'modal' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </ModalProvider>,
  );
  // Runs after `render`, whose effects have already set the modal props, so the modal finds them
  // in place when it opens.
  act(() => ref.navigate('Modal', { target, extraData }));
  return ref;
}

const routeNames = (ref: ReturnType<typeof renderHost>) =>
  ref.getRootState()?.routes.map((r) => r.name) ?? [];

describe('modal host', () => {
  // Each row gives a label, the props, and whether the Close icon and the right button are
  // expected. Only `hideBackBtn: true` removes the icon; a missing props object and an empty one
  // behave alike.
  it.each([
    ['the initial context', undefined, true, false],
    ['a context without fields', {}, true, false],
    ['hideBackBtn set', { hideBackBtn: true }, false, false],
    ['a right button', { headerButtonRight: { title: 'Skip', onPress: () => {} } }, true, true],
  ])('with %s', async (_case, modalProps, closeIcon, rightButton) => {
    renderHost('AccountCreated', 'pat@example.com', modalProps as ModalProps | undefined);
    await screen.findByText('Account created!');
    expect(screen.queryByRole('button', { name: 'Close' }) !== null).toBe(closeIcon);
    expect(screen.queryByRole('button', { name: 'Skip' }) !== null).toBe(rightButton);
  });

  it('runs the right button and closes with the icon', async () => {
    const onPress = jest.fn();
    const ref = renderHost('Unknown', null, { headerButtonRight: { title: 'Skip', onPress } });
    fireEvent.press(await screen.findByRole('button', { name: 'Skip' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The pop is not finished when the press returns, hence the wait.
    await waitFor(() => expect(routeNames(ref)).toEqual(['Login']));
  });

  it('shows an empty body for any other target', async () => {
    renderHost('SomethingElse', 'pat@example.com');
    // Waiting for Close proves that the host is drawn, so the absent texts below mean an empty
    // body and not a modal still to come.
    await screen.findByRole('button', { name: 'Close' });
    expect(screen.queryByText('Account created!')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back to login' })).toBeNull();
  });

  it('"Back to login" leaves a single Login with the new address', async () => {
    const ref = renderHost('AccountCreated', 'pat@example.com', { hideBackBtn: true });
    expect(
      await screen.findByText(
        "You've successfully created your account. Sign in and finish setting up your account.",
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back to login' }));
    // One route in the list shows that the stack was reset and Login was not pushed on top.
    await waitFor(() => expect(routeNames(ref)).toEqual(['Login']));
    expect(ref.getCurrentRoute()?.params).toEqual({ email: 'pat@example.com' });
  });
});
