/*
 * Opens a centred dialog around an HTML date input, whose text is kept in `draft`. Opening fills
 * the draft from the current value, or from today when there is no valid one. Each render turns
 * the text back into a day, which decides whether Done is enabled. Only Done or Enter reports that
 * day to the caller.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { Modal as RNModal, View } from 'react-native';

import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { palette } from '@/utils/palette';
import { tw } from '@/utils/tw';

import { DateDialogActions, DateField } from './DateField';
import type { DatePickerProps } from './DatePicker';
import { fromIsoDay, isValidDate, toIsoDay } from './dateValue';

/** Browser form: a small dialog around the browser's own date field. */
export function DatePicker({ value, onChange, ...field }: DatePickerProps) {
  const [shown, setShown] = useState(false);
  // Held as text and not as a `Date`, because a browser's date input reports an empty string while
  // its entry is cleared or incomplete.
  const [draft, setDraft] = useState('');
  const input = useRef<HTMLInputElement | null>(null);

  const open = () => {
    setDraft(toIsoDay(isValidDate(value) ? value : new Date()));
    setShown(true);
  };

  useEffect(() => {
    if (!shown) return;
    // The short delay gives the modal time to put the input on the page. The optional calls cover
    // an input that is still missing and a browser without `showPicker`.
    const timer = setTimeout(() => {
      input.current?.focus();
      try {
        input.current?.showPicker?.();
      } catch {
        // Some browsers open the calendar only on a direct click.
      }
    }, 50);
    // Closing the dialog or unmounting within the 50 ms cancels the pending focus.
    return () => clearTimeout(timer);
  }, [shown]);

  const day = fromIsoDay(draft);
  // Enter gets here without the Done button, so its disabled state is no protection and a missing
  // day must be caught again; the dialog then stays open.
  const confirm = () => {
    if (!day) return;
    setShown(false);
    onChange(day);
  };

  return (
    <View>
      <DateField {...field} value={value} open={shown} onOpen={open} />
      <RNModal
        visible={shown}
        transparent
        animationType="fade"
        onRequestClose={() => setShown(false)}
      >
        <View style={tw`flex-1 items-center justify-center bg-black/40 p-6`}>
          <View
            accessibilityViewIsModal
            style={tw`w-full max-w-[360px] rounded-2xl bg-white p-5 dark:bg-chrome`}
          >
            <Text customClasses="mb-3 text-lg font-semibold">
              {field.emptyLabel || t('common.inputs.picker.defaultEmptyLabel')}
            </Text>
            {createElement('input', {
              ref: input,
              type: 'date',
              value: draft,
              'aria-label': field.accessibilityLabel ?? 'Date',
              onChange: (e: { target: { value: string } }) => setDraft(e.target.value),
              onKeyDown: (e: { key: string }) => {
                if (e.key === 'Enter') confirm();
              },
              style: {
                fontSize: 16,
                padding: 10,
                borderRadius: 8,
                border: `2px solid ${palette.primary}`,
                colorScheme: tw.prefixMatch('dark') ? 'dark' : 'light',
                background: tw.prefixMatch('dark') ? palette.ink : 'white',
                color: tw.prefixMatch('dark') ? 'white' : palette.ink,
              },
            })}
            <DateDialogActions
              rowClasses="mt-4 justify-end"
              onCancel={() => setShown(false)}
              onDone={confirm}
              doneDisabled={!day}
            />
          </View>
        </View>
      </RNModal>
    </View>
  );
}

/**
 * Lets importers take the type from this module path on either platform.
 */
export type { DatePickerProps };
