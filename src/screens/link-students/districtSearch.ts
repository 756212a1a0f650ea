import type { District } from '@/api/types';

/** A district as the search lists it. */
export type DistrictRow = District & { label: string; value: number; selected: boolean };

const MIN_SEARCH_LENGTH = 3;
export const SEARCH_PAUSE_MS = 400;

export function toDistrictRows(districts: District[]): DistrictRow[] {
  return districts.map((d) => ({ ...d, label: d.districtName, value: d.isdId, selected: false }));
}

/** The rows whose name holds the text (any case, anywhere); fewer than 3 characters search nothing. */
export function searchDistricts(
  rows: DistrictRow[],
  text: string,
): { results: DistrictRow[]; noMatch: boolean } {
  if (text.length < MIN_SEARCH_LENGTH) return { results: [], noMatch: false };
  const wanted = text.toLowerCase();
  const results = rows.filter((r) => r.label.toLowerCase().includes(wanted));
  return { results, noMatch: results.length === 0 };
}

/** The rows again, only the picked one marked. */
export function markPicked(rows: DistrictRow[], value: number): DistrictRow[] {
  return rows.map((row) => ({ ...row, selected: row.value === value }));
}
