/*
 * Renders the app at its Mine tab against a scripted gateway and checks which requests go out,
 * what is drawn, which events are tracked and where presses lead. Each test starts from a reset
 * gateway and an empty event list, then calls openMine, which signs an agent in and lets the first
 * load finish. A reply meant for that load must therefore be scripted before openMine, and one for
 * a refresh or a card reveal before the action that asks for it. Presses pass through the screen's
 * throttles, so a second press on one control only counts after a wait in real time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ApiPaths } from '../../api/paths';
import { PullToRefresh } from '../../components/refresh/PullToRefresh';
import { analyticsStandIn } from '../../native/analytics';
import { issueToken } from '../../../standin/state';
import { NOTICE_TEXTS } from '../../../standin/handlers/newmine';
import { currentRoute, flush, renderApp } from '../../../test/render';
import { gateway, hold } from '../../../test/fakeGateway';
import { previousMonth } from './rules';

/**
 * Spread next to a path, this makes a rule that fails the request itself. Refusals that do come
 * back with a code are written with `reply` instead.
 */
const FAILED = { drop: true } as const;
/**
 * Pauses in real time inside act, so state updates that land during the pause are applied before
 * the test reads the tree. It is what lets a test outlast a throttle window.
 */
const wait = (ms: number) => act(async () => new Promise((r) => setTimeout(r, ms)));

/**
 * One flush is not enough where a reply leads to further work, such as the ranking request that
 * follows the nine others, so several rounds run in a row.
 */
async function settle() {
  for (let i = 0; i < 4; i++) await flush();
}

/**
 * The token is first issued in the gateway's state and then put into both the stored session and
 * the user state, so all three agree when the first requests go out. On return the first load has
 * settled, which means rules scripted afterwards act on later requests only.
 */
async function openMine() {
  const token = issueToken(gateway.state, '2', 'demo.agent');
  const utils = await renderApp({
    route: 'App',
    params: { tab: 'Mine' },
    stored: { token, account: 'demo.agent', erpAccount: 'demo.agent', accountInfo: 'demo.agent', isInternet: '1' },
    user: { token, utype: '2', acc: 'demo.agent' },
  });
  await settle();
  return utils;
}

/**
 * A function, not a constant, so that each call looks up the screen that is mounted now. Scoping
 * to it keeps equal texts elsewhere in the app from matching.
 */
const mine = () => within(screen.getByTestId('newmine'));
/**
 * Reads only the strings and numbers directly under the node; a nested Text counts as empty. A
 * tile built as 累计, bold 1280, 分 therefore reads "累计分", and the bold part has to be asserted on
 * its own.
 */
const value = (id: string) => {
  const node = screen.getByTestId(id);
  // A single child is not an array in React props; concat turns one child and several into the
  // same flat list.
  const kids = ([] as unknown[]).concat(node.props.children);
  return kids.map((k) => (typeof k === 'string' || typeof k === 'number' ? String(k) : '')).join('');
};
const ids = () => analyticsStandIn.events.map((e) => e.id);
/**
 * The payload is recorded as JSON text, hence the parse. Labels come back in the order of
 * tracking, so show followed by hide can be told from the reverse.
 */
const labelOf = (id: string) =>
  analyticsStandIn.events.filter((e) => e.id === id).map((e) => JSON.parse(e.payload).label_name);
/**
 * Settles after the press, so its requests and navigation are done when this returns. Tests that
 * need two presses in quick succession call fireEvent directly instead.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};

// Request counts and event lists are asserted as exact numbers, and both stores outlive a single
// test, so they are emptied first.
beforeEach(() => {
  gateway.reset();
  analyticsStandIn.clear();
});
// Gives work still pending at the end of a test a moment to finish inside act, before the next
// test resets the gateway under it.
afterEach(async () => {
  await wait(50);
});

describe('Mine, the load', () => {
  it('sends the nine requests in order, then the ranking, and draws what they bring', async () => {
    const { navigationRef } = await openMine();
    const order = [
      ApiPaths.getDay,
      ApiPaths.userInfo,
      ApiPaths.myPrivilege,
      ApiPaths.initCount,
      ApiPaths.userPoints,
      ApiPaths.scroll,
      ApiPaths.gradeInfo,
      ApiPaths.getMedal,
      ApiPaths.getMyActivity,
      ApiPaths.achievementIndex,
    ];
    // The list serves as filter and as expectation: requests to other paths are ignored, while a
    // swapped, lacking or repeated one of these ten makes the comparison fail.
    const sent = gateway.requests.map((r) => r.path).filter((p) => (order as string[]).includes(p));
    expect(sent).toEqual(order);
    expect(mine().getByText('演示客服')).toBeTruthy();
    expect(mine().getByText(NOTICE_TEXTS.join(' '))).toBeTruthy();
    // The level "Z3" sits in a nested Text and is missing from this value. For the same reason the
    // ranking reads "前日第名" below, with its 12 checked separately.
    expect(value('newmine-tile-grade-value')).toBe('银牌客服');
    expect(mine().getByText('Z3')).toBeTruthy();
    expect(value('newmine-tile-points-value')).toBe('累计分');
    expect(mine().getByText('1280')).toBeTruthy();
    expect(value('newmine-tile-ranking-value')).toBe('前日第名');
    expect(mine().getByText('12')).toBeTruthy();
    expect(mine().getByText('3')).toBeTruthy();
    // five privileges: a row of four, then one and three blanks
    expect(screen.getAllByTestId(/^newmine-privilege-\d+$/)).toHaveLength(5);
    expect(screen.getAllByTestId('newmine-privilege-blank')).toHaveLength(3);
    // two lit badges, one grey
    expect(screen.getAllByTestId(/^newmine-badge-/)).toHaveLength(3);
    // Asserts presence and not a count, so it does not depend on how often the carousel draws a
    // slide.
    expect(screen.getAllByText('完成46%').length).toBeGreaterThan(0);
    expect(mine().getByText('没有啦，我是有底线的噢~')).toBeTruthy();
    expect(ids()).toContain('Hesheng_signcenter_signcenter');
    // The settings icon opens the staff settings.
    await press('newmine-settings');
    expect(currentRoute()).toBe('Setting');
    // The route name alone would not show that the staff settings were meant; the type handed over
    // does.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 3 });
  });
});

describe('Mine, failed and odd replies', () => {
  it('failed requests leave a bare header, no privileges, no notice, empty points and place', async () => {
    // The rules must stand before openMine, because the load starts as soon as the screen gains
    // focus.
    for (const p of [
      ApiPaths.getDay,
      ApiPaths.userInfo,
      ApiPaths.myPrivilege,
      ApiPaths.initCount,
      ApiPaths.userPoints,
      ApiPaths.scroll,
      ApiPaths.gradeInfo,
      ApiPaths.getMedal,
      ApiPaths.getMyActivity,
      ApiPaths.achievementIndex,
    ])
      gateway.script({ path: p, ...FAILED });
    await openMine();
    expect(mine().queryByText('演示客服')).toBeNull();
    expect(mine().queryByText('我的特权')).toBeNull();
    expect(screen.queryByTestId('newmine-notice')).toBeNull();
    expect(screen.queryByTestId(/^newmine-activity-/)).toBeNull();
    // The fixed words around the number are drawn even when the points are empty, so the tile
    // keeps its shape; the same holds for the ranking.
    expect(value('newmine-tile-points-value')).toBe('累计分');
    expect(value('newmine-tile-ranking-value')).toBe('前日第名');
    expect(mine().getByText('没有啦，我是有底线的噢~')).toBeTruthy();
  });

  it.each([
    ['a record', { a: 1 }],
    ['a text', 'x'],
  ])('privileges, badges and activities that are %s draw no block and no crash', async (_n, data) => {
    // The code reports success, so only the shape of the data is wrong. Both a record and a text
    // have to end up as empty lists, since the components map over what they get.
    for (const p of [ApiPaths.myPrivilege, ApiPaths.getMedal, ApiPaths.getMyActivity])
      gateway.script({ path: p, reply: { code: '10000', msg: '', data } });
    await openMine();
    expect(mine().queryByText('我的特权')).toBeNull();
    expect(screen.queryByTestId(/^newmine-badge-/)).toBeNull();
    expect(screen.queryByTestId(/^newmine-activity-/)).toBeNull();
  });

  it('an activity list refused with a message toasts it; an empty notice list hides the bar', async () => {
    // A refusal that carries a message reaches the user as a toast, unlike the dropped requests of
    // the test above, which only leave the blocks out.
    gateway.script({ path: ApiPaths.getMyActivity, reply: { code: '30001', msg: '活动列表维护中', data: null } });
    gateway.script({ path: ApiPaths.scroll, reply: { code: '10000', msg: '', data: [] } });
    await openMine();
    expect(await screen.findByText('活动列表维护中')).toBeTruthy();
    expect(screen.queryByTestId('newmine-notice')).toBeNull();
  });

  it('a notice reply that is no list leaves the bar; "--" ranks alone; odd badges take no place', async () => {
    // The first load runs with the regular replies so that there is a notice to keep. The odd
    // replies are scripted afterwards and take effect through the refresh.
    await openMine();
    gateway.script({ path: ApiPaths.scroll, reply: { code: '10000', msg: '', data: { x: 1 } } });
    gateway.script({ path: ApiPaths.achievementIndex, reply: { code: '10000', msg: '', data: '--' } });
    // Three records yield one badge: a record for which the header gets no picture is left out
    // entirely and reserves no gap.
    gateway.script({
      path: ApiPaths.getMedal,
      reply: {
        code: '10000',
        msg: '',
        data: [
          { honor: 1, smallPicUrl: '/a.svg', smallPicUrl2: '/b.svg' },
          { honor: 2, smallPicUrl: '/a.svg', smallPicUrl2: '/b.svg' },
          { honor: '1', smallPicUrl: '/a.svg', smallPicUrl2: '/b.svg' },
        ],
      },
    });
    await act(async () => {
      // Calls the handler directly in place of a simulated pull gesture. It starts state updates,
      // hence the act around it.
      screen.UNSAFE_getByType(PullToRefresh).props.onRefresh();
    });
    await settle();
    expect(mine().getByText(NOTICE_TEXTS.join(' '))).toBeTruthy();
    // For "--" the words before and after the place are dropped, so the tile's own text is empty
    // and the dashes stand alone in the bold part.
    expect(value('newmine-tile-ranking-value')).toBe('');
    expect(mine().getByText('--')).toBeTruthy();
    expect(screen.getAllByTestId(/^newmine-badge-/)).toHaveLength(1);
  });
});

describe('Mine, figure cards', () => {
  it('are masked, reveal at once with the values held, fill in, and mask again', async () => {
    await openMine();
    for (const id of ['newmine-reception', 'newmine-attendance', 'newmine-pay-day', 'newmine-last-month'])
      expect(value(id)).toBe('**');
    // The load must not fetch the day's work; it is asked for only when a card is revealed.
    expect(gateway.received(ApiPaths.dayWork)).toHaveLength(0);
    await press('newmine-eye-a');
    // One press on eye (a) sends two requests, the day's work and the day index, and each exactly
    // once.
    expect(gateway.received(ApiPaths.dayWork)).toHaveLength(1);
    expect(gateway.received(ApiPaths.getDayIndex)).toHaveLength(1);
    expect(value('newmine-reception')).toBe('128');
    expect(value('newmine-attendance')).toBe('100%');
    expect(value('newmine-index-2')).toBe('93%');
    expect(mine().getByText('满意度')).toBeTruthy();
    // card (b) stays masked, without its small texts
    expect(value('newmine-pay-day')).toBe('**');
    // The eye drops further presses for 1000 ms after one that acted; without this pause the
    // second press would do nothing and the figures would stay visible.
    await wait(1000);
    await press('newmine-eye-a');
    expect(value('newmine-reception')).toBe('**');
    // Both directions share one event id and differ by label only.
    expect(labelOf('Hesheng_signcenter_Parameters')).toEqual(['show', 'hide']);
  });

  it('card (b) shows "--" until its replies come, then the figures with their small texts', async () => {
    await openMine();
    // Holding the two replies, registered before the press, freezes the moment between reveal and
    // answer so that the "--" can be seen.
    const week = hold({ path: ApiPaths.getWeekSalary });
    const month = hold({ path: ApiPaths.myEarnings });
    await press('newmine-eye-b');
    // Both requests are out while neither has been answered, so the second does not wait for the
    // first.
    expect([week.asked, month.asked]).toEqual([1, 1]);
    // The day's pay comes with the day's work reply, which is not held, and so appears while week
    // and month still show "--".
    expect(value('newmine-pay-day')).toBe('156.8');
    expect(value('newmine-pay-week')).toBe('--');
    expect(value('newmine-pay-month')).toBe('--');
    await week.release();
    await month.release();
    await settle();
    expect(value('newmine-pay-week')).toBe('820.5');
    expect(value('newmine-pay-month')).toBe('3560.25');
    expect(mine().getAllByText('约')).toHaveLength(3);
  });

  it('a later failed reload keeps the figures; a focus masks them again', async () => {
    await openMine();
    await press('newmine-eye-b');
    await press('newmine-eye-c');
    expect(gateway.received(ApiPaths.getMonthSalary)[0].query).toEqual({ date: previousMonth() });
    const paid = value('newmine-last-month');
    expect(paid).toMatch(/^\d+\.\d\d$/);
    // leave the tab and come back: everything masked
    fireEvent.press(screen.getByText('消息中心'));
    await settle();
    fireEvent.press(screen.getByText('个人中心'));
    await settle();
    expect(value('newmine-pay-week')).toBe('**');
    expect(value('newmine-last-month')).toBe('**');
    // Scripted after the return to the tab, so that only the requests of the coming reveals fail.
    for (const p of [ApiPaths.dayWork, ApiPaths.getWeekSalary, ApiPaths.myEarnings, ApiPaths.getMonthSalary])
      gateway.script({ path: p, ...FAILED });
    // Both eyes were already pressed in this test, so their 1000 ms windows have to run out first.
    await wait(1000);
    await press('newmine-eye-b');
    await press('newmine-eye-c');
    // a failed dayWork empties the day record; week, month and pay stay
    expect(value('newmine-pay-day')).toBe('--');
    expect(value('newmine-pay-week')).toBe('820.5');
    expect(value('newmine-pay-month')).toBe('3560.25');
    expect(value('newmine-last-month')).toBe(paid);
  });

  // A numeric 0 counts as no pay and reads "--", whereas the text "0.00" is shown as it came.
  it.each([
    ['a pay of 0', { money: 0 }, '--'],
    ['no pay', {}, '--'],
    ['a pay as text', { money: '0.00' }, '0.00'],
  ])('card (c) with %s reads %s', async (_n, data, shown) => {
    await openMine();
    gateway.script({ path: ApiPaths.getMonthSalary, reply: { code: '10000', msg: '', data } });
    await press('newmine-eye-c');
    expect(value('newmine-last-month')).toBe(shown);
  });
});

describe('Mine, where the controls lead', () => {
  // The columns are the pressed control, the route, the tracked event and the route params. With
  // undefined in the last column the route must receive no params at all.
  it.each<[string, string, string, object | undefined]>([
    ['newmine-tile-grade', 'Grade', 'Hesheng_signcenter_rank', { grade: 'Z3', gradeOutName: '银牌客服' }],
    ['newmine-tile-points', 'MyPoints', 'Hesheng_signcenter_integral', undefined],
    ['newmine-tile-ranking', 'RankingList', 'Hesheng_signcenter_ranking', undefined],
    ['newmine-tile-invite', 'MyInvite', 'Hesheng_signcenter_myRecommendation', undefined],
    ['newmine-notice', 'BlackList', 'Hesheng_signcenter_warning', undefined],
    ['newmine-badge-0', 'Medal', 'Hesheng_signcenter_badge', undefined],
    ['newmine-more-c', 'PracticalSalary', 'Hesheng_signcenter_ActualPayrollMore', { month: previousMonth() }],
  ])('%s opens %s', async (id, route, event, params) => {
    const { navigationRef } = await openMine();
    await press(id);
    expect(currentRoute()).toBe(route);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    expect(ids()).toContain(event);
  });

  it('a privilege cell opens MyPrivilege with its record; a blank cell does nothing', async () => {
    const { navigationRef } = await openMine();
    // A blank cell has no press handler, and the press must not reach one further up the tree
    // either.
    fireEvent.press(screen.getAllByTestId('newmine-privilege-blank')[0]);
    expect(currentRoute()).toBe('Mine');
    await press('newmine-privilege-12');
    expect(currentRoute()).toBe('MyPrivilege');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ type: 1, data: { id: 12, name: '优先排班' } });
  });

  it('"更多" of card (a) hands no month until card (b) was revealed', async () => {
    const { navigationRef } = await openMine();
    await press('newmine-more-a');
    const day = gateway.state && navigationRef.getCurrentRoute()?.params;
    expect(currentRoute()).toBe('DayWork');
    // An exact comparison, so a month that slipped in would fail it: nothing has fetched the month
    // record at this point.
    expect(day).toEqual({ day: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), tabIndex: 1 });
    act(() => navigationRef.goBack());
    await settle();
    // Going back masked the cards again, so this press reveals card (b) and fetches the month
    // record, which is where the month expected below comes from.
    await press('newmine-eye-b');
    await wait(2000);
    await press('newmine-more-b');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      day: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      tabIndex: 2,
      month: expect.stringMatching(/^\d{4}-\d{2}-01$/),
    });
  });

  // A null route means that the screen stays where it is. The id 7 is the activityId of the
  // scripted record, and the type is handed on for status 2 only.
  it.each<[string, object, string | null, object | null]>([
    ['1 opens the activity', { skipStatus: 1 }, 'ActivityHome', { page: 'Mine', id: 7 }],
    [
      '2 opens the registration',
      { skipStatus: 2, type: 5 },
      'ActivityRegistrationDetail',
      { page: 'Mine', type: 5, id: 7 },
    ],
    ['3 toasts its message', { skipStatus: 3, applyMessage: '报名人数已满' }, null, null],
    ['4 does nothing', { skipStatus: 4 }, null, null],
  ])('skipStatus %s', async (_n, patch, route, params) => {
    gateway.script({
      path: ApiPaths.getMyActivity,
      reply: { code: '10000', msg: '', data: [{ activityId: 7, poster1: '', ...patch }] },
    });
    const { navigationRef } = await openMine();
    fireEvent.press(screen.getAllByTestId('newmine-activity-0')[0]);
    await settle();
    // The press is tracked before its outcome is decided, so the event is there even for status 4,
    // which does nothing else.
    expect(ids()).toContain('Hesheng_signcenter_activities');
    if (route) {
      expect(currentRoute()).toBe(route);
      expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    } else {
      expect(currentRoute()).toBe('Mine');
      // The toast may appear some time after the press, so findByText polls for it.
      if ('applyMessage' in patch) expect(await screen.findByText('报名人数已满')).toBeTruthy();
    }
  });

  it('two presses on one control within its window act once', async () => {
    const { navigationRef } = await openMine();
    fireEvent.press(screen.getByTestId('newmine-eye-a'));
    // Had this second press acted, the card would be masked again and read "**" instead of 128.
    fireEvent.press(screen.getByTestId('newmine-eye-a'));
    await settle();
    expect(gateway.received(ApiPaths.dayWork)).toHaveLength(1);
    expect(value('newmine-reception')).toBe('128');
    fireEvent.press(screen.getByTestId('newmine-tile-points'));
    // Going back does not end the 2000 ms window of the tile, so the press that follows is dropped
    // and the event is counted once.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('newmine-tile-points'));
    await settle();
    expect(ids().filter((i) => i === 'Hesheng_signcenter_integral')).toHaveLength(1);
  });
});

describe('Mine, session and rate limits', () => {
  it('a session code ends the session: the agent tabs give way, nothing crashes', async () => {
    // Several requests of one load meet the ended session together; the outcome must be the same
    // as for one, an emptied token and no agent name on the screen.
    for (const p of [ApiPaths.getDay, ApiPaths.userInfo, ApiPaths.myPrivilege, ApiPaths.scroll, ApiPaths.getMedal])
      gateway.script({ path: p, reply: { code: '20000', msg: '登录已失效', data: null } });
    const { store } = await openMine();
    expect(store.getState().user.token).toBe('');
    expect(screen.queryByText('演示客服')).toBeNull();
  });

  it('a 429 opens the busy page', async () => {
    // The limit arrives as a numeric code in the reply body, while the other codes here are texts.
    gateway.script({ path: ApiPaths.userInfo, reply: { code: 429, msg: '请求太频繁', data: null } });
    await openMine();
    expect(currentRoute()).toBe('LimitPage');
  });
});
