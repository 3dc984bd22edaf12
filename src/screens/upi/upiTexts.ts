import { featureTexts } from '../../i18n/featureTexts';

/** Texts only the UPI screens show. */
export const upiText = featureTexts(
  {
    myQrCode: 'My QR Code',
    myUpiId: 'My UPI ID',
    linkedTo: 'is linked to',
  },
  {
    hi: { myQrCode: 'मेरा QR कोड', myUpiId: 'मेरी UPI आईडी', linkedTo: 'इससे जुड़ा है' },
    mr: { myQrCode: 'माझा QR कोड', myUpiId: 'माझा UPI आयडी', linkedTo: 'याच्याशी जोडलेला आहे' },
    gu: { myQrCode: 'મારો QR કોડ', myUpiId: 'મારું UPI ID', linkedTo: 'આની સાથે જોડાયેલ છે' },
    mizo: { myQrCode: 'Ka QR Code', myUpiId: 'Ka UPI ID', linkedTo: 'hei hian a inzawm' },
    bn: { myQrCode: 'আমার QR কোড', myUpiId: 'আমার UPI আইডি', linkedTo: 'এর সাথে যুক্ত' },
    kn: { myQrCode: 'ನನ್ನ QR ಕೋಡ್', myUpiId: 'ನನ್ನ UPI ಐಡಿ', linkedTo: 'ಇದಕ್ಕೆ ಲಿಂಕ್ ಆಗಿದೆ' },
    kok: { myQrCode: 'म्हजो QR कोड', myUpiId: 'म्हजो UPI आयडी', linkedTo: 'हाचे कडेन जोडला' },
    ml: {
      myQrCode: 'എന്റെ QR കോഡ്',
      myUpiId: 'എന്റെ UPI ഐഡി',
      linkedTo: 'ഇതുമായി ബന്ധിപ്പിച്ചിരിക്കുന്നു',
    },
    ta: {
      myQrCode: 'எனது QR குறியீடு',
      myUpiId: 'எனது UPI ஐடி',
      linkedTo: 'இதனுடன் இணைக்கப்பட்டுள்ளது',
    },
    te: { myQrCode: 'నా QR కోడ్', myUpiId: 'నా UPI ఐడి', linkedTo: 'దీనికి లింక్ చేయబడింది' },
    ne: { myQrCode: 'मेरो QR कोड', myUpiId: 'मेरो UPI आईडी', linkedTo: 'यससँग जोडिएको छ' },
    od: { myQrCode: 'ମୋ QR କୋଡ୍', myUpiId: 'ମୋ UPI ID', linkedTo: 'ଏହା ସହିତ ଯୋଡ଼ା ହୋଇଛି' },
    pa: { myQrCode: 'ਮੇਰਾ QR ਕੋਡ', myUpiId: 'ਮੇਰੀ UPI ਆਈਡੀ', linkedTo: 'ਇਸ ਨਾਲ ਜੁੜਿਆ ਹੈ' },
    as: { myQrCode: 'মোৰ QR ক’ড', myUpiId: 'মোৰ UPI আইডি', linkedTo: 'ইয়াৰ সৈতে সংযুক্ত' },
    ur: { myQrCode: 'میرا QR کوڈ', myUpiId: 'میری UPI آئی ڈی', linkedTo: 'اس سے منسلک ہے' },
  },
);
