import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { isMissing } from '@/api/guards';
import type { CoparentRegistrationRequest, StudentRecord } from '@/api/types';
import { useAppStore } from '@/store/appStore';
import { pendingStudentsQuery, studentsQuery } from '@/store/sharedReads';
import { useQueryGate } from '@/store/useQueryGate';

import { linkedStudentName } from './linkRules';
import type { StudentsLinkedParams } from './routes';

export type LinkResult =
  | { state: 'loading' }
  /** `tokenTaken`: the page refreshed the token to read the student. */
  | { state: 'found'; name: string; tokenTaken: boolean }
  /** The parent's records do not hold the student: nothing was linked or asked. */
  | { state: 'unknown' }
  | { state: 'failed' };

/**
 * What the link result shows, from the parent's own records found by the
 * route's id. A new account's token has no parent id before its first link;
 * the refresh that the link makes due is taken first, so that its students
 * can be read.
 */
export function useLinkResult(params: Partial<StudentsLinkedParams> | undefined): LinkResult {
  const studentId = params?.studentId;
  const isPrimaryParent = params?.isPrimaryParent === true;
  const asks = studentId !== undefined;

  const ready = useAppStore((s) => s.appStateStatus === 'loaded' && s.authState.authenticated);
  const noParentId = useAppStore((s) => isMissing(s.user.parentId));
  const needsToken = asks && isPrimaryParent && ready && noParentId;
  const [tokenTaken, setTokenTaken] = useState(false);
  const asked = useRef(false);
  useEffect(() => {
    if (!needsToken || asked.current) return;
    asked.current = true;
    void useAppStore
      .getState()
      .refreshToken()
      .finally(() => setTokenTaken(true));
  }, [needsToken]);

  const nameIn = (linked?: StudentRecord[], pending?: CoparentRegistrationRequest[]) =>
    linkedStudentName(studentId, isPrimaryParent, linked, pending);

  const studentsEnabled = useQueryGate({ needsParentId: true });
  const pendingEnabled = useQueryGate();
  const students = useQuery({
    ...studentsQuery,
    enabled: asks && isPrimaryParent && studentsEnabled,
    // A cached list without the student may be older than the link: fetched again.
    refetchOnMount: (query) =>
      nameIn(query.state.data, undefined) === undefined ? 'always' : false,
  });
  const pending = useQuery({
    ...pendingStudentsQuery,
    enabled: asks && !isPrimaryParent && pendingEnabled,
    refetchOnMount: (query) =>
      nameIn(undefined, query.state.data) === undefined ? 'always' : false,
  });

  if (!asks) return { state: 'unknown' };
  const name = nameIn(students.data, pending.data);
  if (name !== undefined) return { state: 'found', name, tokenTaken };
  if (needsToken) return tokenTaken ? { state: 'unknown' } : { state: 'loading' };
  const list = isPrimaryParent ? students : pending;
  if (list.isFetching || !list.isFetchedAfterMount) return { state: 'loading' };
  return list.isError ? { state: 'failed' } : { state: 'unknown' };
}
