// The course grid of the learning tab: its first page, the next pages and when a late
// reply still belongs to what is shown.
import type { CourseListPage, LearningProjectRecord, ProjectKey } from './api';

export const FOOTER_LOADING = '加载中...';
export const FOOTER_END = '没有更多记录';

export interface CourseState {
  projects: LearningProjectRecord[];
  /** `current` of the last page received. */
  current: number;
  /** `total` of the last page received. */
  total: number;
  footer: string;
}

export const initialCourses: CourseState = { projects: [], current: 1, total: 1, footer: FOOTER_LOADING };

/** A number and its decimal text name the same classification. */
export function sameKey(a: ProjectKey | undefined, b: ProjectKey | undefined): boolean {
  return a !== undefined && b !== undefined && String(a) === String(b);
}

/** A first page replaces the grid; a failed one (null) changes nothing, the footer never. */
export function applyFirstPage(s: CourseState, page: CourseListPage | null): CourseState {
  if (!page) return s;
  return { ...s, projects: [...page.records], total: page.total, current: page.current };
}

export type MoreStep = { kind: 'end' } | { kind: 'request'; pageNum: number };

/** At the end of the grid: ask the next page while the total is not reached. */
export function nextStep(s: CourseState): MoreStep {
  return s.total > s.projects.length ? { kind: 'request', pageNum: s.current + 1 } : { kind: 'end' };
}

export function withFooter(s: CourseState, footer: string): CourseState {
  return s.footer === footer ? s : { ...s, footer };
}

/** A next page is added behind the held projects; a failed one leaves "加载中...". */
export function applyNextPage(s: CourseState, page: CourseListPage | null): CourseState {
  if (!page) return s;
  return {
    projects: page.records.length > 0 ? [...s.projects, ...page.records] : s.projects,
    total: page.total,
    current: page.current,
    footer: '',
  };
}

/** A pull starts again from page 1 with an empty grid. */
export function clearedForPull(s: CourseState): CourseState {
  return { ...s, projects: [], current: 1 };
}

/** What a page request was asked for: the load it belongs to and its classification. */
export interface PageTicket {
  load: number;
  classification: ProjectKey;
}

/**
 * A page reply is applied only while its classification is still selected and no newer
 * first-page load has started: else a late page would show another chip's projects or be
 * added to a grid that was replaced or emptied in the meantime.
 */
export function replyApplies(ticket: PageTicket, latestLoad: number, selected: ProjectKey): boolean {
  return ticket.load === latestLoad && sameKey(ticket.classification, selected);
}
