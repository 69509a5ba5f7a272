// Toasts and platform dialogs. On the phone the platform's own are used; the web
// build has none that work, so it takes the control kit's, which can be answered.
import { withToastKit } from '../components/kit/toastKit';
import { Alert, Platform } from 'react-native';
import { showAndroidToast } from './androidToast';

/** The control kit's app-wide toast, centred, for the given seconds. */
export function showToast(text: string, seconds = 1.5): void {
  withToastKit(({ Toast }) => Toast.info({ content: text, duration: seconds, position: 'center', mask: false }));
}

/** A loading toast that stays until `hideToast`. */
export function showLoadingToast(text = ''): void {
  withToastKit(({ Toast }) => Toast.loading({ content: text, duration: 0, mask: false }));
}

export function hideToast(): void {
  withToastKit(({ Toast }) => Toast.removeAll());
}

/** The short Android toast; elsewhere the control kit's toast. */
export function androidToast(text: string): void {
  if (Platform.OS === 'android') showAndroidToast(text);
  else showToast(text);
}

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'cancel' | 'default' | 'destructive';
}

/** A dialog with a title, a message and one or two buttons, not dismissible outside. */
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  if (Platform.OS === 'web') {
    withToastKit(({ Modal }) =>
      Modal.alert(
        title,
        message,
        buttons.map((b) => ({ text: b.text, onPress: b.onPress, style: b.style === 'cancel' ? 'cancel' : 'default' })),
      ),
    );
    return;
  }
  Alert.alert(title, message, buttons, { cancelable: false });
}
