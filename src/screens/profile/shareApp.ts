import { Platform } from 'react-native';
import { APPLICATION_ID, BANK_NAME } from '../../config/buildConfig';
import { storeAddress } from '../versionChecker/versions';
import { downloads } from '../../platform/downloads';
import type { Downloads } from '../../platform/downloads/types';
import { profileText } from './profileTexts';

const PLAY_STORE_PAGE = 'https://play.google.com/store/apps/details?id=';

/**
 * What sharing the app hands the share sheet: the bank's name with a sentence
 * about the app, and its store page: the App Store page the bank announces on
 * iOS, the Play Store page of this build's id anywhere else.
 */
export function shareAppContent(
  announcedStorePage: unknown,
  os: string = Platform.OS,
): { message: string; url: string } {
  const play = `${PLAY_STORE_PAGE}${encodeURIComponent(APPLICATION_ID)}&hl=en-IN`;
  const apple = storeAddress(announcedStorePage);
  const url = os === 'ios' && apple?.startsWith('https://apps.apple.com/') ? apple : play;
  return { message: `${BANK_NAME}: ${profileText('shareMessage')}`, url };
}

/** Opens the share sheet; a dismissed or failed share is nobody's concern. */
export function shareApp(
  announcedStorePage: unknown,
  sheet: Pick<Downloads, 'shareText'> = downloads,
): void {
  sheet.shareText(shareAppContent(announcedStorePage)).catch(() => undefined);
}
