import { Linking } from 'react-native';
import type { Links } from './types';

export type LinkingFacility = Pick<
  typeof Linking,
  'openURL' | 'getInitialURL' | 'addEventListener'
>;

export function createNativeLinks(linking: LinkingFacility) {
  return {
    openURL: async url => {
      await linking.openURL(url);
    },
    getInitialURL: async () => (await linking.getInitialURL()) ?? null,
    addURLListener(listener) {
      const subscription = linking.addEventListener('url', ({ url }) => listener(url));
      return () => subscription.remove();
    },
  } satisfies Links;
}

export const links: Links = createNativeLinks(Linking);
