/*
 * Checks the task centre's pure rules with plain records: reading and titling the week strip,
 * choosing dates, dropping repeated shifts, and the badge colour and leave response for each
 * status. Nothing is rendered or requested.
 */
import {
  arrowDate,
  badgeColour,
  dayOfMonth,
  leavePress,
  openingDate,
  selectDay,
  stripTitle,
  today,
  toStrip,
  uniqueShifts,
  weekLabel,
  type ShiftRecord,
} from './shifts';

/**
 * An unchecked January 2027 day unless told otherwise; the month is passed separately and isn't
 * derived from the date.
 */
const day = (date: string, check = '0', month = '2027年1月') => ({ date, check, month, dot: '0' });

describe('week strip', () => {
  it('opens on the last checked day, else today', () => {
    // Both days are checked, and the later one in the list wins.
    expect(openingDate([day('2027-01-04', '1'), day('2027-01-05', '1')])).toBe('2027-01-05');
    expect(openingDate([day('2027-01-04'), day('2027-01-05')])).toBe(today());
    expect(openingDate([])).toBe(today());
  });

  it('takes a missing or broken record as an empty strip', () => {
    expect(toStrip(undefined)).toEqual({ week: [], days: [] });
    // A bad label becomes '' so that the labels after it keep their column, while a day that isn't
    // a record is removed.
    expect(toStrip({ week: ['周一', 3], days: [null, day('2027-01-04')] })).toEqual({
      week: ['周一', ''],
      days: [day('2027-01-04')],
    });
  });

  it('titles the strip by the selected day, else the first, else nothing', () => {
    // The week crosses a month end, so the title shows which day it was taken from.
    expect(stripTitle([day('2027-01-31', '0', '2027年1月'), day('2027-02-01', '1', '2027年2月')])).toBe('2027年2月');
    expect(stripTitle([day('2027-01-31', '0', '2027年1月'), day('2027-02-01', '0', '2027年2月')])).toBe('2027年1月');
    expect(stripTitle([])).toBe('');
  });

  it('labels and numbers the days', () => {
    // Only the first 周 is removed, so '周周' keeps one.
    expect([weekLabel('周一'), weekLabel(''), weekLabel('周周')]).toEqual(['一', '', '周']);
    expect([dayOfMonth('2027-01-04'), dayOfMonth(undefined), dayOfMonth('bad')]).toEqual(['04', '', '']);
  });

  it('moves the check to the pressed day', () => {
    expect(selectDay([day('a', '1'), day('b')], 1).map((d) => d.check)).toEqual(['0', '1']);
  });

  it('sends the selected day, else the first, else no date at all', () => {
    expect(arrowDate([day('2027-01-04'), day('2027-01-05', '1')])).toBe('2027-01-05');
    expect(arrowDate([day('2027-01-04'), day('2027-01-05')])).toBe('2027-01-04');
    expect(arrowDate([])).toBeUndefined();
    // The first day exists but has no date, which gives undefined just like an empty strip.
    expect(arrowDate([{ month: 'x' }])).toBeUndefined();
  });
});

describe('shift list', () => {
  it('keeps the first record of each id, in order', () => {
    const list = [
      { id: 1, title: 'a' },
      { id: 2, title: 'b' },
      { id: 1, title: 'c' },
      { id: '1', title: 'd' },
    ];
    // The key includes the id's type, number:1 against string:1, so 'd' stays while 'c' is dropped
    // as a repeat.
    expect(uniqueShifts(list).map((s) => s.title)).toEqual(['a', 'b', 'd']);
  });

  it.each([undefined, null, {}, 'x', 3])('reads %p as an empty list', (v) => {
    expect(uniqueShifts(v)).toEqual([]);
  });
});

describe('leave rules by status', () => {
  const s = (status: number | string, isAbsence = '0'): ShiftRecord => ({ id: 1, status, isAbsence });
  // Absence changes the colour but not the press: status 7 with absence is red and still gives the
  // cut-off toast. That toast needs a cut-off, so null and undefined both lead to no response.
  it.each<[string, ShiftRecord, number | null | undefined, string, ReturnType<typeof leavePress>]>([
    ['3 signed up', s(3), 4, '#5eb44a', { kind: 'toggle' }],
    ['3 as text', s('3'), 4, '#5eb44a', { kind: 'toggle' }],
    ['3 absent', s(3, '1'), 4, '#f73e3e', { kind: 'toggle' }],
    ['5 on leave', s(5), 4, '#9e9e9e', { kind: 'none' }],
    ['7 with a cut-off of 2', s(7), 2, '#9e9e9e', { kind: 'toast', text: '上班前2小时不可请假' }],
    ['7 with the cut-off null', s(7), null, '#9e9e9e', { kind: 'none' }],
    ['7 with the cut-off absent', s(7), undefined, '#9e9e9e', { kind: 'none' }],
    ['7 absent', s(7, '1'), 2, '#f73e3e', { kind: 'toast', text: '上班前2小时不可请假' }],
    ['8', s(8), 4, '#FF770E', { kind: 'none' }],
    ['another code', s(1), 4, '#FF770E', { kind: 'none' }],
  ])('%s', (_n, shift, cutoff, colour, press) => {
    // The expected colours are literal hex values, so a change to the theme's status colours fails
    // here.
    expect(badgeColour(shift)).toBe(colour);
    expect(leavePress(shift, cutoff)).toEqual(press);
  });
});
