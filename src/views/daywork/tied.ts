// Figures kept with the date (or indicator) they were loaded for, so a screen never
// shows one month's figures under another month's name.

export interface Tied<T> {
  /** What the value was loaded for; null before the first load ended. */
  key: string | null;
  value: T;
}

export type Outcome<T> = { ok: true; value: T } | { ok: false };

/**
 * The value after a load for `key` ended. A success replaces it; a failure keeps it
 * when it belongs to the same key (a failed reload) and blanks it otherwise.
 */
export function settle<T>(prev: Tied<T>, key: string, outcome: Outcome<T>, blank: T): Tied<T> {
  if (outcome.ok) return { key, value: outcome.value };
  return prev.key === key ? prev : { key, value: blank };
}

export const untied = <T>(value: T): Tied<T> => ({ key: null, value });
