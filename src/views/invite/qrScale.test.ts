/*
 * Checks the QR side against worked numbers, such as 240 × 375 ÷ 1500 = 60, and checks that
 * unusable poster widths fall back to 750, giving 120.
 */
import { qrScale, qrSide } from './qrScale';

describe('the QR side', () => {
  it.each([
    ['a poster 1500 wide on a 375 window', 375, 1500, 60],
    ['before the measurement', 375, undefined, 120],
    ['a poster 750 wide on a 390 window', 390, 750, 124.8],
    ['a width of 0 keeps 750', 375, 0, 120],
    ['a negative width keeps 750', 375, -10, 120],
    ['a width that is no number keeps 750', 375, '1500', 120],
    ['NaN keeps 750', 375, NaN, 120],
  ])('%s', (_n, win, poster, side) => {
    expect(qrSide(qrScale(win, poster))).toBeCloseTo(side);
  });
});
