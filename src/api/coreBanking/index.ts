// The core-banking request module: every creator the banking screens bind.
export * from './accounts';
export * from './transfers';
export * from './services';
export {
  getTheNomineeDetails,
  isKycCompleted,
  setActiveAccount,
  setPrimaryAccount,
} from '../../store/coreBanking/coreBankingActions';
export { provideCoreBankingFeedback, type CoreBankingFeedback, type SaveFile } from './feedback';
export type { CoreBankingThunk } from './requestSteps';
