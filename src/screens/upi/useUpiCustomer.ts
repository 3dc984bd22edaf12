import { useSelector } from 'react-redux';
import type { CbsAccount } from '../../store/coreBanking/coreBankingRecords';
import { upiCustomer } from './upiRecords';

export type UpiRoot = {
  coreBankingReducer: { accountDetails: unknown; activeAccount: CbsAccount | undefined };
  accountReducer: { profileData: unknown };
  onboarding: { onboardingProfile: unknown };
  userSession: { countryCode: unknown };
};

/** The customer and the dialling code the UPI screens show them with. */
export function useUpiCustomer() {
  const profile = useSelector((state: UpiRoot) => state.accountReducer.profileData);
  const dashboard = useSelector((state: UpiRoot) => state.onboarding.onboardingProfile);
  const code = useSelector((state: UpiRoot) => state.userSession.countryCode);
  return {
    customer: upiCustomer(profile, dashboard),
    countryCode: typeof code === 'string' ? code : '',
  };
}
