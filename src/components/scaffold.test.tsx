/*
 * Renders the shared building blocks of a screen one at a time and checks what they report to
 * their caller. These controls hold no state of their own in the tests: `visible`, `checked` and
 * `refreshing` come in as props, and a mock records the change that is asked for. Where the test
 * renderer has no gesture for an event, such as the system back action or a pull, the handler is
 * taken from the native component's props and called directly.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Keyboard, Modal as RNModal, RefreshControl, ScrollView, Text } from 'react-native';

import { Alert } from './Alert';
import { CardContainer } from './CardContainer';
import { Checkbox } from './Checkbox';
import { LoadingState } from './LoadingState';
import { Modal } from './Modal';
import { SelectionListItem } from './SelectionListItem';
import { TextInput } from './TextInput';
import { rowOpacityRange } from './usePulse';

describe('Modal', () => {
  // Nothing updates `visible` here, so the sheet stays open after the close press; the caller has
  // to act on the `false` it receives.
  it('closes through the close icon, also while loading, and never by itself', () => {
    const setVisible = jest.fn();
    const onPress = jest.fn();
    render(
      <Modal
        visible
        setVisible={setVisible}
        isLoading
        headerBtnRight={{ title: 'Create', onPress }}
      >
        <Text>Sheet body</Text>
      </Modal>,
    );
    expect(screen.getByText('Sheet body')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    // While loading, the header action must be inert, so that a second press cannot submit twice.
    // The close icon below stays usable in the same state.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it.each([[true], [false]])('the back action with visible %s asks for the opposite', (visible) => {
    const setVisible = jest.fn();
    render(<Modal visible={visible} setVisible={setVisible} hideBackBtn />);
    // React Native calls `onRequestClose` for the hardware back button, which has no counterpart
    // on screen to press.
    act(() => screen.UNSAFE_getByType(RNModal).props.onRequestClose());
    // The handler negates the current prop instead of sending a fixed `false`: visible true asks
    // for false, and visible false asks for true.
    expect(setVisible).toHaveBeenCalledWith(!visible);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});

describe('CardContainer', () => {
  it.each([
    [{ refreshing: false }, false],
    [{ onRefresh: jest.fn() }, false],
    [{ refreshing: false, onRefresh: jest.fn() }, true],
  ])('with %p offers pull-to-refresh: %s', (props, offered) => {
    render(<CardContainer {...props} />);
    // Both props are needed: a flag without a handler, or a handler without a flag, draws no
    // refresh control. `refreshing: false` still counts as given, so the test for it must not be
    // one of truthiness.
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(offered ? 1 : 0);
  });

  it.each([
    ['succeeds', () => Promise.resolve(), [true, false]],
    ['fails', () => Promise.reject(new Error('offline')), [true]],
  ])(
    'a pull whose refresh %s sets the refreshing flag in turn',
    async (_case, onRefresh, flags) => {
      const setRefreshing = jest.fn();
      render(
        <CardContainer refreshing={false} onRefresh={onRefresh} setRefreshing={setRefreshing} />,
      );
      const scroll = screen.UNSAFE_getByType(ScrollView);
      // The awaited handler has to resolve in the failing row too, because a rejection passing out
      // of it would fail the test before the flags are compared.
      await act(async () => {
        await scroll.props.refreshControl.props.onRefresh();
      });
      expect(setRefreshing.mock.calls.map(([flag]) => flag)).toEqual(flags);
    },
  );

  it.each([
    {
      what: 'the page around the field',
      target: () => screen.getByText('Reset password'),
      times: 1,
    },
    { what: 'the field', target: () => screen.getByPlaceholderText('Email'), times: 0 },
  ])(
    'on a phone a press on $what puts the keyboard away $times times',
    async ({ target, times }) => {
      // The spy still calls the real `dismiss`; it only counts the calls.
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      render(
        <CardContainer>
          <Text>Reset password</Text>
          <TextInput placeholder="Email" value="" onChangeText={() => {}} />
        </CardContainer>,
      );
      // `userEvent` plays the press as a touch that starts and ends on the target, so the page's
      // handler and the field compete for it as they would on a device.
      await userEvent.setup().press(target());
      expect(dismiss).toHaveBeenCalledTimes(times);
      // Restoring the spy lets the next row count from zero; a spy left in place would carry the
      // page's one call into the field's row.
      dismiss.mockRestore();
    },
  );
});

describe('small controls', () => {
  it('a tap on the title of a Checkbox acts like a tap on the box', () => {
    const onChange = jest.fn();
    render(<Checkbox checked={false} onChange={onChange} title="Remember me" />);
    fireEvent.press(screen.getByText('Remember me'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // An empty argument list is asserted on purpose: the caller gets no new state and must work it
    // out from its own `checked` value.
    expect(onChange).toHaveBeenCalledWith();
  });

  it.each([[true], [false]])(
    'a Checkbox checked %s reports that state, also after a tap whose caller keeps it',
    (checked) => {
      render(<Checkbox checked={checked} onChange={() => {}} title="Remember me" />);
      fireEvent.press(screen.getByRole('checkbox', { name: 'Remember me' }));
      expect(screen.getByRole('checkbox', { name: 'Remember me', checked })).toBeTruthy();
      // The mark is the box's only child, so one child means checked and none means unchecked. The
      // tap above must not change that while the prop stays the same.
      expect(screen.queryAllByTestId('checkbox-box')[0].children).toHaveLength(checked ? 1 : 0);
    },
  );

  it('the Alert action is a link button', () => {
    const onPress = jest.fn();
    render(
      <Alert color="blue" actionBtn={{ title: 'Undo', onPress }}>
        Student removed
      </Alert>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a SelectionListItem hands back its value, not its label', () => {
    const onPress = jest.fn();
    render(<SelectionListItem label="Brantwell ISD" value={42} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Brantwell ISD' }));
    // The number 42 must arrive as a number, not as text.
    expect(onPress).toHaveBeenCalledWith(42);
  });

  it('LoadingState draws divs rows, three by default', () => {
    const view = render(<LoadingState divs={4} />);
    expect(screen.getAllByTestId('loading-row')).toHaveLength(4);
    // Rerendering without `divs` has to fall back to the default and not keep the earlier 4.
    view.rerender(<LoadingState />);
    expect(screen.getAllByTestId('loading-row')).toHaveLength(3);
  });

  it.each([
    [0, 4, [0.5, 1]],
    [1, 4, [0.375, 0.75]],
    [2, 4, [0.25, 0.5]],
    [3, 4, [0.125, 0.25]],
    [2, 3, [1 / 6, 1 / 3]],
  ])('placeholder row %i of %i pulses over %j', (index, rows, [low, high]) => {
    // the pulse value runs 0.5..1, so the row's opacity runs 0.75 x high .. high
    const [atZero, atOne] = rowOpacityRange(index, rows);
    // `low` belongs to pulse value 0, which the pulse never reaches; it only fixes the slope of
    // the line. The comparison is approximate because fractions such as 1 / 3 are not exact.
    expect(atZero).toBeCloseTo(low, 9);
    expect(atOne).toBeCloseTo(high, 9);
    // At pulse 0.5, row 1 of 4 gives 0.375 + 0.375 × 0.5 = 0.5625, which is 0.75 × 0.75.
    expect(atZero + (atOne - atZero) * 0.5).toBeCloseTo(0.75 * high, 9);
  });
});
