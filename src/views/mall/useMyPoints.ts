import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { isSuccess, type NavHandle } from '../../api';
import { trackEvent } from '../../utils/track';
import { loadHotGoodsPage, loadPointsHome, readGoodsPage, readPointsHome, type GoodsRecord } from './api';
import { applyPage, emptyPaged, type PagedList } from './points';

const PAGE = 'mypoint';
export const REFRESH_OFF_MS = 1000;

/**
 * The points home: the total and the hot goods. The first page loads on every focus and
 * pull; the next page is asked at the list's end, one request at a time. The newest first
 * page wins, and a next page that a first page has overtaken is dropped.
 */
export function useMyPoints(navigation: NavHandle) {
  const [total, setTotal] = useState('0');
  const [hot, setHot] = useState<PagedList<GoodsRecord>>(emptyPaged);
  // A failed first page blanks the page, the bottom line included, until the next load.
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const ctl = useRef({ gen: 0, busy: false, list: emptyPaged<GoodsRecord>(), failed: false, alive: true });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const setList = (list: PagedList<GoodsRecord>) => {
    ctl.current.list = list;
    setHot(list);
  };
  const setLoading = (on: boolean) => {
    ctl.current.busy = on;
  };

  const firstPage = useCallback(async () => {
    const c = ctl.current;
    const gen = ++c.gen;
    setLoading(true);
    trackEvent('trackPage', 'Hesheng_MyPoints_MyPoints', PAGE);
    const res = await loadPointsHome(navigation);
    if (!c.alive || gen !== c.gen) return;
    setLoading(false);
    const ok = isSuccess(res);
    const home = readPointsHome(ok ? res.data : null);
    setTotal(ok ? home.myPoints : '');
    setList({ items: home.goods, page: 1 });
    c.failed = !ok;
    setFailed(!ok);
    trackEvent('exposure', 'Hesheng_MyPoints_Products', PAGE, {
      skuid: home.goods.map((g) => String(g.id ?? '')).join(','),
      sku_type: home.goods,
    });
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_OFF_MS);
  }, [navigation]);

  /** The next page; it settles false when it brought nothing, so the list does not ask it again by itself. */
  const nextPage = useCallback((): Promise<boolean> | undefined => {
    const c = ctl.current;
    // One page request at a time. An end reached while a first page loads is dropped, not
    // held: that page brings the list anew, and its own end is looked at once it is drawn.
    // Nothing to go on after a failed first page.
    if (c.busy || c.failed) return undefined;
    const gen = c.gen;
    const page = c.list.page + 1;
    setLoading(true);
    return loadHotGoodsPage(page, navigation).then((res) => {
      if (!c.alive || gen !== c.gen) return true;
      setLoading(false);
      const items = isSuccess(res) ? readGoodsPage(res.data) : null;
      setList(applyPage(c.list, page, items, false));
      return items !== null && items.length > 0;
    });
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      void firstPage();
    }, [firstPage]),
  );
  useEffect(() => {
    const c = ctl.current;
    c.alive = true;
    return () => {
      c.alive = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void firstPage();
  }, [firstPage]);

  return { total, goods: hot.items, failed, refreshing, refresh, nextPage };
}
