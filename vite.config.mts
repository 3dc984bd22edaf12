import { defineConfig } from 'vite';
import { groupedWebBuildConfig, webBuildOptionsFromEnv } from './scripts/webConfig';

// For the Vite command line, `npx vite build`: the bank that BANK names, into dist/.
// The app is built, not served by Vite: `npm start` serves it with the sandbox.
// scripts/webBuild.ts runs this too, handing its options over in the environment.
export default defineConfig(() => groupedWebBuildConfig(webBuildOptionsFromEnv(process.env)));
