import { useCallback, useEffect, useInsertionEffect, useRef, useState } from 'react';

function sameValues(a: unknown[], b: unknown[]): boolean {
  return a.length === b.length && a.every((v, i) => Object.is(v, b[i]));
}

export interface LeadingThrottle<A extends unknown[]> {
  /** Runs at once when no window is open and opens one; dropped (not queued) otherwise. */
  call: (...args: A) => void;
  /** Closes any open window. */
  cancel: () => void;
}

/**
 * A leading-edge throttle: the first call runs at once and opens a window of `wait` ms
 * in which further calls are dropped. The window closes by itself when the wait is over.
 */
export function createLeadingThrottle<A extends unknown[]>(
  run: (...args: A) => void,
  wait: number,
): LeadingThrottle<A> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  return {
    call: (...args: A) => {
      if (timer) return;
      timer = setTimeout(() => {
        timer = null;
      }, wait);
      run(...args);
    },
    cancel: () => {
      if (timer) clearTimeout(timer);
      timer = null;
    },
  };
}

/**
 * The throttle as a hook. It always runs the newest action handed to it, so a screen may
 * pass a new closure on every redraw; the window survives redraws. The throttled action is
 * made anew (with no window open) only when `wait` or one of `values` changes.
 */
export function useLeadingThrottle<A extends unknown[]>(
  action: (...args: A) => void,
  wait: number,
  values: unknown[] = [],
): (...args: A) => void {
  const latest = useRef(action);
  useInsertionEffect(() => {
    latest.current = action;
  });
  // A change of the caller's values starts a new generation (derived during the render).
  const [generation, setGeneration] = useState({ values, n: 0 });
  if (!sameValues(generation.values, values)) setGeneration({ values, n: generation.n + 1 });
  const n = generation.n;
  const throttle = useRef<LeadingThrottle<A> | null>(null);
  useEffect(
    () => () => {
      throttle.current?.cancel();
      throttle.current = null;
    },
    [wait, n],
  );
  return useCallback(
    (...args: A) => {
      throttle.current ??= createLeadingThrottle<A>((...a) => latest.current(...a), wait);
      throttle.current.call(...args);
    },
    // A new generation makes a new action, with no window open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [wait, n],
  );
}

/** The throttle under the name the screens know it by; it is a hook. */
export const leadingThrottle = useLeadingThrottle;
