// Pure rules of the settings screen: which rows a user type sees, the new-phone rule,
// the reply tests and the version record.
import { isSuccess, type ApiResult } from '../../api/client';
import { hasData } from '../../utils/hasData';

export type SettingType = 1 | 2 | 3;

export type SettingRow = 'help' | 'privacy' | 'about' | 'newVersion' | 'accountGroup' | 'phone' | 'delete' | 'leave';

/** Rows of each user type, top to bottom; the sign-out button comes after them. */
export function settingRows(type: number): SettingRow[] {
  const rows: SettingRow[] = [];
  if (type === 3) rows.push('help');
  rows.push('privacy', 'about', 'newVersion');
  if (type === 1) rows.push('accountGroup', 'phone', 'delete');
  if (type === 3) rows.push('leave');
  return rows;
}

export function showsSignOut(type: number): boolean {
  return type === 1 || type === 3;
}

/** An optional leading 0, then 1, a digit from 3 to 8 and nine more digits. */
export function isValidNewPhone(phone: string): boolean {
  return /^0?1[3-8]\d{9}$/.test(phone);
}

/**
 * The gateway's word, judged by its code first: the client's failure form carries an
 * empty record as data, which must not read as a taken number or an accepted code.
 */
export function answeredWithData(res: ApiResult<unknown>): boolean {
  return isSuccess(res) && hasData(res.data);
}

/** The three codes after which a sign-out or deletion goes ahead. */
export function endsSession(code: unknown): boolean {
  return typeof code === 'string' && ['10000', '20000', '20002'].includes(code);
}

export interface NewVersionInfo {
  code?: unknown;
  msg?: unknown;
  data?: { url?: unknown } | null;
}

export type VersionAction =
  { kind: 'none' } | { kind: 'latest'; msg: string } | { kind: 'upgrade'; msg: string; url: string };

const textOf = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/** What the version reply asks for, by the record's own (inner) code. */
export function versionAction(record: unknown): VersionAction {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return { kind: 'none' };
  const r = record as NewVersionInfo;
  const code = textOf(r.code);
  if (code === '20012') return { kind: 'latest', msg: textOf(r.msg) };
  if (code === '20006') {
    const inner = r.data && typeof r.data === 'object' ? r.data : {};
    return { kind: 'upgrade', msg: textOf(r.msg), url: textOf((inner as { url?: unknown }).url) };
  }
  return { kind: 'none' };
}
