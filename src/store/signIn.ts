// Write sequences of a sign-in. Each runs: push binding (staff only), the store
// actions, then two chains of key writes started side by side and not awaited by the
// caller (the session keys one after the other; `account` followed by `waterUp`).
// The caller opens the next screen at once. A failed write ends its own chain quietly.
// The application form's registration is the one the caller waits for (see below).
import type { Dispatch } from 'redux';
import { AppEvents, emitAppEvent } from '../utils/events';
import { bindPushClient } from '../native/push';
import { phoneEncrypt } from '../utils/crypto';
import { setKey, setKeysInOrder, SessionKeys, type SessionKey } from './storage';
import { saveAcc, saveToken, saveUtype } from './user';

/** The two write chains, for callers (tests) that want to wait for them; never rejects. */
export interface SignInWrites {
  keys: Promise<void>;
  display: Promise<void>;
}

function sessionKeys(pairs: [SessionKey, string][]): Promise<void> {
  return setKeysInOrder(pairs).catch(() => undefined);
}

function displayName(account: string): Promise<void> {
  return setKey(SessionKeys.account, account).then(
    () => emitAppEvent(AppEvents.waterUp),
    () => undefined,
  );
}

/** Password sign-in of a formal agent. */
export function staffSignIn(dispatch: Dispatch, erp: string, token: string): SignInWrites {
  bindPushClient(erp);
  dispatch(saveToken(token));
  dispatch(saveUtype('2'));
  const keys = sessionKeys([
    [SessionKeys.token, token],
    [SessionKeys.accountInfo, erp],
    [SessionKeys.username, ''],
    [SessionKeys.erpAccount, erp],
  ]);
  const display = displayName(erp);
  return { keys, display };
}

/** An applicant's writes; `shown` is what goes to `account` for the watermark. */
function applicantWrites(dispatch: Dispatch, phone: string, token: string, name: string, shown: string): SignInWrites {
  dispatch(saveToken(token));
  dispatch(saveUtype('1'));
  const keys = sessionKeys([
    [SessionKeys.token, token],
    [SessionKeys.accountInfo, phone],
    [SessionKeys.username, name],
  ]);
  const display = displayName(shown);
  return { keys, display };
}

/** Phone and SMS-code sign-in of an applicant; the phone is stored in full. */
export function applicantSignIn(dispatch: Dispatch, phone: string, token: string, name: string): SignInWrites {
  return applicantWrites(dispatch, phone, token, name, phone);
}

/** Face sign-in of a formal agent: no `username`, and the store keeps the account. */
export function faceSignIn(dispatch: Dispatch, account: string, token: string): SignInWrites {
  bindPushClient(account);
  dispatch(saveToken(token));
  dispatch(saveUtype('2'));
  dispatch(saveAcc(account));
  const keys = sessionKeys([
    [SessionKeys.token, token],
    [SessionKeys.accountInfo, account],
    [SessionKeys.erpAccount, account],
  ]);
  const display = displayName(account);
  return { keys, display };
}

/**
 * The older phone sign-in (`MobileLogin`): as the applicant's, but `account` is the
 * masked phone.
 */
export function mobileSignIn(
  dispatch: Dispatch,
  phone: string,
  maskedPhone: string,
  token: string,
  name: string,
): SignInWrites {
  return applicantWrites(dispatch, phone, token, name, maskedPhone);
}

/**
 * The sign-in screen ends a session it found on opening: the store's token and user
 * type, then the keys. `account` and the store's `acc` stay, so the watermark keeps
 * the previous name until the next sign-in.
 */
export function endSessionForSignIn(dispatch: Dispatch, staffMode: boolean): Promise<void> {
  dispatch(saveToken(''));
  dispatch(saveUtype(''));
  const pairs: [SessionKey, string][] = [
    [SessionKeys.token, ''],
    [SessionKeys.accountInfo, ''],
    [SessionKeys.username, ''],
  ];
  if (staffMode) pairs.push([SessionKeys.erpAccount, '']);
  return sessionKeys(pairs);
}

/** `MobileLogin` opened with a session: the store's session, then three keys. */
export function endSessionForMobileSignIn(dispatch: Dispatch): Promise<void> {
  dispatch(saveToken(''));
  dispatch(saveUtype(''));
  dispatch(saveAcc(''));
  return sessionKeys([
    [SessionKeys.token, ''],
    [SessionKeys.accountInfo, ''],
    [SessionKeys.username, ''],
  ]);
}

/**
 * A registration on the application form opens an applicant's session. Unlike the
 * sign-ins, the caller waits for it: the test it opens asks the gateway with the new
 * token at once. `username` stays as it was; `account` is the masked phone. A failed
 * write does not stop the ones after it: the store holds the session all the same.
 */
export async function visitorRegistered(dispatch: Dispatch, phone: string, token: string): Promise<void> {
  dispatch(saveToken(token));
  dispatch(saveUtype('1'));
  const pairs: [SessionKey, string][] = [
    [SessionKeys.token, token],
    [SessionKeys.accountInfo, phone],
    [SessionKeys.account, phoneEncrypt(phone)],
  ];
  for (const [k, v] of pairs) {
    await setKey(k, v).catch(() => undefined);
  }
  emitAppEvent(AppEvents.waterUp);
  emitAppEvent(AppEvents.resetMine);
}
