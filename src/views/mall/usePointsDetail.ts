import { useCallback, useEffect, useRef, useState } from 'react';
import { isSuccess, type NavHandle } from '../../api';
import { trackEvent } from '../../utils/track';
import {
  loadEntryPage,
  loadMonthSummary,
  readEntryPage,
  readMonthSummary,
  type EntryType,
  type PointsEntry,
} from './api';
import { applyPage, emptyPaged, monthText, type PagedList } from './points';
import { REFRESH_OFF_MS } from './useMyPoints';

const PAGE = 'mypoint';

type Lists = Record<EntryType, PagedList<PointsEntry>>;

export interface MonthFigures {
  total: string;
  reward: number | string;
  spend: number | string;
}

/**
 * The entries of a month, earned and spent, each tab with its own list and counter. A
 * reply is taken only for the month it was asked for; a page reply only while no newer
 * page 1 of its tab has been asked, and only one page of the shown tab is asked at a time.
 */
export function usePointsDetail(navigation: NavHandle, showToast: (text: unknown) => void) {
  const [month, setMonth] = useState(() => new Date());
  const [tab, setTab] = useState<EntryType>(1);
  const [lists, setLists] = useState<Lists>({ 1: emptyPaged(), 2: emptyPaged() });
  const [figures, setFigures] = useState<MonthFigures>({ total: '0', reward: 0, spend: 0 });
  const [refreshing, setRefreshing] = useState(false);
  const ctl = useRef({
    month: monthText(new Date()),
    tab: 1 as EntryType,
    lists: { 1: emptyPaged<PointsEntry>(), 2: emptyPaged<PointsEntry>() } as Lists,
    summarySeq: 0,
    summaryOut: true,
    gen: { 1: 0, 2: 0 } as Record<EntryType, number>,
    /** The newest page request of each tab still out. */
    pending: { 1: null, 2: null } as Record<EntryType, object | null>,
    alive: true,
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const refreshOffLater = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_OFF_MS);
  };
  const markSummary = (out: boolean) => {
    ctl.current.summaryOut = out;
  };
  const setList = (type: EntryType, list: PagedList<PointsEntry>) => {
    const c = ctl.current;
    c.lists = { ...c.lists, [type]: list };
    setLists(c.lists);
  };
  const setPending = (type: EntryType, token: object | null) => {
    ctl.current.pending[type] = token;
  };

  const summary = useCallback(async () => {
    const c = ctl.current;
    const seq = ++c.summarySeq;
    const asked = c.month;
    const res = await loadMonthSummary(asked, navigation);
    if (c.alive && seq === c.summarySeq) markSummary(false);
    // Only the newest summary, of the month still chosen.
    if (!c.alive || seq !== c.summarySeq || asked !== c.month) return;
    if (isSuccess(res)) {
      const s = readMonthSummary(res.data);
      setFigures({ total: s.myPoints, reward: s.rewardPointsMonth, spend: s.spendPointsMonth });
      // The earned list starts again from this page 1: an earned page still out belongs to the old list.
      c.gen[1] += 1;
      setList(1, { items: s.earned, page: 1 });
    } else {
      showToast(res.msg);
    }
    refreshOffLater();
  }, [navigation, showToast]);

  const page = useCallback(
    (type: EntryType, n: number): Promise<boolean> => {
      const c = ctl.current;
      if (n === 1) c.gen[type] += 1;
      const gen = c.gen[type];
      const asked = c.month;
      const token = {};
      setPending(type, token);
      return loadEntryPage(asked, type, n, navigation).then((res) => {
        if (!c.alive) return true;
        if (c.pending[type] === token) setPending(type, null);
        refreshOffLater();
        // A page of a month left behind, or one a newer page 1 of its tab has overtaken.
        if (asked !== c.month || gen !== c.gen[type]) return true;
        const items = isSuccess(res) ? readEntryPage(res.data) : null;
        setList(type, applyPage(c.lists[type], n, items));
        // False when it brought nothing: the list does not ask it again by itself.
        return items !== null && items.length > 0;
      });
    },

    [navigation],
  );

  useEffect(() => {
    const c = ctl.current;
    c.alive = true;
    trackEvent('trackPage', 'Hesheng_PointsRecords_PointsRecords', PAGE);
    void summary();
    return () => {
      c.alive = false;
      if (timer.current) clearTimeout(timer.current);
    };
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseTab = useCallback(
    (type: EntryType) => {
      trackEvent('click', type === 1 ? 'Hesheng_PointsRecords_gain' : 'Hesheng_PointsRecords_paid', PAGE);
      ctl.current.tab = type;
      setTab(type);
      void page(type, 1);
    },
    [page],
  );

  const nextPage = useCallback((): Promise<boolean> | undefined => {
    const c = ctl.current;
    // One page of the shown tab at a time. An end reached while its page 1 (or, for the
    // earned tab, the summary that brings it) loads is dropped, not held: that load brings
    // the list anew, and its own end is looked at once it is drawn.
    if (c.pending[c.tab] !== null || (c.tab === 1 && c.summaryOut)) return undefined;
    return page(c.tab, c.lists[c.tab].page + 1);
  }, [page]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    markSummary(true);
    void summary();
    void page(ctl.current.tab, 1);
  }, [summary, page]);

  const chooseMonth = useCallback(
    (date: Date) => {
      ctl.current.month = monthText(date);
      setMonth(date);
      markSummary(true);
      void summary();
      void page(ctl.current.tab, 1);
    },
    [summary, page],
  );

  return {
    month,
    monthText: monthText(month),
    tab,
    entries: lists[tab].items,
    figures,
    refreshing,
    chooseTab,
    chooseMonth,
    nextPage,
    refresh,
  };
}
