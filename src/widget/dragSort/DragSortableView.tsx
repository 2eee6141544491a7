/** A list of full-width rows of one height, put in order by a long press and a drag. */
import React from 'react';
import { SortableCells, type SortableProps } from './SortableCells';

export type DragSortableViewProps<T> = Omit<SortableProps<T>, 'childrenWidth' | 'fixedItems'> & { childrenWidth?: number };

export function DragSortableView<T>(props: DragSortableViewProps<T>) {
  return <SortableCells {...props} childrenWidth={props.childrenWidth ?? props.parentWidth} />;
}

export default DragSortableView;
