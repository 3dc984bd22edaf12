import { featureTexts } from '../../i18n/featureTexts';

/** Texts of the FAQ browser around the bank's own questions and answers. */
export const faqText = featureTexts(
  {
    topics: 'Choose a topic',
    questions: 'Frequently asked questions',
    notLoaded: 'We could not load this just now.',
    noAnswer: 'No answer yet',
  },
  {
    as: {
      topics: 'এটা বিষয় বাছক',
      questions: 'সঘনাই সোধা প্ৰশ্ন',
      notLoaded: 'আমি এইমুহূৰ্তত এইটো ল’ড কৰিব নোৱাৰিলোঁ।',
      noAnswer: 'এতিয়ালৈকে উত্তৰ নাই',
    },
    bn: {
      topics: 'একটি বিষয় বেছে নিন',
      questions: 'প্রায়শই জিজ্ঞাসিত প্রশ্ন',
      notLoaded: 'আমরা এই মুহূর্তে এটি লোড করতে পারিনি।',
      noAnswer: 'এখনও কোনো উত্তর নেই',
    },
    gu: {
      topics: 'એક વિષય પસંદ કરો',
      questions: 'વારંવાર પૂછાતા પ્રશ્નો',
      notLoaded: 'અમે અત્યારે આ લોડ કરી શક્યા નહીં.',
      noAnswer: 'હજી કોઈ જવાબ નથી',
    },
    hi: {
      topics: 'एक विषय चुनें',
      questions: 'अक्सर पूछे जाने वाले प्रश्न',
      notLoaded: 'हम अभी इसे लोड नहीं कर सके।',
      noAnswer: 'अभी कोई उत्तर नहीं',
    },
    kn: {
      topics: 'ಒಂದು ವಿಷಯವನ್ನು ಆರಿಸಿ',
      questions: 'ಪದೇ ಪದೇ ಕೇಳುವ ಪ್ರಶ್ನೆಗಳು',
      notLoaded: 'ಇದೀಗ ಇದನ್ನು ಲೋಡ್ ಮಾಡಲು ನಮಗೆ ಆಗಲಿಲ್ಲ.',
      noAnswer: 'ಇನ್ನೂ ಉತ್ತರವಿಲ್ಲ',
    },
    kok: {
      topics: 'एक विशय वेंचात',
      questions: 'सदांच विचारपी प्रस्न',
      notLoaded: 'आमकां आतां हें लोड करूंक जमलें ना.',
      noAnswer: 'अजून जाप ना',
    },
    mizo: {
      topics: 'Thupui pakhat thlang rawh',
      questions: 'Zawhna zawh fo te',
      notLoaded: 'Tunah hian kan hlang thei lo.',
      noAnswer: 'Chhanna a la awm lo',
    },
    ml: {
      topics: 'ഒരു വിഷയം തിരഞ്ഞെടുക്കുക',
      questions: 'പതിവായി ചോദിക്കുന്ന ചോദ്യങ്ങൾ',
      notLoaded: 'ഇപ്പോൾ ഇത് ലോഡ് ചെയ്യാൻ ഞങ്ങൾക്ക് കഴിഞ്ഞില്ല.',
      noAnswer: 'ഇതുവരെ ഉത്തരമില്ല',
    },
    mr: {
      topics: 'एक विषय निवडा',
      questions: 'वारंवार विचारले जाणारे प्रश्न',
      notLoaded: 'आम्ही आत्ता हे लोड करू शकलो नाही.',
      noAnswer: 'अद्याप उत्तर नाही',
    },
    ne: {
      topics: 'एउटा विषय छान्नुहोस्',
      questions: 'बारम्बार सोधिने प्रश्नहरू',
      notLoaded: 'हामीले अहिले यो लोड गर्न सकेनौं।',
      noAnswer: 'अहिलेसम्म उत्तर छैन',
    },
    od: {
      topics: 'ଗୋଟିଏ ବିଷୟ ବାଛନ୍ତୁ',
      questions: 'ବାରମ୍ବାର ପଚରାଯାଉଥିବା ପ୍ରଶ୍ନ',
      notLoaded: 'ଆମେ ବର୍ତ୍ତମାନ ଏହା ଲୋଡ୍ କରିପାରିଲୁ ନାହିଁ।',
      noAnswer: 'ଏପର୍ଯ୍ୟନ୍ତ କୌଣସି ଉତ୍ତର ନାହିଁ',
    },
    pa: {
      topics: 'ਇੱਕ ਵਿਸ਼ਾ ਚੁਣੋ',
      questions: 'ਅਕਸਰ ਪੁੱਛੇ ਜਾਂਦੇ ਸਵਾਲ',
      notLoaded: 'ਅਸੀਂ ਇਸ ਵੇਲੇ ਇਸਨੂੰ ਲੋਡ ਨਹੀਂ ਕਰ ਸਕੇ।',
      noAnswer: 'ਹਾਲੇ ਕੋਈ ਜਵਾਬ ਨਹੀਂ',
    },
    ta: {
      topics: 'ஒரு தலைப்பைத் தேர்ந்தெடுக்கவும்',
      questions: 'அடிக்கடி கேட்கப்படும் கேள்விகள்',
      notLoaded: 'இப்போது இதை எங்களால் ஏற்ற முடியவில்லை.',
      noAnswer: 'இன்னும் பதில் இல்லை',
    },
    te: {
      topics: 'ఒక అంశాన్ని ఎంచుకోండి',
      questions: 'తరచుగా అడిగే ప్రశ్నలు',
      notLoaded: 'ప్రస్తుతం దీన్ని లోడ్ చేయలేకపోయాము.',
      noAnswer: 'ఇంకా సమాధానం లేదు',
    },
    ur: {
      topics: 'ایک موضوع منتخب کریں',
      questions: 'اکثر پوچھے جانے والے سوالات',
      notLoaded: 'ہم ابھی اسے لوڈ نہیں کر سکے۔',
      noAnswer: 'ابھی کوئی جواب نہیں',
    },
  },
);
