import { Image, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomButton } from '../../components/CustomButton';
import { ScreenLayout } from '../../components/ScreenLayout';
import { LOGO_FINAL } from '../../config/buildConfig';
import { t, type MessageKey } from '../../i18n';
import { Images } from '../../theme/images';
import { SampleBadge } from '../transfers/mockups/SampleBadge';
import { styles } from './styles';
import { bankMomentText } from '../../utils/dates';

/** The fixed example the screen shows: no customer's order. */
export const TRACKING_SAMPLE = {
  bankName: 'Sample Co-operative Bank (SAVINGS)',
  accountNumber: 'XXXXXXXX1234',
  leaves: '10',
  address: '12 Sample Street, Sample Nagar, Pune, Maharashtra - 411001',
  heading: 'Cheque book order',
  orderId: 'CB0000000001',
  moment: bankMomentText('2026-01-05T11:30:00'),
} as const;

const MILESTONES: readonly { key: MessageKey; moment?: string; lineBelow?: number }[] = [
  { key: 'chequeBookPrinted', moment: TRACKING_SAMPLE.moment, lineBelow: 25 },
  { key: 'chequeBookDispatched', lineBelow: 36 },
  { key: 'chequeBookDelivered', moment: TRACKING_SAMPLE.moment },
];

export type TrackChequeBookComponentProps = { onDone: () => void };

/** A sample of how an order's delivery will be followed; nothing here is the customer's. */
export function TrackChequeBookComponent({ onDone }: TrackChequeBookComponentProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <ScreenLayout
        contentContainerStyle={styles.content}
        footer={
          <View style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}>
            <CustomButton
              buttonStyle={styles.footButton}
              buttonText={t('Done')}
              handleAction={onDone}
            />
          </View>
        }>
        <SampleBadge />
        <Text style={[styles.caption, styles.capitalised]}>{t('accountDetails')}</Text>
        <TouchableOpacity activeOpacity={0.8} style={styles.logoRow}>
          <View style={styles.logoFrame}>
            {LOGO_FINAL ? <Image source={LOGO_FINAL} style={styles.logo} /> : null}
          </View>
          <View style={styles.logoLines}>
            <Text style={styles.value}>{TRACKING_SAMPLE.bankName}</Text>
            <Text style={styles.value}>{TRACKING_SAMPLE.accountNumber}</Text>
          </View>
        </TouchableOpacity>
        <Text style={styles.caption}>{t('numberOfLeaves')}</Text>
        <Text style={styles.value}>{TRACKING_SAMPLE.leaves}</Text>
        <Text style={styles.caption}>{t('Address')}</Text>
        <Text style={styles.value}>{TRACKING_SAMPLE.address}</Text>
        <Text style={styles.caption}>{TRACKING_SAMPLE.heading}</Text>
        <Text style={styles.value}>{`${t('orderID')}: ${TRACKING_SAMPLE.orderId}`}</Text>
        <View style={styles.separator} />
        <Text style={styles.sheetHeading}>{t('orderStatus')}</Text>
        {MILESTONES.map(milestone => (
          <View key={milestone.key} style={styles.timelineRow}>
            <View style={styles.ticks}>
              <Image source={Images.green_tick} style={styles.tick} />
              {milestone.lineBelow ? (
                <View style={[styles.line, { height: milestone.lineBelow }]} />
              ) : null}
            </View>
            <View style={styles.logoLines}>
              <Text style={styles.milestone}>{t(milestone.key)}</Text>
              {milestone.moment ? (
                <Text style={styles.milestoneTime}>{milestone.moment}</Text>
              ) : null}
            </View>
          </View>
        ))}
      </ScreenLayout>
    </View>
  );
}

export default TrackChequeBookComponent;
