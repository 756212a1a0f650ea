import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Modal as RNModal, Pressable, Text as RNText, View } from 'react-native';

import { t } from '../i18n';
import { tw } from '../utils/tw';
import { Button } from './Button';
import { FieldError } from './FieldError';
import { fieldBorderClasses } from './fieldLook';
import {
  type DropdownOption,
  type OptionValue,
  hasChoice,
  pickerItems,
  selectedIndex,
  shownLabel,
} from './pickerOptions';
import { WheelPicker } from './WheelPicker';

export type { DropdownOption, OptionValue };

export type DropdownSelectProps = {
  options: DropdownOption[];
  selectedValue?: OptionValue | null;
  onSelect: (value: OptionValue, index: number) => void;
  handleOnFocused?: () => void;
  emptyLabel?: string;
  colorScheme?: 'light' | 'dark' | string | null;
  hasError?: boolean;
  errorMessage?: string;
  accessibilityLabel?: string;
};

export function DropdownSelect({
  options,
  selectedValue,
  onSelect,
  handleOnFocused,
  emptyLabel,
  colorScheme,
  hasError = false,
  errorMessage,
  accessibilityLabel,
}: DropdownSelectProps) {
  const [open, setOpen] = useState(false);
  const [pressed, setPressed] = useState(false);

  useEffect(() => {
    if (open) handleOnFocused?.();
    // Only the opening counts, not a new action from the caller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  const label = shownLabel(options, selectedValue, emptyLabel);
  const items = pickerItems(options, emptyLabel);
  const chosen = hasChoice(selectedValue);

  return (
    <View>
      <Pressable
        onPress={() => setOpen(true)}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel ?? label}
        accessibilityValue={{ text: label }}
        aria-expanded={open}
        style={tw.style(
          'flex-row items-center justify-between bg-white py-2 pl-3 pr-2 dark:bg-[#161616]',
          fieldBorderClasses({ pressed, focused: open, hasError }),
        )}
      >
        <RNText
          numberOfLines={1}
          style={tw.style(
            'flex-1 text-base',
            chosen ? 'text-[#161616] dark:text-white' : 'text-[#C1C0BF] dark:text-[#5B5A57]',
          )}
        >
          {label}
        </RNText>
        <MaterialIcons
          name="expand-more"
          size={30}
          color={colorScheme === 'dark' ? '#E3E2E1' : '#898888'}
        />
      </Pressable>
      {hasError && <FieldError message={errorMessage} />}

      <RNModal
        visible={open}
        transparent
        animationType="slide"
        onRequestClose={() => setOpen((isOpen) => !isOpen)}
      >
        <View style={tw`flex-1 justify-end`}>
          <View
            style={[
              tw`w-full self-center border-t border-[#E3E2E1] bg-white p-2`,
              { minHeight: '50%', maxHeight: 400 },
            ]}
          >
            <View style={tw`flex-row justify-end`}>
              <Button type="link" title={t('common.buttons.done')} onPress={() => setOpen(false)} />
            </View>
            <WheelPicker
              items={items}
              selectedIndex={selectedIndex(items, selectedValue)}
              onSelect={onSelect}
              accessibilityLabel={accessibilityLabel ?? label}
            />
          </View>
        </View>
      </RNModal>
    </View>
  );
}

export default DropdownSelect;
