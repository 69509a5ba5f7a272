import type { ReactNode } from 'react';
import { useFonts } from 'expo-font';
import { ICON_FONT_FILES } from './iconFontFiles';

/**
 * Holds the first drawing until the control kit's icon fonts have loaded or failed: the
 * phone draws with a font only once it is registered. A failed load must not leave the
 * start blank: the icons then draw as boxes and everything else works. The web build
 * does not wait (FontGate.web.tsx).
 */
export function FontGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(ICON_FONT_FILES);
  if (!loaded && !error) return null;
  return children;
}
