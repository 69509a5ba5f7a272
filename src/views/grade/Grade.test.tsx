/*
 * Opens the Grade screen against a fake gateway and checks what it asks for, what it draws and
 * where its links lead. A test that needs a special reply scripts the gateway or edits its state
 * before the load it concerns; afterwards it reads the request log, the tracked events and the
 * rendered tree. The gateway is shared by the tests, so it is reset before each one. The first
 * group follows the load, in which the level reply decides the sections request; the second
 * follows the presses that leave the screen.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ApiPaths as P } from '../../api/paths';
import { PullToRefresh } from '../../components/refresh/PullToRefresh';
import { navigationRef } from '../../navigation/navigationRef';
import { gradeOf } from '../../../standin/handlers/grade';
import { eventsSent, openAsAgent } from '../../../test/agent';
import { currentRoute, settle } from '../../../test/render';
import { gateway } from '../../../test/fakeGateway';

// A 429 opens the busy page over the screen; what the screen shows under it still counts.
configure({ defaultIncludeHiddenElements: true });

/**
 * The default applies to the whole object, so open({}) really opens the screen with neither grade
 * nor gradeOutName instead of filling in Z3.
 */
const open = (params: object = { grade: 'Z3', gradeOutName: '银牌客服' }) => openAsAgent('Grade', params);
/**
 * Keeps the log's own order and any repeats, so a toEqual on the result checks which request came
 * first and that none was sent twice. Requests to other paths are left out.
 */
const sent = () =>
  gateway.requests.filter((r) => r.path === P.gradeDetail || r.path === P.gradeDetailO).map((r) => [r.path, r.query]);
/**
 * Limited to events tagged gradePage; an entry reads action:id:page.
 */
const events = () => eventsSent(['gradePage']);
/**
 * Flattens first because the fill's style is an array whose last entry holds the width; the result
 * is a string such as '63%'.
 */
const widthOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).width;

// The request counts below, such as toHaveLength(1), hold only if no request of an earlier test is
// still in the log.
beforeEach(() => gateway.reset());

describe('Grade, the load', () => {
  it('asks for the level, then the sections of the level the reply names, and draws them', async () => {
    await open();
    // Both types are Z3 here, so this case cannot tell the reply's level from the route's; the Z6
    // row further down can.
    expect(sent()).toEqual([
      [P.gradeDetail, { grade: 'Z3', gradeOutName: '银牌客服' }],
      [P.gradeDetailO, { type: 'Z3' }],
    ]);
    expect(events()).toEqual(['trackPage:Hesheng_GradeCenter_GradeCenter:gradePage']);
    expect(screen.getByTestId('grade-bg-silver')).toBeTruthy();
    const plate = within(screen.getByTestId('grade-plate'));
    expect(plate.getByText('Z3')).toBeTruthy();
    expect(plate.getByText('银牌客服')).toBeTruthy();
    const scale = within(screen.getByTestId('grade-scale'));
    for (const name of ['Z2', 'Z3', 'Z4', 'Z5']) expect(scale.getByText(name)).toBeTruthy();
    // the scale's labels at 1/5 .. 4/5 of the width
    expect(StyleSheet.flatten(scale.getByText('Z2').props.style).left).toBe('20%');
    // Z5 is the fourth of four labels, so k = 3 and its place is 4 / 5.
    expect(StyleSheet.flatten(scale.getByText('Z5').props.style).left).toBe('80%');
    expect(screen.getByText('本月接待量 1260')).toBeTruthy();
    expect(screen.getByText('距Z4还差 740')).toBeTruthy();
    expect(screen.getByText('2000单')).toBeTruthy();
    // 1260 of the 2000 orders is 63%, which agrees with the 740 still missing.
    expect(widthOf('grade-bar-0-fill')).toBe('63%');
    expect(widthOf('grade-bar-2-fill')).toBe('100%');
    expect(screen.getByText('连续两个月达到 Z4 标准即可升级')).toBeTruthy();
    expect(screen.getByText('查看全部权益 >')).toBeTruthy();
    expect(screen.getByText('如何快速升级 >')).toBeTruthy();
    expect(screen.getByText('没有啦，我是有底线的噢~')).toBeTruthy();
    expect(screen.UNSAFE_getByType(PullToRefresh).props.refreshing).toBe(false);
  });

  it.each([
    ['an outward name with "&" and "#"', { grade: 'Z3', gradeOutName: '银牌&客服#1' }, 'Z3', '银牌&客服#1'],
    ['no parameters at all', {}, '', ''],
  ])('%s is sent as it stands, an absent one empty', async (_n, params, grade, gradeOutName) => {
    await open(params);
    // Unencoded, the "&" would split the query and the "#" would cut it off, so getting the same
    // name back shows that it survived the trip. Missing parameters arrive as empty strings, not
    // as absent keys.
    expect(gateway.received(P.gradeDetail)[0].query).toEqual({ grade, gradeOutName });
  });

  it.each([
    ['a message code', { reply: { code: '30001', msg: '等级查询失败', data: null } }, '等级查询失败'],
    ['the failure form', { drop: true }, null],
    ['a session code', { reply: { code: '20000', msg: '登录已失效', data: null } }, '登录已失效'],
    ['a 429', { reply: { code: 429, msg: '请求过于频繁' } }, null],
  ])('a failed level request (%s) asks for no sections', async (_n, rule, toast) => {
    // Scripted before open(), because the level request already goes out while the screen opens.
    gateway.script({ path: P.gradeDetail, ...rule });
    await open();
    // The sections request takes its type from a good level reply, so a failed one ends the load
    // here.
    expect(sent().map(([p]) => p)).toEqual([P.gradeDetail]);
    // Rows with null demand that no toast is there at all, not merely that its text differs.
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    else expect(screen.queryByTestId('screen-toast')).toBeNull();
    // With no title to read a level from, the background falls back to zero.
    expect(screen.getByTestId('grade-bg-zero')).toBeTruthy();
    expect(screen.UNSAFE_getByType(PullToRefresh).props.refreshing).toBe(false);
  });

  it('a failed sections request shows its message and keeps the cards of before', async () => {
    await open();
    // Set after the first load has drawn its cards, so that only the reload meets the failure.
    gateway.script({ path: P.gradeDetailO, reply: { code: '30002', msg: '暂无说明', data: null } });
    act(() => screen.UNSAFE_getByType(PullToRefresh).props.onRefresh());
    await settle();
    expect(screen.getByText('暂无说明')).toBeTruthy();
    expect(screen.getByText('查看全部权益 >')).toBeTruthy();
    // A pull runs the whole chain again, starting with the level request, and sends the page event
    // a second time.
    expect(gateway.received(P.gradeDetail)).toHaveLength(2);
    expect(events()).toEqual([
      'trackPage:Hesheng_GradeCenter_GradeCenter:gradePage',
      'trackPage:Hesheng_GradeCenter_GradeCenter:gradePage',
    ]);
  });

  it.each([
    ['no data', null],
    ['no title and no lists', { desc2: '说明' }],
    ['lists that are no lists', { title: 'Z3', gradeNameList: 'Z1', dataList: { a: 1 } }],
    ['null entries', { title: { grade: 'Z6' }, gradeNameList: [null, 'Z6'], dataList: [null, { percentage: 250 }] }],
  ])('a "10000" reply with %s draws what it has', async (_n, data) => {
    gateway.script({ path: P.gradeDetail, reply: { code: '10000', msg: '', data } });
    // A string in place of the list must count as no sections; hence no grade-explain-0 below.
    gateway.script({ path: P.gradeDetailO, reply: { code: '10000', msg: '', data: 'none' } });
    await open();
    // The closing line is the last child of the scroll content, so finding it means the cards
    // above were drawn without throwing on the odd data.
    expect(screen.getByText('没有啦，我是有底线的噢~')).toBeTruthy();
    expect(screen.queryByTestId('grade-explain-0')).toBeNull();
    const type = gateway.received(P.gradeDetailO)[0].query.type;
    // The route says Z3 in every row, yet the Z6 reply must ask for Z6 and a reply without a title
    // for an empty type.
    expect(type).toBe((data as { title?: { grade?: string } } | null)?.title?.grade ?? '');
  });

  it('one section gives one "level" link and no "equity" one', async () => {
    // Cuts the Z3 list in the gateway's state down to its first entry, in place, so it has to
    // happen before the screen loads.
    gradeOf(gateway.state).explain.Z3.splice(1);
    await open();
    expect(screen.getByTestId('grade-explain-0')).toBeTruthy();
    expect(screen.queryByTestId('grade-explain-1')).toBeNull();
  });
});

describe('Grade, where it leads', () => {
  it.each<[string, string, object | undefined, string]>([
    ['等级说明', 'LevelDescription', undefined, 'Hesheng_GradeCenter_GradeExplain'],
    ['历史升级记录 >', 'Upgrade', undefined, 'Hesheng_GradeCenter_UpdateRecord'],
    ['升级规则 >', 'Upgrades', undefined, 'Hesheng_GradeCenter_UpdateRules'],
    [
      '查看全部权益 >',
      'Growth',
      { type: 'level', title: '查看全部权益', grade: 'Z3' },
      'Hesheng_GradeCenter_GradeRights',
    ],
    [
      '如何快速升级 >',
      'Growth',
      { type: 'equity', title: '如何快速升级', grade: 'Z3' },
      'Hesheng_GradeCenter_GrowthStrategy',
    ],
  ])('"%s" opens %s, and coming back loads nothing', async (text, route, params, event) => {
    await open();
    fireEvent.press(screen.getByText(text));
    await settle();
    // toMatchObject lets the route's generated key pass; for rows with undefined it also checks
    // that no params were handed over.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: route, params });
    expect(events()).toEqual(['trackPage:Hesheng_GradeCenter_GradeCenter:gradePage', `click:${event}:gradePage`]);
    act(() => navigationRef.goBack());
    await settle();
    expect(currentRoute()).toBe('Grade');
    // Grade stays mounted under the pushed screen and does not load again on focus, so the count
    // remains one.
    expect(gateway.received(P.gradeDetail)).toHaveLength(1);
  });

  it('the back arrow sends its event and goes back', async () => {
    await open();
    // Screens lower in the stack stay mounted and have back arrows of their own; the last match
    // belongs to the screen on top.
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    await settle();
    expect(currentRoute()).toBe('ScheduleExplain');
    expect(events()).toContain('click:Hesheng_GradeCenter_return:gradePage');
  });
});
