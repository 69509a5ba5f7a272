// Where a mouse drag of a pager comes to rest, as a finger's swipe would.

/** Share of a page's width a drag must cover to turn the page. */
export const TURN_SHARE = 0.15;
/** Pixels a pressed mouse moves before the press becomes a drag. */
export const DRAG_SLOP = 6;

/**
 * The page to settle on after a drag from `startLeft` to `endLeft` (scroll offsets):
 * the nearest page, or the next one in the drag's direction once the drag covered
 * a small share of a page; never outside the pages.
 */
export function pageAfterDrag(startLeft: number, endLeft: number, width: number, pageCount: number): number {
  if (!(width > 0) || !(pageCount > 0)) return 0;
  const from = Math.round(startLeft / width);
  const nearest = Math.round(endLeft / width);
  const moved = endLeft - startLeft;
  let page = nearest;
  if (nearest === from && Math.abs(moved) > width * TURN_SHARE) page = from + Math.sign(moved);
  return Math.min(Math.max(page, 0), pageCount - 1);
}

/** Whether a move of the pressed mouse starts a sideways drag. */
export function startsDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) >= DRAG_SLOP && Math.abs(dx) > Math.abs(dy);
}
