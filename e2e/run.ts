import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { APP_DIR_ENV, buildJourneyApp } from './harness/appBuild';
import { findChromium } from './harness/chromium';

// Builds the app once, then runs every journey file against that build.
// Extra arguments go to `node --test` (e.g. --test-name-pattern=offline).

async function main(): Promise<number> {
  findChromium(); // fail before the build when there is no browser
  const here = __dirname;
  const files = readdirSync(here)
    .filter(name => name.endsWith('.journey.ts'))
    .sort()
    .map(name => path.join(here, name));
  if (files.length === 0) throw new Error('No journeys (e2e/*.journey.ts) found');

  const outDir = mkdtempSync(path.join(os.tmpdir(), 'journey-app-'));
  try {
    const started = Date.now();
    await buildJourneyApp(outDir);
    console.log(
      `Built the app for the journeys in ${((Date.now() - started) / 1000).toFixed(1)} s`,
    );
    return await new Promise<number>((resolve, reject) => {
      const child = spawn(
        process.execPath,
        ['--import', 'tsx', '--test', ...process.argv.slice(2), ...files],
        { stdio: 'inherit', env: { ...process.env, [APP_DIR_ENV]: outDir } },
      );
      child.on('error', reject);
      child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    });
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().then(
  code => process.exit(code),
  error => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
