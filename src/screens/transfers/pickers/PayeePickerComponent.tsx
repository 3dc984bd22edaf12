import { memo, useEffect, useRef } from 'react';
import { Animated, FlatList, Image, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomButton } from '../../../components/CustomButton';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { t } from '../../../i18n';
import type { PayeeRecord } from '../../../store/coreBanking/coreBankingRecords';
import { Images } from '../../../theme/images';
import { payeeView } from './payeeRecords';
import { PAYEE_ROW_GAP, PAYEE_ROW_HEIGHT, styles } from './styles';
import { spokenLines } from '../../../components/a11y/spokenLines';

export type PayeePickerComponentProps = {
  payees: PayeeRecord[];
  busy: boolean;
  onPick: (payee: PayeeRecord) => void;
  onAddPayee: () => void;
};

const STRIDE = PAYEE_ROW_HEIGHT + PAYEE_ROW_GAP;
const rowLayout = (_: unknown, index: number) => ({
  length: STRIDE,
  offset: STRIDE * index,
  index,
});
const keyOf = (payee: PayeeRecord, index: number) => `${String(payee.payee_id ?? '')}#${index}`;

/** One saved payee: the bank's logo, the name, the nickname, the account and its type. */
export const PayeeCard = memo(function PayeeCard({
  payee,
  onPick,
}: {
  payee: PayeeRecord;
  onPick: (payee: PayeeRecord) => void;
}) {
  const view = payeeView(payee);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={spokenLines(
        view.name,
        view.secondLine,
        view.accountNumber,
        view.accountType,
      )}
      activeOpacity={0.8}
      onPress={() => onPick(payee)}
      style={styles.card}>
      <View style={styles.logoFrame}>
        <Image
          source={view.logo ? { uri: view.logo } : Images.savings}
          style={styles.logo}
          testID={view.logo ? 'payeeLogo' : 'defaultPayeeLogo'}
        />
      </View>
      <View style={styles.lines}>
        <Text numberOfLines={1} style={styles.name}>
          {view.name}
        </Text>
        {view.secondLine ? (
          <Text numberOfLines={1} style={styles.name}>
            {view.secondLine}
          </Text>
        ) : null}
        <Text numberOfLines={1} style={styles.detail}>
          {view.accountNumber}
        </Text>
        <Text numberOfLines={1} style={styles.detail}>
          {view.accountType}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

/** The saved payees of one kind, fading in as the screen opens, and the way to add one. */
export function PayeePickerComponent({
  payees,
  busy,
  onPick,
  onAddPayee,
}: PayeePickerComponentProps) {
  const insets = useSafeAreaInsets();
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: 700, useNativeDriver: false }).start();
  }, [shown]);
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.heading}>
        {t('selectPayee')}
      </Text>
      <Animated.View style={{ flex: 1, opacity: shown }}>
        <FlatList
          data={payees}
          keyExtractor={keyOf}
          getItemLayout={rowLayout}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
          renderItem={({ item }) => <PayeeCard payee={item} onPick={onPick} />}
        />
      </Animated.View>
      <View style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}>
        <CustomButton
          buttonText={t('addPayee')}
          handleAction={onAddPayee}
          buttonStyle={styles.footButton}
        />
      </View>
      <LoadingOverlay visible={busy} />
    </View>
  );
}
