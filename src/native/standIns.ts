// When a stand-in may answer for a native module of the app's own that is missing. In the
// web build and under jest there is no native side, so the stand-ins are the device. On a
// phone a missing module is a misconfigured build (or iOS following an Android road): the
// face steps must then fail closed and push and analytics do nothing, unless a
// development build turns the stand-ins on (NATIVE_STAND_INS in src/config.ts).
import { Platform } from 'react-native';
import { NATIVE_STAND_INS } from '../config';

export interface StandInBuild {
  os: string;
  /** Running under jest. */
  testRun: boolean;
  /** A development build (`__DEV__`). */
  devBuild: boolean;
  /** The build setting that turns the stand-ins on. */
  setting: boolean;
}

export function standInsAllowedIn(b: StandInBuild): boolean {
  return b.os === 'web' || b.testRun || (b.devBuild && b.setting);
}

/** Whether the stand-ins may answer in this build; asked at every call. */
export function standInsMayAnswer(): boolean {
  return standInsAllowedIn({
    os: Platform.OS,
    testRun: process.env.NODE_ENV === 'test',
    devBuild: __DEV__,
    setting: NATIVE_STAND_INS,
  });
}
