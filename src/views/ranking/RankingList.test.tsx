/*
 * Drives the ranking screen through a fake gateway and checks which boards are asked for, what is
 * drawn, and when the loading flag is on. A test opens the screen with a seeded session, presses
 * pills or calls the refresh handler, and settles after each step so that replies are drawn before
 * the assertions. The gateway's request log and the analytics list are shared by the tests and
 * cleared before each one. Rules for the first requests must be scripted before the screen opens;
 * rules for a later board can wait until just before its press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiPaths as P } from '../../api/paths';
import { PullToRefresh } from '../../components/refresh/PullToRefresh';
import { analyticsStandIn } from '../../native/analytics';
import { boards } from '../../../standin/handlers/recognition';
import { issueToken } from '../../../standin/state';
import { renderApp } from '../../../test/render';
import { gateway, hold } from '../../../test/fakeGateway';
import { settle, wait } from '../../../test/mine';

/**
 * The token is issued into the gateway's current state, so this has to run after the reset in
 * beforeEach. The same token goes into storage and into the user.
 */
async function open() {
  const token = issueToken(gateway.state, '2', 'demo.agent');
  const utils = await renderApp({
    route: 'RankingList',
    stored: { token, account: 'demo.agent', erpAccount: 'demo.agent', isInternet: '1' },
    user: { token, utype: '2', acc: 'demo.agent' },
  });
  await settle();
  return utils;
}

/**
 * The order carries meaning: position plus 1 is the board kind, and also the number in the pill's
 * testID.
 */
const BOARD_PATHS: string[] = [P.achievementListDay, P.achievementListWeek, P.achievementListMonth];
/**
 * Turns the request log into board kinds in the order sent, leaving out other paths such as the
 * recommendation list. A day request followed by a week request gives [1, 2].
 */
const boardRequests = () =>
  gateway.requests.filter((r) => BOARD_PATHS.includes(r.path)).map((r) => BOARD_PATHS.indexOf(r.path) + 1);
const PILLS = ['日榜', '周榜', '月榜'];
const pill = async (label: string) => {
  fireEvent.press(screen.getByTestId(`ranking-pill-${PILLS.indexOf(label) + 1}`));
  await settle();
};
/**
 * Calls the refresh handler directly instead of imitating a gesture. The lookup needs exactly one
 * match, which holds because the screen mounts either the failure view or the table, not both.
 */
const pull = async () => {
  await act(async () => {
    screen.UNSAFE_getByType(PullToRefresh).props.onRefresh();
  });
  await settle();
};
const refreshing = () => screen.UNSAFE_getByType(PullToRefresh).props.refreshing;
/**
 * A reply the screen takes as a refusal, shaped to be spread into a rule beside its path.
 */
const fail = (msg: string) => ({ reply: { code: '30001', msg, data: null } });

beforeEach(() => {
  gateway.reset();
  analyticsStandIn.clear();
});
afterEach(async () => {
  await wait(50);
});

describe('RankingList', () => {
  it('opens on the day board with the recommendation list, places drawn by the rule', async () => {
    await open();
    expect(boardRequests()).toEqual([1]);
    expect(gateway.received(P.recommendList)).toHaveLength(1);
    expect(screen.getByTestId('ranking-title').props.children).toBe('日榜');
    expect(screen.getByText(boards.day.info)).toBeTruthy();
    expect(screen.getByText('满意度')).toBeTruthy();
    expect(screen.getByText('day.li')).toBeTruthy();
    for (const n of [1, 2, 3]) expect(screen.getByTestId(`place-${n}`)).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(refreshing()).toBe(false);
    expect(analyticsStandIn.events.map((e) => e.id)).toEqual(['Hesheng_ranking_ranking']);
  });

  it('week, then month, then month again: two board requests', async () => {
    await open();
    await pill('周榜');
    expect(screen.getByText('week.li')).toBeTruthy();
    await pill('月榜');
    expect(screen.getByText('month.li')).toBeTruthy();
    await pill('月榜');
    // The second press on 月榜 adds nothing, because the hook ignores a press on the pill that is
    // already active.
    expect(boardRequests()).toEqual([1, 2, 3]);
    // a pull reloads the active board
    await pull();
    expect(boardRequests()).toEqual([1, 2, 3, 3]);
  });

  it('a week reply that comes after the month press is dropped', async () => {
    await open();
    const week = hold({ path: P.achievementListWeek });
    await pill('周榜');
    await pill('月榜');
    // Proves the week request did go out, so the later release really delivers a late reply.
    expect(week.asked).toBe(1);
    expect(screen.getByText('month.li')).toBeTruthy();
    expect(refreshing()).toBe(false);
    await week.release();
    await settle();
    expect(screen.getByText('month.li')).toBeTruthy();
    expect(screen.queryByText('week.li')).toBeNull();
    expect(screen.getByTestId('ranking-title').props.children).toBe('月榜');
  });

  it('the loading flag stays on while the active board loads, whatever a dropped reply does', async () => {
    await open();
    const week = hold({ path: P.achievementListWeek });
    const month = hold({ path: P.achievementListMonth });
    await pill('周榜');
    await pill('月榜');
    expect(refreshing()).toBe(true);
    // the week reply, dropped, comes while the month board is still out
    await week.release();
    await settle();
    // The dropped reply returns before it touches the flag; if it cleared the flag first, this
    // would already be false.
    expect(refreshing()).toBe(true);
    await month.release();
    await settle();
    expect(refreshing()).toBe(false);
    expect(screen.getByText('month.li')).toBeTruthy();
  });

  it.each([
    ['a refusal', fail('榜单统计中'), '榜单统计中'],
    ['the failure form', { drop: true }, null],
  ])('%s on the week board: the failure view, then a pull brings back the day board', async (_n, rule, msg) => {
    await open();
    gateway.script({ path: P.achievementListWeek, ...rule });
    await pill('周榜');
    expect(screen.queryByTestId('ranking-pill-2')).toBeNull();
    expect(screen.queryByText('week.li')).toBeNull();
    // The message stands twice: as the title of the empty view and in the toast.
    if (msg) expect(screen.getAllByText(msg)).toHaveLength(2);
    else expect(screen.getByText('当前页面没有内容')).toBeTruthy();
    await pull();
    // The pull asks for board 1, not 2 again, since the failure view is wired to retry and not to
    // reload.
    expect(boardRequests()).toEqual([1, 2, 1]);
    expect(screen.getByText('day.li')).toBeTruthy();
    expect(screen.getByTestId('ranking-pill-1').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('a failing recommendation list only toasts over a board that loaded', async () => {
    gateway.script({ path: P.recommendList, ...fail('推荐数据异常') });
    await open();
    expect(screen.getByText('推荐数据异常')).toBeTruthy();
    expect(screen.getByText('day.li')).toBeTruthy();
  });

  it('the number 10000 passes, and the back arrow sends its event', async () => {
    // The code is a number here, not text, and the day path answers with the week's data, so
    // week.li can only come from this scripted reply.
    gateway.script({ path: P.achievementListDay, reply: { code: 10000, msg: '', data: boards.week } });
    await open();
    expect(screen.getByText('week.li')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(analyticsStandIn.events.map((e) => e.id)).toContain('Hesheng_ranking_return');
  });
});
