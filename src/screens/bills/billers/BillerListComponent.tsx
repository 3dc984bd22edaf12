import type { ReactElement } from 'react';
import { FlatList, Image, Pressable, ScrollView, Text, View } from 'react-native';
import { TouchArea } from '../../../components/TouchArea';
import type { Biller } from '../../../api/replies/bills';
import { BottomSheet } from '../../../components/bottomSheet';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { t } from '../../../i18n';
import { Images } from '../../../theme/images';
import { bankDayOf } from '../../../utils/dates';
import { rupeeText } from '../../../utils/numbers';
import { billText } from '../billTexts';
import { BILLER_ROW_HEIGHT, styles } from '../styles';
import type { RechargeCard } from './previousRecharges';
import { useBoxScale } from '../../../theme/textScale';
import { AmountText } from '../../../components/AmountText';

export type SampleBill = { title: string; description: string; image: string };

export type BillerListComponentProps = {
  /** The place row; none for mobile prepaid. */
  place?: { text: string; onPress(): void };
  heading: string;
  search: string;
  onSearch(text: string): void;
  billers: Biller[];
  onBiller(biller: Biller): void;
  loading: boolean;
  recharges: RechargeCard[];
  onRecharge(card: RechargeCard): void;
  sample?: SampleBill;
  sampleShown: boolean;
  onCloseSample(): void;
};

function BillerRow({ biller, onPress }: { biller: Biller; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={biller.biller_name}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && { opacity: 0.8 }]}>
      <View style={styles.rowIconFrame}>
        {biller.biller_image ? (
          <Image source={{ uri: biller.biller_image }} style={styles.rowIcon} />
        ) : null}
      </View>
      <Text style={styles.rowText}>{biller.biller_name}</Text>
    </Pressable>
  );
}

/** The least width of a recharge's number and note beside the button, grown with the text. */
const LINES_LEAST = 120;

function Recharges({
  cards,
  onRecharge,
}: {
  cards: RechargeCard[];
  onRecharge(card: RechargeCard): void;
}) {
  const scale = useBoxScale();
  if (cards.length === 0) return null;
  return (
    <View>
      <View style={styles.rechargeHead}>
        <Text accessibilityRole="header" style={styles.rechargeHeading}>
          {t('myRecharge')}
        </Text>
        <Text style={styles.link}>{t('viewAll')}</Text>
      </View>
      {cards.map((card, index) => (
        <View key={`${card.number}-${index}`}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <View style={styles.rechargeCard}>
            <View style={styles.rowIconFrame}>
              {card.icon ? <Image source={{ uri: card.icon }} style={styles.rowIcon} /> : null}
            </View>
            <View style={[styles.rechargeLines, { minWidth: LINES_LEAST * scale }]}>
              <Text style={styles.rechargeNumber}>{card.number}</Text>
              <AmountText numberOfLines={2} style={styles.rechargeNote}>
                {`${t('Recharged')} ${rupeeText(card.amount)} ${t('on')} ${bankDayOf(card.date)}`}
              </AmountText>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t('recharge')} ${card.number}`}
              onPress={() => onRecharge(card)}
              style={({ pressed }) => [styles.rechargeButton, pressed && { opacity: 0.8 }]}>
              <Text style={styles.link}>{t('recharge')}</Text>
            </Pressable>
          </View>
        </View>
      ))}
    </View>
  );
}

/** The billers of one category, to search and pick; for mobile prepaid, the earlier recharges too. */
export function BillerListComponent(props: BillerListComponentProps): ReactElement {
  const { place, heading, search, onSearch, billers, onBiller, loading, sample } = props;
  const scale = useBoxScale();
  return (
    <View style={styles.page}>
      <LoadingOverlay visible={loading} />
      {place ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={place.text}
          onPress={place.onPress}
          style={({ pressed }) => [styles.locationRow, pressed && { opacity: 0.8 }]}>
          <Image source={Images.locationPin} style={styles.locationIcon} />
          <Text numberOfLines={1} style={styles.locationText}>
            {place.text}
          </Text>
          <Image source={Images.bottomArrow} style={styles.arrow} />
        </Pressable>
      ) : null}
      <FlatList
        data={billers}
        keyExtractor={(biller, index) => `${biller.biller_id}-${index}`}
        // Rows grow with large text: their heights are then measured, not assumed.
        getItemLayout={
          scale > 1
            ? undefined
            : (_, index) => ({
                length: BILLER_ROW_HEIGHT,
                offset: BILLER_ROW_HEIGHT * index,
                index,
              })
        }
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <View>
            <Text accessibilityRole="header" style={styles.heading}>
              {heading}
            </Text>
            <CustomTextInput
              value={search}
              placeholder={t('searchByName')}
              onChangeText={onSearch}
              extraStyles={styles.search}
            />
          </View>
        }
        renderItem={({ item }) => <BillerRow biller={item} onPress={() => onBiller(item)} />}
        ListEmptyComponent={loading ? null : <Text style={styles.empty}>{t('sorryWeCould')}</Text>}
        ListFooterComponent={<Recharges cards={props.recharges} onRecharge={props.onRecharge} />}
      />
      {sample ? (
        <BottomSheet visible={props.sampleShown} onRequestClose={props.onCloseSample}>
          <View style={styles.sheetTitleRow}>
            <Text accessibilityRole="header" style={styles.sheetTitle}>
              {sample.title}
            </Text>
            <TouchArea
              accessibilityRole="button"
              accessibilityLabel={billText('close')}
              onPress={props.onCloseSample}>
              <Image source={Images.close} style={styles.closeIcon} />
            </TouchArea>
          </View>
          <View style={styles.sheetRule} />
          <ScrollView style={styles.sheetScroll} contentContainerStyle={styles.sheetBody}>
            {sample.description ? <Text style={styles.sheetText}>{sample.description}</Text> : null}
            {sample.image ? (
              <Image
                accessibilityIgnoresInvertColors
                source={{ uri: sample.image }}
                style={styles.sampleImage}
              />
            ) : null}
          </ScrollView>
        </BottomSheet>
      ) : null}
    </View>
  );
}
