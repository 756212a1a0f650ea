/*
 * Wraps content in a native modal whose visibility belongs to the parent: it keeps no open state
 * and only asks for a change through setVisible. The header row holds the close button, caption
 * and right-hand action, each of which can be absent, and the children fill the remaining height.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Modal as RNModal, Platform, Pressable, useColorScheme, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { palette } from '@/utils/palette';
import { tw } from '@/utils/tw';

type Props = {
  children?: ReactNode;
  visible: boolean;
  /**
   * The close button passes false; a close request from the system passes the opposite of visible,
   * which is false while the modal is shown.
   */
  setVisible: (visible: boolean) => void;
  animationType?: 'slide' | 'fade' | 'none';
  presentationStyle?: 'pageSheet' | 'fullScreen' | 'formSheet' | 'overFullScreen';
  /**
   * Pressing it runs onPress alone, so a handler that should also close the modal has to call
   * setVisible itself.
   */
  headerBtnRight?: { title: string; onPress: () => void };
  headerText?: string;
  /**
   * Removes only the button; system close requests still reach setVisible.
   */
  hideBackBtn?: boolean;
  customClasses?: string;
};

/** A page sheet for maps: a header with an optional caption, and slim side margins. */
export function MapModal({
  children,
  visible,
  setVisible,
  animationType = 'slide',
  presentationStyle = 'pageSheet',
  headerBtnRight,
  headerText,
  hideBackBtn,
  customClasses,
}: Props) {
  // The icon takes its colour as a prop, out of reach of the dark: classes, so the scheme is read
  // here.
  const dark = useColorScheme() === 'dark';
  const android = Platform.OS === 'android';
  return (
    <RNModal
      visible={visible}
      animationType={animationType}
      presentationStyle={presentationStyle}
      onRequestClose={() => setVisible(!visible)}
    >
      <View
        style={tw.style(
          'flex-1 bg-white py-6 dark:bg-chrome',
          android && 'px-2 pb-12',
          customClasses,
        )}
      >
        <View style={tw`flex-row items-start`}>
          {hideBackBtn ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => setVisible(false)}
              style={tw`mx-4 mb-2`}
            >
              <Ionicons
                name="close-sharp"
                size={30}
                color={dark ? palette.primaryLight : palette.primary}
              />
            </Pressable>
          )}
          {headerText ? (
            <Text customClasses="mt-1.5 text-sm leading-5 text-neutral dark:text-neutral">
              {headerText}
            </Text>
          ) : null}
          {headerBtnRight ? (
            <View style={tw`ml-auto`}>
              <Button type="link" title={headerBtnRight.title} onPress={headerBtnRight.onPress} />
            </View>
          ) : null}
        </View>
        <View style={tw`mx-1 mt-3 flex-1`}>{children}</View>
      </View>
    </RNModal>
  );
}
