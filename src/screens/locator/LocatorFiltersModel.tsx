import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { ChipGroup, type ChipItem } from '../../components/ChipGroup';
import { CustomButton } from '../../components/CustomButton';
import { SheetFrame } from '../../components/SheetFrame';
import { t } from '../../i18n';
import { styles } from './styles';
import type { TopScreenProps } from '../../navigation/paramLists';

type Props = TopScreenProps<'Filters'>;

// Shown as they stand, in every language.
export const KIND_CHIPS: readonly ChipItem<number>[] = [
  { title: 'Branch', value: 1 },
  { title: 'ATM', value: 2 },
];

export const DISTANCE_CHIPS: readonly ChipItem<number>[] = [
  { title: 'Within 1 Km', value: 1 },
  { title: 'Within 3 Kms', value: 2 },
  { title: 'Within 5 Kms', value: 3 },
  { title: 'Within 10 Kms', value: 4 },
];

/** The kinds and distances to look for; it starts empty each time and hands nothing back. */
export default function LocatorFiltersModel({ navigation }: Props) {
  const [kinds, setKinds] = useState<number[]>([]);
  const [distances, setDistances] = useState<number[]>([]);
  // The chip groups read their choice once: a clear draws them afresh.
  const [round, setRound] = useState(0);
  const close = () => navigation.goBack();

  const clear = () => {
    setKinds([]);
    setDistances([]);
    setRound(value => value + 1);
  };

  return (
    <SheetFrame onBackdropPress={close}>
      <View style={styles.sheetTitleRow}>
        <Text accessibilityRole="header" style={styles.sheetTitle}>
          {t('filters')}
        </Text>
        <Text accessibilityRole="button" style={styles.link} onPress={clear}>
          {t('reset')}
        </Text>
      </View>
      <View style={styles.sheetRule} />
      <ScrollView contentContainerStyle={styles.sheetBody}>
        <Text style={[styles.label, styles.chipSection]}>{t('type')}</Text>
        <ChipGroup
          key={`kinds-${round}`}
          initialChips={KIND_CHIPS}
          selectedChips={kinds}
          onChangeChips={setKinds}
          alertRequired={false}
        />
        <Text style={[styles.label, styles.chipSection]}>{t('distance')}</Text>
        <ChipGroup
          key={`distances-${round}`}
          initialChips={DISTANCE_CHIPS}
          selectedChips={distances}
          onChangeChips={setDistances}
          alertRequired={false}
        />
      </ScrollView>
      <CustomButton buttonText={t('apply')} buttonStyle={styles.sheetButton} handleAction={close} />
    </SheetFrame>
  );
}
