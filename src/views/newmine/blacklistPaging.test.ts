import type { BlacklistNotice } from './api';
import { FOOTER_END, firstPageDone, initialPaging, nextPageDone, wantsNextPage } from './blacklistPaging';

const n = (id: number): BlacklistNotice => ({ id, intro: `第${id}条`, createTime: '2024-06-01 10:00:00' });
const ids = (list: BlacklistNotice[]) => list.map((x) => x.id);

describe('blacklist paging', () => {
  it.each([
    ['no notice', [], 0, 1, FOOTER_END],
    ['one notice', [n(1)], 1, 1, FOOTER_END],
    ['a full page', [n(1), n(2)], 5, 2, ''],
  ])('page 1 with %s', (_name, records, total, nextPage, footer) => {
    expect(firstPageDone({ records, total })).toEqual({ notices: records, total, nextPage, footer });
  });

  it.each([
    ['two of two held', 2, 2, false],
    ['two of three held', 2, 3, true],
    ['none of one (before page 1)', 0, 1, true],
  ])('the end of the list with %s asks for more: %s', (_n, held, total, wants) => {
    const s = { ...initialPaging, notices: Array.from({ length: held }, (_, i) => n(i + 1)), total };
    expect(wantsNextPage(s)).toBe(wants);
  });

  it('a full next page moves on; a short one ends the list and keeps the page number', () => {
    const first = firstPageDone({ records: [n(1), n(2)], total: 5 });
    const second = nextPageDone(first, { records: [n(3), n(4)], total: 5 });
    expect(second).toMatchObject({ nextPage: 3, footer: '' });
    const third = nextPageDone(second, { records: [n(5)], total: 5 });
    expect(third).toMatchObject({ nextPage: 3, footer: FOOTER_END });
    expect(ids(third.notices)).toEqual([1, 2, 3, 4, 5]);
    expect(wantsNextPage(third)).toBe(false);
  });
});
