// What the badge detail loads and sends: the holder pages, the own grants and the
// hanging state, each filling its own part of the screen as its reply comes.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { isSuccess, type NavHandle } from '../../api';
import { trackEvent } from '../../utils/track';
import {
  emptyGrants,
  loadBadgeDetail,
  loadHanging,
  loadOwnGrants,
  postHanging,
  readBadgeDetail,
  readOwnGrants,
  type BadgeRecord,
  type OwnGrants,
} from './api';
import {
  changeRefused,
  hangingRead,
  initialHanging,
  orderPressed,
  pickerConfirmed,
  pickerDismissed,
  switchPressed,
  type HangingRequest,
  type HangingState,
} from './hanging';
import {
  ended,
  firstPageDone,
  hasNextPage,
  initialHolders,
  nextPageAsked,
  nextPageDone,
  restart,
  type HolderPaging,
} from './holders';

const PAGE = 'medalDetail';

/**
 * The holder pages. One request at a time: an end of the list reached while a page loads
 * asks nothing (the list looks at its end again once the page is in; a failed page drops
 * that end). A pull starts again
 * from page 1, and the reply of a page it superseded is dropped, so no page is appended
 * twice.
 */
function createHolderPager(
  badgeId: BadgeRecord['id'],
  nav: () => NavHandle,
  show: (s: HolderPaging) => void,
  setRefreshing: (on: boolean) => void,
  setBusy: (on: boolean) => void,
) {
  let state = initialHolders;
  let busy = false;
  let generation = 0;
  const apply = (next: HolderPaging) => {
    state = next;
    show(next);
  };
  const current = (gen: number) => {
    if (gen !== generation) return false;
    busy = false;
    return true;
  };

  // The list's end waits while page 1 loads (on opening, after a pull).
  const firstPage = () => {
    const gen = ++generation;
    busy = true;
    setBusy(true);
    trackEvent('trackPage', 'Hesheng_medalDetail_Getpeople', PAGE);
    void loadBadgeDetail(badgeId, 1, nav()).then((res) => {
      if (!current(gen)) return;
      apply(firstPageDone(state, readBadgeDetail(res.data)));
      setRefreshing(false);
      setBusy(false);
    });
  };

  /** The end of the list: the next page's request (whether it came), or the end text. */
  const endReached = (): Promise<boolean> | undefined => {
    if (busy) return undefined;
    if (!hasNextPage(state)) {
      apply(ended(state));
      return undefined;
    }
    apply(nextPageAsked(state));
    const gen = generation;
    busy = true;
    return loadBadgeDetail(badgeId, state.page, nav()).then((res) => {
      // A page a pull superseded is dropped; the pull's page 1 decides what comes next.
      if (!current(gen)) return true;
      const detail = readBadgeDetail(res.data);
      const ok = isSuccess(res) && detail !== null;
      apply(nextPageDone(state, ok, detail));
      return ok;
    });
  };

  return {
    start: () => {
      firstPage();
      // Replies after the screen is gone change nothing.
      return () => {
        generation += 1;
      };
    },
    refresh: () => {
      apply(restart(state));
      setRefreshing(true);
      firstPage();
    },
    endReached,
  };
}

function useHolders(badgeId: BadgeRecord['id'], nav: () => NavHandle) {
  const [paging, setPaging] = useState<HolderPaging>(initialHolders);
  const [refreshing, setRefreshing] = useState(false);
  const [busy, setBusy] = useState(false);
  const [pager] = useState(() => createHolderPager(badgeId, nav, setPaging, setRefreshing, setBusy));
  return { paging, refreshing, busy, pager };
}

function useHanging(badgeId: BadgeRecord['id'], nav: () => NavHandle, toast: (msg: unknown) => void) {
  const [hanging, setHanging] = useState<HangingState>(initialHanging);
  const cur = useRef(initialHanging);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  const apply = useCallback((next: HangingState) => {
    cur.current = next;
    setHanging(next);
  }, []);

  const read = useCallback(() => {
    void loadHanging(badgeId, nav()).then((res) => {
      if (alive.current) apply(hangingRead(cur.current, res.data));
    });
  }, [apply, badgeId, nav]);

  const run = useCallback(
    (request: HangingRequest) => {
      if (!request) return;
      if ('reload' in request) {
        read();
        return;
      }
      void postHanging({ badgeId, ...request.post }, nav()).then((res) => {
        if (!alive.current) return;
        if (isSuccess(res)) {
          read();
          return;
        }
        // The server kept its state: say why when it says, and show that state again.
        toast(res.msg);
        apply(changeRefused(cur.current).state);
        read();
      });
    },
    [apply, badgeId, nav, read, toast],
  );

  const pickerOpen = useRef(false);
  const step = useCallback(
    (s: { state: HangingState; request: HangingRequest }) => {
      pickerOpen.current = s.state.pickerOpen;
      apply(s.state);
      run(s.request);
    },
    [apply, run],
  );

  return {
    hanging,
    read,
    onSwitch: useCallback(() => {
      trackEvent('click', 'Hesheng_medal_MedalHanging', PAGE);
      step(switchPressed(cur.current));
    }, [step]),
    onOrder: useCallback(() => step({ state: orderPressed(cur.current), request: null }), [step]),
    onConfirm: useCallback((value: unknown) => step(pickerConfirmed(cur.current, value)), [step]),
    // The picker closes after a confirm too: only a close that no confirm came before dismisses.
    onClose: useCallback(() => {
      if (pickerOpen.current) step(pickerDismissed(cur.current));
    }, [step]),
  };
}

export function useMedalDetail(badge: BadgeRecord, navigation: NavHandle, toast: (msg: unknown) => void) {
  const navRef = useRef(navigation);
  useLayoutEffect(() => {
    navRef.current = navigation;
  });
  const nav = useCallback(() => navRef.current, []);
  const holders = useHolders(badge.id, nav);
  const hanging = useHanging(badge.id, nav, toast);
  const [grants, setGrants] = useState<OwnGrants>(emptyGrants);

  const { pager } = holders;
  const { read } = hanging;
  useEffect(() => {
    let alive = true;
    read();
    const stop = pager.start();
    void loadOwnGrants(badge.id, nav()).then((res) => {
      if (alive) setGrants(readOwnGrants(res.data));
    });
    return () => {
      alive = false;
      stop();
    };
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { holders, hanging, grants };
}
