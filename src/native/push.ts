// Binding the push client to a staff account. Android: `PushNativeModule`
// `rnCallNative("bindClientId" | "unBindClientId", account)`; iOS: `QXPushSDK`
// `bindClientInfo` / `unBindClientInfo`. Neither answers, so nothing is awaited.
import { nativeModule } from './modules';
import { isIOS } from './platform';
import { exposeStandIn, standInsMayAnswer } from './standIns';

interface PushNativeModule {
  rnCallNative(command: string, account: string): void;
}

interface QXPushSDK {
  bindClientInfo(account: string): void;
  unBindClientInfo(account: string): void;
}

export interface PushStandInCall {
  action: 'bind' | 'unbind';
  account: string;
}

const calls: PushStandInCall[] = [];

/** Records what was bound when the phone has no push module (web build, tests). */
export const pushStandIn = {
  calls,
  /** The account bound last, or null when none is bound. */
  get bound(): string | null {
    const last = calls[calls.length - 1];
    return last && last.action === 'bind' ? last.account : null;
  },
  reset(): void {
    calls.length = 0;
  },
};

exposeStandIn('__qxPush', pushStandIn);

function call(action: 'bind' | 'unbind', account: string): void {
  try {
    if (isIOS) {
      const sdk = nativeModule<QXPushSDK>('QXPushSDK');
      if (sdk) {
        if (action === 'bind') sdk.bindClientInfo(account);
        else sdk.unBindClientInfo(account);
        return;
      }
    } else {
      const mod = nativeModule<PushNativeModule>('PushNativeModule');
      if (mod) {
        mod.rnCallNative(action === 'bind' ? 'bindClientId' : 'unBindClientId', account);
        return;
      }
    }
  } catch {
    // a push module that throws must not stop a sign-in or sign-out
    return;
  }
  // without the module a phone binds nothing; only where the stand-ins answer is it recorded
  if (standInsMayAnswer()) calls.push({ action, account });
}

/** Binds the push client to the staff account (at every staff sign-in). */
export function bindPushClient(account: string): void {
  call('bind', account);
}

/** Unbinds the push client (at the staff sign-out, with the stored `accountInfo`). */
export function unbindPushClient(account: string): void {
  call('unbind', account);
}

// Notification clicks come through the same module; one import for the whole push side.
export { onPushClick, PUSH_CLICK_EVENT } from './pushEvents';
