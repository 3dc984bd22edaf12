/** Action types of the session record and the session requests. */
export const SessionActionTypes = {
  GET_ONBOARDING_PROFILE: 'Session/getOnboardingProfile',
  SET_IS_LOGGEDIN: 'Session/setIsLoggedIn',
  SET_PASSCODE: 'Session/setPasscode',
  SET_IS_FINGERPRINTENABLE: 'Session/setIsFingerprintEnable',
  LOGOUT: 'Session/logout',
  LOGOUT_REQUEST: 'Session/logoutRequest',
  DELETE_FINGERPRINT: 'Session/deleteFingerprint',
  SAVE_FINGERPRINT_DETAILS: 'Session/saveFingerprintDetails',
  VERIFY_FINGERPRINT_DETAILS: 'Session/verifyFingerprintDetails',
  PROFILE_SCREEN_CONFIG: 'Session/profileScreenConfig',
  SETTING_SCREEN_CONFIG: 'Session/settingScreenConfig',
} as const;
