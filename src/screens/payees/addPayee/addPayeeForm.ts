import { AddPayeeInterface } from '../../../theme/enums';
import { normalizeFirstSpace, normalizeName, normalizeNumber } from '../../../utils/text';
import { IFSC_LENGTH, IFSC_PATTERN } from '../../transfers/quick/quickRules';

/** The payee's bank: 0 the customer's own bank, 1 another bank (the chip's `type`). */
export type PayeeBankType = 0 | 1;
/** 0 the first, 1 the second account-type chip. */
export type PayeeAccountType = 0 | 1;

export type AddPayeeField =
  'holderName' | 'accountNumber' | 'reAccountNumber' | 'ifsc' | 'nickname';

/** What the form refuses on submit, each shown under its own field. */
export type AddPayeeError = 'accountDigits' | 'mismatch' | 'ifscPattern';

export type AddPayeeFormState = Readonly<
  Record<AddPayeeField, string> & {
    bankType: PayeeBankType;
    accountType: PayeeAccountType;
    error: AddPayeeError | null;
  }
>;

export const EMPTY_FORM: AddPayeeFormState = {
  bankType: 0,
  holderName: '',
  accountNumber: '',
  reAccountNumber: '',
  ifsc: '',
  accountType: 0,
  nickname: '',
  error: null,
};

/** The account types, in chip order; their values are shown as they are and sent to the bank. */
export const ACCOUNT_TYPES = [AddPayeeInterface.saving, AddPayeeInterface.current] as const;

export { IFSC_LENGTH };
const PAYEE_ACCOUNT_RULE = /^\d{9,18}$/;

const lettersAndSpaces = (text: string) => text.replace(/[^A-Za-z ]/g, '');

/** Every change of a field passes its filter at once. */
export const FIELD_FILTERS: Readonly<Record<AddPayeeField, (text: string) => string>> = {
  holderName: text => normalizeFirstSpace(lettersAndSpaces(text)),
  accountNumber: normalizeNumber,
  reAccountNumber: normalizeNumber,
  // Bank codes are upper case; one typed in lower case is the same code.
  ifsc: text =>
    text
      .replace(/[^A-Za-z0-9]/g, '')
      .toUpperCase()
      .slice(0, IFSC_LENGTH),
  nickname: text => normalizeName(lettersAndSpaces(text)),
};

/** Any edit takes the last refusal away: the customer is correcting it. */
export function editField(
  state: AddPayeeFormState,
  field: AddPayeeField,
  text: string,
): AddPayeeFormState {
  return { ...state, [field]: FIELD_FILTERS[field](text), error: null };
}

/** A bank chip (the chosen one too) starts the form afresh for that bank. */
export function chooseBank(_state: AddPayeeFormState, bankType: PayeeBankType): AddPayeeFormState {
  return { ...EMPTY_FORM, bankType };
}

export function chooseAccountType(
  state: AddPayeeFormState,
  accountType: PayeeAccountType,
): AddPayeeFormState {
  return { ...state, accountType, error: null };
}

/** Submit stays disabled until every field the bank needs holds something. */
export function canSubmit(state: AddPayeeFormState): boolean {
  const filled =
    state.holderName.trim() !== '' &&
    state.accountNumber !== '' &&
    state.reAccountNumber !== '' &&
    state.nickname.trim() !== '';
  return filled && (state.bankType === 0 || state.ifsc !== '');
}

/** The checks on submit, in the order the customer reads the fields; null when all pass. */
export function formError(state: AddPayeeFormState): AddPayeeError | null {
  if (!PAYEE_ACCOUNT_RULE.test(state.accountNumber)) return 'accountDigits';
  if (state.accountNumber !== state.reAccountNumber) return 'mismatch';
  if (state.bankType === 1 && !IFSC_PATTERN.test(state.ifsc)) return 'ifscPattern';
  return null;
}

/** The new payee as the confirmation receives it (`apiObject`). */
export type AddPayeeObject = {
  type: typeof AddPayeeInterface.same_bank | typeof AddPayeeInterface.other_bank;
  account_holder_name: string;
  payee_account_number: string;
  nickname: string;
  account_number: string;
  payee_ifsc?: string;
  payee_account_type?: (typeof ACCOUNT_TYPES)[number];
};

/** A payee at the own bank carries no IFSC and no account type at all. */
export function addPayeeRecord(state: AddPayeeFormState, ownAccountNo: string): AddPayeeObject {
  const common = {
    account_holder_name: state.holderName.trim(),
    payee_account_number: state.accountNumber,
    nickname: state.nickname.trim(),
    account_number: ownAccountNo,
  };
  if (state.bankType === 0) return { type: AddPayeeInterface.same_bank, ...common };
  return {
    type: AddPayeeInterface.other_bank,
    ...common,
    payee_ifsc: state.ifsc,
    payee_account_type: ACCOUNT_TYPES[state.accountType],
  };
}
