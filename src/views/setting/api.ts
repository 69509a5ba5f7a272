// Every gateway call of the settings screens (settings, about, resignation). Phone numbers
// travel encrypted.
import { fetchGet, fetchPost, fetchPut, type NavHandle } from '../../api/client';
import { buildPath } from '../../api/buildPath';
import { ApiPaths } from '../../api/paths';
import { aesEncrypt } from '../../utils/crypto';
import { hasData } from '../../utils/hasData';

export interface PhoneAccountReply {
  accessToken?: { token?: unknown } | null;
  phone?: unknown;
}

/** Data present when the number already belongs to an account. */
export function checkPhoneTaken(phone: string, nav: NavHandle) {
  return fetchGet(buildPath(ApiPaths.resetCheckPhone, { query: { phone: aesEncrypt(phone) } }), {}, nav);
}

/** Asks for the SMS code; its reply is not looked at. */
export function sendPhoneCode(phone: string) {
  return fetchGet(buildPath(ApiPaths.sendCode, { query: { phone: aesEncrypt(phone) } }));
}

/** Data present when the code is right. */
export function checkPhoneCode(phone: string, code: string, nav: NavHandle) {
  return fetchPost(ApiPaths.checkCode, { data: { accountNo: aesEncrypt(phone), password: code } }, nav);
}

/** Moves the account to the new number; the reply carries the new session token. */
export function changePhone(phone: string, nav: NavHandle) {
  return fetchPost<PhoneAccountReply | null>(ApiPaths.phoneInfo, { data: { phone: aesEncrypt(phone) } }, nav);
}

export function postLogout() {
  return fetchPost(ApiPaths.logout);
}

export function putDeleteUser() {
  return fetchPut(ApiPaths.deleteUser);
}

export function getNewVersion() {
  return fetchGet<unknown>(ApiPaths.getNewVersion);
}

export interface AppVersionInfo {
  intro?: unknown;
  version?: unknown;
}

/** The about record, or null when the reply holds none. */
export function readAboutInfo(data: unknown): AppVersionInfo | null {
  return hasData(data) && typeof data === 'object' ? (data as AppVersionInfo) : null;
}

export async function loadAboutInfo(): Promise<AppVersionInfo | null> {
  return readAboutInfo((await fetchGet<unknown>(ApiPaths.about)).data);
}

/** The resignation record; its reply's data is read by `mergeDimission`. */
export function loadDimission(nav: NavHandle) {
  return fetchGet(ApiPaths.employeeDimission, {}, nav);
}

export function applyDimission(body: Record<string, unknown>, nav: NavHandle) {
  return fetchPost(ApiPaths.applyDimission, { data: body }, nav);
}
