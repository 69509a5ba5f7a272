/*
 * These tests run the medal screens inside the whole app against a fake gateway. Each one may
 * script a reply, then opens a route with a signed-in session, and checks what is drawn, which
 * requests the gateway received and which analytics events were recorded. The gateway and the
 * event record are shared by the tests, so both are emptied before each one, and a reply has to be
 * scripted before the screen opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiPaths as P } from '../../api/paths';
import { analyticsStandIn } from '../../native/analytics';
import { badgeGroups } from '../../../standin/handlers/recognition';
import { issueToken } from '../../../standin/state';
import { currentRoute, renderApp } from '../../../test/render';
import { gateway } from '../../../test/fakeGateway';
import { settle, wait } from '../../../test/mine';

/**
 * The same token goes into the stored session and the user state, so the two agree. The wait at
 * the end lets callers query the screen at once.
 */
async function open(route: 'Medal' | 'MyMedal' = 'Medal', params?: object) {
  const token = issueToken(gateway.state, '2', 'demo.agent');
  const utils = await renderApp({
    route,
    params,
    stored: { token, account: 'demo.agent', erpAccount: 'demo.agent', isInternet: '1' },
    user: { token, utype: '2', acc: 'demo.agent' },
  });
  await settle();
  return utils;
}

/**
 * Read anew at each call, so a call after a press includes the events that press sent.
 */
const events = () => analyticsStandIn.events.map((e) => e.id);

// The exact counts below, such as one list request or no events, hold only from an empty start.
beforeEach(() => {
  gateway.reset();
  analyticsStandIn.clear();
});
// Runs before the next reset, so an event that lands during this pause is cleared and not counted
// in the next test.
afterEach(async () => {
  await wait(50);
});

describe('Medal', () => {
  it('shows the groups, their cards and the bottom line; any card opens its detail', async () => {
    const { navigationRef } = await open();
    expect(gateway.received(P.badgeList)).toHaveLength(1);
    expect(screen.getByText('服务勋章 已获得2枚')).toBeTruthy();
    expect(screen.getByText('技能勋章 已获得0枚')).toBeTruthy();
    expect(screen.getByText('x3')).toBeTruthy();
    expect(screen.getByText('x1')).toBeTruthy();
    // total 0: no corner label
    expect(screen.queryByText('x0')).toBeNull();
    expect(screen.getAllByText('查看详情')).toHaveLength(2);
    expect(screen.getAllByText('未获得')).toHaveLength(2);
    expect(screen.getByText('没有啦，我是有底线的噢~')).toBeTruthy();
    expect(events()).toContain('Hesheng_medal_medal');

    // This badge has a total of 0, so the press also shows that a badge not yet owned opens its
    // detail.
    fireEvent.press(screen.getByTestId('medal-card-23'));
    await settle();
    expect(currentRoute()).toBe('MedalDetail');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      obj: { ...badgeGroups[1].data[0], total: '0' },
    });
    expect(events()).toContain('Hesheng_medal_detail');
    // coming back reads nothing again
    act(() => navigationRef.goBack());
    await settle();
    // Still the one request from opening the page.
    expect(gateway.received(P.badgeList)).toHaveLength(1);
  });

  // The last row carries the same code as a good reply but an object for data: the shape of the
  // data alone is enough to empty the page.
  it.each([
    ['the failure form', { drop: true }],
    ['a session code', { reply: { code: '20000', msg: '登录已失效', data: null } }],
    ['data that is no list', { reply: { code: '10000', msg: '', data: { list: [] } } }],
  ])('%s leaves the page empty without a message', async (_n, rule) => {
    gateway.script({ path: P.badgeList, ...rule });
    await open();
    expect(screen.getByText('当前页面没有内容')).toBeTruthy();
    expect(screen.queryByTestId('screen-toast')).toBeNull();
    expect(events()).not.toContain('Hesheng_medal_medal');
  });

  it('a list is shown whatever the code, and a null entry is left out', async () => {
    // One null stands among the groups and one among a group's badges, so both levels must skip
    // it.
    gateway.script({
      path: P.badgeList,
      reply: { code: '30001', msg: '部分失败', data: [null, { badgeTypeBame: '其他', userDadge: '', data: [null] }] },
    });
    await open();
    expect(screen.getByText('其他 ')).toBeTruthy();
    expect(screen.queryByText('当前页面没有内容')).toBeNull();
  });

  it('the back button sends its event', async () => {
    await open();
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(events()).toContain('Hesheng_medal_return');
  });
});

describe('MyMedal', () => {
  it('lists the own grants of the badge, dates as days, with no events', async () => {
    await open('MyMedal', { obj: { ...badgeGroups[0].data[0], total: '3' } });
    // The numeric id and the paging values arrive as text in the query.
    expect(gateway.received(P.userBadgeDetailList)[0].query).toEqual({ badgeId: '21', pageNum: '1', pageSize: '100' });
    expect(screen.getByText('获得时间')).toBeTruthy();
    expect(screen.getByText('2024-05-01')).toBeTruthy();
    expect(screen.getByText('2024-03-01')).toBeTruthy();
    // Stricter than a check for one id: even an event for opening the page would fail it.
    expect(events()).toEqual([]);
  });

  it('shows at most 100 grants', async () => {
    // The reply ignores the page size and brings 120, so the limit has to be kept by the app
    // itself.
    const records = Array.from({ length: 120 }, (_, i) => ({ grant_time: `2023-01-01 00:00:${i}`, total: i + 1 }));
    gateway.script({ path: P.userBadgeDetailList, reply: { code: '10000', msg: '', data: { total: 120, records } } });
    await open('MyMedal', { obj: { id: 21 } });
    // The data prop is counted because a list may draw only part of its rows at first.
    const list = screen.getByTestId('my-medal-list');
    expect(list.props.data).toHaveLength(100);
  });

  it('a failed read shows the empty table', async () => {
    gateway.script({ path: P.userBadgeDetailList, drop: true });
    await open('MyMedal', { obj: { id: 21 } });
    // The column heading stays, so a failure looks the same as having no grants.
    expect(screen.getByText('获得时间')).toBeTruthy();
    expect(screen.queryByText('2024-05-01')).toBeNull();
  });
});
