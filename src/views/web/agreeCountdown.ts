import { useCallback, useState } from 'react';
import { AppState } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

export const AGREE_SECONDS = 30;

/** Whole seconds left before `deadline`, never below 0. */
export function secondsLeft(deadline: number, now: number): number {
  return Math.max(0, Math.round((deadline - now) / 1000));
}

/**
 * The read-and-agree count: back at 30 on every focus, one less each second, stopped
 * on blur. It follows the clock, so time spent with the app in the background counts.
 */
export function useAgreeCountdown(): number {
  const [count, setCount] = useState(AGREE_SECONDS);
  useFocusEffect(
    useCallback(() => {
      const deadline = Date.now() + AGREE_SECONDS * 1000;
      setCount(AGREE_SECONDS);
      let stopped = false;
      const tick = () => {
        if (stopped) return;
        const left = secondsLeft(deadline, Date.now());
        setCount(left);
        if (left === 0) stop();
      };
      const timer = setInterval(tick, 1000);
      const appState = AppState.addEventListener('change', (s) => {
        if (s === 'active') tick();
      });
      function stop() {
        if (stopped) return;
        stopped = true;
        clearInterval(timer);
        appState.remove();
      }
      return stop;
    }, []),
  );
  return count;
}
