/**
 * Cells of one size placed in rows of `columns`, reordered by dragging: a long
 * press starts a drag (the cell follows the finger on PanResponder and Animated),
 * the drop places the cell by `dropIndex` and reports the whole new order. A tap
 * reports the entry and its place. The cells at `fixedItems` neither move nor
 * take a dragged cell.
 */
import React, { useEffect, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { dropIndex, moveAroundFixed } from './dragOrder';

export const LONG_PRESS_MS = 400;

/**
 * The caller owns the order: cells are drawn from `dataSource`, and a drop hands a new array to
 * `onDataChange` without keeping it here. Unless the caller passes that array back as
 * `dataSource`, the cells return to their old places.
 */
export interface SortableProps<T> {
  dataSource: readonly T[];
  parentWidth: number;
  childrenWidth: number;
  childrenHeight: number;
  /** Places whose entries stay where they are. */
  fixedItems?: readonly number[];
  /**
   * The result becomes the React key of the cell, so it must be unique within the list. A key
   * taken from the entry rather than from its index lets a cell keep its state when a drop changes
   * its place.
   */
  keyExtractor: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => React.ReactNode;
  onClickItem?: (data: readonly T[], item: T, index: number) => void;
  onDragStart?: (index: number) => void;
  onDragEnd?: (from: number, to: number) => void;
  onDataChange?: (data: T[]) => void;
  testID?: string;
}

/**
 * `from` is the index in `dataSource` at which the long press began; the finger's travel is held
 * apart from it, in `offset`.
 */
interface Drag {
  from: number;
}

interface Snapshot<T> {
  props: SortableProps<T>;
  drag: Drag | null;
  columns: number;
}

/** What the gesture handlers read: the props and the drag of the latest render. */
class Latest<T> {
  constructor(public current: Snapshot<T>) {}

  /**
   * Puts a merged copy in place of the snapshot instead of changing it, so values already read
   * from the old snapshot stay as they were. `finish` relies on this when it clears the drag.
   */
  set(next: Partial<Snapshot<T>>): void {
    this.current = { ...this.current, ...next };
  }
}

export function SortableCells<T>(props: SortableProps<T>) {
  const { dataSource, parentWidth, childrenWidth, childrenHeight, fixedItems = [] } = props;
  // Whole cells that fit in one row: a width of 375 with cells of 100 gives 3 columns. A cell
  // wider than the parent would give 0, so the floor of 1 keeps the later `%` and division valid.
  const columns = Math.max(1, Math.floor(parentWidth / childrenWidth));
  const [drag, setDrag] = useState<Drag | null>(null);
  // Kept in state with an initializer so that one value lasts across renders. Moves write to it
  // directly, without rendering the grid again.
  const [offset] = useState(() => new Animated.ValueXY());
  const [latest] = useState(() => new Latest<T>({ props, drag, columns }));
  // Runs after each render, having no dependency list, so that the handlers created once below see
  // the current props and column count.
  useEffect(() => {
    latest.set({ props, drag, columns });
  });

  // The responder is created on the first render and then kept. Its handlers must therefore read
  // `latest.current`; the props and `drag` of this closure would stay those of the first render.
  const [responder] = useState(() => {
    function finish(dx: number, dy: number): void {
      const { props: current, drag: running, columns: cols } = latest.current;
      if (!running) return;
      // Travel is turned into a place with the sizes of the latest render. In two columns of 100 ×
      // 50 cells, a cell from place 5 moved by (-100, -50) lands on place 2.
      const to = dropIndex(running.from, dx, dy, cols, current.childrenWidth, current.childrenHeight, current.dataSource.length);
      const next = moveAroundFixed(current.dataSource, running.from, to, current.fixedItems ?? []);
      offset.setValue({ x: 0, y: 0 });
      // Cleared at once as well as through `setDrag`, because the snapshot would otherwise hold
      // the drag until the next effect, and a further call would finish it twice.
      latest.set({ drag: null });
      setDrag(null);
      current.onDragEnd?.(running.from, to);
      current.onDataChange?.(next);
    }

    return PanResponder.create({
        // Capture takes the touch away from the Pressable inside the cell, so it is claimed only
        // while a drag runs. With no drag, taps and long presses reach the cells.
        onStartShouldSetPanResponderCapture: () => latest.current.drag !== null,
        onMoveShouldSetPanResponderCapture: () => latest.current.drag !== null,
        // Refuses to hand the gesture over, for example to a scroll view around the grid that asks
        // for it in the middle of a drag.
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_event, gesture) => offset.setValue({ x: gesture.dx, y: gesture.dy }),
        onPanResponderRelease: (_event, gesture) => finish(gesture.dx, gesture.dy),
        // When the system takes the gesture away, zero travel resolves to the starting place, so
        // the order stays the same. The end and data callbacks still run.
        onPanResponderTerminate: () => finish(0, 0),
      });
  });

  const start = (index: number) => {
    if (fixedItems.includes(index)) return;
    // Zeroed before the drag is set, so the cell's first dragged frame starts at its own place.
    offset.setValue({ x: 0, y: 0 });
    // The handlers may be asked about a move before React has rendered the new state, so the
    // snapshot learns of the drag first.
    latest.set({ drag: { from: index } });
    setDrag({ from: index });
    props.onDragStart?.(index);
  };

  // Absolutely placed cells give their parent no height, so it is computed: 7 cells in 2 columns
  // need 4 rows, and an empty list has height 0.
  const rows = Math.ceil(dataSource.length / columns);
  return (
    <View style={{ width: parentWidth, height: rows * childrenHeight }} {...responder.panHandlers} testID={props.testID}>
      {dataSource.map((item, index) => {
        const dragged = drag?.from === index;
        const place = { left: (index % columns) * childrenWidth, top: Math.floor(index / columns) * childrenHeight };
        return (
          <Animated.View
            key={props.keyExtractor(item, index)}
            style={[
              styles.cell,
              { width: childrenWidth, height: childrenHeight, ...place },
              dragged ? [styles.dragged, { transform: offset.getTranslateTransform() }] : null,
            ]}
          >
            <Pressable
              style={styles.fill}
              delayLongPress={LONG_PRESS_MS}
              onLongPress={() => start(index)}
              onPress={() => props.onClickItem?.(dataSource, item, index)}
              testID={`${props.testID ?? 'sortable'}-cell-${index}`}
            >
              {props.renderItem(item, index)}
            </Pressable>
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { position: 'absolute' },
  fill: { flex: 1 },
  dragged: { zIndex: 10, opacity: 0.85 },
});
