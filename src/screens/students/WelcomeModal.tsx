/*
 * Shows a welcome dialog with a title, a text and one button. It keeps no state, so the parent
 * component decides when it is visible and what submitting does.
 */
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { tw } from '@/utils/tw';

type Props = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * The button calls this alone and does not hide the dialog, so the handler has to do that where
   * it is wanted.
   */
  onSubmit: () => void;
};

/** Sends a signed-in user who is not yet a parent into the linking flow. */
export function WelcomeModal({ visible, setVisible, onSubmit }: Props) {
  return (
    <Modal visible={visible} setVisible={setVisible}>
      <View style={tw`pt-8`}>
        <Text accessibilityRole="header" customClasses="mb-4 text-2xl leading-8 font-bold">
          {t('modals.welcome.text.title')}
        </Text>
        <Text customClasses="mb-8">{t('modals.welcome.text.description')}</Text>
        <Button title={t('modals.welcome.buttons.submit')} onPress={onSubmit} fullWidth />
      </View>
    </Modal>
  );
}
