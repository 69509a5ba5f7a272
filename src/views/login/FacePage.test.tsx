import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { ApiPaths } from '../../api/paths';
import { analyticsStandIn } from '../../native/analytics';
import { faceStandIn, faceStandInPresets, type FaceStandInAnswers } from '../../native/faceStandIn';
import { pushStandIn } from '../../native/push';
import { currentRoute, flush, renderApp, stackNames } from '../../../test/render';
import { gateway } from '../../../test/fakeGateway';

beforeEach(() => {
  gateway.reset();
  analyticsStandIn.clear();
  pushStandIn.reset();
  faceStandIn.reset();
});

const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Reads both fields because the page records its own refusals under result and the gateway's
 * message under label_name.
 */
const reasons = () =>
  analyticsStandIn.events
    .filter((e) => e.id === 'Hesheng_signface_reason')
    .map((e) => {
      const p = JSON.parse(e.payload);
      return p.result ?? p.label_name;
    });

/**
 * Pass null, not undefined, to open the page without an account: a default argument replaces
 * undefined.
 */
async function startFace(account: string | null = 'face.agent') {
  const utils = await renderApp({ route: 'FacePage', params: account === null ? {} : { account } });
  press('开始进行人脸识别');
  expect(screen.getByTestId('face-consent')).toBeTruthy();
  press('同意');
  // The query answer starts the comparison, which starts the login request, each asynchronously,
  // so the chain gets two flushes.
  await flush();
  await flush();
  return utils;
}

describe('FacePage (Android)', () => {
  it('a match signs in: push, store with acc, keys without username, staff tabs', async () => {
    const { store } = await startFace();
    // The account goes with the query only; the comparison follows without an argument.
    expect(faceStandIn.calls).toEqual([
      { command: 'faceQuery', argument: 'face.agent' },
      { command: 'faceCompare', argument: null },
    ]);
    expect(gateway.received(ApiPaths.faceLogin)[0].body).toEqual({ token: 'face.agent', flag: true });
    expect(pushStandIn.calls).toEqual([{ action: 'bind', account: 'face.agent' }]);
    expect(store.getState().user).toMatchObject({ utype: '2', acc: 'face.agent' });
    // The page does not wait for faceSignIn before it navigates, so the stored keys get another
    // flush.
    await flush();
    expect(
      Object.fromEntries(await AsyncStorage.multiGet(['accountInfo', 'erpAccount', 'account', 'username'])),
    ).toEqual({ accountInfo: 'face.agent', erpAccount: 'face.agent', account: 'face.agent', username: null });
    expect(await AsyncStorage.getItem('token')).toBe(store.getState().user.token);
    expect(currentRoute()).toBe('Home');
    expect(reasons()).toEqual(['登录成功']);
  });

  // The commands column shows where each case stops: an account that is not enrolled ends after
  // faceQuery, the other two get as far as faceCompare.
  it.each<[string, Partial<FaceStandInAnswers>, string[], string]>([
    ['not enrolled', faceStandInPresets.notEnrolled, ['faceQuery'], '您未开通人脸识别功能'],
    ['a mismatch', faceStandInPresets.mismatch, ['faceQuery', 'faceCompare'], '非本人，请重试'],
    ['a payload that is not JSON', faceStandInPresets.notJson, ['faceQuery', 'faceCompare'], '非本人，请重试'],
  ])('%s: a toast, its reason, and no sign-in', async (_n, answers, commands, toast) => {
    faceStandIn.set(answers);
    await startFace();
    expect(faceStandIn.commands()).toEqual(commands);
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(reasons()).toEqual([toast]);
    expect(gateway.received(ApiPaths.faceLogin)).toHaveLength(0);
    expect(currentRoute()).toBe('FacePage');
  });

  // The expected toast is the message with erpAccount: and the account straight behind it, so an
  // empty message or a dropped request leaves erpAccount:face.agent alone.
  it.each([
    [
      'a refusal with a message',
      { reply: { code: '20001', msg: '人脸登录失败，' } },
      '人脸登录失败，erpAccount:face.agent',
    ],
    ['a refusal without a message', { reply: { code: '20001', msg: '' } }, 'erpAccount:face.agent'],
    ['a failed request', { drop: true }, 'erpAccount:face.agent'],
    ['an expired session code', { reply: { code: '20000', msg: '登录已失效' } }, '登录已失效erpAccount:face.agent'],
  ])('faceLogin answering with %s shows %s and keeps the session out', async (_n, rule, toast) => {
    gateway.script({ path: ApiPaths.faceLogin, ...rule });
    const { store } = await startFace();
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(store.getState().user.utype).toBe('');
    expect(pushStandIn.calls).toEqual([]);
    expect(currentRoute()).toBe('FacePage');
  });

  // A success code is not enough: without a token the page returns before it touches the store or
  // navigates.
  it('"10000" without a token does nothing', async () => {
    gateway.script({ path: ApiPaths.faceLogin, reply: { code: '10000', msg: 'ok', data: {} } });
    const { store } = await startFace();
    expect(store.getState().user.utype).toBe('');
    expect(currentRoute()).toBe('FacePage');
  });

  // The consent box still opens here, since the account is looked at only after 同意.
  it('without an account 同意 opens the staff sign-in and starts no face step', async () => {
    await startFace(null);
    expect(faceStandIn.calls).toHaveLength(0);
    expect(currentRoute()).toBe('Login');
    expect(screen.getByPlaceholderText('请输入ERP')).toBeTruthy();
  });

  it('取消 closes the consent box and records the refusal', async () => {
    await renderApp({ route: 'FacePage', params: { account: 'a' } });
    press('开始进行人脸识别');
    press('取消');
    await flush();
    expect(screen.queryByTestId('face-consent')).toBeNull();
    expect(faceStandIn.calls).toHaveLength(0);
    // arrayContaining leaves room for other events recorded on the way.
    expect(analyticsStandIn.events.map((e) => e.id)).toEqual(
      expect.arrayContaining(['Hesheng_signface_confirm', 'Hesheng_signface_unagree']),
    );
  });

  it('answers reach only the newest subscriber: FacePage over a sign-in screen', async () => {
    // The sign-in screen below has an enrolment running for new.agent.
    const { navigationRef } = await renderApp({ route: 'Login' });
    fireEvent.changeText(screen.getByPlaceholderText('请输入ERP'), 'new.agent');
    fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), 'Demo@2024');
    fireEvent.press(screen.getByTestId('agree-box'));
    fireEvent.press(screen.getByTestId('login-submit'));
    await flush();
    await flush();
    press('去注册');
    faceStandIn.set({ mute: true }); // the camera is still open
    press('同意');
    await flush();
    act(() => navigationRef.navigate('FacePage', { account: 'face.agent' }));
    await flush();
    expect(stackNames()).toEqual(['Login', 'FacePage']);
    await act(async () => {
      DeviceEventEmitter.emit('faceResult', { what: 3, data: '{"result":true}' });
    });
    await flush();
    // One faceLogin and no setFace: FacePage on top took the answer, and the enrolment waiting
    // below did not report new.agent.
    expect(gateway.received(ApiPaths.faceLogin)).toHaveLength(1);
    expect(gateway.received(ApiPaths.setFace)).toHaveLength(0);
  });
});
