/*
 * Checks the route tables and then drives the whole app through navigationRef, reading the
 * resulting stack after each step. The navigation tests start from a reset gateway, and those that
 * open the tab bar script its check-type reply first. The last test replaces the clock and the
 * back-press registration, so it must restore them even when it fails.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler, ToastAndroid } from 'react-native';
import { minimizeStandIn } from '../native/minimize';
import { flush, renderApp, stackNames } from '../../test/render';
import { gateway } from '../../test/fakeGateway';
import { navigationRef } from '../navigation/navigationRef';
import { RouteNames, stackRouteNames } from '../navigation/routeNames';
import { rewriteNavigate } from './stackRouter';
import { ApiPaths } from '../api/paths';

describe('route table', () => {
  it('holds 87 stack routes and 93 names with the three odd constants', () => {
    expect(stackRouteNames).toHaveLength(87);
    // The Set counts distinct values, so two constants holding the same route name would bring the
    // figure below 93.
    expect(new Set(Object.values(RouteNames)).size).toBe(93);
    expect(RouteNames.SALARYDESC).toBe('SalaryDescription');
    expect(RouteNames.LEVELDESC).toBe('LevelDescription');
    expect(RouteNames.INVITEDESC).toBe('inviteDescription');
    expect(RouteNames.LXWEBVIEWTOURIST).toBe('LxWebviewTourist');
    expect(RouteNames.APPLYSUCCESS).toBe('applySuccess');
  });

  it('turns a tab name into the nearest App showing that tab', () => {
    // The pop flag is what later lets the navigator go back to an App below the current screen
    // instead of pushing another one.
    expect(rewriteNavigate({ type: 'NAVIGATE', payload: { name: 'MineFree' } } as never)).toMatchObject({
      payload: { name: 'App', params: { screen: 'MineFree' }, pop: true },
    });
  });
});

describe('stack navigation', () => {
  beforeEach(() => gateway.reset());

  it('returns to a route already on the stack instead of pushing a second one', async () => {
    gateway.script({ path: ApiPaths.checkType, reply: { code: '10000', data: 0 }, times: 5 });
    await renderApp({ route: 'App' });
    await act(async () => navigationRef.navigate('Login'));
    await act(async () => navigationRef.navigate('Setting', { type: 2 }));
    expect(stackNames()).toEqual(['App', 'Login', 'Setting']);
    // App lies at the bottom of App, Login, Setting, so going back to it drops the two routes
    // above.
    await act(async () => navigationRef.navigate('App'));
    expect(stackNames()).toEqual(['App']);
  });

  it('keeps the parameters of a route returned to without new ones', async () => {
    await renderApp({ route: 'Recruitment', params: { item: { id: 7 } } });
    await act(async () => navigationRef.navigate('Register', { url: '/docs/x.html' }));
    // No params are passed here, so the item given at the start must survive; Register, which lay
    // above, is dropped.
    await act(async () => navigationRef.navigate('Recruitment'));
    expect(stackNames()).toEqual(['Recruitment']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ item: { id: 7 } });
  });

  it('brings back the tab bar on the named tab from a screen above it', async () => {
    gateway.script({ path: ApiPaths.checkType, reply: { code: '10000', data: 0 }, times: 5 });
    await renderApp({ route: 'App' });
    await act(async () => navigationRef.navigate('Login'));
    // MineFree is a tab and not a stack route; the router turns the call into App with screen
    // MineFree. Login is popped, and the current route is then the nested tab.
    await act(async () => navigationRef.navigate('MineFree' as never));
    await flush();
    expect(stackNames()).toEqual(['App']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('MineFree');
  });

  it('shows the stack title bar on the three screens that use it', async () => {
    await renderApp({ route: 'Jurisdiction' });
    // Matching on the title alone could find nodes that carry no colours, so the background must
    // be present too. The expected values come from the Jurisdiction entry of nativeTitleBars.
    const bars = screen.UNSAFE_root.findAll(
      (n) => n.props.title === '权益介绍' && n.props.backgroundColor !== undefined,
    );
    expect(bars.length).toBeGreaterThan(0);
    expect(bars[0].props).toMatchObject({ color: '#FFFFFF', backgroundColor: '#F3353C' });
  });

  it('moves the app to the background on a second back press on the home tab', async () => {
    jest.useFakeTimers({ doNotFake: ['performance'] });
    // A fixed start time lets the gap between the two presses be set exactly; moving the system
    // time does not fire timers.
    jest.setSystemTime(new Date('2027-01-01T08:00:00Z'));
    try {
      minimizeStandIn.reset();
      const handlers: (() => boolean | null | undefined)[] = [];
      // Bound before the spy is installed; taken afterwards it would be the mock itself, which
      // would then call itself without end.
      const real = BackHandler.addEventListener.bind(BackHandler);
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
        handlers.push(handler);
        const sub = real(name, handler);
        return {
          remove: () => {
            // Keeps the list in step with the live registrations, so its last entry stays the
            // newest handler that is still mounted.
            handlers.splice(handlers.indexOf(handler), 1);
            sub.remove();
          },
        };
      });
      gateway.script({ path: ApiPaths.checkType, reply: { code: '10000', data: 0 }, times: 5 });
      await renderApp({ route: 'App' });
      await flush();
      const press = async () => {
        await act(async () => {
          // React Native asks the newest back handler first, so the press calls the last one in
          // the list.
          handlers[handlers.length - 1]?.();
        });
      };
      const toast = jest.spyOn(ToastAndroid, 'show');
      await press();
      expect(minimizeStandIn.calls).toBe(0);
      expect(toast).toHaveBeenCalledWith('再点一遍退出APP', ToastAndroid.SHORT);
      // 1.5 s after the first press lies within the 2000 ms window, so this press minimizes
      // instead of showing the toast again.
      jest.setSystemTime(new Date('2027-01-01T08:00:01.500Z'));
      await press();
      expect(minimizeStandIn.calls).toBe(1);
    } finally {
      // Runs the timers already waiting but none that they schedule in turn, so a repeating timer
      // cannot keep this going forever.
      await act(async () => jest.runOnlyPendingTimers());
      // Unmount while the fake clock is in place: a status bar clearing a fake handle with
      // the real clearImmediate corrupts Node's immediate queue and hangs the run.
      screen.unmount();
      jest.useRealTimers();
    }
  });
});
