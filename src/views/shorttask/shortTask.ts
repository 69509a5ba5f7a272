// Pure rules of the short-term task screen.

/** "unset" until a detail with a status arrives; "null" while the agent has not joined. */
export type ShortStatus = 'unset' | 'null' | number;

export function readStatus(data: unknown): ShortStatus {
  if (data === null || typeof data !== 'object' || !('status' in data)) return 'unset';
  const s = (data as { status: unknown }).status;
  if (s === null) return 'null';
  if (typeof s === 'number' && Number.isInteger(s)) return s;
  if (typeof s === 'string' && /^\d+$/.test(s)) return Number(s);
  return 'unset';
}

export type BottomBar = 'none' | 'signUp' | 'work';

export interface StatusView {
  title: string;
  feedback: boolean;
  /** The status picture's number, or none for no status block. */
  block: number | null;
  bottom: BottomBar;
  /** The submitted description is shown. */
  submitted: boolean;
}

export function statusView(status: ShortStatus): StatusView {
  if (status === 'null') {
    return { title: '任务广场 - 任务详情', feedback: false, block: null, bottom: 'signUp', submitted: false };
  }
  const base: StatusView = { title: '任务详情', feedback: true, block: null, bottom: 'none', submitted: false };
  if (status === 'unset' || status < 1 || status > 6) return base;
  return { ...base, block: status, bottom: status === 1 ? 'work' : 'none', submitted: status === 2 };
}

/** The pay text with its first "单" removed, followed by the unit, or "单" when there is none. */
export function salaryText(salary: unknown, unit: unknown): string {
  const s = salary === null || salary === undefined ? '' : String(salary);
  const u = unit === null || unit === undefined ? '' : String(unit);
  return s.replace('单', '') + (u === '' ? '单' : u);
}

export const DESC_MAX = 100;

export function descCounter(desc: string): string {
  return `${desc.length}/${DESC_MAX}`;
}
