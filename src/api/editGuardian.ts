/*
 * Posts a guardian's record as the request body, after checking that the members the call needs
 * are there.
 */
import { type ApiResponse, exchange } from './answerReading';
import { isAbsent, isMissing } from './guards';
import { http } from './httpClient';
import { unreadBody } from './schemas';
import type { GuardianUpdate, Id, Opt } from './types';

/**
 * Members that must be neither undefined nor null; one added here becomes required of every
 * caller.
 */
const MEMBERS = ['guardianId', 'guardianName', 'relationship', 'isActive', 'studentId'] as const;

/** Sends the guardian's whole record with one member changed; `isActive` false passes the guard. */
export async function editGuardian(
  parentId: Opt<Id>,
  guardian: Opt<GuardianUpdate>,
): Promise<ApiResponse> {
  // `isAbsent` is used for the members because `isMissing` would turn away `isActive` false.
  if (isMissing(parentId) || !guardian || MEMBERS.some((m) => isAbsent(guardian[m]))) {
    throw new Error('At least one required field is missing');
  }
  return exchange(
    'editGuardian',
    'wrapped',
    unreadBody,
    http.post('student/edit-guardian', guardian),
  );
}
