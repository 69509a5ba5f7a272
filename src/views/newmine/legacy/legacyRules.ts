// Pure rules of the older personal centre and its salary tables.
import { recordOf, textOf } from '../api';

/**
 * The face-bound flag of `hasFace`. A record or list is no flag: a failed request hands
 * back an empty record, which must not read as a bound face.
 */
export function isFaceBound(data: unknown): boolean {
  if (data === null || typeof data === 'object') return false;
  return Boolean(data);
}

const num = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : NaN;
};

/** Whole percent of the growth bar, 0 to 100; 0 without a usable total. */
export function levelProgress(currentScore: unknown, totalScore: unknown): number {
  const cur = num(currentScore);
  const total = num(totalScore);
  if (!(total > 0) || Number.isNaN(cur)) return 0;
  return Math.min(100, Math.max(0, Math.trunc((cur / total) * 100)));
}

/** The values of a record in its field order, as shown in a table cell. */
export function rowOf(item: unknown): string[] {
  const r = recordOf(item);
  return r ? Object.values(r).map(textOf) : [];
}

/** Rows of a table: `list` items in order, each its values; null fields are empty. */
export function tableRows(data: unknown, dropSecond: boolean): string[][] {
  const list = recordOf(data)?.list;
  if (!Array.isArray(list)) return [];
  return list
    .filter((item) => recordOf(item) !== null)
    .map((item) => {
      const row = rowOf(item);
      return dropSecond ? row.filter((_, i) => i !== 1) : row;
    });
}

export interface DayTile {
  name: string;
  value: string;
}

/** One tile per day item: its value ("--" when empty) above its name. */
export function dayTiles(data: unknown): DayTile[] {
  const list = recordOf(data)?.list;
  if (!Array.isArray(list)) return [];
  return list.flatMap((item) => {
    const r = recordOf(item);
    if (!r) return [];
    const value = textOf(r.value);
    return [{ name: textOf(r.name), value: value === '' ? '--' : value }];
  });
}
