import {
  facesPreloadedForFirstRun,
  restPreloadedForStoredSession,
  scriptsAfterLaunchScreen,
} from './scriptPlacement';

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

describe('the rest of the app preloaded for a stored session', () => {
  const placed = restPreloadedForStoredSession(
    scriptsAfterLaunchScreen(built),
    ['/assets/rest-packages-D4.js', '/assets/rest-app-E5.js'],
    'persist:root',
  );
  const inline = /<script>(.*)<\/script>/.exec(placed)![1];
  const run = (stored: Record<string, string> | 'throws') => {
    const links: { rel: string; href: string }[] = [];
    const page = {
      localStorage: {
        getItem: (key: string) => {
          if (stored === 'throws') throw new Error('SecurityError');
          return stored[key] ?? null;
        },
      },
      document: {
        createElement: () => ({ rel: '', href: '', crossOrigin: null }),
        head: { appendChild: (link: { rel: string; href: string }) => links.push(link) },
      },
    };
    new Function('localStorage', 'document', inline)(page.localStorage, page.document);
    return links.map(link => `${link.rel} ${link.href}`);
  };

  it('comes before the start-up tags, after the launch screen', () => {
    expect(placed.indexOf('<script>')).toBeGreaterThan(placed.indexOf('boot-splash'));
    expect(placed.indexOf('<script>')).toBeLessThan(placed.indexOf('/assets/index-A1.js'));
  });

  it.each([
    [
      'a session stored',
      { 'persist:root': '{}' },
      ['modulepreload /assets/rest-packages-D4.js', 'modulepreload /assets/rest-app-E5.js'],
    ],
    ['a first run', {}, []],
    ['storage that throws', 'throws' as const, []],
  ])('%s: preloads %j', (_case, stored, links) => {
    expect(run(stored)).toEqual(links);
  });

  it('leaves a page without start-up tags or rest chunks as it was', () => {
    expect(restPreloadedForStoredSession(built, [], 'persist:root')).toBe(built);
  });
});

describe('the language faces preloaded on a first run', () => {
  const placed = facesPreloadedForFirstRun(
    scriptsAfterLaunchScreen(built),
    ['/assets/devanagari-500-F6.woff2', '/assets/tamil-500-G7.woff2'],
    'persist:root',
  );
  const run = (stored: Record<string, string> | 'throws') => {
    const links: Record<string, unknown>[] = [];
    const inline = /<script>(.*)<\/script>/.exec(placed)![1];
    new Function('localStorage', 'document', inline)(
      {
        getItem: (key: string) => {
          if (stored === 'throws') throw new Error('SecurityError');
          return stored[key] ?? null;
        },
      },
      {
        createElement: () => ({}),
        head: { appendChild: (link: Record<string, unknown>) => links.push(link) },
      },
    );
    return links;
  };

  it('come before the start-up tags, after the launch screen', () => {
    expect(placed.indexOf('<script>')).toBeGreaterThan(placed.indexOf('boot-splash'));
    expect(placed.indexOf('<script>')).toBeLessThan(placed.indexOf('/assets/index-A1.js'));
  });

  it.each([
    ['a first run', {}, ['/assets/devanagari-500-F6.woff2', '/assets/tamil-500-G7.woff2']],
    ['a session stored', { 'persist:root': '{}' }, []],
    ['storage that throws', 'throws' as const, []],
  ])('%s: preloads %j', (_case, stored, files) => {
    expect(run(stored)).toEqual(
      // Fonts are fetched without credentials: a preload made otherwise would not be used.
      files.map(href => ({
        rel: 'preload',
        as: 'font',
        type: 'font/woff2',
        crossOrigin: '',
        href,
      })),
    );
  });

  it('leaves a page without faces as it was', () => {
    expect(facesPreloadedForFirstRun(built, [], 'persist:root')).toBe(built);
  });
});
