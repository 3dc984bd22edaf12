/** @jest-environment node */
import { startSandbox } from './server';

describe('statement files', () => {
  let sandbox: Awaited<ReturnType<typeof startSandbox>>;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(() => sandbox.close());

  it('serves the PDF a statement download links to', async () => {
    const reply = await fetch(
      `${sandbox.url}sandbox-files/statements/statement_0451_01-04-2026_30-04-2026.pdf`,
    );
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('application/pdf');
    const text = Buffer.from(await reply.arrayBuffer()).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toContain('Account statement');
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  });

  it.each([
    'sandbox-files/statements/..%2Fserver.ts',
    'sandbox-files/statements/a/b.pdf',
    'sandbox-files/statements/statement.txt',
  ])('refuses %s', async path => {
    expect((await fetch(`${sandbox.url}${path}`)).status).toBe(404);
  });
});
