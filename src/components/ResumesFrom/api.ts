// Gateway calls of the resume: the stored resume, the template and the save. The
// screen's navigation goes along, so an expired session is handled by the client.
import { ApiPaths, buildPath, fetchGet, fetchPost, type NavHandle } from '../../api';
import { isRecord, type ResumeRecord, type ResumeTemplateRecord } from './records';

export const loadResume = (account: string, navigation: NavHandle) =>
  fetchGet(buildPath(ApiPaths.getResume, { query: { accountNumber: account } }), {}, navigation);

export const loadResumeTemplate = (navigation: NavHandle) => fetchGet(ApiPaths.getResumeForm, {}, navigation);

export const saveResume = (body: Record<string, unknown>, navigation: NavHandle) =>
  fetchPost(ApiPaths.saveResume, { data: body }, navigation);

/** A stored resume: a record with members; null, {} or anything else means none is stored. */
export function readResume(data: unknown): ResumeRecord | undefined {
  return isRecord(data) && Object.keys(data).length > 0 ? data : undefined;
}

/** A template: a record whose `jsonForm` is a record. */
export function readTemplate(data: unknown): ResumeTemplateRecord | undefined {
  return isRecord(data) && isRecord(data.jsonForm) ? data : undefined;
}
