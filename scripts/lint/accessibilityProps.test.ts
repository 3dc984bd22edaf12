/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

/** The messages ESLint gives a text as if it lay at `file`, in a Node process of its own. */
function lint(file: string, text: string): string[] {
  const script = `
    import { ESLint } from 'eslint';
    const [file, text] = JSON.parse(process.argv[1]);
    const [result] = await new ESLint({ cwd: process.cwd() }).lintText(text, { filePath: file });
    console.log(JSON.stringify(result.messages.map(m => m.message)));
  `;
  const output = execFileSync(
    process.execPath,
    ['--input-type=module', '-e', script, JSON.stringify([file, text])],
    { cwd: ROOT, encoding: 'utf8' },
  );
  return JSON.parse(output);
}

const sample = (attribute: string) =>
  `import { View } from 'react-native';\nexport const Row = () => <View ${attribute} />;\n`;

// The web build ignores state and value objects, so a radio would lose "checked" there.
describe('accessibility state props', () => {
  it.each([
    ['src/components/Row.tsx', 'accessibilityState={{ checked: true }}'],
    ['src/screens/cards/Row.tsx', 'accessibilityValue={{ now: 3 }}'],
  ])('refuses the object form in %s', (file, attribute) => {
    expect(lint(file, sample(attribute))).toEqual([
      expect.stringMatching(/web build ignores accessibilityState/),
    ]);
  });

  it.each([['aria-checked={true}'], ['aria-valuenow={3}']])('takes %s', attribute => {
    expect(lint('src/screens/cards/Row.tsx', sample(attribute))).toEqual([]);
  });
});
