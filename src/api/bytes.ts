type Bytes = ArrayBuffer | ArrayBufferView;

function asUint8Array(data: Bytes): Uint8Array {
  return ArrayBuffer.isView(data)
    ? new Uint8Array(data.buffer, data.byteOffset, data.byteLength)
    : new Uint8Array(data);
}

/** Standard Base64 (RFC 4648, "=" padding) of raw answer bytes; an empty body gives "". */
export function bytesToBase64(data: Bytes | string | null | undefined): string {
  if (data === null || data === undefined) return '';
  let bytes: Uint8Array;
  if (typeof data === 'string') {
    bytes = new Uint8Array(data.length);
    for (let i = 0; i < data.length; i++) bytes[i] = data.charCodeAt(i) & 0xff;
  } else {
    bytes = asUint8Array(data);
  }
  // btoa takes one character per byte; built in slices to stay within the argument limit.
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** A body that arrived as bytes, read as JSON, else as text; anything else is left as it is. */
export function bytesAsBody(data: unknown): unknown {
  if (!(data instanceof ArrayBuffer) && !ArrayBuffer.isView(data)) return data;
  let text = '';
  for (const b of asUint8Array(data)) text += String.fromCharCode(b);
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
