#!/usr/bin/env node
// npm start: build the web app, then serve it with the gateway stand-in.
const { execSync, spawn } = require('node:child_process');
const path = require('node:path');

const root = path.join(__dirname, '..');
// This build is served with the stand-in, so the native stand-ins answer in it too.
const env = { ...process.env, EXPO_PUBLIC_NATIVE_STAND_INS: process.env.EXPO_PUBLIC_NATIVE_STAND_INS ?? '1' };
execSync('npx expo export --platform web --output-dir dist --clear', { cwd: root, stdio: 'inherit', env });
const child = spawn('npx', ['tsx', 'standin/main.ts', 'dist'], { cwd: root, stdio: 'inherit', env });
const stop = () => child.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
child.on('exit', (code) => process.exit(code ?? 0));
