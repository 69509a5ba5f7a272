/*
 * Drives the whole activity screen against a fake gateway: it opens an activity, presses its texts
 * and checks the requests, route, toasts and rows that follow. `open` signs an agent in and
 * renders the route, and `press` and `back` act and then wait for the replies. A reply scripted
 * before `open` meets the first load, one scripted after it meets a later request. `beforeEach`
 * resets the gateway and the events, so request counts start at zero in each test.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { ApiPaths as P } from '../../api/paths';
import { analyticsStandIn } from '../../native/analytics';
import { navigationRef } from '../../navigation/navigationRef';
import { activitiesOf } from '../../../standin/handlers/activity';
import { issueToken } from '../../../standin/state';
import { gateway, hold } from '../../../test/fakeGateway';
import { settle, wait } from '../../../test/mine';
import { currentRoute, renderApp } from '../../../test/render';

// A 429 opens the busy page over the screen; what the screen shows under it still counts.
configure({ defaultIncludeHiddenElements: true });

/**
 * The token is issued in the gateway's own state and then given to both the store and the user, so
 * all three agree on who is signed in. Scripts for the first load must be set before this call.
 */
async function open(id: number | string, page = 'Home') {
  const token = issueToken(gateway.state, '2', 'demo.agent');
  await renderApp({
    route: 'ActivityHome',
    params: { id, page },
    stored: { token, account: 'demo.agent', erpAccount: 'demo.agent', isInternet: '1' },
    user: { token, utype: '2', acc: 'demo.agent' },
  });
  await settle();
}

const home = (id: number | string) => `${P.getActivityHome}/${id}`;
/**
 * `getByText` throws on no match and on several, so the text must stand on the screen exactly
 * once.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
/**
 * `goBack` changes navigation state outside a fired event, so it needs its own `act`.
 */
const back = async () => {
  act(() => navigationRef.goBack());
  await settle();
};
const events = () => analyticsStandIn.events.map((e) => `${e.type}:${e.id}`);
const params = () => navigationRef.getCurrentRoute()?.params;
const reply = (data: unknown) => ({ code: '10000', msg: '成功', data });

/**
 * Each row holds a name, the rule to script and the toast expected; null means that no toast is
 * looked for.
 */
const FAILURES = [
  ['a refusal with a message', { reply: { code: '30002', msg: '报名人数已满' } }, '报名人数已满'],
  ['the failure form', { drop: true }, null],
  ['a session code', { reply: { code: '20000', msg: '登录已失效', data: null } }, '登录已失效'],
] as const;

beforeEach(() => {
  gateway.reset();
  analyticsStandIn.clear();
});
afterEach(async () => {
  await wait(20);
});

describe('ActivityHome, a team challenge', () => {
  it('shows the team rows, accepts with a team and comes back applied', async () => {
    await open(4001);
    expect(gateway.received(home(4001))).toHaveLength(1);
    // The theme stands twice: in the page header and under the poster.
    expect(screen.getAllByText('618冲单挑战赛火热进行中')).toHaveLength(2);
    expect(screen.getByText('5人/队')).toBeTruthy();
    // The dates are matched by shape, with a start on the first of some month, so the test is not
    // tied to one year.
    expect(screen.getByText(/^\d{4}-\d{2}-01至\d{4}-\d{2}-\d{2}$/)).toBeTruthy();
    expect(screen.getByText('五人一队，团队每日完成目标即可瓜分奖池。')).toBeTruthy();
    expect(screen.getByTestId('badge-gray_team')).toBeTruthy();
    expect(screen.getByText('报名后即可组队')).toBeTruthy();
    // The rule row belongs to type 1, and this activity is of type 2.
    expect(screen.queryByText('活动规则')).toBeNull();
    // Before an application the team row answers with a toast and the route stays.
    await press('组队情况');
    expect(screen.getByText('请先报名')).toBeTruthy();
    expect(currentRoute()).toBe('ActivityHome');

    await press('接受并组队');
    expect(events()).toEqual(['click:Hesheng_activities_accept']);
    expect(gateway.received(P.toRegisterActivity)[0].body).toEqual({ activityId: 4001, status: 2 });
    expect(currentRoute()).toBe('ActivityTeam');
    expect(params()).toEqual({ id: 4001, theme: '618冲单挑战赛火热进行中' });
    await back();
    // Coming back into view loads the activity a second time, and that reply turns the button into
    // the cancel one.
    expect(gateway.received(home(4001))).toHaveLength(2);
    expect(screen.getByText('取消报名')).toBeTruthy();
    await press('组队情况');
    expect(currentRoute()).toBe('ActivityTeam');
  });

  it('a slow application pressed twice is sent once and opens the team screen once', async () => {
    await open(4001);
    // `hold` keeps the reply back until `release`, which leaves time to press again while the
    // request is out; `asked` counts the requests that came in.
    const apply = hold({ path: P.toRegisterActivity });
    // both in one tick: the second must meet the guard the first set
    fireEvent.press(screen.getByText('接受并组队'));
    fireEvent.press(screen.getByText('接受并组队'));
    await settle();
    // the first is still out
    expect(apply.asked).toBe(1);
    expect(currentRoute()).toBe('ActivityHome');
    await apply.release();
    await settle();
    // Counted again after the release, as a second press that had merely been queued would be sent
    // now. The route list shows that the team screen was pushed once.
    expect(gateway.received(P.toRegisterActivity)).toHaveLength(1);
    expect(events()).toEqual(['click:Hesheng_activities_accept']);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['ActivityHome', 'ActivityTeam']);
  });

  it.each(FAILURES)(
    'an application met by %s stays, says what it was told, and can be pressed again',
    async (_n, rule, toast) => {
      await open(4001);
      gateway.script({ path: P.toRegisterActivity, ...rule });
      await press('接受并组队');
      // A failed application must not lead on to the team screen.
      expect(currentRoute()).toBe('ActivityHome');
      if (toast) expect(screen.getByText(toast)).toBeTruthy();
      else expect(screen.queryByTestId('screen-toast')).toBeNull();
      await press('接受并组队');
      // The second request shows that the guard against double presses is let go after a failure
      // as well; otherwise the button would stay dead.
      expect(gateway.received(P.toRegisterActivity)).toHaveLength(2);
    },
  );

  it('an application met by a 429 opens the busy page', async () => {
    await open(4001);
    gateway.script({ path: P.toRegisterActivity, reply: { code: 429, msg: '太快了' } });
    await press('接受并组队');
    // A 429 leads to another route instead of a toast on this screen.
    expect(currentRoute()).toBe('LimitPage');
  });

  it('cancels and reloads; a slow cancel pressed twice is sent once', async () => {
    // The demo agent has already applied to 4002, so the screen opens with the cancel button.
    await open(4002);
    expect(screen.getByTestId('badge-orange_team')).toBeTruthy();
    expect(screen.getByText('已有3/5人')).toBeTruthy();
    const cancel = hold({ path: `${P.toCancelRegister}/4002` });
    // both in one tick: the second must meet the guard the first set
    fireEvent.press(screen.getByText('取消报名'));
    fireEvent.press(screen.getByText('取消报名'));
    await settle();
    expect(cancel.asked).toBe(1);
    // Still one load: the reload waits for the answer to the cancel, or it could bring back the
    // old state.
    expect(gateway.received(home(4002))).toHaveLength(1);
    await cancel.release();
    await settle();
    const sent = gateway.received(`${P.toCancelRegister}/4002`);
    expect(sent).toHaveLength(1);
    // The activity's id travels in the path, so the request has no body.
    expect(sent[0].body).toBeUndefined();
    expect(gateway.received(home(4002))).toHaveLength(2);
    expect(screen.getByText('接受并组队')).toBeTruthy();
    // Looks into the gateway's own state too, so the application is really gone and not just
    // hidden on the screen.
    expect(activitiesOf(gateway.state).applications.get('demo.agent')?.has(4002)).toBe(false);
  });

  it.each(FAILURES)('a cancel met by %s keeps the screen and says what it was told', async (_n, rule, toast) => {
    await open(4002);
    gateway.script({ path: `${P.toCancelRegister}/4002`, ...rule });
    await press('取消报名');
    // A failed cancel does not reload: the count stays at the one load of `open`.
    expect(gateway.received(home(4002))).toHaveLength(1);
    expect(screen.getByText('取消报名')).toBeTruthy();
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
  });

  it('shows no badge for 3 but still the words, and opens the team for an applied agent', async () => {
    // A `teamStatus` of 3 maps to no badge, while the row's words come from `statusMessageSon` and
    // are drawn either way.
    gateway.script({
      path: home(4002),
      reply: reply({ type: 2, status: 1, applyStatus: 1, teamStatus: 3, statusMessageSon: '分配中', theme: 'T' }),
    });
    await open(4002);
    expect(screen.queryByTestId(/^badge-/)).toBeNull();
    expect(screen.getByText('分配中')).toBeTruthy();
    await press('组队情况');
    // The theme handed to the team screen is the one from the loaded reply, here "T".
    expect(params()).toEqual({ id: 4002, theme: 'T' });
  });
});

describe('ActivityHome, a personal challenge and the load', () => {
  // Accepting a personal challenge is just a way to the targets, where the application itself is
  // sent. The click is still tracked, and `page` is passed on unchanged.
  it('accepts by opening the targets, sending nothing', async () => {
    await open(301);
    expect(screen.getByText('活动规则')).toBeTruthy();
    expect(screen.getByText('每日 18:00-22:00 在线接待计入挑战')).toBeTruthy();
    expect(screen.queryByText('参与人数')).toBeNull();
    expect(screen.queryByText('组队情况')).toBeNull();
    await press('接受挑战');
    expect(events()).toEqual(['click:Hesheng_activities_accept']);
    expect(gateway.received(P.toRegisterActivity)).toHaveLength(0);
    expect(currentRoute()).toBe('ActivityRegistration');
    expect(params()).toEqual({ id: 301, page: 'Home' });
  });

  it('an ended activity shows only the grey button; its targets still open', async () => {
    await open(4003, 'MyPrivilege');
    // The ended state takes the place of the accept button, but the targets row keeps its press.
    expect(screen.getByText('活动已结束')).toBeTruthy();
    expect(screen.queryByText('接受挑战')).toBeNull();
    await press('挑战目标');
    expect(params()).toEqual({ id: 4003, page: 'MyPrivilege' });
  });

  it('opens the way to play in its sheet and closes it', async () => {
    await open(301);
    expect(screen.queryByTestId('play-sheet')).toBeNull();
    await press('活动玩法');
    expect(screen.getByText('活动说明')).toBeTruthy();
    expect(screen.getByTestId('play-sheet')).toBeTruthy();
    // A press on the sheet's own title must not close it: the next line would throw if the close
    // button were gone.
    await press('活动说明');
    fireEvent.press(screen.getByTestId('play-sheet-close'));
    await settle();
    expect(screen.queryByTestId('play-sheet')).toBeNull();
    await press('活动玩法');
    // The veil is the second way out and must close the sheet just as the button does.
    fireEvent.press(screen.getByTestId('play-sheet-veil'));
    await settle();
    expect(screen.queryByTestId('play-sheet')).toBeNull();
  });

  it.each([
    ['the failure form', { drop: true }],
    ['a 429', { reply: { code: 429, msg: '太快了' } }],
  ])('a reload met by %s drops the kind rows and the button, keeping the rest', async (_n, rule) => {
    // The first load succeeds, and the script then meets the reload that follows the return from
    // the targets. The type and the states behind the button are dropped, while texts such as the
    // theme and the task are kept from the first load.
    await open(4001);
    gateway.script({ path: home(4001), ...rule });
    await press('挑战目标');
    await back();
    expect(gateway.received(home(4001))).toHaveLength(2);
    expect(screen.queryByText('组队情况')).toBeNull();
    expect(screen.queryByText('参与人数')).toBeNull();
    expect(screen.queryByText('接受并组队')).toBeNull();
    expect(screen.getAllByText('618冲单挑战赛火热进行中')).toHaveLength(2);
    expect(screen.getByText('团队每日接待 200 单')).toBeTruthy();
  });

  it.each([
    ['a session code', { code: '20000', msg: '登录已失效', data: null }],
    ['a refusal', { code: '30001', msg: '活动不存在', data: null }],
  ])('a reload met by %s without data changes nothing: the rows and the button stay', async (_n, body) => {
    // Unlike the failure form and the 429 above, these replies are well formed but carry null
    // data, so the values held from the first load stay, the type and the apply status among them.
    await open(4002);
    gateway.script({ path: home(4002), reply: body });
    await press('挑战目标');
    await back();
    expect(gateway.received(home(4002))).toHaveLength(2);
    expect(screen.getByText('取消报名')).toBeTruthy();
    expect(screen.getByTestId('badge-orange_team')).toBeTruthy();
    expect(screen.getByText('已有3/5人')).toBeTruthy();
    expect(screen.getByText('参与人数')).toBeTruthy();
    expect(screen.getAllByText('夜班激励计划')).toHaveLength(2);
    // the load ignores the message
    expect(screen.queryByTestId('screen-toast')).toBeNull();
  });

  // The last column is the button expected. A missing status still counts as running, so
  // `applyStatus` 0 with type 2 offers the team button; a missing `applyStatus` gives no button at
  // all.
  it.each([
    ['null data', reply(null), '接受并组队'],
    [
      'a first reply without status, one date',
      reply({ type: 2, applyStatus: 0, activityDateStart: '2024-06-01' }),
      '接受并组队',
    ],
    ['an apply status that is neither', reply({ type: 1, status: 1 }), null],
  ])('%s', async (_n, first, button) => {
    gateway.script({ path: home(4001), reply: first });
    await open(4001);
    if (first.data === null) {
      // nothing was taken: neither kind, running, no button
      expect(screen.queryByText('接受并组队')).toBeNull();
      return;
    }
    // The joining character needs both dates; with a start alone there is no range to show.
    expect(screen.queryByText(/至/)).toBeNull();
    if (button) expect(screen.getByText(button)).toBeTruthy();
    else for (const b of ['接受挑战', '接受并组队', '取消报名', '活动已结束']) expect(screen.queryByText(b)).toBeNull();
  });
});
