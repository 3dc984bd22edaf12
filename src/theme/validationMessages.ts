import { t } from '../i18n';

/**
 * Field messages by field. Built once at start-up: the translated ones keep
 * the language of that moment.
 */
export const ValidationMessages = Object.freeze({
  mobile_E_OnbordingmobileContainer: 'Please enter your mobile number',
  mobile_V_OnbordingmobileContainer: 'Please enter a valid mobile number',
  otp_E_OnbordingOTPContainer: 'Please enter the OTP',
  pan_E_OnbordingPANContainer: 'Please enter your PAN number',
  pan_V_OnbordingPANContainer: t('pan_V_OnbordingPANContainer'),
  box_V_OnbordingPANContainer: 'Please check box',
  email_E_OnbordingEmailContainer: 'Please enter your email ID',
  email_V_OnbordingEmailContainer: t('email_V_OnbordingEmailContainer'),
  name_Error: t('name_Error'),
  pincode_Error: t('pincode_Error'),
  email_Error: t('email_Error'),
  address_Error: t('address_Error'),
  city_Error: t('city_Error'),
  state_Error: t('state_Error'),
  phone_Error: 'Please enter a valid 10 digit number',
  aadhaar_E_OnboardingAadhaarContainer: t('aadhaar_E_OnboardingAadhaarContainer'),
  passcode_E_OnboardingPasscodeContainer: t('passcode_E_OnboardingPasscodeContainer'),
  same_account_Number: t('same_account_Number'),
});
