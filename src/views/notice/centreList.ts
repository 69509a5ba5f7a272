// The message list of the centre: replaced by a chip press, a pull or the first load,
// appended page by page at its end. A page lands only in the list it was asked for: a
// replacement starts a new list, and a page of an older one is dropped; of two
// replacements the one asked last wins. One page of a list is asked at a time.
import type { MessagePage, MessageRecord } from './api';
import { ALL_TYPES } from './rules';

export const CENTRE_ROWS = 20;

export interface CentreListState {
  /** The type whose messages are shown ("0": all types). */
  type: string;
  messages: MessageRecord[];
  /** The last page appended; a replacement starts again at 1. */
  page: number;
  /** A replacement is out. */
  replacing: boolean;
  /** A next page is out. */
  appending: boolean;
}

export const initialCentreList: CentreListState = {
  type: ALL_TYPES,
  messages: [],
  page: 1,
  replacing: false,
  appending: false,
};

export interface CentreListDeps {
  load: (type: string, page: number) => Promise<MessagePage>;
  /** Marks every message of the type read; not waited for. */
  markTypeRead: (type: string) => void;
  show: (s: CentreListState) => void;
}

export function createCentreList({ load, markTypeRead, show }: CentreListDeps) {
  let state = initialCentreList;
  // Each replacement starts a new list; a reply carries the list it was asked for.
  let list = 0;
  // The type of the newest replacement: a pull while a chip's first page is out reloads that chip.
  let asked = initialCentreList.type;
  const set = (patch: Partial<CentreListState>) => {
    state = { ...state, ...patch };
    show(state);
  };

  const replace = (type: string) => {
    const mine = ++list;
    asked = type;
    set({ page: 1, replacing: true, appending: false });
    void load(type, 1).then((p) => {
      if (mine !== list) return;
      set({ type, messages: p.list, page: 1, replacing: false });
    });
  };

  /** The end of the list was reached; false when a page of the list is out already. */
  const end = (): boolean => {
    if (state.replacing || state.appending) return false;
    const mine = list;
    const { type } = state;
    const next = state.page + 1;
    set({ appending: true });
    if (type !== ALL_TYPES) markTypeRead(type);
    void load(type, next).then((p) => {
      if (mine !== list) return;
      // there is no last-page test: a page past the end adds nothing, the counter still moves
      set({ messages: [...state.messages, ...p.list], page: next, appending: false });
    });
    return true;
  };

  return {
    replace,
    end,
    /** A pull: page 1 of the type shown. */
    refresh: () => replace(asked),
    get state() {
      return state;
    },
    /** Replies after the screen is gone change nothing. */
    stop: () => {
      list += 1;
    },
  };
}
