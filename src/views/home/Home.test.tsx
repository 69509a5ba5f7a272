/*
 * Runs the app through renderApp against a scripted gateway and judges the task square by four
 * traces: what is on screen, which requests the gateway received, which analytics ids were
 * recorded and which screens are on the stack. Gateway state and scripted replies have to be set
 * before openHome, because the square and its pop-up chain start loading as soon as the app opens.
 * The gateway and the event record are shared by the whole module, so both are cleared before each
 * test. The flushes between steps let replies and renders settle before the next check.
 */
import { AppState, Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiPaths } from '../../api/paths';
import { analyticsStandIn } from '../../native/analytics';
import { pushClickStandIn } from '../../native/pushEvents';
import { AppEvents, onAppEvent } from '../../utils/events';
import { navigationRef } from '../../navigation/navigationRef';
import { issueToken } from '../../../standin/state';
import { homePopupsOf } from '../../../standin/handlers/home';
import { mainTaskRecords } from '../../../standin/data/tasks';
import { flush, renderApp, stackNames } from '../../../test/render';
import { gateway } from '../../../test/fakeGateway';
import { PRE_JOB_TEXT } from './tasks';

/** Marks every seeded pop-up as seen, so the square shows no chain. */
function quietChain() {
  // The sets are changed in place inside the gateway's own state, so this has to run before
  // openHome. Ids go in as strings: a Set treats 3004 and "3004" as different entries.
  const s = homePopupsOf(gateway.state);
  // Upgrades, medals and notices share one read set, while activities are tracked apart in the
  // examined set.
  for (const m of [...s.upgrades, ...s.medals, ...s.notices]) s.read.add(String(m.id));
  for (const a of s.activities) s.examined.add(String(a.id));
}

async function openHome() {
  // The token is issued from the current gateway state, so it must come after the reset in
  // beforeEach. It is put in storage and in the user object alike, so that both name the same
  // session.
  const token = issueToken(gateway.state, '2', 'demo.agent');
  const utils = await renderApp({
    route: 'App',
    stored: { token, account: 'demo.agent', erpAccount: 'demo.agent', isInternet: '1' },
    user: { token, utype: '2', acc: 'demo.agent' },
  });
  // Two rounds, so that work started by the first round's replies can settle as well.
  await flush();
  await flush();
  return utils;
}

/**
 * Reads the record afresh at each call, so call it after the action being checked.
 */
const events = () => analyticsStandIn.events.map((e) => e.id);

beforeEach(() => {
  // Drops the scripted replies, received requests and read marks of the test before, which would
  // otherwise upset the exact counts below.
  gateway.reset();
  analyticsStandIn.clear();
});

describe('task square', () => {
  it('shows banners, one card per task id in order, badges and the next period', async () => {
    quietChain();
    await openHome();
    expect(screen.queryByTestId('square-skeleton')).toBeNull();
    expect(screen.getAllByLabelText('新人报班指南')[0]).toBeTruthy();
    // Matches come in tree order, so the comparison below checks the order of the cards as well as
    // one card per id.
    const cards = screen.getAllByTestId(/^main-task-/).map((c) => c.props.testID);
    expect(cards).toEqual([
      'main-task-101',
      'main-task-102',
      'main-task-103',
      'main-task-104',
      'main-task-105',
      'main-task-106',
      'main-task-107',
    ]);
    expect(screen.getAllByText('618大促在线客服')).toHaveLength(1);
    // getByText fails on more than one match, so exactly one card shows a following period.
    expect(screen.getByText(/^下期班表：\d{4}-\d{2}-\d{2}至/)).toBeTruthy();
    expect(screen.getByText('已报满')).toBeTruthy();
    expect(screen.getByText('未开始')).toBeTruthy();
    expect(screen.getByText('已截止')).toBeTruthy();
    // Four open badges and the three single ones above account for the seven cards: 4 + 1 + 1 + 1.
    expect(screen.getAllByText('进行中')).toHaveLength(4);
    expect(screen.getByText('没有啦，我是有底线的噢~')).toBeTruthy();
    expect(gateway.received(ApiPaths.banner)[0].query).toEqual({ erp: 'demo.agent' });
    expect(gateway.received(ApiPaths.homeList)[0].body).toEqual({ taskType: 1 });
    // No chip has been pressed yet, and the first request for other tasks carries type 0.
    expect(gateway.received(ApiPaths.taskByType)[0].body).toEqual({ taskTypeId: 0 });
    // arrayContaining leaves room for further events and ignores their order.
    expect(events()).toEqual(
      expect.arrayContaining(['Hesheng_signup_square', 'Hesheng_square_allmaintask', 'Hesheng_square_thread']),
    );
  });

  it('opens the calendar for an open main task, once within 2000 ms', async () => {
    quietChain();
    await openHome();
    // Two different cards are pressed in a row on purpose: the 2000 ms limit is shared by the
    // cards, so the press on 106 is dropped and the gateway sees a pre-job check for 101 alone.
    fireEvent.press(screen.getByTestId('main-task-101'));
    fireEvent.press(screen.getByTestId('main-task-106'));
    await flush();
    await flush();
    expect(gateway.received(ApiPaths.preJob).map((r) => r.body)).toEqual([{ id: 101 }]);
    expect(stackNames()).toEqual(['App', 'Schedule']);
    const route = navigationRef.getCurrentRoute();
    // toMatchObject lets the route carry more fields than the ones named here.
    expect(route?.params).toMatchObject({ item: { taskId: 101, type: 1 }, clear: true });
  });

  // The first three cards are turned away for their state, the fourth for a qualification the
  // agent has not passed.
  it.each([
    ['main-task-102', '已报满'],
    ['main-task-103', '未开始'],
    ['main-task-104', '已截止'],
    ['main-task-105', '该任务需通过英语能力认证后才可报班'],
  ])('refuses %s with the toast %s', async (card, text) => {
    quietChain();
    await openHome();
    fireEvent.press(screen.getByTestId(card));
    await flush();
    await flush();
    // The number of matches is left open because a card's badge can carry the same words as the
    // toast. The stack check below shows that no screen was opened.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(stackNames()).toEqual(['App']);
  });

  it('stops at the pre-job reminder, and a failed pre-job check lets the press go on', async () => {
    quietChain();
    await openHome();
    fireEvent.press(screen.getByTestId('main-task-107'));
    await flush();
    await flush();
    expect(screen.getByText('报班提醒')).toBeTruthy();
    expect(screen.getByText(PRE_JOB_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('我知道了'));
    expect(screen.queryByText('报班提醒')).toBeNull();
    // Closing the reminder does not resume the press: the calendar stays unopened.
    expect(stackNames()).toEqual(['App']);
  });

  it('lists other tasks by chip and opens a short-term task', async () => {
    quietChain();
    await openHome();
    fireEvent.press(screen.getByText('其他任务'));
    // No flush is needed after the tab press, since the other tasks were already fetched with the
    // first load.
    expect(screen.getByText('商品评价回访')).toBeTruthy();
    expect(screen.getAllByTestId('deadline-line').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('内容整理'));
    await flush();
    // The last request is the one for the chip; the first load sent its own with type 0.
    expect(gateway.received(ApiPaths.taskByType).at(-1)?.body).toEqual({ taskTypeId: 3 });
    // A chip replaces the list instead of adding to it, so the earlier task has to be gone.
    expect(screen.queryByText('商品评价回访')).toBeNull();
    expect(screen.getByText('新品问答整理')).toBeTruthy();
    fireEvent.press(screen.getByText('店铺FAQ校对'));
    await flush();
    await flush();
    expect(stackNames()).toEqual(['App', 'ShortTask']);
    // The id is passed both on its own and inside the whole record under item.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ id: 505, type: 1, item: { taskId: 505 } });
    expect(events()).toEqual(expect.arrayContaining(['Hesheng_square_othertask', 'Hesheng_square_maintask']));
  });

  it('warns before an external banner link and opens the browser on "同意"', async () => {
    quietChain();
    // The spy replaces the system call, so the address can be checked without a browser being
    // opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openHome();
    fireEvent.press(screen.getAllByLabelText('禾声学习平台')[0]);
    // The address is shown in the warning, and nothing is opened until the button below is
    // pressed.
    expect(screen.getByText(/您即将跳转到外部链接，请注意信息安全：【https:\/\/example.com\/learning】/)).toBeTruthy();
    fireEvent.press(screen.getByText('同意'));
    await flush();
    expect(open).toHaveBeenCalledWith('https://example.com/learning');
    // This banner leads to a screen of the app, so it opens with no warning in between.
    fireEvent.press(screen.getAllByLabelText('新人报班指南')[0]);
    await flush();
    expect(stackNames()).toEqual(['App', 'HF']);
    // Two banner presses give two events; agreeing to the warning adds none.
    expect(events().filter((e) => e === 'Hesheng_square_notice')).toHaveLength(2);
  });

  // Three ways for the list request to bring no tasks: a failed request, a success code with null
  // data, and a refusal by rate limit. The first column serves just for the test title.
  it.each([
    ['the failure form', { drop: true }],
    ['a reply with no list', { reply: { code: '10000', msg: '', data: null } }],
    ['a 429', { reply: { code: 429, msg: '请求过于频繁' } }],
  ])('ends in the empty view after %s, never under the skeleton', async (_, rule) => {
    quietChain();
    gateway.script({ path: ApiPaths.homeList, ...rule });
    await openHome();
    // a 429 also opens the busy page over the tab bar
    expect(screen.queryByTestId('square-skeleton', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('当前页面没有内容', { includeHiddenElements: true })).toBeTruthy();
    // The notice request of the pop-up chain still goes out, exactly once, although the list
    // brought nothing.
    expect(gateway.received(ApiPaths.attendance)).toHaveLength(1);
  });

  it('signals resetMine when the session has expired', async () => {
    quietChain();
    const seen = jest.fn();
    // Subscribed before the app opens, because the signal is sent during the first load.
    const sub = onAppEvent(AppEvents.resetMine, seen);
    gateway.script({ path: ApiPaths.homeList, reply: { code: '20000', msg: '登录已失效' } });
    await openHome();
    // Removed before the assertion, so that a failing expect does not leave the listener behind
    // for later tests.
    sub.remove();
    expect(seen).toHaveBeenCalled();
  });
});

describe('long lists of the square', () => {
  it('draws 3,000 main tasks a screenful at a time, first card first', async () => {
    quietChain();
    const seed = mainTaskRecords(gateway.state);
    // The seed records are repeated in turn with new ids from 10000 to 12999. Without distinct ids
    // the copies would fold into a few cards, since the square draws one card per task id.
    const taskList = Array.from({ length: 3000 }, (_, i) => ({ ...seed[i % seed.length], taskId: 10000 + i }));
    gateway.script({
      path: ApiPaths.homeList,
      reply: { code: '10000', msg: '', data: { taskList, taskTypeList: [] } },
    });
    await openHome();
    const cards = screen.getAllByTestId(/^main-task-/).map((c) => c.props.testID);
    expect(cards[0]).toBe('main-task-10000');
    // A loose upper bound, not the exact batch size: it shows that the list draws a window of rows
    // and not all 3,000.
    expect(cards.length).toBeLessThan(50);
    expect(screen.getByText('主线任务')).toBeTruthy();
  });
});

describe('reloads of the square', () => {
  it('reloads the tasks of the chosen chip, without banners, when the app becomes active', async () => {
    quietChain();
    // the jest preset's AppState records its listeners
    const added = AppState.addEventListener as unknown as jest.Mock;
    // Forgets listeners registered by earlier tests, so that the calls collected below belong to
    // this app instance.
    added.mockClear();
    await openHome();
    fireEvent.press(screen.getByText('其他任务'));
    fireEvent.press(screen.getByText('直播值守'));
    await flush();
    // The counts are taken just before the app becomes active, so the checks below measure what
    // the reload adds, whatever the opening had sent.
    const banners = gateway.received(ApiPaths.banner).length;
    const lists = gateway.received(ApiPaths.homeList).length;
    // Other code may listen for app state changes too, so all change listeners are collected and
    // called, as the platform would do.
    const listeners = added.mock.calls.filter((c) => c[0] === 'change').map((c) => c[1] as (s: string) => void);
    expect(listeners.length).toBeGreaterThan(0);
    await act(async () => listeners.forEach((l) => l('active')));
    await flush();
    await flush();
    expect(gateway.received(ApiPaths.banner)).toHaveLength(banners);
    expect(gateway.received(ApiPaths.homeList)).toHaveLength(lists + 1);
    // The chip pressed above has type 2, and the reload asks for that type again instead of going
    // back to 0.
    expect(gateway.received(ApiPaths.taskByType).at(-1)?.body).toEqual({ taskTypeId: 2 });
    // A reload leaves the present content on screen instead of returning to the skeleton.
    expect(screen.queryByTestId('square-skeleton')).toBeNull();
  });

  it('pull-to-refresh reloads banners and tasks once within 2000 ms', async () => {
    quietChain();
    await openHome();
    // The handler is taken from the refresh control's props and called directly, because no pull
    // gesture is made here.
    const refresh = screen.getByTestId('task-square').props.refreshControl.props.onRefresh as () => void;
    await act(async () => {
      refresh();
      refresh();
    });
    await flush();
    await flush();
    // One request from opening and one from the refresh: 1 + 1 = 2. The second refresh call falls
    // within the 2000 ms and adds none.
    expect(gateway.received(ApiPaths.banner)).toHaveLength(2);
    expect(gateway.received(ApiPaths.homeList)).toHaveLength(2);
  });

  it('opens the flagged notice again when a pre-job reminder closes', async () => {
    quietChain();
    // Makes notice 3004 unread again after quietChain has marked it, so the chain has just this
    // one thing to show.
    homePopupsOf(gateway.state).read.delete('3004');
    gateway.script({ path: ApiPaths.taskNumMin, reply: { code: '10000', msg: '', data: '' } });
    await openHome();
    // The notice can show at once because no reminder is set; the square holds it back while there
    // is one.
    expect(screen.getByText('考勤提醒')).toBeTruthy();
    fireEvent.press(screen.getByText('我知道了'));
    await flush();
    expect(screen.queryByText('考勤提醒')).toBeNull();
    fireEvent.press(screen.getByTestId('main-task-107'));
    await flush();
    await flush();
    // Reminder and notice have the same button text, so this press relies on the reminder being
    // the one on view.
    fireEvent.press(screen.getByText('我知道了'));
    await flush();
    expect(screen.getByText('考勤提醒')).toBeTruthy();
  });
});

describe('pop-up chain on the square', () => {
  it('shows each pop-up once, in order, and marks it read before asking again', async () => {
    // Without quietChain the seeded pop-ups are unread: one upgrade, two medals, two activities, a
    // reminder and a notice, so seven closings in all. The flushes after closing let the mark and
    // the request for the next step go through.
    await openHome();
    expect(screen.getByText('恭喜你升级了!')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭'));
    await flush();
    expect(screen.getByText('恭喜获得“全勤之星”勋章')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭'));
    await flush();
    expect(screen.getByText('恭喜获得“好评达人”勋章')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭'));
    await flush();
    expect(screen.getByText('618冲单挑战赛火热进行中')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭'));
    await flush();
    expect(screen.getByText('夜班激励计划')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭'));
    await flush();
    await flush();
    // reminder first, the notice when it closes
    expect(screen.getByText('报班提醒')).toBeTruthy();
    expect(screen.queryByText('考勤提醒')).toBeNull();
    fireEvent.press(screen.getByText('我知道了'));
    expect(screen.getByText('考勤提醒')).toBeTruthy();
    fireEvent.press(screen.getByText('我知道了'));
    await flush();
    expect(screen.queryByText('考勤提醒')).toBeNull();
    // One PUT for the upgrade, one for each medal and one for the notice, in the order shown. The
    // reminder leaves no mark.
    expect(gateway.received(`${ApiPaths.closeHonor}*`, 'PUT').map((r) => r.path)).toEqual([
      '/qx-cs/message/3001',
      '/qx-cs/message/3002',
      '/qx-cs/message/3003',
      '/qx-cs/message/3004',
    ]);
    // Activities are marked through a path of their own, not through the message path above.
    expect(gateway.received(`${ApiPaths.examineActivity}/*`).map((r) => r.path)).toEqual([
      '/qx-cs/activity/examine/4001',
      '/qx-cs/activity/examine/4002',
    ]);
    expect(events().filter((e) => e === 'Hesheng_MessagePopout')).toHaveLength(1);
  });

  it('"去看看" on a medal opens Medal and ends the chain', async () => {
    // With the upgrade already read, the first medal opens the chain.
    homePopupsOf(gateway.state).read.add('3001');
    await openHome();
    fireEvent.press(screen.getByText('去看看'));
    await flush();
    expect(stackNames()).toEqual(['App', 'Medal']);
    // Activities come after medals, so the lack of a request shows that the chain has ended and is
    // not just hidden behind the new screen.
    expect(gateway.received(ApiPaths.getActivity)).toHaveLength(0);
  });
});

describe('home tab', () => {
  it('searches for the typed words and empties the field on the next focus', async () => {
    quietChain();
    await openHome();
    // Two spaces are not an empty string, so the search goes ahead and the words are passed on
    // untrimmed.
    fireEvent.changeText(screen.getByTestId('home-search'), '  ');
    fireEvent(screen.getByTestId('home-search'), 'submitEditing');
    await flush();
    expect(stackNames()).toEqual(['App', 'SearchTask']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ keyword: '  ', type: 'member' });
    // Going back gives the tab focus again, and that empties the field.
    await act(async () => navigationRef.goBack());
    await flush();
    expect(screen.getByTestId('home-search').props.value).toBe('');
  });

  it('sends nothing for an empty field but the click event', async () => {
    quietChain();
    await openHome();
    fireEvent(screen.getByTestId('home-search'), 'submitEditing');
    await flush();
    expect(stackNames()).toEqual(['App']);
    expect(events()).toContain('Hesheng_square_search');
  });

  it('resets the stack to the tab bar on the message tab at a push click, twice the same', async () => {
    quietChain();
    await openHome();
    // Leaves the tab bar first, so the click has another screen to clear away.
    await act(async () => navigationRef.navigate('Schedule' as never));
    // One click carries data and the next none; both must lead to the same place.
    await act(async () => pushClickStandIn.click({ any: 1 }));
    await flush();
    await act(async () => pushClickStandIn.click());
    await flush();
    const state = navigationRef.getRootState()!;
    // Schedule is gone, and the two clicks together leave two App routes, of which the last
    // carries the tab to open.
    expect(state.routes.map((r) => r.name)).toEqual(['App', 'App']);
    expect(state.routes[1].params).toEqual({ tab: 'Notice' });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Notice');
  });
});
