import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useRef } from 'react';

import { studentsQuery } from '@/store/sharedReads';

/**
 * What a page last sent for a record that the server accepted, until a newer
 * answer of the server has replaced the cached record. A change builds on the
 * record with these members laid over it, so that a change made while the
 * refetch after an earlier one has not arrived (or failed) never sends the
 * earlier member's old value back.
 */
export type SentChange<T> = { at: number; fields: Partial<T> };

/** The record as the server last gave it, with accepted changes it does not show yet. */
export function withSent<T extends object>(
  record: T | undefined,
  recordUpdatedAt: number,
  sent: SentChange<T> | undefined,
): T | undefined {
  if (!record || !sent || recordUpdatedAt > sent.at) return record;
  return { ...record, ...sent.fields };
}

/** Adds an accepted change to what is still unconfirmed. */
export function addSent<T extends object>(
  previous: SentChange<T> | undefined,
  recordUpdatedAt: number,
  fields: Partial<T>,
  at: number,
): SentChange<T> {
  const kept = previous && recordUpdatedAt <= previous.at ? previous.fields : {};
  return { at, fields: { ...kept, ...fields } };
}

/**
 * The accepted changes of one page, per record key, measured against the age
 * of the cached students list.
 */
export function useLastSent<T extends object>() {
  const queryClient = useQueryClient();
  const sent = useRef(new Map<string, SentChange<T>>());
  return useMemo(() => {
    const listUpdatedAt = () =>
      queryClient.getQueryState(studentsQuery.queryKey)?.dataUpdatedAt ?? 0;
    return {
      latest: (key: string, record: T | undefined) =>
        withSent(record, listUpdatedAt(), sent.current.get(key)),
      accepted: (key: string, fields: Partial<T>) => {
        sent.current.set(key, addSent(sent.current.get(key), listUpdatedAt(), fields, Date.now()));
      },
      /** Fetches the students list again; resolves also when that fails. */
      refetchStudents: () => queryClient.refetchQueries({ queryKey: studentsQuery.queryKey }),
    };
  }, [queryClient]);
}
