import { useEffect, useState } from 'react';

/** Asks the page address once per screen instance; it stays undefined when none came. */
export function usePlatformAddress(load: () => Promise<string | null>): string | undefined {
  const [address, setAddress] = useState<string>();
  useEffect(() => {
    let alive = true;
    void load().then((a) => {
      if (alive && a) setAddress(a);
    });
    return () => {
      alive = false;
    };
    // Once per instance: a new address needs a new screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return address;
}
