import { MaskedNumberText } from '../../components/MaskedNumberText';
import { saidNumber } from '../../i18n/spoken/spokenMaskedNumber';
import { memo, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Easing,
  Image,
  LayoutAnimation,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { CustomButton } from '../../components/CustomButton';
import { t, type MessageKey } from '../../i18n';
import { Images } from '../../theme/images';
import { nFixedLines } from '../../utils/text';
import { imageAddress } from '../../utils/imageAddress';
import { cardStyles as styles } from './styles';
import { spokenLines } from '../../components/a11y/spokenLines';

/** What a holder of the card's reference may do: close it. */
export type PayeeCardHandle = { toggleExpand: () => void };

export type CustomPayeeComponentProps = {
  ref?: Ref<PayeeCardHandle>;
  payeeAccountName?: string;
  payeeAccountNumber?: string;
  payeeBankName?: string;
  payeeAccountType?: string;
  ifscCode?: string;
  payeeNumber?: string;
  /** The bank's logo: an https address or one on the bank's server; the default bank image otherwise. */
  bankLogo?: string;
  onTransfer?: () => void;
  onDelete?: () => void;
};

export const CHEVRON_MS = 200;

/** The text before the first blank. */
export const firstWord = (name: string) => name.trim().split(/\s+/)[0] ?? '';

function DetailRow({ label, value }: { label: MessageKey; value: string }) {
  return (
    <View style={styles.detailRow}>
      <Text style={styles.label}>{t(label)}</Text>
      <Text {...nFixedLines(1)} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/**
 * One saved payee: a row with the logo, first name, bank and account number
 * that opens into the details with Transfer Funds and Delete.
 */
export const CustomPayeeComponent = memo(function CustomPayeeComponent({
  ref,
  payeeAccountName = '',
  payeeAccountNumber = '',
  payeeBankName = '',
  payeeAccountType = '',
  ifscCode = '',
  payeeNumber = '',
  bankLogo = '',
  onTransfer,
  onDelete,
}: CustomPayeeComponentProps) {
  const [expanded, setExpanded] = useState(false);
  const turn = useRef(new Animated.Value(0)).current;

  const animateTo = (open: boolean) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded(open);
    Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: CHEVRON_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    }).start();
  };

  useImperativeHandle(ref, () => ({
    toggleExpand: () => {
      if (expanded) animateTo(false);
    },
  }));

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const address = imageAddress(bankLogo);
  const logo = address !== '' ? { uri: address } : Images.savings;

  return (
    <View style={[styles.card, expanded && styles.open]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={spokenLines(
          payeeAccountName,
          payeeBankName,
          saidNumber(payeeAccountNumber, 'account'),
        )}
        aria-expanded={expanded}
        activeOpacity={0.8}
        onPress={() => animateTo(!expanded)}
        style={styles.row}>
        <View style={styles.logoFrame}>
          <Image testID="payeeLogo" source={logo} style={styles.logo} />
        </View>
        <View style={styles.lines}>
          <Text {...nFixedLines(1)} style={styles.firstName}>
            {firstWord(payeeAccountName)}
          </Text>
          {payeeBankName !== '' ? (
            <Text {...nFixedLines(2)} style={styles.detail}>
              {payeeBankName}
            </Text>
          ) : null}
          <MaskedNumberText {...nFixedLines(1)} kind="account" style={styles.detail}>
            {payeeAccountNumber}
          </MaskedNumberText>
        </View>
        <Animated.Image
          source={Images.bottomArrow}
          style={[styles.chevron, { transform: [{ rotate }] }]}
        />
      </TouchableOpacity>
      {expanded ? (
        <View>
          <View style={styles.separator} />
          <View style={styles.details}>
            <DetailRow label="payeeAccountName" value={payeeAccountName} />
            <DetailRow label="payeeAccountNumber" value={payeeAccountNumber} />
            {payeeAccountType !== '' ? (
              <DetailRow label="payeeAccountType" value={payeeAccountType} />
            ) : null}
            {ifscCode !== '' ? <DetailRow label="ifscCode" value={ifscCode} /> : null}
            {payeeNumber !== '' ? <DetailRow label="payeeNumber" value={payeeNumber} /> : null}
          </View>
          <View style={styles.buttons}>
            <CustomButton
              buttonText={t('transferFunds')}
              handleAction={() => onTransfer?.()}
              buttonStyle={styles.transfer}
            />
            <TouchableOpacity
              accessibilityRole="button"
              activeOpacity={0.8}
              onPress={() => onDelete?.()}
              style={styles.delete}>
              <Text style={styles.deleteText}>{t('delete')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      ) : null}
    </View>
  );
});

export default CustomPayeeComponent;
