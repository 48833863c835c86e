// Start-up cost of the app against a one-screen app on the same libraries, measured side by side, and
// the hotspot image check's memory over a long run. Builds both web exports, serves them on 127.0.0.1
// and loads each several times in headless Chromium; the image check runs against the simulator.
import { execFileSync, execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';
import type { Browser, Page } from '@playwright/test';

import { startFullSimulator } from '../simulator';
import { breakdown } from './breakdown';
import type { PackageShare } from './breakdown';

const ROOT = path.resolve(__dirname, '..');
const BASELINE = path.join(__dirname, 'baseline');
/**
 * With BENCH_RUNS at 0 there would be no samples, and the medians and ratios would come out as
 * NaN.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const REFRESHES = Number(process.env.BENCH_REFRESHES ?? 300);
/**
 * Marks beyond the run are dropped: 100 refreshes leave 0, 30 and 100.
 */
const HEAP_MARKS = [0, 30, 100, 200, 300].filter((mark) => mark <= REFRESHES);
/** A real camera's still, about 80 KB. */
const STILL_BYTES = 81_920;
const TARGET_RATIO = 1.3;
/**
 * The report's "target <= 1.00 MB" is written out by hand, so both must change together.
 */
const TARGET_GROWTH_BYTES = 1024 * 1024;

type Target = { name: 'app' | 'baseline'; projectRoot: string; outDir: string; firstScreen: string };

/**
 * The order matters: main takes the app first and the baseline second, and finds each server by
 * the target's index.
 */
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

/**
 * CHROMIUM_PATH wins unchecked. Otherwise the shell is asked, and since execSync throws when the
 * command finds nothing, the empty catch leads on to the error with the instructions.
 */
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

/**
 * Blocks until the export is written, so the builds run one after the other. The source maps it
 * asks for are what the package table is made from later.
 */
function build(target: Target): void {
  // The app is built with the simulator's settings, as for the e2e suite; nothing in it needs a network.
  const simEnv = target.name === 'app' ? (require(path.join(ROOT, 'scripts', 'simEnv.cjs')) as object) : {};
  console.log(`building ${target.name} …`);
  // From a clear cache, as the other build scripts: Metro's cache is shared by every checkout on the machine.
  const args = [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    target.outDir,
    '--source-maps',
    '--clear',
  ];
  // Later entries win: a variable from the calling shell overrides the simulator's setting, and
  // the three fixed ones override both. Errors still reach the terminal, and a failed export
  // throws, which ends the benchmark before anything is measured.
  execFileSync('npx', args, {
    cwd: target.projectRoot,
    env: { ...simEnv, ...process.env, CI: '1', EXPO_OFFLINE: '1', NODE_ENV: 'production' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/**
 * Walks subfolders too. Source maps end in .js.map and so stay out of the totals.
 */
function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const full = path.join(dir, entry);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return entry.endsWith('.js') ? [full] : [];
  });
}

/**
 * Each file is compressed by itself, as separate downloads would be, so the sum is larger than one
 * archive of them all might be.
 */
const gzipOf = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;
const gzipBytes = (files: string[]) => files.reduce((sum, file) => sum + gzipOf(file), 0);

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
    // The host is a filler that lets URL parse a bare path; only the path is used, without its
    // query.
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.join(root, path.normalize(pathname));
    // "/" resolves to the folder itself, so it gets index.html by the same branch as an unknown
    // route. A script missing from the export would also be answered with that page and status
    // 200.
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(root, 'index.html');
    }
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens, so the
  // promise resolves in that callback.
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ url: `http://127.0.0.1:${port}/`, close: () => server.close() });
    }),
  );
}

type Sample = { firstScreenMs: number; heapBytes: number; initialScripts: string[] };

/**
 * Loads the page once in a context of its own, so no cache or storage carries over from an earlier
 * sample. The request listener and the observer script must both be in place before goto, or the
 * first scripts and the first frame could be missed.
 */
async function measure(browser: Browser, url: string, selector: string): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  // Every script fetched until the first screen is drawn: what the first screen costs.
  const scripts: string[] = [];
  page.on('request', (request) => {
    const pathname = new URL(request.url()).pathname;
    if (pathname.endsWith('.js')) scripts.push(pathname);
  });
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
  // The stamp is set inside an animation frame, so it is polled for. If the first screen does not
  // come within 30 seconds this throws and the whole benchmark stops.
  await page.waitForFunction('window.__firstScreenAt !== undefined', null, { timeout: 30_000 });
  const firstScreenMs = (await page.evaluate('window.__firstScreenAt')) as number;
  // Copied now because the listener keeps adding scripts during the wait below, and those are not
  // part of the first screen.
  const initialScripts = [...scripts];
  // Heap once start-up work has settled, after a full collection.
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  // Without the collection the figure would include garbage, and would depend on when the engine
  // last cleaned up.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { firstScreenMs, heapBytes: usedSize, initialScripts };
}

/**
 * Sorts a copy, since the callers still print the values in run order. An even count takes the
 * mean of the middle two: 3, 1, 2, 10 gives (2 + 3) / 2 = 2.5.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

const INSTALLER = 'installer@installers.test';
const PASSWORD = 'Installer-pass-1';
const P5_SERIAL = 'P5A0000001';

/**
 * Detaches its session, because it is called on the same page at several marks and open sessions
 * would otherwise pile up during the measurement.
 */
const heapAfterGc = async (page: Page): Promise<number> => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
};

/**
 * The hotspot image check left open: a P5 installation up to its stills from the device, then the 2 s
 * waits run ahead on the page's clock, one refresh at a time, with the heap read at the marks.
 */
async function hotspotCheck(browser: Browser, url: string): Promise<Map<number, number>> {
  // The API port is read from the settings the app was built with, so the simulator listens where
  // the built bundle sends its calls.
  const simEnv = require(path.join(ROOT, 'scripts', 'simEnv.cjs')) as { SERVER_ENDPOINT_URL: string };
  const sim = await startFullSimulator({
    apiPort: Number(new URL(simEnv.SERVER_ENDPOINT_URL).port),
    devicePort: 9903,
    scenario: 'identification-ready',
    quiet: true,
    stillBytes: STILL_BYTES,
  });
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  // Counts finished requests for either still. The port in the pattern has to match devicePort
  // above, or the count stays at 0 and the first wait fails.
  let stillsFetched = 0;
  page.on('requestfinished', (request) => {
    if (/:9903\/(interior|exterior)/.test(request.url())) stillsFetched += 1;
  });
  const byLabel = (label: string) => page.getByLabel(label, { exact: true });
  const heaps = new Map<number, number>();
  try {
    await page.goto(url);
    await byLabel('Email address').fill(INSTALLER);
    await byLabel('Password').fill(PASSWORD);
    await byLabel('login_button_sign_in').click();
    await byLabel('install_selection_button_new_installation').click();
    await byLabel('Serial Number').fill(P5_SERIAL);
    await byLabel('device_info_button_continue').click();
    await page.getByRole('button', { name: 'Confirm fleet', exact: true }).click();
    await byLabel('connect_hotspot_button_connect').click();
    await byLabel('verify_snaps_offline_button_looks_good').waitFor({ timeout: 30_000 });

    // The loops' first wait started on the real clock; from the next one on, the page's clock runs.
    await page.clock.install();
    // Polls on Node's timers, which the page's installed clock does not touch, so the 15-second
    // limit is real time.
    const stillsArrived = async (count: number) => {
      const deadline = Date.now() + 15_000;
      while (stillsFetched < count) {
        if (Date.now() > deadline) throw new Error(`Only ${stillsFetched} of ${count} stills arrived.`);
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
      // Time for the answers to be read and drawn.
      await new Promise((resolve) => setTimeout(resolve, 30));
    };
    await stillsArrived(2);
    // More than two stills may have arrived by now, so later waits count from here. With a base of
    // 2, refresh 3 waits for 2 + 2 * 3 = 8.
    const base = stillsFetched;
    heaps.set(0, await heapAfterGc(page));
    for (let refresh = 1; refresh <= REFRESHES; refresh++) {
      // Moves the page's timers on by one 2 s wait. The requests they start still take real time,
      // so the next line waits for the pair before the clock moves again; otherwise the refreshes
      // would not be taken one at a time.
      await page.clock.runFor(2000);
      await stillsArrived(base + 2 * refresh);
      if (HEAP_MARKS.includes(refresh)) heaps.set(refresh, await heapAfterGc(page));
    }
    // Heap figures from another screen would say nothing about the image check, so the run fails
    // if its button is gone.
    if ((await byLabel('verify_snaps_offline_button_looks_good').count()) !== 1) {
      throw new Error('The image check left its screen during the run.');
    }
  } finally {
    // Runs after a failure too, and closes the page before the simulator it is still polling.
    await context.close();
    await sim.close();
  }
  return heaps;
}

/** The initial chunk's bytes by package, all initial files together. */
function initialBreakdown(files: string[]): PackageShare[] {
  // Adds up a package's shares when it appears in several initial files. The gzip column is a sum
  // of parts compressed alone, so it does not add up to the real download size.
  const merged = new Map<string, PackageShare>();
  for (const file of files) {
    // A script without a source map is left out of the table, though its size still counts in the
    // totals.
    if (!existsSync(`${file}.map`)) continue;
    for (const share of breakdown(file, `${file}.map`)) {
      const known = merged.get(share.name) ?? { name: share.name, bytes: 0, gzip: 0 };
      merged.set(share.name, { ...known, bytes: known.bytes + share.bytes, gzip: known.gzip + share.gzip });
    }
  }
  return [...merged.values()].sort((a, b) => b.bytes - a.bytes);
}

const verdict = (met: boolean) => (met ? 'met' : 'NOT met');
const LABEL_WIDTH = 34;
/**
 * The unrounded ratio is compared, and the limit itself passes. A ratio of 1.3004 therefore prints
 * as 1.300x and still says NOT met.
 */
const ratioLine = (label: string, ratio: number) =>
  `${label.padEnd(LABEL_WIDTH)}${ratio.toFixed(3)}x   target <= ${TARGET_RATIO.toFixed(2)}x   ${verdict(ratio <= TARGET_RATIO)}`;

/**
 * Builds both targets, measures them, and prints only after the browser and servers are closed.
 * The report needs the exported files on disk as well as the samples, because sizes are read from
 * there.
 */
async function main(): Promise<void> {
  for (const target of TARGETS) build(target);

  // Promise.all keeps the order of TARGETS, which the lookup by index below relies on.
  const servers = await Promise.all(TARGETS.map((target) => serve(target.outDir)));
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  const samples: Record<string, Sample[]> = { app: [], baseline: [] };
  let heaps = new Map<number, number>();
  try {
    // Interleaved, so both see the same machine load.
    for (let run = 0; run < RUNS; run++) {
      for (const [index, target] of TARGETS.entries()) {
        // Awaited one by one, so two loads never compete. Equal positions in the two sample lists
        // belong to the same round, which the per-run ratios depend on.
        samples[target.name].push(await measure(browser, servers[index].url, target.firstScreen));
      }
    }
    // BENCH_REFRESHES=0 skips the image check; heaps then stays empty and both heap sections drop
    // out of the report.
    if (REFRESHES > 0) heaps = await hotspotCheck(browser, servers[0].url);
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }

  // The set merges all runs, so a script fetched early in just one of them counts once as initial.
  // The names start with a slash, but path.join still places them under outDir.
  const initialFiles = (target: Target) => {
    const names = new Set(samples[target.name].flatMap((sample) => sample.initialScripts));
    return [...names].map((name) => path.join(target.outDir, name));
  };
  const [app, baseline] = TARGETS;
  const initial = { app: gzipBytes(initialFiles(app)), baseline: gzipBytes(initialFiles(baseline)) };
  const total = { app: gzipBytes(jsFiles(app.outDir)), baseline: gzipBytes(jsFiles(baseline.outDir)) };

  console.log('');
  console.log(`runs: ${RUNS} each, interleaved, fresh browser context per run`);
  console.log('');
  console.log('JS (gzip -9)');
  console.log(
    `  initial (until the first screen)  app ${kb(initial.app)}   baseline ${kb(initial.baseline)}   ` +
      `files: ${initialFiles(app)
        .map((file) => path.basename(file))
        .join(', ')}`,
  );
  console.log(`  total (every chunk)               app ${kb(total.app)}   baseline ${kb(total.baseline)}`);

  // Each row gives a label, the sample field to read and the format to print it in; the loop below
  // turns it into a block of output and one more ratio.
  const rows: [string, (s: Sample) => number, (v: number) => string][] = [
    ['first screen drawn', (s) => s.firstScreenMs, ms],
    ['JS heap after start', (s) => s.heapBytes, mb],
  ];
  const ratios: [string, number][] = [['initial JS, gzip', initial.app / initial.baseline]];
  for (const [label, pick, format] of rows) {
    const appValues = samples.app.map(pick);
    const base = samples.baseline.map(pick);
    console.log('');
    console.log(label);
    console.log(`  app       ${appValues.map(format).join('  ')}   median ${format(median(appValues))}`);
    console.log(`  baseline  ${base.map(format).join('  ')}   median ${format(median(base))}`);
    console.log(
      `  ratio app/baseline per run  ${appValues.map((v, i) => (v / base[i]).toFixed(2)).join('  ')}`,
    );
    // Divides the medians and does not take the median of the per-run ratios. App times of 300,
    // 330 and 600 against 200, 300 and 300 give 330 / 300 = 1.1, although the runs alone give 1.5,
    // 1.1 and 2.0.
    ratios.push([`${label}, medians`, median(appValues) / median(base)]);
  }

  if (REFRESHES > 0) {
    console.log('');
    console.log(
      `hotspot image check: ${REFRESHES} refreshes of two ${kb(STILL_BYTES)} stills, heap after GC`,
    );
    for (const [mark, bytes] of heaps) console.log(`  refresh ${String(mark).padStart(3)}   ${mb(bytes)}`);
  }

  console.log('');
  console.log('initial chunk by package (top 15, from the source maps; gzip of each part alone)');
  // The list is already sorted by raw bytes, so a package that is large only after gzip can fall
  // outside the 15.
  for (const share of initialBreakdown(initialFiles(app)).slice(0, 15)) {
    console.log(
      `  ${share.name.padEnd(34)}${kb(share.bytes).padStart(10)}${kb(share.gzip).padStart(10)} gzip`,
    );
  }

  console.log('');
  console.log('against the targets (app/baseline)');
  for (const [label, ratio] of ratios) console.log(`  ${ratioLine(label, ratio)}`);
  // Growth counts from refresh 30, so what the heap gains before that is not held against the
  // target. The last refresh must itself be a mark: with 150 refreshes there is no reading at 150,
  // and the line is not printed.
  const [from, to] = [heaps.get(30), heaps.get(REFRESHES)];
  if (from !== undefined && to !== undefined) {
    const growth = to - from;
    console.log(
      `  ${`heap growth, refresh 30->${REFRESHES}`.padEnd(LABEL_WIDTH)}${mb(growth)}   target <= 1.00 MB   ` +
        verdict(growth <= TARGET_GROWTH_BYTES),
    );
  }
}

// Exit code 1 means that the benchmark broke. A missed target is only printed and leaves the exit
// code at 0.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
