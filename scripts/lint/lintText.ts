import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

/** The messages ESLint gives a text as if it lay at `file`, in a Node process of its own. */
export function lintText(file: string, text: string): string[] {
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
