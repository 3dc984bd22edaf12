// Imported by the sandbox too: nothing here may load the app.

/** What a profile-menu entry may name instead of a route. */
export const ProfileMenuValues = {
  /** The UPI accounts: the registered-mobile check first on a phone the bank has not bound. */
  BankAccounts: 'BankAccounts',
  /** The bill-payment complaints, opened as the profile's own road into them. */
  RaiseDispute: 'RaiseDispute',
  UpdateApp: 'updateApp',
  ShareApp: 'ShareApp',
  Logout: 'Logout',
} as const;
