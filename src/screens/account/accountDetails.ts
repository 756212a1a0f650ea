import type { ParentInfo } from '@/api/types';

import { hasDistrict } from './district';
import type { LinkStudentsFirstScreen } from './routes';

/** The name and e-mail address shown: the signed-in user's own, else the parent record's. */
export function accountIdentity(
  userDisplayName: string | null | undefined,
  emailAddress: string | null | undefined,
  parent: Pick<ParentInfo, 'parentName' | 'emailAddress'> | null | undefined,
): { name: string; email: string } {
  return {
    name: userDisplayName ?? parent?.parentName ?? '',
    email: emailAddress ?? parent?.emailAddress ?? '',
  };
}

/** Linking starts at the look-up by e-mail in the user's district, else at the district choice. */
export function linkStudentsFirstScreen(isdId: unknown): LinkStudentsFirstScreen {
  return hasDistrict(isdId) ? 'AutoLinkStudents' : 'SelectDistrictForm';
}
