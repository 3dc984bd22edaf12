import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { DEMO_CUSTOMER, DEMO_PASSCODE } from '../sandbox/demoData';
import { DEMO_OTP } from '../sandbox/onboardingData';
import EndPoints from '../src/config/endPoints';

// The README is the first thing a new developer follows, and docs/ holds the
// reference it links to: what they name must exist and be so.
const ROOT = path.resolve(__dirname, '..');
const read = (file: string) => readFileSync(path.join(ROOT, file), 'utf8');
const readme = read('README.md');
const docs = readdirSync(path.join(ROOT, 'docs'))
  .filter(name => name.endsWith('.md'))
  .map(name => `docs/${name}`);
const pages = [
  { file: 'README.md', text: readme },
  ...docs.map(file => ({ file, text: read(file) })),
];

describe('README and docs', () => {
  it('lists every journey file in the journeys table, and only files that exist', () => {
    const files = readdirSync(path.join(ROOT, 'e2e')).filter(name => name.endsWith('.journey.ts'));
    const listed = [...read('docs/journeys.md').matchAll(/^\| `([^`]+\.journey\.ts)`/gm)].map(
      match => match[1],
    );
    expect([...listed].sort()).toEqual([...files].sort());
  });

  it('gives the demo login as the sandbox has it', () => {
    const login = readme.slice(readme.indexOf('## Logging in to the demo'));
    for (const fact of [DEMO_CUSTOMER.mobile, DEMO_CUSTOMER.customerId, DEMO_OTP, DEMO_PASSCODE]) {
      expect(login).toContain(`\`${fact}\``);
    }
    const notes = read('sandbox/README.md');
    expect(notes).toContain(
      `demo customer \`${DEMO_CUSTOMER.customerId}\` (passcode \`${DEMO_PASSCODE}\`)`,
    );
    expect(notes).toContain(`OTP is always \`${DEMO_OTP}\``);
  });

  it('links every reference page, and every link it has leads to a file', () => {
    const links = [...readme.matchAll(/\]\(([^)#]+)\)/g)].map(match => match[1]);
    expect(docs.filter(file => !links.includes(file))).toEqual([]);
    for (const { file, text } of pages) {
      const dir = path.dirname(path.join(ROOT, file));
      const broken = [...text.matchAll(/\]\(([^)#:]+)(#[^)]*)?\)/g)]
        .map(match => match[1])
        .filter(target => !existsSync(path.resolve(dir, target)));
      expect({ file, broken }).toEqual({ file, broken: [] });
    }
  });

  it('forces replies in its test-control examples only on paths the app really asks', () => {
    const known: string[] = Object.values(EndPoints);
    const examples = pages.flatMap(({ text }) =>
      [
        ...text.matchAll(/"path": "([^"]+)"/g),
        ...text.matchAll(/__control\/requests\?path=([^'\s]+)/g),
      ].map(match => match[1]),
    );
    expect(examples).not.toEqual([]);
    expect(examples.filter(example => !known.includes(example))).toEqual([]);
  });

  it('names only files that exist where it points at one', () => {
    for (const { file, text } of pages) {
      const missing = [...text.matchAll(/`((?:src|e2e|sandbox|scripts|docs)\/[\w./-]+\.\w+)`/g)]
        .map(match => match[1])
        .filter(named => !existsSync(path.join(ROOT, named)));
      expect({ file, missing }).toEqual({ file, missing: [] });
    }
  });
});
