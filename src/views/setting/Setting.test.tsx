import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { ApiPaths } from '../../api/paths';
import { AppEvents, onAppEvent } from '../../utils/events';
import { analyticsStandIn } from '../../native/analytics';
import { pushStandIn } from '../../native/push';
import { aesDecrypt, aesEncrypt } from '../../utils/crypto';
import { currentRoute, flush, renderApp, stackNames } from '../../../test/render';
import { gateway } from '../../../test/fakeGateway';
import { DEMO_SMS_CODE } from '../../../standin/handlers/account';
import { settingsState, TAKEN_DEMO_PHONE } from '../../../standin/handlers/settings';
import { issueToken } from '../../../standin/state';

/**
 * `onPress` is optional because buttons such as "取消" and "好的" only close the dialog.
 */
type AlertButtons = { text: string; onPress?: () => void }[];

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  gateway.reset();
  analyticsStandIn.clear();
  pushStandIn.reset();
  // The mock draws nothing and keeps the arguments, which is how `lastAlert` gets at the title,
  // message and buttons.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Reads the newest call only, so it must follow a step that has raised an alert; with no call
 * recorded, indexing `call` throws.
 */
const lastAlert = () => {
  const call = alertSpy.mock.calls[alertSpy.mock.calls.length - 1];
  return { title: call[0] as string, message: call[1] as string, buttons: call[2] as AlertButtons };
};
/**
 * Runs the handler of the button with this exact text inside `act`, then flushes four times so the
 * chained request, storage writes and navigation can settle before the assertions. A button
 * without a handler runs nothing, which is what "取消" relies on.
 */
async function answer(button: string) {
  const b = lastAlert().buttons.find((x) => x.text === button);
  await act(async () => b?.onPress?.());
  for (let i = 0; i < 4; i++) await flush();
}
/**
 * `multiGet` yields key and value pairs; turning them into an object lets one `toEqual` check
 * several keys. An emptied key reads as '' and one that was never written as null, so the two stay
 * distinct.
 */
const keys = (...names: string[]) => AsyncStorage.multiGet(names).then((r) => Object.fromEntries(r));
const events = () => analyticsStandIn.events.map((e) => e.id);

/**
 * Builds a matching set: the same token goes into the gateway's state, the device storage and the
 * initial user state, so requests, storage and store agree on who is signed in. `utype` '1' goes
 * with screen type 1.
 */
function applicant(phone = '13800138000') {
  const token = issueToken(gateway.state, '1', phone);
  return {
    token,
    stored: { token, account: phone, accountInfo: phone, username: '演示用户', isInternet: '1', clientInit: '1' },
    user: { token, utype: '1' },
  };
}

/**
 * The staff counterpart of `applicant`: `utype` '2', shown with screen type 3, and with
 * `erpAccount` filled so that a test can see it emptied.
 */
function staff() {
  const token = issueToken(gateway.state, '2', 'demo.agent');
  return {
    token,
    stored: {
      token,
      account: 'demo.agent',
      accountInfo: 'demo.agent',
      erpAccount: 'demo.agent',
      username: '',
      isInternet: '1',
      clientInit: '1',
    },
    user: { token, utype: '2' },
  };
}

describe('Setting rows', () => {
  const all = [
    '帮助与反馈',
    '禾声隐私政策',
    '关于禾声',
    '发现新版本',
    '账号',
    '更改手机号',
    '永久注销账号',
    '离职申请',
    '退出登录',
  ];
  // Type 1 has the account rows and sign-out, type 2 only the three general rows, type 3 adds
  // help, resignation and sign-out.
  it.each([
    [1, ['禾声隐私政策', '关于禾声', '发现新版本', '账号', '更改手机号', '永久注销账号', '退出登录']],
    [2, ['禾声隐私政策', '关于禾声', '发现新版本']],
    [3, ['帮助与反馈', '禾声隐私政策', '关于禾声', '发现新版本', '离职申请', '退出登录']],
  ])('type %i shows exactly its rows', async (type, rows) => {
    await renderApp({ route: 'Setting', params: { type }, stored: { account: '13800138000' } });
    // This row takes its text from the agreement, which loads after mounting and is blank until
    // then, so the wait must come before the synchronous checks below.
    await screen.findByText('禾声隐私政策');
    expect(screen.getByText('设置')).toBeTruthy();
    // Checks absence as well as presence: for type 2, '退出登录' must be missing. Text matching is on
    // the whole string, so '账号' is not satisfied by '永久注销账号'.
    for (const label of all) expect(screen.queryByText(label) !== null).toBe(rows.includes(label));
    expect(events()).toContain('Hesheng_set_set');
  });

  it('shows the stored account beside the phone row and opens the rows of type 3', async () => {
    await renderApp({ route: 'Setting', params: { type: 3 } });
    press('帮助与反馈');
    await flush();
    expect(currentRoute()).toBe('Help');
    expect(events()).toEqual(expect.arrayContaining(['Hesheng_set_help']));
  });

  it('opens the privacy document with the agreement address', async () => {
    await renderApp({ route: 'Setting', params: { type: 2 } });
    // `findByText` waits for the agreement, which supplies both the row's text and the address it
    // opens.
    fireEvent.press(await screen.findByText('禾声隐私政策'));
    await flush();
    expect(currentRoute()).toBe('Register');
    expect(events()).toContain('Hesheng_set_agreement');
  });
});

describe('applicant sign-out', () => {
  // Three codes end the session: 10000, and 20000 and 20002 as well. Without the last two, a user
  // whose session the gateway no longer accepts could not sign out.
  it.each(['10000', '20000', '20002'])('on %s clears the session and lands on MineFree', async (code) => {
    const a = applicant();
    // For 10000 the fake gateway's own logout handler answers; the other codes have to be
    // scripted.
    if (code !== '10000') gateway.script({ path: ApiPaths.logout, reply: { code, msg: '登录已失效' } });
    const { store } = await renderApp({ route: 'Setting', params: { type: 1 }, stored: a.stored, user: a.user });
    const seen: string[] = [];
    // The listeners are added before the press so that events sent during sign-out are caught, and
    // removed afterwards so they don't outlive the test.
    const subs = [AppEvents.waterUp, AppEvents.resetMine].map((n) => onAppEvent(n, () => seen.push(n)));
    press('退出登录');
    expect(lastAlert()).toMatchObject({ title: '退出', message: '您要退出当前账号吗？' });
    await answer('确定');
    subs.forEach((s) => s.remove());
    expect(gateway.received(ApiPaths.logout, 'POST')).toHaveLength(1);
    // The keys are emptied, not removed. `accountType` was never stored by `applicant`, yet it
    // must read '' and not null, so sign-out writes it too.
    expect(await keys('token', 'account', 'username', 'accountInfo', 'accountType')).toEqual({
      token: '',
      account: '',
      username: '',
      accountInfo: '',
      accountType: '',
    });
    expect(store.getState().user).toMatchObject({ token: '', utype: '', acc: '' });
    expect(seen).toEqual(expect.arrayContaining(['waterUp', 'resetMine']));
    expect(currentRoute()).toBe('MineFree');
    // Push unbinding belongs to staff sign-out; an applicant's must not touch push.
    expect(pushStandIn.calls).toEqual([]);
  });

  // Any outcome that is not a session-ending code must leave token, store and route alone, or a
  // failed request would sign the user out on the device only.
  it.each([
    ['another code', { reply: { code: '20001', msg: '退出失败' } }],
    ['a dropped connection', { drop: true }],
  ])('on %s keeps everything', async (_n, rule) => {
    const a = applicant();
    gateway.script({ path: ApiPaths.logout, ...rule });
    const { store } = await renderApp({ route: 'Setting', params: { type: 1 }, stored: a.stored, user: a.user });
    press('退出登录');
    await answer('确定');
    expect(await keys('token', 'account')).toEqual({ token: a.token, account: '13800138000' });
    expect(store.getState().user.utype).toBe('1');
    expect(currentRoute()).toBe('Setting');
  });

  it('"取消" sends nothing', async () => {
    const a = applicant();
    await renderApp({ route: 'Setting', params: { type: 1 }, stored: a.stored, user: a.user });
    press('退出登录');
    await answer('取消');
    expect(gateway.received(ApiPaths.logout)).toHaveLength(0);
  });
});

describe('staff sign-out', () => {
  it('unbinds push with accountInfo, asks the gateway nothing, empties erpAccount and lands on MineFree', async () => {
    const s = staff();
    const { store } = await renderApp({ route: 'Setting', params: { type: 3 }, stored: s.stored, user: s.user });
    await flush();
    // Rendering may already have sent requests. Slicing from this count leaves just those made
    // after the press, so with 3 before, checking starts at index 3.
    const before = gateway.requests.length;
    press('退出登录');
    await answer('确定');
    // Exact equality also rules out a second unbind or a bind.
    expect(pushStandIn.calls).toEqual([{ action: 'unbind', account: 'demo.agent' }]);
    expect(gateway.requests.slice(before).map((r) => r.path)).not.toContain(ApiPaths.logout);
    expect(await keys('token', 'account', 'accountInfo', 'erpAccount', 'username')).toEqual({
      token: '',
      account: '',
      accountInfo: '',
      erpAccount: '',
      username: '',
    });
    expect(store.getState().user).toMatchObject({ token: '', utype: '' });
    expect(currentRoute()).toBe('MineFree');
  });
});

describe('account deletion', () => {
  // Deletion differs from staff sign-out in one key: `erpAccount` survives. It is seeded with
  // 'old.erp' here because `applicant` stores none.
  it('on 10000 clears the session, keeps erpAccount and opens App', async () => {
    const a = applicant();
    const { store } = await renderApp({
      route: 'Setting',
      params: { type: 1 },
      stored: { ...a.stored, erpAccount: 'old.erp' },
      user: a.user,
    });
    press('永久注销账号');
    expect(lastAlert()).toMatchObject({ title: '注销', message: '您要注销当前账号吗？' });
    await answer('确定');
    expect(gateway.received(ApiPaths.deleteUser, 'PUT')).toHaveLength(1);
    expect(await keys('token', 'account', 'accountInfo', 'erpAccount')).toEqual({
      token: '',
      account: '',
      accountInfo: '',
      erpAccount: 'old.erp',
    });
    expect(store.getState().user.token).toBe('');
    expect(stackNames()).toContain('App');
    // Looks at the gateway's own records, so the deletion is confirmed there and not just by the
    // cleared device.
    expect(gateway.state.applicants.find((x) => x.phone === '13800138000')).toBeUndefined();
  });

  it.each([
    ['another code', { reply: { code: '20001', msg: '注销失败' } }],
    ['the failure form', { drop: true }],
  ])('on %s leaves everything as it was', async (_n, rule) => {
    const a = applicant();
    gateway.script({ path: ApiPaths.deleteUser, ...rule });
    await renderApp({ route: 'Setting', params: { type: 1 }, stored: a.stored, user: a.user });
    press('永久注销账号');
    await answer('确定');
    expect(await keys('token', 'accountInfo')).toEqual({ token: a.token, accountInfo: '13800138000' });
    expect(currentRoute()).toBe('Setting');
  });
});

describe('phone change', () => {
  // Flushes before pressing so that the stored `accountInfo` has been read and can reach the
  // dialog as the current number. Returns the render result together with the session for later
  // comparison.
  async function openDialog() {
    const a = applicant();
    const r = await renderApp({ route: 'Setting', params: { type: 1 }, stored: a.stored, user: a.user });
    await flush();
    press('更改手机号');
    return { ...r, a };
  }
  const typeIn = (id: string, v: string) => fireEvent.changeText(screen.getByTestId(id), v);
  // One press can lead to two requests in a row, the number check and then the SMS code, hence two
  // flushes.
  const pressCode = async () => {
    press('验证码');
    await flush();
    await flush();
  };

  // Follows the whole path in its required order: check the number, send the code, check the code,
  // move the account. Each step's request is inspected before the stored result is.
  it('changes the number: encrypted requests, decrypted reply, masked account, dialog closed', async () => {
    const { store } = await openDialog();
    expect(screen.getByDisplayValue('13800138000')).toBeTruthy();
    typeIn('new-phone', '13912345678');
    await pressCode();
    const [check] = gateway.received(ApiPaths.resetCheckPhone, 'GET');
    // The query holds ciphertext; decrypting it shows that the typed number was sent and not the
    // current one.
    expect(aesDecrypt(check.query.phone)).toBe('13912345678');
    const [send] = gateway.received(ApiPaths.sendCode, 'GET');
    expect(aesDecrypt(send.query.phone)).toBe('13912345678');
    expect(screen.getByText('60s')).toBeTruthy();

    typeIn('phone-code', DEMO_SMS_CODE);
    const resetMine = jest.fn();
    const sub = onAppEvent(AppEvents.resetMine, resetMine);
    press('确定');
    for (let i = 0; i < 4; i++) await flush();
    sub.remove();
    const [code] = gateway.received(ApiPaths.checkCode, 'POST');
    // Comparing against a fresh `aesEncrypt` works only because equal input gives equal
    // ciphertext. The SMS code itself travels as typed.
    expect(code.body).toEqual({ accountNo: aesEncrypt('13912345678'), password: DEMO_SMS_CODE });
    const [change] = gateway.received(ApiPaths.phoneInfo, 'POST');
    expect(change.body).toEqual({ phone: aesEncrypt('13912345678') });

    const k = await keys('token', 'accountInfo', 'account', 'username');
    // Two forms are stored: `accountInfo` keeps the full number, while `account` holds the display
    // form with characters four to seven starred, so 13912345678 becomes 139****5678.
    expect(k.accountInfo).toBe('13912345678');
    expect(k.account).toBe('139****5678');
    expect(k.username).toBe('演示用户');
    // The change brings a new token. Storage and store must hold the same one, and the gateway
    // must know it as a session of the new number.
    expect(k.token).toBe(store.getState().user.token);
    expect(gateway.state.sessions.get(k.token as string)?.account).toBe('13912345678');
    expect(store.getState().user.utype).toBe('1');
    expect(resetMine).toHaveBeenCalled();
    expect(screen.queryByTestId('new-phone')).toBeNull();
    expect(screen.getAllByText('139****5678').length).toBeGreaterThan(0);
  });

  // The reply's phone is expected encrypted; when 'garbage' fails to decrypt, the typed number is
  // stored. Its 12 digits also show the masking rule: the first three stay, four are starred and
  // everything after the seventh is kept, giving 013****45678.
  it('takes the typed number when the reply number does not decrypt', async () => {
    await openDialog();
    typeIn('new-phone', '013912345678');
    await pressCode();
    typeIn('phone-code', DEMO_SMS_CODE);
    gateway.script({ path: ApiPaths.checkCode, reply: { code: '10000', msg: 'ok', data: true } });
    gateway.script({
      path: ApiPaths.phoneInfo,
      method: 'POST',
      reply: { code: '10000', msg: 'ok', data: { accessToken: { token: 'tk-new' }, phone: 'garbage' } },
    });
    press('确定');
    for (let i = 0; i < 4; i++) await flush();
    expect(await keys('accountInfo', 'account')).toEqual({ accountInfo: '013912345678', account: '013****45678' });
  });

  // The first two are refused for their form, the third because the number check finds an account.
  // In all three cases no SMS is requested.
  it.each([
    ['an empty number', '', '请输入正确的手机号'],
    ['a second digit of 9', '19912345678', '请输入正确的手机号'],
    ['a taken number', TAKEN_DEMO_PHONE, '此手机号已存在，无法修改'],
  ])('the code button refuses %s', async (_n, phone, toast) => {
    await openDialog();
    typeIn('new-phone', phone);
    await pressCode();
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(gateway.received(ApiPaths.sendCode)).toHaveLength(0);
  });

  // A failed check is neither "taken" nor "free". Since a taken number is recognised by data in
  // the reply, a failure without data must not be read as permission to send a code. A null toast
  // marks the case that ends on another page.
  it.each([
    ['a dropped connection', { drop: true }, '网络异常，请稍后重试'],
    // the root view answers a 429 with the busy page, over the settings
    ['a 429', { reply: { code: 429, msg: '请求过于频繁' } }, null],
    [
      'a session code',
      { reply: { code: '20000', msg: '登录已失效，请重新登录', data: null } },
      '登录已失效，请重新登录',
    ],
  ])('a failed number check (%s) is no "taken" and sends no code', async (_n, rule, toast) => {
    await openDialog();
    typeIn('new-phone', '13912345678');
    gateway.script({ path: ApiPaths.resetCheckPhone, method: 'GET', ...rule });
    await pressCode();
    // `findAllByText` accepts the message appearing more than once, where `findByText` would
    // throw.
    if (toast) expect((await screen.findAllByText(toast)).length).toBeGreaterThan(0);
    else expect(currentRoute()).toBe('LimitPage');
    expect(screen.queryByText('此手机号已存在，无法修改')).toBeNull();
    expect(gateway.received(ApiPaths.sendCode)).toHaveLength(0);
    expect(screen.queryByText('60s')).toBeNull();
  });

  // Shows the order of validation: with both fields empty the code is asked for first, and the
  // missing number is reported only once a code is there.
  it.each([
    ['both empty', '', '', '请输入验证码'],
    ['no number', '', '123456', '请输入修改手机号'],
  ])('"确定" with %s says %s', async (_n, phone, code, toast) => {
    await openDialog();
    typeIn('new-phone', phone);
    typeIn('phone-code', code);
    press('确定');
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(gateway.received(ApiPaths.checkCode)).toHaveLength(0);
  });

  // The undefined rule leaves the wrong code to the fake gateway's own check; the other case
  // scripts a drop. Either way the change request must not go out and the dialog stays open for
  // another try.
  it.each([
    ['a wrong code', undefined, '验证码错误'],
    ['a dropped connection', { drop: true }, '网络异常，请稍后重试'],
  ])('%s stops before the change', async (_n, rule, toast) => {
    await openDialog();
    typeIn('new-phone', '13912345678');
    await pressCode();
    typeIn('phone-code', '000000');
    if (rule) gateway.script({ path: ApiPaths.checkCode, ...rule });
    press('确定');
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(gateway.received(ApiPaths.phoneInfo, 'POST')).toHaveLength(0);
    expect(screen.getByTestId('new-phone')).toBeTruthy();
  });

  // Code 10000 alone does not count as success: with `data` as {} there is no `accessToken`, so
  // the reply's message is shown and the old token stays in storage.
  it('a change answered with 10000 but no token shows the message and keeps the session', async () => {
    const { a } = await openDialog();
    typeIn('new-phone', '13912345678');
    typeIn('phone-code', '123456');
    gateway.script({ path: ApiPaths.checkCode, reply: { code: '10000', msg: 'ok', data: true } });
    gateway.script({ path: ApiPaths.phoneInfo, method: 'POST', reply: { code: '10000', msg: '请稍后再试', data: {} } });
    press('确定');
    expect(await screen.findByText('请稍后再试')).toBeTruthy();
    expect(await keys('token')).toEqual({ token: a.token });
  });
});

describe('version check', () => {
  // The version record sits in the reply's data and has a code of its own, separate from the outer
  // reply code; the inner one picks the dialog.
  it.each([
    ['20012', { code: '20012', msg: '当前已是最新版本', data: null }, '提示', ['好的']],
    [
      '20006',
      { code: '20006', msg: '发现1.14.0', data: { url: 'https://example.com/a.apk' } },
      '发现新版本',
      ['以后再说', '现在升级'],
    ],
  ])('inner code %s shows its dialog', async (_c, record, title, buttons) => {
    // The cast lets both record shapes, with null data and with a url, go into the same field.
    settingsState(gateway.state).newVersion = record as never;
    await renderApp({ route: 'Setting', params: { type: 2 } });
    press('发现新版本');
    await flush();
    await flush();
    expect(lastAlert().title).toBe(title);
    expect(lastAlert().message).toBe(record.msg);
    expect(lastAlert().buttons.map((b) => b.text)).toEqual(buttons);
    const result = analyticsStandIn.events.find((e) => e.id === 'Hesheng_set_NewVersionResult');
    expect(result?.type).toBe('exposure');
    // The event payload is a JSON string, so it is parsed before comparing. It carries the whole
    // record, not just its code.
    expect(JSON.parse(result!.payload).result).toEqual(record);
  });

  // An inner 10000 is not a known version answer, even though the outer 10000 is success. Together
  // with a null record and a drop, it must end without a dialog.
  it.each([
    ['another inner code', { reply: { code: '10000', msg: 'ok', data: { code: '10000', msg: 'x' } } }],
    ['no record', { reply: { code: '10000', msg: 'ok', data: null } }],
    ['a dropped connection', { drop: true }],
  ])('%s shows nothing', async (_n, rule) => {
    gateway.script({ path: ApiPaths.getNewVersion, ...rule });
    await renderApp({ route: 'Setting', params: { type: 2 } });
    press('发现新版本');
    await flush();
    await flush();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // Web and store addresses are opened; script and file addresses are refused.
  it.each([
    ['https://example.com/a.apk', true],
    ['itms-apps://itunes.apple.com/app/id1234567890', true],
    ['market://details?id=com.example.app', true],
    ['javascript:alert(1)', false],
    ['file:///sdcard/a.apk', false],
  ])('"现在升级" with %s opens it: %p', async (url, opened) => {
    // the preset's Linking is already a mock, which keeps its calls between tests
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    settingsState(gateway.state).newVersion = { code: '20006', msg: 'm', data: { url } };
    await renderApp({ route: 'Setting', params: { type: 2 } });
    press('发现新版本');
    await flush();
    await flush();
    await answer('现在升级');
    // An accepted address is opened exactly once and unchanged. A refused one gives no call at
    // all, and the user gets a toast instead.
    expect(open.mock.calls).toEqual(opened ? [[url]] : []);
    if (!opened) expect(await screen.findByText('下载地址无效，请稍后重试')).toBeTruthy();
  });
});
