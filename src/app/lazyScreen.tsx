// Screens off the first road load on first use, so the start-up does not grow with the
// number of screens. They all come from one module, `offRoad.ts`, loaded by the one
// `import()` below; the web build makes it a file of its own (why one: see offRoad.ts).
import React, { createContext, lazy, memo, Suspense, useContext, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors, sizes } from '../theme';

type Screen = ComponentType<any>;
type OffRoad = typeof import('./offRoad');
export type OffRoadScreenName = Exclude<keyof OffRoad, 'ScreenPortals'>;

export type LazyScreen = ((props: object) => React.ReactElement) & {
  displayName?: string;
  /** The screen's name in offRoad.ts. */
  screen: OffRoadScreenName;
  /** Loads the screen's code ahead of its first drawing (tests, warm-up). */
  preload: () => Promise<void>;
};

let offRoad: Promise<OffRoad> | undefined;

/** The off-road module, loaded once; after a failed load the next call tries again. */
export function loadOffRoad(): Promise<OffRoad> {
  if (!offRoad) {
    const p = import('./offRoad');
    offRoad = p;
    p.catch(() => {
      if (offRoad === p) offRoad = undefined;
    });
  }
  return offRoad;
}

const Retry = createContext<() => void>(() => undefined);

// Drawn in place of a screen whose code could not be fetched (no network), so the app
// stays up; a press tries again.
const NotLoaded = memo(function NotLoaded() {
  const retry = useContext(Retry);
  return (
    <Pressable accessibilityRole="button" style={styles.notLoaded} onPress={retry}>
      <Text style={styles.notLoadedText}>网络异常，请稍后重试</Text>
    </Pressable>
  );
});

const all: LazyScreen[] = [];

export function lazyScreen(name: OffRoadScreenName): LazyScreen {
  let ready: Screen | undefined;
  let failed = false;
  const pick = (): Promise<{ default: Screen }> =>
    loadOffRoad().then(
      (m) => {
        const S = m[name] as unknown as Screen;
        const Portals = m.ScreenPortals;
        // Once per screen, so the loaded screen keeps one type for good.
        ready ??= function InKit(props: object) {
          return (
            <Portals>
              <S {...props} />
            </Portals>
          );
        };
        return { default: ready };
      },
      () => {
        failed = true;
        return { default: NotLoaded };
      },
    );
  let Lazy = lazy(pick);
  // React keeps a lazy component's outcome: a new try needs a new one. Only on a press or
  // a new visit, never while drawing, which would try again and again while offline.
  const renew = () => {
    failed = false;
    Lazy = lazy(pick);
  };
  // Which of the two draws the screen is decided once per mount: a later switch from the
  // lazy one to the loaded one would remount the screen and lose its state.
  function Loaded(props: object) {
    const [screen] = useState<Screen>(() => ready ?? Lazy);
    return React.createElement(screen, props);
  }
  function Wrapped(props: object) {
    const [attempt, setAttempt] = useState(() => {
      if (failed) renew();
      return 0;
    });
    const retry = () => {
      renew();
      setAttempt(attempt + 1);
    };
    return (
      <Retry.Provider value={retry}>
        <Suspense fallback={null}>
          <Loaded key={attempt} {...props} />
        </Suspense>
      </Retry.Provider>
    );
  }
  Wrapped.displayName = `Lazy(${String(name)})`;
  Wrapped.screen = name;
  Wrapped.preload = async () => {
    if (!ready) await pick();
  };
  all.push(Wrapped);
  return Wrapped;
}

/** Loads every lazy screen ahead of its first drawing (the warm-up; tests, so screens draw in the first pass). */
export async function preloadAllScreens(): Promise<void> {
  // Loading a screen may register more (the tab bar registers its tabs), so go on until
  // no new one turns up.
  let known: number;
  do {
    known = all.length;
    await Promise.all(all.map((s) => s.preload()));
  } while (all.length !== known);
}

const styles = StyleSheet.create({
  notLoaded: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  notLoadedText: { fontSize: sizes.textLarge, color: colors.textMuted },
});
