import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import EndPoints from '../src/config/endPoints';

// The README is the first thing a new developer follows: what it names must exist.
const ROOT = path.resolve(__dirname, '..');
const readme = readFileSync(path.join(ROOT, 'README.md'), 'utf8');

function section(title: string): string {
  const start = readme.indexOf(`## ${title}`);
  if (start < 0) throw new Error(`README has no section "${title}"`);
  const end = readme.indexOf('\n## ', start + 1);
  return readme.slice(start, end < 0 ? undefined : end);
}

describe('README', () => {
  it('lists every journey file in the journeys table, and only files that exist', () => {
    const files = readdirSync(path.join(ROOT, 'e2e')).filter(name => name.endsWith('.journey.ts'));
    const listed = [...section('Journeys').matchAll(/^\| `([^`]+\.journey\.ts)`/gm)].map(
      match => match[1],
    );
    expect([...listed].sort()).toEqual([...files].sort());
  });

  it('links the sandbox notes that hold the demo customer, passcode and OTP', () => {
    expect(readme).toContain('](sandbox/README.md)');
    const notes = readFileSync(path.join(ROOT, 'sandbox', 'README.md'), 'utf8');
    expect(notes).toMatch(/demo customer `[^`]+` \(passcode `\d+`\)/);
    expect(notes).toMatch(/OTP is always `\d+`/);
  });

  it('forces replies in its test-control examples only on paths the app really asks', () => {
    const known: string[] = Object.values(EndPoints);
    const examples = [
      ...readme.matchAll(/"path": "([^"]+)"/g),
      ...readme.matchAll(/__control\/requests\?path=([^'\s]+)/g),
    ].map(match => match[1]);
    expect(examples).not.toEqual([]);
    expect(examples.filter(example => !known.includes(example))).toEqual([]);
  });

  it('names only files that exist where it points at one', () => {
    const named = [...readme.matchAll(/`((?:src|e2e|sandbox|scripts)\/[\w./-]+\.\w+)`/g)].map(
      match => match[1],
    );
    expect(named.filter(file => !existsSync(path.join(ROOT, file)))).toEqual([]);
  });
});
