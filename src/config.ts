// Build settings. Expo inlines EXPO_PUBLIC_* at build time; the defaults point at the
// local gateway stand-in so a plain `npm start` works out of the box.
export const GATEWAY_URL: string = process.env.EXPO_PUBLIC_GATEWAY_URL || 'http://localhost:8701/gateway';

export const FACE_GATEWAY_URL: string = process.env.EXPO_PUBLIC_FACE_GATEWAY_URL || 'http://localhost:8702/gateway';

// 16 ASCII characters, shared with the gateway. Never log or show it.
export const AES_KEY: string = process.env.EXPO_PUBLIC_AES_KEY || 'Qx2024CsGateKey1';

// "1" lets the stand-ins of the app's own native modules (face, push, analytics) answer in
// a web build, or in a development build of the phone app that lacks them. A web build at
// loopback gateways uses them without it; any other build without a module fails closed
// (src/native/standIns.ts).
export const NATIVE_STAND_INS: boolean = process.env.EXPO_PUBLIC_NATIVE_STAND_INS === '1';
