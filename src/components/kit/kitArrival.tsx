import type { ReactNode } from 'react';

// The phone build (and jest) has the kit's own provider around the app from the start
// (KitProvider.tsx): nothing arrives later, and screens draw into that provider's host.
// (.tsx like its web twin: the bundler prefers a platform file only over a plain one of
// the same extension.)
export function ScreenPortals({ children }: { children: ReactNode }) {
  return children;
}
