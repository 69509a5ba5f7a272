#!/usr/bin/env node
// npm start: build the web app, then serve it with the gateway stand-in.
const { execSync, spawn } = require('node:child_process');
const path = require('node:path');

const root = path.join(__dirname, '..');
execSync('npx expo export --platform web --output-dir dist --clear', { cwd: root, stdio: 'inherit' });
const child = spawn('npx', ['tsx', 'standin/main.ts', 'dist'], { cwd: root, stdio: 'inherit' });
const stop = () => child.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
child.on('exit', (code) => process.exit(code ?? 0));
