// The control kit's toasts and dialogs for src/utils/toast.ts. The phone build (and
// jest) carries the whole kit in its one file, with its provider around the app, so they
// are there from the start; the web build gets them with the off-road file (toastKit.web.ts).
import { Modal, Toast } from '@ant-design/react-native';

export interface ToastKit {
  Toast: typeof Toast;
  Modal: typeof Modal;
}

const kit: ToastKit = { Toast, Modal };

/** Runs `show` with the kit's toasts and dialogs, at once or as soon as they arrive. */
export function withToastKit(show: (kit: ToastKit) => void): void {
  show(kit);
}
