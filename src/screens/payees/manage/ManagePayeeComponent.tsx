import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomButton } from '../../../components/CustomButton';
import { t } from '../../../i18n';
import { vh } from '../../../theme/metrics';
import { SampleBadge } from '../../transfers/mockups/SampleBadge';
import { CustomPayeeComponent } from '../CustomPayeeComponent';
import { SAMPLE_PAYEES } from './samplePayees';
import { styles } from './styles';

export type ManagePayeeComponentProps = { onFirstTransfer: () => void };

const nothing = () => undefined;

/** Sample payee cards; only the first card's transfer leads anywhere, the footer never acts. */
export function ManagePayeeComponent({ onFirstTransfer }: ManagePayeeComponentProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.container}>
      <SampleBadge />
      <Text accessibilityRole="header" style={styles.heading}>
        {t('payeeList')}
      </Text>
      <ScrollView showsVerticalScrollIndicator={false} style={styles.list}>
        {SAMPLE_PAYEES.map((payee, index) => (
          <CustomPayeeComponent
            key={payee.payeeNumber}
            {...payee}
            onTransfer={index === 0 ? onFirstTransfer : nothing}
            onDelete={nothing}
          />
        ))}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + vh(20) }]}>
        <CustomButton
          buttonText={t('addPayee')}
          handleAction={nothing}
          isDisabled
          buttonStyle={styles.footerButton}
        />
      </View>
    </View>
  );
}

export default ManagePayeeComponent;
