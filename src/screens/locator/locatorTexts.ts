import { featureTexts } from '../../i18n/featureTexts';

/** Texts only the branch and ATM locator shows. */
export const locatorText = featureTexts(
  {
    positionNotFound: 'We could not find where you are.',
    positionNotFoundHint: 'Please check that location is switched on, then try again.',
    siteSettingsHint:
      'Allow location for this site in your browser’s site settings, then try again.',
    androidSettingsHint: 'Settings -> App Permissions -> Location',
    rationaleTitle: 'Find branches near you',
    notNow: 'Not now',
    writeToUs: 'Write to us',
  },
  {
    as: {
      positionNotFound: 'আপুনি ক’ত আছে আমি বিচাৰি নাপালোঁ।',
      positionNotFoundHint: 'অনুগ্ৰহ কৰি লোকেশ্বন অন কৰা আছে নে চাওক, তাৰ পিছত পুনৰ চেষ্টা কৰক।',
      siteSettingsHint:
        'আপোনাৰ ব্ৰাউজাৰৰ ছাইট ছেটিংছত এই ছাইটৰ বাবে লোকেশ্বনৰ অনুমতি দিয়ক, তাৰ পিছত পুনৰ চেষ্টা কৰক।',
      androidSettingsHint: 'ছেটিংছ -> এপ অনুমতি -> লোকেশ্বন',
      rationaleTitle: 'আপোনাৰ ওচৰৰ শাখা বিচাৰক',
      notNow: 'এতিয়া নহয়',
      writeToUs: 'আমালৈ লিখক',
    },
    bn: {
      positionNotFound: 'আপনি কোথায় আছেন আমরা খুঁজে পাইনি।',
      positionNotFoundHint: 'লোকেশন চালু আছে কিনা দেখে নিন, তারপর আবার চেষ্টা করুন।',
      siteSettingsHint:
        'আপনার ব্রাউজারের সাইট সেটিংসে এই সাইটের জন্য লোকেশনের অনুমতি দিন, তারপর আবার চেষ্টা করুন।',
      androidSettingsHint: 'সেটিংস -> অ্যাপ অনুমতি -> লোকেশন',
      rationaleTitle: 'আপনার কাছের শাখা খুঁজুন',
      notNow: 'এখন নয়',
      writeToUs: 'আমাদের লিখুন',
    },
    gu: {
      positionNotFound: 'તમે ક્યાં છો તે અમે શોધી શક્યા નહીં.',
      positionNotFoundHint: 'કૃપા કરીને લોકેશન ચાલુ છે કે નહીં તે તપાસો, પછી ફરી પ્રયાસ કરો.',
      siteSettingsHint:
        'તમારા બ્રાઉઝરની સાઇટ સેટિંગ્સમાં આ સાઇટ માટે લોકેશનની મંજૂરી આપો, પછી ફરી પ્રયાસ કરો.',
      androidSettingsHint: 'સેટિંગ્સ -> ઍપ પરવાનગીઓ -> લોકેશન',
      rationaleTitle: 'તમારી નજીકની શાખાઓ શોધો',
      notNow: 'હમણાં નહીં',
      writeToUs: 'અમને લખો',
    },
    hi: {
      positionNotFound: 'हम पता नहीं लगा सके कि आप कहाँ हैं।',
      positionNotFoundHint: 'कृपया देखें कि लोकेशन चालू है, फिर दोबारा कोशिश करें।',
      siteSettingsHint:
        'अपने ब्राउज़र की साइट सेटिंग में इस साइट के लिए लोकेशन की अनुमति दें, फिर दोबारा कोशिश करें।',
      androidSettingsHint: 'सेटिंग -> ऐप अनुमतियाँ -> लोकेशन',
      rationaleTitle: 'अपने पास की शाखाएँ खोजें',
      notNow: 'अभी नहीं',
      writeToUs: 'हमें लिखें',
    },
    kn: {
      positionNotFound: 'ನೀವು ಎಲ್ಲಿದ್ದೀರಿ ಎಂದು ನಮಗೆ ಕಂಡುಹಿಡಿಯಲಾಗಲಿಲ್ಲ.',
      positionNotFoundHint: 'ದಯವಿಟ್ಟು ಸ್ಥಳ ಆನ್ ಆಗಿದೆಯೇ ಎಂದು ಪರಿಶೀಲಿಸಿ, ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
      siteSettingsHint: 'ನಿಮ್ಮ ಬ್ರೌಸರ್‌ನ ಸೈಟ್ ಸೆಟ್ಟಿಂಗ್‌ಗಳಲ್ಲಿ ಈ ಸೈಟ್‌ಗೆ ಸ್ಥಳದ ಅನುಮತಿ ನೀಡಿ, ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
      androidSettingsHint: 'ಸೆಟ್ಟಿಂಗ್‌ಗಳು -> ಆ್ಯಪ್ ಅನುಮತಿಗಳು -> ಸ್ಥಳ',
      rationaleTitle: 'ನಿಮ್ಮ ಹತ್ತಿರದ ಶಾಖೆಗಳನ್ನು ಹುಡುಕಿ',
      notNow: 'ಈಗ ಬೇಡ',
      writeToUs: 'ನಮಗೆ ಬರೆಯಿರಿ',
    },
    kok: {
      positionNotFound: 'तुमी खंय आसात तें आमकां सोदूंक मेळूंक ना.',
      positionNotFoundHint: 'उपकार करून लोकेशन चालू आसा काय तें पळयात, मागीर परत यत्न करात.',
      siteSettingsHint:
        'तुमच्या ब्राउझराच्या साइट सेटिंगांनी ह्या साइटाक लोकेशनाची परवानगी दियात, मागीर परत यत्न करात.',
      androidSettingsHint: 'सेटिंग्ज -> ॲप परवानग्यो -> लोकेशन',
      rationaleTitle: 'तुमच्या लागींच्यो शाखा सोदात',
      notNow: 'आतां न्हय',
      writeToUs: 'आमकां बरयात',
    },
    mizo: {
      positionNotFound: 'I awmna kan hre thei lo.',
      positionNotFoundHint: 'Location a on em tih en la, a hnuah han ti nawn leh rawh.',
      siteSettingsHint:
        'I browser site settings-ah he site tan hian location phalna pe la, a hnuah han ti nawn leh rawh.',
      androidSettingsHint: 'Settings -> App Permissions -> Location',
      rationaleTitle: 'I bula branch-te zawng rawh',
      notNow: 'Tunah ni lovin',
      writeToUs: 'Min ziak rawh',
    },
    ml: {
      positionNotFound: 'നിങ്ങൾ എവിടെയാണെന്ന് ഞങ്ങൾക്ക് കണ്ടെത്താനായില്ല.',
      positionNotFoundHint: 'ലൊക്കേഷൻ ഓണാണോ എന്ന് നോക്കിയ ശേഷം വീണ്ടും ശ്രമിക്കുക.',
      siteSettingsHint:
        'നിങ്ങളുടെ ബ്രൗസറിന്റെ സൈറ്റ് ക്രമീകരണങ്ങളിൽ ഈ സൈറ്റിന് ലൊക്കേഷൻ അനുവദിച്ച ശേഷം വീണ്ടും ശ്രമിക്കുക.',
      androidSettingsHint: 'ക്രമീകരണങ്ങൾ -> ആപ്പ് അനുമതികൾ -> ലൊക്കേഷൻ',
      rationaleTitle: 'നിങ്ങളുടെ അടുത്തുള്ള ശാഖകൾ കണ്ടെത്തുക',
      notNow: 'ഇപ്പോൾ വേണ്ട',
      writeToUs: 'ഞങ്ങൾക്ക് എഴുതുക',
    },
    mr: {
      positionNotFound: 'तुम्ही कुठे आहात ते आम्हाला शोधता आले नाही.',
      positionNotFoundHint: 'कृपया लोकेशन चालू आहे का ते तपासा, मग पुन्हा प्रयत्न करा.',
      siteSettingsHint:
        'तुमच्या ब्राउझरच्या साइट सेटिंग्जमध्ये या साइटला लोकेशनची परवानगी द्या, मग पुन्हा प्रयत्न करा.',
      androidSettingsHint: 'सेटिंग्ज -> ॲप परवानग्या -> लोकेशन',
      rationaleTitle: 'तुमच्या जवळच्या शाखा शोधा',
      notNow: 'आता नाही',
      writeToUs: 'आम्हाला लिहा',
    },
    ne: {
      positionNotFound: 'तपाईं कहाँ हुनुहुन्छ हामीले पत्ता लगाउन सकेनौं।',
      positionNotFoundHint: 'कृपया लोकेसन खुला छ कि छैन हेर्नुहोस्, अनि फेरि प्रयास गर्नुहोस्।',
      siteSettingsHint:
        'आफ्नो ब्राउजरको साइट सेटिङमा यो साइटलाई लोकेसनको अनुमति दिनुहोस्, अनि फेरि प्रयास गर्नुहोस्।',
      androidSettingsHint: 'सेटिङ -> एप अनुमतिहरू -> लोकेसन',
      rationaleTitle: 'नजिकैका शाखाहरू खोज्नुहोस्',
      notNow: 'अहिले होइन',
      writeToUs: 'हामीलाई लेख्नुहोस्',
    },
    od: {
      positionNotFound: 'ଆପଣ କେଉଁଠି ଅଛନ୍ତି ଆମେ ଖୋଜି ପାଇଲୁ ନାହିଁ।',
      positionNotFoundHint: 'ଦୟାକରି ଲୋକେସନ ଚାଲୁ ଅଛି କି ନାହିଁ ଦେଖନ୍ତୁ, ତାପରେ ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।',
      siteSettingsHint:
        'ଆପଣଙ୍କ ବ୍ରାଉଜରର ସାଇଟ ସେଟିଂସରେ ଏହି ସାଇଟ ପାଇଁ ଲୋକେସନ ଅନୁମତି ଦିଅନ୍ତୁ, ତାପରେ ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।',
      androidSettingsHint: 'ସେଟିଂସ -> ଆପ ଅନୁମତି -> ଲୋକେସନ',
      rationaleTitle: 'ଆପଣଙ୍କ ପାଖରେ ଥିବା ଶାଖା ଖୋଜନ୍ତୁ',
      notNow: 'ଏବେ ନୁହେଁ',
      writeToUs: 'ଆମକୁ ଲେଖନ୍ତୁ',
    },
    pa: {
      positionNotFound: 'ਅਸੀਂ ਪਤਾ ਨਹੀਂ ਲਗਾ ਸਕੇ ਕਿ ਤੁਸੀਂ ਕਿੱਥੇ ਹੋ।',
      positionNotFoundHint: 'ਕਿਰਪਾ ਕਰਕੇ ਦੇਖੋ ਕਿ ਲੋਕੇਸ਼ਨ ਚਾਲੂ ਹੈ, ਫਿਰ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
      siteSettingsHint:
        'ਆਪਣੇ ਬ੍ਰਾਊਜ਼ਰ ਦੀਆਂ ਸਾਈਟ ਸੈਟਿੰਗਾਂ ਵਿੱਚ ਇਸ ਸਾਈਟ ਲਈ ਲੋਕੇਸ਼ਨ ਦੀ ਇਜਾਜ਼ਤ ਦਿਓ, ਫਿਰ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
      androidSettingsHint: 'ਸੈਟਿੰਗਾਂ -> ਐਪ ਇਜਾਜ਼ਤਾਂ -> ਲੋਕੇਸ਼ਨ',
      rationaleTitle: 'ਆਪਣੇ ਨੇੜੇ ਦੀਆਂ ਸ਼ਾਖਾਵਾਂ ਲੱਭੋ',
      notNow: 'ਹੁਣ ਨਹੀਂ',
      writeToUs: 'ਸਾਨੂੰ ਲਿਖੋ',
    },
    ta: {
      positionNotFound: 'நீங்கள் எங்கே இருக்கிறீர்கள் என்று எங்களால் கண்டறிய முடியவில்லை.',
      positionNotFoundHint: 'இருப்பிடம் இயக்கத்தில் உள்ளதா எனப் பார்த்து, மீண்டும் முயலவும்.',
      siteSettingsHint:
        'உங்கள் உலாவியின் தள அமைப்புகளில் இந்தத் தளத்திற்கு இருப்பிட அனுமதி அளித்து, மீண்டும் முயலவும்.',
      androidSettingsHint: 'அமைப்புகள் -> ஆப் அனுமதிகள் -> இருப்பிடம்',
      rationaleTitle: 'உங்கள் அருகிலுள்ள கிளைகளைக் கண்டறியவும்',
      notNow: 'இப்போது வேண்டாம்',
      writeToUs: 'எங்களுக்கு எழுதுங்கள்',
    },
    te: {
      positionNotFound: 'మీరు ఎక్కడ ఉన్నారో మేము కనుగొనలేకపోయాము.',
      positionNotFoundHint: 'దయచేసి లొకేషన్ ఆన్‌లో ఉందో లేదో చూసి, మళ్లీ ప్రయత్నించండి.',
      siteSettingsHint: 'మీ బ్రౌజర్ సైట్ సెట్టింగ్‌లలో ఈ సైట్‌కు లొకేషన్ అనుమతి ఇచ్చి, మళ్లీ ప్రయత్నించండి.',
      androidSettingsHint: 'సెట్టింగ్‌లు -> యాప్ అనుమతులు -> లొకేషన్',
      rationaleTitle: 'మీ దగ్గరలోని శాఖలను కనుగొనండి',
      notNow: 'ఇప్పుడు కాదు',
      writeToUs: 'మాకు రాయండి',
    },
    ur: {
      positionNotFound: 'ہم معلوم نہیں کر سکے کہ آپ کہاں ہیں۔',
      positionNotFoundHint: 'براہ کرم دیکھیں کہ لوکیشن آن ہے، پھر دوبارہ کوشش کریں۔',
      siteSettingsHint:
        'اپنے براؤزر کی سائٹ سیٹنگز میں اس سائٹ کے لیے لوکیشن کی اجازت دیں، پھر دوبارہ کوشش کریں۔',
      androidSettingsHint: 'سیٹنگز -> ایپ اجازتیں -> لوکیشن',
      rationaleTitle: 'اپنے قریب کی شاخیں تلاش کریں',
      notNow: 'ابھی نہیں',
      writeToUs: 'ہمیں لکھیں',
    },
  },
);
