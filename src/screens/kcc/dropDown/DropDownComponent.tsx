import { memo } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { TouchArea } from '../../../components/TouchArea';
import { fixedRowLayout } from '../../../components/fixedRows';
import { SheetFrame } from '../../../components/SheetFrame';
import { t } from '../../../i18n';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { Images } from '../../../theme/images';
import { vh, vw } from '../../../theme/metrics';
import { sizes } from '../../../theme/sizes';
import { kccText } from '../kccTexts';
import type { ChoiceRecord } from '../kccParams';
import { isChosen, labelOf } from './choices';
import { MIN_TOUCH_TARGET } from '../../../components/touchTarget';

export type DropDownComponentProps = {
  headerText: string;
  data: readonly ChoiceRecord[];
  selectItem: ChoiceRecord;
  idKey?: string;
  labelKey?: string;
  onChoose: (record: ChoiceRecord) => void;
  onClose: () => void;
};

// A row among rows: a finger's height itself, however short the screen.
export const ROW_HEIGHT = Math.max(vh(45), MIN_TOUCH_TARGET);
const SEPARATOR = StyleSheet.hairlineWidth;
// Each row takes its separator's height too, so the list places any row without measuring.
const rowLayout = fixedRowLayout(ROW_HEIGHT + SEPARATOR);
const byPosition = (_record: ChoiceRecord, index: number) => String(index);

type RowProps = {
  record: ChoiceRecord;
  label: string;
  ticked: boolean;
  onChoose: DropDownComponentProps['onChoose'];
};

const Row = memo(function Row({ record, label, ticked, onChoose }: RowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={ticked}
      activeOpacity={0.8}
      onPress={() => onChoose(record)}
      style={styles.row}>
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
      {ticked ? <Image testID="choiceTick" source={Images.check} style={styles.tick} /> : null}
    </TouchableOpacity>
  );
});

/** The list chooser: a title, a close icon, and one row per record; a tap chooses. */
export function DropDownComponent({
  headerText,
  data,
  selectItem,
  idKey,
  labelKey,
  onChoose,
  onClose,
}: DropDownComponentProps) {
  return (
    <SheetFrame onBackdropPress={onClose}>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={styles.title} numberOfLines={2}>
          {headerText}
        </Text>
        <TouchArea
          accessibilityRole="button"
          accessibilityLabel={kccText('close')}
          onPress={onClose}>
          <Image source={Images.close} style={styles.close} />
        </TouchArea>
      </View>
      <View style={styles.divider} />
      <FlatList
        data={data}
        keyExtractor={byPosition}
        getItemLayout={rowLayout}
        renderItem={({ item }) => (
          <Row
            record={item}
            label={labelOf(item, labelKey)}
            ticked={isChosen(item, selectItem, idKey)}
            onChoose={onChoose}
          />
        )}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<Text style={styles.empty}>{t('noRecordFound')}</Text>}
        showsVerticalScrollIndicator={false}
        bounces={false}
        style={styles.list}
      />
    </SheetFrame>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const CLOSE_ICON = 18;
const CLOSE_ROOM = (MIN_TOUCH_TARGET - CLOSE_ICON) / 2;

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // Room for the close icon's grown hit area, which the sheet would cut.
    paddingHorizontal: Math.max(vw(16), CLOSE_ROOM),
    paddingVertical: Math.max(14, CLOSE_ROOM),
  },
  title: {
    flex: 1,
    fontFamily: fonts.SemiBold,
    fontSize: sizes.mediumLarge,
    color: colors.blackColor,
    marginRight: 12,
  },
  close: { width: CLOSE_ICON, height: CLOSE_ICON, resizeMode: 'contain' },
  divider: { height: 1, width: '100%', backgroundColor: colors.lineGrey },
  list: { maxHeight: vh(320), flexGrow: 0 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: vw(16),
  },
  label: { flex: 1, fontFamily: fonts.Medium, fontSize: sizes.medium, color: colors.textColor },
  tick: { width: 16, height: 16, resizeMode: 'contain', tintColor: colors.primaryColor },
  separator: {
    height: SEPARATOR,
    backgroundColor: colors.seperatorColor,
    marginHorizontal: vw(16),
  },
  empty: {
    textAlign: 'center',
    paddingVertical: 24,
    fontFamily: fonts.Regular,
    fontSize: sizes.medium,
    color: colors.mediumGray,
  },
});

export default DropDownComponent;
