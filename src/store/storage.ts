// The key-value store of the session. Every read and write of a session key goes
// through here, by the names below.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const SessionKeys = {
  token: 'token',
  account: 'account',
  accountInfo: 'accountInfo',
  erpAccount: 'erpAccount',
  username: 'username',
  isInternet: 'isInternet',
  clientInit: 'clientInit',
  accountType: 'accountType',
} as const;

export type SessionKey = (typeof SessionKeys)[keyof typeof SessionKeys];

/** Absent keys read as null; callers treat null and "" alike as no value. */
export function getKey(key: SessionKey): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

/** Like getKey, but a failed read gives the empty text. */
export async function readKey(key: SessionKey): Promise<string> {
  try {
    return (await AsyncStorage.getItem(key)) ?? '';
  } catch {
    return '';
  }
}

export function setKey(key: SessionKey, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

/** Writes the pairs one after the other, each waiting for the previous one. */
export async function setKeysInOrder(pairs: [SessionKey, string][]): Promise<void> {
  for (const [k, v] of pairs) {
    await AsyncStorage.setItem(k, v);
  }
}

/** The consent answer: anything but "1" means the no-interaction mode. */
export async function hasConsent(): Promise<boolean> {
  return (await readKey(SessionKeys.isInternet)) === '1';
}

// redux-persist keeps its slices in the same store.
export const persistStorage = AsyncStorage;
