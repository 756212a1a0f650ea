/*
 * Explains in a sheet what guardians are for the named student and closes with a highlighted note
 * on who may change them. The parent component owns the visibility.
 */
import { View } from 'react-native';

import { Alert } from '@/components/Alert';
import { Modal } from '@/components/Modal';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { tw } from '@/utils/tw';

/** "What are guardians?", ending with who may change them in this district. */
export function GuardiansInfoSheet({
  visible,
  setVisible,
  studentName,
  editing,
}: {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * May be empty while the student is still loading.
   */
  studentName: string;
  /**
   * Follows the district setting alone, so a co-parent in an allowing district reads the same
   * closing note as the primary parent.
   */
  editing: boolean;
}) {
  return (
    <Modal visible={visible} setVisible={setVisible}>
      <View style={tw`gap-4`}>
        <Text customClasses="text-lg leading-7 font-semibold" accessibilityRole="header">
          {t('main.students.student.guardians.alerts.whatAreGuardians.title')}
        </Text>
        <Text>
          {t('main.students.student.guardians.alerts.whatAreGuardians.message1', { studentName })}
        </Text>
        <Alert color="yellow">
          {editing
            ? t('main.students.student.guardians.alerts.whatAreGuardians.message2')
            : t(
                'main.students.student.guardians.alerts.whatAreGuardians.message2EditGuardianDisabled',
              )}
        </Alert>
      </View>
    </Modal>
  );
}
