/*
 * Checks the app shell from the outside: how many watermark tiles fit a screen, when the font gate
 * lets its children draw, and how the root view answers app events. The root view tests render the
 * whole app over AsyncStorage, emit an event, flush pending work, then look at the screen, the
 * stored keys or the redux store.
 */
import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { flush, renderApp, stackNames } from '../../test/render';
import { AppEvents, emitAppEvent } from '../utils/events';
import { FontGate } from './FontGate';
import { watermarkTileCount } from './watermark';

describe('watermark tiles', () => {
  it.each([
    [360, 780, 6],
    [411, 891, 8],
    [179, 900, 0],
    [180, 200, 1],
  ])('%i x %i dp gives %i tiles', (w, h, n) => {
    // Only whole tiles count: 360 / 180 gives 2 columns and 780 / 200 gives 3 full rows, so 6
    // tiles; a width of 179 fits no column and gives 0.
    expect(watermarkTileCount(w, h, 180, 200)).toBe(n);
  });
});

describe('font gate', () => {
  // Takes the mocked module object itself, so that replacing useFonts on it also changes what
  // FontGate calls.
  const fonts: { useFonts: () => [boolean, Error | null] } = jest.requireMock('expo-font');
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { state: 'still loading', loaded: false, error: null, drawn: false },
    { state: 'loaded', loaded: true, error: null, drawn: true },
    { state: 'failed', loaded: false, error: new Error('font refused'), drawn: true },
  ])('icon fonts $state: the app is drawn: $drawn', ({ loaded, error, drawn }) => {
    jest.spyOn(fonts, 'useFonts').mockReturnValue([loaded, error]);
    render(
      <FontGate>
        <Text>同意并使用</Text>
      </FontGate>,
    );
    // A failed load must draw as well as a finished one; only the state with neither a font nor an
    // error holds the children back.
    expect(screen.queryByText('同意并使用') !== null).toBe(drawn);
  });
});

describe('root view', () => {
  it('shows the company name until the account is read, then the stored account', async () => {
    await AsyncStorage.setItem('account', 'zhang.san');
    // Kept before the spy is set, so the mock can pass reads on to the real function without
    // calling itself.
    const realGet = AsyncStorage.getItem.bind(AsyncStorage);
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key: string) => {
      // Only the account read waits for the gate; other start-up reads go on, so the app can
      // render while the company name is still showing.
      if (key === 'account') await gate;
      return realGet(key);
    });
    await renderApp();
    expect(screen.getAllByText('梧禾').length).toBeGreaterThan(0);
    await act(async () => release());
    await flush();
    expect(screen.queryByText('梧禾')).toBeNull();
    expect(screen.getAllByText('zhang.san').length).toBeGreaterThan(0);
  });

  it('draws no tiles for an empty account, and re-reads it on waterUp', async () => {
    await AsyncStorage.setItem('account', '');
    await renderApp();
    // The stored account is an empty string, not a missing key, and still yields no tiles rather
    // than falling back to the company name.
    expect(screen.queryAllByTestId('watermark-tile')).toHaveLength(0);
    await AsyncStorage.setItem('account', '138****8000');
    await act(async () => emitAppEvent(AppEvents.waterUp));
    await flush();
    expect(screen.getAllByText('138****8000').length).toBeGreaterThan(0);
  });

  it('lets touches through the tile layer', async () => {
    await AsyncStorage.setItem('account', 'a');
    await renderApp();
    expect(screen.getByTestId('watermark-layer').props.pointerEvents).toBe('none');
  });

  it('empties the five account keys in order, then the session in the store, on clear', async () => {
    const stored = {
      token: 't',
      account: 'a',
      accountInfo: 'ai',
      username: 'u',
      erpAccount: 'e',
      isInternet: '1',
      clientInit: '1',
    };
    const { store } = await renderApp({ stored, user: { token: 't', utype: '2', acc: 'e', name: '' } });
    // Set after the app has rendered, so writes made during start-up are not counted.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Two clears in a row imitate several requests meeting an expired session at once.
    await act(async () => {
      emitAppEvent(AppEvents.clear);
      emitAppEvent(AppEvents.clear);
    });
    await flush();
    // The Set drops repeated keys but keeps the order of their first write, so the check holds
    // whether or not the second clear writes again.
    expect([...new Set(setItem.mock.calls.map((c) => c[0]))]).toEqual([
      'token',
      'account',
      'accountInfo',
      'username',
      'erpAccount',
    ]);
    for (const k of ['token', 'account', 'accountInfo', 'username', 'erpAccount'])
      expect(await AsyncStorage.getItem(k)).toBe('');
    // Keys outside the account group must survive the clear.
    expect(await AsyncStorage.getItem('isInternet')).toBe('1');
    expect(await AsyncStorage.getItem('clientInit')).toBe('1');
    expect(store.getState().user).toMatchObject({ token: '', utype: '', acc: '' });
  });

  it('stops the clear sequence at a failed write', async () => {
    const { store } = await renderApp({ stored: { token: 't', account: 'a' }, user: { token: 't', utype: '2' } });
    // Only the account write fails; the others resolve without storing anything.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (k) => {
      if (k === 'account') throw new Error('disk full');
    });
    await act(async () => emitAppEvent(AppEvents.clear));
    await flush();
    // The token is still in the store, which shows that the store is reset only after the key
    // writes have succeeded.
    expect(store.getState().user.token).toBe('t');
  });

  it('shows the limit message and opens the busy page on top of the stack', async () => {
    await renderApp();
    await act(async () => emitAppEvent(AppEvents.interfaceLimit, '请求过于频繁'));
    await flush();
    expect(screen.getByText('请求过于频繁')).toBeTruthy();
    // The busy page is added above the starting page, so the page underneath is kept.
    expect(stackNames()).toEqual(['PrivacyPage', 'LimitPage']);
  });
});
