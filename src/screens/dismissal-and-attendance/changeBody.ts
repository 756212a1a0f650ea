import type { DismissalExceptionType, NewDismissalException, StudentRecord } from '@/api/types';
import { requiredRule, type FieldRule } from '@/components/form/formRules';
import type { DropdownOption } from '@/components/pickerOptions';
import { getStartOfDayNoTimezone } from '@/utils/calendarDay';

import type { ChangeTexts } from './categories';
import { WEEK_DAYS } from './changeFacts';

export type Recurrence = 'single' | 'recurring';

export type ChangeFormValues = {
  startDate: Date;
  endDate: Date;
  /** The chosen type's id as text; "" while none is chosen. */
  changeType: string;
  routeId: string;
  notesForStaff: string;
};

/** The form as it opens: both days at the moment it opened, nothing chosen or typed. */
export function changeFormDefaults(openedAt: Date): ChangeFormValues {
  return { startDate: openedAt, endDate: openedAt, changeType: '', routeId: '', notesForStaff: '' };
}

/** Each field's rules, with the messages of the category's form. */
export function changeFieldRules(
  texts: ChangeTexts['add'],
): Record<keyof ChangeFormValues, FieldRule[]> {
  return {
    startDate: [requiredRule(texts.startDateRequired)],
    endDate: [requiredRule(texts.endDateRequired)],
    changeType: [requiredRule(texts.typeRequired)],
    routeId: [requiredRule(texts.routeRequired)],
    notesForStaff: [requiredRule(texts.notesRequired)],
  };
}

const needsRoute = (type: DismissalExceptionType | undefined) =>
  (type?.exceptionTypeName ?? '').toUpperCase() === 'BUS RIDER';

const needsNotes = (type: DismissalExceptionType | undefined) => type?.requireNotes === 1;

/**
 * What the form shows beyond its fixed fields: the end date and week days of a
 * recurring change, the route, the notes. A hidden field is not checked, and keeps its value.
 */
export type ShownParts = { recurring: boolean; route: boolean; notes: boolean };

export function shownParts(
  recurrence: Recurrence,
  selectedType: DismissalExceptionType | undefined,
): ShownParts {
  return {
    recurring: recurrence === 'recurring',
    route: needsRoute(selectedType),
    notes: needsNotes(selectedType),
  };
}

/** The end date never lies before the start: the date it moves to, or null while the order holds. */
export function carriedEndDate(startDate: Date, endDate: Date): Date | null {
  return startDate.getTime() > endDate.getTime() ? startDate : null;
}

/** A recurring change goes out only with at least one week day. */
export function missesWeekDay(recurrence: Recurrence, weekDays: string[]): boolean {
  return recurrence === 'recurring' && weekDays.length === 0;
}

/** The body of a new change, from the form as it stands. */
export function buildNewChange(
  studentId: number,
  recurrence: Recurrence,
  weekDays: string[],
  values: ChangeFormValues,
): NewDismissalException {
  const recurring = recurrence === 'recurring';
  const days = Object.fromEntries(
    WEEK_DAYS.map((d) => [d.field, weekDays.includes(d.code)]),
  ) as Pick<NewDismissalException, 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday'>;
  return {
    studentId,
    dtEffectiveFrom: getStartOfDayNoTimezone(values.startDate).toJSON(),
    ...(recurring ? { dtEffectiveTo: getStartOfDayNoTimezone(values.endDate).toJSON() } : {}),
    notes: values.notesForStaff ?? '',
    exceptionTypeId: parseInt(values.changeType, 10),
    recurrence: recurring ? 1 : 0,
    ...days,
    ...(values.routeId ? { routeId: parseInt(values.routeId, 10) } : {}),
  };
}

/** The types of one category, in the server's order, as picker options. */
export function typeOptions(types: DismissalExceptionType[], categoryId: number): DropdownOption[] {
  return types
    .filter((type) => type.exceptionTypeCategoryId === categoryId)
    .map((type) => ({ label: type.exceptionTypeName, value: String(type.id) }));
}

const UNKNOWN_ROUTE: DropdownOption = { label: 'Unknown route', value: '0' };

/** The student's routes home as picker options, with "Unknown route" last where offered. */
export function routeOptions(
  student: StudentRecord | undefined,
  offersUnknownRoute: boolean,
): DropdownOption[] {
  const home = (student?.student2Routes ?? [])
    .filter((r) => r.studentRouteType === 'O')
    .map((r) => ({ label: r.friendlyRouteDisplay ?? '', value: String(r.routeId) }));
  return offersUnknownRoute ? [...home, UNKNOWN_ROUTE] : home;
}

/**
 * The type the field names, searched among every loaded type. The empty entry
 * (or any value that names none) keeps the type chosen before.
 */
export function nextSelectedType(
  types: DismissalExceptionType[],
  fieldValue: string,
  previous: DismissalExceptionType | undefined,
): DismissalExceptionType | undefined {
  const id = parseInt(fieldValue, 10);
  return types.find((type) => type.id === id) ?? previous;
}

/** Any 2xx answer means the server did what was asked. */
export function isSuccessStatus(status: unknown): boolean {
  return typeof status === 'number' && status >= 200 && status < 300;
}

/** The server's own message in a failure's body, when it has one. */
export function serverMessage(failure: unknown): string | undefined {
  const data = (failure as { data?: unknown } | null | undefined)?.data;
  const message = (data as { error?: unknown } | null | undefined)?.error;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
