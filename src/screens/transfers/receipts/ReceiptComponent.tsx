import type { RefObject } from 'react';
import { Image, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AccountSelector } from '../../../components/AccountSelector';
import { AmountText } from '../../../components/AmountText';
import { CustomButton } from '../../../components/CustomButton';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { useAnnouncement } from '../../../components/useAnnouncement';
import { BANK_NAME, LOGO_FINAL } from '../../../config/buildConfig';
import { t } from '../../../i18n';
import { Images } from '../../../theme/images';
import { changeNumber } from '../../../components/changeNumber';
import { formatAmount } from '../../../utils/numbers';
import { nFixedLines } from '../../../utils/text';
import type { ReceiptSides } from './receiptRecord';
import { SCREEN_TITLE_ID } from '../../../components/header/headerPieces';
import { receiptStyles as styles } from './styles';

export type ReceiptDetail = { label: string; value: string; lines?: number };

export type ReceiptComponentProps = {
  sides: ReceiptSides;
  /** The from card's name line: the bank, or the name the opener gave. */
  fromName?: string;
  headline: string;
  /** The tick shows only when the bank's status says the transfer went through. */
  succeeded: boolean;
  details: readonly ReceiptDetail[];
  onDone: () => void;
  /** The area the Share action draws: everything but the Done bar. */
  captureArea?: RefObject<View | null>;
};

/** A transfer receipt: amount, the bank's words, both sides and the bank's details. */
export function ReceiptComponent({
  sides,
  fromName,
  headline,
  succeeded,
  details,
  onDone,
  captureArea,
}: ReceiptComponentProps) {
  const insets = useSafeAreaInsets();
  // The bank's words on the transfer, said as the receipt comes up.
  useAnnouncement(headline);
  return (
    <View style={styles.screen}>
      <ScreenLayout
        focusableScroll
        footer={
          <View style={[styles.foot, { paddingBottom: insets.bottom }]}>
            <CustomButton buttonText={t('Done')} handleAction={onDone} buttonStyle={styles.done} />
          </View>
        }>
        <View ref={captureArea} collapsable={false} style={styles.area} testID="receiptArea">
          {succeeded ? (
            <Image testID="successImage" source={Images.Succes_green} style={styles.image} />
          ) : null}
          {changeNumber(formatAmount(sides.amount), styles.amount, '₹ ')}
          {/* The receipt's title: its header has none, so the focus comes here on arrival. */}
          <Text accessibilityRole="header" testID={SCREEN_TITLE_ID} style={styles.headline}>
            {headline}
          </Text>
          <View style={styles.separator} />
          <AccountSelector
            label={t('transferedFrom')}
            bankLogo={LOGO_FINAL}
            name={fromName || String(BANK_NAME)}
            accountType={sides.fromAccountType}
            accountNumber={sides.fromAccountNo}
            isDisabled
          />
          <View style={styles.separator} />
          <AccountSelector
            label={t('paidTo')}
            bankLogo={Images.savings}
            bankUri={sides.toLogo || undefined}
            name={sides.toName}
            bankName={sides.toBank}
            accountType={sides.toAccountType}
            accountNumber={sides.toAccount}
            isDisabled
          />
          <View style={styles.separator} />
          {details.map(detail => (
            <View key={detail.label}>
              <Text style={styles.label}>{detail.label}</Text>
              <AmountText {...nFixedLines(detail.lines ?? 1)} style={styles.value}>
                {detail.value}
              </AmountText>
            </View>
          ))}
        </View>
      </ScreenLayout>
    </View>
  );
}
