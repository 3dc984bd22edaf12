import path from 'node:path';

// What a web build is asked for. Kept apart from the Vite configuration so that
// the scripts that start a build never load Vite themselves.

const ROOT = path.resolve(__dirname, '..');

/** The module the page runs; on the web build `src/app/index.web.ts(x)` wins over `index.ts`. */
export const APP_ENTRY = path.join(ROOT, 'src/app/index');
export const DEFAULT_BANK = 'Quirn';

export type WebBuildOptions = {
  /** Module the page starts (a path without extension is resolved like an import). */
  entry?: string;
  outDir?: string;
  /** Folder under src/config/bankConfig/; default the BANK setting, else the demo bank. */
  bank?: string;
  /** false: development flags on, no minifying. */
  production?: boolean;
  /** A fixed server address; by default the page talks to the server that serves it. */
  baseUrl?: string;
  /** The address the connectivity probe asks; by default the server address. */
  probeUrl?: string;
  /** false: the page has no launch screen (the benchmark's own pages). */
  launchScreen?: boolean;
};

/** The variable in which scripts/webBuild.ts hands its options to the Vite command line. */
export const WEB_BUILD_OPTIONS_ENV = 'WEB_BUILD_OPTIONS';

const OPTION_TYPES = {
  entry: 'string',
  outDir: 'string',
  bank: 'string',
  production: 'boolean',
  baseUrl: 'string',
  probeUrl: 'string',
  launchScreen: 'boolean',
} as const satisfies Record<keyof WebBuildOptions, 'string' | 'boolean'>;

/**
 * The options of a build started from the command line: those that buildWeb
 * handed over, else the documented settings (BANK, SANDBOX_BASE_URL,
 * CONNECTIVITY_PROBE_URL, NODE_ENV). A handed-over value of the wrong type stops
 * the build rather than building something else than was asked.
 */
export function webBuildOptionsFromEnv(env: NodeJS.ProcessEnv): WebBuildOptions {
  const handed = env[WEB_BUILD_OPTIONS_ENV];
  if (!handed) {
    return {
      production: env.NODE_ENV !== 'development',
      baseUrl: env.SANDBOX_BASE_URL || undefined,
      probeUrl: env.CONNECTIVITY_PROBE_URL || undefined,
    };
  }
  const parsed: unknown = JSON.parse(handed);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error(`${WEB_BUILD_OPTIONS_ENV} is not an object`);
  }
  const options: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(parsed)) {
    const type = (OPTION_TYPES as Record<string, string>)[key];
    if (!type) throw new Error(`${WEB_BUILD_OPTIONS_ENV}: unknown option ${key}`);
    if (value === undefined || value === null) continue;
    if (typeof value !== type) throw new Error(`${WEB_BUILD_OPTIONS_ENV}: ${key} is not a ${type}`);
    options[key] = value;
  }
  return options as WebBuildOptions;
}
