/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

type Verdict = { file: string; messages: string[] };

/**
 * Lints through ESLint's own API in a Node process of its own (the flat config
 * is an ES module): the given texts as if they lay at the given paths, and the
 * listed files as they are but with the reply-read rules on.
 */
function lint(texts: { file: string; text: string }[]): { texts: Verdict[]; listed: Verdict[] } {
  const script = `
    import { ESLint } from 'eslint';
    import { NOT_YET_DECODED, REPLY_READ_RULES } from './scripts/lint/replyReads.mjs';
    const texts = JSON.parse(process.argv[1]);
    const ours = m => /decoded types/.test(m.message);
    const eslint = new ESLint({ cwd: process.cwd() });
    const out = { texts: [], listed: [] };
    for (const { file, text } of texts) {
      const [result] = await eslint.lintText(text, { filePath: file });
      out.texts.push({ file, messages: result.messages.filter(ours).map(m => m.message) });
    }
    // An empty list names no files: ESLint would take that for the whole tree.
    if (NOT_YET_DECODED.length > 0) {
      const strict = new ESLint({
        cwd: process.cwd(),
        overrideConfig: [{
          files: NOT_YET_DECODED,
          rules: {
            'no-restricted-imports': ['error', { patterns: [REPLY_READ_RULES.isRecordImport] }],
            'no-restricted-syntax': ['error', REPLY_READ_RULES.unknownCast],
          },
        }],
        ignorePatterns: [],
      });
      for (const result of await strict.lintFiles(NOT_YET_DECODED)) {
        out.listed.push({ file: result.filePath, messages: result.messages.filter(ours).map(m => m.message) });
      }
    }
    console.log(JSON.stringify(out));
  `;
  const output = execFileSync(
    process.execPath,
    ['--input-type=module', '-e', script, JSON.stringify(texts)],
    { cwd: ROOT, encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 },
  );
  return JSON.parse(output);
}

const IMPORT =
  "import { isRecord } from '../../utils/values';\nexport const f = (r: unknown) => isRecord(r);\n";
const CAST = 'export const f = (r: unknown) => (r as { mobile?: unknown }).mobile;\n';
const DECODED =
  "import type { ProfileDetailsReply } from '../../api/replies/profile';\nexport const f = (r: ProfileDetailsReply) => r.profile.mobile_no;\n";

const BARE_OBJECT =
  "import * as v from 'valibot';\nexport const reply = v.object({ name: v.optional(v.string()) });\n";
const RECORD =
  "import * as v from 'valibot';\nimport { looseRecord } from './common';\nexport const reply = looseRecord({ name: v.optional(v.string()) });\n";

const CASES = [
  {
    name: 'an isRecord import in a screen',
    file: 'src/screens/profile/NewScreen.tsx',
    text: IMPORT,
    refused: true,
  },
  {
    name: 'an unknown-member cast in a screen',
    file: 'src/screens/profile/newRead.ts',
    text: CAST,
    refused: true,
  },
  {
    name: 'a decoded type in a screen',
    file: 'src/screens/profile/NewScreen.tsx',
    text: DECODED,
    refused: false,
  },
  {
    name: 'a cast in a screen test',
    file: 'src/screens/profile/NewScreen.test.tsx',
    text: CAST,
    refused: false,
  },
  { name: 'a cast outside the screens', file: 'src/utils/newRead.ts', text: CAST, refused: false },
  {
    name: 'a reply schema of valibot’s object',
    file: 'src/api/replies/schemas/newFamily.ts',
    text: BARE_OBJECT,
    refused: true,
  },
  {
    name: 'a reply schema of valibot’s loose object',
    file: 'src/api/replies/newFamily.ts',
    text: BARE_OBJECT.replace('v.object', 'v.looseObject'),
    refused: true,
  },
  {
    name: 'a reply schema of looseRecord',
    file: 'src/api/replies/schemas/newFamily.ts',
    text: RECORD,
    refused: false,
  },
];

describe('the rule against hand-made reply reads in screens', () => {
  let result: ReturnType<typeof lint>;
  beforeAll(() => {
    result = lint(CASES.map(({ file, text }) => ({ file, text })));
  });

  it.each(CASES.map((entry, index) => ({ ...entry, index })))(
    '$name is refused: $refused',
    ({ index, refused }) => {
      expect(result.texts[index].messages.length > 0).toBe(refused);
    },
  );

  it('lists only existing files that still make such reads, so the list only shrinks', () => {
    const needless = result.listed.filter(entry => entry.messages.length === 0).map(e => e.file);
    expect(needless).toEqual([]);
    expect(result.listed.every(entry => existsSync(entry.file))).toBe(true);
  });
});
