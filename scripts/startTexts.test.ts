import { missingStartTexts, shownKeys } from './startTexts';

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
