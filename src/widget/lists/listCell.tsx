/**
 * The list cell of the web build. A list learns where each of its cells lies from
 * the cell's layout event; the stack's own cell has it measured the way every view's
 * layout is in the browser: each resized cell by a timer of its own, its box and its
 * parent's added up over every positioned view between it and the page (the navigators,
 * tab pages and pager around a feed make that some thirty views, read twice for each
 * new card). A cell lies directly in the list's content, which is its offset parent, so
 * its place is its own offset in there: this cell reads that, and delivers the cells a
 * page resized together, after one timer. The phone lays its lists out natively and
 * keeps the stack's cell.
 */
import React, { useLayoutEffect, useRef } from 'react';
import { Platform, View, type CellRendererProps, type LayoutChangeEvent, type LayoutRectangle } from 'react-native';

type LayoutHandler = (event: LayoutChangeEvent) => void;

/** The few members of a cell's element that its layout is read from. */
export interface CellNode {
  readonly isConnected: boolean;
  readonly offsetLeft: number;
  readonly offsetTop: number;
  readonly offsetWidth: number;
  readonly offsetHeight: number;
  readonly offsetParent: unknown;
  readonly parentNode: unknown;
  getBoundingClientRect(): { left: number; top: number };
}

/** The cell's box within its parent, as the list's layout event gives it. */
export function cellLayout(node: CellNode): LayoutRectangle {
  const parent = node.parentNode as (CellNode & { clientLeft: number; clientTop: number; scrollLeft: number; scrollTop: number }) | null;
  if (parent && node.offsetParent === parent) {
    return {
      x: node.offsetLeft + parent.clientLeft - parent.scrollLeft,
      y: node.offsetTop + parent.clientTop - parent.scrollTop,
      width: node.offsetWidth,
      height: node.offsetHeight,
    };
  }
  // A parent that is not positioned (never one of the stack's views): their boxes apart.
  const own = node.getBoundingClientRect();
  const around = parent ? parent.getBoundingClientRect() : { left: 0, top: 0 };
  return { x: own.left - around.left, y: own.top - around.top, width: node.offsetWidth, height: node.offsetHeight };
}

const handlers = new WeakMap<object, LayoutHandler>();
const resized = new Set<CellNode>();
let observer: ResizeObserver | null = null;
let delivery: ReturnType<typeof setTimeout> | null = null;

function deliver(): void {
  delivery = null;
  const nodes = [...resized];
  resized.clear();
  for (const node of nodes) {
    const handler = handlers.get(node);
    if (!handler || !node.isConnected) continue;
    handler({ nativeEvent: { layout: cellLayout(node) }, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
  }
}

/**
 * Calls `handler` with the cell's layout once it is first laid out and whenever its size
 * changes; the cells resized together are delivered after the same timer (a handler may
 * change the page, which the browser's resize round must not see). Returns the end of it.
 */
export function observeCellLayout(node: CellNode, handler: LayoutHandler): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) resized.add(entry.target as unknown as CellNode);
    delivery ??= setTimeout(deliver, 0);
  });
  handlers.set(node, handler);
  observer.observe(node as unknown as Element);
  return () => {
    handlers.delete(node);
    resized.delete(node);
    observer?.unobserve(node as unknown as Element);
  };
}

/** A cell of the list: the stack's cell, its layout read as above. */
export function ListCell<ItemT>({ style, onLayout, onFocusCapture, children }: CellRendererProps<ItemT>): React.ReactElement {
  const node = useRef<View>(null);
  // The list's handler is the cell's own for its lifetime.
  useLayoutEffect(() => {
    const element = node.current as unknown as CellNode | null;
    if (!element || !onLayout) return undefined;
    return observeCellLayout(element, onLayout);
  }, [onLayout]);
  return (
    // The list hands the cell its focus handler, as it does the stack's own cell (a view's prop in the browser).
    <View ref={node} style={style} {...({ onFocusCapture } as object)}>
      {children}
    </View>
  );
}

/** Spread on a FlatList: the web build's cell, nothing on the phone. */
export const LIST_CELL: { CellRendererComponent?: typeof ListCell } = Platform.OS === 'web' ? { CellRendererComponent: ListCell } : {};
