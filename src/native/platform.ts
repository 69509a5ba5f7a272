import { Platform } from 'react-native';

// The web build stands in for the Android phone, so everything that is not iOS
// follows the Android branches.
export const isIOS = Platform.OS === 'ios';
export const isAndroidLike = !isIOS;
export const isWeb = Platform.OS === 'web';

export const platformName: 'android' | 'ios' = isIOS ? 'ios' : 'android';

export function systemVersion(): string {
  const v = Platform.Version as unknown;
  if (v === undefined || v === null) return '';
  return String(v);
}
