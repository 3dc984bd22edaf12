import { featureTexts } from '../../../i18n/featureTexts';

/** The receipt's share button and the title its picture is shared under. */
export const receiptText = featureTexts(
  { share: 'Share', receiptTitle: 'Transfer receipt' },
  {
    hi: { share: 'शेयर करें', receiptTitle: 'ट्रांसफ़र रसीद' },
    mr: { share: 'शेअर करा', receiptTitle: 'हस्तांतरण पावती' },
    ne: { share: 'सेयर गर्नुहोस्', receiptTitle: 'स्थानान्तरण रसिद' },
    kok: { share: 'शेअर करात', receiptTitle: 'हस्तांतरण पावती' },
    gu: { share: 'શેર કરો', receiptTitle: 'ટ્રાન્સફર રસીદ' },
    pa: { share: 'ਸਾਂਝਾ ਕਰੋ', receiptTitle: 'ਟ੍ਰਾਂਸਫਰ ਰਸੀਦ' },
    te: { share: 'షేర్ చేయండి', receiptTitle: 'బదిలీ రసీదు' },
    ur: { share: 'شیئر کریں', receiptTitle: 'منتقلی کی رسید' },
    mizo: { share: 'Share rawh', receiptTitle: 'Sum thawnna receipt' },
    as: { share: 'শ্বেয়াৰ কৰক', receiptTitle: 'স্থানান্তৰৰ ৰচিদ' },
    bn: { share: 'শেয়ার করুন', receiptTitle: 'ট্রান্সফারের রসিদ' },
    od: { share: 'ସେୟାର କରନ୍ତୁ', receiptTitle: 'ଟ୍ରାନ୍ସଫର ରସିଦ' },
    kn: { share: 'ಹಂಚಿಕೊಳ್ಳಿ', receiptTitle: 'ವರ್ಗಾವಣೆ ರಸೀದಿ' },
    ml: { share: 'പങ്കിടുക', receiptTitle: 'കൈമാറ്റ രസീത്' },
    ta: { share: 'பகிர்', receiptTitle: 'பரிமாற்ற ரசீது' },
  },
);
