/*
 * Checks the paging state as pure functions, with no screen or network. Each case runs a load from
 * start to reply and looks at the records, the next page, the footer and the loading mark.
 */
import type { CertRecord } from './api';
import {
  FOOTER_END,
  FOOTER_FAILED,
  FOOTER_LOADING,
  initialCertPaging,
  loadStarted,
  pageArrived,
  pageToLoad,
  type CertPaging,
} from './certPaging';

/**
 * `from` shifts the ids, so a second page continues where the first stopped and the order after
 * appending can be checked.
 */
const records = (n: number, from = 0): CertRecord[] =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    starNameAndGrade: '',
    certificationCycle: '',
    type: '',
    dataList: [],
    date: '',
  }));

/**
 * Starts the load first, as a real request would, so a `loading` of false afterwards proves that
 * the reply cleared it.
 */
const after = (s: CertPaging, page: CertRecord[] | null) => pageArrived(loadStarted(s), page);
/**
 * Page 1 is already in: ten records are held and 2 is the page still to ask for.
 */
const onPage2: CertPaging = { records: records(10), page: 2, footer: FOOTER_LOADING, loading: false };

describe('the certification records, page by page', () => {
  it.each<[string, CertPaging, CertRecord[] | null, number, number, string]>([
    ['a first page of 10', initialCertPaging, records(10), 10, 2, FOOTER_LOADING],
    ['a first page of 3', initialCertPaging, records(3), 3, 2, FOOTER_END],
    ['an empty first page', initialCertPaging, [], 0, 1, FOOTER_END],
    ['a first reply that is no list', initialCertPaging, null, 0, 1, FOOTER_FAILED],
    ['a second page of 3', onPage2, records(3, 10), 13, 3, FOOTER_END],
    ['an empty second page', onPage2, [], 10, 2, FOOTER_END],
    ['a second reply that is no list', onPage2, null, 10, 2, FOOTER_FAILED],
    ['a full page after a failed one', { ...onPage2, footer: FOOTER_FAILED }, records(10, 10), 20, 3, FOOTER_LOADING],
  ])('%s', (_n, before, page, count, next, footer) => {
    const s = after(before, page);
    expect(s.records).toHaveLength(count);
    expect(s.page).toBe(next);
    expect(s.footer).toBe(footer);
    expect(s.loading).toBe(false);
  });

  it('appends in order and asks for the current page again after the end text', () => {
    // 10 and 3 records give the ids 0 to 12 and move the next page to 3. The empty reply then
    // leaves it at 3, so records added later can still be found.
    const s = after(after(initialCertPaging, records(10)), records(3, 10));
    expect(s.records.map((r) => r.id)).toEqual([...Array(13).keys()]);
    const end = after(s, []);
    expect(pageToLoad(end)).toBe(3);
  });

  it('a signal while a page loads asks nothing', () => {
    expect(pageToLoad(initialCertPaging)).toBe(1);
    expect(pageToLoad(loadStarted(initialCertPaging))).toBeNull();
  });
});
