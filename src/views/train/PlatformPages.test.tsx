/*
 * Runs both platform screens inside the whole app against a fake gateway, with the native web view
 * replaced by a plain view. A test signs in and navigates through open, then checks the requests
 * made, the source given to the web view and the navigation stack. Page changes are simulated by
 * calling the web view's own callback. The recorded addresses, gateway and analytics are shared by
 * the tests and reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ApiPaths } from '../../api/paths';
import { navigationRef } from '../../navigation/navigationRef';
import type { LxWebviewTouristParams } from '../../navigation/params';
import { analyticsStandIn } from '../../native/analytics';
import { PLATFORM_HOME, PLATFORM_PROJECT, platformTokenOf } from '../../../standin/handlers/learning';
import { issueToken } from '../../../standin/state';
import type { ScriptRule } from '../../../standin/types';
import { gateway } from '../../../test/fakeGateway';
import { currentRoute, flush, renderApp, stackNames } from '../../../test/render';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only if
 * their names begin with "mock", so the prefix has to stay.
 */
const mockGoBack = jest.fn();
jest.mock('react-native-webview', () => {
  const R = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // Hands its props on to a View, which lets tests read source and style and call
  // onNavigationStateChange. The ref offers goBack and nothing else; a screen calling another web
  // view method would fail here.
  const WebView = R.forwardRef((props: Record<string, unknown>, ref) => {
    R.useImperativeHandle(ref, () => ({ goBack: mockGoBack }));
    return R.createElement(View, { ...props, testID: (props.testID as string) ?? 'webview' });
  });
  return { __esModule: true, default: WebView, WebView };
});

const ORIGIN = 'http://localhost:8701';
const ERP = 'demo.agent';
const PHONE = '13800138000';

/** Every address the app fetched, as sent. */
let sent: string[] = [];
let realFetch: typeof fetch;

beforeEach(() => {
  gateway.reset();
  analyticsStandIn.clear();
  mockGoBack.mockClear();
  sent = [];
  realFetch = global.fetch;
  // Records the address and passes the call on unchanged. The gateway reports queries already
  // decoded, so the raw text is needed to check how a value was escaped.
  global.fetch = ((u: string, init?: RequestInit) => {
    sent.push(String(u));
    return realFetch(u, init);
  }) as typeof fetch;
});

// Puts the real fetch back, or the next test would wrap this wrapper. The 50 ms pause inside act
// lets late replies finish their state updates before the next test begins.
afterEach(async () => {
  global.fetch = realFetch;
  await act(async () => {
    await new Promise((r) => setTimeout(r, 50));
  });
});

/**
 * Opening a page can take a token request, an address request and a render, each waiting for the
 * one before, so several flushes are run instead of one.
 */
async function settle() {
  for (let i = 0; i < 6; i++) await flush();
}

/** A session of the given kind, both account keys stored, the stack under `route`. */
async function open(
  kind: '1' | '2',
  below: ('MyLearning' | 'TrainEntry')[],
  route: 'LxWebview' | 'LxWebviewTourist',
  params?: LxWebviewTouristParams,
) {
  // Kind '2' signs in with the staff account, kind '1' with the phone number. Both are stored
  // whichever is used, so the account found in a request shows which one the app picked.
  const token = issueToken(gateway.state, kind, kind === '2' ? ERP : PHONE);
  await renderApp({
    route: 'App',
    stored: { token, account: PHONE, erpAccount: ERP, isInternet: '1' },
    user: { token, utype: kind, acc: kind === '2' ? ERP : PHONE },
  });
  await settle();
  // Opened one at a time so that each lies on the stack beneath the page under test, which gives
  // back somewhere to return to.
  for (const r of below) {
    act(() => navigationRef.navigate(r));
    await settle();
  }
  act(() => navigationRef.navigate(route, params as never));
  await settle();
  // The session was created by issueToken above, so it exists. Tests pass it to platformTokenOf to
  // learn the token they should expect.
  return gateway.state.sessions.get(token)!;
}

// A 429 lays the busy page over the screen; the page is still read under it.
const web = () => screen.getByTestId('platform-web', { includeHiddenElements: true });
const source = () => web().props.source as { uri?: string; html?: string };
/**
 * Calls the handler as the native view would after a page change; act applies the resulting state
 * before the next check.
 */
const report = (url: string, canGoBack: boolean) => act(() => web().props.onNavigationStateChange({ url, canGoBack }));
const back = async () => {
  fireEvent.press(screen.getByTestId('header-back'));
  await settle();
};
const returns = () => analyticsStandIn.events.filter((e) => e.id === 'Hesheng_train_return');
const ofPath = (path: string) => sent.filter((u) => u.includes(path));

describe('LxWebview, the platform home', () => {
  it('asks a token, then the home address with the staff account, and loads it', async () => {
    const s = await open('2', [], 'LxWebview');
    const lx = platformTokenOf(gateway.state, s);
    // Makes sure the token holds "+" and "/", the characters that escaping matters for. Without
    // them the checks below would pass even on an unescaped token.
    expect(lx).toMatch(/\+.*\//);
    expect(screen.getByText('培训')).toBeTruthy();
    const [req] = gateway.received(ApiPaths.getLxUrl);
    // Decoded on arrival: the "+" and "/" of the token came through whole.
    expect(req.query).toEqual({ apiUserName: ERP, token: lx, returnUrl: '/mobile/V2/home/home.du?head=no' });
    // Checked on the raw address because the escapes differ in case: returnUrl has %2f in lower
    // case, whereas encodeURIComponent, expected for the token, writes %2F. Once decoded, the two
    // could not be told apart.
    expect(ofPath(ApiPaths.getLxUrl)[0]).toMatch(/&returnUrl=%2fmobile%2fV2%2fhome%2fhome\.du%3fhead%3dno$/);
    expect(ofPath(ApiPaths.getLxUrl)[0]).toContain(`&token=${encodeURIComponent(lx)}&`);
    expect(source().uri).toBe(`${ORIGIN}${PLATFORM_HOME}?head=no&ticket=${encodeURIComponent(lx)}`);
    // Compares the full list, so a repeated request or the wrong order fails as well.
    expect(gateway.requests.map((r) => r.path).filter((p) => p.includes('lixue'))).toEqual([
      ApiPaths.getLxToken,
      ApiPaths.getLxUrl,
    ]);
  });

  it('back steps through the page history first, then returns to the training tab', async () => {
    await open('2', [], 'LxWebview');
    report(`${ORIGIN}/lixue/mobile/V2/course/course-play.du`, true);
    await back();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('LxWebview');
    // With no history left, the next press must leave the screen. The mock's count staying at 1
    // proves that this press did not reach the web view.
    report(`${ORIGIN}${PLATFORM_HOME}`, false);
    await back();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['App']);
    expect(returns()).toHaveLength(2);
    expect(JSON.parse(returns()[0].payload).pageName).toBe('trainentry');
  });

  it('asks nothing again when it gains focus again', async () => {
    await open('2', [], 'LxWebview');
    // Setting opens on top and is then closed, so the page gains focus again without being mounted
    // anew. One request of each kind shows that the address is not loaded on focus.
    act(() => navigationRef.navigate('Setting', { type: 3 }));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    expect(gateway.received(ApiPaths.getLxToken)).toHaveLength(1);
    expect(gateway.received(ApiPaths.getLxUrl)).toHaveLength(1);
  });
});

describe('LxWebviewTourist, a project page', () => {
  // Each row gives isStaff, the session kind, the account expected in the query and the path
  // expected to be called. The absent value has a row of its own because it must act like false.
  it.each<[string, boolean | undefined, '1' | '2', string, string]>([
    ['true takes the staff road', true, '2', ERP, ApiPaths.getProjectH5Url],
    ['false takes the applicant road', false, '1', PHONE, ApiPaths.getTouristProjectH5Url],
    ['absent takes the applicant road', undefined, '1', PHONE, ApiPaths.getTouristProjectH5Url],
  ])('isStaff %s', async (_, isStaff, kind, account, path) => {
    const s = await open(kind, [], 'LxWebviewTourist', { projectId: 'lx-basic-03', backUrl: 'MyLearning', isStaff });
    const lx = platformTokenOf(gateway.state, s);
    expect(screen.getByText('课程详情')).toBeTruthy();
    // The path that must stay unused, so that a page asking both would fail.
    const other = path === ApiPaths.getProjectH5Url ? ApiPaths.getTouristProjectH5Url : ApiPaths.getProjectH5Url;
    expect(gateway.received(other)).toHaveLength(0);
    expect(gateway.received(path).map((r) => r.query)).toEqual([
      { apiUserName: account, token: lx, projectId: 'lx-basic-03' },
    ]);
    expect(source().uri).toBe(`${ORIGIN}${PLATFORM_PROJECT}?projectId=lx-basic-03&ticket=${encodeURIComponent(lx)}`);
  });

  // Covers replies that succeed without a usable token as well as ones that fail. The chain has to
  // stop in each case, since an address request needs the token.
  it.each<[string, ScriptRule]>([
    ['an empty object', { path: ApiPaths.getLxToken, reply: { code: '10000', data: {} } }],
    ['an empty text', { path: ApiPaths.getLxToken, reply: { code: '10000', data: '' } }],
    ['the failure form', { path: ApiPaths.getLxToken, drop: true }],
    ['the session code', { path: ApiPaths.getLxToken, reply: { code: '20000', msg: '登录已失效' } }],
    ['a 429', { path: ApiPaths.getLxToken, reply: { code: 429, msg: '太快' } }],
  ])('a token reply of %s asks no address and leaves the page blank', async (_, rule) => {
    // Set before the page opens, because the token is requested as it loads.
    gateway.script(rule);
    await open('1', [], 'LxWebviewTourist', { projectId: 'p1', backUrl: 'MyLearning' });
    expect(gateway.received(ApiPaths.getTouristProjectH5Url)).toHaveLength(0);
    expect(source()).toEqual({ html: '' });
  });

  // The token request is left to succeed here, so the address reply alone decides. The script
  // address comes with a success code and as plain text, which means it has to be turned away for
  // what it contains.
  it.each<[string, Omit<ScriptRule, 'path'>]>([
    ['an empty object', { reply: { code: '10000', data: {} } }],
    ['the failure form', { drop: true }],
    ['the session code', { reply: { code: '20000', msg: '登录已失效' } }],
    ['a 429', { reply: { code: 429, msg: '太快' } }],
    ['a script address', { reply: { code: '10000', data: 'javascript:alert(1)' } }],
  ])('an address reply of %s leaves the page blank', async (_, rule) => {
    gateway.script({ path: ApiPaths.getTouristProjectH5Url, ...rule });
    await open('1', [], 'LxWebviewTourist', { projectId: 'p1', backUrl: 'MyLearning' });
    expect(source()).toEqual({ html: '' });
  });

  // Walks from no address (0) to 401.du (-45), the course player (0) and the project page (-45).
  // The last two both report canGoBack as true, so the address decides, not the history.
  it('draws the page 45 higher while its last address is a page with its own title bar', async () => {
    await open('1', [], 'LxWebviewTourist', { projectId: 'p1', isLessionList: true });
    // The style is an array whose second entry is null when there is no shift, so it is flattened
    // first and a missing margin read as 0.
    const top = () => StyleSheet.flatten(web().props.style).marginTop ?? 0;
    expect(top()).toBe(0);
    report(`${ORIGIN}/lixue/mobile/V2/401.du`, false);
    expect(top()).toBe(-45);
    report(`${ORIGIN}/lixue/mobile/V2/course/course-play.du`, true);
    expect(top()).toBe(0);
    report(`${ORIGIN}${PLATFORM_PROJECT}?projectId=p1`, true);
    expect(top()).toBe(-45);
  });

  it('opened from MyLearning, back returns there at once, whatever the page history', async () => {
    await open('1', ['MyLearning'], 'LxWebviewTourist', { projectId: 'p1', backUrl: 'MyLearning' });
    // Reports that the page has history, which would make the platform home step back within it.
    // Here goBack must stay uncalled.
    report(`${ORIGIN}/lixue/mobile/V2/course/course-play.du`, true);
    await back();
    expect(mockGoBack).not.toHaveBeenCalled();
    // A single MyLearning shows that the entry below was returned to and no second one was pushed.
    expect(stackNames()).toEqual(['App', 'MyLearning']);
    expect(returns()).toHaveLength(1);
  });

  // Both parameters are set, so this fixes which one wins: isLessionList, which also takes
  // MyLearning off the stack.
  it('with isLessionList true and a backUrl, back goes to the tab bar', async () => {
    await open('1', ['MyLearning'], 'LxWebviewTourist', {
      projectId: 'p1',
      backUrl: 'MyLearning',
      isLessionList: true,
    });
    await back();
    expect(stackNames()).toEqual(['App']);
  });

  // An unknown name must not be dispatched as a route, since no navigator would handle it and the
  // press would do nothing. A plain goBack uncovers MyLearning instead.
  it('with a backUrl that names no route, back steps back instead of doing nothing', async () => {
    await open('1', ['MyLearning'], 'LxWebviewTourist', { projectId: 'p1', backUrl: 'Nowhere' });
    await back();
    expect(stackNames()).toEqual(['App', 'MyLearning']);
  });
});

describe('the log', () => {
  it('never holds the platform token or a page address', async () => {
    // Replaces five console methods with silent recorders, so that a line written at any of these
    // levels is examined.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation(() => undefined),
    );
    const staff = await open('2', [], 'LxWebview');
    // Opens the second page in the same session, so the log covers both ways of getting an address
    // and one token serves for the search.
    act(() => navigationRef.navigate('LxWebviewTourist', { projectId: 'p9', backUrl: 'App', isStaff: true }));
    await settle();
    const lx = platformTokenOf(gateway.state, staff);
    const written = spies.flatMap((s) => s.mock.calls).map((args) => args.map(String).join(' '));
    // Proves that the requests were logged at all; with an empty log the checks below would pass
    // without testing anything.
    expect(written.some((l) => l.includes('/qx-cs/lixue/getH5Url'))).toBe(true);
    // The token is looked for both raw and escaped, because a logged address would hold the
    // escaped form.
    for (const secret of [lx, encodeURIComponent(lx), 'ticket=', PLATFORM_HOME, PLATFORM_PROJECT, 'apiUserName']) {
      expect(written.filter((l) => l.includes(secret))).toEqual([]);
    }
  });
});
