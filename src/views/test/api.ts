// Gateway calls of the written test. Both hand the screen's navigation on, so an
// expired session also resets the personal centre.
import { ApiPaths, buildPath, fetchGet, fetchPost, type NavHandle } from '../../api';
import { aesEncrypt } from '../../utils/crypto';
import type { BankEntry } from './answers';
import { isRecord } from '../../utils/replyFields';

export interface TestOption {
  /** The option's key ("A", "B", ...): what is sent when it is ticked. */
  type: string;
  answer: string;
}

export interface TestQuestion {
  id: unknown;
  name: string;
  options: TestOption[];
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

function readOption(v: unknown): TestOption {
  const r = isRecord(v) ? v : {};
  return { type: text(r.type), answer: text(r.answer) };
}

function readQuestion(v: unknown): TestQuestion {
  const r = isRecord(v) ? v : {};
  return {
    id: r.id,
    name: text(r.name),
    options: Array.isArray(r.optionsList) ? r.optionsList.map(readOption) : [],
  };
}

/** The question list of a reply; undefined when the data is not a list. */
export function readQuestions(data: unknown): TestQuestion[] | undefined {
  return Array.isArray(data) ? data.map(readQuestion) : undefined;
}

export type TestTaskId = string | number | undefined;

export async function loadQuestions(id: TestTaskId, navigation: NavHandle) {
  const res = await fetchGet(buildPath(ApiPaths.topicList, { id }), {}, navigation);
  return readQuestions(res.data);
}

/** The phone goes out encrypted, ahead of the answers. */
export function submitAnswers(id: TestTaskId, phone: string, bankList: BankEntry[], navigation: NavHandle) {
  return fetchPost(
    buildPath(ApiPaths.topicSubmit, { id }),
    { data: { phone: aesEncrypt(phone), bankList } },
    navigation,
  );
}
