/*
 * Lists a student's profile in a scrolling modal as labelled fields. Missing values become empty
 * text, so their labels stay in place; the apartment line is drawn only when it has content. The
 * record comes from the caller and is only read.
 */
import dayjs from 'dayjs';
import { ScrollView, View } from 'react-native';

import type { StudentRecord } from '@/api/types';
import { Modal } from '@/components/Modal';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { tw } from '@/utils/tw';

type Props = { student: StudentRecord; visible: boolean; setVisible: (visible: boolean) => void };

/**
 * An absent or unreadable date gives an empty text, not "Invalid Date". The value
 * "2017-04-09T00:00:00" has no zone, so it is read as local time and shows as "Apr 9, 2017"
 * wherever the device is.
 */
function formatDateOfBirth(value: string | undefined): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('MMM D, YYYY') : '';
}

/**
 * Takes children instead of a string, so one label can head several lines, as the address does.
 */
function Field({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={tw`mb-4`}>
      <Text customClasses="text-sm leading-5 text-neutral">{label}</Text>
      {children}
    </View>
  );
}

/**
 * With an apartment the address has three lines, such as "12 Elm St", "Apt 4" and "Austin, TX
 * 78701"; without one it has two.
 */
export function ProfileSheet({ student, visible, setVisible }: Props) {
  return (
    <Modal visible={visible} setVisible={setVisible}>
      <ScrollView contentContainerStyle={tw`pb-12`}>
        <Text accessibilityRole="header" customClasses="mb-6 text-2xl leading-8 font-bold">
          {student.fullName ?? ''}
        </Text>
        <Field label={t('main.students.student.labels.studentCampus')}>
          <Text>{student.campus ?? ''}</Text>
        </Field>
        <Field label={t('common.labels.studentId')}>
          <Text>{student.externalId ?? ''}</Text>
        </Field>
        <Field label={t('common.labels.grade')}>
          <Text>{student.grade ?? ''}</Text>
        </Field>
        <Field label={t('common.labels.dateOfBirth')}>
          <Text>{formatDateOfBirth(student.dateOfBirth)}</Text>
        </Field>
        <Field label={t('common.labels.gender')}>
          <Text>{student.gender ?? ''}</Text>
        </Field>
        <Field label={t('common.labels.address')}>
          <Text>{student.address ?? ''}</Text>
          {student.apt ? <Text>{student.apt}</Text> : null}
          <Text>{`${student.city ?? ''}, ${student.state ?? ''} ${student.zip ?? ''}`}</Text>
        </Field>
      </ScrollView>
    </Modal>
  );
}
