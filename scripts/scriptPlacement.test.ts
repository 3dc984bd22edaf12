import { scriptsAfterLaunchScreen } from './scriptPlacement';

// index.html as the build writes it: the start-up tags in the head, the launch screen in the body.
const built = `<!doctype html>
<html lang="en">
  <head>
    <title>Mobile banking</title>
    <style>#boot-splash{display:flex}</style>
    <script type="module" crossorigin src="/assets/index-A1.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/dist-B2.js">
    <link rel="modulepreload" crossorigin href="/assets/i18n-C3.js">
    <link rel="icon" href="data:," />
  </head>
  <body>
    <div id="boot-splash"><img src="data:image/png;base64,AA" alt="Bank" /></div>
    <div id="root"></div>
  </body>
</html>
`;

describe('start-up script placement', () => {
  it('moves the entry script and its preloads, in their order, after the launch screen', () => {
    const placed = scriptsAfterLaunchScreen(built);
    const head = placed.slice(0, placed.indexOf('</head>'));
    expect(head).not.toMatch(/<script|modulepreload/);
    expect(head).toContain('<link rel="icon" href="data:," />');

    const afterRoot = placed.slice(placed.indexOf('<div id="root"></div>'));
    expect(afterRoot).toBe(`<div id="root"></div>
    <script type="module" crossorigin src="/assets/index-A1.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/dist-B2.js">
    <link rel="modulepreload" crossorigin href="/assets/i18n-C3.js">
  </body>
</html>
`);
  });

  it('leaves a page without start-up tags or without a body as it is', () => {
    const bare = built.replace(/^.*(<script|modulepreload).*\n/gm, '');
    expect(scriptsAfterLaunchScreen(bare)).toBe(bare);
    const noBody = built.replace(/<\/?body>/g, '');
    expect(scriptsAfterLaunchScreen(noBody)).toBe(noBody);
  });
});
