import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { buildWeb } from '../scripts/webBuild';
import { journeyAppDir } from './harness/appBuild';

// The hooks let a page drive navigation; only the journey build may carry them.
const HOOK_NAME = '__journey';

function scriptsHolding(dir: string, text: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter(file => /\.m?js$/.test(file))
    .filter(file => readFileSync(path.join(dir, file), 'utf8').includes(text));
}

test('the shipped web bundle carries no journey hook; the journey build does', async () => {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'shipped-app-'));
  try {
    // The journey build shows that the name survives minifying, so its absence means something.
    // One after the other: Vite refuses a second build of the project while one runs.
    const journeyDir = await journeyAppDir();
    await buildWeb({ outDir });
    assert.notDeepEqual(scriptsHolding(journeyDir, HOOK_NAME), []);
    assert.deepEqual(scriptsHolding(outDir, HOOK_NAME), []);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
});
