// What the applicant's personal centre reads and writes of the session.
import type { Dispatch } from 'redux';
import { readKey, setKeysInOrder, SessionKeys } from '../../store/storage';
import { saveAcc, saveToken, saveUtype } from '../../store/user';

export interface MineValues {
  account: string;
  username: string;
  token: string;
}

/** Signed in when both the stored account and token hold a value. */
export function isSignedIn(v: MineValues): boolean {
  return v.account !== '' && v.token !== '';
}

/** The stored account and username, then the token. */
export async function readMineValues(): Promise<MineValues> {
  const [account, username] = await Promise.all([readKey(SessionKeys.account), readKey(SessionKeys.username)]);
  const token = await readKey(SessionKeys.token);
  return { account, username, token };
}

export function isSessionCode(code: unknown): boolean {
  return code !== undefined && code !== null && ['20000', '20002'].includes(String(code));
}

/** The session expired: empty the three keys in order, then the store's session. */
export async function signOutLocally(dispatch: Dispatch): Promise<void> {
  try {
    await setKeysInOrder([
      [SessionKeys.token, ''],
      [SessionKeys.account, ''],
      [SessionKeys.username, ''],
    ]);
  } catch {
    // the store is emptied all the same: the gateway has ended the session
  }
  dispatch(saveToken(''));
  dispatch(saveUtype(''));
  dispatch(saveAcc(''));
}
