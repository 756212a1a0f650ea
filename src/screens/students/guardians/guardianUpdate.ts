import type { AuthorizedPickupGuardian, GuardianUpdate } from '@/api/types';

/** One change of the guardian page: a new name, a new relationship, or the active flag turned. */
export type GuardianChange =
  { guardianName: string } | { relationship: string } | { turnActive: true };

/** The edit body may miss members when no guardian was found; the call then refuses to send. */
export type GuardianUpdateDraft = { [K in keyof GuardianUpdate]: GuardianUpdate[K] | undefined };

/**
 * The whole record the edit sends, in the server's member order: the guardian
 * as last known with only the changed member replaced. Turning the flag makes
 * an active guardian inactive and any other one (also without a flag) active.
 */
export function buildGuardianUpdate(
  guardian: Partial<AuthorizedPickupGuardian> | undefined,
  studentId: number | undefined,
  change: GuardianChange,
): GuardianUpdateDraft {
  return {
    guardianId: guardian?.id,
    guardianName: 'guardianName' in change ? change.guardianName : guardian?.guardianName,
    relationship: 'relationship' in change ? change.relationship : guardian?.relationship,
    isActive: 'turnActive' in change ? guardian?.isActive !== true : guardian?.isActive,
    studentId,
  };
}
