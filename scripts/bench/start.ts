// npm run bench:start: how long the web app takes to show its first text, next to the
// framework alone (gesture handler, a redux store, a navigation stack with one Text
// screen, in scripts/bench/framework). Both are built into temporary folders, served,
// and opened cold in headless Chromium; prints the medians, the first JS file sizes and
// their ratios. A benchmark, not a test: it asserts nothing. BENCH_RUNS, BENCH_PORT and
// BENCH_APP_DIR (see below) change what it does.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../../e2e/harness';
import { startStandin, type RunningStandin } from '../../standin/server';

const ROOT = path.join(__dirname, '..', '..');
// Another checkout of the app (with its node_modules) to measure instead, e.g. an earlier commit.
const APP_DIR = path.resolve(process.env.BENCH_APP_DIR || ROOT);
const FRAMEWORK = path.join(__dirname, 'framework');
const EXPO_CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
const FIRST_TEXT = '同意并使用';
const RUNS = Number(process.env.BENCH_RUNS || 9);
// Clear of the browser tests' two ports, so both can run side by side.
const PORT = Number(process.env.BENCH_PORT || Number(process.env.E2E_PORT || 18701) + 2);

interface Target {
  name: string;
  dist: string;
  server?: RunningStandin;
  times: number[];
  jsBefore: number[];
}

interface Sample {
  ms: number;
  jsBytes: number;
}

declare global {
  interface Window {
    __firstText?: Sample;
  }
}

function build(cwd: string, outDir: string, env: Record<string, string> = {}) {
  execFileSync(process.execPath, [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
}

/** The scripts the page loads before anything runs, as index.html names them. */
function startScripts(dist: string): { file: string; bytes: number }[] {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => {
    const file = path.join(dist, m[1]);
    return { file: path.basename(m[1]), bytes: fs.statSync(file).size };
  });
}

async function coldStart(browser: Browser, url: string): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    // Handed over as text: the runner's transpiler would add helpers the page lacks.
    await page.addInitScript(`(() => {
      const text = ${JSON.stringify(FIRST_TEXT)};
      const watch = new MutationObserver(() => {
        if (window.__firstText || !document.body || !document.body.textContent.includes(text)) return;
        const ms = performance.now();
        const jsBytes = performance
          .getEntriesByType('resource')
          .filter((e) => e.initiatorType === 'script')
          .reduce((n, e) => n + e.decodedBodySize, 0);
        window.__firstText = { ms, jsBytes };
        watch.disconnect();
      });
      watch.observe(document, { childList: true, subtree: true, characterData: true });
    })();`);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstText !== undefined, null, { timeout: 60000 });
    return (await page.evaluate(() => window.__firstText)) as Sample;
  } finally {
    await context.close();
  }
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const mb = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MB`;
const pad = (s: string, n: number) => s.padEnd(n);

async function run() {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-start-'));
  const app: Target = { name: 'app', dist: path.join(tmp, 'app'), times: [], jsBefore: [] };
  const framework: Target = { name: 'framework', dist: path.join(tmp, 'framework'), times: [], jsBefore: [] };
  let browser: Browser | undefined;
  try {
    console.log(`building the app and the framework alone into ${tmp} ...`);
    build(APP_DIR, app.dist, {
      EXPO_PUBLIC_GATEWAY_URL: `http://localhost:${PORT}/gateway`,
      EXPO_PUBLIC_FACE_GATEWAY_URL: `http://localhost:${PORT + 1}/gateway`,
    });
    build(FRAMEWORK, framework.dist);

    app.server = await startStandin({ port: PORT, facePort: PORT + 1, distDir: app.dist, quiet: true });
    framework.server = await startStandin({ port: PORT + 2, facePort: PORT + 3, distDir: framework.dist, quiet: true });
    browser = await launchChromium();
    // one unmeasured start each, so the browser's own start-up is not counted
    for (const t of [app, framework]) await coldStart(browser, t.server!.appUrl);
    for (let i = 0; i < RUNS; i++) {
      // alternate the order, so a slow moment of the machine hits both alike
      for (const t of i % 2 ? [framework, app] : [app, framework]) {
        const s = await coldStart(browser, t.server!.appUrl);
        t.times.push(s.ms);
        t.jsBefore.push(s.jsBytes);
      }
    }

    const rows: [string, string, string, string][] = [];
    const ratio = (a: number, b: number) => (a / b).toFixed(2);
    const tA = median(app.times);
    const tF = median(framework.times);
    rows.push([
      `first text "${FIRST_TEXT}" (median of ${RUNS})`,
      `${tA.toFixed(0)} ms`,
      `${tF.toFixed(0)} ms`,
      ratio(tA, tF),
    ]);
    const sA = startScripts(app.dist);
    const sF = startScripts(framework.dist);
    const entry = (s: { file: string; bytes: number }[]) =>
      s.find((x) => x.file.startsWith('index-')) ?? s[s.length - 1];
    rows.push([
      'first JS file (index-*.js)',
      mb(entry(sA).bytes),
      mb(entry(sF).bytes),
      ratio(entry(sA).bytes, entry(sF).bytes),
    ]);
    const sum = (s: { bytes: number }[]) => s.reduce((n, x) => n + x.bytes, 0);
    rows.push(['JS files named by index.html', mb(sum(sA)), mb(sum(sF)), ratio(sum(sA), sum(sF))]);
    const jA = median(app.jsBefore);
    const jF = median(framework.jsBefore);
    rows.push(['JS loaded before the first text', mb(jA), mb(jF), ratio(jA, jF)]);

    console.log('');
    console.log(`${pad('', 44)}${pad('app', 12)}${pad('framework', 12)}app / framework`);
    for (const [label, a, f, r] of rows) console.log(`${pad(label, 44)}${pad(a, 12)}${pad(f, 12)}${r}`);
    console.log('');
    console.log(`app start scripts: ${sA.map((s) => `${s.file} ${mb(s.bytes)}`).join(', ')}`);
    console.log(`app runs (ms): ${app.times.map((x) => x.toFixed(0)).join(' ')}`);
    console.log(`framework runs (ms): ${framework.times.map((x) => x.toFixed(0)).join(' ')}`);
  } finally {
    await browser?.close();
    await app.server?.close();
    await framework.server?.close();
    if (!process.env.BENCH_KEEP) fs.rmSync(tmp, { recursive: true, force: true });
  }
}

run().catch((e) => {
  console.error(e);
  process.exit(1);
});
