// Screens hold decoded reply types: the reply road decodes every reply a
// covered family reads, so a screen has no reason to pick members out of an
// unknown value by hand. The files below still do so (reply data or a route
// parameter) and have not been moved to a decoded type yet. The list only
// shrinks: a file that no longer needs it fails its test until it leaves.

/** A screen's hand-made reads of unknown values. */
export const REPLY_READ_RULES = {
  isRecordImport: {
    group: ['**/utils/values'],
    importNames: ['isRecord'],
    message:
      'Screens read decoded types: give the reply its schema (src/api/replies) instead of isRecord.',
  },
  unknownCast: {
    selector:
      'TSAsExpression TSTypeLiteral > TSPropertySignature[optional=true] > TSTypeAnnotation > TSUnknownKeyword',
    message:
      'Screens read decoded types: give the reply its schema (src/api/replies) instead of an `as { x?: unknown }` cast.',
  },
};

export const NOT_YET_DECODED = [
  'src/screens/deviceBinding/DeregisterModalContainer.tsx',
  'src/screens/kyc/kycCaptures.ts',
  'src/screens/language/languageOptions.ts',
  'src/screens/otp/otpParams.ts',
];
