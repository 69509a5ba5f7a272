/*
 * Pins the rules of the leave form without rendering it: which check fails first, which ids are
 * passed on, and how the counter and shift lines read.
 */
import { checkLeave, leaveLine, reasonCounter } from './leaveForm';

describe('leave form', () => {
  it.each<[string, string, unknown, ReturnType<typeof checkLeave>]>([
    ['an empty reason first, even with no shifts', '', [], { ok: false, toast: '请填写请假事由' }],
    ['an empty reason with shifts', '', [{ id: 1 }], { ok: false, toast: '请填写请假事由' }],
    ['no shifts', '病假', [], { ok: false, toast: '请假时间不能为空' }],
    ['shifts without ids', '病假', [{ time: '9:00' }], { ok: false, toast: '请假时间不能为空' }],
    ['no list at all', '病假', undefined, { ok: false, toast: '请假时间不能为空' }],
    ['blanks are a reason', '   ', [{ id: 7 }], { ok: true, ids: [7] }],
    ['ids in order', '事假', [{ id: 'b' }, { id: 'a' }, { id: 3 }], { ok: true, ids: ['b', 'a', 3] }],
  ])('%s', (_n, reason, data, expected) => {
    // Compares the whole result, so a changed toast text fails as well.
    expect(checkLeave(reason, data)).toEqual(expected);
  });

  it('counts past 200 without cutting', () => {
    expect(reasonCounter('')).toBe('0/200');
    expect(reasonCounter('假'.repeat(250))).toBe('250/200');
    // The emoji is a surrogate pair, so its length is 2.
    expect(reasonCounter('😀')).toBe('2/200');
  });

  it('lists a shift with its day, or its time alone', () => {
    expect(leaveLine('2027-01-04', '09:00-10:00')).toBe('2027-01-04 09:00-10:00');
    // Without a day there must be no leading space.
    expect(leaveLine(undefined, '8:00-9:00')).toBe('8:00-9:00');
  });
});
