import { saidNumber } from '../i18n/spoken/spokenMaskedNumber';
import { MaskedNumberText } from './MaskedNumberText';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { t } from '../i18n';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { Images } from '../theme/images';
import { vw } from '../theme/metrics';
import { sizes } from '../theme/sizes';
import { changeNumber } from './changeNumber';
import { nFixedLines } from '../utils/text';
import { spokenLines } from './a11y/spokenLines';

export type AccountSelectorProps = {
  label?: string;
  bankLogo?: ImageSourcePropType | null;
  bankUri?: string;
  name?: string;
  bankName?: string;
  accountNumber?: string;
  accountType?: string;
  transferAccountType?: string;
  availableBalance?: string;
  borderBox?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  isDisabled?: boolean;
};

/** A card showing the account a service will act on; pressing it usually opens the chooser. */
export function AccountSelector({
  label,
  bankLogo,
  bankUri,
  name,
  bankName,
  accountNumber,
  accountType,
  transferAccountType,
  availableBalance,
  borderBox = false,
  contentContainerStyle,
  onPress,
  isDisabled = false,
}: AccountSelectorProps) {
  const logo = bankUri ? { uri: bankUri } : (bankLogo ?? undefined);
  return (
    <View style={contentContainerStyle}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={spokenLines(
          name,
          bankName,
          accountNumber && saidNumber(accountNumber, 'account'),
          accountType,
          transferAccountType,
        )}
        aria-disabled={isDisabled}
        disabled={isDisabled}
        activeOpacity={0.8}
        onPress={() => {
          if (!isDisabled) onPress?.();
        }}
        style={[styles.card, borderBox && styles.bordered]}>
        <View style={styles.logoFrame}>
          {logo ? <Image testID="accountLogo" source={logo} style={styles.logo} /> : null}
        </View>
        <View style={styles.lines}>
          {name ? (
            <Text {...nFixedLines(1)} style={styles.name}>
              {name}
            </Text>
          ) : null}
          {bankName ? (
            <Text {...nFixedLines(1)} style={styles.detail}>
              {bankName}
            </Text>
          ) : null}
          {accountNumber ? (
            <MaskedNumberText {...nFixedLines(2)} kind="account" style={styles.detail}>
              {accountNumber}
            </MaskedNumberText>
          ) : null}
          {accountType ? (
            <Text {...nFixedLines(1)} style={styles.detail}>
              {accountType}
            </Text>
          ) : null}
          {transferAccountType ? (
            <Text {...nFixedLines(1)} style={styles.detail}>
              {transferAccountType}
            </Text>
          ) : null}
        </View>
        {borderBox ? <Image source={Images.rightArrow} style={styles.arrow} /> : null}
      </TouchableOpacity>
      {availableBalance ? (
        <View testID="balanceLine" style={styles.balanceRow}>
          <Text style={styles.balanceLabel}>{`${t('availableBalance')}: `}</Text>
          {changeNumber(availableBalance, styles.balance, '₹ ')}
        </View>
      ) : null}
    </View>
  );
}

const LOGO_SIZE = vw(42);

const styles = StyleSheet.create({
  label: {
    color: colors.mediumGray,
    fontFamily: fonts.Regular,
    fontSize: sizes.small,
    marginBottom: 6,
  },
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  bordered: { borderWidth: 1, borderColor: colors.outline, borderRadius: 8, paddingHorizontal: 12 },
  logoFrame: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: colors.imageBack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2, resizeMode: 'cover' },
  lines: { flex: 1, marginLeft: 12 },
  name: { fontFamily: fonts.SemiBold, fontSize: sizes.medium, color: colors.textColor },
  detail: {
    fontFamily: fonts.Regular,
    fontSize: sizes.small,
    color: colors.mediumGray,
    marginTop: 2,
  },
  arrow: { width: vw(14), height: vw(14), resizeMode: 'contain' },
  balanceRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 8 },
  balanceLabel: { fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.mediumGray },
  balance: { fontFamily: fonts.SemiBold, fontSize: sizes.mediumLarge, color: colors.textColor },
});

export default AccountSelector;
