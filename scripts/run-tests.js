#!/usr/bin/env node
// npm test: typecheck, lint, jest, the web build and the browser tests, in that order.
const { execSync } = require('node:child_process');
const path = require('node:path');

const root = path.join(__dirname, '..');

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
  step('web build and browser tests', 'node scripts/e2e.js');
} catch (e) {
  process.exit(typeof e.status === 'number' && e.status !== 0 ? e.status : 1);
}
