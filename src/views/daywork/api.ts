// Gateway calls of the earnings screens, and the readers that turn their replies into
// what the screens show. Figures are shown as the gateway sends them; a title the
// reply leaves out falls back to the screen's own.
import { ApiPaths, buildPath, fetchGet, type NavHandle } from '../../api';
import { monthQuery, ymd } from './dates';

// ---- requests ----

export const loadDayDetail = (day: Date, navigation: NavHandle) =>
  fetchGet(buildPath(ApiPaths.dayWorkDetails, { query: { date: ymd(day) } }), {}, navigation);

/** Without the navigation: an expired session only clears it. */
export const loadMonthDetail = (month: Date) =>
  fetchGet(buildPath(ApiPaths.myEarningsDetails, { query: { date: monthQuery(month) } }));

/**
 * Both days go out as given. Nothing here puts them in order, so that is up to the caller.
 */
export const loadRangeDetail = (start: Date, end: Date, navigation: NavHandle) =>
  fetchGet(
    buildPath(ApiPaths.dayRangeDetails, {
      query: [
        ['startDate', ymd(start)],
        ['endDate', ymd(end)],
      ],
    }),
    {},
    navigation,
  );

/**
 * Takes the text that readDayDetail puts in an indicator's `code` and sends it as `type`. The
 * reply is for readTrend.
 */
export const loadTrend = (indexCode: string, navigation: NavHandle) =>
  fetchGet(buildPath(ApiPaths.dayWorkByType, { query: { type: indexCode } }), {}, navigation);

/**
 * Like the two loaders after it, this passes no navigation to fetchGet, the same way as
 * loadMonthDetail.
 */
export const loadOtherIncome = (erp: string, month: Date) =>
  fetchGet(
    buildPath(ApiPaths.otherReward, {
      query: [
        ['erp', erp],
        ['date', monthQuery(month)],
      ],
    }),
  );

export const loadLinePay = (month: Date) =>
  fetchGet(buildPath(ApiPaths.taskMonthList, { query: { date: monthQuery(month) } }));

export const loadTaskPay = (month: Date) =>
  fetchGet(buildPath(ApiPaths.paymentTaskList, { query: { date: monthQuery(month) } }));

/**
 * The reply is for readMonthPay; the monthly pay screen hands both to the same hook.
 */
export const loadMonthPay = (month: Date, navigation: NavHandle) =>
  fetchGet(buildPath(ApiPaths.getMonthSalary, { query: { date: monthQuery(month) } }), {}, navigation);

// ---- reading replies ----

type Obj = Record<string, unknown>;

/**
 * Null and arrays need their own checks because `typeof` calls both 'object'. The empty object
 * lets the readers go on without a guard: each field then reads as undefined, which `shown` turns
 * into a blank.
 */
const objOf = (v: unknown): Obj => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Obj) : {});
/**
 * Entries that are not objects are dropped and the rest close up, so an index into the result can
 * differ from the place in the reply: [{...}, null, 'x'] gives one entry. A value that is not a
 * list gives an empty one.
 */
const listOf = (v: unknown): Obj[] => (Array.isArray(v) ? v.filter((x) => x !== null && typeof x === 'object') : []);

/** A value as sent: texts and numbers are shown, anything else leaves the place blank. */
export const shown = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** A title from the reply, or the built-in one when it is missing or empty. */
const titled = (v: unknown, builtIn: string): string => shown(v) || builtIn;

export interface LabelValue {
  label: string;
  value: string;
}

/**
 * `label` and `value` are names of fields in each entry, not the texts themselves. An entry
 * lacking both still gives a row, with two blanks.
 */
const rows = (v: unknown, label: string, value: string): LabelValue[] =>
  listOf(v).map((o) => ({ label: shown(o[label]), value: shown(o[value]) }));

/**
 * As readPayment fills it, each title has a text, while a value is blank when the reply has none.
 */
export interface PaymentInfo {
  paymentTitle: string;
  payment: string;
  priceWorkloadTitle: string;
  priceWorkloadValue: string;
  checkWorkloadTitle: string;
  checkWorkloadValue: string;
  beyondWorkloadTitle: string;
  beyondWorkloadValue: string;
  targetUpgradeTitle: string;
  targetUpgradeValue: string;
}

/**
 * The day and the month share this block and differ only in the built-in upgrade title, so the
 * caller passes that one in.
 */
function readPayment(v: unknown, targetUpgradeTitle: string): PaymentInfo {
  const p = objOf(v);
  return {
    paymentTitle: titled(p.paymentTitle, '接线薪资'),
    payment: shown(p.payment),
    priceWorkloadTitle: titled(p.priceWorkloadTitle, '计薪接待量'),
    priceWorkloadValue: shown(p.priceWorkloadValue),
    checkWorkloadTitle: titled(p.checkWorkloadTitle, '接待量'),
    checkWorkloadValue: shown(p.checkWorkloadValue),
    beyondWorkloadTitle: titled(p.beyondWorkloadTitle, '超目标升级量'),
    beyondWorkloadValue: shown(p.beyondWorkloadValue),
    targetUpgradeTitle: titled(p.targetUpgradeTitle, targetUpgradeTitle),
    targetUpgradeValue: shown(p.targetUpgradeValue),
  };
}

/** One indicator the trend card can draw. */
export interface Indicator {
  label: string;
  /**
   * Text even when the gateway sends a number: 7 becomes '7'. It is blank if the entry has no
   * usable code.
   */
  code: string;
  unit: string;
}

export interface DayDetail {
  details: string;
  unit: string;
  predictValue: string;
  predictDetails: string;
  frontDetails: string;
  differenceValue: string;
  /**
   * Comes from the reply's `priceDetails`, which holds a title here, unlike the other `...Details`
   * fields.
   */
  priceTitle: string;
  price: string;
  payment: PaymentInfo;
  indexTitle: string;
  indexList: LabelValue[];
  performanceTitle: string;
  performanceValue: string;
  /** The indicators with a trend; null when the reply names none. */
  indicators: Indicator[] | null;
}

/**
 * Each nested object goes through objOf on its own, so one that is missing blanks its own fields
 * and leaves the others as sent. Any input gives a full DayDetail, undefined included.
 */
export function readDayDetail(data: unknown): DayDetail {
  const d = objOf(data);
  const main = objOf(d.mainInfo);
  const index = objOf(d.indexInfo);
  const perf = objOf(d.performanceInfo);
  // An entry with blank fields is kept and counts towards the list; just the ones that are not
  // objects fall out.
  const indicators = listOf(d.existIndex).map((o) => ({
    label: shown(o.itemTitle),
    code: shown(o.indexCode),
    unit: shown(o.unit),
  }));
  return {
    details: shown(main.details),
    unit: shown(main.unit),
    predictValue: shown(main.predictValue),
    predictDetails: shown(main.predictDetails),
    frontDetails: shown(main.frontDetails),
    differenceValue: shown(main.differenceValue),
    priceTitle: titled(main.priceDetails, '单价'),
    price: shown(main.price),
    payment: readPayment(d.paymentInfo, '目标升级率'),
    indexTitle: titled(index.indexTitle, '绩效达成'),
    indexList: rows(index.indexList, 'indexTitle', 'indexValue'),
    performanceTitle: titled(perf.performanceTitle, '绩效系数（本月累计）'),
    performanceValue: shown(perf.performanceValue),
    indicators: indicators.length > 0 ? indicators : null,
  };
}

/**
 * readMonthDetail gives each item one row per entry of PERFORMANCE_PAIRS, in that order, even when
 * both texts of a row are blank.
 */
export interface PerformanceItem {
  rows: LabelValue[];
}

/**
 * Figures and counts are texts, to be shown and not calculated with. The lists are empty, never
 * null, when the reply lacks them, which differs from `indicators` in DayDetail.
 */
export interface MonthDetail {
  details: string;
  unit: string;
  predict: string;
  predictDetails: string;
  dutyDetails: string;
  real: string;
  realDetails: string;
  priceTitle: string;
  price: string;
  payment: PaymentInfo;
  performanceTitle: string;
  performanceValue: string;
  performanceList: PerformanceItem[];
  shortTitle: string;
  shortTask: string;
  praiseTitle: string;
  praiseValue: string;
  praiseCount: string;
  /**
   * The `unit` inside the reply's praise object, apart from the `unit` above, which belongs to the
   * main figures.
   */
  praiseUnit: string;
  praiseCountDetails: string;
  complainTitle: string;
  complainValue: string;
  complaints: { type: string; unit: string; number: string }[];
  otherTitle: string;
  other: string;
  activityTitle: string;
  activityValue: string;
}

/**
 * One performance item is a flat object holding four label and value pairs, so it becomes four
 * rows, where `rows` makes one row of each entry. The first name of a pair is the label's field,
 * the second the value's.
 */
const PERFORMANCE_PAIRS = [
  ['indexTitle', 'indexValue'],
  ['weightTitle', 'weightValue'],
  ['itemTitle', 'itemValue'],
  ['targetTitle', 'targetValue'],
] as const;

/**
 * Built like readDayDetail: a section that is missing or of the wrong type gives blanks and
 * built-in titles. A list as the whole reply reads the same as an empty object.
 */
export function readMonthDetail(data: unknown): MonthDetail {
  const d = objOf(data);
  const main = objOf(d.mainInfo);
  const perf = objOf(d.performanceInfo);
  const short = objOf(d.shortInfo);
  const praise = objOf(d.praiseInfo);
  const complain = objOf(d.complainInfo);
  const other = objOf(d.otherInfo);
  const activity = objOf(d.activityInfo);
  return {
    details: shown(main.details),
    unit: shown(main.unit),
    predict: shown(main.predict),
    predictDetails: shown(main.predictDetails),
    dutyDetails: shown(main.dutyDetails),
    real: shown(main.real),
    realDetails: shown(main.realDetails),
    priceTitle: titled(main.priceDetails, '单价'),
    price: shown(main.price),
    payment: readPayment(d.paymentInfo, '超目标升级率'),
    performanceTitle: titled(perf.performanceTitle, '绩效系数'),
    performanceValue: shown(perf.performanceValue),
    performanceList: listOf(perf.performanceList).map((o) => ({
      rows: PERFORMANCE_PAIRS.map(([l, v]) => ({ label: shown(o[l]), value: shown(o[v]) })),
    })),
    shortTitle: titled(short.shortTitle, '任务薪资'),
    shortTask: shown(short.shortTask),
    praiseTitle: titled(praise.praiseTitle, '表扬奖励'),
    praiseValue: shown(praise.praiseValue),
    praiseCount: shown(praise.praiseCount),
    praiseUnit: shown(praise.unit),
    praiseCountDetails: shown(praise.praiseCountDetails),
    complainTitle: titled(complain.complainTitle, '投诉扣减'),
    complainValue: shown(complain.complainValue),
    complaints: listOf(complain.complainDataInit).map((o) => ({
      type: shown(o.type),
      unit: shown(o.unit),
      number: shown(o.number),
    })),
    otherTitle: titled(other.otherTitle, '其他'),
    other: shown(other.other),
    activityTitle: titled(activity.activityTitle, '活动奖励'),
    activityValue: shown(activity.activityValue),
  };
}

export interface RangeDetail {
  workTitle: string;
  work: LabelValue[];
  indexTitle: string;
  index: LabelValue[];
}

/**
 * `workValue` and `indexValue` are lists of entries in this reply, whereas in the day's reply
 * `indexValue` is the figure of a single entry.
 */
export function readRangeDetail(data: unknown): RangeDetail {
  const d = objOf(data);
  return {
    workTitle: titled(d.workTitle, '接待量'),
    work: rows(d.workValue, 'title', 'value'),
    indexTitle: titled(d.indexTitle, '绩效达成'),
    index: rows(d.indexValue, 'title', 'value'),
  };
}

export interface Trend {
  /** Numbers or numeric texts, as sent; the chart reads them. */
  values: unknown[];
  /**
   * Matched with `values` by place. An entry that is neither text nor number becomes a blank and
   * is not dropped, since dropping it would shift the labels after it. The two lists may differ in
   * length; the trend card draws a blank for a missing label.
   */
  labels: string[];
}

/** A trend reply; a list it leaves out reads as empty. */
export function readTrend(data: unknown): Trend {
  const d = objOf(data);
  return {
    values: Array.isArray(d.data) ? d.data : [],
    labels: Array.isArray(d.xAxis) ? d.xAxis.map(shown) : [],
  };
}

/** One row of a monthly pay list: the item's fields as shown, and a key. */
export type PayRow = Record<string, string> & { key: string };

/** A pay list reply; data that is not a list is an empty list. */
export function readPayRows(data: unknown, fields: readonly string[]): PayRow[] {
  // The index counts the entries listOf kept, and it becomes part of the key.
  return listOf(data).map((o, i) => {
    const row: Record<string, string> = {};
    // Each requested field is set, blank if absent, so a screen can read any of them without a
    // check.
    for (const f of fields) row[f] = shown(o[f]);
    const id = shown(o.id);
    // The index keeps keys apart when two items carry the same id: id 9 in first place gives
    // '9-0', and an item without an id in second place gives '1'. `key` is written last, so it
    // wins over a requested field of that name.
    return { ...row, key: id ? `${id}-${i}` : String(i) };
  });
}

/**
 * The one list of the month's pay fields: the types below and readMonthPay are both derived from
 * it, so a name added here reaches all of them. The names must match the reply's.
 */
export const MONTH_PAY_FIELDS = [
  'money',
  'incomeTotal',
  'performanceAward',
  'performanceSubsidy',
  'otherAward',
  'poolAward',
  'deductionTotal',
  'incomeTax',
  'otherDeduction',
] as const;

export type MonthPayField = (typeof MONTH_PAY_FIELDS)[number];
export type MonthPayTexts = Record<MonthPayField, string>;

/**
 * Stands for an absent pay figure, where `shown` would leave an empty text.
 */
export const BLANK = '--';

/** A value that is missing, empty, 0 or false reads "--"; "0.00" as text is shown. */
export const payText = (v: unknown): string =>
  (typeof v === 'string' && v !== '') || (typeof v === 'number' && v !== 0 && !Number.isNaN(v)) ? String(v) : BLANK;

/**
 * Goes by the field list and not by the reply, so each field is present and extra ones are
 * ignored. With incomeTax 0 and otherDeduction '0.00' the result has '--' and '0.00'. The cast is
 * needed because Object.fromEntries loses the field names.
 */
export function readMonthPay(data: unknown): MonthPayTexts {
  const d = objOf(data);
  return Object.fromEntries(MONTH_PAY_FIELDS.map((f) => [f, payText(d[f])])) as MonthPayTexts;
}

/**
 * Reads an empty reply instead of spelling out the fields, so it has the same fields as a loaded
 * month, each "--".
 */
export const blankMonthPay = (): MonthPayTexts => readMonthPay({});
