/*
 * Runs decideBack through a table of focused route, last press and current time, with both times
 * in milliseconds.
 */
import { decideBack } from './backPress';

describe('double back press on the home tabs', () => {
  it.each([
    ['a first press on Home', 'Home', null, 1000, { action: 'toast', record: 1000 }],
    ['a second press 1.5 s later', 'Home', 1000, 2500, { action: 'minimize' }],
    ['a second press exactly 2000 ms later', 'TouristHome', 1000, 3000, { action: 'minimize' }],
    ['a second press 2.5 s later starts again', 'Home', 1000, 3500, { action: 'toast', record: 3500 }],
    ['the message tab keeps the default', 'Notice', 1000, 1500, { action: 'default' }],
    ['a pushed screen keeps the default', 'Schedule', null, 1500, { action: 'default' }],
    ['no focused route', undefined, null, 1500, { action: 'default' }],
  ])('%s', (_n, focused, last, now, expected) => {
    // The whole decision is compared, so a toast must also carry the time of the new press: 3500
    // in the late case, not the old 1000.
    expect(decideBack(focused, last, now)).toEqual(expected);
  });
});
