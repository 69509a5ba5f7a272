/*
 * Runs the MyEarnings screen inside the whole app against a fake gateway and checks what is shown,
 * which months are requested and where the cards lead. The tests share one gateway and one
 * analytics recorder, both emptied before each test, so counts and positions in the recorded
 * requests start from zero. A test opens the screen signed in, lets pending work finish, then acts
 * through presses or directly through the props of the pull-to-refresh and date picker components.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { DatePicker } from '@ant-design/react-native';
import { ApiPaths as P } from '../../api/paths';
import { navigationRef } from '../../navigation/navigationRef';
import { PullToRefresh } from '../../components/refresh/PullToRefresh';
import { analyticsStandIn } from '../../native/analytics';
import { issueToken } from '../../../standin/state';
import { flush, renderApp } from '../../../test/render';
import { gateway } from '../../../test/fakeGateway';
import { monthQuery, ymd } from './dates';

// A 429 opens the busy page over the screen; what the screen shows under it still counts.
configure({ defaultIncludeHiddenElements: true });

/**
 * Six rounds one after another, because storage, request and rendering follow each other
 * asynchronously and one round may end before the result is on screen.
 */
async function settle() {
  for (let i = 0; i < 6; i++) await flush();
}

/**
 * The token is issued into the gateway's own state and then given to both storage and the user, so
 * all three agree on the session.
 */
async function open() {
  const token = issueToken(gateway.state, '2', 'demo.agent');
  await renderApp({
    route: 'MyEarnings',
    stored: { token, account: 'demo.agent', erpAccount: 'demo.agent', isInternet: '1' },
    user: { token, utype: '2', acc: 'demo.agent' },
  });
  await settle();
}

const now = new Date();
/**
 * Day 1 avoids overflow: one month back from 31 March would otherwise land in early March. In
 * January the month index is -1, which Date turns into December of the year before.
 */
const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1);
const dates = () => gateway.received(P.myEarningsDetails).map((r) => r.query.date);
/**
 * Limits a search to the line pay card, so that an equal text in another card can't satisfy or
 * break a check.
 */
const linePay = () => within(screen.getByTestId('month-linepay'));
/**
 * Calls the picker's onOk itself instead of turning its wheels. The first settle lets the popup
 * open, since the lookup throws when no DatePicker is mounted.
 */
const pickMonth = async (d: Date) => {
  fireEvent.press(screen.getByTestId('month-date'));
  await settle();
  await act(async () => screen.UNSAFE_getByType(DatePicker).props.onOk(d));
  await settle();
};

beforeEach(() => {
  gateway.reset();
  analyticsStandIn.clear();
});

describe('MyEarnings', () => {
  it('shows the current month’s cards without the actual-pay button or the closing line', async () => {
    await open();
    expect(dates()).toEqual([monthQuery(now)]);
    expect(screen.getByText(ymd(now).slice(0, 7))).toBeTruthy();
    expect(screen.getByText('本月数据每日更新')).toBeTruthy();
    expect(screen.getByText('出勤22天')).toBeTruthy();
    expect(linePay().getByText('2650.00')).toBeTruthy();
    for (const t of ['任务薪资', '投诉扣减', '其他', '活动奖励', '超目标升级率'])
      expect(screen.getByText(t)).toBeTruthy();
    expect(screen.queryByText('点击查看实际工资明细')).toBeNull();
    expect(screen.queryByText('没有啦，我是有底线的噢~')).toBeNull();
    fireEvent.press(screen.getByText('薪资说明'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('SalaryDescription');
    // the earnings page sends none; the pay description its own page event
    expect(analyticsStandIn.events.map((e) => e.id)).toEqual(['Hesheng_PayExplain_PayExplain']);
  });

  it('a month picked here does not carry over: the pay lists open on the current month', async () => {
    await open();
    await pickMonth(lastMonth);
    expect(dates()).toEqual([monthQuery(now), monthQuery(lastMonth)]);
    expect(linePay().getByText('3800.00')).toBeTruthy();
    for (const [id, name] of [
      ['month-linepay-link', 'Connection'],
      ['month-taskpay-link', 'TaskSalary'],
      ['month-other-link', 'OtherReward'],
    ]) {
      fireEvent.press(screen.getByTestId(id));
      await settle();
      // No month goes along as a parameter, although the page shows last month at this point.
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name, params: undefined });
      act(() => navigationRef.goBack());
      await settle();
    }
    expect(gateway.received(P.taskMonthList)[0].query.date).toBe(monthQuery(now));
  });

  it.each([
    ['the failure form', { drop: true }, null],
    ['a message code', { reply: { code: '30001', msg: '查询失败' } }, '查询失败'],
    ['a session code', { reply: { code: '20000', msg: '登录已失效', data: null } }, '登录已失效'],
    ['a 429', { reply: { code: 429, msg: '请求过于频繁' } }, null],
  ])('%s: a pull keeps the figures, a newly picked month shows none', async (_n, rule, toast) => {
    await open();
    // The failing rule is scripted once before the pull and again before the pick, so both loads
    // meet the same answer.
    gateway.script({ path: P.myEarningsDetails, ...rule });
    act(() => screen.UNSAFE_getByType(PullToRefresh).props.onRefresh());
    await settle();
    expect(linePay().getByText('2650.00')).toBeTruthy();
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    else expect(screen.queryByTestId('screen-toast')).toBeNull();
    gateway.script({ path: P.myEarningsDetails, ...rule });
    await pickMonth(lastMonth);
    // The old month's figure must vanish, as it would otherwise stand under the new month's name;
    // the card itself stays, with its title.
    expect(linePay().queryByText('2650.00')).toBeNull();
    expect(linePay().getByText('接线薪资')).toBeTruthy();
    // A failed load has to end the spinner too.
    expect(screen.UNSAFE_getByType(PullToRefresh).props.refreshing).toBe(false);
  });
});
