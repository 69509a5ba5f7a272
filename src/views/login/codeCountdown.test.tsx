/*
 * Drives the sign-in screen on a fake clock and reads the countdown from the text it shows. One
 * case checks that leaving the screen freezes the count, the other that a clock jump without timer
 * ticks is still deducted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiPaths } from '../../api/paths';
import { flush, renderApp } from '../../../test/render';
import { gateway } from '../../../test/fakeGateway';

// Fake timers stay on to the end of this file: switching back to real timers after
// the fake clock has run ahead keeps jest from finishing.
beforeEach(() => {
  gateway.reset();
  // Date is faked along with the timers, which lets a case move the clock by hand.
  jest.useFakeTimers({ doNotFake: ['performance'] });
});
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
});

/**
 * Tab "2" selects the phone sign-in, and the number has to pass the phone check, or no count
 * starts.
 */
async function startCounting() {
  const utils = await renderApp({ route: 'Login', params: { tab: '2' } });
  fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '13800138000');
  fireEvent.press(screen.getByText('获取验证码'));
  return utils;
}

describe('SMS code countdown of the sign-in screen', () => {
  it('counts down one a second from 60, pauses off focus, and reads 获取验证码 again', async () => {
    // A failed code request does not stop the countdown.
    gateway.script({ path: ApiPaths.sendCode, drop: true });
    const { navigationRef } = await startCounting();
    expect(screen.getByText('60s')).toBeTruthy();
    await flush(1000);
    expect(screen.getByText('59s')).toBeTruthy();
    await flush(9000);
    expect(screen.getByText('50s')).toBeTruthy();
    // The 5 seconds spent on Register must not count: 50 stays 50, and 49 more seconds then leave
    // 1.
    act(() => navigationRef.navigate('Register', {}));
    await flush(5000);
    act(() => navigationRef.goBack());
    await flush();
    expect(screen.getByText('50s')).toBeTruthy();
    await flush(49000);
    expect(screen.getByText('1s')).toBeTruthy();
    await flush(1000);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(screen.queryByText('0s')).toBeNull();
  });

  it('counts the time the app spent in the background, when timers did not run', async () => {
    await startCounting();
    await flush(1000);
    expect(screen.getByText('59s')).toBeTruthy();
    // Moves the clock without firing timers: 1 + 20 + 1 seconds have passed at the next tick, so
    // 60 - 22 = 38.
    jest.setSystemTime(Date.now() + 20000);
    await flush(1000);
    expect(screen.getByText('38s')).toBeTruthy();
  });
});
