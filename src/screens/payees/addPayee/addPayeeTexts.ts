import { featureTexts } from '../../../i18n/featureTexts';

/** Texts of the add-payee form that the shared dictionary lacks. */
export const addPayeeText = featureTexts(
  {
    accountDigits: 'The account number must be 9 to 18 digits.',
    ifscPattern: 'Please enter a valid 11-character IFSC, such as ABCD0123456.',
    enterNickname: 'Enter a nickname',
    otpCaption: 'We will send an OTP to your registered mobile number to add this payee.',
  },
  {
    hi: {
      accountDigits: 'खाता संख्या 9 से 18 अंकों की होनी चाहिए।',
      ifscPattern: 'कृपया 11 अक्षरों का मान्य IFSC दर्ज करें, जैसे ABCD0123456।',
      enterNickname: 'उपनाम दर्ज करें',
      otpCaption: 'इस प्राप्तकर्ता को जोड़ने के लिए हम आपके पंजीकृत मोबाइल नंबर पर OTP भेजेंगे।',
    },
    mr: {
      accountDigits: 'खाते क्रमांक 9 ते 18 अंकांचा असावा.',
      ifscPattern: 'कृपया 11 अक्षरांचा वैध IFSC टाका, उदा. ABCD0123456.',
      enterNickname: 'टोपणनाव टाका',
      otpCaption: 'हा लाभार्थी जोडण्यासाठी आम्ही तुमच्या नोंदणीकृत मोबाइल नंबरवर OTP पाठवू.',
    },
    ne: {
      accountDigits: 'खाता नम्बर 9 देखि 18 अङ्कको हुनुपर्छ।',
      ifscPattern: 'कृपया 11 अक्षरको मान्य IFSC लेख्नुहोस्, जस्तै ABCD0123456।',
      enterNickname: 'उपनाम लेख्नुहोस्',
      otpCaption: 'यो प्राप्तकर्ता थप्न हामी तपाईंको दर्ता गरिएको मोबाइल नम्बरमा OTP पठाउनेछौं।',
    },
    kok: {
      accountDigits: 'खातो क्रमांक 9 ते 18 आंकड्यांचो आसूंक जाय.',
      ifscPattern: 'उपकार करून 11 अक्षरांचो वैध IFSC घालात, देखीक ABCD0123456.',
      enterNickname: 'टोपणनांव घालात',
      otpCaption: 'हो लाभार्थी जोडपाक आमी तुमच्या नोंदणी केल्ल्या मोबायल नंबराचेर OTP धाडटले.',
    },
    gu: {
      accountDigits: 'ખાતા નંબર 9 થી 18 અંકનો હોવો જોઈએ.',
      ifscPattern: 'કૃપા કરીને 11 અક્ષરનો માન્ય IFSC દાખલ કરો, જેમ કે ABCD0123456.',
      enterNickname: 'ઉપનામ દાખલ કરો',
      otpCaption: 'આ લાભાર્થી ઉમેરવા માટે અમે તમારા નોંધાયેલા મોબાઇલ નંબર પર OTP મોકલીશું.',
    },
    pa: {
      accountDigits: 'ਖਾਤਾ ਨੰਬਰ 9 ਤੋਂ 18 ਅੰਕਾਂ ਦਾ ਹੋਣਾ ਚਾਹੀਦਾ ਹੈ।',
      ifscPattern: 'ਕਿਰਪਾ ਕਰਕੇ 11 ਅੱਖਰਾਂ ਦਾ ਸਹੀ IFSC ਦਰਜ ਕਰੋ, ਜਿਵੇਂ ABCD0123456।',
      enterNickname: 'ਉਪਨਾਮ ਦਰਜ ਕਰੋ',
      otpCaption: 'ਇਹ ਲਾਭਪਾਤਰੀ ਜੋੜਨ ਲਈ ਅਸੀਂ ਤੁਹਾਡੇ ਰਜਿਸਟਰਡ ਮੋਬਾਈਲ ਨੰਬਰ ’ਤੇ OTP ਭੇਜਾਂਗੇ।',
    },
    te: {
      accountDigits: 'ఖాతా సంఖ్య 9 నుండి 18 అంకెలు ఉండాలి.',
      ifscPattern: 'దయచేసి 11 అక్షరాల సరైన IFSC నమోదు చేయండి, ఉదా. ABCD0123456.',
      enterNickname: 'మారుపేరు నమోదు చేయండి',
      otpCaption: 'ఈ లబ్ధిదారుని జోడించడానికి మీ నమోదిత మొబైల్ నంబర్‌కు OTP పంపుతాము.',
    },
    ur: {
      accountDigits: 'اکاؤنٹ نمبر 9 سے 18 ہندسوں کا ہونا چاہیے۔',
      ifscPattern: 'براہ کرم 11 حروف کا درست IFSC درج کریں، جیسے ABCD0123456۔',
      enterNickname: 'عرفی نام درج کریں',
      otpCaption: 'یہ وصول کنندہ شامل کرنے کے لیے ہم آپ کے رجسٹرڈ موبائل نمبر پر OTP بھیجیں گے۔',
    },
    mizo: {
      accountDigits: 'Account number hi digit 9 atanga 18 thleng a ni tur a ni.',
      ifscPattern: 'Khawngaihin IFSC dik, hawrawp 11 lai, ziak rawh, entirnan ABCD0123456.',
      enterNickname: 'Hming tawi ziak rawh',
      otpCaption: 'He payee hi belh turin i mobile number register tawhah OTP kan thawn ang.',
    },
    as: {
      accountDigits: 'একাউণ্ট নম্বৰ 9ৰ পৰা 18 টা অংকৰ হ’ব লাগিব।',
      ifscPattern: 'অনুগ্ৰহ কৰি 11 আখৰৰ এটা বৈধ IFSC দিয়ক, যেনে ABCD0123456।',
      enterNickname: 'উপনাম দিয়ক',
      otpCaption: 'এই প্ৰাপক যোগ কৰিবলৈ আমি আপোনাৰ পঞ্জীভুক্ত মোবাইল নম্বৰলৈ OTP পঠিয়াম।',
    },
    bn: {
      accountDigits: 'অ্যাকাউন্ট নম্বর 9 থেকে 18 অঙ্কের হতে হবে।',
      ifscPattern: 'অনুগ্রহ করে 11 অক্ষরের একটি বৈধ IFSC লিখুন, যেমন ABCD0123456।',
      enterNickname: 'ডাকনাম লিখুন',
      otpCaption: 'এই প্রাপক যোগ করতে আমরা আপনার নিবন্ধিত মোবাইল নম্বরে OTP পাঠাব।',
    },
    od: {
      accountDigits: 'ଖାତା ନମ୍ବର 9 ରୁ 18 ଅଙ୍କ ହେବା ଆବଶ୍ୟକ।',
      ifscPattern: 'ଦୟାକରି 11 ଅକ୍ଷରର ଏକ ବୈଧ IFSC ଦିଅନ୍ତୁ, ଯେପରି ABCD0123456।',
      enterNickname: 'ଡାକନାମ ଦିଅନ୍ତୁ',
      otpCaption: 'ଏହି ପ୍ରାପକଙ୍କୁ ଯୋଡିବା ପାଇଁ ଆମେ ଆପଣଙ୍କ ପଞ୍ଜୀକୃତ ମୋବାଇଲ ନମ୍ବରକୁ OTP ପଠାଇବୁ।',
    },
    kn: {
      accountDigits: 'ಖಾತೆ ಸಂಖ್ಯೆ 9 ರಿಂದ 18 ಅಂಕಿಗಳಾಗಿರಬೇಕು.',
      ifscPattern: 'ದಯವಿಟ್ಟು 11 ಅಕ್ಷರಗಳ ಮಾನ್ಯ IFSC ನಮೂದಿಸಿ, ಉದಾ. ABCD0123456.',
      enterNickname: 'ಅಡ್ಡಹೆಸರು ನಮೂದಿಸಿ',
      otpCaption: 'ಈ ಫಲಾನುಭವಿಯನ್ನು ಸೇರಿಸಲು ನಿಮ್ಮ ನೋಂದಾಯಿತ ಮೊಬೈಲ್ ಸಂಖ್ಯೆಗೆ OTP ಕಳುಹಿಸುತ್ತೇವೆ.',
    },
    ml: {
      accountDigits: 'അക്കൗണ്ട് നമ്പർ 9 മുതൽ 18 അക്കങ്ങൾ ആയിരിക്കണം.',
      ifscPattern: 'ദയവായി 11 അക്ഷരങ്ങളുള്ള സാധുവായ IFSC നൽകുക, ഉദാ. ABCD0123456.',
      enterNickname: 'വിളിപ്പേര് നൽകുക',
      otpCaption: 'ഈ ഗുണഭോക്താവിനെ ചേർക്കാൻ നിങ്ങളുടെ രജിസ്റ്റർ ചെയ്ത മൊബൈൽ നമ്പറിലേക്ക് OTP അയയ്ക്കും.',
    },
    ta: {
      accountDigits: 'கணக்கு எண் 9 முதல் 18 இலக்கங்களாக இருக்க வேண்டும்.',
      ifscPattern: 'தயவுசெய்து 11 எழுத்துகள் கொண்ட சரியான IFSC ஐ உள்ளிடவும், எ.கா. ABCD0123456.',
      enterNickname: 'புனைபெயரை உள்ளிடவும்',
      otpCaption: 'இந்தப் பயனாளியைச் சேர்க்க உங்கள் பதிவு செய்த மொபைல் எண்ணுக்கு OTP அனுப்புவோம்.',
    },
  },
);
