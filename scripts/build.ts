import path from 'node:path';
import { runCommand } from '../sandbox/cli';
import { buildWeb } from './webBuild';

// `npm run build:web`: the browser build of the bank chosen by BANK into dist/.

const OUT_DIR = path.resolve(__dirname, '..', 'dist');

runCommand(async () => {
  await buildWeb({
    outDir: OUT_DIR,
    baseUrl: process.env.SANDBOX_BASE_URL || undefined,
    probeUrl: process.env.CONNECTIVITY_PROBE_URL || undefined,
  });
  console.log(`Built the ${process.env.BANK ?? 'demo'} bank's web app into ${OUT_DIR}`);
});
