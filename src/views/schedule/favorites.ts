// The slot preselection grid: the first row and the first column are labels, every
// other cell is a time the agent may mark.

export interface PreselectionCell {
  id?: string | number;
  /** 0 not chosen, 1 chosen. */
  check?: number;
  text?: string;
  [k: string]: unknown;
}

export type PreselectionGrid = PreselectionCell[][];

const isCell = (v: unknown): v is PreselectionCell => v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * The grid from the reply's data, which is the grid as JSON text. Anything that is not
 * a list of lists of cells (the failure form's empty record among them) gives null, so
 * the screen keeps the grid it has.
 */
export function parseFavGrid(data: unknown): PreselectionGrid | null {
  let value: unknown = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (!Array.isArray(value)) return null;
  if (!value.every((row) => Array.isArray(row) && row.every(isCell))) return null;
  return value as PreselectionGrid;
}

export const isHeaderCell = (row: number, col: number) => row === 0 || col === 0;

/**
 * Ids of the chosen time cells, row by row from the top, left to right: one entry per
 * ticked cell, so an id that several ticked cells share is listed as often.
 */
export function selectedOf(grid: PreselectionGrid): (string | number)[] {
  const ids: (string | number)[] = [];
  grid.forEach((row, r) =>
    row.forEach((cell, c) => {
      if (!isHeaderCell(r, c) && cell.check === 1 && cell.id !== undefined) ids.push(cell.id);
    }),
  );
  return ids;
}

export interface FavState {
  grid: PreselectionGrid;
  selected: (string | number)[];
}

/**
 * A tap on the time cell at (row, col): every time cell with the same id flips its own
 * mark, row by row. Each cell that turns on adds the id at the end of the list; each
 * that turns off removes one occurrence of it where it stands.
 */
export function toggleFav(state: FavState, row: number, col: number): FavState {
  if (isHeaderCell(row, col)) return state;
  const cell = state.grid[row]?.[col];
  if (!cell) return state;
  const id = cell.id;
  const selected = [...state.selected];
  const flip = (c: PreselectionCell): PreselectionCell => {
    const on = c.check !== 1;
    if (id !== undefined) {
      if (on) selected.push(id);
      else {
        const at = selected.indexOf(id);
        if (at >= 0) selected.splice(at, 1);
      }
    }
    return { ...c, check: on ? 1 : 0 };
  };
  const grid = state.grid.map((cells, r) =>
    cells.some((c, k) => !isHeaderCell(r, k) && c.id === id)
      ? cells.map((c, k) => (!isHeaderCell(r, k) && c.id === id ? flip(c) : c))
      : cells,
  );
  return { grid, selected };
}
