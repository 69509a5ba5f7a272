// Gateway calls of the recruitment task detail, and the readers of their replies.
// None hands the screen's navigation on: an expired session only clears the session.
import { ApiPaths, buildPath, fetchGet, fetchPost } from '../../api';
import { isRecord } from '../../utils/replyFields';

export type RecruitTaskId = string | number | undefined;

export interface LearningProject {
  projectId: string | number | undefined;
  projectName: string;
  coverUrl: string;
  finished: boolean;
}

/** The certification state of one task for the signed-in applicant. */
export interface CertificationInfo {
  agreementFlag: unknown;
  /** Absent (or not a number) when the reply had none. */
  registerStatus: number | undefined;
  completeLixueProjectCount: number;
  lixueProjectCount: number;
  /** Undefined when the reply held no list. */
  lixueProjectInfos: LearningProject[] | undefined;
}

export interface AgreementDoc {
  privacyPreviewUrl: string | undefined;
  privacyName: string | undefined;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const count = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const id = (v: unknown): string | number | undefined =>
  typeof v === 'string' || typeof v === 'number' ? v : undefined;

function readProject(v: unknown): LearningProject {
  const r = isRecord(v) ? v : {};
  return {
    projectId: id(r.projectId),
    projectName: text(r.projectName),
    coverUrl: text(r.coverUrl),
    finished: r.authenticationFlag === 1,
  };
}

export function readCertification(data: unknown): CertificationInfo {
  const r = isRecord(data) ? data : {};
  return {
    agreementFlag: r.agreementFlag,
    registerStatus: typeof r.registerStatus === 'number' ? r.registerStatus : undefined,
    completeLixueProjectCount: count(r.completeLixueProjectCount),
    lixueProjectCount: count(r.lixueProjectCount),
    lixueProjectInfos: Array.isArray(r.lixueProjectInfos) ? r.lixueProjectInfos.map(readProject) : undefined,
  };
}

export function readAgreementDoc(data: unknown): AgreementDoc {
  const r = isRecord(data) ? data : {};
  return {
    privacyPreviewUrl: typeof r.privacyPreviewUrl === 'string' ? r.privacyPreviewUrl : undefined,
    privacyName: typeof r.privacyName === 'string' ? r.privacyName : undefined,
  };
}

export async function loadAgreementDoc(): Promise<AgreementDoc> {
  const res = await fetchGet(ApiPaths.registeAgreementPolicy);
  return readAgreementDoc(res.data);
}

export async function loadCertification(taskId: RecruitTaskId) {
  const res = await fetchGet(buildPath(ApiPaths.getAuthentication, { id: taskId }));
  return { res, info: readCertification(res.data) };
}

/** The application itself: the task in the path, the stored account in the query, no body. */
export const applyForTask = (taskId: RecruitTaskId, account: string) =>
  fetchPost(buildPath(ApiPaths.taskRegister, { id: taskId, query: { accountNum: account } }));
