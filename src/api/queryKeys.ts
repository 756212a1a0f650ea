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
  qk_GET_DISMISSAL_EXCEPTION_TYPES: 'getDismissalExceptionTypes',
} as const;

export type QueryKey = (typeof QueryKeys)[keyof typeof QueryKeys];
