/*
 * Draws the add-payee form from a state object and reports each change through callbacks, keeping
 * no form data of its own. Typed text and chip presses go out through the callbacks, and the
 * resulting values come back in `form` on the next render. The refs serve only to move keyboard
 * focus from one field to the next. The bank choice decides whether the IFSC field and the
 * account-type chips are mounted. A refusal arrives as one code in `form.error`, which the
 * matching error line turns into text under its field.
 */
import { useRef } from 'react';
import { Text, View, type TextInput } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { FieldError } from '../../../components/FieldError';
import { KeyboardAvoiding } from '../../../components/KeyboardAvoiding';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { SingleChipSelector, type ChipOption } from '../../../components/SingleChipSelector';
import { t } from '../../../i18n';
import { vh } from '../../../theme/metrics';
import {
  ACCOUNT_TYPES,
  IFSC_LENGTH,
  type AddPayeeError,
  type AddPayeeField,
  type AddPayeeFormState,
  type PayeeAccountType,
  type PayeeBankType,
} from './addPayeeForm';
import { addPayeeText } from './addPayeeTexts';
import { styles } from './styles';

/**
 * Carries the numeric bank type beside the title, so a press is reported by `type` and does not
 * depend on the translated title.
 */
export type BankChip = ChipOption & { type: PayeeBankType };
type AccountTypeChip = ChipOption & { type: PayeeAccountType };

export type AddPayeeComponentProps = {
  form: AddPayeeFormState;
  /**
   * The first chip is passed as the initial selection, so it must be the one whose type equals the
   * form's starting `bankType`, 0.
   */
  bankChips: readonly BankChip[];
  /**
   * True means that the needed fields hold something, not that they are valid: an account number
   * of 4 digits enables the button and is refused on submit.
   */
  canSubmit: boolean;
  /**
   * Receives the raw text of the field. The filter runs when the state is updated, so `form` may
   * come back with fewer characters than were typed.
   */
  onEdit: (field: AddPayeeField, text: string) => void;
  onBank: (type: PayeeBankType) => void;
  onAccountType: (type: PayeeAccountType) => void;
  onFindIfsc: () => void;
  onSubmit: () => void;
};

/**
 * The chip's type is its index in ACCOUNT_TYPES: saving gets 0 and current gets 1.
 * `addPayeeRecord` looks the value up by the same index, so both follow the order of that one
 * array. The cast holds only while the array has two entries; a third would get type 2, which
 * PayeeAccountType does not allow.
 */
const ACCOUNT_TYPE_CHIPS: readonly AccountTypeChip[] = ACCOUNT_TYPES.map((title, type) => ({
  title,
  type: type as PayeeAccountType,
}));

/**
 * Holds functions so that the text is looked up when an error is drawn, not when the module loads.
 * The Record type makes the compiler ask for a text as soon as a new error code is added.
 */
const ERROR_TEXTS: Record<AddPayeeError, () => string> = {
  accountDigits: () => addPayeeText('accountDigits'),
  mismatch: () => t('same_account_Number'),
  ifscPattern: () => addPayeeText('ifscPattern'),
};

const KEYBOARD_OFFSETS = { smallDevice: vh(65), standardDevice: vh(80) };

/**
 * Draws nothing unless the form's single error is the one that belongs in this place. With the
 * error 'mismatch', the line under the second number shows its text, while those for
 * 'accountDigits' and 'ifscPattern' stay empty.
 */
function ErrorLine({ shown, error }: { shown: AddPayeeError; error: AddPayeeError | null }) {
  return error === shown ? (
    <FieldError txt={ERROR_TEXTS[shown]()} extraStyle={styles.fieldError} />
  ) : null;
}

/** The add-payee form: own bank or another bank, the number twice, a nickname. */
export function AddPayeeComponent({
  form,
  bankChips,
  canSubmit,
  onEdit,
  onBank,
  onAccountType,
  onFindIfsc,
  onSubmit,
}: AddPayeeComponentProps) {
  const account = useRef<TextInput>(null);
  const reAccount = useRef<TextInput>(null);
  // Null while the own bank is chosen, because the IFSC field is not mounted then.
  const ifsc = useRef<TextInput>(null);
  const nickname = useRef<TextInput>(null);
  // Also decides where focus goes after the second account number: to the IFSC field when it is
  // mounted, otherwise straight to the nickname.
  const otherBank = form.bankType === 1;

  const footer = (
    <View style={styles.footer}>
      <CustomButton
        buttonText={t('Continue')}
        handleAction={onSubmit}
        isDisabled={!canSubmit}
        buttonStyle={styles.button}
      />
      <Text style={styles.caption}>{addPayeeText('otpCaption')}</Text>
    </View>
  );

  // Both account numbers are masked, so the customer can't compare them by eye and relies on the
  // mismatch check. The account-type selector gets no initial chip although the state starts at
  // type 0, so a customer who presses none of them sends 'saving'.
  return (
    <KeyboardAvoiding keyboardVerticalOffset={KEYBOARD_OFFSETS}>
      <ScreenLayout footer={footer} contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.heading}>
          {t('payeeDetails')}
        </Text>
        <Text style={styles.subheading}>{t('tellUsAboutPayee')}</Text>

        <Text style={styles.label}>{t('payeeBank')}</Text>
        <SingleChipSelector
          chipData={bankChips}
          initialSelectedChip={bankChips[0]}
          returnSelectedData={chip => onBank(chip.type)}
          chipsContainerStyle={styles.chips}
        />

        <Text style={styles.label}>{t('accountHolderName')}</Text>
        <CustomTextInput
          value={form.holderName}
          placeholder={t('enterName')}
          enableSearch={false}
          returnKeyType="next"
          onChangeText={text => onEdit('holderName', text)}
          onSubmitEditing={() => account.current?.focus()}
          extraStyles={styles.field}
        />

        <Text style={styles.label}>{t('accountNumber')}</Text>
        <CustomTextInput
          ref={account}
          value={form.accountNumber}
          placeholder={t('enterAccountNumber')}
          enableSearch={false}
          secureTextEntry
          keyboardType="number-pad"
          returnKeyType="next"
          onChangeText={text => onEdit('accountNumber', text)}
          onSubmitEditing={() => reAccount.current?.focus()}
          extraStyles={styles.field}
        />
        <ErrorLine shown="accountDigits" error={form.error} />

        <Text style={styles.label}>{t('reEnterAccountNumber')}</Text>
        <CustomTextInput
          ref={reAccount}
          value={form.reAccountNumber}
          placeholder={t('reEnterAccountNumber')}
          enableSearch={false}
          secureTextEntry
          keyboardType="number-pad"
          returnKeyType="next"
          onChangeText={text => onEdit('reAccountNumber', text)}
          onSubmitEditing={() => (otherBank ? ifsc : nickname).current?.focus()}
          extraStyles={styles.field}
        />
        <ErrorLine shown="mismatch" error={form.error} />

        {otherBank ? (
          // Keyed by the bank choice so each visit starts with no account type highlighted.
          <View key="otherBank">
            <Text style={styles.label}>{t('ifscCode')}</Text>
            <CustomTextInput
              ref={ifsc}
              value={form.ifsc}
              placeholder={t('enterIfscCode')}
              enableSearch={false}
              autoCapitalize="characters"
              maxLength={IFSC_LENGTH}
              returnKeyType="next"
              onChangeText={text => onEdit('ifsc', text)}
              enableFindButton
              findButtonText={t('findIfsc')}
              onFindButtonPress={onFindIfsc}
              extraStyles={styles.field}
            />
            <ErrorLine shown="ifscPattern" error={form.error} />
            <Text style={styles.label}>{t('accountType')}</Text>
            <SingleChipSelector
              chipData={ACCOUNT_TYPE_CHIPS}
              returnSelectedData={chip => onAccountType(chip.type)}
              chipsContainerStyle={styles.chips}
            />
          </View>
        ) : null}

        <Text style={styles.label}>{t('payeeNickname')}</Text>
        <CustomTextInput
          ref={nickname}
          value={form.nickname}
          placeholder={addPayeeText('enterNickname')}
          enableSearch={false}
          returnKeyType="done"
          onChangeText={text => onEdit('nickname', text)}
          extraStyles={styles.field}
        />
      </ScreenLayout>
    </KeyboardAvoiding>
  );
}

export default AddPayeeComponent;
