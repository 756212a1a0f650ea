/**
 * Whether the signed-in user belongs to a district: the id is a whole number
 * (or the text of one) other than 0.
 */
export function hasDistrict(isdId: unknown): boolean {
  const value =
    typeof isdId === 'number'
      ? isdId
      : typeof isdId === 'string' && /^\d+$/.test(isdId)
        ? Number(isdId)
        : Number.NaN;
  return Number.isInteger(value) && value !== 0;
}

/** A district id kept on the device for help is put back unless it is empty or "0". */
export function restorableIsdId(stored: string | null | undefined): number | null {
  if (!stored || stored === '0' || !/^\d+$/.test(stored)) return null;
  const value = parseInt(stored, 10);
  return value === 0 ? null : value;
}
