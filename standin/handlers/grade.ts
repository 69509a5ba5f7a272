// The level centre: the agent's level with this month's progress and the rules, the
// explanation texts by level code or list kind, the upgrade records; the star
// certification figures with their paged records; and the description texts kept under
// a configuration code.
import { ApiPaths as P } from '../../src/api/paths';
import type { StandinState } from '../state';
import { fail, ok, withSession, type Route } from './context';

/**
 * One row of an explanation list. The lists in `explain` hold these in display order, and the
 * detail route sends a whole list as it stands, so the fields reach the app under these names.
 */
export interface ExplainSeed {
  title1: string;
  title2: string;
  content: string;
}

/**
 * Everything the level centre and the certification pages answer from, kept as one object under
 * `st.ext.grade`. The handlers below read it and send parts of it without converting them, so
 * changing a field's name here changes the reply.
 */
export interface GradeState {
  /** The answer of `gradeInfo` and the `title` of the level centre. */
  level: { grade: string; gradeOutName: string; imageUrl: string };
  /**
   * Spread into the top level of the `gradeDetail` answer beside `title`. A key named `title`
   * added here would replace the one built from `level`, because the spread comes second.
   */
  center: {
    gradeNameList: string[];
    /**
     * Nothing calculates these figures, so the texts and the number have to be kept in step by
     * hand. In the first seeded row 1260 of 2000 is 63 percent, and 2000 less 1260 leaves the 740
     * named in `differenceInfo`.
     */
    dataList: { realInfo: string; differenceInfo: string; indexList: string[]; unit: string; percentage: number }[];
    desc1: string;
    desc2: string;
    desc3: string;
  };
  /** Explanation lists by level code, "level" or "equity". */
  explain: Record<string, ExplainSeed[]>;
  upgradeRecords: unknown[];
  certUser: { template: string; t1StatCertVoList: unknown[] };
  certRecords: unknown[];
  /** Description HTML by configuration code. */
  texts: Record<string, string>;
}

/**
 * `Array.from` runs the mapper for i from 0 to 23, which gives 24 paragraphs numbered 1 to 24 with
 * the same wording. They are joined without a separator because each one is a complete `<p>`
 * element.
 */
const LONG_RULES = Array.from(
  { length: 24 },
  (_, i) =>
    `<p>${i + 1}. 每月 1 日根据上月的接待量、满意度和出勤天数重新评定等级；` +
    '连续两个月达到上一级标准即可晋级，未达到本级保级标准的降一级。</p>',
).join('');

/**
 * The keys are compared exactly with `configCode`, including upper and lower case, so `levelinfo`
 * and `PaymentInfo` must keep their different styles. `gradeOf` copies this object into the state,
 * so replacing a text there leaves the constant unchanged.
 */
export const CONFIG_TEXTS: Record<string, string> = {
  upgrade: `<h3>升级规则</h3><p>本月达成升级标准的客服，次月 1 日自动升级。</p>${LONG_RULES}`,
  PaymentInfo: '<h3>薪资说明</h3><p>薪资按接待量与单价计算，每日更新，次月 15 日发放。</p>',
  levelinfo: '<h3>等级说明</h3><p>等级从 Z0 到 Z6，分为新手、铜牌、银牌和金牌。</p>',
  RecommendedInfo: '<h3>推荐说明</h3><p>推荐好友入职并完成首月任务，即可获得推荐奖励。</p>',
  IntegralDescription: '<h3>积分说明</h3><p>完成任务和活动可获得积分，积分可在积分商城兑换商品。</p>',
};

/**
 * Builds seven rows, one for each code from Z0 to Z6. A kind other than "level" gets the monthly
 * requirements. For Z6, where i is 6, "level" gives 7 kinds of shift and a 30% bonus, while
 * "equity" gives 3500 orders and 96% satisfaction.
 */
const levelTabs = (kind: string): ExplainSeed[] =>
  ['Z0', 'Z1', 'Z2', 'Z3', 'Z4', 'Z5', 'Z6'].map((code, i) => ({
    title1: code,
    title2: kind === 'level' ? `${code} 等级权益` : `${code} 成长攻略`,
    content:
      kind === 'level'
        ? `${code} 客服可报名${i + 1}类班次，享受${i * 5}%的时薪加成。`
        : `达到 ${code} 需要每月接待量不少于${(i + 1) * 500}单，满意度不低于${90 + i}%。`,
  }));

/**
 * The remainder of i by 5 decides the result: 1 is a failure with a two-star name and a flagged
 * satisfaction row, 3 is under review, and the others succeed. The month counts down from 12 and
 * wraps, so i = 0 gives 2024-12, i = 11 gives 2024-01 and i = 12 gives 2024-12 again.
 */
const certRecord = (i: number) => ({
  id: 7000 + i,
  starNameAndGrade: i % 5 === 1 ? '二星 Z2' : '三星 Z3',
  type: i % 5 === 1 ? '失败' : i % 5 === 3 ? '审核中' : '成功',
  certificationCycle: `认证周期：2024-${String(12 - (i % 12)).padStart(2, '0')}`,
  dataList: [
    { name: '接待量', value: String(1800 + i * 10), flag: 0 },
    { name: '满意度', value: '96%', flag: i % 5 === 1 ? 1 : 0 },
    { name: '出勤天数', value: '22', flag: 0 },
  ],
  date: `2024-${String(12 - (i % 12)).padStart(2, '0')}-01`,
});

/**
 * Returns the same object on later calls with the same state, so a change made to it shows in the
 * following requests.
 */
export function gradeOf(st: StandinState): GradeState {
  let s = st.ext.grade as GradeState | undefined;
  if (!s) {
    s = {
      level: { grade: 'Z3', gradeOutName: '银牌客服', imageUrl: '/img/level-silver.svg' },
      center: {
        gradeNameList: ['Z2', 'Z3', 'Z4', 'Z5'],
        dataList: [
          {
            realInfo: '本月接待量 1260',
            differenceInfo: '距Z4还差 740',
            indexList: ['1000', '2000'],
            unit: '单',
            percentage: 63,
          },
          { realInfo: '满意度 96%', differenceInfo: '距Z4还差 2%', indexList: ['95', '98'], unit: '%', percentage: 80 },
          {
            realInfo: '出勤 18 天',
            differenceInfo: '已达标',
            indexList: ['15', '20', '22'],
            unit: '天',
            percentage: 100,
          },
        ],
        desc1: '升级规则',
        desc2: '连续两个月达到 Z4 标准即可升级',
        desc3: '等级于每月 1 日更新',
      },
      explain: {
        Z3: [
          { title1: '等级权益', title2: '查看全部权益', content: 'Z3 客服可优先报名热门班次，享受 10% 时薪加成。' },
          { title1: '成长攻略', title2: '如何快速升级', content: '保持满意度在 98% 以上，并提高每日接待量。' },
        ],
        level: levelTabs('level'),
        equity: levelTabs('equity'),
      },
      upgradeRecords: [
        {
          id: 9001,
          starNameAndGrade: '三星 Z3',
          certificationCycle: '认证周期：2024-11',
          type: '成功',
          dataList: [
            { name: '接待量', value: '2100' },
            { name: '满意度', value: '98%' },
            { name: '出勤天数', value: '22' },
          ],
          date: '2024-12-01',
        },
        {
          id: 9002,
          starNameAndGrade: '三星 Z4',
          certificationCycle: '认证周期：2024-10',
          type: '失败',
          dataList: [
            { name: '接待量', value: '1500' },
            { name: '满意度', value: '94%' },
          ],
          date: '2024-11-01',
        },
        {
          id: 9003,
          starNameAndGrade: '二星 Z2',
          certificationCycle: '认证周期：2024-09',
          type: '',
          dataList: [{ name: '接待量', value: '1800' }],
          date: '2024-10-01',
        },
      ],
      certUser: {
        template: '您当前为三星 Z3，距离下一级还需努力',
        t1StatCertVoList: [
          { value: 1260, flag: 0, targetName: '接待量', targetValue: 2000 },
          { value: '96%', flag: 1, targetName: '满意度', targetValue: '98%' },
          { value: 18, flag: 0, targetName: '出勤天数', targetValue: 20 },
          { value: '12秒', flag: 0, targetName: '平均响应', targetValue: '10秒' },
        ],
      },
      certRecords: Array.from({ length: 13 }, (_, i) => certRecord(i)),
      texts: { ...CONFIG_TEXTS },
    };
    // Storing the seed is what makes it lasting. Without this line each request would build a new
    // one and lose earlier changes.
    st.ext.grade = s;
  }
  return s;
}

function certPage(st: StandinState, query: Record<string, string>) {
  const page = Math.floor(Number(query.page));
  const rows = Math.floor(Number(query.rows));
  // The comparisons are negated so that NaN is refused too: a missing or non-numeric value makes
  // `page >= 1` false. Writing `page < 1` would let it through.
  if (!(page >= 1) || !(rows >= 1)) return fail('30001', '分页参数错误');
  // With 13 seeded records, page 2 of 10 rows takes indexes 10 to 19 and so returns 3. A page past
  // the end is a successful empty list.
  return ok(gradeOf(st).certRecords.slice((page - 1) * rows, page * rows));
}

export const gradeRoutes: Route[] = [
  {
    method: 'GET',
    path: P.gradeDetail,
    handle: withSession(({ st }) => {
      const s = gradeOf(st);
      return ok({ title: { ...s.level }, ...s.center });
    }),
  },
  {
    method: 'GET',
    path: P.gradeDetailO,
    handle: withSession(({ st, req }) => {
      // The same parameter carries either a level code or a list kind. Z3 has a seeded list,
      // whereas Z4 has none and gets the 30002 refusal.
      const list = gradeOf(st).explain[req.query.type ?? ''];
      return list ? ok(list) : fail('30002', '暂无说明');
    }),
  },
  { method: 'GET', path: P.recordList, handle: withSession(({ st }) => ok(gradeOf(st).upgradeRecords)) },
  { method: 'GET', path: P.recordUser, handle: withSession(({ st }) => ok(gradeOf(st).certUser)) },
  { method: 'GET', path: P.record, handle: withSession(({ st, req }) => certPage(st, req.query)) },
  {
    method: 'GET',
    path: P.queryDetailsByCode,
    handle: withSession(({ st, req }) => {
      const text = gradeOf(st).texts[req.query.configCode ?? ''];
      // Compared with `undefined` rather than tested for truth, so a code whose text is blank
      // still counts as existing.
      return text === undefined ? fail('30003', '配置不存在') : ok(text);
    }),
  },
];
