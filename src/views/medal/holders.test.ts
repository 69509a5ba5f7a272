/*
 * Drives the holder paging functions by hand, in the order the screen's hook calls them: a first
 * page, then ask and answer for each later one, with restart standing for a pull. Each function
 * returns a new state, so earlier states can be kept and compared after a failure. The date cases
 * at the end check dayText on its own.
 */
import { emptyDetail, type BadgeDetail } from './api';
import { dayText } from './dates';
import {
  FOOTER_END,
  FOOTER_LOADING,
  ended,
  firstPageDone,
  hasNextPage,
  initialHolders,
  nextPageAsked,
  nextPageDone,
  pageCountOf,
  restart,
  type HolderPaging,
} from './holders';

/**
 * `from` shifts the numbering so that names differ between pages; page 3 starts at h20.
 */
const holders = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ user_name: `h${from + i}`, total: '1', grant_time: '' }));
/**
 * Sets the total both as text and as a number; pageCountOf is given the number.
 */
const detail = (count: number, userTotal: number, pageNum = 1, name = 'card'): BadgeDetail => ({
  ...emptyDetail,
  name,
  userTotal: String(userTotal),
  userTotalCount: userTotal,
  pageNum,
  userBadge: holders(count, (pageNum - 1) * 10),
});

describe('page count', () => {
  it.each([
    [0, 1, 0],
    [9, 1, 1],
    [10, 1, 1],
    [11, 1, 2],
    [25, 1, 3],
    [NaN, 1, 0],
    [25, NaN, 0],
  ])('userTotal %s, page %s: %s pages', (total, page, count) => {
    // Rounds up, so 11 holders need 2 pages; a NaN on either side gives 0 pages.
    expect(pageCountOf(total, page)).toBe(count);
  });
});

/** Pages come as the end of the list is reached, until it says there are no more. */
function scroll(total: number) {
  let s: HolderPaging = firstPageDone(initialHolders, detail(Math.min(10, total), total));
  const trail: string[] = [s.footer];
  // Five rounds are enough for the totals used here and keep a paging mistake from looping
  // forever.
  for (let i = 0; i < 5; i++) {
    if (!hasNextPage(s)) {
      s = ended(s);
      trail.push(`end:${s.footer}`);
      break;
    }
    s = nextPageAsked(s);
    // The page was already raised by nextPageAsked, so for 25 holders page 3 gets min(10, 25 - 20)
    // = 5.
    s = nextPageDone(s, true, detail(Math.min(10, total - (s.page - 1) * 10), total, s.page));
    trail.push(`page ${s.page}:${s.footer}`);
  }
  return { s, trail };
}

describe('holder paging and its footers', () => {
  it.each([
    [9, [FOOTER_END, `end:${FOOTER_END}`], 9],
    [10, [FOOTER_LOADING, `end:${FOOTER_END}`], 10],
    [25, [FOOTER_LOADING, `page 2:${FOOTER_LOADING}`, `page 3:${FOOTER_LOADING}`, `end:${FOOTER_END}`], 25],
  ])('%s holders', (total, trail, shown) => {
    const r = scroll(total);
    // With 10 holders page 1 is full, so the footer still says loading until the end is reached; 9
    // is short of a page and ends at once.
    expect(r.trail).toEqual(trail);
    expect(r.s.holders).toHaveLength(shown);
    // Fewer distinct names than holders would mean a page was appended twice.
    expect(new Set(r.s.holders.map((h) => h.user_name)).size).toBe(shown);
  });

  it('a refused later page keeps card and holders and puts the page back', () => {
    const first = firstPageDone(initialHolders, detail(10, 25));
    const asked = nextPageAsked(first);
    expect(asked.page).toBe(2);
    const failed = nextPageDone(asked, false, emptyDetail);
    expect(failed).toMatchObject({ page: 1, detail: first.detail, holders: first.holders });
    expect(hasNextPage(failed)).toBe(true);
    // no data at all, with a good code, is the same
    expect(nextPageDone(asked, true, null).page).toBe(1);
  });

  // The data object decides, whatever the code.
  it.each([
    ['refused with the empty record', emptyDetail, '', 0, FOOTER_END, false],
    ['refused with a record', detail(10, 25, 1, 'refused'), 'refused', 10, FOOTER_LOADING, true],
    ['good with the empty record', emptyDetail, '', 0, FOOTER_END, false],
    ['refused with no data', null, 'kept', 0, FOOTER_LOADING, false],
    ['good code without data', null, 'kept', 0, FOOTER_LOADING, false],
  ])('a first page %s leaves the card %j, %s holders and %j; more pages: %s', (_n, d, card, shown, footer, more) => {
    const before = firstPageDone(initialHolders, detail(10, 25, 1, 'kept'));
    // The restart empties the list but keeps the 'kept' card, so a null reply leaves that card
    // over 0 holders, with the page count set to 0.
    const s = firstPageDone(restart(before), d);
    expect(s.detail.name).toBe(card);
    expect(s.holders).toHaveLength(shown);
    expect(s.footer).toBe(footer);
    expect(hasNextPage(s)).toBe(more);
  });

  it('a pull keeps the footer until page 1 changes it', () => {
    const s = restart({ ...initialHolders, footer: FOOTER_END, page: 3, holders: holders(25) });
    expect(s).toMatchObject({ page: 1, holders: [], footer: FOOTER_END });
  });
});

describe('grant dates', () => {
  it.each([
    ['2024-05-28 10:00:00', '2024-05-28'],
    ['2024-05-28', '2024-05-28'],
    ['1716897600000', '2024-05-28'],
    ['昨天', '昨天'],
    ['', ''],
  ])('%j shows %j', (v, shown) => {
    // 1716897600000 is noon UTC, so it falls on the same day in zones less than 12 hours away from
    // UTC.
    expect(dayText(v)).toBe(shown);
  });
});
