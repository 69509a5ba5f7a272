/*
 * Runs the leave form inside the rendered app against a fake gateway and checks what the user sees
 * and what was sent. The first group opens the form directly and covers the refusals made before
 * sending, the request body, and the outcomes of a reply. The second starts from a stored shift in
 * the task centre and follows it through the form and back. The gateway is shared by all the
 * tests, so its state has to be reset between them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiPaths } from '../../api/paths';
import { addMyShift } from '../../../standin/data/myTasks';
import { issueToken } from '../../../standin/state';
import { flush, renderApp, stackNames } from '../../../test/render';
import { gateway } from '../../../test/fakeGateway';

// The tests count recorded requests, so one left over from an earlier test would break them.
beforeEach(() => gateway.reset());

const shifts = [
  { id: 11, time: '09:00-10:00' },
  { id: 12, time: '14:00-15:00' },
];

/**
 * The token is issued in the gateway's own state first, then given to the app both as a stored
 * value and as the signed-in user, so the two agree.
 */
async function open(params: object) {
  const token = issueToken(gateway.state, '2', 'demo.agent');
  const utils = await renderApp({
    route: 'TaskRest',
    params,
    stored: { token, account: 'demo.agent', erpAccount: 'demo.agent', isInternet: '1' },
    user: { token, utype: '2', acc: 'demo.agent' },
  });
  await flush();
  return utils;
}

const typeReason = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('请输入请假事由'), text);
/**
 * The press only starts the request. Toast, refresh and going back run after the awaited reply, so
 * assertions must come after the flushes.
 */
const submit = async () => {
  fireEvent.press(screen.getByText('确认提交'));
  await flush();
  await flush();
};
/**
 * Bodies of the leave requests that reached the gateway; an empty list shows that the form refused
 * before sending.
 */
const sent = () => gateway.received(ApiPaths.leave).map((r) => r.body);

describe('leave request', () => {
  it('lists the shifts with their day and counts the reason past 200', async () => {
    await open({ data: shifts, dateTime: '2099-01-05' });
    expect(screen.getByText('2099-01-05 09:00-10:00')).toBeTruthy();
    expect(screen.getByText('2099-01-05 14:00-15:00')).toBeTruthy();
    expect(screen.getByText('0/200')).toBeTruthy();
    typeReason('假'.repeat(250));
    expect(screen.getByText('250/200')).toBeTruthy();
  });

  // The first row breaks both rules at once, with no reason and no shifts, and expects the
  // reason's message. That pins the order of the checks.
  it.each([
    ['an empty reason, before the shifts', [], '', '请填写请假事由'],
    ['no shifts', [], '病假', '请假时间不能为空'],
  ])('refuses %s', async (_n, data, reason, toast) => {
    await open({ data, dateTime: '2099-01-05' });
    typeReason(reason);
    await submit();
    expect(screen.getByText(toast)).toBeTruthy();
    expect(sent()).toHaveLength(0);
  });

  it('sends the ids in order and the reason as typed, then reloads the opener and goes back', async () => {
    const refresh = jest.fn();
    gateway.script({ path: ApiPaths.leave, reply: { code: '10000', msg: '请假成功', data: null } });
    const { navigationRef } = await open({ data: [] });
    // The app was rendered with the form as its route, so the stack is rebuilt to give goBack
    // somewhere to land: [PeriodStore], then [PeriodStore, TaskRest], then [PeriodStore] again
    // after success.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'PeriodStore' }] }));
    act(() => navigationRef.navigate('TaskRest', { data: shifts, dateTime: '2099-01-05', refresh }));
    // Two blanks have length 2, so they pass the empty check and must arrive untrimmed.
    typeReason('  ');
    await submit();
    expect(sent()).toEqual([{ ids: [11, 12], reason: '  ' }]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['PeriodStore']);
    // the form has closed, so its message is in the app-wide toast
    expect(screen.getByText('请假成功')).toBeTruthy();
  });

  it.each([
    [
      'a refusal shows its message and keeps the reason',
      { reply: { code: '30003', msg: '不可请假', data: null } },
      '不可请假',
    ],
    ['a dropped connection shows nothing', { drop: true }, undefined],
    ['a rate limit shows nothing here', { reply: { code: 429, msg: '慢一点', data: null } }, undefined],
  ])('%s', async (_n, rule, message) => {
    const refresh = jest.fn();
    await open({ data: shifts, dateTime: '2099-01-05', refresh });
    gateway.script({ path: ApiPaths.leave, ...rule });
    typeReason('事假');
    await submit();
    expect(refresh).not.toHaveBeenCalled();
    // The 429 reply carries a message too, yet the screen's own toast has to stay absent.
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByTestId('screen-toast')).toBeNull();
    expect(screen.getByDisplayValue('事假', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('leave from the task centre', () => {
  it('turns a signed-up shift into leave and shows it after the reload', async () => {
    addMyShift(gateway.state, {
      id: 'S1',
      taskId: 'T9',
      taskTitle: '夜间在线客服',
      date: '2099-01-05',
      start: '10:00',
      end: '11:00',
      taskMul: '1.0倍',
    });
    // The checked day has the same date as the stored shift, so the centre opens on the day that
    // lists it.
    const days = [{ date: '2099-01-05', month: '2099年1月', check: '1', dot: '1' }];
    const { navigationRef } = await open({ data: [] });
    act(() =>
      navigationRef.reset({ index: 0, routes: [{ name: 'TaskCenter', params: { item: { week: ['周一'], days } } }] }),
    );
    await flush();
    await flush();
    expect(screen.getByText('已报班')).toBeTruthy();
    fireEvent.press(screen.getByText('选择请假'));
    fireEvent.press(screen.getByTestId('check-S1'));
    // This press is on the task centre and opens the form; the form's own button has the same
    // label and is pressed by submit() below.
    fireEvent.press(screen.getByText('确认提交'));
    await flush();
    typeReason('家中有事');
    await submit();
    // Gives the opener's reload time to finish before the badge is read.
    await flush();
    expect(sent()).toEqual([{ ids: ['S1'], reason: '家中有事' }]);
    expect(stackNames()).toEqual(['TaskCenter']);
    expect(screen.getByText('已请假')).toBeTruthy();
    expect(screen.queryByText('选择请假')).toBeTruthy();
    // The hint is gone and the choose button is back, so leave mode has ended.
    expect(screen.queryByText('请假后班表会释放，如已请假不可取消')).toBeNull();
  });
});
