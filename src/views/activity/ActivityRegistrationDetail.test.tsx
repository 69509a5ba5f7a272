/*
 * Runs the registration detail screen inside the whole app against a fake gateway and checks which
 * requests leave, what is drawn before and after the replies, and where presses lead. Each test
 * resets the gateway, scripts or holds replies where it needs to, and then calls open, because the
 * screen sends its requests while it opens. The team and the person variants are told apart by the
 * counts from sent. Held replies make the state between the two answers visible, which a plain run
 * would skip past.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, View } from 'react-native';
import { Carousel } from '@ant-design/react-native';
import { ApiPaths as P } from '../../api/paths';
import { navigationRef } from '../../navigation/navigationRef';
import { issueToken } from '../../../standin/state';
import { gateway, hold } from '../../../test/fakeGateway';
import { settle, wait } from '../../../test/mine';
import { currentRoute, renderApp } from '../../../test/render';

/**
 * Opens the screen as a signed-in agent. The token is issued in the gateway's state first, and the
 * same one goes into storage and the user, so the requests belong to a session the gateway knows.
 * Scripts and holds must be in place before this call.
 */
async function open(params: object) {
  const token = issueToken(gateway.state, '2', 'demo.agent');
  await renderApp({
    route: 'ActivityRegistrationDetail',
    params,
    stored: { token, account: 'demo.agent', erpAccount: 'demo.agent', isInternet: '1' },
    user: { token, utype: '2', acc: 'demo.agent' },
  });
  await settle();
}

/**
 * The order matters: sent returns its counts in this order, so [1, 1, 0, 0] means the person's
 * calendar and statistics, and [0, 0, 1, 1] the team's.
 */
const ALL = [P.activityDetail, P.activityStatistics, P.teamActivityDetail, P.teamActivityStatistics];
const sent = () => ALL.map((p) => gateway.received(`${p}/*`).length);
const reply = (data: unknown) => ({ code: '10000', msg: '成功', data });
/**
 * A full month of 31 days: one written out, then 30 made from i = 0 to 29, whose day is i + 2. So
 * i = 3 gives 2023-10-05, the one day with status 3.
 */
const october = {
  year: 2023,
  month: 10,
  days: [
    { date: '2023-10-01', status: 1, isReward: true, target: '40单' },
    ...Array.from({ length: 30 }, (_, i) => ({
      date: `2023-10-${String(i + 2).padStart(2, '0')}`,
      status: i === 3 ? 3 : 0,
      isReward: false,
      target: null,
    })),
  ],
};

// Scripts, holds and request counts live in the shared gateway, so without the reset one test's
// requests would show up in the next test's sent().
beforeEach(() => gateway.reset());
afterEach(async () => {
  await wait(20);
});

describe('ActivityRegistrationDetail, a team', () => {
  it('takes "2" as text for a team: both requests at once, the table, and the total row', async () => {
    // Holding only the statistics lets the calendar arrive alone, so the checks up to the release
    // see the screen half loaded.
    const stats = hold({ path: `${P.teamActivityStatistics}/4002` });
    await open({ id: 4002, type: '2', page: 'Mine' });
    // Both team requests have left although one has no reply yet, which shows that the second does
    // not wait for the first.
    expect(sent()).toEqual([0, 0, 1, 1]);
    expect(screen.getByText('团队达成情况')).toBeTruthy();
    expect(screen.getByText('团队目标总任务')).toBeTruthy();
    expect(screen.getByText('团队累计接待 4500 单')).toBeTruthy();
    expect(screen.getAllByText('夜班激励计划').length).toBeGreaterThan(0);
    // the calendar came first; the statistics are still out
    expect(screen.queryByText('成员完成情况')).toBeNull();
    await stats.release();
    await settle();
    expect(screen.getByText('68%')).toBeTruthy();
    const table = within(screen.getByTestId('member-table'));
    expect(table.getByText('赵客服')).toBeTruthy();
    // the third member has two days only; the first an empty second day
    expect(table.getAllByText('0')).toHaveLength(4);
    expect(screen.queryByText('自己排名')).toBeNull();
    expect(screen.getByText('没有啦，我是有底线的噢~')).toBeTruthy();
    fireEvent.press(screen.getByText('团队目标总任务'));
    await settle();
    expect(currentRoute()).toBe('ActivityRegistration');
    // The type is not passed on: the target page gets just the id and the page it was opened from.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 4002, page: 'Mine' });
  });

  it('hides the table for empty rows', async () => {
    // The ranking and degree are filled in, so the statistics card has something to show, and only
    // the empty days list can be what hides the table.
    gateway.script({ path: `${P.teamActivityStatistics}/4002`, reply: reply({ ranking: 1, degree: '9%', days: [] }) });
    await open({ id: 4002, type: 2, page: 'Mine' });
    expect(screen.getByText('9%')).toBeTruthy();
    expect(screen.queryByTestId('member-table')).toBeNull();
  });
});

describe('ActivityRegistrationDetail, a person', () => {
  it('shows the span, the month pages with dots, the figures with "个"', async () => {
    // The second month has an empty days list but still counts as a page, which is why month-dot-1
    // exists below.
    gateway.script({
      path: `${P.activityDetail}/301`,
      reply: reply({
        activityDateStart: '2023-10-01',
        activityDateEnd: '2023-11-30',
        totalTarget: '累计 1200 单',
        theme: '晚高峰冲刺挑战',
        calendarData: [october, { year: 2023, month: 11, days: [] }],
      }),
    });
    const stats = hold({ path: `${P.activityStatistics}/301` });
    await open({ id: 301, type: 1, page: 'MyPrivilege' });
    expect(sent()).toEqual([1, 1, 0, 0]);
    expect(screen.getByText('我的达成情况')).toBeTruthy();
    expect(screen.getByText('2023-10-01至2023-11-30')).toBeTruthy();
    expect(screen.getByText('目标总任务')).toBeTruthy();
    // before the statistics: "个" alone
    expect(screen.getAllByText('个')).toHaveLength(2);
    await stats.release();
    await settle();
    expect(screen.getAllByText('12个')).toHaveLength(1);
    expect(screen.getByText('36个')).toBeTruthy();
    expect(screen.queryByText('成员完成情况')).toBeNull();

    const first = within(screen.getByTestId('day-2023-10-01'));
    // The two cells pin different labels: the first of the month reads "1" without a zero, the
    // fifth reads "05" with one.
    expect(first.getByText('1')).toBeTruthy();
    expect(first.getByTestId('day-coin')).toBeTruthy();
    expect(first.getByText('40单')).toBeTruthy();
    expect(within(screen.getByTestId('day-2023-10-05')).getByText('05')).toBeTruthy();
    expect(screen.getByTestId('month-dot-1')).toBeTruthy();
    // The spy has no replacement, so the real goTo still runs. It sits on the mounted instance and
    // therefore has to be set after open.
    const goTo = jest.spyOn(
      screen.UNSAFE_getByType(Carousel).instance as { goTo: (i: number, a?: boolean) => void },
      'goTo',
    );
    fireEvent.press(screen.getByTestId('month-dot-1'));
    expect(goTo).toHaveBeenCalledWith(1, true);
  });

  it('of 2,000 months draws only the month shown and its neighbours, all the dots, and follows a move', async () => {
    // Index 0 is January 2000, and index 1500 is year 2000 + 125, month 1, so January 2125.
    const months = Array.from({ length: 2000 }, (_, i) => {
      const year = 2000 + Math.floor(i / 12);
      const month = (i % 12) + 1;
      const ym = `${year}-${String(month).padStart(2, '0')}`;
      // month counts from 1 but Date counts from 0, so this names the following month, and day 0
      // steps back to the last day of the wanted one. For 2000 and 2 it is day 0 of March, giving
      // 29.
      const last = new Date(year, month, 0).getDate();
      return {
        year,
        month,
        days: Array.from({ length: last }, (_d, d) => ({
          date: `${ym}-${String(d + 1).padStart(2, '0')}`,
          status: 0,
          isReward: false,
          target: null,
        })),
      };
    });
    gateway.script({ path: `${P.activityDetail}/301`, reply: reply({ calendarData: months }) });
    await open({ id: 301, type: 1 });
    // what is drawn, hidden or not: the accessibility walk over 2,000 dots would take half a minute
    const all = (id: RegExp) => screen.queryAllByTestId(id, { includeHiddenElements: true });
    const dots = () => all(/^month-dot-\d+$/).length;
    // the months whose day cells are drawn, by their index in the list
    const drawn = () => [
      ...new Set(
        all(/^day-\d{4}-\d{2}-\d{2}$/).map((n) => {
          // Undoes the numbering above: "day-2125-01-01" loses its first four characters, leaving
          // 2125 and 1, and 125 * 12 + 1 - 1 is 1500 again. The Set then folds a month's many days
          // into one index.
          const [y, m] = String(n.props.testID).slice(4).split('-').map(Number);
          return (y - 2000) * 12 + m - 1;
        }),
      ),
    ];
    // The first month has no neighbour before it, so two months are drawn here and three in the
    // middle of the list.
    expect(drawn()).toEqual([0, 1]);
    expect(dots()).toBe(2000);

    const carousel = screen.UNSAFE_getByType(Carousel);
    const goTo = jest.spyOn(carousel.instance as { goTo: (i: number, a?: boolean) => void }, 'goTo');
    fireEvent.press(screen.getByTestId('month-dot-1500'));
    await settle();
    expect(goTo).toHaveBeenCalledWith(1500, true);
    expect(drawn()).toEqual([1499, 1500, 1501]);

    // a swipe that comes to rest on another page
    fireEvent(carousel.findByType(View), 'layout', { nativeEvent: { layout: { width: 390, height: 400 } } });
    await settle();
    // The test renderer does no layout, so the width of 390 had to be sent by hand first. The
    // offset is page index times width: 390 * 1999 comes to rest on page 1999, the last, which
    // again has just one neighbour.
    fireEvent.scroll(carousel.findByType(ScrollView), { nativeEvent: { contentOffset: { x: 390 * 1999, y: 0 } } });
    await settle();
    expect(drawn()).toEqual([1998, 1999]);
    expect(dots()).toBe(2000);
  });

  // Each row holds a name, the rule for the calendar request, and the toast text to expect. null
  // skips the toast check.
  it.each([
    ['a refusal with a message', { reply: { code: '30001', msg: '活动不存在' } }, '活动不存在'],
    ['the failure form', { drop: true }, null],
    ['a session code', { reply: { code: '20000', msg: '登录已失效', data: null } }, '登录已失效'],
    ['null data', { reply: reply(null) }, null],
  ])('a calendar met by %s changes nothing', async (_n, rule, toast) => {
    gateway.script({ path: `${P.activityDetail}/301`, ...rule });
    await open({ id: 301, type: 1 });
    // The separator alone means start and end still have their initial empty values. The label
    // checked next depends on the type, not on the reply, so it stays.
    expect(screen.getByText('至')).toBeTruthy();
    expect(screen.queryByText('目标总任务')).toBeTruthy();
    expect(screen.queryByTestId(/^month-dot-/)).toBeNull();
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    // the statistics came all the same
    expect(screen.getByText('36个')).toBeTruthy();
  });

  it('a 429 opens the busy page', async () => {
    // Here the statistics are the request that is refused, so one of the two replies is enough to
    // leave the screen.
    gateway.script({ path: `${P.activityStatistics}/301`, reply: { code: 429, msg: '太快了' } });
    await open({ id: 301, type: 1 });
    expect(currentRoute()).toBe('LimitPage');
  });

  // None of these is a known kind, so neither the person's nor the team's pair of requests goes
  // out, and the parts that depend on the kind are left out.
  it.each([[3], ['x'], [undefined]])('type %p sends nothing and shows the bare frame', async (type) => {
    await open({ id: 301, type });
    expect(sent()).toEqual([0, 0, 0, 0]);
    expect(screen.getByText('活动时间')).toBeTruthy();
    expect(screen.getByText('至')).toBeTruthy();
    for (const t of ['目标总任务', '团队目标总任务', '我的达成情况', '团队达成情况', '活动统计（同个业务类型比较）']) {
      expect(screen.queryByText(t)).toBeNull();
    }
  });

  it('loads once: a return does not ask again', async () => {
    await open({ id: 301, type: 1, page: 'Mine' });
    fireEvent.press(screen.getByText('目标总任务'));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    // The counts are still one each after going to the targets and back, since the detail screen
    // stays mounted under the page pushed on top.
    expect(sent()).toEqual([1, 1, 0, 0]);
  });
});
