/** A grid of cells of one size, put in order by a long press and a drag; the `fixedItems` places keep their cells. */
import React from 'react';
import { SortableCells, type SortableProps } from './SortableCells';

export type AutoDragSortableViewProps<T> = SortableProps<T>;

export function AutoDragSortableView<T>(props: AutoDragSortableViewProps<T>) {
  return <SortableCells {...props} />;
}

export default AutoDragSortableView;
