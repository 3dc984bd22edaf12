import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchChromium } from '../e2e/harness/chromium';
import { startSandbox } from '../sandbox/server';
import { OWN_NAMES } from '../src/screens/language/ownNames';
import { BENCH_HISTORY_PAYMENTS } from '../sandbox/bank/history';
import { HISTORY_PAGES, historyScroll, type HistoryMeasure } from './benchHistory';
import { homeAfterLogin, type HomeMeasure } from './benchHome';
import { MEMORY_ROUNDS, memoryRounds, type MemoryCount, type MemoryMeasure } from './benchMemory';
import { attempt, orWhy, reasonOf, type Measured } from './benchMeasured';
import { APP_ENTRY } from './webBuildOptions';
import { buildWeb } from './webBuild';

// `npm run bench`, in one run against a bare react-native-web page (one View,
// one Text) built beside the app: the gzipped JS loaded before the first screen
// is up, the first paint, and the time until the first screen is on screen and
// shows its response to a tap (the row tapped drawn as chosen), also for the
// app's first screen drawn alone (its floor on react-native-web), on a 4x
// slowed CPU, median of 7 cold loads; the JS before the home dashboard and the
// time from the passcode login to its first account's figures painted (median
// of 5 logins, scripts/benchHome.ts); the long tasks while a history of
// thousands of payments is scrolled page after page (scripts/benchHistory.ts);
// the DOM nodes and heap left after rounds of login, history and logout in
// one page (scripts/benchMemory.ts); then a list page of 5,000 rows against
// one of 50, and the persisted-state write against Node's native AES. With
// BENCH_BASELINE_REF=<commit> the app as it was at that commit, built with
// that commit's own locked packages, is loaded in the same rounds, so a change
// can be told from what the machine is doing at the time; a figure that build
// cannot give says so in its cell, with the reason, and the rest still prints.

const ROOT = path.resolve(__dirname, '..');
const BARE_ENTRY = path.join(ROOT, 'e2e/fixtures/bare/index');
const LIST_ENTRY = path.join(__dirname, 'benchPages/longList');
const FIRST_SCREEN_ENTRY = path.join(__dirname, 'benchPages/firstScreen');
const PERSIST_BENCH = path.join(__dirname, 'persistBench.ts');
const LOADS = 7;
/** Logins per build for the home measures (each one takes seconds on a slowed CPU). */
const HOME_LOGINS = 5;
/** Scrolls of the long history per build (each one takes a minute or so on a slowed CPU). */
const HISTORY_RUNS = 3;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 360, height: 778 };
const DICTIONARY_CHUNK = /^i18n-.*\.js$/;
const LIST_ROWS = [50, 5000] as const;
/** A branch, tag or commit name: nothing a command line could read as an option. */
const GIT_REF = /^[A-Za-z0-9_][A-Za-z0-9_./~^-]{0,99}$/;
/** Where the packages of a baseline whose lock file differs from today's are kept, by its hash. */
const BASELINE_PACKAGES = path.join(os.tmpdir(), 'bench-baseline-packages');

/**
 * `texts`: the visible text that marks a page's first screen as up. `tap`: the
 * text tapped then (the marking text where there is none, or where it is not
 * on screen). A tap is answered in the frame after the one that drew the
 * tapped radio row as chosen; on a page with nothing to choose, in the frame
 * after the one that followed the click.
 */
type FirstScreen = { texts: readonly string[]; tap?: string };

// A first run's first screen: the welcome screen's heading (the dictionary's
// Banking_Reimagined; its buttons change with the version check's reply, the
// heading does not), or, where a first run starts with the language screen,
// its English entry, and Hindi is chosen.
const FIRST_RUN: FirstScreen = { texts: ['Banking, reimagined', 'English'], tap: OWN_NAMES.hi };
const BARE: FirstScreen = { texts: ['Hello'] };
// The first screen alone (scripts/benchPages/firstScreen.tsx): the language screen.
const FIRST_SCREEN_ALONE: FirstScreen = { texts: ['English'], tap: OWN_NAMES.hi };

type Sample = {
  paintMs: number;
  /** The first screen's element is drawn, inside the screen and nothing covers it. */
  readyMs: number;
  /** A tap on that screen has reached the page's listeners. */
  clickMs: number;
  /** The tap's response has been painted. */
  tapMs: number;
  /** Scripts and images whose bytes had arrived when the first screen was up. */
  scripts: string[];
  images: string[];
};

type BenchWindow = {
  __bench?: { readyMs?: number; clickMs?: number; tapMs?: number; x?: number; y?: number };
  /** Tells the benchmark, without it polling the page, that the screen is up or the tap has come. */
  __benchSignal?: (what: 'ready' | 'tap') => void;
};

/**
 * Runs in the page before its own scripts: watches every frame for the first
 * screen's element, notes when a tap on the element to tap arrives, and when
 * its response has been painted.
 */
function watchFirstScreen(texts: readonly string[], tapText: string | null) {
  const state: NonNullable<BenchWindow['__bench']> = {};
  (window as BenchWindow).__bench = state;
  let target: Element | null = null;
  const find = (wanted: readonly string[]): Element | null => {
    const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (wanted.includes(node.nodeValue?.trim() ?? '')) return node.parentElement;
    }
    return null;
  };
  // Where it is on screen and nothing covers it: the point to tap it at.
  const tapPoint = (element: Element | null) => {
    if (!element) return null;
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const inside =
      box.width > 0 && box.top >= 0 && box.bottom <= innerHeight && x >= 0 && x <= innerWidth;
    const hit = inside ? document.elementFromPoint(x, y) : null;
    return hit && (hit === element || hit.contains(element) || element.contains(hit))
      ? { x, y }
      : null;
  };
  const check = () => {
    const ready = find(texts);
    const readyPoint = tapPoint(ready);
    if (readyPoint) {
      const chosen = tapText === null ? null : find([tapText]);
      const chosenPoint = tapPoint(chosen);
      target = chosenPoint ? chosen : ready;
      Object.assign(state, { readyMs: performance.now() }, chosenPoint ?? readyPoint);
      (window as BenchWindow).__benchSignal?.('ready');
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
  const answered = () => {
    state.tapMs = performance.now();
    (window as BenchWindow).__benchSignal?.('tap');
  };
  // The tapped name's row (found again each frame: the screen may be drawn anew) shown as chosen.
  const shownChosen = () => {
    const row = tapText === null ? null : find([tapText])?.closest('[role="radio"]');
    return row?.getAttribute('aria-checked') === 'true' && row.getBoundingClientRect().height > 0;
  };
  addEventListener(
    'click',
    event => {
      const node = event.target as Node | null;
      if (
        state.clickMs !== undefined ||
        !target ||
        !node ||
        !(node.contains(target) || target.contains(node))
      ) {
        return;
      }
      state.clickMs = performance.now();
      const choosing = target.closest('[role="radio"]') !== null;
      // Each check runs before a frame is painted: the frame after the one it
      // found the response in has that response on screen.
      const awaitResponse = () => {
        if (!choosing || shownChosen()) requestAnimationFrame(answered);
        else requestAnimationFrame(awaitResponse);
      };
      requestAnimationFrame(awaitResponse);
    },
    true,
  );
}

export function gzipSize(file: string): number {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function coldPage(browser: Browser) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

/** Resolves when the page calls `__benchSignal(what)`; nothing polls the page meanwhile. */
async function signals(context: BrowserContext) {
  const waiting = new Map<string, () => void>();
  const arrived = new Map<string, Promise<void>>();
  for (const what of ['ready', 'tap']) {
    arrived.set(what, new Promise<void>(resolve => waiting.set(what, resolve)));
  }
  await context.exposeBinding('__benchSignal', (_source, what: string) => waiting.get(what)?.());
  return (what: 'ready' | 'tap', timeout = 60_000) =>
    Promise.race([
      arrived.get(what)!,
      new Promise<never>((_, reject) =>
        setTimeout(() => reject(new Error(`No "${what}" from the page in ${timeout} ms`)), timeout),
      ),
    ]);
}

/** The first contentful paint, read once the page is up (the entry stays buffered). */
async function firstPaint(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    undefined,
    { timeout: 60_000, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

/** One cold load (new context, empty cache) on a slowed CPU, up to a handled tap. */
async function load(browser: Browser, url: string, screen: FirstScreen): Promise<Sample> {
  const { context, page } = await coldPage(browser);
  try {
    const signal = await signals(context);
    // tsx keeps function names through a helper, __name, that the page lacks.
    await context.addInitScript({
      content: `globalThis.__name ??= f => f; (${watchFirstScreen})(${JSON.stringify(screen.texts)}, ${JSON.stringify(screen.tap ?? null)});`,
    });
    await page.goto(url, { waitUntil: 'commit' });
    await signal('ready');
    const { x, y } = await page.evaluate(() => (window as BenchWindow).__bench!);
    await page.mouse.click(x!, y!);
    await signal('tap', 30_000);
    const paintMs = await firstPaint(page);
    return await page.evaluate(
      ([paint, scriptPattern, imagePattern]) => {
        const state = (window as BenchWindow).__bench!;
        const before = (pattern: string) =>
          performance
            .getEntriesByType('resource')
            .filter(entry => {
              const resource = entry as PerformanceResourceTiming;
              return (
                new RegExp(pattern).test(new URL(resource.name).pathname) &&
                resource.responseEnd <= state.readyMs!
              );
            })
            .map(entry => new URL(entry.name).pathname);
        return {
          paintMs: paint,
          readyMs: state.readyMs!,
          clickMs: state.clickMs!,
          tapMs: state.tapMs!,
          scripts: before(scriptPattern),
          images: before(imagePattern),
        };
      },
      [paintMs, String.raw`\.m?js$`, String.raw`\.(png|jpe?g|gif|webp|svg)$`] as const,
    );
  } finally {
    await context.close();
  }
}

type PageResult = {
  name: string;
  jsGzipBytes: number;
  images: number;
  paint: number[];
  click: number[];
  tap: number[];
};

type PageUnderTest = {
  name: string;
  outDir: string;
  screen: FirstScreen;
  /** A page that may fail (a baseline): its failure is noted and it loads no more. */
  optional?: boolean;
};

/**
 * Loads the pages in turn, one cold load each per round, so that whatever else
 * the machine is doing weighs on all of them alike.
 */
async function measurePages(
  browser: Browser,
  pages: PageUnderTest[],
): Promise<(PageResult | { name: string; failed: string })[]> {
  const sandboxes = await Promise.all(
    pages.map(page => startSandbox({ port: 0, staticDir: page.outDir })),
  );
  try {
    const samples: Measured<Sample>[] = pages.map(() => ({ values: [] }));
    for (let i = 0; i < LOADS; i += 1) {
      for (const [index, page] of pages.entries()) {
        await attempt(samples[index], !page.optional, () =>
          load(browser, sandboxes[index].url, page.screen),
        );
      }
    }
    return pages.map(({ name, outDir }, index) => {
      const { values, failed } = samples[index];
      if (failed !== undefined) return { name, failed };
      const scripts = new Set(values.flatMap(sample => sample.scripts));
      let jsGzipBytes = 0;
      for (const script of scripts) jsGzipBytes += gzipSize(path.join(outDir, script));
      return {
        name,
        jsGzipBytes,
        images: new Set(values.flatMap(sample => sample.images)).size,
        paint: values.map(sample => sample.paintMs),
        click: values.map(sample => sample.clickMs),
        tap: values.map(sample => sample.tapMs),
      };
    });
  } finally {
    await Promise.all(sandboxes.map(sandbox => sandbox.close()));
  }
}

/** The list page's first page painted: its first contentful paint, as the first page comes in one frame. */
async function measureList(browser: Browser, outDir: string, rows: number): Promise<number[]> {
  const sandbox = await startSandbox({ port: 0, staticDir: outDir });
  try {
    const paints: number[] = [];
    for (let i = 0; i < LOADS; i += 1) {
      const { context, page } = await coldPage(browser);
      try {
        await page.goto(`${sandbox.url}?rows=${rows}`, { waitUntil: 'commit' });
        paints.push(await firstPaint(page));
      } finally {
        await context.close();
      }
    }
    return paints;
  } finally {
    await sandbox.close();
  }
}

type PersistWrite = { appMs: number; nativeMs: number };

/** The persisted-state write, once its measurement exists (scripts/persistBench.ts). */
async function persistWrite(): Promise<PersistWrite | null> {
  if (!existsSync(PERSIST_BENCH)) return null;
  const loaded = (await import(pathToFileURL(PERSIST_BENCH).href)) as {
    measurePersistWrite?: () => Promise<PersistWrite>;
    default?: { measurePersistWrite?: () => Promise<PersistWrite> };
  };
  const measure = loaded.measurePersistWrite ?? loaded.default?.measurePersistWrite;
  if (typeof measure !== 'function') {
    throw new Error('scripts/persistBench.ts exports no measurePersistWrite()');
  }
  return measure();
}

function run(command: string, args: string[], cwd: string, env = process.env): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'inherit', 'inherit'] });
    child.on('error', reject);
    child.on('exit', code =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args[0]} ended with ${code}`)),
    );
  });
}

const sha256 = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex');

/**
 * The packages of a tree's lock file, in tree/node_modules: today's installed
 * ones where the lock files agree, otherwise those `npm ci` installed for that
 * lock file once, kept under the lock file's hash for the next run.
 */
async function lockedPackages(tree: string): Promise<void> {
  const lock = path.join(tree, 'package-lock.json');
  const modules = path.join(tree, 'node_modules');
  // Hard links, not a symbolic link: the bundler names modules by their real
  // paths, which a build set-up comparing them with paths under its own
  // node_modules (the web Animated without lists) would otherwise miss.
  if (sha256(lock) === sha256(path.join(ROOT, 'package-lock.json'))) {
    await run('cp', ['-al', path.join(ROOT, 'node_modules'), modules], ROOT);
    return;
  }
  const kept = path.join(BASELINE_PACKAGES, sha256(lock).slice(0, 16));
  if (!existsSync(kept)) {
    console.log(`Installing the baseline's own packages (npm ci, kept in ${kept})…`);
    try {
      await run('npm', ['ci', '--no-audit', '--no-fund'], tree);
      mkdirSync(BASELINE_PACKAGES, { recursive: true });
      renameSync(modules, kept);
    } catch (error) {
      rmSync(modules, { recursive: true, force: true });
      throw error;
    }
  }
  await run('cp', ['-al', kept, modules], ROOT);
}

/**
 * The app as it was at ref, built by that commit's own build set-up with its
 * own lock file's packages into outDir.
 */
async function buildBaseline(ref: string, work: string, outDir: string): Promise<void> {
  if (!GIT_REF.test(ref)) throw new Error(`BENCH_BASELINE_REF is not a commit name: ${ref}`);
  const tree = path.join(work, 'baseline-source');
  mkdirSync(tree);
  const archive = path.join(work, 'baseline.tar');
  await run('git', ['archive', '--output', archive, ref], ROOT);
  await run('tar', ['-xf', archive, '-C', tree], ROOT);
  await lockedPackages(tree);
  await run(
    process.execPath,
    [path.join(tree, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--logLevel', 'warn'],
    tree,
    {
      ...process.env,
      VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
      WEB_BUILD_OPTIONS: JSON.stringify({ outDir }),
    },
  );
}

/** Like Promise.all, but every one has ended before a failure is passed on. */
async function allEnded(work: readonly (Promise<unknown> | undefined)[]): Promise<void> {
  const ended = await Promise.allSettled(work);
  const failed = ended.find(result => result.status === 'rejected');
  if (failed) throw (failed as PromiseRejectedResult).reason;
}

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const ratio = (a: number, b: number) => (a / b).toFixed(2);
const loadsOf = (values: readonly number[]) => values.map(value => Math.round(value)).join(', ');

const loadNow = () =>
  os
    .loadavg()
    .map(value => value.toFixed(2))
    .join(' / ');

const memoryCell = (count: MemoryCount) =>
  `${count.nodes.toLocaleString('en')} nodes (${count.inDocument.toLocaleString('en')} in the document), ${count.listeners.toLocaleString('en')} listeners, ${(count.heapBytes / 1024 / 1024).toFixed(1)} MB heap`;

function printTable(rows: string[][]): void {
  const widths = rows[0].map((_, column) => Math.max(...rows.map(row => row[column].length)));
  console.log('');
  for (const row of rows) {
    console.log(
      row
        .map((cell, column) => cell.padEnd(widths[column]))
        .join('   ')
        .trimEnd(),
    );
  }
}

async function main() {
  const work = mkdtempSync(path.join(os.tmpdir(), 'bench-'));
  const appDir = path.join(work, 'app');
  const bareDir = path.join(work, 'bare');
  const listDir = path.join(work, 'list');
  const aloneDir = path.join(work, 'firstScreen');
  const baselineDir = path.join(work, 'baseline');
  const baselineRef = process.env.BENCH_BASELINE_REF;
  const loadAtStart = loadNow();
  let browser: Browser | undefined;
  // Interrupted, the run leaves none of its builds behind either.
  const interrupted = (signal: NodeJS.Signals) => {
    rmSync(work, { recursive: true, force: true });
    process.kill(process.pid, signal);
  };
  process.once('SIGINT', interrupted);
  process.once('SIGTERM', interrupted);
  try {
    console.log('Building the app, the bare page, the first screen alone and the list page…');
    // A baseline that cannot be built is reported in its cells; today's builds must succeed.
    let baselineFailed: string | undefined;
    const baselineBuilt = baselineRef
      ? buildBaseline(baselineRef, work, baselineDir).catch((error: unknown) => {
          baselineFailed = `not built: ${reasonOf(error)}`;
          console.log(`The baseline ${baselineRef} was ${baselineFailed}`);
        })
      : undefined;
    // Every build ended before any failure is passed on, so that none writes into the work folder as it goes.
    await allEnded([
      buildWeb({ entry: APP_ENTRY, outDir: appDir }),
      buildWeb({ entry: BARE_ENTRY, outDir: bareDir, launchScreen: false }),
      buildWeb({ entry: LIST_ENTRY, outDir: listDir, launchScreen: false }),
      buildWeb({ entry: FIRST_SCREEN_ENTRY, outDir: aloneDir, launchScreen: false }),
      baselineBuilt,
    ]);
    const withBaseline = baselineRef !== undefined;
    const baselineName = `app at ${baselineRef}`;

    browser = await launchChromium();
    const measuredPages = await measurePages(browser, [
      { name: 'bare react-native-web page', outDir: bareDir, screen: BARE },
      { name: 'first screen alone', outDir: aloneDir, screen: FIRST_SCREEN_ALONE },
      { name: 'app', outDir: appDir, screen: FIRST_RUN },
      ...(withBaseline && baselineFailed === undefined
        ? [{ name: baselineRef, outDir: baselineDir, screen: FIRST_RUN, optional: true }]
        : []),
    ]);
    const [bare, alone, app] = measuredPages as PageResult[];
    const baselinePage = measuredPages[3];
    const baseline: Measured<PageResult> = !withBaseline
      ? { values: [] }
      : baselineFailed !== undefined
        ? { values: [], failed: baselineFailed }
        : 'failed' in baselinePage
          ? { values: [], failed: baselinePage.failed }
          : { values: [baselinePage] };
    const lists: number[][] = [];
    for (const rows of LIST_ROWS) lists.push(await measureList(browser, listDir, rows));
    const persist = await persistWrite();
    const homeDirs = withBaseline ? [appDir, baselineDir] : [appDir];
    const failedAtStart = () => (baselineFailed === undefined ? {} : { failed: baselineFailed });
    const homes: Measured<HomeMeasure>[] = [{ values: [] }, { values: [], ...failedAtStart() }];
    for (let i = 0; i < HOME_LOGINS; i += 1) {
      for (const [index, dir] of homeDirs.entries()) {
        await attempt(homes[index], index === 0, () =>
          homeAfterLogin(browser!, dir, VIEWPORT, gzipSize, CPU_SLOWDOWN),
        );
      }
    }
    const histories: Measured<HistoryMeasure>[] = [
      { values: [] },
      { values: [], ...failedAtStart() },
    ];
    for (let i = 0; i < HISTORY_RUNS; i += 1) {
      for (const [index, dir] of homeDirs.entries()) {
        await attempt(histories[index], index === 0, () =>
          historyScroll(browser!, dir, VIEWPORT, CPU_SLOWDOWN),
        );
      }
    }
    const memories: Measured<MemoryMeasure>[] = [
      { values: [] },
      { values: [], ...failedAtStart() },
    ];
    for (const [index, dir] of homeDirs.entries()) {
      await attempt(memories[index], index === 0, () => memoryRounds(browser!, dir, VIEWPORT));
    }
    const homeJsOf = (runs: HomeMeasure[]) => Math.max(...runs.map(home => home.jsGzipBytes));
    const homeMsOf = (runs: HomeMeasure[]) => runs.map(home => home.continueToAccountsMs);
    const homeJs = homeJsOf(homes[0].values);
    const homeMs = homeMsOf(homes[0].values);

    printTable([
      ['', bare.name, app.name, 'app / bare'],
      [
        'start-up JS (gzip, before the first screen is up)',
        kB(bare.jsGzipBytes),
        kB(app.jsGzipBytes),
        ratio(app.jsGzipBytes, bare.jsGzipBytes),
      ],
      [
        `first paint (${CPU_SLOWDOWN}x CPU, median)`,
        ms(median(bare.paint)),
        ms(median(app.paint)),
        ratio(median(app.paint), median(bare.paint)),
      ],
      [
        "first screen up, a tap's response painted (median)",
        ms(median(bare.tap)),
        ms(median(app.tap)),
        ratio(median(app.tap), median(bare.tap)),
      ],
      ['images loaded before the first screen is up', String(bare.images), String(app.images), ''],
      [
        'JS (gzip) before the home dashboard is painted after login',
        kB(bare.jsGzipBytes),
        kB(homeJs),
        ratio(homeJs, bare.jsGzipBytes),
      ],
      [
        `passcode login to the first account's figures painted (${CPU_SLOWDOWN}x CPU, median)`,
        '',
        ms(median(homeMs)),
        '',
      ],
    ]);
    console.log(`\nlogins (ms): login to accounts, app ${loadsOf(homeMs)}`);
    console.log(
      `\nloads (ms): first paint, bare ${loadsOf(bare.paint)}; app ${loadsOf(app.paint)}`,
    );
    console.log(`            tap answered, bare ${loadsOf(bare.tap)}; app ${loadsOf(app.tap)}`);
    console.log(
      `            tap's click reaching the page, bare ${loadsOf(bare.click)}; app ${loadsOf(app.click)}`,
    );

    // How much of the app's tap is its first screen's own cost on react-native-web.
    printTable([
      ['', 'bare', alone.name, 'app', 'alone / bare', 'app / alone'],
      [
        'start-up JS (gzip, before the first screen is up)',
        kB(bare.jsGzipBytes),
        kB(alone.jsGzipBytes),
        kB(app.jsGzipBytes),
        ratio(alone.jsGzipBytes, bare.jsGzipBytes),
        ratio(app.jsGzipBytes, alone.jsGzipBytes),
      ],
      [
        "first screen up, a tap's response painted (median)",
        ms(median(bare.tap)),
        ms(median(alone.tap)),
        ms(median(app.tap)),
        ratio(median(alone.tap), median(bare.tap)),
        ratio(median(app.tap), median(alone.tap)),
      ],
    ]);
    console.log(`\nloads (ms): tap answered, first screen alone ${loadsOf(alone.tap)}`);
    console.log(
      `            tap's click reaching the page, first screen alone ${loadsOf(alone.click)}`,
    );

    if (withBaseline) {
      const then = (figure: (page: PageResult) => number) =>
        orWhy(baseline, ([page]) => String(figure(page)));
      const pageRow = (
        label: string,
        figure: (page: PageResult) => number,
        shown: (value: number) => string,
      ) => {
        const old = baseline.failed === undefined ? figure(baseline.values[0]) : undefined;
        return [
          label,
          shown(figure(app)),
          old === undefined ? then(figure) : shown(old),
          old === undefined ? '' : ratio(figure(app), old),
        ];
      };
      const oldHomes = homes[1];
      const homeRow = (
        label: string,
        figure: (runs: HomeMeasure[]) => number,
        shown: (value: number) => string,
      ) => [
        label,
        shown(figure(homes[0].values)),
        orWhy(oldHomes, runs => shown(figure(runs))),
        orWhy(oldHomes, runs => ratio(figure(homes[0].values), figure(runs))),
      ];
      printTable([
        ['', 'app', baselineName, 'app / then'],
        pageRow('start-up JS (gzip, before the first screen is up)', p => p.jsGzipBytes, kB),
        pageRow(`first paint (${CPU_SLOWDOWN}x CPU, median)`, p => median(p.paint), ms),
        pageRow("first screen up, a tap's response painted (median)", p => median(p.tap), ms),
        homeRow('JS (gzip) before the home dashboard is painted after login', homeJsOf, kB),
        homeRow(
          "passcode login to the first account's figures painted (median)",
          runs => median(homeMsOf(runs)),
          ms,
        ),
      ]);
      console.log(
        `\nloads (ms): tap answered, ${baselineName} ${orWhy(baseline, ([page]) => loadsOf(page.tap))}`,
      );
      console.log(
        `logins (ms): login to accounts, ${baselineName} ${orWhy(oldHomes, runs => loadsOf(homeMsOf(runs)))}`,
      );
    }

    const builds = withBaseline ? ['app', baselineName] : ['app'];
    const historyOf = (pick: (run: HistoryMeasure) => number) =>
      builds.map((_, index) => orWhy(histories[index], runs => ms(median(runs.map(pick)))));
    printTable([
      ['', ...builds],
      [
        `payment history of ${BENCH_HISTORY_PAYMENTS.toLocaleString('en')} payments scrolled to ${HISTORY_PAGES} pages: longest long task (${CPU_SLOWDOWN}x CPU, median)`,
        ...historyOf(run => run.longestMs),
      ],
      ['the same: long tasks in all (median)', ...historyOf(run => run.totalMs)],
    ]);
    for (const [index, name] of builds.entries()) {
      console.log(
        `${index === 0 ? '\nscrolls' : '       '} (ms): longest, in all, ${name} ${orWhy(
          histories[index],
          runs =>
            runs.map(run => `${Math.round(run.longestMs)}/${Math.round(run.totalMs)}`).join(', '),
        )}`,
      );
    }

    const memoryOf = (pick: (measure: MemoryMeasure) => MemoryCount) =>
      builds.map((_, index) => orWhy(memories[index], ([measure]) => memoryCell(pick(measure))));
    printTable([
      ['', ...builds],
      [
        `${MEMORY_ROUNDS} rounds of login, home, history, logout in one page: after GC, first round`,
        ...memoryOf(measure => measure.first),
      ],
      [`the same, after round ${MEMORY_ROUNDS}`, ...memoryOf(measure => measure.last)],
      [
        'DOM nodes alive, last round / first',
        ...builds.map((_, index) =>
          orWhy(memories[index], ([{ first, last }]) => ratio(last.nodes, first.nodes)),
        ),
      ],
    ]);

    const [few, many] = lists.map(median);
    printTable([
      ['', `${LIST_ROWS[0]} rows`, `${LIST_ROWS[1].toLocaleString('en')} rows`, 'ratio'],
      [
        `FlatList, first page painted (${CPU_SLOWDOWN}x CPU, median)`,
        ms(few),
        ms(many),
        ratio(many, few),
      ],
    ]);

    printTable([
      ['', 'app', "Node's native AES", 'ratio'],
      persist
        ? [
            'persisted-state write, 200 kB state',
            ms(persist.appMs),
            ms(persist.nativeMs),
            ratio(persist.appMs, persist.nativeMs),
          ]
        : [
            'persisted-state write, 200 kB state',
            'not measured yet',
            '(no scripts/persistBench.ts)',
            '',
          ],
    ]);

    const assets = path.join(appDir, 'assets');
    const dictionaries = readdirSync(assets).filter(name => DICTIONARY_CHUNK.test(name));
    const dictionaryBytes = dictionaries.reduce(
      (sum, name) => sum + gzipSize(path.join(assets, name)),
      0,
    );
    console.log(
      `\nDictionaries (src/i18n, ${dictionaries.length} chunk${dictionaries.length === 1 ? '' : 's'}, gzip): ${kB(dictionaryBytes)}`,
    );
    console.log(
      `\nMachine load (1 / 5 / 15 min, ${os.availableParallelism()} cores): at the start ${loadAtStart}, at the end ${loadNow()}`,
    );
  } finally {
    await browser?.close();
    rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch(error => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    process.exit(1);
  });
}
