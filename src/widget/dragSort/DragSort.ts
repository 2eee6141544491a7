/** The drag-to-reorder views: a list of rows and a grid of cells, both put in order by a long press and a drag. */
export { DragSortableView, type DragSortableViewProps } from './DragSortableView';
export { AutoDragSortableView, type AutoDragSortableViewProps } from './AutoDragSortableView';
