/*
 * Runs orderPageDone through a table giving the paging before, the number of the page that
 * arrived, its records and the paging after.
 */
import type { OrderRecord } from './api';
import { emptyOrderPaging, orderPageDone, type OrderPaging } from './orderPaging';

const orders = (...ids: number[]) => ids.map((id) => ({ id }) as OrderRecord);
/**
 * Ids 1 to 12 with the counter at 2, so a wrongly replaced list or a moved counter shows in the
 * rows that keep both.
 */
const twelve: OrderPaging = { orders: orders(...Array.from({ length: 12 }, (_, i) => i + 1)), page: 2 };

describe('orderPageDone', () => {
  it.each<[string, OrderPaging, number, OrderRecord[], OrderPaging]>([
    ['page 1 replaces the list', twelve, 1, orders(21, 22), { orders: orders(21, 22), page: 1 }],
    ['page 1 without orders keeps list and counter', twelve, 1, [], twelve],
    ['a later page is appended', { orders: orders(1), page: 1 }, 2, orders(2), { orders: orders(1, 2), page: 2 }],
    ['a later page without orders keeps list and counter', twelve, 3, [], twelve],
    ['page 1 on no list yet', emptyOrderPaging, 1, orders(1), { orders: orders(1), page: 1 }],
  ])('%s', (_n, before, n, records, after) => {
    expect(orderPageDone(before, n, records)).toEqual(after);
  });
});
