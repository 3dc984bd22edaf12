import { bankDayText } from '../../utils/dates';
import { useState, useRef } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { apiPersonalDetails } from '../../api/onboardingApi';
import { sendRequest, showRefusal } from '../../api/requestCreator';
import { CustomTextInput } from '../../components/CustomTextInput';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { t } from '../../i18n';
import type { OnboardingScreenProps } from '../../navigation/paramLists';
import Routes from '../../navigation/routes';
import type { AppDispatch, RootState } from '../../store';
import { Images } from '../../theme/images';
import { ShowAlert } from '../../components/snackbar/showAlert';
import { buildRequestBody } from '../../utils/payload';
import { capitalizeFirstLetter, normalizeName } from '../../utils/text';
import { useStepHeader } from '../kyc/useStepHeader';
import { DetailsFormFrame } from './DetailsFormFrame';
import { readNominee, type NomineeRecord } from './nomineeRecord';
import styles from './styles';

/** The request's parameters: the names, and the nominee only when there is a whole one. */
export function personalDetailsParams(
  father_name: string,
  mother_name: string,
  nominee: NomineeRecord | null,
) {
  return nominee ? { mother_name, father_name, nominee } : { mother_name, father_name };
}

const SUMMARY_KEYS = ['name', 'dob', 'gender', 'relation'] as const;
const SUMMARY_LABELS = {
  name: 'Name',
  dob: 'Date_of_Birth',
  gender: 'Gender',
  relation: 'Relation',
} as const;

type Props = OnboardingScreenProps<'PersonalDetails'>;

export default function PersonalDetailsContainer({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const stored = useSelector((state: RootState) => state.nominee.nomineeDetails);
  const nominee = readNominee(stored);
  const [fatherName, setFatherName] = useState('');
  const [motherName, setMotherName] = useState('');
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const progress = useStepHeader(navigation, 3, () => navigation.goBack());

  const canSend = fatherName.trim() !== '' && motherName.trim() !== '';

  const submit = () => {
    if (!canSend || sending.current) return;
    sending.current = true;
    setBusy(true);
    const body = buildRequestBody(
      personalDetailsParams(fatherName.trim(), motherName.trim(), nominee),
    );
    void sendRequest(dispatch, apiPersonalDetails(body)).then(outcome => {
      sending.current = false;
      setBusy(false);
      if (outcome.kind === 'refused') {
        showRefusal('errorTitle', outcome.meta);
        return;
      }
      // A reply that names no account failed on the reply road with its own sheet.
      if (outcome.kind !== 'accepted') return;
      const { account_no, name } = outcome.data;
      ShowAlert(outcome.meta.status_message);
      // Nothing stays under the account screens, so no way back can send the details again.
      navigation.reset({
        index: 0,
        routes: [{ name: Routes.AccountCreated, params: { account_no, name } }],
      });
    });
  };

  const openNominee = () => navigation.navigate(Routes.Nominee);

  return (
    <DetailsFormFrame
      buttonText={t('Continue')}
      isDisabled={!canSend}
      onPress={submit}
      overlay={<LoadingOverlay visible={busy} />}>
      {progress}
      <Text accessibilityRole="header" style={styles.heading}>
        {t('Personal_Details')}
      </Text>
      <Text style={styles.subheading}>{t('Help_us_get_to_know')}</Text>
      <Text style={styles.label}>{t('Fathers_Full_Name')}</Text>
      <CustomTextInput
        value={fatherName}
        placeholder={t('Fathers_Full_Name')}
        enableSearch={false}
        onChangeText={text => setFatherName(normalizeName(text))}
      />
      <Text style={styles.label}>{t('Mothers_Full_Name')}</Text>
      <CustomTextInput
        value={motherName}
        placeholder={t('Mothers_Full_Name')}
        enableSearch={false}
        onChangeText={text => setMotherName(normalizeName(text))}
      />
      <View style={styles.nomineeLine}>
        <Text style={styles.nomineeHeading}>
          {t('Nominee')}
          {nominee ? null : <Text style={styles.note}>{t('optional')}</Text>}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={nominee ? t('Edit') : t('add')}
          hitSlop={{ top: 20, bottom: 20, left: 50, right: 50 }}
          onPress={openNominee}>
          <Text style={styles.edit}>{nominee ? t('Edit') : ''}</Text>
        </TouchableOpacity>
      </View>
      {nominee ? (
        <View style={styles.summary} testID="nomineeSummary">
          {SUMMARY_KEYS.map(key => (
            <View key={key} style={styles.summaryRow}>
              <Text style={styles.summaryLabel}>
                {capitalizeFirstLetter(t(SUMMARY_LABELS[key]))}
              </Text>
              <Text style={styles.summaryValue}>
                {key === 'dob' ? bankDayText(nominee.dob) : nominee[key]}
              </Text>
            </View>
          ))}
        </View>
      ) : (
        <TouchableOpacity accessibilityRole="button" onPress={openNominee} style={styles.addBox}>
          <Image source={Images.Plus_Nominee} style={styles.addImage} />
          <Text style={styles.addText}>{t('Add_Nominee')}</Text>
        </TouchableOpacity>
      )}
    </DetailsFormFrame>
  );
}
