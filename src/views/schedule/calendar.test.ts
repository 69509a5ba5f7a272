import { execFileSync } from 'node:child_process';
import path from 'node:path';
import {
  cellKind,
  coefficientText,
  dayHeader,
  hourLabels,
  hourOf,
  isSet,
  monthLabel,
  readDays,
  type ShiftDay,
  type ShiftSlot,
} from './calendar';

const day = (date: string, hours: number[]): ShiftDay => ({
  date,
  qxTaskDetailList: hours.map((h) => ({ id: `${date}-${h}`, dateTime: `${date} ${String(h).padStart(2, '0')}:00:00` })),
});

describe('flags', () => {
  it.each([
    [true, true],
    [1, true],
    [2, true],
    [-1, true],
    [false, false],
    [0, false],
    [NaN, false],
    ['1', false],
    [null, false],
    [undefined, false],
  ])('%p counts as set: %p', (v, set) => expect(isSet(v)).toBe(set));
});

describe('day header', () => {
  it.each([
    ['2024-03-03', '周日', '03.03'],
    ['2024-03-04', '周一', '03.04'],
    ['2024-02-29', '周四', '02.29'],
    ['2023-12-30', '周六', '12.30'],
  ])('%s shows %s over %s', (date, week, label) => {
    expect(dayHeader(date)).toEqual({ week, label });
  });

  it('keeps a date it cannot read as its label, never a crash', () => {
    expect(dayHeader('tomorrow')).toEqual({ week: '', label: 'tomorrow' });
  });

  it('reads the weekday and the hour the same in every time zone', () => {
    const script = `
      const c = require(${JSON.stringify(path.join(__dirname, 'calendar.ts'))});
      process.stdout.write(JSON.stringify([c.dayHeader('2024-03-03'), c.monthLabel([{ date: '2024-03-03', qxTaskDetailList: [] }]), c.hourOf('2024-03-03 08:00:00')]));
    `;
    const root = path.join(__dirname, '..', '..', '..');
    const tsx = path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs');
    for (const tz of ['UTC', 'Asia/Shanghai', 'America/Los_Angeles', 'Pacific/Kiritimati', 'Pacific/Pago_Pago']) {
      const out = execFileSync(process.execPath, [tsx, '-e', script], { cwd: root, env: { ...process.env, TZ: tz } });
      expect([tz, JSON.parse(String(out))]).toEqual([tz, [{ week: '周日', label: '03.03' }, '03月', '08']]);
    }
  }, 30000);

  it.each([
    [[], '月'],
    [[day('2024-03-31', []), day('2024-04-01', [])], '03月'],
  ])('month cell of %j is %s', (days, label) => expect(monthLabel(days)).toBe(label));
});

describe('hour labels', () => {
  it('labels the rows from the second day', () => {
    expect(hourLabels([day('2024-03-03', [1, 2]), day('2024-03-04', [8, 9, 23])])).toEqual(['08', '09', '23']);
  });

  it.each([
    ['no days', [], []],
    ['one day', [day('2024-03-03', [7, 8])], []],
  ])('%s', (_n, days, labels) => expect(hourLabels(days)).toEqual(labels));

  it.each([
    ['2024-03-03 08:00:00', '08'],
    [new Date(2024, 2, 3, 17).getTime(), '17'],
    ['', ''],
    [undefined, ''],
    ['not a time', ''],
  ])('hour of %p is %p', (v, h) => expect(hourOf(v)).toBe(h));
});

describe('cell look', () => {
  const base: ShiftSlot = { id: 1, isExist: 1, hot: 1 };
  it.each<[string, Partial<ShiftSlot>, ReturnType<typeof cellKind>]>([
    ['missing', { isExist: 0, isRush: 1, check: 1 }, 'absent'],
    ['missing (false)', { isExist: false }, 'absent'],
    ['signed up, sent ticked', { isRush: true, check: 1 }, 'rush'],
    ['full, sent ticked', { isFinish: 2, check: true }, 'full'],
    ['ticked', { check: 1 }, 'checked'],
    ['cold', { hot: 1 }, 'cold'],
    ['hot', { hot: 2 }, 'hot'],
    ['normal', { hot: 3 }, 'normal'],
    ['heat as text', { hot: '2' }, 'hot'],
    ['unknown heat', { hot: 9 }, 'normal'],
  ])('%s', (_n, patch, kind) => expect(cellKind({ ...base, ...patch })).toBe(kind));

  it.each([
    ['1.5', ' 1.5 '],
    ['', ' 1.0 '],
    [null, ' 1.0 '],
    [undefined, ' 1.0 '],
    [2, ' 2 '],
  ])('coefficient %p reads %p', (m, t) => expect(coefficientText({ id: 1, taskMull: m })).toBe(t));
});

describe('reading days', () => {
  it.each([
    ['no list', undefined, null],
    ['a record', {}, null],
    ['empty', [], []],
  ])('%s', (_n, list, days) => expect(readDays(list)).toEqual(days));

  it('drops what cannot be drawn and keeps the rest as sent', () => {
    const days = readDays([
      null,
      { date: '2024-03-03', qxTaskDetailList: [{ id: 1, check: 1 }, 'x'] },
      { date: 5, qxTaskDetailList: 'none' },
    ]);
    expect(days).toEqual([
      { date: '2024-03-03', qxTaskDetailList: [{ id: 1, check: 1 }] },
      { date: '', qxTaskDetailList: [] },
    ]);
  });
});
