import { bankWireDay } from '../../utils/dates';
import dayjs from 'dayjs';
import { useLayoutEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { CustomDOBPicker } from '../../components/CustomDOBPicker';
import { CustomGenderPicker, PickerKind } from '../../components/CustomGenderPicker';
import { CustomTextInput } from '../../components/CustomTextInput';
import { t } from '../../i18n';
import type { OnboardingScreenProps } from '../../navigation/paramLists';
import type { AppDispatch, RootState } from '../../store';
import { addToNomineeDetails } from '../../store/nominee/nomineeActions';
import { Navigation } from '../../components/header/Navigation';
import { normalizeName } from '../../utils/text';
import { DetailsFormFrame } from './DetailsFormFrame';
import { readNominee } from './nomineeRecord';
import styles from './styles';

// Any birth date up to today: a minor may be a nominee.
const latestBirthDate = () => dayjs().startOf('day').toDate();
const earliestBirthDate = dayjs().subtract(120, 'year').startOf('day').toDate();

type Props = OnboardingScreenProps<'Nominee'>;

/**
 * The new account's nominee, kept in the store for the personal-details
 * request. Every field starts as the stored nominee has it or empty: nothing
 * is chosen for the customer, so nothing is sent that they did not pick.
 */
export default function NomineeContainer({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const stored = useSelector((state: RootState) => state.nominee.nomineeDetails);
  const [initial] = useState(() => readNominee(stored));
  const [name, setName] = useState(initial?.name ?? '');
  const [dob, setDob] = useState(initial?.dob ?? '');
  const [gender, setGender] = useState(initial?.gender ?? '');
  const [relation, setRelation] = useState(initial?.relation ?? '');

  useLayoutEffect(() => {
    Navigation.setNavigation13(navigation);
    Object.assign(navigation, { backButtonPress: () => navigation.goBack() });
  });

  const complete = name.trim() !== '' && dob !== '' && gender !== '' && relation !== '';
  const save = () => {
    if (!complete) return;
    dispatch(
      addToNomineeDetails({ name: name.trim(), dob, gender, relation }, () => navigation.goBack()),
    );
  };

  return (
    <DetailsFormFrame buttonText={t('save')} isDisabled={!complete} onPress={save}>
      <Text accessibilityRole="header" style={styles.heading}>
        {t('Tell_us_about_nominee')}
      </Text>
      <Text style={styles.subheading}>{t('Nominee_Detail')}</Text>
      <Text style={styles.label}>{t('Name')}</Text>
      <CustomTextInput
        value={name}
        placeholder={t('Enter_nominee_name')}
        enableSearch={false}
        onChangeText={text => setName(normalizeName(text))}
      />
      <Text style={styles.hint}>{t('As_mentioned_card')}</Text>
      <View style={styles.gap}>
        <CustomGenderPicker type={PickerKind.gender} gender={gender} onChange={setGender} />
      </View>
      <View style={styles.gap}>
        <CustomGenderPicker type={PickerKind.relation} relation={relation} onChange={setRelation} />
      </View>
      <View style={styles.gap}>
        <CustomDOBPicker
          dob={dob}
          setDob={date => setDob(bankWireDay(date))}
          minimumDate={earliestBirthDate}
          maximumDate={latestBirthDate}
        />
      </View>
    </DetailsFormFrame>
  );
}
