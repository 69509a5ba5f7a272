// Earnings: a day's, several days' and a month's figures, the indicator trends and the
// three monthly pay lists. Figures follow the date asked, so a change of day shows;
// months are counted back from the stand-in's clock.
import { ApiPaths as P } from '../../src/api/paths';
import { nowMs } from '../state';
import { parseYmd, ymd } from '../data/myTasks';
import { fail, ok, withSession, type Route } from './context';

/**
 * Amounts travel as text with two decimals: 1.5 becomes "1.50" and -10 becomes "-10.00".
 */
const money = (n: number) => n.toFixed(2);

/** Month distance from the stand-in's current month: 0 now, 1 the month before, ... */
function monthsBack(st: Parameters<typeof nowMs>[0], d: Date): number {
  const now = new Date(nowMs(st));
  // Works across a change of year: December asked for in January is 12 + 0 - 11 = 1. A month still
  // to come gives a negative number, which callers must handle before using it as an index.
  return (now.getFullYear() - d.getFullYear()) * 12 + now.getMonth() - d.getMonth();
}

/**
 * Each indexCode has a series under the same key in TRENDS. Add to both together, or asking for
 * the new indicator answers 30001.
 */
export const INDICATORS = [
  { itemTitle: '满意度', indexCode: 'satisfaction', unit: '%' },
  { itemTitle: '接待量', indexCode: 'workload', unit: '单' },
];

/**
 * Seven values per series, one for each label that lastWeekLabels returns.
 */
export const TRENDS: Record<string, number[]> = {
  satisfaction: [85.6, 90, 88.2, 92.5, 87, 91.3, 89.9],
  workload: [12.7, 30.9, 25, 18.4, 22, 27.5, 20],
};

/**
 * Derives the figures from the day of the month alone, so the same day in any month looks alike.
 * On the 10th the workload is 80 + 30 = 110, the pay 165.00, the predicted value 185.00 and the
 * satisfaction 85%.
 */
export function dayDetail(d: Date) {
  const n = d.getDate();
  const workload = 80 + n * 3;
  const pay = workload * 1.5;
  return {
    mainInfo: {
      details: '数据更新至当日24点',
      unit: '¥',
      predictValue: money(pay + 20),
      predictDetails: '预计日收益',
      frontDetails: '较前一日',
      differenceValue: `+${money(3)}`,
      priceDetails: '单价',
      price: '1.50',
    },
    paymentInfo: {
      paymentTitle: '接线薪资',
      payment: money(pay),
      priceWorkloadTitle: '计薪接待量',
      priceWorkloadValue: String(workload),
      checkWorkloadTitle: '接待量',
      checkWorkloadValue: String(workload + 6),
      beyondWorkloadTitle: '超目标升级量',
      beyondWorkloadValue: String(n % 4),
      targetUpgradeTitle: '目标升级率',
      targetUpgradeValue: `${(n % 5) + 1}%`,
    },
    indexInfo: {
      indexTitle: '绩效达成',
      indexList: [
        { indexTitle: '满意度', indexValue: `${85 + (n % 10)}%` },
        { indexTitle: '一次解决率', indexValue: `${70 + (n % 20)}%` },
      ],
    },
    performanceInfo: { performanceTitle: '绩效系数（本月累计）', performanceValue: '1.05' },
    existIndex: INDICATORS,
  };
}

// The current month and the two before it have figures.
const MONTHS = [
  { predict: 3560.5, real: 2890.2, line: 2650.0, task: 180.0, other: 60.2 },
  { predict: 4120.0, real: 4120.0, line: 3800.0, task: 240.0, other: 0 },
  { predict: 3890.75, real: 3890.75, line: 3500.75, task: 300.0, other: 90.0 },
];

/**
 * Accepts only 0, 1 or 2; any other index finds no entry in MONTHS and throws, so the route checks
 * the range first. The workload is worked back from the pay at 1.50 each: 2650 gives 1767 for the
 * current month, and 1807 received.
 */
export function monthDetail(back: number) {
  const m = MONTHS[back];
  return {
    mainInfo: {
      details: back === 0 ? '本月数据每日更新' : '本月数据已结算',
      unit: '¥',
      predict: money(m.predict),
      predictDetails: '预计薪酬',
      dutyDetails: `出勤${22 - back}天`,
      real: money(m.real),
      realDetails: '已发薪酬',
      priceDetails: '单价',
      price: '1.50',
    },
    paymentInfo: {
      paymentTitle: '接线薪资',
      payment: money(m.line),
      priceWorkloadTitle: '计薪接待量',
      priceWorkloadValue: String(Math.round(m.line / 1.5)),
      checkWorkloadTitle: '接待量',
      checkWorkloadValue: String(Math.round(m.line / 1.5) + 40),
      beyondWorkloadTitle: '超目标升级量',
      beyondWorkloadValue: '12',
      targetUpgradeTitle: '超目标升级率',
      targetUpgradeValue: '3%',
    },
    performanceInfo: {
      performanceTitle: '绩效系数',
      performanceValue: '1.05',
      performanceList: [
        {
          indexTitle: '满意度',
          indexValue: '91%',
          weightTitle: '权重',
          weightValue: '60%',
          itemTitle: '得分',
          itemValue: '1.1',
          targetTitle: '目标',
          targetValue: '88%',
        },
      ],
    },
    shortInfo: { shortTitle: '任务薪资', shortTask: money(m.task) },
    praiseInfo: {
      praiseTitle: '表扬奖励',
      praiseValue: money(20),
      praiseCount: '2次',
      unit: '10元/次',
      praiseCountDetails: '共2次表扬',
    },
    complainInfo: {
      complainTitle: '投诉扣减',
      complainValue: money(-10),
      complainDataInit: [{ type: '有效投诉', unit: '10元/次', number: '1次' }],
    },
    otherInfo: { otherTitle: '其他', other: money(m.other) },
    activityInfo: { activityTitle: '活动奖励', activityValue: money(50) },
  };
}

function rangeDetail(start: Date, end: Date) {
  const work: { title: string; value: string }[] = [];
  const index: { title: string; value: string }[] = [];
  // Both ends are included. The counter stops a very long range after 62 days, and the rest is
  // left out without an error.
  for (let d = start, i = 0; d <= end && i < 62; i++) {
    // The same formulas as in dayDetail, so a day shows equal figures in both views; change them
    // together.
    work.push({ title: ymd(d), value: `${80 + d.getDate() * 3}单` });
    index.push({ title: ymd(d), value: `${85 + (d.getDate() % 10)}%` });
    // Built from calendar parts, so the day after the 31st becomes the 1st and a clock change
    // can't skip or repeat a date. It also leaves the caller's start date untouched.
    d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1);
  }
  return { workTitle: '接待量', workValue: work, indexTitle: '绩效达成', indexValue: index };
}

/**
 * Labels run from seven days ago to yesterday, without the year: on 8 March they are 03-01 to
 * 03-07. Today is not among them.
 */
function lastWeekLabels(st: Parameters<typeof nowMs>[0]): string[] {
  const now = new Date(nowMs(st));
  return Array.from({ length: 7 }, (_, i) => {
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7 + i);
    return ymd(d).slice(5);
  });
}

// The month before this one has no other income.
function otherIncome(back: number) {
  // The two amounts add up to that month's `other` in MONTHS: 50.00 + 10.20 = 60.20 now and 50.00
  // + 40.00 = 90.00 two months back. Keep them in step.
  if (back !== 0 && back !== 2) return [];
  return [
    { id: 1, type: '推荐奖励', info: '推荐新客服入职', money: '50.00' },
    { id: 2, type: '全勤奖励', info: '当月全勤', money: back === 0 ? '10.20' : '40.00' },
  ];
}

// Days after the 20th are settled in the next month, so that month has a list already.
function linePay(month: Date, back: number) {
  if (back < -1 || back > 2) return [];
  // The coming month (-1) has no entry of its own and borrows the current month's figures.
  const m = MONTHS[Math.max(back, 0)];
  const prefix = ymd(month).slice(0, 8);
  // Three equal parts ending on the 7th, 14th and 21st. The divisor 4.5 is three parts at 1.50
  // each, so 2650 gives 883.33 and a workload of 589 per row.
  return [1, 2, 3].map((i) => ({
    id: i,
    endTime: `${prefix}${String(i * 7).padStart(2, '0')} 23:59`,
    taskMoney: money(m.line / 3),
    priceWorkload: `计薪接待量${Math.round(m.line / 4.5)}`,
    quality: `质检${95 - i}分`,
  }));
}

function taskPay(month: Date, back: number) {
  // Unlike linePay, the coming month has no list here. The two rows halve the month's task pay:
  // 180 gives 90.00 each, matching shortTask in monthDetail.
  if (back < 0 || back > 2) return [];
  const prefix = ymd(month).slice(0, 8);
  return [
    { id: 1, date: `${prefix}05`, title: '大促售后回访', salary: money(MONTHS[back].task / 2) },
    { id: 2, date: `${prefix}18`, title: '会员满意度调研', salary: money(MONTHS[back].task / 2) },
  ];
}

const dateOf = (v: unknown) => parseYmd(v);

export const earningsRoutes: Route[] = [
  {
    method: 'GET',
    path: P.dayWorkDetails,
    handle: withSession(({ req }) => {
      const d = dateOf(req.query.date);
      return d ? ok(dayDetail(d)) : fail('30001', '日期格式错误');
    }),
  },
  {
    method: 'GET',
    path: P.myEarningsDetails,
    handle: withSession(({ req, st }) => {
      const d = dateOf(req.query.date);
      // A month is asked for by its first day; any other day is refused.
      if (!d || d.getDate() !== 1) return fail('30001', '日期格式错误');
      const back = monthsBack(st, d);
      // A month without figures is still a success, with an empty object as its data. The range
      // check also keeps monthDetail from failing.
      return ok(back >= 0 && back <= 2 ? monthDetail(back) : {});
    }),
  },
  {
    method: 'GET',
    path: P.dayRangeDetails,
    handle: withSession(({ req }) => {
      const start = dateOf(req.query.startDate);
      const end = dateOf(req.query.endDate);
      // Equal dates pass and give a single day.
      if (!start || !end || start > end) return fail('30001', '日期范围错误');
      return ok(rangeDetail(start, end));
    }),
  },
  {
    method: 'GET',
    path: P.dayWorkByType,
    handle: withSession(({ req, st }) => {
      const values = TRENDS[req.query.type ?? ''];
      return values ? ok({ data: values, xAxis: lastWeekLabels(st) }) : fail('30001', '指标不存在');
    }),
  },
  {
    method: 'GET',
    path: P.otherReward,
    handle: withSession(({ req, st }, s) => {
      const d = dateOf(req.query.date);
      if (!d) return fail('30001', '日期格式错误');
      // Another account's income is never shown: the answer is an empty list with the success
      // code, not a failure.
      if (req.query.erp !== s.account) return ok([]);
      return ok(otherIncome(monthsBack(st, d)));
    }),
  },
  {
    method: 'GET',
    path: P.taskMonthList,
    handle: withSession(({ req, st }) => {
      // Any day of the month will do, because only its year and month are used.
      const d = dateOf(req.query.date);
      return d ? ok(linePay(d, monthsBack(st, d))) : fail('30001', '日期格式错误');
    }),
  },
  {
    method: 'GET',
    path: P.paymentTaskList,
    handle: withSession(({ req, st }) => {
      const d = dateOf(req.query.date);
      return d ? ok(taskPay(d, monthsBack(st, d))) : fail('30001', '日期格式错误');
    }),
  },
];
