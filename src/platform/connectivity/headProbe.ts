import type { ConnectivityProbe, ProbeSettings } from './types';

/** Asks every cache on the way to pass the request through. */
export const NO_CACHE_HEADERS = Object.freeze({
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
  Expires: '0',
});

export type FetchFunction = (url: string, init: RequestInit) => Promise<Pick<Response, 'status'>>;

/**
 * One HEAD request with no-cache headers; redirects are followed and the final
 * status counts. Only 200 is online; errors and the time-out are offline.
 */
export function createHeadProbe(
  fetchFunction: FetchFunction,
  settings: ProbeSettings,
  extraInit: RequestInit = {},
) {
  return {
    async isReachable() {
      const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timeout = new Promise<false>(resolve => {
        timer = setTimeout(() => {
          controller?.abort();
          resolve(false);
        }, settings.timeoutMs);
      });
      const request = fetchFunction(settings.url, {
        ...extraInit,
        method: 'HEAD',
        headers: { ...NO_CACHE_HEADERS },
        redirect: 'follow',
        signal: controller?.signal,
      }).then(
        response => response.status === 200,
        () => false,
      );
      try {
        return await Promise.race([request, timeout]);
      } catch {
        return false;
      } finally {
        clearTimeout(timer);
      }
    },
  } satisfies ConnectivityProbe;
}
