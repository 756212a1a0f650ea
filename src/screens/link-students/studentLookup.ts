/*
 * Holds the parts of the student look-up that need no React: the form's shape and rules, and the
 * choice of texts for its outcome. Texts leave here as translation keys, and the caller translates
 * them, filling in the student's name where a message needs it. Nothing here keeps state, so the
 * same input gives the same answer.
 */
import type { Campus } from '@/api/types';
import { requiredRule, type FieldRule } from '@/components/form/formRules';
import type { TextKey } from '@/i18n';

import { isValidDob, type LookupDecision } from './linkRules';

/**
 * All three values are text, the campus id included, because the field rules check strings.
 */
export type LookupForm = { studentExternalId: string; dob: string; campusId: string };

export const emptyLookupForm: LookupForm = { studentExternalId: '', dob: '', campusId: '' };

export const studentIdRules: FieldRule[] = [
  requiredRule('linkStudents.studentLookupForm.inputs.studentId.required'),
];
/**
 * The required rule stands first so that an empty date is reported as missing. A value such as
 * 05/14/201 passes it and stops at the format rule.
 */
export const dobRules: FieldRule[] = [
  requiredRule('linkStudents.studentLookupForm.inputs.dateOfBirth.required'),
  {
    name: 'invalidFormat',
    passes: isValidDob,
    messageKey: 'linkStudents.studentLookupForm.inputs.dateOfBirth.invalidFormat',
  },
];
export const campusRules: FieldRule[] = [
  requiredRule('linkStudents.studentLookupForm.inputs.studentsSchool.required'),
];

/** The alert a look-up ends with when the student is linked or asked for already; none otherwise. */
export function lookupAlert(
  decision: LookupDecision,
): { titleKey: TextKey; messageKey: TextKey } | null {
  switch (decision.kind) {
    case 'alreadyLinked':
      return {
        titleKey: 'linkStudents.studentLookupForm.alerts.studentAlreadyLinked.title',
        messageKey: 'linkStudents.studentLookupForm.alerts.studentAlreadyLinked.message',
      };
    case 'alreadyRequested':
      return {
        titleKey: 'linkStudents.studentLookupForm.alerts.studentAlreadyRequested.title',
        messageKey: 'linkStudents.studentLookupForm.alerts.studentAlreadyRequested.message',
      };
    // A primary, co-parent or contact decision ends here; null tells the caller to carry on with
    // the sheet or the contact page. A new kind of decision would also raise no alert until it
    // gets a case.
    default:
      return null;
  }
}

/** The found-student sheet's message and button, as a primary parent or a co-parent sees them. */
export function foundSheetTexts(primary: boolean): { messageKey: TextKey; submitKey: TextKey } {
  // Pass the same flag that decides what the submit does, or the button would promise a link and
  // send a request.
  return primary
    ? {
        messageKey: 'linkStudents.studentLookupForm.modals.studentFound.message',
        submitKey: 'linkStudents.studentLookupForm.modals.studentFound.buttons.submit',
      }
    : {
        messageKey: 'linkStudents.studentLookupForm.modals.studentFound.coparentMessage',
        submitKey: 'linkStudents.studentLookupForm.modals.studentFound.buttons.coparentSubmit',
      };
}

/** The school picker's options, in the district's order. */
export function campusOptions(campuses: Pick<Campus, 'campusId' | 'campusName'>[] | undefined) {
  return (campuses ?? []).map((c) => ({ label: c.campusName, value: c.campusId }));
}
