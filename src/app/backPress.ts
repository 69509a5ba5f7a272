/**
 * Turns the focused route and two press times into a decision without acting on it; the caller
 * keeps record and passes it back as lastPress.
 */
export const DOUBLE_PRESS_MS = 2000;
export const HOME_TABS = ['Home', 'TouristHome'];

export type BackDecision = { action: 'default' } | { action: 'minimize' } | { action: 'toast'; record: number };

/** The double back press of the two home tabs. */
export function decideBack(focused: string | undefined, lastPress: number | null, now: number): BackDecision {
  if (!focused || !HOME_TABS.includes(focused)) return { action: 'default' };
  // The limit is inclusive: after a press at 1000, one at 3000 minimizes and one at 3001 starts
  // over.
  if (lastPress !== null && lastPress + DOUBLE_PRESS_MS >= now) return { action: 'minimize' };
  return { action: 'toast', record: now };
}
