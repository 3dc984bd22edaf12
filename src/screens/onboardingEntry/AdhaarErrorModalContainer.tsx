import { useMemo } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { CustomButton } from '../../components/CustomButton';
import { SheetFrame } from '../../components/SheetFrame';
import { t } from '../../i18n';
import type { TopScreenProps } from '../../navigation/paramLists';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { vh, vw } from '../../theme/metrics';
import { openByName } from '../otp/loginOtp';
import { AadhaarRoutes, fromProfile, readErrorParams } from './aadhaarFlow';

type Props = TopScreenProps<'AdhaarErrorModal'>;

/** The bank's refusal of an Aadhaar number, with the way round e-KYC. */
export default function AdhaarErrorModalContainer({ navigation, route }: Props) {
  const params = useMemo(() => readErrorParams(route.params), [route.params]);
  const onSkip = () => {
    navigation.goBack();
    openByName(navigation, fromProfile(params) ? AadhaarRoutes.profile : AadhaarRoutes.skip, {});
  };
  return (
    <SheetFrame onBackdropPress={() => navigation.goBack()} panelStyle={styles.panel}>
      <Image source={Images.errorIcon} style={styles.icon} />
      <Text accessibilityRole="header" style={styles.heading}>
        {t('unableCompleteVerification')}
      </Text>
      <Text style={styles.message}>{params.status_message ?? t('apiFailError')}</Text>
      <CustomButton
        buttonStyle={styles.button}
        buttonText={t('skipVerification')}
        handleAction={onSkip}
      />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  button: { position: 'relative', bottom: 0, maxWidth: '100%' },
  panel: { paddingHorizontal: vw(20), paddingTop: vh(24), paddingBottom: vh(16) },
  icon: { width: vw(40), height: vw(40), resizeMode: 'contain' },
  heading: {
    marginTop: vh(12),
    fontFamily: fonts.SemiBold,
    fontWeight: '600',
    fontSize: vw(18),
    color: colors.textColor,
  },
  message: {
    marginTop: vh(8),
    marginBottom: vh(20),
    fontFamily: fonts.Regular,
    fontSize: vw(14),
    color: colors.mediumGray,
  },
});
