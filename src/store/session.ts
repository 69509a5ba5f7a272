// Write sequences of the session. Each writes its keys one after the other, so a
// failed write stops the sequence and leaves the rest as it was.
import type { Dispatch } from 'redux';
import { logger } from '../utils/logger';
import { setKeysInOrder, SessionKeys } from './storage';
import { saveAcc, saveToken, saveUtype } from './user';

export function resetStoreSession(dispatch: Dispatch): void {
  dispatch(saveToken(''));
  dispatch(saveUtype(''));
  dispatch(saveAcc(''));
}

/** Session expiry: empty the five account keys, then the session in the store. */
export async function clearExpiredSession(dispatch: Dispatch): Promise<void> {
  logger.info('clear all cache!!!');
  try {
    await setKeysInOrder([
      [SessionKeys.token, ''],
      [SessionKeys.account, ''],
      [SessionKeys.accountInfo, ''],
      [SessionKeys.username, ''],
      [SessionKeys.erpAccount, ''],
    ]);
  } catch {
    return;
  }
  resetStoreSession(dispatch);
}
