// Pure rules of the task centre: the week strip, the shift list and leave mode.
import dayjs from 'dayjs';
import { colors } from '../../theme';
import { isRecord } from '../../utils/replyFields';

export interface StripDay {
  date?: string;
  month?: string;
  check?: string;
  dot?: string;
}

export interface WeekStripData {
  week?: unknown;
  days?: unknown;
}

export interface Strip {
  week: string[];
  days: StripDay[];
}

export interface ShiftRecord {
  id?: string | number;
  title?: string;
  time?: string;
  taskMul?: string;
  taskStatus?: string;
  status?: number | string;
  isAbsence?: string;
  [k: string]: unknown;
}

export function today(): string {
  return dayjs().format('YYYY-MM-DD');
}

/** The strip of a task's `change` record or a `dateChange` reply; absent parts are empty. */
export function toStrip(data: unknown): Strip {
  const d = isRecord(data) ? data : {};
  const week = Array.isArray(d.week) ? d.week.map((w) => (typeof w === 'string' ? w : '')) : [];
  const days = Array.isArray(d.days) ? (d.days.filter(isRecord) as StripDay[]) : [];
  return { week, days };
}

/** The strip's selected day: the last one checked "1". */
export function checkedDay(days: StripDay[]): StripDay | undefined {
  let hit: StripDay | undefined;
  for (const d of days) if (d.check === '1') hit = d;
  return hit;
}

/** The date the centre opens on: the strip's checked day, else today. */
export function openingDate(days: StripDay[]): string {
  const d = checkedDay(days);
  return d && typeof d.date === 'string' && d.date ? d.date : today();
}

export function stripTitle(days: StripDay[]): string {
  const d = checkedDay(days) ?? days[0];
  return d?.month ?? '';
}

export function weekLabel(name: string): string {
  return name.replace('周', '');
}

/** The two-digit day of month of a "YYYY-MM-DD" date. */
export function dayOfMonth(date: string | undefined): string {
  if (!date) return '';
  const m = /^\d{4}-\d{2}-(\d{2})/.exec(date);
  return m ? m[1] : '';
}

export function selectDay(days: StripDay[], index: number): StripDay[] {
  return days.map((d, i) => ({ ...d, check: i === index ? '1' : '0' }));
}

/** The date an arrow sends: the strip's selected day, else its first; none when it has no date. */
export function arrowDate(days: StripDay[]): string | undefined {
  const d = checkedDay(days) ?? days[0];
  return typeof d?.date === 'string' && d.date ? d.date : undefined;
}

/** Later records of an id already seen are dropped; order is kept. A non-list is empty. */
export function uniqueShifts(list: unknown): ShiftRecord[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<string>();
  const out: ShiftRecord[] = [];
  for (const r of list) {
    if (!isRecord(r)) continue;
    const key = `${typeof r.id}:${String(r.id)}`;
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(r as ShiftRecord);
  }
  return out;
}

export function shiftStatus(s: ShiftRecord): number {
  const n = typeof s.status === 'number' ? s.status : parseInt(String(s.status), 10);
  return Number.isNaN(n) ? -1 : n;
}

export const BadgeColours = {
  red: colors.status.failed,
  green: colors.status.done,
  grey: colors.status.off,
  orange: colors.status.pending,
} as const;

export function badgeColour(s: ShiftRecord): string {
  if (s.isAbsence === '1') return BadgeColours.red;
  switch (shiftStatus(s)) {
    case 3:
      return BadgeColours.green;
    case 5:
    case 7:
      return BadgeColours.grey;
    default:
      return BadgeColours.orange;
  }
}

/** The same hue at 10 % opacity, for the badge's fill. */
export function tint(hex: string): string {
  const h = hex.replace('#', '');
  const n = parseInt(h, 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},0.1)`;
}

export type LeaveCutoff = number | null | undefined;

export type LeavePress = { kind: 'toggle' } | { kind: 'toast'; text: string } | { kind: 'none' };

/** Only a signed-up shift (3) may be marked; one inside the cut-off (7) says why it may not. */
export function leavePress(s: ShiftRecord, cutoff: LeaveCutoff): LeavePress {
  const st = shiftStatus(s);
  if (st === 3) return { kind: 'toggle' };
  if (st === 7 && cutoff !== null && cutoff !== undefined) {
    return { kind: 'toast', text: `上班前${cutoff}小时不可请假` };
  }
  return { kind: 'none' };
}

export function isChoosable(s: ShiftRecord): boolean {
  return shiftStatus(s) === 3;
}

export function shiftKey(s: ShiftRecord): string {
  return `${typeof s.id}:${String(s.id)}`;
}
