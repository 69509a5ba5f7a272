// Pure rules of the personal centre: what counts as data, the previous month, the
// completion badge, the privilege padding, the badge strip, the figures and the
// activity press rule.
import dayjs from 'dayjs';
import { recordOf, textOf, type BadgeRecord, type MyActivityRecord, type PrivilegeRecord, type Rec } from './api';

/** Page name of the centre's analytics. */
export const PAGE = 'newmine';

export const MASK = '**';
export const NO_VALUE = '--';

/** Present: not missing, null, false, zero or the empty text. An empty list or record is present. */
export function isPresent(v: unknown): boolean {
  return v !== undefined && v !== null && v !== false && v !== 0 && v !== '' && !Number.isNaN(v);
}

/** Empty: a record without any field, as a failed request hands back. */
export function isEmptyRecord(v: unknown): boolean {
  const r = recordOf(v);
  return r !== null && Object.keys(r).length === 0;
}

/** Today moved back one calendar month, as "YYYY-MM-01" (31 March gives February). */
export function previousMonth(today: Date = new Date()): string {
  return dayjs(today).subtract(1, 'month').format('YYYY-MM') + '-01';
}

/** 100 × the fraction, rounded to a whole number with halves upward (0.285 gives 29). */
export function completionPercent(targetDegree: number): number {
  // 0.285 × 100 is 28.499999999999996 in binary; trim that noise before rounding.
  return Math.round(Number((targetDegree * 100).toPrecision(12)));
}

/** The completion badge text, or null when the activity shows none. */
export function completionBadge(a: Pick<MyActivityRecord, 'showTargetFlag' | 'targetDegree'>): string | null {
  if (a.showTargetFlag !== 1) return null;
  const d = a.targetDegree;
  if (typeof d !== 'number' || !Number.isFinite(d)) return null;
  return `完成${completionPercent(d)}%`;
}

export const blankPrivilege: PrivilegeRecord = {
  id: undefined,
  icon: '',
  name: '',
  describe: '',
  skipButtonName: '',
  skipLink: '',
  flag: undefined,
};

/** The list with blank cells added so the last row of four is full. */
export function padPrivileges(list: PrivilegeRecord[]): PrivilegeRecord[] {
  const rest = list.length % 4;
  if (rest === 0) return list;
  return [...list, ...Array.from({ length: 4 - rest }, () => ({ ...blankPrivilege }))];
}

/** The picture a badge shows in the strip; null when it takes no place. */
export function badgePicture(b: BadgeRecord): string | null {
  if (b.honor === 1) return b.smallPicUrl;
  if (b.honor === 0) return b.smallPicUrl2;
  return null;
}

/** A points or ranking reply: a text or a number, else the empty text. */
export function textOrNumber(data: unknown): string {
  if (typeof data === 'string') return data;
  if (typeof data === 'number' && Number.isFinite(data)) return String(data);
  return '';
}

/** The ranking tile: "--" alone, or the place between "前日第" and "名". */
export function rankingTile(place: string): { before: string; bold: string; after: string } {
  if (place === NO_VALUE) return { before: '', bold: NO_VALUE, after: '' };
  return { before: '前日第', bold: place, after: '名' };
}

/** A pay figure of card (b): "--" while the record is empty, then the figure, else 0. */
export function salaryFigure(rec: Rec): string {
  if (Object.keys(rec).length === 0) return NO_VALUE;
  return (isPresent(rec.currentSalary) && textOf(rec.currentSalary)) || '0';
}

/** The notice text of a `scroll` reply; null when the reply is no list (the bar stays). */
export function noticeText(data: unknown): string | null {
  if (!Array.isArray(data)) return null;
  return data
    .map(textOf)
    .filter((t) => t !== '')
    .join(' ');
}

export type ActivityPress =
  | { kind: 'home'; params: { page: string; id: number | string } }
  | { kind: 'detail'; params: { page: string; type: unknown; id: number | string } }
  | { kind: 'toast'; text: string }
  | { kind: 'none' };

/** What a press on an activity does; 3 toasts only where `toastOn3` (the centre). */
export function activityPress(a: MyActivityRecord, page: string, toastOn3: boolean): ActivityPress {
  const id = a.activityId;
  if (a.skipStatus === 1 && id !== undefined) return { kind: 'home', params: { page, id } };
  if (a.skipStatus === 2 && id !== undefined) return { kind: 'detail', params: { page, type: a.type, id } };
  if (a.skipStatus === 3 && toastOn3) return { kind: 'toast', text: a.applyMessage };
  return { kind: 'none' };
}
