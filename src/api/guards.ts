import { wholeId } from '@/utils/id';

import { isDotSegment } from './urlParts';

/** The usual guard test: absent, null, empty, zero, false and NaN all fail. */
export function isMissing(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    value === 0 ||
    value === false ||
    (typeof value === 'number' && Number.isNaN(value))
  );
}

/** The lenient guard test: only an absent value fails, so false and 0 pass. */
export function isAbsent(value: unknown): boolean {
  return value === undefined || value === null;
}

/**
 * The guard test of an id that goes in a path: anything the id reader does not
 * read as one. Past it the id is present: a whole number, or its digits as a
 * call given an id as text receives them.
 */
export function isMissingId(value: unknown): value is null | undefined {
  return wholeId(value) === undefined;
}

/** The guard test of a text that becomes a path segment: missing, or "." or "..". */
export function isMissingSegment(value: unknown): boolean {
  return isMissing(value) || isDotSegment(value as string | number);
}
