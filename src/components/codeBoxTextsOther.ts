/*
 * Holds the phrase that tells a digit's place in a code, in the languages other than English. Both
 * placeholders must keep their names, since fillIn looks them up by name, but their order is free.
 */
import type { OtherLanguageTexts } from '../i18n/featureTexts';
import type { CodeBoxKey } from './codeBoxTexts';

/** The other languages of `codeBoxText`, fetched with the language's pack. */
const texts = {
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
} satisfies OtherLanguageTexts<CodeBoxKey>;

/**
 * Becomes the `default` of the module object that the dynamic import() in codeBoxTexts yields.
 */
export default texts;
