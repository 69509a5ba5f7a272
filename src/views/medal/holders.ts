// The holder list of a badge, ten a page: what a first page, a later page and a failed
// page make of the card, the list and its footer.
import { HOLDER_PAGE_SIZE, emptyDetail, type BadgeDetail } from './api';

export const FOOTER_LOADING = '加载中...';
export const FOOTER_END = '没有更多记录';

export interface HolderPaging {
  detail: BadgeDetail;
  holders: BadgeDetail['userBadge'];
  /** The page last asked for. */
  page: number;
  pageCount: number;
  footer: string;
}

export const initialHolders: HolderPaging = {
  detail: emptyDetail,
  holders: [],
  page: 1,
  pageCount: 1,
  footer: FOOTER_LOADING,
};

/** `userTotal` holders in pages of ten; no count when the total or the page is missing. */
export function pageCountOf(userTotal: number, pageNum: number): number {
  if (!Number.isFinite(userTotal) || !Number.isFinite(pageNum)) return 0;
  return Math.ceil(userTotal / HOLDER_PAGE_SIZE);
}

/** A pull: page 1 again over an empty list; the footer keeps its text until page 1 comes. */
export function restart(s: HolderPaging): HolderPaging {
  return { ...s, holders: [], page: 1 };
}

/**
 * Page 1 came. Its data object decides, whatever the code: it becomes the card and the
 * list, so the failure form (an empty object) empties both and ends them. A reply with no
 * record at all leaves the card and the list as the pull left them, and no further page
 * is asked until a pull asks page 1 again: a page 2 under an empty list would skip page 1.
 */
export function firstPageDone(s: HolderPaging, detail: BadgeDetail | null): HolderPaging {
  if (!detail) return { ...s, pageCount: 0 };
  const page = Number.isFinite(detail.pageNum) ? detail.pageNum : 1;
  return {
    detail,
    holders: detail.userBadge,
    page,
    pageCount: pageCountOf(detail.userTotalCount, detail.pageNum),
    footer: detail.userBadge.length < HOLDER_PAGE_SIZE ? FOOTER_END : s.footer,
  };
}

/** Whether the end of the list asks for another page. */
export function hasNextPage(s: HolderPaging): boolean {
  return s.pageCount > s.page;
}

/** The end of the list with no page left to ask. */
export function ended(s: HolderPaging): HolderPaging {
  return { ...s, footer: FOOTER_END };
}

/** The next page is asked: its number is raised before the request. */
export function nextPageAsked(s: HolderPaging): HolderPaging {
  return { ...s, page: s.page + 1 };
}

/**
 * A later page came. A good reply replaces the card and appends its holders; a refused
 * one changes neither and puts the page back, so the next end of the list asks it again.
 */
export function nextPageDone(s: HolderPaging, ok: boolean, detail: BadgeDetail | null): HolderPaging {
  if (!ok || !detail) return { ...s, page: s.page - 1 };
  return { ...s, detail, holders: [...s.holders, ...detail.userBadge], footer: FOOTER_LOADING };
}
