import {
  assertMatchesReference,
  compareWithReference,
  expectedKeyOrder,
  findTextProblems,
  nonEmptyProblems,
  type DictionaryDeviations,
  type TextProblems,
  type TextRules,
} from './dictionaryCheck';
import en from './en';
import type { MessageKey } from './messageKeys';

const REFERENCE = ['first', 'second', 'third', 'fourth', 'fifth'];

const fromKeys = (keys: readonly string[]) =>
  Object.fromEntries(keys.map(key => [key, `text ${key}`]));

describe('dictionary check', () => {
  it('reports a missing and an extra key', () => {
    const dictionary = fromKeys(['first', 'second', 'fourth', 'fifth', 'sixth']);
    const differences = compareWithReference(dictionary, {}, REFERENCE);
    expect(differences.missingKeys).toEqual(['third']);
    expect(differences.extraKeys).toEqual(['sixth']);
    expect(differences.orderMismatch).toEqual({ position: 3, expected: 'third', actual: 'fourth' });
  });

  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof compareWithReference>>]>([
    ['an empty text', { ...fromKeys(REFERENCE), third: '' }, { emptyTexts: ['third'] }],
    [
      'a value that is not text',
      { ...fromKeys(REFERENCE), fifth: undefined },
      { emptyTexts: ['fifth'] },
    ],
    [
      'a key in the wrong place',
      fromKeys(['first', 'third', 'second', 'fourth', 'fifth']),
      { orderMismatch: { position: 2, expected: 'second', actual: 'third' } },
    ],
    [
      'a key that differs only in case',
      fromKeys(['first', 'Second', 'third', 'fourth', 'fifth']),
      { missingKeys: ['second'], extraKeys: ['Second'] },
    ],
  ])('reports %s', (_case, dictionary, expected) => {
    expect(compareWithReference(dictionary, {}, REFERENCE)).toMatchObject(expected);
  });

  it('accepts exactly the deviations a language is allowed', () => {
    const deviations: DictionaryDeviations = {
      absent: ['bankName', 'current'],
      moved: [{ key: 'phone_Error', after: 'email_V_OnbordingEmailContainer' }],
    };
    const order = expectedKeyOrder(deviations);
    expect(order).toHaveLength(1102);
    expect(order[0]).toBe('need_Mobile');
    expect(order[978]).toBe('phone_Error');
    const language = Object.fromEntries(order.map(key => [key, en[key as MessageKey]]));

    expect(() => assertMatchesReference('hi', language, deviations)).not.toThrow();
    // The same dictionary without its allowance fails, naming what differs.
    expect(() => assertMatchesReference('hi', language)).toThrow(
      /missing keys: bankName, current[\s\S]*order differs at position 1: expected bankName, found need_Mobile/,
    );
  });

  it('counts a key the language should lack as unexpected', () => {
    const differences = compareWithReference(fromKeys(REFERENCE), { absent: ['fifth'] }, REFERENCE);
    expect(differences.extraKeys).toEqual(['fifth']);
    expect(differences.missingKeys).toEqual([]);
  });

  it('refuses deviations naming keys outside the reference set', () => {
    expect(() => expectedKeyOrder({ moved: [{ key: 'nope', after: 'first' }] }, REFERENCE)).toThrow(
      /outside the reference set/,
    );
  });

  it('lists every difference in the thrown error', () => {
    const broken = { ...fromKeys(REFERENCE), third: '', extra: 'x' };
    delete (broken as Record<string, unknown>).first;
    expect(() => assertMatchesReference('xx', broken, {}, REFERENCE)).toThrow(
      /"xx"[\s\S]*missing keys: first[\s\S]*unexpected keys: extra[\s\S]*empty texts: third[\s\S]*order differs at position 1/,
    );
  });
});

describe('text rules', () => {
  const english = {
    greet: 'Hello',
    joined: ' and rate is ',
    digits: 'Enter a 6 digit code',
    sentence: 'Done.',
    mail: 'help@example.com',
    one: 'Retry',
    two: 'Try again',
  };
  const fits = {
    greet: 'नमस्ते',
    joined: ' और दर है ',
    digits: '6 अंकों का कोड दर्ज करें',
    sentence: 'हो गया।',
    mail: 'help@example.com',
    one: 'फिर से प्रयास करें',
    two: 'फिर से प्रयास करें',
  };
  const rules: TextRules = {
    sameAsEnglish: ['mail'],
    script: { pattern: /[\u0900-\u097F]/, exempt: ['mail'] },
    latinIn: ['mail'],
    edgeBlanksDifferIn: [],
    doubleBlankIn: [],
    lineBreakIn: [],
    sentenceEnd: { mark: 'danda', exempt: [] },
    digitsDifferIn: [],
    sharedText: [['one', 'two']],
  };

  it('finds nothing in texts that keep every rule', () => {
    expect(nonEmptyProblems(findTextProblems(fits, english, rules))).toEqual({});
  });

  it.each<[string, Partial<typeof fits>, keyof TextProblems, string]>([
    ['an English text left as it is', { greet: 'Hello' }, 'untranslated', 'greet'],
    ['a text with no letter of the script', { greet: 'Namaste' }, 'wrongScript', 'greet'],
    ['a Latin word in a translated text', { greet: 'नमस्ते OK' }, 'latinLetters', 'greet'],
    ['a lost blank at a joint', { joined: ' और दर है' }, 'edgeBlanks', 'joined'],
    ['a blank added at the start', { greet: ' नमस्ते' }, 'edgeBlanks', 'greet'],
    ['two blanks in a row', { greet: 'नमस्ते  जी' }, 'doubleBlanks', 'greet'],
    ['a line break', { greet: 'नमस्ते\nजी' }, 'lineBreaks', 'greet'],
    ['a full stop ending a danda sentence', { sentence: 'हो गया.' }, 'sentenceEnds', 'sentence'],
    ['a number that differs', { digits: '4 अंकों का कोड दर्ज करें' }, 'digits', 'digits'],
    ['a number in Devanagari digits', { digits: '६ अंकों का कोड दर्ज करें' }, 'digits', 'digits'],
    ['a shared text that drifted apart', { two: 'दोबारा कोशिश करें' }, 'splitGroups', 'one, two'],
  ])('reports %s', (_case, change, rule, offender) => {
    const problems = findTextProblems({ ...fits, ...change }, english, rules);
    expect(problems[rule]).toEqual([offender]);
  });

  it('lets the listed keys and the language’s own marks through', () => {
    const spared: TextRules = {
      ...rules,
      sameAsEnglish: ['mail', 'greet'],
      script: { ...rules.script, exempt: ['mail', 'greet'] },
      latinIn: null,
      doubleBlankIn: ['joined'],
      digitsDifferIn: ['digits'],
    };
    const texts = { ...fits, greet: 'Hello', joined: ' और  दर है ', digits: 'कोड दर्ज करें' };
    expect(nonEmptyProblems(findTextProblems(texts, english, spared))).toEqual({});
    // An ellipsis, a numbered heading and a full stop in a full-stop language are no faults.
    const marks = { ...fits, sentence: '3. विवरण...' };
    expect(findTextProblems(marks, english, rules).sentenceEnds).toEqual([]);
    const marathi: TextRules = { ...rules, sentenceEnd: { mark: 'full stop', exempt: [] } };
    expect(findTextProblems({ ...fits, sentence: 'झाले.' }, english, marathi).sentenceEnds).toEqual(
      [],
    );
    expect(findTextProblems(fits, english, marathi).sentenceEnds).toEqual(['sentence']);
  });

  describe('in a language whose texts end with one blank', () => {
    const withBlank = Object.fromEntries(
      Object.entries(fits).map(([key, text]) => [key, `${text.trimEnd()} `]),
    );
    const ownEnd: TextRules = { ...rules, finalBlank: { exempt: ['mail'] } };
    const texts = { ...withBlank, mail: 'help@example.com' };

    it('accepts one final blank, none on the spared keys, and the English start', () => {
      expect(nonEmptyProblems(findTextProblems(texts, english, ownEnd))).toEqual({});
    });

    it.each<[string, Partial<typeof fits>, string]>([
      ['no final blank', { greet: 'नमस्ते' }, 'greet'],
      ['two final blanks', { greet: 'नमस्ते  ' }, 'greet'],
      ['a final blank on a spared key', { mail: 'help@example.com ' }, 'mail'],
      ['a lost blank at the start', { joined: 'और दर है ' }, 'joined'],
      ['a blank added at the start', { greet: ' नमस्ते ' }, 'greet'],
    ])('reports %s', (_case, change, offender) => {
      expect(findTextProblems({ ...texts, ...change }, english, ownEnd).edgeBlanks).toEqual([
        offender,
      ]);
    });
  });

  describe('in a right-to-left language with marks of its own and no final blank', () => {
    const urduEnglish = {
      done: 'It is done.',
      ask: 'Is it done?',
      list: 'One, two',
      joined: ' and ',
    };
    const urdu = { done: 'ہو گیا۔', ask: 'کیا ہو گیا؟', list: 'ایک، دو', joined: ' اور' };
    const urduRules: TextRules = {
      ...rules,
      script: {
        pattern: /[\u0600-\u06FF]/,
        exempt: [],
        forbidden: /[\u200E\u200F\u064A\u0643]/,
      },
      noFinalBlank: true,
      sentenceEnd: { mark: 'urdu', exempt: [] },
      sharedText: [],
    };

    it('accepts its own marks and the English start without the final blank', () => {
      expect(nonEmptyProblems(findTextProblems(urdu, urduEnglish, urduRules))).toEqual({});
    });

    it.each<[string, Partial<typeof urdu>, keyof TextProblems, string]>([
      ['a Latin full stop', { done: 'ہو گیا.' }, 'sentenceEnds', 'done'],
      ['a Latin question mark', { ask: 'کیا ہو گیا?' }, 'sentenceEnds', 'ask'],
      ['a Latin comma', { list: 'ایک, دو' }, 'sentenceEnds', 'list'],
      ['a danda', { done: 'ہو گیا।' }, 'sentenceEnds', 'done'],
      ['a final blank', { list: 'ایک، دو ' }, 'edgeBlanks', 'list'],
      ['a lost blank at the start', { joined: 'اور' }, 'edgeBlanks', 'joined'],
      ['a direction mark', { done: '\u200Fہو گیا۔' }, 'wrongScript', 'done'],
      ['an Arabic yeh for the Urdu one', { ask: 'كيا ہو گیا؟' }, 'wrongScript', 'ask'],
    ])('reports %s', (_case, change, rule, offender) => {
      expect(findTextProblems({ ...urdu, ...change }, urduEnglish, urduRules)[rule]).toEqual([
        offender,
      ]);
    });
  });
});
