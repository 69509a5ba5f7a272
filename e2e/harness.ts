// Starts the stand-in with the test build and a headless Chromium for one test file.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startStandin, type RunningStandin } from '../standin/server';
import type { StandinGateway } from '../standin/gateway';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const e2eEnv = require('../scripts/e2eEnv') as { mainPort: number; facePort: number; distDir: string };

/** Debian's chromium (or the one CHROMIUM_PATH names); never a downloaded browser. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH; install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
    ],
  });
}

export interface AppHarness {
  page: Page;
  gateway: StandinGateway;
  pageErrors: string[];
  /** Opens the app on a fresh page, with the given keys already stored; `prepare` runs before it loads. */
  open(stored?: Record<string, string>, prepare?: (page: Page) => Promise<void>): Promise<Page>;
  close(): Promise<void>;
}

export async function startHarness(): Promise<AppHarness> {
  if (!fs.existsSync(path.join(e2eEnv.distDir, 'index.html'))) {
    throw new Error(`No web build in ${e2eEnv.distDir}; run npm test`);
  }
  const standin: RunningStandin = await startStandin({
    port: e2eEnv.mainPort,
    facePort: e2eEnv.facePort,
    distDir: e2eEnv.distDir,
    quiet: true,
  });
  const browser: Browser = await launchChromium();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  const pageErrors: string[] = [];
  let page = await context.newPage();

  const h: AppHarness = {
    get page() {
      return page;
    },
    gateway: standin.gateway,
    pageErrors,
    async open(stored = {}, prepare) {
      await page.close();
      // The page a test left behind can still be sending (a list reloaded on focus) after the
      // next test has reset the stand-in; none of what it sent belongs to the new page.
      standin.gateway.requests = [];
      page = await context.newPage();
      page.setDefaultTimeout(10000);
      page.on('pageerror', (e) => pageErrors.push(String(e)));
      await page.addInitScript((kv: Record<string, string>) => {
        // the app's window only: init scripts run in every frame, and a sandboxed one has no storage
        if (window.top !== window) return;
        if (sessionStorage.getItem('__seeded')) return;
        localStorage.clear();
        for (const [k, v] of Object.entries(kv)) localStorage.setItem(k, v);
        sessionStorage.setItem('__seeded', '1');
      }, stored);
      await prepare?.(page);
      await page.goto(standin.appUrl);
      return page;
    },
    async close() {
      await browser.close();
      await standin.close();
    },
  };
  return h;
}
