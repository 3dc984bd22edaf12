import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { frameOptionsFor } from './responseHeaders';

// What the sandbox's payment pages (bills, gold, insurance) share: escaping,
// the look, the post to the app, the page sender with its content policy, and
// the readers of the pages' own requests.

/** JSON inside a script element: nothing in it can end the element. */
export const scriptJson = (value: unknown) =>
  JSON.stringify(value).replace(/</g, '\\u003c').replace(/>/g, '\\u003e');

export const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    char => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );

/** Stands for the page's nonce in a document until `sendPage` sends it. */
export const NONCE = '%NONCE%';

/** The pages' look, in the accent colour of whoever serves the page. */
export const pageStyle = (accent: string) => `
  body { font-family: system-ui, sans-serif; margin: 0; padding: 16px; color: #1a1a1a; }
  h1 { font-size: 18px; margin: 0 0 12px; }
  .amount { font-size: 28px; font-weight: 600; margin: 8px 0 16px; }
  .row { color: #555; font-size: 14px; margin: 4px 0; }
  button { display: block; width: 100%; font-size: 16px; padding: 12px; margin: 10px 0;
    border-radius: 24px; border: 1px solid ${accent}; background: #fff; color: ${accent}; }
  button.pay { background: ${accent}; color: #fff; }
  button:disabled { opacity: .4; }
  #said { font-size: 15px; margin: 12px 0; }
`;

/** A page's document up to its body; `styleNonce` where the page goes out with a policy. */
export const pageHead = (title: string, style: string, styleNonce?: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title><style${styleNonce === undefined ? '' : ` nonce="${styleNonce}"`}>${style}</style></head>`;

/**
 * Posts to the app: the web view's bridge on a phone, else the frame's parent
 * at the app's origin only. `postText` sends a text as it stands, `postResult` a record.
 */
export const POST_RESULT = `
  function postText(text, appOrigin) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, appOrigin);
  }
  function postResult(result, appOrigin) { postText(JSON.stringify(result), appOrigin); }
`;

export type PagePolicy = {
  /** Who may frame the page. */
  frameAncestors: string;
  /** Sources beyond the page's own nonce'd scripts and styles ("connect-src 'self'"). */
  allow?: readonly string[];
  /** Where the page's forms may go; nowhere unless named. */
  formAction?: string;
};

/**
 * Sends a page under a content policy that runs only its own scripts and
 * styles: each `NONCE` in it becomes a fresh nonce. A HEAD gets the headers alone.
 */
export function sendPage(
  req: IncomingMessage,
  res: ServerResponse,
  body: string,
  { frameAncestors, allow = [], formAction = "'none'" }: PagePolicy,
): void {
  const nonce = randomBytes(12).toString('base64');
  const html = body.replaceAll(NONCE, nonce);
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    'Cache-Control': 'no-store',
    'Referrer-Policy': 'no-referrer',
    ...frameOptionsFor(frameAncestors),
    'Content-Security-Policy': [
      "default-src 'none'",
      `script-src 'nonce-${nonce}'`,
      `style-src 'nonce-${nonce}'`,
      ...allow,
      `frame-ancestors ${frameAncestors}`,
      `form-action ${formAction}`,
      "base-uri 'none'",
    ].join('; '),
  });
  res.end(req.method === 'HEAD' ? undefined : html);
}

/** A JSON request of the page's own origin, which no other site's form can send. */
export function fromPageItself(req: IncomingMessage): boolean {
  const type = req.headers['content-type'] ?? '';
  const site = req.headers['sec-fetch-site'];
  return /^application\/json\s*(;|$)/i.test(type) && (site === undefined || site === 'same-origin');
}

/** A page request's body as text; undefined past `limit` bytes or when the request fails. */
function readText(req: IncomingMessage, limit: number): Promise<string | undefined> {
  return new Promise(resolve => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
    });
    req.on('end', () => resolve(size > limit ? undefined : Buffer.concat(chunks).toString('utf8')));
    req.on('error', () => resolve(undefined));
  });
}

/** A page's JSON request; undefined when too large or not JSON. */
export async function readJson(req: IncomingMessage, limit: number): Promise<unknown> {
  const text = await readText(req, limit);
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** A page's form post; undefined when too large. */
export async function readForm(
  req: IncomingMessage,
  limit: number,
): Promise<URLSearchParams | undefined> {
  const text = await readText(req, limit);
  return text === undefined ? undefined : new URLSearchParams(text);
}
