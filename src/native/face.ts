// The face verification exchange with the phone's native side, for every screen that
// needs a face step (sign-in, enrolment, the daily check, order confirmation).
//
// Android: `FaceVerifyModule.rnCallNative(command, argument)`; every answer comes back
// as the device event `faceResult` { what, data }. iOS: `QXRiskSDK` methods that
// answer through a completion callback (error, ok).
import { DeviceEventEmitter } from 'react-native';
import { nativeModule } from './modules';
import { faceStandIn } from './faceStandIn';
import { standInsMayAnswer } from './standIns';
import { recordOf as plainRecordOf, type Rec } from '../utils/replyFields';

export const FACE_RESULT_EVENT = 'faceResult';
export const FACE_STATUS_OPEN = 'STATUS_OPEN';

export const FaceCommands = {
  query: 'faceQuery',
  open: 'faceOpen',
  compare: 'faceCompare',
} as const;
export type FaceCommand = (typeof FaceCommands)[keyof typeof FaceCommands];

/** Which command a `what` answers: 1 faceQuery, 2 faceOpen, 3 faceCompare. */
export const FaceSteps = { query: 1, open: 2, compare: 3 } as const;

export interface FaceResultEvent {
  what: number;
  /** A status text (what 1) or the JSON text of a record (what 2 and 3). */
  data: unknown;
}

interface FaceVerifyModule {
  rnCallNative(command: string, argument: string | null): void;
}

type RiskCallback = (error: unknown, ok: unknown) => void;
interface RiskSdk {
  faceQuery(account: string, cb: RiskCallback): void;
  faceVerification(cb: RiskCallback): void;
  faceRegister(account: string, cb: RiskCallback): void;
}

// What a phone without the face module answers: no face is enrolled, none matches and no
// enrolment succeeds, so every face step fails and nothing is recorded or bought.
const NO_FACE: Record<FaceCommand, [number, string]> = {
  [FaceCommands.query]: [FaceSteps.query, 'STATUS_CLOSE'],
  [FaceCommands.open]: [FaceSteps.open, JSON.stringify({ code: -1 })],
  [FaceCommands.compare]: [FaceSteps.compare, JSON.stringify({ result: false })],
};

const noFaceModule: FaceVerifyModule = {
  rnCallNative(command) {
    const answer = NO_FACE[command as FaceCommand];
    if (!answer) return;
    const [what, data] = answer;
    // after the call returns, as the native side answers
    void Promise.resolve().then(() => DeviceEventEmitter.emit(FACE_RESULT_EVENT, { what, data }));
  },
};

const noRiskSdk: RiskSdk = {
  faceQuery: (_account, cb) => cb(null, false),
  faceVerification: (cb) => cb(null, false),
  faceRegister: (_account, cb) => cb(null, false),
};

function faceModule(): FaceVerifyModule {
  const real = nativeModule<FaceVerifyModule>('FaceVerifyModule');
  if (real) return real;
  return standInsMayAnswer() ? faceStandIn.androidModule : noFaceModule;
}

function riskSdk(): RiskSdk {
  const real = nativeModule<RiskSdk>('QXRiskSDK');
  if (real) return real;
  return standInsMayAnswer() ? faceStandIn.iosModule : noRiskSdk;
}

// ---- Android ----

export function sendFaceCommand(command: FaceCommand, argument: string | null = null): void {
  faceModule().rnCallNative(command, argument);
}

/** Step 1 of every face road: is a face enrolled for the account? Answered by what 1. */
export function faceQuery(account: string): void {
  sendFaceCommand(FaceCommands.query, account);
}

export interface FaceSubscription {
  remove(): void;
}

/**
 * Subscribes to the face answers. Every earlier listener is removed first, whoever
 * added it, so only the newest subscriber hears the native side.
 */
export function subscribeFaceResult(listener: (event: FaceResultEvent) => void): FaceSubscription {
  DeviceEventEmitter.removeAllListeners(FACE_RESULT_EVENT);
  const sub = DeviceEventEmitter.addListener(FACE_RESULT_EVENT, (raw: unknown) => {
    const ev = asFaceEvent(raw);
    if (ev) listener(ev);
  });
  return { remove: () => sub.remove() };
}

function asFaceEvent(raw: unknown): FaceResultEvent | null {
  if (!raw || typeof raw !== 'object') return null;
  const r = raw as Record<string, unknown>;
  const what = typeof r.what === 'string' ? Number(r.what) : r.what;
  if (typeof what !== 'number' || !Number.isFinite(what)) return null;
  return { what, data: r.data };
}

/** A record, also when the module sent it as JSON text. */
function recordOf(data: unknown): Rec | null {
  if (typeof data !== 'string') return plainRecordOf(data);
  try {
    return plainRecordOf(JSON.parse(data));
  } catch {
    return null;
  }
}

/** what 1: a face is enrolled for the account. */
export function isFaceEnrolled(data: unknown): boolean {
  return data === FACE_STATUS_OPEN;
}

/** what 2: the enrolment succeeded. A payload that is no record counts as a failure. */
export function enrolmentSucceeded(data: unknown): boolean {
  const rec = recordOf(data);
  return rec !== null && rec.code === 0;
}

/** what 3: the live face matches. A payload that is no record counts as a mismatch. */
export function faceMatches(data: unknown): boolean {
  const rec = recordOf(data);
  return rec !== null && rec.result === true;
}

/**
 * The standard sequence after a query: compare when enrolled, else enrol. Sends the
 * next command for a what 1 and tells which it was; other steps send nothing.
 */
export function continueStandardSequence(event: FaceResultEvent): FaceCommand | null {
  if (event.what !== FaceSteps.query) return null;
  const next = isFaceEnrolled(event.data) ? FaceCommands.compare : FaceCommands.open;
  sendFaceCommand(next);
  return next;
}

// ---- iOS ----

function riskCall(run: (cb: RiskCallback) => void): Promise<boolean> {
  return new Promise((resolve) => {
    try {
      run((error, ok) => resolve(!error && ok === true));
    } catch {
      resolve(false);
    }
  });
}

export function riskFaceQuery(account: string): Promise<boolean> {
  return riskCall((cb) => riskSdk().faceQuery(account, cb));
}

export function riskFaceVerification(): Promise<boolean> {
  return riskCall((cb) => riskSdk().faceVerification(cb));
}

export function riskFaceRegister(account: string): Promise<boolean> {
  return riskCall((cb) => riskSdk().faceRegister(account, cb));
}

export type RiskVerdict = 'notEnrolled' | 'mismatch' | 'match';

/** The iOS verification: query, then verify when enrolled. */
export async function riskVerify(account: string): Promise<RiskVerdict> {
  if (!(await riskFaceQuery(account))) return 'notEnrolled';
  return (await riskFaceVerification()) ? 'match' : 'mismatch';
}
