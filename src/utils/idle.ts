type IdleGlobal = {
  requestIdleCallback?: (f: () => void, o?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/** Runs `f` when the main thread is next idle (at most a second away); returns a cancel. */
export function whenIdle(f: () => void): () => void {
  const g = globalThis as IdleGlobal;
  if (g.requestIdleCallback && g.cancelIdleCallback) {
    const id = g.requestIdleCallback(f, { timeout: 1000 });
    return () => g.cancelIdleCallback?.(id);
  }
  const t = setTimeout(f, 300);
  return () => clearTimeout(t);
}
