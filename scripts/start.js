#!/usr/bin/env node
// npm start: build the web app, then serve it with the gateway stand-in.
const { execSync, spawn } = require('node:child_process');
const path = require('node:path');

const root = path.join(__dirname, '..');
// The native stand-ins are left to the build's own rule: on when the build talks to the
// local stand-in (loopback gateways), off when it is aimed at another gateway, unless the
// environment turns them on itself.
const env = { ...process.env };
execSync('npx expo export --platform web --output-dir dist', { cwd: root, stdio: 'inherit', env });
const child = spawn('npx', ['tsx', 'standin/main.ts', 'dist'], { cwd: root, stdio: 'inherit', env });
const stop = () => child.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
child.on('exit', (code) => process.exit(code ?? 0));
