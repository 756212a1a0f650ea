/*
 * Draws the parts of date selection that the phone and browser pickers have in common: the closed
 * field showing the day, and the button row of the dialog. Neither part keeps state or opens
 * anything itself. The picker around them owns the open flag and the draft date, and reacts to the
 * callbacks.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { FieldFrame, PickerField } from '@/components/FieldInput';
import { t } from '@/i18n';
import { palette } from '@/utils/palette';
import { tw } from '@/utils/tw';

import { formatDay, isValidDate } from './dateValue';

export type DateFieldProps = {
  value?: Date | null;
  emptyLabel?: string;
  hasError?: boolean;
  errorMessage?: string;
  colorScheme?: 'light' | 'dark' | string | null;
  open: boolean;
  onOpen: () => void;
  accessibilityLabel?: string;
};

/** The closed date field shared by the phone and browser forms of `DatePicker`. */
export function DateField({
  value,
  emptyLabel,
  hasError = false,
  errorMessage,
  colorScheme,
  open,
  onOpen,
  accessibilityLabel,
}: DateFieldProps) {
  const hasValue = isValidDate(value);
  // A valid day comes first, then the caller's `emptyLabel`, then the translated default. The test
  // is for truthiness, so an empty `emptyLabel` also falls back to the default.
  const text = hasValue
    ? formatDay(value)
    : emptyLabel
      ? emptyLabel
      : t('common.inputs.picker.defaultEmptyLabel');
  return (
    <FieldFrame hasError={hasError} errorMessage={errorMessage}>
      <PickerField
        text={text}
        hasValue={hasValue}
        open={open}
        onPress={onOpen}
        hasError={hasError}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        spaceClasses="py-3 pl-3 pr-4"
        icon={
          <MaterialIcons
            name="calendar-today"
            size={24}
            color={colorScheme === 'dark' ? palette.cloud : palette.neutral}
          />
        }
      />
    </FieldFrame>
  );
}

/** Cancel and Done of the date dialog. */
export function DateDialogActions({
  onCancel,
  onDone,
  doneDisabled,
  rowClasses,
}: {
  onCancel: () => void;
  onDone: () => void;
  /**
   * Set by the browser dialog while its draft text gives no day; the phone dialog omits it because
   * its draft is a `Date` from the start.
   */
  doneDisabled?: boolean;
  rowClasses: string;
}) {
  return (
    <View style={tw.style('flex-row', rowClasses)}>
      <Button type="link" title={t('common.buttons.cancel')} onPress={onCancel} />
      <Button
        type="link"
        title={t('common.buttons.done')}
        disabled={doneDisabled}
        onPress={onDone}
      />
    </View>
  );
}
