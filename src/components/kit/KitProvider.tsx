import React, { type ReactNode } from 'react';
import { LocaleProvider, PortalHost } from './firstKit';

/**
 * The control kit's provider, wrapped around the whole app. It is the kit's own
 * `Provider` as the app uses it (no theme, no haptics, no right-to-left), built from the
 * two parts that do something then: the kit's widgets fall back to the same default
 * theme without its theme provider, which would bring the theme code into the start-up
 * file.
 */
export function KitProvider({ children }: { children: ReactNode }) {
  return (
    <LocaleProvider>
      <PortalHost>{children}</PortalHost>
    </LocaleProvider>
  );
}
