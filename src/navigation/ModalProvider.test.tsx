/*
 * Checks the modal context through a small component that reads it and reports it to the test. One
 * helper renders that component with or without the provider, so the same reading code covers both
 * the live state and the default context. Updates go through `act`, after which the getter
 * returned by the helper shows the new value.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ModalProvider, useModalContext, type ModalContextValue } from './ModalProvider';

/**
 * Hands the context out on each render and also prints the props, so a test can check the rendered
 * output as well as the object.
 */
function Probe({ onContext }: { onContext: (context: ModalContextValue) => void }) {
  const context = useModalContext();
  onContext(context);
  return <Text testID="modalProps">{JSON.stringify(context.modalProps)}</Text>;
}

function renderProbe(withProvider: boolean) {
  let latest: ModalContextValue | undefined;
  const probe = <Probe onContext={(c) => (latest = c)} />;
  render(withProvider ? <ModalProvider>{probe}</ModalProvider> : probe);
  // Returns a getter rather than the context itself, because each state change produces a new
  // context object and a stored one would go stale.
  return () => latest!;
}

describe('modal context', () => {
  it('starts with no data, no right button and the close icon shown', () => {
    const context = renderProbe(true);
    expect(context().modalProps).toEqual({
      data: null,
      headerButtonRight: null,
      hideBackBtn: false,
    });
  });

  // The second call passes just `hideBackBtn`, so a merging setter would leave the first call's
  // button behind.
  it('setModalProps replaces the whole record', () => {
    const context = renderProbe(true);
    const onPress = jest.fn();
    act(() => context().setModalProps({ headerButtonRight: { title: 'Done', onPress } }));
    expect(context().modalProps).toEqual({ headerButtonRight: { title: 'Done', onPress } });

    act(() => context().setModalProps({ hideBackBtn: true }));
    expect(context().modalProps).toEqual({ hideBackBtn: true });
    // `toEqual` treats an undefined property as absent, so these checks are needed to prove that
    // the fields are really gone.
    expect(context().modalProps).not.toHaveProperty('headerButtonRight');
    expect(context().modalProps).not.toHaveProperty('data');
    expect(screen.getByTestId('modalProps')).toHaveTextContent('{"hideBackBtn":true}');
  });

  // Effects that list the setter as a dependency would run again after each change if its identity
  // changed.
  it('keeps the same setter across changes', () => {
    const context = renderProbe(true);
    const setter = context().setModalProps;
    act(() => setter({ hideBackBtn: true }));
    expect(context().setModalProps).toBe(setter);
  });

  // Without a provider the default context applies: null props and an empty function, so a
  // component can call the setter without checking first.
  it('outside a provider gives null and a setter that does nothing', () => {
    const context = renderProbe(false);
    expect(context().modalProps).toBeNull();
    expect(() => act(() => context().setModalProps({ hideBackBtn: true }))).not.toThrow();
    expect(context().modalProps).toBeNull();
  });
});
