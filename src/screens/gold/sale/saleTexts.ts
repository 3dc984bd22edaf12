import { featureTexts } from '../../../i18n/featureTexts';

/** Texts of the gold sale and its bank link that the shared dictionary lacks; `{grams}` is filled in. */
export const saleText = featureTexts(
  {
    sellingGrams: 'You sell {grams} g of 24K gold',
    paidInto: 'Paid into',
    noPayout:
      'The gold partner has named no bank account for your sale money, so you cannot sell yet.',
    noPayoutNamed: 'The gold partner has not named the account the money goes to.',
    salePending: 'Sale submitted, payout pending',
    statusUnknownTitle: 'Sale status unknown',
    statusUnknownDetails:
      'We could not hear from the gold partner whether your sale went through. Press Check status to ask again; nothing is sold twice.',
    checkStatus: 'Check status',
    notSoldTitle: 'Sale not completed',
    soldOn: 'Sold on',
    gramsSold: '{grams} g of 24K gold sold',
    sampleSteps:
      'Sample: these steps only show how a bank link looks. Nothing is sent to your bank or checked here.',
    upiSetupInApp: 'You finish your UPI set-up in your UPI app.',
    pinInUpiApp: 'You set your UPI PIN in your UPI app. This app never asks for it.',
    backToSelling: 'Back to selling',
    partnerNumber:
      'The number SafeGold holds for you. Change sets it to your mobile number registered with the bank.',
    noBankFound: 'No bank matches your search.',
  },
  {
    as: {
      sellingGrams: 'আপুনি {grams} গ্ৰাম 24K সোণ বিক্ৰী কৰিছে',
      paidInto: 'ধন যাব',
      noPayout:
        'সোণৰ অংশীদাৰে আপোনাৰ বিক্ৰীৰ ধনৰ বাবে কোনো বেংক একাউণ্ট দিয়া নাই, সেয়ে আপুনি এতিয়া বিক্ৰী কৰিব নোৱাৰে।',
      noPayoutNamed: 'সোণৰ অংশীদাৰে ধন যোৱা একাউণ্টটো জনোৱা নাই।',
      salePending: 'বিক্ৰী দাখিল কৰা হ’ল, পৰিশোধ বাকী',
      statusUnknownTitle: 'বিক্ৰীৰ স্থিতি অজ্ঞাত',
      statusUnknownDetails:
        'আপোনাৰ বিক্ৰী হ’ল নে নাই সোণৰ অংশীদাৰৰ পৰা জানিব পৰা নগ’ল। পুনৰ সুধিবলৈ স্থিতি পৰীক্ষা টিপক; একোৱেই দুবাৰ বিক্ৰী নহয়।',
      checkStatus: 'স্থিতি পৰীক্ষা',
      notSoldTitle: 'বিক্ৰী সম্পূৰ্ণ নহ’ল',
      soldOn: 'বিক্ৰীৰ সময়',
      gramsSold: '{grams} গ্ৰাম 24K সোণ বিক্ৰী হ’ল',
      sampleSteps:
        'নমুনা: এই পদক্ষেপবোৰে কেৱল বেংক সংযোগ কেনেকুৱা দেখা যায় দেখুৱায়। ইয়াত আপোনাৰ বেংকলৈ একো পঠোৱা বা পৰীক্ষা কৰা নহয়।',
      upiSetupInApp: 'আপুনি আপোনাৰ UPI এপত UPI ছেট-আপ সম্পূৰ্ণ কৰে।',
      pinInUpiApp: 'আপুনি আপোনাৰ UPI এপত UPI PIN ছেট কৰে। এই এপে কেতিয়াও ইয়াক নোসোধে।',
      backToSelling: 'বিক্ৰীলৈ উভতি যাওক',
      partnerNumber:
        'SafeGoldএ আপোনাৰ বাবে ৰখা নম্বৰ। সলনি কৰিলে ই বেংকত পঞ্জীয়িত আপোনাৰ মোবাইল নম্বৰ হ’ব।',
      noBankFound: 'আপোনাৰ সন্ধানৰ সৈতে কোনো বেংক মিল নাখায়।',
    },
    bn: {
      sellingGrams: 'আপনি {grams} গ্রাম 24K সোনা বিক্রি করছেন',
      paidInto: 'টাকা যাবে',
      noPayout:
        'সোনার অংশীদার আপনার বিক্রির টাকার জন্য কোনো ব্যাংক অ্যাকাউন্ট জানায়নি, তাই আপনি এখন বিক্রি করতে পারবেন না।',
      noPayoutNamed: 'সোনার অংশীদার টাকা যাওয়ার অ্যাকাউন্টটি জানায়নি।',
      salePending: 'বিক্রি জমা হয়েছে, অর্থপ্রদান বাকি',
      statusUnknownTitle: 'বিক্রির অবস্থা অজানা',
      statusUnknownDetails:
        'আপনার বিক্রি হয়েছে কিনা সোনার অংশীদারের কাছ থেকে জানা যায়নি। আবার জানতে অবস্থা দেখুন টিপুন; কিছুই দুবার বিক্রি হবে না।',
      checkStatus: 'অবস্থা দেখুন',
      notSoldTitle: 'বিক্রি সম্পূর্ণ হয়নি',
      soldOn: 'বিক্রির সময়',
      gramsSold: '{grams} গ্রাম 24K সোনা বিক্রি হয়েছে',
      sampleSteps:
        'নমুনা: এই ধাপগুলি শুধু দেখায় ব্যাংক সংযোগ কেমন দেখায়। এখানে আপনার ব্যাংকে কিছু পাঠানো বা যাচাই করা হয় না।',
      upiSetupInApp: 'আপনি আপনার UPI অ্যাপে UPI সেট-আপ শেষ করেন।',
      pinInUpiApp: 'আপনি আপনার UPI অ্যাপে UPI PIN সেট করেন। এই অ্যাপ কখনও এটি চায় না।',
      backToSelling: 'বিক্রিতে ফিরে যান',
      partnerNumber:
        'SafeGold আপনার জন্য যে নম্বর রাখে। পরিবর্তন করলে এটি ব্যাংকে নিবন্ধিত আপনার মোবাইল নম্বর হবে।',
      noBankFound: 'আপনার খোঁজের সঙ্গে কোনো ব্যাংক মেলে না।',
    },
    gu: {
      sellingGrams: 'તમે {grams} ગ્રામ 24K સોનું વેચો છો',
      paidInto: 'પૈસા જશે',
      noPayout: 'સોનાના ભાગીદારે તમારા વેચાણના પૈસા માટે કોઈ બેંક ખાતું જણાવ્યું નથી, તેથી તમે હજુ વેચી શકતા નથી.',
      noPayoutNamed: 'સોનાના ભાગીદારે પૈસા જે ખાતામાં જાય છે તે જણાવ્યું નથી.',
      salePending: 'વેચાણ સબમિટ થયું, ચુકવણી બાકી',
      statusUnknownTitle: 'વેચાણની સ્થિતિ અજાણ',
      statusUnknownDetails:
        'તમારું વેચાણ થયું કે નહીં તે સોનાના ભાગીદાર પાસેથી જાણી શકાયું નથી. ફરી પૂછવા સ્થિતિ તપાસો દબાવો; કંઈ બે વાર વેચાશે નહીં.',
      checkStatus: 'સ્થિતિ તપાસો',
      notSoldTitle: 'વેચાણ પૂર્ણ થયું નથી',
      soldOn: 'વેચાણનો સમય',
      gramsSold: '{grams} ગ્રામ 24K સોનું વેચાયું',
      sampleSteps:
        'નમૂનો: આ પગલાં ફક્ત બતાવે છે કે બેંક લિંક કેવી દેખાય છે. અહીં તમારી બેંકને કંઈ મોકલાતું કે તપાસાતું નથી.',
      upiSetupInApp: 'તમે તમારી UPI ઍપમાં UPI સેટ-અપ પૂર્ણ કરો છો.',
      pinInUpiApp: 'તમે તમારી UPI ઍપમાં UPI PIN સેટ કરો છો. આ ઍપ તે ક્યારેય માંગતી નથી.',
      backToSelling: 'વેચાણ પર પાછા જાઓ',
      partnerNumber: 'SafeGold તમારા માટે રાખે છે તે નંબર. બદલો તેને બેંકમાં નોંધાયેલ તમારો મોબાઇલ નંબર બનાવે છે.',
      noBankFound: 'તમારી શોધ સાથે કોઈ બેંક મેળ ખાતી નથી.',
    },
    hi: {
      sellingGrams: 'आप {grams} ग्राम 24K सोना बेच रहे हैं',
      paidInto: 'पैसा जाएगा',
      noPayout:
        'सोने के साझेदार ने आपकी बिक्री के पैसे के लिए कोई बैंक खाता नहीं बताया है, इसलिए आप अभी नहीं बेच सकते।',
      noPayoutNamed: 'सोने के साझेदार ने वह खाता नहीं बताया जिसमें पैसा जाता है।',
      salePending: 'बिक्री जमा हुई, भुगतान बाकी',
      statusUnknownTitle: 'बिक्री की स्थिति अज्ञात',
      statusUnknownDetails:
        'सोने के साझेदार से पता नहीं चल सका कि आपकी बिक्री हुई या नहीं। फिर से पूछने के लिए स्थिति जाँचें दबाएँ; कुछ भी दो बार नहीं बिकेगा।',
      checkStatus: 'स्थिति जाँचें',
      notSoldTitle: 'बिक्री पूरी नहीं हुई',
      soldOn: 'बिक्री का समय',
      gramsSold: '{grams} ग्राम 24K सोना बिका',
      sampleSteps:
        'नमूना: ये चरण केवल दिखाते हैं कि बैंक लिंक कैसा दिखता है। यहाँ आपके बैंक को कुछ भेजा या जाँचा नहीं जाता।',
      upiSetupInApp: 'आप अपना UPI सेट-अप अपने UPI ऐप में पूरा करते हैं।',
      pinInUpiApp: 'आप अपना UPI PIN अपने UPI ऐप में सेट करते हैं। यह ऐप इसे कभी नहीं माँगता।',
      backToSelling: 'बिक्री पर वापस जाएँ',
      partnerNumber:
        'SafeGold आपके लिए जो नंबर रखता है। बदलें इसे बैंक में पंजीकृत आपके मोबाइल नंबर पर कर देता है।',
      noBankFound: 'आपकी खोज से कोई बैंक मेल नहीं खाता।',
    },
    kn: {
      sellingGrams: 'ನೀವು {grams} ಗ್ರಾಂ 24K ಚಿನ್ನ ಮಾರುತ್ತಿದ್ದೀರಿ',
      paidInto: 'ಹಣ ಹೋಗುವುದು',
      noPayout:
        'ಚಿನ್ನದ ಪಾಲುದಾರರು ನಿಮ್ಮ ಮಾರಾಟದ ಹಣಕ್ಕೆ ಯಾವುದೇ ಬ್ಯಾಂಕ್ ಖಾತೆಯನ್ನು ತಿಳಿಸಿಲ್ಲ, ಆದ್ದರಿಂದ ನೀವು ಈಗ ಮಾರಲು ಸಾಧ್ಯವಿಲ್ಲ.',
      noPayoutNamed: 'ಹಣ ಹೋಗುವ ಖಾತೆಯನ್ನು ಚಿನ್ನದ ಪಾಲುದಾರರು ತಿಳಿಸಿಲ್ಲ.',
      salePending: 'ಮಾರಾಟ ಸಲ್ಲಿಸಲಾಗಿದೆ, ಪಾವತಿ ಬಾಕಿ',
      statusUnknownTitle: 'ಮಾರಾಟದ ಸ್ಥಿತಿ ತಿಳಿದಿಲ್ಲ',
      statusUnknownDetails:
        'ನಿಮ್ಮ ಮಾರಾಟ ಆಯಿತೇ ಎಂದು ಚಿನ್ನದ ಪಾಲುದಾರರಿಂದ ತಿಳಿಯಲಾಗಲಿಲ್ಲ. ಮತ್ತೆ ಕೇಳಲು ಸ್ಥಿತಿ ಪರಿಶೀಲಿಸಿ ಒತ್ತಿ; ಯಾವುದೂ ಎರಡು ಬಾರಿ ಮಾರಾಟವಾಗುವುದಿಲ್ಲ.',
      checkStatus: 'ಸ್ಥಿತಿ ಪರಿಶೀಲಿಸಿ',
      notSoldTitle: 'ಮಾರಾಟ ಪೂರ್ಣಗೊಂಡಿಲ್ಲ',
      soldOn: 'ಮಾರಾಟದ ಸಮಯ',
      gramsSold: '{grams} ಗ್ರಾಂ 24K ಚಿನ್ನ ಮಾರಾಟವಾಗಿದೆ',
      sampleSteps:
        'ಮಾದರಿ: ಈ ಹಂತಗಳು ಬ್ಯಾಂಕ್ ಲಿಂಕ್ ಹೇಗಿರುತ್ತದೆ ಎಂದು ಮಾತ್ರ ತೋರಿಸುತ್ತವೆ. ಇಲ್ಲಿ ನಿಮ್ಮ ಬ್ಯಾಂಕ್‌ಗೆ ಏನನ್ನೂ ಕಳುಹಿಸುವುದಿಲ್ಲ ಅಥವಾ ಪರಿಶೀಲಿಸುವುದಿಲ್ಲ.',
      upiSetupInApp: 'ನಿಮ್ಮ UPI ಸೆಟ್-ಅಪ್ ಅನ್ನು ನಿಮ್ಮ UPI ಆ್ಯಪ್‌ನಲ್ಲಿ ಪೂರ್ಣಗೊಳಿಸುತ್ತೀರಿ.',
      pinInUpiApp: 'ನಿಮ್ಮ UPI PIN ಅನ್ನು ನಿಮ್ಮ UPI ಆ್ಯಪ್‌ನಲ್ಲಿ ಹೊಂದಿಸುತ್ತೀರಿ. ಈ ಆ್ಯಪ್ ಅದನ್ನು ಎಂದಿಗೂ ಕೇಳುವುದಿಲ್ಲ.',
      backToSelling: 'ಮಾರಾಟಕ್ಕೆ ಹಿಂತಿರುಗಿ',
      partnerNumber:
        'SafeGold ನಿಮಗಾಗಿ ಇಟ್ಟಿರುವ ಸಂಖ್ಯೆ. ಬದಲಿಸಿ ಅದನ್ನು ಬ್ಯಾಂಕ್‌ನಲ್ಲಿ ನೋಂದಾಯಿತ ನಿಮ್ಮ ಮೊಬೈಲ್ ಸಂಖ್ಯೆಗೆ ಬದಲಿಸುತ್ತದೆ.',
      noBankFound: 'ನಿಮ್ಮ ಹುಡುಕಾಟಕ್ಕೆ ಯಾವುದೇ ಬ್ಯಾಂಕ್ ಹೊಂದುವುದಿಲ್ಲ.',
    },
    kok: {
      sellingGrams: 'तुमी {grams} ग्राम 24K भांगर विकतात',
      paidInto: 'पयशे वचतले',
      noPayout:
        'भांगराच्या भागीदारान तुमच्या विक्रेच्या पयशांखातीर खंयचेंच बँक खातें सांगूंक ना, देखून तुमी आतां विकूंक शकनात.',
      noPayoutNamed: 'पयशे वचपाचें खातें भांगराच्या भागीदारान सांगूंक ना.',
      salePending: 'विक्री सादर केली, पावती उरल्या',
      statusUnknownTitle: 'विक्रेची स्थिती खबर ना',
      statusUnknownDetails:
        'तुमची विक्री जाली काय ना हें भांगराच्या भागीदाराकडल्यान कळूंक ना. परत विचारपाक स्थिती तपास दामात; कांयच दोन फावटीं विकचें ना.',
      checkStatus: 'स्थिती तपास',
      notSoldTitle: 'विक्री पुराय जावंक ना',
      soldOn: 'विक्रेचो वेळ',
      gramsSold: '{grams} ग्राम 24K भांगर विकलें',
      sampleSteps:
        'नमुनो: हीं पावलां फकत बँक लिंक कशी दिसता तें दाखयतात. हांगा तुमच्या बँकेक कांयच धाडना वा तपासना.',
      upiSetupInApp: 'तुमी तुमचें UPI सेट-अप तुमच्या UPI ॲपांत पुराय करतात.',
      pinInUpiApp: 'तुमी तुमचो UPI PIN तुमच्या UPI ॲपांत सेट करतात. हें ॲप तो केन्नाच मागना.',
      backToSelling: 'विक्रेक परत वचात',
      partnerNumber:
        'SafeGold तुमच्याखातीर दवरता तो नंबर. बदल ताका बँकेंत नोंद केल्लो तुमचो मोबायल नंबर करता.',
      noBankFound: 'तुमच्या सोदाक खंयचीच बँक जुळना.',
    },
    mizo: {
      sellingGrams: '24K rangkachak gram {grams} i hralh a ni',
      paidInto: 'Pawisa kalna',
      noPayout:
        'Rangkachak thawhpuiin i hralhna pawisa tur bank account engmah a sawi lo, chuvangin tunah i hralh thei lo.',
      noPayoutNamed: 'Rangkachak thawhpuiin pawisa kalna account a sawi lo.',
      salePending: 'Hralhna thehluh a ni, pawisa pek a la awm',
      statusUnknownTitle: 'Hralhna dinhmun hriat a ni lo',
      statusUnknownDetails:
        'I hralhna a kal em tih rangkachak thawhpui hnen atangin kan hre thei lo. Zawt leh turin Dinhmun en hi hmet rawh; engmah vawi hnih hralh a ni lovang.',
      checkStatus: 'Dinhmun en',
      notSoldTitle: 'Hralhna a zo lo',
      soldOn: 'Hralh hun',
      gramsSold: '24K rangkachak gram {grams} hralh a ni',
      sampleSteps:
        'Entirna: He kalphungte hian bank link a lan dan chauh a entir. Heta hian i bank hnenah engmah thawn emaw enfiah emaw a ni lo.',
      upiSetupInApp: 'I UPI set-up hi i UPI app-ah i tifel thin.',
      pinInUpiApp: 'I UPI PIN hi i UPI app-ah i siam thin. He app hian a dil ngai lo.',
      backToSelling: 'Hralhnaah kir leh rawh',
      partnerNumber:
        'SafeGold-in i tana a vawn number. Thlak hian bank-a i mobile number ziak luh ah a siam.',
      noBankFound: 'I zawnna nen bank inmil a awm lo.',
    },
    ml: {
      sellingGrams: 'നിങ്ങൾ {grams} ഗ്രാം 24K സ്വർണം വിൽക്കുന്നു',
      paidInto: 'പണം പോകുന്നത്',
      noPayout:
        'സ്വർണ പങ്കാളി നിങ്ങളുടെ വിൽപ്പന തുകയ്ക്ക് ഒരു ബാങ്ക് അക്കൗണ്ടും അറിയിച്ചിട്ടില്ല, അതിനാൽ ഇപ്പോൾ വിൽക്കാനാവില്ല.',
      noPayoutNamed: 'പണം പോകുന്ന അക്കൗണ്ട് സ്വർണ പങ്കാളി അറിയിച്ചിട്ടില്ല.',
      salePending: 'വിൽപ്പന സമർപ്പിച്ചു, പണം നൽകൽ ബാക്കി',
      statusUnknownTitle: 'വിൽപ്പനയുടെ നില അജ്ഞാതം',
      statusUnknownDetails:
        'നിങ്ങളുടെ വിൽപ്പന നടന്നോ എന്ന് സ്വർണ പങ്കാളിയിൽ നിന്ന് അറിയാനായില്ല. വീണ്ടും ചോദിക്കാൻ നില പരിശോധിക്കുക അമർത്തുക; ഒന്നും രണ്ടുതവണ വിൽക്കില്ല.',
      checkStatus: 'നില പരിശോധിക്കുക',
      notSoldTitle: 'വിൽപ്പന പൂർത്തിയായില്ല',
      soldOn: 'വിറ്റ സമയം',
      gramsSold: '{grams} ഗ്രാം 24K സ്വർണം വിറ്റു',
      sampleSteps:
        'മാതൃക: ബാങ്ക് ലിങ്ക് എങ്ങനെയിരിക്കും എന്ന് മാത്രമാണ് ഈ ഘട്ടങ്ങൾ കാണിക്കുന്നത്. ഇവിടെ നിങ്ങളുടെ ബാങ്കിലേക്ക് ഒന്നും അയയ്ക്കുകയോ പരിശോധിക്കുകയോ ഇല്ല.',
      upiSetupInApp: 'നിങ്ങളുടെ UPI സെറ്റ്-അപ്പ് നിങ്ങളുടെ UPI ആപ്പിൽ പൂർത്തിയാക്കുന്നു.',
      pinInUpiApp: 'നിങ്ങളുടെ UPI PIN നിങ്ങളുടെ UPI ആപ്പിൽ സജ്ജമാക്കുന്നു. ഈ ആപ്പ് ഒരിക്കലും അത് ചോദിക്കില്ല.',
      backToSelling: 'വിൽപ്പനയിലേക്ക് മടങ്ങുക',
      partnerNumber:
        'SafeGold നിങ്ങൾക്കായി സൂക്ഷിക്കുന്ന നമ്പർ. മാറ്റുക അത് ബാങ്കിൽ രജിസ്റ്റർ ചെയ്ത നിങ്ങളുടെ മൊബൈൽ നമ്പറാക്കുന്നു.',
      noBankFound: 'നിങ്ങളുടെ തിരയലുമായി ഒരു ബാങ്കും യോജിക്കുന്നില്ല.',
    },
    mr: {
      sellingGrams: 'तुम्ही {grams} ग्रॅम 24K सोने विकत आहात',
      paidInto: 'पैसे जातील',
      noPayout:
        'सोन्याच्या भागीदाराने तुमच्या विक्रीच्या पैशांसाठी कोणतेही बँक खाते सांगितलेले नाही, म्हणून तुम्ही अजून विकू शकत नाही.',
      noPayoutNamed: 'पैसे ज्या खात्यात जातात ते सोन्याच्या भागीदाराने सांगितलेले नाही.',
      salePending: 'विक्री सादर झाली, पैसे देणे बाकी',
      statusUnknownTitle: 'विक्रीची स्थिती अज्ञात',
      statusUnknownDetails:
        'तुमची विक्री झाली की नाही हे सोन्याच्या भागीदाराकडून कळू शकले नाही. पुन्हा विचारण्यासाठी स्थिती तपासा दाबा; काहीही दोनदा विकले जाणार नाही.',
      checkStatus: 'स्थिती तपासा',
      notSoldTitle: 'विक्री पूर्ण झाली नाही',
      soldOn: 'विक्रीची वेळ',
      gramsSold: '{grams} ग्रॅम 24K सोने विकले',
      sampleSteps:
        'नमुना: या पायऱ्या फक्त बँक लिंक कशी दिसते ते दाखवतात. येथे तुमच्या बँकेला काहीही पाठवले किंवा तपासले जात नाही.',
      upiSetupInApp: 'तुम्ही तुमचे UPI सेट-अप तुमच्या UPI ॲपमध्ये पूर्ण करता.',
      pinInUpiApp: 'तुम्ही तुमचा UPI PIN तुमच्या UPI ॲपमध्ये सेट करता. हे ॲप तो कधीही मागत नाही.',
      backToSelling: 'विक्रीकडे परत जा',
      partnerNumber: 'SafeGold तुमच्यासाठी ठेवतो तो नंबर. बदला तो बँकेत नोंदवलेला तुमचा मोबाइल नंबर करतो.',
      noBankFound: 'तुमच्या शोधाशी कोणतीही बँक जुळत नाही.',
    },
    ne: {
      sellingGrams: 'तपाईं {grams} ग्राम 24K सुन बेच्दै हुनुहुन्छ',
      paidInto: 'पैसा जाने',
      noPayout:
        'सुनको साझेदारले तपाईंको बिक्रीको पैसाका लागि कुनै बैंक खाता बताएको छैन, त्यसैले तपाईं अहिले बेच्न सक्नुहुन्न।',
      noPayoutNamed: 'पैसा जाने खाता सुनको साझेदारले बताएको छैन।',
      salePending: 'बिक्री पेश भयो, भुक्तानी बाँकी',
      statusUnknownTitle: 'बिक्रीको स्थिति अज्ञात',
      statusUnknownDetails:
        'तपाईंको बिक्री भयो कि भएन सुनको साझेदारबाट थाहा हुन सकेन। फेरि सोध्न स्थिति जाँच्नुहोस् थिच्नुहोस्; केही पनि दुई पटक बिक्दैन।',
      checkStatus: 'स्थिति जाँच्नुहोस्',
      notSoldTitle: 'बिक्री पूरा भएन',
      soldOn: 'बिक्रीको समय',
      gramsSold: '{grams} ग्राम 24K सुन बिक्यो',
      sampleSteps:
        'नमुना: यी चरणहरूले बैंक लिंक कस्तो देखिन्छ भन्ने मात्र देखाउँछन्। यहाँ तपाईंको बैंकलाई केही पठाइँदैन वा जाँचिँदैन।',
      upiSetupInApp: 'तपाईं आफ्नो UPI सेट-अप आफ्नो UPI एपमा पूरा गर्नुहुन्छ।',
      pinInUpiApp: 'तपाईं आफ्नो UPI PIN आफ्नो UPI एपमा सेट गर्नुहुन्छ। यो एपले यसलाई कहिल्यै माग्दैन।',
      backToSelling: 'बिक्रीमा फर्कनुहोस्',
      partnerNumber:
        'SafeGold ले तपाईंका लागि राखेको नम्बर। परिवर्तनले यसलाई बैंकमा दर्ता भएको तपाईंको मोबाइल नम्बर बनाउँछ।',
      noBankFound: 'तपाईंको खोजसँग कुनै बैंक मेल खाँदैन।',
    },
    od: {
      sellingGrams: 'ଆପଣ {grams} ଗ୍ରାମ 24K ସୁନା ବିକ୍ରି କରୁଛନ୍ତି',
      paidInto: 'ଟଙ୍କା ଯିବ',
      noPayout:
        'ସୁନା ଅଂଶୀଦାର ଆପଣଙ୍କ ବିକ୍ରି ଟଙ୍କା ପାଇଁ କୌଣସି ବ୍ୟାଙ୍କ ଖାତା ଜଣାଇନାହାନ୍ତି, ତେଣୁ ଆପଣ ଏବେ ବିକ୍ରି କରିପାରିବେ ନାହିଁ।',
      noPayoutNamed: 'ଟଙ୍କା ଯାଉଥିବା ଖାତା ସୁନା ଅଂଶୀଦାର ଜଣାଇନାହାନ୍ତି।',
      salePending: 'ବିକ୍ରି ଦାଖଲ ହେଲା, ପେମେଣ୍ଟ ବାକି',
      statusUnknownTitle: 'ବିକ୍ରି ସ୍ଥିତି ଅଜଣା',
      statusUnknownDetails:
        'ଆପଣଙ୍କ ବିକ୍ରି ହେଲା କି ନାହିଁ ସୁନା ଅଂଶୀଦାରଙ୍କଠାରୁ ଜଣାପଡ଼ିଲା ନାହିଁ। ପୁଣି ପଚାରିବାକୁ ସ୍ଥିତି ଯାଞ୍ଚ ଦବାନ୍ତୁ; କିଛି ଦୁଇଥର ବିକ୍ରି ହେବ ନାହିଁ।',
      checkStatus: 'ସ୍ଥିତି ଯାଞ୍ଚ',
      notSoldTitle: 'ବିକ୍ରି ସମ୍ପୂର୍ଣ୍ଣ ହେଲା ନାହିଁ',
      soldOn: 'ବିକ୍ରି ସମୟ',
      gramsSold: '{grams} ଗ୍ରାମ 24K ସୁନା ବିକ୍ରି ହେଲା',
      sampleSteps:
        'ନମୁନା: ଏହି ପଦକ୍ଷେପଗୁଡ଼ିକ କେବଳ ବ୍ୟାଙ୍କ ଲିଙ୍କ କିପରି ଦେଖାଯାଏ ଦେଖାଏ। ଏଠାରେ ଆପଣଙ୍କ ବ୍ୟାଙ୍କକୁ କିଛି ପଠାଯାଏ ନାହିଁ କି ଯାଞ୍ଚ ହୁଏ ନାହିଁ।',
      upiSetupInApp: 'ଆପଣ ଆପଣଙ୍କ UPI ସେଟ-ଅପ୍ ଆପଣଙ୍କ UPI ଆପରେ ସମ୍ପୂର୍ଣ୍ଣ କରନ୍ତି।',
      pinInUpiApp: 'ଆପଣ ଆପଣଙ୍କ UPI PIN ଆପଣଙ୍କ UPI ଆପରେ ସେଟ କରନ୍ତି। ଏହି ଆପ କେବେ ଏହା ମାଗେ ନାହିଁ।',
      backToSelling: 'ବିକ୍ରିକୁ ଫେରନ୍ତୁ',
      partnerNumber:
        'SafeGold ଆପଣଙ୍କ ପାଇଁ ରଖିଥିବା ନମ୍ବର। ବଦଳାନ୍ତୁ ଏହାକୁ ବ୍ୟାଙ୍କରେ ପଞ୍ଜୀକୃତ ଆପଣଙ୍କ ମୋବାଇଲ ନମ୍ବର କରେ।',
      noBankFound: 'ଆପଣଙ୍କ ଖୋଜ ସହ କୌଣସି ବ୍ୟାଙ୍କ ମେଳ ଖାଏ ନାହିଁ।',
    },
    pa: {
      sellingGrams: 'ਤੁਸੀਂ {grams} ਗ੍ਰਾਮ 24K ਸੋਨਾ ਵੇਚ ਰਹੇ ਹੋ',
      paidInto: 'ਪੈਸਾ ਜਾਵੇਗਾ',
      noPayout: 'ਸੋਨੇ ਦੇ ਸਾਥੀ ਨੇ ਤੁਹਾਡੀ ਵਿਕਰੀ ਦੇ ਪੈਸੇ ਲਈ ਕੋਈ ਬੈਂਕ ਖਾਤਾ ਨਹੀਂ ਦੱਸਿਆ, ਇਸ ਲਈ ਤੁਸੀਂ ਅਜੇ ਨਹੀਂ ਵੇਚ ਸਕਦੇ।',
      noPayoutNamed: 'ਸੋਨੇ ਦੇ ਸਾਥੀ ਨੇ ਉਹ ਖਾਤਾ ਨਹੀਂ ਦੱਸਿਆ ਜਿਸ ਵਿੱਚ ਪੈਸਾ ਜਾਂਦਾ ਹੈ।',
      salePending: 'ਵਿਕਰੀ ਜਮ੍ਹਾਂ ਹੋਈ, ਭੁਗਤਾਨ ਬਾਕੀ',
      statusUnknownTitle: 'ਵਿਕਰੀ ਦੀ ਸਥਿਤੀ ਅਣਜਾਣ',
      statusUnknownDetails:
        'ਸੋਨੇ ਦੇ ਸਾਥੀ ਤੋਂ ਪਤਾ ਨਹੀਂ ਲੱਗ ਸਕਿਆ ਕਿ ਤੁਹਾਡੀ ਵਿਕਰੀ ਹੋਈ ਜਾਂ ਨਹੀਂ। ਦੁਬਾਰਾ ਪੁੱਛਣ ਲਈ ਸਥਿਤੀ ਜਾਂਚੋ ਦਬਾਓ; ਕੁਝ ਵੀ ਦੋ ਵਾਰ ਨਹੀਂ ਵਿਕੇਗਾ।',
      checkStatus: 'ਸਥਿਤੀ ਜਾਂਚੋ',
      notSoldTitle: 'ਵਿਕਰੀ ਪੂਰੀ ਨਹੀਂ ਹੋਈ',
      soldOn: 'ਵਿਕਰੀ ਦਾ ਸਮਾਂ',
      gramsSold: '{grams} ਗ੍ਰਾਮ 24K ਸੋਨਾ ਵਿਕਿਆ',
      sampleSteps:
        'ਨਮੂਨਾ: ਇਹ ਕਦਮ ਸਿਰਫ਼ ਦਿਖਾਉਂਦੇ ਹਨ ਕਿ ਬੈਂਕ ਲਿੰਕ ਕਿਹੋ ਜਿਹਾ ਦਿਸਦਾ ਹੈ। ਇੱਥੇ ਤੁਹਾਡੇ ਬੈਂਕ ਨੂੰ ਕੁਝ ਨਹੀਂ ਭੇਜਿਆ ਜਾਂ ਜਾਂਚਿਆ ਜਾਂਦਾ।',
      upiSetupInApp: 'ਤੁਸੀਂ ਆਪਣਾ UPI ਸੈੱਟ-ਅੱਪ ਆਪਣੀ UPI ਐਪ ਵਿੱਚ ਪੂਰਾ ਕਰਦੇ ਹੋ।',
      pinInUpiApp: 'ਤੁਸੀਂ ਆਪਣਾ UPI PIN ਆਪਣੀ UPI ਐਪ ਵਿੱਚ ਸੈੱਟ ਕਰਦੇ ਹੋ। ਇਹ ਐਪ ਇਸਨੂੰ ਕਦੇ ਨਹੀਂ ਮੰਗਦੀ।',
      backToSelling: 'ਵਿਕਰੀ ’ਤੇ ਵਾਪਸ ਜਾਓ',
      partnerNumber: 'SafeGold ਤੁਹਾਡੇ ਲਈ ਜੋ ਨੰਬਰ ਰੱਖਦਾ ਹੈ। ਬਦਲੋ ਇਸਨੂੰ ਬੈਂਕ ਵਿੱਚ ਦਰਜ ਤੁਹਾਡਾ ਮੋਬਾਈਲ ਨੰਬਰ ਬਣਾਉਂਦਾ ਹੈ।',
      noBankFound: 'ਤੁਹਾਡੀ ਖੋਜ ਨਾਲ ਕੋਈ ਬੈਂਕ ਮੇਲ ਨਹੀਂ ਖਾਂਦਾ।',
    },
    ta: {
      sellingGrams: 'நீங்கள் {grams} கிராம் 24K தங்கம் விற்கிறீர்கள்',
      paidInto: 'பணம் செல்லும் இடம்',
      noPayout:
        'தங்க கூட்டாளர் உங்கள் விற்பனைப் பணத்துக்கு எந்த வங்கிக் கணக்கையும் தெரிவிக்கவில்லை, எனவே இப்போது விற்க முடியாது.',
      noPayoutNamed: 'பணம் செல்லும் கணக்கை தங்க கூட்டாளர் தெரிவிக்கவில்லை.',
      salePending: 'விற்பனை சமர்ப்பிக்கப்பட்டது, பணம் செலுத்துதல் நிலுவையில்',
      statusUnknownTitle: 'விற்பனை நிலை தெரியவில்லை',
      statusUnknownDetails:
        'உங்கள் விற்பனை நடந்ததா என்பதை தங்க கூட்டாளரிடமிருந்து அறிய முடியவில்லை. மீண்டும் கேட்க நிலையைச் சரிபார் அழுத்துங்கள்; எதுவும் இருமுறை விற்கப்படாது.',
      checkStatus: 'நிலையைச் சரிபார்',
      notSoldTitle: 'விற்பனை நிறைவடையவில்லை',
      soldOn: 'விற்ற நேரம்',
      gramsSold: '{grams} கிராம் 24K தங்கம் விற்கப்பட்டது',
      sampleSteps:
        'மாதிரி: இந்தப் படிகள் வங்கி இணைப்பு எப்படித் தோன்றும் என்பதை மட்டுமே காட்டுகின்றன. இங்கே உங்கள் வங்கிக்கு எதுவும் அனுப்பப்படுவதோ சரிபார்க்கப்படுவதோ இல்லை.',
      upiSetupInApp: 'உங்கள் UPI அமைப்பை உங்கள் UPI செயலியில் முடிக்கிறீர்கள்.',
      pinInUpiApp: 'உங்கள் UPI PIN-ஐ உங்கள் UPI செயலியில் அமைக்கிறீர்கள். இந்தச் செயலி அதை ஒருபோதும் கேட்காது.',
      backToSelling: 'விற்பனைக்குத் திரும்பு',
      partnerNumber:
        'SafeGold உங்களுக்காக வைத்திருக்கும் எண். மாற்று அதை வங்கியில் பதிவுசெய்த உங்கள் கைபேசி எண்ணாக மாற்றும்.',
      noBankFound: 'உங்கள் தேடலுடன் எந்த வங்கியும் பொருந்தவில்லை.',
    },
    te: {
      sellingGrams: 'మీరు {grams} గ్రాముల 24K బంగారం అమ్ముతున్నారు',
      paidInto: 'డబ్బు వెళ్లేది',
      noPayout: 'బంగారు భాగస్వామి మీ అమ్మకం డబ్బు కోసం ఏ బ్యాంక్ ఖాతానూ తెలపలేదు, కాబట్టి మీరు ఇంకా అమ్మలేరు.',
      noPayoutNamed: 'డబ్బు వెళ్లే ఖాతాను బంగారు భాగస్వామి తెలపలేదు.',
      salePending: 'అమ్మకం సమర్పించబడింది, చెల్లింపు పెండింగ్‌లో ఉంది',
      statusUnknownTitle: 'అమ్మకం స్థితి తెలియదు',
      statusUnknownDetails:
        'మీ అమ్మకం జరిగిందో లేదో బంగారు భాగస్వామి నుండి తెలియలేదు. మళ్లీ అడగడానికి స్థితి తనిఖీ నొక్కండి; ఏదీ రెండుసార్లు అమ్మబడదు.',
      checkStatus: 'స్థితి తనిఖీ',
      notSoldTitle: 'అమ్మకం పూర్తి కాలేదు',
      soldOn: 'అమ్మిన సమయం',
      gramsSold: '{grams} గ్రాముల 24K బంగారం అమ్మబడింది',
      sampleSteps:
        'నమూనా: ఈ దశలు బ్యాంక్ లింక్ ఎలా ఉంటుందో మాత్రమే చూపిస్తాయి. ఇక్కడ మీ బ్యాంక్‌కు ఏదీ పంపబడదు, తనిఖీ చేయబడదు.',
      upiSetupInApp: 'మీ UPI సెటప్‌ను మీ UPI యాప్‌లో పూర్తి చేస్తారు.',
      pinInUpiApp: 'మీ UPI PIN‌ను మీ UPI యాప్‌లో సెట్ చేస్తారు. ఈ యాప్ దాన్ని ఎప్పుడూ అడగదు.',
      backToSelling: 'అమ్మకానికి తిరిగి వెళ్లండి',
      partnerNumber: 'SafeGold మీ కోసం ఉంచిన నంబర్. మార్చు దాన్ని బ్యాంక్‌లో నమోదైన మీ మొబైల్ నంబర్‌గా చేస్తుంది.',
      noBankFound: 'మీ శోధనకు ఏ బ్యాంక్ సరిపోలలేదు.',
    },
    ur: {
      sellingGrams: 'آپ {grams} گرام 24K سونا بیچ رہے ہیں',
      paidInto: 'رقم جائے گی',
      noPayout:
        'سونے کے شراکت دار نے آپ کی فروخت کی رقم کے لیے کوئی بینک اکاؤنٹ نہیں بتایا، اس لیے آپ ابھی نہیں بیچ سکتے۔',
      noPayoutNamed: 'سونے کے شراکت دار نے وہ اکاؤنٹ نہیں بتایا جس میں رقم جاتی ہے۔',
      salePending: 'فروخت جمع ہو گئی، ادائیگی باقی',
      statusUnknownTitle: 'فروخت کی حالت نامعلوم',
      statusUnknownDetails:
        'سونے کے شراکت دار سے معلوم نہیں ہو سکا کہ آپ کی فروخت ہوئی یا نہیں۔ دوبارہ پوچھنے کے لیے حالت دیکھیں دبائیں؛ کچھ بھی دو بار نہیں بکے گا۔',
      checkStatus: 'حالت دیکھیں',
      notSoldTitle: 'فروخت مکمل نہیں ہوئی',
      soldOn: 'فروخت کا وقت',
      gramsSold: '{grams} گرام 24K سونا بک گیا',
      sampleSteps:
        'نمونہ: یہ مراحل صرف دکھاتے ہیں کہ بینک لنک کیسا دکھتا ہے۔ یہاں آپ کے بینک کو کچھ نہیں بھیجا جاتا اور نہ جانچا جاتا ہے۔',
      upiSetupInApp: 'آپ اپنا UPI سیٹ اپ اپنی UPI ایپ میں مکمل کرتے ہیں۔',
      pinInUpiApp: 'آپ اپنا UPI PIN اپنی UPI ایپ میں سیٹ کرتے ہیں۔ یہ ایپ اسے کبھی نہیں مانگتی۔',
      backToSelling: 'فروخت پر واپس جائیں',
      partnerNumber:
        'وہ نمبر جو SafeGold آپ کے لیے رکھتا ہے۔ بدلیں اسے بینک میں درج آپ کا موبائل نمبر بنا دیتا ہے۔',
      noBankFound: 'آپ کی تلاش سے کوئی بینک میل نہیں کھاتا۔',
    },
  },
);
