import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { ApiPaths } from '../../api/paths';
import { aesDecrypt } from '../../utils/crypto';
import { currentRoute, flush, renderApp } from '../../../test/render';
import { gateway } from '../../../test/fakeGateway';
import { DEMO_SMS_CODE } from '../../../standin/handlers/account';

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const signIn = async () => {
  fireEvent.press(screen.getByText('登录'));
  await flush();
  await flush();
};

beforeEach(() => gateway.reset());

describe('MobileLogin', () => {
  it('asks for a code by query and signs in with the masked phone as account', async () => {
    const { store } = await renderApp({ route: 'MobileLogin' });
    type('请输入手机号', '13800138000');
    fireEvent.press(screen.getByText('验证码'));
    await flush();
    expect(screen.getByText('60s')).toBeTruthy();
    const [req] = gateway.received(ApiPaths.sendCode, 'GET');
    expect(aesDecrypt(req.query.phone)).toBe('13800138000');
    type('请输入验证码', DEMO_SMS_CODE);
    fireEvent.press(screen.getByTestId('agree-box'));
    await signIn();
    await flush();
    expect(store.getState().user.utype).toBe('1');
    expect(Object.fromEntries(await AsyncStorage.multiGet(['account', 'accountInfo', 'username']))).toEqual({
      account: '138****8000',
      accountInfo: '13800138000',
      username: '演示用户',
    });
    expect(currentRoute()).toBe('TouristHome');
  });

  it.each([
    [{}, '请输入手机号'],
    [{ phone: '1' }, '请输入验证码'],
    [{ phone: '1', code: '1' }, '请阅读并勾选协议'],
  ])('checks %p: %s', async (f: Record<string, string>, toast) => {
    await renderApp({ route: 'MobileLogin' });
    if (f.phone) type('请输入手机号', f.phone);
    if (f.code) type('请输入验证码', f.code);
    await signIn();
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(gateway.received(ApiPaths.touristsLogin)).toHaveLength(0);
  });

  it('the code button needs only a phone', async () => {
    await renderApp({ route: 'MobileLogin' });
    fireEvent.press(screen.getByText('验证码'));
    expect(await screen.findByText('请输入手机号')).toBeTruthy();
    expect(gateway.received(ApiPaths.sendCode)).toHaveLength(0);
  });

  it.each([
    ['a refusal', { reply: { code: '20001', msg: '验证码错误' } }, '验证码错误'],
    ['a failed request', { drop: true }, null],
  ])('%s keeps the user here', async (_n, rule, toast) => {
    gateway.script({ path: ApiPaths.touristsLogin, ...rule });
    await renderApp({ route: 'MobileLogin' });
    type('请输入手机号', '13800138000');
    type('请输入验证码', '1');
    fireEvent.press(screen.getByTestId('agree-box'));
    await signIn();
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    expect(currentRoute()).toBe('MobileLogin');
  });

  it('opened with a session it empties the store and three keys, once', async () => {
    const { store } = await renderApp({
      route: 'MobileLogin',
      stored: { token: 't', accountInfo: 'a', username: 'u', account: 'acc' },
      user: { token: 't', utype: '1', acc: 'x' },
    });
    await flush();
    expect(store.getState().user).toMatchObject({ token: '', utype: '', acc: '' });
    expect(Object.fromEntries(await AsyncStorage.multiGet(['token', 'accountInfo', 'username', 'account']))).toEqual({
      token: '',
      accountInfo: '',
      username: '',
      account: 'acc',
    });
  });

  it('"使用账号密码登录" opens the staff sign-in', async () => {
    await renderApp({ route: 'MobileLogin' });
    fireEvent.press(screen.getByText('使用账号密码登录'));
    await flush();
    expect(currentRoute()).toBe('Login');
    expect(screen.getByPlaceholderText('请输入ERP')).toBeTruthy();
  });
});
