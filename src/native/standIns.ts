// When a stand-in may answer for a native module of the app's own that is missing. Under
// jest there is no native side, so the stand-ins are the device. A web build has no native
// side either, but its face steps only mean something against the local gateway stand-in:
// there they answer when the build points at loopback gateways or turns them on
// (NATIVE_STAND_INS in src/config.ts), and a web build pointed at a real gateway fails
// closed as a phone without the module does. On a phone a missing module is a
// misconfigured build (or iOS following an Android road): the face steps must then fail
// closed and push and analytics do nothing, unless a development build turns the
// stand-ins on.
import { Platform } from 'react-native';
import { FACE_GATEWAY_URL, GATEWAY_URL, NATIVE_STAND_INS } from '../config';

export interface StandInBuild {
  os: string;
  /** Running under jest. */
  testRun: boolean;
  /** A development build (`__DEV__`). */
  devBuild: boolean;
  /** The build setting that turns the stand-ins on. */
  setting: boolean;
  /** The gateway addresses the build talks to. */
  gateways: readonly string[];
}

/** Whether an address names this machine (localhost, 127.0.0.0/8, ::1). Anything unreadable does not. */
export function isLoopbackAddress(address: string): boolean {
  const m = /^[a-z][a-z0-9+.-]*:\/\/(?:[^/?#@]*@)?(\[[^\]]*\]|[^/?#:]*)/i.exec(address.trim());
  if (!m) return false;
  const host = m[1].toLowerCase().replace(/\.$/, '');
  if (host === 'localhost' || host.endsWith('.localhost')) return true;
  if (host === '[::1]' || host === '[0:0:0:0:0:0:0:1]') return true;
  return /^127(?:\.(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/.test(host);
}

export function standInsAllowedIn(b: StandInBuild): boolean {
  if (b.testRun) return true;
  if (b.os === 'web') {
    return b.setting || (b.gateways.length > 0 && b.gateways.every(isLoopbackAddress));
  }
  return b.devBuild && b.setting;
}

/** Whether the stand-ins may answer in this build; asked at every call. */
export function standInsMayAnswer(): boolean {
  return standInsAllowedIn({
    os: Platform.OS,
    testRun: process.env.NODE_ENV === 'test',
    devBuild: __DEV__,
    setting: NATIVE_STAND_INS,
    gateways: [GATEWAY_URL, FACE_GATEWAY_URL],
  });
}

/** The page handles through which the browser demo and its tests drive the stand-ins. */
export type StandInHandle = '__qxFace' | '__qxPush' | '__qxPushClick' | '__qxAnalytics';

/**
 * Puts a stand-in's handle on the page, only where the stand-ins may answer: in a build
 * aimed at a real gateway (or a phone release) a page script must find nothing to drive.
 */
export function exposeStandIn(name: StandInHandle, handle: unknown): void {
  if (typeof window === 'undefined' || !standInsMayAnswer()) return;
  (window as unknown as Record<StandInHandle, unknown>)[name] = handle;
}
