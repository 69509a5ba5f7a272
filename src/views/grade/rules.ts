// What the level centre, its explanation tabs and the certification records decide from
// the replies: the background by level, where labels and ticks stand, the bar colours,
// the chosen and current tab, and the colours of a record's result.
import { colors } from '../../theme';
import type { CertTarget, GradeExplainItem } from './api';

export type LevelBackground = 'zero' | 'bronze' | 'silver' | 'gold' | 'team';

/** The background for a level code; no code yet, or an empty one, is level 0. */
export function levelBackground(grade: string | undefined): LevelBackground {
  if (!grade) return 'zero';
  const rest = grade.replace('Z', '');
  if (!/^\d+$/.test(rest)) return 'team';
  const n = Number(rest);
  if (n === 0) return 'zero';
  if (n <= 2) return 'bronze';
  if (n <= 4) return 'silver';
  if (n <= 6) return 'gold';
  return 'team';
}

/**
 * Centres of n labels across a row, as shares of its width: an empty share of weight 1
 * at each end and one of weight 2 per label, so label k sits at (k + 1) / (n + 1).
 */
export function labelPositions(n: number): number[] {
  return Array.from({ length: Math.max(0, n) }, (_, k) => (k + 1) / (n + 1));
}

/** Bar k takes the k-th gradient of three, in a cycle. */
export function barColors(k: number): readonly [string, string] {
  const bars = colors.grade.bars;
  return bars[((k % bars.length) + bars.length) % bars.length];
}

/** The bar's fill in per cent, from `percentage` alone: 0 to 100, anything unreadable empty. */
export function fillPercent(percentage: unknown): number {
  const n =
    typeof percentage === 'number'
      ? percentage
      : typeof percentage === 'string' && percentage.trim()
        ? Number(percentage)
        : NaN;
  if (!Number.isFinite(n)) return 0;
  return Math.min(100, Math.max(0, n));
}

export interface GrowthMarks {
  /** The tab whose card shows. */
  selected: number;
  /** The tab "当前等级" stands under. */
  current: number;
}

export const firstMarks: GrowthMarks = { selected: 0, current: 0 };

/**
 * After a list arrives: the last tab whose `title1` is the agent's level becomes both the
 * selected and the current tab; with no such tab both stay where they were.
 */
export function marksAfterLoad(list: GradeExplainItem[], grade: string | undefined, marks: GrowthMarks): GrowthMarks {
  if (!grade) return marks;
  let found = -1;
  list.forEach((item, i) => {
    if (item.title1 === grade) found = i;
  });
  return found < 0 ? marks : { selected: found, current: found };
}

/** A tab press moves the selection only. */
export function selectTab(marks: GrowthMarks, index: number): GrowthMarks {
  return { ...marks, selected: index };
}

/** The upgrade record's tab: red for a failed certification, green for anything else. */
export function upgradeTabColor(type: string): string {
  return type === '失败' ? colors.grade.failed : colors.grade.passed;
}

/** The certification record's pill: green for success, red for failure, orange otherwise. */
export function certPillColor(type: string): string {
  if (type === '成功') return colors.grade.pillSuccess;
  if (type === '失败') return colors.grade.pillFailed;
  return colors.grade.pillOther;
}

export interface TargetCell {
  target: CertTarget;
  /** A thin line to its right: every cell but the third of its row. */
  divider: boolean;
}

/** The targets in rows of three. */
export function targetRows(targets: CertTarget[]): TargetCell[][] {
  const rows: TargetCell[][] = [];
  targets.forEach((target, i) => {
    if (i % 3 === 0) rows.push([]);
    rows[rows.length - 1].push({ target, divider: i % 3 !== 2 });
  });
  return rows;
}
