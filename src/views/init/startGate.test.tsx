/*
 * Drives the consent page, the start-up check and the welcome pages through the rendered app, with
 * a scripted gateway answering the requests. A test scripts the replies it needs, renders a route
 * with chosen stored values, lets pending work finish, and then reads the navigation stack,
 * AsyncStorage, the recorded analytics events or the received requests. A reply has to be scripted
 * before the request it answers goes out. The gateway and the analytics record are shared by the
 * tests, so both are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { ApiPaths } from '../../api/paths';
import { analyticsStandIn } from '../../native/analytics';
import { navigationRef } from '../../navigation/navigationRef';
import { flush, renderApp, stackNames } from '../../../test/render';
import { gateway } from '../../../test/fakeGateway';

/**
 * Has the shape of React Native's layout event, so a handler that reads nativeEvent.layout finds
 * real numbers.
 */
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } };

/**
 * The test renderer does no native layout, so the page's layout handler runs only when the event
 * is fired by hand. The flush lets the requests and navigation that follow settle before the stack
 * is read.
 */
async function layOutInitPage() {
  await act(async () => fireEvent(screen.getByTestId('init-page'), 'layout', layout));
  await flush();
}

// Leftover requests would upset the counts of received calls, and leftover events could satisfy a
// toContain check that the current test did not earn.
beforeEach(() => {
  gateway.reset();
  analyticsStandIn.clear();
});

describe('consent page', () => {
  it('shows the policy title, and agreeing stores "1" and replaces the stack with the start-up check', async () => {
    await renderApp();
    await flush();
    expect(screen.getByText('《禾声隐私政策》')).toBeTruthy();
    fireEvent.press(screen.getByText('同意并使用'));
    await flush();
    expect(await AsyncStorage.getItem('isInternet')).toBe('1');
    // A single entry proves the replacement: a pushed page would leave PrivacyPage below InitPage,
    // and back would return to the consent.
    expect(stackNames()).toEqual(['InitPage']);
    const ids = analyticsStandIn.events.map((e) => e.id);
    // A lower bound: further browse events do no harm, but a single one fails.
    expect(ids.filter((id) => id === 'Hesheng_initial_browse').length).toBeGreaterThanOrEqual(2);
    expect(ids).toContain('Hesheng_initial_agree');
  });

  // Refusing leads to the same start-up check as agreeing; only the stored value and the event
  // differ.
  it('refusing stores "0"', async () => {
    await renderApp();
    fireEvent.press(screen.getByText('不同意，进入无交互模式'));
    await flush();
    expect(await AsyncStorage.getItem('isInternet')).toBe('0');
    expect(analyticsStandIn.events.map((e) => e.id)).toContain('Hesheng_initial_unagree');
    expect(stackNames()).toEqual(['InitPage']);
  });

  it('shows only the brackets after a failed request, and the link opens the document page without an address', async () => {
    gateway.script({ path: ApiPaths.privacyAgreement, drop: true });
    await renderApp();
    await flush();
    fireEvent.press(screen.getByText('《》'));
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Register');
    // toEqual treats an undefined property like a missing one, so this holds whether the url key
    // is absent or present without a value.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      url: undefined,
      text: '隐私协议及禾声相关运营政策',
      type: 'htmlUrl',
    });
  });

  it('opens the busy page over the consent page on a 429', async () => {
    gateway.script({ path: ApiPaths.privacyAgreement, reply: { code: 429, msg: '目前报班太火爆' } });
    await renderApp();
    await flush();
    // The busy page is pushed, not swapped in, so the consent page is still there to go back to.
    // The code in this reply is the number 429, not a text.
    expect(stackNames()).toEqual(['PrivacyPage', 'LimitPage']);
  });

  it('stays when the answer cannot be stored', async () => {
    await renderApp();
    // The rejection serves one setItem call only. It is set after rendering, right before the
    // press, so that the write of the answer is the one that meets it.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    fireEvent.press(screen.getByText('同意并使用'));
    await flush();
    expect(stackNames()).toEqual(['PrivacyPage']);
  });
});

describe('start-up check', () => {
  // Each row gives the code of the version check, the stored clientInit and the resulting stack.
  // Code 10000 leaves the choice to the flag: "1" leads to App, a missing flag or "0" to the
  // welcome pages. Code 20006 opens the welcome pages even with "1", and an unlisted code moves
  // nowhere. App replaces InitPage, while WelcomePage is laid over it.
  it.each([
    ['10000 after the welcome pages', '10000', '1', ['App']],
    ['10000 on a first run', '10000', null, ['InitPage', 'WelcomePage']],
    ['10000 with the flag "0"', '10000', '0', ['InitPage', 'WelcomePage']],
    ['20006 whatever is stored', '20006', '1', ['InitPage', 'WelcomePage']],
    ['an unknown code', '30000', '1', ['InitPage']],
  ])('%s', async (_n, code, clientInit, stack) => {
    gateway.script({ path: ApiPaths.androidLink, reply: { code, msg: 'm', data: null } });
    gateway.script({ path: ApiPaths.checkType, reply: { code: '10000', data: 0 } });
    // For null the key is left out altogether, so the page reads a missing entry and not a stored
    // text.
    await renderApp({ route: 'InitPage', stored: clientInit === null ? {} : { clientInit } });
    await layOutInitPage();
    expect(stackNames()).toEqual(stack);
  });

  it('stays empty when the start-up request fails', async () => {
    gateway.script({ path: ApiPaths.androidLink, drop: true });
    await renderApp({ route: 'InitPage', stored: { clientInit: '1' } });
    await layOutInitPage();
    expect(stackNames()).toEqual(['InitPage']);
    // The face flag request depends on the version check: when that fails, it is not sent at all.
    expect(gateway.received(ApiPaths.hasFace)).toHaveLength(0);
  });

  // askFaceFlag tests the account for truth, so a missing and an emptied account both go out as
  // the four letters null, while li.si is sent unchanged.
  it.each([
    ['no account stored', {}, 'null'],
    ['an emptied account', { erpAccount: '' }, 'null'],
    ['the stored ERP account', { erpAccount: 'li.si' }, 'li.si'],
  ])('asks the face flag with %s as %p', async (_n, stored: Record<string, string>, token) => {
    await renderApp({ route: 'InitPage', stored: { clientInit: '1', ...stored } });
    await layOutInitPage();
    expect(gateway.received(ApiPaths.hasFace)[0].query).toEqual({ token });
  });

  it.each(['https://dl.example/app.apk', 'market://details?id=com.example.app', 'itms-apps://apps.apple.com/app/id1'])(
    'shows the forced update on 20009 and opens the download address %p',
    async (url) => {
      // The mock keeps the address inside the test. spyOn hands back the existing spy when the
      // method is already spied on, so mockClear drops the calls counted for earlier rows.
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      open.mockClear();
      gateway.script({
        path: ApiPaths.androidLink,
        reply: { code: '20009', msg: '请更新到最新版本', data: url },
      });
      await renderApp({ route: 'InitPage', stored: { clientInit: '1' } });
      await layOutInitPage();
      expect(screen.getByText(' 请更新到最新版本 ')).toBeTruthy();
      fireEvent.press(screen.getByText('跳转下载地址'));
      await flush();
      // Compares the whole call list: exactly one call, with the address unchanged as its only
      // argument.
      expect(open.mock.calls).toEqual([[url]]);
      expect(screen.queryByText('跳转下载地址')).toBeNull();
      expect(stackNames()).toEqual(['InitPage']);
    },
  );

  // With these addresses the button still closes the dialog, but openURL is not called.
  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'file:///sdcard/a.apk', ''])(
    'never hands %p to the browser',
    async (url) => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      open.mockClear();
      gateway.script({ path: ApiPaths.androidLink, reply: { code: '20009', msg: '更新', data: url } });
      await renderApp({ route: 'InitPage', stored: { clientInit: '1' } });
      await layOutInitPage();
      fireEvent.press(screen.getByText('跳转下载地址'));
      await flush();
      expect(open).not.toHaveBeenCalled();
      expect(screen.queryByText('跳转下载地址')).toBeNull();
    },
  );
});

describe('welcome pages', () => {
  const pages = { code: '10000', msg: 'ok', data: [{ url: 'http://img/1.png' }, { url: 'http://img/2.png' }] };

  it('passes to the tab bar with consent, storing the first-run flag', async () => {
    gateway.script({ path: ApiPaths.guidePageList, reply: pages });
    await renderApp({ route: 'WelcomePage', stored: { isInternet: '1' } });
    await flush();
    // Two pages are scripted but one button is expected, so the button is not repeated on each
    // page.
    expect(screen.getAllByText('立即体验')).toHaveLength(1);
    fireEvent.press(screen.getByText('立即体验'));
    await flush();
    expect(await AsyncStorage.getItem('clientInit')).toBe('1');
    expect(stackNames()).toEqual(['App']);
  });

  // A refused and a missing consent behave alike: the press neither stores clientInit nor leaves
  // the page, so the next start shows the welcome pages again.
  it.each([
    ['refused', { isInternet: '0' }],
    ['never answered', {}],
  ])('does nothing when consent was %s', async (_n, stored) => {
    await renderApp({ route: 'WelcomePage', stored });
    await flush();
    fireEvent.press(screen.getByText('立即体验'));
    await flush();
    expect(await AsyncStorage.getItem('clientInit')).toBeNull();
    expect(stackNames()).toEqual(['WelcomePage']);
  });

  // The rows reach the blank page by two ways: the first two make loadGuidePages return null,
  // while the third succeeds but guideList turns its object into an empty list.
  it.each([
    ['a failed request', { drop: true }],
    ['a session code', { reply: { code: '20000', msg: 'x', data: [{ url: 'u' }] } }],
    ['a list that is not one', { reply: { code: '10000', msg: 'x', data: { url: 'u' } } }],
  ])('shows the blank page with its button after %s', async (_n, rule) => {
    gateway.script({ path: ApiPaths.guidePageList, ...rule });
    await renderApp({ route: 'WelcomePage', stored: { isInternet: '1' } });
    await flush();
    expect(screen.getByText('立即体验')).toBeTruthy();
    // Searches the whole tree for a picture with the scripted address, because the last two
    // replies do carry one that must not be drawn.
    expect(screen.UNSAFE_root.findAll((n) => n.props.source?.uri === 'u')).toHaveLength(0);
  });
});
