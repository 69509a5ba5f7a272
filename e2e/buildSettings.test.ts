// Two exports in a row on one bundler cache, each with its own settings, as a user building
// first for the stand-in and then for a real gateway would make them. The cache is a private
// folder (TMPDIR) and no build clears it, so a build that keyed its files without the
// settings would carry the first build's addresses and stand-in setting into the second.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { launchChromium } from './harness';
import { startStandin } from '../standin/server';

const root = path.join(__dirname, '..');
const expoCli = require.resolve('expo/bin/cli', { paths: [root] });

interface Settings {
  gateway: string;
  face: string;
  standIns?: '1';
}

const atStandIn: Settings = {
  gateway: 'http://localhost:18791/gateway',
  face: 'http://localhost:18792/gateway',
  standIns: '1',
};
const atRealGateway: Settings = {
  gateway: 'https://gw.example.com/gateway',
  face: 'https://face.example.com/gateway',
};
const HANDLES = ['__qxFace', '__qxPush', '__qxPushClick', '__qxAnalytics'];

let work: string;
let browser: Browser | undefined;

before(() => {
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'qx-build-settings-'));
});
after(async () => {
  await browser?.close();
  fs.rmSync(work, { recursive: true, force: true });
});

/** Exports one platform with exactly these settings, on the cache under `cacheDir`. */
function exportWith(platform: 'web' | 'android', s: Settings, cacheDir: string, outDir: string): void {
  const env: NodeJS.ProcessEnv = { ...process.env, TMPDIR: cacheDir };
  // the browser tests' own settings are in this process's environment: none may leak in
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  env.EXPO_PUBLIC_GATEWAY_URL = s.gateway;
  env.EXPO_PUBLIC_FACE_GATEWAY_URL = s.face;
  if (s.standIns) env.EXPO_PUBLIC_NATIVE_STAND_INS = s.standIns;
  // The phone's bytecode is compiled from the same bundle after the transforms; leaving it
  // out keeps the check to what the cache decides, in a third of the time.
  const extra = platform === 'android' ? ['--no-bytecode'] : [];
  execFileSync(process.execPath, [expoCli, 'export', '--platform', platform, '--output-dir', outDir, ...extra], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** The text of every script the export wrote for the platform. */
function bundleText(outDir: string, platform: string): string {
  const dir = path.join(outDir, '_expo', 'static', 'js', platform);
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => fs.readFileSync(path.join(dir, f), 'utf8'))
    .join('\n');
}

function assertAddresses(text: string, own: Settings, other: Settings, label: string): void {
  for (const address of [own.gateway, own.face]) assert.ok(text.includes(address), `${label} holds ${address}`);
  for (const address of [other.gateway, other.face]) {
    assert.ok(!text.includes(address), `${label} holds the other build's ${address}`);
  }
}

/**
 * The stand-in handles on the page of a web build once the app is past its first start (the
 * screens that import the native layer load after the consent). The build's own gateway
 * addresses are answered by a stand-in, whatever they name.
 */
async function handlesOnPage(outDir: string, s: Settings): Promise<string[]> {
  const server = await startStandin({ port: 0, facePort: 0, distDir: outDir, quiet: true });
  const app = new URL(server.appUrl);
  const targets = new Map([
    [new URL(s.gateway).origin, app.origin],
    [new URL(s.face).origin, `${app.protocol}//${app.hostname}:${server.facePort}`],
  ]);
  try {
    browser ??= await launchChromium();
    const page = await browser.newPage();
    await page.route(
      (url) => targets.has(url.origin),
      async (route) => {
        const url = new URL(route.request().url());
        const response = await route.fetch({ url: targets.get(url.origin) + url.pathname + url.search });
        await route.fulfill({ response });
      },
    );
    await page.goto(server.appUrl);
    await page.getByText('同意并使用').click({ timeout: 20000 });
    await page.getByText('立即体验').click();
    await page.getByText('消息中心').waitFor();
    const found = await page.evaluate(
      (names: string[]) => names.filter((n) => (window as unknown as Record<string, unknown>)[n] !== undefined),
      HANDLES,
    );
    await page.close();
    return found;
  } finally {
    await server.close();
  }
}

/**
 * Exports the platform for the stand-in and then for a real gateway, on one fresh cache,
 * and checks that each bundle holds its own addresses and none of the other's.
 */
function exportBothOnOneCache(platform: 'web' | 'android'): { first: string; second: string } {
  const cache = path.join(work, `${platform}-cache`);
  fs.mkdirSync(cache);
  const first = path.join(work, `${platform}-standin`);
  const second = path.join(work, `${platform}-real`);
  exportWith(platform, atStandIn, cache, first);
  exportWith(platform, atRealGateway, cache, second);
  assertAddresses(bundleText(first, platform), atStandIn, atRealGateway, `the ${platform} build for the stand-in`);
  assertAddresses(bundleText(second, platform), atRealGateway, atStandIn, `the ${platform} build for a real gateway`);
  return { first, second };
}

test('two web exports on one cache each carry their own addresses and stand-in setting', async () => {
  const { first, second } = exportBothOnOneCache('web');
  assert.deepEqual(await handlesOnPage(first, atStandIn), HANDLES);
  assert.deepEqual(await handlesOnPage(second, atRealGateway), []);
});

test('two Android exports on one cache each carry their own addresses', () => {
  exportBothOnOneCache('android');
});
