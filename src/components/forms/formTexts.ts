import { featureTexts } from '../../i18n/featureTexts';

/** Texts the shared form parts show. */
export const formText = featureTexts(
  { balanceLoading: 'Loading balance' },
  {
    as: { balanceLoading: 'বেলেন্স ল’ড হৈ আছে' },
    bn: { balanceLoading: 'ব্যালেন্স লোড হচ্ছে' },
    gu: { balanceLoading: 'બેલેન્સ લોડ થઈ રહ્યું છે' },
    hi: { balanceLoading: 'बैलेंस लोड हो रहा है' },
    kn: { balanceLoading: 'ಬ್ಯಾಲೆನ್ಸ್ ಲೋಡ್ ಆಗುತ್ತಿದೆ' },
    kok: { balanceLoading: 'शिल्लक लोड जाता' },
    mizo: { balanceLoading: 'Balance a load mek' },
    ml: { balanceLoading: 'ബാലൻസ് ലോഡ് ചെയ്യുന്നു' },
    mr: { balanceLoading: 'शिल्लक लोड होत आहे' },
    ne: { balanceLoading: 'मौज्दात लोड हुँदैछ' },
    od: { balanceLoading: 'ବାଲାନ୍ସ ଲୋଡ୍ ହେଉଛି' },
    pa: { balanceLoading: 'ਬਕਾਇਆ ਲੋਡ ਹੋ ਰਿਹਾ ਹੈ' },
    ta: { balanceLoading: 'இருப்பு ஏற்றப்படுகிறது' },
    te: { balanceLoading: 'బ్యాలెన్స్ లోడ్ అవుతోంది' },
    ur: { balanceLoading: 'بیلنس لوڈ ہو رہا ہے' },
  },
);
