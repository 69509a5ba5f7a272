/*
 * Renders the whole app on the MineFree tab against a fake gateway and checks what a person sees,
 * where presses lead and which events go out. Stored values decide between the signed-in and
 * signed-out views, so each test seeds storage through openTab, and applicant builds the signed-in
 * set. Replies are scripted before the tab opens or before a pull, because the tab asks
 * touristsInfo as soon as it gets focus. Gateway and event records are shared between tests and
 * cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ApiPaths } from '../../api/paths';
import { AppEvents, emitAppEvent } from '../../utils/events';
import { PullToRefresh } from '../../components/refresh/PullToRefresh';
import { analyticsStandIn } from '../../native/analytics';
import { currentRoute, flush, renderApp } from '../../../test/render';
import { gateway } from '../../../test/fakeGateway';
import { issueToken } from '../../../standin/state';

const PHONE = '13800138000';

// Requests and events are counted exactly below, so leftovers from an earlier test would break
// those counts.
beforeEach(() => {
  gateway.reset();
  analyticsStandIn.clear();
});
// The tab bar settles a tab change on a 32 ms timer; let it run inside the test.
afterEach(async () => {
  // 50 ms outlasts the 32 ms timer, and act keeps the state change it causes inside the test.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 50));
  });
});

/** Texts of the tab itself, not of the watermark over it. */
const mine = () => within(screen.getByTestId('mine-free'));
/**
 * Joins each event id with the page name from its JSON payload, so one assertion covers both.
 */
const ids = () => analyticsStandIn.events.map((e) => `${e.id}@${JSON.parse(e.payload).pageName}`);

/**
 * The tab reads storage and sends its request asynchronously on focus; the flushes give both time
 * to land before a test looks.
 */
async function openTab(stored: Record<string, string>, user = {}) {
  const utils = await renderApp({ route: 'App', params: { tab: 'MineFree' }, stored, user });
  await flush();
  await flush();
  return utils;
}

/**
 * The token is issued in the fake gateway's own state, so it matches the phone number stored
 * beside it. `extra` comes last and can override any default.
 */
function applicant(extra: Record<string, string> = {}) {
  const token = issueToken(gateway.state, '1', PHONE);
  return { token, account: PHONE, username: '演示用户', accountInfo: PHONE, isInternet: '1', ...extra };
}

describe('MineFree, not signed in', () => {
  it('shows 未登录 and 登录, asks touristsInfo on focus, and 登录 opens the staff sign-in', async () => {
    const { navigationRef } = await openTab({ isInternet: '1' });
    expect(screen.getByText('未登录')).toBeTruthy();
    // Exactly one request: opening the tab focuses it once, and being signed out does not stop the
    // request.
    expect(gateway.received(ApiPaths.touristsInfo)).toHaveLength(1);
    fireEvent.press(screen.getByText('登录'));
    await flush();
    expect(currentRoute()).toBe('Login');
    // The sign-in route is opened with no params at all.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    expect(screen.getByPlaceholderText('请输入ERP')).toBeTruthy();
    expect(ids()).toContain('Hesheng_touristcenter_sign@mine');
  });

  it('a stored account without a token counts as signed out; settings open with type 2', async () => {
    const { navigationRef } = await openTab({ isInternet: '1', account: '138****8000' });
    // The signed-out view is still given the stored account, so the masked number shows together
    // with 登录.
    expect(mine().getByText('138****8000')).toBeTruthy();
    expect(screen.getByText('登录')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mine-settings'));
    await flush();
    expect(currentRoute()).toBe('Setting');
    // Type 2 comes from the signed-out view; the signed-in view opens the same screen with type 1.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 2 });
    expect(ids()).toContain('Hesheng_touristcenter_set@mine');
  });

  it.each([['登录'], ['settings']])('without consent %s toasts the no-interaction mode, event sent', async (what) => {
    await openTab({ isInternet: '0' });
    if (what === 'settings') fireEvent.press(screen.getByTestId('mine-settings'));
    else fireEvent.press(screen.getByText('登录'));
    await flush();
    // The toast follows an asynchronous consent check, so the text is waited for.
    expect(await screen.findByText('您现在处于无交互模式')).toBeTruthy();
    expect(currentRoute()).toBe('MineFree');
    // The event is sent before consent is looked up, so a blocked press is counted too.
    expect(ids()).toContain(what === 'settings' ? 'Hesheng_touristcenter_set@mine' : 'Hesheng_touristcenter_sign@mine');
  });
});

describe('MineFree, signed in', () => {
  it('shows the name and phone, tiles and rows', async () => {
    await openTab(applicant(), { utype: '1' });
    for (const t of ['演示用户', PHONE, '我的简历', '我的学习', '我的报名', '帮助中心', '我要反馈']) {
      expect(mine().getByText(t)).toBeTruthy();
    }
    // A token and an account together must leave no sign-in button anywhere on the screen.
    expect(screen.queryByText('登录')).toBeNull();
  });

  it.each([
    ['我的学习', 'MyLearning', undefined, 'Hesheng_touristPersonal_MyStudy'],
    ['我的报名', 'VisitorTask', undefined, 'Hesheng_touristPersonal_MyApply'],
    ['帮助中心', 'Help', { personType: 1 }, 'Hesheng_touristPersonal_HelpCenter'],
    ['我要反馈', 'Feedback', { type: 1 }, 'Hesheng_touristPersonal_feedback'],
    ['settings', 'Setting', { type: 1 }, 'Hesheng_touristPersonal_set'],
  ])('%s opens %s %p', async (label, target, params, id) => {
    const { navigationRef } = await openTab(applicant(), { utype: '1' });
    if (label === 'settings') fireEvent.press(screen.getByTestId('mine-settings'));
    else fireEvent.press(screen.getByText(label));
    await flush();
    expect(currentRoute()).toBe(target);
    // Where the table says undefined, the route must have been opened without params.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    expect(ids()).toContain(`${id}@mine`);
  });

  it('我的简历 is throttled: a second press within 2000 ms does nothing, not even its event', async () => {
    const { navigationRef } = await openTab(applicant(), { utype: '1' });
    fireEvent.press(screen.getByText('我的简历'));
    await flush();
    expect(currentRoute()).toBe('MyResumes');
    // Going back is needed for the second press, since the tile is on the tab beneath the resume
    // screen.
    act(() => navigationRef.goBack());
    await flush();
    fireEvent.press(screen.getByText('我的简历'));
    await flush();
    expect(currentRoute()).toBe('MineFree');
    // The event is sent inside the throttled function, so a swallowed press leaves one event, not
    // two.
    expect(ids().filter((i) => i.startsWith('Hesheng_touristPersonal_MyResume'))).toHaveLength(1);
    // The other tiles answer every press.
    fireEvent.press(screen.getByText('我的学习'));
    await flush();
    act(() => navigationRef.goBack());
    await flush();
    fireEvent.press(screen.getByText('我的学习'));
    await flush();
    // Two quick presses give two events, which shows that the throttle belongs to the resume tile
    // alone.
    expect(ids().filter((i) => i.startsWith('Hesheng_touristPersonal_MyStudy'))).toHaveLength(2);
  });
});

describe('MineFree and touristsInfo', () => {
  it.each([
    ['20000', { code: '20000', msg: '登录已失效' }],
    ['20002', { code: '20002', msg: '未登录' }],
  ])('%s signs the applicant out locally', async (_n, reply) => {
    // Scripted before the tab opens, because the request goes out on the first focus.
    gateway.script({ path: ApiPaths.touristsInfo, reply });
    const { store } = await openTab(applicant({ erpAccount: 'keep' }), { utype: '1', token: 't', acc: 'a' });
    await flush();
    expect(screen.getByText('未登录')).toBeTruthy();
    expect(screen.getByText('登录')).toBeTruthy();
    // The sign-out has to clear the Redux user as well as storage; this checks the first and the
    // multiGet below the second.
    expect(store.getState().user).toMatchObject({ token: '', utype: '', acc: '' });
    const keys = Object.fromEntries(await AsyncStorage.multiGet(['token', 'account', 'username']));
    // The keys are blanked, not removed: a removed key would read back as null.
    expect(keys).toEqual({ token: '', account: '', username: '' });
  });

  it.each([
    ['a failed request', { drop: true }],
    ['another code', { reply: { code: '50000', msg: 'x' } }],
    ['a 429', { reply: { code: 429, msg: '慢点' } }],
  ])('%s keeps the view', async (n, rule) => {
    // The rule is spread in, so a case can drop the request or answer it with a code.
    gateway.script({ path: ApiPaths.touristsInfo, ...rule });
    await openTab(applicant(), { utype: '1' });
    await flush();
    // The busy page opens over the tab on a 429.
    if (n === 'a 429') expect(currentRoute()).toBe('LimitPage');
    else expect(mine().getByText(PHONE)).toBeTruthy();
    // Storage is checked as well as the view, since on a 429 the tab is covered and its text
    // proves nothing.
    expect(await AsyncStorage.getItem('account')).toBe(PHONE);
  });

  it('a pull past 50 asks again and re-reads the stored values; a failed pull ends the refresh', async () => {
    const stored = applicant();
    await openTab(stored, { utype: '1' });
    // The pan handlers are called on the component instance, so the distance pulled can be set
    // exactly.
    const pull = screen.UNSAFE_getByType(PullToRefresh).instance as PullToRefresh;
    // Changed behind the tab's back, so the new name can appear only if the pull reads storage
    // again.
    await AsyncStorage.setItem('username', '新名字');
    // Scripted after the first load, so it is the pull's request that fails.
    gateway.script({ path: ApiPaths.touristsInfo, drop: true });
    act(() => {
      pull.onPanResponderMove({} as never, { dx: 0, dy: 60 } as never);
      pull.onPanResponderRelease();
    });
    await flush();
    await flush();
    // One request from the first focus and one from the pull.
    expect(gateway.received(ApiPaths.touristsInfo)).toHaveLength(2);
    // The storage read does not wait for the request, so the name updates although that request
    // failed.
    expect(screen.getByText('新名字')).toBeTruthy();
    // The refresh flag is cleared before the reply's code is looked at, so a failure ends the
    // spinner too.
    expect(pull.props.refreshing).toBe(false);
  });

  it('a pull short of 50 asks nothing', async () => {
    await openTab(applicant(), { utype: '1' });
    const pull = screen.UNSAFE_getByType(PullToRefresh).instance as PullToRefresh;
    act(() => {
      // One below the limit of 50, against 60 in the test above.
      pull.onPanResponderMove({} as never, { dx: 0, dy: 49 } as never);
      pull.onPanResponderRelease();
    });
    await flush();
    // Only the request from opening the tab is there.
    expect(gateway.received(ApiPaths.touristsInfo)).toHaveLength(1);
  });

  it('re-reads the stored account on resetMine while focused', async () => {
    await openTab(applicant(), { utype: '1' });
    // Writing storage does not redraw the tab; it keeps the old values in its state until
    // something makes it read again.
    await AsyncStorage.multiSet([
      ['token', ''],
      ['account', ''],
    ]);
    // Wrapped in act because the listener sets state after an asynchronous read.
    await act(async () => emitAppEvent(AppEvents.resetMine));
    await flush();
    expect(screen.getByText('未登录')).toBeTruthy();
  });
});
