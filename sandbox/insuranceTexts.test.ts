/*
 * Checks the insurance catalogue's translations at two levels. The first suite works on the tables
 * alone: it compares each language's table with the English one, key by key, then runs sample
 * texts through insuranceWording. The second logs in to a sandbox and requests products and plans
 * with a Hindi lang_code header, so it covers the path from request to worded reply.
 */
import EndPoints from '../src/config/endPoints';
import { PACK_DEVIATIONS, type PackCode } from '../src/i18n/languageKeys';
import { callSandbox, sandboxControl } from './client';
import {
  INSURANCE_TEXTS_EN,
  INSURANCE_TRANSLATIONS,
  insuranceWording,
  type InsuranceTextKey,
} from './insuranceTexts';
import { sandboxForTests } from './testSandbox';

const LANGUAGES = Object.keys(PACK_DEVIATIONS) as PackCode[];
const KEYS = Object.keys(INSURANCE_TEXTS_EN) as InsuranceTextKey[];
/** Letters and figures a text keeps in every language: IDV, 80C, 7,000. */
const marks = (text: string) => (text.match(/[A-Z]{2,}|\d[\d,]*[A-Z]?/g) ?? []).sort();

describe('the insurance catalogue’s wording', () => {
  it.each(LANGUAGES)('%s has every text, none an English copy, its marks kept', code => {
    const table = INSURANCE_TRANSLATIONS[code];
    // Problems are gathered as strings, so one failing run names every bad key of the language.
    // The checks return early, so a key is reported once: missing or blank, then English, then
    // marks.
    const problems = KEYS.flatMap(key => {
      const text = table[key];
      if (!text?.trim()) return [`${key}: missing`];
      if (text === INSURANCE_TEXTS_EN[key]) return [`${key}: English`];
      const kept = marks(INSURANCE_TEXTS_EN[key]);
      // Marks may change order in a translation, since only their presence is tested. '3 Lakh - 25
      // Lakh' would give 25 and 3; Lakh has a single capital, so it is free to change.
      return kept.every(mark => text.includes(mark)) ? [] : [`${key}: lost ${kept.join(' ')}`];
    });
    expect(problems).toEqual([]);
  });

  it('words no two English texts alike, so each reads back to one key', () => {
    const texts = Object.values(INSURANCE_TEXTS_EN);
    expect(new Set(texts).size).toBe(texts.length);
  });

  // The last three rows must come back unchanged: an insurer's name in Hindi, and texts asked for
  // under 'en' and 'xx'.
  it.each([
    ['hi', 'Family Floater Health', 'फैमिली फ्लोटर स्वास्थ्य'],
    ['hi', '3 Lakh - 25 Lakh', '3 लाख - 25 लाख'],
    ['ur', '50 Lakh - 2 Crore', '50 لاکھ - 2 کروڑ'],
    ['hi', 'Quirn General Insurance', 'Quirn General Insurance'],
    ['en', 'Family Floater Health', 'Family Floater Health'],
    ['xx', '3 Lakh', '3 Lakh'],
  ])('in %s reads %p as %p', (code, text, worded) => {
    expect(insuranceWording(code)(text)).toBe(worded);
  });
});

const sandbox = sandboxForTests();

describe('the catalogue in the language asked in', () => {
  it('names the products, what they cover and their plans in Hindi', async () => {
    const token = await sandboxControl.login(sandbox.url);
    const ask = async (path: string, params: Record<string, unknown>) =>
      (
        await callSandbox(sandbox.url, path, params, {
          token,
          headers: { lang_code: 'hi' },
        })
      ).envelope?.data as { items: Record<string, unknown>[] };
    const products = await ask(EndPoints.getSachets, { offering_id: 'OFF-HEALTH' });
    const family = products.items.find(item => item.product_code === 'HLT-FAMILY');
    expect(family).toMatchObject({
      product_name: 'फैमिली फ्लोटर स्वास्थ्य',
      sum_assured: '3 लाख - 25 लाख',
      benefits: {
        Hospital: [
          expect.objectContaining({ benefit_title: '7,000 अस्पतालों में कैशलेस' }),
          expect.objectContaining({ benefit_title: 'कमरे के किराए की कोई सीमा नहीं' }),
        ],
      },
    });
    const plans = await ask(EndPoints.getInsurancePricePlans, { product_code: 'HLT-FAMILY' });
    expect(plans.items[0]).toMatchObject({ plan_amount: '3 लाख', detail_unit: 'सदस्य' });
  });
});
