// The only place that reaches NativeModules. Every module of the app's own native
// side is looked up here; where one is absent, callers fall back to a stand-in only
// where one may answer (standIns.ts), and otherwise fail closed.
import { NativeModules } from 'react-native';

export function nativeModule<T>(name: string): T | undefined {
  const mod = (NativeModules as Record<string, unknown>)[name];
  return mod ? (mod as T) : undefined;
}
