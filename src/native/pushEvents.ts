// Notification clicks from the native push module. `PushNativeModule` emits
// `msgClickListener` on the device-event channel; where it is absent (the web build,
// tests) `pushClickStandIn.click()` emits the same event.
import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';
import { exposeStandIn, standInsMayAnswer } from './standIns';

export const PUSH_CLICK_EVENT = 'msgClickListener';

/** Subscribes to notification clicks; the payload is handed on as it came. */
export function onPushClick(listener: (payload: unknown) => void): EmitterSubscription {
  return DeviceEventEmitter.addListener(PUSH_CLICK_EVENT, listener);
}

export const pushClickStandIn = {
  click(payload?: unknown): void {
    // only the native module's clicks count where the stand-ins may not answer
    if (!standInsMayAnswer()) return;
    DeviceEventEmitter.emit(PUSH_CLICK_EVENT, payload);
  },
};

// The browser demo and its tests can click a notification: window.__qxPushClick().
exposeStandIn('__qxPushClick', pushClickStandIn.click);
