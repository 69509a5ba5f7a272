/*
 * Checks the grid, day look and table functions against worked cases. `monthDays` builds a full
 * month of plain days and `shape` reduces its grid to a few numbers that a table of months can
 * compare. The time zone case runs the same code in child processes, because local dates depend on
 * the zone of the process; the other cases call the functions directly.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { colors } from '../../theme';
import type { CalendarDay } from './api';
import { dayLook, monthGrid, tableCells } from './calendar';

/**
 * `m` counts from 1, and day 0 of the following month is the last day of this one: `new Date(2024,
 * 2, 0)` gives 29 days.
 */
const monthDays = (y: number, m: number): CalendarDay[] =>
  Array.from({ length: new Date(y, m, 0).getDate() }, (_, i) => ({
    date: `${y}-${String(m).padStart(2, '0')}-${String(i + 1).padStart(2, '0')}`,
    status: 0,
    isReward: false,
    target: '',
  }));

/** Leading blanks, days, trailing blanks, rows, and what the first and last rows hold. */
function shape(y: number, m: number) {
  const cells = monthGrid(y, m, monthDays(y, m));
  const lead = cells.findIndex((c) => c.kind === 'day');
  // Counts the cells after the last day. February 2024 has 4 blanks and 29 days, so its last day
  // is at index 32 of 35 cells and 2 remain.
  const trail = cells.length - 1 - cells.map((c) => c.kind).lastIndexOf('day');
  const rows = Math.ceil(cells.length / 7);
  // The last row may be short: April 2023 has 36 cells, so its sixth row starts at index 35 and
  // holds one.
  const lastRow = cells.slice((rows - 1) * 7).map((c) => (c.kind === 'day' ? c.day.date.slice(8) : '_'));
  return { lead, trail, cells: cells.length, rows, lastRow };
}

describe('the month grid', () => {
  it.each([
    // the 1st a Sunday, the 31st a Tuesday
    [2023, 10, { lead: 0, trail: 4, cells: 35, rows: 5, lastRow: ['29', '30', '31', '_', '_', '_', '_'] }],
    // the 1st a Saturday, the 30th a Sunday alone on a sixth row
    [2023, 4, { lead: 6, trail: 0, cells: 36, rows: 6, lastRow: ['30'] }],
    [2024, 2, { lead: 4, trail: 2, cells: 35, rows: 5, lastRow: ['25', '26', '27', '28', '29', '_', '_'] }],
  ])('%i-%i', (y, m, expected) => expect(shape(y, m)).toEqual(expected));

  it('keeps a null day as a blank cell, and a month it cannot read without blanks', () => {
    // October 2023 needs no leading blanks, so the five are the null day and 4 trailing blanks.
    expect(monthGrid(2023, 10, [null]).map((c) => c.kind)).toEqual(['blank', 'blank', 'blank', 'blank', 'blank']);
    expect(monthGrid(undefined, 13, monthDays(2023, 10).slice(0, 2))).toHaveLength(2);
  });

  it('is the same in every time zone', () => {
    // Status 3 pads the number to two digits, matching `expected`. Reading 2023-10-01 as UTC would
    // make Los Angeles print 30 first.
    const script = `
      const c = require(${JSON.stringify(path.join(__dirname, 'calendar.ts'))});
      const days = (y, m) => Array.from({ length: new Date(y, m, 0).getDate() }, (_, i) => ({ date: y + '-' + String(m).padStart(2, '0') + '-' + String(i + 1).padStart(2, '0'), status: 3, isReward: false, target: '' }));
      const row = (y, m) => { const cells = c.monthGrid(y, m, days(y, m)); return cells.map((x) => x.kind === 'day' ? c.dayLook(x.day).text : '_').join(' '); };
      process.stdout.write(JSON.stringify([row(2023, 10), row(2023, 4)]));
    `;
    const root = path.join(__dirname, '..', '..', '..');
    const tsx = path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs');
    const days = (n: number) => Array.from({ length: n }, (_, i) => String(i + 1).padStart(2, '0')).join(' ');
    const expected = [`${days(31)} _ _ _ _`, `_ _ _ _ _ _ ${days(30)}`];
    for (const tz of ['America/Los_Angeles', 'Asia/Shanghai']) {
      // The zone is set before the child starts. A script that fails exits non-zero, so
      // `execFileSync` throws and the test fails.
      const out = execFileSync(process.execPath, [tsx, '-e', script], { cwd: root, env: { ...process.env, TZ: tz } });
      expect([tz, JSON.parse(String(out))]).toEqual([tz, expected]);
    }
  }, 30000);
});

describe('day looks', () => {
  // `status` is cast so that a missing or unlisted value can reach `dayLook`.
  const day = (status: unknown, isReward = false, date = '2023-10-05'): CalendarDay => ({
    date,
    status: status as number,
    isReward,
    target: '',
  });
  it.each([
    [0, { text: '5', color: colors.activity.day0, disc: null, coin: false }],
    [1, { text: '5', color: colors.activity.day1, disc: colors.activity.disc1, coin: false }],
    [2, { text: '5', color: colors.activity.day2, disc: colors.activity.disc2, coin: false }],
    [3, { text: '05', color: colors.activity.day3, disc: colors.activity.disc3, coin: false }],
    [4, { text: '', color: colors.activity.day0, disc: null, coin: false }],
    [undefined, { text: '', color: colors.activity.day0, disc: null, coin: false }],
  ])('status %p', (status, look) => expect(dayLook(day(status))).toEqual(look));

  // Status 9 has no look, so the early return drops the coin although `isReward` is true.
  it.each([
    [1, true],
    [3, true],
    [9, false],
  ])('a reward day of status %p shows the coin: %p', (status, coin) =>
    expect(dayLook(day(status, true)).coin).toBe(coin),
  );

  it('reads the 5th as the 5th, not the 4th', () => {
    // A time after the date must not change the day.
    expect(dayLook(day(2, false, '2023-10-05 00:00:00')).text).toBe('5');
    expect(dayLook(day(3, false, '2023-10-15')).text).toBe('15');
  });
});

describe('the member table', () => {
  it('aligns completions with the rows, "0" where there is none', () => {
    const rows = ['06-01', '06-02', '06-03'];
    const members = [
      { userName: 'a', completions: [{ value: 3 }, { value: '' }, { value: '8' }] },
      { userName: 'b', completions: [{ value: 0 }] },
      { userName: 'c', completions: null },
      { userName: 'd', completions: [null, { value: null }, { value: '12' }] },
    ];
    // Cells follow member order. Row 06-03 takes index 2 of each list: '8', past the end of b's
    // single entry, no list for c, then '12'.
    expect(tableCells(rows, members)).toEqual([
      { label: '06-01', cells: ['3', '0', '0', '0'] },
      { label: '06-02', cells: ['0', '0', '0', '0'] },
      { label: '06-03', cells: ['8', '0', '0', '12'] },
    ]);
  });
});
