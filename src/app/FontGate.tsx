import type { ReactNode } from 'react';
import { useFonts } from 'expo-font';

/**
 * Holds the first drawing until the control kit's icon fonts have loaded or failed.
 * A failed load must not leave the start blank: the icons then draw as boxes and
 * everything else works.
 */
export function FontGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts({
    antoutline: require('@ant-design/icons-react-native/fonts/antoutline.ttf'),
    antfill: require('@ant-design/icons-react-native/fonts/antfill.ttf'),
  });
  if (!loaded && !error) return null;
  return children;
}
