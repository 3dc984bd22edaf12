import EndPoints from './endPoints';

// Paths the bank's server knows letter for letter, misspellings included.
const FIXED_PATHS: [keyof typeof EndPoints, string][] = [
  ['savePan', 'api/v2/save-pan'],
  ['getBrandDetails', 'api/v2/get-branding-details'],
  ['managePersonalDetails', 'api/v2/manage-personal-details'],
  ['getPersonalDetails', 'api/v2/get-personal-details'],
  ['sendOtpAadhar', 'api/v2/send-aadhar-card-otp'],
  ['resetPasscode', 'api/v2/reset-passcode'],
  ['getProfileDetails', 'api/v2/get-profile-details'],
  ['updateProfileImage', 'api/v2/update-profile-image'],
  ['getTransactionDetails', 'api/v2/get-transaction-details'],
  ['generateInvoice', 'api/v2/generate-invoice'],
  ['getFaqQuestionsAnswers', 'api/v2/get-faq-question-answer'],
  ['getAccounts', 'api/v2/cbs/get-accounts'],
  ['fundTransfer', 'api/v2/cbs/fund-transfer'],
  ['mmidfundTransfer', 'api/v2/cbs/mmid-fund-transfer'],
  ['quickFundTransfer', 'api/v2/cbs/quick-fund-transfer'],
  ['checkStatus', 'api/v2/cbs/cheque-status'],
  ['generateMmid', 'api/v2/cbs/generate-mmid'],
  ['downloadTransaction', 'api/v2/cbs/download-transactions'],
  ['getBillerStates', 'api/v2/bbps/get-biller-states'],
  ['getBBPSIssueCategoriesList', 'api/v2/bbps/get-bbps-issues-catogories-lists'],
  ['raiseComplain', 'api/v2/bbps/raise-complain'],
  ['fetchPreviousBillDetails', 'api/v2/bbps/fetch-previous-bill-details'],
  ['getBillCategories', 'api/v2/bbps/get-bill-categories'],
  ['getSachets', 'api/v2/insurance/get-sachets'],
  ['fetchBillCard', 'api/v2/bbps/fetch-bill-cards'],
  ['verifyGst', 'api/v2/verify-gstin'],
  ['cbsBankList', 'api/v2/get-cbs-bank-lists'],
  ['userTransactions', 'api/v2/safegold/user-tranactions'],
  ['goldProducts', 'api/v2/safegold/gold-products'],
  ['redeemGoldVerify', 'api/v2/safegold/redeem-gold-verify'],
  ['editAddress', 'api/v2/safegold/edit-address'],
  ['sellConfirm', 'api/v2/safegold/sell-gold-confirm'],
  ['saveFingerprintDetails', 'api/v2/save-fingerprint-details'],
  ['deleteFingerprintDetails', 'api/v2/delete-fingerprint-details'],
  ['deregisterDevice', 'api/v2/deregister-device'],
  ['getDistrictList', 'api/v2/get-district-by-state-id'],
  ['kccVerifyOTPEmail', 'api/v2/kcc-application-verify-otp-email'],
  ['kccApplicationStatus', 'api/v2/get-kcc-application-status'],
];

describe('endpoint table', () => {
  it.each(FIXED_PATHS)('%s is %s', (key, path) => {
    expect(EndPoints[key]).toBe(path);
  });

  // The bank's 148 paths and the ticket list, which goes through the bank's API with the session.
  it('has 149 relative paths of one form, distinct but for the shared static page', () => {
    const entries = Object.entries(EndPoints);
    expect(entries).toHaveLength(149);
    for (const [, path] of entries) {
      expect(path).toMatch(/^api\/v2\/((cbs|bbps|insurance|safegold)\/)?[a-z0-9]+(-[a-z0-9]+)*$/);
    }
    expect(EndPoints.getStaticPage).toBe(EndPoints.termsCondition);
    const paths = entries.filter(([key]) => key !== 'termsCondition').map(([, path]) => path);
    expect(new Set(paths).size).toBe(paths.length);
  });
});
