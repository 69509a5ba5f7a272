// The web build has no Android toast: react-native-web lacks it, and naming it would
// bring the whole of react-native-web into the start-up file. toast.ts never asks here.
export function showAndroidToast(_text: string): void {}
