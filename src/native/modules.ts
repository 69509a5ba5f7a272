// The only place that reaches NativeModules. Every module of the app's own native
// side is looked up here; callers fall back to a stand-in when it is absent.
import { NativeModules } from 'react-native';

export function nativeModule<T>(name: string): T | undefined {
  const mod = (NativeModules as Record<string, unknown>)[name];
  return mod ? (mod as T) : undefined;
}
