export const DigitalKycActionTypes = {
  RESET: 'DigitalKyc/reset',
} as const;
