/*
 * Opens a ModalSheet inside the native modal. Visibility belongs to the caller: the sheet's close
 * icon and the system's close request both go through `setVisible`, and the props not used here
 * pass on to ModalSheet untouched.
 */
import type { ReactNode } from 'react';
import { Modal as RNModal, type ModalProps as RNModalProps } from 'react-native';

import { ModalSheet } from './ModalSheet';

export type ModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  animationType?: RNModalProps['animationType'];
  presentationStyle?: RNModalProps['presentationStyle'];
  headerBtnRight?: { title: string; onPress: () => void };
  isLoading?: boolean;
  /**
   * Hides only the close icon; a close request from the system still reaches `setVisible`.
   */
  hideBackBtn?: boolean;
  customClasses?: string;
  children?: ReactNode;
};

/** A page sheet over the current screen; it closes only through the caller's `setVisible`. */
export function Modal({
  visible,
  setVisible,
  animationType = 'slide',
  presentationStyle = 'pageSheet',
  ...sheet
}: ModalProps) {
  return (
    <RNModal
      visible={visible}
      animationType={animationType}
      presentationStyle={presentationStyle}
      onRequestClose={() => setVisible(!visible)}
    >
      <ModalSheet setVisible={setVisible} {...sheet} />
    </RNModal>
  );
}
