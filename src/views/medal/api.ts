// Gateway calls of the badge screens, and the readers that turn their replies into the
// records the screens draw.
import { ApiPaths, buildPath, fetchGet, fetchPost, type NavHandle } from '../../api';
import type { BadgeRecord } from '../../navigation/params';
import { idOf, numberOf, recordOf, recordsOf, textOf } from '../../utils/replyFields';

export type { BadgeRecord };

export const HOLDER_PAGE_SIZE = 10;
/** The own grants are read in one page of this size; no more are shown. */
export const OWN_GRANTS_SIZE = 100;

// ---- requests ----

export const loadBadgeGroups = (nav: NavHandle) => fetchGet(ApiPaths.badgeList, {}, nav);

export const loadBadgeDetail = (badgeId: BadgeRecord['id'], pageNum: number, nav: NavHandle) =>
  fetchGet(
    buildPath(ApiPaths.badgeDetail, {
      query: [
        ['badgeId', badgeId ?? ''],
        ['pageNum', pageNum],
        ['pageSize', HOLDER_PAGE_SIZE],
      ],
    }),
    {},
    nav,
  );

export const loadOwnGrants = (badgeId: BadgeRecord['id'], nav: NavHandle) =>
  fetchGet(
    buildPath(ApiPaths.userBadgeDetailList, {
      query: [
        ['badgeId', badgeId ?? ''],
        ['pageNum', 1],
        ['pageSize', OWN_GRANTS_SIZE],
      ],
    }),
    {},
    nav,
  );

export const loadHanging = (badgeId: BadgeRecord['id'], nav: NavHandle) =>
  fetchGet(buildPath(ApiPaths.hangingMedalDetail, { id: badgeId ?? '' }), {}, nav);

export interface HangingBody {
  badgeId: BadgeRecord['id'];
  suspendFlag: 0 | 1;
  sn: string;
}

export const postHanging = (body: HangingBody, nav: NavHandle) => fetchPost(ApiPaths.hangingMedal, { data: body }, nav);

// ---- readers ----

/** A number field that is non-zero (texts of digits count); anything else reads as 0. */
export const flagOf = (v: unknown): number => {
  const n = numberOf(v);
  return Number.isFinite(n) ? n : 0;
};

export function readBadge(v: unknown): BadgeRecord | null {
  const r = recordOf(v);
  if (!r) return null;
  return {
    id: idOf(r.id),
    name: textOf(r.name),
    honor: flagOf(r.honor),
    total: textOf(r.total),
    smallPicUrl: textOf(r.smallPicUrl),
    smallPicUrl2: textOf(r.smallPicUrl2),
  };
}

export interface BadgeGroup {
  badgeTypeBame: string;
  userDadge: string;
  data: BadgeRecord[];
}

/** The groups of a `badgeList` reply, or null when its data is no list. */
export function readBadgeGroups(data: unknown): BadgeGroup[] | null {
  if (!Array.isArray(data)) return null;
  return recordsOf(data).map((g) => ({
    badgeTypeBame: textOf(g.badgeTypeBame),
    userDadge: textOf(g.userDadge),
    data: Array.isArray(g.data) ? g.data.flatMap((b) => readBadge(b) ?? []) : [],
  }));
}

export interface BadgeHolder {
  user_name: string;
  total: string;
  grant_time: string;
}

export interface BadgeDetail {
  name: string;
  badgeDesc: string;
  bgPicUrl: string;
  smallPicUrl: string;
  honor: number;
  /** As sent; empty when the reply has none. */
  userTotal: string;
  /** The page of this reply, or NaN when it says none. */
  pageNum: number;
  /** NaN when the reply says none. */
  userTotalCount: number;
  userBadge: BadgeHolder[];
}

export const emptyDetail: BadgeDetail = {
  name: '',
  badgeDesc: '',
  bgPicUrl: '',
  smallPicUrl: '',
  honor: 0,
  userTotal: '',
  pageNum: NaN,
  userTotalCount: NaN,
  userBadge: [],
};

const readHolder = (r: Record<string, unknown>): BadgeHolder => ({
  user_name: textOf(r.user_name),
  total: textOf(r.total),
  grant_time: textOf(r.grant_time),
});

/** A `badgeDetail` reply's data object, or null when it carries none. */
export function readBadgeDetail(data: unknown): BadgeDetail | null {
  const r = recordOf(data);
  if (!r) return null;
  return {
    name: textOf(r.name),
    badgeDesc: textOf(r.badgeDesc),
    bgPicUrl: textOf(r.bgPicUrl),
    smallPicUrl: textOf(r.smallPicUrl),
    honor: flagOf(r.honor),
    userTotal: textOf(r.userTotal),
    pageNum: numberOf(r.pageNum),
    userTotalCount: numberOf(r.userTotal),
    userBadge: recordsOf(r.userBadge).map(readHolder),
  };
}

export interface OwnGrants {
  total: string;
  records: { grant_time: string; total: string }[];
}

export const emptyGrants: OwnGrants = { total: '', records: [] };

export function readOwnGrants(data: unknown): OwnGrants {
  const r = recordOf(data) ?? {};
  return {
    total: textOf(r.total),
    records: recordsOf(r.records)
      .slice(0, OWN_GRANTS_SIZE)
      .map((g) => ({ grant_time: textOf(g.grant_time), total: textOf(g.total) })),
  };
}
