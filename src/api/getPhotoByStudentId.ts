import { buildQuery, bytesToBase64, exchange, http, isApiError, isMissing } from './client';
import { unreadBody } from './schemas';
import type { Id, Opt } from './types';

/** A refusal's body arrives as bytes too; read it as JSON or text like any other failure's. */
function readBody(data: unknown): unknown {
  if (!(data instanceof ArrayBuffer) && !ArrayBuffer.isView(data)) return data;
  const bytes = ArrayBuffer.isView(data)
    ? new Uint8Array(data.buffer, data.byteOffset, data.byteLength)
    : new Uint8Array(data);
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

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
    if (isApiError(failure) && failure.data !== undefined) failure.data = readBody(failure.data);
    throw failure;
  }
}
