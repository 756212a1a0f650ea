import type { StudentRecord } from '@/api/types';
import { t } from '@/i18n';

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The student's default dismissal, or the no-default text with the first name. */
export function studentDefaultText(student: StudentRecord | undefined): string {
  if (student && nonEmpty(student.dismissalType)) return student.dismissalType;
  return t('main.students.student.dismissalAndAttendance.labels.noDefaultDismissal', {
    name: student?.firstName ?? '',
  });
}

/** What the hub shows: a default just set through the editor comes first. */
export function hubDefaultText(
  newDefaultDismissal: unknown,
  student: StudentRecord | undefined,
): string {
  return nonEmpty(newDefaultDismissal) ? newDefaultDismissal : studentDefaultText(student);
}

/** The default may be changed while the district allows it and its end date lies ahead. */
export function canEditDefault(student: StudentRecord | undefined, now: number): boolean {
  if (!student?.isEditDefaultDismissalAllowed) return false;
  const end = Date.parse(student.editDefaultDismissalEndDate ?? '');
  return !Number.isNaN(end) && now < end;
}
