import {
  useMutation,
  type DefaultError,
  type UseMutationOptions,
  type UseMutationResult,
} from '@tanstack/react-query';
import { useCallback, useReducer } from 'react';

/**
 * `useMutation` for the app's server writes. The cache marks a call pending at
 * once but tells the page a tick later; the page draws again right away, so
 * that the control is already waiting for a second press in the same tick.
 * A write always goes out (offline it fails as any call does, never waits).
 */
export function useWrite<
  TData = unknown,
  TError = DefaultError,
  TVariables = void,
  TContext = unknown,
>(
  options: UseMutationOptions<TData, TError, TVariables, TContext>,
): UseMutationResult<TData, TError, TVariables, TContext> {
  const mutation = useMutation<TData, TError, TVariables, TContext>({
    networkMode: 'always',
    ...options,
  });
  const [, drawAgain] = useReducer((count: number) => count + 1, 0);
  const { mutate: send, mutateAsync: sendAsync } = mutation;
  const mutateAsync = useCallback<typeof sendAsync>(
    (...call) => {
      const running = sendAsync(...call);
      drawAgain();
      return running;
    },
    [sendAsync],
  );
  const mutate = useCallback<typeof send>(
    (...call) => {
      send(...call);
      drawAgain();
    },
    [send],
  );
  return { ...mutation, mutate, mutateAsync } as UseMutationResult<
    TData,
    TError,
    TVariables,
    TContext
  >;
}
