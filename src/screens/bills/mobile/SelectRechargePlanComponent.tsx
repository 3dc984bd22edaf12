import { useRef } from 'react';
import { FlatList, Image, Pressable, ScrollView, Text, View } from 'react-native';
import { TouchArea } from '../../../components/TouchArea';
import type { Biller } from '../../../api/replies/bills';
import type { RechargeCircle, RechargePlan } from '../../../api/replies/recharge';
import { BottomSheet } from '../../../components/bottomSheet';
import { CustomButton } from '../../../components/CustomButton';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { t } from '../../../i18n';
import { Images } from '../../../theme/images';
import { rupeeText } from '../../../utils/numbers';
import { styles } from '../styles';
import type { SelectedContact } from './contactRecord';
import { mobileStyles } from './mobileStyles';
import { ContactLines } from './NumberEntryComponent';
import { planIdOf } from './planChoice';
import { chosenState } from '../../../components/a11y/chosenState';
import { withSpokenAmounts } from '../../../i18n/spoken/spokenAmount';

export type PlanSheet = 'operator' | 'circle';

export type SelectRechargePlanComponentProps = {
  contact: SelectedContact;
  /** Why the number cannot be recharged, when it cannot. */
  numberProblem?: string;
  operator: Biller;
  operators: Biller[];
  circles: RechargeCircle[];
  circle?: RechargeCircle;
  categories: string[];
  category: string;
  plans: RechargePlan[];
  plan?: RechargePlan;
  sheet?: PlanSheet;
  onOpenSheet(sheet: PlanSheet): void;
  onCloseSheet(): void;
  onOperator(operator: Biller): void;
  onCircle(circle: RechargeCircle): void;
  onCategory(category: string): void;
  onPlan(plan: RechargePlan): void;
  canConfirm: boolean;
  onConfirm(): void;
  busy: boolean;
};

/** One plan's card: its validity and price, what it gives, and its description. */
export function ForYouPlans({
  planListItem,
  handlePress,
  isSelected,
}: {
  planListItem: RechargePlan;
  handlePress(): void;
  isSelected: boolean;
}) {
  const price = `${rupeeText(planListItem.amount)}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={withSpokenAmounts(`${price} ${planListItem.plan_name ?? ''}`.trim())}
      {...chosenState(isSelected)}
      onPress={handlePress}
      style={({ pressed }) => [
        mobileStyles.plan,
        isSelected && mobileStyles.planChosen,
        pressed && { opacity: 0.8 },
      ]}>
      <View style={mobileStyles.planTop}>
        <Text numberOfLines={1} style={mobileStyles.planValidity}>
          {`${t('validity')}: ${planListItem.validity ?? ''}`}
        </Text>
        <Text style={mobileStyles.planAmount}>{price}</Text>
      </View>
      {planListItem.plan_name ? (
        <Text style={mobileStyles.planName}>{planListItem.plan_name}</Text>
      ) : null}
      {planListItem.plan_description ? (
        <Text style={mobileStyles.planDescription}>{planListItem.plan_description}</Text>
      ) : null}
    </Pressable>
  );
}

function Chip({ text, label, onPress }: { text: string; label: string; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${text}`}
      onPress={onPress}
      style={({ pressed }) => [mobileStyles.chip, pressed && { opacity: 0.8 }]}>
      <Text numberOfLines={1} style={mobileStyles.chipText}>
        {text}
      </Text>
      <Image source={Images.bottomArrow} style={styles.arrow} />
    </Pressable>
  );
}

/** The operator, circle and plan of a recharge, and the button that pays for it. */
export function SelectRechargePlanComponent(props: SelectRechargePlanComponentProps) {
  const { operator, circle, plan } = props;
  const chosenPlan = planIdOf(plan);
  // While the sheet slides away it keeps showing the list it showed.
  const lastSheet = useRef<PlanSheet>('operator');
  if (props.sheet) lastSheet.current = props.sheet;
  const shownSheet = lastSheet.current;
  return (
    <View style={styles.page}>
      <LoadingOverlay visible={props.busy} />
      <View style={[mobileStyles.contactRow, { borderBottomWidth: 0 }]}>
        <ContactLines contact={props.contact} />
      </View>
      {props.numberProblem ? <Text style={mobileStyles.prompt}>{props.numberProblem}</Text> : null}
      <View style={mobileStyles.chips}>
        <Chip
          label={t('Operator')}
          text={operator.biller_name}
          onPress={() => props.onOpenSheet('operator')}
        />
        <Chip
          label={t('Circle')}
          text={circle ? circle.circle_name : t('selectCircle')}
          onPress={() => props.onOpenSheet('circle')}
        />
      </View>
      <View style={mobileStyles.rule} />
      {circle ? (
        <View style={{ flex: 1 }}>
          <Text accessibilityRole="header" style={styles.heading}>
            {t('plansForYou')}
          </Text>
          <View>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={mobileStyles.tabs}>
              {props.categories.map(name => {
                const chosen = name === props.category;
                return (
                  <Pressable
                    key={name}
                    accessibilityRole="tab"
                    aria-selected={chosen}
                    onPress={() => props.onCategory(name)}
                    style={[mobileStyles.tab, chosen && mobileStyles.tabChosen]}>
                    <Text style={[mobileStyles.tabText, chosen && mobileStyles.tabTextChosen]}>
                      {name}
                    </Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
          <FlatList
            style={{ flex: 1 }}
            data={props.plans}
            keyExtractor={(item, index) => `${String(item.plan_id)}-${index}`}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={mobileStyles.plans}
            ListEmptyComponent={
              props.busy ? null : <Text style={mobileStyles.prompt}>{t('No_Plans_Found')}</Text>
            }
            renderItem={({ item }) => (
              <ForYouPlans
                planListItem={item}
                isSelected={planIdOf(item) === chosenPlan}
                handlePress={() => props.onPlan(item)}
              />
            )}
          />
        </View>
      ) : (
        <Text style={[mobileStyles.prompt, { flex: 1 }]}>{t('selectCircleForPlans')}</Text>
      )}
      <View style={mobileStyles.footer}>
        <CustomButton
          buttonText={t('procced')}
          isDisabled={!props.canConfirm}
          handleAction={props.onConfirm}
        />
      </View>
      <BottomSheet
        visible={props.sheet !== undefined}
        onRequestClose={props.onCloseSheet}
        onBackdropPress={props.onCloseSheet}>
        <View style={styles.sheetTitleRow}>
          <Text accessibilityRole="header" style={styles.sheetTitle}>
            {shownSheet === 'operator' ? t('Operator') : t('Circle')}
          </Text>
          <TouchArea
            accessibilityRole="button"
            accessibilityLabel={t('cancel')}
            onPress={props.onCloseSheet}>
            <Image source={Images.close} style={styles.closeIcon} />
          </TouchArea>
        </View>
        <View style={styles.sheetRule} />
        <ScrollView style={mobileStyles.sheetList}>
          {shownSheet === 'operator'
            ? props.operators.map(entry => {
                const chosen = entry.biller_id === operator.biller_id;
                return (
                  <Pressable
                    key={entry.biller_id}
                    accessibilityRole="button"
                    {...chosenState(chosen)}
                    onPress={() => props.onOperator(entry)}
                    style={mobileStyles.sheetRow}>
                    <View style={styles.rowIconFrame}>
                      {entry.biller_image ? (
                        <Image source={{ uri: entry.biller_image }} style={styles.rowIcon} />
                      ) : null}
                    </View>
                    <Text
                      style={[mobileStyles.sheetRowText, chosen && mobileStyles.sheetRowChosen]}>
                      {entry.biller_name}
                    </Text>
                  </Pressable>
                );
              })
            : props.circles.map(entry => {
                const chosen =
                  circle !== undefined && String(entry.circleid) === String(circle.circleid);
                return (
                  <Pressable
                    key={String(entry.circleid)}
                    accessibilityRole="button"
                    {...chosenState(chosen)}
                    onPress={() => props.onCircle(entry)}
                    style={mobileStyles.sheetRow}>
                    <Text
                      style={[mobileStyles.sheetRowText, chosen && mobileStyles.sheetRowChosen]}>
                      {entry.circle_name}
                    </Text>
                  </Pressable>
                );
              })}
        </ScrollView>
      </BottomSheet>
    </View>
  );
}
