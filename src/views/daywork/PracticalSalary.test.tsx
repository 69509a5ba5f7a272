/*
 * Checks the PracticalSalary screen in the running app: the month it requests, the pay rows it
 * shows, and how it behaves when the gateway fails or the session has expired. Tests script the
 * gateway's answer first and open the screen afterwards, because the first load starts on opening.
 * Requests and analytics events are recorded in shared objects that are emptied before each test.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { DatePicker } from '@ant-design/react-native';
import { ApiPaths as P } from '../../api/paths';
import { AppEvents, onAppEvent } from '../../utils/events';
import { navigationRef } from '../../navigation/navigationRef';
import { PullToRefresh } from '../../components/refresh/PullToRefresh';
import { analyticsStandIn } from '../../native/analytics';
import { issueToken } from '../../../standin/state';
import { flush, renderApp } from '../../../test/render';
import { gateway } from '../../../test/fakeGateway';
import { monthQuery } from './dates';

// A 429 opens the busy page over the screen; what the screen shows under it still counts.
configure({ defaultIncludeHiddenElements: true });

/**
 * Repeats the flush six times so that storage reads, the request and the renders that follow can
 * all complete before a check.
 */
async function settle() {
  for (let i = 0; i < 6; i++) await flush();
}

/**
 * The figures agree with the note lines the screen shows: 4800.00 + 300.00 + 0.00 + 500.00 =
 * 5600.00 income, 379.70 + 100.00 = 479.70 deductions, and 5600.00 - 479.70 = 5120.30 paid out.
 * Keep the sums matching when changing one of them.
 */
const MARCH = {
  money: '5120.30',
  incomeTotal: '5600.00',
  performanceAward: '4800.00',
  performanceSubsidy: '300.00',
  otherAward: '0.00',
  poolAward: '500.00',
  deductionTotal: '479.70',
  incomeTax: '379.70',
  otherDeduction: '100.00',
};
/**
 * Wraps data in a success answer for the salary path, ready for gateway.script.
 */
const reply = (data: unknown) => ({ path: P.getMonthSalary, reply: { code: '10000', msg: '成功', data } });

/**
 * Called without params it opens the screen with no month, which is how the current-month case is
 * tested.
 */
async function open(params?: object) {
  const token = issueToken(gateway.state, '2', 'demo.agent');
  await renderApp({
    route: 'PracticalSalary',
    params,
    stored: { token, account: 'demo.agent', erpAccount: 'demo.agent', isInternet: '1' },
    user: { token, utype: '2', acc: 'demo.agent' },
  });
  await settle();
}

/**
 * Keeps the order of the requests and any repeats, so a comparison also catches a missing or an
 * extra load.
 */
const dates = () => gateway.received(P.getMonthSalary).map((r) => r.query.date);
/** The label and value of a row, as shown. */
const row = (field: string) =>
  within(screen.getByTestId(`pay-${field}`))
    .getAllByText(/./)
    .map((t) => t.props.children);
/**
 * Confirms through the picker's onOk prop after the popup has had time to mount; the second settle
 * waits for the load that the pick starts.
 */
const pickMonth = async (d: Date) => {
  fireEvent.press(screen.getByTestId('pay-month'));
  await settle();
  await act(async () => screen.UNSAFE_getByType(DatePicker).props.onOk(d));
  await settle();
};

beforeEach(() => {
  gateway.reset();
  analyticsStandIn.clear();
});

describe('PracticalSalary', () => {
  // The totals are expected just as the gateway sent them. The zero text 0.00 stays visible here,
  // unlike the number 0 in the next test.
  it('shows the month of the parameter with the gateway’s totals and the four note lines', async () => {
    gateway.script(reply(MARCH));
    await open({ month: '2024-03-01' });
    expect(dates()).toEqual(['2024-03-01']);
    expect(screen.getByText('实际工资')).toBeTruthy();
    expect(screen.getByText('2024-03')).toBeTruthy();
    expect(screen.getByTestId('pay-money')).toHaveTextContent('5120.30');
    expect(row('incomeTotal')).toEqual(['收入合计', '5600.00']);
    expect(row('otherAward')).toEqual(['其他奖励', '0.00']);
    expect(row('incomeTax')).toEqual(['个人所得税', '379.70']);
    for (const n of [
      '温馨提示',
      '收入合计=绩效奖励+绩效补款+其它奖励+奖金池激励',
      '扣减合计=个人所得税+其他税后扣款',
      '实发工资=收入合计-扣减合计',
    ])
      expect(screen.getByText(n)).toBeTruthy();
    // This page sends no analytics events, not even one for being shown.
    expect(analyticsStandIn.events).toHaveLength(0);
  });

  // Spreading MARCH first lets the two later keys override it. Both a missing value and the number
  // 0 become "--", while an untouched row keeps its figure, so the replacement works per field.
  // The parameter is a mid-month day here.
  it('shows "--" for a missing otherAward and an incomeTax of 0', async () => {
    gateway.script(reply({ ...MARCH, otherAward: undefined, incomeTax: 0 }));
    await open({ month: '2024-03-15' });
    expect(row('otherAward')).toEqual(['其他奖励', '--']);
    expect(row('incomeTax')).toEqual(['个人所得税', '--']);
    expect(row('otherDeduction')).toEqual(['其他税后扣款', '100.00']);
  });

  // Four loads are expected: opening, picking the same month, picking February and the pull. Month
  // index 1 is February, so 10 February is sent as 2024-02-01, and the pull repeats the picked
  // month, not the one the screen opened with.
  it('opened without a month shows the current one; a pick, also of the same month, and a pull load', async () => {
    const now = new Date();
    await open();
    expect(dates()).toEqual([monthQuery(now)]);
    await pickMonth(now);
    await pickMonth(new Date(2024, 1, 10));
    expect(screen.getByText('2024-02')).toBeTruthy();
    act(() => screen.UNSAFE_getByType(PullToRefresh).props.onRefresh());
    await settle();
    expect(dates()).toEqual([monthQuery(now), monthQuery(now), '2024-02-01', '2024-02-01']);
    expect(screen.UNSAFE_getByType(PullToRefresh).props.refreshing).toBe(false);
  });

  it.each([
    ['the failure form', { drop: true }, null],
    ['a message code', { reply: { code: '30001', msg: '暂无工资数据' } }, '暂无工资数据'],
    ['a session code', { reply: { code: '20000', msg: '登录已失效', data: null } }, '登录已失效'],
    ['a 429', { reply: { code: 429, msg: '请求过于频繁' } }, null],
  ])('%s: a reload keeps the figures, a newly picked month shows "--"', async (_n, rule, toast) => {
    // A good load comes first, so that there are figures a failed reload could wrongly wipe.
    gateway.script(reply(MARCH));
    await open({ month: '2024-03-01' });
    gateway.script({ path: P.getMonthSalary, ...rule });
    act(() => screen.UNSAFE_getByType(PullToRefresh).props.onRefresh());
    await settle();
    expect(screen.getByTestId('pay-money')).toHaveTextContent('5120.30');
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    else expect(screen.queryByTestId('screen-toast')).toBeNull();
    gateway.script({ path: P.getMonthSalary, ...rule });
    // Month index 3 is April. The heading moves to 2024-04 although the load fails, so March's
    // figures must give way to "--" or they would be read as April's.
    await pickMonth(new Date(2024, 3, 1));
    expect(screen.getByText('2024-04')).toBeTruthy();
    expect(screen.getByTestId('pay-money')).toHaveTextContent('--');
    expect(row('incomeTotal')).toEqual(['收入合计', '--']);
  });

  // The listener is attached before the screen opens, because the expired answer arrives during
  // the first load, and removed before the checks. One reset is expected, with the user left on
  // this page and no figure to show, as no load has succeeded.
  it('hands its navigation to the client: an expired session also resets the personal centre', async () => {
    const resets = jest.fn();
    const sub = onAppEvent(AppEvents.resetMine, resets);
    gateway.script({ path: P.getMonthSalary, reply: { code: '20000', msg: '登录已失效' } });
    await open({ month: '2024-03-01' });
    sub.remove();
    expect(resets).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('PracticalSalary');
    expect(screen.getByTestId('pay-money')).toHaveTextContent('--');
  });
});
