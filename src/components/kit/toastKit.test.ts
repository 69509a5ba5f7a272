/*
 * Drives the web build's toast queue with the real kit: callbacks wait, flush in order, then run
 * at once. The kit stays in module state, so the waiting stage must come first.
 */
import * as kit from '@ant-design/react-native';
import { provideToastKit, withToastKit, type ToastKit } from './toastKit.web';

describe('the control kit’s toasts in the web build', () => {
  it('holds toasts asked for before the kit arrives and shows them in order then', () => {
    const shown: string[] = [];
    withToastKit(() => shown.push('first'));
    withToastKit(() => shown.push('second'));
    expect(shown).toEqual([]);
    provideToastKit({ Toast: kit.Toast, Modal: kit.Modal } as ToastKit);
    expect(shown).toEqual(['first', 'second']);
    withToastKit(({ Toast }) => shown.push(Toast === kit.Toast ? 'at once' : 'wrong kit'));
    expect(shown).toEqual(['first', 'second', 'at once']);
  });
});
