// Arrives with the off-road file in the web build: the control kit's portal host, drawn
// over the app (KitProvider.web.tsx), and what the off-road screens need to draw into it.
import React, { useContext, useEffect, useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Modal, Portal, Toast } from '@ant-design/react-native';
import { PortalContext, type PortalMethods } from '@ant-design/react-native/es/portal/portal-host';
// The web twins by name (the same files the web build takes for './KitProvider' and
// './toastKit'), as only they take the kit when it arrives.
import { provideKitOverlay } from './KitProvider.web';
import { provideToastKit } from './toastKit.web';

// The host's own methods; its `mount` also takes the key to use.
type HostMethods = Omit<PortalMethods, 'mount'> & { mount: (children: ReactNode, key?: number) => number };

let host: HostMethods | undefined;
const waiting: ((host: HostMethods) => void)[] = [];
// Clear of the keys the host hands out itself and of the kit's global ones (from 10000).
let nextKey = 1_000_000;
const toHost = (op: (host: HostMethods) => void) => (host ? op(host) : waiting.push(op));

// What a screen's pickers and dialogs mount through: the host's methods, also before the
// host has drawn (then in order once it has).
const screenPortals: PortalMethods = {
  mount(children) {
    const key = nextKey++;
    toHost((h) => h.mount(children, key));
    return key;
  },
  update(key, children) {
    toHost((h) => h.update(key, children));
  },
  unmount(key) {
    toHost((h) => h.unmount(key));
  },
};

function HostMethodsOut() {
  const methods = useContext(PortalContext) as HostMethods;
  useLayoutEffect(() => {
    host = methods;
    for (const op of waiting.splice(0)) op(methods);
    return () => {
      if (host === methods) host = undefined;
    };
  }, [methods]);
  return null;
}

function KitOverlay() {
  // The host listens for toasts once it has drawn; only then may they be shown.
  useEffect(() => provideToastKit({ Toast, Modal }), []);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Portal.Host pointerEvents="box-none">
        <HostMethodsOut />
      </Portal.Host>
    </View>
  );
}

provideKitOverlay(KitOverlay);

/** Gives the screens under it the kit's portal host, unless one is already above them. */
export function ScreenPortals({ children }: { children: ReactNode }) {
  const above = useContext(PortalContext);
  if (above) return children;
  return <PortalContext.Provider value={screenPortals}>{children}</PortalContext.Provider>;
}
