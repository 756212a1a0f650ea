/**
 * Jest helper: one answer body that fits, per call that reads its body. In each
 * record the first member is one the app needs, so tests can spoil it.
 */
const student = {
  id: 5001,
  firstName: 'Sofia',
  fullName: 'Sofia Lopez',
  todaysActivity: { status: 'CURRENTLY ON BUS 12' },
  registeredParents: [
    { id: 345, parentName: 'Maria Lopez', emailAddress: 'maria@example.com', parentType: 1 },
  ],
  extraMember: 'kept',
};

/**
 * One record used in two answers: inside the parent's own info and as the pending students list.
 */
const coparentRequest = {
  requestorUserId: 'u-77',
  studentIdRequested: 5002,
  requestorFullName: 'James Lopez',
  requestorUserName: 'james@example.com',
  studentFirstName: 'Mateo',
  studentLastName: 'Lopez',
  dateRequested: '2025-03-01T10:00:00Z',
};

/**
 * Both student searches answer with this record, and the parent lookup spreads it first, so
 * `studentId` is the leading member in all three and the one that `spoiled` changes.
 */
const linkable = {
  studentId: 5001,
  fullName: 'Elena Lopez',
  campus: 'Oak Park Elementary',
  grade: 'K',
  isParentRegistered: false,
};

/**
 * A single page holding one entry. The array under `data` is what tells `spoiled` that a body is
 * paged.
 */
const page = (item: object) => ({ data: [item], pageIndex: 0, totalPages: 1 });

/**
 * Member order matters here: `spoiled` changes whichever member is written first, so a new sample
 * has to start with one whose wrong type the app must notice.
 */
export const FITTING_ANSWERS: Record<string, unknown> = {
  getStudents: [student],
  getMyInfo: {
    id: 345,
    parentName: 'Maria Lopez',
    emailAddress: 'maria@example.com',
    coparentRegistrationRequests: [coparentRequest],
  },
  getPendingStudents: [coparentRequest],
  getDistrictSettings: {
    districtName: 'Riverbend ISD',
    editGuardianEnabled: 1,
    kavroLocateEnabled: 1,
    withZNQModule: 1,
  },
  getAllDistricts: [{ isdId: 12, districtName: 'Riverbend ISD', riveloEnabled: 1 }],
  getCampusesByDistrictId: [{ campusId: 21, campusName: 'Oak Park Elementary' }],
  getDistrictFaqs: [{ id: 1, sequence: 1, question: 'When?', answer: '<p>At 7.</p>' }],
  getStudentsByEmail: [linkable],
  getStudentsByPhone: [linkable],
  getParentByStudent: { ...linkable, isCoparentAllowed: true, parentId: 345 },
  getLiveActivityByStudentIdAndParentId: [{ disembarkationDate: null, notificationId: 9001 }],
  checkIfParentRecordExists: { emailExists: true },
  findByUsername: { emailExists: false },
  generateCodeEmail: 'ref-0042',
  getNotificationActivityDetailsByNotificationId: [
    { markerType: 2, locationInfo: '30.1,-97.7', markerLabel: 'Bus', isAtOrPastDesignatedStop: 0 },
  ],
  getNotificationHistory: page({
    id: 71,
    subject: 'Bus 12',
    message: 'Sofia got on the bus',
    dateSent: '2025-03-04T07:10:00Z',
  }),
  getRidingActivitiesByStudentId: page({
    id: 1,
    activityId: 601,
    embarkationDate: '03/04/2025 07:10:00',
    studentRouteType: 'I',
    studentFirstName: 'Sofia',
  }),
  getRidingActivityById: {
    embarkationDate: '03/04/2025 07:10:00',
    studentRouteType: 'I',
    busName: 'Bus 12',
    friendlyRouteDisplay: 'Route 12 AM',
  },
  getStudentDismissalExceptions: page({
    id: 3002,
    exceptionTypeName: 'Absent',
    status: 0,
    dtEffectiveFrom: '2025-03-04T00:00:00Z',
    recurrence: 0,
    monday: false,
    tuesday: false,
    wednesday: false,
    thursday: false,
    friday: false,
  }),
  getDismissalExceptionTypes: [
    { id: 1, exceptionTypeName: 'Absent', exceptionTypeCategoryId: 1, requireNotes: 0 },
  ],
  getAppVersion: { minimumRequiredVersion: '1.0.0' },
};

/** The fitting body with its first member, or its first entry's, turned into a wrong type. */
export function spoiled(body: unknown): unknown {
  // A list comes back with one entry, its first, spoiled by the same rules: `[student]` becomes a
  // list of one student whose `id` is `[true]`.
  if (Array.isArray(body)) return [spoiled(body[0])];
  // A bare value is wrapped in an object, so the text 'ref-0042' becomes `{ wrong: 'ref-0042' }`.
  if (typeof body !== 'object' || body === null) return { wrong: body };
  const record = body as Record<string, unknown>;
  // Has to come before the general case, because `data` is the first member of a page and would
  // itself be replaced. This way the entries stay intact and only the page number has a wrong
  // type.
  if (Array.isArray(record.data)) return { ...record, pageIndex: 'first' };
  const [first] = Object.keys(record);
  // Spreads into a new object, since samples are shared between answers and tests. An array
  // holding true is wrong for a number, a text and a boolean alike: `{ emailExists: true }`
  // becomes `{ emailExists: [true] }`.
  return { ...record, [first]: [true] };
}
