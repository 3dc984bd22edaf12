import { featureTexts } from '../../../i18n/featureTexts';

/** The label every sample screen carries, so no one takes its content for their own. */
export const mockupText = featureTexts(
  {
    sampleLabel: 'Sample screen: the details are examples. Nothing is sent and no money moves.',
    sample: 'sample',
  },
  {
    hi: {
      sampleLabel: 'नमूना स्क्रीन: विवरण उदाहरण हैं। कुछ भी नहीं भेजा जाता और कोई पैसा नहीं जाता।',
      sample: 'नमूना',
    },
    mr: {
      sampleLabel: 'नमुना स्क्रीन: तपशील उदाहरणे आहेत. काहीही पाठवले जात नाही आणि पैसे हलत नाहीत.',
      sample: 'नमुना',
    },
    ne: {
      sampleLabel: 'नमुना स्क्रिन: विवरणहरू उदाहरण हुन्। केही पनि पठाइँदैन र पैसा सर्दैन।',
      sample: 'नमुना',
    },
    kok: {
      sampleLabel: 'नमुनो स्क्रीन: तपशील उदाहरणां आसात. कांयच धाडनात आनी पैसे हालनात.',
      sample: 'नमुनो',
    },
    gu: {
      sampleLabel: 'નમૂનો સ્ક્રીન: વિગતો ઉદાહરણો છે. કંઈ મોકલાતું નથી અને કોઈ પૈસા ખસતા નથી.',
      sample: 'નમૂનો',
    },
    pa: {
      sampleLabel: 'ਨਮੂਨਾ ਸਕ੍ਰੀਨ: ਵੇਰਵੇ ਉਦਾਹਰਣ ਹਨ। ਕੁਝ ਨਹੀਂ ਭੇਜਿਆ ਜਾਂਦਾ ਅਤੇ ਕੋਈ ਪੈਸਾ ਨਹੀਂ ਜਾਂਦਾ।',
      sample: 'ਨਮੂਨਾ',
    },
    te: {
      sampleLabel: 'నమూనా స్క్రీన్: వివరాలు ఉదాహరణలు మాత్రమే. ఏదీ పంపబడదు, డబ్బు కదలదు.',
      sample: 'నమూనా',
    },
    ur: {
      sampleLabel:
        'نمونہ اسکرین: تفصیلات مثالیں ہیں۔ کچھ نہیں بھیجا جاتا اور کوئی رقم منتقل نہیں ہوتی۔',
      sample: 'نمونہ',
    },
    mizo: {
      sampleLabel:
        'Entirna screen: a chipchiar hi entirna mai a ni. Engmah thawn a ni lo, pawisa a kal lo.',
      sample: 'entirna',
    },
    as: {
      sampleLabel: 'নমুনা স্ক্ৰীণ: বিৱৰণবোৰ উদাহৰণহে। একো পঠোৱা নহয় আৰু কোনো ধন নাযায়।',
      sample: 'নমুনা',
    },
    bn: {
      sampleLabel: 'নমুনা স্ক্রিন: বিবরণগুলি উদাহরণ মাত্র। কিছুই পাঠানো হয় না এবং কোনো টাকা যায় না।',
      sample: 'নমুনা',
    },
    od: {
      sampleLabel: 'ନମୁନା ସ୍କ୍ରିନ୍: ବିବରଣୀ କେବଳ ଉଦାହରଣ। କିଛି ପଠାଯାଏ ନାହିଁ ଏବଂ କୌଣସି ଟଙ୍କା ଯାଏ ନାହିଁ।',
      sample: 'ନମୁନା',
    },
    kn: {
      sampleLabel: 'ಮಾದರಿ ಪರದೆ: ವಿವರಗಳು ಉದಾಹರಣೆಗಳು ಮಾತ್ರ. ಏನನ್ನೂ ಕಳುಹಿಸುವುದಿಲ್ಲ, ಹಣ ಚಲಿಸುವುದಿಲ್ಲ.',
      sample: 'ಮಾದರಿ',
    },
    ml: {
      sampleLabel: 'സാമ്പിൾ സ്ക്രീൻ: വിവരങ്ങൾ ഉദാഹരണങ്ങൾ മാത്രം. ഒന്നും അയയ്ക്കുന്നില്ല, പണം നീങ്ങുന്നില്ല.',
      sample: 'സാമ്പിൾ',
    },
    ta: {
      sampleLabel: 'மாதிரித் திரை: விவரங்கள் எடுத்துக்காட்டுகள் மட்டுமே. எதுவும் அனுப்பப்படாது, பணம் நகராது.',
      sample: 'மாதிரி',
    },
  },
);
