import { FlatList } from 'react-native';
import { fixedRowLayout } from '../../components/fixedRows';
import { rowText, type IfscListEntry } from './ifscRules';
import { ListRow, ListSheetFrame } from './SheetParts';
import { ROW_HEIGHT, styles } from './styles';

export type IfscListSheetComponentProps = {
  title: string;
  entries: IfscListEntry[];
  chosen: string;
  onPick: (entry: IfscListEntry) => void;
  onClose: () => void;
};

const rowLayout = fixedRowLayout(ROW_HEIGHT);
// Two entries may read alike; the position keeps their keys apart.
const keyOf = (_: IfscListEntry, index: number) => String(index);

/** One list of states, cities or branches, with the current pick ticked. */
export function IfscListSheetComponent({
  title,
  entries,
  chosen,
  onPick,
  onClose,
}: IfscListSheetComponentProps) {
  return (
    <ListSheetFrame title={title} onClose={onClose}>
      <FlatList
        data={entries}
        keyExtractor={keyOf}
        getItemLayout={rowLayout}
        extraData={chosen}
        style={styles.list}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => {
          const label = rowText(item);
          return (
            <ListRow
              label={label}
              ticked={chosen !== '' && label === chosen}
              onPress={() => onPick(item)}
            />
          );
        }}
      />
    </ListSheetFrame>
  );
}
