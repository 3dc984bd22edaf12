import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { DEMO_CUSTOMER, DEMO_CUSTOMERS, DEMO_PASSCODE, findCustomer } from '../sandbox/demoData';
import { DEMO_AADHAAR_OTP, DEMO_OTP } from '../sandbox/onboardingData';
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

  // Each fact in the sentence that gives it, so that a value written elsewhere
  // in the page (the README names 123456 as a passcode refused too) cannot stand in.
  const sandboxNotes = read('sandbox/README.md');
  it.each([
    ['README.md', /mobile number `(\d+)`/, DEMO_CUSTOMER.mobile],
    ['README.md', /\(customer `(\w+)`,/, DEMO_CUSTOMER.customerId],
    ['README.md', /the OTP `(\d+)`, which the sandbox always\s+accepts/, DEMO_OTP],
    ['README.md', /passcode on\s+the bank is `(\d+)`/, DEMO_PASSCODE],
    ['README.md', /the e-mail code is `(\d+)`/, DEMO_OTP],
    ['README.md', /the Aadhaar OTP\s+`(\d+)`/, DEMO_AADHAAR_OTP],
    ['sandbox/README.md', /The demo customer `(\w+)` \(passcode `\d+`\)/, DEMO_CUSTOMER.customerId],
    ['sandbox/README.md', /The demo customer `\w+` \(passcode `(\d+)`\)/, DEMO_PASSCODE],
    ['sandbox/README.md', /The OTP is always `(\d+)`/, DEMO_OTP],
    ['sandbox/README.md', /OTP `\d+`, the demo passcode\s+`(\d+)`/, DEMO_PASSCODE],
  ])('%s gives the demo login as the sandbox has it: %s', (file, sentence, fact) => {
    const text = file === 'README.md' ? readme : sandboxNotes;
    expect(text.match(sentence)?.[1]).toBe(fact);
  });

  it("gives each other demo customer's mobile number and OTP as the sandbox has them", () => {
    const listed = [
      ...sandboxNotes.matchAll(
        /`(QCB\d+)`,?\s+[A-Z][A-Za-z\s]+\((?:mobile )?`(\d+)`(?:, OTP `(\d+)`)?/g,
      ),
    ].map(([, customerId, mobile, otp]) => ({ customerId, mobile, otp: otp ?? DEMO_OTP }));
    expect(listed.map(({ customerId }) => customerId).sort()).toEqual(
      DEMO_CUSTOMERS.filter(customer => customer !== DEMO_CUSTOMER)
        .map(({ customerId }) => customerId)
        .sort(),
    );
    for (const { customerId, mobile, otp } of listed) {
      expect({ customerId, mobile, otp }).toEqual({
        customerId,
        mobile: findCustomer(customerId!)?.mobile,
        otp: DEMO_OTP,
      });
    }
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
