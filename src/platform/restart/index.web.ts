import type { AppRestart } from './types';

export type PageLocation = Pick<Location, 'reload'>;

export function createWebRestart(location: () => PageLocation | undefined) {
  return {
    restart() {
      location()?.reload();
    },
  } satisfies AppRestart;
}

export const appRestart: AppRestart = createWebRestart(() => globalThis.location);
