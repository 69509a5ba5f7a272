import { useCallback, useEffect, useRef, useState } from 'react';
import { isSuccess, type NavHandle } from '../../api';
import { goodsQuery, loadGoodsPage, readGoodsPage, type GoodsId, type GoodsRecord, type SortField } from './api';
import { applyPage, emptyPaged, type PagedList } from './points';
import { initialSort, pressSort, type GoodsSort } from './shop';

export type GoodsListKind = { cateId: GoodsId } | { affordable: true };

/**
 * A sorted goods list (a category's, or what the balance buys), page by page. A sort press
 * starts it again at page 1; a page asked under an older sort or list is dropped, and one
 * page request is out at a time.
 */
export function useSortedGoods(kind: GoodsListKind, navigation: NavHandle) {
  const [sort, setSort] = useState<GoodsSort>(initialSort);
  const [list, setListState] = useState<PagedList<GoodsRecord>>(emptyPaged);
  const ctl = useRef({ gen: 0, busy: false, sort: initialSort, list: emptyPaged<GoodsRecord>(), alive: true });

  const setList = (next: PagedList<GoodsRecord>) => {
    ctl.current.list = next;
    setListState(next);
  };

  const load = useCallback(
    (page: number): Promise<boolean> => {
      const c = ctl.current;
      if (page === 1) c.gen += 1;
      const gen = c.gen;
      c.busy = true;
      const body = goodsQuery(kind, page, c.sort.field, c.sort.order);
      return loadGoodsPage(body, navigation).then((res) => {
        if (!c.alive || gen !== c.gen) return true;
        c.busy = false;
        const items = isSuccess(res) ? readGoodsPage(res.data) : null;
        // Page 1 replaces the list, and leaves it empty when it failed.
        setList(page === 1 ? { items: items ?? [], page: 1 } : applyPage(c.list, page, items));
        // False when it brought nothing: the list does not ask it again by itself.
        return items !== null && items.length > 0;
      });
    },
    [navigation, kind],
  );

  useEffect(() => {
    const c = ctl.current;
    c.alive = true;
    void load(1);
    return () => {
      c.alive = false;
    };
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pressField = useCallback(
    (field: SortField) => {
      const c = ctl.current;
      c.sort = pressSort(c.sort, field);
      setSort(c.sort);
      void load(1);
    },
    [load],
  );

  const nextPage = useCallback((): Promise<boolean> | undefined => {
    const c = ctl.current;
    // One page request at a time; an end reached while page 1 loads is dropped, not held:
    // page 1 brings the list anew, and its own end is looked at once it is drawn.
    if (c.busy) return undefined;
    return load(c.list.page + 1);
  }, [load]);

  return { sort, goods: list.items, pressField, nextPage };
}
