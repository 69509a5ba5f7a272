// Recognition of the formal agent: badges with their holders, own grants and the badge
// hung beside the avatar; the achievement boards; referrals with the invite poster.
import { ApiPaths as P } from '../../src/api/paths';
import type { StandinState } from '../state';
import { bodyOf, fail, ok, tail, withSession, type Route } from './context';
import { badgeRecords } from './newmine';

/**
 * `suspendFlag` is 1 while the badge hangs and 0 otherwise. `sn` is the chosen display order, with
 * 0 when none was given.
 */
export interface HangingRecord {
  suspendFlag: number;
  sn: number;
}

export interface RecognitionState {
  /** "account/badgeId" to the badge's hanging state. */
  hanging: Map<string, HangingRecord>;
}

/**
 * Creates the map on first use and keeps it in `st.ext`, so what the POST route stores is there
 * for the later GET.
 */
export function recognitionOf(st: StandinState): RecognitionState {
  let s = st.ext.recognition as RecognitionState | undefined;
  if (!s) {
    s = { hanging: new Map() };
    st.ext.recognition = s;
  }
  return s;
}

/**
 * Sent to the client as the choices and used again to check what it posts, so the offer and the
 * check cannot drift apart.
 */
export const SELECTIVE_SN = [1, 2, 3];

/**
 * Needed only for the badge added below; the other three bring their pictures from `badgeRecords`.
 */
const pictures = { smallPicUrl: '/img/badge-lit.svg', smallPicUrl2: '/img/badge-grey.svg' };
/**
 * Taken by position, so reordering `badgeRecords` would give the totals below to the wrong badges.
 */
const [fullAttendance, praised, nightShift] = badgeRecords;

/** The groups of `badgeList`: the badges of the personal centre's strip, and one more. */
export const badgeGroups = [
  {
    badgeTypeBame: '服务勋章',
    userDadge: '已获得2枚',
    data: [
      { ...fullAttendance, total: 3 },
      { ...praised, total: 1 },
    ],
  },
  {
    badgeTypeBame: '技能勋章',
    userDadge: '已获得0枚',
    data: [
      { ...nightShift, total: 0 },
      { id: 24, name: '金牌导师', honor: 0, total: 0, ...pictures },
    ],
  },
];

const allBadges = badgeGroups.flatMap((g) => g.data);
/**
 * Compares as text because ids arrive as strings from a query or path and as numbers from a body:
 * '21' and 21 find the same badge. A missing id matches none.
 */
const badgeById = (id: unknown) => allBadges.find((b) => String(b.id) === String(id));

/**
 * Keyed by badge id; a badge without an entry is answered with an empty description.
 */
const DESCRIPTIONS: Record<number, string> = {
  21: '当月出勤满勤即可获得',
  22: '单月用户好评率达到98%即可获得',
  23: '累计完成夜班30个即可获得',
  24: '带教新人5名并全部转正即可获得',
};

/** How many agents hold each badge. */
export const HOLDER_TOTALS: Record<number, number> = { 21: 25, 22: 9, 23: 4, 24: 0 };

/**
 * Holder names cycle through these ten, and the running number after the name keeps them distinct:
 * index 0 gives 张客服1, index 10 gives 张客服11.
 */
const SURNAMES = ['张', '李', '王', '赵', '孙', '周', '吴', '郑', '冯', '陈'];

/** The i-th holder (from 0) of a badge, newest first. */
export function holderOf(badgeId: number, i: number) {
  // Index 0 falls on the 28th and index 27 on the 1st, then the days start over. Newest first
  // therefore holds for up to 28 holders, and the largest total above is 25.
  const day = 28 - (i % 28);
  return {
    user_name: `${SURNAMES[i % SURNAMES.length]}客服${i + 1}`,
    total: (i % 3) + 1,
    grant_time: `2024-05-${String(day).padStart(2, '0')} 10:00:00`,
    badgeId,
  };
}

/** The demo agent's own grants of the badges it holds. */
export function ownGrantsOf(badgeId: number) {
  const b = badgeById(badgeId);
  // An unknown badge, or one whose `honor` is 0, has no grants, whatever its `total` says.
  const count = b && b.honor ? b.total : 0;
  // Months count back from May: badge 21 with its total of 3 gets 2024-05-01, 2024-04-01 and
  // 2024-03-01. This works for up to five grants, as a sixth would reach month 00.
  const records = Array.from({ length: count }, (_, i) => ({
    grant_time: `2024-0${5 - i}-01 09:00:00`,
    total: 1,
  }));
  return { total: count, records };
}

/**
 * Falls back for missing or non-numeric input, zero, negatives and fractions; 2.5 gives the
 * fallback and is not cut to 2.
 */
const positive = (v: unknown, fallback: number) => {
  const n = Number(v);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

// ---- boards ----

const boardRows = (prefix: string) => [
  { ranking: 1, erp: `${prefix}.li`, work: '1286', percentage: '99.2%' },
  { ranking: '2', erp: `${prefix}.wang`, work: '1175', percentage: '98.7%' },
  { ranking: 3, erp: `${prefix}.zhao`, work: '1090', percentage: '98.1%' },
  { ranking: 12, erp: 'demo.agent', work: '842', percentage: '96.5%' },
];

/**
 * Headings in the order of the row fields: `ranking`, `erp`, `work`, `percentage`. All three
 * boards share this array.
 */
const LIST_TITLE = ['排名', 'ERP', '接待量', '满意度'];

/**
 * The boards differ in title, note and the prefix of the leading accounts; the figures are the
 * same. `ranking` is text in one row and a number in the others, so a reader has to accept both.
 */
export const boards = {
  day: { title: '日榜', info: '统计截至昨日24:00，每日更新', listTitle: LIST_TITLE, list: boardRows('day') },
  week: { title: '周榜', info: '统计本周一至昨日，每日更新', listTitle: LIST_TITLE, list: boardRows('week') },
  month: { title: '月榜', info: '统计本月1日至昨日，每日更新', listTitle: LIST_TITLE, list: boardRows('month') },
};

// ---- referrals ----

export const inviteRecords = [
  { id: 501, userName: '刘小雨', erp: 'liu.xiaoyu', entryDate: '2024-04-02', maxLevel: 'V2' },
  { id: 502, userName: '陈嘉明', erp: 'chen.jiaming', entryDate: '2024-05-18', maxLevel: 'V1' },
  { id: 503, userName: '黄思琪', erp: 'huang.siqi', entryDate: '2024-06-03', maxLevel: 'V1' },
];

/**
 * The recognition test spells this code out instead of importing it, so a new value has to be
 * changed there as well.
 */
export const INVITE_CODE = 'QX8A2F';

export const posterRecord = {
  poster: '/img/invite-poster.svg',
  ewm: '/img/invite-qr.svg',
  info: { inviteCode: INVITE_CODE },
};

export const recognitionRoutes: Route[] = [
  { method: 'GET', path: P.badgeList, handle: withSession(() => ok(badgeGroups)) },
  {
    method: 'GET',
    path: P.badgeDetail,
    handle: withSession(({ req }) => {
      const b = badgeById(req.query.badgeId);
      if (!b) return fail('30001', '勋章不存在', {});
      const pageNum = positive(req.query.pageNum, 1);
      const pageSize = positive(req.query.pageSize, 10);
      const userTotal = HOLDER_TOTALS[b.id] ?? 0;
      const from = (pageNum - 1) * pageSize;
      // For badge 21 at size 10, page 3 starts at 20 and has 5 left of 25; page 4 starts at 30,
      // and the negative rest becomes 0.
      const count = Math.max(0, Math.min(pageSize, userTotal - from));
      // Holders are built from `from + i`, so their numbering runs on across pages: page 2 begins
      // with the eleventh. The picture is the lit one only if the demo agent holds the badge.
      return ok({
        name: b.name,
        badgeDesc: DESCRIPTIONS[b.id] ?? '',
        bgPicUrl: '/img/medal-bg.svg',
        smallPicUrl: b.honor ? b.smallPicUrl : b.smallPicUrl2,
        honor: b.honor,
        userTotal,
        pageNum,
        userBadge: Array.from({ length: count }, (_, i) => holderOf(b.id, from + i)),
      });
    }),
  },
  {
    method: 'GET',
    path: P.userBadgeDetailList,
    handle: withSession(({ req }) => {
      const own = ownGrantsOf(Number(req.query.badgeId));
      const size = positive(req.query.pageSize, 100);
      // `total` stays the full number of grants even when `pageSize` cuts the list; no page number
      // is read, so the list starts at the newest.
      return ok({ total: own.total, records: own.records.slice(0, size) });
    }),
  },
  {
    method: 'GET',
    path: `${P.hangingMedalDetail}/*`,
    handle: withSession((ctx, s) => {
      const id = tail(ctx, `${P.hangingMedalDetail}/`);
      // An unknown badge is a success with null here, unlike the detail and hang routes, which
      // answer 30001.
      if (!badgeById(id)) return ok(null);
      // The default is only returned, not stored, so reading does not add an entry to the map.
      const h = recognitionOf(ctx.st).hanging.get(`${s.account}/${id}`) ?? { suspendFlag: 0, sn: 0 };
      return ok({ ...h, selectiveSn: SELECTIVE_SN });
    }),
  },
  {
    method: 'POST',
    path: P.hangingMedal,
    handle: withSession(({ req, st }, s) => {
      const body = bodyOf(req.body);
      const b = badgeById(body.badgeId);
      if (!b) return fail('30001', '勋章不存在');
      if (!b.honor) return fail('30002', '未获得该勋章，无法悬挂');
      const flag = Number(body.suspendFlag);
      if (flag !== 0 && flag !== 1) return fail('30003', '参数错误');
      // A missing or empty order counts as 0, which lets a request to take the badge down leave it
      // out.
      const sn = body.sn === '' || body.sn === undefined ? 0 : Number(body.sn);
      // The offered orders matter only when hanging: flag 1 with 0 is refused, flag 0 with 0
      // passes. Text that is not a whole number is refused either way.
      if (!Number.isInteger(sn) || (flag === 1 && !SELECTIVE_SN.includes(sn))) return fail('30003', '请选择显示顺序');
      // The key is built from the badge's own id, giving 'demo.agent/21' whether the body sent 21
      // or '21', the same text the detail route builds from its path. A later post replaces the
      // record whole.
      recognitionOf(st).hanging.set(`${s.account}/${b.id}`, { suspendFlag: flag, sn });
      return ok(null);
    }),
  },
  { method: 'GET', path: P.achievementListDay, handle: withSession(() => ok(boards.day)) },
  { method: 'GET', path: P.achievementListWeek, handle: withSession(() => ok(boards.week)) },
  { method: 'GET', path: P.achievementListMonth, handle: withSession(() => ok(boards.month)) },
  { method: 'GET', path: P.recommendList, handle: withSession(() => ok([])) },
  { method: 'GET', path: P.getMyInvite, handle: withSession(() => ok(inviteRecords)) },
  { method: 'GET', path: P.getPoster, handle: withSession(() => ok(posterRecord)) },
];
