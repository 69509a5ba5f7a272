#!/usr/bin/env node
// npm test: typecheck, lint, jest, the web build and the browser tests, in that order.
const { execSync } = require('node:child_process');
const path = require('node:path');

const root = path.join(__dirname, '..');
const e2eEnv = require('./e2eEnv');

function step(name, cmd, env = {}) {
  console.log(`\n=== ${name}: ${cmd}`);
  const t = Date.now();
  execSync(cmd, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  console.log(`=== ${name} done in ${((Date.now() - t) / 1000).toFixed(1)} s`);
}

try {
  step('typecheck', 'npx tsc --noEmit');
  step('lint', 'npx eslint . --max-warnings 0');
  step('jest', 'npx jest --ci');
  step('web build', `npx expo export --platform web --output-dir ${e2eEnv.distDir} --clear`, e2eEnv.env);
  step('browser tests', 'node --import tsx --test --test-concurrency=1 e2e/', e2eEnv.env);
} catch (e) {
  process.exit(typeof e.status === 'number' && e.status !== 0 ? e.status : 1);
}
