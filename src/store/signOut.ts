// Write sequences that end or move a session: sign-out, account deletion and the
// phone change. In the first two every step waits for the one before, so a failed
// write stops the sequence there and nothing after it happens (no store reset, no
// next screen): the user then stays signed in rather than half signed out.
import type { Dispatch } from 'redux';
import { AppEvents, emitAppEvent } from '../utils/events';
import { unbindPushClient } from '../native/push';
import { phoneEncrypt } from '../utils/crypto';
import { logger } from '../utils/logger';
import { readKey, setKey, setKeysInOrder, SessionKeys, type SessionKey } from './storage';
import { saveAcc, saveToken, saveUtype } from './user';

async function clearSession(dispatch: Dispatch, extraKeys: SessionKey[], openNext: () => void): Promise<boolean> {
  try {
    await setKeysInOrder([
      [SessionKeys.token, ''],
      [SessionKeys.account, ''],
      [SessionKeys.username, ''],
    ]);
    // the watermark goes blank before the rest of the account is dropped
    emitAppEvent(AppEvents.waterUp);
    await setKeysInOrder([
      [SessionKeys.accountInfo, ''],
      [SessionKeys.accountType, ''],
      ...extraKeys.map((k): [SessionKey, string] => [k, '']),
    ]);
  } catch {
    logger.info('sign-out writes stopped');
    return false;
  }
  dispatch(saveToken(''));
  dispatch(saveUtype(''));
  dispatch(saveAcc(''));
  emitAppEvent(AppEvents.resetMine);
  openNext();
  return true;
}

/** Applicant sign-out, after the gateway accepted `logout`. `erpAccount` is kept. */
export function applicantSignOut(dispatch: Dispatch, openNext: () => void): Promise<boolean> {
  return clearSession(dispatch, [], openNext);
}

/** Staff sign-out: no gateway call; the push client is unbound first, not awaited. */
export async function staffSignOut(dispatch: Dispatch, openNext: () => void): Promise<boolean> {
  const account = await readKey(SessionKeys.accountInfo);
  unbindPushClient(account);
  return clearSession(dispatch, [SessionKeys.erpAccount], openNext);
}

/**
 * Sign-out of the older personal centre, in its own order: the push client is unbound
 * with the full sign-in id, then `token`, `account` (the watermark goes blank),
 * `accountInfo`, `username` and `erpAccount` are emptied, the store is reset and the
 * next screen opens. A failed write stops the sequence there, as above.
 */
export async function legacyStaffSignOut(dispatch: Dispatch, openNext: () => void): Promise<boolean> {
  const account = await readKey(SessionKeys.accountInfo);
  unbindPushClient(account);
  try {
    await setKeysInOrder([
      [SessionKeys.token, ''],
      [SessionKeys.account, ''],
    ]);
    emitAppEvent(AppEvents.waterUp);
    await setKeysInOrder([
      [SessionKeys.accountInfo, ''],
      [SessionKeys.username, ''],
      [SessionKeys.erpAccount, ''],
    ]);
  } catch {
    logger.info('sign-out writes stopped');
    return false;
  }
  dispatch(saveToken(''));
  dispatch(saveUtype(''));
  dispatch(saveAcc(''));
  openNext();
  return true;
}

/** Account deletion, after the gateway accepted `deleteUser`. */
export function deletedAccountSignOut(dispatch: Dispatch, openNext: () => void): Promise<boolean> {
  return clearSession(dispatch, [], openNext);
}

export interface PhoneChangeWrites {
  /** The number as the settings row and the watermark show it. */
  masked: string;
  /** Both write chains; for callers (tests) that want to wait. Never rejects. */
  done: Promise<void>;
}

/**
 * The applicant's new phone and session token. The store gets the token at once; the
 * key writes run in two chains that nobody waits for (the session keys; `account`
 * and then `waterUp`). User type, `username` and `erpAccount` stay as they are.
 */
export function phoneChanged(dispatch: Dispatch, token: string, phone: string): PhoneChangeWrites {
  const masked = phoneEncrypt(phone);
  dispatch(saveToken(token));
  const keys = setKeysInOrder([
    [SessionKeys.token, token],
    [SessionKeys.accountInfo, phone],
  ]).catch(() => logger.info('phone change writes stopped'));
  const display = setKey(SessionKeys.account, masked).then(
    () => emitAppEvent(AppEvents.waterUp),
    () => logger.info('phone change display write failed'),
  );
  return { masked, done: Promise.all([keys, display]).then(() => undefined) };
}
