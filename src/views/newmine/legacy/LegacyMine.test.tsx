import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Provider as AntProvider } from '@ant-design/react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ApiPaths } from '../../../api/paths';
import type { AppNavigation } from '../../../navigation/params';
import { PullToRefresh } from '../../../components/refresh/PullToRefresh';
import { pushStandIn } from '../../../native/push';
import { issueToken } from '../../../../standin/state';
import { createTestStore } from '../../../../test/render';
import { gateway } from '../../../../test/fakeGateway';
import { settle, wait } from '../../../../test/mine';
import { GROWTH_TIP, LegacyMine } from './LegacyMine';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

async function open() {
  const token = issueToken(gateway.state, '2', 'demo.agent');
  const stored = { token, account: 'demo.agent', accountInfo: 'demo.agent', erpAccount: 'demo.agent', username: '' };
  for (const [k, v] of Object.entries(stored)) await AsyncStorage.setItem(k, v);
  const store = createTestStore({ token, utype: '2', acc: 'demo.agent' });
  const navigate = jest.fn();
  const navigation = { navigate } as unknown as AppNavigation;
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <AntProvider>
          <LegacyMine navigation={navigation} />
        </AntProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  await settle();
  return { navigate, store };
}

const text = (id: string) => screen.getByTestId(id).props.children;

beforeEach(() => {
  gateway.reset();
  pushStandIn.reset();
});
afterEach(async () => {
  await wait(50);
});

describe('LegacyMine', () => {
  it('reads the face flag, pay summary, level and profile once; values masked until the eye', async () => {
    await open();
    expect(gateway.received(ApiPaths.hasFace)[0].query).toEqual({ token: 'demo.agent' });
    for (const p of [ApiPaths.payment, ApiPaths.userIndex, ApiPaths.userInfo])
      expect(gateway.received(p)).toHaveLength(1);
    expect(screen.getByText('演示客服')).toBeTruthy();
    expect(screen.getByText('人脸未绑定')).toBeTruthy();
    expect(screen.getByText('当前等级：三星 V3')).toBeTruthy();
    expect(screen.getByText('成长值1260')).toBeTruthy();
    expect(screen.getByText('V4')).toBeTruthy();
    expect(text('legacy-earnings')).toBe('*');
    expect(text('legacy-history-money')).toBe('*');
    fireEvent.press(screen.getByTestId('legacy-eye'));
    expect(text('legacy-earnings')).toBe('156.80');
    expect(text('legacy-month-total')).toBe('2560');
  });

  it('a bound face reads 人脸已绑定; a failed flag reads 人脸未绑定', async () => {
    gateway.script({ path: ApiPaths.hasFace, reply: { code: '10000', msg: '', data: 1 } });
    await open();
    expect(screen.getByText('人脸已绑定')).toBeTruthy();
  });

  it('failed requests leave the defaults: 人脸未绑定, an empty bar, no crash', async () => {
    for (const p of [ApiPaths.hasFace, ApiPaths.payment, ApiPaths.userIndex, ApiPaths.userInfo])
      gateway.script({ path: p, drop: true });
    await open();
    expect(screen.getByText('人脸未绑定')).toBeTruthy();
    expect(screen.getByTestId('legacy-growth-fill').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: '0%' })]),
    );
    expect(screen.getByText('（预计）')).toBeTruthy();
  });

  it.each([
    [{ currentScore: 50, totalScore: 0 }, '0%'],
    [{ currentScore: 3000, totalScore: 2000 }, '100%'],
    [{ currentScore: 1260, totalScore: 2000 }, '63%'],
  ])('the bar and marker of %p stand at %s', async (data, pct) => {
    gateway.script({ path: ApiPaths.userIndex, reply: { code: '10000', msg: '', data } });
    await open();
    expect(screen.getByTestId('legacy-growth-fill').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: pct })]),
    );
    expect(screen.getByTestId('legacy-growth-marker').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ left: pct })]),
    );
  });

  it('the rows open their screens and the pull reads the profile again', async () => {
    const { navigate } = await open();
    for (const label of ['勋章', '收益明细', '我的积分']) fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByText('认证记录 》'));
    fireEvent.press(screen.getByTestId('legacy-settings'));
    expect(navigate.mock.calls).toEqual([['Medal'], ['Salary'], ['MyPoints'], ['CerRecord'], ['Setting', { type: 3 }]]);
    await act(async () => {
      screen.UNSAFE_getByType(PullToRefresh).props.onRefresh();
    });
    await settle();
    expect(gateway.received(ApiPaths.userInfo)).toHaveLength(2);
    expect(gateway.received(ApiPaths.payment)).toHaveLength(1);
  });

  it('the "?" explains the growth value', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open();
    fireEvent.press(screen.getByTestId('legacy-growth-tip'));
    expect(alert.mock.calls[0][0]).toBe('提示');
    expect(alert.mock.calls[0][1]).toBe(GROWTH_TIP);
  });

  it('退出账号 asks, then signs out through the session module and opens MineFree', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { navigate, store } = await open();
    fireEvent.press(screen.getByText('退出账号'));
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual(['退出', '您要退出当前账号吗？', { cancelable: false }]);
    await act(async () => {
      (buttons as { text: string; onPress?: () => void }[]).find((b) => b.text === '确定')!.onPress!();
    });
    await settle();
    expect(pushStandIn.calls).toEqual([{ action: 'unbind', account: 'demo.agent' }]);
    expect(await AsyncStorage.multiGet(['token', 'account', 'accountInfo', 'username', 'erpAccount'])).toEqual([
      ['token', ''],
      ['account', ''],
      ['accountInfo', ''],
      ['username', ''],
      ['erpAccount', ''],
    ]);
    expect(store.getState().user).toMatchObject({ token: '', utype: '', acc: '' });
    expect(navigate).toHaveBeenLastCalledWith('MineFree');
  });
});
