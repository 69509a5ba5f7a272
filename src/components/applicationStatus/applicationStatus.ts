// The stage an application has reached, as the gateway reports it: its badge words and
// colour, and where a row of it leads.
import { colors } from '../../theme';
import { num } from '../../utils/taskRecords';

export interface ApplicationStatus {
  text: string;
  /** The words' and the edge's colour; the fill is the same at a tenth. Absent for an unknown code. */
  color?: string;
  fill?: string;
}

const grey = { color: colors.status.off, fill: colors.statusSoft.off };
const red = { color: colors.status.failed, fill: colors.statusSoft.failed };
const orange = { color: colors.status.pending, fill: colors.statusSoft.pending };
const green = { color: colors.status.done, fill: colors.statusSoft.done };

/** Codes 0 to 10. Code 4 has an ASCII comma, 7 and 10 full-width ones. */
export const APPLICATION_STATUSES: readonly ApplicationStatus[] = [
  { text: '未考试', ...grey },
  { text: '未通过笔试', ...red },
  { text: '资料待审核', ...orange },
  { text: '资料审核未通过', ...red },
  { text: '资料审核通过,等待面试安排', ...orange },
  { text: '已安排面试时间', ...orange },
  { text: '面试未通过', ...red },
  { text: '面试通过，可入职', ...green },
  { text: '等待入职', ...green },
  { text: '入职成功', ...green },
  { text: '无须面试，可入职', ...green },
];

/** The code as a whole number (a number or its text), or undefined. */
export function statusCode(status: unknown): number | undefined {
  const n = num(status);
  return Number.isInteger(n) ? n : undefined;
}

/** The badge of a code; any code outside 0 to 10 is an empty badge without colour. */
export function applicationStatus(status: unknown): ApplicationStatus {
  const code = statusCode(status);
  return (code !== undefined && APPLICATION_STATUSES[code]) || { text: '' };
}

/** Code 0: the written test has not been taken, so the application leads to it. */
export const awaitsTest = (status: unknown): boolean => statusCode(status) === 0;
