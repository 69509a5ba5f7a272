/*
 * Checks the pure functions behind the learning lists, without rendering or a gateway. The first
 * group follows the course grid's state through first pages, next pages and pulls, and decides
 * which replies may still change it. The second covers the readers that turn raw replies into
 * records, the strict flag checks and the course page parameters.
 */
import type { CourseListPage, LearningProjectRecord } from './api';
import { readCoursePage, readProjects, readTabs } from './api';
import {
  FOOTER_LOADING,
  applyFirstPage,
  applyNextPage,
  clearedForPull,
  initialCourses,
  nextStep,
  replyApplies,
  sameKey,
  type CourseState,
} from './paging';
import { coursePageParams, isCertified, splitByResult } from './projects';

/**
 * The extra members are spread last, so a test can override any default, the flags above all.
 */
const p = (id: number, extra: Partial<LearningProjectRecord> = {}): LearningProjectRecord => ({
  id,
  projectId: `lx-${id}`,
  projectName: `课程${id}`,
  coverUrl: '',
  authenticationFlag: 0,
  completeFlag: undefined,
  ...extra,
});
/**
 * Consecutive ids from the given one: ps(11, 10) holds 11 to 20.
 */
const ps = (from: number, n: number) => Array.from({ length: n }, (_, i) => p(from + i));
const page = (records: LearningProjectRecord[], total: number, current: number): CourseListPage => ({
  records,
  total,
  current,
});
/**
 * The held projects are numbered from 1; total and current are free, so a row can set any mix of
 * them.
 */
const state = (held: number, total: number, current: number, footer = FOOTER_LOADING): CourseState => ({
  projects: ps(1, held),
  total,
  current,
  footer,
});

describe('course grid paging', () => {
  // The end is judged by the number of held projects against the total, not by page numbers: 20
  // held of 25 asks for current + 1 = 3, and 25 of 25 stops.
  it.each([
    ['the first state asks page 2 only while the total is above what is held', initialCourses, 'request 2'],
    ['a first page of 3 of 3 has reached its end', state(3, 3, 1), 'end'],
    ['10 of 25 asks page 2', state(10, 25, 1), 'request 2'],
    ['20 of 25 asks page 3', state(20, 25, 2), 'request 3'],
    ['25 of 25 is the end', state(25, 25, 3), 'end'],
    ['an emptied grid of a total 0 is the end', state(0, 0, 1), 'end'],
  ])('%s', (_, s, want) => {
    const step = nextStep(s);
    expect(step.kind === 'end' ? 'end' : `request ${step.pageNum}`).toBe(want);
  });

  it('a first page replaces the grid and keeps the footer; a failed one changes nothing', () => {
    const s = state(20, 25, 2, '没有更多记录');
    // The 20 held projects give way to the 3 new ones, and total and current come from the page.
    expect(applyFirstPage(s, page(ps(100, 3), 3, 1))).toEqual({
      projects: ps(100, 3),
      total: 3,
      current: 1,
      footer: '没有更多记录',
    });
    // toBe asks for the very same object, so a failed load leaves nothing for a reference
    // comparison to notice.
    expect(applyFirstPage(s, null)).toBe(s);
  });

  it('a next page is added behind, empties the footer; an empty one adds nothing; a failed one keeps 加载中...', () => {
    const s = state(10, 25, 1);
    expect(applyNextPage(s, page(ps(11, 10), 25, 2))).toMatchObject({ total: 25, current: 2, footer: '' });
    // Held ids 1 to 10 come first and the new 11 to 20 behind them, in order.
    expect(applyNextPage(s, page(ps(11, 10), 25, 2)).projects.map((x) => x.id)).toEqual(ps(1, 20).map((x) => x.id));
    // The total of an empty page is still taken over: with 10 held and a total of 10, nextStep
    // then finds the end.
    expect(applyNextPage(s, page([], 10, 2))).toMatchObject({ projects: s.projects, total: 10, current: 2 });
    expect(applyNextPage(s, null)).toBe(s);
  });

  it('a pull starts from page 1 with an empty grid and keeps the total', () => {
    expect(clearedForPull(state(20, 25, 2))).toEqual({ projects: [], current: 1, total: 25, footer: FOOTER_LOADING });
  });

  // A ticket records the load number and the chip at the time of the request. The reply counts
  // only if both still match, so a late page cannot land in the grid of another chip or a newer
  // load.
  it.each([
    ['the same load and chip', { load: 3, classification: 2 }, 3, 2, true],
    ['the chip as text', { load: 3, classification: '2' }, 3, 2, true],
    ['another chip selected since', { load: 3, classification: 1 }, 3, 2, false],
    ['a newer first page started (pull, focus or chip)', { load: 2, classification: 2 }, 3, 2, false],
  ])('a page reply for %s applies: %p', (_, ticket, latest, selected, want) => {
    expect(replyApplies(ticket, latest, selected)).toBe(want);
  });

  // Keys are compared as text, so '01' and 1 differ. 0 is a key like any other, but undefined
  // equals nothing, not even itself.
  it.each([
    [0, 0, true],
    [1, '1', true],
    ['01', 1, false],
    [1, 2, false],
    [undefined, undefined, false],
  ])('sameKey(%p, %p) is %p', (a, b, want) => {
    expect(sameKey(a, b)).toBe(want);
  });
});

describe('learning project records', () => {
  it('reads pages, chips and projects with defaults, leaving out what is not a record', () => {
    expect(readCoursePage(null)).toEqual({ records: [], total: 0, current: 1 });
    // The number 5 becomes the text '5', the total '12' the number 12, and the string and the null
    // are dropped from the records.
    expect(readCoursePage({ records: [{ id: 1, projectName: 5 }, 'x', null], total: '12', current: 2 })).toEqual({
      records: [
        {
          id: 1,
          projectId: undefined,
          projectName: '5',
          coverUrl: '',
          authenticationFlag: undefined,
          completeFlag: undefined,
        },
      ],
      total: 12,
      current: 2,
    });
    expect(readProjects({})).toEqual([]);
    // A tab without an id is dropped, since it could not be selected; one without a name stays
    // with an empty label.
    expect(readTabs([{ id: 1, typeName: '基础' }, { typeName: '无编号' }, { id: '2', typeName: null }])).toEqual([
      { id: 1, typeName: '基础' },
      { id: '2', typeName: '' },
    ]);
  });

  // Only the number 1 counts: the text '1' and true are not converted.
  it.each([
    [1, true],
    ['1', false],
    [0, false],
    [undefined, false],
    [true, false],
  ])('authenticationFlag %p shows the badge: %p', (flag, want) => {
    expect(isCertified(p(1, { authenticationFlag: flag }))).toBe(want);
  });

  it('splits the own list by the numbers 1 and 0, in order; other values only under 全部', () => {
    const all = [
      p(1, { completeFlag: 1 }),
      p(2, { completeFlag: 0 }),
      p(3, { completeFlag: 2 }),
      p(4, { completeFlag: '1' }),
      p(5, { completeFlag: 1 }),
    ];
    // Project 3 has the flag 2 and project 4 the text '1', so neither list takes them.
    const { passed, failed } = splitByResult(all);
    expect(passed.map((x) => x.id)).toEqual([1, 5]);
    expect(failed.map((x) => x.id)).toEqual([2]);
  });

  it('opens the course page returning to the tab bar, or to the own list', () => {
    expect(coursePageParams(p(7), 'LearningCertification')).toEqual({
      projectId: 'lx-7',
      text: '砺学平台',
      type: 'htmlUrl',
      backUrl: 'LearningCertification',
      isLessionList: true,
    });
    // toEqual would fail on an extra isLessionList set to true, so this also proves that the own
    // list leaves it out.
    expect(coursePageParams(p(7), 'MyLearning')).toEqual({
      projectId: 'lx-7',
      text: '砺学平台',
      type: 'htmlUrl',
      backUrl: 'MyLearning',
    });
  });
});
