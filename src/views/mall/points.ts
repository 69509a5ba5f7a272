// The points pages' own rules: the grouping of the month's sums, the month as the
// gateway takes it, and what a page reply makes of a list.
import dayjs from 'dayjs';

/**
 * Thousands grouping of a sum as written: the integer digits in groups of three from the
 * right, a leading "-" kept in front and a fraction kept behind.
 */
export function groupThousands(value: number | string): string {
  const text = String(value);
  const dot = text.indexOf('.');
  let whole = dot < 0 ? text : text.slice(0, dot);
  const fraction = dot < 0 ? '' : text.slice(dot);
  const minus = whole.startsWith('-');
  if (minus) whole = whole.slice(1);
  const groups: string[] = [];
  for (let end = whole.length; end > 0; end -= 3) groups.unshift(whole.slice(Math.max(0, end - 3), end));
  return `${minus ? '-' : ''}${groups.join(',')}${fraction}`;
}

/** A month as the gateway takes it, from the local calendar. */
export const monthText = (d: Date | dayjs.Dayjs): string => dayjs(d).format('YYYY-MM');

export interface PagedList<T> {
  items: T[];
  /** The last page taken into the list. */
  page: number;
}

export const emptyPaged = <T>(): PagedList<T> => ({ items: [], page: 1 });

/**
 * A page reply for a list (null: it failed, nothing changes). With records, page 1 replaces
 * the list and a later page is appended; page 1 without records empties the list when
 * `emptyFirstEmpties`, a later page without records changes nothing.
 */
export function applyPage<T>(
  list: PagedList<T>,
  page: number,
  items: T[] | null,
  emptyFirstEmpties = true,
): PagedList<T> {
  if (items === null) return list;
  if (items.length === 0) return page === 1 && emptyFirstEmpties ? { items: [], page: 1 } : list;
  return page === 1 ? { items, page: 1 } : { items: [...list.items, ...items], page };
}
