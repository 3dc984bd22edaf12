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

/**
 * Reply schemas describe records with `looseRecord` (src/api/replies/schemas/common.ts):
 * valibot's object schemas also accept a list, so a reply of `[]` would pass for
 * a record whose members are all optional.
 */
export const REPLY_SCHEMA_RULES = {
  files: ['src/api/replies/**/*.ts'],
  ignores: ['**/*.test.ts', 'src/api/replies/schemas/common.ts'],
  bareObject: {
    selector:
      "CallExpression[callee.object.name='v'][callee.property.name=/^(object|looseObject|strictObject|objectWithRest)$/]",
    message:
      'A list passes valibot’s object schemas, so the decoded types would lie: describe a reply record with looseRecord (schemas/common.ts).',
  },
};

export const NOT_YET_DECODED = [];
