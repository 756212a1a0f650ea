/*
 * Shows the student a look-up found in a modal, with one button to go on and one to cancel. It
 * keeps no state: the caller owns the open flag, the record and the progress of the request, and
 * hears back through `setOpen` and `submit`.
 */
import type { StudentLookupResult } from '@/api/types';
import { Alert } from '@/components/Alert';
import { Button } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { Text } from '@/components/Text';
import { t } from '@/i18n';

import { StudentCard } from './StudentCard';
import { foundSheetTexts } from './studentLookup';

type Props = {
  open: boolean;
  setOpen: (open: boolean) => void;
  /**
   * With null the sheet still renders, just without the card.
   */
  found: StudentLookupResult | null;
  /**
   * Picks the message and the button text through `foundSheetTexts`.
   */
  primary: boolean;
  failed: boolean;
  /**
   * While true, the submit button shows its loading state and Cancel is disabled, so Cancel can't
   * close the sheet mid-request.
   */
  linking: boolean;
  submit: () => void;
};

/** The student the look-up found, with the link (or co-parent request) button. */
export function StudentFoundSheet({
  open,
  setOpen,
  found,
  primary,
  failed,
  linking,
  submit,
}: Props) {
  const texts = foundSheetTexts(primary);
  return (
    <Modal visible={open} setVisible={setOpen}>
      <Text customClasses="mb-2 text-2xl leading-8 font-bold" accessibilityRole="header">
        {t('linkStudents.studentLookupForm.modals.studentFound.title')}
      </Text>
      <Text customClasses="mb-6">{t(texts.messageKey)}</Text>
      {found ? <StudentCard student={found} /> : null}
      {failed ? (
        <Alert color="red" customClasses="mb-4">
          {t('common.errors.unexpectedError')}
        </Alert>
      ) : null}
      <Button title={t(texts.submitKey)} onPress={submit} isLoading={linking} fullWidth />
      <Button
        type="link"
        title={t('common.buttons.cancel')}
        onPress={() => setOpen(false)}
        disabled={linking}
        customClasses="mt-4"
      />
    </Modal>
  );
}
