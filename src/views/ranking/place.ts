// The place cell of a board row.

export type PlaceCell = { picture: 1 | 2 | 3 } | { text: string } | null;

/**
 * 1, 2 or 3 (number or text) is drawn as its picture; a value whose leading digits make a
 * number above 3 is shown as sent; anything else leaves the cell empty.
 */
export function placeCell(ranking: unknown): PlaceCell {
  if (typeof ranking !== 'number' && typeof ranking !== 'string') return null;
  const text = String(ranking);
  if (text === '1' || text === '2' || text === '3') return { picture: Number(text) as 1 | 2 | 3 };
  const lead = /^\d+/.exec(text);
  return lead && Number(lead[0]) > 3 ? { text } : null;
}
