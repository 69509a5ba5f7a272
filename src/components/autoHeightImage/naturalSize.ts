import { Image, type ImageSourcePropType } from 'react-native';

export interface NaturalSize {
  width: number;
  height: number;
}

/** Natural size of a picture packaged with the app, when the platform knows it. */
export function packagedSize(source: ImageSourcePropType): NaturalSize | null {
  const resolved = Image.resolveAssetSource?.(source);
  if (!resolved || !resolved.width || !resolved.height) return null;
  return { width: resolved.width, height: resolved.height };
}
