import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { appPageHeaders } from './appPagePolicy';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
};

function inside(root: string, candidate: string): boolean {
  return candidate === root || candidate.startsWith(root + path.sep);
}

async function regularFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * Where a URL path lands inside the static folder, or null when it would leave
 * the folder (through "..", an encoded separator or a symbolic link), names a
 * hidden file, or names nothing and is not a page route.
 */
export async function resolveStaticFile(root: string, urlPath: string): Promise<string | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const segments = decoded.split(/[\\/]+/).filter(Boolean);
  if (segments.some(segment => segment.startsWith('.'))) return null;

  const realRoot = await realpath(root).catch(() => null);
  if (!realRoot) return null;
  const candidate = path.resolve(realRoot, ...segments);
  if (!inside(realRoot, candidate)) return null;

  let file = candidate;
  if (!(await regularFile(file))) {
    const index = path.join(candidate, 'index.html');
    if (await regularFile(index)) file = index;
    // A page route of the single-page app: no file extension, so hand it the app.
    else if (path.extname(candidate) === '') file = path.join(realRoot, 'index.html');
    else return null;
    if (!(await regularFile(file))) return null;
  }
  const real = await realpath(file).catch(() => null);
  return real && inside(realRoot, real) ? real : null;
}

/** Text files the build stores beside themselves brotli- and gzip-compressed (see scripts/precompress.ts). */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

/**
 * A file the build names after its content (`assets/name-hash.ext`): a new
 * build gives changed content a new name, so the browser may keep it for good.
 */
const HASHED_ASSET = /^assets[\\/][^\\/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;
const FOR_GOOD = 'public, max-age=31536000, immutable';

/** The encodings an Accept-Encoding header allows, each with its weight; `*` stands for the rest. */
function acceptedEncodings(header: string | string[] | undefined): Map<string, number> {
  const accepted = new Map<string, number>();
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  for (const part of text.split(',')) {
    const [token, ...parameters] = part.trim().toLowerCase().split(';');
    if (!token) continue;
    let weight = 1;
    for (const parameter of parameters) {
      const [key, value] = parameter.trim().split('=');
      if (key === 'q') weight = Number(value);
    }
    accepted.set(token, Number.isFinite(weight) && weight >= 0 && weight <= 1 ? weight : 0);
  }
  return accepted;
}

/** The precompressed sibling to send for a request, best first (brotli, then gzip), if any. */
async function encodedSibling(
  file: string,
  acceptEncoding: string | string[] | undefined,
): Promise<{ file: string; encoding: string } | null> {
  const accepted = acceptedEncodings(acceptEncoding);
  for (const { name, suffix } of ENCODINGS) {
    const weight = accepted.get(name) ?? accepted.get('*') ?? 0;
    if (weight > 0 && (await regularFile(file + suffix)))
      return { file: file + suffix, encoding: name };
  }
  return null;
}

/** One validator per stored version of a file: a rebuilt file gets a new one. */
function entityTag(size: number, modified: number, encoding: string | undefined): string {
  return `W/"${size.toString(16)}-${Math.floor(modified).toString(16)}${encoding ? `-${encoding}` : ''}"`;
}

function matchesTag(header: string | undefined, tag: string): boolean {
  if (!header) return false;
  const weak = (value: string) => value.trim().replace(/^W\//, '');
  return header.split(',').some(value => value.trim() === '*' || weak(value) === weak(tag));
}

/**
 * Sends a static file: its precompressed copy when the browser takes one,
 * content-named assets to be kept for good, everything else (the page itself)
 * to be checked again on each visit, answered 304 while it is unchanged.
 */
export async function sendStaticFile(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  file: string,
): Promise<void> {
  const realRoot = await realpath(root).catch(() => root);
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const sibling = await encodedSibling(file, req.headers['accept-encoding']);
  const sent = sibling?.file ?? file;
  let info: { size: number; mtimeMs: number };
  try {
    info = await stat(sent);
  } catch {
    res.writeHead(404).end();
    return;
  }
  const tag = entityTag(info.size, info.mtimeMs, sibling?.encoding);
  const headers: Record<string, string | number> = {
    'Content-Type': type,
    'Cache-Control': HASHED_ASSET.test(path.relative(realRoot, file)) ? FOR_GOOD : 'no-cache',
    ETag: tag,
    // A cache must not hand a compressed copy to a browser that did not ask for it.
    Vary: 'Accept-Encoding',
    ...(type.startsWith('text/html') ? await appPageHeaders(file) : {}),
  };
  if (matchesTag(req.headers['if-none-match'], tag)) {
    res.writeHead(304, headers).end();
    return;
  }
  if (sibling) headers['Content-Encoding'] = sibling.encoding;
  headers['Content-Length'] = info.size;
  res.writeHead(200, headers);
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  const stream = createReadStream(sent);
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}
