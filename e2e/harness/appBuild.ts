import { existsSync, mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildWeb } from '../../scripts/webBuild';

/** Set by the journey runner to the one build that every journey file serves. */
export const APP_DIR_ENV = 'E2E_APP_DIR';

/**
 * The app's entry (the one `npm start` builds) plus a request handle that the
 * app's own journey hooks do not have yet; see e2e/fixtures/journeyEntry.ts.
 */
export const JOURNEY_ENTRY = path.join(__dirname, '..', 'fixtures', 'journeyEntry');

export async function buildJourneyApp(outDir: string): Promise<string> {
  await buildWeb({ entry: JOURNEY_ENTRY, outDir });
  return outDir;
}

let local: Promise<string> | undefined;

/**
 * The folder holding the built app: the runner's build, or, when a journey file
 * is started on its own, a build of this process made on first use.
 */
export function journeyAppDir(): Promise<string> {
  const given = process.env[APP_DIR_ENV];
  if (given) {
    if (!existsSync(path.join(given, 'index.html'))) {
      return Promise.reject(new Error(`${APP_DIR_ENV}=${given} holds no built app`));
    }
    return Promise.resolve(given);
  }
  local ??= buildJourneyApp(mkdtempSync(path.join(os.tmpdir(), 'journey-app-')));
  return local;
}
