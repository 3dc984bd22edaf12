import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { InsurancePurchaseRecord } from '../../../../api/replies/insurance';
import { colors } from '../../../../theme/colors';
import { fonts } from '../../../../theme/fonts';
import { sizes } from '../../../../theme/sizes';
import { vh } from '../../../../theme/metrics';
import { Button } from '../../common/InsuranceControls';
import { applicationText } from '../applicationTexts';
import { bankMomentText } from '../../../../utils/dates';
import { amountFigure } from '../../insuranceRules';
import { spokenAmount } from '../../../../i18n/spoken/spokenAmount';

export type TransactionSuccessComponentProps = {
  purchase: InsurancePurchaseRecord;
  onDone(): void;
};

function Part({ caption, lines }: { caption: string; lines: (string | null | undefined)[] }) {
  return (
    <View style={receipt.part}>
      <Text style={receipt.caption}>{caption}</Text>
      {lines
        .filter((line): line is string => typeof line === 'string' && line !== '')
        .map(line => (
          <Text key={line} style={receipt.value}>
            {line}
          </Text>
        ))}
    </View>
  );
}

/** The receipt of a purchase the bank recorded as paid, with its values only. */
export function TransactionSuccessComponent({
  purchase,
  onDone,
}: TransactionSuccessComponentProps) {
  return (
    <ScrollView style={receipt.page} contentContainerStyle={receipt.content}>
      <View style={receipt.amountBlock}>
        <Text style={receipt.tick}>✓</Text>
        <Text
          style={receipt.amount}
          accessibilityRole="header"
          accessibilityLabel={spokenAmount(purchase.amount) || undefined}>
          <Text style={receipt.rupee}>₹ </Text>
          {amountFigure(purchase.amount)}
        </Text>
        <Text style={receipt.value}>{applicationText('paidTitle')}</Text>
      </View>
      <Part caption={applicationText('paidTo')} lines={[purchase.insurer, purchase.product_name]} />
      <Part caption={applicationText('policyNumber')} lines={[purchase.policy_no]} />
      <Part
        caption={applicationText('transactionId')}
        lines={[purchase.transaction_id, bankMomentText(purchase.payment_time)]}
      />
      <View style={receipt.button}>
        <Button label={applicationText('backToInsurance')} onClickListener={onDone} />
      </View>
    </ScrollView>
  );
}

const receipt = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: vh(16) },
  amountBlock: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: 20,
    backgroundColor: colors.seperatorColor,
  },
  tick: { fontSize: 40, color: colors.greenColor },
  amount: { fontFamily: fonts.SemiBold, fontSize: sizes.extraLarge32, color: colors.blackColor },
  rupee: { fontFamily: fonts.SemiBold, fontSize: sizes.regularLarge },
  part: {
    width: '90%',
    alignSelf: 'center',
    paddingVertical: vh(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineGrey,
  },
  caption: { fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.mediumGray },
  value: { fontFamily: fonts.Regular, fontSize: sizes.medium, color: colors.textColor },
  button: { marginTop: 16 },
});
