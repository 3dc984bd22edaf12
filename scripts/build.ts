import path from 'node:path';
import { buildWeb } from './webBuild';

// `npm run build:web`: the browser build of the bank chosen by BANK into dist/.

const OUT_DIR = path.resolve(__dirname, '..', 'dist');

buildWeb({
  outDir: OUT_DIR,
  baseUrl: process.env.SANDBOX_BASE_URL || undefined,
  probeUrl: process.env.CONNECTIVITY_PROBE_URL || undefined,
}).then(
  () => console.log(`Built the ${process.env.BANK ?? 'demo'} bank's web app into ${OUT_DIR}`),
  error => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
