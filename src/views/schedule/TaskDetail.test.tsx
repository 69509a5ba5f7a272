import { fireEvent, screen } from '@testing-library/react-native';
import { ApiPaths } from '../../api/paths';
import { navigationRef } from '../../navigation/navigationRef';
import { issueToken } from '../../../standin/state';
import { currentRoute, flush, renderApp } from '../../../test/render';
import { gateway } from '../../../test/fakeGateway';

async function settle() {
  for (let i = 0; i < 4; i++) await flush();
}

async function open(id: number | string = 201) {
  const token = issueToken(gateway.state, '2', 'demo.agent');
  await renderApp({
    route: 'TaskDetail',
    params: { id, clear: true },
    stored: { token, account: 'demo.agent', erpAccount: 'demo.agent', isInternet: '1' },
    user: { token, utype: '2', acc: 'demo.agent' },
  });
  await settle();
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const selected = (id: number) => Boolean(screen.getByTestId(`stage-${id}`).props.accessibilityState?.selected);

beforeEach(() => gateway.reset());

describe('TaskDetail', () => {
  it('shows the task and its stages', async () => {
    await open();
    expect(gateway.received(ApiPaths.taskList)[0].body).toEqual({ id: 201 });
    expect(screen.getByText('招聘')).toBeTruthy();
    expect(screen.getByText('大促预热在线客服')).toBeTruthy();
    expect(screen.getByText('进行中')).toBeTruthy();
    expect(screen.getByText('需培训')).toBeTruthy();
    expect(screen.getByText('已满')).toBeTruthy();
    expect(screen.getByText('负责大促预热期间的售前咨询，需熟悉活动规则。')).toBeTruthy();
  });

  it('adds touching stages, refuses overlapping and full ones, and signs up in selection order', async () => {
    await open();
    await press('stage-2012');
    await press('stage-2011');
    await press('stage-2013');
    expect(screen.getByText('选择的时间有冲突,请重新选择')).toBeTruthy();
    await press('stage-2014');
    expect(screen.getByText('当前时间已报满')).toBeTruthy();
    expect([selected(2011), selected(2012), selected(2013), selected(2014)]).toEqual([true, true, false, false]);
    fireEvent.press(screen.getByText('确认报名'));
    fireEvent.press(screen.getByText('确认报名'));
    await settle();
    expect(gateway.received(ApiPaths.taskSignUp).map((r) => r.body)).toEqual([
      { taskId: 201, timeStageIds: [2012, 2011] },
    ]);
    expect(currentRoute()).toBe('applySuccess');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ code: '10000', id: 201 });
  });

  it('a second tap removes a stage; the refresh button empties the selection', async () => {
    await open();
    await press('stage-2011');
    await press('stage-2011');
    expect(selected(2011)).toBe(false);
    await press('stage-2011');
    fireEvent.press(screen.getByLabelText('刷新'));
    await settle();
    expect(selected(2011)).toBe(false);
    expect(gateway.received(ApiPaths.taskList)).toHaveLength(2);
  });

  it('an empty selection asks for a time and sends nothing', async () => {
    await open();
    fireEvent.press(screen.getByText('确认报名'));
    await settle();
    expect(screen.getByText('请选择报班时间')).toBeTruthy();
    expect(gateway.received(ApiPaths.taskSignUp)).toHaveLength(0);
  });

  it.each([
    ['a refusal', { reply: { code: '10004', msg: '已报满' } }, '已报满'],
    ['success without signUpDesc', { reply: { code: '10000', msg: '已提交', data: {} } }, '已提交'],
    ['a dropped connection', { drop: true }, null],
  ])('a sign-up ending in %s stays on the page', async (_n, rule, toast) => {
    await open();
    await press('stage-2011');
    gateway.script({ path: ApiPaths.taskSignUp, ...rule });
    fireEvent.press(screen.getByText('确认报名'));
    await settle();
    expect(currentRoute()).toBe('TaskDetail');
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
  });

  it.each([
    ['a refusal with a message', { reply: { code: '10001', msg: '任务不存在', data: null } }, '任务不存在'],
    ['a dropped connection', { drop: true }, null],
    ['a 429', { reply: { code: 429, msg: '太快' } }, null],
  ])('a load ending in %s shows no stages and never crashes', async (_n, rule, toast) => {
    gateway.script({ path: ApiPaths.taskList, ...rule });
    await open();
    expect(screen.queryAllByTestId(/^stage-/)).toHaveLength(0);
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
  });
});
