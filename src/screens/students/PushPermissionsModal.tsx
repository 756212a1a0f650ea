/*
 * Shows a dialog that explains push permissions and offers an accept and a deny button. It holds
 * no state: visibility, the busy flag and both answers belong to the parent component.
 */
import { ScrollView, View } from 'react-native';

import { Alert } from '@/components/Alert';
import { Button } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { tw } from '@/utils/tw';

type Props = {
  visible: boolean;
  /**
   * Handed on to Modal. The two buttons do not call it, so closing after an answer is up to the
   * callbacks.
   */
  setVisible: (visible: boolean) => void;
  /**
   * While true, the accept button shows its loading state and is disabled, which prevents a second
   * request; the deny button stays usable.
   */
  busy: boolean;
  onAccept: () => void;
  onDeny: () => void;
};

export function PushPermissionsModal({ visible, setVisible, busy, onAccept, onDeny }: Props) {
  return (
    <Modal visible={visible} setVisible={setVisible}>
      <ScrollView contentContainerStyle={tw`pb-12`}>
        <Text accessibilityRole="header" customClasses="mb-4 text-2xl leading-8 font-bold">
          {t('main.students.permissionsModal.title')}
        </Text>
        <Text customClasses="mb-4">{t('main.students.permissionsModal.description1')}</Text>
        <Text customClasses="mb-6">{t('main.students.permissionsModal.description2')}</Text>
        <Alert color="yellow" customClasses="mb-8">
          {t('main.students.permissionsModal.description3')}
        </Alert>
        <View style={tw`items-center`}>
          <Button
            title={t('main.students.permissionsModal.buttons.accept')}
            onPress={onAccept}
            isLoading={busy}
            disabled={busy}
            fullWidth
            customClasses="mb-4"
          />
          <Button
            title={t('main.students.permissionsModal.buttons.deny')}
            type="link"
            onPress={onDeny}
          />
        </View>
      </ScrollView>
    </Modal>
  );
}
