/*
 * Shows a panel that slides up from the bottom of the screen, where the user picks a number of
 * minutes on a wheel. The panel keeps no state of its own: visibility, the picked value and the
 * busy flags come in as props, and a wheel move, "Cancel" or "Done" goes back out through a
 * callback. The system's back request takes the same callback as "Cancel".
 */
import { Modal as RNModal, View } from 'react-native';

import { Button } from '@/components/Button';
import type { PickerItem } from '@/components/pickerOptions';
import { WheelPicker } from '@/components/WheelPicker';
import { t } from '@/i18n';
import { tw } from '@/utils/tw';

export type RadiusSheetProps = {
  visible: boolean;
  /** Absent until the district's maximum is known. */
  options: PickerItem[] | null;
  /**
   * Held by the caller; the wheel finds its position by looking this value up among the options.
   */
  picked: number;
  /**
   * Gets a number whatever form the wheel hands its value back in, as it is converted first.
   */
  onPick: (minutes: number) => void;
  onCancel: () => void;
  onDone: () => void;
  /**
   * Blocks both buttons, whereas doneDisabled blocks "Done" alone and leaves "Cancel" usable.
   */
  busy: boolean;
  /** Another change of the same alert runs: "Done" waits for it. */
  doneDisabled: boolean;
  label: string;
};

/** The bottom panel with the radius wheel, "Cancel" at the left and "Done" at the right. */
export function RadiusSheet({
  visible,
  options,
  picked,
  onPick,
  onCancel,
  onDone,
  busy,
  doneDisabled,
  label,
}: RadiusSheetProps) {
  return (
    <RNModal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={tw`flex-1 justify-end`}>
        <View
          accessibilityViewIsModal
          style={[
            tw`w-full self-center border-t border-cloud bg-white p-2`,
            { minHeight: '50%', maxHeight: 400 },
          ]}
        >
          <View style={tw`flex-row justify-between`}>
            <Button
              type="link"
              title={t('common.buttons.cancel')}
              onPress={onCancel}
              disabled={busy}
            />
            <Button
              type="link"
              title={t('common.buttons.done')}
              onPress={onDone}
              disabled={busy || doneDisabled}
            />
          </View>
          {options && (
            <WheelPicker
              items={options}
              selectedIndex={options.findIndex((o) => o.value === picked)}
              onSelect={(value) => onPick(Number(value))}
              accessibilityLabel={label}
            />
          )}
        </View>
      </View>
    </RNModal>
  );
}
