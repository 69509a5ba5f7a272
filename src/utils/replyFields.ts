// Readers for the fields of a gateway reply, shared by the features' api modules: a
// reply's data is `unknown` until one of these has looked at it.
export type Rec = Record<string, unknown>;

/** Whether a value is a plain record (no list, no null). */
export function isRecord(v: unknown): v is Rec {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** A plain record, or null for anything else. */
export function recordOf(v: unknown): Rec | null {
  return isRecord(v) ? v : null;
}

/** A text field as shown: texts as they stand, finite numbers as written, anything else empty. */
export function textOf(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

/** The records of a list; a list that is no list is empty, and entries that are no record are left out. */
export function recordsOf(v: unknown): Rec[] {
  return Array.isArray(v) ? v.flatMap((x) => (recordOf(x) ? [x as Rec] : [])) : [];
}

/** A number field, or NaN when it reads as none (texts of digits count). */
export function numberOf(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && v.trim() !== '') return Number(v);
  return NaN;
}

/** An id as sent, when it is a text or a number. */
export function idOf(v: unknown): string | number | undefined {
  return typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : undefined;
}

/** A number field that only counts when finite (texts of digits count); anything else none. */
export function finiteNumberOf(v: unknown): number | undefined {
  const n = numberOf(v);
  return Number.isFinite(n) ? n : undefined;
}

/** A list as it came; anything that is no list is empty (its entries are not looked at). */
export function listOf(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

/** A row's id as sent: any number, or a text that is not empty. */
export function presentIdOf(v: unknown): string | number | undefined {
  return typeof v === 'number' || (typeof v === 'string' && v !== '') ? v : undefined;
}

/** A field that must be a text; anything else (numbers too) is empty. */
export function stringOf(v: unknown): string {
  return typeof v === 'string' ? v : '';
}
