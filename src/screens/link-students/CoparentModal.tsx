/*
 * Explains the difference between primary and co-parent accounts in a sheet opened by a link
 * button. The screen using it owns the open flag; the button sets it, and the sheet's Done button
 * clears it. The paragraphs depend on the settings of the district chosen in the link flow.
 */
import { useQuery } from '@tanstack/react-query';
import { ScrollView } from 'react-native';

import { Button } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { Text } from '@/components/Text';
import { t, type TextKey } from '@/i18n';
import { districtSettingsQuery } from '@/store/sharedReads';
import { useQueryGate } from '@/store/useQueryGate';
import { tw } from '@/utils/tw';

import { useLinkDistrictId } from './linkFlowStore';

/** Which paragraphs explain primary and co-parent accounts; the third only where parents manage guardians. */
export function coparentParagraphKeys(editGuardianEnabled: number | undefined): TextKey[] {
  // Only the exact value 1 adds the paragraph. With 1 the result has four keys; with 0, or
  // undefined while the settings are loading or have failed, it has three.
  const guardians: TextKey[] =
    editGuardianEnabled === 1
      ? ['linkStudents.linkRequirements.text.coparentModalDescription3']
      : [];
  // The order here is the reading order, with the optional paragraph going in before the last one.
  // The keys also serve as React keys, so each may appear only once.
  return [
    'linkStudents.linkRequirements.text.coparentModalDescription1',
    'linkStudents.linkRequirements.text.coparentModalDescription2',
    ...guardians,
    'linkStudents.linkRequirements.text.coparentModalDescription4',
  ];
}

/** The sheet that tells a primary parent account from a co-parent one. */
function CoparentModal({
  visible,
  setVisible,
}: {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}) {
  const districtId = useLinkDistrictId();
  const enabled = useQueryGate();
  // This component is mounted even while the sheet is hidden, so the settings can load before it
  // is opened. If they arrive later, the extra paragraph appears in the open sheet.
  const settings = useQuery({ ...districtSettingsQuery(districtId), enabled });
  return (
    <Modal visible={visible} setVisible={setVisible}>
      <ScrollView contentContainerStyle={tw`pb-8`}>
        {coparentParagraphKeys(settings.data?.editGuardianEnabled).map((key) => (
          <Text key={key} customClasses="mb-4">
            {t(key)}
          </Text>
        ))}
        <Button title={t('common.buttons.done')} onPress={() => setVisible(false)} fullWidth />
      </ScrollView>
    </Modal>
  );
}

/** The link button that opens the sheet, with the sheet itself. */
export function CoparentDifference({
  open,
  setOpen,
}: {
  open: boolean;
  setOpen: (open: boolean) => void;
}) {
  return (
    <>
      <Button
        type="link"
        title={t('linkStudents.linkRequirements.buttons.coparentDifference')}
        onPress={() => setOpen(true)}
      />
      <CoparentModal visible={open} setVisible={setOpen} />
    </>
  );
}
