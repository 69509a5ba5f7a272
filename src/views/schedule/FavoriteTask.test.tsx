/*
 * Drives the preselection grid and the explanation page through the whole app, against a fake
 * gateway that stores what is saved. Each case enters through the calendar, so going back has a
 * real screen to return to. Results are read in three places: the drawn cells, the requests the
 * gateway received and the recorded analytics events.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ApiPaths } from '../../api/paths';
import { analyticsStandIn } from '../../native/analytics';
import { issueToken } from '../../../standin/state';
import { favGridOf } from '../../../standin/data/shifts';
import { currentRoute, flush, renderApp } from '../../../test/render';
import { gateway } from '../../../test/fakeGateway';

/**
 * Several rounds, since a reply passes through a chain of promises before its state is drawn.
 */
async function settle() {
  for (let i = 0; i < 4; i++) await flush();
}

async function open(route: 'FavoriteTask' | 'ScheduleExplain' = 'FavoriteTask') {
  const token = issueToken(gateway.state, '2', 'demo.agent');
  await renderApp({
    route: 'Schedule',
    params: { item: { taskId: 101 } },
    stored: { token, account: 'demo.agent', erpAccount: 'demo.agent', isInternet: '1' },
    user: { token, utype: '2', acc: 'demo.agent' },
  });
  // The calendar has to be drawn first, because its labels are what the next step presses.
  await settle();
  fireEvent.press(screen.getByText(route === 'FavoriteTask' ? '班表预选' : '抢班说明'));
  await settle();
  // Stops a case here when the press led nowhere, rather than at a later and less clear check.
  expect(currentRoute()).toBe(route);
}

/**
 * Gives the test ids of the chosen cells in drawing order, row by row. Header cells have no test
 * id and so never appear.
 */
const chosen = () =>
  screen
    .getAllByTestId(/^fav-/)
    .filter((c) => c.props.accessibilityState?.selected)
    .map((c) => c.props.testID);
/**
 * Takes the first event with this id and throws when there is none, which fails the case.
 */
const eventOf = (id: string) => JSON.parse(analyticsStandIn.events.find((e) => e.id === id)!.payload);

// The gateway and the event list outlive a case, so without this the request counts and the search
// for an event would include earlier cases.
beforeEach(() => {
  gateway.reset();
  analyticsStandIn.clear();
});

describe('FavoriteTask', () => {
  it('shows the stand-in grid with its labels and the chosen times', async () => {
    await open();
    expect(gateway.received(ApiPaths.getFavs)).toHaveLength(1);
    expect(screen.getByText('周一')).toBeTruthy();
    expect(screen.getByText('23')).toBeTruthy();
    // Weekday mornings at 9 and 10: rows 3 and 4, columns 1 to 5.
    expect(chosen()).toHaveLength(10);
    expect(chosen()[0]).toBe('fav-3-1');
  });

  it('sends taps in their order and reloads what the gateway now holds', async () => {
    await open();
    // Two new cells, the later hour first, then a tap on a cell already chosen, which takes it out
    // again.
    fireEvent.press(screen.getByTestId('fav-10-7'));
    fireEvent.press(screen.getByTestId('fav-5-6'));
    fireEvent.press(screen.getByTestId('fav-3-1'));
    await settle();
    fireEvent.press(screen.getByText('保存'));
    await settle();
    const sent = gateway.received(ApiPaths.saveTask)[0].body as { timeStageIds: string[] };
    // New ids go to the end in the order tapped. Row 3 is 9 o'clock, so row 10 is 16 and row 5 is
    // 11, while the column gives the day: '7-16', then '6-11'.
    expect(sent.timeStageIds.slice(-2)).toEqual(['7-16', '6-11']);
    expect(sent.timeStageIds).not.toContain('1-09');
    expect(eventOf('Hesheng_lessonhabit_save').label_name).toEqual(sent.timeStageIds);
    expect(screen.getByText('保存成功')).toBeTruthy();
    // One load came from opening the page, the other from the reload after the save.
    expect(gateway.received(ApiPaths.getFavs)).toHaveLength(2);
    // Row 0 and column 0 hold labels and are skipped. The stored grid lists its ids by row, so
    // 6-11 comes before 7-16 here, unlike in the request. Ten loaded, less one, plus two makes
    // eleven.
    const stored = favGridOf(gateway.state, 'demo.agent').flatMap((row, r) =>
      row.filter((c, k) => r > 0 && k > 0 && c.check === 1).map((c) => c.id),
    );
    expect(stored).toEqual(['2-09', '3-09', '4-09', '5-09', '1-10', '2-10', '3-10', '4-10', '5-10', '6-11', '7-16']);
  });

  it('"保存" with nothing chosen sends an empty list', async () => {
    // The data is a JSON string, as the page expects it. The only cell that is no label has check
    // 0, so nothing is selected.
    gateway.script({
      path: ApiPaths.getFavs,
      reply: {
        code: '10000',
        data: JSON.stringify([
          [{ text: '' }, { text: '周一' }],
          [{ text: '09' }, { id: 'a', check: 0 }],
        ]),
      },
    });
    await open();
    fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(gateway.received(ApiPaths.saveTask)[0].body).toEqual({ timeStageIds: [] });
  });

  // The last two rows differ: the record is valid JSON but no grid, while the broken text does not
  // parse at all.
  it.each([
    ['the failure form', { drop: true }],
    ['a session code', { reply: { code: '20000', data: {} } }],
    ['a record', { reply: { code: '10000', data: '{"a":1}' } }],
    ['broken text', { reply: { code: '10000', data: '[[' } }],
  ])('a load answered with %s keeps the grid as it is, never a crash', async (_n, rule) => {
    gateway.script({ path: ApiPaths.getFavs, ...rule });
    await open();
    // The grid starts empty, so keeping it means that no cell is drawn.
    expect(screen.queryAllByTestId(/^fav-/)).toHaveLength(0);
    expect(screen.getByText('班表预选')).toBeTruthy();
  });

  it('a failed save says so and brings back the gateway grid', async () => {
    await open();
    fireEvent.press(screen.getByTestId('fav-3-1'));
    await settle();
    expect(chosen()).toHaveLength(9);
    gateway.script({ path: ApiPaths.saveTask, reply: { code: '50000', msg: 'x' } });
    fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(screen.getByText('保存失败')).toBeTruthy();
    // The page reloads after a failed save too, so the cell that was taken out returns: 10, then
    // 9, then 10.
    expect(chosen()).toHaveLength(10);
  });

  it('a failed reload after a save keeps the grid shown', async () => {
    await open();
    fireEvent.press(screen.getByTestId('fav-3-1'));
    // Scripted only after opening, so the first load succeeds and the reload is the one dropped.
    gateway.script({ path: ApiPaths.getFavs, drop: true });
    fireEvent.press(screen.getByText('保存'));
    await settle();
    // Nine means the tap is still shown; falling back to the loaded grid would give ten.
    expect(chosen()).toHaveLength(9);
  });

  it('the back button sends its event and goes back to the calendar, which loads again', async () => {
    await open();
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(currentRoute()).toBe('Schedule');
    expect(analyticsStandIn.events.map((e) => e.id)).toContain('Hesheng_lessonhabit_return');
    // The first list request belongs to opening the calendar, the second to coming back to it.
    expect(gateway.received(ApiPaths.taskList_v112)).toHaveLength(2);
  });
});

// Uses the same entry as the grid's cases but presses the other label in the calendar.
describe('ScheduleExplain', () => {
  it('explains the colours and states and sends its back event', async () => {
    await open('ScheduleExplain');
    for (const t of ['班次热度', '价格系数', '报班状态', '可以报班', '已选择', '没有班']) {
      expect(screen.getByText(t)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(currentRoute()).toBe('Schedule');
    const e = analyticsStandIn.events.find((x) => x.id === 'Hesheng_lessonexplain_return')!;
    expect(JSON.parse(e.payload).pageName).toBe('scheduleExplain');
  });
});
