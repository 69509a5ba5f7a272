// The points mall: each staff account's points balance and entries, the goods by
// category, the goods detail and the saved delivery address. The orders live in the
// same state (`orders`), so a purchase can take points off the balance it shows.
import dayjs from 'dayjs';
import { ApiPaths as P } from '../../src/api/paths';
import { nowMs, type StandinState } from '../state';
import { bodyOf, fail, ok, withSession, type Route } from './context';

export interface MallCategory {
  id: number;
  name: string;
}

/**
 * The stored form of an item. List replies leave out `productUrl`, `goodsPics` and `intro`, which
 * are sent with the detail.
 */
export interface MallGoods {
  id: number;
  cateId: number;
  name: string;
  picUrl: string;
  points: number;
  /** Above 0: sold out. */
  soldOut: number;
  /** How many were sold, for the sales sort. */
  totalSale: number;
  productUrl?: string;
  goodsPics: string[];
  intro: string;
}

/** 1 earned, 2 spent. */
export type EntryType = 1 | 2;

/**
 * `createTime` is compared as text to pick out a month, so an entry added later must keep this
 * exact format or the month lists will miss it.
 */
export interface PointsEntrySeed {
  type: EntryType;
  title: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  createTime: string;
  /**
   * A positive amount for both kinds; `type` tells whether it was earned or spent.
   */
  points: number;
}

export interface DeliveryAddressSeed {
  addressee: string;
  phone: string;
  address: string;
  addressCity: string;
}

/** An order as the order pages show it. */
export interface MallOrder {
  id: number;
  goodsId: number;
  name: string;
  picUrl: string;
  totalPoints: number;
  goodsQuantity: number;
  /** 1 not shipped; 2 shipped. */
  status: number;
  logistics?: string;
  logisticsNo?: string;
  orderNo: string;
  createTime: string;
  addressee: string;
  phone: string;
  address: string;
  addressCity: string;
}

/**
 * Held under `st.ext.mall`, with the maps keyed by the session's account. An account missing from
 * a map is normal: its balance reads as 0, its address as null, and its entry list is created when
 * first asked for.
 */
export interface MallState {
  categories: MallCategory[];
  goods: MallGoods[];
  /** Staff account to its points balance. */
  balances: Map<string, number>;
  /** Staff account to its entries, newest first. */
  entries: Map<string, PointsEntrySeed[]>;
  /** Staff account to its saved delivery address. */
  addresses: Map<string, DeliveryAddressSeed>;
  /** Staff account to its orders, newest first. */
  orders: Map<string, MallOrder[]>;
  nextOrderId: number;
}

/**
 * The starting balance is set on its own and is not the sum of the seeded entries. Code that adds
 * an entry has to change the balance as well.
 */
export const DEMO_POINTS = 1280;
export const DEMO_ADDRESS: DeliveryAddressSeed = {
  addressee: '王小禾',
  phone: '138 0013 8000',
  address: '科技园南路88号禾声大厦5楼',
  addressCity: '440000,440300,440305',
};

const img = (n: number) => `/img/goods-${n}.svg`;
const intro = (name: string) =>
  `<p><strong>${name}</strong>，积分兑换专享。</p><ul><li>正品保障</li><li>下单后7个工作日内发货</li></ul>`;

/**
 * Ids run from 101 to 119 in the order of the `add` calls, so inserting an item in the middle
 * renumbers those after it. Category 3 gets no goods, which gives the app an empty category to
 * show.
 */
function goodsSeed(): MallGoods[] {
  const out: MallGoods[] = [];
  let id = 101;
  const add = (cateId: number, name: string, points: number, totalSale: number, extra: Partial<MallGoods> = {}) => {
    // Pictures cycle through 1 to 6. Item 101 gets picture 1 with 2 as its second, and item 106
    // gets 6 with 1 as its second.
    const pic = img(((id - 101) % 6) + 1);
    out.push({
      id,
      cateId,
      name,
      picUrl: pic,
      points,
      soldOut: 0,
      totalSale,
      goodsPics: [pic, img(((id - 100) % 6) + 1)],
      intro: intro(name),
      ...extra,
    });
    // Raised after the item is stored, since both the id and the picture numbers are worked out
    // from the current value.
    id += 1;
  };
  add(1, '蓝牙降噪耳机 舒适入耳 长续航', 2600, 35, { productUrl: 'https://example.com/goods/earphones' });
  add(1, '移动电源 10000毫安 快充', 900, 120);
  add(1, '智能手环 心率监测', 1500, 64, { soldOut: 1 });
  add(1, '无线充电板', 680, 88);
  // Name, points and number sold. Twelve rows make this category longer than one page of ten.
  const daily: [string, number, number][] = [
    ['保温杯 500ml', 320, 210],
    ['午睡枕', 260, 150],
    ['护眼台灯', 880, 45],
    ['桌面加湿器', 450, 97],
    ['收纳盒三件套', 180, 300],
    ['颈椎按摩仪', 1900, 22],
    ['速干毛巾两条装', 120, 260],
    ['折叠雨伞', 240, 133],
    ['香薰蜡烛', 200, 58],
    ['双肩背包', 1100, 40],
    ['陶瓷马克杯', 150, 175],
    ['暖手宝', 380, 66],
  ];
  for (const [name, points, sale] of daily) add(2, name, points, sale);
  add(4, '商务笔记本 A5', 100, 400);
  add(4, '中性笔十支装', 60, 520);
  add(4, '人体工学鼠标', 720, 81);
  return out;
}

/**
 * `earned` and `spent` entries between two moments, spread evenly and newest first, the
 * two kinds taking turns.
 */
function entriesBetween(from: dayjs.Dayjs, to: dayjs.Dayjs, earned: number, spent: number): PointsEntrySeed[] {
  const kinds: EntryType[] = [];
  // Three earned and two spent give the order 1, 2, 1, 2, 1. When one kind runs out, the rest of
  // the list is the other kind.
  for (let i = 0; i < Math.max(earned, spent); i++) {
    if (i < earned) kinds.push(1);
    if (i < spent) kinds.push(2);
  }
  // Dividing by one more than the number of entries keeps them off both ends of the interval. Five
  // entries in a 30-day month are 2,592,000 / 6 = 432,000 seconds apart, which is five days. The
  // minimum of one second keeps the times distinct and in order when the interval is very short.
  const step = Math.max(1, Math.floor(to.diff(from, 'second') / (kinds.length + 1)));
  const titles = ['完成班次奖励', '好评奖励', '全勤奖励', '活动奖励'];
  const seen = { 1: 0, 2: 0 };
  return kinds.map((type, k) => {
    // Counts within the entry's own kind, not over the whole list. Earned points therefore run 10,
    // 15, 20 and spent points 100, 120, 140, however the kinds are mixed.
    const i = seen[type]++;
    return {
      type,
      title: type === 1 ? titles[i % titles.length] : '积分兑换商品',
      createTime: to.subtract(step * (k + 1), 'second').format('YYYY-MM-DD HH:mm:ss'),
      points: type === 1 ? 10 + i * 5 : 100 + i * 20,
    };
  });
}

function entriesSeed(st: StandinState): PointsEntrySeed[] {
  const now = dayjs(nowMs(st));
  const thisMonth = now.startOf('month');
  const last = thisMonth.subtract(1, 'month');
  // This month's block goes first, and each block is already newest first, so the joined list
  // needs no sorting. The later block ends at the start of this month, and its first entry lies
  // one step before that, inside last month.
  return [...entriesBetween(thisMonth, now, 13, 12), ...entriesBetween(last, thisMonth, 3, 2)];
}

/** The mall of this stand-in, seeded once per state. */
export function mallOf(st: StandinState): MallState {
  let s = st.ext.mall as MallState | undefined;
  if (!s) {
    s = {
      categories: [
        { id: 1, name: '数码电器' },
        { id: 2, name: '生活日用' },
        { id: 3, name: '美食饮品' },
        { id: 4, name: '办公文具' },
      ],
      goods: goodsSeed(),
      balances: new Map([
        ['demo.agent', DEMO_POINTS],
        ['face.agent', 560],
        ['new.agent', 0],
      ]),
      entries: new Map([['demo.agent', entriesSeed(st)]]),
      addresses: new Map([['demo.agent', { ...DEMO_ADDRESS }]]),
      orders: new Map(),
      nextOrderId: 5001,
    };
    // Kept so that balances, addresses and orders changed by one request are there for the next.
    st.ext.mall = s;
  }
  return s;
}

/** The points balance of an account; 0 for one the mall has not seen. */
export function pointsOf(st: StandinState, account: string): number {
  // Reading does not add the account to the map, unlike `entriesOf` below.
  return mallOf(st).balances.get(account) ?? 0;
}

/** The entries of an account, newest first (a list the mall keeps, so it may be added to). */
export function entriesOf(st: StandinState, account: string): PointsEntrySeed[] {
  const m = mallOf(st);
  let list = m.entries.get(account);
  if (!list) {
    list = [];
    // The new list is stored before it is returned, so what a caller adds to it is kept. Nothing
    // sorts the entries afterwards, so a new one belongs at the front.
    m.entries.set(account, list);
  }
  return list;
}

/** The goods record as the gateway sends it. */
export function goodsRecord(g: MallGoods) {
  return {
    id: g.id,
    cateId: g.cateId,
    name: g.name,
    picUrl: g.picUrl,
    points: g.points,
    soldOut: g.soldOut,
    totalSale: g.totalSale,
  };
}

/**
 * Extends the list record. An item without an outside page gets an empty `productUrl`, so the
 * field is present in each detail reply.
 */
export function goodsDetailRecord(g: MallGoods) {
  return { ...goodsRecord(g), productUrl: g.productUrl ?? '', goodsPics: g.goodsPics, intro: g.intro };
}

const num = (v: unknown, dflt: number) => {
  // `Number` turns a blank string into 0, so blanks are sent to NaN and end up as the default.
  // "20" becomes 20, while null, booleans and objects also take the default.
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : dflt;
};

/** A page of a list: pages count from 1; sizes from 1 to 50. */
export function pageOf<T>(list: T[], body: Record<string, unknown>, dfltSize = 10): T[] {
  // Sizes are pulled into range, not refused: 0 becomes 1, 80 becomes 50 and 2.7 becomes 2.
  const size = Math.min(50, Math.max(1, Math.floor(num(body.pageSize, dfltSize))));
  const page = Math.max(1, Math.floor(num(body.pageNum, 1)));
  // Page 2 of size 10 takes indexes 10 to 19. Beyond the end the slice is empty, which is how a
  // caller sees that the list is finished.
  return list.slice((page - 1) * size, page * size);
}

/** Hot goods: the best sellers first. */
const hotGoods = (m: MallState) => [...m.goods].sort((a, b) => b.totalSale - a.totalSale || a.id - b.id);

/**
 * Filters first, then sorts, and returns the list uncut so that the route can report a total. With
 * no filter and no sort field it returns the mall's own array, so callers must not change the
 * result.
 */
function goodsList(st: StandinState, account: string, body: Record<string, unknown>): MallGoods[] {
  const m = mallOf(st);
  let list = m.goods;
  if (body.cateId !== undefined && body.cateId !== null && body.cateId !== '') {
    // Compared as text, so a category sent as 2 or "2" finds the same goods.
    list = list.filter((g) => String(g.cateId) === String(body.cateId));
  }
  // "Can I afford it": not above the balance.
  if (num(body.maxPoints, 0) === 1) {
    const balance = pointsOf(st, account);
    list = list.filter((g) => g.points <= balance);
  }
  // The wire name `total_sale` is mapped to the property it sorts by. An unknown field name leaves
  // the goods in seed order.
  const field = body.sortField === 'total_sale' ? 'totalSale' : body.sortField === 'points' ? 'points' : undefined;
  if (field) {
    const dir = body.sortOrder === 'desc' ? -1 : 1;
    // Sorted on a copy because `list` may still be the stored array. The direction applies to the
    // first comparison alone, so equal values stay in ascending id order both ways and items do
    // not shift between pages.
    list = [...list].sort((a, b) => dir * (a[field] - b[field]) || a.id - b.id);
  }
  return list;
}

/**
 * Checks the shape of the text, not whether the month exists; one without entries leads to empty
 * lists.
 */
const monthOf = (v: unknown) => (typeof v === 'string' && /^\d{4}-\d{2}$/.test(v) ? v : undefined);

function entriesIn(st: StandinState, account: string, month: string, type: EntryType) {
  return entriesOf(st, account).filter((e) => e.type === type && e.createTime.startsWith(`${month}-`));
}

const entryRecord = (e: PointsEntrySeed) => ({ title: e.title, createTime: e.createTime, points: e.points });
/**
 * Turns a value that is not a string into an empty one, so saving an address can trim without
 * checking first, and a missing field fails the required test.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

export const mallRoutes: Route[] = [
  {
    method: 'POST',
    path: P.mypoints,
    handle: withSession((ctx, s) =>
      ok({
        myPoints: pointsOf(ctx.st, s.account),
        goodsList: { records: pageOf(hotGoods(mallOf(ctx.st)), bodyOf(ctx.req.body)).map(goodsRecord) },
      }),
    ),
  },
  {
    method: 'POST',
    path: P.mypointsPage,
    handle: withSession((ctx) =>
      ok({ records: pageOf(hotGoods(mallOf(ctx.st)), bodyOf(ctx.req.body)).map(goodsRecord) }),
    ),
  },
  {
    method: 'POST',
    path: P.pointsDetailPage,
    handle: withSession((ctx, s) => {
      const body = bodyOf(ctx.req.body);
      const month = monthOf(body.dateMonth);
      const type = num(body.type, 0);
      // A missing type has become 0 by now and is refused, while "1" as text is accepted. The two
      // comparisons also narrow the number to `EntryType` for the call below.
      if (!month || (type !== 1 && type !== 2)) return fail('30001', '参数错误');
      return ok({ records: pageOf(entriesIn(ctx.st, s.account, month, type), body).map(entryRecord) });
    }),
  },
  {
    method: 'POST',
    path: P.pointsDetail,
    handle: withSession((ctx, s) => {
      const body = bodyOf(ctx.req.body);
      const month = monthOf(body.dateMonth);
      if (!month) return fail('30001', '请选择月份');
      // Kept whole because it is used twice: the month's sum needs all the earned entries, the
      // list just one page. For the demo account's current month the sum is 520 from 13 entries,
      // although the first page shows 10.
      const earned = entriesIn(ctx.st, s.account, month, 1);
      const sum = (list: PointsEntrySeed[]) => list.reduce((t, e) => t + e.points, 0);
      return ok({
        myPoints: pointsOf(ctx.st, s.account),
        rewardPointsMonth: sum(earned),
        spendPointsMonth: sum(entriesIn(ctx.st, s.account, month, 2)),
        rewardPointsList: { records: pageOf(earned, body).map(entryRecord) },
      });
    }),
  },
  {
    method: 'GET',
    path: P.goodsCategory,
    handle: withSession((ctx) => ok(mallOf(ctx.st).categories.map((c) => ({ ...c })))),
  },
  {
    method: 'POST',
    path: P.goodsPage,
    handle: withSession((ctx, s) => {
      const body = bodyOf(ctx.req.body);
      const list = goodsList(ctx.st, s.account, body);
      // The total is counted before paging. Category 2 with a page size of 10 sends 10 records and
      // a total of 12.
      return ok({ records: pageOf(list, body).map(goodsRecord), total: list.length });
    }),
  },
  {
    method: 'POST',
    path: P.goodsDetail,
    handle: withSession((ctx) => {
      const id = bodyOf(ctx.req.body).id;
      const g = mallOf(ctx.st).goods.find((x) => String(x.id) === String(id));
      return g ? ok(goodsDetailRecord(g)) : fail('30001', '商品不存在', null);
    }),
  },
  {
    method: 'POST',
    path: P.myAddress,
    handle: withSession((ctx, s) => {
      const a = mallOf(ctx.st).addresses.get(s.account);
      // Sent as a copy, so the reply does not share the saved object. Null tells the app that no
      // address has been saved yet.
      return ok(a ? { ...a } : null);
    }),
  },
  {
    method: 'POST',
    path: P.saveAddress,
    handle: withSession((ctx, s) => {
      const body = bodyOf(ctx.req.body);
      const a: DeliveryAddressSeed = {
        addressee: text(body.addressee).trim(),
        phone: text(body.phone).trim(),
        address: text(body.address).trim(),
        addressCity: text(body.addressCity),
      };
      // The fields are already trimmed, so one made of spaces counts as missing. `addressCity` is
      // not required.
      if (!a.addressee || !a.phone || !a.address) return fail('30001', '请填写完整的收货信息');
      if (a.addressee.length > 20 || a.address.length > 50) return fail('30001', '收货信息过长');
      // Reached after both checks, so a refused save leaves the earlier address in place. The
      // whole address is replaced, not merged with the old one.
      mallOf(ctx.st).addresses.set(s.account, a);
      return ok(null, '保存成功');
    }),
  },
];
