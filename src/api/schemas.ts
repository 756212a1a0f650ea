/**
 * What the app reads from each server answer. Members the app does not read
 * pass through untouched. A record fails only for a member it cannot do
 * without; an optional member that is null or of the wrong type reads as
 * absent (counted, never shown). Lists keep the entries that fit and count the
 * ones they leave out.
 */
import { z } from 'zod';

/** Entries left out of lists and members read as absent while one answer is read (reading is synchronous). */
let droppedEntries = 0;
let misfitMembers = 0;

/**
 * Reads `body` through `schema`; `dropped` tells how many list entries were
 * left out, `misfits` how many optional members of the wrong type read as absent.
 */
export function readBody<T>(
  schema: z.ZodType<T>,
  body: unknown,
): { ok: true; value: T; dropped: number; misfits: number } | { ok: false } {
  droppedEntries = 0;
  misfitMembers = 0;
  const result = schema.safeParse(body);
  const counts = { dropped: droppedEntries, misfits: misfitMembers };
  droppedEntries = 0;
  misfitMembers = 0;
  return result.success ? { ok: true, value: result.data, ...counts } : { ok: false };
}

/** A list that keeps the entries that fit. */
export function listOf<T>(item: z.ZodType<T>) {
  return z.array(z.unknown()).transform((entries): T[] => {
    const kept: T[] = [];
    for (const entry of entries) {
      const result = item.safeParse(entry);
      if (result.success) kept.push(result.data);
      else droppedEntries += 1;
    }
    return kept;
  });
}

/** Reads a value that may be absent: null, absent or of the wrong type give `fallback`. */
function tolerant<T, F>(schema: z.ZodType<T>, fallback: F) {
  return z
    .unknown()
    .optional()
    .transform((value): T | F => {
      if (value === undefined || value === null) return fallback;
      const result = schema.safeParse(value);
      if (result.success) return result.data;
      misfitMembers += 1;
      return fallback;
    });
}

/** An optional member: absent, null or of the wrong type reads as absent. */
function opt<T>(schema: z.ZodType<T>) {
  return tolerant(schema, undefined).optional();
}

/** A member that may be null: absent, null or of the wrong type reads as null. */
function orNull<T>(schema: z.ZodType<T>) {
  return tolerant(schema, null);
}

/** A member whose null means something of its own: kept apart from absent, never of another type. */
const nullish = <T>(schema: z.ZodType<T>) => schema.nullish();

const whole = z.int();
const text = z.string();
/** A truth value: true or false, or 1 or 0 as some answers give it. */
const flag = z.union([
  z.boolean(),
  z.literal(1).transform(() => true),
  z.literal(0).transform(() => false),
]);
/** An id as the server gives it, a whole number or a text. */
const anyId = z.union([whole, text]);

const todaysActivitySchema = z.looseObject({ status: orNull(text) });

export const assignedRouteSchema = z.looseObject({
  id: whole,
  routeId: whole,
  studentRouteType: opt(text),
  friendlyRouteDisplay: opt(text),
  busName: opt(text),
  pickupStopName: opt(text),
  pickupStopTimes: opt(text),
  dropOffStopName: opt(text),
  dropOffStopTimes: opt(text),
});

export const authorizedPickupGuardianSchema = z.looseObject({
  id: whole,
  guardianName: opt(text),
  relationship: opt(text),
  isActive: opt(flag),
  parentType: opt(whole),
});

export const registeredParentSchema = z.looseObject({
  id: whole,
  parentType: whole,
  parentName: opt(text),
  emailAddress: opt(text),
});

export const studentRecordSchema = z.looseObject({
  id: whole,
  firstName: opt(text),
  fullName: opt(text),
  campus: opt(text),
  externalId: opt(text),
  grade: opt(text),
  dateOfBirth: opt(text),
  gender: opt(text),
  address: opt(text),
  apt: opt(text),
  city: opt(text),
  state: opt(text),
  zip: opt(text),
  todaysActivity: opt(todaysActivitySchema),
  isCampusWithZNQModule: opt(whole),
  parentType: opt(whole),
  registeredParents: opt(listOf(registeredParentSchema)),
  student2Routes: opt(listOf(assignedRouteSchema)),
  authorizedPickupGuardians: opt(listOf(authorizedPickupGuardianSchema)),
  kavroAlertLoadEvent: opt(flag),
  kavroAlertUnloadEvent: opt(flag),
  kavroAlertInbound: opt(flag),
  kavroAlertOutbound: opt(flag),
  minutesToStopToSendInboundAlert: opt(whole),
  minutesToStopToSendOutboundAlert: opt(whole),
  dismissalType: opt(text),
  isEditDefaultDismissalAllowed: opt(flag),
  editDefaultDismissalEndDate: opt(text),
});

export const districtSettingsSchema = z.looseObject({
  districtName: text,
  editGuardianEnabled: opt(whole),
  kavroLocateEnabled: opt(whole),
  withZNQModule: opt(whole),
  minutesToStopMaxKavroAlert: opt(whole),
  districtSupportLink: opt(text),
  districtSupportEmail: opt(text),
  districtSupportPhoneNumber: opt(text),
});

export const coparentRegistrationRequestSchema = z.looseObject({
  requestorUserId: anyId,
  studentIdRequested: whole,
  requestorFullName: opt(text),
  requestorUserName: opt(text),
  studentFirstName: opt(text),
  studentLastName: opt(text),
  dateRequested: opt(text),
});

export const parentInfoSchema = z.looseObject({
  id: whole,
  parentName: opt(text),
  emailAddress: opt(text),
  primaryCellNumber: opt(text),
  coparentRegistrationRequests: opt(listOf(coparentRegistrationRequestSchema)),
});

export const districtSchema = z.looseObject({
  isdId: whole,
  districtName: text,
  riveloEnabled: opt(whole),
});

export const campusSchema = z.looseObject({ campusId: whole, campusName: text });

const foundStudentShape = {
  studentId: whole,
  fullName: opt(text),
  campus: opt(text),
  grade: opt(z.union([text, z.number()])),
  parentId: opt(whole),
  isParentRegistered: opt(flag),
};

export const linkableStudentSchema = z.looseObject(foundStudentShape);

export const studentLookupResultSchema = z.looseObject({
  ...foundStudentShape,
  homeNumber: opt(text),
  emailAddress: opt(text),
  isCoparentAllowed: opt(flag),
});

export const districtFaqSchema = z.looseObject({
  id: anyId,
  sequence: opt(z.union([z.number(), text])),
  question: opt(text),
  question_es: opt(text),
  answer: opt(text),
  answer_es: opt(text),
});

export const liveActivitySchema = z.looseObject({
  // Null while the ride is under way; an absent date is not.
  disembarkationDate: nullish(text),
  lastKnownLocation: opt(text),
  busName: opt(text),
  notificationId: opt(whole),
});

export const activityMarkerSchema = z.looseObject({
  markerType: whole,
  locationInfo: opt(text),
  markerLabel: opt(text),
  isAtOrPastDesignatedStop: opt(whole),
});

export const notificationHistoryItemSchema = z.looseObject({
  id: whole,
  subject: text,
  message: text,
  dateSent: text,
  activityId: opt(whole),
});

const rideTimesShape = {
  embarkationDate: text,
  disembarkationDate: opt(text),
  studentRouteType: opt(text),
};

export const ridingActivitySummarySchema = z.looseObject({
  ...rideTimesShape,
  id: whole,
  activityId: whole,
  studentFirstName: opt(text),
});

export const ridingActivityDetailSchema = z.looseObject({
  ...rideTimesShape,
  busName: opt(text),
  friendlyRouteDisplay: opt(text),
  embarkationStopName: opt(text),
  embarkationLatitude: opt(z.number()),
  embarkationLongtitude: opt(z.number()),
  embarkationLoadType: opt(whole),
  disembarkationStopName: opt(text),
  disembarkationLatitude: opt(z.number()),
  disembarkationLongtitude: opt(z.number()),
  disembarkationLoadType: opt(whole),
});

const weekDaysShape = {
  monday: opt(flag),
  tuesday: opt(flag),
  wednesday: opt(flag),
  thursday: opt(flag),
  friday: opt(flag),
};

export const dismissalExceptionSchema = z.looseObject({
  ...weekDaysShape,
  id: whole,
  exceptionTypeName: text,
  status: whole,
  dtEffectiveFrom: text,
  dtEffectiveTo: opt(text),
  recurrence: whole,
  notes: opt(text),
  createdBy: opt(text),
});

export const dismissalExceptionTypeSchema = z.looseObject({
  id: whole,
  exceptionTypeName: text,
  exceptionTypeCategoryId: whole,
  requireNotes: opt(whole),
  noteDescription: opt(text),
});

/** The page envelope of the paged lists. */
export function pagedResultOf<T>(item: z.ZodType<T>) {
  return z.looseObject({ data: listOf(item), pageIndex: whole, totalPages: whole });
}

export const emailExistsResultSchema = z.looseObject({ emailExists: flag });

export const appVersionSettingsSchema = z.looseObject({ minimumRequiredVersion: opt(text) });

/** The sign-in answer; the refresh answers the same without the display name. */
export const loginAnswerSchema = z.looseObject({
  token: text,
  tokenExpiration: opt(text),
  userDisplayName: opt(text),
});

/** The value the password reset carries on to `resetPassword`. */
export const generatedCodeSchema = z.union([text.min(1), z.number()]);

/** An answer whose body the app does not read. */
export const unreadBody = z.unknown();
