/*
 * Drives the application form through the real app against a fake gateway: loading the lists and
 * regions, verifying a phone, filling in an earlier registration and submitting. Scripted rules
 * replace single replies with failures, session codes or 429s, and the tests then look at the
 * screen, the requests received, the storage and the navigation stack. The helpers build on each
 * other, with verify using typePhone and press, and each lets pending work finish before it
 * returns. A rule has to be queued before the press that triggers its request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { ApiPaths } from '../../api/paths';
import { navigationRef } from '../../navigation/navigationRef';
import { Picker } from '@ant-design/react-native';
import { aesDecrypt } from '../../utils/crypto';
import { AppEvents, onAppEvent } from '../../utils/events';
import { DEMO_SMS_CODE } from '../../../standin/handlers/account';
import type { ScriptRule } from '../../../standin/types';
import { gateway } from '../../../test/fakeGateway';
import { currentRoute, renderApp, settle, stackNames, withFakeClock } from '../../../test/render';
import { ALREADY_APPLIED } from './SignUpCodeButton';

const PHONE = '13912345678';
/**
 * Both paths end in 901, the task id that open passes in nearly all tests; the last test covers
 * the paths without an id.
 */
const checkPath = `${ApiPaths.idPhoneInfo}/901`;
const registerPath = `${ApiPaths.visitorRegister}/901`;

/**
 * An earlier registration as the phone check returns it. The area is empty, which lets the tests
 * tell the district shown on the form from the one sent.
 */
const PREFILL = {
  id: 77,
  pr: '440000',
  city: '440300',
  area: '',
  name: '王五',
  home: '南山区科技园',
  email: 'w5@example.com',
  gender: 1,
  birthday: '1995-06-01 00:00:00',
  edu: 5,
  diploma: true,
  standardChinese: 2,
  job: 4,
  freeTimeWeek: 3,
  freeTimeDay: 2,
};

/** The control kit's three-column picker that the region picker draws. */
const regionPicker = () => screen.UNSAFE_getAllByType(Picker).find((p) => p.props.cols === 3)!;

/**
 * Settles after rendering so that the option lists and the region tree have been requested before
 * the test acts.
 */
async function open(params: Record<string, unknown> | undefined) {
  await renderApp({ route: 'SignUp', params, stored: { isInternet: '1' } });
  await settle();
}

const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};

/**
 * Opens the dialog through the form's phone row, then types; the form itself does not take the
 * number until the code is confirmed.
 */
async function typePhone(phone = PHONE) {
  await press('手机号码');
  fireEvent.changeText(screen.getByTestId('signup-phone'), phone);
  await settle();
}

/** Code button, the stand-in's code typed, "确定". */
async function verify(check: ScriptRule['reply'] = { code: '10000', msg: 'ok', data: {} }) {
  // The phone check's rule is queued here, after typing and just before the code button asks for
  // it. A rule for checkCode must be queued by the caller before verify, since "确定" is pressed
  // inside it.
  await typePhone();
  gateway.script({ path: checkPath, reply: check });
  await press('验证码 ');
  fireEvent.changeText(screen.getByTestId('signup-code'), DEMO_SMS_CODE);
  await press('确定');
}

/**
 * Reads the newest registration and decrypts its body. Taking the last one matters where a test
 * submits twice and compares the two records.
 */
const sentRecord = () => {
  const sent = gateway.received(registerPath);
  return JSON.parse(aesDecrypt((sent[sent.length - 1].body as { ciphertext: string }).ciphertext));
};

beforeEach(() => {
  gateway.reset();
});

// Registered for the whole file, so settle(59000) moves the countdown on without a real wait.
withFakeClock();

describe('application form', () => {
  it('loads the five lists and the region tree along its first path on first showing', async () => {
    await open({ id: 901 });
    for (const p of [
      ApiPaths.getEducation,
      ApiPaths.getOccupation,
      ApiPaths.dayWorkTime,
      ApiPaths.weekWorkTime,
      ApiPaths.getChineseLevel,
    ]) {
      expect(gateway.received(p)).toHaveLength(1);
    }
    // The first request has no code and brings the provinces; each later one asks with the first
    // code of the level above, 110000 for the cities and 110100 for the districts.
    expect(gateway.received(ApiPaths.city).map((r) => r.query.code)).toEqual([undefined, '110000', '110100']);
    expect(regionPicker().props.value).toEqual(['110000', '110100', '110101']);
    expect(screen.getByText('报名表')).toBeTruthy();
  });

  it('keeps the provinces when the first cities fail, and asks them again when the picker opens', async () => {
    gateway.script({ path: ApiPaths.city }); // the provinces
    gateway.script({ path: ApiPaths.city, drop: true }); // the first province's cities
    await open({ id: 901 });
    const shown = () => (regionPicker().props.data as { label: string }[]).map((d) => d.label);
    expect(shown()).toContain('北京市');
    expect(shown()).toContain('广东省');
    expect(regionPicker().props.value).toEqual(['110000']);

    await press('所在地');
    expect(regionPicker().props.visible).toBe(true);
    // 110000 appears twice, once for the dropped request and once for the retry. The provinces are
    // not asked for again, and the districts follow once the cities are there.
    expect(gateway.received(ApiPaths.city).map((r) => r.query.code)).toEqual([undefined, '110000', '110000', '110100']);
    expect(regionPicker().props.value).toEqual(['110000', '110100', '110101']);
  });

  it('asks for a phone before a code, and sends no code to a phone that has applied', async () => {
    await open({ id: 901 });
    await press('手机号码');
    await press('验证码 ');
    expect(screen.getByText('请输入正确的手机号')).toBeTruthy();
    expect(gateway.received(checkPath)).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('signup-phone'), PHONE);
    gateway.script({ path: checkPath, reply: { code: '10000', msg: 'ok', data: { taskFlag: true, userFlag: true } } });
    await press('验证码 ');
    const asked = gateway.received(checkPath);
    expect(asked).toHaveLength(1);
    // The number travels encrypted in accountNo, so it is decrypted before it is compared.
    expect(aesDecrypt((asked[0].body as { accountNo: string }).accountNo)).toBe(PHONE);
    expect(screen.getByText(ALREADY_APPLIED)).toBeTruthy();
    expect(gateway.received(ApiPaths.sendCode)).toHaveLength(0);
    // The button still has its label, which shows that no countdown began.
    expect(screen.getByText('验证码 ')).toBeTruthy();
  });

  it('counts 60 s after sending a code, also when the phone check failed', async () => {
    await open({ id: 901 });
    await typePhone();
    gateway.script({ path: checkPath, drop: true });
    await press('验证码 ');
    expect(gateway.received(ApiPaths.sendCode)).toHaveLength(1);
    expect(screen.getByText('60s')).toBeTruthy();
    // After 59 of the 60 seconds the label reads 1s, and one more second brings the button back.
    await settle(59000);
    expect(screen.getByText('1s')).toBeTruthy();
    await settle(1000);
    expect(screen.getByText('验证码 ')).toBeTruthy();
  });

  it('shows the server message for a wrong code and keeps the dialog open', async () => {
    await open({ id: 901 });
    await typePhone();
    gateway.script({ path: checkPath, reply: { code: '10000', msg: 'ok', data: {} } });
    await press('验证码 ');
    fireEvent.changeText(screen.getByTestId('signup-code'), '000000');
    await press('确定');
    expect(screen.getByText('验证码错误')).toBeTruthy();
    expect(screen.getByTestId('signup-phone')).toBeTruthy();
    // queryByText does not look at the value of a TextInput, so the number typed in the dialog is
    // not matched. Finding nothing means the form's phone row is still empty.
    expect(screen.queryByText(PHONE)).toBeNull();
  });

  it.each<[string, ScriptRule]>([
    ['the failure form', { path: ApiPaths.checkCode, drop: true }],
    ['a success without data', { path: ApiPaths.checkCode, reply: { code: '10000', msg: '', data: null } }],
    ['a session code', { path: ApiPaths.checkCode, reply: { code: '20000', msg: '', data: true } }],
  ])('does not count %s as a correct code', async (_, rule) => {
    await open({ id: 901 });
    gateway.script(rule);
    await verify();
    expect(screen.getByTestId('signup-code')).toBeTruthy();
  });

  it.each<[string, ScriptRule['reply'] | 'drop']>([
    ['the failure form', 'drop'],
    ['a session code', { code: '20000', msg: '登录已失效', data: null }],
    ['a 429', { code: 429, msg: '请求太频繁', data: null }],
  ])('sends the code after a phone check answered with %s', async (_, reply) => {
    await open({ id: 901 });
    await typePhone();
    gateway.script(reply === 'drop' ? { path: checkPath, drop: true } : { path: checkPath, reply });
    fireEvent.press(screen.getByText('验证码 '));
    await settle();
    // The check can stop the SMS code by saying that the phone has applied; a check without a
    // usable answer does not stop it.
    expect(gateway.received(ApiPaths.sendCode)).toHaveLength(1);
  });

  it('closes the phone dialog under the busy page of a 429', async () => {
    await open({ id: 901 });
    gateway.script({ path: ApiPaths.checkCode, reply: { code: 429, msg: '请求太频繁', data: null } });
    await verify();
    expect(currentRoute()).toBe('LimitPage');
    // The dialog draws above every screen, so left open it would hide the busy page.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it.each<[string, ScriptRule['reply'] | 'drop']>([
    ['the failure form', 'drop'],
    ['a session code', { code: '20000', msg: '登录已失效', data: null }],
    ['a 429', { code: 429, msg: '请求太频繁', data: null }],
  ])('leaves only the education picker without options after %s', async (_, reply) => {
    const path = ApiPaths.getEducation;
    gateway.script(reply === 'drop' ? { path, drop: true } : { path, reply });
    await open({ id: 901 });
    // The 429 case puts the busy page above the form, so the test goes back before it can press
    // the form's rows.
    if (currentRoute() === 'LimitPage') {
      act(() => navigationRef.goBack());
      await settle();
    }
    // One single-column picker serves all choice rows, and its column count tells it apart from
    // the three-column region picker.
    const choices = () => screen.UNSAFE_getAllByType(Picker).find((p) => p.props.cols === 1)!;
    await press('学历');
    expect(choices().props.data).toEqual([]);
    // Dismisses the education picker through its own callback, so the next row opens with a fresh
    // set of options.
    act(() => choices().props.onVisibleChange(false));
    await settle();
    await press('职业');
    expect(choices().props.data.length).toBeGreaterThan(0);
  });

  it('asks for the phone and the code before checking', async () => {
    await open({ id: 901 });
    await press('手机号码');
    await press('确定');
    expect(screen.getByText('请输入手机号')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('signup-phone'), PHONE);
    await press('确定');
    expect(screen.getByText('请输入验证码')).toBeTruthy();
    // Both presses of "确定" end in a message inside the dialog, and no code check leaves the
    // device.
    expect(gateway.received(ApiPaths.checkCode)).toHaveLength(0);
  });

  it('fills the form from the earlier registration once the code is right', async () => {
    await open({ id: 901 });
    await verify({ code: '10000', msg: 'ok', data: { taskFlag: false, userFlag: true, qxtRegister: PREFILL } });
    expect(screen.queryByTestId('signup-code')).toBeNull();
    expect(screen.getByText(PHONE)).toBeTruthy();
    expect(screen.getByDisplayValue('王五')).toBeTruthy();
    expect(screen.getByText('男')).toBeTruthy();
    expect(screen.getByText('1995-06-01')).toBeTruthy();
    expect(screen.getByText('本科')).toBeTruthy();
    expect(screen.getByText('是')).toBeTruthy();
    // No district in the prefill: the city's first one is named.
    expect(screen.getByText('广东省,深圳市,福田区')).toBeTruthy();

    // A refused registration keeps the form on screen, so the same test can change the region and
    // submit again.
    gateway.script({ path: registerPath, reply: { code: '30001', msg: '报名失败', data: null } });
    await press('下一步');
    expect(sentRecord()).toMatchObject({ name: '王五', acctountNum: PHONE, pr: '440000', city: '440300', id: 77 });
    // The district shown is a display fallback: the empty area is left out of the record until the
    // region picker is confirmed.
    expect(sentRecord()).not.toHaveProperty('area');
    expect(screen.getByText('报名失败')).toBeTruthy();

    // A confirmed picker sends its own codes from then on.
    const picker = regionPicker();
    // The city changes to 440100 while the third code still belongs to the previous city. The
    // picker must replace it with the new city's first district, 440103.
    await act(async () => picker.props.onPickerChange(['440000', '440100', '440304']));
    await settle();
    expect(regionPicker().props.value).toEqual(['440000', '440100', '440103']);
    await act(async () => regionPicker().props.onOk(['440000', '440100', '440103']));
    await settle();
    expect(screen.getByText('广东省,广州市,荔湾区')).toBeTruthy();
    gateway.script({ path: registerPath, reply: { code: '30001', msg: '报名失败', data: null } });
    await press('下一步');
    expect(sentRecord()).toMatchObject({ pr: '440000', city: '440100', area: '440103' });
  });

  it('names the prefill’s region as far as it loaded, and the rest once the picker opens', async () => {
    await open({ id: 901 });
    // This rule lets two requests through, so the drop queued after it meets the third, the
    // districts.
    gateway.script({ path: ApiPaths.city, times: 2 }); // the provinces and the cities of 440000
    gateway.script({ path: ApiPaths.city, drop: true }); // the districts of 440300
    await verify({ code: '10000', msg: 'ok', data: { taskFlag: false, userFlag: true, qxtRegister: PREFILL } });
    expect(screen.getByText('广东省,深圳市')).toBeTruthy();
    await press('所在地');
    // The first three requests belong to the form's initial region path and are cut off. Of the
    // rest, 440300 comes twice: the dropped request and the retry made when the picker opens.
    expect(
      gateway
        .received(ApiPaths.city)
        .map((r) => r.query.code)
        .slice(3),
    ).toEqual([undefined, '440000', '440300', '440300']);
    expect(screen.getByText('广东省,深圳市,福田区')).toBeTruthy();
  });

  it('opens the session, writes the keys, then resets to the test that asks with the new token', async () => {
    await open({ id: 901 });
    await verify();
    // Listening starts after verify, so the list holds just what the submission emits, in order.
    const events: string[] = [];
    const subs = [AppEvents.waterUp, AppEvents.resetMine].map((e) => onAppEvent(e, () => events.push(e)));
    gateway.script({
      path: registerPath,
      reply: { code: '10000', msg: 'ok', data: { accessToken: { token: 'tk-new' } } },
    });
    // The test page asks for its topics as soon as the stack is reset, so its reply is queued
    // before the submission.
    gateway.script({ path: `${ApiPaths.topicList}/901`, reply: { code: '10000', msg: 'ok', data: [] } });
    await press('下一步');
    // Removed before the assertions, so a failing one leaves no listener behind for later tests.
    subs.forEach((s) => s.remove());
    // An exact match: fields left empty, such as name and home, are absent from the record. The
    // region is the first path loaded, and id is null because the phone check brought no earlier
    // registration.
    expect(sentRecord()).toEqual({
      acctountNum: PHONE,
      gender: 2,
      birthday: expect.stringMatching(/^\d{4}-\d{1,2}-\d{1,2} 00:00:00$/),
      pr: '110000',
      city: '110100',
      area: '110101',
      diploma: false,
      id: null,
    });
    // SignUp is gone from the stack, so going back from the test leads to the tab bar instead of
    // the submitted form.
    expect(stackNames()).toEqual(['App', 'Test']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ phone: PHONE, id: 901 });
    // The account is stored masked, with the first three and last four digits kept: 13912345678
    // becomes 139****5678.
    expect(await AsyncStorage.multiGet(['token', 'accountInfo', 'account'])).toEqual([
      ['token', 'tk-new'],
      ['accountInfo', PHONE],
      ['account', '139****5678'],
    ]);
    expect(events).toEqual(['waterUp', 'resetMine']);
    // The first topic request already carries the new token, so the session must be in place
    // before the navigation.
    expect(gateway.received(`${ApiPaths.topicList}/901`)[0].headers.token).toBe('tk-new');
  });

  it.each<[string, ScriptRule, string | null]>([
    ['the failure form', { path: registerPath, drop: true }, null],
    [
      'a success without a token',
      { path: registerPath, reply: { code: '10000', msg: '注册异常', data: {} } },
      '注册异常',
    ],
    ['a session code', { path: registerPath, reply: { code: '20000', msg: '登录已失效', data: null } }, '登录已失效'],
  ])('keeps the form after %s', async (_, rule, message) => {
    await open({ id: 901 });
    gateway.script(rule);
    await press('下一步');
    expect(currentRoute()).toBe('SignUp');
    if (message) expect(screen.getByText(message)).toBeTruthy();
    // A missing token and an empty one both count as no session.
    expect((await AsyncStorage.getItem('token')) ?? '').toBe('');
  });

  it('opens the busy page on a 429', async () => {
    await open({ id: 901 });
    gateway.script({ path: registerPath, reply: { code: 429, msg: '请求太频繁', data: null } });
    await press('下一步');
    // The busy page is pushed above the form, which stays mounted beneath it.
    expect(stackNames()).toEqual(['SignUp', 'LimitPage']);
  });

  it('sends one registration while the first is under way', async () => {
    await open({ id: 901 });
    gateway.script({ path: registerPath, delayMs: 3000, reply: { code: '30001', msg: 'x', data: null } });
    // Pressed directly because the press helper would settle between the taps. Both fall within
    // the reply's 3000 ms delay, and the 3500 ms that follow outlast it.
    fireEvent.press(screen.getByText('下一步'));
    fireEvent.press(screen.getByText('下一步'));
    await settle(3500);
    expect(gateway.received(registerPath)).toHaveLength(1);
  });

  it('works without a task id and puts none into a path', async () => {
    await open(undefined);
    await typePhone();
    await press('验证码 ');
    gateway.script({ path: ApiPaths.visitorRegister, reply: { code: '30001', msg: 'x', data: null } });
    await press('下一步');
    const posted = gateway.requests.filter((r) => r.method === 'POST').map((r) => r.path);
    // checkCode is missing from the list since "确定" is not pressed. The check and the registration
    // go to their bare paths, without a trailing id.
    expect(posted).toEqual([ApiPaths.idPhoneInfo, ApiPaths.sendCode, ApiPaths.visitorRegister]);
    expect(gateway.requests.some((r) => r.path.includes('undefined'))).toBe(false);
  });
});
