import { Image, Pressable, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';
import { MaskedNumberText } from '../../components/MaskedNumberText';
import type { MaskedKind } from '../../i18n/spoken/spokenMaskedNumber';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomButton } from '../../components/CustomButton';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { t } from '../../i18n';
import { vh } from '../../theme/metrics';
import { SampleBadge } from '../transfers/mockups/SampleBadge';
import { styles } from './styles';
import { AmountText } from '../../components/AmountText';

export type ConfirmationDetail = { caption: string; value: string };

export type OrderConfirmationComponentProps = {
  title: string;
  /** The card block sends nothing: its sheet says it is a sample. */
  sample: boolean;
  caption: string;
  logo: ImageSourcePropType | null;
  name: string;
  number: string;
  /** Whose number a masked one is, for its spoken form. */
  numberKind: MaskedKind;
  details: readonly ConfirmationDetail[];
  buttonText: string;
  busy: boolean;
  onConfirm: () => void;
  onClose: () => void;
};

/** What the customer is about to confirm, and the one button that confirms it. */
export function OrderConfirmationComponent(props: OrderConfirmationComponentProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.layer}>
      <Pressable
        testID="sheetBackdrop"
        accessibilityRole="button"
        accessibilityLabel={t('cancel')}
        onPress={props.onClose}
        style={styles.above}
      />
      <View style={[styles.panel, { paddingBottom: insets.bottom + vh(16) }]}>
        <Text accessibilityRole="header" style={styles.sheetHeading}>
          {props.title}
        </Text>
        <View style={styles.divider} />
        <ScrollView style={styles.sheetScroll} showsVerticalScrollIndicator={false}>
          {props.sample ? <SampleBadge /> : null}
          <Text style={[styles.caption, styles.capitalised]}>{props.caption}</Text>
          <View style={styles.logoRow}>
            <View style={styles.logoFrame}>
              {props.logo ? <Image source={props.logo} style={styles.logo} /> : null}
            </View>
            <View style={styles.logoLines}>
              <Text style={styles.value}>{props.name}</Text>
              <MaskedNumberText style={styles.value} kind={props.numberKind}>
                {props.number}
              </MaskedNumberText>
            </View>
          </View>
          {props.details.map(detail => (
            <View key={detail.caption}>
              <Text style={styles.caption}>{detail.caption}</Text>
              <AmountText style={styles.value}>{detail.value}</AmountText>
            </View>
          ))}
        </ScrollView>
        <CustomButton
          buttonText={props.buttonText}
          isDisabled={props.busy}
          handleAction={props.onConfirm}
          buttonStyle={styles.sheetButton}
        />
      </View>
      <LoadingOverlay visible={props.busy} />
    </View>
  );
}

export default OrderConfirmationComponent;
