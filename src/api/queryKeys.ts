/** The constants that open every query-cache key; a key is one of them, then the ids its data depends on. */
export const QueryKeys = {
  qk_GET_STUDENTS: 'getStudents',
  qk_GET_PARENT_INFO: 'getParentInfo',
  qk_GET_DISTRICT_INFO: 'getDistrictInfo',
  qk_GET_DISTRICT_FAQS: 'getDistrictFaqs',
  qk_GET_PENDING_STUDENTS: 'getPendingStudents',
  qk_GET_RIDING_ACTIVITIES: 'getRidingActivities',
  qk_GET_RIDING_ACTIVITY_BY_ID: 'getRidingActivityById',
  qk_GET_NOTIFICATIONS: 'getNotifications',
  qk_GET_ATTENDANCE_EXCEPTIONS: 'getAttendanceExceptions',
  qk_GET_DISMISSAL_EXCEPTIONS: 'getDismissalExceptions',
  // No screen builds a key from these two; they stay in the table all the same.
  qk_GET_STUDENT_INFO: 'getStudentInfo',
  qk_GET_STUDENT_DISMISSAL_EXCEPTIONS: 'getStudentDismissalExceptions',
  qk_GET_DISMISSAL_EXCEPTION_TYPES: 'getDismissalExceptionTypes',
} as const;

const {
  qk_GET_STUDENTS,
  qk_GET_PARENT_INFO,
  qk_GET_DISTRICT_INFO,
  qk_GET_DISTRICT_FAQS,
  qk_GET_PENDING_STUDENTS,
  qk_GET_RIDING_ACTIVITIES,
  qk_GET_RIDING_ACTIVITY_BY_ID,
  qk_GET_NOTIFICATIONS,
  qk_GET_DISMISSAL_EXCEPTION_TYPES,
} = QueryKeys;

type IdPart = number | string | null | undefined;

/** The students list and what hangs off one student. */
export const studentKeys = {
  all: [qk_GET_STUDENTS] as const,
  pending: [qk_GET_PENDING_STUDENTS] as const,
  photo: (parentId: IdPart, studentId: IdPart) => ['studentPhoto', parentId, studentId] as const,
};

export const parentKeys = {
  info: [qk_GET_PARENT_INFO] as const,
};

export const districtKeys = {
  settings: (isdId: IdPart) => [qk_GET_DISTRICT_INFO, isdId] as const,
  faqs: (isdId: IdPart) => [qk_GET_DISTRICT_FAQS, isdId] as const,
};

export const rideKeys = {
  list: (studentId: number) => [qk_GET_RIDING_ACTIVITIES, studentId] as const,
  detail: (activityId: number, studentId: number) =>
    [qk_GET_RIDING_ACTIVITY_BY_ID, activityId, studentId] as const,
};

export const notificationKeys = {
  all: [qk_GET_NOTIFICATIONS] as const,
  markers: (notificationId: number) => [qk_GET_NOTIFICATIONS, notificationId] as const,
};

type ChangeKey =
  typeof QueryKeys.qk_GET_ATTENDANCE_EXCEPTIONS | typeof QueryKeys.qk_GET_DISMISSAL_EXCEPTIONS;

/** Attendance and dismissal changes, each category under its own constant. */
export const changeKeys = {
  all: (category: ChangeKey) => [category] as const,
  detail: (category: ChangeKey, studentId: number) => [category, studentId] as const,
  list: (category: ChangeKey, studentId: number, showInactive: boolean) =>
    [category, studentId, showInactive] as const,
  types: (studentId: number) => [qk_GET_DISMISSAL_EXCEPTION_TYPES, studentId] as const,
};
