import { Platform, Share } from 'react-native';
import { FacilityUnavailableError, type Downloads } from './types';

export type NativeFacts = { OS: string; Version: number | string };

type ShareSheet = Pick<typeof Share, 'share'>;

/**
 * Downloads need a native file facility (download manager, document folder),
 * which this build does not ship: they fail cleanly and the caller hears
 * false. Sharing uses the toolkit's own share sheet, which carries a text and,
 * on iOS, an address, so the file goes out as its address.
 */
export function createNativeDownloads(platform: NativeFacts, shareSheet: ShareSheet): Downloads {
  return {
    needsStoragePermission: () => platform.OS === 'android' && Number(platform.Version) < 29,
    fileExists: async () => false,
    download: () => Promise.reject(new FacilityUnavailableError('Saving files')),
    async share({ url, message, fileName }) {
      const content =
        platform.OS === 'ios'
          ? { url, message }
          : { message: `${message}\n${url}`, title: fileName };
      await shareSheet.share(content, { subject: fileName, dialogTitle: fileName });
      return 'shared' as const;
    },
  } satisfies Downloads;
}

export const downloads: Downloads = createNativeDownloads(Platform, Share);
