#!/usr/bin/env node
// Builds the web app for the browser tests and runs them (all, or the files given).
// E2E_PORT picks the ports, so several checkouts can test side by side.
const { execSync } = require('node:child_process');
const path = require('node:path');
const e2eEnv = require('./e2eEnv');

const root = path.join(__dirname, '..');
const fs = require('node:fs');
const given = process.argv.slice(2);
const files = given.length
  ? given
  : fs
      .readdirSync(path.join(root, 'e2e'))
      .filter((f) => f.endsWith('.test.ts'))
      .sort()
      .map((f) => path.join('e2e', f));
const env = { ...process.env, ...e2eEnv.env };
if (!process.env.E2E_SKIP_BUILD) {
  execSync(`npx expo export --platform web --output-dir ${e2eEnv.distDir}`, {
    cwd: root,
    stdio: 'inherit',
    env,
  });
}
try {
  execSync(`node --import tsx --test --test-concurrency=1 ${files.join(' ')}`, {
    cwd: root,
    stdio: 'inherit',
    env,
  });
} catch (e) {
  process.exit(e.status || 1);
}
