import type { DistrictRow } from '@/screens/link-students/linkFlowStore';

/** The rows again, only the picked one marked. */
export function markPicked(rows: DistrictRow[], value: number): DistrictRow[] {
  return rows.map((row) => ({ ...row, selected: row.value === value }));
}
