/*
 * Defines TanStack Query options for data that several screens read, so that equal keys share one
 * cached result. Each query function calls an API function and keeps only the `data` of its
 * response.
 */
import { queryOptions } from '@tanstack/react-query';

import { getDistrictSettings } from '@/api/getDistrictSettings';
import { getMyInfo } from '@/api/getMyInfo';
import { getPendingStudents } from '@/api/getPendingStudents';
import { getStudents } from '@/api/getStudents';
import { districtKeys, parentKeys, studentKeys } from '@/api/queryKeys';
import type {
  CoparentRegistrationRequest,
  DistrictSettings,
  ParentInfo,
  StudentRecord,
} from '@/api/types';

import { useAppStore } from './appStore';

/**
 * One minute in milliseconds; within it, a newly mounted screen uses the cached result without
 * fetching again.
 */
const FRESH_FOR_MS = 60000;

/** The parent's students, shared by every student screen under [getStudents]. */
export const studentsQuery = queryOptions({
  queryKey: studentKeys.all,
  // The parent id is taken from the store when the fetch runs, not when these options are built.
  queryFn: async (): Promise<StudentRecord[]> =>
    (await getStudents(useAppStore.getState().user.parentId)).data,
  staleTime: FRESH_FOR_MS,
});

/** The co-parent link requests of this user that wait for approval. */
export const pendingStudentsQuery = queryOptions({
  queryKey: studentKeys.pending,
  queryFn: async (): Promise<CoparentRegistrationRequest[]> => (await getPendingStudents()).data,
  staleTime: FRESH_FOR_MS,
});

/**
 * The district id is part of the key, so each district is cached separately. No staleTime is set,
 * which leaves it to the query client's default.
 */
export function districtSettingsQuery(isdId: number | string | null | undefined) {
  return queryOptions({
    queryKey: districtKeys.settings(isdId),
    queryFn: async (): Promise<DistrictSettings> => (await getDistrictSettings(isdId)).data,
  });
}

/** The signed-in parent's own record. */
export const parentInfoQuery = queryOptions({
  queryKey: parentKeys.info,
  queryFn: async (): Promise<ParentInfo> =>
    (await getMyInfo(useAppStore.getState().user.parentId)).data,
  staleTime: FRESH_FOR_MS,
});
