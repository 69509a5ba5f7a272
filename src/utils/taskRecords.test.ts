/*
 * Pins that empty, null and undefined tags all give an empty list.
 */
import { tagList } from './taskRecords';

describe('card lines', () => {
  it.each([
    ['a,b', ['a', 'b']],
    ['', []],
    [null, []],
    [undefined, []],
  ])('tags %j', (tags, list) => {
    expect(tagList(tags)).toEqual(list);
  });
});
