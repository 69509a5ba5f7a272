// Checks and reply reading of the sign-in screens, as plain functions.

export type LoginMode = '1' | '2';

/** `tab` "2" is the applicant's phone sign-in; anything else the staff sign-in. */
export function loginModeOf(tab: unknown): LoginMode {
  return tab === '2' ? '2' : '1';
}

/** 11 digits, the first 1, the second 3 to 9. */
export function isValidPhone(phone: string): boolean {
  return /^1[3-9]\d{9}$/.test(phone);
}

/** Exactly six digits. */
export function isValidCode(code: string): boolean {
  return /^\d{6}$/.test(code);
}

/** Why a code may not be requested yet, or null. */
export function codeRequestProblem(phone: string): string | null {
  if (!phone) return '请输入报名手机号';
  if (!isValidPhone(phone)) return '请正确输入报名手机号';
  return null;
}

export interface SignInFields {
  erp: string;
  password: string;
  phone: string;
  code: string;
  agreed: boolean;
}

/** The first failed check of a sign-in, as its toast, or null when all pass. */
export function signInProblem(mode: LoginMode, f: SignInFields): string | null {
  if (mode === '1') {
    if (!f.erp) return '请输入ERP';
    if (!f.password) return '请输入密码';
  } else {
    const phone = codeRequestProblem(f.phone);
    if (phone) return phone;
    if (!f.code) return '请输入验证码';
    if (!isValidCode(f.code)) return '请正确输入验证码';
  }
  if (!f.agreed) return '请阅读并勾选协议';
  return null;
}

/** The data of a sign-in reply. */
export interface LoginReply {
  token?: unknown;
  accessToken?: { token?: unknown } | null;
  name?: unknown;
  faceCehck?: unknown;
}

export function replyRecord(data: unknown): LoginReply {
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as LoginReply) : {};
}

/** A token is a text; anything else counts as none (empty). */
export { stringOf as tokenOf } from '../../utils/replyFields';

/** The staff member must pass the face sign-in first: 1 or "1". */
export function needsFaceCheck(v: unknown): boolean {
  return v === 1 || v === '1';
}

export { stringOf as textOf } from '../../utils/replyFields';

export const ENROL_FAILED_TEXT = '开通失败，请重试。\n请注意光线亮度和面部是否有遮挡';
export const NOT_SELF_TEXT = '非本人，请重试';
export const AGREEMENT_DOC_TITLE = '隐私协议及禾声相关运营政策';
