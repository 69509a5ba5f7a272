// Serves the web build and both gateways on the ports the build was made for.
import path from 'node:path';
import { FACE_GATEWAY_URL, GATEWAY_URL } from '../src/config';
import { portOf, startStandin } from './server';

async function run() {
  const port = portOf(GATEWAY_URL, 8701);
  const facePort = portOf(FACE_GATEWAY_URL, 8702);
  const distDir = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist'));
  const s = await startStandin({ port, facePort, distDir });
  console.log(`App and gateway stand-in: ${s.appUrl}  (face gateway on port ${facePort})`);
  console.log('Demo staff account: demo.agent / Demo@2024; demo applicant phone: 13800138000, SMS code 123456');
  const stop = () => void s.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void run();
