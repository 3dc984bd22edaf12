import { FlatList, Image, Pressable, Text, View } from 'react-native';
import type { BillerStateRecord } from '../../../api/replies/bills';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { t } from '../../../i18n';
import { Images } from '../../../theme/images';
import { styles } from '../styles';

export type ChooseLocationComponentProps = {
  search: string;
  onSearch(text: string): void;
  states: BillerStateRecord[];
  onPick(state: BillerStateRecord): void;
  onCurrentLocation(): void;
  busy: boolean;
};

const STATE_ROW_HEIGHT = 49;

/** The biller states to pick from, and the row that uses the phone's position instead. */
export function ChooseLocationComponent({
  search,
  onSearch,
  states,
  onPick,
  onCurrentLocation,
  busy,
}: ChooseLocationComponentProps) {
  return (
    <View style={styles.page}>
      <LoadingOverlay visible={busy} />
      <CustomTextInput
        value={search}
        placeholder={t('searchState')}
        onChangeText={onSearch}
        extraStyles={styles.search}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('useCurrentLocation')}
        onPress={onCurrentLocation}
        style={({ pressed }) => [styles.locationRow, pressed && { opacity: 0.8 }]}>
        <Image source={Images.useCurrentPin} style={styles.locationIcon} />
        <Text style={styles.locationText}>{t('useCurrentLocation')}</Text>
      </Pressable>
      <FlatList
        data={states}
        keyExtractor={(state, index) => `${state.bbps_state_id}-${index}`}
        getItemLayout={(_, index) => ({
          length: STATE_ROW_HEIGHT,
          offset: STATE_ROW_HEIGHT * index,
          index,
        })}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => onPick(item)}
            style={({ pressed }) => [
              styles.stateRow,
              { height: STATE_ROW_HEIGHT },
              pressed && { opacity: 0.8 },
            ]}>
            <Text numberOfLines={1} style={styles.rowText}>
              {item.bbps_state_name}
            </Text>
          </Pressable>
        )}
        ListEmptyComponent={
          <View>
            <Image source={Images.noLocation} style={styles.emptyPicture} />
            <Text style={styles.empty}>{t('noResultFound')}</Text>
          </View>
        }
      />
    </View>
  );
}
