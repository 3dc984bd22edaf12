/*
 * Holds the applicant form's entries, messages and busy flag, and passes them to a presentational
 * component with the handlers that change them. Asking for a code sends one contact and then opens
 * the code screen; the checked value returns through the store and is compared with the entry on
 * the next render. Submitting validates first, posts the form, stores parts of the reply and hands
 * the rest to the next screen as route parameters. Code requests and submission share one busy
 * flag, and each returns early while it is set.
 */
import { useLayoutEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  fetchKycDetailsAPI,
  kccSendOTPAPI,
  kccSendOTPEmailAPI,
  setKycIdentity,
  setName,
} from '../../../api/kccApi';
import { t } from '../../../i18n';
import type { HomeScreenProps } from '../../../navigation/tabParamLists';
import type { AppDispatch, RootState } from '../../../store';
import Navigation from '../../../components/header/Navigation';
import { buildRequestBody } from '../../../utils/payload';
import { KCC_EMAIL_TAG, KCC_PHONE_TAG } from '../../otp/otpOrigins';
import { resendDeadline } from '../../otp/otpParams';
import {
  applicantError,
  contactVerified,
  mobileDigits,
  offersVerifyLink,
  type ApplicantErrorKey,
  type ApplicantForm,
} from '../kccRules';
import { ApplicationFormComponent, type ApplicantField } from './ApplicationFormComponent';

type Props = HomeScreenProps<'ApplicationForm'>;

/** The clearing each field's change brings: the mobile number clears its verification message too. */
const CLEARS: Record<ApplicantField, readonly ApplicantErrorKey[]> = {
  name: ['name'],
  mobile: ['mobile', 'mobileDisable'],
  email: [],
  correspondenceAddress: ['correspondenceAddress'],
  permanentAddress: ['permanentAddress'],
};

/**
 * The KCC applicant form. A contact typed in place of the stored one counts as
 * verified only once the bank has checked its code for exactly that value (the
 * code screen keeps it in the slice); the form stays under the code screen, so
 * its entries are there when the customer comes back, verified or not.
 */
export default function ApplicationFormContainer({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const profile = useSelector((state: RootState) => state.accountReducer.profileData);
  const checkedMobile = useSelector((state: RootState) => state.kishanCreditCard.verifiedMobile);
  const checkedEmail = useSelector((state: RootState) => state.kishanCreditCard.verifiedEmail);
  const stored = {
    name: profile.name ?? '',
    mobile: profile.mobile_no ?? '',
    email: profile.email ?? '',
  };
  // The initialiser runs on mount only, so a later change to the stored profile does not overwrite
  // what the customer typed. The stored values above are still read afresh on each render for the
  // comparisons below.
  const [form, setForm] = useState<ApplicantForm>(() => ({
    name: stored.name,
    mobile: mobileDigits(stored.mobile),
    email: stored.email,
    correspondenceAddress: '',
    permanentAddress: '',
  }));
  const [errors, setErrors] = useState<Partial<Record<ApplicantErrorKey, string>>>({});
  const [busy, setBusy] = useState(false);

  // Worked out on each render instead of being kept in state, so a further edit to the number is
  // compared again at once with the stored and the checked values.
  const mobileVerified = contactVerified(form.mobile, stored.mobile, checkedMobile);
  const emailVerified = contactVerified(form.email, stored.email, checkedEmail);

  // There is no dependency list, so the header is set again after each render, before the screen
  // paints. Object.assign adds the handler to the navigation object itself and returns that same
  // object.
  useLayoutEffect(() => {
    Navigation.setNavigation16(
      Object.assign(navigation, { DashboardButtonPress: () => navigation.goBack() }),
      t('kcc'),
    );
  });

  const onEdit = (field: ApplicantField, text: string) => {
    // Typed numbers go through the same digit rule as the stored one did at the start, so both are
    // compared in one form.
    setForm(current => ({ ...current, [field]: field === 'mobile' ? mobileDigits(text) : text }));
    setErrors(current => {
      const next = { ...current };
      // Keys are deleted from a copy, as the state object must not be changed in place. Editing
      // the email deletes nothing because its list is empty.
      for (const key of CLEARS[field]) delete next[key];
      return next;
    });
  };

  const askCode = (kind: 'mobile' | 'email') => {
    if (busy) return;
    setBusy(true);
    const done = () => setBusy(false);
    // The flag is dropped before navigating because this form stays mounted underneath; left set,
    // it would block both handlers when the customer returns. The resend deadline is also taken
    // here, when the code screen opens, not when the request was sent.
    const opened = () => {
      done();
      navigation.navigate(
        'OtpVerification',
        kind === 'mobile'
          ? { fromScreen: KCC_PHONE_TAG, timestamp: resendDeadline(), phone: form.mobile }
          : { fromScreen: KCC_EMAIL_TAG, timestamp: resendDeadline(), email: form.email },
      );
    };
    const body = buildRequestBody(
      kind === 'mobile' ? { mobile: form.mobile } : { email: form.email },
    );
    void dispatch(
      kind === 'mobile'
        ? kccSendOTPAPI(body, opened, done)
        : kccSendOTPEmailAPI(body, opened, done),
    );
  };

  const onSubmit = () => {
    if (busy) return;
    const failure = applicantError(form, mobileVerified);
    if (failure) {
      // One failure is reported per attempt and merged in, so messages already standing on other
      // fields remain.
      setErrors(current => ({ ...current, [failure.key]: failure.message }));
      return;
    }
    setBusy(true);
    const body = buildRequestBody({
      name: form.name.trim(),
      phone_number: form.mobile,
      email: form.email.trim(),
      correspondence_address: form.correspondenceAddress.trim(),
      permanent_address: form.permanentAddress.trim(),
    });
    void dispatch(
      fetchKycDetailsAPI(
        body,
        record => {
          // What goes forward is the bank's record, not the typed entries. The name is stored
          // before navigating because the next screen reads it from the store, not from its route
          // parameters.
          setBusy(false);
          dispatch(setName(record.name));
          dispatch(
            setKycIdentity({ aadhaar: record.aadhar_number, voterId: record.voter_id_number }),
          );
          navigation.navigate('CreditScoreForm', {
            name: record.name,
            phone_number: record.phone_number,
            email: record.email,
            correspondence_address: record.correspondence_address,
            permanent_address: record.permanent_address,
          });
        },
        () => setBusy(false),
      ),
    );
  };

  return (
    <ApplicationFormComponent
      form={form}
      errors={errors}
      mobileLocked={mobileVerified}
      emailLocked={emailVerified}
      mobileLink={offersVerifyLink(form.mobile, stored.mobile, checkedMobile)}
      emailLink={offersVerifyLink(form.email, stored.email, checkedEmail)}
      busy={busy}
      onEdit={onEdit}
      onVerifyMobile={() => askCode('mobile')}
      onVerifyEmail={() => askCode('email')}
      onSubmit={onSubmit}
    />
  );
}
