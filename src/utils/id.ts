/**
 * The one reader of record ids (route parameters and the calls' id guards): a
 * whole number above 0 or, from an app link, its decimal digits; anything else
 * is no id.
 */
export function wholeId(value: unknown): number | undefined {
  const id =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** The one reader of district ids: read as any record id is; null (0, "", anything else) is no district. */
export function readDistrictId(value: unknown): number | null {
  return wholeId(value) ?? null;
}
