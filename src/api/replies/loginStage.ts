/**
 * The login-state flag of the mobile number's code: 0, logged in on this
 * device; any other value, the onboarding goes on, at the first step this
 * customer has not done yet.
 */
export const LoginStage = {
  loggedIn: 0,
  email: 1,
  pan: 2,
  aadhaar: 3,
  identity: 4,
  personalDetails: 5,
  passcode: 6,
} as const;
