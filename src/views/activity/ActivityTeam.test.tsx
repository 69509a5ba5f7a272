/*
 * Drives the team screen through the whole app against a fake gateway: starting, leaving and
 * joining a team, choosing a level, and drawing what the status reply holds. A test first arranges
 * the gateway's state or scripts a reply, then opens the screen, presses by visible text, and
 * checks both the requests received and the view. Alert is mocked, so a dialog exists only as a
 * recorded call, and the tests answer it by running a button's handler. Most writes are tried with
 * a failing reply and with a double press, because a guard must block the second press yet be free
 * again after a failure.
 */
import { Alert } from 'react-native';
import { Picker } from '@ant-design/react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { ApiPaths as P } from '../../api/paths';
import { OTHER_TEAM_CODE } from '../../../standin/data/activities';
import { activitiesOf } from '../../../standin/handlers/activity';
import { issueToken } from '../../../standin/state';
import { gateway, hold } from '../../../test/fakeGateway';
import { settle, wait } from '../../../test/mine';
import { renderApp } from '../../../test/render';

type AlertButtons = { text: string; onPress?: () => void }[];
let alertSpy: jest.SpyInstance;

/**
 * Issues the token first, so that storage and the user carry one the gateway knows. The screen
 * loads the team status during this call, so changes to the teams and scripts for the first load
 * must come before it.
 */
async function open(id: number, theme = '团队赛') {
  const token = issueToken(gateway.state, '2', 'demo.agent');
  await renderApp({
    route: 'ActivityTeam',
    params: { id, theme },
    stored: { token, account: 'demo.agent', erpAccount: 'demo.agent', isInternet: '1' },
    user: { token, utype: '2', acc: 'demo.agent' },
  });
  await settle();
}

/** The demo agent applied to an activity, in no team. */
function appliedWithoutTeam(id: number) {
  // Two places have to agree: the application is recorded with null, and the agent is taken out of
  // the member list of every team, not just those of this activity. Should the agent have no
  // application map, the optional call records nothing.
  const s = activitiesOf(gateway.state);
  s.applications.get('demo.agent')?.set(id, null);
  for (const t of s.teams) t.members = t.members.filter((m) => m !== 'demo.agent');
}

/**
 * The status path for one activity. Its request count tells whether an action reloaded the team:
 * the first load makes one, a reload two.
 */
const teamCase = (id: number) => `${P.getTeamStatus}/${id}`;
/**
 * Waits for the screen to settle after the press. The double-press tests use fireEvent directly
 * instead, since a wait between the presses would let a render happen in between.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
/**
 * Alert.alert takes title, message, buttons and options in that order, and the newest call is the
 * dialog on screen. Call it only after a dialog was opened; with no calls recorded, call[0] would
 * throw.
 */
const lastAlert = () => {
  const call = alertSpy.mock.calls[alertSpy.mock.calls.length - 1];
  return { title: call[0], message: call[1], buttons: call[2] as AlertButtons, options: call[3] };
};
/**
 * Plays the user's answer by running the handler of the button with this text, inside act because
 * the handler may set state. A text that matches no button, or a button without a handler, does
 * nothing.
 */
const answer = async (text: string) => {
  act(() =>
    lastAlert()
      .buttons.find((b) => b.text === text)
      ?.onPress?.(),
  );
  await settle();
};
// the watermark tiles the account name too: look in the grid
const inTeam = () => within(screen.getByTestId('team-members'));
/**
 * getAllByTestId throws when nothing matches, so this never returns 0; a missing grid fails the
 * test here.
 */
const places = () => screen.getAllByTestId(/^team-place-/).length;
const reply = (data: unknown) => ({ code: '10000', msg: '成功', data });

/**
 * Shared by the leave, start and join tests. Each row is a name, the rule spread into
 * gateway.script, and the toast text to expect, where null means that no toast is checked.
 */
const FAILURES = [
  ['a refusal with a message', { reply: { code: '30013', msg: '团队码不存在' } }, '团队码不存在'],
  ['the failure form', { drop: true }, null],
  ['a session code', { reply: { code: '20000', msg: '登录已失效', data: null } }, '登录已失效'],
] as const;

beforeEach(() => {
  gateway.reset();
  // The empty replacement keeps a real dialog from being asked for, while the calls are still
  // recorded for lastAlert.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Takes the mock off again, so each test starts with a call count of zero.
  alertSpy.mockRestore();
  await wait(20);
});

describe('ActivityTeam, starting and leaving', () => {
  it('starts a team at once without levels, shows its places, and leaves after the dialog', async () => {
    appliedWithoutTeam(4001);
    await open(4001, '618冲单挑战赛火热进行中');
    expect(screen.getByText('618冲单挑战赛火热进行中')).toBeTruthy();
    expect(screen.getByText('团队挑战赛组队情况')).toBeTruthy();
    expect(screen.getByText('组队截止日期')).toBeTruthy();
    expect(screen.getByText('您还未加入任何团队')).toBeTruthy();
    expect(screen.getByText('还未参与任务团队')).toBeTruthy();
    await press('发起组队');
    expect(gateway.received(P.toCreateTeam)[0].body).toEqual({ activityId: 4001 });
    // One status request came from opening the screen and one from the reload after the start,
    // which is where the team code and the members come from.
    expect(gateway.received(teamCase(4001))).toHaveLength(2);
    expect(screen.getByText(/^团队码：HS4001\d+$/)).toBeTruthy();
    expect(inTeam().getByText('demo.agent')).toBeTruthy();
    // A team of five with one member leaves four places with a question mark.
    expect(screen.getAllByText('?')).toHaveLength(4);

    await press('退出团队');
    expect(lastAlert()).toMatchObject({ title: '提醒', message: '确定要退出团队吗？', options: { cancelable: false } });
    expect(lastAlert().buttons.map((b) => b.text)).toEqual(['取消', '确定']);
    await answer('取消');
    // Choosing "取消" must send nothing, and the press that follows has to be able to ask again.
    expect(gateway.received(P.exitTeam)).toHaveLength(0);
    await press('退出团队');
    await answer('确定');
    // Read after the team was made: the counter stands at the id given to that team, so it can be
    // compared with the id in the request.
    const teamId = activitiesOf(gateway.state).nextTeamId;
    expect(gateway.received(P.exitTeam)[0].body).toEqual({ activityId: 4001, teamId });
    expect(screen.getByText('还未参与任务团队')).toBeTruthy();
  });

  it('two quick presses on leave open one dialog, whose "确定" posts once', async () => {
    // The agent is already in a team in this activity, so no preparation is needed before leaving
    // it.
    await open(4002);
    // both in one tick: the second must meet the guard the first set
    fireEvent.press(screen.getByText('退出团队'));
    fireEvent.press(screen.getByText('退出团队'));
    expect(alertSpy).toHaveBeenCalledTimes(1);
    // Must be in place before "确定", since the request leaves as soon as the dialog is answered.
    // Until the release the leave counts as under way.
    const exit = hold({ path: P.exitTeam });
    await answer('确定');
    // the leave is still out: a press opens no second dialog
    expect(exit.asked).toBe(1);
    fireEvent.press(screen.getByText('退出团队'));
    expect(alertSpy).toHaveBeenCalledTimes(1);
    await exit.release();
    await settle();
    expect(gateway.received(P.exitTeam)).toHaveLength(1);
    expect(screen.getByText('还未参与任务团队')).toBeTruthy();
  });

  it.each(FAILURES)('a leave met by %s keeps the team and can be tried again', async (_n, rule, toast) => {
    await open(4002);
    // Set after the screen has opened, and it answers a single request, so later ones get the
    // gateway's usual reply again.
    gateway.script({ path: P.exitTeam, ...rule });
    await press('退出团队');
    await answer('确定');
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    expect(screen.getByText('团队码：HS4002B')).toBeTruthy();
    // Still only the first load: a failed leave does not reload the team.
    expect(gateway.received(teamCase(4002))).toHaveLength(1);
    await press('退出团队');
    // A second dialog proves that the guard set by the first press was released after the failure.
    expect(alertSpy).toHaveBeenCalledTimes(2);
  });

  it.each(FAILURES)('a start met by %s stays on the start view', async (_n, rule, toast) => {
    appliedWithoutTeam(4001);
    await open(4001);
    gateway.script({ path: P.toCreateTeam, ...rule });
    await press('发起组队');
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    expect(screen.getByText('还未参与任务团队')).toBeTruthy();
    await press('发起组队');
    // The second request shows that a failed start frees the guard; if it stayed set, the button
    // would be dead until the screen was opened again.
    expect(gateway.received(P.toCreateTeam)).toHaveLength(2);
  });

  it('a slow start pressed twice starts one team', async () => {
    appliedWithoutTeam(4001);
    await open(4001);
    const start = hold({ path: P.toCreateTeam });
    // both in one tick: the second must meet the guard the first set
    fireEvent.press(screen.getByText('发起组队'));
    fireEvent.press(screen.getByText('发起组队'));
    await settle();
    expect(start.asked).toBe(1);
    await start.release();
    await settle();
    expect(gateway.received(P.toCreateTeam)).toHaveLength(1);
    expect(inTeam().getByText('demo.agent')).toBeTruthy();
  });
});

describe('ActivityTeam, the level chooser', () => {
  // A function, not a stored value, because each render brings new props: an object kept from
  // before would still report the old visible value.
  const picker = () => screen.UNSAFE_getByType(Picker).props;

  it('asks a level first, then starts with it; the level survives a failed start', async () => {
    appliedWithoutTeam(4002);
    await open(4002);
    // This activity has levels, so the button opens the chooser and posts nothing, unlike activity
    // 4001, where the same press starts the team at once.
    await press('发起组队');
    expect(gateway.received(P.toCreateTeam)).toHaveLength(0);
    expect(screen.queryByText('还未参与任务团队')).toBeNull();
    expect(screen.getByText('选择挑战档位')).toBeTruthy();
    // No level is chosen yet, so confirming neither sends a request nor opens the picker.
    await press('确认');
    expect(gateway.received(P.toCreateTeam)).toHaveLength(0);
    expect(picker().visible).toBe(false);
    // The mark beside the level follows the picker: mark-select while it is closed, mark-triangle
    // while it is open.
    expect(screen.getByTestId('mark-select')).toBeTruthy();
    fireEvent.press(screen.getByTestId('team-level'));
    await settle();
    expect(picker().visible).toBe(true);
    expect(screen.getByTestId('mark-triangle')).toBeTruthy();
    expect(picker().data.map((d: { label: string }) => d.label)).toEqual([
      '青铜档：团队每晚 100 单',
      '白银档：团队每晚 150 单',
      '黄金档：团队每晚 200 单',
    ]);
    // dismissed: no change
    act(() => picker().onVisibleChange(false));
    await settle();
    expect(picker().visible).toBe(false);
    expect(screen.getByText('选择挑战档位')).toBeTruthy();
    fireEvent.press(screen.getByTestId('team-level'));
    // The picker answers with a position, not an id. Position 2 is the third label, the gold
    // level, and the request further down carries that level's own id, 73.
    await act(async () => picker().onOk([2]));
    await settle();
    expect(picker().visible).toBe(false);
    expect(screen.getByText('黄金档：团队每晚 200 单')).toBeTruthy();

    // Refuses just the first of the two confirmations. The second sends the same body without a
    // new choice, which shows that the level was kept.
    gateway.script({ path: P.toCreateTeam, reply: { code: '30012', msg: '档位已满' } });
    await press('确认');
    expect(screen.getByText('档位已满')).toBeTruthy();
    expect(screen.getByText('黄金档：团队每晚 200 单')).toBeTruthy();
    await press('确认');
    expect(gateway.received(P.toCreateTeam).map((r) => r.body)).toEqual([
      { activityId: 4002, gearsId: 73 },
      { activityId: 4002, gearsId: 73 },
    ]);
    expect(screen.getByText('黄金档：团队每晚 200 单')).toBeTruthy();
    expect(inTeam().getByText('demo.agent')).toBeTruthy();
  });

  it('a slow level start pressed twice is sent once', async () => {
    appliedWithoutTeam(4002);
    await open(4002);
    await press('发起组队');
    fireEvent.press(screen.getByTestId('team-level'));
    // A level has to be chosen first, as confirming without one sends nothing and the double press
    // would prove nothing.
    await act(async () => picker().onOk([0]));
    await settle();
    const start = hold({ path: P.toCreateTeam });
    // both in one tick: the second must meet the guard the first set
    fireEvent.press(screen.getByText('确认'));
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(start.asked).toBe(1);
    await start.release();
    await settle();
    expect(gateway.received(P.toCreateTeam)).toHaveLength(1);
  });
});

describe('ActivityTeam, joining by code', () => {
  it('sends the code as typed, keeps it on a refusal, and joins with the right one', async () => {
    appliedWithoutTeam(4001);
    await open(4001);
    await press('加入团队');
    expect(screen.queryByText('还未参与任务团队')).toBeNull();
    // An empty code is not sent.
    await press('确认');
    expect(gateway.received(P.joinTeam)).toHaveLength(0);
    // The leading space is deliberate input: it reaches the gateway untrimmed and makes an
    // otherwise right code unknown, so the refusal comes from the gateway and not from a check on
    // the screen.
    fireEvent.changeText(screen.getByPlaceholderText('请输入团队码'), ` ${OTHER_TEAM_CODE}`);
    await press('确认');
    expect(gateway.received(P.joinTeam)[0].body).toEqual({ activityId: 4001, teamCode: ` ${OTHER_TEAM_CODE}` });
    expect(screen.getByText('团队码不存在')).toBeTruthy();
    expect(screen.getByDisplayValue(` ${OTHER_TEAM_CODE}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('team-code-clear'));
    await settle();
    // The clear button is there only while the input holds text, so its absence shows that the
    // input is empty.
    expect(screen.queryByTestId('team-code-clear')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('请输入团队码'), OTHER_TEAM_CODE);
    await press('确认');
    expect(screen.getByText(`团队码：${OTHER_TEAM_CODE}`)).toBeTruthy();
    // Each of the three names must appear exactly once, and with the two question marks below that
    // makes the five places of the team.
    expect(['li.agent', 'wang.agent', 'demo.agent'].map((e) => inTeam().getAllByText(e).length)).toEqual([1, 1, 1]);
    expect(screen.getAllByText('?')).toHaveLength(2);
  });

  it('a reload after the join met by the failure form shows neither view and keeps the texts', async () => {
    appliedWithoutTeam(4001);
    await open(4001);
    await press('加入团队');
    fireEvent.changeText(screen.getByPlaceholderText('请输入团队码'), OTHER_TEAM_CODE);
    // Set after the first load has been answered, so it is the reload following the join that
    // fails, while the join itself succeeds.
    gateway.script({ path: teamCase(4001), drop: true });
    await press('确认');
    expect(gateway.received(teamCase(4001))).toHaveLength(2);
    // The start view, the code input and the grid must all be gone, because a failed load leaves
    // no status to choose a view by. The deadline and the notice do not depend on it.
    expect(screen.queryByText('还未参与任务团队')).toBeNull();
    expect(screen.queryByPlaceholderText('请输入团队码')).toBeNull();
    expect(screen.queryByTestId('team-members')).toBeNull();
    expect(screen.getByText('组队截止日期')).toBeTruthy();
    expect(screen.getByText('您还未加入任何团队')).toBeTruthy();
  });

  it.each(FAILURES)('a join met by %s keeps the input and its text', async (_n, rule, toast) => {
    appliedWithoutTeam(4001);
    await open(4001);
    await press('加入团队');
    fireEvent.changeText(screen.getByPlaceholderText('请输入团队码'), OTHER_TEAM_CODE);
    gateway.script({ path: P.joinTeam, ...rule });
    await press('确认');
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    expect(screen.getByDisplayValue(OTHER_TEAM_CODE)).toBeTruthy();
    await press('确认');
    // Two requests in total: the refused one and a new try, for which the text did not have to be
    // typed again.
    expect(gateway.received(P.joinTeam)).toHaveLength(2);
  });

  it('a slow join pressed twice is sent once', async () => {
    appliedWithoutTeam(4001);
    await open(4001);
    await press('加入团队');
    fireEvent.changeText(screen.getByPlaceholderText('请输入团队码'), OTHER_TEAM_CODE);
    // Holds the reply so that the first join is still out when the second press arrives.
    const join = hold({ path: P.joinTeam });
    // both in one tick: the second must meet the guard the first set
    fireEvent.press(screen.getByText('确认'));
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(join.asked).toBe(1);
    await join.release();
    await settle();
    expect(gateway.received(P.joinTeam)).toHaveLength(1);
  });
});

describe('ActivityTeam, what a reply shows', () => {
  // Only erp and the avatar path vary, since those are what decide how a place is drawn in these
  // tests.
  const member = (erp: string | null, headIco = '') => ({ erp, userName: 'n', headIco });

  // Each row ends with the number of places, whether leave is offered, and whether the success
  // stamp shows. The places are the larger of teamNum and the list's length: 5 and 2 give 5, 7 and
  // 1 give 7, 2 and 3 give 3. Status 1 offers leave without the stamp, 2 has both, 3 has neither.
  it.each([
    [
      'status 2: the stamp and leave',
      { status: 2, teamNum: 5, memberInfos: [member('a'), member('b')] },
      5,
      true,
      true,
    ],
    ['status 3: no leave', { status: 3, teamNum: 7, memberInfos: [member('a')] }, 7, false, false],
    [
      'a list longer than the team',
      { status: 1, teamNum: 2, memberInfos: [member('a'), member('b'), member('c')] },
      3,
      true,
      false,
    ],
  ])('%s', async (_n, data, count, leave, stamp) => {
    gateway.script({ path: teamCase(4002), reply: reply({ teamCode: 'X1', ...data }) });
    await open(4002);
    expect(places()).toBe(count);
    expect(screen.queryByText('退出团队') !== null).toBe(leave);
    expect(screen.queryByTestId('team-success') !== null).toBe(stamp);
  });

  it('an entry without erp is an empty place even with an avatar', async () => {
    gateway.script({
      path: teamCase(4002),
      reply: reply({ status: 1, teamNum: 2, memberInfos: [member('a'), member(null, '/h.png')] }),
    });
    await open(4002);
    // The team has two places and two entries, so one question mark means that the entry with a
    // null erp was drawn as empty and its avatar ignored.
    expect(screen.getAllByText('?')).toHaveLength(1);
  });

  it.each([
    ['the failure form', { drop: true }],
    ['null data', { reply: reply(null) }],
  ])('a first load met by %s keeps today as the deadline', async (_n, rule) => {
    gateway.script({ path: teamCase(4001), ...rule });
    await open(4001);
    // Neither reply brings a deadline, so the date on screen is the initial one, today.
    expect(screen.getByText(dayjs().format('YYYY-MM-DD'))).toBeTruthy();
    // the failure form clears the status: neither view
    expect(screen.queryByText('还未参与任务团队') === null).toBe('drop' in rule);
    expect(screen.queryByTestId('team-members')).toBeNull();
  });
});
