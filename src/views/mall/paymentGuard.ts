// Points are spent once per payment the agent started. A payment is pending from "同意"
// until its face steps end (a buy posted, or a toast); face answers count only while one
// is pending, and from the moment a buy is posted until its reply has opened the result
// page no other is posted.

export type PaymentPhase = 'idle' | 'face' | 'buying';

export interface PaymentGuard {
  readonly phase: PaymentPhase;
  /** "同意": a face run starts and gets an id; none while a buy is on its way (null). */
  begin(): number | null;
  /** Whether a face answer is acted on: only during a face run, and, given an id, of the newest run. */
  accepts(run?: number): boolean;
  /** The face steps ended without a buy. */
  end(): void;
  /** A passed comparison: true when it may post the buy; the guard then holds every other. */
  startBuy(): boolean;
  /** The buy's reply has opened the result page: a new payment may start. */
  settled(): void;
  /** The screen lost focus: a face run it can no longer hear is over; a posted buy is not. */
  blur(): void;
}

export function createPaymentGuard(): PaymentGuard {
  let phase: PaymentPhase = 'idle';
  let run = 0;
  return {
    get phase() {
      return phase;
    },
    begin() {
      if (phase === 'buying') return null;
      phase = 'face';
      run += 1;
      return run;
    },
    accepts(id?: number) {
      return phase === 'face' && (id === undefined || id === run);
    },
    end() {
      if (phase === 'face') phase = 'idle';
    },
    startBuy() {
      if (phase !== 'face') return false;
      phase = 'buying';
      return true;
    },
    settled() {
      phase = 'idle';
    },
    blur() {
      if (phase === 'face') phase = 'idle';
    },
  };
}
