/*
 * Runs the task centre, the task list and the stored periods page inside the whole app against a
 * fake gateway. Each case opens a route as a signed-in user, presses what the user would press,
 * then checks the requests received, the texts shown or the route reached. Failures are scripted
 * on the gateway before the screen opens, because the lists load on opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiPaths } from '../../api/paths';
import { navigationRef } from '../../navigation/navigationRef';
import { issueToken } from '../../../standin/state';
import { flush, renderApp, stackNames } from '../../../test/render';
import { gateway } from '../../../test/fakeGateway';
import { recordChipColour } from './oldTasks';

// The cases share one gateway and read its requests by position, so each starts from a reset one.
beforeEach(() => gateway.reset());

async function open(route: 'Task' | 'RegistrationRecord' | 'PeriodStore') {
  // The same token goes into the storage and the user state, so both describe one session.
  const token = issueToken(gateway.state, '2', 'demo.agent');
  const utils = await renderApp({
    route,
    stored: { token, account: 'demo.agent', erpAccount: 'demo.agent', isInternet: '1' },
    user: { token, utype: '2', acc: 'demo.agent' },
  });
  await flush();
  await flush();
  return utils;
}
/**
 * Waits in real time, inside act so that state changes made meanwhile are applied.
 */
const wait = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
const pages = () => gateway.received(ApiPaths.myTaskList).map((r) => r.body);

describe('task centre by status', () => {
  it('loads both panes, then a filter, and asks leave for a row that may take it', async () => {
    await open('Task');
    // Both panes load on opening, and the order of their requests is left open.
    expect(pages()).toEqual(
      expect.arrayContaining([
        { taskStatus: 1, taskType: 'ALL', page: 1, row: 10 },
        { taskStatus: 4, taskType: 'ALL', page: 1, row: 10 },
      ]),
    );
    // The filter's text appears more than once; the first match belongs to the pane with status 1,
    // as the next request shows.
    fireEvent.press(screen.getAllByText('固定排班')[0]);
    await flush();
    expect(pages().at(-1)).toEqual({ taskStatus: 1, taskType: 'FIXED', page: 1, row: 10 });
    const ask = screen.getAllByText('请假')[0];
    fireEvent.press(ask);
    // Confirming without a reason shows the message and leaves the dialog open, so the same dialog
    // can then be filled in.
    fireEvent.press(screen.getByText('确认请假'));
    expect(screen.getByText('必须填写请假事由')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入请假原因'), '生病');
    fireEvent.press(screen.getByText('确认请假'));
    await flush();
    await flush();
    const sent = gateway.received(ApiPaths.leave)[0].body as { singUpId: number; reason: string };
    expect(sent).toEqual({ singUpId: expect.any(Number), reason: '生病' });
    expect(screen.getByText('请假成功')).toBeTruthy();
    // The dialog closes a moment after the success message, so its absence is checked only after
    // 550 ms.
    await wait(550);
    expect(screen.queryByText('确认请假')).toBeNull();
  });

  it('shows its empty text when the list fails', async () => {
    // Two drops, one for each pane's first request, hence two empty texts.
    gateway.script({ path: ApiPaths.myTaskList, drop: true, times: 2 });
    await open('Task');
    expect(screen.getAllByText('亲，你还没有任务哦-').length).toBe(2);
  });
});

describe('task list', () => {
  it('counts both lists and opens the centre without parameters or a short task with type 2', async () => {
    await open('RegistrationRecord');
    expect(gateway.received(ApiPaths.newMyTaskList)[0].query).toEqual({});
    expect(screen.getByText(/^主线任务\(\d+\)$/)).toBeTruthy();
    expect(screen.getByText('其他任务(7)')).toBeTruthy();
    fireEvent.press(screen.getByText('直播间弹幕答疑'));
    await flush();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ id: 7001, type: 2, item: { taskId: 502 } });
    // toMatchObject lets extra members pass, so the absence of refresh needs its own check.
    expect(navigationRef.getCurrentRoute()?.params).not.toHaveProperty('refresh');
  });

  it('shows empty counts on the failure form', async () => {
    gateway.script({ path: ApiPaths.newMyTaskList, drop: true });
    await open('RegistrationRecord');
    expect(screen.getByText('主线任务(0)')).toBeTruthy();
    expect(screen.getByText('其他任务(0)')).toBeTruthy();
  });

  // The status may be a number or numeric text, as "2" shows; 5 and 6 share a colour, and 0 has
  // none.
  it.each([
    [1, '#34a6dc'],
    ['2', '#f28131'],
    [3, '#34ce92'],
    [4, '#f26d6e'],
    [5, '#ccc'],
    [6, '#ccc'],
    [0, undefined],
  ])('status %p has the chip %p', (status, colour) => {
    expect(recordChipColour(status)).toBe(colour);
  });
});

describe('stored periods', () => {
  it('hands all five rows to the leave request, which lists them without a date', async () => {
    await open('PeriodStore');
    expect(screen.getByText('2021年4月')).toBeTruthy();
    fireEvent.press(screen.getByTestId('period-2'));
    fireEvent.press(screen.getByText('确认提交'));
    await flush();
    expect(stackNames()).toEqual(['PeriodStore', 'TaskRest']);
    const data = (navigationRef.getCurrentRoute()?.params as { data: unknown[] }).data;
    // Only one row was ticked, yet all five are handed over.
    expect(data).toHaveLength(5);
    // A lower bound, since the rows of PeriodStore carry the same text.
    expect(screen.getAllByText('8:00-9:00').length).toBeGreaterThanOrEqual(5);
  });
});
