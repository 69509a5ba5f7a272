// npm run bench: the shift calendar with 14 days of 24 slots, 50 taps; prints the
// median time per tap (press to ticked cell on screen) and how many cells each tap drew.
import { fireEvent, screen } from '@testing-library/react-native';
import { ApiPaths } from '../../src/api/paths';
import { issueToken } from '../../standin/state';
import { flush, renderApp } from '../../test/render';
import { gateway } from '../../test/fakeGateway';

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only if their
 * names begin with mock. An object lets the factory and the benchmark share one counter.
 */
const mockCells = { drawn: 0 };

// Count every drawing of a cell without touching the app's code.
jest.mock('../../src/views/schedule/ScheduleCell', () => {
  const actual = jest.requireActual('../../src/views/schedule/ScheduleCell');
  const React = jest.requireActual('react');
  // Takes the plain function out of the memo component. It is wrapped again below with the same
  // comparison, so cells skip redrawing exactly as before and only real drawings raise the count.
  const inner = actual.ScheduleCell.type;
  const Counted = React.memo(function CountedCell(props: object) {
    mockCells.drawn += 1;
    return inner(props);
  }, actual.ScheduleCell.compare);
  return { ...actual, ScheduleCell: Counted };
});

const DAYS = 14;
const HOURS = 24;
const TAPS = 50;

function calendar() {
  const list = [];
  const first = new Date(2024, 2, 4);
  for (let d = 0; d < DAYS; d++) {
    const day = new Date(first.getFullYear(), first.getMonth(), first.getDate() + d);
    const date = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    list.push({
      date,
      qxTaskDetailList: Array.from({ length: HOURS }, (_, h) => ({
        id: d * 100 + h,
        dateTime: `${date} ${String(h).padStart(2, '0')}:00:00`,
        isExist: 1,
        isRush: 0,
        isFinish: 0,
        hot: (h % 3) + 1,
        taskMull: h >= 22 ? '1.5' : '1.0',
        check: 0,
      })),
    });
  }
  return { list, maxNum: 0, applyNum: 0, maxText: '', sign: 0 };
}

const median = (xs: number[]) => {
  // Sorts a copy, so the caller's list keeps its tap order. With 50 taps the result is the mean of
  // the two middle values, s[24] and s[25].
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

// The jest world's performance clock is coarse; the process clock is not.
const now = () => Number(process.hrtime.bigint()) / 1e6;

const out = (line: string) => process.stdout.write(`${line}\n`);

it(`calendar of ${DAYS} x ${HOURS} slots, ${TAPS} taps`, async () => {
  gateway.reset();
  // Scripted after the reset and before the app is rendered, so the calendar's first load already
  // gets this grid.
  gateway.script({ path: ApiPaths.taskList_v112, reply: { code: '10000', data: calendar() } });
  const token = issueToken(gateway.state, '2', 'demo.agent');
  const tMount = now();
  await renderApp({
    route: 'Schedule',
    params: { item: { taskId: 1 } },
    stored: { token, account: 'demo.agent', erpAccount: 'demo.agent', isInternet: '1' },
    user: { token, utype: '2', acc: 'demo.agent' },
  });
  // These rounds let the first load finish, and their time is part of the mount figure.
  for (let i = 0; i < 6; i++) await flush();
  const mountMs = now() - tMount;
  const firstDraw = mockCells.drawn;

  const times: number[] = [];
  const drawn: number[] = [];
  for (let i = 0; i < TAPS; i++) {
    // Spread the taps over the grid: every day, many hours.
    const day = i % DAYS;
    // Tap 15 lands on day 1, row 105 % 24 = 9. A cell would come round again only after 168 taps,
    // the least common multiple of 14 and 24, so the 50 taps hit different cells.
    const row = (i * 7) % HOURS;
    const id = `slot-${day}-${row}`;
    const before = mockCells.drawn;
    const t0 = now();
    fireEvent.press(screen.getByTestId(id));
    let spins = 0;
    // Looks the cell up afresh on each round, since a redraw brings new props. The flushes count
    // towards the tap's time, and a cell still unticked after more than 50 of them stops the run
    // instead of looping forever.
    while (!screen.getByTestId(id).props.accessibilityState?.selected) {
      await flush();
      if (++spins > 50) throw new Error(`tap ${i} on ${id} never ticked`);
    }
    times.push(now() - t0);
    // Covers every drawing from the press until the tick was seen, other cells included, so a tap
    // that redraws the whole grid shows up here.
    drawn.push(mockCells.drawn - before);
  }

  out('');
  out(`Schedule calendar: ${DAYS} days x ${HOURS} slots = ${DAYS * HOURS} cells`);
  out(`  first load and drawing: ${mountMs.toFixed(1)} ms, ${firstDraw} cells drawn`);
  out(`  ${TAPS} taps (press, restriction check against the stand-in, ticked cell on screen)`);
  out(
    `  median time per tap: ${median(times).toFixed(2)} ms (min ${Math.min(...times).toFixed(2)}, max ${Math.max(...times).toFixed(2)})`,
  );
  out(
    `  cells drawn per tap: median ${median(drawn)}, max ${Math.max(...drawn)}, total ${drawn.reduce((a, b) => a + b, 0)}`,
  );
  out('');
});
