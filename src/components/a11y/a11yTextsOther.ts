/*
 * Holds the short control names in the languages other than English, keyed by language code and
 * then by the keys of the English table in a11yTexts. The two modules refer to each other, but the
 * imports here are types alone and are erased, so no cycle is left at run time. `satisfies` checks
 * the table against A11yKey when the code is compiled, so a key added to the English names has to
 * be considered here too.
 */
import type { OtherLanguageTexts } from '../../i18n/featureTexts';
import type { A11yKey } from './a11yTexts';

/** The other languages of `a11yText`, fetched with the language's pack. */
const texts = {
  hi: { loading: 'लोड हो रहा है', progress: 'प्रगति', dialog: 'संवाद', back: 'वापस', close: 'बंद करें' },
  mr: { loading: 'लोड होत आहे', progress: 'प्रगती', dialog: 'संवाद', back: 'मागे', close: 'बंद करा' },
  gu: { loading: 'લોડ થઈ રહ્યું છે', progress: 'પ્રગતિ', dialog: 'સંવાદ', back: 'પાછા', close: 'બંધ કરો' },
  mizo: {
    loading: 'Hawng mek',
    progress: 'Hmasawnna',
    dialog: 'Thuhriattirna',
    back: 'Kir leh rawh',
    close: 'Khar rawh',
  },
  bn: {
    loading: 'লোড হচ্ছে',
    progress: 'অগ্রগতি',
    dialog: 'ডায়ালগ',
    back: 'ফিরে যান',
    close: 'বন্ধ করুন',
  },
  kn: { loading: 'ಲೋಡ್ ಆಗುತ್ತಿದೆ', progress: 'ಪ್ರಗತಿ', dialog: 'ಸಂವಾದ', back: 'ಹಿಂದೆ', close: 'ಮುಚ್ಚಿ' },
  kok: { loading: 'लोड जाता', progress: 'प्रगती', dialog: 'संवाद', back: 'फाटीं', close: 'बंद करात' },
  ml: {
    loading: 'ലോഡ് ചെയ്യുന്നു',
    progress: 'പുരോഗതി',
    dialog: 'ഡയലോഗ്',
    back: 'തിരികെ',
    close: 'അടയ്ക്കുക',
  },
  ta: {
    loading: 'ஏற்றுகிறது',
    progress: 'முன்னேற்றம்',
    dialog: 'உரையாடல்',
    back: 'பின்செல்',
    close: 'மூடு',
  },
  te: { loading: 'లోడ్ అవుతోంది', progress: 'పురోగతి', dialog: 'డైలాగ్', back: 'వెనుకకు', close: 'మూసివేయి' },
  ne: { loading: 'लोड हुँदैछ', progress: 'प्रगति', dialog: 'संवाद', back: 'पछाडि', close: 'बन्द गर्नुहोस्' },
  od: { loading: 'ଲୋଡ୍ ହେଉଛି', progress: 'ପ୍ରଗତି', dialog: 'ସଂଳାପ', back: 'ପଛକୁ', close: 'ବନ୍ଦ କରନ୍ତୁ' },
  pa: { loading: 'ਲੋਡ ਹੋ ਰਿਹਾ ਹੈ', progress: 'ਤਰੱਕੀ', dialog: 'ਸੰਵਾਦ', back: 'ਪਿੱਛੇ', close: 'ਬੰਦ ਕਰੋ' },
  as: {
    loading: 'ল’ড হৈ আছে',
    progress: 'অগ্ৰগতি',
    dialog: 'সংলাপ',
    back: 'উভতি যাওক',
    close: 'বন্ধ কৰক',
  },
  ur: {
    loading: 'لوڈ ہو رہا ہے',
    progress: 'پیش رفت',
    dialog: 'ڈائیلاگ',
    back: 'واپس',
    close: 'بند کریں',
  },
} satisfies OtherLanguageTexts<A11yKey>;

/**
 * The dynamic import() in a11yTexts yields a module object with this table under `default`, so the
 * default export is part of how the two fit together.
 */
export default texts;
