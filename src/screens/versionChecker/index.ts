export { default as VersionCheckerContainer, VersionChecker } from './VersionChecker';
export type { VersionCheckState, VersionInfo } from './versions';
export { checkIfVersionIsOlder, compareVersions } from './versions';
export { useSimpleReducer } from './useSimpleReducer';
export { useLocalNotificationListenerIOS } from './useLocalNotificationListenerIOS';
export { AppVersion } from './AppVersion';
