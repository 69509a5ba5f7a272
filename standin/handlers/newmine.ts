// The formal agent's personal centre: profile, notices, privileges, badges, activities,
// tiles and figure cards; the blacklist pages; the older centre's summaries and salary
// tables; actual pay by month; and, on the face gateway, the daily face check.
import dayjs from 'dayjs';
import { ApiPaths as P } from '../../src/api/paths';
import { activitySeed } from '../data/activities';
import { nowMs, type StandinState } from '../state';
import { bodyOf, fail, ok, withSession, type Route } from './context';
import { gradeOf } from './grade';
import { pointsOf } from './mall';

export interface BlacklistSeed {
  id: number;
  intro: string;
  createTime: string;
}

export interface NewMineState {
  /** Staff account to the day ("YYYY-MM-DD") its face check was recorded. */
  faceChecks: Map<string, string>;
  /**
   * Pages are cut in array order with no sorting, so the newest-first order has to be kept here by
   * hand.
   */
  blacklist: BlacklistSeed[];
}

/**
 * These three texts are sent as both data and message or as nested data, and the tests compare
 * against the constants, so wording can change in one place.
 */
export const FACE_CHECK_DUE_TEXT = '请完成今日人脸校验';
export const FACE_CHECK_RECORDED_TEXT = '人脸校验成功';
export const FACE_CHECK_DONE_TEXT = '今日已完成人脸校验';

export const NOTICE_TEXTS = [
  '【通报】客服账号 zhang*** 因泄露用户信息已列入黑名单。',
  '【通报】客服账号 li*** 因恶意刷单已列入黑名单。',
];

/**
 * Returns the one shared object, not a copy: the face route writes into its map, and the next
 * request has to find that entry.
 */
export function newMineOf(st: StandinState): NewMineState {
  let s = st.ext.newmine as NewMineState | undefined;
  if (!s) {
    s = {
      faceChecks: new Map(),
      blacklist: [
        {
          id: 1,
          intro: '客服账号 zhang*** 在服务中泄露用户隐私信息，即日起列入黑名单，永不录用。',
          createTime: '2024-06-10 10:00:00',
        },
        { id: 2, intro: '客服账号 li*** 利用工作便利恶意刷单，即日起列入黑名单。', createTime: '2024-06-08 15:30:00' },
        { id: 3, intro: '客服账号 wang*** 多次辱骂用户，经核实列入黑名单。', createTime: '2024-06-05 09:12:00' },
        { id: 4, intro: '客服账号 zhao*** 冒用他人账号接待，列入黑名单。', createTime: '2024-05-28 18:40:00' },
        { id: 5, intro: '客服账号 sun*** 私下向用户索要好评返现，列入黑名单。', createTime: '2024-05-20 11:05:00' },
      ],
    };
    // Without storing it here, each call would build a fresh map and a recorded face check would
    // be forgotten at once.
    st.ext.newmine = s;
  }
  return s;
}

const today = (st: StandinState) => dayjs(nowMs(st));
const fmt = (d: dayjs.Dayjs) => d.format('YYYY-MM-DD');
/**
 * The pattern is needed beside `isValid` because dayjs by itself also parses other shapes, such as
 * '2024-05' or a date with a time. A missing parameter fails the pattern, which is how the tables
 * below come to use their defaults.
 */
const isDay = (t: string) => /^\d{4}-\d{2}-\d{2}$/.test(t) && dayjs(t).isValid();

/**
 * `describe` holds HTML, so whoever shows it has to render markup. The test expects five records
 * with exactly one `flag` of 1; adding a record or flag means changing it there too.
 */
export const privilegeRecords = [
  {
    id: 11,
    icon: '/img/privilege.svg',
    name: '活动历史',
    describe: '',
    skipButtonName: '',
    skipLink: '',
    flag: 1,
  },
  {
    id: 12,
    icon: '/img/privilege.svg',
    name: '优先排班',
    describe:
      '<p>V3 及以上客服可<strong>提前一天</strong>报名热门班次。</p><p style="color: #F73E3E">名额有限，先到先得。</p>',
    skipButtonName: '查看规则',
    skipLink: '/docs/signup-guide.html',
    flag: 0,
  },
  {
    id: 13,
    icon: '/img/privilege.svg',
    name: '专属培训',
    describe: '<p>每月一次专属技能培训。</p>',
    skipButtonName: '去看看',
    skipLink: '/docs/signup-guide.html',
    flag: 0,
  },
  {
    id: 14,
    icon: '',
    name: '积分加倍',
    describe: '<p>节假日积分双倍。</p>',
    skipButtonName: '',
    skipLink: '/docs/signup-guide.html',
    flag: 0,
  },
  {
    id: 15,
    icon: '/img/privilege.svg',
    name: '生日礼包',
    describe: '<p>生日当月赠送礼包一份。</p>',
    skipButtonName: '了解',
    skipLink: '/docs/signup-guide.html',
    flag: 0,
  },
];

/**
 * Also the source for the badge groups in recognition.ts, which takes these three by position and
 * looks up descriptions and holder totals by id. Keep the order and the ids, or those totals land
 * on the wrong badge. Each record carries both the lit and the grey picture, whatever its `honor`.
 */
export const badgeRecords = [
  { id: 21, name: '全勤之星', honor: 1, smallPicUrl: '/img/badge-lit.svg', smallPicUrl2: '/img/badge-grey.svg' },
  { id: 22, name: '好评达人', honor: 1, smallPicUrl: '/img/badge-lit.svg', smallPicUrl2: '/img/badge-grey.svg' },
  { id: 23, name: '夜班能手', honor: 0, smallPicUrl: '/img/badge-lit.svg', smallPicUrl2: '/img/badge-grey.svg' },
];

// Kinds as the activity stand-in holds them (4001 and 4002 are team challenges).
const kindOf = (id: number) => activitySeed(id)?.type ?? null;

/**
 * `type` is looked up once, when the module loads, and is null if the activity data has no such
 * id. `targetDegree` is a fraction where `showTargetFlag` is 1 and null where it is 0. The history
 * list below spreads these records in, so a change here shows in both replies.
 */
export const myActivityRecords = [
  {
    activityId: 4001,
    poster1: '/img/poster.svg',
    showTargetFlag: 1,
    targetDegree: 0.456,
    skipStatus: 1,
    type: kindOf(4001),
    applyMessage: '',
  },
  {
    activityId: 4002,
    poster1: '/img/banner-2.svg',
    showTargetFlag: 0,
    targetDegree: null,
    skipStatus: 2,
    type: kindOf(4002),
    applyMessage: '',
  },
];

/** Registered activities of every kind the history can hold. */
export const historyActivityRecords = [
  ...myActivityRecords,
  {
    activityId: 4003,
    poster1: '',
    showTargetFlag: 0,
    targetDegree: null,
    skipStatus: 3,
    type: kindOf(4003),
    applyMessage: '活动已结束',
  },
];

/** Actual pay of one month, every field filled. */
export function monthPayOf(month: dayjs.Dayjs, back: number) {
  // For the current month (`back` 0) base is 4200: award 3600, subsidy 120, other 200 and pool 280
  // add up to 4200.00. Tax is 126.00, deductions 176.00 and `money` 4024.00. With `back` 2 base is
  // 3900, income 3920.00, deductions 167.60 and `money` 3752.40, so the months can be told apart.
  const base = 4200 - back * 150;
  const performanceAward = base - 600;
  const performanceSubsidy = 120 + back * 10;
  const otherAward = 200;
  const poolAward = 280;
  const incomeTotal = performanceAward + performanceSubsidy + otherAward + poolAward;
  // Rounded to cents before it is summed, so that the printed deductions add up to the printed
  // total.
  const incomeTax = Math.round(incomeTotal * 0.03 * 100) / 100;
  const otherDeduction = 50;
  const deductionTotal = incomeTax + otherDeduction;
  // Formatting comes last: the sums above need numbers, while the reply carries text with two
  // decimals.
  const two = (n: number) => n.toFixed(2);
  return {
    month: month.format('YYYY-MM'),
    money: two(incomeTotal - deductionTotal),
    incomeTotal: two(incomeTotal),
    performanceAward: two(performanceAward),
    performanceSubsidy: two(performanceSubsidy),
    otherAward: two(otherAward),
    poolAward: two(poolAward),
    deductionTotal: two(deductionTotal),
    incomeTax: two(incomeTax),
    otherDeduction: two(otherDeduction),
  };
}

/**
 * Tells two refusals apart: 30001 for a missing or misshapen date, 30002 for a proper date whose
 * month has no pay to show.
 */
function monthPayReply(st: StandinState, date: string | undefined) {
  if (!date || !isDay(date)) return fail('30001', '日期格式不正确');
  const asked = dayjs(date);
  // Both sides go to the first of the month because `diff` counts whole months only: from
  // 2024-05-31 to 2024-06-30 it would otherwise give 0 instead of 1. A future month comes out
  // negative and is refused below.
  const back = today(st).startOf('month').diff(asked.startOf('month'), 'month');
  if (back < 0 || back > 2) return fail('30002', '该月暂无实发薪酬数据');
  return ok(monthPayOf(asked.startOf('month'), back));
}

function blacklistPage(st: StandinState, body: unknown) {
  const b = bodyOf(body);
  // A missing, non-numeric or zero value falls to the default, a fraction is cut down, and the
  // outer `max` lifts negatives to 1. The slice below relies on both numbers being at least 1.
  const pageNum = Math.max(1, Math.floor(Number(b.pageNum) || 1));
  const pageSize = Math.max(1, Math.floor(Number(b.pageSize) || 10));
  const all = newMineOf(st).blacklist;
  // Page 3 of size 2 asks for indexes 4 to 5 and gets the fifth record alone; page 4 starts past
  // the end and gets an empty list. `pages` is then 3, five records over two rounded up.
  const records = all.slice((pageNum - 1) * pageSize, pageNum * pageSize);
  return ok({ records, total: all.length, pages: Math.ceil(all.length / pageSize), current: pageNum, size: pageSize });
}

function dayTable(st: StandinState, start: string, end: string) {
  // Each end falls back separately: the end to yesterday, the start to six days before the end.
  // With both missing on 2024-06-15, the range is 2024-06-08 to 2024-06-14.
  const endDay = isDay(end) ? dayjs(end) : today(st).subtract(1, 'day');
  const startDay = isDay(start) ? dayjs(start) : endDay.subtract(6, 'day');
  // Both ends count, hence the added one: the default range is 7 days, giving 840 receptions and a
  // sample of 700. The lower limit of 1 keeps a reversed range from producing zero or negative
  // figures.
  const days = Math.max(1, endDay.diff(startDay, 'day') + 1);
  return ok({
    startTime: fmt(startDay),
    endTime: fmt(endDay),
    list: [
      { name: '接待量', value: String(days * 120), amount: String(days * 120), sample: String(days * 100) },
      { name: '满意度', value: '98.2%', amount: '98.2%', sample: String(days * 60) },
      { name: '平均响应', value: '12秒', amount: '12', sample: String(days * 120) },
      { name: '转接率', value: '', amount: '0', sample: '0' },
    ],
  });
}

/**
 * The month asked for only changes the label; the rows are fixed. In each row `amount` is `num`
 * times `price`, as in 2560 × 0.80 = 2048.00, so change the three together.
 */
function monthTable(st: StandinState, month: string) {
  // Adding a first day lets `isDay` check the month too: '2024-05' becomes 2024-05-01, while a
  // missing month fails and gives the current one.
  const m = isDay(`${month}-01`) ? dayjs(`${month}-01`) : today(st).startOf('month');
  return ok({
    month: m.format('YYYY-MM'),
    list: [
      { item: '咨询接待', num: '2560', price: '0.80', amount: '2048.00' },
      { item: '售后处理', num: '310', price: '1.50', amount: '465.00' },
      { item: '夜班补贴', num: '6', price: '30.00', amount: '180.00' },
    ],
  });
}

/**
 * Every handler is wrapped in `withSession`, which hands it the session whose `account` some of
 * them use. The two routes marked `gateway: 'face'` belong to the face gateway; the rest leave the
 * gateway unset.
 */
export const newMineRoutes: Route[] = [
  {
    method: 'GET',
    path: P.getDay,
    handle: withSession(({ st }) => {
      // One value feeds both the label and the plain date, so the two cannot name different days.
      const d = today(st).subtract(1, 'day');
      return ok({ day: `${d.format('MM月DD日')}数据`, days: fmt(d) });
    }),
  },
  {
    method: 'POST',
    path: P.userInfo,
    handle: withSession(({ st }, s) => {
      // An account with no staff record still gets a profile, with the account itself shown as the
      // name.
      const staff = st.staff.find((u) => u.erp === s.account);
      return ok({
        headIco: '/img/avatar.svg',
        userName: staff?.name ?? s.account,
        department: '客服一部',
        entryTime: '2023-03-01入职',
        entryYear: '入职1年',
        userTypeName: '兼职客服',
      });
    }),
  },
  { method: 'GET', path: P.myPrivilege, handle: withSession(() => ok(privilegeRecords)) },
  { method: 'GET', path: P.initCount, handle: withSession(() => ok({ count: 3 })) },
  { method: 'GET', path: P.userPoints, handle: withSession(({ st }, s) => ok(pointsOf(st, s.account))) },
  { method: 'POST', path: P.scroll, handle: withSession(() => ok(NOTICE_TEXTS)) },
  {
    method: 'GET',
    path: P.gradeInfo,
    // the same level as the level centre's
    handle: withSession(({ st }) => {
      // Picks two fields out of the level, so anything else it holds stays out of this reply.
      const { grade, gradeOutName } = gradeOf(st).level;
      return ok({ grade, gradeOutName });
    }),
  },
  { method: 'GET', path: P.getMedal, handle: withSession(() => ok(badgeRecords)) },
  { method: 'GET', path: P.getMyActivity, handle: withSession(() => ok(myActivityRecords)) },
  { method: 'GET', path: P.getRegisterActivityList, handle: withSession(() => ok(historyActivityRecords)) },
  { method: 'GET', path: P.achievementIndex, handle: withSession(() => ok(12)) },
  {
    method: 'GET',
    path: P.dayWork,
    handle: withSession(({ st }) =>
      ok({
        receptionStr: '128',
        currentSalaryStr: '约',
        currentSalary: 156.8,
        currentDate: fmt(today(st).subtract(1, 'day')),
      }),
    ),
  },
  {
    method: 'GET',
    path: P.getDayIndex,
    handle: withSession(() =>
      ok({
        index: [
          { indexTitle: '满意度', indexValue: '98.2%' },
          { indexTitle: '平均响应', indexValue: '12秒' },
          { indexTitle: '解决率', indexValue: '93%' },
        ],
        attendances: { value: '100%' },
      }),
    ),
  },
  {
    method: 'GET',
    path: P.getWeekSalary,
    handle: withSession(({ st }) =>
      ok({ currentSalaryStr: '约', currentSalary: 820.5, currentDate: fmt(today(st).startOf('week')) }),
    ),
  },
  {
    method: 'GET',
    path: P.myEarnings,
    handle: withSession(({ st }) =>
      ok({ currentSalaryStr: '约', currentSalary: 3560.25, currentDate: fmt(today(st).startOf('month')) }),
    ),
  },
  { method: 'GET', path: P.getMonthSalary, handle: withSession(({ st, req }) => monthPayReply(st, req.query.date)) },
  { method: 'POST', path: P.blacklist, handle: withSession(({ st, req }) => blacklistPage(st, req.body)) },
  {
    method: 'GET',
    path: P.payment,
    handle: withSession(({ st }) =>
      ok({
        date: today(st).subtract(1, 'day').format('MM月DD日'),
        earnings: '156.80',
        yesterday: '昨日收益',
        monthTotal: '2560',
        monthMonkey: '3560.25',
        historyMonkey: '28650.00',
      }),
    ),
  },
  {
    method: 'GET',
    path: P.userIndex,
    handle: withSession(() =>
      ok({
        currentScore: 1260,
        totalScore: 2000,
        starName: '三星',
        gradeName: 'V3',
        downGradeName: 'V4',
        text: '再获得740成长值即可升级到V4',
      }),
    ),
  },
  {
    method: 'GET',
    path: `${P.salaryData}day`,
    handle: withSession(({ st, req }) => dayTable(st, req.query.startTime ?? '', req.query.endTime ?? '')),
  },
  {
    method: 'GET',
    path: `${P.salaryData}month`,
    handle: withSession(({ st, req }) => monthTable(st, req.query.month ?? '')),
  },
  {
    method: 'GET',
    path: P.checkHomeFace,
    gateway: 'face',
    handle: withSession(({ st, req }) => {
      // The account comes from the query, not from the session, and the lookup uses it as given.
      const erp = req.query.erp ?? '';
      if (!erp) return fail('40001', '缺少账号', '缺少账号');
      // Comparing with today's date makes a check lapse by itself at the change of day: an entry
      // from yesterday no longer matches, so nothing has to clear the map.
      const done = newMineOf(st).faceChecks.get(erp) === fmt(today(st));
      // Both outcomes go through `fail` because this route answers with its own codes, '0' for
      // done and '1' for due, where `ok` would send '10000'. The text is passed twice to fill both
      // message and data.
      return done
        ? fail('0', FACE_CHECK_DONE_TEXT, FACE_CHECK_DONE_TEXT)
        : fail('1', FACE_CHECK_DUE_TEXT, FACE_CHECK_DUE_TEXT);
    }),
  },
  {
    method: 'POST',
    path: P.setHomeFace,
    gateway: 'face',
    handle: withSession(({ st, req }) => {
      const b = bodyOf(req.body);
      const erp = typeof b.erp === 'string' ? b.erp : '';
      // The strict comparison accepts the number 1 only; a `checkStatus` of '1' as text is refused
      // and nothing is recorded.
      if (!erp || b.checkStatus !== 1) return fail('40001', '参数错误', { data: '参数错误' });
      // Overwrites the account's earlier day, so the map holds one entry per account and recording
      // twice on a day changes nothing.
      newMineOf(st).faceChecks.set(erp, fmt(today(st)));
      // The text sits in a `data` field inside the reply's own data, and the test expects that
      // nesting.
      return ok({ data: FACE_CHECK_RECORDED_TEXT });
    }),
  },
];
