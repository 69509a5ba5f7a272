/*
 * Checks that the separately imported portal host is the kit's own, and that toast requests wait
 * for the kit and then run in order.
 */
import * as kit from '@ant-design/react-native';
import { PortalHost } from './firstKit';
import { provideToastKit, withToastKit, type ToastKit } from './toastKit.web';

describe('the control kit before the off-road file', () => {
  it('hosts portals with the very host the kit hands out, so its toasts find it', () => {
    // toBe compares identity: a look-alike from another copy of the kit would fail.
    expect(PortalHost).toBe(kit.Portal.Host);
  });

  it('holds toasts asked for before the kit arrives (web build) and shows them in order then', () => {
    const shown: string[] = [];
    withToastKit(() => shown.push('first'));
    withToastKit(() => shown.push('second'));
    expect(shown).toEqual([]);
    provideToastKit({ Toast: kit.Toast, Modal: kit.Modal } as ToastKit);
    expect(shown).toEqual(['first', 'second']);
    // Once the kit has been provided, the callback runs synchronously, so its entry is there on
    // the next line.
    withToastKit(({ Toast }) => shown.push(Toast === kit.Toast ? 'at once' : 'wrong kit'));
    expect(shown).toEqual(['first', 'second', 'at once']);
  });
});
