// Build settings. Expo inlines EXPO_PUBLIC_* at build time; the defaults point at the
// local gateway stand-in so a plain `npm start` works out of the box.
export const GATEWAY_URL: string = process.env.EXPO_PUBLIC_GATEWAY_URL || 'http://localhost:8701/gateway';

export const FACE_GATEWAY_URL: string = process.env.EXPO_PUBLIC_FACE_GATEWAY_URL || 'http://localhost:8702/gateway';

// 16 ASCII characters, shared with the gateway. Never log or show it.
export const AES_KEY: string = process.env.EXPO_PUBLIC_AES_KEY || 'Qx2024CsGateKey1';
