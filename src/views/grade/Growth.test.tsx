/*
 * Opens the Growth screen with a type and a level against the fake gateway and checks the tabs,
 * the mark of the agent's level and the text shown. Two helpers turn the rendered tree into
 * indexes, one for the chosen tab and one for the marked level, so that tests can show the two
 * moving apart. Replies are scripted before the screen opens, because it loads its list at once.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { ApiPaths as P } from '../../api/paths';
import { PullToRefresh } from '../../components/refresh/PullToRefresh';
import { eventsSent, openAsAgent } from '../../../test/agent';
import { currentRoute, settle } from '../../../test/render';
import { gateway } from '../../../test/fakeGateway';

// A 429 opens the busy page over the screen; what the screen shows under it still counts.
configure({ defaultIncludeHiddenElements: true });

/**
 * The title is fixed, as it only fills the header; type decides what is requested and grade which
 * tab is marked.
 */
const open = (grade = 'Z3', type = 'level') => openAsAgent('Growth', { type, title: '查看全部权益', grade });
/**
 * Gives -1 when no tab is selected, but getAllByTestId throws when there are no tabs at all, so
 * the failure cases below query in another way.
 */
const selectedTab = () =>
  screen.getAllByTestId(/^growth-tab-\d+$/).findIndex((t) => t.props.accessibilityState?.selected === true);
/**
 * Reads the text under a tab, because the mark is an empty Text in the other cells and not a
 * missing one.
 */
const currentMark = () =>
  screen.getAllByTestId(/^growth-mark-\d+$/).findIndex((m) => within(m).queryByText('当前等级') !== null);
/**
 * The content differs from title2, so an exact getByText on the heading finds one element and not
 * two.
 */
const item = (title1: string, title2: string) => ({ title1, title2, content: `${title2}的内容` });

beforeEach(() => gateway.reset());

describe('Growth', () => {
  it('asks for its list by type; the agent’s level is chosen and marked; a press moves the choice only', async () => {
    await open();
    // The agent's level is not part of the request; it is matched against the list only after the
    // reply.
    expect(gateway.received(P.gradeDetailO).map((r) => r.query)).toEqual([{ type: 'level' }]);
    expect(screen.getByText('查看全部权益')).toBeTruthy();
    expect(screen.getAllByTestId(/^growth-tab-\d+$/)).toHaveLength(7);
    expect(selectedTab()).toBe(3);
    expect(currentMark()).toBe(3);
    expect(screen.getByText('Z3 等级权益')).toBeTruthy();
    fireEvent.press(screen.getByTestId('growth-tab-5'));
    await settle();
    expect(selectedTab()).toBe(5);
    // The choice has moved to 5 while the mark stays on the agent's own level, 3.
    expect(currentMark()).toBe(3);
    expect(screen.getByText('Z5 等级权益')).toBeTruthy();
    expect(screen.queryByText('Z3 等级权益')).toBeNull();
    // The exact list also shows that opening the screen sends no event under this page name.
    expect(eventsSent(['growth'])).toEqual(['click:Hesheng_GradeRights_grade:growth']);
    // a pull asks again, with no indicator held
    act(() => screen.UNSAFE_getByType(PullToRefresh).props.onRefresh());
    // Read before settle(), while the reload is still under way, so it shows that the indicator is
    // off during the load and not just after it.
    expect(screen.UNSAFE_getByType(PullToRefresh).props.refreshing).toBe(false);
    await settle();
    expect(gateway.received(P.gradeDetailO)).toHaveLength(2);
    // The reload sets the choice afresh from the agent's level, dropping the tab 5 pressed
    // earlier.
    expect(selectedTab()).toBe(3);
  });

  it.each([
    ['two tabs of the agent’s level: the later one', [item('Z3', '甲'), item('Z1', '乙'), item('Z3', '丙')], 2, '丙'],
    ['no tab of the agent’s level: the first', [item('Z0', '甲'), item('Z1', '乙')], 0, '甲'],
  ])('%s', async (_n, data, index, heading) => {
    gateway.script({ path: P.gradeDetailO, reply: { code: '10000', msg: '', data } });
    await open();
    // Z3 stands at 0 and 2 in the first row and the later one wins; in the second row nothing
    // matches, so the first tab is both chosen and marked.
    expect(selectedTab()).toBe(index);
    expect(currentMark()).toBe(index);
    expect(screen.getByText(heading)).toBeTruthy();
  });

  it.each([
    ['a message code', { reply: { code: '30002', msg: '暂无说明', data: null } }, '暂无说明'],
    ['the failure form', { drop: true }, null],
    ['a session code', { reply: { code: '20000', msg: '登录已失效', data: null } }, '登录已失效'],
    ['a 429', { reply: { code: 429, msg: '请求过于频繁' } }, null],
    ['a "10000" reply that is no list', { reply: { code: '10000', msg: '', data: { a: 1 } } }, null],
  ])('%s leaves no tabs', async (_n, rule, toast) => {
    gateway.script({ path: P.gradeDetailO, ...rule });
    await open();
    // queryAll gives an empty array where getAll would throw. The last row ends the same way: a
    // success code with an object in place of the list yields no tabs and no message.
    expect(screen.queryAllByTestId(/^growth-tab-\d+$/)).toHaveLength(0);
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    else expect(screen.queryByTestId('screen-toast')).toBeNull();
  });

  it('the back arrow sends its event and goes back', async () => {
    await open();
    // The screen below keeps its own header mounted, so the arrow to press is the last one found.
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    await settle();
    expect(currentRoute()).toBe('ScheduleExplain');
    expect(eventsSent(['growth'])).toEqual(['click:Hesheng_GradeRights_return:growth']);
  });
});
