/*
 * Shows the sheets behind the account screen's requests card: one lists the waiting requests with
 * a Confirm button each, the other explains what such a request is. Both are controlled from
 * outside: the caller owns the visible flag, and the modal reports changes through setVisible. A
 * press on Confirm hands the whole request back to the caller, which does the sending.
 */
import dayjs from 'dayjs';
import { ScrollView, View } from 'react-native';

import type { CoparentRegistrationRequest } from '@/api/types';
import { Button } from '@/components/Button';
import { LabelledValue, MUTED } from '@/components/Cards';
import { Modal } from '@/components/Modal';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { tw } from '@/utils/tw';

/** The student's first and last name joined by a blank. */
export const requestStudentName = (request: CoparentRegistrationRequest) =>
  `${request.studentFirstName ?? ''} ${request.studentLastName ?? ''}`;

/** The request date as "M/D/YYYY"; an unreadable one is shown as the server wrote it. */
function requestDate(value: string | null | undefined): string {
  // A missing date must become an empty string: dayjs reads undefined as the current time and
  // would show today's date. An empty string gives an invalid date instead.
  const date = dayjs(value ?? '');
  // For example, "2024-03-05" is shown as "3/5/2024", "soon" stays "soon", and null ends as an
  // empty string.
  return date.isValid() ? date.format('M/D/YYYY') : (value ?? '');
}

/**
 * Joins both ids, as in "348-5001", because one person may ask for several students and the
 * requestor's id alone would then repeat.
 */
const requestKey = (r: CoparentRegistrationRequest) =>
  `${r.requestorUserId}-${r.studentIdRequested}`;

type RequestsSheetProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  requests: CoparentRegistrationRequest[];
  /**
   * One flag for the whole list: while a confirmation runs, every Confirm button shows as loading,
   * not just the one pressed.
   */
  confirmBusy: boolean;
  onConfirm: (request: CoparentRegistrationRequest) => void;
};

/** The co-parent requests that wait for this parent, each with its Confirm button. */
export function CoparentRequestsSheet({
  visible,
  setVisible,
  requests,
  confirmBusy,
  onConfirm,
}: RequestsSheetProps) {
  // Each card is scrolled inside the modal, so a long list stays reachable. The student's name
  // appears in the sentence and again as a labelled value, both from requestStudentName, so they
  // cannot differ. A missing first or last name leaves its side empty, with the blank between them
  // still there.
  return (
    <Modal visible={visible} setVisible={setVisible}>
      <ScrollView>
        {requests.map((request) => (
          <View key={requestKey(request)} style={tw`mb-4 rounded-lg bg-page p-4 dark:bg-charcoal`}>
            <Text customClasses="mb-1 text-lg leading-7 font-semibold">
              {t('main.account.text.coparentItemTitle')}
            </Text>
            <Text customClasses="mb-3">
              {t('main.account.text.coparentItemDetails', {
                requestorFullName: request.requestorFullName,
                studentName: requestStudentName(request),
              })}
            </Text>
            <LabelledValue label={t('main.account.labels.student')}>
              <Text>{requestStudentName(request)}</Text>
            </LabelledValue>
            <LabelledValue label={t('main.account.labels.requestorEmail')}>
              <Text>{request.requestorUserName}</Text>
            </LabelledValue>
            <LabelledValue label={t('main.account.labels.requestorDate')}>
              <Text>{requestDate(request.dateRequested)}</Text>
            </LabelledValue>
            <Button
              title={t('common.buttons.confirm')}
              isLoading={confirmBusy}
              onPress={() => onConfirm(request)}
            />
          </View>
        ))}
      </ScrollView>
    </Modal>
  );
}

/** What a co-parent request is. */
export function CoparentExplanationSheet({
  visible,
  setVisible,
}: {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}) {
  // The text is fixed and needs no request data, so the account screen can keep this sheet mounted
  // even when no request is waiting.
  return (
    <Modal visible={visible} setVisible={setVisible}>
      <ScrollView>
        <Text customClasses="mb-3 text-2xl leading-8 font-bold" accessibilityRole="header">
          {t('main.account.text.coparentRequestTitle')}
        </Text>
        <Text customClasses={`mb-3 ${MUTED}`}>
          {t('main.account.text.coparentRequestDescription1')}
        </Text>
        <Text customClasses={MUTED}>{t('main.account.text.coparentRequestDescription2')}</Text>
      </ScrollView>
    </Modal>
  );
}
