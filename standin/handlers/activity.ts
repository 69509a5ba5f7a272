// Incentive activities: the detail, challenge targets and applications, teams, and the
// month calendars with statistics. Per-agent applications and the teams live in `st.ext`.
import dayjs from 'dayjs';
import { ApiPaths as P } from '../../src/api/paths';
import { activitySeed, activitySpan, OTHER_TEAM_CODE, type ActivitySeed } from '../data/activities';
import { nowMs, type StandinState } from '../state';
import { bodyOf, fail, ok, tail, withSession, type Ctx, type Route } from './context';

/**
 * An agent is in at most one team per activity, because creating and joining both refuse someone
 * who already has one; teamOf relies on this by taking the first match. A team without members is
 * removed when its last member leaves or cancels.
 */
export interface Team {
  teamId: number;
  activityId: number;
  teamCode: string;
  /**
   * Set only when the creator's choice matches one of the activity's gears; without a match
   * teamCase shows the team as 普通团队.
   */
  gearsId?: number;
  /** Staff accounts, in joining order. */
  members: string[];
}

/**
 * Having an activity id as a key is what marks an application, whatever the value. Test with
 * has(), since get() gives null for a team activity that was applied for.
 */
export interface ActivityState {
  /** Staff account to activity id to the targets as applied (type 1) or null. */
  applications: Map<string, Map<number, unknown[] | null>>;
  /**
   * Leaving and cancelling replace this array, so read it from the state each time and don't hold
   * on to an old reference.
   */
  teams: Team[];
  /**
   * Raised by one before use: from 900, the first team created gets id 901 and, for activity 4001,
   * the code HS4001901.
   */
  nextTeamId: number;
}

/**
 * Display names by account; an account not listed here is shown as the account itself.
 */
const NAMES: Record<string, string> = {
  'demo.agent': '演示客服',
  'li.agent': '李客服',
  'wang.agent': '王客服',
  'zhao.agent': '赵客服',
};

/**
 * Seeds the state on first use and hands out the same live object afterwards, so callers change it
 * in place. The seeded applications and teams agree: each team member has also applied for that
 * activity.
 */
export function activitiesOf(st: StandinState): ActivityState {
  let s = st.ext.activities as ActivityState | undefined;
  if (!s) {
    s = {
      applications: new Map([
        ['demo.agent', new Map<number, unknown[] | null>([[4002, null]])],
        [
          'li.agent',
          new Map<number, unknown[] | null>([
            [4001, null],
            [4002, null],
          ]),
        ],
        ['wang.agent', new Map<number, unknown[] | null>([[4001, null]])],
        ['zhao.agent', new Map<number, unknown[] | null>([[4002, null]])],
      ]),
      teams: [
        { teamId: 801, activityId: 4001, teamCode: OTHER_TEAM_CODE, members: ['li.agent', 'wang.agent'] },
        {
          teamId: 802,
          activityId: 4002,
          teamCode: 'HS4002B',
          gearsId: 72,
          members: ['demo.agent', 'li.agent', 'zhao.agent'],
        },
      ],
      nextTeamId: 900,
    };
    // Without this each call would start from a fresh seed and lose earlier applications and
    // teams.
    st.ext.activities = s;
  }
  return s;
}

/**
 * Creates and stores an empty map for an account seen for the first time, so callers can set or
 * delete on the result directly and the change lasts.
 */
const appliedOf = (s: ActivityState, erp: string) => {
  let m = s.applications.get(erp);
  if (!m) {
    m = new Map();
    s.applications.set(erp, m);
  }
  return m;
};

const teamOf = (s: ActivityState, activityId: number, erp: string) =>
  s.teams.find((t) => t.activityId === activityId && t.members.includes(erp));

const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

/** The seed's groups with the flags the agent applied with. */
function targetsFor(a: ActivitySeed, applied: unknown[] | null | undefined) {
  // Flags are written below, so they go into a copy; the seed's own groups must stay as they are
  // for other agents.
  const groups = clone(a.targets);
  if (!applied) return groups;
  groups.forEach((g, gi) => {
    // Groups are paired by position but items by id. A missing or malformed group reads as empty,
    // which turns its items' flags to 0.
    const sent = bodyOf(applied[gi]).contents;
    const sentItems = Array.isArray(sent) ? sent.map(bodyOf) : [];
    for (const item of g.contents) {
      // A null flag is kept whatever was sent, so such an item never shows as chosen or unchosen.
      if (item.checkedFlag === null) continue;
      const match = sentItems.find((x) => x.id === item.id);
      // Only the number 1 counts as chosen; true, "1" or an item that wasn't sent gives 0.
      item.checkedFlag = match?.checkedFlag === 1 ? 1 : 0;
    }
  });
  return groups;
}

/**
 * Puts the agent's team progress into words, checking the application first, since teams are open
 * only to those who applied. With a team size of 5, three members give status 1 and 已有3/5人, while
 * five give status 2. The numbers must agree with those in teamCase.
 */
function teamWords(st: StandinState, a: ActivitySeed, erp: string) {
  const s = activitiesOf(st);
  if (!appliedOf(s, erp).has(a.id))
    return { teamStatus: 0, teamStatusMessage: '未组队', statusMessageSon: '报名后即可组队' };
  const team = teamOf(s, a.id, erp);
  if (!team) return { teamStatus: 0, teamStatusMessage: '未组队', statusMessageSon: '快去发起或加入团队吧' };
  if (team.members.length >= a.teamNum) {
    return { teamStatus: 2, teamStatusMessage: '已成团', statusMessageSon: '团队已满员' };
  }
  return { teamStatus: 1, teamStatusMessage: '组队中', statusMessageSon: `已有${team.members.length}/${a.teamNum}人` };
}

/**
 * Wraps a handler for paths ending in an activity id: the session is checked first, then the id,
 * so the handler can count on a known account and an existing activity. The prefix must include
 * its closing slash, or the slash would become part of the id.
 */
function withActivity(prefix: string, handle: (ctx: Ctx, erp: string, a: ActivitySeed) => ReturnType<Route['handle']>) {
  return withSession((ctx, s) => {
    const a = activitySeed(tail(ctx, prefix));
    return a ? handle(ctx, s.account, a) : fail('30001', '活动不存在');
  });
}

function bodyActivity(ctx: Ctx) {
  return activitySeed(bodyOf(ctx.req.body).activityId);
}

function home(ctx: Ctx, erp: string, a: ActivitySeed) {
  const { start, end } = activitySpan(a, nowMs(ctx.st));
  const applied = appliedOf(activitiesOf(ctx.st), erp).has(a.id);
  return ok({
    activityDateStart: start.format('YYYY-MM-DD'),
    activityDateEnd: end.format('YYYY-MM-DD'),
    type: a.type,
    theme: a.theme,
    poster1: a.poster1,
    playSummary: a.playSummary,
    myTask: a.myTask,
    rule: a.type === 1 ? a.rule : '',
    teamNumName: a.type === 2 ? `${a.teamNum}人/队` : '',
    ...(a.type === 2 ? teamWords(ctx.st, a, erp) : { teamStatus: null, teamStatusMessage: '', statusMessageSon: '' }),
    detailsIntroduction: a.detailsIntroduction,
    applyStatus: applied ? 1 : 0,
    status: a.status,
  });
}

/**
 * Both undefined (not applied) and null (team activity) make targetsFor return the seed's flags
 * unchanged.
 */
function targets(ctx: Ctx, erp: string, a: ActivitySeed) {
  const applied = appliedOf(activitiesOf(ctx.st), erp);
  return ok({
    applyStatus: applied.has(a.id) ? 1 : 0,
    type: a.type,
    theme: a.theme,
    status: a.status,
    targets: targetsFor(a, applied.get(a.id)),
    rewardsTitle: a.rewardsTitle,
    rewards: a.rewards,
  });
}

/**
 * Counts the items flagged 1 across all groups. The input comes straight from the request, so
 * anything that isn't the expected shape adds 0 and doesn't throw: flags [0, 1] and [1, null] give
 * 2.
 */
function chosenCount(groups: unknown): number {
  if (!Array.isArray(groups)) return 0;
  return groups.reduce<number>((n, g) => {
    const items = bodyOf(g).contents;
    return n + (Array.isArray(items) ? items.filter((i) => bodyOf(i).checkedFlag === 1).length : 0);
  }, 0);
}

/**
 * Describes the agent's team for an activity. The deadline and gears are sent even without a team,
 * so one can be chosen and created; the team code and id are sent only to a member, who needs the
 * id to leave.
 */
function teamCase(ctx: Ctx, erp: string, a: ActivitySeed) {
  const s = activitiesOf(ctx.st);
  const { end } = activitySpan(a, nowMs(ctx.st));
  const team = teamOf(s, a.id, erp);
  const common = {
    deadline: end.subtract(7, 'day').format('YYYY-MM-DD'),
    deadlineTitle: '组队截止日期',
    gearsFlag: a.gearsFlag,
    gears: a.gears,
    teamNum: a.teamNum,
  };
  if (!team) return ok({ ...common, status: 0, statusMessage: '您还未加入任何团队', memberInfos: [] });
  const full = team.members.length >= a.teamNum;
  const gear = a.gears.find((g) => g.id === team.gearsId);
  return ok({
    ...common,
    status: full ? 2 : 1,
    statusMessage: full ? '组队成功，快去完成挑战吧' : `组队中，还差${a.teamNum - team.members.length}人`,
    teamCode: team.teamCode,
    teamType: gear ? gear.content : '普通团队',
    teamId: team.teamId,
    memberInfos: team.members.map((m) => ({
      erp: m,
      userName: NAMES[m] ?? m,
      headIco: m === 'li.agent' ? '/img/avatar.svg' : '',
    })),
  });
}

/** Day records of one month from the 1st: every status in turn, a coin every fifth day. */
function monthOf(first: dayjs.Dayjs, team: boolean) {
  // Counting starts at 0, so the 3rd (i = 2) has status 2, a reward and a target of 200单 for a
  // team or 60单 for one agent, while the 7th (i = 6) has a null target. The dates stay within one
  // month only if `first` is its 1st day.
  const days = Array.from({ length: first.daysInMonth() }, (_, i) => {
    const d = first.add(i, 'day');
    return {
      date: d.format('YYYY-MM-DD'),
      status: i % 4,
      isReward: i % 5 === 2,
      target: i % 7 === 6 ? null : team ? `${180 + (i % 3) * 10}单` : `${40 + (i % 3) * 10}单`,
    };
  });
  // dayjs numbers months from 0, so January goes out as 1.
  return { year: first.year(), month: first.month() + 1, days };
}

/**
 * Builds the handler for either calendar; the flag changes only the size of the daily targets. The
 * second month is counted from the activity's start, not from today.
 */
function calendar(team: boolean) {
  return (ctx: Ctx, _erp: string, a: ActivitySeed) => {
    const { start, end } = activitySpan(a, nowMs(ctx.st));
    return ok({
      activityDateStart: start.format('YYYY-MM-DD'),
      activityDateEnd: end.format('YYYY-MM-DD'),
      totalTarget: a.totalTarget,
      calendarData: [monthOf(start, team), monthOf(start.add(1, 'month'), team)],
      theme: a.theme,
      detailsIntroduction: a.detailsIntroduction,
    });
  };
}

function teamStatistics(ctx: Ctx, erp: string, a: ActivitySeed) {
  const { start } = activitySpan(a, nowMs(ctx.st));
  const team = teamOf(activitiesOf(ctx.st), a.id, erp);
  const days = Array.from({ length: 5 }, (_, i) => ({ value: start.add(i, 'day').format('MM-DD') }));
  // An agent without a team gets a table with only themselves. Values grow by 5 a day and by 1 per
  // member, so the second member's third day is 30 + 10 + 1 = 41; the first member's second day is
  // left blank.
  const members = (team?.members ?? [erp]).map((m, j) => ({
    userName: NAMES[m] ?? m,
    // the last member joined late: only two days so far
    completions: days
      .slice(0, j === 2 ? 2 : days.length)
      .map((_, i) => ({ value: i === 1 && j === 0 ? '' : `${30 + i * 5 + j}` })),
  }));
  return ok({ ranking: 3, degree: '68%', days, members });
}

const A = '/qx-cs/activity/';

export const activityRoutes: Route[] = [
  {
    method: 'POST',
    path: P.toRegisterActivity,
    handle: withSession((ctx, s) => {
      const a = bodyActivity(ctx);
      if (!a) return fail('30001', '活动不存在');
      if (a.status !== 1) return fail('30003', '活动已结束');
      const applied = appliedOf(activitiesOf(ctx.st), s.account);
      // Refusing a repeat keeps the targets stored the first time from being overwritten.
      if (applied.has(a.id)) return fail('30002', '您已报名该活动');
      const sent = bodyOf(ctx.req.body).targets;
      if (a.type === 1 && chosenCount(sent) === 0) return fail('30011', '请至少选择一个挑战目标');
      // The groups are stored as sent and only read against the seed later, in targetsFor. Other
      // types store null, and the key alone records the application.
      applied.set(a.id, a.type === 1 && Array.isArray(sent) ? sent : null);
      return ok(null, '报名成功');
    }),
  },
  {
    method: 'POST',
    path: `${P.toCancelRegister}/*`,
    handle: withActivity(`${P.toCancelRegister}/`, (ctx, erp, a) => {
      const s = activitiesOf(ctx.st);
      if (a.status !== 1) return fail('30003', '活动已结束');
      // The removal and the check are one step: delete returns false when there was no
      // application.
      if (!appliedOf(s, erp).delete(a.id)) return fail('30016', '您尚未报名该活动');
      const team = teamOf(s, a.id, erp);
      // Cancelling also takes the agent out of their team, which keeps the rule that team members
      // have applied.
      if (team) team.members = team.members.filter((m) => m !== erp);
      s.teams = s.teams.filter((t) => t.members.length > 0);
      return ok(null, '已取消报名');
    }),
  },
  { method: 'GET', path: `${P.activityRegister}/*`, handle: withActivity(`${P.activityRegister}/`, targets) },
  { method: 'GET', path: `${P.getTeamStatus}/*`, handle: withActivity(`${P.getTeamStatus}/`, teamCase) },
  {
    method: 'POST',
    path: P.toCreateTeam,
    handle: withSession((ctx, s) => {
      const a = bodyActivity(ctx);
      const st = activitiesOf(ctx.st);
      if (!a || a.type !== 2) return fail('30001', '活动不存在');
      if (!appliedOf(st, s.account).has(a.id)) return fail('30016', '请先报名');
      if (teamOf(st, a.id, s.account)) return fail('30017', '您已在团队中');
      const gearsId = bodyOf(ctx.req.body).gearsId;
      const gear = a.gears.find((g) => g.id === gearsId);
      // A level is required only where gearsFlag is 1. Elsewhere an id that matches nothing is
      // ignored and the team is created without one.
      if (a.gearsFlag === 1 && !gear) return fail('30012', '请选择挑战档位');
      st.nextTeamId += 1;
      st.teams.push({
        teamId: st.nextTeamId,
        activityId: a.id,
        teamCode: `HS${a.id}${st.nextTeamId}`,
        gearsId: gear?.id,
        members: [s.account],
      });
      return ok(null, '组队成功');
    }),
  },
  {
    method: 'POST',
    path: P.joinTeam,
    handle: withSession((ctx, s) => {
      const a = bodyActivity(ctx);
      const st = activitiesOf(ctx.st);
      if (!a || a.type !== 2) return fail('30001', '活动不存在');
      if (!appliedOf(st, s.account).has(a.id)) return fail('30016', '请先报名');
      if (teamOf(st, a.id, s.account)) return fail('30017', '您已在团队中');
      const code = bodyOf(ctx.req.body).teamCode;
      // The code must match exactly and belong to a team of the activity named in the body, so a
      // code from another activity isn't found.
      const team = st.teams.find((t) => t.activityId === a.id && t.teamCode === code);
      if (!team) return fail('30013', '团队码不存在');
      // Checked before the push, so joining never takes a team beyond its size.
      if (team.members.length >= a.teamNum) return fail('30014', '该团队已满员');
      team.members.push(s.account);
      return ok(null, '加入成功');
    }),
  },
  {
    method: 'POST',
    path: P.exitTeam,
    handle: withSession((ctx, s) => {
      const a = bodyActivity(ctx);
      const st = activitiesOf(ctx.st);
      if (!a) return fail('30001', '活动不存在');
      const teamId = bodyOf(ctx.req.body).teamId;
      const team = teamOf(st, a.id, s.account);
      // Compared as text so that 802 and "802" both match. The id must be that of the agent's own
      // team.
      if (!team || String(team.teamId) !== String(teamId)) return fail('30015', '您不在该团队中');
      // The application is left alone, so the agent can join or create another team straight away.
      team.members = team.members.filter((m) => m !== s.account);
      st.teams = st.teams.filter((t) => t.members.length > 0);
      return ok(null, '已退出团队');
    }),
  },
  { method: 'GET', path: `${P.activityDetail}/*`, handle: withActivity(`${P.activityDetail}/`, calendar(false)) },
  {
    method: 'GET',
    path: `${P.activityStatistics}/*`,
    handle: withActivity(`${P.activityStatistics}/`, () => ok({ ranking: 12, dayNumber: 36, totalNumber: 12 })),
  },
  {
    method: 'GET',
    path: `${P.teamActivityDetail}/*`,
    handle: withActivity(`${P.teamActivityDetail}/`, calendar(true)),
  },
  {
    method: 'GET',
    path: `${P.teamActivityStatistics}/*`,
    handle: withActivity(`${P.teamActivityStatistics}/`, teamStatistics),
  },
  // Last: the detail is the bare prefix with an id, which would swallow every path above.
  {
    method: 'GET',
    path: `${A}*`,
    // Cutting the prefix off /qx-cs/activity/301 leaves 301, which is taken; a remainder with
    // another slash in it is declined.
    accepts: (req) => !req.path.slice(A.length).includes('/'),
    handle: withActivity(A, home),
  },
];
