// Stands in for the native face modules when the phone has none (web build, tests).
// By default it answers as a phone with an enrolled face that matches; tests and the
// web demo (window.__qxFace) change the answers with `set`.
import { DeviceEventEmitter } from 'react-native';
import { exposeStandIn, standInsMayAnswer } from './standIns';

export interface FaceStandInAnswers {
  /** what 1: the status text of every account ("STATUS_OPEN" = enrolled). */
  status: string;
  /** what 2: the payload of an enrolment. */
  openData: string;
  /** what 3: the payload of a comparison. */
  compareData: string;
  /** The native side says nothing (a camera left open). */
  mute: boolean;
}

export interface FaceStandInCall {
  command: string;
  argument: string | null;
}

const defaults: FaceStandInAnswers = {
  status: 'STATUS_OPEN',
  openData: JSON.stringify({ code: 0 }),
  compareData: JSON.stringify({ result: true }),
  mute: false,
};

export const faceStandInPresets = {
  enrolledMatch: defaults,
  notEnrolled: { status: 'STATUS_CLOSE' },
  enrolmentFailed: { status: 'STATUS_CLOSE', openData: JSON.stringify({ code: 1 }) },
  mismatch: { compareData: JSON.stringify({ result: false }) },
  notJson: { compareData: 'camera closed', openData: 'camera closed' },
} satisfies Record<string, Partial<FaceStandInAnswers>>;

const answers: FaceStandInAnswers = { ...defaults };
const calls: FaceStandInCall[] = [];

function parse(text: string): Record<string, unknown> | null {
  try {
    const v: unknown = JSON.parse(text);
    return v && typeof v === 'object' ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

// Answers arrive after the call returns, as the native side's do. Where the stand-ins may
// not answer, nothing of theirs reaches the app's face listeners, however it was called.
function answer(what: number, data: string): void {
  if (answers.mute || !standInsMayAnswer()) return;
  void Promise.resolve().then(() => DeviceEventEmitter.emit('faceResult', { what, data }));
}

type RiskCallback = (error: unknown, ok: unknown) => void;

function later(cb: RiskCallback, ok: boolean): void {
  if (answers.mute) return;
  // a build without the stand-ins verifies nothing
  const allowed = standInsMayAnswer();
  void Promise.resolve().then(() => cb(null, allowed && ok));
}

export const faceStandIn = {
  calls,
  presets: faceStandInPresets,
  get answers(): Readonly<FaceStandInAnswers> {
    return answers;
  },
  /** Changes some answers; the rest stay. */
  set(next: Partial<FaceStandInAnswers>): void {
    Object.assign(answers, next);
  },
  /** Back to an enrolled, matching face and no recorded calls. */
  reset(): void {
    Object.assign(answers, defaults);
    calls.length = 0;
  },
  /** Commands sent, in order. */
  commands(): string[] {
    return calls.map((c) => c.command);
  },

  androidModule: {
    rnCallNative(command: string, argument: string | null): void {
      calls.push({ command, argument });
      if (command === 'faceQuery') answer(1, answers.status);
      else if (command === 'faceOpen') answer(2, answers.openData);
      else if (command === 'faceCompare') answer(3, answers.compareData);
    },
  },

  iosModule: {
    faceQuery(account: string, cb: RiskCallback): void {
      calls.push({ command: 'faceQuery', argument: account });
      later(cb, answers.status === 'STATUS_OPEN');
    },
    faceVerification(cb: RiskCallback): void {
      calls.push({ command: 'faceVerification', argument: null });
      later(cb, parse(answers.compareData)?.result === true);
    },
    faceRegister(account: string, cb: RiskCallback): void {
      calls.push({ command: 'faceRegister', argument: account });
      later(cb, parse(answers.openData)?.code === 0);
    },
  },
};

exposeStandIn('__qxFace', faceStandIn);
