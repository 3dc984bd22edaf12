import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../e2e/harness/chromium';
import { startSandbox } from '../sandbox/server';
import { APP_ENTRY } from './webConfig';
import { buildWeb } from './webBuild';

// `npm run bench`: the app against a bare react-native-web page (one View, one
// Text), both built in this run: gzipped JS loaded before the first screen and
// the time until that screen is painted, on a 4x slowed CPU, median of 5 cold loads.

const ROOT = path.resolve(__dirname, '..');
const BARE_ENTRY = path.join(ROOT, 'e2e/fixtures/bare/index');
const LOADS = 5;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 360, height: 778 };
const DICTIONARY_CHUNK = /^i18n-.*\.js$/;

type Sample = { paintMs: number; scripts: string[] };
type Result = { name: string; jsGzipBytes: number; paintsMs: number[]; medianMs: number };

export function gzipSize(file: string): number {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** One cold load (new context, empty cache) on a slowed CPU. */
async function load(browser: Browser, url: string): Promise<Sample> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'load' });
    const handle = await page.waitForFunction(
      () => {
        const paint = performance.getEntriesByName('first-contentful-paint')[0];
        if (!paint) return null;
        // Scripts whose bytes had arrived when the first screen was painted.
        const scripts = performance
          .getEntriesByType('resource')
          .filter(entry => {
            const resource = entry as PerformanceResourceTiming;
            return (
              /\.m?js$/.test(new URL(resource.name).pathname) &&
              resource.responseEnd <= paint.startTime
            );
          })
          .map(entry => new URL(entry.name).pathname);
        return { paintMs: paint.startTime, scripts };
      },
      undefined,
      { timeout: 60_000, polling: 50 },
    );
    return (await handle.jsonValue()) as Sample;
  } finally {
    await context.close();
  }
}

async function measure(browser: Browser, name: string, outDir: string): Promise<Result> {
  const sandbox = await startSandbox({ port: 0, staticDir: outDir });
  try {
    const samples: Sample[] = [];
    for (let i = 0; i < LOADS; i += 1) samples.push(await load(browser, sandbox.url));
    const scripts = new Set(samples.flatMap(sample => sample.scripts));
    let jsGzipBytes = 0;
    for (const script of scripts) jsGzipBytes += gzipSize(path.join(outDir, script));
    const paintsMs = samples.map(sample => sample.paintMs);
    return { name, jsGzipBytes, paintsMs, medianMs: median(paintsMs) };
  } finally {
    await sandbox.close();
  }
}

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value: number) => `${Math.round(value)} ms`;

async function main() {
  const work = mkdtempSync(path.join(os.tmpdir(), 'bench-'));
  const appDir = path.join(work, 'app');
  const bareDir = path.join(work, 'bare');
  let browser: Browser | undefined;
  try {
    console.log('Building the app and the bare page…');
    await buildWeb({ entry: APP_ENTRY, outDir: appDir });
    await buildWeb({ entry: BARE_ENTRY, outDir: bareDir });

    browser = await launchChromium();
    const bare = await measure(browser, 'bare react-native-web page', bareDir);
    const app = await measure(browser, 'app', appDir);

    const assets = path.join(appDir, 'assets');
    const dictionaries = readdirSync(assets).filter(name => DICTIONARY_CHUNK.test(name));
    const dictionaryBytes = dictionaries.reduce(
      (sum, name) => sum + gzipSize(path.join(assets, name)),
      0,
    );

    const rows = [bare, app].map(result => [
      result.name,
      kB(result.jsGzipBytes),
      ms(result.medianMs),
      result.paintsMs.map(value => Math.round(value)).join(', '),
    ]);
    rows.unshift([
      '',
      'JS before first screen (gzip)',
      `first paint (${CPU_SLOWDOWN}x CPU, median)`,
      'loads (ms)',
    ]);
    rows.push([
      'app / bare',
      (app.jsGzipBytes / bare.jsGzipBytes).toFixed(2),
      (app.medianMs / bare.medianMs).toFixed(2),
      '',
    ]);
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
    console.log(
      `\nDictionaries (src/i18n, ${dictionaries.length} chunk${dictionaries.length === 1 ? '' : 's'}, gzip): ${kB(dictionaryBytes)}`,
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
