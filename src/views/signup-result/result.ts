// What the sign-up result page shows for the sign-up reply's code.
import { recordOf, stringOf } from '../../utils/replyFields';

export interface Paragraph {
  title?: string;
  text?: string;
}

export interface ShiftSignUpResult {
  statusMsg?: string;
  yes?: Paragraph | null;
  no?: Paragraph | null;
  reminder?: Paragraph | null;
  [k: string]: unknown;
}

export interface ApplySuccessParams {
  code?: string | number;
  msg?: string;
  data?: unknown;
  arr?: unknown[];
}

export type ResultKind = 'success' | 'notice' | 'failure';

export interface ResultView {
  kind: ResultKind;
  /** The result line under the picture. */
  line: string;
  statusMsg: string;
  /** The paragraphs of the box, shown only after a success; the reminder is always one. */
  box: Paragraph[] | null;
}

const record = (v: unknown) => recordOf(v) as Paragraph | null;

export function resultView(params: ApplySuccessParams | undefined): ResultView {
  const code = params?.code === undefined || params?.code === null ? '' : String(params.code);
  const data = record(params?.data) as ShiftSignUpResult | null;
  const statusMsg = stringOf(data?.statusMsg);
  if (code === '10000') {
    const box: Paragraph[] = [];
    const yes = record(data?.yes);
    const no = record(data?.no);
    if (yes) box.push(yes);
    if (no) box.push(no);
    box.push(record(data?.reminder) ?? {});
    return { kind: 'success', line: '报班成功！', statusMsg, box };
  }
  if (code === '100018') return { kind: 'notice', line: stringOf(params?.msg), statusMsg, box: null };
  return { kind: 'failure', line: '班次已报满！', statusMsg, box: null };
}
