import type { IncomingMessage, ServerResponse } from 'node:http';
import { NONCE, sendPage } from './pageKit';

// The bank's support chat page as a stand-in: a static page with one link to
// another site, which the app must not load inside its frame.

export const SUPPORT_CHAT_PATH = 'support/chat';

/** The other site the chat page links to. */
export const CHAT_OUTSIDE_LINK = 'https://www.quirnbank.example/branches';

const page = `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Quirn support chat</title>
<style nonce="${NONCE}">
  body { font-family: system-ui, sans-serif; margin: 0; padding: 16px; color: #1a1a1a; }
  h1 { font-size: 18px; margin: 0 0 12px; }
  .bubble { border: 1px solid #ddd; border-radius: 16px; padding: 10px 14px; margin: 8px 0; max-width: 80%; }
  a { color: #1b4f9c; }
</style></head>
<body>
<h1>Quirn support</h1>
<p class="bubble">Hello! Our support team answers between 8 AM and 8 PM, every day.</p>
<p class="bubble">To visit us in person, see <a href="${CHAT_OUTSIDE_LINK}">our branches</a>.</p>
</body></html>`;

/** Serves the chat page; only the app's own pages may frame it. */
export function sendChatPage(req: IncomingMessage, res: ServerResponse): void {
  sendPage(req, res, page, { frameAncestors: "'self'" });
}
