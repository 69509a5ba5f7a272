import React, { memo, useEffect, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { packagedSize } from './naturalSize';

export interface AutoHeightImageProps {
  /** An address record `{ uri }` or a picture packaged with the app. */
  source: ImageSourcePropType;
  width: number;
  /** A fixed height that wins over the computed one. */
  height?: number;
  style?: StyleProp<ImageStyle>;
  /** Told the computed height of a packaged picture. */
  setHeight?: (height: number) => void;
}

const START_HEIGHT = 100;

/** Height for a width that keeps the picture's proportions; null when the size is unusable. */
export function heightFor(width: number, natural: { width: number; height: number }): number | null {
  if (!(natural.width > 0) || !(natural.height > 0) || !(width > 0)) return null;
  return (width * natural.height) / natural.width;
}

function uriOf(source: ImageSourcePropType): string | null {
  if (source && typeof source === 'object' && !Array.isArray(source)) {
    const uri = (source as { uri?: unknown }).uri;
    return typeof uri === 'string' && uri !== '' ? uri : null;
  }
  return null;
}

/** A picture whose height follows its width and aspect ratio. */
export const AutoHeightImage = memo(function AutoHeightImage({
  source,
  width,
  height,
  style,
  setHeight,
}: AutoHeightImageProps) {
  const [computed, setComputed] = useState(START_HEIGHT);
  const tell = useRef(setHeight);
  useEffect(() => {
    tell.current = setHeight;
  });

  // A packaged picture knows its size; an address has to be asked.
  const packaged = packagedSize(source);
  const uri = packaged ? null : uriOf(source);
  const key = packaged ? `${packaged.width}x${packaged.height}:${String(source)}` : uri;

  useEffect(() => {
    let live = true;
    if (packaged) {
      const next = heightFor(width, packaged);
      if (next !== null) {
        setComputed(next);
        tell.current?.(next);
      }
    } else if (uri) {
      Image.getSize(
        uri,
        (w, h) => {
          const next = heightFor(width, { width: w, height: h });
          if (live && next !== null) setComputed(next);
        },
        () => undefined,
      );
    }
    return () => {
      live = false;
    };
    // Measured again when the picture changes (and when the width does, which scales it).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, width]);

  return <Image source={source} resizeMode="stretch" style={[style, { width, height: height ?? computed }]} />;
});
