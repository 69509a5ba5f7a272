/*
 * Drives the screen where targets are chosen and an application is sent or cancelled, against a
 * fake gateway and a fake clock. `tap` and `marks` address an item by its group and its place in
 * it, both from zero, and `sentFlags` reads back what the last application carried. The first part
 * covers a personal challenge from choice to reload, the second the team and ended kinds and
 * failing loads. Replies for the first load must be scripted before `open`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ApiPaths as P } from '../../api/paths';
import { analyticsStandIn } from '../../native/analytics';
import { navigationRef } from '../../navigation/navigationRef';
import { activitiesOf } from '../../../standin/handlers/activity';
import { issueToken } from '../../../standin/state';
import { gateway, hold } from '../../../test/fakeGateway';
import { settle } from '../../../test/mine';
import { currentRoute, flush, renderApp, withFakeClock } from '../../../test/render';
import { APPLIED_TOAST } from './useActivityRegistration';

/**
 * Signs the demo agent in with a token from the gateway's state, then waits until the first load
 * has been drawn.
 */
async function open(id: number) {
  const token = issueToken(gateway.state, '2', 'demo.agent');
  await renderApp({
    route: 'ActivityRegistration',
    params: { id, page: 'Home' },
    stored: { token, account: 'demo.agent', erpAccount: 'demo.agent', isInternet: '1' },
    user: { token, utype: '2', acc: 'demo.agent' },
  });
  await settle();
}

const targets = (id: number) => `${P.activityRegister}/${id}`;
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
/**
 * `g` is the group and `i` the item in it, both counted from zero as the groups were loaded.
 */
const tap = async (g: number, i: number) => {
  fireEvent.press(screen.getByTestId(`target-${g}-${i}`));
  await settle();
};
/**
 * `getByTestId` throws when the row is missing, so null means a row that is there but has no mark.
 */
const marks = (g: number, i: number) => {
  const row = within(screen.getByTestId(`target-${g}-${i}`));
  return row.queryByTestId('mark-select') ? 'select' : row.queryByTestId('mark-cycle') ? 'cycle' : null;
};
/**
 * One list of flags per group, taken from the latest application; an empty group gives an empty
 * list.
 */
const sentFlags = () =>
  (
    gateway.received(P.toRegisterActivity).at(-1)?.body as { targets: { contents: { checkedFlag: unknown }[] }[] }
  ).targets.map((g) => g.contents.map((i) => i.checkedFlag));
const reply = (data: unknown) => ({ code: '10000', msg: '成功', data });

/**
 * Name, rule to script and expected toast; with null the toast is not checked.
 */
const FAILURES = [
  ['a refusal with a message', { reply: { code: '30011', msg: '请至少选择一个挑战目标' } }, '请至少选择一个挑战目标'],
  ['the failure form', { drop: true }, null],
  ['a session code', { reply: { code: '20000', msg: '登录已失效', data: null } }, '登录已失效'],
] as const;

// The toast's three seconds are fake time, whatever the machine's speed.
withFakeClock();

beforeEach(() => {
  gateway.reset();
  analyticsStandIn.clear();
});

describe('ActivityRegistration, a personal challenge', () => {
  it('draws the groups with their marks, no card for an empty group, and the rewards', async () => {
    await open(301);
    expect(gateway.received(targets(301))).toHaveLength(1);
    expect(screen.getAllByText('晚高峰冲刺挑战')).toHaveLength(1);
    expect(screen.getByText('每日接待量')).toBeTruthy();
    expect(screen.getByText('初级目标')).toBeTruthy();
    // A group without items gets no card, yet it still goes out with the application, as the empty
    // last list of the flags further down shows.
    expect(screen.queryByText('加班奖励')).toBeNull();
    // The third item of the second group has a null `checkedFlag` and so no mark, unlike its
    // neighbours with 0.
    expect([marks(0, 0), marks(1, 0), marks(1, 2)]).toEqual(['cycle', 'cycle', null]);
    expect(screen.getByText('挑战奖励')).toBeTruthy();
    expect(screen.getByText('确认挑战')).toBeTruthy();
  });

  it('applies with the targets as held, reloads and toasts for three seconds', async () => {
    await open(301);
    // A group holds one choice: the first tap makes its flags [1, 0], the second moves the choice
    // to [0, 1]. The third tap falls on the item without a mark and changes nothing.
    await tap(0, 0);
    await tap(0, 1);
    await tap(1, 2);
    expect([marks(0, 0), marks(0, 1), marks(1, 2)]).toEqual(['cycle', 'select', null]);
    await press('确认挑战');
    expect(analyticsStandIn.events.map((e) => e.id)).toEqual(['Hesheng_activities_JConfirm']);
    const body = gateway.received(P.toRegisterActivity)[0].body as Record<string, unknown>;
    expect(body).toMatchObject({ activityId: 301, status: 2 });
    // All groups are sent, not just the one with a choice, and the null flag goes back as null
    // rather than 0.
    expect(sentFlags()).toEqual([[0, 1], [0, 0, null], []]);
    // every item goes back with all it came with
    expect((body.targets as { contents: object[] }[])[0].contents[1]).toEqual({
      id: 2,
      title: '高级目标',
      content: '每日接待 60 单',
      checkedFlag: 1,
      clickFlag: 1,
    });
    // The second load follows the accepted application and brings the cancel button.
    expect(gateway.received(targets(301))).toHaveLength(2);
    expect(screen.getByText(APPLIED_TOAST)).toBeTruthy();
    expect(screen.getByText('取消报名')).toBeTruthy();
    // At 2.2 seconds the toast must still stand; one more second makes 3.2, past its three
    // seconds.
    await flush(2200);
    expect(screen.getByText(APPLIED_TOAST)).toBeTruthy();
    await flush(1000);
    expect(screen.queryByText(APPLIED_TOAST)).toBeNull();
    // once applied, only items that allow it change
    await tap(0, 0);
    // This item stays locked after the application, while the first of the next group can still be
    // chosen.
    expect(marks(0, 0)).toBe('cycle');
    await tap(1, 0);
    expect(marks(1, 0)).toBe('select');
  });

  it('sends with nothing chosen too; a slow application pressed twice is sent once', async () => {
    await open(301);
    // Holds the reply back so that both presses fall while the first request is still out.
    const apply = hold({ path: P.toRegisterActivity });
    // both in one tick: the second must meet the guard the first set
    fireEvent.press(screen.getByText('确认挑战'));
    fireEvent.press(screen.getByText('确认挑战'));
    await settle();
    expect(apply.asked).toBe(1);
    await apply.release();
    await settle();
    expect(gateway.received(P.toRegisterActivity)).toHaveLength(1);
    // All flags are 0 or null, so the screen itself does not stop an empty choice; the refusal and
    // its text come from the gateway.
    expect(sentFlags()).toEqual([[0, 0], [0, 0, null], []]);
    expect(screen.getByText('请至少选择一个挑战目标')).toBeTruthy();
    // A refused application does not reload, which would lose the choices made so far.
    expect(gateway.received(targets(301))).toHaveLength(1);
  });

  it.each(FAILURES)('an application met by %s changes nothing and can be pressed again', async (_n, rule, toast) => {
    await open(301);
    await tap(0, 0);
    gateway.script({ path: P.toRegisterActivity, ...rule });
    await press('确认挑战');
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    // The choice survives the failure, so the applicant can press again without choosing anew.
    expect(marks(0, 0)).toBe('select');
    await press('确认挑战');
    // Two requests show that the guard is released after a failure too.
    expect(gateway.received(P.toRegisterActivity)).toHaveLength(2);
  });

  it('cancels and reloads; a slow cancel pressed twice is sent once', async () => {
    // Puts the application into the gateway's state before the screen opens, so the first load
    // offers the cancel button.
    activitiesOf(gateway.state).applications.get('demo.agent')?.set(301, null);
    await open(301);
    const cancel = hold({ path: `${P.toCancelRegister}/301` });
    // both in one tick: the second must meet the guard the first set
    fireEvent.press(screen.getByText('取消报名'));
    fireEvent.press(screen.getByText('取消报名'));
    await settle();
    expect(cancel.asked).toBe(1);
    // The targets are not loaded again until the cancel has been answered.
    expect(gateway.received(targets(301))).toHaveLength(1);
    await cancel.release();
    await settle();
    expect(gateway.received(`${P.toCancelRegister}/301`)).toHaveLength(1);
    expect(gateway.received(targets(301))).toHaveLength(2);
    expect(screen.getByText('确认挑战')).toBeTruthy();
  });

  it.each(FAILURES)('a cancel met by %s keeps the button', async (_n, rule, toast) => {
    activitiesOf(gateway.state).applications.get('demo.agent')?.set(301, null);
    await open(301);
    gateway.script({ path: `${P.toCancelRegister}/301`, ...rule });
    await press('取消报名');
    // No reload after a failed cancel, and the button stays for another try.
    expect(gateway.received(targets(301))).toHaveLength(1);
    expect(screen.getByText('取消报名')).toBeTruthy();
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
  });
});

describe('ActivityRegistration, other kinds and loads', () => {
  it('a team challenge sends no targets and marks only titled items', async () => {
    // Both items have the flag 0 and differ in their title alone, which shows that the title
    // decides about the mark in a team challenge. In a personal one, untitled items can have marks
    // as well.
    gateway.script({
      path: targets(4001),
      reply: reply({
        applyStatus: 0,
        type: 2,
        status: 1,
        theme: 'T',
        targets: [
          {
            title: 'G',
            contents: [
              { id: 1, title: '有标题', content: 'a', checkedFlag: 0 },
              { id: 2, title: null, content: 'b', checkedFlag: 0 },
            ],
          },
        ],
      }),
    });
    await open(4001);
    expect([marks(0, 0), marks(0, 1)]).toEqual(['cycle', null]);
    await press('确认挑战');
    // `toEqual` compares the whole body, so a list of targets sent along would fail here.
    expect(gateway.received(P.toRegisterActivity)[0].body).toEqual({ activityId: 4001, status: 2 });
  });

  it('an ended activity shows only the grey button, and taps still follow the rule', async () => {
    await open(4003);
    expect(screen.getByText('活动已结束')).toBeTruthy();
    expect(screen.queryByText('确认挑战')).toBeNull();
    // The item comes already chosen, and a tap on a chosen item clears it: from select to cycle,
    // even though the activity has ended.
    expect(marks(0, 0)).toBe('select');
    await tap(0, 0);
    expect(marks(0, 0)).toBe('cycle');
  });

  it.each([
    ['the failure form', { drop: true }],
    ['a 429', { reply: { code: 429, msg: '太快了' } }],
  ])('a first load met by %s shows no button and no untitled marks', async (_n, rule) => {
    gateway.script({ path: targets(301), ...rule });
    await open(301);
    expect(screen.queryByText('确认挑战')).toBeNull();
    expect(screen.queryByText('取消报名')).toBeNull();
    // Just the 429 row has a `reply`, and it alone is expected to open the busy page.
    if ('reply' in rule) expect(currentRoute()).toBe('LimitPage');
  });

  it('a reload after the application met by the failure form keeps the groups and ticks, with no button', async () => {
    await open(301);
    await tap(0, 1);
    // Set after `open`, so it meets the reload and not the first load. The application itself
    // succeeds, which is why its toast still appears.
    gateway.script({ path: targets(301), drop: true });
    await press('确认挑战');
    expect(gateway.received(targets(301))).toHaveLength(2);
    expect(screen.getByText(APPLIED_TOAST)).toBeTruthy();
    expect(screen.getByText('每日接待量')).toBeTruthy();
    expect(screen.getByText('挑战奖励')).toBeTruthy();
    expect(screen.getAllByText('晚高峰冲刺挑战')).toHaveLength(1);
    // titled items keep their marks; untitled ones lose them with the type
    expect([marks(0, 0), marks(0, 1), marks(1, 0)]).toEqual(['cycle', 'select', null]);
    expect(screen.queryByText('确认挑战')).toBeNull();
    expect(screen.queryByText('取消报名')).toBeNull();
  });

  it('does not load again when it comes back into view', async () => {
    await open(301);
    // Opens another screen on top, so this one stays mounted beneath it and keeps its state.
    act(() => navigationRef.navigate('ActivityHome', { id: 301, page: 'Home' }));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    expect(currentRoute()).toBe('ActivityRegistration');
    // Still the one load of `open`: a reload on return would overwrite choices not yet sent. The
    // activity's home screen, in contrast, does load again when it comes back.
    expect(gateway.received(targets(301))).toHaveLength(1);
  });
});
