/*
 * Renders the App route against a scripted gateway and checks which tabs each user type gets, when
 * the unread badge is read, cleared or hidden, and which click events go out. A test scripts its
 * replies first, renders with a starting user, lets the pending work finish and then looks at the
 * screen, the requests received or the store. The scripts must come before the render, because the
 * type check and a staff user's first count are sent on opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { analyticsStandIn } from '../../native/analytics';
import { ApiPaths } from '../../api/paths';
import { AppEvents, emitAppEvent } from '../../utils/events';
import { flush, renderApp, settle } from '../../../test/render';
import { gateway, hold } from '../../../test/fakeGateway';

// The tab bar is tested on its own, with every tab but the message centre showing its name only.
jest.mock('../../app/tabs', () => {
  // The modules are required inside the factory because Jest lifts the mock above the imports,
  // where the file's own bindings are not ready yet.
  const { Placeholder } = jest.requireActual('../../app/Placeholder');
  const { tabRouteNames } = jest.requireActual('../../navigation/routeNames');
  const { tabScreens } = jest.requireActual('../../app/tabs');
  return {
    tabScreens: {
      ...Object.fromEntries(tabRouteNames.map((n: string) => [n, Placeholder])),
      Notice: tabScreens.Notice,
    },
  };
});

const checkType = (data: unknown) => gateway.script({ path: ApiPaths.checkType, reply: { code: '10000', data } });
const count = (data: unknown) => gateway.script({ path: ApiPaths.messageCount, reply: { code: '10000', data } });

// Requests and events are counted from zero in each test, so exact lengths can be expected.
beforeEach(() => {
  gateway.reset();
  analyticsStandIn.clear();
});

describe('App tab bar', () => {
  it('gives a formal agent five tabs and reads the badge when the first tab gains focus', async () => {
    checkType(2);
    count(7);
    await renderApp({ route: 'App', user: { utype: '2' } });
    await flush();
    for (const label of ['任务广场', '我的任务', '学习认证', '消息中心', '个人中心']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // One type check per mount and one count from the first tab's focus; a second of either would
    // mean a doubled trigger.
    expect(gateway.received(ApiPaths.checkType)).toHaveLength(1);
    expect(gateway.received(ApiPaths.messageCount)).toHaveLength(1);
    expect(screen.getAllByTestId('unread-badge')[0]).toHaveTextContent('7');
  });

  it.each([
    [99, '99'],
    [100, '..'],
  ])('badge for %p reads %s', async (n, text) => {
    checkType(2);
    count(n);
    await renderApp({ route: 'App', user: { utype: '2' } });
    await flush();
    expect(screen.getAllByTestId('unread-badge')[0]).toHaveTextContent(text);
  });

  it.each([
    ['zero', { reply: { code: '10000', data: 0 } }],
    ['failure form', { drop: true }],
    ['429', { reply: { code: 429, msg: '太快' } }],
  ])('hides the badge on %s', async (_n, rule) => {
    checkType(2);
    // The rule is spread beside the path because the cases differ in shape: two carry a reply, one
    // drops the request.
    gateway.script({ path: ApiPaths.messageCount, ...rule });
    await renderApp({ route: 'App', user: { utype: '2' } });
    await flush();
    expect(screen.queryByTestId('unread-badge')).toBeNull();
  });

  // For an applicant the press clears the badge instead of reading it, yet the click is still
  // tracked.
  it('an applicant pressing the message tab sends its event and no request', async () => {
    checkType(1);
    await renderApp({ route: 'App', user: { utype: '1' } });
    fireEvent.press(screen.getByTestId('tab-Notice'));
    await flush();
    expect(gateway.received(ApiPaths.messageCount)).toHaveLength(0);
    expect(analyticsStandIn.events.map((e) => e.id)).toContain('Hesheng_tourist_news');
    expect(JSON.parse(analyticsStandIn.events.find((e) => e.id === 'Hesheng_tourist_news')!.payload).pageName).toBe(
      'tabNav',
    );
  });

  // With an empty type the first focus only clears the badge. The answer 2 then swaps in the staff
  // tabs, whose first tab gains focus and sends the single count request.
  it('reads the badge when checkType turns a lost user type into 2 while the tabs show', async () => {
    checkType(2);
    count(5);
    await renderApp({ route: 'App', user: { utype: '', token: 't' } });
    await flush();
    await flush();
    expect(screen.getByText('我的任务')).toBeTruthy();
    expect(gateway.received(ApiPaths.messageCount)).toHaveLength(1);
    expect(screen.getAllByTestId('unread-badge')[0]).toHaveTextContent('5');
  });

  // The user starts as staff, so the first focus sends one request; after the type changes, the
  // new first tab's focus clears the badge and must not send a second.
  it.each([
    ['1', 1],
    ['0', 0],
  ])('clears the badge without a request when checkType turns 2 into %s', async (_n, type) => {
    checkType(type);
    count(5);
    count(6);
    await renderApp({ route: 'App', user: { utype: '2', token: 't' } });
    await flush();
    await flush();
    expect(screen.queryByText('我的任务')).toBeNull();
    expect(gateway.received(ApiPaths.messageCount)).toHaveLength(1);
    expect(screen.queryByTestId('unread-badge')).toBeNull();
  });

  it('a staff count that answers after checkType turned the user into an applicant shows no badge', async () => {
    checkType(1);
    // The count is held back to force the late order: the read takes turn 1, the clear on the
    // applicant's first tab moves the turn on, and the 5 released afterwards no longer matches and
    // is dropped.
    const staffCount = hold({ path: ApiPaths.messageCount, reply: { code: '10000', data: 5 } });
    await renderApp({ route: 'App', user: { utype: '2', token: 't' } });
    await settle();
    // The applicant's tabs are up while the staff count is still out.
    expect(staffCount.asked).toBe(1);
    expect(screen.queryByText('我的任务')).toBeNull();
    await staffCount.release();
    await settle();
    expect(gateway.received(ApiPaths.messageCount)).toHaveLength(1);
    expect(screen.queryByText('我的任务')).toBeNull();
    expect(screen.queryByTestId('unread-badge')).toBeNull();
  });

  it('switches to the no-session tabs when checkType answers 0', async () => {
    checkType(0);
    const { store } = await renderApp({ route: 'App', user: { utype: '1', token: 't' } });
    await flush();
    // Answer 0 empties the whole session, not just the type, so the tabs fall back to the three
    // without one.
    expect(store.getState().user).toMatchObject({ utype: '', token: '', acc: '' });
    expect(screen.queryByText('学习认证')).toBeNull();
    expect(screen.getByText('任务广场')).toBeTruthy();
  });

  it.each([
    ['failure', { drop: true }],
    ['an unknown type', { reply: { code: '10000', data: 7 } }],
  ])('leaves the user type alone on %s', async (_n, rule) => {
    gateway.script({ path: ApiPaths.checkType, ...rule });
    const { store } = await renderApp({ route: 'App', user: { utype: '1', token: 't' } });
    await flush();
    expect(store.getState().user.utype).toBe('1');
  });

  it('opens the tab named by the route', async () => {
    checkType(2);
    await renderApp({ route: 'App', params: { tab: 'Notice' }, user: { utype: '2' } });
    await settle();
    // This text comes from the real message centre, which is why the mock above keeps that one
    // screen.
    expect(screen.getByText('消息列表')).toBeTruthy();
  });

  it('re-reads the badge 1500 ms after each unread event', async () => {
    jest.useFakeTimers({ doNotFake: ['performance'] });
    try {
      // An applicant's first focus sends no count request, so the requests seen below come from
      // the two events alone.
      checkType(1);
      await renderApp({ route: 'App', user: { utype: '1' } });
      await flush();
      count(3);
      count(4);
      await act(async () => {
        emitAppEvent(AppEvents.unreadChanged, 'x');
        emitAppEvent(AppEvents.unreadChanged, 'y');
      });
      // Both timers start together, so 1499 ms must show nothing and one more millisecond
      // completes the 1500 for both. The replies differ, 3 then 4, so the badge shows that the
      // later read won.
      await flush(1499);
      expect(gateway.received(ApiPaths.messageCount)).toHaveLength(0);
      await flush(1);
      await flush();
      expect(gateway.received(ApiPaths.messageCount)).toHaveLength(2);
      expect(screen.getAllByTestId('unread-badge')[0]).toHaveTextContent('4');
    } finally {
      // Timers still pending are run inside act before the real clock returns, so none is left
      // over for a later test.
      await act(async () => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    }
  });
});
