// The QR code on the poster is drawn for a poster 750 pixels wide and scaled with it.
export const DESIGN_WIDTH = 750;
export const QR_SIDE = 240;

/** Window width over the poster's width; a width that is no positive number keeps 750. */
export function qrScale(windowWidth: number, posterWidth?: unknown): number {
  const w =
    typeof posterWidth === 'number' && Number.isFinite(posterWidth) && posterWidth > 0 ? posterWidth : DESIGN_WIDTH;
  return windowWidth / w;
}

export const qrSide = (scale: number) => QR_SIDE * scale;
