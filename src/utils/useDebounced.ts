import { useCallback, useEffect, useRef } from 'react';

/** `run` called `waitMs` after the last call; a call within the pause replaces the waiting one. */
export function useDebounced<A extends unknown[]>(run: (...args: A) => void, waitMs: number) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(run);

  useEffect(() => {
    latest.current = run;
  }, [run]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(
    (...args: A) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(...args);
      }, waitMs);
    },
    [waitMs],
  );
}
