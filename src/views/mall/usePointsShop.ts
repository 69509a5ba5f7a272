import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { isSuccess, type NavHandle } from '../../api';
import { trackEvent } from '../../utils/track';
import { loadCategories, loadCategoryPreview, readCategories, readGoodsPage, type GoodsRecord } from './api';
import { buildSections, type ShopSection } from './shop';
import { REFRESH_OFF_MS } from './useMyPoints';

/**
 * The shop page: the categories, then the first goods of each, one request after the
 * other; the sections change only once the last category is done. Of two loads under
 * way (a pull during a focus load) the newer one sets the sections.
 */
export function usePointsShop(navigation: NavHandle) {
  const [sections, setSections] = useState<ShopSection[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const ctl = useRef({ gen: 0, alive: true });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const load = useCallback(async () => {
    const c = ctl.current;
    const gen = ++c.gen;
    trackEvent('trackPage', 'Hesheng_PointsMall_PointsMall', 'pointsMall');
    const res = await loadCategories(navigation);
    const categories = isSuccess(res) ? readCategories(res.data) : [];
    const pages: (GoodsRecord[] | null)[] = [];
    for (const cat of categories) {
      if (!c.alive || gen !== c.gen) return;
      const page = await loadCategoryPreview(cat.id, navigation);
      pages.push(isSuccess(page) ? readGoodsPage(page.data) : null);
    }
    if (!c.alive || gen !== c.gen) return;
    setSections(buildSections(categories, pages));
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_OFF_MS);
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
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
    void load();
  }, [load]);

  return { sections, refreshing, refresh };
}
