import { Platform } from 'react-native';

const PAGE_ADDRESS = /^https?:\/\//i;

/**
 * The link an address carries. On a phone the address is the link. In the
 * browser the app is its own page, so a link rides in the page address's
 * fragment ("…/#<link>"); the page's plain address is no link at all.
 */
export function linkFromAddress(
  address: string | null | undefined,
  os: string = Platform.OS,
): string | null {
  if (typeof address !== 'string' || address === '') return null;
  if (os !== 'web' || !PAGE_ADDRESS.test(address)) return address;
  const hash = address.indexOf('#');
  if (hash < 0) return null;
  const fragment = address.slice(hash + 1);
  return fragment === '' ? null : fragment;
}
