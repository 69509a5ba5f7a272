// What the upgrade records and the certification records do with their requests and
// replies. Each keeps one request in flight; the shared end-of-list hook decides when
// the end of the list asks.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { isSuccess, type NavHandle } from '../../api';
import { trackEvent } from '../../utils/track';
import {
  emptyCertUser,
  loadCertPage,
  loadCertUser,
  loadUpgradeRecords,
  readCertPage,
  readCertUser,
  readUpgradeRecords,
  type CertUserData,
  type UpgradeRecord,
} from './api';
import { initialCertPaging, loadStarted, pageArrived, pageToLoad, type CertPaging } from './certPaging';

export const UPGRADE_PAGE = 'upgrade';

function useAlive() {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}

/**
 * The upgrade records: the whole list again on mount, on a pull and at the end of the
 * list. A signal while the list loads is dropped.
 */
export function useUpgrade(nav: NavHandle, show: (text: unknown) => void) {
  const [records, setRecords] = useState<UpgradeRecord[]>([]);
  const [refreshing, setRefreshing] = useState(true);
  const inFlight = useRef(false);
  const alive = useAlive();
  const args = useRef({ nav, show });
  useLayoutEffect(() => {
    args.current = { nav, show };
  });

  const load = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    trackEvent('trackPage', 'Hesheng_UpdateRecord_details', UPGRADE_PAGE);
    setRefreshing(true);
    const res = await loadUpgradeRecords(args.current.nav);
    inFlight.current = false;
    if (!alive.current) return;
    setRefreshing(false);
    if (isSuccess(res)) setRecords(readUpgradeRecords(res.data));
    else args.current.show(res.msg);
  }, [alive]);

  useEffect(() => {
    void load();
  }, [load]);

  const reload = useCallback(() => void load(), [load]);
  return { records, refreshing, reload };
}

/** The certification figures and the records, ten a page, both asked at mount. */
export function useCerRecord(nav: NavHandle) {
  const [user, setUser] = useState<CertUserData>(emptyCertUser);
  const [paging, setPaging] = useState<CertPaging>(initialCertPaging);
  const state = useRef(initialCertPaging);
  const alive = useAlive();
  const navRef = useRef(nav);
  useLayoutEffect(() => {
    navRef.current = nav;
  });

  const apply = useCallback((s: CertPaging) => {
    state.current = s;
    setPaging(s);
  }, []);

  const nextPage = useCallback(() => {
    const page = pageToLoad(state.current);
    if (page === null) return;
    apply(loadStarted(state.current));
    void loadCertPage(page).then((res) => {
      if (alive.current) apply(pageArrived(state.current, readCertPage(res.data)));
    });
  }, [alive, apply]);

  useEffect(() => {
    void loadCertUser(navRef.current).then((res) => {
      if (alive.current && isSuccess(res)) setUser(readCertUser(res.data));
    });
    nextPage();
  }, [alive, nextPage]);

  return { user, paging, nextPage };
}
