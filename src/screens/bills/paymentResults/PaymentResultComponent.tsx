import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomButton } from '../../../components/CustomButton';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { t } from '../../../i18n';
import { changeNumber } from '../../../components/changeNumber';
import { formatAmount } from '../../../utils/numbers';
import { paymentText } from '../paymentPage/paymentTexts';
import type { ResultFacts } from './resultFacts';
import { styles } from './styles';

export type PaymentResultComponentProps = {
  image: ImageSourcePropType;
  statusLine: string;
  facts: ResultFacts;
  /** The pending screen's pointer to the history. */
  note?: string;
  onDone(): void;
};

function Detail({ label, value }: { label: string; value: string }) {
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <Text selectable style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/** One payment result as a receipt: amount, status, biller, the bank's references and time. */
export function PaymentResultComponent({
  image,
  statusLine,
  facts,
  note,
  onDone,
}: PaymentResultComponentProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <ScreenLayout
        footer={
          <View style={[styles.foot, { paddingBottom: insets.bottom }]}>
            <CustomButton buttonText={t('Done')} handleAction={onDone} buttonStyle={styles.done} />
          </View>
        }>
        <Image testID="resultImage" source={image} style={styles.image} />
        {changeNumber(formatAmount(facts.amount), styles.amount, '₹ ')}
        <Text accessibilityRole="header" style={styles.statusLine}>
          {statusLine}
        </Text>
        <View style={styles.topSeparator} />
        <View style={styles.details}>
          {facts.biller !== '' ? (
            <>
              <View style={styles.billerRow} testID="billerRow">
                {facts.logo !== '' ? (
                  <Image source={{ uri: facts.logo }} style={styles.billerLogo} />
                ) : null}
                <Text style={styles.billerName}>{facts.biller}</Text>
              </View>
              <View style={styles.separator} />
            </>
          ) : null}
          <Detail label={t('transactionId')} value={facts.transactionId} />
          {facts.time !== '' ? <Text style={styles.time}>{facts.time}</Text> : null}
          {facts.reference !== '' ? (
            <>
              <View style={styles.separator} />
              <Detail label={paymentText('referenceNumber')} value={facts.reference} />
            </>
          ) : null}
          {facts.billerReference !== '' ? (
            <>
              <View style={styles.separator} />
              <Detail label={paymentText('billerReference')} value={facts.billerReference} />
            </>
          ) : null}
          {note ? <Text style={styles.note}>{note}</Text> : null}
        </View>
      </ScreenLayout>
    </View>
  );
}
