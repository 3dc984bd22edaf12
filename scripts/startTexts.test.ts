import { homeRoadChunks, homeTierImports, missingStartTexts, shownKeys } from './startTexts';

const MESSAGE_KEYS = new Set(['ok', 'cancel', 'welcome', 'passcodeLogin', 'oops', 'road_kcc']);

describe('keys a start-up module shows', () => {
  it.each([
    ['a t() call, either quote', `t('ok'); label = t("cancel");`, ['ok', 'cancel']],
    [
      'both keys of a choice inside t()',
      `{t(fingerprintOn ? 'welcome' : 'passcodeLogin')}`,
      ['welcome', 'passcodeLogin'],
    ],
    [
      'every quoted key of a module that handles MessageKey values',
      `const SHEET: { title: MessageKey } = { title: 'oops' };`,
      ['oops'],
    ],
    ['not a quoted word outside t() elsewhere', `navigate('welcome'); const type = 'ok';`, []],
    ['not another function ending in t', `format('ok'); list.sort('cancel'); x.t('oops');`, []],
    ['not a word that is no message key', `t('notAKey')`, []],
  ])('%s', (_case, source, keys) => {
    expect(shownKeys(source, MESSAGE_KEYS)).toEqual(keys);
  });
});

describe('start texts check', () => {
  it('names each missing key once, with the first module showing it', () => {
    const modules = [
      { id: 'src/a.tsx', source: `t('ok'); t('road_kcc');` },
      { id: 'src/b.tsx', source: `t('road_kcc'); t('oops');` },
    ];
    expect(missingStartTexts(modules, new Set(['ok']), MESSAGE_KEYS)).toEqual([
      { key: 'road_kcc', module: 'src/a.tsx' },
      { key: 'oops', module: 'src/b.tsx' },
    ]);
    expect(missingStartTexts(modules, new Set(['ok', 'road_kcc', 'oops']), MESSAGE_KEYS)).toEqual(
      [],
    );
  });
});

describe('the road to the home', () => {
  it.each([
    [
      'a screen that waits for the home texts',
      `export const Home = lazyScreen<P>(\n  () => import('./tabs/Home'),\n  { texts: 'home' },\n);`,
      ['./tabs/Home'],
    ],
    ['not one that waits for every text', `const A = lazyScreen(() => import('./A'));`, []],
    [
      'not a later screen beside a home one',
      `const A = lazyScreen(() => import('./A'));\nconst B = lazyScreen(() => import("./B"), { overlay: true, texts: 'home' });`,
      ['./B'],
    ],
  ])('%s', (_case, source, imports) => {
    expect(homeTierImports(source)).toEqual(imports);
  });

  it('is the home screens’ chunks and what they import, not the start-up chunks or later ones', () => {
    const chunks = [
      { fileName: 'index.js', modules: ['/src/App.tsx'], imports: ['i18n.js'] },
      { fileName: 'i18n.js', modules: ['/src/i18n/enStart.ts'], imports: [] },
      { fileName: 'Home.js', modules: ['/src/Home.tsx'], imports: ['index.js', 'shared.js'] },
      { fileName: 'shared.js', modules: ['/src/money.tsx'], imports: ['i18n.js'] },
      { fileName: 'Banking.js', modules: ['/src/Banking.tsx'], imports: ['shared.js'] },
    ];
    const road = homeRoadChunks(
      chunks,
      new Set(['/src/Home.tsx']),
      new Set(['index.js', 'i18n.js']),
    );
    expect(road.map(chunk => chunk.fileName)).toEqual(['Home.js', 'shared.js']);
  });
});
