import { useLayoutEffect, useState } from 'react';
import { Image, TouchableOpacity } from 'react-native';
import { useDispatch } from 'react-redux';
import { setAddKYC } from '../../../api/kccApi';
import { t } from '../../../i18n';
import Routes from '../../../navigation/routes';
import type { HomeScreenProps } from '../../../navigation/tabParamLists';
import type { AppDispatch } from '../../../store';
import { KYC } from '../../../theme/enums';
import Navigation from '../../../components/header/Navigation';
import { Images } from '../../../theme/images';
import { kccText } from '../kccTexts';
import { styles } from '../styles';
import { AddFetchKYCComponent } from './AddFetchKYCComponent';

type Props = HomeScreenProps<'AddFetchKYC'>;

/** The onboarding screen at which the KYC steps start for a KCC applicant who adds one. */
export const KYC_START_SCREEN = Routes.VerifyPAN;

/** The four steps of the KCC application, in the current language. */
export function kccRoadSteps() {
  return [
    { title: t('Confirm_Phone_and_Email'), description: t('Confirm_Phone_and_Email_desc') },
    { title: t('fetchCreditScore'), description: kccText('creditStepDesc') },
    { title: t('bhoomiVerification'), description: kccText('landStepDesc') },
    { title: t('complete_your_application'), description: t('Open_your_Brintova_account_desc') },
  ];
}

/** The KCC application's first screen: fetch the KYC, or add one through the onboarding steps. */
export default function AddFetchKYCContainer({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const [roadShown, setRoadShown] = useState(false);

  useLayoutEffect(() => {
    Navigation.setNavigation16(
      Object.assign(navigation, { DashboardButtonPress: () => navigation.goBack() }),
      t('kcc'),
      () => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('road_kcc')}
          activeOpacity={0.8}
          onPress={() => setRoadShown(true)}>
          <Image source={Images.infoIcon} style={styles.headerIcon} />
        </TouchableOpacity>
      ),
    );
  });

  const choose = (kind: number) => {
    if (kind === KYC.fetch) {
      navigation.navigate('ApplicationForm');
      return;
    }
    dispatch(setAddKYC(true));
    navigation.navigate(Routes.OnboardingStackScreen2, { screen: KYC_START_SCREEN });
  };

  return (
    <AddFetchKYCComponent
      choices={[
        { kind: KYC.fetch, title: t('fetchKYC'), description: t('weWillFetch') },
        { kind: KYC.add, title: t('addKYC'), description: t('addYourKYC') },
      ]}
      onChoose={choose}
      roadShown={roadShown}
      roadSteps={kccRoadSteps()}
      roadHeading={t('road_kcc')}
      roadDescription={t('apply_for_kcc')}
      onCloseRoad={() => setRoadShown(false)}
    />
  );
}
