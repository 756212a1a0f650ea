/*
 * Renders the form widgets and acts on them as a user would, finding them by role and accessible
 * name, and checks the pure list and day helpers against tables. The widgets report through
 * callbacks, so a test either passes a bare mock and keeps the value fixed, or wraps the widget in
 * a small stateful parent that feeds each answer back. Fake presses cannot turn the native date
 * picker, so its element is looked up in the tree and its callback props are called by hand. Days
 * are picked with an afternoon time, which makes the cut to local midnight visible in what comes
 * out.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Platform, Pressable, Text } from 'react-native';

import { CheckboxInput } from './CheckboxInput';
import { CustomCheckboxGroup, toggleValue } from './CustomCheckboxGroup';
import { DatePicker } from './DatePicker';
import { DateRuleField } from './DateRuleField';
import { fromIsoDay, formatDay, toLocalMidnight } from './dateValue';
import { requiredRule } from './formRules';
import { RadioGroup } from './RadioGroup';
import { RadioInput } from './RadioInput';

describe('toggleValue', () => {
  // A new value goes to the end and a present one is taken out, with the rest left in place. ['W']
  // toggled by 'M' gives ['W', 'M'], so the list follows the taps and not the week.
  it.each([
    [[], 'W', ['W']],
    [['W'], 'M', ['W', 'M']],
    [['W', 'M'], 'W', ['M']],
    [['M'], 'M', []],
  ])('%j toggled by %s gives %j', (list, value, next) => {
    expect(toggleValue(list, value)).toEqual(next);
  });
});

describe('CustomCheckboxGroup', () => {
  // A stateful parent: each new list returns to the group as `value`, so a later tap is toggled
  // against the result of the earlier ones. With a fixed empty list the second tap would give
  // ['M'] instead of ['W', 'M'].
  function WeekDays({ onValueChange }: { onValueChange: (v: string[]) => void }) {
    const [days, setDays] = useState<string[]>([]);
    return (
      <CustomCheckboxGroup
        value={days}
        onValueChange={(next) => {
          setDays(next);
          onValueChange(next);
        }}
      >
        {['M', 'T', 'W', 'H', 'F'].map((d) => (
          <CheckboxInput key={d} value={d}>
            {d}
          </CheckboxInput>
        ))}
      </CustomCheckboxGroup>
    );
  }

  it('keeps the days in the order chosen and removes a day tapped again', () => {
    const onValueChange = jest.fn();
    render(<WeekDays onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'W' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'M' }));
    // W was tapped first and so stays first, although the boxes are drawn with M before W.
    expect(onValueChange).toHaveBeenLastCalledWith(['W', 'M']);
    expect(screen.getByRole('checkbox', { name: 'W' })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'W' }));
    expect(onValueChange).toHaveBeenLastCalledWith(['M']);
    expect(screen.getByRole('checkbox', { name: 'W' })).not.toBeChecked();
  });
});

describe('RadioGroup', () => {
  // The value is fixed for the whole test, because the mock does not pass a tapped option back.
  // The null between the two options checks that a child which is no element, as a false condition
  // would leave, does not upset the group.
  function setup(value: string) {
    const onValueChange = jest.fn();
    render(
      <RadioGroup value={value} onValueChange={onValueChange}>
        <RadioInput value="single" accessibilityLabel="Single day">
          <Text>Single day</Text>
        </RadioInput>
        {null}
        <RadioInput value="recurring" accessibilityLabel="Several days">
          <Text>Several days</Text>
        </RadioInput>
      </RadioGroup>,
    );
    return onValueChange;
  }

  it('calls onValueChange again when the chosen option is tapped', () => {
    const onValueChange = setup('single');
    expect(screen.getByRole('radio', { name: 'Single day' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Single day' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Several days' }));
    // The whole call list is compared, so a tap on the option already chosen must report once, and
    // before the tap on the other one.
    expect(onValueChange.mock.calls).toEqual([['single'], ['recurring']]);
  });

  it('shows no option chosen for a value that matches none', () => {
    setup('weekly');
    expect(
      screen.getAllByRole('radio').filter((r) => r.props.accessibilityState?.checked),
    ).toHaveLength(0);
  });
});

describe('date values', () => {
  // Months count from 0 in this constructor: (2014, 11, 28) is 28 December. The rows lie late in
  // the day, on a leap day and one millisecond past midnight, and each must stay on its own
  // calendar day.
  it.each([
    [new Date(2014, 11, 28, 15, 42, 7, 123), new Date(2014, 11, 28)],
    [new Date(2024, 1, 29, 23, 59, 59, 999), new Date(2024, 1, 29)],
    [new Date(2025, 0, 1, 0, 0, 0, 1), new Date(2025, 0, 1)],
  ])('%s becomes local midnight %s', (input, midnight) => {
    const result = toLocalMidnight(input);
    expect(result.getTime()).toBe(midnight.getTime());
    // Read through the local getters, so a result cut to midnight in UTC would fail wherever local
    // time differs from it.
    expect([
      result.getHours(),
      result.getMinutes(),
      result.getSeconds(),
      result.getMilliseconds(),
    ]).toEqual([0, 0, 0, 0]);
  });

  it.each([
    [new Date(2014, 11, 28), '12/28/2014'],
    [new Date(2025, 0, 5), '01/05/2025'],
  ])('%s shows as %s', (date, text) => {
    expect(formatDay(date)).toBe(text);
  });

  // '2025-02-30' has the right shape, but the Date constructor rolls it over to 2 March; the month
  // read back no longer matches and the result is null. The empty text and the slashed form
  // already fail the pattern.
  it.each([
    ['2025-03-09', new Date(2025, 2, 9)],
    ['2025-02-30', null],
    ['', null],
    ['03/09/2025', null],
  ])('browser field text %j is %s', (text, date) => {
    expect(fromIsoDay(text)).toEqual(date);
  });
});

describe('DatePicker', () => {
  // 14 May 2025 with a time down to the milliseconds; a confirmed pick has to come out as 00:00 of
  // that day.
  const afternoon = new Date(2025, 4, 14, 16, 20, 33, 250);

  function setup(value?: Date) {
    const onChange = jest.fn();
    render(
      <DatePicker
        value={value}
        onChange={onChange}
        emptyLabel="Choose a day"
        accessibilityLabel="Start date"
      />,
    );
    return onChange;
  }

  it('shows the empty label and opens at today', () => {
    // The clock is set before the first render, so whichever moment the picker takes as today, it
    // is 4 July 2025.
    jest.useFakeTimers({ now: new Date(2025, 6, 4, 9, 30) });
    setup();
    expect(screen.getByText('Choose a day')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Start date' }));
    // This lookup throws unless exactly one picker is in the tree, so it also proves that the
    // press opened it.
    const picker = screen.UNSAFE_getByType(DateTimePicker);
    expect(formatDay(picker.props.value)).toBe('07/04/2025');
    jest.useRealTimers();
  });

  it('confirms the day turned to at local midnight (iOS sheet)', () => {
    const onChange = setup(new Date(2025, 0, 2));
    expect(screen.getByText('01/02/2025')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Start date' }));
    // The prop is called directly, outside fireEvent, so act is needed to apply the state change
    // before the next press.
    act(() =>
      screen.UNSAFE_getByType(DateTimePicker).props.onValueChange({ type: 'set' }, afternoon),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // Turning the picker and pressing Done make one call between them; a report on each turn would
    // make it two.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0].getTime()).toBe(new Date(2025, 4, 14).getTime());
  });

  it('changes nothing when cancelled (iOS sheet)', () => {
    const onChange = setup(new Date(2025, 0, 2));
    fireEvent.press(screen.getByRole('button', { name: 'Start date' }));
    act(() =>
      screen.UNSAFE_getByType(DateTimePicker).props.onValueChange({ type: 'set' }, afternoon),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onChange).not.toHaveBeenCalled();
    // The button still shows the value passed in, so the turned day was dropped along with the
    // sheet.
    expect(screen.getByText('01/02/2025')).toBeTruthy();
  });

  describe('on Android', () => {
    // The platform is swapped before each render and put back by restoreAllMocks, which also
    // undoes replaced properties; otherwise later tests would run as Android.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['set', 1],
      ['dismissed', 0],
    ])('a dialog answer %s calls onChange %i time(s), at midnight', (type, calls) => {
      const onChange = setup(new Date(2025, 0, 2));
      fireEvent.press(screen.getByRole('button', { name: 'Start date' }));
      const picker = screen.UNSAFE_getByType(DateTimePicker).props;
      // The two answers arrive through different props: a set day comes with its date, a dismissal
      // comes with none.
      act(() => (type === 'set' ? picker.onValueChange({ type }, afternoon) : picker.onDismiss()));
      expect(onChange).toHaveBeenCalledTimes(calls);
      // Guarded because a dismissal leaves no call to read from.
      if (calls) expect(onChange.mock.calls[0][0].getTime()).toBe(new Date(2025, 4, 14).getTime());
      // Either answer must take the picker out of the tree. The query form returns null where the
      // get form would throw.
      expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
    });
  });
});

describe('DateRuleField', () => {
  // A real form around the field, starting with no day. The cast to Date holds because
  // handleSubmit runs its callback after validation has passed, and the required rule turns the
  // empty day away.
  function DayForm({ sent }: { sent: (day: Date) => void }) {
    const { control, handleSubmit } = useForm<{ day: Date | null }>({
      defaultValues: { day: null },
    });
    return (
      <>
        <DateRuleField
          control={control}
          name="day"
          rules={[
            requiredRule(
              'main.students.student.dismissalAndAttendance.attendanceChanges.addAttendanceChange.inputs.startDate.required',
            ),
          ]}
          label="Start date"
          emptyLabel="Choose a day"
        />
        <Pressable
          accessibilityRole="button"
          onPress={handleSubmit(({ day }) => sent(day as Date))}
        >
          <Text>Send</Text>
        </Pressable>
      </>
    );
  }

  it('asks for a day until one is chosen, then sends it at local midnight', async () => {
    const sent = jest.fn();
    render(<DayForm sent={sent} />);
    expect(screen.getByText('Start date')).toBeTruthy();
    // Validation in handleSubmit is asynchronous, so the awaited act lets it finish before the
    // message is looked for.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    expect(screen.getByText('A start date is required')).toBeTruthy();
    expect(sent).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Start date' }));
    act(() =>
      screen
        .UNSAFE_getByType(DateTimePicker)
        .props.onValueChange({ type: 'set' }, new Date(2025, 4, 14, 16, 20)),
    );
    // Awaited as well: after a failed submit the form checks a field again when it changes, and
    // that is what removes the message before Send is pressed a second time.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Done' })));
    expect(screen.getByText('05/14/2025')).toBeTruthy();
    expect(screen.queryByText('A start date is required')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    expect(sent.mock.calls[0][0].getTime()).toBe(new Date(2025, 4, 14).getTime());
  });
});
