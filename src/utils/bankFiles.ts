import { BASE_URL } from '../config/buildConfig';

// scheme "://" authority; the authority stops at the path, query or fragment.
const ABSOLUTE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(.*)$/i;
const DEFAULT_PORTS: Record<string, string> = { http: ':80', https: ':443' };

function originOf(address: string): string | undefined {
  const match = ABSOLUTE.exec(address);
  if (!match) return undefined;
  const scheme = match[1]!.toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return undefined;
  let authority = match[2]!.toLowerCase();
  // A user part ("bank@elsewhere") names another host than it seems to.
  if (authority === '' || authority.includes('@')) return undefined;
  if (authority.endsWith(DEFAULT_PORTS[scheme]!)) {
    authority = authority.slice(0, -DEFAULT_PORTS[scheme]!.length);
  }
  return `${scheme}://${authority}`;
}

/**
 * The address of a file the bank's own server serves, or undefined for any
 * other: another host, another scheme, or a text that is no plain address.
 * A path without a host is taken on the bank's server.
 */
export function bankFileAddress(value: unknown, base: string = BASE_URL): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  // Blanks, control characters and backslashes have no place in an address the app fetches.
  // eslint-disable-next-line no-control-regex
  if (text === '' || /[\s\u0000-\u001f\u007f\\]/.test(text)) return undefined;
  const own = originOf(base);
  if (!own) return undefined;
  if (text.startsWith('//')) return undefined;
  if (!/^[a-z][a-z0-9+.-]*:/i.test(text)) {
    return text.startsWith('/') ? `${own}${text}` : `${base.replace(/\/?$/, '/')}${text}`;
  }
  return originOf(text) === own ? text : undefined;
}
