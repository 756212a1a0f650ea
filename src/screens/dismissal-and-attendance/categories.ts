/*
 * Describes the attendance and dismissal kinds of change as two constant records of one shape, so
 * that common code can take a category as a value instead of branching on it. Each record joins a
 * numeric id, a query key, navigation names and two behaviour switches to a full table of text
 * keys. Helpers then receive the part they need: the `add` texts feed the rules built by
 * changeFieldRules, and the id is the kind of number typeOptions filters by. Nothing is translated
 * here; the tables hold keys, which become words only when passed to `t`.
 */
import { QueryKeys } from '@/api/queryKeys';
import type { TextKey } from '@/i18n';

import type { StatusLook } from './changeFacts';

/**
 * Record makes every listed name mandatory, so a table that leaves one out, or gives a string that
 * is not a TextKey, fails the type check rather than showing a blank on screen.
 */
type Keys<Name extends string> = Record<Name, TextKey>;

/** The full text keys of one category's list, detail and add form. */
export type ChangeTexts = {
  /**
   * Both categories must fill the same neutral names, even where the translation path carries the
   * category's own name: `addButton` leads to `addAttendanceChange` in one table and to
   * `addDismissalChange` in the other.
   */
  list: Keys<'title' | 'endOfList' | 'noRecentExceptions' | 'showInactive' | 'addButton'>;
  /**
   * Indexed by the same label key that a StatusLook carries, so a look leads straight to its text:
   * status 0 gives the label key `upcoming`, which picks `statusLabels.upcoming`. Taking the names
   * from StatusLook keeps the two in step, since a label key added there has to be given a text in
   * both tables here.
   */
  statusLabels: Keys<StatusLook['labelKey']>;
  /**
   * The names speak of removing while the translation paths speak of deactivating:
   * `confirmRemoveTitle`, `confirmRemoveMessage` and `confirmRemoveSubmit` all come from
   * `handleConfirmDeactivate`, and `removeButton` from a `deactivate...` button key. Search for
   * both words when changing these texts.
   */
  detail: Keys<
    | 'cancelSuccessMessage'
    | 'confirmRemoveTitle'
    | 'confirmRemoveMessage'
    | 'confirmRemoveSubmit'
    | 'oneTime'
    | 'recurring'
    | 'notes'
    | 'createdBy'
    | 'removeButton'
  >;
  /**
   * Five of the `...Required` keys are the messages changeFieldRules attaches to the form fields:
   * start date, end date, type, route and notes. `recurrenceRequired` is not among them, because
   * the ticked week days are no field of ChangeFormValues; missesWeekDay tests those separately.
   * The `type...` names are neutral on purpose of sharing: `typeLabel` leads to
   * `inputs.attendanceType.label` or to `inputs.dismissalType.label`, depending on the table.
   */
  add: Keys<
    | 'title'
    | 'successMessage'
    | 'singleDay'
    | 'singleDayDescription'
    | 'multipleDays'
    | 'multipleDaysDescription'
    | 'important'
    | 'startDateLabel'
    | 'startDatePlaceholder'
    | 'startDateRequired'
    | 'endDateLabel'
    | 'endDatePlaceholder'
    | 'endDateRequired'
    | 'recurrenceItemsLabel'
    | 'recurrenceRequired'
    | 'typeLabel'
    | 'typeEmptyLabel'
    | 'typeRequired'
    | 'routeLabel'
    | 'routeEmptyLabel'
    | 'routeRequired'
    | 'notesLabel'
    | 'notesPlaceholder'
    | 'notesRequired'
    | 'submit'
  >;
};

/** What sets the attendance screens apart from their dismissal twins. */
export type ChangeCategory = {
  /** `ExceptionTypeCategory`: 1 attendance, 2 dismissal. */
  id: 1 | 2;
  /**
   * This field, like the route names below, is a union of its own, so the compiler does not tie
   * the choices together: an id of 1 beside the dismissal query key would still type-check.
   * Keeping all values of a record on the same side is up to whoever edits ATTENDANCE and
   * DISMISSAL.
   */
  queryKey:
    typeof QueryKeys.qk_GET_ATTENDANCE_EXCEPTIONS | typeof QueryKeys.qk_GET_DISMISSAL_EXCEPTIONS;
  /**
   * The whole table travels with the category, so a caller that holds a category can hand on one
   * section, as in `changeFieldRules(category.texts.add)`, and gets the right wording without
   * asking which category it has.
   */
  texts: ChangeTexts;
  /** The add form's type field. */
  typeField: 'attendanceType' | 'dismissalType';
  /**
   * List and detail names differ by a single final "s" (`AttendanceChanges` against
   * `AttendanceChange`), and both are valid strings. The separate unions make the compiler reject
   * one put in the other's place.
   */
  listRoute: 'AttendanceChanges' | 'DismissalChanges';
  /**
   * Singular, and paired with `detailIdParam`, which names the id parameter of the same category.
   */
  detailRoute: 'AttendanceChange' | 'DismissalChange';
  /**
   * These are literal names rather than plain strings, so a renamed screen has to be changed here
   * as well as in the record that uses it.
   */
  addRoute: 'AddAttendanceChange' | 'AddDismissalChange';
  /**
   * The parameter's name itself varies with the category, not just its value. Code that builds
   * parameters from a category therefore needs a computed key, such as `{
   * [category.detailIdParam]: id }`, and not a fixed property name.
   */
  detailIdParam: 'attendanceChangeId' | 'dismissalChangeId';
  /** The dismissal form offers "Unknown route" after the student's routes. */
  offersUnknownRoute: boolean;
  /** The dismissal form hides an earlier server message at each new attempt. */
  clearsBannerOnSubmit: boolean;
};

/**
 * All paths lie under the `attendanceChanges` branch, with the detail texts one level down in
 * `attendanceChange` and the form texts in `addAttendanceChange`. The ChangeTexts annotation
 * checks the table for both missing and surplus names. It is not exported: other modules reach it
 * through `ATTENDANCE.texts`, or through LIST_STATUS_LABELS for its status labels. An edit to
 * `statusLabels` here thus reaches beyond attendance, because that constant refers to the same
 * object.
 */
const ATTENDANCE_TEXTS: ChangeTexts = {
  list: {
    title: 'main.students.student.dismissalAndAttendance.attendanceChanges.title',
    endOfList: 'main.students.student.dismissalAndAttendance.attendanceChanges.text.endOfList',
    noRecentExceptions:
      'main.students.student.dismissalAndAttendance.attendanceChanges.text.noRecentExceptions',
    showInactive:
      'main.students.student.dismissalAndAttendance.attendanceChanges.text.showInactive',
    addButton:
      'main.students.student.dismissalAndAttendance.attendanceChanges.buttons.addAttendanceChange',
  },
  statusLabels: {
    upcoming:
      'main.students.student.dismissalAndAttendance.attendanceChanges.exceptionLabels.upcoming',
    active: 'main.students.student.dismissalAndAttendance.attendanceChanges.exceptionLabels.active',
    inactive:
      'main.students.student.dismissalAndAttendance.attendanceChanges.exceptionLabels.inactive',
    canceled:
      'main.students.student.dismissalAndAttendance.attendanceChanges.exceptionLabels.canceled',
  },
  detail: {
    cancelSuccessMessage:
      'main.students.student.dismissalAndAttendance.attendanceChanges.attendanceChange.cancelSuccessMessage',
    confirmRemoveTitle:
      'main.students.student.dismissalAndAttendance.attendanceChanges.attendanceChange.alerts.handleConfirmDeactivate.title',
    confirmRemoveMessage:
      'main.students.student.dismissalAndAttendance.attendanceChanges.attendanceChange.alerts.handleConfirmDeactivate.message',
    confirmRemoveSubmit:
      'main.students.student.dismissalAndAttendance.attendanceChanges.attendanceChange.alerts.handleConfirmDeactivate.submit',
    oneTime:
      'main.students.student.dismissalAndAttendance.attendanceChanges.attendanceChange.text.oneTime',
    recurring:
      'main.students.student.dismissalAndAttendance.attendanceChanges.attendanceChange.text.recurring',
    notes:
      'main.students.student.dismissalAndAttendance.attendanceChanges.attendanceChange.labels.notes',
    createdBy:
      'main.students.student.dismissalAndAttendance.attendanceChanges.attendanceChange.labels.createdBy',
    removeButton:
      'main.students.student.dismissalAndAttendance.attendanceChanges.attendanceChange.buttons.deactivateAttendanceChange',
  },
  add: {
    title:
      'main.students.student.dismissalAndAttendance.attendanceChanges.addAttendanceChange.title',
    successMessage:
      'main.students.student.dismissalAndAttendance.attendanceChanges.addAttendanceChange.successMessage',
    singleDay:
      'main.students.student.dismissalAndAttendance.attendanceChanges.addAttendanceChange.labels.singleDay',
    singleDayDescription:
      'main.students.student.dismissalAndAttendance.attendanceChanges.addAttendanceChange.labels.singleDayDescription',
    multipleDays:
      'main.students.student.dismissalAndAttendance.attendanceChanges.addAttendanceChange.labels.multipleDays',
    multipleDaysDescription:
      'main.students.student.dismissalAndAttendance.attendanceChanges.addAttendanceChange.labels.multipleDaysDescription',
    important:
      'main.students.student.dismissalAndAttendance.attendanceChanges.addAttendanceChange.text.important',
    startDateLabel:
      'main.students.student.dismissalAndAttendance.attendanceChanges.addAttendanceChange.inputs.startDate.label',
    startDatePlaceholder:
      'main.students.student.dismissalAndAttendance.attendanceChanges.addAttendanceChange.inputs.startDate.placeholder',
    startDateRequired:
      'main.students.student.dismissalAndAttendance.attendanceChanges.addAttendanceChange.inputs.startDate.required',
    endDateLabel:
      'main.students.student.dismissalAndAttendance.attendanceChanges.addAttendanceChange.inputs.endDate.label',
    endDatePlaceholder:
      'main.students.student.dismissalAndAttendance.attendanceChanges.addAttendanceChange.inputs.endDate.placeholder',
    endDateRequired:
      'main.students.student.dismissalAndAttendance.attendanceChanges.addAttendanceChange.inputs.endDate.required',
    recurrenceItemsLabel:
      'main.students.student.dismissalAndAttendance.attendanceChanges.addAttendanceChange.inputs.recurrence.recurrenceItemsLabel',
    recurrenceRequired:
      'main.students.student.dismissalAndAttendance.attendanceChanges.addAttendanceChange.inputs.recurrence.required',
    typeLabel:
      'main.students.student.dismissalAndAttendance.attendanceChanges.addAttendanceChange.inputs.attendanceType.label',
    typeEmptyLabel:
      'main.students.student.dismissalAndAttendance.attendanceChanges.addAttendanceChange.inputs.attendanceType.emptyLabel',
    typeRequired:
      'main.students.student.dismissalAndAttendance.attendanceChanges.addAttendanceChange.inputs.attendanceType.required',
    routeLabel:
      'main.students.student.dismissalAndAttendance.attendanceChanges.addAttendanceChange.inputs.route.label',
    routeEmptyLabel:
      'main.students.student.dismissalAndAttendance.attendanceChanges.addAttendanceChange.inputs.route.emptyLabel',
    routeRequired:
      'main.students.student.dismissalAndAttendance.attendanceChanges.addAttendanceChange.inputs.route.required',
    notesLabel:
      'main.students.student.dismissalAndAttendance.attendanceChanges.addAttendanceChange.inputs.notesForStaff.label',
    notesPlaceholder:
      'main.students.student.dismissalAndAttendance.attendanceChanges.addAttendanceChange.inputs.notesForStaff.placeholder',
    notesRequired:
      'main.students.student.dismissalAndAttendance.attendanceChanges.addAttendanceChange.inputs.notesForStaff.required',
    submit:
      'main.students.student.dismissalAndAttendance.attendanceChanges.addAttendanceChange.buttons.submit',
  },
};

/**
 * Mirrors the attendance table name for name under the `dismissalChanges` branch, so a text added
 * to ChangeTexts needs an entry in both. Its `statusLabels` are reached through
 * `DISMISSAL.texts.statusLabels` and have no effect on LIST_STATUS_LABELS, so changing them leaves
 * the labels taken from that constant as they were.
 */
const DISMISSAL_TEXTS: ChangeTexts = {
  list: {
    title: 'main.students.student.dismissalAndAttendance.dismissalChanges.title',
    endOfList: 'main.students.student.dismissalAndAttendance.dismissalChanges.text.endOfList',
    noRecentExceptions:
      'main.students.student.dismissalAndAttendance.dismissalChanges.text.noRecentExceptions',
    showInactive: 'main.students.student.dismissalAndAttendance.dismissalChanges.text.showInactive',
    addButton:
      'main.students.student.dismissalAndAttendance.dismissalChanges.buttons.addDismissalChange',
  },
  statusLabels: {
    upcoming:
      'main.students.student.dismissalAndAttendance.dismissalChanges.exceptionLabels.upcoming',
    active: 'main.students.student.dismissalAndAttendance.dismissalChanges.exceptionLabels.active',
    inactive:
      'main.students.student.dismissalAndAttendance.dismissalChanges.exceptionLabels.inactive',
    canceled:
      'main.students.student.dismissalAndAttendance.dismissalChanges.exceptionLabels.canceled',
  },
  detail: {
    cancelSuccessMessage:
      'main.students.student.dismissalAndAttendance.dismissalChanges.dismissalChange.cancelSuccessMessage',
    confirmRemoveTitle:
      'main.students.student.dismissalAndAttendance.dismissalChanges.dismissalChange.alerts.handleConfirmDeactivate.title',
    confirmRemoveMessage:
      'main.students.student.dismissalAndAttendance.dismissalChanges.dismissalChange.alerts.handleConfirmDeactivate.message',
    confirmRemoveSubmit:
      'main.students.student.dismissalAndAttendance.dismissalChanges.dismissalChange.alerts.handleConfirmDeactivate.submit',
    oneTime:
      'main.students.student.dismissalAndAttendance.dismissalChanges.dismissalChange.text.oneTime',
    recurring:
      'main.students.student.dismissalAndAttendance.dismissalChanges.dismissalChange.text.recurring',
    notes:
      'main.students.student.dismissalAndAttendance.dismissalChanges.dismissalChange.labels.notes',
    createdBy:
      'main.students.student.dismissalAndAttendance.dismissalChanges.dismissalChange.labels.createdBy',
    removeButton:
      'main.students.student.dismissalAndAttendance.dismissalChanges.dismissalChange.buttons.deactivateDismissalChange',
  },
  add: {
    title: 'main.students.student.dismissalAndAttendance.dismissalChanges.addDismissalChange.title',
    successMessage:
      'main.students.student.dismissalAndAttendance.dismissalChanges.addDismissalChange.successMessage',
    singleDay:
      'main.students.student.dismissalAndAttendance.dismissalChanges.addDismissalChange.labels.singleDay',
    singleDayDescription:
      'main.students.student.dismissalAndAttendance.dismissalChanges.addDismissalChange.labels.singleDayDescription',
    multipleDays:
      'main.students.student.dismissalAndAttendance.dismissalChanges.addDismissalChange.labels.multipleDays',
    multipleDaysDescription:
      'main.students.student.dismissalAndAttendance.dismissalChanges.addDismissalChange.labels.multipleDaysDescription',
    important:
      'main.students.student.dismissalAndAttendance.dismissalChanges.addDismissalChange.text.important',
    startDateLabel:
      'main.students.student.dismissalAndAttendance.dismissalChanges.addDismissalChange.inputs.startDate.label',
    startDatePlaceholder:
      'main.students.student.dismissalAndAttendance.dismissalChanges.addDismissalChange.inputs.startDate.placeholder',
    startDateRequired:
      'main.students.student.dismissalAndAttendance.dismissalChanges.addDismissalChange.inputs.startDate.required',
    endDateLabel:
      'main.students.student.dismissalAndAttendance.dismissalChanges.addDismissalChange.inputs.endDate.label',
    endDatePlaceholder:
      'main.students.student.dismissalAndAttendance.dismissalChanges.addDismissalChange.inputs.endDate.placeholder',
    endDateRequired:
      'main.students.student.dismissalAndAttendance.dismissalChanges.addDismissalChange.inputs.endDate.required',
    recurrenceItemsLabel:
      'main.students.student.dismissalAndAttendance.dismissalChanges.addDismissalChange.inputs.recurrence.recurrenceItemsLabel',
    recurrenceRequired:
      'main.students.student.dismissalAndAttendance.dismissalChanges.addDismissalChange.inputs.recurrence.required',
    typeLabel:
      'main.students.student.dismissalAndAttendance.dismissalChanges.addDismissalChange.inputs.dismissalType.label',
    typeEmptyLabel:
      'main.students.student.dismissalAndAttendance.dismissalChanges.addDismissalChange.inputs.dismissalType.emptyLabel',
    typeRequired:
      'main.students.student.dismissalAndAttendance.dismissalChanges.addDismissalChange.inputs.dismissalType.required',
    routeLabel:
      'main.students.student.dismissalAndAttendance.dismissalChanges.addDismissalChange.inputs.route.label',
    routeEmptyLabel:
      'main.students.student.dismissalAndAttendance.dismissalChanges.addDismissalChange.inputs.route.emptyLabel',
    routeRequired:
      'main.students.student.dismissalAndAttendance.dismissalChanges.addDismissalChange.inputs.route.required',
    notesLabel:
      'main.students.student.dismissalAndAttendance.dismissalChanges.addDismissalChange.inputs.notesForStaff.label',
    notesPlaceholder:
      'main.students.student.dismissalAndAttendance.dismissalChanges.addDismissalChange.inputs.notesForStaff.placeholder',
    notesRequired:
      'main.students.student.dismissalAndAttendance.dismissalChanges.addDismissalChange.inputs.notesForStaff.required',
    submit:
      'main.students.student.dismissalAndAttendance.dismissalChanges.addDismissalChange.buttons.submit',
  },
};

/**
 * The id is compared with a type's `exceptionTypeCategoryId`: given Absent (1), Bus rider (2) and
 * Late Arrival (1), typeOptions with 1 keeps Absent and Late Arrival. With `offersUnknownRoute`
 * false, routeOptions returns the student's routes home and nothing more, so a student without
 * any, or one not loaded yet, yields an empty list.
 */
export const ATTENDANCE: ChangeCategory = {
  id: 1,
  queryKey: QueryKeys.qk_GET_ATTENDANCE_EXCEPTIONS,
  texts: ATTENDANCE_TEXTS,
  typeField: 'attendanceType',
  listRoute: 'AttendanceChanges',
  detailRoute: 'AttendanceChange',
  addRoute: 'AddAttendanceChange',
  detailIdParam: 'attendanceChangeId',
  offersUnknownRoute: false,
  clearsBannerOnSubmit: false,
};

/**
 * With `offersUnknownRoute` true, routeOptions ends its list with the value "0", so the list holds
 * one entry even before a student is loaded. That choice survives to the request: "0" is a
 * non-empty string and passes the required rule, and buildNewChange turns it into `routeId: 0`,
 * whereas an untouched field ("") leaves `routeId` out of the body altogether.
 */
export const DISMISSAL: ChangeCategory = {
  id: 2,
  queryKey: QueryKeys.qk_GET_DISMISSAL_EXCEPTIONS,
  texts: DISMISSAL_TEXTS,
  typeField: 'dismissalType',
  listRoute: 'DismissalChanges',
  detailRoute: 'DismissalChange',
  addRoute: 'AddDismissalChange',
  detailIdParam: 'dismissalChangeId',
  offersUnknownRoute: true,
  clearsBannerOnSubmit: true,
};

/** The list rows of both categories take their status labels from the attendance texts. */
export const LIST_STATUS_LABELS = ATTENDANCE_TEXTS.statusLabels;
