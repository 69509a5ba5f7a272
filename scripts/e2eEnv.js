// The browser tests run against their own build on their own ports, so they never
// collide with a running `npm start`.
const path = require('node:path');

const mainPort = Number(process.env.E2E_PORT || 18701);
const facePort = mainPort + 1;

module.exports = {
  mainPort,
  facePort,
  distDir: path.join(__dirname, '..', 'e2e', 'artifacts', `web-${mainPort}`),
  env: {
    EXPO_PUBLIC_GATEWAY_URL: `http://localhost:${mainPort}/gateway`,
    EXPO_PUBLIC_FACE_GATEWAY_URL: `http://localhost:${facePort}/gateway`,
    // The browser tests drive the native stand-ins (window.__qxFace and the rest).
    EXPO_PUBLIC_NATIVE_STAND_INS: '1',
  },
};
