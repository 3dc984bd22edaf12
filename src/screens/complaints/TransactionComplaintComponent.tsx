import { Pressable, ScrollView, Text, View } from 'react-native';
import type { ComplaintTransaction } from '../../api/replies/services';
import { CustomButton } from '../../components/CustomButton';
import { CustomTextInput } from '../../components/CustomTextInput';
import { KeyboardAvoiding } from '../../components/KeyboardAvoiding';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { t } from '../../i18n';
import { vh } from '../../theme/metrics';
import { complaintText } from './complaintTexts';
import { styles } from './styles';
import { TransactionCardBody } from './TransactionCard';

export type TransactionComplaintComponentProps = {
  transactionId: string;
  onChangeId(text: string): void;
  onSearch(): void;
  busy: boolean;
  /** The search's answer: a payment found, none found, or no search yet. */
  found: ComplaintTransaction | 'none' | undefined;
  onRaise(item: ComplaintTransaction): void;
};

const OFFSETS = { smallDevice: vh(65), standardDevice: vh(80) };

/** A bill payment looked up by its transaction id, to raise a complaint about. */
export function TransactionComplaintComponent(props: TransactionComplaintComponentProps) {
  const { found } = props;
  return (
    <KeyboardAvoiding keyboardVerticalOffset={OFFSETS}>
      <LoadingOverlay visible={props.busy} />
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}>
        <Text accessibilityRole="header" style={styles.heading}>
          {t('raiseTransactionComplaint')}
        </Text>
        <Text style={styles.label}>{t('transactionId')}</Text>
        <CustomTextInput
          value={props.transactionId}
          placeholder={t('enterTransactionID')}
          onChangeText={props.onChangeId}
          enableSearch={false}
          autoCapitalize="characters"
          extraStyles={styles.field}
          onSubmitEditing={props.onSearch}
        />
        <Text style={styles.hint}>{complaintText('searchHint')}</Text>
        <CustomButton
          buttonText={t('search')}
          isDisabled={props.transactionId === ''}
          handleAction={props.onSearch}
          buttonStyle={styles.inlineButton}
        />
        {found === 'none' ? (
          <Text accessibilityRole="alert" style={styles.notFound}>
            {complaintText('notFound')}
          </Text>
        ) : null}
        {found !== undefined && found !== 'none' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('raiseComplaint')}: ${found.biller_name}`}
            style={({ pressed }) => [styles.card, pressed && { opacity: 0.8 }]}
            onPress={() => props.onRaise(found)}>
            <TransactionCardBody item={found} />
            <View style={styles.cardRule} />
            <View style={styles.idRow}>
              <Text style={styles.idText}>{`${t('transactionId')} : ${found.transaction_id}`}</Text>
              <View style={styles.raiseBox}>
                <Text numberOfLines={1} style={styles.raiseText}>
                  {t('raiseComplaint')}
                </Text>
              </View>
            </View>
          </Pressable>
        ) : null}
      </ScrollView>
    </KeyboardAvoiding>
  );
}
