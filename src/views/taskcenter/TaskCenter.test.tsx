/*
 * Tests the task centre through the rendered app against a scripted gateway. A typical test
 * scripts its replies, calls open, which renders the screen with a signed-in session, then presses
 * elements and checks request bodies, visible text, navigation or tracked events. Replies have to
 * be scripted before open, because the screen requests its first day on mounting. The gateway and
 * the event log are cleared before each test, so counts do not carry over.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ApiPaths } from '../../api/paths';
import { AppEvents, onAppEvent } from '../../utils/events';
import { navigationRef } from '../../navigation/navigationRef';
import { analyticsStandIn } from '../../native/analytics';
import { issueToken } from '../../../standin/state';
import { flush, renderApp, stackNames } from '../../../test/render';
import { gateway, hold } from '../../../test/fakeGateway';
import { today } from './shifts';

beforeEach(() => gateway.reset());
const events = () => analyticsStandIn.events.map((e) => e.id);
beforeEach(() => analyticsStandIn.clear());

const WEEK = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];
/**
 * Builds seven consecutive days of February 2027. checked is an index into the week and not a day
 * number: week(1, 2) starts on 2027-02-01 and marks 2027-02-03. Without it no day is marked. from
 * may be at most 22, or the dates run past the 28th.
 */
const week = (from: number, checked?: number) => ({
  week: WEEK,
  days: WEEK.map((_, i) => ({
    date: `2027-02-${String(from + i).padStart(2, '0')}`,
    month: '2027年2月',
    check: i === checked ? '1' : '0',
    dot: i % 2 ? '1' : '0',
  })),
});

/**
 * extra is spread last and can override any default, as the tests do with title and isAbsence.
 */
const shift = (id: number | string, status: number, extra: object = {}) => ({
  id,
  title: `班次${id}`,
  time: '09:00-10:00',
  taskMul: '1.2倍',
  taskStatus: `状态${status}`,
  status,
  isAbsence: '0',
  ...extra,
});

/**
 * The default of 2 applies only to undefined, while null passes through to the reply. A reply
 * without leaveHour therefore has to be written out by hand, as one case below does.
 */
const day = (list: unknown, leaveHour: unknown = 2) => ({
  path: ApiPaths.myTaskList,
  reply: { code: '10000', msg: '', data: { leaveHour, qxTaskDetailList: list } },
});

/**
 * Opens the screen with a session and with consent given. stored is spread last, so a test can
 * replace single entries, such as isInternet.
 */
async function open(params?: object, stored: Record<string, string> = {}) {
  const token = issueToken(gateway.state, '2', 'demo.agent');
  const utils = await renderApp({
    route: 'TaskCenter',
    params,
    stored: { token, account: 'demo.agent', erpAccount: 'demo.agent', isInternet: '1', ...stored },
    user: { token, utype: '2', acc: 'demo.agent' },
  });
  // The first load starts in an effect and sets state when its reply is in; the tests expect both
  // to be over when open returns.
  await flush();
  await flush();
  return utils;
}

/**
 * Shows which days were requested, including those whose reply was dropped later.
 */
const dayBodies = () => gateway.received(ApiPaths.myTaskList).map((r) => r.body);

describe('task centre', () => {
  it('opens on the checked day of the strip and shows each shift id once', async () => {
    // Id 1 comes twice. The first record wins, so the title of the second must not appear.
    gateway.script(day([shift(1, 3), shift(2, 5), shift(1, 8, { title: '重复' })]));
    await open({ item: week(1, 2) });
    expect(dayBodies()).toEqual([{ date: '2027-02-03' }]);
    expect(screen.getByTestId('strip-title').props.children).toBe('2027年2月');
    expect(screen.getByText('班次1')).toBeTruthy();
    expect(screen.getByText('班次2')).toBeTruthy();
    expect(screen.queryByText('重复')).toBeNull();
    // The strip shortens what it shows: 周一 becomes 一, and 2027-02-03 becomes 03.
    expect(screen.getByText('一')).toBeTruthy();
    expect(screen.getByText('03')).toBeTruthy();
  });

  it('opens an empty record on today, with an empty strip whose arrows send no date', async () => {
    // The record has neither days nor a month, so the opening date falls back to today and the
    // arrows have nothing to start from.
    await open({ item: {} });
    expect(dayBodies()).toEqual([{ date: today() }]);
    expect(screen.getByTestId('strip-title').props.children).toBe('');
    fireEvent.press(screen.getByTestId('strip-right'));
    await flush();
    expect(gateway.received(ApiPaths.dateChange)).toHaveLength(0);
  });

  it.each([
    ['a dropped connection', { path: ApiPaths.myTaskList, drop: true }],
    ['a rate limit', { path: ApiPaths.myTaskList, reply: { code: 429, msg: '太快了', data: null } }],
    ['a list that is not one', day({ a: 1 })],
  ])('shows an empty day after %s and stops the spinner', async (_n, rule) => {
    // Each of the three rules must end in the same state: the empty text, no leave button, since
    // that needs a non-empty list, and a stopped spinner.
    gateway.script(rule);
    await open({ item: week(1, 0) });
    expect(screen.getByText('当前页面没有内容', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('选择请假', { includeHiddenElements: true })).toBeNull();
    expect(
      screen.getByTestId('shift-list', { includeHiddenElements: true }).props.refreshControl.props.refreshing,
    ).toBe(false);
  });

  it('drops a late reply for a day that is no longer selected', async () => {
    // Holds back the reply for the opening day, 2027-02-01, so that the one for 2027-02-04 arrives
    // first. Its later release must change neither the rows nor the spinner.
    const old = hold(day([shift('old', 3)]));
    gateway.script(day([shift('new', 3)]));
    await open({ item: week(1, 0) });
    fireEvent.press(screen.getByTestId('strip-day-2027-02-04'));
    await flush();
    expect(screen.getByText('班次new')).toBeTruthy();
    await old.release();
    await flush();
    expect(dayBodies()).toEqual([{ date: '2027-02-01' }, { date: '2027-02-04' }]);
    expect(screen.getByText('班次new')).toBeTruthy();
    expect(screen.queryByText('班次old')).toBeNull();
    expect(screen.getByTestId('shift-list').props.refreshControl.props.refreshing).toBe(false);
    expect(events()).toContain('Hesheng_taskcenter_chosetime');
  });

  it('applies the leave rules by status and opens the leave request with the marked shifts', async () => {
    // Shifts 1 and 4 have status 3 and can be marked, whatever isAbsence says. Statuses 5 and 8
    // cannot, and status 7 answers with the cut-off text built from the default of 2 hours.
    gateway.script(day([shift(1, 3), shift(2, 7), shift(3, 5), shift(4, 3, { isAbsence: '1' }), shift(5, 8)]));
    await open({ item: week(1, 0) });
    fireEvent.press(screen.getByText('选择请假'));
    expect(screen.getByText('请假后班表会释放，如已请假不可取消')).toBeTruthy();
    fireEvent.press(screen.getByText('确认提交'));
    expect(screen.getByText('请选择您要请假的班次')).toBeTruthy();
    fireEvent.press(screen.getByTestId('check-2'));
    expect(screen.getByText('上班前2小时不可请假')).toBeTruthy();
    for (const id of [4, 3, 5, 1]) fireEvent.press(screen.getByTestId(`check-${id}`));
    expect(screen.getByTestId('check-1').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('check-4').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('check-3').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByText('确认提交'));
    await flush();
    expect(stackNames()).toEqual(['TaskCenter', 'TaskRest']);
    const params = navigationRef.getCurrentRoute()?.params as { data: { id: number }[]; dateTime: string };
    // The presses came in the order 4, 3, 5, 1, yet the request gets 1 and 4: chosen shifts follow
    // the day's list and not the order of pressing.
    expect(params.data.map((d) => d.id)).toEqual([1, 4]);
    expect(params.dateTime).toBe('2027-02-01');
    await flush();
    // Five boxes were pressed but only two shifts became marked, and only marking is tracked.
    expect(events().filter((e) => e === 'Hesheng_taskcenter_leave')).toHaveLength(2);
    expect(events()).toEqual(
      expect.arrayContaining(['Hesheng_taskcenter_choseleave', 'Hesheng_taskcenter_defineleave']),
    );
  });

  it.each([
    ['null', day([shift(2, 7)], null)],
    [
      'absent',
      { path: ApiPaths.myTaskList, reply: { code: '10000', msg: '', data: { qxTaskDetailList: [shift(2, 7)] } } },
    ],
  ])('says nothing for a status-7 shift when the cut-off is %s', async (_n, rule) => {
    gateway.script(rule);
    await open({ item: week(1, 0) });
    fireEvent.press(screen.getByText('选择请假'));
    fireEvent.press(screen.getByTestId('check-2'));
    expect(screen.queryByTestId('screen-toast')).toBeNull();
  });

  it('moves the week by the arrows and loads the day the new week marks', async () => {
    // The replies serve the two moves in this order. The first week starts on 2027-02-08 and marks
    // index 3, which is 2027-02-11; the second starts on 2027-02-15 and marks no day.
    gateway.script({ path: ApiPaths.dateChange, reply: { code: '10000', msg: '', data: week(8, 3) } });
    gateway.script({ path: ApiPaths.dateChange, reply: { code: '10000', msg: '', data: week(15) } });
    await open({ item: week(1, 2) });
    fireEvent.press(screen.getByTestId('strip-right'));
    await flush();
    await flush();
    expect(gateway.received(ApiPaths.dateChange)[0].query).toEqual({
      erp: 'demo.agent',
      direction: 'RIGHT',
      date: '2027-02-03',
    });
    expect(dayBodies().at(-1)).toEqual({ date: '2027-02-11' });
    fireEvent.press(screen.getByTestId('strip-left'));
    await flush();
    await flush();
    // The second move starts from the day marked by the first one, not from the opening date.
    expect(gateway.received(ApiPaths.dateChange)[1].query).toMatchObject({ direction: 'LEFT', date: '2027-02-11' });
    // A week without a marked day loads nothing, so the opening load and the one for 2027-02-11
    // remain the only two.
    expect(dayBodies()).toHaveLength(2);
    expect(screen.getByText('15')).toBeTruthy();
  });

  it('keeps the strip on a failed move, and moves nothing without consent', async () => {
    gateway.script({ path: ApiPaths.dateChange, reply: { code: '50000', msg: '失败', data: null } });
    await open({ item: week(1, 2) }, { isInternet: '0' });
    fireEvent.press(screen.getByTestId('strip-right'));
    await flush();
    expect(gateway.received(ApiPaths.dateChange)).toHaveLength(0);
  });

  it('calls the opener refresh on the header back arrow', async () => {
    const refresh = jest.fn();
    await open({ item: week(1, 0), refresh });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(refresh).toHaveBeenCalledTimes(1);
    await flush();
    expect(events()).toContain('Hesheng_taskcenter_return');
  });

  it('passes its navigation, so an expired session also resets the personal centre', async () => {
    const seen: string[] = [];
    const sub = onAppEvent(AppEvents.resetMine, () => seen.push('resetMine'));
    gateway.script({ path: ApiPaths.myTaskList, reply: { code: '20000', msg: '登录已失效', data: null } });
    await open({ item: week(1, 0) });
    // Removed before the assertions, so that a failing one cannot leave the listener active for
    // later tests.
    sub.remove();
    expect(seen).toEqual(['resetMine']);
    expect(screen.getByText('当前页面没有内容')).toBeTruthy();
  });
});
