import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, Text as RNText, View } from 'react-native';

import { t } from '../../i18n';
import { tw } from '../../utils/tw';
import { FieldError } from '../FieldError';
import { fieldBorderClasses } from '../fieldLook';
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
  const [pressed, setPressed] = useState(false);
  const hasValue = isValidDate(value);
  const text = hasValue
    ? formatDay(value)
    : emptyLabel
      ? emptyLabel
      : t('common.inputs.picker.defaultEmptyLabel');
  return (
    <View>
      <Pressable
        onPress={onOpen}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? text}
        accessibilityValue={{ text }}
        aria-expanded={open}
        style={tw.style(
          'flex-row items-center justify-between bg-white py-3 pl-3 pr-4 dark:bg-[#161616]',
          fieldBorderClasses({ pressed, focused: open, hasError }),
        )}
      >
        <RNText
          style={tw.style(
            'flex-1 text-base',
            hasValue ? 'text-[#161616] dark:text-white' : 'text-[#C1C0BF] dark:text-[#5B5A57]',
          )}
        >
          {text}
        </RNText>
        <MaterialIcons
          name="calendar-today"
          size={24}
          color={colorScheme === 'dark' ? '#E3E2E1' : '#898888'}
        />
      </Pressable>
      {hasError && <FieldError message={errorMessage} />}
    </View>
  );
}
