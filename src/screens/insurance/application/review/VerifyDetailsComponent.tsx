import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AmountText } from '../../../../components/AmountText';
import type { InsurancePriceBreakup, InsuranceProduct } from '../../../../api/replies/insurance';
import { t, type MessageKey } from '../../../../i18n';
import { colors } from '../../../../theme/colors';
import { fonts } from '../../../../theme/fonts';
import { sizes } from '../../../../theme/sizes';
import { vh, vw } from '../../../../theme/metrics';
import { Button } from '../../common/InsuranceControls';
import { LabelComponent } from '../../common/InsuranceViews';
import { InsurancePlanDetailCardComponent } from '../../planDetails/PlanDetailsCards';
import {
  shownDate,
  type ContactInfo,
  type MemberKey,
  type MembersRecord,
  type NomineeInfo,
} from '../applicationRules';
import { applicationText } from '../applicationTexts';
import { rupees } from '../../insuranceRules';
import { useScrollTabStop } from '../../../../components/useScrollTabStop';

export type VerifyDetailsComponentProps = {
  product: InsuranceProduct;
  shownMembers: readonly MemberKey[];
  members: MembersRecord;
  contact: ContactInfo;
  nominee: NomineeInfo;
  breakup: InsurancePriceBreakup | null;
  submitting: boolean;
  onSubmit(): void;
};

const MEMBER_TITLES: Record<MemberKey, MessageKey> = {
  self: 'Self',
  spouse: 'Spouse',
  child1: 'Child',
  child2: 'Child',
};

export function InfoComponent({
  label,
  value,
  strong = false,
}: {
  label: string;
  value: string;
  strong?: boolean;
}) {
  return (
    <View style={review.row}>
      <Text style={[review.label, strong && review.strongLabel]}>{label}</Text>
      <AmountText style={review.value}>{value}</AmountText>
    </View>
  );
}

/** Step 3: what the customer entered and the insurer's price, exactly as it came. */
export function VerifyDetailsComponent({
  product,
  shownMembers,
  members,
  contact,
  nominee,
  breakup,
  submitting,
  onSubmit,
}: VerifyDetailsComponentProps) {
  // A read-only review: the keyboard scrolls it from the scroll area itself.
  const scroll = useScrollTabStop();
  return (
    <View style={review.page}>
      <ScrollView
        ref={scroll.ref}
        focusable={scroll.tabStop || undefined}
        style={review.upper}
        showsVerticalScrollIndicator={false}>
        <InsurancePlanDetailCardComponent item={product} />
        <LabelComponent label={t('Member_Detail')} />
        {shownMembers.map(key => (
          <View key={key} style={review.group}>
            <InfoComponent label={t(MEMBER_TITLES[key])} value={members[key].name} strong />
            <InfoComponent label={t('Date_of_Birth')} value={shownDate(members[key].dob)} />
            <InfoComponent label={t('Gender')} value={members[key].gender ?? ''} />
          </View>
        ))}
        <LabelComponent label={t('Contact_Details')} />
        <InfoComponent label={t('Contact_Number')} value={contact.contactNumber} />
        <InfoComponent label={t('Email_ID')} value={contact.emailId} />
        <InfoComponent label={t('Address')} value={contact.communicationAddress} />
        <InfoComponent label={t('City')} value={contact.city} />
        <InfoComponent label={t('State')} value={contact.state} />
        <InfoComponent label={t('Pincode')} value={contact.pinCode} />
        <LabelComponent label={t('Nominee_Detail')} />
        <InfoComponent label={t('Name')} value={nominee.nomineeName} />
        <InfoComponent label={t('Date_of_Birth')} value={shownDate(nominee.dob)} />
        <InfoComponent label={t('Gender')} value={nominee.gender ?? ''} />
        <InfoComponent label={t('Relation')} value={nominee.relation ?? ''} />
        <LabelComponent label={t('Cost_Break_Up')} />
        <InfoComponent label={t('Premium')} value={rupees(breakup?.premium)} />
        <InfoComponent label="GST(18%)" value={rupees(breakup?.gst)} />
        <InfoComponent label={t('Total_Premium')} value={rupees(breakup?.total_premium)} strong />
      </ScrollView>
      <View style={review.lower}>
        <Text style={review.note}>{applicationText('reviewNote')}</Text>
        <Button
          label={t('Confirm_and_Pay')}
          disabled={breakup === null || submitting}
          onClickListener={onSubmit}
        />
      </View>
    </View>
  );
}

const review = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  upper: { flex: 1 },
  lower: { paddingVertical: vh(10), alignItems: 'center', justifyContent: 'center' },
  group: { marginBottom: vh(6) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '90%',
    alignSelf: 'center',
    paddingVertical: vh(4),
  },
  label: {
    flexShrink: 1,
    fontFamily: fonts.Regular,
    fontSize: sizes.small,
    color: colors.mediumGray,
  },
  strongLabel: { fontFamily: fonts.SemiBold, color: colors.textColor },
  value: {
    flexShrink: 1,
    marginLeft: vw(12),
    textAlign: 'right',
    fontFamily: fonts.SemiBold,
    fontSize: sizes.small,
    color: colors.textColor,
  },
  note: {
    width: '90%',
    marginBottom: vh(8),
    textAlign: 'center',
    fontFamily: fonts.Regular,
    fontWeight: '400',
    fontSize: sizes.small,
    color: colors.mediumGray,
  },
});
