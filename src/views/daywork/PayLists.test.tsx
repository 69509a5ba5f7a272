/*
 * Puts the three pay list screens through one set of checks, driven by a table of their
 * differences, and adds a few checks for OtherReward alone. Each test opens a screen in the
 * running app against a fake gateway, then compares the recorded requests and analytics events
 * with what is on screen. Gateway and analytics are shared by the tests and emptied before each
 * one, so positions in the recorded lists count from the start of the test.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { DatePicker } from '@ant-design/react-native';
import { ApiPaths as P } from '../../api/paths';
import { PullToRefresh } from '../../components/refresh/PullToRefresh';
import { analyticsStandIn } from '../../native/analytics';
import type { StackRouteName } from '../../navigation/routeNames';
import { issueToken } from '../../../standin/state';
import { currentRoute, flush, renderApp } from '../../../test/render';
import { gateway } from '../../../test/fakeGateway';
import { monthQuery, ymd } from './dates';

// A 429 opens the busy page over the screen; what the screen shows under it still counts.
configure({ defaultIncludeHiddenElements: true });

/**
 * One round may not carry a load from storage through the request to the rendered rows, hence six
 * in sequence.
 */
async function settle() {
  for (let i = 0; i < 6; i++) await flush();
}

/**
 * The extra stored values are spread last so that a test can replace a default, as with an empty
 * erpAccount.
 */
async function open(route: StackRouteName, params?: object, stored: Record<string, string> = {}) {
  const token = issueToken(gateway.state, '2', 'demo.agent');
  await renderApp({
    route,
    params,
    stored: { token, account: 'demo.agent', erpAccount: 'demo.agent', isInternet: '1', ...stored },
    user: { token, utype: '2', acc: 'demo.agent' },
  });
  await settle();
}

const now = new Date();
const thisMonth = ymd(now);
/**
 * Starts from day 1 so that a short month can't overflow into the next; in January the index -1
 * gives December of the previous year.
 */
const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1);
const queries = (path: string) => gateway.received(path).map((r) => r.query);
/**
 * Flattens an event to one comparable string, such as click:Hesheng_WorkPay_return:connection. The
 * payload is JSON text, so the page name has to be parsed out of it.
 */
const events = () => analyticsStandIn.events.map((e) => `${e.type}:${e.id}:${JSON.parse(e.payload).pageName}`);
/**
 * Opens the popup by its row and then confirms the date through the picker's onOk prop. The settle
 * between them matters, since the DatePicker must be mounted to be found.
 */
const pickMonth = async (d: Date) => {
  fireEvent.press(screen.getByTestId('list-month'));
  await settle();
  await act(async () => screen.UNSAFE_getByType(DatePicker).props.onOk(d));
  await settle();
};
/**
 * Uses the query form, which returns null instead of throwing, so it serves checks for presence
 * and absence alike.
 */
const empty = () => screen.queryByText('当前页面没有内容');

beforeEach(() => {
  gateway.reset();
  analyticsStandIn.clear();
});

/**
 * Columns: route, title, request path, a text from one of the rows, analytics page name and the
 * stem of the event ids. The two nulls mark the list that sends no events.
 */
const KINDS = [
  ['OtherReward', '其他', P.otherReward, '推荐新客服入职', 'otherreward', 'OtherPay'],
  ['Connection', '接线薪资', P.taskMonthList, '质检94分', 'connection', 'WorkPay'],
  ['TaskSalary', '任务薪资', P.paymentTaskList, '大促售后回访', null, null],
] as const;

describe.each(KINDS)('%s', (route, title, path, rowText, page, ev) => {
  // The exact order of events is compared: page shown, month row pressed, back pressed. For
  // TaskSalary the same presses must leave the record empty.
  it('loads the month of its parameter, lists its items and sends its events', async () => {
    await open(route, { month: thisMonth });
    expect(screen.getByText(title)).toBeTruthy();
    expect(queries(path)).toHaveLength(1);
    expect(queries(path)[0].date).toBe(monthQuery(now));
    expect(screen.getByText(rowText)).toBeTruthy();
    expect(empty()).toBeNull();
    fireEvent.press(screen.getByTestId('list-month'));
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(events()).toEqual(
      ev
        ? [
            `trackPage:Hesheng_${ev}_${ev}:${page}`,
            `click:Hesheng_${ev}_SelectTime:${page}`,
            `click:Hesheng_${ev}_return:${page}`,
          ]
        : [],
    );
  });

  // Confirming the month already shown is not skipped as unchanged: the same date is requested
  // twice.
  it('without a month shows the current month; picking the month shown loads it again', async () => {
    await open(route);
    expect(screen.getByText(ymd(now).slice(0, 7))).toBeTruthy();
    await pickMonth(now);
    expect(queries(path).map((q) => q.date)).toEqual([monthQuery(now), monthQuery(now)]);
  });

  // The second case wraps a list in an object. It counts as no rows; the inner list is not
  // searched for.
  it.each([
    ['an empty list', { reply: { code: '10000', msg: '成功', data: [] } }],
    ['data that is not a list', { reply: { code: '10000', msg: '成功', data: { list: [{ id: 1 }] } } }],
  ])('%s shows the empty state', async (_n, rule) => {
    gateway.script({ path, ...rule });
    await open(route, { month: thisMonth });
    expect(screen.queryByText(rowText)).toBeNull();
    expect(empty()).toBeTruthy();
  });

  // A reload fails for the month whose rows are on screen, so they may stay. A failed pick must
  // clear them, or they would pass for the new month's items. The null entries expect no toast at
  // all.
  it.each([
    ['the failure form', { drop: true }, null],
    ['a message code', { reply: { code: '30001', msg: '查询失败' } }, '查询失败'],
    ['a session code', { reply: { code: '20000', msg: '登录已失效', data: null } }, '登录已失效'],
    ['a 429', { reply: { code: 429, msg: '请求过于频繁' } }, null],
  ])('%s: a reload keeps the rows, a newly picked month shows none', async (_n, rule, toast) => {
    await open(route, { month: thisMonth });
    gateway.script({ path, ...rule });
    act(() => screen.UNSAFE_getByType(PullToRefresh).props.onRefresh());
    await settle();
    expect(screen.getByText(rowText)).toBeTruthy();
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    else expect(screen.queryByTestId('screen-toast')).toBeNull();
    gateway.script({ path, ...rule });
    await pickMonth(lastMonth);
    expect(screen.queryByText(rowText)).toBeNull();
    expect(empty()).toBeTruthy();
    expect(screen.UNSAFE_getByType(PullToRefresh).props.refreshing).toBe(false);
  });
});

describe('OtherReward', () => {
  // The last day of March is sent as 2024-03-01. The second open happens without a gateway reset,
  // so its request is at index 1; the empty account must reach the gateway as an empty string
  // instead of stopping the request.
  it('asks for the stored staff account, and for nobody when none is stored', async () => {
    await open('OtherReward', { month: '2024-03-31' });
    expect(queries(P.otherReward)).toEqual([{ erp: 'demo.agent', date: '2024-03-01' }]);
    await open('OtherReward', { month: '2024-03-31' }, { erpAccount: '' });
    expect(queries(P.otherReward)[1]).toEqual({ erp: '', date: '2024-03-01' });
  });

  // The route check makes sure that the empty text belongs to this screen.
  it('shows the month before this one empty, as the stand-in has no other income for it', async () => {
    await open('OtherReward', { month: ymd(lastMonth) });
    expect(empty()).toBeTruthy();
    expect(currentRoute()).toBe('OtherReward');
  });
});
