/**
 * Keys for a list's rows from their ids: the id itself, then "id#2", "id#3" for the
 * same id again. A row keeps its key when rows before it come or go (an index would
 * not), so a virtualised list keeps the drawn rows it already has.
 */
export function rowKeys(ids: readonly unknown[]): string[] {
  const count = new Map<string, number>();
  const used = new Set<string>();
  return ids.map((id) => {
    const base = String(id);
    let n = count.get(base) ?? 0;
    let key: string;
    do {
      n += 1;
      key = n === 1 ? base : `${base}#${n}`;
    } while (used.has(key));
    count.set(base, n);
    used.add(key);
    return key;
  });
}
