import { useSelector } from 'react-redux';
import type { RootState } from '../../store';
import { upiCustomer } from './upiRecords';

export type UpiRoot = {
  coreBankingReducer: Pick<RootState['coreBankingReducer'], 'accountDetails' | 'activeAccount'>;
  accountReducer: Pick<RootState['accountReducer'], 'profileData'>;
  onboarding: Pick<RootState['onboarding'], 'onboardingProfile'>;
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
