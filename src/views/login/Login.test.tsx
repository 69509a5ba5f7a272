import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { ApiPaths } from '../../api/paths';
import { analyticsStandIn } from '../../native/analytics';
import { faceStandIn, faceStandInPresets } from '../../native/faceStandIn';
import { pushStandIn } from '../../native/push';
import { aesDecrypt, aesEncrypt } from '../../utils/crypto';
import { currentRoute, flush, renderApp, stackNames } from '../../../test/render';
import { gateway } from '../../../test/fakeGateway';
import { DEMO_SMS_CODE } from '../../../standin/handlers/account';

// Calls, events and scripted replies would otherwise carry over and upset the exact counts and
// lists checked below.
beforeEach(() => {
  gateway.reset();
  analyticsStandIn.clear();
  pushStandIn.reset();
  faceStandIn.reset();
});

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Presses the box rather than setting it; staffFields already does this once, so do not add a
 * second press after it.
 */
const tick = () => fireEvent.press(screen.getByTestId('agree-box'));
/**
 * The first flush lets the reply arrive, the second what follows from it, such as storage writes
 * and navigation.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId('login-submit'));
  await flush();
  await flush();
};
/**
 * Joins event id and page name, because one id can be recorded for two pages, as
 * Hesheng_signup_sign is for login and mine.
 */
const events = () => analyticsStandIn.events.map((e) => `${e.id}@${JSON.parse(e.payload).pageName}`);
/**
 * An absent key reads as null and an emptied one as an empty string; several cases depend on that
 * difference.
 */
const keys = (...names: string[]) => AsyncStorage.multiGet(names).then((r) => Object.fromEntries(r));

/**
 * The default account is in mixed case, which lets the sign-in case see it lower-cased. The
 * agreement is ticked on return, so the form is ready to submit.
 */
async function staffFields(erp = 'Demo.Agent', password = 'Demo@2024') {
  type('请输入ERP', erp);
  type('请输入密码', password);
  tick();
}

describe('Login, staff mode', () => {
  it('opens in the staff mode without parameters', async () => {
    await renderApp({ route: 'Login' });
    expect(screen.getAllByText('登录')).toHaveLength(2); // title and button
    expect(screen.queryByText('注册/登录')).toBeNull();
    expect(screen.getByText('员工登录')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入ERP')).toBeTruthy();
    // Awaited, since the agreement row shows bare title marks for as long as it has no document
    // name.
    expect(await screen.findByText('《禾声隐私政策》')).toBeTruthy();
    expect(events()).toContain('Hesheng_signup_browse@login');
  });

  it('signs in: lower-cased account, encrypted password, push, store, keys, staff tabs', async () => {
    const { store } = await renderApp({ route: 'Login' });
    await staffFields();
    // The field itself already holds the lower-cased text, so the user sees the account that is
    // sent.
    expect(screen.getByPlaceholderText('请输入ERP').props.value).toBe('demo.agent');
    await submit();
    const [req] = gateway.received(ApiPaths.login);
    // The comparison relies on aesEncrypt giving the same output for the same input.
    expect(req.body).toEqual({ accountNo: 'demo.agent', password: aesEncrypt('Demo@2024') });
    expect(pushStandIn.calls).toEqual([{ action: 'bind', account: 'demo.agent' }]);
    // A password sign-in leaves acc empty; the face sign-in is the one that fills it.
    expect(store.getState().user).toMatchObject({ utype: '2', acc: '' });
    await flush();
    const k = await keys('token', 'accountInfo', 'erpAccount', 'account', 'username');
    // username is written as an empty string here, whereas a face sign-in leaves that key absent.
    expect(k).toEqual({
      token: store.getState().user.token,
      accountInfo: 'demo.agent',
      erpAccount: 'demo.agent',
      account: 'demo.agent',
      username: '',
    });
    expect(k.token).toMatch(/^tk-2-/);
    expect(currentRoute()).toBe('Home');
    for (const label of ['我的任务', '学习认证', '消息中心']) expect(screen.getByText(label)).toBeTruthy();
    expect(events()).toEqual(
      expect.arrayContaining(['Hesheng_signup_sign@login', 'Hesheng_signup_sign@mine', 'Hesheng_signup_result@login']),
    );
    const result = analyticsStandIn.events.find((e) => e.id === 'Hesheng_signup_result')!;
    expect(JSON.parse(result.payload).label_name).toBe('登录成功');
  });

  // The account is kept for the face step, but no session starts: there is no token and no push
  // binding.
  it('a reply asking for a face check stores only erpAccount and opens FacePage', async () => {
    await renderApp({ route: 'Login' });
    await staffFields('face.agent');
    await submit();
    expect(currentRoute()).toBe('FacePage');
    expect(await keys('erpAccount', 'token', 'account')).toEqual({
      erpAccount: 'face.agent',
      token: null,
      account: null,
    });
    expect(pushStandIn.calls).toEqual([]);
  });

  // A null toast means that no text is checked for that row, not that none may appear.
  it.each([
    ['a refusal', { reply: { code: '20001', msg: '账号或密码错误' } }, '账号或密码错误'],
    ['a failed request', { drop: true }, null],
    ['an expired session code', { reply: { code: '20000', msg: '登录已失效' } }, '登录已失效'],
    ['success without a token', { reply: { code: '10000', msg: 'ok', data: {} } }, null],
  ])('%s signs nobody in', async (_n, rule, toast) => {
    const { store } = await renderApp({ route: 'Login' });
    await staffFields();
    gateway.script({ path: ApiPaths.login, ...rule });
    await submit();
    expect(currentRoute()).toBe('Login');
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    expect(store.getState().user.utype).toBe('');
    // Absent, or emptied by the expiry handler: no value either way.
    expect(Object.values(await keys('token', 'account', 'erpAccount')).filter(Boolean)).toEqual([]);
    // The result event is expected for every row, including the request that got no reply.
    expect(events()).toContain('Hesheng_signup_result@login');
  });

  // This code is the number 429, while the other scripted replies carry their codes as strings.
  it('a rate-limited reply opens the busy page and stores nothing', async () => {
    await renderApp({ route: 'Login' });
    await staffFields();
    gateway.script({ path: ApiPaths.login, reply: { code: 429, msg: '请求太频繁' } });
    await submit();
    expect(currentRoute()).toBe('LimitPage');
    expect(await keys('token')).toEqual({ token: null });
  });
});

describe('sign-in checks, in order', () => {
  // The rows fill in one more valid field at a time, so each toast names the next check in line.
  // On tab 2 that is phone present, phone format (23800138000 has a wrong start, 1380013800 only
  // ten digits), code present, code length (12345 is one short), agreement. No row ticks the box,
  // so even the complete ones stop there.
  it.each([
    ['1', {}, '请输入ERP'],
    ['1', { erp: 'a' }, '请输入密码'],
    ['1', { erp: 'a', password: 'p' }, '请阅读并勾选协议'],
    ['2', {}, '请输入报名手机号'],
    ['2', { phone: '23800138000' }, '请正确输入报名手机号'],
    ['2', { phone: '1380013800' }, '请正确输入报名手机号'],
    ['2', { phone: '19900138000' }, '请输入验证码'],
    ['2', { phone: '19900138000', code: '12345' }, '请正确输入验证码'],
    ['2', { phone: '19900138000', code: '123456' }, '请阅读并勾选协议'],
  ])('tab %s with %p: %s and nothing sent', async (tab, f: Record<string, string>, toast) => {
    await renderApp({ route: 'Login', params: { tab } });
    if (f.erp) type('请输入ERP', f.erp);
    if (f.password) type('请输入密码', f.password);
    if (f.phone) type('请输入手机号', f.phone);
    if (f.code) type('请输入验证码', f.code);
    await submit();
    // findByText looks at rendered text and not at placeholders, so the empty field's own 请输入ERP
    // cannot satisfy this.
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(gateway.received(ApiPaths.login)).toHaveLength(0);
    expect(gateway.received(ApiPaths.touristsLogin)).toHaveLength(0);
  });

  // Asking for a code checks the phone without waiting for the agreement; the applicant case below
  // gets its code before it ticks the box.
  it.each([
    ['', '请输入报名手机号'],
    ['2380013800', '请正确输入报名手机号'],
  ])('a code for %p is refused with %s', async (phone, toast) => {
    await renderApp({ route: 'Login', params: { tab: '2' } });
    if (phone) type('请输入手机号', phone);
    press('获取验证码');
    await flush();
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(gateway.received(ApiPaths.sendCode)).toHaveLength(0);
  });
});

describe('Login, applicant mode', () => {
  it('requests a code and signs in with it: full phone stored, applicant tabs', async () => {
    const { store } = await renderApp({ route: 'Login', params: { tab: '2' } });
    expect(screen.getByText('注册/登录')).toBeTruthy();
    type('请输入手机号', '13800138000');
    press('获取验证码');
    await flush();
    expect(screen.getByText('60s')).toBeTruthy();
    // The number travels encrypted, so it is decrypted here to show that all eleven digits were
    // sent.
    expect(aesDecrypt((gateway.received(ApiPaths.sendCode)[0].body as { accountNo: string }).accountNo)).toBe(
      '13800138000',
    );
    type('请输入验证码', DEMO_SMS_CODE);
    tick();
    await submit();
    const [req] = gateway.received(ApiPaths.touristsLogin);
    // Here the account is the encrypted part and the code goes as typed; in staff mode it is the
    // password that is encrypted.
    expect(req.body).toEqual({ accountNo: aesEncrypt('13800138000'), password: DEMO_SMS_CODE });
    await flush();
    expect(store.getState().user).toMatchObject({ utype: '1' });
    // An applicant's phone fills accountInfo and account, while erpAccount stays absent because it
    // belongs to the staff sign-in.
    expect(await keys('accountInfo', 'account', 'username', 'erpAccount')).toEqual({
      accountInfo: '13800138000',
      account: '13800138000',
      username: '演示用户',
      erpAccount: null,
    });
    // Unlike a staff sign-in, this one binds no push account.
    expect(pushStandIn.calls).toEqual([]);
    expect(currentRoute()).toBe('TouristHome');
    // The applicant's learning tab (the home shows a card of the same name too).
    expect(screen.getByTestId('tab-LearningCertification')).toBeTruthy();
  });

  it('a wrong code is refused with the gateway message', async () => {
    await renderApp({ route: 'Login', params: { tab: '2' } });
    type('请输入手机号', '13800138000');
    press('获取验证码');
    // Six digits pass the screen's own format check, so the refusal has to come from the gateway.
    type('请输入验证码', '654321');
    tick();
    await submit();
    expect(await screen.findByText('验证码错误')).toBeTruthy();
    expect(currentRoute()).toBe('Login');
  });

  it('switching modes keeps the fields and sends one event per press', async () => {
    await renderApp({ route: 'Login' });
    type('请输入ERP', 'abc');
    press('游客注册/登录');
    expect(screen.getByPlaceholderText('请输入手机号')).toBeTruthy();
    press('员工登录');
    expect(screen.getByPlaceholderText('请输入ERP').props.value).toBe('abc');
    await flush();
    // The filter drops events such as the browse one. The exact list also shows that opening in
    // staff mode records no ERP event; only the presses do.
    expect(events().filter((e) => /ERP|tourist/.test(e))).toEqual([
      'Hesheng_signup_tourist@login',
      'Hesheng_signup_ERP@login',
    ]);
  });
});

describe('a session already in the store', () => {
  // Every key starts with a value, so an emptied one can be told from one that was left alone.
  const session = { token: 't', accountInfo: 'old', username: 'u', erpAccount: 'old', account: 'old' };

  // The rows differ in erpAccount only: opened without parameters the screen empties it, opened
  // with tab 2 it keeps old.
  it.each([
    [undefined, { token: '', accountInfo: '', username: '', erpAccount: '', account: 'old' }],
    [{ tab: '2' }, { token: '', accountInfo: '', username: '', erpAccount: 'old', account: 'old' }],
  ])('with params %p it is ended on focus, account and acc kept', async (params, expected) => {
    const { store } = await renderApp({
      route: 'Login',
      params,
      stored: session,
      user: { token: 't', utype: '2', acc: 'old' },
    });
    await flush();
    expect(store.getState().user).toMatchObject({ token: '', utype: '', acc: 'old' });
    expect(await keys('token', 'accountInfo', 'username', 'erpAccount', 'account')).toEqual(expected);
  });

  it('is ended again on every return to the screen', async () => {
    const { store, navigationRef } = await renderApp({ route: 'Login', stored: session, user: { token: 't' } });
    await flush();
    // Puts a token back into storage alone. The first focus has already emptied the one in the
    // store, so the second clearing cannot depend on a token still held there.
    await AsyncStorage.setItem('token', 'again');
    act(() => navigationRef.navigate('Register', {}));
    await flush();
    // Leaving the screen clears nothing; the clearing comes with the return.
    expect(await AsyncStorage.getItem('token')).toBe('again');
    act(() => navigationRef.goBack());
    await flush();
    expect(await AsyncStorage.getItem('token')).toBe('');
    expect(store.getState().user.token).toBe('');
  });

  // Stored keys alone do not count as a session: the store holds none here, so the token k stays.
  it('a screen opened without a session clears nothing', async () => {
    await renderApp({ route: 'Login', stored: { token: 'k', account: 'a' } });
    await flush();
    expect(await keys('token')).toEqual({ token: 'k' });
  });
});

describe('face enrolment after 20013', () => {
  // Goes as far as the open consent box and stops before 同意, so a case can still change replies or
  // storage. The acc argument presets the account that an earlier face sign-in left in the store.
  async function toPrompt(acc = '') {
    const utils = await renderApp({ route: 'Login', user: { acc } });
    await staffFields('new.agent');
    await submit();
    expect(await screen.findByText('您的账号需要开通人脸识别登录，请先开通')).toBeTruthy();
    // The enrolment takes its account from this key, which is why it has to be written before the
    // prompt is answered.
    expect(await AsyncStorage.getItem('erpAccount')).toBe('new.agent');
    press('去注册');
    expect(screen.getByTestId('face-consent')).toBeTruthy();
    return utils;
  }

  it('an enrolled, matching face is reported for the account the steps ran for', async () => {
    // A face sign-in of someone else left their account in the store.
    await toPrompt('other.agent');
    press('同意');
    await flush();
    await flush();
    // The steps run for new.agent although the store holds other.agent. A face that is already
    // enrolled is compared and not enrolled again, so faceOpen is missing.
    expect(faceStandIn.calls).toEqual([
      { command: 'faceQuery', argument: 'new.agent' },
      { command: 'faceCompare', argument: null },
    ]);
    const [req] = gateway.received(ApiPaths.setFace);
    // The flag is the text true because it travels in the query; faceLogin sends a boolean in its
    // body.
    expect(req.query).toEqual({ token: 'new.agent', flag: 'true' });
    expect(await screen.findByText('开通成功，请重新登录')).toBeTruthy();
    expect(currentRoute()).toBe('Login');
    expect(events()).toEqual(
      expect.arrayContaining(['Hesheng_signface_agree@login', 'Hesheng_signface_confirm@login']),
    );
    // The stand-in now asks this account for a face check.
    gateway.requests = [];
    // The fields and the tick are still in place, so submitting again needs no typing.
    await submit();
    expect(currentRoute()).toBe('FacePage');
  });

  // The commands tell the two paths apart: after the query comes faceOpen when a face has to be
  // enrolled, or faceCompare when one already is.
  it.each([
    [
      'a failed enrolment',
      faceStandInPresets.enrolmentFailed,
      ['faceQuery', 'faceOpen'],
      '请注意光线亮度和面部是否有遮挡',
    ],
    ['a successful enrolment', { status: 'STATUS_CLOSE' }, ['faceQuery', 'faceOpen'], '开通成功，请重新登录'],
    ['a mismatch', faceStandInPresets.mismatch, ['faceQuery', 'faceCompare'], '非本人，请重试'],
    [
      'a comparison payload that is not JSON',
      faceStandInPresets.notJson,
      ['faceQuery', 'faceCompare'],
      '非本人，请重试',
    ],
  ])('%s', async (_n, answers, commands, toast) => {
    faceStandIn.set(answers);
    await toPrompt();
    press('同意');
    await flush();
    await flush();
    expect(faceStandIn.commands()).toEqual(commands);
    // A partial match, so the expected text may be just a piece of a longer toast.
    expect(await screen.findByText(toast, { exact: false })).toBeTruthy();
    // setFace may be sent only after success, so just the row whose toast starts with 开通成功 expects
    // one request.
    expect(gateway.received(ApiPaths.setFace)).toHaveLength(toast.startsWith('开通成功') ? 1 : 0);
  });

  it.each([
    ['a refusal', { reply: { code: '20001', msg: '开通太频繁' } }, '开通太频繁'],
    ['a failed request', { drop: true }, null],
  ])('setFace answering with %s shows its message only', async (_n, rule, toast) => {
    await toPrompt();
    gateway.script({ path: ApiPaths.setFace, method: 'POST', ...rule });
    press('同意');
    await flush();
    await flush();
    expect(gateway.received(ApiPaths.setFace)).toHaveLength(1);
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    // The face steps did succeed here, so only the reply to setFace holds the success toast back.
    expect(screen.queryByText('开通成功，请重新登录')).toBeNull();
  });

  it('取消 in the prompt or the consent box closes the dialog and starts nothing', async () => {
    await toPrompt();
    press('取消');
    await flush();
    expect(screen.queryByTestId('face-consent')).toBeNull();
    expect(faceStandIn.calls).toHaveLength(0);
    expect(events()).toContain('Hesheng_signface_unagree@login');
  });

  it('with no stored erpAccount 同意 does nothing more', async () => {
    await toPrompt();
    // Emptied after the consent box has opened, which shows that the key is read when 同意 is
    // pressed and not earlier.
    await AsyncStorage.setItem('erpAccount', '');
    press('同意');
    await flush();
    expect(faceStandIn.calls).toHaveLength(0);
  });

  it('answers that arrive while no enrolment runs are not acted on', async () => {
    await renderApp({ route: 'Login' });
    await AsyncStorage.setItem('erpAccount', 'new.agent');
    await act(async () => {
      // Sent by hand with an account already stored, so only the lack of a running enrolment keeps
      // setFace from going out.
      DeviceEventEmitter.emit('faceResult', { what: 2, data: '{"code":0}' });
    });
    await flush();
    expect(gateway.received(ApiPaths.setFace)).toHaveLength(0);
  });

  it('comes back to the sign-in screen and still hears the face answers', async () => {
    const { navigationRef } = await toPrompt();
    press('取消');
    // A face sign-in opened on top takes the answers over, then goes away.
    act(() => navigationRef.navigate('FacePage', { account: 'x' }));
    await flush();
    // Going back unmounts FacePage, which removes its subscription; the sign-in screen then has to
    // hear the answers again.
    act(() => navigationRef.goBack());
    await flush();
    expect(stackNames()).toEqual(['Login']);
    await submit();
    press('去注册');
    press('同意');
    await flush();
    await flush();
    // One setFace and no faceLogin: the answers reached the enrolment and not the FacePage that
    // was closed.
    expect(gateway.received(ApiPaths.setFace)).toHaveLength(1);
    expect(gateway.received(ApiPaths.faceLogin)).toHaveLength(0);
  });
});
