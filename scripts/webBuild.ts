import { spawn } from 'node:child_process';
import path from 'node:path';
import { WEB_BUILD_OPTIONS_ENV, type WebBuildOptions } from './webBuildOptions';

const ROOT = path.resolve(__dirname, '..');
const VITE_BIN = path.join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');
const VITE_CONFIG = path.join(ROOT, 'vite.config.mts');

/**
 * One production build of a page into `outDir`, by the Vite command line in a
 * child process. Inside a tsx process Vite's own code is rewritten by tsx's
 * loader, which breaks the helper that preloads lazily imported chunks: the
 * built page then throws on its first `import()`.
 */
export function buildWeb(options: WebBuildOptions & { outDir: string }): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      // Builds into different folders may run at once (the journeys, the benchmark,
      // several engineers): the command line's one-build-per-project lock is not for them.
      [VITE_BIN, 'build', '--config', VITE_CONFIG, '--logLevel', 'warn', '--bypass-lock'],
      {
        cwd: ROOT,
        stdio: ['ignore', 'inherit', 'inherit'],
        env: {
          ...process.env,
          [WEB_BUILD_OPTIONS_ENV]: JSON.stringify(options),
          // The notice about Vite's coming config loader says nothing about this build.
          VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
        },
      },
    );
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`The web build failed (${signal ?? `exit code ${code}`})`));
    });
  });
}
