/*
 * Pins the boundary of presence: an empty object or list counts, while 0, false and empty text do
 * not.
 */
import { hasData } from './hasData';

describe('data presence', () => {
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [true, true],
    [1, true],
    ['x', true],
    [{}, true],
    [[], true],
  ])('%p counts as present: %p', (data, present) => expect(hasData(data)).toBe(present));
});
