// The certification records, ten a page: what a page reply makes of the list and its
// footer. One request at a time; the end of the list asks for the current page again,
// also after the end text.
import type { CertRecord } from './api';
import { CERT_PAGE_ROWS } from './api';

export const FOOTER_LOADING = '加载中...';
export const FOOTER_END = '没有更多记录';
export const FOOTER_FAILED = '网络异常';

export interface CertPaging {
  records: CertRecord[];
  /** The page the next request asks for. */
  page: number;
  footer: string;
  loading: boolean;
}

export const initialCertPaging: CertPaging = { records: [], page: 1, footer: FOOTER_LOADING, loading: false };

/** The page to ask for now, or null while a request runs (the signal is dropped). */
export function pageToLoad(s: CertPaging): number | null {
  return s.loading ? null : s.page;
}

export function loadStarted(s: CertPaging): CertPaging {
  return { ...s, loading: true };
}

/** A page reply arrived: `page` is the reader's list, or null for data that is no list. */
export function pageArrived(s: CertPaging, page: CertRecord[] | null): CertPaging {
  if (page === null) return { ...s, loading: false, footer: FOOTER_FAILED };
  if (page.length === 0) return { ...s, loading: false, footer: FOOTER_END };
  return {
    records: [...s.records, ...page],
    page: s.page + 1,
    // a full page may have more behind it, also after an earlier failed page
    footer: page.length < CERT_PAGE_ROWS ? FOOTER_END : FOOTER_LOADING,
    loading: false,
  };
}
