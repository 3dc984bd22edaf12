import { withSpokenAmounts } from '../../../i18n/spoken/spokenAmount';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { saidNumber } from '../../../i18n/spoken/spokenMaskedNumber';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomButton } from '../../../components/CustomButton';
import { KeyboardAvoiding } from '../../../components/KeyboardAvoiding';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { LOGO_FINAL } from '../../../config/buildConfig';
import { t } from '../../../i18n';
import { Images } from '../../../theme/images';
import { mockupText } from './mockupTexts';
import { SampleBadge } from './SampleBadge';
import { SAMPLE } from './sampleData';
import { LogoLines, SampleAmountInput, SampleRemarksInput } from './sampleParts';
import { styles } from './styles';

export type TransferPayeeComponentProps = {
  amount: string;
  note: string;
  onAmount: (text: string) => void;
  onNote: (text: string) => void;
  onTile: () => void;
  onProceed: () => void;
};

function Tile({ first, second, onPress }: { first: string; second: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${first} ${saidNumber(second, 'account')}`}
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.tileBox}>
      <LogoLines logo={LOGO_FINAL} first={first} second={second} />
      <Image source={Images.bottomArrow} style={styles.tileIcon} />
    </TouchableOpacity>
  );
}

/** How a transfer to a payee looks, over sample tiles; Proceed waits for both texts. */
export function TransferPayeeComponent({
  amount,
  note,
  onAmount,
  onNote,
  onTile,
  onProceed,
}: TransferPayeeComponentProps) {
  const insets = useSafeAreaInsets();
  const footer = (
    <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
      <CustomButton
        buttonText={t('proceed')}
        handleAction={onProceed}
        isDisabled={amount === '' || note === ''}
        buttonStyle={styles.button}
      />
    </View>
  );
  return (
    <KeyboardAvoiding>
      <SampleBadge />
      <ScreenLayout footer={footer} contentContainerStyle={styles.scroll}>
        <Text style={styles.label}>{t('transferFrom')}</Text>
        <Tile first={t('savings')} second={SAMPLE.accountNumber} onPress={onTile} />
        <Text style={styles.label}>{t('transferTo')}</Text>
        <Tile first={SAMPLE.payeeName} second={SAMPLE.payeeAccount} onPress={onTile} />
        <Text style={styles.hint}>
          <Text style={styles.hintLabel}>{`${t('ifscCode')}: `}</Text>
          {SAMPLE.payeeIfsc}
        </Text>
        <Text style={styles.label}>{t('amount')}</Text>
        <SampleAmountInput value={amount} onChange={onAmount} />
        <Text
          style={styles.hint}
          accessibilityLabel={withSpokenAmounts(`${t('availableBalance')}: ₹ ${SAMPLE.balance}`)}>
          <Text style={styles.accent}>{`${t('availableBalance')}: `}</Text>
          {`₹ ${SAMPLE.balance}`}
        </Text>
        <Text style={styles.label}>
          {`${t('remarks')} `}
          <Text style={styles.accent}>{`(${mockupText('sample')})`}</Text>
        </Text>
        <SampleRemarksInput value={note} onChange={onNote} />
      </ScreenLayout>
    </KeyboardAvoiding>
  );
}

export default TransferPayeeComponent;
