import { build } from 'vite';
import { webBuildConfig, type WebBuildOptions } from './webConfig';

/** One production build of a page into `outDir`. */
export async function buildWeb(options: WebBuildOptions & { outDir: string }): Promise<void> {
  await build({ ...webBuildConfig(options), configFile: false });
}
