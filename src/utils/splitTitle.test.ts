/*
 * Pins the split by characters: ten give 9 and 1, and whatever follows the eighteenth is left out
 * of the second line.
 */
import { splitTitle } from './splitTitle';

describe('rows', () => {
  it.each([
    ['12345678901234567890', ['123456789', '012345678']],
    ['123456789', ['123456789', null]],
    ['1234567890', ['123456789', '0']],
    ['一二三四五六七八九十一二三四五六七八九十一二三四五', ['一二三四五六七八九', '十一二三四五六七八']],
    ['在线客服招募居家办公十个字', ['在线客服招募居家办', '公十个字']],
    [undefined, ['', null]],
  ])('title %j splits into %j', (title, parts) => {
    expect(splitTitle(title)).toEqual(parts);
  });
});
