// Start-up benchmark: the app's web export against a blank app of the same Expo, React and
// React Native, both served by the devserver on loopback and loaded cold in Chromium at
// 390×844, alternately. `npm run bench:start`; BENCH_RUNS (15) loads of each, then the same
// throttled to 10 Mbit/s and 40 ms. Figures are medians; the last column is app / blank.
// A benchmark, not a test: nothing here runs in CI.
import { chromium, type Browser } from '@playwright/test';
import { execFileSync, execSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const root = path.resolve(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
/**
 * Follows RUNS unless set itself, so BENCH_RUNS alone changes both series.
 */
const THROTTLED_RUNS = Number(process.env.BENCH_THROTTLED_RUNS ?? RUNS);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8190);
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? 8191);
/**
 * Measured on the page's own clock, so app and blank are read at the same age.
 */
const HEAP_AT_MS = 3000;
/**
 * The DevTools protocol takes bytes per second and milliseconds: 10 Mbit/s is 10,000,000 / 8 =
 * 1,250,000 bytes per second.
 */
const THROTTLE = {
  offline: false,
  latency: 40,
  downloadThroughput: (10 * 1e6) / 8,
  uploadThroughput: (10 * 1e6) / 8,
};

interface Target {
  name: 'app' | 'blank';
  dist: string;
  port: number;
  /** What counts as the first screen: drawn, on screen, and the topmost element at its middle. */
  selector: string;
}

/**
 * The order is relied on: build() takes the app at index 0 and the blank at index 1, and main()
 * unpacks per-target results as app, then blank.
 */
const targets: Target[] = [
  {
    name: 'app',
    dist: path.join(root, 'dist', `port-${APP_PORT}`),
    port: APP_PORT,
    selector: '[role="tab"][aria-label="발킨즈"]',
  },
  {
    name: 'blank',
    dist: path.join(root, 'dist', 'bench-blank'),
    port: BLANK_PORT,
    selector: '[data-testid="blank"]',
  },
];

function build() {
  console.log('building the app export …');
  // build_web is called in the same shell that sources env.sh. A non-zero exit makes execFileSync
  // throw, which ends the benchmark before anything is measured.
  execFileSync('bash', ['-c', 'source scripts/env.sh && build_web >/dev/null'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, PORT: String(APP_PORT), DIST_DIR: targets[0].dist },
  });
  console.log('building the blank export …');
  // Serves as TMPDIR for the blank export and has to exist before it starts. Metro keeps its
  // default cache under the temp directory, so this one stays apart from other builds.
  mkdirSync(path.join(root, '.cache', 'metro-blank'), { recursive: true });
  execFileSync(
    path.join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', targets[1].dist],
    {
      cwd: path.join(root, 'bench', 'blank'),
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        TMPDIR: path.join(root, '.cache', 'metro-blank'),
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
      },
    },
  );
}

/**
 * Hands back the process only once its state endpoint answers, so no load is timed against a
 * server that is still starting. After 100 tries with 100 ms pauses, about 10 s plus the requests
 * themselves, it kills the child and throws.
 */
async function serve(target: Target): Promise<ChildProcess> {
  const server = spawn(path.join(root, 'node_modules/.bin/tsx'), ['devserver/index.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(target.port), HOST: '127.0.0.1', DIST_DIR: target.dist },
    stdio: 'ignore',
  });
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(`http://127.0.0.1:${target.port}/dev/state`)).ok) return server;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  server.kill();
  throw new Error(`the devserver for ${target.name} did not start on ${target.port}`);
}

/** Gzip size of the scripts of an export: those named (paths from the export's root), or all. */
function jsGzipBytes(dist: string, scripts?: string[]): number {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  // Both sources give paths with a leading slash from the export's root, which path.join places
  // under dist. Files are compressed one by one and the sizes added, as they are fetched as
  // separate responses.
  const names = scripts ?? readdirSync(dir).map((name) => `/_expo/static/js/web/${name}`);
  return names
    .filter((name) => name.endsWith('.js'))
    .reduce(
      (sum, name) => sum + gzipSync(readFileSync(path.join(dist, name)), { level: 9 }).length,
      0,
    );
}

interface Load {
  /**
   * Milliseconds since the navigation began, like visible; NaN if the browser filed no paint entry
   * in time.
   */
  fcp: number;
  visible: number;
  bytesBefore: number;
  /** The scripts fetched before the first screen was there (paths). */
  scripts: string[];
  /**
   * Left out of throttled loads, which return before the heap is read.
   */
  heap?: number;
  /** Everything fetched by the time the heap is read. */
  bytesAll?: number;
}

// Runs in the page before its scripts: notes the first frame in which the target is on screen
// and is what a tap at its middle would reach. A string, as tsx would wrap a function's
// inner functions in a helper the page lacks.
const watchFirstScreen = (selector: string) => `
  (() => {
    const check = () => {
      const el = document.querySelector(${JSON.stringify(selector)});
      if (el && (el.textContent || '').trim() !== '') {
        const box = el.getBoundingClientRect();
        const hit = box.width > 0 && box.height > 0
          ? document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
          : null;
        if (hit && el.contains(hit)) {
          window.__firstScreenAt = performance.now();
          return;
        }
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();
`;

/**
 * One cold load in a fresh browser context. Cache, throttling and the watcher are all set up
 * before the navigation, since a setting made later would miss the first requests or frames. The
 * context is closed even when a wait times out, so a failed load leaves no page running.
 */
async function loadOnce(browser: Browser, target: Target, throttled: boolean): Promise<Load> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'ko-KR',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (throttled) await cdp.send('Network.emulateNetworkConditions', THROTTLE);
    await page.addInitScript(watchFirstScreen(target.selector));
    // Returns once the response is committed instead of waiting for the load event; the watcher
    // decides when the screen is there.
    await page.goto(`http://127.0.0.1:${target.port}/`, { waitUntil: 'commit' });
    // Polling every 50 ms does not coarsen the figure: the page stamped the time itself, and this
    // only picks it up. With no first screen within 60 s the load fails.
    await page.waitForFunction(
      () => (window as { __firstScreenAt?: number }).__firstScreenAt,
      null,
      {
        timeout: 60_000,
        polling: 50,
      },
    );
    // The paint entry is filed after the frame has been drawn.
    await page
      .waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint').length > 0,
        null,
        {
          timeout: 5000,
        },
      )
      .catch(() => undefined);
    const figures = await page.evaluate(() => {
      const at = (window as unknown as { __firstScreenAt: number }).__firstScreenAt;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ] as PerformanceResourceTiming[];
      // A response counts only if it had finished by then. With the screen there at 800 ms, a file
      // ending at 790 is counted in full and one ending at 810 not at all.
      const before = entries.filter((entry) => entry.responseEnd <= at);
      const bytesBefore = before.reduce((sum, entry) => sum + entry.transferSize, 0);
      const scripts = before
        .map((entry) => new URL(entry.name).pathname)
        .filter((name) => name.endsWith('.js'));
      return { fcp, visible: at, bytesBefore, scripts };
    });
    if (throttled) return figures;
    // Only the rest of the 3000 ms is waited: at 1200 ms that is 1800 ms more, and a page already
    // past the mark waits 0.
    const since = await page.evaluate(() => performance.now());
    await page.waitForTimeout(Math.max(0, HEAP_AT_MS - since));
    // Collecting first keeps garbage that happens to be uncollected out of the heap figure.
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    // Read again instead of reusing bytesBefore, because more files may have arrived since the
    // first screen.
    const bytesAll = await page.evaluate(() =>
      [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
        .map((entry) => (entry as PerformanceResourceTiming).transferSize)
        .reduce((sum, size) => sum + size, 0),
    );
    return { ...figures, heap: usedSize, bytesAll };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  // Sorts a copy, leaving the caller's list in order. An odd count gives the middle value, an even
  // count the mean of the middle two: 1, 2, 3, 10 gives 2.5. An empty list gives NaN.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function measure(browser: Browser, runs: number, throttled: boolean) {
  const loads: Record<Target['name'], Load[]> = { app: [], blank: [] };
  for (let run = 0; run < runs; run += 1) {
    // Alternate which goes first, so neither always follows the other.
    const order = run % 2 ? [...targets].reverse() : targets;
    // Awaited one at a time, so the two pages never compete for the processor or the network.
    for (const target of order) loads[target.name].push(await loadOnce(browser, target, throttled));
    process.stdout.write('.');
  }
  process.stdout.write('\n');
  // scripts is excluded because it is a list, not a number. A figure absent from a load turns into
  // NaN, so asking the throttled series for heap gives no usable value.
  const pick = (name: Target['name'], key: Exclude<keyof Load, 'scripts'>) =>
    median(loads[name].map((load) => load[key] ?? NaN));
  return { pick };
}

/**
 * Label, app value, blank value and the formatter applied to both.
 */
type Row = [string, number, number, (v: number) => string];

const ms = (value: number) => `${Math.round(value)} ms`;
/**
 * Switches units at 1,048,576 bytes: 2048 prints as 2.0 KB and 1,572,864 as 1.50 MB.
 */
const kb = (value: number) =>
  value >= 1024 * 1024
    ? `${(value / 1024 / 1024).toFixed(2)} MB`
    : `${(value / 1024).toFixed(1)} KB`;
const mib = (value: number) => `${(value / 1024 / 1024).toFixed(1)} MiB`;

function table(rows: Row[]) {
  const lines = ['| figure | app | blank | app / blank |', '|---|---|---|---|'];
  for (const [label, app, blank, format] of rows) {
    // The ratio is taken from the raw values, before the formatter rounds them.
    lines.push(`| ${label} | ${format(app)} | ${format(blank)} | ${(app / blank).toFixed(2)}× |`);
  }
  return lines.join('\n');
}

function chromiumPath(): string {
  // An explicit path wins. Otherwise the shell looks up the two command names in turn, and
  // execSync throws if neither is found.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

async function main() {
  // With --no-build the exports already in the dist folders are measured, so they must exist from
  // an earlier run.
  if (!process.argv.includes('--no-build')) build();
  const servers = await Promise.all(targets.map(serve));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    // One unmeasured load each: the servers compress each file on its first request. It also
    // tells which scripts the first screen needs; the others load when a screen is opened.
    const firstScripts: string[][] = [];
    for (const target of targets)
      firstScripts.push((await loadOnce(browser, target, false)).scripts);
    console.log(`loopback, ${RUNS} cold loads each`);
    const loopback = await measure(browser, RUNS, false);
    console.log(`10 Mbit/s, 40 ms, ${THROTTLED_RUNS} cold loads each`);
    const slow = await measure(browser, THROTTLED_RUNS, true);
    // firstScripts was filled in the order of targets, so the index pairs each export with the
    // scripts its own warm-up load fetched.
    const [appJs, blankJs] = targets.map((target, at) =>
      jsGzipBytes(target.dist, firstScripts[at]),
    );
    const [appAllJs, blankAllJs] = targets.map((target) => jsGzipBytes(target.dist));
    const row = (
      label: string,
      source: typeof loopback,
      key: Exclude<keyof Load, 'scripts'>,
      format: (v: number) => string,
    ): Row => [label, source.pick('app', key), source.pick('blank', key), format];
    const rows = [
      row('first contentful paint', loopback, 'fcp', ms),
      row('tab "발킨즈" visible and tappable (blank: its Text)', loopback, 'visible', ms),
      row('bytes fetched before that', loopback, 'bytesBefore', kb),
      ['JS the first screen loads, gzip', appJs, blankJs, kb] as Row,
      ['JS of the whole export, gzip', appAllJs, blankAllJs, kb] as Row,
      row(`bytes fetched in the first ${HEAP_AT_MS / 1000} s`, loopback, 'bytesAll', kb),
      row(`JS heap ${HEAP_AT_MS / 1000} s after start`, loopback, 'heap', mib),
      row('first contentful paint, 10 Mbit/s 40 ms', slow, 'fcp', ms),
      row('tab visible, 10 Mbit/s 40 ms', slow, 'visible', ms),
      row('bytes fetched before that, 10 Mbit/s 40 ms', slow, 'bytesBefore', kb),
    ];
    console.log(`\n${table(rows)}\n`);
    // Only prints the outcome; a missed goal does not change the exit code.
    const goal = (label: string, met: boolean) =>
      console.log(`${met ? 'met   ' : 'MISSED'} ${label}`);
    // Both goals on visibility compare medians with the blank app from the same series, which
    // takes out much of the machine's own speed.
    const visibleRatio = loopback.pick('app', 'visible') / loopback.pick('blank', 'visible');
    const slowRatio = slow.pick('app', 'visible') / slow.pick('blank', 'visible');
    goal(`tab visible ≤ 1.5× blank on loopback (${visibleRatio.toFixed(2)}×)`, visibleRatio <= 1.5);
    goal(`tab visible ≤ 2× blank throttled (${slowRatio.toFixed(2)}×)`, slowRatio <= 2);
    goal(
      `bytes before the first screen ≤ 2 MB (${kb(loopback.pick('app', 'bytesBefore'))})`,
      loopback.pick('app', 'bytesBefore') <= 2 * 1024 * 1024,
    );
    // The limit is 400 × 1024 = 409,600 bytes, in the same unit kb() prints.
    goal(`JS gzip of the first screen ≤ 400 KB (${kb(appJs)})`, appJs <= 400 * 1024);
  } finally {
    // Also reached when a load fails; without the kills the servers would go on holding their
    // ports.
    await browser.close();
    for (const server of servers) server.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
