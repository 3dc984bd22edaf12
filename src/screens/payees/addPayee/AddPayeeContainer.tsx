/*
 * Owns the state of the add-payee form and connects the rules in addPayeeForm to the drawn form.
 * Edits and chip presses pass through those pure functions, which filter the text and clear the
 * old error. On submit the state is checked, joined with the active account's number and handed to
 * the confirmation screen as a route parameter. A code chosen in the IFSC finder returns through
 * `usePicked` into the same state.
 */
import { useLayoutEffect, useMemo, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { useSelector } from 'react-redux';
import { BANK_NAME } from '../../../config/buildConfig';
import { t } from '../../../i18n';
import Routes from '../../../navigation/routes';
import type { CbsAccount } from '../../../store/coreBanking/coreBankingRecords';
import Navigation from '../../../components/header/Navigation';
import { AddPayeeComponent, type BankChip } from './AddPayeeComponent';
import {
  EMPTY_FORM,
  FIELD_FILTERS,
  addPayeeRecord,
  canSubmit,
  chooseAccountType,
  chooseBank,
  editField,
  formError,
  type AddPayeeField,
  type PayeeAccountType,
  type PayeeBankType,
} from './addPayeeForm';
import type { CoreBankingScreenProps } from '../../../navigation/tabParamLists';
import { usePicked } from '../../../navigation/pickerReturn';

type Root = { coreBankingReducer: { activeAccount: CbsAccount | undefined } };
type Props = CoreBankingScreenProps<'AddPayee'>;

/** Adds a payee for the active account; the confirmation sends it, the OTP screen completes it. */
export default function AddPayeeContainer({ navigation }: Props) {
  const activeAccount = useSelector((state: Root) => state.coreBankingReducer.activeAccount);
  const [form, setForm] = useState(EMPTY_FORM);

  // Built once per mount, so the array keeps its identity between renders. The own bank comes
  // first to match the `bankType` of EMPTY_FORM.
  const bankChips = useMemo<readonly BankChip[]>(
    () => [
      { title: String(BANK_NAME), type: 0 },
      { title: t('otherBank'), type: 1 },
    ],
    [],
  );

  // Without a dependency list this runs after each render, before the screen is painted.
  // Object.assign adds the handler to the `navigation` object itself, not to a copy.
  useLayoutEffect(() => {
    Navigation.setNavigation16(
      Object.assign(navigation, { DashboardButtonPress: () => navigation.goBack() }),
      t('addPayee'),
    );
  });

  const onEdit = (field: AddPayeeField, text: string) =>
    setForm(current => editField(current, field, text));

  const onBank = (type: PayeeBankType) => {
    // Must come before the state change, because it animates the next layout: here the IFSC block
    // appearing or going away.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setForm(current => chooseBank(current, type));
  };

  const onAccountType = (type: PayeeAccountType) =>
    setForm(current => chooseAccountType(current, type));

  const onFindIfsc = () => {
    // Drops the old code before leaving, so coming back without a pick leaves the field empty and
    // Continue disabled.
    setForm(current => editField(current, 'ifsc', ''));
    navigation.navigate(Routes.IfscForm);
  };
  // The finder's code goes through the field's own filter, like a typed one.
  usePicked('pickedIfsc', code =>
    setForm(current => ({ ...current, ifsc: FIELD_FILTERS.ifsc(code) })),
  );

  const onSubmit = () => {
    if (!canSubmit(form)) return;
    const error = formError(form);
    if (error) {
      // Stores the error alone and keeps what was typed, so the customer can correct it.
      setForm(current => ({ ...current, error }));
      return;
    }
    navigation.navigate(Routes.ConfirmPayeeDetails, {
      apiObject: addPayeeRecord(form, activeAccount?.account_no ?? ''),
    });
  };

  return (
    <AddPayeeComponent
      form={form}
      bankChips={bankChips}
      canSubmit={canSubmit(form)}
      onEdit={onEdit}
      onBank={onBank}
      onAccountType={onAccountType}
      onFindIfsc={onFindIfsc}
      onSubmit={onSubmit}
    />
  );
}
