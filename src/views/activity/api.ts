// Gateway calls of the activity screens (detail, challenge targets, teams, calendars),
// with the readers that turn a reply's data into what each screen takes from it. A reader
// returns only the fields the reply may change, so a screen takes a reply as
// `{ ...held, ...patch }`; null means the reply changes nothing.
import { ApiPaths, buildPath, fetchGet, fetchPost } from '../../api';
import { finiteNumberOf, recordOf, textOf } from '../../utils/replyFields';
import { ymdOf } from './dates';

export type ActivityId = string | number;

/**
 * 0 and false are not empty here, so a status of 0 still counts as filled.
 */
const isEmpty = (v: unknown) => v === null || v === undefined || v === '';

// ---- activity detail ----

export interface ActivityHomeHeld {
  /**
   * Written only when a reply brings both dates, otherwise the earlier text stays.
   */
  dateText: string;
  /**
   * Undefined after a reply that was a record but left the field out, which is not the same as the
   * initial 0.
   */
  type: number | undefined;
  theme: string;
  poster1: string;
  playSummary: string;
  myTask: string;
  rule: string;
  teamNumName: string;
  teamStatus: number | undefined;
  teamStatusMessage: string;
  statusMessageSon: string;
  detailsIntroduction: string;
  applyStatus: number | undefined;
  status: number | undefined;
}

export const initialHome: ActivityHomeHeld = {
  dateText: '',
  type: 0,
  theme: '',
  poster1: '',
  playSummary: '',
  myTask: '',
  rule: '',
  teamNumName: '',
  teamStatus: undefined,
  teamStatusMessage: '',
  statusMessageSon: '',
  detailsIntroduction: '',
  applyStatus: undefined,
  status: 1,
};

/**
 * `as const` keeps the names as literal keys, so `p[k] = t` is type-checked. A text field added to
 * `ActivityHomeHeld` is read only once it is listed here too.
 */
const HOME_TEXTS = [
  'theme',
  'poster1',
  'playSummary',
  'myTask',
  'rule',
  'teamNumName',
  'teamStatusMessage',
  'statusMessageSon',
  'detailsIntroduction',
] as const;

/** The numbers are taken whenever not null (missing clears them); texts and `status` only when filled. */
export function readActivityHome(data: unknown): Partial<ActivityHomeHeld> | null {
  const r = recordOf(data);
  // Null and `{}` part ways here: no record changes nothing, while an empty record goes on and
  // clears the three numbers below.
  if (!r) return null;
  const p: Partial<ActivityHomeHeld> = {};
  // Compared with null alone on purpose: for a missing field the key is written with undefined,
  // and the spread then wipes the held number. Leaving the key out would keep it.
  if (r.type !== null) p.type = finiteNumberOf(r.type);
  if (r.teamStatus !== null) p.teamStatus = finiteNumberOf(r.teamStatus);
  if (r.applyStatus !== null) p.applyStatus = finiteNumberOf(r.applyStatus);
  if (!isEmpty(r.status)) p.status = finiteNumberOf(r.status);
  for (const k of HOME_TEXTS) {
    const t = textOf(r[k]);
    // An empty text must not get a key, or it would overwrite the held one.
    if (t !== '') p[k] = t;
  }
  const start = ymdOf(r.activityDateStart);
  const end = ymdOf(r.activityDateEnd);
  if (start && end) p.dateText = `${start}至${end}`;
  return p;
}

// ---- challenge targets ----

export interface TargetsHeld {
  /** The groups as received (null entries and all), changed only by taps. */
  targets: unknown[];
  applyStatus: number | undefined;
  type: number | undefined;
  status: number | undefined;
  theme: string;
  rewardsTitle: string;
  rewards: string;
}

export const initialTargets: TargetsHeld = {
  targets: [],
  applyStatus: undefined,
  type: 0,
  status: 1,
  theme: '',
  rewardsTitle: '',
  rewards: '',
};

/**
 * Follows the same rules as `readActivityHome`: `applyStatus` and `type` are cleared when missing,
 * `status` and the texts are kept.
 */
export function readTargets(data: unknown): Partial<TargetsHeld> | null {
  const r = recordOf(data);
  if (!r) return null;
  const p: Partial<TargetsHeld> = {};
  if (r.applyStatus !== null) p.applyStatus = finiteNumberOf(r.applyStatus);
  if (r.type !== null) p.type = finiteNumberOf(r.type);
  if (!isEmpty(r.status)) p.status = finiteNumberOf(r.status);
  // Any list replaces the held one, even an empty one. The array is not copied or filtered, so
  // null groups stay in and it is the reply's own array.
  if (Array.isArray(r.targets)) p.targets = r.targets;
  for (const k of ['theme', 'rewardsTitle', 'rewards'] as const) {
    const t = textOf(r[k]);
    if (t !== '') p[k] = t;
  }
  return p;
}

// ---- teams ----

export interface GearEntry {
  /**
   * The level's id just as received, whatever its type, so it can be sent back unchanged.
   */
  value: unknown;
  label: string;
}

export interface TeamMember {
  /**
   * Empty for a place nobody has taken.
   */
  erp: string;
  headIco: string;
}

export interface TeamHeld {
  status: number | undefined;
  statusMessage: string;
  /**
   * Shown as received and never parsed; it can be a text such as '06月30日'.
   */
  deadline: string;
  deadlineTitle: string;
  gearsFlag: number | undefined;
  gears: GearEntry[];
  teamNum: number | undefined;
  teamCode: string;
  teamType: string;
  /**
   * Kept untouched in the type the gateway sent.
   */
  teamId: unknown;
  memberInfos: TeamMember[];
}

/**
 * A function because the deadline starts out as the caller's current day.
 */
export const initialTeam = (today: string): TeamHeld => ({
  status: 0,
  statusMessage: '',
  deadline: today,
  deadlineTitle: '',
  gearsFlag: undefined,
  gears: [],
  teamNum: undefined,
  teamCode: '',
  teamType: '',
  teamId: undefined,
  memberInfos: [],
});

/**
 * One object stands for all empty places, so it must never be changed in place: a write to one
 * would show in every other.
 */
const EMPTY_PLACE: TeamMember = { erp: '', headIco: '' };

function readMember(v: unknown): TeamMember {
  const r = recordOf(v);
  // An entry that is no record becomes an empty place and is not dropped, so the members after it
  // keep their position.
  return r ? { erp: textOf(r.erp), headIco: textOf(r.headIco) } : EMPTY_PLACE;
}

/** `0` counts as empty here, like an empty text. */
const filled = (v: unknown) => !isEmpty(v) && v !== 0;

export function readTeam(data: unknown): Partial<TeamHeld> | null {
  const r = recordOf(data);
  if (!r) return null;
  const p: Partial<TeamHeld> = {};
  // Tested against null and not with `filled`, because 0 is a real status here. If 0 were skipped,
  // a held status of 1 would outlive a reply that says 0.
  if (r.status !== null) p.status = finiteNumberOf(r.status);
  for (const k of ['statusMessage', 'deadline', 'deadlineTitle', 'teamCode', 'teamType'] as const) {
    // Two tests are needed: `filled` turns away the number 0, and the second drops values that
    // read as no text.
    if (filled(r[k]) && textOf(r[k]) !== '') p[k] = textOf(r[k]);
  }
  if (filled(r.gearsFlag)) p.gearsFlag = finiteNumberOf(r.gearsFlag);
  // Held in a local because the padding below may use only this reply's size, not one kept from an
  // earlier reply.
  const teamNum = filled(r.teamNum) ? finiteNumberOf(r.teamNum) : undefined;
  if (teamNum !== undefined) p.teamNum = teamNum;
  if (filled(r.teamId)) p.teamId = r.teamId;
  if (Array.isArray(r.gears)) {
    // Entries that are no record are dropped, so positions in `gears` are those of the cleaned
    // list: `[{ id: 7, content: '金' }, null]` gives one entry, at 0.
    p.gears = r.gears.flatMap((g) => {
      const o = recordOf(g);
      return o ? [{ value: o.id, label: textOf(o.content) }] : [];
    });
  }
  // Without a member list in the reply, the held one stays as it is, even when the size changed.
  if (Array.isArray(r.memberInfos)) p.memberInfos = padMembers(r.memberInfos.map(readMember), teamNum);
  return p;
}

/** Empty places up to the team size of the same reply; a longer list stays whole. */
export function padMembers(members: TeamMember[], teamNum: number | undefined): TeamMember[] {
  // Fractions are cut and the size is capped at 500, so a huge number in a reply cannot create a
  // huge list: 7.9 gives 7 and 9999 gives 500. Missing, zero or negative sizes give 0, which means
  // no padding.
  const size = teamNum !== undefined && teamNum > 0 ? Math.min(Math.floor(teamNum), 500) : 0;
  if (members.length >= size) return members;
  // Builds a new array and leaves the input alone: two members with a size of 5 get three empty
  // places behind them.
  return [...members, ...Array.from({ length: size - members.length }, () => EMPTY_PLACE)];
}

// ---- calendars and statistics ----

export interface CalendarDay {
  date: string;
  status: number | undefined;
  isReward: boolean;
  target: string;
}

export interface CalendarMonth {
  year: number | undefined;
  month: number | undefined;
  /** A null entry, or one without a date, is a blank cell. */
  days: (CalendarDay | null)[];
}

export interface CalendarHeld {
  start: string;
  end: string;
  totalTarget: string;
  theme: string;
  detailsIntroduction: string;
  months: CalendarMonth[];
}

export const initialCalendar: CalendarHeld = {
  start: '',
  end: '',
  totalTarget: '',
  theme: '',
  detailsIntroduction: '',
  months: [],
};

function readDay(v: unknown): CalendarDay | null {
  const r = recordOf(v);
  if (!r) return null;
  const date = ymdOf(r.date);
  // Without a readable date the day becomes null, which keeps its slot in the month as a blank
  // cell.
  if (!date) return null;
  return { date, status: finiteNumberOf(r.status), isReward: r.isReward === true, target: textOf(r.target) };
}

/**
 * A month that is a record is kept even if year or month cannot be read; they are then undefined,
 * and a missing day list becomes an empty one.
 */
function readMonth(v: unknown): CalendarMonth | null {
  const r = recordOf(v);
  if (!r) return null;
  return {
    year: finiteNumberOf(r.year),
    month: finiteNumberOf(r.month),
    days: Array.isArray(r.days) ? r.days.map(readDay) : [],
  };
}

export function readCalendar(data: unknown): Partial<CalendarHeld> | null {
  const r = recordOf(data);
  if (!r) return null;
  const p: Partial<CalendarHeld> = {};
  const start = ymdOf(r.activityDateStart);
  const end = ymdOf(r.activityDateEnd);
  // Start and end are taken one by one, unlike in `readActivityHome`, so a bad end date still lets
  // a new start through.
  if (start) p.start = start;
  if (end) p.end = end;
  for (const k of ['totalTarget', 'theme', 'detailsIntroduction'] as const) {
    const t = textOf(r[k]);
    if (t !== '') p[k] = t;
  }
  if (Array.isArray(r.calendarData)) {
    // Months that are no record are removed, whereas days inside a month keep their slot as null.
    p.months = r.calendarData.flatMap((m) => {
      const month = readMonth(m);
      return month ? [month] : [];
    });
  }
  return p;
}

export interface TableMember {
  userName: string;
  /** Null where the member had no list of completions. */
  completions: unknown[] | null;
}

export interface StatisticsHeld {
  /**
   * The four figures are held as text, so an absent one is simply empty.
   */
  ranking: string;
  dayNumber: string;
  totalNumber: string;
  degree: string;
  rows: string[];
  members: TableMember[];
}

export const initialStatistics: StatisticsHeld = {
  ranking: '',
  dayNumber: '',
  totalNumber: '',
  degree: '',
  rows: [],
  members: [],
};

export function readStatistics(data: unknown): Partial<StatisticsHeld> | null {
  const r = recordOf(data);
  if (!r) return null;
  const p: Partial<StatisticsHeld> = {};
  for (const k of ['ranking', 'dayNumber', 'totalNumber', 'degree'] as const) {
    // Null keeps the held figure, a missing one is emptied: `{ ranking: 3, dayNumber: null }` sets
    // ranking to '3', leaves `dayNumber` alone and clears the other two.
    if (r[k] !== null) p[k] = textOf(r[k]);
  }
  // A bad entry becomes an empty label and is not dropped, so the rows below it do not move up.
  if (Array.isArray(r.days)) p.rows = r.days.map((d) => textOf(recordOf(d)?.value));
  if (Array.isArray(r.members)) {
    // Members keep their position in the same way; one that is no record gets an empty name and
    // null completions.
    p.members = r.members.map((m) => {
      const o = recordOf(m);
      return { userName: textOf(o?.userName), completions: Array.isArray(o?.completions) ? o.completions : null };
    });
  }
  return p;
}

// ---- the twelve calls; no navigation is handed on, so an expired session only clears it ----

const withId = (path: string, id: ActivityId) => buildPath(path, { id });

export interface ActivityApplyRequest {
  activityId: ActivityId;
  /**
   * A literal type: an application can be sent with no other status.
   */
  status: 2;
  targets?: unknown[];
}

/**
 * Like the other calls here, it hands back what the fetch helper returns; turning the data into a
 * patch is left to the matching reader.
 */
export const loadActivityHome = (id: ActivityId) => fetchGet(withId(ApiPaths.getActivityHome, id));
export const applyActivity = (body: ActivityApplyRequest) => fetchPost(ApiPaths.toRegisterActivity, { data: body });
export const cancelApplication = (id: ActivityId) => fetchPost(withId(ApiPaths.toCancelRegister, id));
export const loadTargets = (id: ActivityId) => fetchGet(withId(ApiPaths.activityRegister, id));

export const loadTeam = (id: ActivityId) => fetchGet(withId(ApiPaths.getTeamStatus, id));
/**
 * An undefined `gearsId` is left out of the body. Only undefined is tested, so a null id would
 * still be sent.
 */
export const createTeam = (activityId: ActivityId, gearsId?: unknown) =>
  fetchPost(ApiPaths.toCreateTeam, { data: gearsId === undefined ? { activityId } : { activityId, gearsId } });
export const joinTeam = (activityId: ActivityId, teamCode: string) =>
  fetchPost(ApiPaths.joinTeam, { data: { activityId, teamCode } });
/**
 * Needs the `teamId` from the held team, passed on without conversion.
 */
export const leaveTeam = (activityId: ActivityId, teamId: unknown) =>
  fetchPost(ApiPaths.exitTeam, { data: { activityId, teamId } });

/**
 * This call and the three after it take the same id and differ only in their path: calendar or
 * statistics, personal or team.
 */
export const loadPersonalCalendar = (id: ActivityId) => fetchGet(withId(ApiPaths.activityDetail, id));
export const loadPersonalStatistics = (id: ActivityId) => fetchGet(withId(ApiPaths.activityStatistics, id));
export const loadTeamCalendar = (id: ActivityId) => fetchGet(withId(ApiPaths.teamActivityDetail, id));
export const loadTeamStatistics = (id: ActivityId) => fetchGet(withId(ApiPaths.teamActivityStatistics, id));
