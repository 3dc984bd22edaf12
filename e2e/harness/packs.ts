import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { journeyAppDir } from './appBuild';

/** The address of a language pack's own chunk in the built app. */
export const packChunk = (code: string) => new RegExp(`/assets/${code}-[^/]+\\.js$`);
const ENTRY_SCRIPT = /^index-[^/]+\.js$/;

/**
 * Asserts, on the journeys' build, that each pack is one chunk of its own
 * holding its heading, and that the start-up script holds none of them.
 */
export async function assertPacksOutsideEntry(
  packs: readonly { code: string; heading: string }[],
): Promise<void> {
  const assets = path.join(await journeyAppDir(), 'assets');
  const files = readdirSync(assets);
  const entry = files.filter(file => ENTRY_SCRIPT.test(file));
  assert.equal(entry.length, 1);
  const entryText = readFileSync(path.join(assets, entry[0]), 'utf8');
  for (const pack of packs) {
    const chunk = files.filter(file => packChunk(pack.code).test(`/assets/${file}`));
    assert.equal(chunk.length, 1, `one chunk for ${pack.code}`);
    assert.ok(readFileSync(path.join(assets, chunk[0]), 'utf8').includes(pack.heading));
    assert.ok(!entryText.includes(pack.heading), `the start-up script holds no ${pack.code} text`);
  }
}
