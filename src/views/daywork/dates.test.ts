/*
 * Checks the calendar helpers on fixed dates, comparing results mostly through ymd, so a wrong
 * formatter would fail many cases at once. Most cases run in the jest process and hold in its own
 * time zone, because inputs and results are both local dates. The cases that depend on a zone
 * start a child process, which sets TZ itself and prints its results as JSON for the test to
 * parse.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { addDays, dayCount, linePayMonth, monthOf, monthQuery, readDay, weekEndingOn, ym, ymd } from './dates';

/**
 * Months count from 0, so this is 15 June. The 13:45 matters: a fallback to today must still come
 * out at hour 0.
 */
const today = new Date(2024, 5, 15, 13, 45);

describe('readDay', () => {
  // An impossible date falls back to today instead of rolling over: 2024-02-30 does not become 1
  // March. The text ending in Z keeps its written day, as its time and zone are ignored.
  it.each([
    ['2024-03-05', '2024-03-05'],
    ['2024-3-5', '2024-03-05'],
    ['2024/03/05', '2024-03-05'],
    ['2024-03-05 08:30:00', '2024-03-05'],
    ['2024-03-05T23:30:00.000Z', '2024-03-05'],
    ['2024-03', '2024-03-01'],
    ['2024-02-30', '2024-06-15'],
    ['2024-13-01', '2024-06-15'],
    ['昨天', '2024-06-15'],
    ['', '2024-06-15'],
    [undefined, '2024-06-15'],
    [null, '2024-06-15'],
    [{}, '2024-06-15'],
    [new Date(2024, 0, 31, 22, 10), '2024-01-31'],
    [new Date(NaN), '2024-06-15'],
    [new Date(2024, 1, 29, 12).getTime(), '2024-02-29'],
  ])('%p reads as %s', (input, want) => {
    const d = readDay(input, today);
    expect(ymd(d)).toBe(want);
    // ymd drops the time of day, so midnight needs its own check.
    expect(d.getHours()).toBe(0);
  });

  // jest keeps one time zone per run, so the zones are tried in a plain node process.
  it('keeps a written date on its own day in zones west and east of UTC', () => {
    // Each zone is set before its dates are built. Parsed by Date itself, "2024-03-01" is UTC
    // midnight, which is still 29 February in Los Angeles. JSON.stringify quotes the path so that
    // backslashes survive inside the script.
    const script = `
      const { readDay, ymd, monthQuery, monthOf } = require(${JSON.stringify(path.join(__dirname, 'dates.ts'))});
      const out = {};
      for (const tz of ['America/Los_Angeles', 'Pacific/Honolulu', 'UTC', 'Asia/Shanghai', 'Pacific/Kiritimati']) {
        process.env.TZ = tz;
        out[tz] = [ymd(readDay('2024-03-01')), ymd(readDay('2024-12-31 00:00:00')), monthQuery(monthOf(readDay('2024-03')))];
      }
      console.log(JSON.stringify(out));
    `;
    // The child requires a TypeScript file, so it runs through tsx, under the same node binary as
    // the tests.
    const tsx = require.resolve('tsx/cli');
    const out = JSON.parse(execFileSync(process.execPath, [tsx, '-e', script], { encoding: 'utf8' }));
    // The zone name stands on both sides so that a failure shows which zone broke.
    for (const tz of Object.keys(out)) expect([tz, ...out[tz]]).toEqual([tz, '2024-03-01', '2024-12-31', '2024-03-01']);
  });
});

describe('dayCount', () => {
  // Both ends count: 27, 28 and 29 February plus 1 and 2 March make 5 in a leap year.
  it.each([
    ['a week', new Date(2024, 5, 9), new Date(2024, 5, 15), 7],
    ['equal ends', new Date(2024, 5, 15), new Date(2024, 5, 15), 1],
    ['across a month end', new Date(2024, 1, 27), new Date(2024, 2, 2), 5],
    ['across a year end', new Date(2024, 11, 30), new Date(2025, 0, 2), 4],
  ])('%s', (_n, start, end, want) => {
    expect(dayCount(start, end)).toBe(want);
  });

  it('counts calendar days across a daylight-saving change', () => {
    const script = `
      const { dayCount, weekEndingOn } = require(${JSON.stringify(path.join(__dirname, 'dates.ts'))});
      process.env.TZ = 'America/New_York';
      const spring = weekEndingOn(new Date(2024, 2, 14));
      const autumn = weekEndingOn(new Date(2024, 10, 6));
      const hours = (spring.end - spring.start) / 3600000;
      console.log(JSON.stringify([dayCount(spring.start, spring.end), dayCount(autumn.start, autumn.end), hours]));
    `;
    const tsx = require.resolve('tsx/cli');
    // The hours prove that the zone took effect; without a clock change they would be 144.
    // Flooring 143 / 24 would give 5 and a count of 6.
    const [spring, autumn, hours] = JSON.parse(
      execFileSync(process.execPath, [tsx, '-e', script], { encoding: 'utf8' }),
    );
    // The spring week is an hour short of 6 x 24 hours, and still 7 days.
    expect(hours).toBe(143);
    expect([spring, autumn]).toEqual([7, 7]);
  });
});

describe('linePayMonth', () => {
  // The 20th stays and the 21st moves on. A day the next month lacks is held to its last day, so
  // 31 January gives 29 February in 2024 and 28 in 2023.
  it.each([
    ['2024-03-20', '2024-03-20'],
    ['2024-03-01', '2024-03-01'],
    ['2024-03-21', '2024-04-21'],
    ['2024-01-31', '2024-02-29'],
    ['2023-01-31', '2023-02-28'],
    ['2024-03-31', '2024-04-30'],
    ['2024-12-31', '2025-01-31'],
    ['2024-12-21', '2025-01-21'],
  ])('%s gives %s', (day, want) => {
    expect(ymd(linePayMonth(readDay(day)))).toBe(want);
  });
});

it('formats the query forms and the week range from the local calendar', () => {
  const d = readDay('2024-03-02');
  expect([ymd(d), ym(d), monthQuery(d), ymd(monthOf(d))]).toEqual([
    '2024-03-02',
    '2024-03',
    '2024-03-01',
    '2024-03-01',
  ]);
  const w = weekEndingOn(d);
  expect([ymd(w.start), ymd(w.end)]).toEqual(['2024-02-25', '2024-03-02']);
  // 2 minus 2 asks for day 0 of March, which Date turns into the last day of February.
  expect(ymd(addDays(d, -2))).toBe('2024-02-29');
});
