import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { DatePicker, Picker } from '@ant-design/react-native';
import { LineChart } from 'react-native-chart-kit/v2';
import { ApiPaths as P } from '../../api/paths';
import { AppEvents, onAppEvent } from '../../utils/events';
import { navigationRef } from '../../navigation/navigationRef';
import { PullToRefresh } from '../../components/refresh/PullToRefresh';
import { analyticsStandIn } from '../../native/analytics';
import { dayDetail } from '../../../standin/handlers/earnings';
import { issueToken } from '../../../standin/state';
import { currentRoute, flush, renderApp } from '../../../test/render';
import { gateway, hold } from '../../../test/fakeGateway';
import { addDays, monthQuery, ymd } from './dates';

/**
 * One reply can start the next request: the day's reply is followed by the trend request, whose
 * reply then draws the chart. Six flushes in a row give such a chain room to finish; with a single
 * one the expectations could run halfway through it.
 */
async function settle() {
  for (let i = 0; i < 6; i++) await flush();
}

/**
 * The same token goes into the gateway's state, the stored values and the user, so that the loads
 * are answered as a signed-in session. Without `params` the screen falls back to its own defaults:
 * today, the week up to today and the current month.
 */
async function open(params?: object) {
  const token = issueToken(gateway.state, '2', 'demo.agent');
  await renderApp({
    route: 'DayWork',
    params,
    stored: { token, account: 'demo.agent', erpAccount: 'demo.agent', isInternet: '1' },
    user: { token, utype: '2', acc: 'demo.agent' },
  });
  await settle();
}

/**
 * Lists the queries of a path in the order they arrived since the last reset. The list grows
 * through a test, so a later expectation repeats the earlier requests or slices them off.
 */
const queries = (path: string) => gateway.received(path).map((r) => r.query);
/**
 * Joins type and id, and leaves out the page name; a wrong page name would therefore not fail
 * these tests.
 */
const events = () => analyticsStandIn.events.map((e) => `${e.type}:${e.id}`);
/**
 * Looks the element up on each call, because props kept from before a render would show the old
 * `refreshing` and the old `onRefresh`.
 */
const pullProps = () => screen.UNSAFE_getByType(PullToRefresh).props;
const tab = async (label: string) => {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await settle();
};
/**
 * Calls the kit picker's `onOk` directly, so the wheels and their limits play no part. One picker
 * serves the day, the month and both ends of the range: press a date button first, since that
 * decides which value the pick changes.
 */
const pickDate = async (date: Date) => {
  await act(async () => screen.UNSAFE_getByType(DatePicker).props.onOk(date));
  await settle();
};
/**
 * A fresh look at the picker's props: value, limits and precision change with the button that
 * opened it.
 */
const kitPicker = () => screen.UNSAFE_getByType(DatePicker).props;
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
/**
 * The kit hands over one value per column, and there is one column here, hence the array around
 * the code.
 */
const pickIndicator = async (code: string) => {
  await act(async () => screen.UNSAFE_getByType(Picker).props.onOk([code]));
  await settle();
};
/**
 * The label ends in four spaces. The library's default normalizer would trim them, so it is
 * replaced by one that returns the text unchanged, and the raw string is returned with its spaces:
 * '满意度' reads as '满意度    '.
 */
const trigger = () =>
  within(screen.getByTestId('trend-picker')).getByText(/^\S+ {4}$/, { normalizer: (t) => t }).props.children;
/**
 * A query instead of a get, because a missing chart is an expected result in several tests and has
 * to give null, not throw.
 */
const chart = () => screen.UNSAFE_queryByType(LineChart);
/**
 * Narrows a search to one card or button, so that an equal text elsewhere on the screen cannot
 * satisfy it or make it ambiguous.
 */
const text = (id: string) => within(screen.getByTestId(id));
const FIFTH = dayDetail(new Date(2024, 2, 5));
const PAY5 = FIFTH.paymentInfo.payment;
const ok = (data: unknown) => ({ code: '10000', msg: '成功', data });

/**
 * Each row holds the name put into the test title, the rule spread into `gateway.script`, and the
 * toast to expect. Null means that no toast may appear: a dropped request has no message, and the
 * message of a 429 is not shown on this screen.
 */
const FAILURES = [
  ['the failure form', { drop: true }, null],
  ['a message code', { reply: { code: '30001', msg: '查询失败' } }, '查询失败'],
  ['a session code', { reply: { code: '20000', msg: '登录已失效', data: null } }, '登录已失效'],
  ['a 429', { reply: { code: 429, msg: '请求过于频繁' } }, null],
] as const;

// A 429 opens the busy page over the screen; what the screen shows under it still counts.
configure({ defaultIncludeHiddenElements: true });

// Requests and events are compared as whole lists, so anything left over from an earlier test
// would break the next one.
beforeEach(() => {
  gateway.reset();
  analyticsStandIn.clear();
  // The trend line stands at its values at once here; its rise is tested with the card.
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
});

describe('DayWork daily tab', () => {
  it('loads the given day, then the first indicator’s trend, and draws every card', async () => {
    await open({ day: '2024-03-05' });
    expect(queries(P.dayWorkDetails)).toEqual([{ date: '2024-03-05' }]);
    expect(queries(P.dayWorkByType)).toEqual([{ type: 'satisfaction' }]);
    // The month's figures are not asked for until their tab is opened.
    expect(gateway.received(P.myEarningsDetails)).toHaveLength(0);
    expect(events()).toEqual(['trackPage:Hesheng_DailyPay_DailyPay']);
    expect(text('day-date').getByText('2024-03-05')).toBeTruthy();
    expect(screen.getByText('数据更新至当日24点')).toBeTruthy();
    expect(text('day-figures').getByText(`¥${FIFTH.mainInfo.predictValue}`)).toBeTruthy();
    expect(text('day-linepay').getByText(PAY5)).toBeTruthy();
    expect(text('day-linepay').getByText('绩效系数（本月累计）')).toBeTruthy();
    expect(text('day-linepay').getByText('目标升级率')).toBeTruthy();
    expect(screen.getByText('近7天达成趋势')).toBeTruthy();
    expect(trigger()).toBe('满意度    ');
    const c = chart()!.props;
    expect(c.data.map((p: { y: number }) => p.y)).toEqual([85, 90, 88, 92, 87, 91, 89]);
    // A percent indicator is drawn on the full 0 to 100, although its largest value here is 92.
    expect(c.yDomain).toEqual([0, 100]);
    expect(c.formatYLabel(100)).toBe('100%');
    expect(screen.getByText('没有啦，我是有底线的噢~')).toBeTruthy();
    expect(pullProps().refreshing).toBe(false);
  });

  it('keeps the refreshing flag on until the first trend reply is in', async () => {
    // Only the trend reply is held back. The day's reply comes through, which shows that the flag
    // covers both requests of the chain and not just the first.
    const trend = hold({ path: P.dayWorkByType });
    await open({ day: '2024-03-05' });
    expect(gateway.received(P.dayWorkDetails)).toHaveLength(1);
    expect(trend.asked).toBe(1);
    expect(pullProps().refreshing).toBe(true);
    await trend.release();
    await settle();
    expect(pullProps().refreshing).toBe(false);
    expect(chart()).toBeTruthy();
  });

  it('shows built-in titles and no trend card parts for a reply without objects', async () => {
    // A successful reply with nothing in it, unlike a failed one: the titles come from the screen
    // itself, and with no indicator to choose there is no picker, no chart and no trend request.
    gateway.script({ path: P.dayWorkDetails, reply: ok({}) });
    await open({ day: '2024-03-05' });
    for (const t of [
      '单价',
      '接线薪资',
      '计薪接待量',
      '接待量',
      '超目标升级量',
      '目标升级率',
      '绩效达成',
      '绩效系数（本月累计）',
    ])
      expect(screen.getByText(t)).toBeTruthy();
    expect(screen.queryByTestId('trend-picker')).toBeNull();
    expect(chart()).toBeNull();
    expect(gateway.received(P.dayWorkByType)).toHaveLength(0);
  });

  it('a picked day loads its figures; a pull reloads it; regaining focus loads nothing', async () => {
    await open({ day: '2024-03-05' });
    await press('day-date');
    expect(events()).toContain('click:Hesheng_DailyPay_SelectTime');
    expect(kitPicker()).toMatchObject({ visible: true, precision: 'day', value: new Date(2024, 2, 5) });
    await pickDate(new Date(2024, 2, 10));
    expect(queries(P.dayWorkDetails).map((q) => q.date)).toEqual(['2024-03-05', '2024-03-10']);
    expect(text('day-linepay').getByText(dayDetail(new Date(2024, 2, 10)).paymentInfo.payment)).toBeTruthy();
    act(() => pullProps().onRefresh());
    await settle();
    expect(queries(P.dayWorkDetails).map((q) => q.date)).toEqual(['2024-03-05', '2024-03-10', '2024-03-10']);
    // The range does not follow the day.
    await tab('多日收益');
    // The range was set from the day given at the start. Six days before 5 March 2024 is 28
    // February, as that February has 29 days, which makes seven days with both ends counted; the
    // pick of 10 March has not moved it.
    expect(queries(P.dayRangeDetails)).toEqual([{ startDate: '2024-02-28', endDate: '2024-03-05' }]);
    await tab('日收益');
    // Taken after the return to the daily tab, so that the load of the range is already counted
    // and the difference shows just what the visit to the other page caused.
    const before = gateway.requests.length;
    fireEvent.press(screen.getByText('薪资说明'));
    await settle();
    expect(currentRoute()).toBe('SalaryDescription');
    expect(events()).toContain('click:Hesheng_MyPay_PayExplain');
    act(() => navigationRef.goBack());
    await settle();
    // the pay description asks for its own text; coming back from it asks nothing
    expect(gateway.requests.filter((r) => r.path !== P.queryDetailsByCode)).toHaveLength(before);
  });

  it.each(FAILURES)('a newly picked day answered with %s shows blank figures', async (_n, rule, toast) => {
    await open({ day: '2024-03-05' });
    // Scripted after `open`, so the first day loads normally and there are figures that have to
    // disappear. Left in place, they would stand under the date of another day.
    gateway.script({ path: P.dayWorkDetails, ...rule });
    await press('day-date');
    await pickDate(new Date(2024, 2, 10));
    expect(text('day-date').getByText('2024-03-10')).toBeTruthy();
    // The amount of 5 March is gone while the card's title stays: the card is emptied, not
    // removed.
    expect(text('day-linepay').queryByText(PAY5)).toBeNull();
    expect(text('day-linepay').getByText('接线薪资')).toBeTruthy();
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    else expect(screen.queryByTestId('screen-toast')).toBeNull();
    expect(pullProps().refreshing).toBe(false);
  });

  // The counterpart of the test above. The date has not changed, so the figures on screen still
  // belong to it, and a failed reload has no reason to clear them.
  it.each(FAILURES)('a failed reload (%s) of the same day keeps its figures', async (_n, rule, toast) => {
    await open({ day: '2024-03-05' });
    gateway.script({ path: P.dayWorkDetails, ...rule });
    act(() => pullProps().onRefresh());
    await settle();
    expect(gateway.received(P.dayWorkDetails)).toHaveLength(2);
    expect(text('day-linepay').getByText(PAY5)).toBeTruthy();
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    else expect(screen.queryByTestId('screen-toast')).toBeNull();
  });

  it('drops a late reply for a day that is no longer selected', async () => {
    // Holds the request for 5 March; the one for 10 March is answered at once, so the replies
    // arrive in the opposite order to the requests.
    const fifth = hold({ path: P.dayWorkDetails });
    await open({ day: '2024-03-05' });
    await press('day-date');
    await pickDate(new Date(2024, 2, 10));
    const tenth = dayDetail(new Date(2024, 2, 10)).paymentInfo.payment;
    expect(text('day-linepay').getByText(tenth)).toBeTruthy();
    expect(queries(P.dayWorkDetails).map((q) => q.date)).toEqual(['2024-03-05', '2024-03-10']);
    await fifth.release();
    await settle();
    expect(text('day-linepay').queryByText(PAY5)).toBeNull();
    expect(text('day-linepay').getByText(tenth)).toBeTruthy();
    // A dropped reply must not start its own trend request either: the single one belongs to 10
    // March.
    expect(queries(P.dayWorkByType)).toHaveLength(1);
  });

  // Up to the 20th a day opens the list of its own month, from the 21st that of the next one. 21
  // March gives 21 April; 31 January has no counterpart in February and is cut to the 29th, the
  // last day of that month in 2024.
  it.each([
    ['2024-03-20', '2024-03-20'],
    ['2024-03-21', '2024-04-21'],
    ['2024-01-31', '2024-02-29'],
  ])('the line-pay amount on %s opens the list of %s', async (day, month) => {
    await open({ day });
    fireEvent.press(screen.getByTestId('day-linepay-link'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Connection', params: { month } });
    expect(events()).toContain('click:Hesheng_DailyPay_WorkPay');
  });
});

describe('DayWork trend card', () => {
  it('a pick of another indicator requests it and draws its unit’s axis; the same one requests nothing', async () => {
    await open({ day: '2024-03-05' });
    // A pick of the indicator already shown still sends its click event, but the request count
    // stays at 1.
    await pickIndicator('satisfaction');
    expect(events().filter((e) => e === 'click:Hesheng_DailyPay_SelectKpi')).toHaveLength(1);
    expect(gateway.received(P.dayWorkByType)).toHaveLength(1);
    await pickIndicator('workload');
    expect(queries(P.dayWorkByType).map((q) => q.type)).toEqual(['satisfaction', 'workload']);
    expect(trigger()).toBe('接待量    ');
    const c = chart()!.props;
    expect(c.data.map((p: { y: number }) => p.y)).toEqual([12, 30, 25, 18, 22, 27, 20]);
    // The largest of the seven values is 30 and the axis ends just above it at 30.9, so a count is
    // not squeezed into the 0 to 100 of a percent.
    expect(c.yDomain).toEqual([0, 30.9]);
    expect(c.formatYLabel(12)).toBe(' 12 单');
    // A new day load selects the first indicator again.
    act(() => pullProps().onRefresh());
    await settle();
    expect(queries(P.dayWorkByType).map((q) => q.type)).toEqual(['satisfaction', 'workload', 'satisfaction']);
    expect(trigger()).toBe('满意度    ');
  });

  it.each(FAILURES)('a failed pick (%s) empties the chart', async (_n, rule, toast) => {
    await open({ day: '2024-03-05' });
    gateway.script({ path: P.dayWorkByType, ...rule });
    await pickIndicator('workload');
    // The old line has to go: it would otherwise be read as the trend of the indicator just
    // picked. The picker stays, so that another pick is possible.
    expect(chart()).toBeNull();
    expect(screen.getByTestId('trend-picker')).toBeTruthy();
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    else expect(screen.queryByTestId('screen-toast')).toBeNull();
    expect(pullProps().refreshing).toBe(false);
  });

  it('an empty trend hides the chart and keeps the picker; a late reply of an earlier pick is dropped', async () => {
    gateway.script({ path: P.dayWorkByType, reply: ok({ data: [], xAxis: [] }) });
    await open({ day: '2024-03-05' });
    expect(chart()).toBeNull();
    expect(screen.getByTestId('trend-picker')).toBeTruthy();
    const workload = hold({ path: P.dayWorkByType });
    await pickIndicator('workload');
    await pickIndicator('satisfaction');
    expect(queries(P.dayWorkByType).map((q) => q.type)).toEqual(['satisfaction', 'workload', 'satisfaction']);
    expect(chart()!.props.yDomain).toEqual([0, 100]);
    await workload.release();
    await settle();
    // Had the late reply been accepted, the axis would have changed to the 0 to 30.9 of the
    // workload. An unchanged 0 to 100 shows that the last pick wins, whatever the order of the
    // replies.
    expect(chart()!.props.yDomain).toEqual([0, 100]);
  });

  it('draws a week of zeros and values that are no numbers on a positive axis', async () => {
    // Four values but two labels: 'x' and null are drawn as 0, and the point at index 3 has no
    // label and gets an empty one. With every value at 0 the axis must still have a height.
    gateway.script({ path: P.dayWorkByType, reply: ok({ data: [0, 'x', null, 0], xAxis: ['a', 'b'] }) });
    await open({ day: '2024-03-05' });
    const c = chart()!.props;
    expect(c.data.map((p: { y: number }) => p.y)).toEqual([0, 0, 0, 0]);
    expect(c.yDomain).toEqual([0, 100]);
    expect(c.formatXLabel('3', 3)).toBe('');
  });
});

describe('DayWork monthly and several-days tabs', () => {
  it('opened without parameters: today, a week to today, the current month; a tap on the shown tab loads nothing', async () => {
    const today = new Date();
    await open();
    expect(queries(P.dayWorkDetails)).toEqual([{ date: ymd(today) }]);
    await tab('多日收益');
    // Today and the six days before it, both ends counted, make the seven days expected below.
    expect(queries(P.dayRangeDetails)).toEqual([{ startDate: ymd(addDays(today, -6)), endDate: ymd(today) }]);
    expect(screen.getByText('共7天')).toBeTruthy();
    await tab('月收益');
    expect(queries(P.myEarningsDetails)).toEqual([{ date: monthQuery(today) }]);
    expect(screen.getByText('预计薪酬')).toBeTruthy();
    await tab('月收益');
    expect(gateway.received(P.myEarningsDetails)).toHaveLength(1);
    // The whole sequence is compared, repeats included. A change of tab sends a click and then the
    // page event twice; a tap on the tab already shown sends a click and the page event once,
    // without a request.
    expect(events()).toEqual([
      'trackPage:Hesheng_DailyPay_DailyPay',
      'click:Hesheng_Mypay_daysPay',
      'trackPage:Hesheng_DaysPay_DaysPay',
      'trackPage:Hesheng_DaysPay_DaysPay',
      'click:Hesheng_MyPay_MonthlyPay',
      'trackPage:Hesheng_MyPay_MothlyPay',
      'trackPage:Hesheng_MyPay_MothlyPay',
      'click:Hesheng_MyPay_MonthlyPay',
      'trackPage:Hesheng_MyPay_MothlyPay',
    ]);
  });

  it('opened on the several-days tab: its range loads first; the count reads 1 until the reply', async () => {
    // The reply is held and is a failure at the same time: first the waiting state is checked,
    // then that the count follows the range even though no figures arrived.
    const range = hold({ path: P.dayRangeDetails, reply: { code: '30001', msg: '查询失败' } });
    await open({ tabIndex: 3, day: '2024-03-05' });
    expect(gateway.received(P.dayWorkDetails)).toHaveLength(0);
    expect(range.asked).toBe(1);
    expect(screen.getByText('共1天')).toBeTruthy();
    expect(screen.getByText('--')).toBeTruthy();
    await range.release();
    await settle();
    // Set whatever the reply's code.
    expect(screen.getByText('共7天')).toBeTruthy();
    expect(screen.getByText('查询失败')).toBeTruthy();
    expect(screen.getByText('接待量')).toBeTruthy();
  });

  it('the range pickers bound each other and each pick loads the new range', async () => {
    // The tab index is a string here and a number in the test above; both have to open the same
    // tab.
    await open({ tabIndex: '3', day: '2024-03-05' });
    await press('range-start');
    expect(events()).toContain('click:Hesheng_DaysPay_SelectTime');
    // The start may not pass the end, so the current end, 5 March, is its latest date. The end
    // picker below has the start as its earliest date in the same way.
    expect(kitPicker()).toMatchObject({
      precision: 'day',
      value: new Date(2024, 1, 28),
      maxDate: new Date(2024, 2, 5),
    });
    await pickDate(new Date(2024, 2, 4));
    expect(screen.getByText('共2天')).toBeTruthy();
    await press('range-end');
    expect(kitPicker()).toMatchObject({ minDate: new Date(2024, 2, 4), value: new Date(2024, 2, 5) });
    // The end may equal the start. Both days are counted, so 4 to 5 March gives 2 and 4 to 4 March
    // gives 1, not 0.
    await pickDate(new Date(2024, 2, 4));
    // The slice drops the load made on opening, from 28 February to 5 March.
    expect(queries(P.dayRangeDetails).slice(1)).toEqual([
      { startDate: '2024-03-04', endDate: '2024-03-05' },
      { startDate: '2024-03-04', endDate: '2024-03-04' },
    ]);
    expect(screen.getByText('共1天')).toBeTruthy();
    expect(text('range-start').getByText('2024-03-04')).toBeTruthy();
    expect(text('range-end').getByText('2024-03-04')).toBeTruthy();
  });

  it('opens the pay lists and the actual pay with the selected month', async () => {
    await open({ tabIndex: 2, month: '2024-03-18' });
    // Any day of a month selects that month: 18 March is turned into the 1st before it is sent,
    // and the pages opened below receive the same 1st.
    expect(queries(P.myEarningsDetails)).toEqual([{ date: '2024-03-01' }]);
    expect(text('month-date').getByText('2024-03')).toBeTruthy();
    const cases = [
      ['month-linepay-link', 'Connection', 'click:Hesheng_MyPay_WorkPay'],
      ['month-taskpay-link', 'TaskSalary', 'click:Hesheng_MyPay_TaskPay'],
      ['month-other-link', 'OtherReward', 'click:Hesheng_MothlyPay_OtherPay'],
    ];
    for (const [id, name, event] of cases) {
      fireEvent.press(screen.getByTestId(id));
      await settle();
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name, params: { month: '2024-03-01' } });
      expect(events()).toContain(event);
      act(() => navigationRef.goBack());
      await settle();
    }
    fireEvent.press(screen.getByText('点击查看实际工资明细'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'PracticalSalary', params: { month: '2024-03-01' } });
    // Four pages were opened by now and three of them left again, and the month was still loaded
    // just once: coming back does not reload it.
    expect(gateway.received(P.myEarningsDetails)).toHaveLength(1);
    act(() => navigationRef.goBack());
    await settle();
    await press('header-back');
    expect(events().slice(-1)).toEqual(['click:Hesheng_MyPay_return']);
  });

  it('hands its navigation to the day and range loads only: their expired session also resets', async () => {
    // Counts the reset events. The day load raises it to 1, the month load leaves it there
    // although its session has expired too, and the range load raises it to 2.
    const resets = jest.fn();
    const sub = onAppEvent(AppEvents.resetMine, resets);
    gateway.script({ path: P.dayWorkDetails, reply: { code: '20000', msg: '登录已失效' } });
    await open({ day: '2024-03-05' });
    expect(resets).toHaveBeenCalledTimes(1);
    // The session is gone now, so the stand-in answers every load with the session code.
    await tab('月收益');
    expect(resets).toHaveBeenCalledTimes(1);
    await tab('多日收益');
    // Removed before the last expectation, so that a failure there does not leave the listener
    // behind for the following tests.
    sub.remove();
    expect(resets).toHaveBeenCalledTimes(2);
  });

  it('a month reply without objects shows the monthly built-in titles', async () => {
    gateway.script({ path: P.myEarningsDetails, reply: ok(null) });
    await open({ tabIndex: 2 });
    for (const t of ['单价', '超目标升级率', '绩效系数', '任务薪资', '投诉扣减', '其他', '活动奖励'])
      expect(screen.getByText(t)).toBeTruthy();
    // This title stands on the screen three times, and `getByText` throws on more than one match,
    // so it is kept out of the loop above.
    expect(screen.getAllByText('表扬奖励')).toHaveLength(3);
  });

  it.each(FAILURES)('a newly picked month answered with %s shows blank figures', async (_n, rule, toast) => {
    const now = new Date();
    await open({ tabIndex: 2 });
    expect(text('month-linepay').getByText('2650.00')).toBeTruthy();
    gateway.script({ path: P.myEarningsDetails, ...rule });
    await press('month-date');
    expect(kitPicker()).toMatchObject({ precision: 'month' });
    // The month before the current one. In January the month index becomes -1, which `Date` turns
    // into December of the previous year.
    await pickDate(new Date(now.getFullYear(), now.getMonth() - 1, 1));
    expect(text('month-linepay').queryByText('2650.00')).toBeNull();
    expect(text('month-linepay').queryByText('3800.00')).toBeNull();
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    else expect(screen.queryByTestId('screen-toast')).toBeNull();
  });
});
