import { useEffect, useRef } from 'react';
import { Animated, Image, Pressable, Text, View } from 'react-native';
import { t } from '../../i18n';
import { Images } from '../../theme/images';
import { complaintText } from './complaintTexts';
import { styles } from './styles';

export type BBPSServiceComponentProps = {
  transactionComplaint(): void;
  complaintHistory(): void;
};

const APPEAR_MS = 700;

function Entry({ text, onPress }: { text: string; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [styles.entry, pressed && { opacity: 0.8 }]}
      onPress={onPress}>
      <Text style={styles.entryText}>{text}</Text>
      <Image source={Images.chevronleft} style={styles.entryIcon} />
    </Pressable>
  );
}

/** The ways into a complaint about a bill payment. */
export function BBPSServiceComponent(props: BBPSServiceComponentProps) {
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: APPEAR_MS, useNativeDriver: true }).start();
  }, [shown]);
  return (
    <Animated.ScrollView
      style={[styles.page, { opacity: shown }]}
      contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={styles.heading}>
        {t('bbpsTransactionsComplaint')}
      </Text>
      <Entry text={t('raiseTransactionComplaint')} onPress={props.transactionComplaint} />
      <View style={styles.rule} />
      {/* Both lead to the sample card: neither promises the customer's own complaints. */}
      <Entry text={complaintText('howFollowed')} onPress={props.complaintHistory} />
      <View style={styles.rule} />
      <Entry text={complaintText('sampleHistory')} onPress={props.complaintHistory} />
      <View style={styles.rule} />
    </Animated.ScrollView>
  );
}
