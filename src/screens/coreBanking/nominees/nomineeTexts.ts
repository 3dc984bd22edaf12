import { featureTexts } from '../../../i18n/featureTexts';

/** Relations of a nominee that the shared dictionary lacks. */
export const nomineeText = featureTexts(
  { brother: 'Brother', sister: 'Sister' },
  {
    as: { brother: 'ভাই', sister: 'ভনী' },
    bn: { brother: 'ভাই', sister: 'বোন' },
    gu: { brother: 'ભાઈ', sister: 'બહેન' },
    hi: { brother: 'भाई', sister: 'बहन' },
    kn: { brother: 'ಸಹೋದರ', sister: 'ಸಹೋದರಿ' },
    kok: { brother: 'भाव', sister: 'भयण' },
    mizo: { brother: 'Unau mipa', sister: 'Unau hmeichhia' },
    ml: { brother: 'സഹോദരൻ', sister: 'സഹോദരി' },
    mr: { brother: 'भाऊ', sister: 'बहीण' },
    ne: { brother: 'भाइ', sister: 'बहिनी' },
    od: { brother: 'ଭାଇ', sister: 'ଭଉଣୀ' },
    pa: { brother: 'ਭਰਾ', sister: 'ਭੈਣ' },
    ta: { brother: 'சகோதரர்', sister: 'சகோதரி' },
    te: { brother: 'సోదరుడు', sister: 'సోదరి' },
    ur: { brother: 'بھائی', sister: 'بہن' },
  },
);
