/*
 * Downloads a student's photo as raw bytes and returns it as text. Failures take a path of their
 * own, as their bodies arrive as bytes too.
 */
import { exchange } from './answerReading';
import { bytesAsBody, bytesToBase64 } from './bytes';
import { isApiError } from './errors';
import { isMissing } from './guards';
import { http } from './httpClient';
import { unreadBody } from './schemas';
import type { Id, Opt } from './types';
import { buildQuery } from './urlParts';

/** The student's photo (JPEG bytes) as Base64 text; an empty answer gives "". */
export async function getPhotoByStudentId(parentId: Opt<Id>, studentId: Opt<Id>): Promise<string> {
  if (isMissing(parentId) || isMissing(studentId)) throw new Error('Required fields are missing');
  try {
    const response = await exchange(
      'getPhotoByStudentId',
      'wrapped',
      unreadBody,
      http.get(`student/photo${buildQuery([['studentid', studentId]])}`, {
        responseType: 'arraybuffer',
      }),
    );
    return bytesToBase64(response.data as ArrayBuffer | null | undefined);
  } catch (failure) {
    // The `arraybuffer` response type holds for error answers as well, so the body is converted on
    // the same error object before it is thrown on; a failure without a body stays as it is.
    if (isApiError(failure) && failure.data !== undefined) failure.data = bytesAsBody(failure.data);
    throw failure;
  }
}
