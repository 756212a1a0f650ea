/*
 * Shows the closed date field and, once it is tapped, the native date picker. On Android the
 * system dialog brings its own buttons, so a picked date is confirmed at once. On other platforms
 * an inline calendar in a bottom sheet only moves `draft`, which Done confirms and Cancel
 * abandons.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal as RNModal, Platform, View } from 'react-native';

import { tw } from '@/utils/tw';

import { DateDialogActions, DateField } from './DateField';
import { isValidDate, toLocalMidnight } from './dateValue';

export type DatePickerProps = {
  value?: Date | null;
  onChange: (date: Date) => void;
  emptyLabel?: string;
  hasError?: boolean;
  errorMessage?: string;
  colorScheme?: 'light' | 'dark' | string | null;
  accessibilityLabel?: string;
};

export function DatePicker({ value, onChange, ...field }: DatePickerProps) {
  const [shown, setShown] = useState(false);
  // The day the dialog is turned to; on iOS it is confirmed with Done.
  const [draft, setDraft] = useState<Date>(() => new Date());
  const start = isValidDate(value) ? value : new Date();

  // The drast is set again at each opening, so a day left over from a cancelled round does not
  // come back.
  const open = () => {
    setDraft(start);
    setShown(true);
  };

  // Both platforms report through here, so `onChange` gets the result of `toLocalMidnight` and not
  // the picker's raw date.
  const confirm = (date: Date) => {
    setShown(false);
    onChange(toLocalMidnight(date));
  };

  // The Android picker is mounted only while shown, because mounting it is what opens the system
  // dialog. The modal stays mounted and follows `visible`.
  return (
    <View>
      <DateField {...field} value={value} open={shown} onOpen={open} />
      {shown && Platform.OS === 'android' && (
        <DateTimePicker
          value={start}
          mode="date"
          onValueChange={(_event, date) => confirm(date)}
          onDismiss={() => setShown(false)}
        />
      )}
      {Platform.OS !== 'android' && (
        <RNModal
          visible={shown}
          transparent
          animationType="slide"
          onRequestClose={() => setShown(false)}
        >
          <View style={tw`flex-1 justify-end bg-black/30`}>
            <View style={tw`rounded-t-2xl bg-white p-4 pb-8 dark:bg-chrome`}>
              <DateDialogActions
                rowClasses="justify-between"
                onCancel={() => setShown(false)}
                onDone={() => confirm(draft)}
              />
              <DateTimePicker
                value={draft}
                mode="date"
                display="inline"
                onValueChange={(_event, date) => setDraft(date)}
              />
            </View>
          </View>
        </RNModal>
      )}
    </View>
  );
}
