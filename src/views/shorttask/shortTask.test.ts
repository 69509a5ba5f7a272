/*
 * Pins how a task's status is read, what each status shows and how the salary is worded.
 */
import { readStatus, salaryText, statusView } from './shortTask';

describe('short-term task status', () => {
  // 'null' and 'unset' stay apart because only a status sent as null offers sign-up; a missing or
  // unreadable one must not.
  it.each([
    [{ status: null }, 'null'],
    [{ status: 3 }, 3],
    [{ status: '2' }, 2],
    [{ status: 0 }, 0],
    [{}, 'unset'],
    [null, 'unset'],
    [{ status: 'x' }, 'unset'],
  ])('reads %p as %p', (data, expected) => {
    expect(readStatus(data)).toBe(expected);
  });

  // Only 1 gives the work bar and only 2 shows the submitted text.
  it.each([
    ['unset', '任务详情', true, null, 'none', false],
    [0, '任务详情', true, null, 'none', false],
    ['null', '任务广场 - 任务详情', false, null, 'signUp', false],
    [1, '任务详情', true, 1, 'work', false],
    [2, '任务详情', true, 2, 'none', true],
    [3, '任务详情', true, 3, 'none', false],
    [4, '任务详情', true, 4, 'none', false],
    [5, '任务详情', true, 5, 'none', false],
    [6, '任务详情', true, 6, 'none', false],
  ] as const)('status %p', (status, title, feedback, block, bottom, submitted) => {
    expect(statusView(status)).toEqual({ title, feedback, block, bottom, submitted });
  });
});

// These rows fit dropping the first 单 and then appending the unit, or 单 when it is empty: 20元/单
// with 小时 becomes 20元/, then 20元/小时.
describe('the "单" rule', () => {
  it.each([
    ['20元/单', '', '20元/单'],
    ['20元/单', '小时', '20元/小时'],
    ['单单价5元', '单', '单价5元单'],
    ['30元', '', '30元单'],
    [15, '次', '15次'],
    [undefined, undefined, '单'],
  ])('%p with unit %p reads %p', (salary, unit, expected) => {
    expect(salaryText(salary, unit)).toBe(expected);
  });
});
