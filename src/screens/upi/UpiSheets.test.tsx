import { fireEvent, screen } from '@testing-library/react-native';
import { BANK_NAME } from '../../config/buildConfig';
import { t } from '../../i18n';
import en from '../../i18n/en';
import Routes from '../../navigation/routes';
import { ProfileActionTypes } from '../../store/account/accountActionTypes';
import { successType } from '../../store/requestTypes';
import { currentRoute, renderStack, routeNames } from '../../testing/screenStack';
import { createTestStore } from '../../testing/renderWithStore';
import { bankFileAddress } from '../../utils/bankFiles';
import KycModalContainer from './KycModalContainer';
import UpiVerifyMobileNoContainer, {
  NEXT_UPI_SETUP_ROUTE,
  type UpiSetupParams,
} from './UpiVerifyMobileNoContainer';

jest.mock('../../platform/secureScreen', () =>
  jest.requireActual('../../platform/secureScreen/testDouble'),
);

function storeWithProfile(profile: object) {
  const store = createTestStore();
  store.store.dispatch({
    type: successType(ProfileActionTypes.GET_PROFILE_DETAILS),
    payload: { data: { meta: { status_code: 1, status_message: '' }, data: { profile } } },
  });
  return store;
}

const FROM_HOME: UpiSetupParams = {
  mobileNum: '9000000000',
  upiScreen: true,
  generateUPI: true,
  ourBankLogo: true,
};

describe('KYC notice', () => {
  it('keeps the English wording exactly, and its button opens the profile', () => {
    expect(en.needQrUpi).toBe('Need QR/UPI for your Business ? Complete you KYC ');
    renderStack(
      { KycModal: KycModalContainer as never },
      [{ name: 'Home' }, { name: 'KycModal' }],
      createTestStore(),
      [Routes.UpdateProfileContainer],
    );
    expect(screen.getByText(en.needQrUpi)).toBeTruthy();
    fireEvent.press(screen.getByText(t('completeKyc')));
    expect(currentRoute()).toMatchObject({ name: Routes.UpdateProfileContainer });
    expect(currentRoute()?.params).toBeUndefined();
  });

  it('a tap on the backdrop returns to the opener and opens nothing', () => {
    renderStack(
      { KycModal: KycModalContainer as never },
      [{ name: 'Home' }, { name: 'KycModal' }],
      createTestStore(),
      [Routes.UpdateProfileContainer],
    );
    fireEvent.press(screen.getByTestId('sheetBackdrop'));
    expect(routeNames()).toEqual(['Home']);
  });
});

describe('registered-mobile sheet', () => {
  const open = (profile: object, params: UpiSetupParams = FROM_HOME) =>
    renderStack(
      { UpiVerifyMobileNoModal: UpiVerifyMobileNoContainer as never },
      [{ name: 'Home' }, { name: 'UpiVerifyMobileNoModal', params }],
      storeWithProfile(profile),
      [NEXT_UPI_SETUP_ROUTE],
    );

  it('shows the bank and the number the bank holds, whatever number the opener passed', () => {
    open({ mobile_no: '9876543210' });
    expect(screen.getByText(BANK_NAME)).toBeTruthy();
    expect(screen.getByTestId('bankImage')).toBeTruthy();
    expect(screen.getByTestId('registeredMobile').props.children).toBe('+91 9876543210');
  });

  it('shows the country code alone when the store holds no number', () => {
    open({ name: 'Ananya' });
    expect(screen.getByTestId('registeredMobile').props.children).toBe('+91 ');
  });

  it('Continue takes the sheet off the stack and hands the set-up flags on', () => {
    open({ mobile_no: '9876543210' });
    fireEvent.press(screen.getByText(t('Continue')));
    expect(routeNames()).toEqual(['Home', NEXT_UPI_SETUP_ROUTE]);
    expect(currentRoute()?.params).toEqual({ upiScreen: true, generateUPI: true });
  });

  it('a tap on the backdrop goes back and opens nothing', () => {
    open({ mobile_no: '9876543210' });
    fireEvent.press(screen.getByTestId('sheetBackdrop'));
    expect(routeNames()).toEqual(['Home']);
  });

  it("shows another bank's image only from the bank's own server", () => {
    open(
      { mobile_no: '9876543210' },
      { upiScreen: true, selectedBank: { bank_logo: 'https://elsewhere.example/logo.png' } },
    );
    expect(screen.queryByTestId('bankImage')).toBeNull();
  });

  it("shows another bank's image from the bank's own server at its full address", () => {
    open(
      { mobile_no: '9876543210' },
      { upiScreen: true, selectedBank: { bank_logo: '/images/banks/other.png' } },
    );
    expect(screen.getByTestId('bankImage').props.source).toEqual({
      uri: bankFileAddress('/images/banks/other.png'),
    });
    expect(bankFileAddress('/images/banks/other.png')).toMatch(/^https?:\/\/[^/]+\/images\//);
  });
});
