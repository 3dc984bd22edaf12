import { BASE_URL } from '../config/buildConfig';

/**
 * A picture address from a reply that the app may load: an https one, or one
 * on the bank's own server (the sandbox serves its pictures from there);
 * anything else (another scheme, a plain-http stranger) gives "".
 */
export function imageAddress(value: unknown, bankServer: string = BASE_URL): string {
  if (typeof value !== 'string') return '';
  if (value.startsWith('https://')) return value;
  if (bankServer === '') return '';
  // Up to the path's slash: "http://bank:4010" must not admit "http://bank:40100".
  const server = bankServer.endsWith('/') ? bankServer : `${bankServer}/`;
  return value.startsWith(server) ? value : '';
}
