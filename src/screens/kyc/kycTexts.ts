import { featureTexts } from '../../i18n/featureTexts';

/** The KYC document list's words for an item the bank already holds. */
export const kycText = featureTexts(
  {
    held: 'Uploaded to the bank',
    replace: 'Replace',
  },
  {
    as: { held: 'বেংকলৈ আপলোড কৰা হৈছে', replace: 'সলনি কৰক' },
    bn: { held: 'ব্যাংকে আপলোড করা হয়েছে', replace: 'বদলান' },
    gu: { held: 'બેંકમાં અપલોડ થયેલ છે', replace: 'બદલો' },
    hi: { held: 'बैंक को अपलोड किया गया', replace: 'बदलें' },
    kn: { held: 'ಬ್ಯಾಂಕ್‌ಗೆ ಅಪ್‌ಲೋಡ್ ಮಾಡಲಾಗಿದೆ', replace: 'ಬದಲಾಯಿಸಿ' },
    kok: { held: 'बँकेक अपलोड केलां', replace: 'बदलात' },
    mizo: { held: 'Bank-ah upload a ni tawh', replace: 'Thlak rawh' },
    ml: { held: 'ബാങ്കിലേക്ക് അപ്‌ലോഡ് ചെയ്‌തു', replace: 'മാറ്റുക' },
    mr: { held: 'बँकेकडे अपलोड केले', replace: 'बदला' },
    ne: { held: 'बैंकमा अपलोड गरिएको छ', replace: 'बदल्नुहोस्' },
    od: { held: 'ବ୍ୟାଙ୍କକୁ ଅପଲୋଡ୍ ହୋଇଛି', replace: 'ବଦଳାନ୍ତୁ' },
    pa: { held: 'ਬੈਂਕ ਨੂੰ ਅੱਪਲੋਡ ਕੀਤਾ ਗਿਆ', replace: 'ਬਦਲੋ' },
    ta: { held: 'வங்கிக்குப் பதிவேற்றப்பட்டது', replace: 'மாற்று' },
    te: { held: 'బ్యాంకుకు అప్‌లోడ్ చేయబడింది', replace: 'మార్చండి' },
    ur: { held: 'بینک کو اپ لوڈ کر دیا گیا', replace: 'بدلیں' },
  },
);
