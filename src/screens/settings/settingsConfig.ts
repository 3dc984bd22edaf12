import { isRecord } from '../../utils/values';

/** The server's switches of the security-settings sections. */
export type SettingsScreenConfig = {
  passcode_unlock_display?: unknown;
  fingerprint_unlock_display?: unknown;
  extra_setting_display?: unknown;
};

export type SettingsSections = { passcode: boolean; fingerprint: boolean; extra: boolean };

/** A section shows only for exactly the number 1: "1", true, 2 or nothing hide it. */
export function sectionsOf(config: unknown): SettingsSections {
  const record: SettingsScreenConfig = isRecord(config) ? config : {};
  return {
    passcode: record.passcode_unlock_display === 1,
    fingerprint: record.fingerprint_unlock_display === 1,
    extra: record.extra_setting_display === 1,
  };
}
