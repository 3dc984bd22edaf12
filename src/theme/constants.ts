import { BASE_URL } from '../config/buildConfig';
import { isIOS } from '../utils/device';

/* eslint-disable no-useless-escape -- the patterns are kept exactly as the forms have always used them */
const reg = Object.freeze({
  regPass: /^(?=.*\d)(?=.*[a-z])(?=.*[A-Z]).{4,8}$/,
  regUser: /^[a-zA-Z0-9](_(?!(\.|_))|\.(?!(_|\.))|[a-zA-Z0-9]){6,18}[a-zA-Z0-9]$/,
  regName: /^[A-Za-z]+$/,
  regPan: /^([a-zA-Z]){5}([0-9]){4}([a-zA-Z]){1}?$/,
  regEmail: /^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$/,
  regBankno: /^\d{12,16}$/,
  regIfsc: /^[A-Za-z]{4}0[A-Z0-9a-z]{6}$/,
  regNumber: /^[0-9]+$/,
  regPincode: /^([0-9]){6}$/,
  regMobile: /^([0-9]){10}$/,
  regPercentage: /^[1-9][0-9]?$|^100$/,
});
/* eslint-enable no-useless-escape */

/** App-wide constants and the shared input patterns. */
export const constants = Object.freeze({
  isIos: isIOS,
  /** How dates of birth are written for the server and shown in date fields. */
  date_format: 'DD-MM-YYYY',
  termsandconditionsurl: `${BASE_URL}terms-and-conditions`,
  upload_document_baseurl: BASE_URL,
  reg,
});
