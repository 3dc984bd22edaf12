import path from 'node:path';
import { runCommand, stopOnSignals, terminalOptions } from '../sandbox/cli';
import { startSandbox } from '../sandbox/server';
import { DEFAULT_BANK } from './webBuildOptions';
import { buildWeb } from './webBuild';

// `npm start`: the app built for the demo bank, served by the sandbox bank
// server together with its API on one loopback address.

const OUT_DIR = path.resolve(__dirname, '..', 'dist');

async function main() {
  const options = terminalOptions(process.env);
  if (process.env.BANK && process.env.BANK !== DEFAULT_BANK) {
    console.warn(`BANK=${process.env.BANK} ignored: the sandbox speaks only for ${DEFAULT_BANK}.`);
  }
  console.log('Building the app for the demo bank…');
  const started = Date.now();
  // The page's own origin is its server address, so the app talks to this sandbox.
  await buildWeb({ outDir: OUT_DIR, bank: DEFAULT_BANK });
  console.log(`Built in ${((Date.now() - started) / 1000).toFixed(1)} s into ${OUT_DIR}`);

  // One line per request (method, path, status), so a demonstration shows what the app asks.
  const sandbox = await startSandbox({ ...options, staticDir: OUT_DIR });
  console.log(`\nApp and sandbox bank server: ${sandbox.url}`);
  if (options.testControl) {
    console.log(`Test control is on: ${sandbox.url}__control/… can force replies (see README).`);
  }
  console.log('Press Ctrl-C to stop.');
  stopOnSignals(sandbox);
}

runCommand(main);
