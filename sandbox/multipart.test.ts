/*
 * Pins down the two steps of reading an upload: taking the boundary from the content type, then
 * splitting the body's bytes with it into text fields and files. Both functions answer null for
 * input they refuse, so the failure cases expect null, not a thrown error.
 */
import { multipartBoundary, parseMultipart } from './multipart';

const BOUNDARY = '----form7MA4YWxkTrZu0gW';

/**
 * Joins bytes, not text: decoding the image as UTF-8 would replace bytes such as 0x89 and 0xff.
 */
function body(...parts: (string | Buffer)[]): Buffer {
  return Buffer.concat(parts.map(part => (typeof part === 'string' ? Buffer.from(part) : part)));
}

describe('multipartBoundary', () => {
  it.each([
    [`multipart/form-data; boundary=${BOUNDARY}`, BOUNDARY],
    [`multipart/form-data; charset=utf-8; boundary="${BOUNDARY}"`, BOUNDARY],
    ['multipart/form-data', null],
    ['application/json', null],
    [undefined, null],
  ])('%s gives %s', (type, boundary) => {
    expect(multipartBoundary(type)).toBe(boundary);
  });
});

describe('parseMultipart', () => {
  // Bytes that look like line ends and dashes must survive inside a file.
  const image = Buffer.from([
    0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x2d, 0x2d, 0x1a, 0x0a, 0x00, 0xff,
  ]);

  // The image holds CRLF and two dashes, the start of a delimiter, but 0x1a follows where the
  // boundary should, so the search runs on.
  it('reads text fields and files, the file bytes unchanged', () => {
    const form = parseMultipart(
      body(
        `--${BOUNDARY}\r\n`,
        'Content-Disposition: form-data; name="image"; filename="pan card.png"\r\n',
        'Content-Type: image/png\r\n\r\n',
        image,
        `\r\n--${BOUNDARY}\r\n`,
        'Content-Disposition: form-data; name="document_type"\r\n\r\n',
        'pan',
        `\r\n--${BOUNDARY}--\r\n`,
      ),
      BOUNDARY,
    );
    expect(form).toEqual({
      fields: { document_type: 'pan' },
      files: [{ name: 'image', filename: 'pan card.png', contentType: 'image/png', data: image }],
    });
  });

  // The last three bodies are properly closed, so only their headers can cause the null.
  it.each([
    ['no delimiter at all', 'just some text'],
    [
      'a part that never ends',
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="a"\r\n\r\nvalue`,
    ],
    [
      'a part without a name',
      `--${BOUNDARY}\r\nContent-Disposition: form-data\r\n\r\nx\r\n--${BOUNDARY}--`,
    ],
    ['a header line without a colon', `--${BOUNDARY}\r\nnot a header\r\n\r\nx\r\n--${BOUNDARY}--`],
    [
      'a part that is no form field',
      `--${BOUNDARY}\r\nContent-Disposition: attachment; name="a"\r\n\r\nx\r\n--${BOUNDARY}--`,
    ],
  ])('refuses %s', (_case, text) => {
    expect(parseMultipart(Buffer.from(text), BOUNDARY)).toBeNull();
  });

  it('refuses a body with too many parts', () => {
    const part = `--${BOUNDARY}\r\nContent-Disposition: form-data; name="a"\r\n\r\nx\r\n`;
    // With 32 parts allowed, the 33rd delimiter is refused because CRLF follows it, not the
    // closing dashes.
    expect(parseMultipart(Buffer.from(part.repeat(40) + `--${BOUNDARY}--`), BOUNDARY)).toBeNull();
  });
});
