/** The records the server sends and the bodies the app sends it. JSON member names, spelled as the server spells them. */

/** Today's riding state of a student: "CURRENTLY ..." on the bus, "DROPPED OFF. ..." dropped off, else none. */
export type TodaysActivity = { status: string | null };

export type AssignedRoute = {
  id: number;
  routeId: number;
  /** "O": the route home; "I": the route to school. */
  studentRouteType: string;
  friendlyRouteDisplay: string;
  busName: string;
  pickupStopName: string;
  pickupStopTimes: string;
  dropOffStopName: string;
  dropOffStopTimes: string;
};

export type AuthorizedPickupGuardian = {
  id: number;
  guardianName: string;
  relationship: string;
  isActive: boolean;
  /** 1 marks the primary parent's own entry, which cannot be edited or deactivated. */
  parentType: number;
};

export type RegisteredParent = {
  id: number;
  parentName: string;
  emailAddress: string;
  /** 1: the primary account; any other value: a co-parent account. */
  parentType: number;
};

export type StudentRecord = {
  id: number;
  firstName: string;
  fullName?: string;
  campus?: string;
  externalId?: string;
  grade?: string;
  dateOfBirth?: string;
  gender?: string;
  address?: string;
  apt?: string;
  city?: string;
  state?: string;
  zip?: string;
  todaysActivity?: TodaysActivity | null;
  /** 2: the campus has the attendance and dismissal module. */
  isCampusWithZNQModule?: number;
  /** 1: the signed-in parent is the primary parent. */
  parentType?: number;
  registeredParents?: RegisteredParent[];
  student2Routes?: AssignedRoute[];
  authorizedPickupGuardians?: AuthorizedPickupGuardian[];
  kavroAlertLoadEvent?: boolean;
  kavroAlertUnloadEvent?: boolean;
  kavroAlertInbound?: boolean;
  kavroAlertOutbound?: boolean;
  /** 0 or absent reads as 20. */
  minutesToStopToSendInboundAlert?: number | null;
  /** 0 or absent reads as 20. */
  minutesToStopToSendOutboundAlert?: number | null;
  dismissalType?: string;
  isEditDefaultDismissalAllowed?: boolean;
  editDefaultDismissalEndDate?: string | null;
};

export type DistrictSettings = {
  districtName: string;
  editGuardianEnabled: number;
  kavroLocateEnabled: number;
  withZNQModule: number;
  /** Absent reads as 20. */
  minutesToStopMaxKavroAlert?: number | null;
  districtSupportLink?: string;
  districtSupportEmail?: string;
  districtSupportPhoneNumber?: string;
};

export type CoparentRegistrationRequest = {
  requestorUserId: number | string;
  studentIdRequested: number;
  requestorFullName: string;
  requestorUserName: string;
  studentFirstName: string;
  studentLastName: string;
  dateRequested: string;
};

export type ParentInfo = {
  id: number;
  parentName: string;
  emailAddress: string;
  primaryCellNumber?: string | null;
  coparentRegistrationRequests?: CoparentRegistrationRequest[] | null;
};

export type District = {
  isdId: number;
  districtName: string;
  /** 0: the app is not offered in the district. */
  riveloEnabled: number;
};

export type Campus = {
  campusId: number;
  campusName: string;
};

/** What every student look-up of the linking flow answers. */
type FoundStudent = {
  studentId: number;
  fullName: string;
  campus: string;
  grade: string;
  parentId?: number;
  isParentRegistered: boolean;
};

export type LinkableStudent = FoundStudent;

export type StudentLookupResult = FoundStudent & {
  homeNumber?: string;
  emailAddress?: string;
  isCoparentAllowed: boolean;
};

export type DistrictFaq = {
  id: number;
  sequence: number;
  question: string;
  question_es?: string;
  answer: string;
  answer_es?: string;
};

export type LiveActivity = {
  /** Null while the ride is under way. */
  disembarkationDate: string | null;
  /** Longitude, a comma, latitude. */
  lastKnownLocation?: string | null;
  busName?: string;
  notificationId?: number;
};

export type ParentStudentLink = { parentId?: number; studentId: number };

export type CoparentLinkRequest = {
  primaryParentId?: number;
  studentId: number;
  requestorFullName: string;
};

export type ApproveCoparentRequest = Pick<
  CoparentRegistrationRequest,
  'requestorUserId' | 'studentIdRequested'
>;

export type EmailExistsResult = { emailExists: boolean };

export type CodeValidationRequest = { UserId: string; Code: string };

export type SmsCodeRequest = { phoneNumber: string };

export type ForgotPasswordRequest = {
  UserName: string;
  NewPassword: string;
  VerificationCode: string;
};

export type RegisterRequest = {
  userName: string;
  userDisplayName: string;
  password: string;
  ConfirmPassword: string;
  parentAccountExists: boolean;
};

export type PushRegistration = {
  installationId: string;
  /** Always "fcm". */
  platform: string;
  /** The device's push token. */
  pushChannel: string;
};

export type ActivityMarker = {
  /** Latitude, a comma, longitude; may be absent. */
  locationInfo?: string | null;
  markerLabel: string;
  /** 0 designated stop, 1 notification point, 2 bus, 3 pick-up, 4 drop-off. */
  markerType: number;
  /** On the bus marker: 0 before the designated stop, any other value at or past it. */
  isAtOrPastDesignatedStop: number;
};

export type NotificationHistoryItem = {
  id: number;
  subject: string;
  message: string;
  dateSent: string;
  /** 0 or absent: a plain notice; above 0: the notice belongs to a ride. */
  activityId?: number | null;
};

/** When a ride began and ended, and which way it went. */
type RideTimes = {
  /** "MM/DD/YYYY HH:mm:ss", local time. */
  embarkationDate: string;
  /** Same pattern; empty or absent while the ride is under way. */
  disembarkationDate?: string | null;
  /** "I": to school; any other value: to home. */
  studentRouteType: string;
};

export type RidingActivitySummary = RideTimes & {
  id: number;
  activityId: number;
  studentFirstName: string;
};

export type RidingActivityDetail = RideTimes & {
  busName: string;
  friendlyRouteDisplay: string;
  embarkationStopName?: string;
  embarkationLatitude?: number | null;
  /** Spelled so by the server. */
  embarkationLongtitude?: number | null;
  embarkationLoadType?: number;
  disembarkationStopName?: string;
  disembarkationLatitude?: number | null;
  disembarkationLongtitude?: number | null;
  disembarkationLoadType?: number;
};

/** The week days of a recurring change. */
type WeekDays = {
  monday: boolean;
  tuesday: boolean;
  wednesday: boolean;
  thursday: boolean;
  friday: boolean;
};

export type DismissalException = WeekDays & {
  id: number;
  exceptionTypeName: string;
  /** 0 Upcoming, 1 Active, 2 Inactive, 3 Canceled. */
  status: number;
  dtEffectiveFrom: string;
  dtEffectiveTo?: string | null;
  /** 0 one day; 1 recurring on the marked week days. */
  recurrence: number;
  notes?: string;
  createdBy?: string;
};

export type DismissalExceptionType = {
  id: number;
  exceptionTypeName: string;
  /** 1 attendance change, 2 dismissal change. */
  exceptionTypeCategoryId: number;
  /** 1: notes are required. */
  requireNotes: number;
  noteDescription?: string;
};

export type NewDismissalException = WeekDays & {
  studentId: number;
  /** That calendar day at midnight UTC, e.g. "2025-03-04T00:00:00.000Z". */
  dtEffectiveFrom: string;
  /** Present only for a recurring change. */
  dtEffectiveTo?: string;
  notes: string;
  exceptionTypeId: number;
  recurrence: number;
  /** Present only when a route was chosen. */
  routeId?: number;
};

export type DismissalExceptionsOptions = {
  pageIndex?: number;
  /** Always sent as 10, whatever is given here. */
  pageSize?: number;
  /** 1 attendance changes, 2 dismissal changes. */
  exceptionTypeCategory?: number;
  showInactive?: number | boolean;
};

export type DefaultDismissalUpdate = {
  studentId: number;
  newDefaultExceptionName: string;
};

export type AddGuardianRequest = {
  GuardianName: string;
  Relationship: string;
  StudentId: number;
};

export type GuardianUpdate = {
  guardianId: number;
  guardianName: string;
  relationship: string;
  isActive: boolean;
  studentId: number;
};

/** An id as the app holds it: a number from the server, or text from an app link. */
export type Id = number | string;

/** A value that a call's guard tests before anything is sent. */
export type Opt<T> = T | null | undefined;
