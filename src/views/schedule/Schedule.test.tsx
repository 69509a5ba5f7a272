import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ApiPaths } from '../../api/paths';
import { navigationRef } from '../../navigation/navigationRef';
import { analyticsStandIn } from '../../native/analytics';
import { issueToken } from '../../../standin/state';
import { signedUpShifts } from '../../../standin/handlers/schedule';
import { currentRoute, flush, renderApp, stackNames } from '../../../test/render';
import { gateway, hold } from '../../../test/fakeGateway';
import type { ShiftSlot } from './calendar';
import { DEFAULT_LIMIT_TEXT } from './rules';

/**
 * Pads to two digits: 8 becomes "08", the form the slot times need.
 */
const hh = (h: number) => String(h).padStart(2, '0');
/**
 * Builds a slot that is open for sign-up and not ticked. The patch is spread last, so it overrides
 * any default: slot(1, '2024-03-03', 8, { check: 1 }) is the 08:00 slot, already ticked.
 */
const slot = (id: number, date: string, h: number, patch: Partial<ShiftSlot> = {}): ShiftSlot => ({
  id,
  dateTime: `${date} ${hh(h)}:00:00`,
  isExist: 1,
  isRush: 0,
  isFinish: 0,
  hot: 3,
  taskMull: '1.2',
  check: 0,
  ...patch,
});
/** Two days of hours 8 and 9; ids 1, 2 on the first day and 3, 4 on the second. */
const twoDays = (patches: Record<number, Partial<ShiftSlot>> = {}) => [
  {
    date: '2024-03-03',
    qxTaskDetailList: [slot(1, '2024-03-03', 8, patches[1]), slot(2, '2024-03-03', 9, patches[2])],
  },
  {
    date: '2024-03-04',
    qxTaskDetailList: [slot(3, '2024-03-04', 8, patches[3]), slot(4, '2024-03-04', 9, patches[4])],
  },
];

/**
 * Scripts the reply to the task detail for the given number of loads. The data passed in overrides
 * the defaults field by field. applyNum is not derived from the ticked slots, so a test that
 * starts with a ticked slot has to pass the matching count itself.
 */
function detail(data: Record<string, unknown>, times = 1) {
  gateway.script({
    path: ApiPaths.taskList_v112,
    times,
    reply: { code: '10000', data: { list: twoDays(), maxNum: 0, applyNum: 0, maxText: '', sign: 0, ...data } },
  });
}

async function openSchedule(taskId: number | string = 101) {
  const token = issueToken(gateway.state, '2', 'demo.agent');
  const utils = await renderApp({
    route: 'Schedule',
    params: { item: { taskId, type: 1 }, clear: true },
    stored: { token, account: 'demo.agent', erpAccount: 'demo.agent', isInternet: '1' },
    user: { token, utype: '2', acc: 'demo.agent' },
  });
  // The first load and the switch reading that follows it have to be finished before a test looks
  // at the page or scripts a further reply.
  await settle();
  return utils;
}

/**
 * Waits inside act, so that state set by a timer in the meantime is drawn before the next
 * assertion.
 */
const wait = (ms: number) => act(async () => new Promise((r) => setTimeout(r, ms)));

/**
 * One flush is not enough, as one reply can start the next request: a load is followed by the
 * switch reading, a granted relief by another load.
 */
async function settle() {
  for (let i = 0; i < 4; i++) await flush();
}

/**
 * Presses the cell by day and row index, both counted from 0, and lets the restriction check
 * answer. Without the settle the tick would not be there yet.
 */
const tap = async (day: number, row: number) => {
  fireEvent.press(screen.getByTestId(`slot-${day}-${row}`));
  await settle();
};
/**
 * The cell sets aria-selected, which the touchable hands on as accessibilityState.selected.
 * Boolean turns an absent state into false.
 */
const ticked = (day: number, row: number) =>
  Boolean(screen.getByTestId(`slot-${day}-${row}`).props.accessibilityState?.selected);
/**
 * Event ids in the order they were recorded.
 */
const events = () => analyticsStandIn.events.map((e) => e.id);
/**
 * Parses the payload of the first event with this id; a later event of the same id is not seen. It
 * throws if none was recorded, which fails the test.
 */
const eventOf = (id: string) => JSON.parse(analyticsStandIn.events.find((e) => e.id === id)!.payload);
/**
 * The button is throttled for 2000 ms on the page, so a second call within that time sends nothing
 * unless the test waits in between.
 */
const submit = async () => {
  fireEvent.press(screen.getByText('确认提交'));
  await settle();
};

// Request counts such as toHaveLength(1) and the search for the first event hold only if nothing
// is left over from the previous test.
beforeEach(() => {
  gateway.reset();
  analyticsStandIn.clear();
});

describe('Schedule calendar', () => {
  it('loads the task days from the stand-in and draws header, hours and cells', async () => {
    await openSchedule(101);
    expect(gateway.received(ApiPaths.taskList_v112)[0].body).toEqual({ id: 101 });
    expect(screen.getAllByTestId(/^slot-0-/)).toHaveLength(24);
    expect(screen.getAllByTestId(/^slot-6-/)).toHaveLength(24);
    expect(screen.queryByTestId('slot-7-0')).toBeNull();
    expect(screen.getByText('07')).toBeTruthy();
    expect(screen.getByText('23')).toBeTruthy();
    // Hours 9 and 10 of the first day are held already.
    expect(screen.getAllByText('已报').length).toBeGreaterThanOrEqual(2);
    // A successful load is followed by one reading of the preselection switch.
    expect(gateway.received(ApiPaths.getTaskFavSwitch)).toHaveLength(1);
    expect(eventOf('Hesheng_lesson_habit').label_name).toBe('no');
  });

  // The two days lie on either side of a month's end. 2024-03-31 is a Sunday and 2024-04-01 a
  // Monday, so a date shifted by one day would break the labels; the month shown is that of the
  // first day.
  it('shows the day header from the local date and the first month only', async () => {
    detail({
      list: [
        { date: '2024-03-31', qxTaskDetailList: [slot(1, '2024-03-31', 8)] },
        { date: '2024-04-01', qxTaskDetailList: [slot(2, '2024-04-01', 8)] },
      ],
    });
    await openSchedule();
    expect(screen.getByText('03月')).toBeTruthy();
    expect(screen.getByText('周日')).toBeTruthy();
    expect(screen.getByText('03.31')).toBeTruthy();
    expect(screen.getByText('周一')).toBeTruthy();
    expect(screen.getByText('04.01')).toBeTruthy();
    expect(screen.getByText('08')).toBeTruthy();
    expect(screen.getAllByText(' 1.2 ')).toHaveLength(2);
  });

  // Pins down that the hour column is left out for a single day while the day's two cells are
  // still drawn.
  it('a one-day list draws its cells without hour labels', async () => {
    detail({ list: [twoDays()[0]] });
    await openSchedule();
    expect(screen.getByText('周日')).toBeTruthy();
    expect(screen.getAllByTestId(/^slot-0-/)).toHaveLength(2);
    expect(screen.queryByText('08')).toBeNull();
    expect(screen.queryByText('09')).toBeNull();
  });

  // Without days the month label has no number in front of "月". Submitting with nothing ticked
  // ends in a toast before any request is sent.
  it('an empty list draws an empty calendar and submits nothing', async () => {
    detail({ list: [] });
    await openSchedule();
    expect(screen.getByText('月')).toBeTruthy();
    expect(screen.queryByTestId(/^slot-/)).toBeNull();
    await submit();
    expect(screen.getByText('请选择报班时段')).toBeTruthy();
    expect(gateway.received(ApiPaths.taskSignUp)).toHaveLength(0);
  });

  // These slots are turned down before the restriction check. The missing slot is also ticked,
  // which shows that missing wins over ticked, and isRush is given as true to show that a boolean
  // counts as well as a number.
  it.each([
    ['missing', { isExist: 0, check: 1 }, '当前班不存在'],
    ['signed up', { isRush: true }, '已报班'],
    ['full', { isFinish: 1 }, '当前班次已报满'],
  ])('a tap on a %s slot toasts and asks nothing', async (_n, patch, text) => {
    detail({ list: twoDays({ 1: patch }) });
    await openSchedule();
    await tap(0, 0);
    expect(screen.getByText(text)).toBeTruthy();
    expect(gateway.received(ApiPaths.getRestrictedActivity)).toHaveLength(0);
  });

  // Slot 4 comes ticked, then slot 3 and slot 2 are tapped in that order. The submission is still
  // [2, 3, 4], so its order comes from the calendar and not from the taps.
  it('ticks after the restriction check and submits day by day, slot by slot', async () => {
    detail({ list: twoDays({ 4: { check: 1 } }), applyNum: 1 });
    await openSchedule(7);
    await tap(1, 0);
    await tap(0, 1);
    // One check per tap, in tap order, each with the slot's own dateTime.
    expect(gateway.received(ApiPaths.getRestrictedActivity).map((r) => r.query)).toEqual([
      { dateTime: '2024-03-04 08:00:00' },
      { dateTime: '2024-03-03 09:00:00' },
    ]);
    expect([ticked(0, 1), ticked(1, 0), ticked(1, 1), ticked(0, 0)]).toEqual([true, true, true, false]);
    gateway.script({
      path: ApiPaths.taskSignUp,
      reply: { code: '10000', msg: '报班成功', data: { statusMsg: 's' } },
    });
    await submit();
    expect(gateway.received(ApiPaths.taskSignUp)[0].body).toEqual({ taskId: 7, timeStageIds: [2, 3, 4] });
    expect(eventOf('Hesheng_lesson_submit').label_name).toBe('2,3,4');
    expect(eventOf('Hesheng_lessonresult_result').label_name).toBe('报班成功');
    // The schedule is no longer on the stack: the result page took its place, so going back from
    // there leads to App.
    expect(stackNames()).toEqual(['App', 'applySuccess']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      data: { statusMsg: 's' },
      arr: [2, 3, 4],
      code: '10000',
      msg: '报班成功',
    });
  });

  // Guards the counter against replies that overlap. It starts at 0 and both taps go out before
  // either reply; after the release it has to be 0 + 1 + 1 = 2. Were each tick counted from the
  // value at its press, it would stand at 1 and the third tap would pass.
  it('two quick ticks with slow restriction replies count two', async () => {
    detail({ maxNum: 2, maxText: '最多两个' });
    await openSchedule();
    // Held only after the page is open; both replies stay back until release.
    const checks = hold({ path: ApiPaths.getRestrictedActivity, times: 2 });
    fireEvent.press(screen.getByTestId('slot-0-0'));
    fireEvent.press(screen.getByTestId('slot-1-1'));
    await settle();
    // both ticks are out before either restriction reply comes
    expect(checks.asked).toBe(2);
    await checks.release();
    await settle();
    expect([ticked(0, 0), ticked(1, 1)]).toEqual([true, true]);
    // The counter is at the maximum now: a third tick is refused.
    await tap(0, 1);
    expect(screen.getByText('最多两个')).toBeTruthy();
    expect(ticked(0, 1)).toBe(false);
  });

  // A tick is allowed while the counter is below the maximum: 2 < 3 passes and makes it 3, and the
  // next tap finds 3 of 3 and is refused.
  it('with maximum 3 and counter 2, one tick passes and the next shows the reminder', async () => {
    detail({ maxNum: 3, applyNum: 2, maxText: '本期最多3个' });
    await openSchedule();
    await tap(0, 0);
    expect(ticked(0, 0)).toBe(true);
    expect(screen.queryByText('报班提醒')).toBeNull();
    await tap(0, 1);
    expect(screen.getByText('报班提醒')).toBeTruthy();
    expect(screen.getByText('本期最多3个')).toBeTruthy();
    expect(ticked(0, 1)).toBe(false);
    fireEvent.press(screen.getByText('我知道了'));
    await settle();
    expect(screen.queryByText('报班提醒')).toBeNull();
  });

  // The count of 2 is above the maximum of 1, so submitting brings the reminder and no request.
  // Unticking is still allowed and lowers the count to 1; being equal to the maximum is enough to
  // submit, and only slot 2 is sent.
  it('applyNum above the maximum refuses ticks and submission until unticked down', async () => {
    detail({ list: twoDays({ 1: { check: 1 }, 2: { check: 1 } }), maxNum: 1, applyNum: 2, maxText: '超过上限' });
    await openSchedule();
    await submit();
    expect(screen.getByText('超过上限')).toBeTruthy();
    expect(gateway.received(ApiPaths.taskSignUp)).toHaveLength(0);
    fireEvent.press(screen.getByText('我知道了'));
    await tap(0, 0);
    expect(ticked(0, 0)).toBe(false);
    await wait(2100); // past the throttle window of the first press
    await submit();
    expect(gateway.received(ApiPaths.taskSignUp).map((r) => r.body)).toEqual([{ taskId: 101, timeStageIds: [2] }]);
  });

  // A maxNum of 0 means no maximum, not a maximum of none.
  it('without a maximum every tick succeeds', async () => {
    detail({ maxNum: 0, maxText: '' });
    await openSchedule();
    for (const [d, r] of [
      [0, 0],
      [0, 1],
      [1, 0],
      [1, 1],
    ])
      await tap(d, r);
    expect([ticked(0, 0), ticked(0, 1), ticked(1, 0), ticked(1, 1)]).toEqual([true, true, true, true]);
    expect(screen.queryByText('报班提醒')).toBeNull();
  });

  // The reply is held so that the page is still open for all three presses. The count is taken
  // again after the release, to show that the dropped presses are not made up for later.
  it('three quick presses of "确认提交" send one request', async () => {
    detail({ list: twoDays({ 1: { check: 1 } }), applyNum: 1 });
    await openSchedule();
    const signUp = hold({ path: ApiPaths.taskSignUp, reply: { code: '10000', data: {} } });
    fireEvent.press(screen.getByText('确认提交'));
    fireEvent.press(screen.getByText('确认提交'));
    fireEvent.press(screen.getByText('确认提交'));
    await settle();
    expect(signUp.asked).toBe(1);
    expect(gateway.received(ApiPaths.taskSignUp)).toHaveLength(1);
    await signUp.release();
    await settle();
    expect(currentRoute()).toBe('applySuccess');
    expect(gateway.received(ApiPaths.taskSignUp)).toHaveLength(1);
  });

  // Whatever the outcome, the page is left for the result page with the ids that were sent. A
  // refusal passes on its code and msg; a dropped connection and a 429 leave both undefined. The
  // 429 does not lead to the busy page here, unlike on a first load.
  it.each([
    ['a dropped connection', { drop: true }, undefined, undefined],
    ['a 429', { reply: { code: 429, msg: '太快' } }, undefined, undefined],
    ['a refusal', { reply: { code: '100018', msg: '超出上限', data: { statusMsg: 'x' } } }, '100018', '超出上限'],
  ])('a sign-up ending in %s still opens the result page', async (_n, rule, code, msg) => {
    detail({ list: twoDays({ 2: { check: 1 } }), applyNum: 1 });
    await openSchedule();
    // Scripted after opening, just before the request it is meant for.
    gateway.script({ path: ApiPaths.taskSignUp, ...rule });
    await submit();
    await waitFor(() => expect(currentRoute()).toBe('applySuccess'));
    expect(stackNames()).toEqual(['App', 'applySuccess']);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ arr: [2], code, msg });
    expect(events()).toContain('Hesheng_lesson_reason');
  });

  // Opening the explanation and going back focuses the page again, which causes the second load.
  // When that load brings no list, the days stay with both ticks, the unsent one included, and the
  // switch is not read a second time.
  it.each([
    ['a dropped connection', { drop: true }],
    ['a session code', { reply: { code: '20000', msg: '登录失效' } }],
    ['a reply without list', { reply: { code: '10000', data: { maxNum: 3 } } }],
  ])('a reload ending in %s keeps the days and reads no switch', async (_n, rule) => {
    detail({ list: twoDays({ 1: { check: 1 } }), applyNum: 1 });
    await openSchedule();
    await tap(1, 1);
    gateway.script({ path: ApiPaths.taskList_v112, ...rule });
    fireEvent.press(screen.getByText('抢班说明'));
    await settle();
    expect(currentRoute()).toBe('ScheduleExplain');
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(gateway.received(ApiPaths.taskList_v112)).toHaveLength(2);
    expect(gateway.received(ApiPaths.getTaskFavSwitch)).toHaveLength(1);
    expect([ticked(0, 0), ticked(1, 1)]).toEqual([true, true]);
  });

  // With no days to fall back on, the 429 moves the user to LimitPage, and the switch reading that
  // would follow a good load is skipped.
  it('a first load answered with a 429 draws nothing, reads no switch and leaves for the busy page', async () => {
    gateway.script({ path: ApiPaths.taskList_v112, reply: { code: 429, msg: '太快' } });
    await openSchedule();
    expect(gateway.received(ApiPaths.getTaskFavSwitch)).toHaveLength(0);
    expect(currentRoute()).toBe('LimitPage');
  });

  // The counterpart of the failed reload: a successful one replaces the days as a whole, so a tick
  // that was never submitted is lost.
  it('a return from a page opened here replaces unsent ticks with the reply', async () => {
    await openSchedule(101);
    await tap(0, 8);
    expect(ticked(0, 8)).toBe(true);
    fireEvent.press(screen.getByText('班表预选'));
    await settle();
    expect(currentRoute()).toBe('FavoriteTask');
    expect(eventOf('Hesheng_lesson_sethabit').label_name).toBe(true);
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(ticked(0, 8)).toBe(false);
  });
});

describe('restrictions and limits', () => {
  // The restriction names an activity to join first. Its id and type are handed on to the activity
  // page, its title and message to the dialog.
  const activity = { firstActivityId: 301, firstActivityType: 2, title: '晚高峰挑战', message: '先报名活动' };

  // The slot is ticked beforehand, so this also shows that the check is asked when a tick is to be
  // taken away, and that a restriction blocks that too.
  it('a restricted hour opens the activity pop-up and leaves the slot as it is', async () => {
    detail({ list: twoDays({ 3: { check: 1 } }), applyNum: 1 });
    await openSchedule();
    gateway.script({ path: ApiPaths.getRestrictedActivity, reply: { code: '10000', data: activity } });
    await tap(1, 0);
    expect(screen.getByText('晚高峰挑战')).toBeTruthy();
    expect(screen.getByText('先报名活动')).toBeTruthy();
    expect(ticked(1, 0)).toBe(true);
    fireEvent.press(screen.getByText('去报名'));
    await settle();
    expect(currentRoute()).toBe('ActivityHome');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 301, type: 2, page: 'Home' });
  });

  // Only a reply that names an activity restricts. A title alone is no restriction, and a failed
  // check does not stop the user from ticking.
  it.each([
    ['a title without activity', { code: '10000', data: { title: 't', message: 'm' } }],
    ['a failed check', { code: '50000', data: null }],
  ])('%s lets the tap through', async (_n, reply) => {
    detail({});
    await openSchedule();
    gateway.script({ path: ApiPaths.getRestrictedActivity, reply });
    await tap(0, 0);
    expect(ticked(0, 0)).toBe(true);
    expect(screen.queryByTestId('schedule-notice')).toBeNull();
  });

  it('the stand-in restricts two evening hours of the main task', async () => {
    await openSchedule(101);
    await tap(2, 20);
    expect(screen.getByText('晚高峰冲刺挑战')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭'));
    await settle();
    expect(screen.queryByTestId('schedule-notice')).toBeNull();
    expect(ticked(2, 20)).toBe(false);
  });

  // The sign is accepted as the text "2" and as the number 2, and an empty message is replaced by
  // the default text.
  it.each([
    ['text "2" and an empty message', '2', '', DEFAULT_LIMIT_TEXT],
    ['number 2 with a message', 2, '请先学习', '请先学习'],
  ])('a limit without project (%s) offers "我知道了" only', async (_n, sign, message, text) => {
    detail({ sign, message });
    await openSchedule();
    expect(screen.getByText('报班限制')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('去学习')).toBeNull();
    fireEvent.press(screen.getByText('我知道了'));
    await settle();
    // Once the dialog is dismissed it does not come back on a tap, and the tap ticks as usual.
    await tap(0, 0);
    expect(ticked(0, 0)).toBe(true);
    expect(screen.queryByText('报班限制')).toBeNull();
  });

  // A projectId in the reply is what brings up the learning button, and it is passed on unchanged.
  it('"去学习" opens the training platform with the kept project', async () => {
    detail({ sign: 2, message: '请学习', projectId: 'lx-1' });
    await openSchedule();
    fireEvent.press(screen.getByText('去学习'));
    await settle();
    expect(currentRoute()).toBe('LxWebviewTourist');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      projectId: 'lx-1',
      text: '砺学平台',
      type: 'htmlUrl',
      backUrl: 'Schedule',
      isLessionList: false,
      isStaff: true,
    });
  });

  // A granted relief loads the task again, hence two loads, and shows the text of the reply.
  it('a granted relief from the stand-in shows its text; the limit is gone on the re-check', async () => {
    await openSchedule(106);
    expect(screen.getByText('报班限制')).toBeTruthy();
    expect(screen.getByText(/生鲜频道服务规范/)).toBeTruthy();
    fireEvent.press(screen.getByText('我已学习，申请解除限制'));
    await settle();
    expect(gateway.received(ApiPaths.relieveLimitByErp)).toHaveLength(1);
    expect(gateway.received(ApiPaths.taskList_v112)).toHaveLength(2);
    expect(screen.getByText('已为您解除报班限制，请重新报班')).toBeTruthy();
    // A limit found on the re-check would appear a second later, so its absence proves something
    // only after that second.
    await wait(1100);
    expect(screen.queryByText('报班限制')).toBeNull();
  });

  // The first detail answers the opening and the second the re-check, which still reports the
  // limit. Its empty list must not clear the days, so the tick on slot (0, 0) survives, and its
  // empty message gives the default text instead of "限制一".
  it('a granted relief while still limited shows the text, then the limit a second later', async () => {
    detail({ sign: 2, message: '限制一', projectId: 'p' });
    await openSchedule();
    await tap(0, 0);
    gateway.script({ path: ApiPaths.relieveLimitByErp, reply: { code: '10000', data: '已申请' } });
    detail({ sign: '2', message: '', projectId: 'p', list: [] });
    fireEvent.press(screen.getByText('我已学习，申请解除限制'));
    await settle();
    expect(screen.getByText('已申请')).toBeTruthy();
    expect(screen.queryByText('报班限制')).toBeNull();
    // The re-check keeps the days as they were.
    expect(ticked(0, 0)).toBe(true);
    // The limit is put off for a second so that the relief text can be read first; 1100 ms is just
    // past that.
    await wait(1100);
    expect(screen.getByText('报班限制')).toBeTruthy();
    expect(screen.getByText(DEFAULT_LIMIT_TEXT)).toBeTruthy();
    expect(screen.getByText('去学习')).toBeTruthy();
  });

  // Without a grant there is no second load, and the dialog returns with its old message. Only a
  // reply that carries a text is toasted.
  it.each([
    ['refused with a text', { reply: { code: '10001', data: '还没学完' } }, '还没学完'],
    ['dropped', { drop: true }, null],
  ])('a relief %s reopens the limit as it stood', async (_n, rule, toast) => {
    detail({ sign: 2, message: '限制一', projectId: 'p' });
    await openSchedule();
    gateway.script({ path: ApiPaths.relieveLimitByErp, ...rule });
    fireEvent.press(screen.getByText('我已学习，申请解除限制'));
    await settle();
    expect(screen.getByText('报班限制')).toBeTruthy();
    expect(screen.getByText('限制一')).toBeTruthy();
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    expect(gateway.received(ApiPaths.taskList_v112)).toHaveLength(1);
  });
});

describe('preselection switch', () => {
  // Reads the state the switch reports to accessibility; an absent state counts as off.
  const on = () => Boolean(screen.getByTestId('fav-switch').props.accessibilityState?.checked);

  // Turning the switch on sends status 1 and then loads the task again, as the preselected ticks
  // come with the new reply and are not worked out on the page.
  it('turns preselection on, reloads and shows the usual times ticked', async () => {
    await openSchedule(101);
    expect(on()).toBe(false);
    fireEvent.press(screen.getByTestId('fav-switch'));
    await settle();
    expect(gateway.received(ApiPaths.updateTaskFavSwitch)[0].body).toEqual({ status: 1 });
    expect(eventOf('Hesheng_lesson_habitswitch').label_name).toBe(true);
    expect(gateway.received(ApiPaths.taskList_v112)).toHaveLength(2);
    expect(on()).toBe(true);
    const ticks = screen.getAllByTestId(/^slot-/).filter((c) => c.props.accessibilityState?.selected);
    expect(ticks.length).toBeGreaterThan(0);
  });

  // The switch changes only after the gateway has accepted it, so a failure has nothing to undo
  // and no reload follows.
  it.each([
    ['a refusal', { reply: { code: '10001' } }],
    ['a dropped connection', { drop: true }],
  ])('a change ending in %s toasts and keeps the switch', async (_n, rule) => {
    await openSchedule(101);
    gateway.script({ path: ApiPaths.updateTaskFavSwitch, ...rule });
    fireEvent.press(screen.getByTestId('fav-switch'));
    await settle();
    expect(screen.getByText('设置失败，请再次尝试')).toBeTruthy();
    expect(on()).toBe(false);
    expect(gateway.received(ApiPaths.taskList_v112)).toHaveLength(1);
  });

  // The text "1" does not count as on, although the limit's sign is accepted both as text and as
  // number. A failed reading also shows the switch off.
  it.each([
    ['text "1"', { reply: { code: '10000', data: '1' } }],
    ['a failed reading', { drop: true }],
  ])('a reading of %s shows the switch off', async (_n, rule) => {
    // Set before opening, because the switch is read right after the first load.
    gateway.script({ path: ApiPaths.getTaskFavSwitch, ...rule });
    await openSchedule(101);
    expect(on()).toBe(false);
  });
});

describe('stand-in sign-ups', () => {
  it('keeps the slots signed up for and shows them as held on the next load', async () => {
    await openSchedule(101);
    await tap(1, 14);
    await tap(1, 15);
    await submit();
    expect(stackNames()).toEqual(['App', 'applySuccess']);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ code: '10000' });
    const held = signedUpShifts(gateway.state, 'demo.agent').map((s) => s.start);
    expect(held).toEqual(['09:00', '10:00', '14:00', '15:00']);
  });
});
