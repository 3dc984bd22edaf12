import { combineReducers, type Action } from 'redux';
import accountReducer from './account/accountReducer';
import applicationDataReducer from './applicationData/applicationDataReducer';
import commonReducer from './common/commonReducer';
import coreBankingReducer from './coreBanking/coreBankingReducer';
import customerSupportReducer from './customerSupport/customerSupportReducer';
import digitalKycReducer from './digitalKyc/digitalKycReducer';
import homeReducer from './home/homeReducer';
import insuranceReducer from './insurance/insuranceReducer';
import kishanCreditCardReducer from './kishanCreditCard/kishanCreditCardReducer';
import nomineeReducer from './nominee/nomineeReducer';
import onboardingReducer from './onboarding/onboardingReducer';
import routeReducer from './route/routeReducer';
import safeGoldReducer from './safeGold/safeGoldReducer';
import sessionReducer from './userSession/sessionReducer';
import { SessionActionTypes } from './userSession/sessionActionTypes';

const appReducer = combineReducers({
  common: commonReducer,
  userSession: sessionReducer,
  Insurance: insuranceReducer,
  CustomerSupport: customerSupportReducer,
  applicationData: applicationDataReducer,
  digitalKyc: digitalKycReducer,
  onboarding: onboardingReducer,
  nominee: nomineeReducer,
  accountReducer,
  homeReducer,
  coreBankingReducer,
  safeGoldReducer,
  kishanCreditCard: kishanCreditCardReducer,
  routeReducer,
});

export type RootState = ReturnType<typeof appReducer>;

/** The slices kept on the device across restarts. */
export const persistWhitelist = ['userSession', 'onboarding', 'common', 'applicationData'] as const;

/**
 * Logout resets every slice but the session (kept, marked logged out) and the
 * onboarding record, which the next login still needs.
 */
export function rootReducer(state: RootState | undefined, action: Action): RootState {
  if (action.type === SessionActionTypes.LOGOUT && state) {
    const kept = {
      userSession: {
        ...state.userSession,
        isLoggedIn: false,
        token: '',
        deviceFingerPrint: null,
        provenAt: null,
      },
      onboarding: state.onboarding,
    } satisfies Partial<RootState>;
    return appReducer(kept, action);
  }
  return appReducer(state, action);
}

export default rootReducer;
