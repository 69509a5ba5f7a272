import type { ImageSourcePropType } from 'react-native';
// The bundler's registry of packaged pictures; the web build has no resolveAssetSource.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const registry = require('@react-native/assets-registry/registry') as {
  getAssetByID: (id: number) => { width?: number; height?: number } | undefined;
};

export interface NaturalSize {
  width: number;
  height: number;
}

const sized = (r: { width?: unknown; height?: unknown } | undefined | null): NaturalSize | null =>
  r && typeof r.width === 'number' && typeof r.height === 'number' && r.width > 0 && r.height > 0
    ? { width: r.width, height: r.height }
    : null;

/**
 * Natural size of a picture packaged with the app. The web export hands such a picture
 * over as a record with its address and size; a registry id is looked up.
 */
export function packagedSize(source: ImageSourcePropType): NaturalSize | null {
  if (typeof source === 'number') return sized(registry.getAssetByID(source));
  if (source && typeof source === 'object' && !Array.isArray(source)) return sized(source as object);
  return null;
}
