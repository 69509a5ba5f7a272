// The paging of the order list, ten a page. Every focus starts over at page 1, whose
// orders replace the list; the end of the list asks the page after the last one that
// brought orders. A page 1 that fails or brings none leaves the list and its counter as
// they were, so a gateway fault on the way back from a detail does not blank the orders.
// One page request at a time, and a reply that a newer focus load has overtaken is
// dropped, so no page is asked twice and none is listed twice.
import type { ApiResult } from '../../api';
import { readOrderList, recordsOf, type OrderRecord } from './api';

export interface OrderPaging {
  orders: OrderRecord[];
  /** The last page that brought orders; 0 before any. */
  page: number;
}

export const emptyOrderPaging: OrderPaging = { orders: [], page: 0 };

/**
 * A page arrived: page 1 replaces the list, a later page is appended, and it becomes the
 * last page; a page without orders changes nothing.
 */
export function orderPageDone(s: OrderPaging, n: number, records: OrderRecord[]): OrderPaging {
  if (records.length === 0) return s;
  return { orders: n === 1 ? records : [...s.orders, ...records], page: n };
}

export interface OrderPagerHooks {
  load: (pageNum: number) => Promise<ApiResult>;
  show: (s: OrderPaging) => void;
  /** After a page that brought orders, with the whole list. */
  onOrders: (s: OrderPaging) => void;
  /** After every page load, whatever it brought. */
  onLoaded: () => void;
}

export function createOrderPager(h: OrderPagerHooks) {
  let state = emptyOrderPaging;
  let busy = false;
  let generation = 0;

  /** Resolves to whether the page brought orders (false when it failed, was empty or came too late). */
  const request = (n: number): Promise<boolean> => {
    const gen = generation;
    busy = true;
    return h.load(n).then((res) => {
      if (gen !== generation) return false;
      busy = false;
      const records = readOrderList(recordsOf(res.data));
      const next = orderPageDone(state, n, records);
      const brought = next !== state;
      state = next;
      h.show(next);
      if (brought) h.onOrders(next);
      h.onLoaded();
      return brought;
    });
  };

  return {
    /** Every focus: page 1, which replaces the list shown once it brings orders. */
    focus() {
      generation += 1;
      void request(1);
    },
    /**
     * The end of the list: the next page, settling to whether it brought orders. While any
     * page is on its way nothing is asked: an end during page 1 is dropped, as that page
     * brings the list anew and its own end is looked at once it is drawn.
     */
    next(): Promise<boolean> | null {
      if (busy) return null;
      return request(state.page + 1);
    },
    /** The screen is gone: later replies change nothing. */
    close() {
      generation += 1;
    },
  };
}
