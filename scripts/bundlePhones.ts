import { spawn } from 'node:child_process';
import { mkdir, mkdtemp, readdir, rm, stat, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

// `npm run bundle:phones`: the release JavaScript bundles of the Android and iOS
// apps, built by Metro as the native builds do, into a temporary folder that is
// removed afterwards. An import that does not resolve on a phone fails here.
// The entry is the app's own plus every platform layer, so that a layer no
// screen uses yet is checked as well.

const ROOT = path.resolve(__dirname, '..');
const CLI = path.join(ROOT, 'node_modules', '.bin', 'react-native');
const PLATFORMS = ['android', 'ios'] as const;
const LAYERS = path.join(ROOT, 'src', 'platform');
// Inside the project, where Metro looks for files; git ignores the folder.
const ENTRY_DIR = path.join(ROOT, '.tmp');

/** Metro's failure without its banner and colours: from its first error line on. */
function metroError(output: string): string {
  // eslint-disable-next-line no-control-regex
  const lines = output.replace(/\x1b\[[0-9;]*m/g, '').split('\n');
  const start = lines.findIndex(line => /^error\b/i.test(line.trim()));
  const relevant = start < 0 ? lines.slice(-30) : lines.slice(start, start + 12);
  return relevant.join('\n').trim();
}

async function writeEntry(): Promise<string> {
  const folders = await readdir(LAYERS, { withFileTypes: true });
  const layers = folders.filter(entry => entry.isDirectory()).map(entry => entry.name);
  await mkdir(ENTRY_DIR, { recursive: true });
  const entry = path.join(ENTRY_DIR, `phone-bundle-entry-${process.pid}.js`);
  const lines = ['../index.js', ...layers.sort().map(layer => `../src/platform/${layer}`)];
  await writeFile(entry, lines.map(line => `require('${line}');\n`).join(''));
  return entry;
}

type Platform = (typeof PLATFORMS)[number];

function bundle(platform: Platform, entry: string, outDir: string): Promise<string> {
  const bundleOutput = path.join(outDir, `${platform}.bundle.js`);
  const args = [
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--entry-file',
    path.relative(ROOT, entry),
    '--bundle-output',
    bundleOutput,
    '--assets-dest',
    path.join(outDir, `${platform}-assets`),
  ];
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const child = spawn(CLI, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] });
    // Metro's own output only matters when it fails.
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('error', reject);
    child.on('close', async code => {
      if (code !== 0) {
        reject(new Error(`The ${platform} bundle failed (exit ${code}):\n${metroError(output)}`));
        return;
      }
      const { size } = await stat(bundleOutput);
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      resolve(`${platform} bundle: ${(size / 1e6).toFixed(1)} MB in ${seconds} s`);
    });
  });
}

async function main(): Promise<void> {
  const outDir = await mkdtemp(path.join(os.tmpdir(), 'phone-bundles-'));
  const entry = await writeEntry();
  try {
    const results = await Promise.allSettled(
      PLATFORMS.map(platform => bundle(platform, entry, outDir)),
    );
    const failures = results.filter(result => result.status === 'rejected');
    for (const result of results) {
      if (result.status === 'fulfilled') console.log(result.value);
    }
    if (failures.length > 0) {
      for (const failure of failures)
        console.error(String(failure.reason?.message ?? failure.reason));
      process.exitCode = 1;
    }
  } finally {
    await rm(outDir, { recursive: true, force: true });
    await rm(entry, { force: true });
  }
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
