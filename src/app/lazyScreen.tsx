// Screens off the first road load on first use, so the start-up does not grow with the
// number of screens. `import()` becomes a file of its own in the web build.
import React, { lazy, Suspense, type ComponentType } from 'react';

type Screen = ComponentType<any>;

export type LazyScreen = ((props: object) => React.ReactElement) & {
  displayName?: string;
  /** Loads the screen's code ahead of its first drawing (tests, warm-up). */
  preload: () => Promise<void>;
};

const all: LazyScreen[] = [];

export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): LazyScreen {
  let ready: Screen | undefined;
  const pick = () =>
    load().then((m) => {
      ready = m[name] as unknown as Screen;
      return { default: ready };
    });
  const Lazy = lazy(pick);
  const Wrapped = ((props: object) =>
    // Once loaded, draw it directly: no suspense frame on later visits.
    ready ? (
      React.createElement(ready, props)
    ) : (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    )) as LazyScreen;
  Wrapped.displayName = `Lazy(${String(name)})`;
  Wrapped.preload = async () => {
    if (!ready) await pick();
  };
  all.push(Wrapped);
  return Wrapped;
}

/** Loads every lazy screen; tests call it so screens draw in the same pass as before. */
export async function preloadAllScreens(): Promise<void> {
  await Promise.all(all.map((s) => s.preload()));
}
