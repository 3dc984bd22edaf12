import { FlatList, Text, View } from 'react-native';
import { CustomButton } from '../../components/CustomButton';
import { t } from '../../i18n';
import { ListRow, ListSheetFrame } from '../ifsc/SheetParts';
import type { LeafEntry, LeafNumber } from './chequeParams';
import { leafText } from './chequeRules';
import { styles } from './styles';

export type LeavesModelComponentProps = {
  entries: readonly LeafEntry[];
  selection: LeafNumber | '';
  onPick: (leaves: LeafNumber) => void;
  onDone: () => void;
  onClose: () => void;
};

const keyOf = (_: LeafEntry, index: number) => String(index);

/** The books on offer; a tap ticks one, the button hands it back. */
export function LeavesModelComponent(props: LeavesModelComponentProps) {
  const chosen = leafText(props.selection);
  return (
    <ListSheetFrame title={t('chooseleaves')} onClose={props.onClose}>
      <View style={styles.pickerPanel}>
        <FlatList
          data={props.entries}
          keyExtractor={keyOf}
          showsVerticalScrollIndicator={false}
          ListEmptyComponent={<Text style={styles.pickerEmpty}>{t('noRecordFound')}</Text>}
          renderItem={({ item }) => (
            <ListRow
              label={leafText(item.leaf_number)}
              ticked={chosen !== '' && leafText(item.leaf_number) === chosen}
              onPress={() => props.onPick(item.leaf_number)}
            />
          )}
        />
        <View style={styles.pickerFooter}>
          <CustomButton
            buttonText={t('Done')}
            handleAction={props.onDone}
            buttonStyle={styles.footButton}
          />
        </View>
      </View>
    </ListSheetFrame>
  );
}

export default LeavesModelComponent;
