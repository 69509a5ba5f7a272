// The decisions of the pull-to-refresh container, kept apart from the gesture plumbing.

/** Smallest move, in either direction, before the container considers a gesture. */
export const CLAIM_SLOP = 5;
export const RESET_MS = 250;
export const HOLD_MS = 150;
export const DEFAULT_TOP_THRESHOLD = 2;

export interface PullHeights {
  headerHeight: number;
  refreshTriggerHeight?: number;
  refreshingHoldHeight?: number;
}

const positive = (n: number | undefined): n is number => typeof n === 'number' && n > 0;

/** Pull distance at or beyond which a release asks for a refresh. */
export function triggerHeightOf(p: PullHeights): number {
  return positive(p.refreshTriggerHeight) ? p.refreshTriggerHeight : p.headerHeight;
}

/** Offset held while the owner refreshes. */
export function holdHeightOf(p: PullHeights): number {
  return typeof p.refreshingHoldHeight === 'number' ? p.refreshingHoldHeight : p.headerHeight;
}

/** Pull offset as a share of the trigger height (1 = far enough to refresh). */
export function pullPercent(offset: number, trigger: number): number {
  return trigger > 0 ? offset / trigger : 0;
}

/** The child is at its top when its last content offset is at most the threshold. */
export function isAtTop(innerScrollTop: number, topPullThreshold: number): boolean {
  return innerScrollTop <= topPullThreshold;
}

/**
 * The claim test: a move beyond the slop in either direction is taken by the container
 * exactly when nothing is refreshing and the child is not scrolling by itself.
 */
export function shouldClaim(g: { dx: number; dy: number }, refreshing: boolean, childScrolls: boolean): boolean {
  if (Math.abs(g.dx) <= CLAIM_SLOP && Math.abs(g.dy) <= CLAIM_SLOP) return false;
  return !refreshing && !childScrolls;
}

/**
 * The claim test of a scroll view's pull on the web, whose list keeps scrolling by itself:
 * only a mostly downward move beyond the slop, with the list at its top, is a pull; every
 * other move is the list's own scroll or a sideways row's drag.
 */
export function shouldClaimPullDown(
  g: { dx: number; dy: number },
  blocked: boolean,
  scrollTop: number,
  topPullThreshold = DEFAULT_TOP_THRESHOLD,
): boolean {
  if (blocked || !isAtTop(scrollTop, topPullThreshold)) return false;
  return g.dy > CLAIM_SLOP && g.dy > Math.abs(g.dx);
}

export interface MoveOutcome {
  /** New pull offset. */
  offset: number;
  /** Content offset the child is scrolled to, for an upward drag. */
  scrollTo: number | null;
}

/** A downward drag pulls one to one without bound; an upward one scrolls the child instead. */
export function moveOutcome(dy: number): MoveOutcome {
  if (dy >= 0) return { offset: dy, scrollTo: null };
  return { offset: 0, scrollTo: -dy };
}

export type ReleaseOutcome = 'refresh' | 'reset';

export function releaseOutcome(offset: number, trigger: number): ReleaseOutcome {
  return offset >= trigger ? 'refresh' : 'reset';
}

export interface Animation {
  toValue: number;
  duration: number;
}

/** The animation that follows a change of the owner's `refreshing`, if any. */
export function refreshingAnimation(was: boolean, now: boolean, hold: number): Animation | null {
  if (!was && now) return { toValue: hold, duration: HOLD_MS };
  if (was && !now) return { toValue: 0, duration: RESET_MS };
  return null;
}

export const HEADER_TEXTS = { pull: '下拉刷新', release: '松开开始刷新', refreshing: '刷新中' } as const;

export function headerText(percent: number, refreshing: boolean): string {
  if (!(percent >= 1)) return HEADER_TEXTS.pull;
  return refreshing ? HEADER_TEXTS.refreshing : HEADER_TEXTS.release;
}
