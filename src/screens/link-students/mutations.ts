import { useQueryClient } from '@tanstack/react-query';

import { generateCodeSms } from '@/api/generateCodeSms';
import { getCampusesByDistrictId } from '@/api/getCampusesByDistrictId';
import { getParentByStudent } from '@/api/getParentByStudent';
import { getStudentsByEmail } from '@/api/getStudentsByEmail';
import { linkStudentsToParent } from '@/api/linkStudentsToParent';
import { linkStudentToCoparent } from '@/api/linkStudentToCoparent';
import { parentKeys, studentKeys } from '@/api/queryKeys';
import type { Id, LinkableStudent, Opt, ParentStudentLink, StudentLookupResult } from '@/api/types';
import { valideCodeSms } from '@/api/valideCodeSms';
import { useAppStore } from '@/store/appStore';
import { useWrite } from '@/utils/useWrite';

import type { LookupForm } from './studentLookup';

// Look-ups that a press or a screen's opening starts: one request each time, outside the query cache.

/** The district's students whose records carry the signed-in account's e-mail address. */
export function useFindStudentsByEmail() {
  return useWrite({ mutationFn: (districtId: Opt<Id>) => getStudentsByEmail(districtId) });
}

/** The district's campuses, for the school picker of the student look-up. */
export function useLoadCampuses() {
  return useWrite({ mutationFn: (districtId: Opt<Id>) => getCampusesByDistrictId(districtId) });
}

/** Finds one student of the district by student number, date of birth and school. */
export function useFindStudent() {
  return useWrite({
    mutationFn: ({
      districtId,
      studentExternalId,
      dob,
      campusId,
    }: LookupForm & { districtId: Id }) =>
      getParentByStudent(districtId, studentExternalId, dob, campusId),
  });
}

/** Texts a code to the number. */
export function useSendTextCode() {
  return useWrite({
    mutationFn: (phoneNumber: string | null | undefined) => generateCodeSms(phoneNumber),
  });
}

/** Checks the texted code for the number; the answer says whether it was right. */
export function useCheckTextCode() {
  return useWrite({
    mutationFn: ({ phoneNumber, code }: { phoneNumber: string | null | undefined; code: string }) =>
      valideCodeSms(phoneNumber, code),
  });
}

/** Links the students to their parents as the primary parent. */
export function useLinkStudents() {
  return useWrite({ mutationFn: (links: ParentStudentLink[]) => linkStudentsToParent(links) });
}

/** Asks the student's primary parent to take this user on as a co-parent. */
export function useRequestCoparentLink() {
  return useWrite({
    mutationFn: ({
      student,
      requestorFullName,
    }: {
      student: Pick<LinkableStudent | StudentLookupResult, 'parentId' | 'studentId'>;
      requestorFullName: string | null | undefined;
    }) => linkStudentToCoparent(student, requestorFullName),
  });
}

const TAKEN_BY_A_LINK = [parentKeys.info, studentKeys.all, studentKeys.pending];

/**
 * After a link: the new token carries the parent id and district it gave the
 * account, and what was read without them is read again. False when the
 * refresh failed and has signed the user out. `tokenTaken`: the token was
 * already refreshed since the link, and is not asked for again.
 */
export function useTakeLink() {
  const queryClient = useQueryClient();
  return useWrite({
    mutationFn: async (tokenTaken: boolean = false): Promise<boolean> => {
      if (!tokenTaken) await useAppStore.getState().refreshToken();
      if (!useAppStore.getState().authState.authenticated) return false;
      // Marked stale, then each fetched once: the queries under exactly these keys
      // and the ones on screen (an invalidation's own refetch would send those twice).
      await Promise.all(
        TAKEN_BY_A_LINK.map((queryKey) =>
          queryClient.invalidateQueries({ queryKey, refetchType: 'none' }),
        ),
      );
      await Promise.all(
        TAKEN_BY_A_LINK.map((queryKey) =>
          queryClient.refetchQueries({
            queryKey,
            predicate: (query) => query.queryKey.length === 1 || query.isActive(),
          }),
        ),
      );
      return true;
    },
  });
}
