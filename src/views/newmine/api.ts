// Gateway calls of the personal centre, its face check, the privilege page, the
// blacklist notices and the older centre with its salary tables, with the readers that
// turn a reply's data into the records the screens draw.
import {
  ApiPaths,
  buildPath,
  fetchGet,
  fetchGetnew,
  fetchPost,
  fetchPostnew,
  type ApiResult,
  type NavHandle,
} from '../../api';
import type { PrivilegeRecord } from '../../navigation/params';
import { recordOf, textOf } from '../../utils/replyFields';

// The screens of the centre read their own fields with these too.
export { recordOf, textOf, type Rec } from '../../utils/replyFields';

// ---- records ----

export interface UserBasicInfoRecord {
  headIco: string;
  userName: string;
  department: string;
  entryTime: string;
  entryYear: string;
  userTypeName: string;
}

export const emptyProfile: UserBasicInfoRecord = {
  headIco: '',
  userName: '',
  department: '',
  entryTime: '',
  entryYear: '',
  userTypeName: '',
};

export function readProfile(data: unknown): UserBasicInfoRecord {
  const r = recordOf(data) ?? {};
  return {
    headIco: textOf(r.headIco),
    userName: textOf(r.userName),
    department: textOf(r.department),
    entryTime: textOf(r.entryTime),
    entryYear: textOf(r.entryYear),
    userTypeName: textOf(r.userTypeName),
  };
}

export interface GradeInfoRecord {
  grade: string;
  gradeOutName: string;
}

export function readGrade(data: unknown): GradeInfoRecord {
  const r = recordOf(data) ?? {};
  return { grade: textOf(r.grade), gradeOutName: textOf(r.gradeOutName) };
}

export type { PrivilegeRecord };

export function readPrivilege(item: unknown): PrivilegeRecord | null {
  const r = recordOf(item);
  if (!r) return null;
  const id = typeof r.id === 'number' || (typeof r.id === 'string' && r.id !== '') ? r.id : undefined;
  return {
    id,
    icon: textOf(r.icon),
    name: textOf(r.name),
    describe: textOf(r.describe),
    skipButtonName: textOf(r.skipButtonName),
    skipLink: textOf(r.skipLink),
    flag: r.flag,
  };
}

export interface BadgeRecord {
  honor: unknown;
  smallPicUrl: string;
  smallPicUrl2: string;
}

export function readBadges(list: unknown[]): BadgeRecord[] {
  return list.flatMap((item) => {
    const r = recordOf(item);
    return r ? [{ honor: r.honor, smallPicUrl: textOf(r.smallPicUrl), smallPicUrl2: textOf(r.smallPicUrl2) }] : [];
  });
}

export interface MyActivityRecord {
  activityId: number | string | undefined;
  poster1: string;
  showTargetFlag: unknown;
  targetDegree: unknown;
  skipStatus: unknown;
  type: unknown;
  applyMessage: string;
}

export function readActivities(data: unknown): MyActivityRecord[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((item) => {
    const r = recordOf(item);
    if (!r) return [];
    const id = typeof r.activityId === 'number' || typeof r.activityId === 'string' ? r.activityId : undefined;
    return [
      {
        activityId: id,
        poster1: textOf(r.poster1),
        showTargetFlag: r.showTargetFlag,
        targetDegree: r.targetDegree,
        skipStatus: r.skipStatus,
        type: r.type,
        applyMessage: textOf(r.applyMessage),
      },
    ];
  });
}

export interface IndicatorRecord {
  indexTitle: string;
  indexValue: string;
}

export function readIndicators(list: unknown[]): IndicatorRecord[] {
  return list.flatMap((item) => {
    const r = recordOf(item);
    return r ? [{ indexTitle: textOf(r.indexTitle), indexValue: textOf(r.indexValue) }] : [];
  });
}

export interface BlacklistNotice {
  id?: number | string;
  intro: string;
  createTime: string;
}

export interface BlacklistPage {
  records: BlacklistNotice[];
  total: number;
}

/** A page of notices; `records` that is no list is an empty page. */
export function readBlacklistPage(data: unknown): BlacklistPage {
  const r = recordOf(data) ?? {};
  const list = Array.isArray(r.records) ? r.records : [];
  const records = list.flatMap((item): BlacklistNotice[] => {
    const n = recordOf(item);
    if (!n) return [];
    const id = typeof n.id === 'number' || typeof n.id === 'string' ? n.id : undefined;
    return [{ id, intro: textOf(n.intro), createTime: textOf(n.createTime) }];
  });
  const total = typeof r.total === 'number' ? r.total : Number(r.total);
  return { records, total: Number.isFinite(total) ? total : 0 };
}

// ---- personal centre ----

export const loadDayLabel = (nav: NavHandle) => fetchGet(ApiPaths.getDay, {}, nav);
export const loadProfile = (nav: NavHandle) => fetchPost(ApiPaths.userInfo, {}, nav);
export const loadPrivileges = (nav: NavHandle) => fetchGet(ApiPaths.myPrivilege, {}, nav);
export const loadInviteCount = (nav: NavHandle) => fetchGet(ApiPaths.initCount, {}, nav);
export const loadPoints = (nav: NavHandle) => fetchGet(ApiPaths.userPoints, {}, nav);
export const loadNotices = (nav: NavHandle) => fetchPost(ApiPaths.scroll, {}, nav);
export const loadGrade = (nav: NavHandle) => fetchGet(ApiPaths.gradeInfo, {}, nav);
export const loadBadges = (nav: NavHandle) => fetchGet(ApiPaths.getMedal, {}, nav);
/** Without the navigation: an expired session here only clears it. */
export const loadMyActivities = () => fetchGet(ApiPaths.getMyActivity, {});
export const loadRankingPlace = (nav: NavHandle) => fetchGet(ApiPaths.achievementIndex, {}, nav);

export const loadDayWork = (nav: NavHandle) => fetchGet(ApiPaths.dayWork, {}, nav);
export const loadDayIndex = (nav: NavHandle) => fetchGet(ApiPaths.getDayIndex, {}, nav);
export const loadMonthEarnings = (nav: NavHandle) => fetchGet(ApiPaths.myEarnings, {}, nav);
export const loadWeekSalary = (nav: NavHandle) => fetchGet(ApiPaths.getWeekSalary, {}, nav);
/** `month` as "YYYY-MM-01". */
export const loadMonthPay = (month: string, nav: NavHandle) =>
  fetchGet(buildPath(ApiPaths.getMonthSalary, { query: { date: month } }), {}, nav);

// ---- face check (face gateway) ----

export const checkHomeFace = (erp: string, nav: NavHandle): Promise<ApiResult> =>
  fetchGetnew(buildPath(ApiPaths.checkHomeFace, { query: { erp } }), {}, nav);

export const recordHomeFace = (erp: string, nav: NavHandle): Promise<ApiResult> =>
  fetchPostnew(ApiPaths.setHomeFace, { data: { erp, checkStatus: 1 } }, nav);

// ---- privilege page, blacklist ----

export const loadActivityHistory = () => fetchGet(ApiPaths.getRegisterActivityList, {});

export const loadBlacklistPage = (pageNum: number, pageSize: number) =>
  fetchPost(ApiPaths.blacklist, { data: { pageNum, pageSize } });

// ---- older centre and salary tables ----

export const loadFaceBound = (erp: string) => fetchGet(buildPath(ApiPaths.hasFace, { query: { token: erp } }), {});
export const loadPaymentSummary = () => fetchGet(ApiPaths.payment, {});
export const loadCertScore = () => fetchGet(ApiPaths.userIndex, {});
export const loadLegacyProfile = (nav: NavHandle) => fetchPost(ApiPaths.userInfo, {}, nav);

/** Dates as "YYYY-MM-DD", or empty for the gateway's own choice. */
export const loadSalaryDays = (startTime: string, endTime: string) =>
  fetchGet(
    buildPath(`${ApiPaths.salaryData}day`, {
      query: [
        ['startTime', startTime],
        ['endTime', endTime],
      ],
    }),
    {},
  );

/** Month as "YYYY-MM", or empty. */
export const loadSalaryMonth = (month: string) =>
  fetchGet(buildPath(`${ApiPaths.salaryData}month`, { query: { month } }), {});
