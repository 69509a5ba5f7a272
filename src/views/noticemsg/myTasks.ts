import { colors } from '../../theme';
// Pure rules of the my-tasks tab: which tab is selected, the events of the tabs and
// the colour of a short task's status.

export interface TaskTab {
  key: string | number;
  value?: string;
  /** The text "true" marks the default tab. */
  default?: string;
}

/** Only records with a key count as tabs; anything else the gateway sends is dropped. */
export function tabList(value: unknown): TaskTab[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(
    (t): t is TaskTab =>
      t !== null && typeof t === 'object' && (typeof t.key === 'string' || typeof t.key === 'number'),
  );
}

/**
 * The selected tab of a row: the first tab, then the last one marked default, then
 * the one named by the route parameter when some tab has that key.
 */
export function chooseTab(tabs: TaskTab[], param: unknown): string | number | undefined {
  let chosen: string | number | undefined = tabs[0]?.key;
  for (const t of tabs) if (t.default === 'true') chosen = t.key;
  if (param !== undefined && param !== null) {
    const hit = tabs.find((t) => String(t.key) === String(param));
    if (hit) chosen = hit.key;
  }
  return chosen;
}

const mainEvents: Record<string, string> = {
  '1': 'Hesheng_task_all',
  '2': 'Hesheng_task_progress',
  '3': 'Hesheng_task_complete',
  '4': 'Hesheng_task_invalid',
};

export function mainTabEvent(key: unknown): string | undefined {
  return mainEvents[String(key)];
}

export function branchTabEvent(key: unknown): string | undefined {
  if (key === 'b5') return 'Hesheng_task_maintask';
  if (key === 'b6') return 'Hesheng_task_sidetask';
  return undefined;
}

/** The month row is hidden for the in-progress tab, whose list has no month. */
export function showsMonthRow(mainKey: unknown): boolean {
  return String(mainKey) !== '2';
}

/** A status read as a whole number; anything that is not one reads as 0. */
export function statusNumber(status: unknown): number {
  const n = parseInt(String(status), 10);
  return Number.isNaN(n) ? 0 : n;
}

export interface StatusColour {
  colour: string;
  background: string;
}

const GREEN = { colour: colors.status.done, background: colors.statusSoft.done };
const ORANGE = { colour: colors.status.pending, background: colors.statusSoft.pending };
const RED = { colour: colors.status.failed, background: colors.statusSoft.failed };
const GREY = { colour: colors.status.off, background: colors.statusSoft.off };

export function shortStatusColour(status: unknown): StatusColour {
  switch (statusNumber(status)) {
    case 0:
    case 1:
    case 3:
      return GREEN;
    case 2:
      return ORANGE;
    case 4:
    case 5:
      return RED;
    default:
      // 6, and codes the gateway is not expected to send
      return GREY;
  }
}

export type ListShown = 'main' | 'short';

export function listShown(branch: unknown): ListShown {
  return branch === 'b5' ? 'main' : 'short';
}

/** The empty view stands under an empty list of the two known branches; else the footer line. */
export function showsEmptyView(branch: unknown, mainCount: number, shortCount: number): boolean {
  if (branch === 'b5') return mainCount === 0;
  if (branch === 'b6') return shortCount === 0;
  return false;
}
