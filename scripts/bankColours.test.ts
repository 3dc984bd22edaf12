/*
 * Tests the colour check twice: by calling `checkBankColours` directly, and by running the build
 * plugin that should apply it in a Node process of its own. The second way shows that a refusal
 * really stops the build's start.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import bankValues from '../src/config/bankConfig/Quirn/config';
import { checkBankColours } from './bankColours';

describe('bank colour check', () => {
  it("passes the demo bank's colour", () => {
    expect(() => checkBankColours('Quirn', bankValues)).not.toThrow();
  });

  // Each row gives a label, the colour and the message expected. The last two fail before any
  // contrast is compared, so their message says "is no colour" and gives no ratio.
  it.each([
    [
      'a saffron',
      '#F2A900',
      /#F2A900 of bank "Acme" cannot be read: .*white text on the bank colour 2\.\d\d:1/,
    ],
    ['a light sky blue', '#8FB8F0', /cannot be read: bank colour text on white/],
    ['a colour no one knows', 'brandblue', /is no colour: "brandblue"/],
    ['no colour', undefined, /is no colour/],
  ])('refuses %s (%p), naming what fails', (_what, colour, message) => {
    expect(() => checkBankColours('Acme', { PRIMARY_COLOR: colour })).toThrow(message);
  });
});

describe('the web build', () => {
  const dirs: string[] = [];
  afterAll(() => dirs.forEach(dir => rmSync(dir, { recursive: true, force: true })));

  // Runs the build's plugin as Vite would at the build's start, on a bank folder of its own.
  function buildStart(colour: string) {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'bank-colour-'));
    // Noted before anything is written into it, so the folder is removed even if a later step
    // throws.
    dirs.push(dir);
    writeFileSync(path.join(dir, 'config.ts'), `export default { PRIMARY_COLOR: '${colour}' };\n`);
    const script = path.join(dir, 'start.ts');
    // Exit code 3 marks a refusal by the plugin, as Node ends with 1 on an uncaught error such as
    // a failed import. `JSON.stringify` turns the paths into valid string literals.
    writeFileSync(
      script,
      `import { bankColoursReadable } from ${JSON.stringify(path.join(__dirname, 'webConfig'))};
      const plugin = bankColoursReadable('Acme', ${JSON.stringify(dir)});
      (plugin.buildStart as () => Promise<void>).call({}).then(() => console.log('built'), error => {
        console.error(error.message);
        process.exit(3);
      });\n`,
    );
    // `tsx` lets Node run the TypeScript files, and is looked up from the working directory, hence
    // the repository root.
    return spawnSync(process.execPath, ['--import', 'tsx', script], {
      cwd: path.join(__dirname, '..'),
      encoding: 'utf8',
    });
  }

  it('refuses to start for a bank colour that cannot be read, and starts for one that can', () => {
    const refused = buildStart('#F2A900');
    expect(refused.status).toBe(3);
    expect(refused.stderr).toMatch(/PRIMARY_COLOR #F2A900 of bank "Acme" cannot be read/);
    const built = buildStart('#1B4F9C');
    expect(built.stderr).toBe('');
    expect(built.stdout).toMatch(/built/);
  });
});
