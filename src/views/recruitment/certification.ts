// The task detail's certification state, what it shows and what the apply press does.
import type { CertificationInfo, LearningProject } from './api';

export interface CertState {
  agreed: boolean;
  /** The registration status; it starts at 1, so applying waits for the first reply. */
  status: number | undefined;
  completed: number;
  total: number;
  learned: boolean;
  projects: LearningProject[];
  steps: 1 | 2;
}

export const initialCert: CertState = {
  agreed: false,
  status: 1,
  completed: 0,
  total: 0,
  learned: false,
  projects: [],
  steps: 1,
};

/** A successful reply, taken in this order; a reply without a project list keeps the shown one. */
export function applyCertification(state: CertState, info: CertificationInfo): CertState {
  const completed = info.completeLixueProjectCount;
  const total = info.lixueProjectCount;
  return {
    agreed: info.agreementFlag === 1,
    status: info.registerStatus,
    completed,
    total,
    learned: completed === total && !(completed === 0 && total === 0),
    projects: info.lixueProjectInfos ?? state.projects,
    steps: total === 0 ? 1 : 2,
  };
}

/** N of "N/M": the agreement when agreed, the learning when certified and, with both, only while projects are listed. */
export function doneSteps(s: Pick<CertState, 'agreed' | 'learned' | 'projects'>): number {
  if (s.agreed && s.learned) return s.projects.length > 0 ? 2 : 1;
  return (s.agreed ? 1 : 0) + (s.learned ? 1 : 0);
}

export function progressText(s: CertState): string {
  return `${doneSteps(s)}/${s.steps}`;
}

export const APPLIED_LABEL = '已报名，查看报名进度';
export const APPLY_LABEL = '确认报名';

/** The foot button's label; none for a status other than 1 to 3. */
export function footLabel(status: number | undefined): string | null {
  if (status === 3) return APPLIED_LABEL;
  if (status === 1 || status === 2) return APPLY_LABEL;
  return null;
}

export type ApplyStep = 'signIn' | 'refuse' | 'apply' | 'progress' | 'none';

/** What an apply press does, from the stored session and the status. */
export function applyStep(account: string, token: string, status: number | undefined): ApplyStep {
  if (!account || !token) return 'signIn';
  if (status === 1) return 'refuse';
  if (status === 2) return 'apply';
  if (status === 3) return 'progress';
  return 'none';
}
