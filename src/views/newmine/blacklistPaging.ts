// The blacklist's paging, two notices a page: what a first page, a next page and a
// failed next page make of the list, and whether the end of the list asks for more.
import type { BlacklistNotice, BlacklistPage } from './api';

export const PAGE_SIZE = 2;
export const FOOTER_LOADING = '加载中...';
export const FOOTER_END = '没有更多记录';

export interface PagingState {
  notices: BlacklistNotice[];
  total: number;
  nextPage: number;
  footer: string;
}

export const initialPaging: PagingState = { notices: [], total: 1, nextPage: 1, footer: FOOTER_LOADING };

/** Page 1 arrived: it replaces the list. */
export function firstPageDone(page: BlacklistPage): PagingState {
  const short = page.records.length < PAGE_SIZE;
  return {
    notices: page.records,
    total: page.total,
    nextPage: short ? 1 : 2,
    footer: short ? FOOTER_END : '',
  };
}

/** The end of the list was reached: ask for the next page, or say there is no more. */
export function wantsNextPage(s: PagingState): boolean {
  return s.total > s.notices.length;
}

/** A next page arrived: appended; a short page ends the list and keeps the page number. */
export function nextPageDone(s: PagingState, page: BlacklistPage): PagingState {
  const short = page.records.length < PAGE_SIZE;
  return {
    notices: [...s.notices, ...page.records],
    total: page.total,
    nextPage: short ? s.nextPage : s.nextPage + 1,
    footer: short ? FOOTER_END : '',
  };
}
