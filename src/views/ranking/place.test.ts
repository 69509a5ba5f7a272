/*
 * Runs placeCell over a table of numbers, texts and other types: 1 to 3 give a picture, larger
 * leading digits the text, and zero, signs or leading spaces null.
 */
import { placeCell } from './place';

describe('placeCell', () => {
  it.each([
    [1, { picture: 1 }],
    ['2', { picture: 2 }],
    [3, { picture: 3 }],
    ['3', { picture: 3 }],
    [12, { text: '12' }],
    ['12', { text: '12' }],
    ['4th', { text: '4th' }],
    [4.5, { text: '4.5' }],
    ['0', null],
    [0, null],
    ['', null],
    ['01', null],
    ['2 ', null],
    [' 12', null],
    ['-5', null],
    [null, null],
    [undefined, null],
    [true, null],
    [{}, null],
  ])('%j gives %j', (ranking, cell) => {
    expect(placeCell(ranking)).toEqual(cell);
  });
});
