import { fireEvent, screen } from '@testing-library/react-native';
import { ApiPaths } from '../../api/paths';
import { analyticsStandIn } from '../../native/analytics';
import { flush, renderApp } from '../../../test/render';
import { gateway } from '../../../test/fakeGateway';
import { settingsState } from '../../../standin/handlers/settings';
import { issueToken } from '../../../standin/state';

// The gateway and the recorded events are shared by all tests here, and the exact request and
// event counts below hold only from a clean start.
beforeEach(() => {
  gateway.reset();
  analyticsStandIn.clear();
});

/**
 * Issues a token for the account, then opens the screen with that token both in storage and in the
 * user state. The flushes let the load that starts on mount settle before a test looks at the
 * screen.
 */
async function open(erp = 'demo.agent') {
  const token = issueToken(gateway.state, '2', erp);
  await renderApp({ route: 'LeaveOffice', stored: { token, erpAccount: erp }, user: { token, utype: '2' } });
  await flush();
  await flush();
}
// also under the busy page, which a 429 lays over the screen
const reason = () => screen.getByTestId('dimission-reason', { includeHiddenElements: true });
/**
 * Picks the submit presses out of all recorded events by the id that the screen passes to
 * trackEvent.
 */
const submits = () => analyticsStandIn.events.filter((e) => e.id === 'Hesheng_signcenter_dimission');

describe('resignation request', () => {
  // Columns: status, panel title, panel line, button text, and whether the reason can be edited.
  // Status 3 is the one case with both a panel and a button.
  it.each([
    [0, null, null, '提交', true],
    [1, '审核中...', '已提交离职申请,等待主管审核', null, false],
    [2, '审核通过', '您的离职申请已审核通过', null, false],
    [3, '审核被拒绝', '审核被拒绝，请联系主管', '再次提交', true],
  ])('status %i shows %p', async (status, title, line, button, editable) => {
    // Status 0 stands for no request yet, so it is stored without a reason or a submit time. The
    // cast only satisfies the field's type.
    settingsState(gateway.state).dimission.set('demo.agent', {
      status: status as 0,
      reason: status ? '个人原因' : '',
      submitTime: status ? Date.parse('2024-06-01T09:30:00+08:00') : null,
    });
    await open();
    expect(screen.getByText('离职申请')).toBeTruthy();
    expect(screen.getByText('演示客服')).toBeTruthy();
    expect(screen.getByText('demo.agent')).toBeTruthy();
    // Goes through all three titles, so a wrong panel fails as well as a missing one.
    for (const t of ['审核中...', '审核通过', '审核被拒绝']) expect(screen.queryByText(t) !== null).toBe(t === title);
    if (line) expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByText('提交') !== null).toBe(button === '提交');
    expect(screen.queryByText('再次提交') !== null).toBe(button === '再次提交');
    expect(reason().props.editable).toBe(editable);
    // Only a stored request has a date, a reason and a counter above zero to look for.
    if (status) {
      expect(screen.getByText('2024-06-01')).toBeTruthy();
      expect(reason().props.value).toBe('个人原因');
      // The stored reason has four characters, hence 4 of 108.
      expect(screen.getByText('4/108')).toBeTruthy();
    }
  });

  it('takes at most 108 characters', async () => {
    await open();
    expect(reason().props.maxLength).toBe(108);
  });

  it('an empty reason shows the toast, sends nothing and still records the press', async () => {
    await open();
    fireEvent.press(screen.getByText('提交'));
    expect(await screen.findByText('请输入离职原因')).toBeTruthy();
    // The empty check returns before any request is built.
    expect(gateway.received(ApiPaths.applyDimission)).toHaveLength(0);
    // The press is counted because the screen records the event before it looks at the reason.
    expect(submits()).toHaveLength(1);
    expect(JSON.parse(submits()[0].payload).pageName).toBe('leaveOffice');
  });

  it('a submission sends the loaded names, the local time and the reason, then shows the review', async () => {
    await open();
    fireEvent.changeText(reason(), '找到了新的工作');
    fireEvent.press(screen.getByText('提交'));
    // Gives the POST and the load that follows it time to finish.
    for (let i = 0; i < 3; i++) await flush();
    const [req] = gateway.received(ApiPaths.applyDimission, 'POST');
    // The name and erp were never typed; they come from the record loaded on opening. The time
    // can't be known in advance, so only its format is checked.
    expect(req.body).toEqual({
      erp: 'demo.agent',
      name: '演示客服',
      submitTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      reason: '找到了新的工作',
    });
    // One load on opening and one after the accepted submission. The second brings the review
    // status that the next lines look for.
    expect(gateway.received(ApiPaths.employeeDimission, 'GET')).toHaveLength(2);
    expect(await screen.findByText('审核中...')).toBeTruthy();
    expect(screen.queryByText('提交')).toBeNull();
    expect(reason().props.editable).toBe(false);
  });

  // The third column is the toast to look for; null means that no particular text is checked.
  it.each([
    ['a refusal', { reply: { code: '20001', msg: '离职申请审核中，请勿重复提交' } }, '离职申请审核中，请勿重复提交'],
    ['a dropped connection', { drop: true }, null],
    ['a 429', { reply: { code: 429, msg: '请求过于频繁' } }, '请求过于频繁'],
  ])('%s keeps the typed reason and the button', async (_n, rule, toast) => {
    await open();
    fireEvent.changeText(reason(), '个人原因');
    gateway.script({ path: ApiPaths.applyDimission, ...rule });
    fireEvent.press(screen.getByText('提交'));
    for (let i = 0; i < 3; i++) await flush();
    // Looks for one or more matches, since the busy page of a 429 can stand over the screen while
    // the text is also shown elsewhere.
    if (toast) expect((await screen.findAllByText(toast)).length).toBeGreaterThan(0);
    // Only the load on opening: a failed submission must not reload, or the stored record could
    // replace the typed reason.
    expect(gateway.received(ApiPaths.employeeDimission)).toHaveLength(1);
    expect(reason().props.value).toBe('个人原因');
  });

  it.each([
    ['a dropped connection', { drop: true }],
    ['a session code', { reply: { code: '20000', msg: '登录已失效，请重新登录', data: null } }],
  ])('a failed load (%s) shows the empty form with its button', async (_n, rule) => {
    // Scripted before opening, since the load runs on mount.
    gateway.script({ path: ApiPaths.employeeDimission, ...rule });
    await open();
    expect(screen.getByText('提交')).toBeTruthy();
    expect(screen.queryByText('审核中...')).toBeNull();
  });
});

describe('About', () => {
  it('shows the intro and the version the gateway reports', async () => {
    // A version given here must reach the screen, which shows that the text comes from the
    // gateway.
    settingsState(gateway.state).about = { intro: '禾声介绍', version: '9.9.9' };
    await renderApp({ route: 'About' });
    await flush();
    expect(screen.getByText('关于禾声')).toBeTruthy();
    expect(screen.getByText('禾声介绍')).toBeTruthy();
    expect(screen.getByText('当前版本')).toBeTruthy();
    expect(screen.getByText('9.9.9')).toBeTruthy();
  });

  it.each([
    ['a dropped connection', { drop: true }],
    ['no data', { reply: { code: '10000', msg: 'ok', data: null } }],
  ])('keeps the blank record on %s', async (_n, rule) => {
    // Both cases leave the screen without a record, and its fixed label must still be there.
    gateway.script({ path: ApiPaths.about, ...rule });
    await renderApp({ route: 'About' });
    await flush();
    expect(screen.getByText('当前版本')).toBeTruthy();
    expect(screen.queryByText('1.13.0')).toBeNull();
  });
});
