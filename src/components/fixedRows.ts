/**
 * The layout of a list whose rows all have one height, for a FlatList's
 * getItemLayout: the list then places any row without measuring those above
 * it, so a long list opens at once and can start scrolled to a row.
 */
export function fixedRowLayout(rowHeight: number) {
  return (_rows: ArrayLike<unknown> | null | undefined, index: number) => ({
    length: rowHeight,
    offset: rowHeight * index,
    index,
  });
}
