import { featureTexts } from '../../../i18n/featureTexts';
import { TRANSFER_PUNCTUATION as P } from '../../../utils/transferTexts';

/** What the remarks field says when it holds a character the bank refuses. */
export const remarksText = featureTexts(
  { remarksCharacters: `Remarks can hold only letters, digits, spaces and ${P}` },
  {
    hi: { remarksCharacters: `टिप्पणी में केवल अक्षर, अंक, रिक्त स्थान और ${P} हो सकते हैं।` },
    mr: { remarksCharacters: `शेऱ्यात फक्त अक्षरे, अंक, रिकाम्या जागा आणि ${P} असू शकतात.` },
    ne: { remarksCharacters: `कैफियतमा अक्षर, अङ्क, खाली ठाउँ र ${P} मात्र हुन सक्छन्।` },
    kok: { remarksCharacters: `शेऱ्यांत फकत अक्षरां, आंकडे, मोकळी सुवात आनी ${P} आसूं येतात.` },
    gu: { remarksCharacters: `નોંધમાં ફક્ત અક્ષરો, અંકો, ખાલી જગ્યા અને ${P} હોઈ શકે છે.` },
    pa: { remarksCharacters: `ਟਿੱਪਣੀ ਵਿੱਚ ਸਿਰਫ਼ ਅੱਖਰ, ਅੰਕ, ਖਾਲੀ ਥਾਂ ਅਤੇ ${P} ਹੋ ਸਕਦੇ ਹਨ।` },
    te: { remarksCharacters: `వ్యాఖ్యలలో అక్షరాలు, అంకెలు, ఖాళీలు మరియు ${P} మాత్రమే ఉండవచ్చు.` },
    ur: { remarksCharacters: `تبصرے میں صرف حروف، ہندسے، خالی جگہ اور ${P} ہو سکتے ہیں۔` },
    mizo: {
      remarksCharacters: `Hriat tur thu-ah hian hawrawp, nambar, space leh ${P} chauh a awm thei.`,
    },
    as: { remarksCharacters: `মন্তব্যত কেৱল আখৰ, অংক, খালী ঠাই আৰু ${P} থাকিব পাৰে।` },
    bn: { remarksCharacters: `মন্তব্যে শুধু অক্ষর, সংখ্যা, ফাঁকা জায়গা এবং ${P} থাকতে পারে।` },
    od: { remarksCharacters: `ମନ୍ତବ୍ୟରେ କେବଳ ଅକ୍ଷର, ଅଙ୍କ, ଖାଲି ସ୍ଥାନ ଏବଂ ${P} ରହିପାରିବ।` },
    kn: { remarksCharacters: `ಟಿಪ್ಪಣಿಗಳಲ್ಲಿ ಅಕ್ಷರಗಳು, ಅಂಕಿಗಳು, ಖಾಲಿ ಜಾಗ ಮತ್ತು ${P} ಮಾತ್ರ ಇರಬಹುದು.` },
    ml: { remarksCharacters: `കുറിപ്പുകളിൽ അക്ഷരങ്ങൾ, അക്കങ്ങൾ, സ്പേസ്, ${P} എന്നിവ മാത്രമേ പാടുള്ളൂ.` },
    ta: { remarksCharacters: `குறிப்புகளில் எழுத்துகள், எண்கள், இடைவெளிகள் மற்றும் ${P} மட்டுமே இருக்கலாம்.` },
  },
);
