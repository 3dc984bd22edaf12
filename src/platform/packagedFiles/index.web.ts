import type { PackagedFiles } from './types';

// The browser build serves packaged files beside the bundle.
export const packagedFiles = {
  async readAsText(name: string): Promise<string> {
    const reply = await fetch(name);
    if (!reply.ok) throw new Error(`Could not read ${name}: ${reply.status}`);
    return reply.text();
  },
} satisfies PackagedFiles;
