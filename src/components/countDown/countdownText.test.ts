/*
 * Checks the countdown helpers against tables of inputs and expected results: milliseconds split
 * into drawn parts, one tick taken off, and loosely typed screen input turned into a number.
 */
import { countdownParts, countdownStep, countdownText, toRemainingMs } from './countdownText';

describe('countdown text', () => {
  it.each([
    [90_060_000, '1天01:01:00'],
    [90_059_000, '1天01:00:59'],
    [18_429_000, '0天05:07:09'],
    [12 * 86_400_000 + 86_399_000, '12天23:59:59'],
    [500, '0天00:00:00'],
    [0, '0天00:00:00'],
    [-5000, '0天00:00:00'],
  ])('%p ms reads %s', (ms, text) => {
    // Units are floored, so 90_059_000 ms gives 25 h % 24 = 01, 1500 min % 60 = 00 and 90059 s %
    // 60 = 59.
    expect(countdownText(ms)).toBe(text);
  });

  it('splits into the four drawn parts', () => {
    expect(countdownParts(90_060_000)).toEqual(['1天', '01:', '01:', '00']);
  });
});

describe('countdown step', () => {
  it.each([
    [90_061_000, { kind: 'tick', remaining: 90_060_000 }],
    [1500, { kind: 'tick', remaining: 500 }],
    [1001, { kind: 'tick', remaining: 1 }],
    [1000, { kind: 'end' }],
    [500, { kind: 'end' }],
    [0, { kind: 'end' }],
    [Number.NaN, { kind: 'end' }],
  ])('from %p', (remaining, step) => {
    expect(countdownStep(remaining)).toEqual(step);
  });
});

describe('remaining time from what a screen passes', () => {
  it.each([
    [5000, 5000],
    ['5000', 5000],
    [' 42 ', 42],
    ['', Number.NaN],
    ['abc', Number.NaN],
    [null, Number.NaN],
    [undefined, Number.NaN],
    [{}, Number.NaN],
  ])('%p', (input, ms) => {
    // toBe compares with Object.is, so a NaN result matches the expected NaN.
    expect(toRemainingMs(input)).toBe(ms);
  });
});
