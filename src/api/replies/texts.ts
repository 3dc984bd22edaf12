import { featureTexts } from '../../i18n/featureTexts';

/** Texts of the reply road that come with the reply decoders. */
export const replyText = featureTexts(
  {
    replyNotUnderstood:
      'We could not read the bank’s reply. Nothing has been changed on this screen. Please try again later.',
  },
  {
    hi: {
      replyNotUnderstood:
        'हम बैंक का उत्तर पढ़ नहीं सके। इस स्क्रीन पर कुछ नहीं बदला गया है। कृपया बाद में फिर से प्रयास करें।',
    },
    mr: {
      replyNotUnderstood:
        'आम्ही बँकेचे उत्तर वाचू शकलो नाही. या स्क्रीनवर काहीही बदललेले नाही. कृपया नंतर पुन्हा प्रयत्न करा.',
    },
    ne: {
      replyNotUnderstood:
        'हामीले बैंकको जवाफ पढ्न सकेनौं। यो स्क्रिनमा केही परिवर्तन भएको छैन। कृपया पछि फेरि प्रयास गर्नुहोस्।',
    },
    kok: {
      replyNotUnderstood:
        'आमकां बँकेचें उत्तर वाचूंक मेळ्ळें ना. ह्या स्क्रीनाचेर कांयच बदलूंक ना. उपकार करून उपरांत परत यत्न करात.',
    },
    gu: {
      replyNotUnderstood:
        'અમે બેંકનો જવાબ વાંચી શક્યા નહીં. આ સ્ક્રીન પર કંઈ બદલાયું નથી. કૃપા કરીને પછીથી ફરી પ્રયાસ કરો.',
    },
    pa: {
      replyNotUnderstood:
        'ਅਸੀਂ ਬੈਂਕ ਦਾ ਜਵਾਬ ਪੜ੍ਹ ਨਹੀਂ ਸਕੇ। ਇਸ ਸਕ੍ਰੀਨ ’ਤੇ ਕੁਝ ਨਹੀਂ ਬਦਲਿਆ ਗਿਆ। ਕਿਰਪਾ ਕਰਕੇ ਬਾਅਦ ਵਿੱਚ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
    },
    te: {
      replyNotUnderstood: 'బ్యాంకు సమాధానాన్ని మేము చదవలేకపోయాము. ఈ స్క్రీన్‌లో ఏదీ మారలేదు. దయచేసి తర్వాత మళ్లీ ప్రయత్నించండి.',
    },
    ur: {
      replyNotUnderstood:
        'ہم بینک کا جواب نہیں پڑھ سکے۔ اس اسکرین پر کچھ نہیں بدلا گیا۔ براہ کرم بعد میں دوبارہ کوشش کریں۔',
    },
    mizo: {
      replyNotUnderstood:
        'Bank chhanna kan chhiar thei lo. He screen-ah hian engmah thlak a ni lo. Khawngaihin nakinah i han ti nawn leh dawn nia.',
    },
    as: {
      replyNotUnderstood:
        'আমি বেংকৰ উত্তৰ পঢ়িব নোৱাৰিলোঁ। এই স্ক্ৰীণত একো সলনি কৰা হোৱা নাই। অনুগ্ৰহ কৰি পিছত পুনৰ চেষ্টা কৰক।',
    },
    bn: {
      replyNotUnderstood:
        'আমরা ব্যাংকের উত্তর পড়তে পারিনি। এই স্ক্রিনে কিছুই বদলানো হয়নি। অনুগ্রহ করে পরে আবার চেষ্টা করুন।',
    },
    od: {
      replyNotUnderstood:
        'ଆମେ ବ୍ୟାଙ୍କର ଉତ୍ତର ପଢ଼ିପାରିଲୁ ନାହିଁ। ଏହି ସ୍କ୍ରିନରେ କିଛି ବଦଳାଯାଇନାହିଁ। ଦୟାକରି ପରେ ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।',
    },
    kn: {
      replyNotUnderstood:
        'ಬ್ಯಾಂಕಿನ ಉತ್ತರವನ್ನು ನಮಗೆ ಓದಲಾಗಲಿಲ್ಲ. ಈ ಪರದೆಯಲ್ಲಿ ಏನೂ ಬದಲಾಗಿಲ್ಲ. ದಯವಿಟ್ಟು ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
    },
    ml: {
      replyNotUnderstood:
        'ബാങ്കിന്റെ മറുപടി ഞങ്ങൾക്ക് വായിക്കാനായില്ല. ഈ സ്ക്രീനിൽ ഒന്നും മാറ്റിയിട്ടില്ല. ദയവായി പിന്നീട് വീണ്ടും ശ്രമിക്കുക.',
    },
    ta: {
      replyNotUnderstood:
        'வங்கியின் பதிலை எங்களால் படிக்க முடியவில்லை. இந்தத் திரையில் எதுவும் மாற்றப்படவில்லை. பின்னர் மீண்டும் முயற்சிக்கவும்.',
    },
  },
);
