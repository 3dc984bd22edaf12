import { deviceInfo } from '../../platform/deviceInfo';

/** The installed app's version text and build number. */
export const AppVersion = {
  getVersion: (): string => deviceInfo.getVersion(),
  getBuildNumber: (): string => deviceInfo.getBuildNumber(),
};
