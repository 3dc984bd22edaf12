import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../../i18n';
import { colors } from '../../../../theme/colors';
import { fonts } from '../../../../theme/fonts';
import { sizes } from '../../../../theme/sizes';
import { vh, vw } from '../../../../theme/metrics';
import { Button } from '../../common/InsuranceControls';
import { LabelComponent } from '../../common/InsuranceViews';
import type { MemberChoice } from '../applicationRules';

export type CustomizePlanComponentProps = {
  familyAllowed: boolean;
  choice: MemberChoice;
  onSpouse(ticked: boolean): void;
  onChildren(count: number): void;
  onContinue(): void;
};

function Tick({
  label,
  ticked,
  onPress,
  disabled = false,
}: {
  label: string;
  ticked: boolean;
  onPress?(): void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={ticked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={[rows.box, ticked && rows.ticked]}>
      {ticked ? <Text style={rows.tick}>✓</Text> : null}
    </Pressable>
  );
}

function Counter({ count, onChange }: { count: number; onChange(count: number): void }) {
  return (
    <View style={rows.counter}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('Child')} −`}
        style={rows.step}
        onPress={() => onChange(count - 1)}>
        <Text style={rows.stepText}>−</Text>
      </Pressable>
      <Text style={rows.count} accessibilityLabel={`${t('Child')} ${count}`}>
        {count}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('Child')} +`}
        aria-disabled={count >= 2}
        disabled={count >= 2}
        style={[rows.step, count >= 2 && rows.faint]}
        onPress={() => onChange(count + 1)}>
        <Text style={rows.stepText}>+</Text>
      </Pressable>
    </View>
  );
}

/** Step 1: the customer is always insured; spouse and up to two children where the product takes them. */
export function CustomizePlanComponent({
  familyAllowed,
  choice,
  onSpouse,
  onChildren,
  onContinue,
}: CustomizePlanComponentProps) {
  return (
    <View style={rows.page}>
      <ScrollView contentContainerStyle={rows.content}>
        <LabelComponent label={t('Add_the_members')} />
        <View style={rows.row}>
          <Text style={[rows.label, rows.on]}>{t('Self')}</Text>
          <Tick label={t('Self')} ticked disabled />
        </View>
        {familyAllowed ? (
          <>
            <View style={rows.row}>
              <Text style={[rows.label, choice.isSpouseSelected && rows.on]}>{t('Spouse')}</Text>
              <Tick
                label={t('Spouse')}
                ticked={choice.isSpouseSelected}
                onPress={() => onSpouse(!choice.isSpouseSelected)}
              />
            </View>
            <View style={rows.row}>
              <Text style={[rows.label, choice.isChildSelected && rows.on]}>{t('Child')}</Text>
              {choice.isChildSelected ? (
                <Counter count={choice.childrenCount} onChange={onChildren} />
              ) : null}
              <Tick
                label={t('Child')}
                ticked={choice.isChildSelected}
                onPress={() => onChildren(choice.isChildSelected ? 0 : 1)}
              />
            </View>
            {choice.childrenCount === 2 ? (
              <Text style={rows.note}>{t('Max_2_children')}</Text>
            ) : null}
          </>
        ) : null}
      </ScrollView>
      <View style={rows.bottom}>
        <Button label={t('Continue')} onClickListener={onContinue} />
      </View>
    </View>
  );
}

const rows = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: vh(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    marginHorizontal: vw(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineGrey,
  },
  label: { flex: 1, fontFamily: fonts.Regular, fontSize: sizes.medium, color: colors.textColor },
  on: { fontFamily: fonts.SemiBold },
  box: {
    width: 25,
    height: 25,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.textColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: colors.primaryColor, borderColor: colors.primaryColor },
  tick: { color: colors.white, fontSize: 16, lineHeight: 18 },
  counter: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  step: {
    width: 25,
    height: 25,
    borderWidth: 1,
    borderColor: colors.lineGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faint: { opacity: 0.3 },
  stepText: { fontSize: 16, color: colors.textColor },
  count: { minWidth: 28, textAlign: 'center', fontFamily: fonts.SemiBold, color: colors.textColor },
  note: {
    marginHorizontal: vw(16),
    marginTop: 6,
    fontFamily: fonts.Regular,
    fontSize: sizes.small,
    color: colors.mediumGray,
  },
  bottom: { paddingVertical: vh(12) },
});
