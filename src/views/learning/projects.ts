// Pure rules shared by the two learning screens: results, badge, keys and the course page.
import type { LxWebviewTouristParams } from '../../navigation/params';
import type { LearningProjectRecord } from './api';

/** Passed and failed projects of the user's own list, in the order received. */
export function splitByResult(all: LearningProjectRecord[]) {
  return {
    passed: all.filter((p) => p.completeFlag === 1),
    failed: all.filter((p) => p.completeFlag === 0),
  };
}

/** The check badge is for the number 1 only. */
export const isCertified = (p: LearningProjectRecord): boolean => p.authenticationFlag === 1;

/** The key of a project in a grid; a record without an id keeps its place. */
export const projectKey = (p: LearningProjectRecord, index: number): string =>
  p.id === undefined ? `#${index}` : String(p.id);

/** The course page of a project, returning to the tab bar or to the user's own list. */
export function coursePageParams(
  p: LearningProjectRecord,
  from: 'LearningCertification' | 'MyLearning',
): LxWebviewTouristParams {
  const base = { projectId: p.projectId, text: '砺学平台', type: 'htmlUrl', backUrl: from };
  return from === 'LearningCertification' ? { ...base, isLessionList: true } : base;
}
