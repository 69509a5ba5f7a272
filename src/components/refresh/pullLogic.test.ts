/*
 * Checks the pull decisions as plain functions, with no rendering, timers or gestures. The tables
 * concentrate on the edges where a decision flips, such as a move of 5 against 6 or an offset of
 * 49 against 50. The container builds its behaviour on these results, so a changed row means a
 * changed gesture.
 */
import {
  HEADER_TEXTS,
  headerText,
  holdHeightOf,
  isAtTop,
  moveOutcome,
  pullPercent,
  refreshingAnimation,
  releaseOutcome,
  shouldClaim,
  shouldClaimPullDown,
  triggerHeightOf,
} from './pullLogic';

// Each axis is compared with the slop separately, so a diagonal move of 5 and 5 is refused
// although it is longer than 5 overall. Refreshing or a child that scrolls itself refuses even a
// move of 30.
describe('claim test', () => {
  it.each([
    // dx, dy, refreshing, child scrolls itself -> claimed
    [0, 4, false, false, false],
    [4, 4, false, false, false],
    [-4, -4, false, false, false],
    [5, 5, false, false, false],
    [0, 6, false, false, true],
    [6, 0, false, false, true],
    [0, -6, false, false, true],
    [0, 30, true, false, false],
    [0, 30, false, true, false],
  ])('move (%p, %p) refreshing=%p childScrolls=%p -> %p', (dx, dy, refreshing, childScrolls, claimed) => {
    expect(shouldClaim({ dx, dy }, refreshing, childScrolls)).toBe(claimed);
  });
});

// Here direction matters too: downward movement must exceed both the slop and the sideways
// movement. With -5 across, 6 down is claimed because 6 > 5, while 20 by 20 is refused as a tie.
describe('claim test of a scroll view pulled on the web', () => {
  it.each([
    // dx, dy, blocked (refreshing or disabled), list scroll offset -> claimed
    [0, 6, false, 0, true],
    [-5, 6, false, 2, true],
    [0, 5, false, 0, false],
    [0, -30, false, 0, false],
    [6, 0, false, 0, false],
    [20, 20, false, 0, false],
    [0, 30, false, 3, false],
    [0, 30, true, 0, false],
  ])('move (%p, %p) blocked=%p at offset %p -> %p', (dx, dy, blocked, scrollTop, claimed) => {
    expect(shouldClaimPullDown({ dx, dy }, blocked, scrollTop)).toBe(claimed);
  });
});

describe('move', () => {
  it.each([
    [0, { offset: 0, scrollTo: null }],
    [49, { offset: 49, scrollTo: null }],
    [400, { offset: 400, scrollTo: null }],
    [-30, { offset: 0, scrollTo: 30 }],
  ])('dy %p', (dy, outcome) => {
    expect(moveOutcome(dy)).toEqual(outcome);
  });
});

// Reaching the trigger exactly already refreshes.
describe('release', () => {
  it.each([
    [49, 50, 'reset'],
    [50, 50, 'refresh'],
    [80, 50, 'refresh'],
    [0, 50, 'reset'],
  ])('offset %p, trigger %p -> %s', (offset, trigger, outcome) => {
    expect(releaseOutcome(offset, trigger)).toBe(outcome);
  });
});

// Zero is treated differently by the two heights: a trigger of 0 falls back to the header height,
// but a hold height of 0 is kept.
describe('heights', () => {
  it.each([
    [{ headerHeight: 50 }, 50, 50],
    [{ headerHeight: 50, refreshTriggerHeight: 70, refreshingHoldHeight: 40 }, 70, 40],
    [{ headerHeight: 50, refreshTriggerHeight: 0 }, 50, 50],
    [{ headerHeight: 60, refreshingHoldHeight: 0 }, 60, 0],
  ])('%p: trigger %p, hold %p', (props, trigger, hold) => {
    expect(triggerHeightOf(props)).toBe(trigger);
    expect(holdHeightOf(props)).toBe(hold);
  });

  // The share is not capped, so 100 of 50 gives 2; a trigger of 0 gives 0 instead of a division by
  // zero.
  it.each([
    [30, 50, 0.6],
    [50, 50, 1],
    [100, 50, 2],
    [10, 0, 0],
  ])('offset %p of trigger %p is %p', (offset, trigger, percent) => {
    expect(pullPercent(offset, trigger)).toBe(percent);
  });

  it.each([
    [0, 2, true],
    [2, 2, true],
    [3, 2, false],
    [100, 2, false],
  ])('child offset %p with threshold %p at top: %p', (top, threshold, at) => {
    expect(isAtTop(top, threshold)).toBe(at);
  });
});

// Only a change starts an animation; the hold height passed in is used for opening, while closing
// goes to 0.
describe('refreshing changes', () => {
  it.each([
    [false, true, { toValue: 50, duration: 150 }],
    [true, false, { toValue: 0, duration: 250 }],
    [true, true, null],
    [false, false, null],
  ])('%p -> %p', (was, now, anim) => {
    expect(refreshingAnimation(was, now, 50)).toEqual(anim);
  });
});

// Progress is tested before refreshing, so 0.99 reads as a pull even during a refresh. NaN fails
// the comparison with 1 and gets the pull text as well.
describe('header text', () => {
  it.each([
    [0, false, '下拉刷新'],
    [0.6, false, '下拉刷新'],
    [0.99, true, '下拉刷新'],
    [1, false, '松开开始刷新'],
    [1.4, false, '松开开始刷新'],
    [1, true, '刷新中'],
    [Number.NaN, false, '下拉刷新'],
  ])('percent %p refreshing %p reads %s', (percent, refreshing, text) => {
    expect(headerText(percent, refreshing)).toBe(text);
  });

  it('uses the three texts', () => {
    // The comparison covers order too, so the keys must stay in the sequence pull, release,
    // refreshing.
    expect(Object.values(HEADER_TEXTS)).toEqual(['下拉刷新', '松开开始刷新', '刷新中']);
  });
});
