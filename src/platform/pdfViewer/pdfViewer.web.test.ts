/** @jest-environment node */
import { fetchDocument, pdfBlob } from './index.web';

const reply = (ok: boolean, text: string) => async () => ({
  ok,
  arrayBuffer: async () => new TextEncoder().encode(text).buffer as ArrayBuffer,
});

describe('the browser PDF viewer’s document', () => {
  it('is the fetched bytes, typed as a PDF', async () => {
    const blob = await pdfBlob(reply(true, '%PDF-1.7 body'), 'https://bank/terms.pdf');
    expect(blob?.type).toBe('application/pdf');
    expect(await blob?.text()).toBe('%PDF-1.7 body');
  });

  it.each([
    ['an HTML page served in its place', reply(true, '<html><script>alert(1)</script>')],
    ['a failed fetch', reply(false, '%PDF-')],
    [
      'a lost connection',
      async () => {
        throw new Error('offline');
      },
    ],
  ])('is none for %s', async (_case, fetchFile) => {
    expect(await pdfBlob(fetchFile, 'https://bank/terms.pdf')).toBeNull();
  });
});

describe('the browser PDF viewer’s request', () => {
  const sent = jest.fn(async () => ({ ok: true, arrayBuffer: async () => new ArrayBuffer(0) }));
  const original = globalThis.fetch;
  beforeEach(() => {
    sent.mockClear();
    globalThis.fetch = sent as unknown as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = original;
  });

  it.each([
    ['a catalogue document', undefined, { credentials: 'omit', cache: 'default' }],
    [
      'a document of the customer’s own',
      { Authorization: 'tok' },
      { credentials: 'omit', cache: 'no-store', headers: { Authorization: 'tok' } },
    ],
  ])('for %s sends no cookies, and the session only where given', async (_case, headers, init) => {
    await fetchDocument(headers)('https://bank/doc.pdf');
    expect(sent).toHaveBeenCalledWith('https://bank/doc.pdf', init);
  });
});
