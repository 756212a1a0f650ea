/**
 * What the app reads from each server answer. Members the app does not read
 * pass through untouched; an optional member may also come as null, which reads
 * as absent. Lists keep the entries that fit and count the ones they leave out.
 */
import { z } from 'zod';

/** Entries left out of lists while one answer is read (reading is synchronous). */
let droppedEntries = 0;

/** Reads `body` through `schema`; `dropped` tells how many list entries were left out. */
export function readBody<T>(
  schema: z.ZodType<T>,
  body: unknown,
): { ok: true; value: T; dropped: number } | { ok: false } {
  droppedEntries = 0;
  const result = schema.safeParse(body);
  const dropped = droppedEntries;
  droppedEntries = 0;
  return result.success ? { ok: true, value: result.data, dropped } : { ok: false };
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

/** An optional member: absent or null reads as absent. */
function opt<T>(schema: z.ZodType<T>) {
  return schema
    .nullish()
    .transform((value): T | undefined => value ?? undefined)
    .optional();
}

/** A member that may be null; absent reads as null. */
function orNull<T>(schema: z.ZodType<T>) {
  return schema.nullish().transform((value): T | null => value ?? null);
}

/** An optional member that may stay null. */
const nullish = <T>(schema: z.ZodType<T>) => schema.nullish();

const whole = z.int();
const text = z.string();
const flag = z.boolean();

export const todaysActivitySchema = z.looseObject({ status: orNull(text) });

export const assignedRouteSchema = z.looseObject({
  id: whole,
  routeId: whole,
  studentRouteType: text,
  friendlyRouteDisplay: text,
  busName: text,
  pickupStopName: text,
  pickupStopTimes: text,
  dropOffStopName: text,
  dropOffStopTimes: text,
});

export const authorizedPickupGuardianSchema = z.looseObject({
  id: whole,
  guardianName: text,
  relationship: text,
  isActive: flag,
  parentType: whole,
});

export const registeredParentSchema = z.looseObject({
  id: whole,
  parentName: text,
  emailAddress: text,
  parentType: whole,
});

export const studentRecordSchema = z.looseObject({
  id: whole,
  firstName: text,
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
  todaysActivity: nullish(todaysActivitySchema),
  isCampusWithZNQModule: opt(whole),
  parentType: opt(whole),
  registeredParents: opt(listOf(registeredParentSchema)),
  student2Routes: opt(listOf(assignedRouteSchema)),
  authorizedPickupGuardians: opt(listOf(authorizedPickupGuardianSchema)),
  kavroAlertLoadEvent: opt(flag),
  kavroAlertUnloadEvent: opt(flag),
  kavroAlertInbound: opt(flag),
  kavroAlertOutbound: opt(flag),
  minutesToStopToSendInboundAlert: nullish(whole),
  minutesToStopToSendOutboundAlert: nullish(whole),
  dismissalType: opt(text),
  isEditDefaultDismissalAllowed: opt(flag),
  editDefaultDismissalEndDate: nullish(text),
});

export const districtSettingsSchema = z.looseObject({
  districtName: text,
  editGuardianEnabled: whole,
  kavroLocateEnabled: whole,
  withZNQModule: whole,
  minutesToStopMaxKavroAlert: nullish(whole),
  districtSupportLink: opt(text),
  districtSupportEmail: opt(text),
  districtSupportPhoneNumber: opt(text),
});

export const coparentRegistrationRequestSchema = z.looseObject({
  requestorUserId: z.union([whole, text]),
  studentIdRequested: whole,
  requestorFullName: text,
  requestorUserName: text,
  studentFirstName: text,
  studentLastName: text,
  dateRequested: text,
});

export const parentInfoSchema = z.looseObject({
  id: whole,
  parentName: text,
  emailAddress: text,
  primaryCellNumber: nullish(text),
  coparentRegistrationRequests: nullish(listOf(coparentRegistrationRequestSchema)),
});

export const districtSchema = z.looseObject({
  isdId: whole,
  districtName: text,
  riveloEnabled: whole,
});

export const campusSchema = z.looseObject({ campusId: whole, campusName: text });

const foundStudentShape = {
  studentId: whole,
  fullName: text,
  campus: text,
  grade: text,
  parentId: opt(whole),
  isParentRegistered: flag,
};

export const linkableStudentSchema = z.looseObject(foundStudentShape);

export const studentLookupResultSchema = z.looseObject({
  ...foundStudentShape,
  homeNumber: opt(text),
  emailAddress: opt(text),
  isCoparentAllowed: flag,
});

export const districtFaqSchema = z.looseObject({
  id: whole,
  sequence: z.number(),
  question: text,
  question_es: opt(text),
  answer: text,
  answer_es: opt(text),
});

export const liveActivitySchema = z.looseObject({
  // Null while the ride is under way; an absent date is not.
  disembarkationDate: nullish(text),
  lastKnownLocation: nullish(text),
  busName: opt(text),
  notificationId: opt(whole),
});

export const activityMarkerSchema = z.looseObject({
  locationInfo: nullish(text),
  markerLabel: text,
  markerType: whole,
  isAtOrPastDesignatedStop: whole,
});

export const notificationHistoryItemSchema = z.looseObject({
  id: whole,
  subject: text,
  message: text,
  dateSent: text,
  activityId: nullish(whole),
});

const rideTimesShape = {
  embarkationDate: text,
  disembarkationDate: nullish(text),
  studentRouteType: text,
};

export const ridingActivitySummarySchema = z.looseObject({
  ...rideTimesShape,
  id: whole,
  activityId: whole,
  studentFirstName: text,
});

export const ridingActivityDetailSchema = z.looseObject({
  ...rideTimesShape,
  busName: text,
  friendlyRouteDisplay: text,
  embarkationStopName: opt(text),
  embarkationLatitude: nullish(z.number()),
  embarkationLongtitude: nullish(z.number()),
  embarkationLoadType: opt(whole),
  disembarkationStopName: opt(text),
  disembarkationLatitude: nullish(z.number()),
  disembarkationLongtitude: nullish(z.number()),
  disembarkationLoadType: opt(whole),
});

const weekDaysShape = {
  monday: flag,
  tuesday: flag,
  wednesday: flag,
  thursday: flag,
  friday: flag,
};

export const dismissalExceptionSchema = z.looseObject({
  ...weekDaysShape,
  id: whole,
  exceptionTypeName: text,
  status: whole,
  dtEffectiveFrom: text,
  dtEffectiveTo: nullish(text),
  recurrence: whole,
  notes: opt(text),
  createdBy: opt(text),
});

export const dismissalExceptionTypeSchema = z.looseObject({
  id: whole,
  exceptionTypeName: text,
  exceptionTypeCategoryId: whole,
  requireNotes: whole,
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
