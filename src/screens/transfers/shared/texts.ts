/*
 * Builds movementText, the lookup for the wording of money movements: an unknown outcome, a
 * submitted transfer and refused amounts. The first argument holds the English texts and the
 * second one table per language code, each with the same keys, so a new text needs an entry in
 * every table. receiptFacts takes its neutral headline from here, and showStatusUnknown its title
 * and details. The details must keep saying that the request may have gone through and where to
 * look before trying again. The ₹ 1 minimum is written out in each language, so a change to it
 * touches every table.
 */
import { featureTexts } from '../../../i18n/featureTexts';

/** Texts of the money-movement safeguards and receipts that the shared dictionary lacks. */
export const movementText = featureTexts(
  {
    statusUnknownTitle: 'Status unknown',
    statusUnknownDetails:
      'We could not confirm this transfer. It may have gone through. Please check your transaction history before you try again.',
    payeeStatusUnknownDetails:
      'We could not confirm that this payee was added. It may have been added. Please check your payee list before you try again.',
    transferSubmitted: 'Transfer submitted',
    amountTooSmall: 'The amount must be at least ₹ 1.',
    amountOverBalance: 'The amount is more than the available balance.',
    amountOverLimit: 'The amount is more than the limit for one transfer.',
  },
  {
    hi: {
      statusUnknownTitle: 'स्थिति अज्ञात',
      statusUnknownDetails:
        'हम इस ट्रांसफ़र की पुष्टि नहीं कर सके। हो सकता है यह हो गया हो। दोबारा प्रयास करने से पहले कृपया अपना लेनदेन इतिहास देखें।',
      payeeStatusUnknownDetails:
        'हम इस प्राप्तकर्ता के जुड़ने की पुष्टि नहीं कर सके। हो सकता है यह जुड़ गया हो। दोबारा प्रयास करने से पहले कृपया अपनी प्राप्तकर्ता सूची देखें।',
      transferSubmitted: 'ट्रांसफ़र भेजा गया',
      amountTooSmall: 'राशि कम से कम ₹ 1 होनी चाहिए।',
      amountOverBalance: 'राशि उपलब्ध शेष से अधिक है।',
      amountOverLimit: 'राशि एक ट्रांसफ़र की सीमा से अधिक है।',
    },
    mr: {
      statusUnknownTitle: 'स्थिती अज्ञात',
      statusUnknownDetails:
        'आम्ही या हस्तांतरणाची खात्री करू शकलो नाही. ते झाले असू शकते. पुन्हा प्रयत्न करण्यापूर्वी कृपया तुमचा व्यवहार इतिहास तपासा.',
      payeeStatusUnknownDetails:
        'आम्ही हा लाभार्थी जोडला गेल्याची खात्री करू शकलो नाही. तो जोडला गेला असू शकतो. पुन्हा प्रयत्न करण्यापूर्वी कृपया तुमची लाभार्थी यादी तपासा.',
      transferSubmitted: 'हस्तांतरण पाठवले',
      amountTooSmall: 'रक्कम किमान ₹ 1 असावी.',
      amountOverBalance: 'रक्कम उपलब्ध शिलकीपेक्षा जास्त आहे.',
      amountOverLimit: 'रक्कम एका हस्तांतरणाच्या मर्यादेपेक्षा जास्त आहे.',
    },
    ne: {
      statusUnknownTitle: 'स्थिति अज्ञात',
      statusUnknownDetails:
        'हामीले यो स्थानान्तरण पुष्टि गर्न सकेनौं। यो भइसकेको हुन सक्छ। फेरि प्रयास गर्नुअघि कृपया आफ्नो कारोबार इतिहास हेर्नुहोस्।',
      payeeStatusUnknownDetails:
        'हामीले यो प्रापक थपिएको पुष्टि गर्न सकेनौं। यो थपिइसकेको हुन सक्छ। फेरि प्रयास गर्नुअघि कृपया आफ्नो प्रापक सूची हेर्नुहोस्।',
      transferSubmitted: 'स्थानान्तरण पठाइयो',
      amountTooSmall: 'रकम कम्तीमा ₹ 1 हुनुपर्छ।',
      amountOverBalance: 'रकम उपलब्ध मौज्दातभन्दा बढी छ।',
      amountOverLimit: 'रकम एक स्थानान्तरणको सीमाभन्दा बढी छ।',
    },
    kok: {
      statusUnknownTitle: 'स्थिती खबर ना',
      statusUnknownDetails:
        'आमी हें हस्तांतरण निश्चीत करूंक शकलेनात. तें जालां आसूं येता. परत यत्न करचे आदीं तुमचो व्यवहार इतिहास पळयात.',
      payeeStatusUnknownDetails:
        'हो लाभार्थी जोडला हें आमी निश्चीत करूंक शकलेनात. तो जोडला आसूं येता. परत यत्न करचे आदीं तुमची लाभार्थ्यांची वळेरी पळयात.',
      transferSubmitted: 'हस्तांतरण धाडलां',
      amountTooSmall: 'रक्कम उण्यांत उणी ₹ 1 जावंक जाय.',
      amountOverBalance: 'रक्कम उपलब्ध शिल्लके परस चड आसा.',
      amountOverLimit: 'रक्कम एका हस्तांतरणाच्या मर्यादे परस चड आसा.',
    },
    gu: {
      statusUnknownTitle: 'સ્થિતિ અજ્ઞાત',
      statusUnknownDetails:
        'અમે આ ટ્રાન્સફરની પુષ્ટિ કરી શક્યા નથી. તે થઈ ગયું હોઈ શકે. ફરી પ્રયાસ કરતા પહેલા કૃપા કરીને તમારો વ્યવહાર ઇતિહાસ તપાસો.',
      payeeStatusUnknownDetails:
        'અમે આ લાભાર્થી ઉમેરાયાની પુષ્ટિ કરી શક્યા નથી. તે ઉમેરાઈ ગયો હોઈ શકે. ફરી પ્રયાસ કરતા પહેલા કૃપા કરીને તમારી લાભાર્થીઓની સૂચિ તપાસો.',
      transferSubmitted: 'ટ્રાન્સફર મોકલાયું',
      amountTooSmall: 'રકમ ઓછામાં ઓછી ₹ 1 હોવી જોઈએ.',
      amountOverBalance: 'રકમ ઉપલબ્ધ બેલેન્સ કરતાં વધુ છે.',
      amountOverLimit: 'રકમ એક ટ્રાન્સફરની મર્યાદા કરતાં વધુ છે.',
    },
    pa: {
      statusUnknownTitle: 'ਸਥਿਤੀ ਅਣਜਾਣ',
      statusUnknownDetails:
        'ਅਸੀਂ ਇਸ ਟ੍ਰਾਂਸਫਰ ਦੀ ਪੁਸ਼ਟੀ ਨਹੀਂ ਕਰ ਸਕੇ। ਹੋ ਸਕਦਾ ਹੈ ਇਹ ਹੋ ਗਿਆ ਹੋਵੇ। ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰਨ ਤੋਂ ਪਹਿਲਾਂ ਕਿਰਪਾ ਕਰਕੇ ਆਪਣਾ ਲੈਣ-ਦੇਣ ਇਤਿਹਾਸ ਵੇਖੋ।',
      payeeStatusUnknownDetails:
        'ਅਸੀਂ ਇਸ Payee ਦੇ ਜੋੜੇ ਜਾਣ ਦੀ ਪੁਸ਼ਟੀ ਨਹੀਂ ਕਰ ਸਕੇ। ਹੋ ਸਕਦਾ ਹੈ ਇਹ ਜੋੜਿਆ ਗਿਆ ਹੋਵੇ। ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰਨ ਤੋਂ ਪਹਿਲਾਂ ਕਿਰਪਾ ਕਰਕੇ ਆਪਣੀ Payee ਸੂਚੀ ਵੇਖੋ।',
      transferSubmitted: 'ਟ੍ਰਾਂਸਫਰ ਭੇਜਿਆ ਗਿਆ',
      amountTooSmall: 'ਰਕਮ ਘੱਟੋ-ਘੱਟ ₹ 1 ਹੋਣੀ ਚਾਹੀਦੀ ਹੈ।',
      amountOverBalance: 'ਰਕਮ ਉਪਲਬਧ ਬਕਾਏ ਤੋਂ ਵੱਧ ਹੈ।',
      amountOverLimit: 'ਰਕਮ ਇੱਕ ਟ੍ਰਾਂਸਫਰ ਦੀ ਸੀਮਾ ਤੋਂ ਵੱਧ ਹੈ।',
    },
    te: {
      statusUnknownTitle: 'స్థితి తెలియదు',
      statusUnknownDetails:
        'ఈ బదిలీని మేము నిర్ధారించలేకపోయాము. ఇది జరిగి ఉండవచ్చు. మళ్లీ ప్రయత్నించే ముందు దయచేసి మీ లావాదేవీ చరిత్రను చూడండి.',
      payeeStatusUnknownDetails:
        'ఈ చెల్లింపుదారుని జోడించినట్లు మేము నిర్ధారించలేకపోయాము. ఇది జోడించబడి ఉండవచ్చు. మళ్లీ ప్రయత్నించే ముందు దయచేసి మీ చెల్లింపుదారుల జాబితాను చూడండి.',
      transferSubmitted: 'బదిలీ పంపబడింది',
      amountTooSmall: 'మొత్తం కనీసం ₹ 1 ఉండాలి.',
      amountOverBalance: 'మొత్తం అందుబాటులో ఉన్న బ్యాలెన్స్ కంటే ఎక్కువ.',
      amountOverLimit: 'మొత్తం ఒక బదిలీ పరిమితి కంటే ఎక్కువ.',
    },
    ur: {
      statusUnknownTitle: 'صورتحال نامعلوم',
      statusUnknownDetails:
        'ہم اس منتقلی کی تصدیق نہیں کر سکے۔ ممکن ہے یہ ہو چکی ہو۔ دوبارہ کوشش کرنے سے پہلے براہ کرم اپنی لین دین کی تاریخ دیکھیں۔',
      payeeStatusUnknownDetails:
        'ہم اس وصول کنندہ کے شامل ہونے کی تصدیق نہیں کر سکے۔ ممکن ہے یہ شامل ہو چکا ہو۔ دوبارہ کوشش کرنے سے پہلے براہ کرم اپنی وصول کنندگان کی فہرست دیکھیں۔',
      transferSubmitted: 'منتقلی بھیج دی گئی',
      amountTooSmall: 'رقم کم از کم ₹ 1 ہونی چاہیے۔',
      amountOverBalance: 'رقم دستیاب بیلنس سے زیادہ ہے۔',
      amountOverLimit: 'رقم ایک منتقلی کی حد سے زیادہ ہے۔',
    },
    mizo: {
      statusUnknownTitle: 'A dinhmun hriat loh',
      statusUnknownDetails:
        'He sum thawnna hi kan nemnghet thei lo. A kal tawh pawh a ni thei. I tih nawn hmain i transaction history han en phawt ang che.',
      payeeStatusUnknownDetails:
        'He dawngtu hi dah a nih leh nih loh kan nemnghet thei lo. Dah a ni tawh pawh a ni thei. I tih nawn hmain i Dawngtu list han en phawt ang che.',
      transferSubmitted: 'Sum thawn a ni ta',
      amountTooSmall: 'Sum hi ₹ 1 aia tlem a ni tur a ni lo.',
      amountOverBalance: 'Sum hi i balance awm aiin a tam zawk.',
      amountOverLimit: 'Sum hi vawi khat thawn theih tawk aiin a tam zawk.',
    },
    as: {
      statusUnknownTitle: 'স্থিতি অজ্ঞাত',
      statusUnknownDetails:
        'আমি এই স্থানান্তৰ নিশ্চিত কৰিব নোৱাৰিলোঁ। ই হৈ যাব পাৰে। পুনৰ চেষ্টা কৰাৰ আগতে অনুগ্ৰহ কৰি আপোনাৰ লেনদেনৰ ইতিহাস চাওক।',
      payeeStatusUnknownDetails:
        'এই প্ৰাপকজন যোগ হোৱাটো আমি নিশ্চিত কৰিব নোৱাৰিলোঁ। ই যোগ হৈ যাব পাৰে। পুনৰ চেষ্টা কৰাৰ আগতে অনুগ্ৰহ কৰি আপোনাৰ প্ৰাপকসকলৰ তালিকা চাওক।',
      transferSubmitted: 'স্থানান্তৰ পঠোৱা হ’ল',
      amountTooSmall: 'ধনৰ পৰিমাণ অন্ততঃ ₹ 1 হ’ব লাগিব।',
      amountOverBalance: 'ধনৰ পৰিমাণ উপলব্ধ জমাতকৈ বেছি।',
      amountOverLimit: 'ধনৰ পৰিমাণ এটা স্থানান্তৰৰ সীমাতকৈ বেছি।',
    },
    bn: {
      statusUnknownTitle: 'অবস্থা অজানা',
      statusUnknownDetails:
        'আমরা এই ট্রান্সফার নিশ্চিত করতে পারিনি। এটি হয়ে যেতে পারে। আবার চেষ্টা করার আগে অনুগ্রহ করে আপনার লেনদেনের ইতিহাস দেখুন।',
      payeeStatusUnknownDetails:
        'এই প্রাপক যোগ হয়েছে কি না আমরা নিশ্চিত করতে পারিনি। এটি যোগ হয়ে যেতে পারে। আবার চেষ্টা করার আগে অনুগ্রহ করে আপনার প্রাপকদের তালিকা দেখুন।',
      transferSubmitted: 'ট্রান্সফার পাঠানো হয়েছে',
      amountTooSmall: 'পরিমাণ অন্তত ₹ 1 হতে হবে।',
      amountOverBalance: 'পরিমাণ উপলব্ধ ব্যালেন্সের চেয়ে বেশি।',
      amountOverLimit: 'পরিমাণ একটি ট্রান্সফারের সীমার চেয়ে বেশি।',
    },
    od: {
      statusUnknownTitle: 'ସ୍ଥିତି ଅଜଣା',
      statusUnknownDetails:
        'ଆମେ ଏହି ଟ୍ରାନ୍ସଫର ନିଶ୍ଚିତ କରିପାରିଲୁ ନାହିଁ। ଏହା ହୋଇଯାଇଥାଇପାରେ। ପୁଣି ଚେଷ୍ଟା କରିବା ପୂର୍ବରୁ ଦୟାକରି ଆପଣଙ୍କ କାରବାର ଇତିହାସ ଦେଖନ୍ତୁ।',
      payeeStatusUnknownDetails:
        'ଏହି ପ୍ରାପକ ଯୋଡ଼ାଗଲା କି ନାହିଁ ଆମେ ନିଶ୍ଚିତ କରିପାରିଲୁ ନାହିଁ। ଏହା ଯୋଡ଼ା ହୋଇଯାଇଥାଇପାରେ। ପୁଣି ଚେଷ୍ଟା କରିବା ପୂର୍ବରୁ ଦୟାକରି ଆପଣଙ୍କ ପ୍ରାପକଙ୍କ ତାଲିକା ଦେଖନ୍ତୁ।',
      transferSubmitted: 'ଟ୍ରାନ୍ସଫର ପଠାଗଲା',
      amountTooSmall: 'ରାଶି ଅତି କମରେ ₹ 1 ହେବା ଆବଶ୍ୟକ।',
      amountOverBalance: 'ରାଶି ଉପଲବ୍ଧ ବାଲାନ୍ସଠାରୁ ଅଧିକ।',
      amountOverLimit: 'ରାଶି ଗୋଟିଏ ଟ୍ରାନ୍ସଫରର ସୀମାଠାରୁ ଅଧିକ।',
    },
    kn: {
      statusUnknownTitle: 'ಸ್ಥಿತಿ ತಿಳಿದಿಲ್ಲ',
      statusUnknownDetails:
        'ಈ ವರ್ಗಾವಣೆಯನ್ನು ನಾವು ಖಚಿತಪಡಿಸಲು ಆಗಲಿಲ್ಲ. ಇದು ಆಗಿರಬಹುದು. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸುವ ಮೊದಲು ದಯವಿಟ್ಟು ನಿಮ್ಮ ವಹಿವಾಟು ಇತಿಹಾಸವನ್ನು ನೋಡಿ.',
      payeeStatusUnknownDetails:
        'ಈ ಪಾವತಿದಾರರನ್ನು ಸೇರಿಸಲಾಗಿದೆಯೇ ಎಂದು ನಾವು ಖಚಿತಪಡಿಸಲು ಆಗಲಿಲ್ಲ. ಅವರನ್ನು ಸೇರಿಸಿರಬಹುದು. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸುವ ಮೊದಲು ದಯವಿಟ್ಟು ನಿಮ್ಮ ಪಾವತಿದಾರರ ಪಟ್ಟಿಯನ್ನು ನೋಡಿ.',
      transferSubmitted: 'ವರ್ಗಾವಣೆ ಕಳುಹಿಸಲಾಗಿದೆ',
      amountTooSmall: 'ಮೊತ್ತ ಕನಿಷ್ಠ ₹ 1 ಆಗಿರಬೇಕು.',
      amountOverBalance: 'ಮೊತ್ತ ಲಭ್ಯವಿರುವ ಬ್ಯಾಲೆನ್ಸ್‌ಗಿಂತ ಹೆಚ್ಚು.',
      amountOverLimit: 'ಮೊತ್ತ ಒಂದು ವರ್ಗಾವಣೆಯ ಮಿತಿಗಿಂತ ಹೆಚ್ಚು.',
    },
    ml: {
      statusUnknownTitle: 'നില അറിയില്ല',
      statusUnknownDetails:
        'ഈ കൈമാറ്റം ഞങ്ങൾക്ക് സ്ഥിരീകരിക്കാനായില്ല. ഇത് നടന്നിരിക്കാം. വീണ്ടും ശ്രമിക്കുന്നതിന് മുമ്പ് ദയവായി നിങ്ങളുടെ ഇടപാട് ചരിത്രം നോക്കുക.',
      payeeStatusUnknownDetails:
        'ഈ സ്വീകർത്താവിനെ ചേർത്തോ എന്ന് ഞങ്ങൾക്ക് സ്ഥിരീകരിക്കാനായില്ല. ചേർത്തിട്ടുണ്ടാകാം. വീണ്ടും ശ്രമിക്കുന്നതിന് മുമ്പ് ദയവായി നിങ്ങളുടെ സ്വീകർത്താക്കളുടെ പട്ടിക നോക്കുക.',
      transferSubmitted: 'കൈമാറ്റം അയച്ചു',
      amountTooSmall: 'തുക കുറഞ്ഞത് ₹ 1 ആയിരിക്കണം.',
      amountOverBalance: 'തുക ലഭ്യമായ ബാലൻസിനേക്കാൾ കൂടുതലാണ്.',
      amountOverLimit: 'തുക ഒരു കൈമാറ്റത്തിന്റെ പരിധിയേക്കാൾ കൂടുതലാണ്.',
    },
    ta: {
      statusUnknownTitle: 'நிலை தெரியவில்லை',
      statusUnknownDetails:
        'இந்தப் பரிமாற்றத்தை எங்களால் உறுதிசெய்ய முடியவில்லை. இது நடந்திருக்கலாம். மீண்டும் முயல்வதற்கு முன் உங்கள் பரிவர்த்தனை வரலாற்றைப் பார்க்கவும்.',
      payeeStatusUnknownDetails:
        'இந்தப் பெறுநர் சேர்க்கப்பட்டதா என்பதை எங்களால் உறுதிசெய்ய முடியவில்லை. அவர் சேர்க்கப்பட்டிருக்கலாம். மீண்டும் முயல்வதற்கு முன் உங்கள் பெறுநர் பட்டியலைப் பார்க்கவும்.',
      transferSubmitted: 'பரிமாற்றம் அனுப்பப்பட்டது',
      amountTooSmall: 'தொகை குறைந்தது ₹ 1 ஆக இருக்க வேண்டும்.',
      amountOverBalance: 'தொகை கிடைக்கும் இருப்பை விட அதிகம்.',
      amountOverLimit: 'தொகை ஒரு பரிமாற்றத்தின் வரம்பை விட அதிகம்.',
    },
  },
);

/**
 * Read off movementText's own first parameter, so this type accepts whatever that function accepts
 * as a key and there is no second list to keep in step. Code that stores a key or passes it along
 * can use this type and hand the value to movementText without a cast.
 */
export type MovementTextKey = Parameters<typeof movementText>[0];
