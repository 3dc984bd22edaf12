import { featureTexts } from '../../i18n/featureTexts';

/** The passcode asked for before fingerprint login is switched on long after the login. */
export const fingerprintText = featureTexts(
  {
    confirmTitle: 'Confirm your passcode',
    confirmDetails: 'For your safety, enter your passcode before switching on fingerprint login.',
  },
  {
    as: {
      confirmTitle: 'আপোনাৰ পাছক’ড নিশ্চিত কৰক',
      confirmDetails: 'আপোনাৰ সুৰক্ষাৰ বাবে, আঙুলিৰ ছাপেৰে লগইন অন কৰাৰ আগতে আপোনাৰ পাছক’ড দিয়ক।',
    },
    bn: {
      confirmTitle: 'আপনার পাসকোড নিশ্চিত করুন',
      confirmDetails: 'আপনার সুরক্ষার জন্য, ফিঙ্গারপ্রিন্ট লগইন চালু করার আগে আপনার পাসকোড দিন।',
    },
    gu: {
      confirmTitle: 'તમારો પાસકોડ ખાતરી કરો',
      confirmDetails: 'તમારી સુરક્ષા માટે, ફિંગરપ્રિન્ટ લૉગિન ચાલુ કરતાં પહેલાં તમારો પાસકોડ દાખલ કરો.',
    },
    hi: {
      confirmTitle: 'अपना पासकोड पुष्टि करें',
      confirmDetails: 'आपकी सुरक्षा के लिए, फ़िंगरप्रिंट लॉगिन चालू करने से पहले अपना पासकोड दर्ज करें।',
    },
    kn: {
      confirmTitle: 'ನಿಮ್ಮ ಪಾಸ್‌ಕೋಡ್ ದೃಢೀಕರಿಸಿ',
      confirmDetails: 'ನಿಮ್ಮ ಸುರಕ್ಷತೆಗಾಗಿ, ಬೆರಳಚ್ಚು ಲಾಗಿನ್ ಆನ್ ಮಾಡುವ ಮೊದಲು ನಿಮ್ಮ ಪಾಸ್‌ಕೋಡ್ ನಮೂದಿಸಿ.',
    },
    kok: {
      confirmTitle: 'तुमचो पासकोड निश्चीत करात',
      confirmDetails: 'तुमच्या सुरक्षेखातीर, बोटांच्या छापान लॉगिन सुरू करचे आदीं तुमचो पासकोड घालात.',
    },
    mizo: {
      confirmTitle: 'I thuruk number nemnghet rawh',
      confirmDetails:
        'I himna atan, kutzungbun hmanga login i tihnun hmain i thuruk number ziak lut rawh.',
    },
    ml: {
      confirmTitle: 'നിങ്ങളുടെ പാസ്‌കോഡ് സ്ഥിരീകരിക്കുക',
      confirmDetails: 'നിങ്ങളുടെ സുരക്ഷയ്ക്കായി, ഫിംഗർപ്രിന്റ് ലോഗിൻ ഓണാക്കുന്നതിന് മുമ്പ് നിങ്ങളുടെ പാസ്‌കോഡ് നൽകുക.',
    },
    mr: {
      confirmTitle: 'तुमचा पासकोड निश्चित करा',
      confirmDetails: 'तुमच्या सुरक्षिततेसाठी, फिंगरप्रिंट लॉगिन सुरू करण्यापूर्वी तुमचा पासकोड टाका.',
    },
    ne: {
      confirmTitle: 'आफ्नो पासकोड पुष्टि गर्नुहोस्',
      confirmDetails: 'तपाईंको सुरक्षाका लागि, औँठाछाप लगइन खोल्नुअघि आफ्नो पासकोड लेख्नुहोस्।',
    },
    od: {
      confirmTitle: 'ଆପଣଙ୍କ ପାସକୋଡ ନିଶ୍ଚିତ କରନ୍ତୁ',
      confirmDetails: 'ଆପଣଙ୍କ ସୁରକ୍ଷା ପାଇଁ, ଆଙ୍ଗୁଠି ଛାପ ଲଗଇନ ଚାଲୁ କରିବା ପୂର୍ବରୁ ଆପଣଙ୍କ ପାସକୋଡ ଲେଖନ୍ତୁ।',
    },
    pa: {
      confirmTitle: 'ਆਪਣਾ ਪਾਸਕੋਡ ਪੱਕਾ ਕਰੋ',
      confirmDetails: 'ਤੁਹਾਡੀ ਸੁਰੱਖਿਆ ਲਈ, ਫਿੰਗਰਪ੍ਰਿੰਟ ਲੌਗਇਨ ਚਾਲੂ ਕਰਨ ਤੋਂ ਪਹਿਲਾਂ ਆਪਣਾ ਪਾਸਕੋਡ ਦਰਜ ਕਰੋ।',
    },
    ta: {
      confirmTitle: 'உங்கள் கடவுக்குறியீட்டை உறுதிப்படுத்தவும்',
      confirmDetails: 'உங்கள் பாதுகாப்பிற்காக, கைரேகை உள்நுழைவை இயக்கும் முன் உங்கள் கடவுக்குறியீட்டை உள்ளிடவும்.',
    },
    te: {
      confirmTitle: 'మీ పాస్‌కోడ్‌ను నిర్ధారించండి',
      confirmDetails: 'మీ భద్రత కోసం, వేలిముద్ర లాగిన్‌ను ఆన్ చేసే ముందు మీ పాస్‌కోడ్‌ను నమోదు చేయండి.',
    },
    ur: {
      confirmTitle: 'اپنے پاس کوڈ کی تصدیق کریں',
      confirmDetails: 'آپ کی حفاظت کے لیے، فنگر پرنٹ لاگ ان آن کرنے سے پہلے اپنا پاس کوڈ درج کریں۔',
    },
  },
);
