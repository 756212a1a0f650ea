import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { palette } from '@/utils/palette';
import { tw } from '@/utils/tw';

/**
 * Draws a pressable card with the caller's content, an icon at its right and an optional strip
 * below. The strip sits inside the Pressable, so a press there runs the same `handleNavigation`.
 */
export type NavigationListItemProps = {
  children?: ReactNode;
  handleNavigation: () => void;
  customClasses?: string;
  /**
   * Replaces the chevron. Only null or undefined fall back to it, so passing `false` leaves the
   * icon out.
   */
  customIcon?: ReactNode;
  footer?: { content: ReactNode; className?: string };
  accessibilityLabel?: string;
};

/** A card row that opens a detail; the whole card, footer included, is one touch target. */
export function NavigationListItem({
  children,
  handleNavigation,
  customClasses,
  customIcon,
  footer,
  accessibilityLabel,
}: NavigationListItemProps) {
  return (
    <Pressable
      onPress={() => handleNavigation()}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [
        tw.style('mx-2 mb-2 rounded-lg bg-white dark:bg-chrome', pressed && 'opacity-70'),
        tw.style(customClasses),
      ]}
    >
      <View style={tw`flex-row items-center px-3 py-4`}>
        <View style={tw`flex-1`}>{children}</View>
        <View style={tw`shrink-0 grow-0`}>
          {customIcon ?? <Ionicons name="chevron-forward" size={24} color={palette.neutral} />}
        </View>
      </View>
      {footer && (
        <View style={[tw.style('rounded-b-lg px-6 py-1'), tw.style(footer.className)]}>
          {footer.content}
        </View>
      )}
    </Pressable>
  );
}
