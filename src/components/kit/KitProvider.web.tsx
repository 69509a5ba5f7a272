import React, { useEffect, useState, type ComponentType, type ReactNode } from 'react';

// The web build keeps the control kit out of its start-up file, and with it the kit's
// provider, whose portal host its toasts, dialogs and pickers draw into. The host arrives
// with the off-road file (kitArrival.web.tsx) and is drawn here, over the app beside it
// rather than around it: wrapping the app in it later would draw the app anew.

let overlay: ComponentType | undefined;
const listeners = new Set<() => void>();

/** Hands over the kit's portal host once the off-road file has arrived. */
export function provideKitOverlay(arrived: ComponentType): void {
  overlay = arrived;
  for (const l of listeners) l();
}

function KitSlot() {
  const [Overlay, setOverlay] = useState<ComponentType | undefined>(() => overlay);
  useEffect(() => {
    const l = () => setOverlay(() => overlay);
    listeners.add(l);
    l();
    return () => {
      listeners.delete(l);
    };
  }, []);
  return Overlay ? <Overlay /> : null;
}

export function KitProvider({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <KitSlot />
    </>
  );
}
