import { defineConfig } from 'vite';
import { webBuildConfig } from './scripts/webConfig';

// For the Vite command line, `npx vite build`: the bank that BANK names, into dist/.
// The app is built, not served by Vite: `npm start` serves it with the sandbox.
export default defineConfig(() =>
  webBuildConfig({
    production: process.env.NODE_ENV !== 'development',
    baseUrl: process.env.SANDBOX_BASE_URL || undefined,
    probeUrl: process.env.CONNECTIVITY_PROBE_URL || undefined,
  }),
);
