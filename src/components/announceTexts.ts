/*
 * Hands the spoken phrases of the shared controls to featureTexts in one call, the English ones
 * first and the other languages after them, and supplies the function that completes a phrase. A
 * caller takes `digitOf` from the table and passes it through fillIn with its numbers, while
 * `resendReady` has no placeholders and can be used as it is. Placeholders are found by name,
 * which lets Hindi put the total before the digit where English does the reverse.
 */
import { featureTexts } from '../i18n/featureTexts';

/**
 * What the shared controls say to a screen reader beyond what they show.
 * `{n}` and `{total}` are filled in by `fillIn`.
 */
export const announceText = featureTexts(
  {
    digitOf: 'digit {n} of {total}',
    resendReady: 'The wait is over. You can ask for a new code.',
  },
  {
    as: {
      digitOf: '{total}-ৰ {n} নম্বৰ অংক',
      resendReady: 'অপেক্ষাৰ সময় শেষ। আপুনি নতুন ক’ডৰ বাবে অনুৰোধ কৰিব পাৰে।',
    },
    bn: {
      digitOf: '{total}-এর মধ্যে {n} নম্বর অঙ্ক',
      resendReady: 'অপেক্ষা শেষ। আপনি নতুন কোড চাইতে পারেন।',
    },
    gu: {
      digitOf: '{total} માંથી અંક {n}',
      resendReady: 'રાહ પૂરી થઈ. તમે નવો કોડ માંગી શકો છો.',
    },
    hi: {
      digitOf: '{total} में से अंक {n}',
      resendReady: 'प्रतीक्षा पूरी हुई। अब आप नया कोड माँग सकते हैं।',
    },
    kn: {
      digitOf: '{total} ರಲ್ಲಿ ಅಂಕಿ {n}',
      resendReady: 'ಕಾಯುವಿಕೆ ಮುಗಿದಿದೆ. ನೀವು ಹೊಸ ಕೋಡ್ ಕೇಳಬಹುದು.',
    },
    kok: {
      digitOf: '{total} पयकी आंकडो {n}',
      resendReady: 'वाट पळोवप सोंपलें. तुमी नवो कोड मागूं येता.',
    },
    mizo: {
      digitOf: '{total} zinga nambar {n}-na',
      resendReady: 'Nghah hun a tawp ta. Code thar i dil thei ta.',
    },
    ml: {
      digitOf: '{total}-ൽ {n}-ാം അക്കം',
      resendReady: 'കാത്തിരിപ്പ് കഴിഞ്ഞു. നിങ്ങൾക്ക് പുതിയ കോഡ് ആവശ്യപ്പെടാം.',
    },
    mr: {
      digitOf: '{total} पैकी अंक {n}',
      resendReady: 'प्रतीक्षा संपली. तुम्ही नवीन कोड मागू शकता.',
    },
    ne: {
      digitOf: '{total} मध्ये अंक {n}',
      resendReady: 'पर्खाइ सकियो। तपाईं नयाँ कोड माग्न सक्नुहुन्छ।',
    },
    od: {
      digitOf: '{total} ମଧ୍ୟରୁ ଅଙ୍କ {n}',
      resendReady: 'ଅପେକ୍ଷା ସରିଲା। ଆପଣ ନୂଆ କୋଡ୍ ମାଗିପାରିବେ।',
    },
    pa: {
      digitOf: '{total} ਵਿੱਚੋਂ ਅੰਕ {n}',
      resendReady: 'ਉਡੀਕ ਖ਼ਤਮ ਹੋਈ। ਤੁਸੀਂ ਨਵਾਂ ਕੋਡ ਮੰਗ ਸਕਦੇ ਹੋ।',
    },
    ta: {
      digitOf: '{total} இல் இலக்கம் {n}',
      resendReady: 'காத்திருப்பு முடிந்தது. புதிய குறியீட்டைக் கேட்கலாம்.',
    },
    te: {
      digitOf: '{total} లో అంకె {n}',
      resendReady: 'వేచి ఉండే సమయం ముగిసింది. మీరు కొత్త కోడ్ అడగవచ్చు.',
    },
    ur: {
      digitOf: '{total} میں سے ہندسہ {n}',
      resendReady: 'انتظار ختم ہوا۔ آپ نیا کوڈ مانگ سکتے ہیں۔',
    },
  },
);

/**
 * With n 2 and total 6, "digit {n} of {total}" becomes "digit 2 of 6". A name that is not in
 * `values` stays as written, braces included, and a value of 0 is filled in because the test is
 * for the key. The replacement is a function, so a "$" in a value has no special meaning.
 */
export function fillIn(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}
