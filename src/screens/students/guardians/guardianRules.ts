import type { DistrictSettings, StudentRecord } from '@/api/types';
import { requiredRule, type FieldRule } from '@/components/form/formRules';

/** The primary parent may change guardians only where the district switch is exactly 1. */
export const editingAllowed = (
  district: Pick<DistrictSettings, 'editGuardianEnabled'> | undefined,
) => district?.editGuardianEnabled === 1;

export const isPrimaryParent = (student: Pick<StudentRecord, 'parentType'> | undefined) =>
  student?.parentType === 1;

type Listed = { guardianName?: string | null; isActive?: boolean | null };

const baseCollator = new Intl.Collator(undefined, { sensitivity: 'base' });

/**
 * The guardians to list: only the active ones unless `showInactive`; active
 * before inactive; each group by name in the device's locale, case and accents
 * ignored. A guardian without a name comes last in its group.
 */
export function listedGuardians<T extends Listed>(
  guardians: readonly T[] | null | undefined,
  showInactive: boolean,
  collator: Intl.Collator = baseCollator,
): T[] {
  const shown = (guardians ?? []).filter((g) => showInactive || g.isActive === true);
  return shown.sort((a, b) => {
    const activeA = a.isActive === true;
    if (activeA !== (b.isActive === true)) return activeA ? -1 : 1;
    const nameA = a.guardianName ?? '';
    const nameB = b.guardianName ?? '';
    if ((nameA === '') !== (nameB === '')) return nameA === '' ? 1 : -1;
    return collator.compare(nameA, nameB);
  });
}

export type NewGuardian = { guardianName: string; relationship: string };

export const guardianFieldRules: Record<keyof NewGuardian, FieldRule[]> = {
  guardianName: [requiredRule('main.students.student.guardians.inputs.guardianName.required')],
  relationship: [requiredRule('main.students.student.guardians.inputs.relationship.required')],
};
