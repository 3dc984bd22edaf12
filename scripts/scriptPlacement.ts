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
