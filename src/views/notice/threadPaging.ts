// The sender thread's paging, ten messages a page: the first page (at creation and on a
// pull), the next page at the end of the list while the gateway tells of more pages, and
// the read mark of each unread message as soon as its page is in. One page at a time; a
// page asked before a pull is dropped.
import type { MessagePage, MessageRecord } from './api';
import { isUnread } from './rules';

export const THREAD_ROWS = 10;
export const FOOTER_LOADING = '加载中...';
export const FOOTER_END = '没有更多记录';

export interface ThreadState {
  messages: MessageRecord[];
  page: number;
  totalpage: number;
  /** Empty until the first reply. */
  title: string;
  refreshing: boolean;
  footer: string;
  /** A page request is out. */
  busy: boolean;
}

export const initialThread: ThreadState = {
  messages: [],
  page: 1,
  totalpage: 1,
  title: '',
  refreshing: false,
  footer: FOOTER_LOADING,
  busy: false,
};

/** Without a sender type nothing is asked, so there is nothing more to come. */
export const initialThreadFor = (type: string | null): ThreadState =>
  type === null ? { ...initialThread, footer: FOOTER_END } : initialThread;

export interface ThreadDeps {
  /** Null: no sender type was given, nothing is asked. */
  type: string | null;
  sender: string;
  load: (type: string, page: number) => Promise<MessagePage>;
  markRead: (erpMessageId: string | number) => void;
  show: (s: ThreadState) => void;
}

export function createThread({ type, sender, load, markRead, show }: ThreadDeps) {
  let state = initialThreadFor(type);
  let list = 0;
  const set = (patch: Partial<ThreadState>) => {
    state = { ...state, ...patch };
    show(state);
  };
  const markUnread = (messages: MessageRecord[]) => {
    for (const m of messages) if (isUnread(m) && m.erpMessageId !== undefined) markRead(m.erpMessageId);
  };

  const first = () => {
    if (type === null) return;
    const mine = ++list;
    set({ page: 1, busy: true });
    void load(type, 1).then((p) => {
      if (mine !== list) return;
      markUnread(p.list);
      set({
        footer: p.list.length === 0 ? FOOTER_END : state.footer,
        messages: p.list,
        title: sender,
        totalpage: p.totalpage ?? 1,
        page: p.page ?? 1,
        refreshing: false,
        busy: false,
      });
    });
  };

  /** The end of the list was reached; false when a page is out already. */
  const end = (): boolean => {
    if (type === null || state.busy) return false;
    if (!(state.totalpage > state.page)) {
      set({ footer: FOOTER_END });
      return true;
    }
    const mine = list;
    const next = state.page + 1;
    set({ page: next, busy: true });
    void load(type, next).then((p) => {
      if (mine !== list) return;
      markUnread(p.list);
      set({ messages: [...state.messages, ...p.list], footer: FOOTER_LOADING, busy: false });
    });
    return true;
  };

  return {
    start: first,
    end,
    refresh: () => {
      if (type === null) return;
      set({ messages: [], refreshing: true });
      first();
    },
    get state() {
      return state;
    },
    stop: () => {
      list += 1;
    },
  };
}
