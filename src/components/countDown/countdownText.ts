const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;
const SECOND = 1000;

const two = (n: number) => String(n).padStart(2, '0');

/** The four drawn parts of a remaining time: "N天", "HH:", "MM:", "SS" (days unpadded). */
export function countdownParts(remainingMs: number): [string, string, string, string] {
  const r = Math.max(0, remainingMs);
  return [
    `${Math.floor(r / DAY)}天`,
    `${two(Math.floor(r / HOUR) % 24)}:`,
    `${two(Math.floor(r / MINUTE) % 60)}:`,
    two(Math.floor(r / SECOND) % 60),
  ];
}

export function countdownText(remainingMs: number): string {
  return countdownParts(remainingMs).join('');
}

/** `time` may come as a number or a numeric text; anything else is not a number. */
export function toRemainingMs(time: unknown): number {
  if (typeof time === 'number') return time;
  if (typeof time === 'string' && time.trim() !== '') return Number(time);
  return Number.NaN;
}

export type CountdownStep = { kind: 'tick'; remaining: number } | { kind: 'end' };

/**
 * One tick of the countdown, counted tick by tick rather than read from the clock:
 * above one second left it takes a second off, otherwise the countdown ends.
 * A remaining time that is not a number ends at once.
 */
export function countdownStep(remaining: number): CountdownStep {
  if (remaining > SECOND) return { kind: 'tick', remaining: remaining - SECOND };
  return { kind: 'end' };
}

/** The test clock before its first tick: both parts 0, not padded. */
export const CLOCK_START = '0:0';

/** Minutes and seconds of a remaining time, two digits each; hours are dropped. */
export function clockText(remainingMs: number): string {
  const r = Math.max(0, remainingMs);
  return `${two(Math.floor(r / MINUTE) % 60)}:${two(Math.floor(r / SECOND) % 60)}`;
}
