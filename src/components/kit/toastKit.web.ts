// The web build keeps the control kit out of its start-up file: its toasts and dialogs
// arrive with the off-road file, whose portal host hands them over here once it has
// drawn (kitArrival.web.tsx). What the first screen asks for before then (a rate-limit
// toast, say) shows as soon as they are there, in order.
import type { Modal, Toast } from '@ant-design/react-native';

export interface ToastKit {
  Toast: typeof Toast;
  Modal: typeof Modal;
}

let kit: ToastKit | undefined;
const waiting: ((kit: ToastKit) => void)[] = [];

export function provideToastKit(arrived: ToastKit): void {
  kit = arrived;
  for (const show of waiting.splice(0)) show(arrived);
}

export function withToastKit(show: (kit: ToastKit) => void): void {
  if (kit) show(kit);
  else waiting.push(show);
}
