import type { AxiosError } from 'axios';

import { buildQuery, bytesToBase64, http, isMissing, toApiError } from './client';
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
    const response = await http.get<ArrayBuffer>(
      `student/photo${buildQuery([['studentid', studentId]])}`,
      { responseType: 'arraybuffer' },
    );
    return bytesToBase64(response.data);
  } catch (failure) {
    const error = toApiError(failure);
    if ((failure as AxiosError | undefined)?.response) error.data = readBody(error.data);
    throw error;
  }
}
