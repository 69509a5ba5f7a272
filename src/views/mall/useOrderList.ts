// The order list's requests: page 1 on every focus, the next page at the end of the
// list, and the events after each page.
import { useCallback, useEffect, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { NavHandle } from '../../api';
import { trackEvent } from '../../utils/track';
import { loadOrderPage } from './orderApi';
import { createOrderPager, emptyOrderPaging, type OrderPaging } from './orderPaging';

export const ORDER_LIST_PAGE = 'myOrder';

export function useOrderList(navigation: NavHandle) {
  const [paging, setPaging] = useState<OrderPaging>(emptyOrderPaging);
  const [pager] = useState(() =>
    createOrderPager({
      load: (n) => loadOrderPage(n, navigation),
      show: setPaging,
      onOrders: (s) =>
        trackEvent('exposure', 'Hesheng_MyOrder_OrderList', 'productDetail', {
          skuid: s.orders.map((o) => o.goodsId),
        }),
      onLoaded: () => trackEvent('trackPage', 'Hesheng_MyOrder_MyOrder', ORDER_LIST_PAGE),
    }),
  );
  useFocusEffect(useCallback(() => pager.focus(), [pager]));
  useEffect(() => () => pager.close(), [pager]);
  return { orders: paging.orders, next: pager.next };
}
