// The poster and the avatar laid over it, shared by the referral screen and the poster page.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image } from 'react-native';
import type { NavHandle } from '../../api';
import { trackEvent } from '../../utils/track';
import { carriesData, emptyPoster, loadPoster, loadProfile, readHeadIco, readPoster, type InvitePoster } from './api';

/** The picture's width in pixels, or null when it cannot be measured. */
function measureWidth(uri: string): Promise<number | null> {
  // Never rejects: an empty address, a failed measurement and a thrown error all resolve to null,
  // so the caller needs no catch.
  return new Promise((resolve) => {
    if (!uri) {
      resolve(null);
      return;
    }
    try {
      Image.getSize(
        uri,
        (width) => resolve(width),
        () => resolve(null),
      );
    } catch {
      resolve(null);
    }
  });
}

/**
 * Sends both requests on mount, independently of each other, so a failed poster does not hold back
 * the avatar.
 */
export function usePoster(navigation: NavHandle) {
  const nav = useRef(navigation);
  useLayoutEffect(() => {
    nav.current = navigation;
  });
  const [poster, setPoster] = useState<InvitePoster>(emptyPoster);
  const [headIco, setHeadIco] = useState('');
  const [posterWidth, setPosterWidth] = useState<number | null>(null);

  useEffect(() => {
    let alive = true;
    void loadPoster(nav.current).then(async (res) => {
      if (!alive || !carriesData(res.data)) return;
      const read = readPoster(res.data);
      setPoster(read);
      trackEvent('trackPage', 'Hesheng_recommend', 'qrcode');
      // The poster is already shown while this waits; the QR side changes once the width is known.
      const width = await measureWidth(read.poster);
      // Checked again because the screen may have closed during the measurement. A null keeps the
      // fallback width.
      if (alive && width !== null) setPosterWidth(width);
    });
    void loadProfile(nav.current).then((res) => {
      // Without data the address stays empty, and the default avatar is shown.
      if (alive && carriesData(res.data)) setHeadIco(readHeadIco(res.data));
    });
    return () => {
      alive = false;
    };
  }, []);

  return { poster, headIco, posterWidth };
}
