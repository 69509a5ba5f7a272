import { parseFavGrid, selectedOf, toggleFav, type PreselectionGrid } from './favorites';

const h = (text: string) => ({ id: `h-${text}`, check: 0, text });
const t = (id: string, check = 0) => ({ id, check });

const grid: PreselectionGrid = [
  [h(''), h('周一'), h('周二')],
  [h('09'), t('1-09', 1), t('2-09')],
  [h('10'), t('1-10'), t('1-09', 1)],
];

describe('reading the grid', () => {
  it.each([
    ['the failure form', {}],
    ['no data', undefined],
    ['text that is no JSON', '[[{'],
    ['a JSON record', '{"a":1}'],
    ['a list of cells, not rows', '[{"id":1}]'],
    ['a row holding text', '[["x"]]'],
    ['a number', 5],
  ])('%s gives none', (_n, data) => expect(parseFavGrid(data)).toBeNull());

  it.each([
    ['JSON text', JSON.stringify(grid)],
    ['a grid sent as it is', grid],
  ])('accepts %s', (_n, data) => expect(parseFavGrid(data)).toEqual(grid));

  it('chooses time cells row by row, left to right', () => {
    const g = parseFavGrid(
      JSON.stringify([[h('')], [h('08'), t('a', 1), t('b', 0), t('c', 1)], [h('09'), t('d', 1)]]),
    )!;
    expect(selectedOf(g)).toEqual(['a', 'c', 'd']);
  });

  it.each([
    ['one row', [[h(''), h('周一')]]],
    ['one column', [[h('')], [h('09')]]],
  ])('a grid of %s has nothing to choose or tap', (_n, g) => {
    expect(selectedOf(g)).toEqual([]);
    const s = { grid: g, selected: [] };
    expect(toggleFav(s, 0, 1)).toBe(s);
    expect(toggleFav(s, 1, 0)).toBe(s);
  });
});

describe('tapping', () => {
  const start = { grid, selected: selectedOf(grid) };

  it('flips every cell with the tapped id together', () => {
    const off = toggleFav(start, 1, 1);
    expect(off.grid[1][1].check).toBe(0);
    expect(off.grid[2][2].check).toBe(0);
    expect(off.selected).toEqual([]);
    const on = toggleFav(off, 2, 2);
    expect(on.grid[1][1].check).toBe(1);
    expect(on.selected).toEqual(['1-09', '1-09']);
  });

  it('ticking and unticking again leaves the list as it was', () => {
    const back = toggleFav(toggleFav(start, 1, 2), 1, 2);
    expect(back.selected).toEqual(start.selected);
    expect(back.grid).toEqual(start.grid);
  });

  it('lists a shared id once per ticked cell after a load', () => expect(start.selected).toEqual(['1-09', '1-09']));

  it('adds at the end and removes where it stands', () => {
    const s = toggleFav(toggleFav(start, 2, 1), 1, 2);
    expect(s.selected).toEqual(['1-09', '1-09', '1-10', '2-09']);
    expect(toggleFav(s, 2, 1).selected).toEqual(['1-09', '1-09', '2-09']);
  });

  it('header cells take no taps', () => expect(toggleFav(start, 0, 2)).toBe(start));

  describe('an id on three cells, two of them ticked', () => {
    // x at (1,1) ticked, (1,3) not, (2,2) ticked; y at (1,2) and (2,1) ticked.
    const shared: PreselectionGrid = [
      [h(''), h('周一'), h('周二'), h('周三')],
      [h('09'), t('x', 1), t('y', 1), t('x')],
      [h('10'), t('y', 1), t('x', 1), t('z')],
    ];
    const loaded = { grid: shared, selected: selectedOf(shared) };
    const marks = (g: PreselectionGrid) => [g[1][1].check, g[1][3].check, g[2][2].check];

    it('lists one entry per ticked cell, row by row', () => expect(loaded.selected).toEqual(['x', 'y', 'y', 'x']));

    it.each([
      ['a ticked cell', 1, 1],
      ['the unticked cell', 1, 3],
      ['the other ticked cell', 2, 2],
    ])('a tap on %s flips each x cell on its own', (_n, row, col) => {
      const once = toggleFav(loaded, row, col);
      expect(marks(once.grid)).toEqual([0, 1, 0]);
      expect(once.selected).toEqual(['y', 'y', 'x']);
      expect(selectedOf(once.grid).sort()).toEqual([...once.selected].sort());
      const twice = toggleFav(once, row, col);
      expect(marks(twice.grid)).toEqual([1, 0, 1]);
      expect(twice.selected).toEqual(['y', 'y', 'x', 'x']);
    });
  });
});
