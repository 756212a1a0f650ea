/*
 * Lays out the inside of a modal: a header row and, below it, the content filling the remaining
 * height. It holds no state; the close icon reports false through `setVisible`, and the action
 * button runs the caller's handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { palette } from '@/utils/palette';
import { tw } from '@/utils/tw';

import { Button } from './Button';

export type ModalSheetProps = {
  setVisible: (visible: boolean) => void;
  headerBtnRight?: { title: string; onPress: () => void };
  /**
   * Disables the header action only; the close icon keeps working.
   */
  isLoading?: boolean;
  hideBackBtn?: boolean;
  customClasses?: string;
  children?: ReactNode;
};

/** The page of a sheet: header with the close icon and the optional action, then the content. */
export function ModalSheet({
  setVisible,
  headerBtnRight,
  isLoading = false,
  hideBackBtn = false,
  customClasses,
  children,
}: ModalSheetProps) {
  // Icons take a colour value and not classes, so the dark scheme is asked for here.
  const dark = tw.prefixMatch('dark');
  return (
    <View style={[tw.style('flex-1 bg-white dark:bg-chrome px-4 py-6'), tw.style(customClasses)]}>
      <View style={tw`flex-row items-start justify-between`}>
        {hideBackBtn ? (
          <View />
        ) : (
          <Pressable
            onPress={() => setVisible(false)}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
            style={tw`mb-4`}
          >
            <Ionicons
              name="close-sharp"
              size={30}
              color={dark ? palette.primaryLight : palette.primary}
            />
          </Pressable>
        )}
        {headerBtnRight && (
          <Button
            type="link"
            title={headerBtnRight.title}
            onPress={headerBtnRight.onPress}
            disabled={isLoading}
            textClasses="text-lg font-semibold"
          />
        )}
      </View>
      <View style={tw`mt-3 flex-1 px-1`}>{children}</View>
    </View>
  );
}
