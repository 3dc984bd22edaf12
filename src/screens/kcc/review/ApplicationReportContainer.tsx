import { useLayoutEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { submitKccApplicationReportAPI } from '../../../api/kccApi';
import { t } from '../../../i18n';
import type { HomeScreenProps } from '../../../navigation/tabParamLists';
import type { AppDispatch, RootState } from '../../../store';
import Navigation from '../../../components/header/Navigation';
import { buildRequestBody } from '../../../utils/payload';
import { kccText } from '../kccTexts';
import { dobShown, dobWireDay, maskedAadhaar, missingSteps } from '../kccRules';
import { ApplicationReportComponent, type ReviewSection } from './ApplicationReportComponent';

type Props = HomeScreenProps<'ApplicationReport'>;

/**
 * The application's review: the PAN, Aadhaar and voter-ID details as the
 * earlier steps stored them (the identity numbers as the KYC fetch gave them),
 * submitted once all that the bank checks is there.
 */
export default function ApplicationReportContainer({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const { name, pan, dob, fatherName, kycIdentity } = useSelector(
    (state: RootState) => state.kishanCreditCard,
  );
  const [busy, setBusy] = useState(false);
  const missing = missingSteps({ name, pan, dob, fatherName });
  const voterId = kycIdentity.voterId;

  useLayoutEffect(() => {
    Navigation.setNavigation16(
      Object.assign(navigation, { DashboardButtonPress: () => navigation.goBack() }),
      t('kcc'),
    );
  });

  const sections: ReviewSection[] = [
    {
      heading: t('PAN_Details'),
      rows: [
        { label: t('PAN_Number'), value: pan },
        { label: t('Name'), value: name },
        { label: t('fathers_Name'), value: fatherName },
      ],
    },
    {
      heading: t('Aadhaar_Details'),
      rows: [
        { label: t('aadharNumber'), value: maskedAadhaar(kycIdentity.aadhaar) },
        { label: t('customer_name'), value: name },
        { label: t('dob'), value: dobShown(dob) },
      ],
    },
    {
      heading: t('voterIdDetails'),
      rows: [
        { label: t('voterIdNumber'), value: voterId || kccText('notOnRecord') },
        { label: t('customer_name'), value: name },
        { label: t('fathers_Name'), value: fatherName },
      ],
    },
  ];

  const onSubmit = () => {
    if (busy || missing.length > 0) return;
    setBusy(true);
    const body = buildRequestBody({
      pan_number: pan,
      pan_name: name,
      father_name: fatherName,
      aadhar_number: kycIdentity.aadhaar,
      aadhar_name: name,
      dob: dobWireDay(dob),
      voter_id_number: voterId,
      voter_id_name: name,
      voter_id_father_name: fatherName,
    });
    void dispatch(
      submitKccApplicationReportAPI(
        body,
        resData => {
          setBusy(false);
          navigation.navigate('ApplicationSuccess', { resData });
        },
        () => setBusy(false),
      ),
    );
  };

  return (
    <ApplicationReportComponent
      sections={sections}
      missing={missing}
      busy={busy}
      onSubmit={onSubmit}
    />
  );
}
