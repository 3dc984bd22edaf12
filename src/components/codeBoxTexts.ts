import { featureTexts } from '../i18n/featureTexts';

/** What a code box says to a screen reader: which digit it holds. `{n}` and `{total}` are filled in by `fillIn`. */
export const codeBoxText = featureTexts(
  {
    digitOf: 'digit {n} of {total}',
  },
  {
    as: {
      digitOf: '{total}-ৰ {n} নম্বৰ অংক',
    },
    bn: {
      digitOf: '{total}-এর মধ্যে {n} নম্বর অঙ্ক',
    },
    gu: {
      digitOf: '{total} માંથી અંક {n}',
    },
    hi: {
      digitOf: '{total} में से अंक {n}',
    },
    kn: {
      digitOf: '{total} ರಲ್ಲಿ ಅಂಕಿ {n}',
    },
    kok: {
      digitOf: '{total} पयकी आंकडो {n}',
    },
    mizo: {
      digitOf: '{total} zinga nambar {n}-na',
    },
    ml: {
      digitOf: '{total}-ൽ {n}-ാം അക്കം',
    },
    mr: {
      digitOf: '{total} पैकी अंक {n}',
    },
    ne: {
      digitOf: '{total} मध्ये अंक {n}',
    },
    od: {
      digitOf: '{total} ମଧ୍ୟରୁ ଅଙ୍କ {n}',
    },
    pa: {
      digitOf: '{total} ਵਿੱਚੋਂ ਅੰਕ {n}',
    },
    ta: {
      digitOf: '{total} இல் இலக்கம் {n}',
    },
    te: {
      digitOf: '{total} లో అంకె {n}',
    },
    ur: {
      digitOf: '{total} میں سے ہندسہ {n}',
    },
  },
);

export function fillIn(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}
