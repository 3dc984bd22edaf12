/** Hosts whose plain-http pages are the sandbox bank's on this machine, never a real bank's. */
const LOOPBACK_HOST = /^(127(\.\d{1,3}){3}|localhost|\[::1\])$/;

/** The origin of an absolute http(s) address, or null for anything else. */
export function originOf(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  return url.origin;
}

/**
 * The origin one listed payment-page entry stands for: https anywhere, plain
 * http only on the loopback host (the sandbox); null for anything else, such
 * as an entry with a path, a user name or another scheme.
 */
export function listedOrigin(entry: string): string | null {
  let url: URL;
  try {
    url = new URL(entry.trim());
  } catch {
    return null;
  }
  if (url.username !== '' || url.password !== '' || url.search !== '' || url.hash !== '') {
    return null;
  }
  if (url.pathname !== '/' && url.pathname !== '') return null;
  if (url.protocol === 'https:') return url.origin;
  if (url.protocol === 'http:' && LOOPBACK_HOST.test(url.hostname)) return url.origin;
  return null;
}

/** True when the address is an http(s) address on one of the origins. */
export function isOnOrigins(address: string, origins: readonly string[]): boolean {
  const origin = originOf(address);
  return origin !== null && origins.includes(origin);
}
