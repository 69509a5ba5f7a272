import { pageAfterDrag, startsDrag } from './dragPage';

describe('page after a mouse drag', () => {
  // pages 390 wide, three of them
  it.each([
    ['a small drag stays', 0, 40, 0],
    ['a drag past the share turns forward', 0, 70, 1],
    ['and back', 390, 320, 0],
    ['past half a page: the nearest page', 0, 300, 1],
    ['across two pages', 0, 700, 2],
    ['never before the first', 0, -200, 0],
    ['never past the last', 780, 900, 2],
    ['from between pages: the nearest first', 200, 210, 1],
  ])('%s', (_, start, end, page) => {
    expect(pageAfterDrag(start, end, 390, 3)).toBe(page);
  });

  it.each([
    [0, 3],
    [390, 0],
    [Number.NaN, 3],
  ])('width %p with %p pages: the first page', (width, count) => {
    expect(pageAfterDrag(0, 500, width, count)).toBe(0);
  });
});

describe('a drag begins', () => {
  it.each([
    [5, 0, false],
    [6, 0, true],
    [-8, 2, true],
    [8, 9, false],
  ])('after a move of %p by %p: %p', (dx, dy, starts) => {
    expect(startsDrag(dx, dy)).toBe(starts);
  });
});
