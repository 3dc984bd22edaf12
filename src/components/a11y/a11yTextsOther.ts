import type { OtherLanguageTexts } from '../../i18n/featureTexts';
import type { A11yKey } from './a11yTexts';

/** The other languages of `a11yText`, fetched with the language's pack. */
const texts = {
  hi: { loading: 'लोड हो रहा है', progress: 'प्रगति', dialog: 'संवाद' },
  mr: { loading: 'लोड होत आहे', progress: 'प्रगती', dialog: 'संवाद' },
  gu: { loading: 'લોડ થઈ રહ્યું છે', progress: 'પ્રગતિ', dialog: 'સંવાદ' },
  mizo: {
    loading: 'Hawng mek',
    progress: 'Hmasawnna',
    dialog: 'Thuhriattirna',
  },
  bn: { loading: 'লোড হচ্ছে', progress: 'অগ্রগতি', dialog: 'ডায়ালগ' },
  kn: { loading: 'ಲೋಡ್ ಆಗುತ್ತಿದೆ', progress: 'ಪ್ರಗತಿ', dialog: 'ಸಂವಾದ' },
  kok: { loading: 'लोड जाता', progress: 'प्रगती', dialog: 'संवाद' },
  ml: { loading: 'ലോഡ് ചെയ്യുന്നു', progress: 'പുരോഗതി', dialog: 'ഡയലോഗ്' },
  ta: { loading: 'ஏற்றுகிறது', progress: 'முன்னேற்றம்', dialog: 'உரையாடல்' },
  te: { loading: 'లోడ్ అవుతోంది', progress: 'పురోగతి', dialog: 'డైలాగ్' },
  ne: { loading: 'लोड हुँदैछ', progress: 'प्रगति', dialog: 'संवाद' },
  od: { loading: 'ଲୋଡ୍ ହେଉଛି', progress: 'ପ୍ରଗତି', dialog: 'ସଂଳାପ' },
  pa: { loading: 'ਲੋਡ ਹੋ ਰਿਹਾ ਹੈ', progress: 'ਤਰੱਕੀ', dialog: 'ਸੰਵਾਦ' },
  as: { loading: 'ল’ড হৈ আছে', progress: 'অগ্ৰগতি', dialog: 'সংলাপ' },
  ur: { loading: 'لوڈ ہو رہا ہے', progress: 'پیش رفت', dialog: 'ڈائیلاگ' },
} satisfies OtherLanguageTexts<A11yKey>;

export default texts;
