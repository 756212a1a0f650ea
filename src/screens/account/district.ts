import { readDistrictId } from '@/utils/id';

/** Whether the signed-in user belongs to a district. */
export function hasDistrict(isdId: unknown): boolean {
  return readDistrictId(isdId) !== null;
}

/** A district id kept on the device for help is put back when it reads as one. */
export function restorableIsdId(stored: string | null | undefined): number | null {
  return readDistrictId(stored);
}
