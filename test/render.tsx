// Renders the app's root view inside the store and the control kit, starting on any
// route, against the in-process stand-in.
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Provider as AntProvider } from '@ant-design/react-native';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';
import { AppRoot } from '../src/app/AppRoot';
import { preloadAllScreens } from '../src/app/lazyScreen';
import { navigationRef } from '../src/navigation/navigationRef';
import type { StackRouteName } from '../src/navigation/routeNames';
import { createRootReducer, type RootState } from '../src/store';
import { initialFirst, initialUser, type UserState } from '../src/store/user';
import { gateway } from './fakeGateway';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export function createTestStore(user: Partial<UserState> = {}): Store<RootState> {
  return createStore(
    createRootReducer(),
    { user: { ...initialUser, ...user }, first: initialFirst } as never,
    applyMiddleware(thunk),
  ) as unknown as Store<RootState>;
}

export interface RenderAppOptions {
  route?: StackRouteName;
  params?: object;
  /** Session keys stored before the first drawing. */
  stored?: Record<string, string>;
  user?: Partial<UserState>;
  store?: Store<RootState>;
}

// Screens that load on first use are loaded up front, so they draw in the first pass.
// Started as this helper loads, so the loading does not count against a test's time.
const screensLoaded = preloadAllScreens();

export async function renderApp(opts: RenderAppOptions = {}) {
  await screensLoaded;
  for (const [k, v] of Object.entries(opts.stored ?? {})) await AsyncStorage.setItem(k, v);
  const store = opts.store ?? createTestStore(opts.user);
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <AntProvider>
          <AppRoot initialRoute={opts.route ? { name: opts.route, params: opts.params } : undefined} />
        </AntProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  await act(async () => {
    await Promise.resolve();
  });
  return { ...utils, store, gateway, navigationRef };
}

/** The names of the routes on the root stack, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

export function currentRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

/** Lets pending promises and a given stretch of fake time run. */
export async function flush(ms = 0) {
  await act(async () => {
    if (ms > 0 && 'clock' in setTimeout) jest.advanceTimersByTime(ms);
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

/** A `flush` with a given stretch of fake time, then more rounds for replies that chain. */
export async function settle(ms = 0, rounds = 6) {
  await flush(ms);
  for (let i = 0; i < rounds; i++) await flush();
}

/** Fake timers for every test of the file; what is pending runs out after each test. */
export function withFakeClock() {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['performance'] });
  });
  afterEach(async () => {
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
