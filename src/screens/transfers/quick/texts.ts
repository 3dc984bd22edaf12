import { featureTexts } from '../../../i18n/featureTexts';

/** Texts of the quick transfer that the shared dictionary lacks. */
export const quickText = featureTexts(
  { invalidIfsc: 'Please enter a valid IFSC.' },
  {
    hi: { invalidIfsc: 'कृपया मान्य IFSC दर्ज करें।' },
    mr: { invalidIfsc: 'कृपया वैध IFSC प्रविष्ट करा.' },
    ne: { invalidIfsc: 'कृपया मान्य IFSC प्रविष्ट गर्नुहोस्।' },
    kok: { invalidIfsc: 'उपकार करून वैध IFSC घालात.' },
    gu: { invalidIfsc: 'કૃપા કરીને માન્ય IFSC દાખલ કરો.' },
    pa: { invalidIfsc: 'ਕਿਰਪਾ ਕਰਕੇ ਇੱਕ ਵੈਧ IFSC ਦਰਜ ਕਰੋ।' },
    te: { invalidIfsc: 'దయచేసి చెల్లుబాటు అయ్యే IFSC ని నమోదు చేయండి.' },
    ur: { invalidIfsc: 'براہ کرم درست IFSC درج کریں۔' },
    mizo: { invalidIfsc: 'Khawngaihin IFSC dik tak chhu lut rawh.' },
    as: { invalidIfsc: 'অনুগ্ৰহ কৰি এটা বৈধ IFSC দিয়ক।' },
    bn: { invalidIfsc: 'অনুগ্রহ করে একটি বৈধ IFSC লিখুন।' },
    od: { invalidIfsc: 'ଦୟାକରି ଏକ ବୈଧ IFSC ଲେଖନ୍ତୁ।' },
    kn: { invalidIfsc: 'ದಯವಿಟ್ಟು ಮಾನ್ಯವಾದ IFSC ನಮೂದಿಸಿ.' },
    ml: { invalidIfsc: 'ദയവായി സാധുവായ IFSC നൽകുക.' },
    ta: { invalidIfsc: 'சரியான IFSC-ஐ உள்ளிடவும்.' },
  },
);
