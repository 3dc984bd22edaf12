import { featureTexts } from '../../i18n/featureTexts';

/** What the code screen says to a screen reader once the wait for a new code is over. */
export const otpAnnounceText = featureTexts(
  {
    resendReady: 'The wait is over. You can ask for a new code.',
  },
  {
    as: {
      resendReady: 'অপেক্ষাৰ সময় শেষ। আপুনি নতুন ক’ডৰ বাবে অনুৰোধ কৰিব পাৰে।',
    },
    bn: {
      resendReady: 'অপেক্ষা শেষ। আপনি নতুন কোড চাইতে পারেন।',
    },
    gu: {
      resendReady: 'રાહ પૂરી થઈ. તમે નવો કોડ માંગી શકો છો.',
    },
    hi: {
      resendReady: 'प्रतीक्षा पूरी हुई। अब आप नया कोड माँग सकते हैं।',
    },
    kn: {
      resendReady: 'ಕಾಯುವಿಕೆ ಮುಗಿದಿದೆ. ನೀವು ಹೊಸ ಕೋಡ್ ಕೇಳಬಹುದು.',
    },
    kok: {
      resendReady: 'वाट पळोवप सोंपलें. तुमी नवो कोड मागूं येता.',
    },
    mizo: {
      resendReady: 'Nghah hun a tawp ta. Code thar i dil thei ta.',
    },
    ml: {
      resendReady: 'കാത്തിരിപ്പ് കഴിഞ്ഞു. നിങ്ങൾക്ക് പുതിയ കോഡ് ആവശ്യപ്പെടാം.',
    },
    mr: {
      resendReady: 'प्रतीक्षा संपली. तुम्ही नवीन कोड मागू शकता.',
    },
    ne: {
      resendReady: 'पर्खाइ सकियो। तपाईं नयाँ कोड माग्न सक्नुहुन्छ।',
    },
    od: {
      resendReady: 'ଅପେକ୍ଷା ସରିଲା। ଆପଣ ନୂଆ କୋଡ୍ ମାଗିପାରିବେ।',
    },
    pa: {
      resendReady: 'ਉਡੀਕ ਖ਼ਤਮ ਹੋਈ। ਤੁਸੀਂ ਨਵਾਂ ਕੋਡ ਮੰਗ ਸਕਦੇ ਹੋ।',
    },
    ta: {
      resendReady: 'காத்திருப்பு முடிந்தது. புதிய குறியீட்டைக் கேட்கலாம்.',
    },
    te: {
      resendReady: 'వేచి ఉండే సమయం ముగిసింది. మీరు కొత్త కోడ్ అడగవచ్చు.',
    },
    ur: {
      resendReady: 'انتظار ختم ہوا۔ آپ نیا کوڈ مانگ سکتے ہیں۔',
    },
  },
);
