import { Image, Text, TouchableOpacity, View } from 'react-native';
import { AccountSelector } from '../../components/AccountSelector';
import { ScreenLayout } from '../../components/ScreenLayout';
import { BANK_NAME, LOGO_FINAL } from '../../config/buildConfig';
import { t } from '../../i18n';
import { styles } from './styles';
import { upiText } from './upiTexts';

/** Shown in place of an address the account does not have; the same in every language. */
export const NO_UPI_ADDRESS = '—';

export type MyUpiProps = {
  accountNo: string;
  accountType: string;
  photo: string;
  initials: string;
  name: string;
  mobile: string;
  upiId: string;
  onChooseAccount(): void;
  onCopy(): void;
};

/** The UPI address of an account, with a link that copies it. */
export function MyUpiComponent(props: MyUpiProps) {
  return (
    <View style={styles.page}>
      <ScreenLayout contentContainerStyle={styles.content}>
        <AccountSelector
          borderBox
          bankLogo={LOGO_FINAL}
          bankName={BANK_NAME}
          accountNumber={props.accountNo}
          accountType={props.accountType}
          contentContainerStyle={styles.account}
          onPress={props.onChooseAccount}
        />
        <View style={styles.card}>
          <View style={[styles.photo, { marginTop: 0 }]}>
            {props.photo !== '' ? (
              <Image
                testID="profilePhoto"
                source={{ uri: props.photo }}
                style={styles.photoImage}
              />
            ) : (
              <Text testID="initials" numberOfLines={1} style={styles.initials}>
                {props.initials}
              </Text>
            )}
          </View>
          <Text style={styles.name}>{props.name}</Text>
          <View style={styles.addressRow}>
            <Text testID="upiId" style={styles.address}>
              {props.upiId !== '' ? props.upiId : NO_UPI_ADDRESS}
            </Text>
            {props.upiId !== '' ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`${t('copy')} ${t('upiId')}`}
                onPress={props.onCopy}>
                <Text style={styles.link}>{t('copy')}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
        <Text style={styles.footnote}>
          {`${t('text_profile')} ${props.mobile} ${upiText('linkedTo')} (${BANK_NAME})`}
        </Text>
      </ScreenLayout>
    </View>
  );
}
