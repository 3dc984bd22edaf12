import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AccountSelector } from '../../components/AccountSelector';
import { BANK_NAME, LOGO_FINAL } from '../../config/buildConfig';
import { t } from '../../i18n';
import { Images } from '../../theme/images';
import { circleOf, useBoxScale } from '../../theme/textScale';
import { PHOTO, styles } from './styles';
import { upiText } from './upiTexts';
import { TouchArea } from '../../components/TouchArea';

/** The account whose UPI address is shown; a tap opens the chooser. */
export function UpiAccountCard(props: { accountNo: string; accountType: string; onPress(): void }) {
  return (
    <AccountSelector
      borderBox
      bankLogo={LOGO_FINAL}
      bankName={BANK_NAME}
      accountNumber={props.accountNo}
      accountType={props.accountType}
      contentContainerStyle={styles.account}
      onPress={props.onPress}
    />
  );
}

/** The customer's photo, or their initials when the bank has none. */
export function CustomerPhoto(props: {
  photo: string;
  initials: string;
  style?: StyleProp<ViewStyle>;
}) {
  // The initials grow with the text size: the round frame grows with them.
  const frame = circleOf(PHOTO, useBoxScale());
  return (
    <View style={[styles.photo, frame, props.style]}>
      {props.photo !== '' ? (
        <Image
          testID="profilePhoto"
          source={{ uri: props.photo }}
          style={[styles.photoImage, frame]}
        />
      ) : (
        <Text testID="initials" numberOfLines={1} style={styles.initials}>
          {props.initials}
        </Text>
      )}
    </View>
  );
}

/** The link that copies the UPI address. */
export function CopyUpiLink({ onPress }: { onPress(): void }) {
  return (
    <TouchArea
      accessibilityRole="button"
      accessibilityLabel={`${t('copy')} ${t('upiId')}`}
      onPress={onPress}>
      <Text style={styles.link}>{t('copy')}</Text>
    </TouchArea>
  );
}

/** Which mobile number the UPI addresses are linked to, at this bank. */
export function LinkedFootnote({ mobile }: { mobile: string }) {
  return (
    <Text style={styles.footnote}>
      {`${t('text_profile')} ${mobile} ${upiText('linkedTo')} (${BANK_NAME})`}
    </Text>
  );
}

/** The tick on the chosen row of a list. */
export function TickBadge() {
  return (
    <View testID="tickBadge" style={styles.badge}>
      <Image source={Images.check} style={styles.tick} />
    </View>
  );
}
