// When a paged list asks for its next page. The list view reports its end only while it has
// drawn its last row and only once per content length, so an end that comes while a page
// is loading or a throttle window is open would be lost while the user holds the list
// there: such an end is held, and looked at again once the page has come or the window
// has closed. The sizes the list reports keep the same rule where the list view is silent
// (an end reached before the new rows are drawn, a list shorter than its view).

/** How long a held end waits for the rows of a page that came before it is looked at anyway. */
export const ROWS_WAIT_MS = 300;

export interface ListSizes {
  /** Height of everything the list holds. */
  content: number;
  /** Height of the list's own view. */
  visible: number;
  /** How far it is scrolled. */
  offset: number;
}

/** Whether the end is within `share` of the visible length; null while a size is unknown. */
export function endIsNear(s: ListSizes, share: number): boolean | null {
  if (s.visible <= 0 || s.content <= 0) return null;
  return s.content - s.visible - s.offset <= s.visible * share;
}

export interface ListEndOptions {
  /**
   * Runs for an end; a promise it hands back keeps the list busy until it settles. A promise
   * that settles to false (a failed page) drops an end held meanwhile.
   */
  onEnd: () => unknown;
  /** The share of the visible length at which the end counts as reached. */
  share: number;
  /** After a call, ends are held for this long (a leading-edge throttle). */
  throttleMs?: number;
  /** Something else (a first page, a pull) is loading the list. */
  isBusy?: () => boolean;
}

export interface ListEnd {
  /** The list view reported its end. */
  endReached(): void;
  /** The list reported a size or an offset. */
  measure(change: Partial<ListSizes>): void;
  /** A load elsewhere ended: a held end is looked at once the list reports its new rows. */
  release(): void;
  /** Looks at a held end again now. */
  recheck(): void;
  /** Off (the list is gone): the window's timer stops and nothing runs; on again on a new mount. */
  setActive(on: boolean): void;
}

export function createListEnd(opts: () => ListEndOptions): ListEnd {
  const sizes: ListSizes = { content: 0, visible: 0, offset: 0 };
  // The content height an end was last taken for: one end per height.
  let takenFor = -1;
  let held = false;
  // After a load a held end waits for the list to report the page's rows, not the sizes of
  // the list before it; a page that draws nothing new is looked at after a short while.
  let rowsTimer: ReturnType<typeof setTimeout> | undefined;
  let loading = false;
  let windowTimer: ReturnType<typeof setTimeout> | undefined;
  let disposed = false;

  const blocked = () => loading || windowTimer !== undefined || opts().isBusy?.() === true;

  const run = () => {
    const o = opts();
    takenFor = sizes.content;
    if (o.throttleMs && o.throttleMs > 0) {
      windowTimer = setTimeout(() => {
        windowTimer = undefined;
        release(false);
      }, o.throttleMs);
    }
    const out = o.onEnd();
    if (out && typeof (out as PromiseLike<unknown>).then === 'function') {
      loading = true;
      const settled = (result?: unknown) => {
        loading = false;
        // A page that failed is not asked again by the list itself: the end it was held at
        // counts as taken, and only coming back to the end asks again.
        if (result === false) {
          held = false;
          takenFor = sizes.content;
        }
        release(true);
      };
      (out as PromiseLike<unknown>).then(settled, () => settled(false));
    }
  };

  const signal = () => {
    if (disposed) return;
    if (sizes.content > 0 && takenFor === sizes.content) return;
    if (blocked()) {
      held = true;
      return;
    }
    held = false;
    run();
  };

  const look = () => {
    const near = endIsNear(sizes, opts().share);
    if (near === null) return;
    if (near) signal();
    else {
      // Left the end: the next arrival there counts again, and a held one is gone.
      takenFor = -1;
      held = false;
    }
  };

  const stopWaitingForRows = () => {
    if (rowsTimer === undefined) return false;
    clearTimeout(rowsTimer);
    rowsTimer = undefined;
    return true;
  };

  /** The hold lifts; `afterLoad`: a load ended, whose rows may not be drawn yet. */
  function release(afterLoad: boolean) {
    if (disposed || blocked() || !held) return;
    // Without sizes there is nothing to look at but the list view's own word.
    if (endIsNear(sizes, opts().share) === null) signal();
    else if (afterLoad) {
      stopWaitingForRows();
      rowsTimer = setTimeout(() => {
        rowsTimer = undefined;
        look();
      }, ROWS_WAIT_MS);
    } else look();
  }

  return {
    endReached: signal,
    measure(change) {
      const known = sizes.content > 0;
      const newRows = change.content !== undefined && change.content !== sizes.content;
      Object.assign(sizes, change);
      if (rowsTimer !== undefined && !newRows) return;
      stopWaitingForRows();
      // An end the list view reported before any height was known is the end of the first
      // height that becomes known, not a new one.
      if (!known && takenFor === 0 && sizes.content > 0) takenFor = sizes.content;
      look();
    },
    release: () => release(true),
    recheck: () => release(false),
    setActive(on) {
      disposed = !on;
      if (on) return;
      stopWaitingForRows();
      if (windowTimer !== undefined) clearTimeout(windowTimer);
      windowTimer = undefined;
    },
  };
}
