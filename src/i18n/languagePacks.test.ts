/*
 * Checks the fifteen language packs against English, against the deviations declared in
 * languageKeys.ts, and against the texts and rules fixed in the tables here. Each pack is met in
 * two forms: the finished dictionary, built with the configured bank name, and its builder, which
 * the checks call with names of their own to part the pack's words from the name. The tables at
 * the top feed checks that run once per language or once per row; the last three describe blocks
 * look at traits of particular scripts. Changing a pack's text can therefore mean changing its
 * quoted text, shared group, rule list or bank-name list as well.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { isWeakPasscode } from '../utils/passcode';
import { satisfiesRule } from '../theme/validators';
import {
  assertMatchesReference,
  findTextProblems,
  nonEmptyProblems,
  type TextRules,
} from './dictionaryCheck';
import en, { buildEnglishDictionary } from './en';
import hi, { buildHindiDictionary } from './packs/hi';
import { PACK_DEVIATIONS, type PackCode, type PackKey } from './languageKeys';
import type {
  GujaratiDictionary,
  HindiDictionary,
  KonkaniDictionary,
  MarathiDictionary,
} from './languageKeys';
import type { MessageKey } from './messageKeys';
import assamese, { buildAssameseDictionary } from './packs/as';
import bengali, { buildBengaliDictionary } from './packs/bn';
import gu, { buildGujaratiDictionary } from './packs/gu';
import kn, { buildKannadaDictionary } from './packs/kn';
import kok, { buildKonkaniDictionary } from './packs/kok';
import ml, { buildMalayalamDictionary } from './packs/ml';
import mr, { buildMarathiDictionary } from './packs/mr';
import ne, { buildNepaliDictionary } from './packs/ne';
import odia, { buildOdiaDictionary } from './packs/od';
import pa, { buildPunjabiDictionary } from './packs/pa';
import ta, { buildTamilDictionary } from './packs/ta';
import te, { buildTeluguDictionary } from './packs/te';
import ur, { buildUrduDictionary } from './packs/ur';
import mizo, { buildMizoDictionary } from './packs/mizo';
import { RIGHT_TO_LEFT_LANGUAGE } from './index';

/**
 * Widened on purpose: the packs differ in their key sets, and one common string-to-string type
 * lets a single check walk them all. The price is that a lookup of a key the pack lacks still has
 * type string, though it yields undefined at run time.
 */
type AnyPack = Readonly<Record<string, string>>;

/**
 * Being a Record over PackCode, this table fails the type check as soon as a code is added to
 * PACK_DEVIATIONS without its pack being listed here. The values are the default exports, so the
 * configured bank name is already inside them.
 */
const PACKS: Record<PackCode, AnyPack> = {
  hi,
  mr,
  ne,
  kok,
  gu,
  pa,
  te,
  ur,
  mizo,
  as: assamese,
  bn: bengali,
  od: odia,
  kn,
  ml,
  ta,
};
/**
 * Gives the same packs for a bank name the check picks itself. With '#' as the name, for instance,
 * any Latin letter found in a text belongs to the pack and not to the bank. Like PACKS it has to
 * cover every PackCode.
 */
const BUILDERS: Record<PackCode, (bankName: string) => AnyPack> = {
  hi: buildHindiDictionary,
  mr: buildMarathiDictionary,
  ne: buildNepaliDictionary,
  kok: buildKonkaniDictionary,
  gu: buildGujaratiDictionary,
  pa: buildPunjabiDictionary,
  te: buildTeluguDictionary,
  ur: buildUrduDictionary,
  mizo: buildMizoDictionary,
  as: buildAssameseDictionary,
  bn: buildBengaliDictionary,
  od: buildOdiaDictionary,
  kn: buildKannadaDictionary,
  ml: buildMalayalamDictionary,
  ta: buildTamilDictionary,
};
/**
 * Object.keys is typed as string[], hence the cast; it holds because PACKS is a literal whose keys
 * are exactly the pack codes. Deriving the list means a language added to PACKS joins every check
 * that runs over CODES.
 */
const CODES = Object.keys(PACKS) as PackCode[];

/**
 * Typed with PackKey<'hi'>, so the two keys Hindi lacks, bankName and current, cannot be listed.
 * Blanks and line breaks are part of the expected value: sent_verification_code ends with a blank,
 * same_bank has two blanks between its words, and everyMonth opens with two. An editor that trims
 * or tidies these strings would make the comparison fail.
 */
const HINDI_FIXED_TEXTS: readonly [PackKey<'hi'>, string][] = [
  ['need_Mobile', 'नमस्ते! आरंभ करने के लिए हमें आपका मोबाइल नंबर चाहिए'],
  ['msg_PAN', 'बहुत बढ़िया! आइए अपना पैन सत्यापित करें'],
  ['dismiss', 'खारिज करें'],
  ['pay', 'भुगतान करें'],
  ['selectYour', 'आपका चुनें'],
  ['find', 'खोजो'],
  ['validity', 'वैधता'],
  ['circle', 'सर्किल'],
  ['underDevelopment', 'कार्य प्रगति पर है'],
  ['myRecharge', 'मेरा रिचार्ज'],
  ['updateYourApp', 'अपना ऐप अपडेट करें'],
  ['faliedPage', 'पृष्ठ खोलने में विफल रहा क्योंकि: '],
  ['same_bank', 'आपका  बैंक'],
  ['now', 'अब'],
  ['ConfirmDetailsPayeeModal', 'विवरण प्राप्तकर्ता मॉडल की पुष्टि करें'],
  ['payment_pending', 'भुगतान लंबित'],
  ['paymentPending', 'भुगतान लंबित'],
  ['sent_verification_code', 'हमने एक सत्यापन कोड भेज दिया है '],
  ['Enter_OTP', 'आपके आधार लिंक्ड नंबर पर भेजा गया 6 अंकों का ओटीपी दर्ज करें'],
  ['Take_PAN_Card', 'का एक फोटो लें'],
  ['OpenFD', 'ओपनएफडी'],
  ['hdfc_bank', 'एचडीएफसी बैंक'],
  ['StopCheque', 'चेक बंद करो'],
  ['optional_', ' (वैकल्पिक) '],
  ['search_M', 'खोज एम'],
  ['recommend_for', 'के लिए सिफारिश की'],
  ['Nominee_Details', '3. नामांकित व्यक्ति का विवरण'],
  [
    'By_clicking_on_Confirm_and_Pay',
    'पुष्टि करें और भुगतान करें पर क्लिक करके आप सत्यापित करते हैं कि आपके द्वारा प्रदान किए गए सभी \n विवरण सही हैं',
  ],
  ['bbpsTransactionId', 'भारत कनेक्ट लेनदेन आईडी'],
  ['parent_category_name', 'अभिभावक_श्रेणी_नाम'],
  ['on', 'पर'],
  ['get_help', 'मदद लें'],
  ['sign_ruppess', '₹ '],
  ['Now', 'अब'],
  ['passcodeMsg', 'कृपया 6 अंकों का आसान पासकोड सेट करें'],
  ['BlockCard', 'ब्लॉककार्ड'],
  ['OrderConfirmation', 'आदेश की पुष्टि'],
  ['everyMonth', '  प्रत्येक माह।'],
  ['stopCheque', 'चेक बंद करो'],
  ['stopChequeRequest2', ' has been accepted.'],
  ['lastThreeMonths', 'पिछले 3 महीने'],
  ['getHelp', 'मदद लें'],
  ['at', 'पर'],
  ['pleaseEnterFourDigit', 'कृपया 4 अंकों का पिन दर्ज करें'],
  ['addressLine1', 'पता पंक्ति 1'],
  ['Confirmed', 'की पुष्टि की'],
  [
    'TaxSaving_Tier1',
    'टैक्स सेविंग या टियर 1 खाते का उद्देश्य सेवानिवृत्ति के लिए धन जमा करना है और यह एक अनिवार्य खाता है।',
  ],
  ['youCanOnly', 'आप टियर 1 खाते के साथ केवल टियर 2 खाता भी खोल सकते हैं'],
  [
    'theExposureIn',
    'इक्विटी निवेश में एक्सपोज़र 50% से शुरू होकर 35 वर्ष की आयु तक होता है और धीरे-धीरे कम हो जाता है।',
  ],
  ['InvestIn', 'में निवेश करें'],
  ['buy24K', 'अपनी सुविधानुसार 24K सोना खरीदें'],
  ['confirmToSell', 'का सोना बेचने की पुष्टि करें'],
  ['safeGold', 'सेफगोल्ड'],
  ['basicallyThere', 'मूल रूप से, योजनाएँ 2 प्रकार की होती हैं: व्यापक और थ...'],
  [
    'cagrAssumed',
    'शीर्ष प्रदर्शन करने वाले NPS फंडों के ऐतिहासिक लाभ पर आधारित CAGR माना गया है। गणनाएँ और आंकड़े केवल सूचनात्मक हैं।',
  ],
  ['npsVsOther', 'NPS vs अन्य रिटायरमेंट योजनाएँ'],
  ['weAreA', 'हम एक PFRDA पंजीकृत पॉइंट ऑफ प्रेजेंस हैं'],
  ['totalPriceOf', 'की कुल कीमत'],
  ['thePasscodeShould', 'पासकोड लगातार अंकों का अनुक्रम नहीं होना चाहिए (उदाहरण के लिए, 123456, 654321)'],
  ['cameraPermission', 'कृपया पहले कैमरा अनुमति सक्षम करें।'],
  ['bhoomiVerification', 'भूमि सत्यापन'],
];

// Texts the Hindi, Marathi and Nepali packs all keep alike.
const DEVANAGARI_SHARED: readonly (readonly MessageKey[])[] = [
  ['tryAgain', 'retry'],
  ['contactString', 'contactMessage'],
  ['email_V_OnbordingEmailContainer', 'email_Error'],
  ['now', 'Now'],
  ['StopCheque', 'stopCheque'],
  ['sent_OTP', 'sent_you_an_OTP'],
  ['operator', 'Operator', 'operator_'],
  ['privacy_policy', 'privacyPolicy'],
  ['ConfirmPayeeDetails', 'confirmPayeeDetails'],
  ['skip_and_continue', 'Skip_and_Continue'],
  ['videoKyc', 'Video_KYC'],
  ['EDIT', 'Edit'],
  ['Account_Number', 'accountNumber'],
  ['Contact_Advisor', 'contactAdvisor'],
  ['orderConf', 'orderConfirmation'],
  ['STATUS', 'status'],
  ['PinGeneration', 'pinGeneration'],
  ['select_your_state', 'Select_your_State'],
  ['Pin_Code', 'Pincode'],
  ['updateApp', 'update_app'],
  ['failed', 'failed_'],
  ['mobile_number', 'MobileNumber'],
  ['accountDetails', 'accDeatil'],
  ['impsMmid', 'impsUsingMmid'],
  ['tranferPayee', 'transferPayee'],
  ['chequeStatus', 'ShowChequeStatus'],
  ['askMeLater', 'ask_me_letter'],
  ['searchByNumberorName', 'searchBy'],
  ['find_ifsc', 'findIfsc'],
  ['get_help', 'getHelp'],
  ['copy_to_clipboard', 'textCopied'],
  ['skip_verifiction', 'skipVerification'],
  ['outstandingPayments', 'outStandingPayment'],
];

/**
 * Adds the groups that hold for Hindi alone to the common Devanagari ones. HINDI_FIXED_TEXTS shows
 * two of them at work: on and at both read 'पर', and payment_pending and paymentPending both read
 * 'भुगतान लंबित'. Editing the text of one key in a group means editing its partners too.
 */
const HINDI_SHARED: readonly (readonly MessageKey[])[] = [
  ['on', 'at'],
  ['details', 'Description'],
  ['OtherBank', 'otherBank', 'billNo'],
  ['recharge', 'Recharged'],
  ['useCurrentLocation', 'currentLocation'],
  ['payment_pending', 'paymentPending'],
  ...DEVANAGARI_SHARED,
];

/**
 * Serves both the mr and the ne rules, so a group may stand here only if it holds in both packs.
 * It pairs paymentPending with payment_pending_, where the Hindi list pairs it with
 * payment_pending, which is why neither group sits in the common Devanagari list.
 */
const MARATHI_NEPALI_SHARED: readonly (readonly MessageKey[])[] = [
  ['procced', 'proceed'],
  ['faliedPage', 'failed_opening_page'],
  ['receive', 'receivedMoney'],
  ['paymentPending', 'payment_pending_'],
  ['PAN_Card_belongs', 'thisPanBelong'],
  ['As_mentioned_card', 'As_mentioned_on_valid_govt_ID'],
  ['profile', 'Profile'],
  ['upi_id', 'upiId'],
  ['investIn', 'InvestIn'],
  ...DEVANAGARI_SHARED,
];
// Texts each of these packs must hold exactly as given, code point for code point.
const QUOTED_TEXTS: readonly [PackCode, MessageKey, string][] = [
  ['kok', 'selectOperator', 'ऑपरेटर निवडात'],
  ['kok', 'pay', 'फारीक करचें'],
  ['kok', 'useCurrentLocation', 'सद्याचें थळ वापरात'],
  ['kok', 'noResultFound', 'कसलोच निकाल मेळूंक ना'],
  ['kok', 'selectCircleForPlans', 'उपकार करून येवजण्यो मेळोवपा खातीर मंडळ निवडात'],
  ['kok', 'billdetails', 'विधेयक तपशील'],
  ['kok', 'Operator', 'संचालक'],
  ['kok', 'Circle', 'वर्तूळ'],
  ['kok', 'checkOrder', 'तुमचे ऑर्डर आनी वेव्हार तपासात'],
  ['kok', 'savedItems', 'तुमचीं जतनाय घेतिल्लीं वस्तू'],
  ['kok', 'poweredBy', 'द्वारा संचालित'],
  ['kok', 'receive', 'हें . तुमच्या लिंक केल्ल्या बँक खात्यांत तुमकां पयशे मेळटले'],
  ['kok', 'ConfirmDetailsPayeeModal', 'तपशील पुष्टी करातपेयीमोडल'],
  ['kok', 'OnboardingEmailVerification', 'ऑनबोर्डिंगईमेल सत्यापन'],
  ['kok', 'PayeeList', 'PayeeList हें नांव'],
  ['kok', 'ProfileScreen', 'प्रोफायलस्क्रीन'],
  ['kok', 'videoKyc', 'व्हिडियो केवायसी'],
  [
    'kok',
    'Aadhaar_consent',
    'UIDAI कडेन\nसत्यापन/प्रमाणीकरणाच्या उद्देशान म्हजो आधार तपशील मेळोवपाक हांव हाचे वरवीं म्हजी संमती दितां',
  ],
  ['kok', 'Enter_OTP', 'तुमच्या आधार लिंक केल्ल्या क्रमांकाचेर धाडिल्लो 6 अंकांचो ओटीपी घालात'],
  ['kok', 'Video_KYC', 'व्हिडियो केवायसी'],
  ['kok', 'to', '  प्रती'],
  ['kok', 'PinGeneration', 'पिनजनरेशन हें नांव'],
  ['kok', 'Nominee_Details', '3. नामांकीत व्यक्तीचो तपशील'],
  ['kok', 'Spouse_Full_Name', "Spouse's पुराय नांव"],
  ['kok', 'ConfirmDetailsQuickTransfer', 'DetailsQuickTransfer पुष्टी करात'],
  ['kok', 'sign_ruppess', '₹'],
  ['kok', 'tranferPayee', 'एका पेयीक हस्तांतरण करप'],
  ['kok', 'transferPayee', 'एका पेयीक हस्तांतरण करप'],
  ['kok', 'CloseFD', 'बंद करातएफडी'],
  ['kok', 'transferTo', 'हस्तांतरण To'],
  ['kok', 'paymentDate', 'फारीकणीची तारीख'],
  ['kok', 'brintovaId', 'Brintova वेव्हार आयडी'],
  ['kok', 'update_app', 'APP अद्ययावत करचें'],
  ['kok', 'OrderConfirmation', 'ऑर्डरपुष्टी करप'],
  ['kok', 'pleaseEnterFourDigit', 'उपकार करून 4 अंकांचें पिन घालचें'],
  ['kok', 'payeeAddedSuccessfuly', 'Payee जोडलें यशस्वीपणान!'],
  ['kok', 'NEFT', 'NEFT हें नांव'],
  [
    'kok',
    'belowOtherTransferNoteNEFT',
    'राष्ट्रीय इलॅक्ट्रॉनीक निधी हस्तांतरण (एनईएफटी) ही आंतरबँकी इलॅक्ट्रॉनीक निधी हस्तांतरण सेवा आसा. रिसीव्हराक 2 ते 24 वरां भितर पयशे मेळटात.',
  ],
  ['kok', 'addressLine2', 'पत्तो ओळ 2'],
  ['kok', 'complaintID', 'भारत जोडप कागाळ आयडी'],
  [
    'kok',
    'CAGR_assumed',
    'निधीच्या इतिहासीक परताव्याचेर 22.40% सीएजीआर गृहीत धरलो. परिपक्वताये परस चड मोल तात्पुरतें आनी फकत दृष्टीकोन करपा खातीर आसता.',
  ],
  ['kok', 'payment_date', 'फारीकणीची तारीख'],
  ['kok', 'contribution100', 'योगदान वाटप 100% आसपाक जाय .'],
  ['kok', 'safeGold', 'सेफगोल्ड हें नांव'],
  ['kok', 'goToSetting', 'सेटिंग्स -> सुरक्षा -> बोटांचो छाप हातूंत वचून उण्यांत उणो एक बोटांचो छाप नोंद करचो.'],
  ['kok', 'basicallyThere', '  मुळांतूच येवजणेचे 2 प्रकार आसात ते अशे: Comprehensive & Th...'],
  ['kok', 'investYear60', 'पिरायेच्या 60 वर्सांमेरेन दर वर्सा गुंतवणूक करतात'],
  ['kok', 'theSameDigit', 'पासकोडांत परत परत केल्ल्या समान अंक आसचो न्हय (देखीक, 111111, 999999)'],
  ['kok', 'upiHistoryStatementSuccessfully', 'UPI वेव्हार यशस्वीपणान डाउनलोड केल्यात'],
  ['kok', 'weWillFetch', 'तुमच्या बँके कडेन उपलब्ध आशिल्लो तुमचो kyc आमी हाडटले'],
  ['kok', 'fetchIrtcReport', 'iRTC अहवाल हाडचो'],
  ['gu', 'contactString', 'આ એપ્લિકેશન તમારા સંપર્કો જોવા માંગે છે'],
  ['gu', 'searchByNumberorName', 'નંબર અથવા નામ દ્વારા શોધો'],
  ['gu', 'pay', 'પે'],
  ['gu', 'useCurrentLocation', 'વર્તમાન સ્થાન વાપરો'],
  ['gu', 'plansForYou', 'તમારા માટે યોજનાઓ'],
  ['gu', 'billdetails', 'બિલની વિગતો'],
  ['gu', 'noPaymnetHistory', 'કોઈ બિલ પેમેન્ટ હિસ્ટ્રી નથી'],
  ['gu', 'currentLocation', 'વર્તમાન સ્થાન વાપરો'],
  ['gu', 'hideAccountDetails', 'એકાઉન્ટ વિગતો છુપાવો'],
  ['gu', 'checkOrder', 'તમારા ઓર્ડર અને વ્યવહારો તપાસો'],
  ['gu', 'savedItems', 'તમારી સાચવેલી વસ્તુઓ'],
  ['gu', 'downloadQR', 'ક્યુઆર ડાઉનલોડ કરો'],
  ['gu', 'OnboardingEmailVerification', 'ઓનબોર્ડિંગ ઈમેલ વેરિફિકેશન'],
  [
    'gu',
    'Aadhaar_consent',
    'હું આથી UIDAI સાથે ચકાસણી/ઓથેન્ટિકેશન હેતુ\nમારા આધારની વિગતો મેળવવા માટે મારી સંમતિ આપું છું',
  ],
  ['gu', 'Enter_OTP', 'તમારા આધાર લિંક્ડ નંબર પર મોકલેલ 6 અંકનો OTP દાખલ કરો'],
  ['gu', 'optional', ' (વૈકલ્પિક)'],
  ['gu', 'OtherBank', 'અધરબેંક'],
  ['gu', 'UPI', 'UPI'],
  ['gu', 'Contact_Details', '2. સંપર્ક વિગતો'],
  ['gu', 'Nominee_Details', '3. નોમિની વિગતો'],
  ['gu', 'Policy_Terms_and_Conditions', 'નીતિના નિયમો અને શરતો'],
  ['gu', 'Enter_child_2_full_name', 'બાળક 2નું પૂરું નામ દાખલ કરો'],
  ['gu', 'parent_category_name', 'પિતૃ_શ્રેણી_નામ'],
  ['gu', 'sign_ruppess', '₹ '],
  ['gu', 'amountValidation', 'Minimum: ₹500 | Maximum: ₹1 Cr'],
  ['gu', 'mPin', 'MPIN'],
  ['gu', 'passcodeMsg', 'કૃપા કરીને 6 અંકનો સરળ પાસકોડ સેટ કરો'],
  ['gu', 'transferFrom', 'થી ટ્રાન્સફર'],
  ['gu', 'failed_opening_page', 'પૃષ્ઠ ખોલવામાં નિષ્ફળ કારણ કે: '],
  ['gu', 'OrderChequeBook', 'ઓર્ડરચેકબુક'],
  ['gu', 'premature_closure_FD', 'એફડીનું અકાળે બંધ'],
  ['gu', 'andInterestRate', ' અને વ્યાજ દર છે'],
  [
    'gu',
    'creditLimitNote',
    'નોંધ: ઇચ્છિત ક્રેડિટ મર્યાદા ઉપર દર્શાવેલ મહત્તમ ઉપલબ્ધ ક્રેડિટ મર્યાદા સુધી સેટ કરી શકાય છે.',
  ],
  ['gu', 'transferedFrom', 'થી ટ્રાન્સફર'],
  [
    'gu',
    'mmidDescription',
    'મોબાઇલ મની આઈડેન્ટિફિયર (MMID) એ એક 7-અંકની અનોખી નંબર છે જે આઈએમપીએસમાં મોબાઇલ બેન્કિંગ દરમિયાન ઇન્ટરબેંક ટ્રાન્ઝફર માટે વપરાય છે.',
  ],
  ['gu', 'youCanOnly', 'તમે માત્ર ટિયર 1 એકાઉન્ટ સાથે માત્ર ટિયર 2 એકાઉન્ટ ખોલી શકો છો'],
  ['gu', 'gstNumber', 'જીએસટી નંબર'],
  ['gu', 'safeLocker', 'સેફગોલ્ડ લોકર'],
  ['gu', 'AddressLine1', 'એડ્રેસ લાઇન 01'],
  ['gu', 'AddressLine2', 'એડ્રેસ લાઇન 02'],
  ['gu', 'inYourBank', '48 કલાકની અંદર તમારા બેંક ખાતામાં. શું તમે વેચવા માંગો છો? '],
  [
    'gu',
    'goToSetting',
    "'સેટિંગ્સ -> સિક્યુરિટી -> ફિંગરપ્રિન્ટ' પર જાઓ અને ઓછામાં ઓછી એક ફિંગરપ્રિન્ટ રજીસ્ટર કરો.",
  ],
  ['gu', 'broadlyThere', 'મોટા ભાગે, વીમાના 8 પ્રકાર છે, જેમ કે: જીવન વીમો, બાઇક વીમો..'],
  ['gu', 'phone_Error', 'કૃપા કરીને માન્ય 10 અંકનો નંબર દાખલ કરો'],
  ['gu', 'access_photo_videos_ios', 'સેટિંગ્સ -> ફોટા -> બધા ફોટા / પસંદ કરેલ ફોટા'],
  ['gu', 'access_contact_android', 'સેટિંગ્સ -> એપ્લિકેશન પરવાનગીઓ -> સંપર્કો'],
  ['gu', 'access_contact_ios', 'સેટિંગ્સ -> સંપર્કો'],
  ['gu', 'policyDownloadSuccessfully', 'નીતિ નિયમો અને શરતો'],
  ['gu', 'fetchIrtcReport', 'iRTC રિપોર્ટ મેળવો'],
  ['pa', 'coun_id', '91 '],
  ['pa', 'PayeeList', 'PayeeList '],
  ['pa', 'tnc', 'T&C '],
  ['pa', 'sign_ruppess', '₹ '],
  ['pa', 'perAnnum', ' ਪ੍ਰਤੀ ਵਰ੍ਹਾ, '],
  ['pa', 'IMPS', 'IMPS '],
  ['pa', 'RTGS', 'RTGS '],
  ['te', 'coun_id', '91 '],
  ['te', 'sign_ruppess', '₹ '],
  ['te', 'IMPS', 'IMPS '],
  ['te', 'RTGS', 'RTGS '],
  ['te', 'IDV', 'IDV '],
  ['te', 'dob', 'DOB '],
  ['te', 'sent_OTP', 'మేము మీకు OTPని పంపాము  '],
  ['te', 'viewAll', '  అన్నీ వీక్షించండి '],
  ['te', 'front_and_back', '  (ముందు, వెనకా) '],
  ['te', 'optional', '  (ఐచ్ఛికం) '],
  ['te', 'optional_', '  (ఐచ్ఛికం) '],
  ['te', 'blockedCard2', '  హాట్‌లిస్ట్ చేయబడింది '],
  ['te', 'andCreation', '  మరియు బంగారు ఖాతాను సృష్టించడం. '],
  ['te', 'ticket_id', 'టికెట్ ID: '],
  ['te', 'failed_opening_page', 'పేజీ తెరవడం విఫలమైంది ఎందుకంటే: '],
  ['te', 'Member_Details', '1. సభ్యుల వివరాలు '],
  ['te', 'Nominee_Details', '3. నామినీ వివరాలు '],
  ['ur', 'coun_id', '91'],
  ['ur', 'sign_ruppess', '₹'],
  ['ur', 'PayeeList', 'PayeeList'],
  ['ur', 'SameBank', 'SameBank'],
  ['ur', 'RTGS', 'RTGS'],
  [
    'ur',
    'Take_PAN_Card_description',
    '  اوپر فراہم کردہ فریم میں۔ یقینی بنائیں کہ تصویر صاف ہے اور دھندلی نہیں ہے۔',
  ],
  ['ur', 'receivedMoney', '. آپ کو اپنے لنک کردہ بینک اکاؤنٹ میں رقم مل جائے گی۔'],
  ['ur', 'failed_opening_page', 'صفحہ کھولنے میں ناکام کیونکہ:'],
  ['ur', 'everyMonth', '   ہر مہینے.'],
  ['ur', 'blockedCard2', '  پر ہاٹ لسٹ کیا گیا ہے۔'],
  ['ur', 'andCreation', '  اور گولڈ اکاؤنٹ بنانا۔'],
  ['mizo', 'coun_id', '+91 '],
  ['mizo', 'sign_ruppess', '₹ '],
  ['as', 'coun_id', '91 '],
  ['as', 'OpenFD', 'OpenFD '],
  ['as', 'faq', 'FAQ '],
  ['bn', 'MMID', 'MMMID: '],
  ['bn', 'sign_ruppess', '₹ '],
  ['od', 'Brintova', 'Brintova '],
  ['od', 'coun_id', '91 '],
  ['od', 'sign_ruppess', '₹ '],
  ['kn', 'Max_2_children', 'ಗರಿಷ್ಠ 2 ಮಕ್ಕಳು '],
  ['kn', 'Member_Details', '1. ಸದಸ್ಯರ ವಿವರಗಳು '],
  ['kn', 'Child_1_Full_Name', 'ಮಗು 1 ಪೂರ್ಣ ಹೆಸರು '],
  ['kn', 'amountValidation', 'ಕನಿಷ್ಠ: ₹500 | ಗರಿಷ್ಠ: ₹1 ಕೋಟಿ '],
  [
    'kn',
    'belowOtherTransferNoteNEFT',
    'ನ್ಯಾಶನಲ್ ಎಲೆಕ್ಟ್ರಾನಿಕ್ ಫಂಡ್ಸ್ ಟ್ರಾನ್ಸ್ಫರ್ (NEFT) ಒಂದು ಅಂತರಬ್ಯಾಂಕ್ ಎಲೆಕ್ಟ್ರಾನಿಕ್ ಫಂಡ್ ವರ್ಗಾವಣೆ ಸೇವೆಯಾಗಿದೆ. ಸ್ವೀಕರಿಸುವವರು 2 ರಿಂದ 24 ಗಂಟೆಗಳಲ್ಲಿ ಹಣವನ್ನು ಪಡೆಯುತ್ತಾರೆ. ',
  ],
  [
    'kn',
    'belowOtherTransferNoteRTGS',
    'ರಿಯಲ್ ಟೈಮ್ ಗ್ರಾಸ್ ಸೆಟಲ್ಮೆಂಟ್ (RTGS) RTGS ಅನ್ನು ನೈಜ ಸಮಯದ ಆಧಾರದ ಮೇಲೆ ಹೆಚ್ಚಿನ ಸಂಖ್ಯೆಯ ಹಣವನ್ನು ವರ್ಗಾಯಿಸಲು ಬಳಸಲಾಗುತ್ತದೆ. ವರ್ಗಾವಣೆ ಮಾಡಬಹುದಾದ ಕನಿಷ್ಠ ಮೊತ್ತ ₹2 ಲಕ್ಷಗಳು. ',
  ],
  ['kn', 'youCanOnly', 'ನೀವು ಶ್ರೇಣಿ 1 ಖಾತೆಯೊಂದಿಗೆ ಶ್ರೇಣಿ 2 ಖಾತೆಯನ್ನು ಮಾತ್ರ ತೆರೆಯಬಹುದು '],
  ['kn', 'contribution100', 'ಕೊಡುಗೆ ಹಂಚಿಕೆ 100% ಆಗಿರಬೇಕು '],
  ['kn', 'contributionError', 'ಕೊಡುಗೆ ಹಂಚಿಕೆ 100% ಕ್ಕಿಂತ ಹೆಚ್ಚಿರಬಾರದು '],
  ['kn', 'basicallyThere', 'ಮೂಲಭೂತವಾಗಿ, 2 ವಿಧದ ಯೋಜನೆಗಳಿವೆ ಅವುಗಳೆಂದರೆ: ಸಮಗ್ರ ಮತ್ತು ಥ... '],
  ['kn', 'aadhaar_E_OnboardingAadhaarContainer', 'ದಯವಿಟ್ಟು ಮಾನ್ಯವಾದ 12 ಅಂಕಿಯ ಆಧಾರ್ ಸಂಖ್ಯೆಯನ್ನು ನಮೂದಿಸಿ '],
  ['kn', 'err_length_10', 'ಉದ್ದವು 10 ಅಂಕೆಗಳಾಗಿರಬೇಕು '],
  ['kn', 'sign_ruppess', '₹ '],
  ['kn', 'IDV', 'IDV '],
  [
    'kn',
    'Aadhaar_consent',
    'UIDAI ಜೊತೆಗೆ ಪರಿಶೀಲನೆ/ದೃಢೀಕರಣ ಉದ್ದೇಶಕ್ಕಾಗಿ ನನ್ನ ಆಧಾರ್ ವಿವರಗಳನ್ನು ಪಡೆಯಲು ನಾನು ಈ ಮೂಲಕ ನನ್ನ ಒಪ್ಪಿಗೆಯನ್ನು ನೀಡುತ್ತೇನೆ ',
  ],
  ['kn', 'weWillFetch', 'ನಿಮ್ಮ ಬ್ಯಾಂಕ್\u200cನಲ್ಲಿ ಲಭ್ಯವಿರುವ ನಿಮ್ಮ kyc ಅನ್ನು ನಾವು ಪಡೆದುಕೊಳ್ಳುತ್ತೇವೆ '],
  [
    'kn',
    'cagrAssumed',
    'CAGR ಉನ್ನತ ಪ್ರದರ್ಶನದ NPS ನಿಧಿಗಳ ಐತಿಹಾಸಿಕ ಆದಾಯದ ಮೇಲೆ ಊಹಿಸಲಾಗಿದೆ. ಪ್ರದರ್ಶಿಸಲಾದ ಲೆಕ್ಕಾಚಾರಗಳು ಮತ್ತು ಅಂಕಿಅಂಶಗಳು ಸೂಚಕ ಮಾತ್ರ. ',
  ],
  ['kn', 'brintovaId', 'Brintova ವಹಿವಾಟು ID '],
  ['kn', 'videoKyc', 'ವೀಡಿಯೊ KYC '],
  ['kn', 'sent_you_an_OTP', 'ನಾವು ನಿಮಗೆ OTP ಕಳುಹಿಸಿದ್ದೇವೆ '],
  ['kn', 'ifscCode', 'IFSC ಕೋಡ್ '],
  ['kn', 'downloadPDF', 'PDF ಅನ್ನು ಡೌನ್\u200cಲೋಡ್ ಮಾಡಿ '],
  ['kn', 'bbpsTransactionId', 'ಭಾರತ್ ಕನೆಕ್ಟ್ ವಹಿವಾಟು ID '],
  ['kn', 'complaintID', 'ಭಾರತ್ ಕನೆಕ್ಟ್ ದೂರು ID '],
  ['kn', 'application_refId', 'ಅಪ್ಲಿಕೇಶನ್ ಉಲ್ಲೇಖ ID '],
  ['kn', 'upiId', 'UPI ಐಡಿ '],
  ['kn', 'upiTransactionId', 'UPI ವಹಿವಾಟು ಐಡಿ '],
  ['kn', 'closureMaturityDate', 'ಮುಕ್ತಾಯ ದಿನಾಂಕದಂದು FD ಮುಚ್ಚುವಿಕೆ '],
  ['kn', 'openFd', 'ಎಫ್\u200cಡಿ ತೆರೆಯಿರಿ '],
  ['kn', 'aboutMmid', 'MMID ಬಗ್ಗೆ '],
  ['kn', 'TransferMmid', 'ವರ್ಗಾವಣೆ ಎಂಮಿಡ್ '],
  ['kn', 'verifyPan', 'ಪರಿಶೀಲಿಸು ಪ್ಯಾನ್ '],
  ['kn', 'safeGold', 'ಸೇಫ್ಗೋಲ್ಡ್ '],
  ['kn', 'atmBranch', 'ಎಟಿಎಂ ಮತ್ತು ಶಾಖೆಯ ಲೊಕೇಟರ್ '],
  ['kn', 'Spouse_Full_Name', "ಸಂಗಾತಿಯ'ಪೂರ್ಣ ಹೆಸರು"],
  ['kn', 'payment_failed', 'ಪಾವತಿ_ವಿಫಲವಾಗಿದೆ '],
  ['kn', 'custom_range', 'ಕಸ್ಟಮ್_ಶ್ರೇಣಿ '],
  ['kn', 'Set_a_Passcode', 'ಪಾಸ್\u200cಕೋಡ್ ಹೊಂದಿಸಿ '],
  ['kn', 'copy_to_clipboard', 'ಕ್ಲಿಪ್\u200cಬೋರ್ಡ್\u200cಗೆ ಪಠ್ಯವನ್ನು ನಕಲಿಸಲಾಗಿದೆ '],
  ['kn', 'Secure_your_app', 'ದಯವಿಟ್ಟು ಪಾಸ್ಕೋಡ್ ನಮೂದಿಸಿ '],
  ['kn', 'model', 'ಮಾದರಿ '],
  ['kn', 'status', 'ಸ್ಥಿತಿ '],
  ['kn', 'orderConfirmation', 'ಆದ\u0cc6\u0cd5ಶದ ಧೃಡ\u0cbf\u0cd5ಕರಣ '],
  ['kn', 'outStandingPayment', 'ಬಾಕಿ ಪಾವತಿ '],
  ['kn', 'msg_PAN', 'ಗ್ರೇಟ್! ನಿಮ್ಮ PAN ಅನ್ನು ಪರಿಶೀಲಿಸೋಣ'],
  ['kn', 'errorTitle', 'ದ\u0cc6\u0cc2\u0cd5ಷವ\u0cc6\u0cc2ಂದು ಸಂಭವಿಸಿದೆ '],
  ['kn', 'ok', 'ಸರಿ '],
  ['kn', 'contacts', 'ಸಂಪರ್ಕಗಳು '],
  ['kn', 'searchState', 'ಹುಡುಕಾಟ ಸ್ಥಿತಿ '],
  ['kn', 'rechargePlan', 'ರೀಚಾರ್ಜ್ ಯೋಜನೆಯನ್ನು ಆಯ್ಕೆಮಾಡಿ '],
  ['kn', 'plansForYou', 'ನಿಮಗಾಗಿ ಯೋಜನೆಗಳು '],
  ['kn', 'recharge', 'ರೀಚಾರ್ಜ್ ಮಾಡಿ '],
  ['kn', 'bankAdd', 'ಬ್ಯಾಂಕ್ ವಿಳಾಸ '],
  ['kn', 'data_QR', 'ಯಾರಾದರೂ ಈ QR ಅನ್ನು ಸ್ಕ್ಯಾನ್ ಮಾಡಬಹುದು ಅಥವಾ ನಿಮಗೆ ಹಣವನ್ನು ಕಳುಹಿಸಬಹುದು  '],
  ['kn', 'downloadQR', 'QR ಅನ್ನು ಡೌನ್\u200cಲೋಡ್ ಮಾಡಿ '],
  ['kn', 'coun_id', '91 '],
  ['kn', 'type', 'ಮಾದರಿ '],
  ['kn', 'STATUS', 'ಸ್ಥಿತಿ '],
  ['kn', 'OrderConfirmation', 'ಆದ\u0cc6\u0cd5ಶದ ಧೃಡ\u0cbf\u0cd5ಕರಣ '],
  ['kn', 'outstandingPayments', 'ಬಾಕಿ ಪಾವತಿ '],
  ['ml', 'Brintova', 'Brintova '],
  ['ml', 'sign_ruppess', '₹ '],
  ['ta', 'coun_id', '91'],
  ['ta', 'sign_ruppess', '₹'],
  ['ta', 'CloseFD', 'CloseFD'],
  ['ta', 'mPin', 'MPIN'],
  ['ta', 'NEFT', 'NEFT'],
  ['ta', 'MMID', 'MMMID:'],
  ['ta', 'ticket_id', 'டிக்கெட் ஐடி:'],
  ['ta', 'andInterestRate', '  மற்றும் வட்டி விகிதம்'],
  ['ta', 'blockedCard2', '  ஹாட்லிஸ்ட் செய்யப்பட்டுள்ளது'],
  ['ta', 'stopChequeRequest2', '  ஏற்றுக்கொள்ளப்பட்டுள்ளது.'],
];

/**
 * Written out in full rather than built on DEVANAGARI_SHARED, because Konkani groups its keys
 * differently despite the common script. The operator group, for example, leaves out the
 * capitalised Operator, whose text QUOTED_TEXTS fixes separately as 'संचालक'. Other groups agree
 * with the quoted texts: paymentDate and payment_date are both 'फारीकणीची तारीख'.
 */
const KONKANI_SHARED: readonly (readonly MessageKey[])[] = [
  ['contactString', 'contactMessage'],
  ['askMeLater', 'ask_me_letter'],
  ['operator', 'operator_'],
  ['faliedPage', 'failed_opening_page'],
  ['saving', 'savings'],
  ['now', 'Now'],
  ['paymentPending', 'payment_pending_'],
  ['skip_and_continue', 'Skip_and_Continue'],
  ['verifyIdentity', 'Verify_your_identity'],
  ['chooseOption', 'selectAnOption'],
  ['videoKyc', 'Video_KYC'],
  ['PAN_Card_belongs', 'thisPanBelong'],
  ['EDIT', 'Edit', 'edit'],
  ['optional', 'optional_'],
  ['Front', 'Onwards'],
  ['As_mentioned_card', 'As_mentioned_on_valid_govt_ID'],
  ['Account_Number', 'accountNumber'],
  ['commingSoon', 'coming_soon'],
  ['profile', 'Profile'],
  ['STATUS', 'status'],
  ['Policy_Terms_and_Conditions', 'policyDownloadSuccessfully'],
  ['makePayment', 'paymentTab'],
  ['tryAgain', 'retry'],
  ['on', 'at'],
  ['investIn', 'InvestIn'],
  ['accountDetails', 'accDeatil'],
  ['impsMmid', 'impsUsingMmid'],
  ['tranferPayee', 'transferPayee'],
  ['paymentDate', 'payment_date'],
  ['chequeStatus', 'ShowChequeStatus'],
  ['loginWith', 'loginWithMob'],
];

/**
 * Several groups can be checked by eye against QUOTED_TEXTS: useCurrentLocation and
 * currentLocation are both 'વર્તમાન સ્થાન વાપરો', and transferFrom and transferedFrom are both 'થી
 * ટ્રાન્સફર'. A new wording for one of them has to go into both quoted rows and into both keys of
 * the pack.
 */
const GUJARATI_SHARED: readonly (readonly MessageKey[])[] = [
  ['sent_OTP', 'sent_you_an_OTP'],
  ['askMeLater', 'ask_me_letter'],
  ['useCurrentLocation', 'currentLocation'],
  ['operator', 'Operator', 'operator_'],
  ['circle', 'Circle'],
  ['privacy_policy', 'privacyPolicy'],
  ['receive', 'receivedMoney'],
  ['same_bank', 'SameBank'],
  ['ConfirmPayeeDetails', 'confirmPayeeDetails'],
  ['paymentPending', 'payment_pending_'],
  ['Mobile_Number', 'mobile_number', 'MobileNumber'],
  ['verifyIdentity', 'Verify_your_identity'],
  ['chooseOption', 'selectAnOption'],
  ['videoKyc', 'Video_KYC'],
  ['Take_Photo', 'TakePhoto'],
  ['EDIT', 'Edit', 'edit'],
  ['As_mentioned_card', 'As_mentioned_on_valid_govt_ID'],
  ['Contact_Advisor', 'contactAdvisor'],
  ['commingSoon', 'coming_soon'],
  ['Pin_Code', 'Pincode'],
  ['investIn', 'InvestIn'],
  ['accountDetails', 'accDeatil'],
  ['impsMmid', 'impsUsingMmid'],
  ['tranferPayee', 'transferPayee'],
  ['transferFrom', 'transferedFrom'],
  ['OrderConfirmation', 'orderConfirmation'],
  ['chequeStatus', 'ShowChequeStatus'],
  ['email_V_OnbordingEmailContainer', 'email_Error'],
];
// Groups of keys that share one text in Assamese and in Bengali.
const ASSAMESE_SHARED: readonly (readonly MessageKey[])[] = [
  ['contactString', 'contactMessage'],
  ['askMeLater', 'ask_me_letter'],
  ['useCurrentLocation', 'currentLocation'],
  ['operator', 'Operator'],
  ['circle', 'Circle'],
  ['faliedPage', 'failed_opening_page'],
  ['now', 'Now'],
  ['ConfirmPayeeDetails', 'confirmPayeeDetails'],
  ['paymentPending', 'payment_pending_'],
  ['Mobile_Number', 'MobileNumber'],
  ['verifyIdentity', 'Verify_your_identity'],
  ['Take_Photo', 'TakePhoto'],
  ['EDIT', 'Edit', 'edit'],
  ['As_mentioned_card', 'As_mentioned_on_valid_govt_ID'],
  ['Account_Number', 'accountNumber'],
  ['Contact_Advisor', 'contactAdvisor'],
  ['MONTH', 'months'],
  ['STATUS', 'status'],
  ['select_your_state', 'Select_your_State'],
  ['find_ifsc', 'findIfsc'],
  ['failed', 'failed_'],
  ['copy_to_clipboard', 'textCopied'],
  ['impsMmid', 'impsUsingMmid'],
  ['tranferPayee', 'transferPayee'],
  ['paymentDate', 'payment_date'],
  ['skip_verifiction', 'skipVerification'],
  ['OrderConfirmation', 'orderConfirmation'],
  ['chequeStatus', 'ShowChequeStatus'],
  ['loginWith', 'loginWithMob'],
];

/**
 * Shares many pairs with the Assamese list but is kept apart, since the two packs do not group
 * alike: Assamese joins Mobile_Number with MobileNumber, Bengali joins it with mobile_number.
 * Where a group has three keys, as orderConf does, all three carry the one text.
 */
const BENGALI_SHARED: readonly (readonly MessageKey[])[] = [
  ['sent_OTP', 'sent_you_an_OTP'],
  ['contactString', 'contactMessage'],
  ['askMeLater', 'ask_me_letter'],
  ['useCurrentLocation', 'currentLocation'],
  ['operator', 'Operator'],
  ['circle', 'Circle'],
  ['faliedPage', 'failed_opening_page'],
  ['privacy_policy', 'privacyPolicy'],
  ['term_con', 'termsAndCondition'],
  ['receive', 'receivedMoney'],
  ['saving', 'savings'],
  ['now', 'Now'],
  ['otherTransactions', 'other_Transactions'],
  ['paymentPending', 'payment_pending_'],
  ['skip_and_continue', 'Skip_and_Continue'],
  ['Mobile_Number', 'mobile_number'],
  ['videoKyc', 'Video_KYC'],
  ['PAN_Card_belongs', 'thisPanBelong'],
  ['Take_Photo', 'TakePhoto'],
  ['optional', 'optional_'],
  ['As_mentioned_card', 'As_mentioned_on_valid_govt_ID'],
  ['Account_Number', 'accountNumber'],
  ['Branches', 'branch'],
  ['Contact_Advisor', 'contactAdvisor'],
  ['orderConf', 'OrderConfirmation', 'orderConfirmation'],
  ['profile', 'Profile'],
  ['Notification', 'notifications'],
  ['select_your_state', 'selectState'],
  ['select_your_city', 'selectCity'],
  ['select_your_branch', 'selectBranch'],
  ['find_ifsc', 'findIfsc'],
  ['upi_id', 'upiId'],
  ['Pin_Code', 'Pincode'],
  ['updateApp', 'update_app'],
  ['get_help', 'getHelp'],
  ['copy_to_clipboard', 'textCopied'],
  ['your_account', 'yourAccounts'],
  ['investIn', 'InvestIn'],
  ['accountDetails', 'accDeatil'],
  ['impsMmid', 'impsUsingMmid'],
  ['tranferPayee', 'transferPayee'],
  ['chequeStatus', 'ShowChequeStatus'],
  ['outstandingPayments', 'outStandingPayment'],
  ['loginWith', 'loginWithMob'],
];
// Assamese and Bengali share this block; Odia has its own.
const BENGALI_SCRIPT = /[\u0980-\u09FF]/;
/**
 * Without anchors, a single character of the block anywhere in a text is a match. Brintova is
 * exempt from the pattern in RULES.od because its quoted text, 'Brintova ', has no Odia letter at
 * all.
 */
const ODIA = /[\u0B00-\u0B7F]/;
/** The Assamese texts that write their numbers in Assamese digits. */
const ASSAMESE_DIGIT_KEYS: readonly MessageKey[] = [
  'Max_2_children',
  'Contact_Details',
  'Enter_child_1_full_name',
  'amountValidation',
  'passcodeMsg',
  'mmidDescription',
  'belowOtherTransferNoteIMPS',
  'belowOtherTransferNoteNEFT',
  'belowOtherTransferNoteRTGS',
  'TaxSaving_Tier1',
  'youCanOnly',
  'contributionError',
  'AddressLine2',
];
/** The Assamese texts that hold two sentences parted by two blanks. */
const ASSAMESE_TWO_SENTENCES: readonly MessageKey[] = [
  'This_can_take_',
  'Re_type_the_passcode',
  'noAdhaarDescription',
  'belowOtherTransferNoteIMPS',
  'belowOtherTransferNoteNEFT',
];
// The Kannada groups of keys that show one text, as its dictionary fixes them.
const KANNADA_SHARED: readonly (readonly MessageKey[])[] = [
  ['contactString', 'contactMessage'],
  ['askMeLater', 'ask_me_letter'],
  ['searchByNumberorName', 'searchBy'],
  ['pay', 'Payment', 'paymentOf'],
  ['useCurrentLocation', 'currentLocation'],
  ['operator', 'Operator', 'operator_'],
  ['circle', 'Circle'],
  ['privacy_policy', 'privacyPolicy'],
  ['receive', 'receivedMoney'],
  ['saving', 'savings'],
  ['same_bank', 'SameBank'],
  ['now', 'Now'],
  ['ConfirmPayeeDetails', 'confirmPayeeDetails'],
  ['payment_pending', 'paymentPending', 'payment_pending_'],
  ['skip_and_continue', 'Skip_and_Continue'],
  ['Mobile_Number', 'mobile_number', 'MobileNumber'],
  ['EDIT', 'Edit'],
  ['optional', 'optional_'],
  ['Account_Number', 'accountNumber'],
  ['Contact_Advisor', 'contactAdvisor'],
  ['type', 'model'],
  ['commingSoon', 'coming_soon'],
  ['STATUS', 'status'],
  ['StopCheque', 'stopCheque'],
  ['select_your_state', 'Select_your_State'],
  ['Select_a_plan', 'selectPlan'],
  ['get_help', 'getHelp'],
  ['investIn', 'InvestIn'],
  ['accountDetails', 'accDeatil'],
  ['impsMmid', 'impsUsingMmid'],
  ['tranferPayee', 'transferPayee'],
  ['paymentDate', 'payment_date'],
  ['acceptMoney', 'receiveMoney'],
  ['OrderConfirmation', 'orderConfirmation'],
  ['maturityDate', 'maturityDateIS'],
  ['chequeStatus', 'ShowChequeStatus'],
  ['outstandingPayments', 'outStandingPayment'],
  ['loginWith', 'loginWithMob'],
  ['place', 'location'],
  ['email_V_OnbordingEmailContainer', 'email_Error'],
];
// The groups of the English dictionary, which Malayalam and Tamil keep as well.
const ENGLISH_SHARED: readonly (readonly MessageKey[])[] = [
  ['askMeLater', 'ask_me_letter'],
  ['procced', 'proceed'],
  ['searchByNumberorName', 'searchBy'],
  ['faliedPage', 'failed_opening_page'],
  ['receive', 'receivedMoney'],
  ['paymentPending', 'payment_pending_'],
  ['PAN_Card_belongs', 'thisPanBelong'],
  ['As_mentioned_card', 'As_mentioned_on_valid_govt_ID'],
  ['profile', 'Profile'],
  ['find_ifsc', 'findIfsc'],
  ['upi_id', 'upiId'],
  ['get_help', 'getHelp'],
  ['copy_to_clipboard', 'textCopied'],
  ['investIn', 'InvestIn'],
  ['skip_verifiction', 'skipVerification'],
  ['outstandingPayments', 'outStandingPayment'],
];
// Tamil ends none of its texts with a blank, where these English ones end with one.
const ENGLISH_FINAL_BLANK = (Object.keys(en) as MessageKey[]).filter(key => /\s$/.test(en[key]));
const KANNADA = /[\u0C80-\u0CFF]/;
/**
 * Used in RULES.ml and also directly on the pieces around the bank name. It has no g flag, so
 * repeated test calls keep no position from one text to the next.
 */
const MALAYALAM = /[\u0D00-\u0D7F]/;
/**
 * Labels that Tamil leaves in Latin letters, such as 'NEFT' or 'CloseFD', contain nothing from
 * this block; that is why RULES.ta lists them as exempt.
 */
const TAMIL = /[\u0B80-\u0BFF]/;
// Labels that are an abbreviation alone, kept in Latin letters.
const LATIN_LABELS = ['MMID', 'UPI', 'mPin', 'IMPS', 'NEFT', 'RTGS', 'PDF', 'CVV', 'gstIN', 'IDV'];
/**
 * Four packs use this one pattern: Hindi, Marathi, Nepali and Konkani. It can show that a text is
 * in Devanagari but not in which of the four languages, so a text pasted into the wrong one of
 * these packs has to be caught by the quoted texts or the shared groups.
 */
const DEVANAGARI = /[\u0900-\u097F]/;
/**
 * The Gujarati amountValidation text is 'Minimum: ₹500 | Maximum: ₹1 Cr'. The rupee sign lies
 * outside the block as well, so the text has no match and needs its exemption in RULES.gu.
 */
const GUJARATI = /[\u0A80-\u0AFF]/;
/**
 * Texts such as 'T&C ' and 'PayeeList ' are kept in Latin letters in the Punjabi pack and match
 * nothing here, hence their place among the exemptions in RULES.pa.
 */
const GURMUKHI = /[\u0A00-\u0A7F]/;
const TELUGU = /[\u0C00-\u0C7F]/;
/**
 * This is the general Arabic block, so it also takes in letter forms that Urdu does not use. The
 * four letters at the start of NOT_URDU all fall inside it, which is why RULES.ur needs a
 * forbidden pattern next to this one.
 */
const URDU = /[\u0600-\u06FF]/;
// Arabic letter forms that Urdu writes otherwise, direction marks and zero-width characters.
const NOT_URDU = /[\u064A\u0643\u0647\u0649\u200B-\u200F\u202A-\u202E\u2066-\u2069\uFEFF]/;
// Kept as they are in every language: an address, a dialling code, a sign.
const KEPT_AS_IS = ['contactMail', 'coun_id', 'sign_ruppess'];

/**
 * Tells findTextProblems what each pack may do differently, so the entries have to agree with the
 * quoted texts. Hindi same_bank is quoted with two blanks between its words and stands in
 * doubleBlankIn; Hindi stopChequeRequest2 is quoted in English and so appears under sameAsEnglish,
 * script, latinIn and sentenceEnd. The Tamil edge-blank list takes in ENGLISH_FINAL_BLANK,
 * computed from the English pack, so a further English text that ends with a blank is covered
 * without an edit here.
 */
const RULES: Record<PackCode, TextRules> = {
  hi: {
    sameAsEnglish: [...KEPT_AS_IS, 'stopChequeRequest2'],
    script: { pattern: DEVANAGARI, exempt: [...KEPT_AS_IS, 'stopChequeRequest2'] },
    latinIn: ['contactMail', 'stopChequeRequest2', 'cagrAssumed', 'npsVsOther', 'weAreA', 'buy24K'],
    edgeBlanksDifferIn: ['optional_', 'everyMonth'],
    doubleBlankIn: ['same_bank'],
    lineBreakIn: ['By_clicking_on_Confirm_and_Pay'],
    sentenceEnd: { mark: 'danda', exempt: ['stopChequeRequest2'] },
    digitsDifferIn: ['thePasscodeShould', 'theExposureIn', 'basicallyThere'],
    sharedText: HINDI_SHARED,
  },
  mr: {
    sameAsEnglish: KEPT_AS_IS,
    script: { pattern: DEVANAGARI, exempt: KEPT_AS_IS },
    latinIn: null,
    edgeBlanksDifferIn: [],
    doubleBlankIn: [],
    lineBreakIn: [],
    sentenceEnd: { mark: 'full stop', exempt: [] },
    digitsDifferIn: [],
    sharedText: MARATHI_NEPALI_SHARED,
  },
  ne: {
    sameAsEnglish: [...KEPT_AS_IS, 'bankName'],
    script: { pattern: DEVANAGARI, exempt: [...KEPT_AS_IS, 'bankName'] },
    latinIn: null,
    edgeBlanksDifferIn: [],
    doubleBlankIn: [],
    lineBreakIn: [],
    sentenceEnd: { mark: 'danda', exempt: [] },
    digitsDifferIn: [],
    sharedText: MARATHI_NEPALI_SHARED,
  },
  kok: {
    sameAsEnglish: ['contactMail', 'coun_id', 'bankName'],
    script: { pattern: DEVANAGARI, exempt: [...KEPT_AS_IS, 'bankName'] },
    latinIn: [
      'contactMail',
      'Confirm_Phone_and_Email_desc',
      'Aadhaar_consent',
      'Spouse_Full_Name',
      'transferTo',
      'update_app',
      'payeeAddedSuccessfuly',
      'upiHistoryStatementSuccessfully',
      'weWillFetch',
      'fetchIrtcReport',
      'brintovaId',
      'PayeeList',
      'NEFT',
      'ConfirmDetailsQuickTransfer',
      'basicallyThere',
    ],
    edgeBlanksDifferIn: ['to', 'basicallyThere', 'sign_ruppess', 'optional_'],
    doubleBlankIn: [],
    lineBreakIn: ['Aadhaar_consent'],
    sentenceEnd: { mark: 'full stop', exempt: [] },
    digitsDifferIn: ['CAGR_assumed', 'belowOtherTransferNoteNEFT', 'basicallyThere'],
    sharedText: KONKANI_SHARED,
  },
  gu: {
    sameAsEnglish: [...KEPT_AS_IS, 'bankName', 'UPI', 'mPin'],
    script: {
      pattern: GUJARATI,
      exempt: [...KEPT_AS_IS, 'bankName', 'UPI', 'mPin', 'amountValidation'],
    },
    latinIn: [
      'contactMail',
      'UPI',
      'mPin',
      'amountValidation',
      'Aadhaar_consent',
      'fetchIrtcReport',
      'Your_PAN_details',
      'err_pan_number',
      'Enter_OTP',
      'pinSecure',
      'kycRevoked',
      'aboutMmid',
      'enterPayeeMmid',
      'mmidDescription',
      'find_ifsc',
      'FDClosureSuccesful',
      'upiTransactionId',
    ],
    edgeBlanksDifferIn: [
      'this_is_me',
      'this_is_not_me',
      'mailedTo',
      'creditLimitChanged',
      'inYourBank',
      'andInterestRate',
    ],
    doubleBlankIn: [],
    lineBreakIn: ['Aadhaar_consent'],
    sentenceEnd: { mark: 'full stop', exempt: [] },
    digitsDifferIn: [
      'AddressLine1',
      'AddressLine2',
      'amountValidation',
      'broadlyThere',
      'inYourBank',
    ],
    sharedText: GUJARATI_SHARED,
  },
  pa: {
    sameAsEnglish: ['bankName', 'sign_ruppess'],
    script: {
      pattern: GURMUKHI,
      exempt: [
        ...KEPT_AS_IS,
        'bankName',
        'IMPS',
        'RTGS',
        'MMID',
        'UPI',
        'PDF',
        'gstIN',
        'tnc',
        'PayeeList',
      ],
    },
    // Punjabi keeps its own Latin abbreviations; which ones is checked apart.
    latinIn: null,
    edgeBlanksDifferIn: [],
    finalBlank: {
      exempt: ['bankName', 'Spouse_Full_Name', 'today_collection', 'Road_creating_account'],
    },
    doubleBlankIn: [],
    lineBreakIn: [],
    sentenceEnd: { mark: 'danda', exempt: [] },
    digitsDifferIn: [],
    sharedText: [],
  },
  as: {
    sameAsEnglish: ['bankName', 'contactMail', 'sign_ruppess'],
    script: { pattern: BENGALI_SCRIPT, exempt: [...KEPT_AS_IS, 'bankName', 'OpenFD', 'faq'] },
    latinIn: [
      'contactMail',
      'coun_id',
      'OpenFD',
      'faq',
      'sent_OTP',
      'data_QR',
      'downloadQR',
      'qrCodeDownloadSuccessfully',
      'videoKyc',
      'Your_Aadhaar_Details',
      'Verify_your_identity_desc',
      'accKYCComplete',
      'weWillFetch',
      'PAN_Card_belongs',
      'closeRenewFd',
      'CloseFD',
      'FDCreatedSuccesfully',
      'impsMmid',
      'impsUsingMmid',
      'mmidForBank',
      'mmidDescription',
      'belowOtherTransferNoteIMPS',
      'belowOtherTransferNoteNEFT',
      'thisGSTINBelong',
      'amountValidation',
      'Pro_tip',
      'EnterpayeeMobileNumber',
      'payeeDeletedSuccessfully',
      'byContinuing',
      'searchTxn',
    ],
    edgeBlanksDifferIn: ['perAnnum', 'andCreation'],
    finalBlank: {
      exempt: ['bankName', 'msg_PAN', 'contactMail', 'goToSetting', 'share_app', 'share_qr'],
    },
    doubleBlankIn: ASSAMESE_TWO_SENTENCES,
    lineBreakIn: [],
    sentenceEnd: { mark: 'full stop', exempt: [] },
    digitsDifferIn: ASSAMESE_DIGIT_KEYS,
    sharedText: ASSAMESE_SHARED,
  },
  bn: {
    sameAsEnglish: ['bankName', 'contactMail', 'sign_ruppess'],
    script: {
      pattern: BENGALI_SCRIPT,
      exempt: [...KEPT_AS_IS, 'bankName', 'MMID', 'faq', 'locateFarm'],
    },
    latinIn: [
      'contactMail',
      'MMID',
      'faq',
      'locateFarm',
      'downloadQR',
      'qr_code',
      'ifscCode',
      'enterIfscCode',
      'impsMmidDescription',
      'payeeMmid',
      'mmidForBank',
      'viewMmidDescription',
      'upiTransactionId',
      'changeUpi',
      'upiHistoryStatementSuccessfully',
      'FDbottomNote',
      'cagrAssumed',
      'Aadhaar_consent',
      'Your_PAN_details',
      'updateYourApp',
      'fetchKYC',
      'addKYC',
      'fetchIrtcReport',
      'buy24K',
      'By_clicking_on_Get_it',
      'By_clicking_on_Confirm_and_Pay',
      'ConfirmDetailsPayeeModal',
    ],
    edgeBlanksDifferIn: ['viewAll', 'andInterestRate', 'optional_'],
    finalBlank: { exempt: ['bankName', 'share_app', 'Your_PAN_details'] },
    doubleBlankIn: [],
    lineBreakIn: ['By_clicking_on_Confirm_and_Pay'],
    sentenceEnd: {
      mark: 'danda',
      exempt: ['apiFailError', 'Tell_us_about_yourself_desc', 'moreDetail_insurance'],
    },
    digitsDifferIn: ['addressLine2'],
    sharedText: BENGALI_SHARED,
  },
  od: {
    sameAsEnglish: ['bankName', 'contactMail', 'sign_ruppess'],
    script: { pattern: ODIA, exempt: [...KEPT_AS_IS, 'bankName', 'Brintova'] },
    latinIn: null,
    edgeBlanksDifferIn: ['Brintova', 'coun_id'],
    doubleBlankIn: [],
    lineBreakIn: [],
    sentenceEnd: { mark: 'danda', exempt: [] },
    digitsDifferIn: [],
    sharedText: [],
  },
  te: {
    sameAsEnglish: ['bankName', 'sign_ruppess'],
    script: {
      pattern: TELUGU,
      exempt: [...KEPT_AS_IS, 'bankName', 'IMPS', 'RTGS', 'IDV', 'dob'],
    },
    // Telugu keeps its own Latin abbreviations; which ones is checked apart.
    latinIn: null,
    edgeBlanksDifferIn: [
      'sent_OTP',
      'viewAll',
      'front_and_back',
      'optional',
      'optional_',
      'blockedCard2',
      'andCreation',
    ],
    finalBlank: { exempt: ['bankName', 'goToSetting'] },
    doubleBlankIn: [],
    lineBreakIn: [],
    sentenceEnd: { mark: 'full stop', exempt: [] },
    digitsDifferIn: [],
    sharedText: [['optional', 'optional_']],
  },
  ur: {
    sameAsEnglish: ['bankName', 'contactMail', 'RTGS'],
    script: {
      pattern: URDU,
      exempt: [...KEPT_AS_IS, 'bankName', 'PayeeList', 'SameBank', 'RTGS'],
      forbidden: NOT_URDU,
    },
    latinIn: null,
    edgeBlanksDifferIn: [
      'Take_PAN_Card_description',
      'receivedMoney',
      'everyMonth',
      'blockedCard2',
      'andCreation',
      'faliedPage',
      'failed_opening_page',
      'sent_verification_code',
    ],
    noFinalBlank: true,
    doubleBlankIn: [],
    lineBreakIn: [],
    sentenceEnd: { mark: 'urdu', exempt: ['everyMonth', 'receivedMoney'] },
    digitsDifferIn: [],
    sharedText: [],
  },
  // Mizo is written in Latin letters: its untranslated texts are found by comparing with English.
  mizo: {
    sameAsEnglish: ['bankName', 'contactMail', 'sign_ruppess', 'IMPS', 'NEFT', 'RTGS'],
    script: { pattern: /[A-Za-z]/, exempt: [...KEPT_AS_IS, 'bankName'] },
    latinIn: null,
    edgeBlanksDifferIn: ['coun_id'],
    doubleBlankIn: [],
    lineBreakIn: [],
    sentenceEnd: { mark: 'full stop', exempt: [] },
    digitsDifferIn: [],
    sharedText: [],
  },
  kn: {
    sameAsEnglish: [...KEPT_AS_IS, 'bankName'],
    script: { pattern: KANNADA, exempt: [...KEPT_AS_IS, 'bankName', ...LATIN_LABELS] },
    // Kannada keeps its own Latin abbreviations; which ones is checked apart.
    latinIn: null,
    edgeBlanksDifferIn: ['data_QR', 'optional_'],
    finalBlank: {
      exempt: ['bankName', 'msg_PAN', 'Spouse_Full_Name', 'Confirm_Phone_and_Email_desc'],
    },
    doubleBlankIn: [],
    lineBreakIn: [],
    sentenceEnd: { mark: 'full stop', exempt: [] },
    digitsDifferIn: [
      'amountValidation',
      'belowOtherTransferNoteNEFT',
      'basicallyThere',
      'Secure_your_app',
    ],
    sharedText: KANNADA_SHARED,
  },
  ml: {
    sameAsEnglish: [...KEPT_AS_IS, 'bankName', ...LATIN_LABELS],
    script: {
      pattern: MALAYALAM,
      exempt: [...KEPT_AS_IS, 'bankName', 'Brintova', ...LATIN_LABELS],
    },
    latinIn: null,
    edgeBlanksDifferIn: ['Brintova', 'Confirm_Phone_and_Email_desc', 'Open_your_Brintova_account'],
    doubleBlankIn: [],
    lineBreakIn: [],
    sentenceEnd: { mark: 'full stop', exempt: [] },
    digitsDifferIn: [],
    sharedText: ENGLISH_SHARED,
  },
  ta: {
    sameAsEnglish: ['contactMail', 'bankName', 'mPin', 'NEFT', 'IMPS', 'UPI', 'gstIN'],
    script: {
      pattern: TAMIL,
      exempt: [
        ...KEPT_AS_IS,
        'bankName',
        'CloseFD',
        'mPin',
        'NEFT',
        'MMID',
        'IMPS',
        'UPI',
        'gstIN',
      ],
    },
    // Tamil keeps its own Latin abbreviations; which ones is checked apart.
    latinIn: null,
    edgeBlanksDifferIn: [
      'andInterestRate',
      'blockedCard2',
      'stopChequeRequest2',
      ...ENGLISH_FINAL_BLANK,
    ],
    doubleBlankIn: [],
    lineBreakIn: [],
    sentenceEnd: { mark: 'full stop', exempt: [] },
    digitsDifferIn: [],
    sharedText: ENGLISH_SHARED,
  },
};

/**
 * Spreading a string walks it by code point rather than by UTF-16 unit. Comparing the numbers
 * makes characters that cannot be seen show up in a failure: '₹ ' becomes [0x20b9, 0x20] and '₹'
 * becomes [0x20b9], and a lost zero-width non-joiner is a missing 0x200c.
 */
const codePoints = (text: string) => [...text].map(c => c.codePointAt(0));

// Guards a link between two keys that the type check cannot see: one text quotes the label stored
// under another.
describe('texts that name another text', () => {
  // Runs for each pack, so whoever rewords a button in one language learns at once that the
  // consent line has to follow.
  it.each(CODES)('%s: the consent line names the button as the button reads', code => {
    // The cast brings back the known key names that AnyPack gave up, so a misspelt key below would
    // be a type error. Partial is needed because not every pack holds every MessageKey.
    const pack = PACKS[code] as Partial<Record<MessageKey, string>>;
    // The label is trimmed because several packs end their texts with a blank, and inside the
    // sentence that blank may be followed by other text or be absent. The label has to occur in
    // the line exactly as written, without any folding of case.
    expect(pack.By_clicking_on_Get_it).toContain(pack.Get_it_Now?.trim());
  });
});

// Key order is checked as well as key membership. The checks below look at it from three sides:
// the whole order against English, the number of keys with both ends, and single neighbours.
describe('language pack keys', () => {
  // The allowed differences come from PACK_DEVIATIONS, the same table the pack types are derived
  // from. The type check sees missing and extra keys but knows nothing of order; this run covers
  // order too.
  it.each(CODES)(
    '%s has the English keys less its absent ones, in order but for its moves',
    code => {
      // The helper signals a mismatch by throwing, so its message is what a failing run prints.
      // For Nepali the deviations are an empty object and the order has to be the English one; for
      // Hindi two keys are absent and phone_Error moves behind email_V_OnbordingEmailContainer.
      expect(() => assertMatchesReference(code, PACKS[code], PACK_DEVIATIONS[code])).not.toThrow();
    },
  );

  // The sizes follow from the absent keys: 1104 for a complete pack, 1104 - 2 = 1102 for Hindi,
  // and 1104 - 1 = 1103 for Marathi. Adding a key to every language means raising all fifteen
  // numbers. They are written out rather than computed, so a key lost from English and from the
  // packs together is still noticed.
  it.each<[PackCode, number, string[]]>([
    ['hi', 1102, ['bankName', 'current']],
    ['mr', 1103, ['bankName']],
    ['ne', 1104, []],
    ['kok', 1104, []],
    ['gu', 1104, []],
    ['pa', 1104, []],
    ['te', 1104, []],
    ['ur', 1104, []],
    ['mizo', 1104, []],
    ['as', 1104, []],
    ['bn', 1104, []],
    ['od', 1104, []],
    ['kn', 1104, []],
    ['ml', 1104, []],
    ['ta', 1104, []],
  ])(
    '%s has %i keys, opening with need_Mobile or bankName and closing with share_qr',
    (code, size, absent) => {
      // Object.keys returns string keys in the order they were inserted, integer-like ones
      // excepted, so the array reflects the order in which the pack was written.
      const keys = Object.keys(PACKS[code]);
      // Catches a dropped or surplus key even where the loop over the absent keys has nothing to
      // look for, as in the thirteen packs with an empty list.
      expect(keys).toHaveLength(size);
      // bankName is the first key of a complete pack. Hindi and Marathi lack it, so their second
      // candidate, need_Mobile, moves to the front. The other key Hindi lacks, current, has no
      // bearing on the opening.
      expect(keys[0]).toBe(absent.includes('bankName') ? 'need_Mobile' : 'bankName');
      // A key appended after share_qr fails here, so a new key has to be placed before it in each
      // pack.
      expect(keys[keys.length - 1]).toBe('share_qr');
      // The size says how many keys are gone but not which ones: a pack that kept bankName and
      // lost another key would have the right count.
      for (const key of absent) expect(keys).not.toContain(key);
    },
  );

  // The rows check both ends of a move. In Hindi, phone_Error has to follow
  // email_V_OnbordingEmailContainer, name_Error has to come right after it, and insuranceDetails
  // has to close the gap behind same_account_Number, where phone_Error stands in Nepali, Konkani
  // and Punjabi. The upiHistory rows do the same: the key follows refreshNetWorth in Konkani and
  // Punjabi, while in Marathi and Gujarati qrCodeDownloadSuccessfully has taken that place.
  it.each<[PackCode, string, string]>([
    ['hi', 'phone_Error', 'email_V_OnbordingEmailContainer'],
    ['hi', 'name_Error', 'phone_Error'],
    ['hi', 'insuranceDetails', 'same_account_Number'],
    ['hi', 'same_bank', 'saving'],
    ['mr', 'phone_Error', 'email_V_OnbordingEmailContainer'],
    ['mr', 'upiHistory', 'transactionDownloadSuccessfully'],
    ['mr', 'qrCodeDownloadSuccessfully', 'refreshNetWorth'],
    ['ne', 'phone_Error', 'same_account_Number'],
    ['gu', 'phone_Error', 'email_V_OnbordingEmailContainer'],
    ['gu', 'name_Error', 'phone_Error'],
    ['gu', 'insuranceDetails', 'same_account_Number'],
    ['gu', 'upiHistory', 'transactionDownloadSuccessfully'],
    ['gu', 'qrCodeDownloadSuccessfully', 'refreshNetWorth'],
    ['gu', 'IDV', 'upiHistory'],
    ['kok', 'phone_Error', 'same_account_Number'],
    ['kok', 'upiHistory', 'refreshNetWorth'],
    ['pa', 'phone_Error', 'same_account_Number'],
    ['pa', 'upiHistory', 'refreshNetWorth'],
  ])('%s places %s directly after %s', (code, key, before) => {
    // Reads the finished pack, not the deviations table, so a wrong entry in that table cannot
    // vouch for itself.
    const keys = Object.keys(PACKS[code]);
    // A key that is missing from the pack gives -1 on the left, while the right side is at least
    // 0, so the row fails instead of passing by accident.
    expect(keys.indexOf(key)).toBe(keys.indexOf(before) + 1);
  });

  // An absolute position, where the rows above only fix neighbours; it shifts when a key is added
  // or removed anywhere before phone_Error.
  it('puts phone_Error 979th in Hindi', () => {
    // Array positions start at 0, so the 979th key is at 978. That is two places earlier than in
    // Gujarati, because the two keys Hindi lacks both come before it.
    expect(Object.keys(hi)[978]).toBe('phone_Error');
  });

  // Gujarati has both moves and no absent key, so its positions are those of a complete pack with
  // the two keys relocated.
  it('puts phone_Error 981st and upiHistory 1014th in Gujarati', () => {
    // Position 981 counted from one is index 980.
    expect(Object.keys(gu)[980]).toBe('phone_Error');
    // Position 1014 counted from one is index 1013.
    expect(Object.keys(gu)[1013]).toBe('upiHistory');
  });

  // Each pack is one module-level object that all importers share; a write to it from one screen
  // would change the text everywhere.
  it.each(CODES)('%s is frozen once built', code => {
    // Object.isFrozen looks at the object itself and not at nested ones, which is enough here
    // because the values are plain strings.
    expect(Object.isFrozen(PACKS[code])).toBe(true);
  });

  // The real test is made by the type checker: a ts-expect-error directive is itself an error when
  // the line under it compiles. If the pack types were loosened to a plain string record, type
  // checking would fail at these directives, even though the run-time expectations would still
  // hold.
  it('makes a missing or an extra key a type error', () => {
    // Rest destructuring copies all keys but the named one into a new, unfrozen object. The
    // dropped value gets a name with an underscore because only the remainder is of interest.
    const { phone_Error: _dropped, ...withoutOne } = hi;
    // @ts-expect-error a Hindi dictionary without phone_Error must not type-check
    const missing: HindiDictionary = withoutOne;
    // @ts-expect-error Marathi has no bankName key
    const extra: MarathiDictionary = { ...mr, bankName: 'x' };
    // Uses the variable and confirms that the key really was left out, so the type error above is
    // about the intended key.
    expect(Object.keys(missing)).not.toContain('phone_Error');
    // The spread carries Marathi's own keys and adds the foreign one, which the object literal
    // keeps at run time whatever its type says.
    expect(Object.keys(extra)).toContain('bankName');
    // upiHistory is one of the two keys Gujarati moves. Moving a key must not make it optional:
    // only the absent list takes keys out of PackKey.
    const { upiHistory: _gone, ...withoutUpiHistory } = gu;
    // @ts-expect-error a Gujarati dictionary without upiHistory must not type-check
    const guMissing: GujaratiDictionary = withoutUpiHistory;
    // @ts-expect-error no language has a phoneError key
    const kokExtra: KonkaniDictionary = { ...kok, phoneError: 'x' };
    // Run-time counterpart of the missing-key case for Gujarati.
    expect(Object.keys(guMissing)).not.toContain('upiHistory');
    // Konkani has neither absent nor moved keys, so this shows that an empty entry in the
    // deviations table still yields an exact key set.
    expect(Object.keys(kokExtra)).toContain('phoneError');
  });
});

// Compares packs with text quoted in this file. The rules further down describe the general shape
// of a text; these checks pin the exact characters where the shape alone would let a changed
// wording through.
describe('fixed texts', () => {
  // Hindi has a table of its own, so its keys can be typed by what the Hindi pack holds instead of
  // by all message keys.
  it.each(HINDI_FIXED_TEXTS)('hi %s is held code point for code point', (key, text) => {
    // Goes through hi itself rather than PACKS.hi, which keeps the precise key type: a row naming
    // a key Hindi lacks would not compile.
    expect(codePoints(hi[key])).toEqual(codePoints(text));
  });

  // One table serves all the other packs, which is why each row starts with its code.
  it.each(QUOTED_TEXTS)('%s %s is held code point for code point', (code, key, text) => {
    // The lookup has type string even for a key the pack lacks. In that case the value is
    // undefined, spreading it throws, and the row fails with a TypeError rather than with a
    // difference of texts.
    expect(codePoints(PACKS[code][key])).toEqual(codePoints(text));
  });

  // Whether a blank follows the sign decides how an amount joined to it looks. Konkani, Urdu and
  // Tamil hold the bare sign, and they are also the three packs whose sameAsEnglish list in RULES
  // leaves out sign_ruppess; moving a language from one form to the other means changing both
  // places.
  it.each<[PackCode, number[]]>([
    ['hi', [0x20b9, 0x20]],
    ['mr', [0x20b9, 0x20]],
    ['ne', [0x20b9, 0x20]],
    ['gu', [0x20b9, 0x20]],
    ['pa', [0x20b9, 0x20]],
    ['as', [0x20b9, 0x20]],
    ['bn', [0x20b9, 0x20]],
    ['od', [0x20b9, 0x20]],
    ['kn', [0x20b9, 0x20]],
    ['ml', [0x20b9, 0x20]],
    ['ta', [0x20b9]],
    ['kok', [0x20b9]],
    ['te', [0x20b9, 0x20]],
    ['ur', [0x20b9]],
    ['mizo', [0x20b9, 0x20]],
  ])('%s shows the rupee sign followed by its own blanks', (code, sign) => {
    // Comparing code points also rules out a no-break space (0xa0), which looks like the expected
    // 0x20 on screen.
    expect(codePoints(PACKS[code].sign_ruppess)).toEqual(sign);
  });

  // Pins a trait instead of a whole sentence, so the rest of the wording may change freely. In
  // these patterns \b counts only Latin letters, digits and the underscore as word characters, so
  // PAN or FD is found even when a Gujarati ending is attached without a blank. The search_M
  // pattern asks for two Gujarati words and a full stop and nothing else.
  it.each<[PackCode, MessageKey, RegExp]>([
    ['gu', 'err_pan_number', /\bPAN\b/],
    ['gu', 'pinSecure', /\bKYC\b/],
    ['gu', 'kycRevoked', /\bKYC\b/],
    ['gu', 'aboutMmid', /\bMMID\b/],
    ['gu', 'enterPayeeMmid', /\bMMID\b/],
    ['gu', 'find_ifsc', /\bIFSC\b/],
    ['gu', 'FDClosureSuccesful', /\bFD\b/],
    ['gu', 'upiTransactionId', /\bUPI\b.*\bID\b/],
    ['gu', 'seeComplaint', /ભારત કનેક્ટ/],
    ['gu', 'search_M', /^[\u0A80-\u0AFF]+ [\u0A80-\u0AFF]+\.$/],
    ['pa', 'fetchKYC', /\bKyc\b/],
    ['pa', 'addKYC', /\bKyc\b/],
  ])('%s %s keeps the abbreviation or name its language writes there', (code, key, trait) => {
    // The match is made on the pack with the configured bank name, which does not matter for these
    // keys, since none of them is listed as a bank-name text.
    expect(PACKS[code][key]).toMatch(trait);
  });

  // Takes over what latinIn: null in the Punjabi rules leaves open: not which texts may hold Latin
  // letters, but which Latin words may occur at all.
  it('writes in Punjabi only its own abbreviations in Latin letters, PIN and ID in three texts alone', () => {
    // Case matters: Kyc is accepted in the set below, KYC in capitals is not, in line with the two
    // Punjabi rows that look for Kyc.
    const ABBREVIATIONS = ['OTP', 'IFSC', 'UPI', 'IMPS', 'RTGS', 'MMID', 'FD', 'PDF', 'GSTIN'];
    // T&C can stand here as one word because the pattern that cuts out the words includes the
    // ampersand; without it the text would fall into T and C, and both would be reported.
    const allowed = new Set([...ABBREVIATIONS, 'CAGR', 'T&C', 'Payee', 'PayeeList', 'Kyc']);
    // PIN and ID are left out of the general set and admitted only under these keys, so the same
    // word in any other text is reported.
    const withPinOrId = ['pinGeneratedSuccessfully', 'transactionIdError', 'Enter_Email_ID'];
    // A bank name of no script, so only the pack's own words are looked at.
    const foreign = Object.entries(buildPunjabiDictionary('#'))
      .filter(([key]) => key !== 'contactMail')
      .flatMap(([key, text]) =>
        (text.match(/[A-Za-z&]+/g) ?? [])
          .filter(
            word => !allowed.has(word) && !(withPinOrId.includes(key) && /^(PIN|ID)$/.test(word)),
          )
          .map(word => `${key}: ${word}`),
      );
    // Each entry has the form 'key: word', so a failure names the text to correct. The match falls
    // back to an empty list because match returns null for a text without Latin letters.
    expect(foreign).toEqual([]);
    // The opposite direction: a listed key that no longer contains PIN or ID fails, so the
    // exception cannot outlive its reason.
    for (const key of withPinOrId) expect(pa[key as MessageKey]).toMatch(/\b(PIN|ID)\b/);
    // Spelled in Gurmukhi, these would hide the abbreviations the bank's papers use.
    expect(Object.values(pa).filter(text => /ਓਟੀਪੀ|ਯੂਪੀਆਈ|ਆਈਐਫਐਸਸੀ|ਐਮਐਮਆਈਡੀ/.test(text))).toEqual(
      [],
    );
  });

  // Only these two packs are covered, in line with RULES, where By_clicking_on_Confirm_and_Pay
  // appears under lineBreakIn for Hindi and Bengali.
  it.each([
    ['hi', hi],
    ['bn', bengali],
  ] as const)('breaks the %s confirm-and-pay note into two lines around blanks', (_, pack) => {
    // The Hindi text quoted above has 'सभी \n विवरण' in the middle, so the split gives one line
    // ending in a blank and one starting with a blank.
    const lines = pack.By_clicking_on_Confirm_and_Pay.split('\n');
    // Two parts mean exactly one line break; a second one would give three.
    expect(lines).toHaveLength(2);
    // Exactly one blank before the break: the character in front of it must not be white space.
    expect(lines[0]).toMatch(/\S $/);
    // Likewise exactly one blank after the break.
    expect(lines[1]).toMatch(/^ \S/);
  });

  // Ties the translations to the app's own passcode check. If a translated example were not really
  // refused, the hint would teach the customer something untrue.
  it.each(CODES)('%s shows passcode examples the bank refuses as weak', code => {
    // The keys are looked up as plain strings, since the packs are handled through their common
    // type here.
    const pack = PACKS[code];
    // Takes each run of exactly six digits. From the Hindi thePasscodeShould this yields 123456
    // and 654321, and from the Konkani theSameDigit 111111 and 999999. \d matches Western digits
    // only, so a pack that writes its numbers in its own digits needs Western ones in these two
    // texts.
    const examples = [pack.thePasscodeShould, pack.theSameDigit].flatMap(
      text => text.match(/\b\d{6}\b/g) ?? [],
    );
    // Without this line a pack whose texts hold no examples would pass, because the loop would
    // have nothing to go through.
    expect(examples.length).toBeGreaterThan(1);
    for (const example of examples) {
      // The example must have the accepted form, so that its refusal comes from being weak and not
      // from a wrong length.
      expect(satisfiesRule('passcode', example)).toBe(true);
      // Refused as a sequence or a repetition: 123456 and 111111 pass the line before and are
      // caught by this one.
      expect(isWeakPasscode(example)).toBe(true);
    }
  });

  // A row is valid only if the first number in its text is the passcode length. Hindi is listed
  // with passcodeMsg and not with thePasscodeShould, whose first number is the example 123456.
  it.each<[PackCode, MessageKey]>([
    ['hi', 'passcodeMsg'],
    ['hi', 'Secure_your_app'],
    ['mr', 'thePasscodeShould'],
    ['ne', 'thePasscodeShould'],
    ['kok', 'thePasscodeShould'],
    ['gu', 'passcodeMsg'],
    ['gu', 'Secure_your_app'],
    ['pa', 'thePasscodeShould'],
    ['te', 'thePasscodeShould'],
    ['te', 'passcodeMsg'],
    ['ur', 'thePasscodeShould'],
    ['ur', 'Secure_your_app'],
    ['mizo', 'thePasscodeShould'],
    ['mizo', 'passcodeMsg'],
    ['as', 'thePasscodeShould'],
    ['bn', 'passcodeMsg'],
    ['od', 'thePasscodeShould'],
    ['kn', 'thePasscodeShould'],
    ['ml', 'Secure_your_app'],
    ['ta', 'passcodeMsg'],
  ])('%s %s names the passcode length the app accepts', (code, key) => {
    // Reads the first run of Western digits: 'कृपया 6 अंकों का ...' gives 6. A text without digits
    // gives Number(undefined), which is NaN, and '4'.repeat(NaN) is the empty string.
    const length = Number(/\d+/.exec(PACKS[code][key])?.[0]);
    // For a length of 6 this tries 444444. It is a weak passcode, but satisfiesRule judges the
    // form alone, as the weak examples in the check above show by passing it.
    expect(satisfiesRule('passcode', '4'.repeat(length))).toBe(true);
    // One digit more has to be refused. The two lines together show that the number in the text is
    // the upper limit and not merely some length that is allowed.
    expect(satisfiesRule('passcode', '4'.repeat(length + 1))).toBe(false);
  });
});

// Builds packs with invented bank names to find out where the name enters and what surrounds it.
// The builders are used instead of PACKS because a difference between two builds can come only
// from the name.
describe('bank-name texts', () => {
  // Three words with blanks between them, so a builder that cut the name at a blank or changed its
  // case would be noticed.
  const FIRST = 'Alpha Sahakari Bank';
  // Differs from FIRST in length and in its first letter and contains a hyphen; any text that
  // includes the name must therefore differ between the two builds.
  const SECOND = 'Zed Urban Co-op';
  // Lists the keys in pack order, because the check compares them as an ordered array. Hindi and
  // Marathi have no bankName entry since they lack that key. A key left out is a statement too: in
  // Konkani, Your_Aadhaar_Details and Road_creating_account must not change with the bank name.
  const BANK_TEXTS: Record<PackCode, string[]> = {
    hi: [
      'Your_PAN_details',
      'Your_Aadhaar_Details',
      'Road_creating_account',
      'Confirm_Phone_and_Email_desc',
      'Open_your_Brintova_account',
    ],
    mr: [
      'Your_PAN_details',
      'Your_Aadhaar_Details',
      'Road_creating_account',
      'Confirm_Phone_and_Email_desc',
      'Open_your_Brintova_account',
    ],
    ne: [
      'bankName',
      'Your_PAN_details',
      'Your_Aadhaar_Details',
      'Road_creating_account',
      'Confirm_Phone_and_Email_desc',
      'Open_your_Brintova_account',
    ],
    kok: [
      'bankName',
      'Your_PAN_details',
      'Confirm_Phone_and_Email_desc',
      'Open_your_Brintova_account',
    ],
    gu: [
      'bankName',
      'Your_PAN_details',
      'Your_Aadhaar_Details',
      'Road_creating_account',
      'Confirm_Phone_and_Email_desc',
      'Open_your_Brintova_account',
    ],
    pa: [
      'bankName',
      'Your_PAN_details',
      'Your_Aadhaar_Details',
      'Road_creating_account',
      'Confirm_Phone_and_Email_desc',
      'Open_your_Brintova_account',
    ],
    as: ['bankName', 'Your_Aadhaar_Details'],
    bn: ['bankName', 'Your_PAN_details', 'Open_your_Brintova_account'],
    od: [
      'bankName',
      'Your_PAN_details',
      'Road_creating_account',
      'Confirm_Phone_and_Email_desc',
      'Open_your_Brintova_account',
    ],
    te: ['bankName', 'Your_PAN_details', 'Open_your_Brintova_account'],
    ur: [
      'bankName',
      'Your_PAN_details',
      'Your_Aadhaar_Details',
      'Road_creating_account',
      'Confirm_Phone_and_Email_desc',
      'Open_your_Brintova_account',
    ],
    mizo: [
      'bankName',
      'Your_PAN_details',
      'Your_Aadhaar_Details',
      'Road_creating_account',
      'Confirm_Phone_and_Email_desc',
      'Open_your_Brintova_account',
    ],
    kn: [
      'bankName',
      'Your_PAN_details',
      'Your_Aadhaar_Details',
      'Road_creating_account',
      'Confirm_Phone_and_Email_desc',
      'Open_your_Brintova_account',
    ],
    ml: [
      'bankName',
      'Your_PAN_details',
      'Your_Aadhaar_Details',
      'Road_creating_account',
      'Confirm_Phone_and_Email_desc',
      'Open_your_Brintova_account',
    ],
    ta: ['bankName', 'Your_PAN_details', 'Your_Aadhaar_Details'],
  };
  // Cuts a built text into what stands before and after the name. For the Hindi
  // Open_your_Brintova_account the lead is 'अपना ', its blank included, since the blank belongs to
  // the pack and not to the name.
  const pieces = (text: string, name: string) => {
    // The name has to occur in the text: indexOf gives -1 otherwise, and the two slices would then
    // not be the pieces around a name. With several occurrences the first one counts.
    const at = text.indexOf(name);
    // Nothing is trimmed, so lead + name + tail gives back the original text.
    return { lead: text.slice(0, at), tail: text.slice(at + name.length) };
  };

  // Works in both directions: a text that newly takes the name is reported as well as one that has
  // stopped using it.
  it.each(CODES)('%s changes exactly its bank-name texts with the name', code => {
    // Two builds of one pack, alike in everything but the name passed in.
    const a = BUILDERS[code](FIRST);
    const b = BUILDERS[code](SECOND);
    // The filter runs over the keys in pack order, which is what allows an ordered comparison with
    // the BANK_TEXTS list.
    expect(Object.keys(a).filter(key => a[key] !== b[key])).toEqual(BANK_TEXTS[code]);
  });

  // Shows that the builder only inserts the name and does not bend the sentence around it
  // according to the name's length or letters.
  it.each(CODES)('%s holds the name once between the same fixed pieces', code => {
    const a = BUILDERS[code](FIRST);
    const b = BUILDERS[code](SECOND);
    // Only the listed keys are visited; that these are all the affected ones is settled by the
    // check before.
    for (const key of BANK_TEXTS[code]) {
      // Splitting on the name gives two parts when it occurs once; no occurrence gives one part,
      // two occurrences give three.
      expect(a[key].split(FIRST)).toHaveLength(2);
      // The pieces are taken from the first build alone and serve as the pattern for the second.
      const { lead, tail } = pieces(a[key], FIRST);
      // If the pieces 'अपना ' and the rest came from the first build, the second build must be
      // exactly those pieces with 'Zed Urban Co-op' between them.
      expect(b[key]).toBe(lead + SECOND + tail);
      // The bankName text is the name alone, so nothing is left of it once the name is cut out,
      // and an empty string has no script to examine.
      if (key !== 'bankName') {
        // With the Latin name removed, only the pack's own words are judged. The object passed in
        // has a single key, so the result is about this text.
        const fixed = findTextProblems({ [key]: lead + tail }, en, RULES[code]);
        // Only these two lists are read. Joining the pieces can put two blanks side by side, as in
        // the Tamil Aadhaar line, so the findings about blanks would say nothing about the real
        // text.
        expect([...fixed.wrongScript, ...fixed.latinLetters]).toEqual([]);
      }
    }
  });

  // An empty lead states that the sentence opens with the bank name. The %j in the title prints
  // the piece as a JSON string, which keeps its blanks at either end visible. Those blanks are
  // part of the expectation: without them the name would run into the next word.
  it.each<[PackCode, string, 'lead' | 'tail', string]>([
    ['hi', 'Your_PAN_details', 'lead', ''],
    ['hi', 'Road_creating_account', 'lead', ''],
    ['hi', 'Confirm_Phone_and_Email_desc', 'lead', 'अपने '],
    ['hi', 'Open_your_Brintova_account', 'lead', 'अपना '],
    ['mr', 'Your_PAN_details', 'lead', ''],
    ['mr', 'Road_creating_account', 'lead', ''],
    ['mr', 'Your_Aadhaar_Details', 'tail', ' खाते उघडण्यासाठी तपशील वापरू.'],
    [
      'ne',
      'Your_PAN_details',
      'tail',
      ' मा खाता खोल्न तपाईंको PAN विवरणहरू आवश्यक छ। हामी सुनिश्चित गर्छौं कि यी विवरणहरू सुरक्षित रहनेछन्!',
    ],
    ['ne', 'Your_PAN_details', 'lead', ''],
    ['ne', 'Road_creating_account', 'lead', ''],
    ['ne', 'Confirm_Phone_and_Email_desc', 'lead', ''],
    ['gu', 'Your_PAN_details', 'lead', ''],
    [
      'gu',
      'Your_PAN_details',
      'tail',
      ' સાથે ખાતું ખોલવા માટે તમારી PAN વિગતો જરૂરી છે. અમે ખાતરી કરીએ છીએ કે આ વિગતો સુરક્ષિત રહેશે!',
    ],
    ['gu', 'Your_Aadhaar_Details', 'tail', ' એકાઉન્ટ ખોલવા માટે વિગતોનો ઉપયોગ કરીશું.'],
    ['gu', 'Road_creating_account', 'lead', ''],
    ['gu', 'Open_your_Brintova_account', 'lead', 'તમારું '],
    ['gu', 'Open_your_Brintova_account', 'tail', ' ખાતું ખોલો'],
    ['kok', 'Your_PAN_details', 'lead', ''],
    ['kok', 'Confirm_Phone_and_Email_desc', 'lead', 'तुमच्या '],
    [
      'kok',
      'Confirm_Phone_and_Email_desc',
      'tail',
      ' खात्यांत सायन इन करपाक तुमचो फोन क्रमांक आनी ईमेल Id पुष्टी करात',
    ],
    ['kok', 'Open_your_Brintova_account', 'lead', 'तुमचें '],
    ['kok', 'Open_your_Brintova_account', 'tail', ' खातें उगडात'],
    ['pa', 'Your_PAN_details', 'lead', ''],
    ['pa', 'Confirm_Phone_and_Email_desc', 'lead', 'ਆਪਣੇ '],
    ['pa', 'Road_creating_account', 'tail', ' ਖਾਤਾ ਬਣਾਉਣ ਲਈ ਸੜਕ'],
    ['te', 'Your_PAN_details', 'lead', ''],
    ['ur', 'Your_PAN_details', 'lead', ''],
    ['ur', 'Road_creating_account', 'lead', ''],
    ['mizo', 'Your_PAN_details', 'lead', ''],
    ['mizo', 'Road_creating_account', 'lead', ''],
    ['te', 'Open_your_Brintova_account', 'lead', 'మీ '],
    ['te', 'Open_your_Brintova_account', 'tail', ' ఖాతాను తెరవండి '],
    ['ur', 'Road_creating_account', 'tail', ' اکاؤنٹ بنانے کا راستہ'],
    ['mizo', 'Your_Aadhaar_Details', 'tail', ' account kan hawng ang.'],
    ['mizo', 'Confirm_Phone_and_Email_desc', 'lead', 'I '],
    [
      'mizo',
      'Confirm_Phone_and_Email_desc',
      'tail',
      ' Account-a sign in turin i phone number leh email Id kha confirm rawh',
    ],
    ['mizo', 'Open_your_Brintova_account', 'lead', 'I '],
    ['bn', 'Your_PAN_details', 'lead', ''],
    ['bn', 'Open_your_Brintova_account', 'tail', ' অ্যাকাউন্ট খুলুন '],
    ['od', 'Your_PAN_details', 'lead', ''],
    ['od', 'Road_creating_account', 'lead', 'ଏକ '],
    ['kn', 'Your_PAN_details', 'lead', ''],
    ['kn', 'Road_creating_account', 'lead', ''],
    [
      'kn',
      'Confirm_Phone_and_Email_desc',
      'tail',
      ' ಖಾತೆಗೆ ಸೈನ್ ಇನ್ ಮಾಡಲು ನಿಮ್ಮ ಫೋನ್ ಸಂಖ್ಯೆ ಮತ್ತು ಇಮೇಲ್ ಐಡಿಯನ್ನು ದೃಢೀಕರಿಸಿ',
    ],
    ['kn', 'Open_your_Brintova_account', 'lead', 'ನಿಮ್ಮ '],
    ['ml', 'Your_PAN_details', 'lead', ''],
    [
      'ml',
      'Your_PAN_details',
      'tail',
      ' എന്നതിൽ അക്കൗണ്ട് തുറക്കാൻ നിങ്ങളുടെ പാൻ വിശദാംശങ്ങൾ ആവശ്യമാണ്. ഈ വിശദാംശങ്ങൾ സുരക്ഷിതമായി തുടരുമെന്ന് ഞങ്ങൾ ഉറപ്പുനൽകുന്നു!',
    ],
    ['ml', 'Confirm_Phone_and_Email_desc', 'lead', 'നിങ്ങളുടെ '],
    [
      'ml',
      'Confirm_Phone_and_Email_desc',
      'tail',
      ' അക്കൗണ്ടിലേക്ക് സൈൻ ഇൻ ചെയ്യുന്നതിന് നിങ്ങളുടെ ഫോൺ നമ്പറും ഇമെയിൽ ഐഡിയും സ്ഥിരീകരിക്കുക ',
    ],
    ['ml', 'Open_your_Brintova_account', 'tail', ' അക്കൗണ്ട് തുറക്കുക '],
    ['ta', 'Your_PAN_details', 'lead', ''],
    ['ta', 'Your_Aadhaar_Details', 'lead', 'உங்கள் KYC ஐ ஆதாருடன் சரிபார்த்து, உங்கள் '],
    ['ta', 'Your_Aadhaar_Details', 'tail', ' கணக்கைத் திறக்க விவரங்களைப் பயன்படுத்துவோம்.'],
  ])('%s %s has the %s %j', (code, key, side, text) => {
    // The side from the row picks lead or tail, and the comparison by code point also notices a
    // different kind of blank or an invisible joiner.
    expect(codePoints(pieces(BUILDERS[code](FIRST)[key], FIRST)[side])).toEqual(codePoints(text));
  });

  // Collects three special cases of Nepali that the shared tables do not express.
  it('gives Nepali the name unchanged, one text for the road-map title and its first step, and the bare PAN piece for an empty name', () => {
    // The blanks around the name have to survive, so tidying a configured name is not the
    // builder's job.
    expect(buildNepaliDictionary(' spaced ').bankName).toBe(' spaced ');
    // One build is enough here, since both keys compared next are taken from it.
    const a = buildNepaliDictionary(FIRST);
    // Both keys are listed for Nepali in BANK_TEXTS, and they must stay equal; whoever edits one
    // sentence in the pack has to edit the other.
    expect(a.Confirm_Phone_and_Email_desc).toBe(a.Road_creating_account);
    // An empty name stands for a bank name that is not configured.
    const empty = buildNepaliDictionary('');
    // The lead of this text is empty, so with no name only the tail remains.
    expect(empty.Your_PAN_details).toBe(pieces(a.Your_PAN_details, FIRST).tail);
    // The blank that normally separates the name from the sentence is then the first character;
    // the builder does not remove it.
    expect(empty.Your_PAN_details.startsWith(' ')).toBe(true);
  });

  // Backs two entries of the finalBlank exemptions in RULES.pa, bankName and
  // Road_creating_account.
  it('gives Punjabi the bare name, without the blank that ends its other texts', () => {
    // A blank added here would show up wherever the name is placed in front of other text.
    expect(buildPunjabiDictionary(FIRST).bankName).toBe(FIRST);
    // Agrees with the tail ' ਖਾਤਾ ਬਣਾਉਣ ਲਈ ਸੜਕ' fixed in the table above, which ends on a letter.
    expect(buildPunjabiDictionary(FIRST).Road_creating_account.endsWith(' ')).toBe(false);
  });

  // Finds a sentence piece copied under the wrong key, which the script and blank rules would
  // accept.
  it('keeps the other Nepali pieces apart from one another', () => {
    // Any name would do, as only the pieces around it are compared.
    const a = buildNepaliDictionary(FIRST);
    // Confirm_Phone_and_Email_desc is left out because it is meant to equal Road_creating_account.
    // Empty pieces are filtered away: both Your_PAN_details and Road_creating_account open with
    // the name, and their two empty leads would count as a duplicate.
    const all = [
      'Your_PAN_details',
      'Your_Aadhaar_Details',
      'Road_creating_account',
      'Open_your_Brintova_account',
    ]
      .map(key => pieces(a[key as keyof typeof a], FIRST))
      .flatMap(({ lead, tail }) => [lead, tail])
      .filter(piece => piece !== '');
    // A Set keeps one copy of each string, so the sizes differ as soon as two pieces are the same.
    expect(new Set(all).size).toBe(all.length);
  });

  // Lists all fifteen packs by their imported values, so a default export built with any other
  // name is found.
  it.each([
    ['hi', hi],
    ['mr', mr],
    ['ne', ne],
    ['kok', kok],
    ['gu', gu],
    ['pa', pa],
    ['as', assamese],
    ['bn', bengali],
    ['od', odia],
    ['kn', kn],
    ['ml', ml],
    ['ta', ta],
    ['te', te],
    ['ur', ur],
    ['mizo', mizo],
  ] as const)('%s is built with the configured bank name', (code, pack) => {
    // The name comes from the English pack, since Hindi and Marathi have no bankName key to read
    // it from. Every key is compared, so the export also has to agree with its builder in the
    // texts that do not hold the name.
    expect(pack).toEqual(BUILDERS[code](en.bankName));
  });
});

// Applies general rules to every text, in contrast to the quoted texts above. A new key is covered
// here without being listed, unless it needs an exception in RULES.
describe('texts', () => {
  // A bank name of no script, so a Latin configured name neither passes nor fails a text.
  const NO_SCRIPT_NAME = '#';

  // All languages go through the same call; what differs between them lies entirely in their RULES
  // entry.
  it.each(CODES)('%s keeps its rules for script, blanks, marks, numbers and shared texts', code => {
    // Rebuilt with '#' in place of the configured name, for the reason given above the constant.
    const pack = BUILDERS[code](NO_SCRIPT_NAME);
    // English is built with the same '#', so the bank name cannot appear as a difference when a
    // text is compared with its English counterpart.
    const english = buildEnglishDictionary(NO_SCRIPT_NAME);
    // Expecting an empty object, rather than checking list by list, lets one failing run show
    // everything left over for that language.
    expect(nonEmptyProblems(findTextProblems(pack, english, RULES[code]))).toEqual({});
  });

  // A predicate that returns true marks an offending text. The key-name pattern is anchored at
  // both ends and takes Latin letters and underscores only, so the Kannada 'ಕಸ್ಟಮ್_ಶ್ರೇಣಿ ' passes
  // despite its underscore, whereas a bare 'payment_failed' would be reported.
  it.each<[string, (text: string) => boolean]>([
    ['"undefined"', text => text.includes('undefined')],
    ['a to-do or filler word', text => /TODO|FIXME|lorem|xxx/i.test(text)],
    ['a placeholder to fill in', text => /\{\{|%s|%d|\$\{/.test(text)],
    ['markup', text => /<\/?[a-z][^>]*>/i.test(text)],
    ['a key name as text', text => /^[A-Za-z]+_[A-Za-z_]+$/.test(text)],
    ['the English key text itself', text => text === 'custom_range'],
  ])('no text holds %s', (_rule, breaks) => {
    // Goes through all packs before judging, so the result lists each offender as 'code.key', for
    // example 'gu.pay', instead of stopping at the first.
    const offenders = CODES.flatMap(code =>
      Object.entries(PACKS[code])
        .filter(([, text]) => breaks(text))
        .map(([key]) => `${code}.${key}`),
    );
    // An array compared with [] prints its contents on failure, which a comparison of counts would
    // not do.
    expect(offenders).toEqual([]);
  });

  // The greeting is shown to every customer, so it must not contain a sample name left over from a
  // design.
  it('greets with no made-up person or bank when the account is ready', () => {
    // A plain loop inside one test: the first pack that breaks the rule ends the run.
    for (const code of CODES) {
      // Trimmed at the end only, because packs such as Punjabi close their texts with a blank
      // while the pattern below expects the exclamation mark last.
      const text = PACKS[code].your_account_is_ready.trimEnd();
      // One word, a comma, a blank and a sentence that ends with an exclamation mark. The second
      // comma in the class is the Arabic one, which Urdu uses.
      expect(text).toMatch(/^\S+[,،] .+!$/);
      // Holds the word for bank in each script of the packs, with Latin letters for Mizo or an
      // untranslated text. A language in another script would need its own word added, or the line
      // would prove nothing for it.
      expect(text).not.toMatch(/[Bb]ank|బ్యాంక్|بینک|बैंक|बँक|બેંક|ਬੈਂਕ|বেংক|ব্যাংক|ବ୍ୟାଙ୍କ|ಬ್ಯಾಂಕ್|ബാങ്ക്|வங்கி/);
    }
  });
});

// These three packs are checked for traits of spelling and punctuation that the shared rules
// cannot state.
describe('Assamese, Bengali and Odia', () => {
  // Latin letters, so the name stands out clearly from the Bengali and Odia script on both sides.
  const NAME = 'Alpha Sahakari Bank';
  // Cuts a text around the fixed NAME and keeps the blanks next to it, because their number is
  // what some of the checks below are about.
  const around = (text: string) => {
    // Only texts built with NAME may be passed in, otherwise no position is found.
    const at = text.indexOf(NAME);
    // The tail starts right after the last letter of the name.
    return { lead: text.slice(0, at), tail: text.slice(at + NAME.length) };
  };

  // Assamese writes ra and wa with letters of its own; Bengali has neither.
  it.each<[PackCode, RegExp]>([
    ['as', /\u09B0/],
    ['bn', /[\u09F0\u09F1]/],
  ])('%s holds no letter that belongs to the other language of its script', (code, foreign) => {
    const offenders = Object.entries(PACKS[code]).filter(([, text]) => foreign.test(text));
    // Reports the keys only; the texts can be looked up in the pack.
    expect(offenders.map(([key]) => key)).toEqual([]);
  });

  // The listed keys are the ones RULES.as exempts through digitsDifferIn, so this shows that each
  // exemption is in use.
  it('writes Assamese digits in the texts that take them, the upper amount and the dialling code in Western ones', () => {
    const withAssameseDigits = ASSAMESE_DIGIT_KEYS.filter(key =>
      /[\u09E6-\u09EF]/.test(assamese[key]),
    );
    // filter keeps the order, so the result equals the list only if every listed text has such a
    // digit.
    expect(withAssameseDigits).toEqual(ASSAMESE_DIGIT_KEYS);
    // The lower amount in this text uses Assamese digits, the upper one stays as '₹1 Cr'.
    expect(assamese.amountValidation).toMatch(/₹1 Cr/);
    // The dialling code keeps Western digits and its closing blank, as in QUOTED_TEXTS.
    expect(assamese.coun_id).toBe('91 ');
  });

  // The same list is given to doubleBlankIn in RULES.as, where it allows the two blanks; here they
  // are required.
  it('parts the two Assamese sentences of a text by two blanks and no mark', () => {
    // Reads the finished pack, since none of these keys contains the bank name.
    for (const key of ASSAMESE_TWO_SENTENCES) {
      // Trimmed first, so a blank at the end of the text is not taken into the second sentence.
      const parts = assamese[key].trim().split('  ');
      // More than one gap of two blanks would give a third part.
      expect(parts).toHaveLength(2);
      expect(parts[0]).toMatch(/[\u0980-\u09FF]$/);
    }
  });

  // This is the only sentence in the Assamese pack that takes the bank name; its other bank-name
  // text is the name itself.
  it('names the bank inside the Assamese Aadhaar sentence, one blank on each side', () => {
    // Built anew with NAME, because the cut needs a name that is known to occur.
    const { lead, tail } = around(buildAssameseDictionary(NAME).Your_Aadhaar_Details);
    // One blank and not two: the character before it must not be white space.
    expect(lead).toMatch(/\S $/);
    // The same on the other side, so the name is neither glued to a word nor set apart by a gap.
    expect(tail).toMatch(/^ \S/);
    // Your_Aadhaar_Details is not among the finalBlank exemptions of RULES.as and so closes with a
    // blank.
    expect(tail.endsWith(' ')).toBe(true);
  });

  // The case ending belongs to the fixed piece, not to the name, and has to fit whatever name is
  // configured.
  it('joins the Bengali locative to the bank name and ends the PAN text on its mark', () => {
    // One of three Bengali texts that change with the name.
    const text = buildBengaliDictionary(NAME).Your_PAN_details;
    // A hyphen and the ending follow the name directly; a blank between them would split the word.
    expect(text.startsWith(`${NAME}-এ`)).toBe(true);
    // Ends on the exclamation mark with no blank behind it, which is why this key is exempt from
    // finalBlank in RULES.bn.
    expect(text).toMatch(/!$/);
  });

  // Both texts have two sentences. The sentence-end rule concerns how a text closes; the mark in
  // the middle is fixed here.
  it.each<MessageKey>(['noAdhaarDescription', 'cagrAssumed'])(
    'closes both Bengali sentences of %s with the danda',
    key => {
      // Reads as text without a danda, a danda and a blank, twice over. A third sentence, a
      // missing middle mark or a missing closing blank breaks the match.
      expect(bengali[key]).toMatch(/^[^।]+। [^।]+। $/);
    },
  );

  // Relates the Odia pieces to one another instead of quoting them, so they can be reworded
  // together.
  it('opens the Odia sign-in text and the account-opening title alike, and parts the PAN text from the name by one blank', () => {
    // One build serves the four lines that cut texts at the name.
    const odiaTexts = buildOdiaDictionary(NAME);
    // Confirm_Phone_and_Email_desc, cut at the name.
    const confirm = around(odiaTexts.Confirm_Phone_and_Email_desc);
    // Open_your_Brintova_account, cut the same way.
    const open = around(odiaTexts.Open_your_Brintova_account);
    // Needed for the next line to mean something: two empty leads would also be equal.
    expect(confirm.lead).not.toBe('');
    // Both texts begin with the same words before the name.
    expect(open.lead).toBe(confirm.lead);
    // Equal tails on top of equal leads would make the two texts one, a sign of a piece copied to
    // the wrong key.
    expect(open.tail).not.toBe(confirm.tail);
    // Exactly one blank and then an Odia character; a second blank would not match the class.
    expect(around(odiaTexts.Your_PAN_details).tail).toMatch(/^ [\u0B00-\u0B7F]/);
    // Odia leaves the bank out of this sentence, so a build with another name must give the same
    // text. This agrees with BANK_TEXTS.od, where the key is not listed.
    expect(odiaTexts.Your_Aadhaar_Details).toBe(buildOdiaDictionary('Zed').Your_Aadhaar_Details);
  });

  // Uses the types of the two exported packs themselves, so an export annotated too loosely would
  // be found as well.
  it('makes a Bengali or an Odia dictionary without one of its keys a type error', () => {
    // share_qr is the last key of the pack; dropping any other would serve equally.
    const { share_qr: _dropped, ...withoutOne } = odia;
    // @ts-expect-error an Odia dictionary without share_qr must not type-check
    const missing: typeof odia = withoutOne;
    // @ts-expect-error Bengali has no key bn_only
    const extra: typeof bengali = { ...bengali, bn_only: 'x' };
    // Shows that the object really lacks the key the type error is about.
    expect(Object.keys(missing)).not.toContain('share_qr');
    // The added key exists at run time even though the type refuses it.
    expect(Object.keys(extra)).toContain('bn_only');
  });
});

// Telugu is checked for its joints, all three for their Latin words or empty-name texts, and Urdu
// for reading order.
describe('Telugu, Urdu and Mizo', () => {
  // A Telugu ending written apart from its Latin abbreviation reads as a word of its own, and a
  // misplaced non-joiner changes how letters are drawn without being visible in an editor.
  it('joins a Telugu suffix to a Latin term and breaks a Telugu word only after a virama', () => {
    // The values are enough, because the expectations below print the texts themselves.
    const texts = Object.values(te);
    // Looks for one of the five abbreviations followed by a blank and the ending 'ని'; the joined
    // form 'OTPని' does not match.
    expect(texts.filter(text => /\b(OTP|PIN|FD|KYC|MMID) ని/.test(text))).toEqual([]);
    // Confirms that the joined form does occur, so the line before is not satisfied merely because
    // the ending is unused.
    expect(te.Verify_OTP).toMatch(/OTPని/);
    // Cuts out three characters for each non-joiner: the one before it, the non-joiner and the one
    // after. matchAll requires the g flag and finds every occurrence in a text, not just the
    // first.
    const nonJoiners = texts.flatMap(text =>
      [...text.matchAll(/\u200C/g)].map(m => text.slice((m.index ?? 0) - 1, (m.index ?? 0) + 2)),
    );
    // Keeps the loop below from passing on an empty list.
    expect(nonJoiners.length).toBeGreaterThan(0);
    for (const joint of nonJoiners) expect(joint).toMatch(/^\u0C4D\u200C[\u0C05-\u0C39]$/u);
    // Names one place where the non-joiner must be present; losing it there would leave the other
    // joints valid and go unnoticed by the loop.
    expect(te.blockedCard2).toContain('హాట్\u200Cలిస్ట్');
  });

  it.each<[PackCode, string[]]>([
    [
      'te',
      [
        'ATM',
        'DOB',
        'FD',
        'ID',
        'IDV',
        'IFSC',
        'IMPS',
        'KYC',
        'Kyc',
        'kyc',
        'MMID',
        'NEFT',
        'NPS',
      ].concat(['OTP', 'PAN', 'PDF', 'PIN', 'RTGS', 'SMS', 'UPI', '24K', '24x7']),
    ],
    [
      'ur',
      ['CAGR', 'FD', 'GSTIN', 'ID', 'IFSC', 'IMPS', 'KYC', 'Kyc', 'MMID', 'NPS', 'OTP', 'PAN']
        .concat(['PFRDA', 'PIN', 'RTGS', 'UPI', '24K', '24x7', 'Get', 'it', 'Now', 'PayeeList'])
        .concat(['SameBank']),
    ],
  ])('writes in %s only its own terms in Latin letters', (code, allowed) => {
    // A bank name of no script, so only the pack's own words are looked at.
    const foreign = Object.entries(BUILDERS[code]('#'))
      .filter(([key]) => key !== 'contactMail')
      .flatMap(([key, text]) =>
        (text.match(/[A-Za-z0-9&]*[A-Za-z][A-Za-z0-9&]*/g) ?? [])
          .filter(word => !allowed.includes(word))
          .map(word => `${key}: ${word}`),
      );
    // The pattern takes letters, digits and the ampersand together but needs at least one Latin
    // letter. So 24K and 24x7 are words that must be allowed, while a plain number such as 91 is
    // ignored.
    expect(foreign).toEqual([]);
  });

  // Fixes which spelling is used where, since both spellings would pass the script rule.
  it('spells PAN in Latin letters in two Telugu texts and in Telugu letters elsewhere', () => {
    // Collected in pack order, which the comparison below relies on.
    const latin = Object.keys(te).filter(key => /\bPAN\b/.test(te[key as PackKey<'te'>]));
    // Stated as a full list: PAN in Latin letters in a third text fails just as its loss in one of
    // these two does.
    expect(latin).toEqual(['PAN_Number', 'Enter_PAN_Number']);
    // One sample of the Telugu spelling, to show that the other texts do write the word.
    expect(te.PAN_Details).toContain('పాన్');
    // Urdu spells the abbreviations it keeps in Latin letters in Urdu letters nowhere.
    expect(Object.values(ur).filter(text => /پین|او ٹی پی|یو پی آئی/.test(text))).toEqual([
      ur.Enter_Pancard,
    ]);
  });

  // The key type is the intersection of the three packs' keys, so a row can name only keys that
  // each of them holds. Joining the bare pieces leaves both blanks in place: the Telugu lead 'మీ '
  // and a tail that starts with a blank give two blanks in a row.
  it.each<[PackCode, PackKey<'te'> & PackKey<'ur'> & PackKey<'mizo'>, string]>([
    ['te', 'bankName', ''],
    ['te', 'Open_your_Brintova_account', 'మీ  ఖాతాను తెరవండి '],
    ['ur', 'bankName', ''],
    ['ur', 'Road_creating_account', ' اکاؤنٹ بنانے کا راستہ'],
    ['mizo', 'bankName', ''],
    [
      'mizo',
      'Confirm_Phone_and_Email_desc',
      'I  Account-a sign in turin i phone number leh email Id kha confirm rawh',
    ],
  ])('%s leaves %s as its pieces alone for an empty bank name', (code, key, text) => {
    // An empty name is passed straight to the builder. Compared by code point, because the number
    // of blanks is the point of these rows.
    expect(codePoints(BUILDERS[code]('')[key])).toEqual(codePoints(text));
  });

  // Covers names that pass through the builder unchanged, for Telugu and, in the last two lines,
  // for Urdu.
  it('keeps the Telugu PAN text the name and its piece alone, the name untouched by marks', () => {
    // Latin letters inside a right-to-left text are the case where direction marks might be
    // expected around the name.
    const name = 'Alpha Sahakari Bank';
    // Kept for the comparison with the build that has no name.
    const built = buildTeluguDictionary(name);
    // Equality rules out any added mark, visible or not.
    expect(built.bankName).toBe(name);
    // Since the text opens with the name, cutting off name.length characters leaves the fixed
    // piece, which has to equal the whole text built with an empty name.
    expect(buildTeluguDictionary('').Your_PAN_details).toBe(
      built.Your_PAN_details.slice(name.length),
    );
    // A direction mark placed before the name in the Urdu sentence would make startsWith false.
    expect(buildUrduDictionary(name).Your_PAN_details.startsWith(name)).toBe(true);
    // Outer blanks are kept as well, so the builder does not trim.
    expect(buildUrduDictionary(` ${name} `).bankName).toBe(` ${name} `);
  });

  // Direction is decided by the layout, not by the strings: the texts hold their characters in the
  // order they are read.
  it('turns the layout right to left for Urdu alone, with texts stored in reading order', () => {
    // The constant comes from index.ts, whose top-level code reads the layout direction and
    // applies the starting language as soon as it is imported here.
    expect(RIGHT_TO_LEFT_LANGUAGE).toBe('ur');
    // Stored in reading order: the Urdu full stop closes a sentence at the end of the string.
    expect(ur.This_can_take_.endsWith('۔')).toBe(true);
    // The Arabic question mark, which is a different character from the Latin one and likewise
    // stands last in the string.
    expect(ur.Didnt_receive_code.endsWith('؟')).toBe(true);
  });
});

// Deals with invisible joiners, composed and decomposed vowel signs, Latin abbreviations and the
// blanks around the bank name.
describe('Kannada, Malayalam and Tamil', () => {
  // Contains no letter of the three scripts, so it can be found in a sentence without doubt.
  const NAME = 'Alpha Sahakari Bank';
  // Written as an escape, since the character itself would be invisible in the source.
  const ZWNJ = '\u200c';
  // Lists the Latin words with their keys and leaves out the mail address. Digits are not part of
  // a word here, unlike in the Telugu and Urdu check: 24x7 yields x and 24K yields K, which
  // explains the single letters in the allowed lists below.
  const latinWords = (pack: AnyPack) =>
    Object.entries(pack)
      .filter(([key]) => key !== 'contactMail')
      .flatMap(([key, text]) => (text.match(/[A-Za-z]+/g) ?? []).map(word => ({ key, word })));

  // The counts agree with the escapes in QUOTED_TEXTS, where copy_to_clipboard has two.
  // Secure_your_app is listed with 0 because it writes the word for passcode without the joiner
  // that Set_a_Passcode puts into it.
  it.each<[MessageKey, number]>([
    ['copy_to_clipboard', 2],
    ['downloadQR', 1],
    ['weWillFetch', 1],
    ['downloadPDF', 1],
    ['openFd', 1],
    ['Set_a_Passcode', 1],
    ['Secure_your_app', 0],
  ])('Kannada %s holds %i zero-width non-joiners', (key, count) => {
    // Splitting gives one part more than there are separators: 2 non-joiners make 3 parts, and
    // none leaves the text whole as 1 part.
    expect(kn[key].split(ZWNJ)).toHaveLength(count + 1);
  });

  // Both forms look the same on screen but are different strings. A tool that normalises the pack
  // would change the texts without a visible trace.
  it('keeps the Kannada decomposed vowel signs apart from their precomposed forms', () => {
    // These three keys are the ones whose quoted texts use the decomposed signs.
    for (const key of ['errorTitle', 'OrderConfirmation', 'orderConfirmation'] as const) {
      expect(kn[key].normalize('NFC')).not.toBe(kn[key]);
    }
    // The counter-example: a text already in composed form is left as it is by NFC, which shows
    // that the pack is not decomposed throughout.
    expect(kn.msg_PAN.normalize('NFC')).toBe(kn.msg_PAN);
    // Written as escapes, so neither an editor nor a formatter can compose them unseen.
    const source = readFileSync(join(__dirname, 'packs', 'kn.ts'), 'utf8');
    // Reads the source as plain text. An escape is a backslash followed by letters and digits
    // there and does not match, while the raw character does.
    expect(source).not.toMatch(/\u200c|\u0cd5|\u0cc6\u0cc2/);
  });

  // Links the opening of the sentence to the entry for your, so changing that word in the pack
  // means changing both.
  it('opens the Kannada sign-in line with its own word for your and closes it without a blank', () => {
    // Built with NAME to make the start of the sentence predictable.
    const text = buildKannadaDictionary(NAME).Confirm_Phone_and_Email_desc;
    // The two strings are joined with nothing between them, so any blank before the name has to
    // come from kn.your itself.
    expect(text.startsWith(kn.your + NAME)).toBe(true);
    // Ends on the last letter of the verb, in line with the finalBlank exemption for this key in
    // RULES.kn.
    expect(text).toMatch(/ದೃಢೀಕರಿಸಿ$/);
    // Here the lead is written out, blank included, and matches the row for Kannada in the table
    // of leads and tails.
    expect(buildKannadaDictionary(NAME).Open_your_Brintova_account.startsWith('ನಿಮ್ಮ ' + NAME)).toBe(
      true,
    );
  });

  // Kannada and Tamil keep these abbreviations (and the 24x7 of the transfer notes) in Latin letters.
  it.each<[PackCode, string, RegExp]>([
    [
      'kn',
      'PAN QR KYC kyc UIDAI OTP IFSC ID UPI PDF FD MMID NEFT RTGS CAGR NPS IDV Brintova IMPS CVV MPIN GST GSTIN AUM PFRDA SMS KCC e x K',
      /\b(ATM|Bharat|Connect|SafeGold|Safegold)\b/,
    ],
    [
      'ta',
      'AUM FD GSTIN IMPS KCC KYC MMID MPIN NEFT NPS PAN SMS UIDAI UPI CloseFD MMMID x',
      /\b(ATM|ID|OTP|IFSC|QR|PDF|RTGS)\b/,
    ],
  ])('%s writes in Latin letters only the abbreviations it keeps so', (code, kept, never) => {
    // A Set compares whole words with their case, so kyc and KYC need an entry each.
    const allowed = new Set(kept.split(' '));
    // A bank name of no script, so only the pack's own words are looked at.
    const foreign = latinWords(BUILDERS[code]('#'))
      .filter(({ word }) => !allowed.has(word))
      .map(({ key, word }) => `${key}: ${word}`);
    // Each remaining entry names its key, since one foreign word may occur in several texts.
    expect(foreign).toEqual([]);
    // Looks at the finished packs, with the configured bank name and the mail address included,
    // for words the language spells in its own letters. The word boundaries keep MMID from
    // counting as ID.
    expect(Object.values(PACKS[code]).filter(text => never.test(text))).toEqual([]);
  });

  // Your_PAN_details has an empty lead in Malayalam, so without a name the text opens with its
  // tail.
  it('gives Malayalam the bare PAN piece for an empty name and five pieces of its own', () => {
    // The leading blank is the one that otherwise follows the name.
    expect(buildMalayalamDictionary('').Your_PAN_details.startsWith(' എന്നതിൽ')).toBe(true);
    // A second build, because the pieces below can only be cut out around a name.
    const a = buildMalayalamDictionary(NAME);
    // Five of the pieces around the name, each given by key and side. The as const keeps the keys
    // as literals, so they can index the built pack without a cast.
    const own = [
      ['Your_Aadhaar_Details', 'lead'],
      ['Your_Aadhaar_Details', 'tail'],
      ['Road_creating_account', 'lead'],
      ['Road_creating_account', 'tail'],
      ['Open_your_Brintova_account', 'lead'],
    ] as const;
    // Takes just the side each row asks for, so Your_Aadhaar_Details contributes both of its
    // pieces and Open_your_Brintova_account only its lead.
    const texts = own.map(([key, side]) => {
      const at = a[key].indexOf(NAME);
      return side === 'lead' ? a[key].slice(0, at) : a[key].slice(at + NAME.length);
    });
    // A piece needs at least one Malayalam letter, which also rules out an empty one.
    expect(texts.every(text => MALAYALAM.test(text))).toBe(true);
    // No two of the five may be equal, so a piece copied to another key is found.
    expect(new Set(texts).size).toBe(texts.length);
  });

  // Stricter than the edge-blank exceptions in RULES.ta, which only let Tamil differ from the
  // English texts that end with a blank.
  it('ends no Tamil text with a blank', () => {
    // Built with an empty name, so a sentence that ended on the name would be left with the blank
    // in front of it and be reported.
    const withFinalBlank = Object.entries(buildTamilDictionary('')).filter(([, text]) =>
      /\s$/.test(text),
    );
    // Shows the keys of the offending texts, as the blank itself could not be seen in a printout.
    expect(withFinalBlank.map(([key]) => key)).toEqual([]);
  });

  // Records what an unconfigured name produces, so a change in this behaviour is noticed.
  it('leaves Tamil an empty name and two blanks in its Aadhaar line when no name is configured', () => {
    // The empty string is used as it is, with no substitute name put in its place.
    const empty = buildTamilDictionary('');
    // The key stays in the pack with an empty text.
    expect(empty.bankName).toBe('');
    // The lead ends with a blank and the tail starts with one; {2} makes the count readable where
    // two typed blanks could be mistaken for one.
    expect(empty.Your_Aadhaar_Details).toMatch(/உங்கள் {2}கணக்கைத்/);
    // With a real name between them the two blanks separate it from its neighbours, and two parts
    // mean that it occurs once.
    expect(buildTamilDictionary(NAME).Your_Aadhaar_Details.split(NAME)).toHaveLength(2);
  });
});
