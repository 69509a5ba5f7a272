// The pop-ups that follow every task load of the square: upgrade, medal, activity,
// shift reminder and attendance notice, one at a time. The chain is written against
// a small set of operations so the screen supplies the requests and the pop-ups.

export interface HonorPopupRecord {
  flag?: boolean | number;
  id?: number | string;
  icon?: string;
  content?: string;
  popBg?: string;
  [k: string]: unknown;
}

export interface ActivityPopupRecord {
  id: number | string;
  theme?: string;
  poster1?: string;
  [k: string]: unknown;
}

export interface SystemNoticeRecord {
  flag?: boolean | number;
  id?: number | string;
  title?: string;
  content?: string;
  t1MessagePhotos?: { picture?: string }[] | null;
  [k: string]: unknown;
}

export type StepPopup =
  | { kind: 'upgrade'; record: HonorPopupRecord }
  | { kind: 'medal'; record: HonorPopupRecord }
  | { kind: 'activity'; record: ActivityPopupRecord };

/** How a pop-up was left: its close icon, or "去看看". */
export type CloseHow = 'close' | 'go';

export interface ChainIO {
  upgrade(): Promise<unknown>;
  medal(): Promise<unknown>;
  activities(): Promise<unknown>;
  reminder(): Promise<{ code: unknown; data: unknown }>;
  notice(): Promise<unknown>;
  /** Marks a message read; the chain waits for it before asking again. */
  markRead(id: number | string): Promise<unknown>;
  examine(id: number | string): Promise<unknown>;
  /** Shows the pop-up and settles when it has closed. */
  show(popup: StepPopup): Promise<CloseHow>;
  showReminder(text: string): void;
  /** The attendance reply, read or not; the screen opens or hides the notice. */
  noticeReply(reply: SystemNoticeRecord | null): void;
  skeletonOff(): void;
  openMedal(): void;
  openActivity(id: number | string): void;
  activityGo(): void;
  /** Read at the activity step, so the latest load decides. */
  hasCurrentWeek(): boolean;
  /** False once the square has gone away: the chain then stops where it stands. */
  alive(): boolean;
}

export type ChainEnd = 'end' | 'left' | 'stopped';

function flagged<T extends { flag?: unknown }>(v: unknown): T | null {
  if (v === null || typeof v !== 'object') return null;
  return (v as T).flag ? (v as T) : null;
}

const hasId = (id: unknown): id is number | string => typeof id === 'number' || (typeof id === 'string' && id !== '');

async function settle(p: Promise<unknown>): Promise<void> {
  try {
    await p;
  } catch {
    // the chain goes on whatever the mark-read call answered
  }
}

async function ask<T>(p: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await p();
  } catch {
    return fallback;
  }
}

/**
 * Runs one chain. Unlike a plain re-ask after each close, a step asks again only
 * once the mark-read call for the closed pop-up has answered, and no message or
 * activity id is shown twice in one run, so a closed pop-up cannot come straight back.
 */
export async function runPopupChain(io: ChainIO): Promise<ChainEnd> {
  const shownMessages = new Set<string>();
  const shownActivities = new Set<string>();

  // Shows a message pop-up, marks it read and waits for both the close and the mark.
  const showMessage = async (popup: StepPopup & { record: HonorPopupRecord }) => {
    const id = popup.record.id;
    if (hasId(id)) shownMessages.add(String(id));
    const marked = hasId(id) ? settle(io.markRead(id)) : Promise.resolve();
    io.skeletonOff();
    const how = await ask(() => io.show(popup), 'close' as CloseHow);
    await marked;
    return how;
  };
  const fresh = (r: HonorPopupRecord | null) => (r && !(hasId(r.id) && shownMessages.has(String(r.id))) ? r : null);

  // 1. upgrade
  const upgrade = fresh(flagged<HonorPopupRecord>(await ask(() => io.upgrade(), null)));
  if (!io.alive()) return 'stopped';
  if (upgrade) {
    await showMessage({ kind: 'upgrade', record: upgrade });
    if (!io.alive()) return 'stopped';
  }

  // 2. medal, asked again after each close
  for (;;) {
    const medal = fresh(flagged<HonorPopupRecord>(await ask(() => io.medal(), null)));
    if (!io.alive()) return 'stopped';
    if (!medal) break;
    const how = await showMessage({ kind: 'medal', record: medal });
    if (!io.alive()) return 'stopped';
    if (how === 'go') {
      io.openMedal();
      return 'left';
    }
  }

  // 3. activity: the first one not shown yet in this run
  for (;;) {
    const list = await ask(() => io.activities(), null);
    if (!io.alive()) return 'stopped';
    const items = Array.isArray(list)
      ? (list.filter((x) => x !== null && typeof x === 'object') as ActivityPopupRecord[])
      : [];
    const first = items.find((a) => !shownActivities.has(String(a.id)));
    if (!first) break;
    shownActivities.add(String(first.id));
    io.skeletonOff();
    const how = await ask(() => io.show({ kind: 'activity', record: first }), 'close' as CloseHow);
    if (!io.alive()) return 'stopped';
    if (how === 'go') {
      io.activityGo();
      void settle(io.examine(first.id));
      io.openActivity(first.id);
      return 'left';
    }
    await settle(io.examine(first.id));
    if (!io.alive()) return 'stopped';
  }

  // 4. shift reminder, not waited for
  if (io.hasCurrentWeek()) {
    const res = await ask(() => io.reminder(), { code: undefined, data: undefined });
    if (!io.alive()) return 'stopped';
    if (String(res.code) === '10000' && typeof res.data === 'string' && res.data !== '') {
      io.showReminder(res.data);
      io.skeletonOff();
    }
  }

  // 5. attendance notice
  const notice = await ask(() => io.notice(), null);
  if (!io.alive()) return 'stopped';
  const record = flagged<SystemNoticeRecord>(notice);
  if (record && hasId(record.id)) void settle(io.markRead(record.id));
  io.noticeReply(record);
  io.skeletonOff();
  return 'end';
}
