import { BASE_URL } from '../config/buildConfig';
import { isIOS } from '../utils/device';
import { EMAIL_ADDRESS } from '../utils/email';

const reg = Object.freeze({
  regPass: /^(?=.*\d)(?=.*[a-z])(?=.*[A-Z]).{4,8}$/,
  regUser: /^[a-zA-Z0-9](_(?!(\.|_))|\.(?!(_|\.))|[a-zA-Z0-9]){6,18}[a-zA-Z0-9]$/,
  regName: /^[A-Za-z]+$/,
  regPan: /^([a-zA-Z]){5}([0-9]){4}([a-zA-Z]){1}?$/,
  // The app's one e-mail rule: every form that checks an address uses it.
  regEmail: EMAIL_ADDRESS,
  regBankno: /^\d{12,16}$/,
  regIfsc: /^[A-Za-z]{4}0[A-Z0-9a-z]{6}$/,
  regNumber: /^[0-9]+$/,
  regPincode: /^([0-9]){6}$/,
  regMobile: /^([0-9]){10}$/,
  regPercentage: /^[1-9][0-9]?$|^100$/,
});

/** App-wide constants and the shared input patterns. */
export const constants = Object.freeze({
  isIos: isIOS,
  /** How dates of birth are written for the server and shown in date fields. */
  date_format: 'DD-MM-YYYY',
  termsandconditionsurl: `${BASE_URL}terms-and-conditions`,
  upload_document_baseurl: BASE_URL,
  reg,
});
