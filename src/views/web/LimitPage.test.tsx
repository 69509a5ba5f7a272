/*
 * Drives the busy page through the whole app rather than as a lone component. Each test renders a
 * starting route, puts the page on the stack by event or navigation, and then reads the stack
 * names to see what the hardware back key did. `flush` follows each action so that pending work
 * settles before the stack is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import * as Updates from 'expo-updates';
import { AppEvents, emitAppEvent } from '../../utils/events';
import { navigationRef } from '../../navigation/navigationRef';
import { flush, renderApp, stackNames } from '../../../test/render';

jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(() => Promise.resolve()) }));

const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

beforeEach(() => {
  // The mock is shared by the module, so calls left from another test would upset the exact count
  // of one.
  (Updates.reloadAsync as jest.Mock).mockClear();
});

describe('busy page', () => {
  it('opens on a rate-limit event, keeps the back key, and "刷新" restarts the app', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await renderApp({ route: 'Webview', params: {} });
    act(() => emitAppEvent(AppEvents.interfaceLimit, '请求过于频繁'));
    await flush();
    expect(stackNames()).toEqual(['Webview', 'LimitPage']);
    expect(screen.getByText('目前报班太火爆，请稍后再操作！')).toBeTruthy();

    pressBack();
    pressBack();
    await flush();
    expect(stackNames()).toEqual(['Webview', 'LimitPage']);
    expect(exit).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('刷新'));
    await flush();
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('lets the back key go once the page has closed', async () => {
    await renderApp({ route: 'Webview', params: {} });
    act(() => navigationRef.navigate('LimitPage'));
    await flush();
    // The reset drops the busy page from the stack, which unmounts it and removes its back
    // handler. The next press therefore pops the top route and leaves `Webview`.
    act(() => navigationRef.reset({ index: 1, routes: [{ name: 'Webview' }, { name: 'HF' }] }));
    await flush();
    pressBack();
    await flush();
    expect(stackNames()).toEqual(['Webview']);
  });
});
