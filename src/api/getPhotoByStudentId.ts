import { buildQuery, bytesToBase64, http, isMissing, wrapped } from './client';
import type { Id, Opt } from './types';

/** The student's photo (JPEG bytes) as Base64 text; an empty answer gives "". */
export async function getPhotoByStudentId(parentId: Opt<Id>, studentId: Opt<Id>): Promise<string> {
  if (isMissing(parentId) || isMissing(studentId)) throw new Error('Required fields are missing');
  const response = await wrapped(
    http.get<ArrayBuffer>(`student/photo${buildQuery([['studentid', studentId]])}`, {
      responseType: 'arraybuffer',
    }),
  );
  return bytesToBase64(response.data);
}
