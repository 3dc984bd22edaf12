import * as v from 'valibot';
import { billerCategoriesReply, billerDetailsReply } from '../src/api/replies/schemas/bills';
import { profileDashboardReply } from '../src/api/replies/schemas/home';
import { screenConfigReply } from '../src/api/replies/schemas/services';
import EndPoints from '../src/config/endPoints';
import { PACK_DEVIATIONS, type PackCode } from '../src/i18n/languageKeys';
import {
  BANK_TEXTS_EN,
  bankTextTable,
  inLanguage,
  wordedText,
  WORDED_MEMBERS,
  type BankTextKey,
} from './bankTexts';
import { callSandbox, sandboxControl } from './client';
import { BILLERS } from './onboardingData';
import { sandboxForTests } from './testSandbox';

const LANGUAGES = Object.keys(PACK_DEVIATIONS) as PackCode[];
const ENGLISH_KEYS = Object.keys(BANK_TEXTS_EN) as BankTextKey[];
/** Names the bank keeps in every language: brands and schemes known by their letters. */
const KEPT_NAMES: ReadonlySet<string> = new Set(['FASTag', 'NPS', 'UPI']);
/** Letters a text carries whatever its language: UPI, PIN, ID, an example plate. */
const latinMarks = (text: string) => (text.match(/[A-Z][A-Z0-9]+/g) ?? []).sort();

describe('the bank’s own texts', () => {
  it.each(LANGUAGES)('%s has every text, none empty, none an English copy', code => {
    const table = bankTextTable(code);
    expect(table).toBeDefined();
    const problems = ENGLISH_KEYS.flatMap(key => {
      const text: unknown = table?.[key];
      if (typeof text !== 'string' || text.trim() === '') return [`${key}: missing`];
      if (text === BANK_TEXTS_EN[key]) return [`${key}: English`];
      const marks = latinMarks(BANK_TEXTS_EN[key]);
      return marks.every(mark => text.includes(mark)) ? [] : [`${key}: lost ${marks.join(' ')}`];
    });
    expect(problems).toEqual([]);
    expect(Object.keys(table ?? {}).sort()).toEqual([...ENGLISH_KEYS].sort());
  });

  it('words no two English texts alike, so each reads back to one key', () => {
    const texts = Object.values(BANK_TEXTS_EN);
    expect(new Set(texts).size).toBe(texts.length);
  });

  it.each([
    ['no language', undefined],
    ['an unknown one', 'xx'],
    ['a prototype name', 'constructor'],
    ['English', 'en'],
  ])('answers %s in English', (_case, code) => {
    const reply = { title: 'Pay bills', navigation_type: 'Payees', child: [{ name: 'Payees' }] };
    expect(inLanguage(reply, code)).toEqual(reply);
  });

  it('leaves routing members, names and unknown texts as sent', () => {
    const reply = {
      bbps_category_type: 'Electricity',
      bbps_category_name: 'Electricity',
      biller_name: 'Water',
      paramName: 'Mobile Number',
      title: 'A text of another bank',
    };
    expect(inLanguage(reply, 'hi')).toEqual({ ...reply, bbps_category_name: 'बिजली' });
  });
});

/** A number as the text writes it, its Devanagari or Bengali digits read too. */
const numberIn = (text: string) =>
  text
    .replace(/[\u0966-\u096f]/g, digit => String(digit.charCodeAt(0) - 0x966))
    .replace(/[\u09e6-\u09ef]/g, digit => String(digit.charCodeAt(0) - 0x9e6))
    .match(/\d+/)?.[0];

describe('a biller form’s help', () => {
  it.each(['en', ...LANGUAGES])('in %s names the length each field takes', code => {
    const wrong = BILLERS.flatMap(biller =>
      inLanguage(biller.form_params, code)
        .filter(field => field.dataType === 'NUMERIC')
        .filter(field => {
          const stated = numberIn(field.placeholder);
          return stated !== undefined && stated !== String(field.maxLength);
        })
        .map(field => `${biller.biller_id} ${field.paramName}: ${field.placeholder}`),
    );
    expect(wrong).toEqual([]);
  });
});

const sandbox = sandboxForTests();
let token: string;
beforeEach(async () => {
  token = await sandboxControl.login(sandbox.url);
});

type Family = {
  path: string;
  method: 'GET' | 'POST';
  params?: Record<string, unknown>;
  schema: v.GenericSchema;
  /** The part of the reply the bank words. */
  part: (data: unknown) => unknown;
};

const FAMILIES: Record<string, Family> = {
  'home layout': {
    path: EndPoints.profileDashboard,
    method: 'POST',
    schema: profileDashboardReply,
    // The customer's own name is no text of the bank's.
    part: data => {
      const {
        name: _name,
        first_name: _first,
        ...layout
      } = (data as { profile: { dashboard: Record<string, unknown> } }).profile.dashboard;
      return layout;
    },
  },
  'bill categories': {
    path: EndPoints.getBillerCategories,
    method: 'GET',
    schema: billerCategoriesReply,
    part: data => data,
  },
  'biller help': {
    path: EndPoints.getBillerDetails,
    method: 'POST',
    params: { biller_id: 'SAHYFIBRE0MAH1' },
    schema: billerDetailsReply,
    part: data => data,
  },
  'banking services': {
    path: EndPoints.screenConfig,
    method: 'GET',
    schema: screenConfigReply,
    part: data => data,
  },
};

async function replyIn(family: Family, langCode: string): Promise<unknown> {
  const reply = await callSandbox(sandbox.url, family.path, family.params ?? {}, {
    token,
    method: family.method,
    headers: { lang_code: langCode },
  });
  const data = (reply.envelope as { data?: unknown } | null)?.data;
  // What the app's own reading of the reply accepts.
  v.parse(family.schema, data);
  return family.part(data);
}

/**
 * Walks the English reply and the other beside each other: a text the bank
 * words must read as its table has it, anything else must be as in English.
 * Returns the bank's texts left in English, and how many were worded.
 */
function compare(english: unknown, other: unknown, code: PackCode) {
  const table = bankTextTable(code);
  const untranslated: string[] = [];
  let worded = 0;
  const walk = (en: unknown, them: unknown, member: string, path: string) => {
    if (Array.isArray(en)) {
      expect(Array.isArray(them) && them.length === en.length).toBe(true);
      en.forEach((entry, index) =>
        walk(entry, (them as unknown[])[index], member, `${path}.${index}`),
      );
      return;
    }
    if (en !== null && typeof en === 'object') {
      expect(Object.keys(them as object).sort()).toEqual(Object.keys(en).sort());
      for (const [key, entry] of Object.entries(en)) {
        walk(entry, (them as Record<string, unknown>)[key], key, `${path}.${key}`);
      }
      return;
    }
    const key = wordedText(member, en);
    if (key) {
      worded += 1;
      expect([path, them]).toEqual([path, table?.[key]]);
      return;
    }
    expect([path, them]).toEqual([path, en]);
    if (WORDED_MEMBERS.has(member) && typeof en === 'string' && en !== '' && !KEPT_NAMES.has(en)) {
      untranslated.push(`${path}: ${en}`);
    }
  };
  walk(english, other, '', '');
  return { untranslated, worded };
}

describe.each(Object.entries(FAMILIES))('the %s in the language asked in', (_name, family) => {
  it.each(LANGUAGES)('%s', async code => {
    const english = await replyIn(family, 'en');
    const { untranslated, worded } = compare(english, await replyIn(family, code), code);
    expect(untranslated).toEqual([]);
    expect(worded).toBeGreaterThan(0);
  });
});
