/*
 * Pins down how loosely typed gateway data becomes goods and order records, and what the order
 * rows derive from them. The tables feed plain values through the delivery, row and badge rules,
 * while the reader tests pass odd input and check the cleaned result. Nothing is mocked or shared
 * between cases, so they can run in any order.
 */
import {
  deliveryBlock,
  readGoodsList,
  readOrderRecord,
  recordsOf,
  rowsOfTwo,
  statusBadge,
  type OrderTheme,
} from './records';

/**
 * Status has no default because undefined is itself a tested value; the texts default to '', which
 * the delivery rules treat as not set.
 */
const order = (status: number | undefined, logistics = '', logisticsNo = '', orderNo = '', createTime = '') => ({
  status,
  logistics,
  logisticsNo,
  orderNo,
  createTime,
});

describe('deliveryBlock', () => {
  // For example, list status 3 with a carrier alone counts as listed, so the carrier is kept while
  // the empty tracking number becomes undefined. toEqual treats an undefined key and an absent one
  // alike, so these rows do not tell the two apart.
  it.each<[string, OrderTheme, ReturnType<typeof order>, ReturnType<typeof deliveryBlock>]>([
    ['list, not shipped, nothing set: none', 'orderList', order(1), null],
    [
      'list, shipped 2 without values: both "--"',
      'orderList',
      order(2),
      { apart: false, carrier: '--', tracking: '--', copy: false },
    ],
    [
      'list, 2 with both',
      'orderList',
      order(2, '顺丰', 'SF1'),
      { apart: false, carrier: '顺丰', tracking: 'SF1', copy: true },
    ],
    [
      'list, 1 with a number: the tracking line alone',
      'orderList',
      order(1, '', 'SF1'),
      { apart: false, carrier: undefined, tracking: 'SF1', copy: true },
    ],
    [
      'list, 3 with a carrier: the carrier line alone',
      'orderList',
      order(3, '顺丰'),
      { apart: false, carrier: '顺丰', tracking: undefined, copy: false },
    ],
    ['list, 3 without values: none', 'orderList', order(3), null],
    [
      'detail, 1 without values: both empty, then number and time',
      'orderDetail',
      order(1, '', '', 'NO1', '2024-06-01 10:00'),
      { apart: true, carrier: '', tracking: '', copy: false, orderNo: 'NO1', createTime: '2024-06-01 10:00' },
    ],
    [
      'detail, 2 without values: "--"',
      'orderDetail',
      order(2),
      { apart: true, carrier: '--', tracking: '--', copy: false },
    ],
    ['confirm, no status: none', 'orderConfirm', order(undefined, 'x', 'y'), null],
    [
      'confirm, status 2: joined, "--"',
      'orderConfirm',
      order(2),
      { apart: false, carrier: '--', tracking: '--', copy: false },
    ],
  ])('%s', (_n, theme, o, expected) => {
    expect(deliveryBlock(theme, o)).toEqual(expected);
  });
});

describe('rows and badges', () => {
  it.each([
    [0, []],
    [1, [1]],
    [9, [2, 2, 2, 2, 1]],
    [4, [2, 2]],
  ])('%i goods in rows of %p', (n, lengths) => {
    // Nine goods start rows at 0, 2, 4, 6 and 8; the slice from 8 to 10 finds one entry, hence the
    // final 1.
    expect(rowsOfTwo(Array.from({ length: n }, (_, i) => i)).map((r) => r.length)).toEqual(lengths);
  });

  it.each([
    [1, '未发货', false],
    [2, '已发货', true],
    [0, '已发货', true],
    [undefined, '已发货', true],
  ])('status %p: %s', (status, text, shipped) => {
    // Only exactly 1 counts as not shipped, so 0 and a missing status both get the shipped badge.
    expect(statusBadge(status)).toEqual({ text, shipped });
  });
});

describe('readers', () => {
  it('a goods list that is missing or no list is empty; entries that are no record are left out', () => {
    expect(readGoodsList(undefined)).toEqual([]);
    expect(readGoodsList({ records: [] })).toEqual([]);
    expect(recordsOf(null)).toEqual([]);
    expect(recordsOf({ records: 'x' })).toEqual([]);
    // null and 5 are dropped, so the one record left comes first. Inside goodsPics the null stays
    // as '' instead, which keeps the other pictures at their positions.
    const [g] = readGoodsList([null, { id: 7, name: 'A', points: 30, soldOut: '1', goodsPics: ['a', 3, null] }, 5]);
    expect(g).toEqual({
      id: 7,
      name: 'A',
      picUrl: '',
      points: '30',
      soldOut: 1,
      productUrl: '',
      goodsPics: ['a', '3', ''],
      intro: '',
    });
  });

  it('an order reads its status as a number and every text field as text', () => {
    // toMatchObject compares the listed fields alone, so the record's other fields may hold
    // anything here.
    expect(readOrderRecord({ id: 1, status: '2', logisticsNo: 123, totalPoints: 300 })).toMatchObject({
      id: 1,
      status: 2,
      logisticsNo: '123',
      totalPoints: '300',
      logistics: '',
    });
    expect(readOrderRecord([])).toBeNull();
  });
});
