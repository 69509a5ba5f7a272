// The goods detail's one request: the record of `id`, at open and whenever `id` changes.
import { useEffect, useState } from 'react';
import type { NavHandle } from '../../api';
import { trackEvent } from '../../utils/track';
import { emptyGoods } from '../../components/goodsWindows/records';
import { loadGoodsDetail, readGoodsRecord, type GoodsId, type GoodsRecord } from './api';

export const DETAIL_PAGE = 'productDetail';

export function useGoodsDetail(id: GoodsId | undefined, navigation: NavHandle): GoodsRecord {
  const [goods, setGoods] = useState<GoodsRecord>(emptyGoods);
  useEffect(() => {
    let current = true;
    void loadGoodsDetail(id, navigation).then((res) => {
      // a reply for an id the page no longer shows changes nothing
      if (!current) return;
      // whatever came back is the record; data that is no record reads as an empty one
      const record = readGoodsRecord(res.data) ?? emptyGoods;
      setGoods(record);
      trackEvent('trackPage', 'Hesheng_ProductDetails_ProductDetails', DETAIL_PAGE, {
        skuid: record.id,
        sku_type: record,
      });
    });
    return () => {
      current = false;
    };
  }, [id, navigation]);
  return goods;
}
