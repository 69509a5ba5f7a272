// Gateway calls of the sign-in screens. None hands the navigation to the client.
import { buildPath, fetchGet, fetchPost } from '../../api';
import { ApiPaths } from '../../api/paths';
import { aesEncrypt } from '../../utils/crypto';

export function requestSmsCode(phone: string) {
  return fetchPost(ApiPaths.sendCode, { data: { accountNo: aesEncrypt(phone) } });
}

/** The older phone sign-in asks for a code with a query. */
export function requestSmsCodeByQuery(phone: string) {
  return fetchGet(buildPath(ApiPaths.sendCode, { query: { phone: aesEncrypt(phone) } }));
}

export function staffLogin(erp: string, password: string) {
  return fetchPost(ApiPaths.login, { data: { accountNo: erp, password: aesEncrypt(password) } });
}

export function applicantLogin(phone: string, code: string) {
  return fetchPost(ApiPaths.touristsLogin, { data: { accountNo: aesEncrypt(phone), password: code } });
}

/** `token` here carries the staff account, not a session token. */
export function faceLogin(account: string) {
  return fetchPost(ApiPaths.faceLogin, { data: { token: account, flag: true } });
}

export function reportFaceEnrolled(account: string) {
  return fetchPost(buildPath(ApiPaths.setFace, { query: { token: account, flag: 'true' } }));
}
