/** Tiles of the watermark: whole tiles across times whole tiles down. */
export function watermarkTileCount(width: number, height: number, itemWidth: number, itemHeight: number): number {
  if (!(itemWidth > 0) || !(itemHeight > 0)) return 0;
  return Math.max(0, Math.trunc(width / itemWidth)) * Math.max(0, Math.trunc(height / itemHeight));
}
