/*
 * Shows a fixed, scrollable text about the bus map being unavailable, with a section for the way
 * to school, one for the way home and a closing note on settings. It keeps no state: the caller
 * owns the visible flag, and setVisible goes straight to Modal.
 */
import { ScrollView } from 'react-native';

import { Modal } from '@/components/Modal';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { tw } from '@/utils/tw';

type Props = { visible: boolean; setVisible: (visible: boolean) => void };

/**
 * It takes no ride or district data, so the text is the same whatever led the user here.
 */
export function NoBusMapModal({ visible, setVisible }: Props) {
  return (
    <Modal visible={visible} setVisible={setVisible}>
      <ScrollView contentContainerStyle={tw`pb-12`}>
        <Text accessibilityRole="header" customClasses="mb-4 text-2xl leading-8 font-bold">
          {t('main.students.student.modals.noBusMap.title')}
        </Text>
        <Text customClasses="mb-1 text-lg leading-7 font-semibold">
          {t('main.students.student.modals.noBusMap.subtitleToSchool')}
        </Text>
        <Text customClasses="mb-4">
          {t('main.students.student.modals.noBusMap.descriptionToSchool')}
        </Text>
        <Text customClasses="mb-1 text-lg leading-7 font-semibold">
          {t('main.students.student.modals.noBusMap.subtitleToHome')}
        </Text>
        <Text customClasses="mb-4">
          {t('main.students.student.modals.noBusMap.descriptionToHome')}
        </Text>
        <Text customClasses="text-sm leading-5 text-neutral">
          {t('main.students.student.modals.noBusMap.descriptionSettingsDetails')}
        </Text>
      </ScrollView>
    </Modal>
  );
}
