/**
 * The records the server sends, derived from their answer schemas, and the
 * bodies the app sends it. JSON member names, spelled as the server spells them.
 */
import type { z } from 'zod';

import type {
  activityMarkerSchema,
  assignedRouteSchema,
  authorizedPickupGuardianSchema,
  campusSchema,
  coparentRegistrationRequestSchema,
  dismissalExceptionSchema,
  dismissalExceptionTypeSchema,
  districtFaqSchema,
  districtSchema,
  districtSettingsSchema,
  emailExistsResultSchema,
  linkableStudentSchema,
  liveActivitySchema,
  notificationHistoryItemSchema,
  parentInfoSchema,
  registeredParentSchema,
  ridingActivityDetailSchema,
  ridingActivitySummarySchema,
  studentLookupResultSchema,
  studentRecordSchema,
} from './schemas';

/** `studentRouteType` "O": the route home; "I": the route to school. */
export type AssignedRoute = z.infer<typeof assignedRouteSchema>;
/** `parentType` 1 marks the primary parent's own entry, which cannot be edited or deactivated. */
export type AuthorizedPickupGuardian = z.infer<typeof authorizedPickupGuardianSchema>;
/** `parentType` 1: the primary account; any other value: a co-parent account. */
export type RegisteredParent = z.infer<typeof registeredParentSchema>;
/**
 * `isCampusWithZNQModule` 2: the campus has the attendance and dismissal module;
 * `parentType` 1: the signed-in parent is the primary parent; the approach
 * minutes read 0 or absent as 20.
 */
export type StudentRecord = z.infer<typeof studentRecordSchema>;
/** `minutesToStopMaxKavroAlert` absent reads as 20. */
export type DistrictSettings = z.infer<typeof districtSettingsSchema>;
export type CoparentRegistrationRequest = z.infer<typeof coparentRegistrationRequestSchema>;
export type ParentInfo = z.infer<typeof parentInfoSchema>;
/** `riveloEnabled` 0: the app is not offered in the district. */
export type District = z.infer<typeof districtSchema>;
export type Campus = z.infer<typeof campusSchema>;
/** What the student look-ups by e-mail and by phone answer. */
export type LinkableStudent = z.infer<typeof linkableStudentSchema>;
export type StudentLookupResult = z.infer<typeof studentLookupResultSchema>;
export type DistrictFaq = z.infer<typeof districtFaqSchema>;
/** `disembarkationDate` null while the ride is under way; `lastKnownLocation` longitude, a comma, latitude. */
export type LiveActivity = z.infer<typeof liveActivitySchema>;
/**
 * `locationInfo` latitude, a comma, longitude (may be absent); `markerType` 0
 * designated stop, 1 notification point, 2 bus, 3 pick-up, 4 drop-off;
 * `isAtOrPastDesignatedStop` on the bus marker 0 before the stop.
 */
export type ActivityMarker = z.infer<typeof activityMarkerSchema>;
/** `activityId` 0 or absent: a plain notice; above 0: the notice belongs to a ride. */
export type NotificationHistoryItem = z.infer<typeof notificationHistoryItemSchema>;
/** Ride times "MM/DD/YYYY HH:mm:ss", local; `studentRouteType` "I": to school. */
export type RidingActivitySummary = z.infer<typeof ridingActivitySummarySchema>;
/** The longitude members are spelled "Longtitude" by the server. */
export type RidingActivityDetail = z.infer<typeof ridingActivityDetailSchema>;
/** `status` 0 Upcoming, 1 Active, 2 Inactive, 3 Canceled; `recurrence` 0 one day, 1 recurring. */
export type DismissalException = z.infer<typeof dismissalExceptionSchema>;
/** `exceptionTypeCategoryId` 1 attendance change, 2 dismissal change; `requireNotes` 1: required. */
export type DismissalExceptionType = z.infer<typeof dismissalExceptionTypeSchema>;
export type EmailExistsResult = z.infer<typeof emailExistsResultSchema>;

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

/** The week days of a recurring change. */
type WeekDays = {
  monday: boolean;
  tuesday: boolean;
  wednesday: boolean;
  thursday: boolean;
  friday: boolean;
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
