import { featureTexts } from '../featureTexts';

/**
 * What a screen reader says for a number drawn masked but for its last
 * digits; `{digits}` is filled in by `spokenMaskedNumber`.
 */
export const maskedNumberText = featureTexts(
  {
    card: 'card ending {digits}',
    account: 'account ending {digits}',
    ending: 'ending {digits}',
    hiddenCvv: 'CVV hidden',
  },
  {
    as: {
      card: 'কাৰ্ড, শেষৰ অংক {digits}',
      account: 'একাউণ্ট, শেষৰ অংক {digits}',
      ending: 'শেষৰ অংক {digits}',
      hiddenCvv: 'CVV লুকুৱা আছে',
    },
    bn: {
      card: 'কার্ড, শেষ অঙ্ক {digits}',
      account: 'অ্যাকাউন্ট, শেষ অঙ্ক {digits}',
      ending: 'শেষ অঙ্ক {digits}',
      hiddenCvv: 'CVV লুকানো আছে',
    },
    gu: {
      card: 'કાર્ડ, છેલ્લા અંક {digits}',
      account: 'ખાતું, છેલ્લા અંક {digits}',
      ending: 'છેલ્લા અંક {digits}',
      hiddenCvv: 'CVV છુપાયેલો છે',
    },
    hi: {
      card: 'कार्ड, अंतिम अंक {digits}',
      account: 'खाता, अंतिम अंक {digits}',
      ending: 'अंतिम अंक {digits}',
      hiddenCvv: 'CVV छिपा है',
    },
    kn: {
      card: 'ಕಾರ್ಡ್, ಕೊನೆಯ ಅಂಕೆಗಳು {digits}',
      account: 'ಖಾತೆ, ಕೊನೆಯ ಅಂಕೆಗಳು {digits}',
      ending: 'ಕೊನೆಯ ಅಂಕೆಗಳು {digits}',
      hiddenCvv: 'CVV ಮರೆಮಾಡಲಾಗಿದೆ',
    },
    kok: {
      card: 'कार्ड, निमणे आंकडे {digits}',
      account: 'खातें, निमणे आंकडे {digits}',
      ending: 'निमणे आंकडे {digits}',
      hiddenCvv: 'CVV लिपयला',
    },
    mizo: {
      card: 'card, a tawpna {digits}',
      account: 'account, a tawpna {digits}',
      ending: 'a tawpna {digits}',
      hiddenCvv: 'CVV thup a ni',
    },
    ml: {
      card: 'കാർഡ്, അവസാന അക്കങ്ങൾ {digits}',
      account: 'അക്കൗണ്ട്, അവസാന അക്കങ്ങൾ {digits}',
      ending: 'അവസാന അക്കങ്ങൾ {digits}',
      hiddenCvv: 'CVV മറച്ചിരിക്കുന്നു',
    },
    mr: {
      card: 'कार्ड, शेवटचे अंक {digits}',
      account: 'खाते, शेवटचे अंक {digits}',
      ending: 'शेवटचे अंक {digits}',
      hiddenCvv: 'CVV लपवलेला आहे',
    },
    ne: {
      card: 'कार्ड, अन्तिम अङ्क {digits}',
      account: 'खाता, अन्तिम अङ्क {digits}',
      ending: 'अन्तिम अङ्क {digits}',
      hiddenCvv: 'CVV लुकाइएको छ',
    },
    od: {
      card: 'କାର୍ଡ, ଶେଷ ଅଙ୍କ {digits}',
      account: 'ଖାତା, ଶେଷ ଅଙ୍କ {digits}',
      ending: 'ଶେଷ ଅଙ୍କ {digits}',
      hiddenCvv: 'CVV ଲୁଚାଯାଇଛି',
    },
    pa: {
      card: 'ਕਾਰਡ, ਆਖਰੀ ਅੰਕ {digits}',
      account: 'ਖਾਤਾ, ਆਖਰੀ ਅੰਕ {digits}',
      ending: 'ਆਖਰੀ ਅੰਕ {digits}',
      hiddenCvv: 'CVV ਲੁਕਿਆ ਹੋਇਆ ਹੈ',
    },
    ta: {
      card: 'கார்டு, கடைசி இலக்கங்கள் {digits}',
      account: 'கணக்கு, கடைசி இலக்கங்கள் {digits}',
      ending: 'கடைசி இலக்கங்கள் {digits}',
      hiddenCvv: 'CVV மறைக்கப்பட்டுள்ளது',
    },
    te: {
      card: 'కార్డ్, చివరి అంకెలు {digits}',
      account: 'ఖాతా, చివరి అంకెలు {digits}',
      ending: 'చివరి అంకెలు {digits}',
      hiddenCvv: 'CVV దాచబడింది',
    },
    ur: {
      card: 'کارڈ، آخری ہندسے {digits}',
      account: 'اکاؤنٹ، آخری ہندسے {digits}',
      ending: 'آخری ہندسے {digits}',
      hiddenCvv: 'CVV چھپا ہوا ہے',
    },
  },
);
