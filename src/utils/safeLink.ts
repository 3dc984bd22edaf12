import { ALLOWED_LINK_HOSTS } from '../config/buildConfig';

// scheme://[user@]host[:port][/path…]: written out because the phone runtime's URL is partial.
const HTTPS_ADDRESS = /^https:\/\/([^/?#\\]*)([/?#].*)?$/i;
const HOST_PORT = /^([a-z0-9.-]+)(?::(\d{1,5}))?$/i;

/** Whitespace and control characters: no address a bank sends needs them. */
function hasUnprintable(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code <= 0x20 || code === 0x7f || (code >= 0x80 && code <= 0x9f)) return true;
  }
  return /\s/.test(text);
}

/**
 * Whether the app may open address in the browser (a push message's page, the
 * version record's store page): an https page on one of the allowed hosts,
 * without credentials in the address.
 */
export function isAllowedLink(
  address: unknown,
  allowedHosts: readonly string[] = ALLOWED_LINK_HOSTS,
): address is string {
  if (typeof address !== 'string' || address.length > 2048) return false;
  if (hasUnprintable(address)) return false;
  const match = HTTPS_ADDRESS.exec(address);
  if (!match) return false;
  const authority = match[1];
  if (authority.includes('@')) return false;
  const hostPort = HOST_PORT.exec(authority);
  if (!hostPort) return false;
  const host = hostPort[1].toLowerCase().replace(/\.$/, '');
  const port = hostPort[2];
  if (port !== undefined && port !== '443') return false;
  return allowedHosts.includes(host);
}
