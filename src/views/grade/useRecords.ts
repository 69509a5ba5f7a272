// What the upgrade records and the certification records do with their requests and
// replies. Each keeps one request in flight; the shared end-of-list hook decides when
// the end of the list asks.
import { useEffect, useState } from 'react';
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

/**
 * The whole list again on mount, on a pull and at the end of the list; a signal while
 * the list loads is dropped. The promise keeps the end-of-list hook waiting.
 */
function createUpgradeLoader(
  nav: NavHandle,
  show: (text: unknown) => void,
  setRecords: (r: UpgradeRecord[]) => void,
  setRefreshing: (on: boolean) => void,
) {
  let alive = false;
  let inFlight: Promise<void> | null = null;
  const load = (): Promise<void> => {
    if (inFlight) return inFlight;
    trackEvent('trackPage', 'Hesheng_UpdateRecord_details', UPGRADE_PAGE);
    setRefreshing(true);
    inFlight = loadUpgradeRecords(nav).then((res) => {
      inFlight = null;
      if (!alive) return;
      setRefreshing(false);
      if (isSuccess(res)) setRecords(readUpgradeRecords(res.data));
      else show(res.msg);
    });
    return inFlight;
  };
  return {
    start: () => {
      alive = true;
      void load();
      return () => {
        alive = false;
      };
    },
    load,
  };
}

export function useUpgrade(nav: NavHandle, show: (text: unknown) => void) {
  const [records, setRecords] = useState<UpgradeRecord[]>([]);
  const [refreshing, setRefreshing] = useState(true);
  const [loader] = useState(() => createUpgradeLoader(nav, show, setRecords, setRefreshing));
  useEffect(() => loader.start(), [loader]);
  return { records, refreshing, reload: loader.load };
}

/** The figures and the first records page side by side at mount, then a page per end. */
function createCertLoader(nav: NavHandle, setUser: (u: CertUserData) => void, setPaging: (p: CertPaging) => void) {
  let state = initialCertPaging;
  let alive = false;
  const apply = (s: CertPaging) => {
    state = s;
    setPaging(s);
  };
  const nextPage = (): Promise<void> | undefined => {
    const page = pageToLoad(state);
    if (page === null || !alive) return undefined;
    apply(loadStarted(state));
    return loadCertPage(page).then((res) => {
      if (alive) apply(pageArrived(state, readCertPage(res.data)));
    });
  };
  return {
    start: () => {
      alive = true;
      void loadCertUser(nav).then((res) => {
        if (alive && isSuccess(res)) setUser(readCertUser(res.data));
      });
      void nextPage();
      return () => {
        alive = false;
      };
    },
    nextPage,
  };
}

export function useCerRecord(nav: NavHandle) {
  const [user, setUser] = useState<CertUserData>(emptyCertUser);
  const [paging, setPaging] = useState<CertPaging>(initialCertPaging);
  const [loader] = useState(() => createCertLoader(nav, setUser, setPaging));
  useEffect(() => loader.start(), [loader]);
  return { user, paging, nextPage: loader.nextPage };
}
