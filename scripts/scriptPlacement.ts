// The build's own script and preload tags, one a line, as Vite writes them into the head.
const START_UP_TAG =
  /^[ \t]*<(?:script type="module"[^>]*><\/script>|link rel="modulepreload"[^>]*>)\n/gm;

/**
 * Moves the start-up script and its preloads from the head to the end of the
 * body, after the launch screen. In the head, the browser worked through the
 * preloaded chunks before it drew the launch screen, so the first paint came
 * later the more chunks the start-up script is split into. They are still
 * fetched together, as soon as the page is read.
 */
export function scriptsAfterLaunchScreen(html: string): string {
  const tags = html.match(START_UP_TAG);
  if (!tags || !/<\/body>/.test(html)) return html;
  return html
    .replace(START_UP_TAG, '')
    .replace(/([ \t]*)<\/body>/, (_end, indent: string) => `${tags.join('')}${indent}</body>`);
}

/**
 * Puts before the start-up tags a small inline script that preloads `files`
 * (the rest of the app's chunks) when the page's storage holds `storageKey`:
 * a run after the first needs them for its first screen, so they are fetched
 * with the start-up script, not after it has run. A first run leaves them for
 * after its first screen. Storage that cannot be read preloads nothing.
 */
export function restPreloadedForStoredSession(
  html: string,
  files: readonly string[],
  storageKey: string,
): string {
  if (files.length === 0) return html;
  return beforeStartUpTags(
    html,
    `<script>try{if(localStorage.getItem(${JSON.stringify(storageKey)})!==null)` +
      `for(const f of ${JSON.stringify(files)}){const l=document.createElement("link");` +
      `l.rel="modulepreload";l.crossOrigin="";l.href=f;document.head.appendChild(l)}}catch(e){}</script>\n`,
  );
}

/**
 * Puts before the start-up tags a small inline script that preloads the font
 * `files` (the faces of the language screen's names) when the page's storage
 * holds nothing under `storageKey`: a first run draws that screen first, and
 * with the faces already fetched it lays its names out once, not again when
 * they arrive. A later run never shows it first and fetches nothing for it.
 */
export function facesPreloadedForFirstRun(
  html: string,
  files: readonly string[],
  storageKey: string,
): string {
  if (files.length === 0) return html;
  return beforeStartUpTags(
    html,
    `<script>try{if(localStorage.getItem(${JSON.stringify(storageKey)})===null)` +
      `for(const f of ${JSON.stringify(files)}){const l=document.createElement("link");` +
      `l.rel="preload";l.as="font";l.type="font/woff2";l.crossOrigin="";l.href=f;` +
      `document.head.appendChild(l)}}catch(e){}</script>\n`,
  );
}

function beforeStartUpTags(html: string, script: string): string {
  const first = html.search(/[ \t]*<(?:script type="module"|link rel="modulepreload")[^>]*>/);
  if (first < 0) return html;
  const indent = /^[ \t]*/.exec(html.slice(first))?.[0] ?? '';
  return html.slice(0, first) + indent + script + html.slice(first);
}
