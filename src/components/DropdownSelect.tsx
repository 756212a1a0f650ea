/*
 * Shows the current choice in a closed field and opens a bottom sheet with a wheel to change it.
 * The pickerOptions helpers turn options and selectedValue into the field's text, the wheel's
 * items and its position on every render. Only the open flag lives here; the choice belongs to the
 * caller, who must pass the new selectedValue back after onSelect.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Modal as RNModal, View } from 'react-native';

import { t } from '@/i18n';
import { palette } from '@/utils/palette';
import { tw } from '@/utils/tw';

import { Button } from './Button';
import { FieldFrame, PickerField } from './FieldInput';
import {
  type DropdownOption,
  type OptionValue,
  hasChoice,
  pickerItems,
  selectedIndex,
  shownLabel,
} from './pickerOptions';
import { WheelPicker } from './WheelPicker';

export type { DropdownOption };

export type DropdownSelectProps = {
  options: DropdownOption[];
  selectedValue?: OptionValue | null;
  /**
   * The index counts the empty row at the top of the wheel, so the first option reports 1 and
   * options[index - 1] is the chosen one. The empty row itself reports index 0.
   */
  onSelect: (value: OptionValue, index: number) => void;
  handleOnFocused?: () => void;
  emptyLabel?: string;
  /**
   * Affects only the arrow icon's colour; anything but 'dark' gives the light scheme's grey.
   */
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

  // The effect also runs on mount and on closing, so the check on open limits the call to
  // openings. It runs after the render that opened the sheet.
  useEffect(() => {
    if (open) handleOnFocused?.();
    // Only the opening counts, not a new action from the caller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  const label = shownLabel(options, selectedValue, emptyLabel);
  // The same items must go to the wheel and to selectedIndex below, or the position would refer to
  // another list.
  const items = pickerItems(options, emptyLabel);
  const chosen = hasChoice(selectedValue);

  // Each turn of the wheel goes straight to onSelect, so there is nothing to confirm or undo:
  // closing the sheet keeps the last value reported.
  return (
    <FieldFrame hasError={hasError} errorMessage={errorMessage}>
      <PickerField
        text={label}
        hasValue={chosen}
        open={open}
        onPress={() => setOpen(true)}
        hasError={hasError}
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel}
        numberOfLines={1}
        spaceClasses="py-2 pl-3 pr-2"
        icon={
          <MaterialIcons
            name="expand-more"
            size={30}
            color={colorScheme === 'dark' ? palette.cloud : palette.neutral}
          />
        }
      />

      <RNModal
        visible={open}
        transparent
        animationType="slide"
        onRequestClose={() => setOpen((isOpen) => !isOpen)}
      >
        <View style={tw`flex-1 justify-end`}>
          <View
            style={[
              tw`w-full self-center border-t border-cloud bg-white p-2`,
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
    </FieldFrame>
  );
}
