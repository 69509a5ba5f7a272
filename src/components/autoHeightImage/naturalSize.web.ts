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

export function packagedSize(source: ImageSourcePropType): NaturalSize | null {
  if (typeof source !== 'number') return null;
  const asset = registry.getAssetByID(source);
  if (!asset || !asset.width || !asset.height) return null;
  return { width: asset.width, height: asset.height };
}
