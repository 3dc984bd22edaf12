import tab_homeImage from '../../assets/images/tab_home.png';
import tab_bankingImage from '../../assets/images/tab_banking.png';
import tab_paymentsImage from '../../assets/images/tab_payments.png';
import tab_insuranceImage from '../../assets/images/tab_insurance.png';
import dummy1Image from '../../assets/images/dummy1.png';
import dummy2Image from '../../assets/images/dummy2.png';
import dummy3Image from '../../assets/images/dummy3.png';
import dummy4Image from '../../assets/images/dummy4.png';
import dorvImage from '../../assets/images/dorvlogo.png';
import dorvoneImage from '../../assets/images/dorv.png';
import banklogoImage from '../../assets/images/Dorvbank.png';
import bankImage from '../../assets/images/banklogo.png';
import logoImage from '../../assets/images/Logo.png';
import BankLogosImage from '../../assets/images/BankLogos.png';
import BankLogo1Image from '../../assets/images/BankLogo1.png';
import Halvetri_logoImage from '../../assets/images/Halvetri_logo.png';
import FendriloxLogoImage from '../../assets/images/FendriloxLogo.png';
import FinvulogoImage from '../../assets/images/Finvulogo.png';
import visaLogaImage from '../../assets/images/visalogo.png';
import impsLogoImage from '../../assets/images/impsLogo.png';
import UpiImgImage from '../../assets/images/UpiImg.png';
import bharatImage from '../../assets/images/bharat.png';
import bLogoImage from '../../assets/images/bLogo.png';
import networklogoImage from '../../assets/images/networklogo.png';
import powerlogoImage from '../../assets/images/powerlogo.svg';
import pfrdaLogoImage from '../../assets/images/pfrdaLogo.png';
import npsLogoImage from '../../assets/images/npsLogo.png';
import SbiImage from '../../assets/images/sbi.png';
import UtiImage from '../../assets/images/Uti.png';
import hdfcImage from '../../assets/images/hdfc.png';
import hdfcBankImage from '../../assets/images/hdfcBank.png';
import safeGoldImage from '../../assets/images/safeGold.png';
import experianImage from '../../assets/images/experian.png';
import cibilImage from '../../assets/images/cibil.png';
import Aadhaar_LogoImage from '../../assets/images/Aadhaar_Logo.png';
import transfermoneyImage from '../../assets/images/transfermoney.png';
import downloadstatementImage from '../../assets/images/downloadstatement.png';
import shareaccountImage from '../../assets/images/shareaccount.png';
import addmoneyImage from '../../assets/images/addmoney.png';
import managecardsImage from '../../assets/images/managecards.png';
import manageNomineesImage from '../../assets/images/manageNominees.png';
import paymenthistoryImage from '../../assets/images/paymenthistory.png';
import bankAccountsImage from '../../assets/images/bank-amc.png';
import bank_amcImage from '../../assets/images/bank_amc.png';
import orders_amcImage from '../../assets/images/orders_amc.png';
import bookmarks_amcImage from '../../assets/images/bookmarks_amc.png';
import help_amcImage from '../../assets/images/help_amc.png';
import transferFundsImage from '../../assets/images/transferFunds.png';
import quickTransferImage from '../../assets/images/quickTransfer.png';
import transferPayeeLogoImage from '../../assets/images/transferPayeeLogo.png';
import addPayeeImage from '../../assets/images/addPayee.png';
import deletePayeeImage from '../../assets/images/deletePayee.png';
import transferPayeeImage from '../../assets/images/transferPayee.png';
import shareAccountImage from '../../assets/images/share-account.png';
import viewMmidImage from '../../assets/images/viewMmid.png';
import cbsDownloadStatementImage from '../../assets/images/cbsDownloadStatement.png';
import cbsManageNomineImage from '../../assets/images/cbsManageNomine.png';
import debitCardImage from '../../assets/images/debitCard.png';
import creditCardImage from '../../assets/images/credit-card.png';
import chequeManagementImage from '../../assets/images/chequeManagement.png';
import openFdImage from '../../assets/images/openFd.png';
import renewFdImage from '../../assets/images/renewFd.png';
import sendMoneyAccountDashboardImage from '../../assets/images/sendMoneyAccountDashboard.png';
import addMoneyAccountDashboardImage from '../../assets/images/addMoneyAccountDashboard.png';
import detailsAccountDashboardImage from '../../assets/images/detailsAccountDashboard.png';
import depositDetails_AccountDashboardImage from '../../assets/images/depositDetails_AccountDashboard.png';
import manageCards_AccountDetailsImage from '../../assets/images/manageCards_AccountDetails.png';
import managePayee_AccountDashboardImage from '../../assets/images/managePayee_AccountDashboard.png';
import cardImage from '../../assets/images/Card.png';
import CreditCardMillImage from '../../assets/images/CreditCardMill.png';
import mmidInfoIconImage from '../../assets/images/mmidInfoIcon.png';
import orderChequeBookImage from '../../assets/images/orderChequeBook.png';
import stopChequeBookImage from '../../assets/images/stopChequeBook.png';
import trackChequeBookImage from '../../assets/images/trackChequeBook.png';
import downloadUpiTransactionsImage from '../../assets/images/download_upi_transactions.png';
import qrcodeImage from '../../assets/images/PropertyQR.png';
import qrCodeImage from '../../assets/images/qrCode.png';
import propertyBankTransferImage from '../../assets/images/PropertyBankTransfer.png';
import banktransferImage from '../../assets/images/ColoredIcons.png';
import cardiconImage from '../../assets/images/cardicon.png';
import accountImage from '../../assets/images/accountlogo.png';
import savingsImage from '../../assets/images/savings.png';
import requestImage from '../../assets/images/Request.png';
import sendiconImage from '../../assets/images/sendicon.png';
import myTransactionsImage from '../../assets/images/myTransactions.png';
import vodafoneImage from '../../assets/images/image229.png';
import dthImage from '../../assets/images/dth.png';
import dth1Image from '../../assets/images/dth1.png';
import ElecticityImage from '../../assets/images/Electricity.png';
import electricity1Image from '../../assets/images/electricity1.png';
import gasImage from '../../assets/images/gas.png';
import landlineImage from '../../assets/images/landline.png';
import broadbandImage from '../../assets/images/broadband.png';
import mobileImage from '../../assets/images/mobile1.png';
import creditcardImage from '../../assets/images/creditcard.png';
import rechargeImage from '../../assets/images/rechargelogo.png';
import BillPaymentsImage from '../../assets/images/BillPayments.png';
import BillPaidImage from '../../assets/images/BillPaid.png';
import allservicesImage from '../../assets/images/view-all.png';
import metroQRImage from '../../assets/images/QRticket.png';
import smartCardImage from '../../assets/images/Smartcard.png';
import tripPassImage from '../../assets/images/TriPass.png';
import fastagImageImage from '../../assets/images/fastagImage.png';
import groupheatlhImage from '../../assets/images/groupheatlh-insurance.png';
import bickImage from '../../assets/images/bikeinsurance.png';
import carImage from '../../assets/images/carinsurance.png';
import insurancelifeImage from '../../assets/images/terminsurance.png';
import insurancehealthImage from '../../assets/images/health-insurance.png';
import accidentImage from '../../assets/images/accident.svg';
import hospitalImage from '../../assets/images/hospital.png';
import shildImage from '../../assets/images/shild.png';
import planImage from '../../assets/images/plan.png';
import logoinsuranceImage from '../../assets/images/logoinsurance.png';
import InsuranceIconImage from '../../assets/images/InsuranceIcon.png';
import virasImage from '../../assets/images/viras.png';
import healthIconImage from '../../assets/images/health.png';
import insuranceImage from '../../assets/images/insurance2.png';
import insuranceTypeImage from '../../assets/images/insuranceType.png';
import planTypesImage from '../../assets/images/planTypes.png';
import mutualfundImage from '../../assets/images/mutualfunds.png';
import goldImage from '../../assets/images/gold-icon.png';
import RealStateImage from '../../assets/images/realState.png';
import pffImage from '../../assets/images/pff.png';
import mutualIconImage from '../../assets/images/mutualIcon.png';
import rangImage from '../../assets/images/range.png';
import meterImage from '../../assets/images/credit.png';
import percentagImage from '../../assets/images/percentage.png';
import personalloanImage from '../../assets/images/personal-loan.png';
import mutualfundiconImage from '../../assets/images/mutual-fundsicon.png';
import paymentsiconImage from '../../assets/images/paymentsicon.png';
import realestateiconImage from '../../assets/images/realestate.png';
import ppficonImage from '../../assets/images/ppe.png';
import investmentImage from '../../assets/images/investmentlogo.png';
import investment1Image from '../../assets/images/investment.png';
import openlogoImage from '../../assets/images/openlogo.png';
import Finance_IllustrationImage from '../../assets/images/Finance_Illustration.png';
import retirementImage from '../../assets/images/retirement.png';
import taxFreeImage from '../../assets/images/taxFree.png';
import conditionalImage from '../../assets/images/conditional.png';
import lockInImage from '../../assets/images/lockIn.png';
import savingCumImage from '../../assets/images/savingCum.png';
import noTaxImage from '../../assets/images/noTax.png';
import noRestrictionImage from '../../assets/images/noRestriction.png';
import noLockImage from '../../assets/images/noLock.png';
import SubscribersImage from '../../assets/images/Subscribers.png';
import goldCoinImage from '../../assets/images/goldCoin.png';
import greenUpImage from '../../assets/images/greenUp.png';
import leftRightImage from '../../assets/images/leftRight.png';
import otherOptionImage from '../../assets/images/otherOption.png';
import Aadhaar_NumberImage from '../../assets/images/Aadhaar_Number.png';
import vKycImage from '../../assets/images/vKyc.png';
import dKycImage from '../../assets/images/dKyc.png';
import pancardImage from '../../assets/images/pancard.png';
import addressImage from '../../assets/images/address.png';
import photoImage from '../../assets/images/photo.png';
import signatureImage from '../../assets/images/signature.png';
import PAN_Card_indicatorImage from '../../assets/images/PAN_Card_indicator.png';
import Tick_IconImage from '../../assets/images/Tick_Icon.png';
import ConnectorImage from '../../assets/images/Connector.png';
import Empty_CircleImage from '../../assets/images/Empty_Circle.png';
import green_tickImage from '../../assets/images/green_tick.png';
import Hero_KYCImage from '../../assets/images/Hero_KYC.png';
import How_TosImage from '../../assets/images/How_Tos.png';
import Green_Tick2Image from '../../assets/images/Green_Tick2.png';
import PrivacyImage from '../../assets/images/Privacy.png';
import Plus_NomineeImage from '../../assets/images/Plus_Nominee.png';
import Logo_animationImage from '../../assets/images/Logo_animation.png';
import Confirmed_cuateImage from '../../assets/images/Confirmed_cuate.png';
import home1Image from '../../assets/images/home1.png';
import FingerprintImage from '../../assets/images/Fingerprint.png';
import fingerprintLogoImage from '../../assets/images/fingerprintLogo.png';
import Help1Image from '../../assets/images/Help1.png';
import Help2Image from '../../assets/images/Help2.png';
import Help3Image from '../../assets/images/Help3.png';
import privacyPolicyImage from '../../assets/images/privacyPolicy.png';
import termsConditionImage from '../../assets/images/termsCondition.png';
import contactAdviserImage from '../../assets/images/contactAdviser.png';
import chatscreenStaticImage from '../../assets/images/chatscreenStatic.png';
import KccCardImage from '../../assets/images/KccCard.png';
import risk_report_growthImage from '../../assets/images/risk_report_growth.png';
import riskreportgrowthImage from '../../assets/images/risk-report-growth.png';
import othersImage from '../../assets/images/others.png';
import ViewMapImage from '../../assets/images/ViewMap.png';
import menuImage from '../../assets/images/menu.png';
import back_icImage from '../../assets/images/back_ic.png';
import ErrorVectorImage from '../../assets/images/ErrorVector.png';
import pencilImage from '../../assets/images/pencil.png';
import uncheckImage from '../../assets/images/uncheck.png';
import checkedImage from '../../assets/images/checked.png';
import searchImage from '../../assets/images/search.png';
import ratingImage from '../../assets/images/rating.png';
import shareImage from '../../assets/images/sharevector.png';
import shareVectorImage from '../../assets/images/share_ic.svg';
import bookmarksImage from '../../assets/images/bookmarks.png';
import bookmarkIconImage from '../../assets/images/bookmarkIcon.png';
import closeImage from '../../assets/images/close.png';
import downImage from '../../assets/images/down_ic.png';
import checkImage from '../../assets/images/check.png';
import BookmarkImage from '../../assets/images/Bookmark.svg';
import search_icImage from '../../assets/images/search_ic.svg';
import chevron_leftImage from '../../assets/images/chevron-left.svg';
import placeholderImage from '../../assets/images/placeholder.png';
import translateIconImage from '../../assets/images/translateIcon.png';
import shareArrowImage from '../../assets/images/shareArrow.png';
import mylocationImage from '../../assets/images/my-location.png';
import powerImage from '../../assets/images/power.png';
import checkedradiobuttonImage from '../../assets/images/checked-radiobutton.png';
import uncheckedradiobuttonImage from '../../assets/images/unchecked-radiobutton.png';
import successImage from '../../assets/images/success.png';
import currentlocationImage from '../../assets/images/current-location.png';
import locationImage from '../../assets/images/locationnoresult.png';
import backgroundImage from '../../assets/images/Background.png';
import homeImage from '../../assets/images/home.png';
import filterImage from '../../assets/images/filtericon.png';
import bellImage from '../../assets/images/notification.png';
import avtarImage from '../../assets/images/Frame.png';
import maskImage from '../../assets/images/Mask.png';
import ShareiconImage from '../../assets/images/share-icon-outline.png';
import textinputarrowImage from '../../assets/images/textinputarrow.png';
import rightImage from '../../assets/images/right.png';
import dawnloadImage from '../../assets/images/dawnload.png';
import moreImage from '../../assets/images/more.png';
import plusImage from '../../assets/images/plus.png';
import minasImage from '../../assets/images/minas.png';
import boxImage from '../../assets/images/box.png';
import rightmarkImage from '../../assets/images/right2.png';
import uparrowImage from '../../assets/images/uparrow.png';
import downarrowImage from '../../assets/images/downarrow.png';
import successiconImage from '../../assets/images/successicon.png';
import footerImage from '../../assets/images/footer.png';
import flashlightImage from '../../assets/images/flashlight.png';
import galleryImage from '../../assets/images/gallery.png';
import ProfileiconImage from '../../assets/images/Profileicon.png';
import Profileicon1Image from '../../assets/images/Profileicon1.png';
import Profileicon2Image from '../../assets/images/Profileicon2.png';
import ProfileimageImage from '../../assets/images/Profileimage.png';
import helpImage from '../../assets/images/help.png';
import settingsImage from '../../assets/images/settings.png';
import logoutImage from '../../assets/images/logout.png';
import ordersImage from '../../assets/images/orders.png';
import bookmarkImage from '../../assets/images/bookmark.png';
import more1Image from '../../assets/images/more1.png';
import chevronleftImage from '../../assets/images/chevron-left.png';
import downloadiconImage from '../../assets/images/downloadicon.png';
import infoIconImage from '../../assets/images/infoIcon.png';
import checkmarkImage from '../../assets/images/checkmark.png';
import bottomArrowImage from '../../assets/images/bottomArrow.png';
import plusDisabledImage from '../../assets/images/plusDisabled.png';
import plusEnabledImage from '../../assets/images/plusEnabled.png';
import minusEnabledImage from '../../assets/images/minusEnabled.png';
import minusDisabledImage from '../../assets/images/minusDisabled.png';
import locationPinImage from '../../assets/images/locationPin.png';
import useCurrentPinImage from '../../assets/images/useCurrentPin.png';
import noLocationImage from '../../assets/images/noLocation.png';
import errorIconImage from '../../assets/images/ErrorIcons.png';
import dropDown_arrowImage from '../../assets/images/dropDown_arrow.png';
import refreshImage from '../../assets/images/refresh.png';
import upArrowImage from '../../assets/images/up-arrow.png';
import Filter2Image from '../../assets/images/Filter2.png';
import icons8_infoImage from '../../assets/images/icons8_info.png';
import internetDownImage from '../../assets/images/internetDown.png';
import downloadImage from '../../assets/images/download.png';
import updateImage from '../../assets/images/update.png';
import copyImage from '../../assets/images/copy.png';
import rightArrowImage from '../../assets/images/rightArrow.png';
import editImage from '../../assets/images/Edit.png';
import ic_baseline_mailImage from '../../assets/images/ic_baseline_mail.png';
import crossImage from '../../assets/images/cross.png';
import ShareIconImage from '../../assets/images/shareIcon.png';
import comingSoonImage from '../../assets/images/comingSoon.png';
import printerImage from '../../assets/images/printer.png';
import manIconImage from '../../assets/images/manIcon.png';
import helpInfoImage from '../../assets/images/helpInfo.png';
import Succes_greenImage from '../../assets/images/Succes_green.png';
import blueTickImage from '../../assets/images/blueTick.png';
import BadgeImage from '../../assets/images/Badge.png';
import yesImage from '../../assets/images/yes.png';
import noImage from '../../assets/images/no.png';
import type { VectorSource } from '../platform/vectorImage/types';

// A packaged vector drawing: draw it with VectorImage, not with an image view.
export type { VectorSource };

/**
 * Every picture the app packages, by key. Screens pass an entry as an image
 * source and never name a file themselves.
 */
export const Images = /* @__PURE__ */ Object.freeze({
  tab_home: tab_homeImage,
  tab_banking: tab_bankingImage,
  tab_payments: tab_paymentsImage,
  tab_insurance: tab_insuranceImage,
  // Sample pictures
  dummy1: dummy1Image,
  dummy2: dummy2Image,
  dummy3: dummy3Image,
  dummy4: dummy4Image,
  // Bottom tabs
  // Bank and partner logos
  dorv: dorvImage,
  dorvone: dorvoneImage,
  banklogo: banklogoImage,
  bank: bankImage,
  logo: logoImage,
  BankLogos: BankLogosImage,
  BankLogo1: BankLogo1Image,
  Halvetri_logo: Halvetri_logoImage,
  FendriloxLogo: FendriloxLogoImage,
  Finvulogo: FinvulogoImage,
  visaLoga: visaLogaImage,
  impsLogo: impsLogoImage,
  UpiImg: UpiImgImage,
  bharat: bharatImage,
  bLogo: bLogoImage,
  networklogo: networklogoImage,
  powerlogo: powerlogoImage as VectorSource,
  pfrdaLogo: pfrdaLogoImage,
  npsLogo: npsLogoImage,
  Sbi: SbiImage,
  Uti: UtiImage,
  hdfc: hdfcImage,
  hdfcBank: hdfcBankImage,
  safeGold: safeGoldImage,
  experian: experianImage,
  cibil: cibilImage,
  Aadhaar_Logo: Aadhaar_LogoImage,
  // Accounts, transfers, cards and cheques
  transfermoney: transfermoneyImage,
  downloadstatement: downloadstatementImage,
  shareaccount: shareaccountImage,
  addmoney: addmoneyImage,
  managecards: managecardsImage,
  manageNominees: manageNomineesImage,
  paymenthistory: paymenthistoryImage,
  bankAccounts: bankAccountsImage,
  bank_amc: bank_amcImage,
  orders_amc: orders_amcImage,
  bookmarks_amc: bookmarks_amcImage,
  help_amc: help_amcImage,
  transferFunds: transferFundsImage,
  quickTransfer: quickTransferImage,
  transferPayeeLogo: transferPayeeLogoImage,
  addPayee: addPayeeImage,
  deletePayee: deletePayeeImage,
  transferPayee: transferPayeeImage,
  shareAccount: shareAccountImage,
  viewMmid: viewMmidImage,
  cbsDownloadStatement: cbsDownloadStatementImage,
  cbsManageNomine: cbsManageNomineImage,
  debitCard: debitCardImage,
  creditCard: creditCardImage,
  chequeManagement: chequeManagementImage,
  openFd: openFdImage,
  renewFd: renewFdImage,
  sendMoneyAccountDashboard: sendMoneyAccountDashboardImage,
  addMoneyAccountDashboard: addMoneyAccountDashboardImage,
  detailsAccountDashboard: detailsAccountDashboardImage,
  depositDetails_AccountDashboard: depositDetails_AccountDashboardImage,
  manageCards_AccountDetails: manageCards_AccountDetailsImage,
  managePayee_AccountDashboard: managePayee_AccountDashboardImage,
  card: cardImage,
  CreditCardMill: CreditCardMillImage,
  mmidInfoIcon: mmidInfoIconImage,
  orderChequeBook: orderChequeBookImage,
  stopChequeBook: stopChequeBookImage,
  trackChequeBook: trackChequeBookImage,
  downloadUpiTransactions: downloadUpiTransactionsImage,
  qrcode: qrcodeImage,
  qrCode: qrCodeImage,
  propertyBankTransfer: propertyBankTransferImage,
  banktransfer: banktransferImage,
  cardicon: cardiconImage,
  account: accountImage,
  savings: savingsImage,
  request: requestImage,
  sendicon: sendiconImage,
  myTransactions: myTransactionsImage,
  // Bills and recharges
  vodafone: vodafoneImage,
  dth: dthImage,
  dth1: dth1Image,
  Electicity: ElecticityImage,
  electricity1: electricity1Image,
  gas: gasImage,
  landline: landlineImage,
  broadband: broadbandImage,
  mobile: mobileImage,
  creditcard: creditcardImage,
  recharge: rechargeImage,
  BillPayments: BillPaymentsImage,
  BillPaid: BillPaidImage,
  allservices: allservicesImage,
  metroQR: metroQRImage,
  smartCard: smartCardImage,
  tripPass: tripPassImage,
  fastagImage: fastagImageImage,
  // Insurance
  groupheatlh: groupheatlhImage,
  bick: bickImage,
  car: carImage,
  insurancelife: insurancelifeImage,
  insurancehealth: insurancehealthImage,
  accident: accidentImage as VectorSource,
  hospital: hospitalImage,
  shild: shildImage,
  plan: planImage,
  logoinsurance: logoinsuranceImage,
  InsuranceIcon: InsuranceIconImage,
  viras: virasImage,
  healthIcon: healthIconImage,
  insurance: insuranceImage,
  insuranceType: insuranceTypeImage,
  planTypes: planTypesImage,
  // Investments, loans and NPS
  mutualfund: mutualfundImage,
  gold: goldImage,
  RealState: RealStateImage,
  pff: pffImage,
  mutualIcon: mutualIconImage,
  rang: rangImage,
  meter: meterImage,
  percentag: percentagImage,
  personalloan: personalloanImage,
  mutualfundicon: mutualfundiconImage,
  paymentsicon: paymentsiconImage,
  realestateicon: realestateiconImage,
  ppficon: ppficonImage,
  investment: investmentImage,
  investment1: investment1Image,
  openlogo: openlogoImage,
  Finance_Illustration: Finance_IllustrationImage,
  retirement: retirementImage,
  taxFree: taxFreeImage,
  conditional: conditionalImage,
  lockIn: lockInImage,
  savingCum: savingCumImage,
  noTax: noTaxImage,
  noRestriction: noRestrictionImage,
  noLock: noLockImage,
  Subscribers: SubscribersImage,
  // Digital gold
  goldCoin: goldCoinImage,
  greenUp: greenUpImage,
  leftRight: leftRightImage,
  otherOption: otherOptionImage,
  // Onboarding and KYC
  Aadhaar_Number: Aadhaar_NumberImage,
  vKyc: vKycImage,
  dKyc: dKycImage,
  pancard: pancardImage,
  address: addressImage,
  photo: photoImage,
  signature: signatureImage,
  PAN_Card_indicator: PAN_Card_indicatorImage,
  Tick_Icon: Tick_IconImage,
  Connector: ConnectorImage,
  Empty_Circle: Empty_CircleImage,
  green_tick: green_tickImage,
  Hero_KYC: Hero_KYCImage,
  How_Tos: How_TosImage,
  Green_Tick2: Green_Tick2Image,
  Privacy: PrivacyImage,
  Plus_Nominee: Plus_NomineeImage,
  Logo_animation: Logo_animationImage,
  Confirmed_cuate: Confirmed_cuateImage,
  home1: home1Image,
  Fingerprint: FingerprintImage,
  fingerprintLogo: fingerprintLogoImage,
  Help1: Help1Image,
  Help2: Help2Image,
  Help3: Help3Image,
  privacyPolicy: privacyPolicyImage,
  termsCondition: termsConditionImage,
  contactAdviser: contactAdviserImage,
  chatscreenStatic: chatscreenStaticImage,
  // Farm credit and credit score
  KccCard: KccCardImage,
  risk_report_growth: risk_report_growthImage,
  riskreportgrowth: riskreportgrowthImage,
  others: othersImage,
  ViewMap: ViewMapImage,
  // Icons and states of common controls
  menu: menuImage,
  back_ic: back_icImage,
  ErrorVector: ErrorVectorImage,
  pencil: pencilImage,
  uncheck: uncheckImage,
  checked: checkedImage,
  search: searchImage,
  rating: ratingImage,
  share: shareImage,
  shareVector: shareVectorImage as VectorSource,
  bookmarks: bookmarksImage,
  bookmarkIcon: bookmarkIconImage,
  close: closeImage,
  down: downImage,
  check: checkImage,
  Bookmark: BookmarkImage as VectorSource,
  search_ic: search_icImage as VectorSource,
  chevron_left: chevron_leftImage as VectorSource,
  placeholder: placeholderImage,
  translateIcon: translateIconImage,
  shareArrow: shareArrowImage,
  mylocation: mylocationImage,
  power: powerImage,
  checkedradiobutton: checkedradiobuttonImage,
  uncheckedradiobutton: uncheckedradiobuttonImage,
  success: successImage,
  currentlocation: currentlocationImage,
  location: locationImage,
  info: infoIconImage,
  background: backgroundImage,
  home: homeImage,
  filter: filterImage,
  bell: bellImage,
  avtar: avtarImage,
  mask: maskImage,
  Shareicon: ShareiconImage,
  textinputarrow: textinputarrowImage,
  right: rightImage,
  dawnload: dawnloadImage,
  more: moreImage,
  plus: plusImage,
  minas: minasImage,
  box: boxImage,
  rightmark: rightmarkImage,
  uparrow: uparrowImage,
  downarrow: downarrowImage,
  successicon: successiconImage,
  footer: footerImage,
  flashlight: flashlightImage,
  gallery: galleryImage,
  Profileicon: ProfileiconImage,
  Profileicon1: Profileicon1Image,
  Profileicon2: Profileicon2Image,
  Profileimage: ProfileimageImage,
  help: helpImage,
  settings: settingsImage,
  logout: logoutImage,
  orders: ordersImage,
  bookmark: bookmarkImage,
  more1: more1Image,
  chevronleft: chevronleftImage,
  downloadicon: downloadiconImage,
  infoIcon: infoIconImage,
  checkmark: checkmarkImage,
  bottomArrow: bottomArrowImage,
  plusDisabled: plusDisabledImage,
  plusEnabled: plusEnabledImage,
  minusEnabled: minusEnabledImage,
  minusDisabled: minusDisabledImage,
  locationPin: locationPinImage,
  useCurrentPin: useCurrentPinImage,
  noLocation: noLocationImage,
  errorIcon: errorIconImage,
  dropDown_arrow: dropDown_arrowImage,
  refresh: refreshImage,
  upArrow: upArrowImage,
  Filter2: Filter2Image,
  icons8_info: icons8_infoImage,
  internetDown: internetDownImage,
  download: downloadImage,
  update: updateImage,
  copy: copyImage,
  rightArrow: rightArrowImage,
  edit: editImage,
  ic_baseline_mail: ic_baseline_mailImage,
  cross: crossImage,
  ShareIcon: ShareIconImage,
  comingSoon: comingSoonImage,
  printer: printerImage,
  manIcon: manIconImage,
  helpInfo: helpInfoImage,
  Succes_green: Succes_greenImage,
  blueTick: blueTickImage,
  Badge: BadgeImage,
  yes: yesImage,
  no: noImage,
});

export type ImageKey = keyof typeof Images;

/** The entries drawn by the vector renderer. */
export const VECTOR_IMAGE_KEYS = [
  'powerlogo',
  'accident',
  'shareVector',
  'Bookmark',
  'search_ic',
  'chevron_left',
] as const satisfies readonly ImageKey[];
