import { Fragment } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BottomSheet } from '../../../components/bottomSheet';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { Images } from '../../../theme/images';
import { vh, vw } from '../../../theme/metrics';
import { helpText } from '../helpTexts';
import {
  SAMPLE_AMOUNT,
  SAMPLE_RAISED,
  SAMPLE_REFUND_DAY,
  SAMPLE_TICKET_ID,
  SAMPLE_UPDATED,
} from '../sampleValues';
import { SampleBadge } from '../SamplePieces';
import { styles as helpStyles } from '../styles';
import { TouchArea } from '../../../components/TouchArea';

export type ClosedTicketsComponentProps = {
  /** The details sheet is open. */
  detailsModel: boolean;
  closebottomsheet: () => void;
};

// Eight bubbles, the customer's and the bank's in turn; the sixth tells of the refund.
const BUBBLES = Array.from({ length: 8 }, (_, index) => ({
  ours: index % 2 === 1,
  text: () =>
    index === 5
      ? helpText('refundDone')
          .replace('{amount}', SAMPLE_AMOUNT)
          .replace('{day}', SAMPLE_REFUND_DAY)
      : index % 2 === 1
        ? helpText('supportMessage')
        : helpText('customerMessage'),
  time: () => (index < 2 ? SAMPLE_RAISED : SAMPLE_UPDATED),
}));

/** A sample closed ticket's conversation (labelled as a sample) and its details sheet. */
export function ClosedTicketsComponent({
  detailsModel,
  closebottomsheet,
}: ClosedTicketsComponentProps) {
  const details: readonly [string, string][] = [
    [helpText('ticketIdLabel'), SAMPLE_TICKET_ID],
    [helpText('raisedOn'), SAMPLE_RAISED],
    [helpText('status'), helpText('closed')],
    [helpText('category'), helpText('rechargeRefund')],
    [helpText('lastUpdate'), SAMPLE_UPDATED],
  ];
  return (
    <View style={helpStyles.page}>
      <ScreenLayout
        contentContainerStyle={styles.conversation}
        footer={
          <View style={styles.footer}>
            <Text style={styles.closedNote}>{helpText('closedNote')}</Text>
            {/* The showcase has no ticket to reopen: drawn, but not pressable. */}
            <View
              accessibilityRole="button"
              aria-disabled={true}
              style={[helpStyles.pill, styles.refundButton]}>
              <Text style={helpStyles.pillText}>{helpText('notReceived')}</Text>
            </View>
          </View>
        }>
        <SampleBadge />
        {BUBBLES.map(({ ours, text, time }, index) => (
          <Fragment key={index}>
            {ours ? (
              <View style={styles.rowBubble}>
                <Image source={Images.networklogo} style={styles.avatar} />
                <Text style={[styles.bubble, styles.theirs]}>{text()}</Text>
              </View>
            ) : (
              <Text style={[styles.bubble, styles.plain]}>{text()}</Text>
            )}
            <Text style={[styles.time, ours ? null : styles.timeEnd]}>{time()}</Text>
          </Fragment>
        ))}
        <Text style={styles.info}>{helpText('ticketClosedInfo')}</Text>
      </ScreenLayout>
      <BottomSheet
        visible={detailsModel}
        onRequestClose={closebottomsheet}
        onBackdropPress={closebottomsheet}>
        <View style={styles.sheet}>
          <View style={styles.handle} />
          <View style={styles.sheetHead}>
            <Text accessibilityRole="header" style={styles.sheetTitle}>
              {helpText('ticketDetails')}
            </Text>
            <TouchArea
              accessibilityRole="button"
              accessibilityLabel={helpText('close')}
              onPress={closebottomsheet}>
              <Image source={Images.close} style={styles.closeIcon} />
            </TouchArea>
          </View>
          <View style={helpStyles.separator} />
          <ScrollView focusable contentContainerStyle={styles.sheetBody}>
            <SampleBadge />
            {details.map(([label, value]) => (
              <View key={label} style={styles.pair}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value}>{value}</Text>
              </View>
            ))}
          </ScrollView>
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  conversation: { paddingHorizontal: vw(16), paddingVertical: vh(12) },
  bubble: {
    maxWidth: '80%',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 20,
    fontFamily: fonts.Regular,
    fontSize: 13,
    color: colors.textColor,
  },
  plain: { alignSelf: 'flex-end', backgroundColor: colors.lightGary },
  rowBubble: { flexDirection: 'row', alignItems: 'flex-end' },
  avatar: { width: 28, height: 28, borderRadius: 14, marginRight: 8 },
  theirs: { flexShrink: 1, borderWidth: 1, borderColor: colors.border2 },
  time: {
    marginTop: 4,
    marginBottom: 10,
    fontFamily: fonts.Regular,
    fontSize: 10,
    color: colors.mediumGray,
  },
  timeEnd: { alignSelf: 'flex-end' },
  info: {
    marginTop: vh(8),
    textAlign: 'center',
    fontFamily: fonts.Regular,
    fontSize: 12,
    color: colors.mediumGray,
  },
  footer: {
    paddingHorizontal: vw(16),
    paddingVertical: vh(12),
    borderTopWidth: 1,
    borderTopColor: colors.border2,
    backgroundColor: colors.white,
  },
  closedNote: {
    marginBottom: vh(10),
    fontFamily: fonts.Regular,
    fontSize: 12,
    color: colors.textColor,
    textAlign: 'center',
  },
  refundButton: { height: 50, opacity: 0.3 },
  sheet: { maxHeight: 500, borderTopLeftRadius: 25, borderTopRightRadius: 25 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    marginTop: 8,
    borderRadius: 2,
    backgroundColor: colors.border4,
  },
  sheetHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: vw(16),
    paddingVertical: 14,
  },
  sheetTitle: { fontFamily: fonts.SemiBold, fontSize: 16, color: colors.textColor },
  closeIcon: { width: 20, height: 20 },
  sheetBody: { paddingHorizontal: vw(16), paddingVertical: 14 },
  pair: { marginBottom: 14 },
  label: { fontFamily: fonts.Regular, fontSize: 12, color: colors.mediumGray },
  value: { marginTop: 2, fontFamily: fonts.Medium, fontSize: 14, color: colors.textColor },
});
