/** Reply status codes the app acts on. */
export const ErrorCodes = {
  success: 1,
  sessionexpired: 10,
  comingSoon: 11,
} as const;

/** Further codes with a meaning of their own. */
export const ReplyStatus = {
  ...ErrorCodes,
  sessionExpiryAlert: 2,
  boundToOtherDevice: 15,
} as const;
