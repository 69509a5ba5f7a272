// Gateway calls of the order confirmation and the orders. The goods detail and the
// address are read with the mall's own calls and readers (api.ts).
import { ApiPaths, buildPath, fetchGet, fetchPost, type ApiResult, type NavHandle } from '../../api';
import type { GoodsId, OrderRecord } from './api';

export const ORDER_PAGE_SIZE = 10;

/** What a detail shows when its reply holds no order: every value empty. */
export const emptyOrder: OrderRecord = {
  id: undefined,
  goodsId: undefined,
  name: '',
  picUrl: '',
  totalPoints: '',
  goodsQuantity: '',
  status: undefined,
  logistics: '',
  logisticsNo: '',
  orderNo: '',
  createTime: '',
  addressee: '',
  phone: '',
  address: '',
};

/** The body of a buy: the address as shown (region names included) and the codes as stored. */
export interface BuyGoodsRequest {
  id: GoodsId;
  num: number;
  addressee: string;
  address: string;
  phone: string;
  addressCity: string;
}

export const postBuyGoods = (body: BuyGoodsRequest, nav: NavHandle): Promise<ApiResult> =>
  fetchPost(ApiPaths.buyGoods, { data: body }, nav);

export const loadOrderPage = (pageNum: number, nav: NavHandle): Promise<ApiResult> =>
  fetchPost(ApiPaths.myOrderList, { data: { pageSize: ORDER_PAGE_SIZE, pageNum } }, nav);

/** The id goes in as a path segment, encoded. */
export const loadOrderDetail = (id: GoodsId | undefined, nav: NavHandle): Promise<ApiResult> =>
  fetchGet(buildPath(ApiPaths.orderDetail, { id }), {}, nav);
