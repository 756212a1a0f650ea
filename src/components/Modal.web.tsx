import { Modal as RNModal, View } from 'react-native';

import { tw } from '@/utils/tw';

import type { ModalProps } from './Modal';
import { ModalSheet } from './ModalSheet';

/** Browser form of the sheet: a panel that slides up over a dimmed page (no page sheets on the web). */
export function Modal({
  visible,
  setVisible,
  animationType = 'slide',
  presentationStyle: _presentationStyle,
  ...sheet
}: ModalProps) {
  return (
    <RNModal
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={() => setVisible(!visible)}
    >
      <View style={tw`flex-1 bg-black/40 pt-10`}>
        <View
          accessibilityViewIsModal
          style={tw`w-full max-w-[640px] flex-1 self-center overflow-hidden rounded-t-2xl`}
        >
          <ModalSheet setVisible={setVisible} {...sheet} />
        </View>
      </View>
    </RNModal>
  );
}

export type { ModalProps };
