/*
 * Lays out one student's name, school and grade as a bordered card and leaves room below for
 * whatever the calling screen passes as children.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { tw } from '@/utils/tw';

/**
 * Each field may be missing or null, so a partly filled record can be shown as it is.
 */
type Shown = { fullName?: string | null; campus?: string | null; grade?: string | number | null };

/** A found student's name, school and grade, with what the screen adds under them. */
export function StudentCard({ student, children }: { student: Shown; children?: ReactNode }) {
  // Missing values become empty text while their labels stay. The grade is compared with undefined
  // and null instead of tested for truth, so a grade of 0 shows as "0".
  return (
    <View
      style={tw`mb-4 rounded-lg border border-cloud bg-white p-4 dark:border-charcoal dark:bg-charcoal`}
    >
      <Text customClasses="mb-2 text-xl leading-7 font-semibold">{student.fullName ?? ''}</Text>
      <View style={tw`flex-row`}>
        <Text customClasses="mr-2 font-semibold">{t('common.labels.school')}</Text>
        <Text>{student.campus ?? ''}</Text>
      </View>
      <View style={tw`mb-2 flex-row`}>
        <Text customClasses="mr-2 font-semibold">{t('common.labels.grade')}</Text>
        <Text>
          {student.grade === undefined || student.grade === null ? '' : String(student.grade)}
        </Text>
      </View>
      {children}
    </View>
  );
}
