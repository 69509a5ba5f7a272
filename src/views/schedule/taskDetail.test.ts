/*
 * Checks the time stage rules on their own: comparing times, refusing overlaps, and mapping
 * progress and status to a colour and a mark. Three stages on one morning serve most cases, and
 * the reader is fed incomplete replies at the end.
 */
import {
  overlaps,
  readTaskDetail,
  stageColor,
  statusMark,
  tapStage,
  timeValue,
  STAGE_CONFLICT,
  STAGE_FULL,
  type TimeStage,
} from './taskDetail';

const stage = (id: number, startTime: string, endTime: string, stageStatus = 2): TimeStage => ({
  id,
  startTime,
  endTime,
  stageStatus,
});

/**
 * A and B meet at 10:00 without overlapping; C runs from 09:30 to 10:30 and so cuts into both.
 */
const A = stage(1, '2024-03-03 09:00:00', '2024-03-03 10:00:00');
const B = stage(2, '2024-03-03 10:00:00', '2024-03-03 11:00:00');
const C = stage(3, '2024-03-03 09:30:00', '2024-03-03 10:30:00');

describe('time stages', () => {
  it.each([
    ['A then B touch', A, B, false],
    ['B then A touch', B, A, false],
    ['A and C', A, C, true],
    ['C and B', C, B, true],
    ['clock times', stage(4, '09:00', '10:00'), stage(5, '09:59', '11:00'), true],
    ['epoch values', { ...A, startTime: 100, endTime: 200 }, { ...B, startTime: 200, endTime: 300 }, false],
  ])('%s overlap: %p', (_n, a, b, want) => expect(overlaps(a, b)).toBe(want));

  it('with A selected, B can be added and C is refused', () => {
    expect(tapStage([A], B)).toEqual({ selected: [A, B] });
    expect(tapStage([A], C)).toEqual({ selected: [A], toast: STAGE_CONFLICT });
  });

  it('a selected stage is removed; a full one is refused', () => {
    expect(tapStage([A, B], A)).toEqual({ selected: [B] });
    // Fullness is tested before anything else, so this stage is refused even with nothing
    // selected.
    expect(tapStage([], { ...B, stageStatus: 3 })).toEqual({ selected: [], toast: STAGE_FULL });
  });

  // Upper bounds belong to the lower band: 0.5 is still low and 0.8 still mid. Values outside 0 up
  // to but not including 1 get the neutral colour.
  it.each([
    [0, '#E2FFF3'],
    [0.5, '#E2FFF3'],
    [0.51, '#FFF4DB'],
    [0.8, '#FFF4DB'],
    [0.9, '#FFEBEE'],
    [1, '#F5F5F5'],
    [-1, '#F5F5F5'],
  ])('progress %p fills %s', (p, c) => expect(stageColor(p)).toBe(c));

  it.each([
    [1, '未开放'],
    [2, '进行中'],
    ['3', '已报满'],
    [4, ''],
    [undefined, ''],
  ])('status %p marks %p', (s, m) => expect(statusMark(s)).toBe(m));

  it.each([
    ['09:30', 9 * 3600 + 1800],
    ['', NaN],
    ['x', NaN],
  ])('time %p reads %p', (v, n) => expect(timeValue(v)).toBe(n));

  it.each([
    ['the failure form', {}, { tags: [], timeStageList: [], taskDesc: null }],
    ['no data', null, null],
    [
      'stray members',
      { tags: 'a', timeStageList: [null, A], taskDesc: 'x' },
      { tags: [], timeStageList: [A], taskDesc: null },
    ],
  ])('reads %s', (_n, data, want) => expect(readTaskDetail(data)).toEqual(want));
});
