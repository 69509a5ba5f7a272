import { useCallback, useRef } from 'react';

/**
 * Runs a press's work at once, and ignores a repeat of the same action while that work
 * (its request, or the dialog it opened) is still open. The guard is released when the
 * work settles, whatever its outcome, so a failed press can be tried again.
 */
export function usePressGuard(): (action: string, work: () => Promise<unknown> | void) => void {
  const open = useRef(new Set<string>());
  return useCallback((action, work) => {
    const held = open.current;
    if (held.has(action)) return;
    held.add(action);
    let done: Promise<unknown>;
    try {
      done = Promise.resolve(work());
    } catch {
      done = Promise.resolve();
    }
    void done.catch(() => undefined).finally(() => held.delete(action));
  }, []);
}
