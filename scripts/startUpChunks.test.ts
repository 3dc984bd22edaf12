import { restModules, startUpChunkName, startUpModules } from './startUpChunks';

const chunk = (fileName: string, imports: string[], modules: string[], isEntry = false) => ({
  type: 'chunk' as const,
  fileName,
  isEntry,
  imports,
  modules: Object.fromEntries(modules.map(id => [id, {}])),
});

describe('the start-up modules of a build', () => {
  const output = [
    chunk('index.js', ['shared.js', 'runtime.js'], ['/app/src/index.ts'], true),
    chunk(
      'shared.js',
      ['runtime.js', 'index.js'],
      ['/app/node_modules/rnw/View.js', '/app/src/Welcome.tsx'],
    ),
    chunk('runtime.js', [], ['virtual:runtime']),
    // Imported only by a lazily loaded screen: the list, and a module the entry
    // imports for a binding that only the screen uses (tree shaking left it out of the start).
    chunk('Statement.js', ['shared.js', 'list.js'], ['/app/src/Statement.tsx']),
    chunk('list.js', [], ['/app/node_modules/rnw/FlatList.js', '/app/node_modules/aes/aes.js']),
    { type: 'asset' as const },
  ];

  it('are the modules of the entry chunk and of the chunks it imports, through cycles', () => {
    expect([...startUpModules(output)].sort()).toEqual([
      '/app/node_modules/rnw/View.js',
      '/app/src/Welcome.tsx',
      '/app/src/index.ts',
      'virtual:runtime',
    ]);
  });

  it('go to a packages chunk and an app chunk, stand-ins that packages import with the packages; the rest is left to the bundler', () => {
    const atStart = new Set([...startUpModules(output), '/app/src/utils/cssColor.ts']);
    const importers: Record<string, string[]> = {
      '/app/src/utils/cssColor.ts': ['/app/node_modules/header/Header.js'],
      '/app/src/Welcome.tsx': ['/app/src/index.ts', '/app/node_modules/navigation/Stack.js'],
    };
    const context = { getModuleInfo: (id: string) => ({ importers: importers[id] ?? [] }) };
    const name = (id: string) => startUpChunkName({ atStart })(id, context);
    expect(
      [
        '/app/node_modules/rnw/View.js',
        '/app/src/utils/cssColor.ts',
        '/app/src/Welcome.tsx',
        '/app/src/index.ts',
      ].map(name),
    ).toEqual(['start-packages', 'start-packages', 'start-app', 'start-app']);
    expect(['/app/node_modules/rnw/FlatList.js', '/app/src/Statement.tsx'].map(name)).toEqual([
      null,
      null,
    ]);
  });

  it('the rest of the app: its chunk and those it imports, less the start-up; grouped the same way', () => {
    const withRest = [
      ...output,
      chunk('rest.js', ['shared.js', 'nav.js'], ['/app/src/restOfApp.ts', '/app/src/App.tsx']),
      chunk('nav.js', ['shared.js'], ['/app/node_modules/navigation/Stack.js']),
    ];
    const isRest = (id: string) => id === '/app/src/restOfApp.ts';
    const rest = restModules(withRest, isRest);
    expect([...rest].sort()).toEqual([
      '/app/node_modules/navigation/Stack.js',
      '/app/src/App.tsx',
      '/app/src/restOfApp.ts',
    ]);
    expect(restModules(output, isRest).size).toBe(0);
    const context = { getModuleInfo: () => ({ importers: ['/app/src/restOfApp.ts'] }) };
    const name = startUpChunkName({ atStart: startUpModules(withRest), rest });
    expect(
      [
        '/app/node_modules/navigation/Stack.js',
        '/app/src/App.tsx',
        '/app/node_modules/rnw/View.js',
        '/app/src/Statement.tsx',
      ].map(id => name(id, context)),
    ).toEqual(['rest-packages', 'rest-app', 'start-packages', null]);
  });
});
