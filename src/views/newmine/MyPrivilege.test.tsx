/*
 * Opens the MyPrivilege page directly with a privilege record and checks its two forms: a list of
 * past activities, or a description with a button. The record handed over as route param decides
 * which form is drawn, while the history request goes out in both. Replies for that request must
 * be scripted before open, since it is sent as the page comes up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiPaths } from '../../api/paths';
import { privilegeRecords } from '../../../standin/handlers/newmine';
import { issueToken } from '../../../standin/state';
import { currentRoute, renderApp } from '../../../test/render';
import { gateway } from '../../../test/fakeGateway';
import { settle, wait } from '../../../test/mine';

const HISTORY = privilegeRecords[0];
const DESCRIBED = privilegeRecords[1];

/**
 * Passes type 1 and the record, the same params that the grid on the Mine tab hands over. The
 * token is issued by the gateway first, so that it knows the session the page uses.
 */
async function open(data: object) {
  const token = issueToken(gateway.state, '2', 'demo.agent');
  const utils = await renderApp({
    route: 'MyPrivilege',
    params: { type: 1, data },
    stored: { token, account: 'demo.agent', erpAccount: 'demo.agent', isInternet: '1' },
    user: { token, utype: '2', acc: 'demo.agent' },
  });
  await settle();
  return utils;
}

beforeEach(() => gateway.reset());
afterEach(async () => {
  // Lets work that is still under way finish before the gateway is reset for the next test.
  await wait(50);
});

describe('MyPrivilege, the activity history', () => {
  it('lists the posters under the name and opens them by the press rule; 3 does nothing here', async () => {
    const { navigationRef } = await open(HISTORY);
    expect(screen.getByText('活动历史')).toBeTruthy();
    expect(gateway.received(ApiPaths.getRegisterActivityList)).toHaveLength(1);
    expect(screen.getByText('没有啦，我是有底线的噢~')).toBeTruthy();
    // The third poster comes first because its press leaves the page open, so the following
    // presses can start from here without going back.
    fireEvent.press(screen.getByTestId('privilege-activity-2'));
    await settle();
    expect(currentRoute()).toBe('MyPrivilege');
    // On the Mine tab an activity of this status shows its message; on this page the press neither
    // navigates nor toasts.
    expect(screen.queryByText('活动已结束')).toBeNull();
    fireEvent.press(screen.getByTestId('privilege-activity-1'));
    await settle();
    expect(currentRoute()).toBe('ActivityRegistrationDetail');
    // The page param names the screen the press came from, and the id and type belong to the
    // activity. The first poster below opens the other route, which gets no type.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ page: 'MyPrivilege', type: 2, id: 4002 });
    act(() => navigationRef.goBack());
    await settle();
    fireEvent.press(screen.getByTestId('privilege-activity-0'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ page: 'MyPrivilege', id: 4001 });
    // coming back does not read the history again
    act(() => navigationRef.goBack());
    await settle();
    // Still one request after two returns: the history is read when the page opens and not on each
    // focus.
    expect(gateway.received(ApiPaths.getRegisterActivityList)).toHaveLength(1);
  });

  // The second column is spread into the gateway rule. A null in the third skips the toast check;
  // only the session code is expected to bring a message.
  it.each([
    ['an empty history', { reply: { code: '10000', msg: '', data: [] } }, null],
    ['a failed request', { drop: true }, null],
    ['a session code', { reply: { code: '20000', msg: '登录已失效', data: null } }, '登录已失效'],
  ])('%s shows the empty state', async (_n, rule, toast) => {
    gateway.script({ path: ApiPaths.getRegisterActivityList, ...rule });
    await open(HISTORY);
    expect(screen.getByText('当前页面没有内容')).toBeTruthy();
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
  });

  it('a 429 opens the busy page', async () => {
    gateway.script({ path: ApiPaths.getRegisterActivityList, reply: { code: 429, msg: '请求太频繁', data: null } });
    await open(HISTORY);
    expect(currentRoute()).toBe('LimitPage');
  });
});

describe('MyPrivilege, a described privilege', () => {
  it('shows the description and its button opens the page; the history is asked all the same', async () => {
    const { navigationRef } = await open(DESCRIBED);
    // The request does not depend on the form shown, so its refusals matter for a described
    // privilege too.
    expect(gateway.received(ApiPaths.getRegisterActivityList)).toHaveLength(1);
    expect(screen.getByText('名额有限，先到先得。')).toBeTruthy();
    expect(screen.queryByTestId('privilege-history')).toBeNull();
    fireEvent.press(screen.getByText('查看规则'));
    await settle();
    expect(currentRoute()).toBe('Webview');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      imgUrl: DESCRIBED.skipLink,
      text: '优先排班',
      type: 'htmlUrl',
    });
  });

  it('a flag "1" as text counts as described; without text or label the button still opens the link', async () => {
    // The later keys override those of the history record, so the text flag "1" alone has to
    // switch the page to its described form.
    const { navigationRef } = await open({
      ...HISTORY,
      flag: '1',
      describe: '',
      skipButtonName: '',
      skipLink: '/x.html',
    });
    expect(screen.queryByText('当前页面没有内容')).toBeNull();
    // With an empty label there is no text to search for, so the button is found by its role and
    // an empty name.
    fireEvent.press(screen.getByRole('button', { name: '' }));
    await settle();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ imgUrl: '/x.html' });
  });

  it('a refused history toasts its message here too', async () => {
    // The list is not drawn for a described privilege, yet the message of its refused request
    // still has to reach the user.
    gateway.script({
      path: ApiPaths.getRegisterActivityList,
      reply: { code: '30001', msg: '活动服务维护中', data: null },
    });
    await open(DESCRIBED);
    expect(await screen.findByText('活动服务维护中')).toBeTruthy();
  });
});
