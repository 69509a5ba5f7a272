import { useCallback, useEffect, useInsertionEffect, useRef } from 'react';

function sameValues(a: unknown[], b: unknown[]): boolean {
  return a.length === b.length && a.every((v, i) => Object.is(v, b[i]));
}

/**
 * A leading-edge throttle: the first call runs at once and opens a window of `wait`
 * ms in which further calls are dropped, not queued. It always runs the newest action
 * handed to it, so a screen may pass a new closure on every redraw. A change of one
 * of `values` starts it anew, with no window open.
 */
export function useLeadingThrottle<A extends unknown[]>(
  action: (...args: A) => void,
  wait: number,
  values: unknown[] = [],
): (...args: A) => void {
  const latest = useRef(action);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastValues = useRef(values);

  useInsertionEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    if (sameValues(lastValues.current, values)) return;
    lastValues.current = values;
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(
    (...args: A) => {
      if (timer.current) return;
      timer.current = setTimeout(() => {
        timer.current = null;
      }, wait);
      latest.current(...args);
    },
    [wait],
  );
}

/** The throttle under the name the screens know it by; it is a hook. */
export const leadingThrottle = useLeadingThrottle;
