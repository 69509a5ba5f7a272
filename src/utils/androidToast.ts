import { ToastAndroid } from 'react-native';

/** Android's own short toast. */
export function showAndroidToast(text: string): void {
  ToastAndroid.show(text, ToastAndroid.SHORT);
}
