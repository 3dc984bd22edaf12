import { memo, useCallback } from 'react';
import { AppRegistry, FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

// The benchmark's list page: `?rows=N` rows of a statement-like list, drawn the
// way the app's lists that can grow are (FlatList, fixed-height rows, stable
// keys, memoised rows, each row formatting its own figures as it is drawn), so
// the first page costs the same whatever N is: formatting every row's amount
// before the first page was most of what 5,000 rows cost over 50.

const ROW_HEIGHT = 56;
const DEFAULT_ROWS = 50;
const MAX_ROWS = 100_000;

type Row = { id: string; title: string; rupees: number };

function rowCount(search: string): number {
  const rows = Number(new URLSearchParams(search).get('rows'));
  return Number.isInteger(rows) && rows > 0 ? Math.min(rows, MAX_ROWS) : DEFAULT_ROWS;
}

function makeRows(count: number): Row[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `row-${index}`,
    title: `Transfer ${index + 1}`,
    rupees: (index * 7919) % 100000,
  }));
}

const ListRow = memo(function ListRow({ row }: { row: Row }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{row.title}</Text>
      <Text style={styles.amount}>{`₹ ${row.rupees.toLocaleString('en-IN')}.00`}</Text>
    </View>
  );
});

const keyExtractor = (row: Row) => row.id;
const getItemLayout = (_: ArrayLike<Row> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

function LongList({ rows }: { rows: Row[] }) {
  const renderItem: ListRenderItem<Row> = useCallback(({ item }) => <ListRow row={item} />, []);
  return (
    <FlatList
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemLayout={getItemLayout}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D0D4DC',
  },
  title: { fontSize: 14, color: '#151515' },
  amount: { fontSize: 14, color: '#151515' },
});

const rows = makeRows(rowCount(window.location.search));

function LongListPage() {
  return <LongList rows={rows} />;
}

AppRegistry.registerComponent('longList', () => LongListPage);
AppRegistry.runApplication('longList', { rootTag: document.getElementById('root') });
