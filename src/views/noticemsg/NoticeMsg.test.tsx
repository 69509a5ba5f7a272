/*
 * Drives the my-tasks tab inside the whole rendered app against a fake gateway. Each test may
 * script a reply, opens the tab through `openTab`, and then judges the screen by the queries
 * received, the texts shown, the route stack or the recorded events. Because the tab asks for its
 * tab types first and for a list only afterwards, the tests flush pending work before they look. A
 * reply meant for the first load has to be scripted before `openTab`, and one meant for a reload
 * after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { ApiPaths } from '../../api/paths';
import { AppEvents, onAppEvent } from '../../utils/events';
import { navigationRef } from '../../navigation/navigationRef';
import { analyticsStandIn } from '../../native/analytics';
import { issueToken } from '../../../standin/state';
import { flush, renderApp, stackNames } from '../../../test/render';
import { gateway } from '../../../test/fakeGateway';

beforeEach(() => gateway.reset());
/**
 * The same format as the screen's starting month, so the whole query can be compared as text.
 */
const today = dayjs().format('YYYY-MM-DD');
const events = () => analyticsStandIn.events.map((e) => e.id);

beforeEach(() => analyticsStandIn.clear());

/**
 * Opens the app signed in and directly on this tab. `stored` is spread last, so a test can replace
 * a default entry, such as `isInternet`, without repeating the others.
 */
async function openTab(params?: object, stored: Record<string, string> = {}) {
  const token = issueToken(gateway.state, '2', 'demo.agent');
  const utils = await renderApp({
    route: 'App',
    params: { screen: 'NoticeMsg', params },
    stored: { token, account: 'demo.agent', erpAccount: 'demo.agent', isInternet: '1', ...stored },
    user: { token, utype: '2', acc: 'demo.agent' },
  });
  // Loading has two stages, the tab types and then the list of the chosen tab, and both should
  // settle before a test looks at the screen.
  await flush();
  await flush();
  return utils;
}

/**
 * Queries in the order they arrived, so index 1 is the first reload after opening.
 */
const listCalls = () => gateway.received(ApiPaths.myTaskListNew).map((r) => r.query);

describe('my-tasks tab', () => {
  it('selects the default tabs and lists the main tasks of this month', async () => {
    await openTab();
    // Comparing the whole array also proves that opening the tab sends exactly one list request.
    expect(listCalls()).toEqual([{ type: '1', monthDate: today }]);
    expect(screen.getByText('任务列表')).toBeTruthy();
    expect(screen.getByText('618大促在线客服')).toBeTruthy();
    expect(screen.getByText(dayjs().format('YYYY-MM'))).toBeTruthy();
    expect(screen.getByText('没有啦，我是有底线的噢~')).toBeTruthy();
    expect(events()).toEqual(expect.arrayContaining(['Hesheng_lesson_lessonlist', 'Hesheng_task_alltask']));
  });

  it('lets route parameters win over the defaults and hides the month row for in-progress', async () => {
    // Main key `2` hides the month row, and branch `b6` draws the short list of the same reply.
    await openTab({ main: '2', branch: 'b6' });
    expect(listCalls()).toEqual([{ type: '2', monthDate: today }]);
    expect(screen.queryByTestId('month-row')).toBeNull();
    for (const title of ['直播间弹幕答疑', '新品问答整理', '售后工单复核'])
      expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('待审核')).toBeTruthy();
    expect(screen.queryByText('店铺FAQ校对')).toBeNull();
  });

  it('ignores a parameter that names no tab', async () => {
    // Neither key exists in the tab rows, so `chooseTab` falls back to what it would pick without
    // parameters.
    await openTab({ main: '9', branch: 'b9' });
    expect(listCalls()).toEqual([{ type: '1', monthDate: today }]);
    expect(screen.getByText('618大促在线客服')).toBeTruthy();
  });

  it('switches branch without loading, and shows the empty view for no short tasks', async () => {
    // The short list is present but empty, which replaces the shown rows. Were it absent from the
    // reply, the old rows would stay.
    gateway.script({
      path: ApiPaths.myTaskListNew,
      reply: { code: '10000', msg: '', data: { allTaskVOList: [{ id: 1, title: 'A' }], shortTaskVOList: [] } },
    });
    await openTab();
    fireEvent.press(screen.getByText('其他任务'));
    await flush();
    // Still one request: both lists came in the first reply, and the branch press only changes
    // which of them is drawn.
    expect(listCalls()).toHaveLength(1);
    expect(screen.getByText('当前页面没有内容')).toBeTruthy();
    expect(screen.queryByText('没有啦，我是有底线的噢~')).toBeNull();
    expect(events()).toContain('Hesheng_task_sidetask');
  });

  it('loads a main tab with the kept month, and a picked month with the kept tab', async () => {
    await openTab();
    fireEvent.press(screen.getByText('已完成'));
    await flush();
    // The main tab changed and the month did not, so the second query carries today's date again.
    expect(listCalls()[1]).toEqual({ type: '3', monthDate: today });
    fireEvent.press(screen.getByTestId('month-row'));
    await act(async () => {
      // The picker's handler is called directly. Months of a `Date` count from zero, so 4 is May,
      // in line with the text; the screen uses only the text.
      screen.UNSAFE_getByProps({ mode: 'month' }).props.onChange(new Date(2026, 4, 3), '2026-05-03');
    });
    await flush();
    // The full day goes to the gateway, while the month row shows just `2026-05`.
    expect(listCalls()[2]).toEqual({ type: '3', monthDate: '2026-05-03' });
    expect(screen.getByText('2026-05')).toBeTruthy();
    expect(events()).toEqual(
      expect.arrayContaining(['Hesheng_task_complete', 'Hesheng_task_timechose', 'Hesheng_task_definetime']),
    );
  });

  it('opens the task centre with the row week strip and a reload of the choice at press time', async () => {
    await openTab();
    fireEvent.press(screen.getByText('618大促在线客服'));
    await flush();
    expect(stackNames()).toEqual(['App', 'TaskCenter']);
    const params = navigationRef.getCurrentRoute()?.params as { item: { days: unknown[] }; refresh: () => void };
    expect(params.item.days).toHaveLength(7);
    // Calls the function that travelled in the route parameters, as the opened screen could; it
    // reloads the list with the tab and month held when the row was pressed.
    await act(async () => params.refresh());
    await flush();
    expect(listCalls().at(-1)).toEqual({ type: '1', monthDate: today });
  });

  it('opens a short task of the list with type 2 and the row', async () => {
    await openTab({ branch: 'b6' });
    fireEvent.press(screen.getByText('直播间弹幕答疑'));
    await flush();
    expect(stackNames()).toEqual(['App', 'ShortTask']);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ id: 7001, type: 2, item: { taskId: 502 } });
  });

  it('asks nothing without consent and shows empty rows with the footer line', async () => {
    // This stored value makes the consent check fail, which holds back both the types and the
    // lists. No branch gets selected, so the footer line shows rather than the empty view.
    await openTab(undefined, { isInternet: '0' });
    expect(gateway.received(ApiPaths.taskTypeList)).toHaveLength(0);
    expect(listCalls()).toHaveLength(0);
    expect(screen.getByText('没有啦，我是有底线的噢~')).toBeTruthy();
    expect(screen.queryByText('全部')).toBeNull();
  });

  it.each([
    ['the failure form', { drop: true }],
    ['a rate limit', { reply: { code: 429, msg: '请求过于频繁', data: null } }],
    ['an unknown code', { reply: { code: '50001', msg: '系统繁忙', data: null } }],
  ])('loads nothing when the tab types fail with %s', async (_n, rule) => {
    // Each of these replies makes the tab types null, and the screen then stops before it asks for
    // a list.
    gateway.script({ path: ApiPaths.taskTypeList, ...rule });
    await openTab();
    expect(listCalls()).toHaveLength(0);
    expect(screen.queryByText('全部')).toBeNull();
  });

  // The odd entry is put in both lists. The main list keeps its one good row, and the short list
  // `[odd]` shrinks to an empty list, hence the empty view.
  it.each([null, 7, 'x'])('leaves out a list entry %p that is no record', async (odd) => {
    gateway.script({
      path: ApiPaths.myTaskListNew,
      reply: { code: '10000', msg: '', data: { allTaskVOList: [odd, { id: 1, title: 'A' }], shortTaskVOList: [odd] } },
    });
    await openTab();
    expect(screen.getByText('A')).toBeTruthy();
    fireEvent.press(screen.getByText('其他任务'));
    await flush();
    expect(screen.getByText('当前页面没有内容')).toBeTruthy();
  });

  it('keeps the lists and ends the spinner when a reload fails', async () => {
    await openTab();
    // Scripted only after opening, so there are rows on screen that the failed reload could lose.
    gateway.script({ path: ApiPaths.myTaskListNew, drop: true });
    await act(async () => screen.getByTestId('my-task-list').props.refreshControl.props.onRefresh());
    await flush();
    await flush();
    expect(listCalls()).toHaveLength(2);
    expect(screen.getByText('618大促在线客服')).toBeTruthy();
    // A failed reply changes no list, yet the load still runs to its end and switches the spinner
    // off.
    expect(screen.getByTestId('my-task-list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('clears the session on an expired one, without resetMine', async () => {
    const seen: string[] = [];
    // Listeners are in place before the app opens, because the expired reply comes during the
    // first load.
    const subs = [
      onAppEvent(AppEvents.clear, () => seen.push('clear')),
      onAppEvent(AppEvents.resetMine, () => seen.push('resetMine')),
    ];
    gateway.script({ path: ApiPaths.myTaskListNew, reply: { code: '20000', msg: '登录已失效', data: null } });
    await openTab();
    // Removed before the checks, so a failing expectation leaves no listener behind for later
    // tests.
    subs.forEach((s) => s.remove());
    expect(seen).toContain('clear');
    expect(seen).not.toContain('resetMine');
  });
});
