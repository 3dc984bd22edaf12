/*
 * Shows the closing step of the sample bank link: a sample tag, a note about where the PIN is set,
 * the payout account and a footer button back to the sale. It has no input and no state; the
 * account and the return action both come from the container.
 */
import { Text, View } from 'react-native';
import type { GoldPayoutAccount } from '../../../../api/replies/gold';
import { CustomButton } from '../../../../components/CustomButton';
import { ScreenLayout } from '../../../../components/ScreenLayout';
import { t } from '../../../../i18n';
import { goldStyles as styles } from '../../goldStyles';
import { goldText } from '../../goldTexts';
import { PayoutAccountView } from '../PayoutAccountView';
import { saleText } from '../saleTexts';

export type SetUpiPinComponentProps = {
  /**
   * Undefined when the store holds no payout account; it is passed on as it is, together with the
   * text for that case.
   */
  payout: GoldPayoutAccount | undefined;
  /**
   * The container pops back to the sale here, telling it whether a payout account exists.
   */
  onBackToSale(): void;
};

/** The bank link's last (sample) step: no PIN field, and the account the partner names. */
export function SetUpiPinComponent({ payout, onBackToSale }: SetUpiPinComponentProps) {
  return (
    <View style={styles.page}>
      <ScreenLayout
        contentContainerStyle={styles.content}
        footer={
          <View style={styles.footer}>
            <CustomButton
              buttonText={saleText('backToSelling')}
              handleAction={onBackToSale}
              buttonStyle={styles.inlineButton}
            />
          </View>
        }>
        <Text style={styles.sampleTag}>{goldText('sample')}</Text>
        <Text accessibilityRole="header" style={[styles.heading, { marginTop: 8 }]}>
          {t('setUpiPin')}
        </Text>
        <Text style={[styles.valueText, { marginTop: 8 }]}>{saleText('pinInUpiApp')}</Text>
        <View style={styles.divider} />
        <PayoutAccountView
          account={payout}
          label={t('accDeatil')}
          noneText={saleText('noPayout')}
        />
      </ScreenLayout>
    </View>
  );
}
