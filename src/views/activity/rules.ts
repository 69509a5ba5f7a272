// What the activity detail and the challenge targets decide from what they hold.
import { finiteNumberOf, recordOf, textOf, type Rec } from '../../utils/replyFields';
import type { ActivityApplyRequest, ActivityId } from './api';

export type ActionButton = 'ended' | 'accept' | 'acceptTeam' | 'cancel' | null;

/** The one action of the detail: the first matching row wins. */
export function homeButton(status: unknown, applyStatus: unknown, type: unknown): ActionButton {
  if (status === 2) return 'ended';
  if (status !== 1) return null;
  if (applyStatus === 0 && type === 1) return 'accept';
  if (applyStatus === 0 && type === 2) return 'acceptTeam';
  if (applyStatus === 1) return 'cancel';
  return null;
}

export type TargetsButton = 'ended' | 'confirm' | 'cancel' | null;

export function targetsButton(status: unknown, applyStatus: unknown): TargetsButton {
  if (status === 2) return 'ended';
  if (status !== 1) return null;
  if (applyStatus === 0) return 'confirm';
  if (applyStatus === 1) return 'cancel';
  return null;
}

export type TeamBadge = 'gray_team' | 'orange_team' | 'green_team' | 'distribute' | null;

export function teamBadge(teamStatus: unknown): TeamBadge {
  switch (teamStatus) {
    case 0:
      return 'gray_team';
    case 1:
      return 'orange_team';
    case 2:
      return 'green_team';
    case 4:
      return 'distribute';
    default:
      return null;
  }
}

// ---- target groups ----

const hasFlag = (v: unknown) => v !== null && v !== undefined;

export interface TargetItemView {
  title: string;
  content: string;
  /** None: cannot be chosen and shows no mark. */
  mark: 'select' | 'cycle' | null;
}

export interface TargetGroupView {
  /** Position in the held list, for taps. */
  index: number;
  title: string;
  items: { index: number; item: TargetItemView }[];
}

/** The cards to draw: a group without items (or that is no record) draws nothing. */
export function groupViews(groups: unknown[]): TargetGroupView[] {
  return groups.flatMap((g, index) => {
    const r = recordOf(g);
    const contents = Array.isArray(r?.contents) ? r.contents : [];
    const items = contents.flatMap((it, i) => {
      const o = recordOf(it);
      if (!o) return [];
      const mark = hasFlag(o.checkedFlag) ? (o.checkedFlag === 1 ? 'select' : 'cycle') : null;
      return [{ index: i, item: { title: textOf(o.title), content: textOf(o.content), mark } as TargetItemView }];
    });
    return r && items.length > 0 ? [{ index, title: textOf(r.title), items }] : [];
  });
}

/**
 * A tap on an item: refused once applied unless the item's `clickFlag` is 0, and on an
 * item that cannot be chosen; otherwise the rest of its group is unchosen and it flips.
 * Returns the same list when nothing changes.
 */
export function tapTarget(groups: unknown[], groupAt: number, itemAt: number, applyStatus: unknown): unknown[] {
  const group = recordOf(groups[groupAt]);
  const contents = Array.isArray(group?.contents) ? (group.contents as unknown[]) : null;
  const tapped = contents ? recordOf(contents[itemAt]) : null;
  if (!group || !contents || !tapped) return groups;
  if (applyStatus !== 0 && finiteNumberOf(tapped.clickFlag) !== 0) return groups;
  if (!hasFlag(tapped.checkedFlag)) return groups;
  const next = contents.map((it, i): unknown => {
    const o = recordOf(it);
    if (!o) return it;
    if (i === itemAt) return { ...o, checkedFlag: o.checkedFlag === 1 ? 0 : 1 };
    return hasFlag(o.checkedFlag) ? { ...o, checkedFlag: 0 } : o;
  });
  return groups.map((g, i) => (i === groupAt ? ({ ...group, contents: next } as Rec) : g));
}

/** The application: targets as held, for a personal challenge only. */
export function applyBody(id: ActivityId, type: unknown, targets: unknown[]): ActivityApplyRequest {
  return type === 1 ? { activityId: id, status: 2, targets } : { activityId: id, status: 2 };
}

const ENTITIES: Record<string, string> = { nbsp: ' ', amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'" };

/** An HTML fragment as one line of plain text: tags dropped, common entities read. */
export function plainText(html: string): string {
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(nbsp|amp|lt|gt|quot|#39);/g, (_m, e: string) => ENTITIES[e])
    .replace(/\s+/g, ' ')
    .trim();
}
