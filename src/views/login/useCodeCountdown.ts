import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';

export const CODE_WAIT_SECONDS = 60;

export interface CodeCountdown {
  /** Seconds left; 0 when idle. */
  seconds: number;
  counting: boolean;
  start(): void;
}

/**
 * The wait before a new SMS code. With `whileFocused` the count stops where it is when
 * the screen loses focus and resumes on focus; while it runs it follows the clock, so
 * time spent with the app in the background still counts. Without it, a plain
 * one-second timer runs as long as the screen exists.
 */
export function useCodeCountdown(whileFocused: boolean): CodeCountdown {
  const [seconds, setSeconds] = useState(0);
  const [counting, setCounting] = useState(false);
  const left = useRef(0);
  const [run, setRun] = useState(0);
  const focused = useIsFocused();
  const active = counting && (!whileFocused || focused);

  useEffect(() => {
    if (!active) return;
    const deadline = Date.now() + left.current * 1000;
    const id = setInterval(() => {
      const next = whileFocused
        ? Math.max(0, Math.round((deadline - Date.now()) / 1000))
        : Math.max(0, left.current - 1);
      left.current = next;
      setSeconds(next);
      if (next === 0) {
        clearInterval(id);
        setCounting(false);
      }
    }, 1000);
    return () => clearInterval(id);
  }, [active, whileFocused, run]);

  const start = useCallback(() => {
    left.current = CODE_WAIT_SECONDS;
    setSeconds(CODE_WAIT_SECONDS);
    setCounting(true);
    setRun((r) => r + 1);
  }, []);

  return { seconds, counting, start };
}
