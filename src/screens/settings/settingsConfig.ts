import type { SettingsScreenConfig } from '../../api/replies/login';

export type { SettingsScreenConfig };

export type SettingsSections = { passcode: boolean; fingerprint: boolean; extra: boolean };

/** A section shows only for exactly the number 1: "1", true, 2 or nothing hide it. */
export function sectionsOf(config: SettingsScreenConfig): SettingsSections {
  return {
    passcode: config.passcode_unlock_display === 1,
    fingerprint: config.fingerprint_unlock_display === 1,
    extra: config.extra_setting_display === 1,
  };
}
