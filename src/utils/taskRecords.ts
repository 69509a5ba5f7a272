// Readers of the task records every task list shares (the square, search, the applicant
// home): loose gateway values read without a crash.
import dayjs from 'dayjs';

/** 1 as a number or as text. */
export function isOne(v: unknown): boolean {
  return v === 1 || v === '1';
}

/** A number, or a number written as text; NaN for anything else. */
export function num(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && v.trim() !== '') return Number(v);
  return NaN;
}

/** A value that is there at all: absent, null and the empty text are not. */
export function given(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '';
}

/** Only records, never a crash on a reply that holds something else. */
export function recordList<T>(v: unknown): T[] {
  return Array.isArray(v) ? (v.filter((x) => x !== null && typeof x === 'object') as T[]) : [];
}

/** Epoch seconds as local "YYYY-MM-DD HH:mm:ss"; empty for a value that is no time. */
export function formatDateTime(seconds: unknown): string {
  const n = num(seconds);
  return Number.isFinite(n) ? dayjs(n * 1000).format('YYYY-MM-DD HH:mm:ss') : '';
}

/** Epoch seconds as local "YYYY-MM-DD "; empty for a value that is no time. */
export function formatDate(seconds: unknown): string {
  const n = num(seconds);
  return Number.isFinite(n) ? dayjs(n * 1000).format('YYYY-MM-DD ') : '';
}

/** The tags of a task: its comma-separated `tags` text. */
export function tagList(tags: unknown): string[] {
  if (typeof tags !== 'string' || tags === '') return [];
  return tags.split(',');
}
