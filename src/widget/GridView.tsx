/**
 * A grid that does not scroll: `items` fill rows of `itemsPerRow` from left to
 * right in list order, with `renderSeparator(sectionId, rowId)` between rows.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface GridViewProps<T> {
  items: readonly T[] | null | undefined;
  itemsPerRow?: number;
  renderItem: (item: T, index: number) => React.ReactNode;
  renderSeparator?: (sectionId: string, rowId: string) => React.ReactNode;
  style?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  /** Accepted for the callers' sake; the grid never scrolls. */
  scrollEnabled?: boolean;
}

/** The items split into rows of `perRow` (at least 1). */
export function chunkRows<T>(items: readonly T[], perRow: number): T[][] {
  const size = Math.max(1, Math.floor(perRow) || 1);
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}

export function GridView<T>(props: GridViewProps<T>) {
  const { items, itemsPerRow = 1, renderItem, renderSeparator, style, rowStyle } = props;
  const rows = chunkRows(items ?? [], itemsPerRow);
  const perRow = Math.max(1, Math.floor(itemsPerRow) || 1);
  return (
    <View style={style}>
      {rows.map((row, rowIndex) => (
        <React.Fragment key={`row-${rowIndex}`}>
          {rowIndex > 0 && renderSeparator ? renderSeparator('s1', String(rowIndex - 1)) : null}
          <View style={[styles.row, rowStyle]}>
            {row.map((item, column) => (
              <React.Fragment key={`item-${rowIndex * perRow + column}`}>{renderItem(item, rowIndex * perRow + column)}</React.Fragment>
            ))}
          </View>
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
});

export default GridView;
