/*
 * Drives the short-task screen through the rendered app against the fake gateway, checking the
 * requests sent, the texts shown and the navigation stack left behind. Each test resets the
 * gateway, optionally scripts a reply, opens the screen with `open`, then taps by visible text. A
 * scripted reply must be in place before `open`, because the screen loads its detail as soon as it
 * mounts. Timers are real here, so the delayed leave after a sign-up needs a true wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiPaths } from '../../api/paths';
import { navigationRef } from '../../navigation/navigationRef';
import { myTasksOf } from '../../../standin/data/myTasks';
import { issueToken } from '../../../standin/state';
import { flush, renderApp, stackNames } from '../../../test/render';
import { gateway } from '../../../test/fakeGateway';

// The gateway keeps its state and its list of received requests between tests, so indexes such as
// `[0]` hold only after a reset.
beforeEach(() => gateway.reset());

/** Opens the screen, over a quiet screen when it must have one to go back to. */
async function open(params: object, over = false) {
  // The token is issued into the gateway's current state, so this has to follow the reset.
  const token = issueToken(gateway.state, '2', 'demo.agent');
  const utils = await renderApp({
    route: over ? 'PeriodStore' : 'ShortTask',
    params: over ? undefined : params,
    stored: { token, account: 'demo.agent', erpAccount: 'demo.agent', isInternet: '1' },
    user: { token, utype: '2', acc: 'demo.agent' },
  });
  // With `over`, the app starts on PeriodStore and the screen is pushed on top, which gives
  // `goBack` somewhere to land. Otherwise ShortTask is the only entry in the stack.
  if (over) act(() => utils.navigationRef.navigate('ShortTask', params as never));
  await flush();
  await flush();
  return utils;
}

/**
 * Waits on the real clock inside `act`, so state changes made by a timer are applied before the
 * next check. The calls use 550 ms to get past the screen's 500 ms leave delay.
 */
const wait = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await flush();
  await flush();
};

describe('short-term task', () => {
  // No `refresh` is passed, so leaving goes to the tab bar instead of back. The stack is read
  // twice: right after the reply it is still ShortTask alone, and after the delay App sits on top
  // of it.
  it('offers sign-up for a task not joined, then opens the other-tasks list of the tab bar', async () => {
    await open({ id: 501, type: 1, item: { taskId: 501 } });
    expect(gateway.received(ApiPaths.shortTaskInfo)[0].body).toEqual({ id: 501 });
    expect(screen.getByText('任务广场 - 任务详情')).toBeTruthy();
    expect(screen.queryByText('我要反馈')).toBeNull();
    expect(screen.getAllByText('商品评价回访').length).toBeGreaterThan(0);
    expect(screen.getByText('5元/单')).toBeTruthy();
    expect(screen.getByText('视频介绍')).toBeTruthy();
    expect(screen.getByTestId('video-cover')).toBeTruthy();
    await press('确认报名');
    expect(gateway.received(ApiPaths.shortTaskSignUp)[0].body).toEqual({ id: 501 });
    expect(screen.getByText('报名成功')).toBeTruthy();
    expect(stackNames()).toEqual(['ShortTask']);
    await wait(550);
    await flush();
    expect(stackNames()).toEqual(['ShortTask', 'App']);
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('NoticeMsg');
    // `refresh` is the time of leaving, so only its type can be checked.
    expect(route?.params).toMatchObject({ main: '2', branch: 'b6', refresh: expect.any(Number) });
  });

  // The wait runs past the leave delay to prove that a refusal starts no timer; checking the stack
  // at once would pass either way.
  it('keeps the sign-up button when the gateway refuses', async () => {
    gateway.script({ path: ApiPaths.shortTaskSignUp, reply: { code: '30005', msg: '名额已满', data: null } });
    await open({ id: 501, type: 1, item: { taskId: 501 } });
    await press('确认报名');
    await wait(550);
    expect(screen.getByText('名额已满')).toBeTruthy();
    expect(screen.getByText('确认报名')).toBeTruthy();
    expect(stackNames()).toEqual(['ShortTask']);
  });

  // Passing `refresh` selects the other way out: the callback runs once and the screen goes back,
  // which is why this test opens it over PeriodStore.
  it('submits a joined task with its description, reloads the list and goes back', async () => {
    const refresh = jest.fn();
    await open({ id: 7002, type: 2, item: { taskId: 503 }, refresh }, true);
    expect(gateway.received(ApiPaths.joinShortTaskInfo).at(-1)?.body).toEqual({ id: 7002 });
    expect(screen.getByText('任务进行中')).toBeTruthy();
    expect(screen.getByText('0/100')).toBeTruthy();
    await press('提交完成');
    expect(screen.getByText('请填写提交说明')).toBeTruthy();
    // The empty description is stopped on the phone, so no request may reach the gateway.
    expect(gateway.received(ApiPaths.shortTaskSubmit)).toHaveLength(0);
    fireEvent.changeText(screen.getByPlaceholderText('请输入'), '完成20单');
    // 完成20单 counts as 5: three Chinese characters and two digits.
    expect(screen.getByText('5/100')).toBeTruthy();
    await press('提交完成');
    expect(gateway.received(ApiPaths.shortTaskSubmit)[0].body).toEqual({ id: 7002, desc: '完成20单' });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['PeriodStore']);
    // Checks the gateway's own record too, so the submission is known to have changed the task
    // there.
    expect(myTasksOf(gateway.state).joins.find((j) => j.id === 7002)?.status).toBe(2);
  });

  // Type 1 only picks the detail call. The buttons come from the status in the reply, so a task
  // opened from the square can still show the work bar.
  it('gives up a task joined from the square by its task id', async () => {
    await open({ id: 503, type: 1, item: { taskId: 503 } });
    expect(screen.getByText('任务详情')).toBeTruthy();
    await press('放弃任务');
    expect(gateway.received(ApiPaths.shortTaskGiveUp)[0].body).toEqual({ id: 503 });
    expect(stackNames()).toEqual(['ShortTask', 'App']);
    expect(screen.getByText('已放弃该任务')).toBeTruthy();
  });

  // Status 2 allows the submitted text, yet an empty one must leave no box behind. The salary 20元
  // with an empty unit also shows the fallback: 20元单.
  it.each([
    ['with', '已完成全部20单回访，反馈已归档。', true],
    ['without', '', false],
  ])('shows a submitted task %s its description', async (_n, submitDesc, shown) => {
    gateway.script({
      path: ApiPaths.joinShortTaskInfo,
      reply: {
        code: '10000',
        msg: '',
        data: { status: 2, statusStr: '已提交，待审核', submitDesc, salary: '20元', unit: '' },
      },
    });
    await open({ id: 7003, type: 2, item: { taskId: 504 } });
    expect(screen.getByText('已提交，待审核')).toBeTruthy();
    expect(!!screen.queryByTestId('submitted-desc')).toBe(shown);
    expect(screen.getByText('20元单')).toBeTruthy();
    expect(screen.queryByText('提交完成')).toBeNull();
  });

  // Without a detail the status stays 'unset', which gives the plain title, the feedback link and
  // no bottom bar. The dropped connection has no message to compare, so that check is skipped.
  it.each([
    ['a refusal', { reply: { code: '30004', msg: '任务不存在', data: null } }, '任务不存在'],
    ['a dropped connection', { drop: true }, undefined],
  ])('after %s on opening reads "任务详情" with feedback and no actions', async (_n, rule, msg) => {
    gateway.script({ path: ApiPaths.joinShortTaskInfo, ...rule });
    await open({ id: 7002, type: 2, item: { taskId: 503 } });
    expect(screen.getByText('任务详情')).toBeTruthy();
    expect(screen.getByText('我要反馈')).toBeTruthy();
    expect(screen.queryByText('确认报名')).toBeNull();
    expect(screen.queryByText('提交完成')).toBeNull();
    if (msg) expect(screen.getByText(msg)).toBeTruthy();
  });

  // The form gets 505 from `item.taskId`, not the 7004 the screen was opened with.
  it('opens the feedback form for the task', async () => {
    await open({ id: 7004, type: 2, item: { taskId: 505 } });
    await press('我要反馈');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Feedback');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 2, taskId: 505 });
  });

  it('draws the description by the rich-text rules', async () => {
    await open({ id: 7004, type: 2, item: { taskId: 505 } });
    expect(screen.getByText('商品评价回访', { exact: false })).toBeTruthy();
    expect(screen.getByText('查看任务规范')).toBeTruthy();
  });

  // Going back unmounts the screen inside the 500 ms delay. If the timer still acted, App would be
  // pushed over PeriodStore.
  it('drops the delayed leave when the screen closes first', async () => {
    await open({ id: 501, type: 1, item: { taskId: 501 } }, true);
    await press('确认报名');
    act(() => navigationRef.goBack());
    await wait(550);
    expect(stackNames()).toEqual(['PeriodStore']);
  });
});
