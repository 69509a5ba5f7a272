// App-wide device events. Every emitter and listener goes through these names.
import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

/**
 * The const assertion keeps the values as literal types, which AppEventName is built from.
 */
export const AppEvents = {
  waterUp: 'waterUp',
  interfaceLimit: 'interfaceLimit',
  clear: 'clear',
  resetMine: 'resetMine',
  unreadChanged: 'YOUR_EVENTNAME',
} as const;

export type AppEventName = (typeof AppEvents)[keyof typeof AppEvents];

/**
 * Keyed by the event values, not the keys of AppEvents: the payload of unreadChanged stands under
 * YOUR_EVENTNAME.
 */
export interface AppEventPayloads {
  waterUp: undefined;
  interfaceLimit: string | undefined;
  clear: undefined;
  resetMine: undefined;
  YOUR_EVENTNAME: string | undefined;
}

export function emitAppEvent<K extends AppEventName>(name: K, payload?: AppEventPayloads[K]): void {
  DeviceEventEmitter.emit(name, payload);
}

/**
 * The caller owns the returned subscription and must call remove() on it to stop listening.
 */
export function onAppEvent<K extends AppEventName>(
  name: K,
  listener: (payload: AppEventPayloads[K]) => void,
): EmitterSubscription {
  return DeviceEventEmitter.addListener(name, listener);
}
