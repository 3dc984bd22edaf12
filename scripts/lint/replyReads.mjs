// Screens hold decoded reply types: the reply road decodes every reply a
// covered family reads, so a screen has no reason to pick members out of an
// unknown value by hand. A file listed below still did so (reply data or a
// route parameter) when the rule came; none is left. The list only shrinks: a
// file that no longer needs it fails its test until it leaves.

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

export const NOT_YET_DECODED = [];
