// Gateway calls of the application form, and the readers of their replies. Only the
// registration hands the navigation on.
import { ApiPaths, buildPath, fetchGet, fetchPost, type NavHandle } from '../../api';
import { isRecord } from '../../components/ResumesFrom/records';
import { aesEncrypt } from '../../utils/crypto';
import type { FormOption, ListKey, OptionValue } from './registration';

export type SignUpTaskId = string | number | undefined;

/** An earlier registration of the phone, to fill the form from. */
export interface RegistrationPrefill {
  id: unknown;
  pr: string | number | undefined;
  city: string | number | undefined;
  area: string | number | undefined;
  name: string;
  home: string;
  email: string;
  gender: unknown;
  birthday: string;
  edu: OptionValue | undefined;
  diploma: boolean;
  standardChinese: OptionValue | undefined;
  job: OptionValue | undefined;
  freeTimeWeek: OptionValue | undefined;
  freeTimeDay: OptionValue | undefined;
}

export interface PhoneTaskCheck {
  /** This phone has applied to this task already. */
  applied: boolean;
  prefill: RegistrationPrefill | undefined;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const value = (v: unknown): OptionValue | undefined => (typeof v === 'string' || typeof v === 'number' ? v : undefined);

/** A list of {id, name} records as options; anything else (a failed request) as none. */
export function readOptions(data: unknown): FormOption[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).flatMap((r) => {
    const v = value(r.id);
    return v === undefined ? [] : [{ value: v, label: text(r.name) }];
  });
}

function readPrefill(v: unknown): RegistrationPrefill | undefined {
  if (!isRecord(v)) return undefined;
  return {
    id: v.id ?? null,
    pr: value(v.pr),
    city: value(v.city),
    area: value(v.area),
    name: text(v.name),
    home: text(v.home),
    email: text(v.email),
    gender: v.gender,
    birthday: text(v.birthday),
    edu: value(v.edu),
    diploma: v.diploma === true,
    standardChinese: value(v.standardChinese),
    job: value(v.job),
    freeTimeWeek: value(v.freeTimeWeek),
    freeTimeDay: value(v.freeTimeDay),
  };
}

export function readPhoneCheck(data: unknown): PhoneTaskCheck {
  const r = isRecord(data) ? data : {};
  return { applied: r.taskFlag === true && r.userFlag === true, prefill: readPrefill(r.qxtRegister) };
}

/** The session token of a registration's reply; "" without one. */
export function readAccessToken(data: unknown): string {
  const access = isRecord(data) && isRecord(data.accessToken) ? data.accessToken : {};
  return typeof access.token === 'string' ? access.token : '';
}

const LIST_PATHS: Record<ListKey, string> = {
  edu: ApiPaths.getEducation,
  job: ApiPaths.getOccupation,
  freeTimeDay: ApiPaths.dayWorkTime,
  freeTimeWeek: ApiPaths.weekWorkTime,
  standardChinese: ApiPaths.getChineseLevel,
};

export async function loadOptions(key: ListKey): Promise<FormOption[]> {
  const res = await fetchGet(LIST_PATHS[key]);
  return readOptions(res.data);
}

/** Whether the phone has applied to the task, and its earlier registration. */
export async function checkPhone(taskId: SignUpTaskId, phone: string): Promise<PhoneTaskCheck> {
  const res = await fetchPost(buildPath(ApiPaths.idPhoneInfo, { id: taskId }), {
    data: { accountNo: aesEncrypt(phone) },
  });
  return readPhoneCheck(res.data);
}

/** The reply is not read. */
export const sendSmsCode = (phone: string) => fetchPost(ApiPaths.sendCode, { data: { accountNo: aesEncrypt(phone) } });

export const checkSmsCode = (phone: string, code: string) =>
  fetchPost(ApiPaths.checkCode, { data: { accountNo: aesEncrypt(phone), password: code } });

/** The registration's JSON text goes out encrypted. */
export const registerVisitor = (taskId: SignUpTaskId, registration: Record<string, unknown>, navigation: NavHandle) =>
  fetchPost(
    buildPath(ApiPaths.visitorRegister, { id: taskId }),
    { data: { ciphertext: aesEncrypt(JSON.stringify(registration)) } },
    navigation,
  );
