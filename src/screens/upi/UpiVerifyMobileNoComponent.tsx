import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { CustomButton } from '../../components/CustomButton';
import { SheetFrame } from '../../components/SheetFrame';
import { BANK_NAME } from '../../config/buildConfig';
import { t } from '../../i18n';
import { styles } from './styles';

type Props = {
  bankImage: ImageSourcePropType | null;
  countryCode: string;
  mobile: string;
  onClose(): void;
  onContinue(): void;
};

/** The first UPI set-up step: the bank and the mobile number it holds for the customer. */
export function UpiVerifyMobileNoComponent(props: Props) {
  return (
    <SheetFrame onBackdropPress={props.onClose}>
      <Text style={styles.sheetTitle}>{t('letsVerify')}</Text>
      <View style={styles.divider} />
      <View style={[styles.sheetBody, { paddingTop: 12 }]}>
        <View style={styles.bankRow}>
          <View style={styles.bankLogoFrame}>
            {props.bankImage ? (
              <Image testID="bankImage" source={props.bankImage} style={styles.bankLogo} />
            ) : null}
          </View>
          <Text numberOfLines={1} style={styles.bankName}>
            {BANK_NAME}
          </Text>
        </View>
        <Text testID="registeredMobile" style={styles.number}>
          {`${props.countryCode} ${props.mobile}`}
        </Text>
        <Text style={[styles.muted, { textAlign: 'left' }]}>{t('makeSureThat')}</Text>
        <Text style={[styles.muted, { textAlign: 'left', marginTop: 16 }]}>
          {t('standardOperator')}
        </Text>
        <CustomButton
          buttonText={t('Continue')}
          handleAction={props.onContinue}
          buttonStyle={styles.sheetButton}
        />
      </View>
    </SheetFrame>
  );
}
