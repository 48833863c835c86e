// Start-up cost of the app against a one-screen app on the same libraries, measured side by side.
// Builds both web exports, serves them on 127.0.0.1 and loads each several times in headless Chromium.
import { execFileSync, execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

const ROOT = path.resolve(__dirname, '..');
const BASELINE = path.join(__dirname, 'baseline');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

type Target = { name: 'app' | 'baseline'; projectRoot: string; outDir: string; firstScreen: string };

const TARGETS: Target[] = [
  {
    name: 'app',
    projectRoot: ROOT,
    outDir: path.join(__dirname, 'out', 'app'),
    firstScreen: '[aria-label="splash_screen"], [aria-label="placeholder_Splash"]',
  },
  {
    name: 'baseline',
    projectRoot: BASELINE,
    outDir: path.join(__dirname, 'out', 'baseline'),
    firstScreen: '[aria-label="baseline_screen"]',
  },
];

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    const found = execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
    if (found) return found;
  } catch {
    // reported below
  }
  throw new Error("No chromium found: install Debian's chromium or set CHROMIUM_PATH.");
}

function build(target: Target): void {
  // The app is built with the simulator's settings, as for the e2e suite; nothing in it needs a network.
  const simEnv = target.name === 'app' ? (require(path.join(ROOT, 'scripts', 'simEnv.cjs')) as object) : {};
  console.log(`building ${target.name} …`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', target.outDir], {
    cwd: target.projectRoot,
    env: { ...simEnv, ...process.env, CI: '1', EXPO_OFFLINE: '1', NODE_ENV: 'production' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const full = path.join(dir, entry);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return entry.endsWith('.js') ? [full] : [];
  });
}

function gzipBytes(outDir: string): number {
  return jsFiles(outDir).reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
};

// A static server with the single-page fallback, on a free port of 127.0.0.1.
function serve(outDir: string): Promise<{ url: string; close: () => void }> {
  const root = path.resolve(outDir);
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.join(root, path.normalize(pathname));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(root, 'index.html');
    }
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ url: `http://127.0.0.1:${port}/`, close: () => server.close() });
    }),
  );
}

type Sample = { firstScreenMs: number; heapBytes: number };

async function measure(
  browser: import('@playwright/test').Browser,
  url: string,
  selector: string,
): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  // Stamps the first frame painted after the first screen's element appears. Given as text: the
  // transpiler's helpers do not exist in the page.
  await page.addInitScript(`(() => {
    const selector = ${JSON.stringify(selector)};
    const observer = new MutationObserver(() => {
      if (window.__firstScreenAt !== undefined || !document.querySelector(selector)) return;
      observer.disconnect();
      requestAnimationFrame(() => { window.__firstScreenAt = performance.now(); });
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  })();`);
  await page.goto(url);
  await page.waitForFunction('window.__firstScreenAt !== undefined', null, { timeout: 30_000 });
  const firstScreenMs = (await page.evaluate('window.__firstScreenAt')) as number;
  // Heap once start-up work has settled, after a full collection.
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { firstScreenMs, heapBytes: usedSize };
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

async function main(): Promise<void> {
  for (const target of TARGETS) build(target);
  const sizes = Object.fromEntries(TARGETS.map((target) => [target.name, gzipBytes(target.outDir)]));

  const servers = await Promise.all(TARGETS.map((target) => serve(target.outDir)));
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  const samples: Record<string, Sample[]> = { app: [], baseline: [] };
  try {
    // Interleaved, so both see the same machine load.
    for (let run = 0; run < RUNS; run++) {
      for (const [index, target] of TARGETS.entries()) {
        samples[target.name].push(await measure(browser, servers[index].url, target.firstScreen));
      }
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }

  console.log('');
  console.log(`runs: ${RUNS} each, interleaved, fresh browser context per run`);
  console.log('');
  console.log(
    `JS size (gzip -9)          app ${kb(sizes.app)}   baseline ${kb(sizes.baseline)}   ratio ${(sizes.app / sizes.baseline).toFixed(2)}`,
  );
  const rows: [string, (s: Sample) => number, (v: number) => string][] = [
    ['first screen drawn', (s) => s.firstScreenMs, ms],
    ['JS heap after start', (s) => s.heapBytes, mb],
  ];
  for (const [label, pick, format] of rows) {
    const app = samples.app.map(pick);
    const base = samples.baseline.map(pick);
    console.log('');
    console.log(label);
    console.log(`  app       ${app.map(format).join('  ')}   median ${format(median(app))}`);
    console.log(`  baseline  ${base.map(format).join('  ')}   median ${format(median(base))}`);
    console.log(`  ratio app/baseline per run  ${app.map((v, i) => (v / base[i]).toFixed(2)).join('  ')}`);
    console.log(`  ratio of medians            ${(median(app) / median(base)).toFixed(2)}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
