import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import type { HistoryFilterReply } from '../../api/replies/transactions';
import { BottomSheet } from '../../components/bottomSheet';
import { ChipGroup } from '../../components/ChipGroup';
import { CustomButton } from '../../components/CustomButton';
import { t } from '../../i18n';
import type { FilterSelection } from './historyRules';
import { styles } from './styles';
import { transactionText } from './transactionTexts';

export type FilterSheetProps = {
  open: boolean;
  /** The choices the bank offers; none while they could not be had. */
  options: HistoryFilterReply | undefined;
  /** What the stored filter selects, shown chosen when the sheet opens. */
  selected: FilterSelection;
  onMonths(values: number[]): void;
  onCategories(values: number[]): void;
  onStatus(values: string[]): void;
  onApply(): void;
  onClear(): void;
  onClose(): void;
};

/** Months, categories and statuses to narrow the history by; Apply stores the choice. */
export function FilterSheet(props: FilterSheetProps) {
  const { options, selected } = props;
  // On a short screen the groups scroll between the header and Apply.
  const { height } = useWindowDimensions();
  return (
    <BottomSheet
      visible={props.open}
      onRequestClose={props.onClose}
      onBackdropPress={props.onClose}>
      <View style={[styles.sheet, { maxHeight: height * 0.85 }]}>
        <View style={styles.sheetHeader}>
          <Text accessibilityRole="header" style={styles.sheetTitle}>
            {transactionText('filterTitle')}
          </Text>
          <Pressable accessibilityRole="button" hitSlop={8} onPress={props.onClear}>
            <Text style={styles.sheetLink}>{t('clearAll')}</Text>
          </Pressable>
        </View>
        <View style={styles.separator} />
        {/* The groups are drawn afresh each time the sheet opens, from the stored filter. */}
        {props.open ? (
          <ScrollView style={styles.sheetScroll} contentContainerStyle={styles.sheetBody}>
            <Text style={styles.groupHeading}>{t('MONTH')}</Text>
            <ChipGroup<number>
              initialChips={options?.months}
              selectedChips={selected.months}
              onChangeChips={props.onMonths}
            />
            <Text style={styles.groupHeading}>{t('CATEGORIES')}</Text>
            <ChipGroup<number>
              initialChips={options?.categories}
              selectedChips={selected.categories}
              onChangeChips={props.onCategories}
            />
            <Text style={styles.groupHeading}>{t('STATUS')}</Text>
            <ChipGroup<string>
              initialChips={options?.status}
              selectedChips={selected.status}
              onChangeChips={props.onStatus}
            />
          </ScrollView>
        ) : null}
        <CustomButton
          buttonText={t('apply')}
          handleAction={props.onApply}
          buttonStyle={styles.sheetButton}
        />
      </View>
    </BottomSheet>
  );
}
