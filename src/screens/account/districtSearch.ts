import type { District } from '../../api/types';

export type DistrictRow = District & { label: string; value: number; selected: boolean };

export const toDistrictRow = (district: District): DistrictRow => ({
  ...district,
  label: district.districtName,
  value: district.isdId,
  selected: false,
});

export const MIN_SEARCH_LENGTH = 3;

/**
 * The rows whose name holds the text, ignoring case, in list order; null for a
 * text shorter than three characters (counted as typed, blanks included).
 */
export function matchDistricts(rows: DistrictRow[], text: string): DistrictRow[] | null {
  if (text.length < MIN_SEARCH_LENGTH) return null;
  const wanted = text.toLowerCase();
  return rows.filter((row) => (row.label ?? '').toLowerCase().includes(wanted));
}

/** The rows again, only the picked one marked. */
export function markPicked(rows: DistrictRow[], value: number): DistrictRow[] {
  return rows.map((row) => ({ ...row, selected: row.value === value }));
}
