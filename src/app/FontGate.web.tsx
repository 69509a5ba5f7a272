import type { ReactNode } from 'react';

/**
 * The browser swaps a font in when it arrives, and the consent notice draws no icon: the
 * web build does not hold its first drawing for the icon fonts. They load with the
 * off-road file (offRoadSetup.ts), which keeps the font loader out of the start-up file.
 */
export function FontGate({ children }: { children: ReactNode }) {
  return children;
}
