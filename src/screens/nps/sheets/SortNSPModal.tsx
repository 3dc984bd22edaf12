import { useRef } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { t } from '../../../i18n';
import { returnTo } from '../../../navigation/navigationRef';
import type { TopScreenProps } from '../../../navigation/paramLists';
import { colors } from '../../../theme/colors';
import { SORT_OPTIONS } from '../npsData';
import { npsStyles } from '../npsStyles';
import { NpsSheet } from './NpsSheet';

type Props = TopScreenProps<'SortNSPModal'>;

/** The orders of the fund list; a row closes the sheet, handing its order to the list. */
export default function SortNSPModal({ navigation }: Props) {
  const closing = useRef(false);
  const close = (id?: number) => {
    if (closing.current) return;
    closing.current = true;
    if (id === undefined) navigation.goBack();
    else returnTo('ViewAllNPSFund', { sortId: id });
  };
  return (
    <NpsSheet title={t('sortBy')} onClose={() => close()}>
      {SORT_OPTIONS.map((option, index) => (
        <View key={option.id}>
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.8}
            onPress={() => close(option.id)}
            style={sortRow}>
            <Text style={npsStyles.subheading}>
              {option.sort_type}
              <Text style={{ color: colors.mediumGray }}>{` (${option.arrange_type})`}</Text>
            </Text>
          </TouchableOpacity>
          {index < SORT_OPTIONS.length - 1 ? <View style={npsStyles.rule} /> : null}
        </View>
      ))}
    </NpsSheet>
  );
}

const sortRow = { minHeight: 44, justifyContent: 'center' as const };
