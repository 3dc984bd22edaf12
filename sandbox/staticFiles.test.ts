/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { writeCompressedCopies } from '../scripts/precompress';
import EndPoints from '../src/config/endPoints';
import { callSandbox } from './client';
import { MESSAGES, startSandbox, type SandboxHandle } from './server';

/**
 * Written both outside the served root and into `.env` inside it, so one body check detects a leak
 * from either place.
 */
const SECRET = 'outside-the-folder';
const INDEX = '<!doctype html><title>app</title>';

let work: string;
/**
 * Set in beforeAll. Both request helpers read its port when called, so they work only inside a
 * test, not while the describe blocks are being collected.
 */
let sandbox: SandboxHandle;

/** Sends the path exactly as written; fetch would normalise "..". */
function rawGet(target: string): Promise<{ status: number; body: string; type?: string }> {
  return new Promise((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port: sandbox.port, path: target, method: 'GET' },
      res => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', chunk => (body += chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, body, type: res.headers['content-type'] }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

/** One GET with the given request headers; the body as the bytes that came. */
function getWith(
  target: string,
  headers: Record<string, string>,
): Promise<{ status: number; headers: IncomingHttpHeaders; bytes: Buffer }> {
  // Chunks stay as Buffers because decoding compressed bytes as text would corrupt them. Node's
  // http client neither adds Accept-Encoding nor unpacks the reply, so a test sees exactly what
  // was negotiated.
  return new Promise((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port: sandbox.port, path: target, method: 'GET', headers },
      res => {
        const chunks: Buffer[] = [];
        res.on('data', chunk => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            bytes: Buffer.concat(chunks),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

/** A script worth compressing, named after its content as the build names its chunks. */
const HASHED_SCRIPT = 'assets/chunk-Ab3_x-9Z.js';
const SCRIPT = `export const rows = [${Array.from({ length: 400 }, (_, i) => `'row ${i}'`).join(', ')}];`;
/** A script of the build with no compressed copies beside it. */
const PLAIN_SCRIPT = 'assets/plain-Qq12Ww34.js';

// The folder is filled before the sandbox starts on it. `secret.txt` sits one level above the
// root, where a single ".." would reach it, and only HASHED_SCRIPT is given compressed copies.
beforeAll(async () => {
  work = mkdtempSync(path.join(tmpdir(), 'sandbox-static-'));
  const root = path.join(work, 'web');
  mkdirSync(path.join(root, 'assets'), { recursive: true });
  writeFileSync(path.join(work, 'secret.txt'), SECRET);
  writeFileSync(path.join(root, 'index.html'), INDEX);
  writeFileSync(path.join(root, 'assets', 'app.js'), 'export {};');
  writeFileSync(path.join(root, '.env'), SECRET);
  // The link's own path lies inside the root while its target lies outside, so comparing path
  // names alone would not catch it.
  symlinkSync(path.join(work, 'secret.txt'), path.join(root, 'assets', 'link.txt'));
  writeFileSync(path.join(root, HASHED_SCRIPT), SCRIPT);
  writeFileSync(path.join(root, PLAIN_SCRIPT), SCRIPT);
  await writeCompressedCopies(root, [HASHED_SCRIPT]);
  sandbox = await startSandbox({ staticDir: root });
});
afterAll(async () => {
  // The server is closed first, so the folder is not removed while it is still serving from it.
  await sandbox.close();
  rmSync(work, { recursive: true, force: true });
});

describe('static folder', () => {
  // `/home/accounts` matches no file in the folder, yet gets the index page with status 200, as a
  // route handled in the browser needs.
  it.each([
    ['/', INDEX, 'text/html; charset=utf-8'],
    ['/assets/app.js', 'export {};', 'text/javascript; charset=utf-8'],
    ['/home/accounts', INDEX, 'text/html; charset=utf-8'],
  ])('serves %s', async (target, body, type) => {
    expect(await rawGet(target)).toEqual({ status: 200, body, type });
  });

  // The ways out of the root are a plain "..", an encoded slash or dots, encoded backslashes and a
  // symlink. The rest are a dot file, a NUL byte and `%E0%A4%A`, a broken escape on which
  // decodeURIComponent throws; that too must end as a 404.
  it.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%5c..%5csecret.txt',
    '/assets/link.txt',
    '/.env',
    '/assets/%00app.js',
    '/%E0%A4%A',
  ])('refuses %s', async target => {
    const reply = await rawGet(target);
    expect(reply.status).toBe(404);
    expect(reply.body).not.toContain(SECRET);
    // Falling back to the index page would also hide the secret, so the page is ruled out
    // separately.
    expect(reply.body).not.toContain(INDEX);
  });

  it('answers a missing file with the unknown-service envelope, not the app', async () => {
    const reply = await rawGet('/assets/missing.js');
    expect(reply.status).toBe(404);
    expect(JSON.parse(reply.body).meta.status_message).toBe(MESSAGES.unknownService);
  });

  // The first path has no file extension, much like `/home/accounts`, so only its service prefix
  // tells it apart from a page route.
  it('never serves the app for service paths', async () => {
    expect((await rawGet('/api/v2/not-a-service')).status).toBe(404);
    const reply = await callSandbox(sandbox.url, EndPoints.getFaqCategory, {}, { method: 'GET' });
    expect(reply.envelope?.meta.status_code).toBe(10);
  });
});

describe('compressed copies and caching', () => {
  const decoders: Record<string, (bytes: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    identity: bytes => bytes,
  };

  // With equal weights br wins over gzip. A q=0 refuses a coding, and `*` covers those not named,
  // so `br;q=0, *` leaves gzip. When neither copy is acceptable the plain file is sent, not an
  // error.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['br;q=0, *', 'gzip'],
    ['gzip;q=0, br;q=0', 'identity'],
    ['deflate', 'identity'],
    ['', 'identity'],
  ])('Accept-Encoding "%s" gets %s', async (accept, encoding) => {
    // The empty case sends no Accept-Encoding header at all, rather than an empty one.
    const reply = await getWith(`/${HASHED_SCRIPT}`, accept ? { 'Accept-Encoding': accept } : {});
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding'] ?? 'identity').toBe(encoding);
    expect(reply.headers['content-type']).toBe('text/javascript; charset=utf-8');
    // Expected on the plain reply too; otherwise a shared cache could hand one client's coding to
    // another that cannot read it.
    expect(reply.headers.vary).toBe('Accept-Encoding');
    // The length must count the bytes sent, which for a compressed copy is not the size of the
    // script.
    expect(Number(reply.headers['content-length'])).toBe(reply.bytes.length);
    expect(decoders[encoding](reply.bytes).toString('utf8')).toBe(SCRIPT);
  });

  it('sends a file with no compressed copy as it is, whatever the browser takes', async () => {
    const reply = await getWith(`/${PLAIN_SCRIPT}`, { 'Accept-Encoding': 'br, gzip' });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.bytes.toString('utf8')).toBe(SCRIPT);
  });

  // A name that follows the content can be kept for a year (31536000 seconds), since changed
  // content gets a new name. The page keeps its address across builds, so `no-cache` makes the
  // browser revalidate it before each reuse.
  it.each([
    [`/${HASHED_SCRIPT}`, 'public, max-age=31536000, immutable'],
    [`/${PLAIN_SCRIPT}`, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/home/accounts', 'no-cache'],
    // In the build's assets folder, but not named after its content.
    ['/assets/app.js', 'no-cache'],
  ])('%s is cached as %s', async (target, cacheControl) => {
    const reply = await getWith(target, {});
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });

  it('answers an unchanged page 304 with no body, and a changed one in full', async () => {
    const first = await getWith('/', {});
    const tag = first.headers.etag!;
    expect(tag).toBeTruthy();

    const again = await getWith('/', { 'If-None-Match': tag });
    expect(again.status).toBe(304);
    expect(again.bytes.length).toBe(0);

    const index = path.join(work, 'web', 'index.html');
    writeFileSync(index, INDEX + '<p>new</p>');
    // Moves the modification time five seconds ahead, so it differs from the first reply's even if
    // both writes fall within one tick of the file system's clock.
    utimesSync(index, new Date(), new Date(Date.now() + 5_000));
    try {
      const changed = await getWith('/', { 'If-None-Match': tag });
      expect(changed.status).toBe(200);
      expect(changed.bytes.toString('utf8')).toContain('new');
    } finally {
      // The folder is shared by the whole file, so the page is put back even when an expectation
      // fails.
      writeFileSync(index, INDEX);
    }
  });

  it('gives the compressed and the plain form of a file different validators', async () => {
    const packed = await getWith(`/${HASHED_SCRIPT}`, { 'Accept-Encoding': 'br' });
    const plain = await getWith(`/${HASHED_SCRIPT}`, {});
    expect(packed.headers.etag).not.toBe(plain.headers.etag);
    // Offers the br form's tag while accepting no coding. A 304 here would tell the client to
    // reuse brotli bytes as the plain script, so the full body must come.
    const mixed = await getWith(`/${HASHED_SCRIPT}`, { 'If-None-Match': packed.headers.etag! });
    expect(mixed.status).toBe(200);
    expect(mixed.bytes.toString('utf8')).toBe(SCRIPT);
  });
});
