/*
 * Checks the document page inside the full app, against a fake gateway and a clock the tests move
 * by hand. Most cases open the page above a task detail, let 30 seconds pass so the button
 * unlocks, press it, and then look at three things: the requests the gateway received, the toast,
 * and the route that is on top. Scripted replies stand for refusals, dropped connections and
 * expired sessions. The stored keys decide whether the press sends a request, leads to the sign-in
 * or is refused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { ApiPaths } from '../../api/paths';
import { navigationRef } from '../../navigation/navigationRef';
import { hasAgreed } from '../../../standin/handlers/web';
import { issueToken } from '../../../standin/state';
import type { ScriptRule } from '../../../standin/types';
import { gateway } from '../../../test/fakeGateway';
import { currentRoute, flush, renderApp, stackNames, withFakeClock } from '../../../test/render';

const DOC = { url: 'https://docs.example.com/agreement.html', text: '禾声报名协议', type: 'htmlUrl', hasBtn: true };
const TASK = { item: { id: 7, title: '电商客服' } };

beforeEach(() => {
  // Requests are counted exactly below, so those received in an earlier test must not remain.
  gateway.reset();
});

withFakeClock();

/** The task detail with the agreement page above it, as the detail opens it. */
async function openFromTask(stored?: Record<string, string>) {
  // A live session: the task detail below asks for its certification with the token.
  const keys = stored ?? { token: issueToken(gateway.state, '1', '13800138000'), isInternet: '1' };
  // Rendering the detail first puts it under the document page, which is what lets a successful
  // press return to it. A caller that passes `stored` replaces both default keys, so leaving out
  // the token there means no session.
  await renderApp({ route: 'Recruitment', params: TASK, stored: keys });
  act(() => navigationRef.navigate('Register', DOC));
  await flush();
}

/**
 * Must match the waiting label character for character, since `getByText` with a string compares
 * the whole text: 18 gives "(18S)" at the end.
 */
const label = (s: number) => `我已阅读并同意协议内容(${s}S)`;

describe('document page', () => {
  it('shows the privacy title when opened without one, and no button', async () => {
    await renderApp({ route: 'Register', params: { url: '/docs/privacy.html', type: 'htmlUrl' } });
    expect(screen.getByText('隐私协议及禾声相关运营政策')).toBeTruthy();
    expect(screen.getByTestId('document-web').props.source).toEqual({ uri: 'http://localhost:8701/docs/privacy.html' });
    // One second more than the full count, so neither the waiting label nor the unlocked button
    // can still be on its way. The pattern matches both.
    await flush(31000);
    expect(screen.queryByText(/我已阅读并同意协议内容/)).toBeNull();
  });

  it('opens as the consent page asks, with the given title', async () => {
    await renderApp({
      route: 'Register',
      params: { url: 'https://docs.example.com/p.html', text: '隐私协议及禾声相关运营政策', type: 'htmlUrl' },
    });
    expect(screen.getByText('隐私协议及禾声相关运营政策')).toBeTruthy();
    expect(screen.getByTestId('document-web').props.source).toEqual({ uri: 'https://docs.example.com/p.html' });
  });

  it('loads nothing for an address that is not a web page', async () => {
    await renderApp({ route: 'Register', params: { url: 'javascript:alert(1)', text: '协议' } });
    // The address itself never reaches the web view; an empty document takes its place.
    expect(screen.getByTestId('document-web').props.source).toEqual({ html: '' });
  });
});

describe('read-and-agree countdown', () => {
  it('counts down from 30, starts again on every focus, and unlocks at 0', async () => {
    await openFromTask();
    expect(screen.getByText('禾声报名协议')).toBeTruthy();
    expect(screen.getByText(label(30))).toBeTruthy();
    await flush(12000);
    // 30 seconds less the 12 that have passed.
    expect(screen.getByText(label(18))).toBeTruthy();

    // Leaving at 18 and coming back shows 30 again.
    act(() => navigationRef.navigate('Webview', { imgUrl: 'https://x/y', type: 'htmlUrl' }));
    // These 5 seconds pass while the page is blurred. A count that merely paused would show 18 on
    // return, and one that kept running would show 13; only a restart gives 30.
    await flush(5000);
    act(() => navigationRef.goBack());
    await flush();
    expect(screen.getByText(label(30))).toBeTruthy();

    fireEvent.press(screen.getByText(label(30)));
    await flush();
    // The waiting label sits in a plain view without a press handler, so an early press sends
    // nothing.
    expect(gateway.received(ApiPaths.agreementAuthentication)).toHaveLength(0);

    await flush(30000);
    // The seconds suffix must be gone altogether, not stand at "(0S)".
    expect(screen.queryByText(/\(\d+S\)/)).toBeNull();
    expect(screen.getByText('我已阅读并同意协议内容')).toBeTruthy();
  });

  it('counts the time spent with the app in the background', async () => {
    // Holds the listener the countdown registers, so the test can report a return to the
    // foreground itself. The mock has to be in place before the page opens, because the countdown
    // subscribes on focus.
    let onChange: ((s: string) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_t, fn) => {
      onChange = fn as (s: string) => void;
      return { remove: () => undefined } as never;
    });
    await openFromTask();
    // Timers do not run while the app sleeps; the clock does.
    act(() => jest.setSystemTime(Date.now() + 20000));
    // The deadline is 30 seconds after focus and the clock has jumped 20, so the tick run by this
    // event finds 10 left without an interval having fired.
    act(() => onChange?.('active'));
    await flush();
    expect(screen.getByText(label(10))).toBeTruthy();
  });
});

describe('agreeing', () => {
  // Scripts the reply before rendering, waits out the 30 seconds and presses once. The lookup by
  // the exact label also proves that the button has unlocked, as the waiting text carries a
  // suffix.
  async function pressAgree(rule?: ScriptRule, stored?: Record<string, string>) {
    if (rule) gateway.script(rule);
    await openFromTask(stored);
    await flush(30000);
    fireEvent.press(screen.getByText('我已阅读并同意协议内容'));
    await flush();
  }

  it('records the agreement and returns to the task detail with its task', async () => {
    // Issued here rather than by the helper, so the request header can be compared with the very
    // same token.
    const token = issueToken(gateway.state, '1', '13800138000');
    await pressAgree(undefined, { token, isInternet: '1' });
    const sent = gateway.received(ApiPaths.agreementAuthentication);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].body).toBeUndefined();
    expect(sent[0].headers.token).toBe(token);
    expect(hasAgreed(gateway.state, '13800138000')).toBe(true);
    expect(await screen.findByText('认证成功')).toBeTruthy();
    expect(stackNames()).toEqual(['Recruitment']);
    // The return passes no params of its own, so this holds only if the task the detail was opened
    // with is kept.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(TASK);
  });

  it('goes back instead of opening an empty task detail when none lies below', async () => {
    const token = issueToken(gateway.state, '1', '13800138000');
    await renderApp({ route: 'Webview', params: {}, stored: { token, isInternet: '1' } });
    act(() => navigationRef.navigate('Register', DOC));
    await flush(30000);
    fireEvent.press(screen.getByText('我已阅读并同意协议内容'));
    await flush();
    expect(await screen.findByText('认证成功')).toBeTruthy();
    // With no `Recruitment` route in the stack, the page takes the plain step back.
    expect(stackNames()).toEqual(['Webview']);
  });

  it.each([
    ['false', false],
    ['null', null],
    ['an empty text', ''],
  ])('says 认证失败 when the data is %s, and stays', async (_n, data) => {
    // The code still reports success, so it is the data alone that turns the result into a
    // failure.
    await pressAgree({ path: ApiPaths.agreementAuthentication, reply: { code: '10000', msg: 'ok', data } });
    expect(await screen.findByText('认证失败')).toBeTruthy();
    expect(currentRoute()).toBe('Register');
  });

  it.each([
    ['a dropped connection', { drop: true }],
    ['a server error code', { reply: { code: '50000', msg: '系统繁忙', data: null } }],
  ])('shows nothing after %s, and a second press asks again', async (_n, rule) => {
    await pressAgree({ path: ApiPaths.agreementAuthentication, ...rule } as ScriptRule);
    expect(screen.queryByText('认证成功')).toBeNull();
    expect(screen.queryByText('认证失败')).toBeNull();
    expect(currentRoute()).toBe('Register');
    fireEvent.press(screen.getByText('我已阅读并同意协议内容'));
    await flush();
    // Neither outcome disables the button or moves the page, so the second press makes a second
    // request.
    expect(gateway.received(ApiPaths.agreementAuthentication)).toHaveLength(2);
  });

  it('shows nothing after an expired session, whose end sends the next press to the sign-in', async () => {
    await pressAgree({
      path: ApiPaths.agreementAuthentication,
      reply: { code: '20000', msg: '登录已失效', data: true },
    });
    expect(screen.queryByText('认证成功')).toBeNull();
    expect(currentRoute()).toBe('Register');
    fireEvent.press(screen.getByText('我已阅读并同意协议内容'));
    await flush();
    // Still one request: the second press finds no stored token and goes to the sign-in before it
    // would call the gateway.
    expect(gateway.received(ApiPaths.agreementAuthentication)).toHaveLength(1);
    expect(currentRoute()).toBe('Login');
  });

  it('opens the busy page on a 429', async () => {
    await pressAgree({ path: ApiPaths.agreementAuthentication, reply: { code: 429, msg: '请求过快' } });
    expect(currentRoute()).toBe('LimitPage');
    expect(screen.queryByText('认证失败')).toBeNull();
  });

  it('sends a user without a session to the applicant sign-in', async () => {
    await pressAgree(undefined, { isInternet: '1' });
    expect(gateway.received(ApiPaths.agreementAuthentication)).toHaveLength(0);
    expect(currentRoute()).toBe('Login');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ tab: '2' });
  });

  it('refuses in the no-interaction mode', async () => {
    // No token and no consent: the same press that led to the sign-in above now only shows a
    // toast.
    await pressAgree(undefined, { isInternet: '0' });
    expect(await screen.findByText('您现在处于无交互模式')).toBeTruthy();
    expect(currentRoute()).toBe('Register');
  });
});
