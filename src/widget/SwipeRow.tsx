/**
 * A list row that slides aside to uncover a hidden row behind it, on
 * `PanResponder` and `Animated` (it runs on phones and in the web build).
 *
 * The front row follows a horizontal drag; on release it settles open (at
 * `rightOpenValue`, a negative offset, or `leftOpenValue`) once dragged past half
 * of that distance, else it closes. A vertical drag stays with the list. Lists
 * keep their rows in a `SwipeRowMap` by key, so a hidden row (a delete button,
 * say) can close the row it lies behind, and opening one row closes the others.
 * The hidden row is drawn from the first drag or opening on, never before.
 */
import React from 'react';
import { Animated, PanResponder, StyleSheet, View, type PanResponderInstance, type StyleProp, type ViewStyle } from 'react-native';
import { NATIVE_DRIVER } from './nativeDriver';
import { guardClicksAfterDrag } from './swipeClickGuard';

/** What a list keeps of each of its rows. */
export interface SwipeRowHandle {
  closeRow(): void;
  openRow?(): void;
  isOpen?(): boolean;
}

/** The rows of one swipe list by key ("item_" + index in the home feeds). */
export type SwipeRowMap = Record<string, SwipeRowHandle>;

/** A drag must move this far sideways, more than up or down, before the row takes it. */
export const DRAG_START = 8;
const SETTLE_MS = 180;

/** Where a row comes to rest after a drag that ended at `offset`. */
export function settleOffset(offset: number, rightOpenValue: number, leftOpenValue = 0): number {
  if (rightOpenValue < 0 && offset <= rightOpenValue / 2) return rightOpenValue;
  if (leftOpenValue > 0 && offset >= leftOpenValue / 2) return leftOpenValue;
  return 0;
}

/** The front row's offset while dragged: within the open values, never to a disabled side. */
export function dragOffset(start: number, dx: number, rightOpenValue: number, leftOpenValue = 0): number {
  const next = start + dx;
  return Math.max(Math.min(next, Math.max(leftOpenValue, 0)), Math.min(rightOpenValue, 0));
}

/** Whether a move is a sideways drag that the row should take from the list. */
export function takesDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) > DRAG_START && Math.abs(dx) > Math.abs(dy) * 1.5;
}

export interface SwipeRowProps {
  /** The key under which the row enters `rowMap`. */
  rowKey: string;
  rowMap?: SwipeRowMap;
  /** Offset of the open row when slid left (negative); 0 turns sliding left off. */
  rightOpenValue?: number;
  /** Offset of the open row when slid right (positive); 0 (the default) turns sliding right off. */
  leftOpenValue?: number;
  disabled?: boolean;
  /** The row behind, uncovered by the slide. */
  hidden?: React.ReactNode;
  children: React.ReactNode;
  onRowOpen?(rowKey: string): void;
  onRowClose?(rowKey: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The row is its list cell's only content: the cell's own box holds the row behind and
   * the front row, and the row draws no box of its own; `style` and `testID` are the front row's.
   */
  inCell?: boolean;
}

export class SwipeRow extends React.Component<SwipeRowProps, { uncovered: boolean }> implements SwipeRowHandle {
  /** The row behind is drawn once the front row first moves: a long list draws none it never shows. */
  state = { uncovered: false };
  private readonly offset = new Animated.Value(0);
  private current = 0;
  private start = 0;
  private readonly responder: PanResponderInstance;
  /** A slide just ended: the click it makes must not press the row. */
  private dragged = false;
  private front: unknown = null;
  private unguard: () => void = () => undefined;
  /** The row behind shows only while the front row is out of place (made when the row is first uncovered). */
  private hiddenOpacity: Animated.AnimatedInterpolation<number> | null = null;
  /** The front row follows the offset from its first uncovering on: a row never moved binds no animation. */
  private frontMoves: StyleProp<ViewStyle> = null;

  constructor(props: SwipeRowProps) {
    super(props);
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => !this.props.disabled && takesDrag(gesture.dx, gesture.dy),
      onMoveShouldSetPanResponderCapture: (_event, gesture) => !this.props.disabled && takesDrag(gesture.dx, gesture.dy),
      onPanResponderGrant: () => {
        this.uncover();
        this.offset.stopAnimation();
        this.start = this.current;
        this.closeOthers();
      },
      onPanResponderMove: (_event, gesture) => {
        this.current = dragOffset(this.start, gesture.dx, this.rightOpen(), this.leftOpen());
        this.offset.setValue(this.current);
      },
      onPanResponderRelease: () => {
        this.dragged = true;
        setTimeout(() => {
          this.dragged = false;
        }, 0);
        this.settle(settleOffset(this.current, this.rightOpen(), this.leftOpen()));
      },
      onPanResponderTerminate: () => this.settle(settleOffset(this.current, this.rightOpen(), this.leftOpen())),
      onPanResponderTerminationRequest: () => false,
    });
  }

  componentDidMount(): void {
    if (this.props.rowMap) this.props.rowMap[this.props.rowKey] = this;
    this.unguard = guardClicksAfterDrag(this.front, () => this.dragged);
  }

  componentDidUpdate(previous: SwipeRowProps): void {
    const { rowMap, rowKey } = this.props;
    if (previous.rowKey !== rowKey && previous.rowMap?.[previous.rowKey] === this) delete previous.rowMap[previous.rowKey];
    if (rowMap) rowMap[rowKey] = this;
  }

  componentWillUnmount(): void {
    const { rowMap, rowKey } = this.props;
    if (rowMap?.[rowKey] === this) delete rowMap[rowKey];
    this.offset.stopAnimation();
    this.unguard();
  }

  isOpen(): boolean {
    return this.current !== 0;
  }

  closeRow(): void {
    this.settle(0);
  }

  openRow(): void {
    this.closeOthers();
    this.settle(this.rightOpen() || this.leftOpen());
  }

  private rightOpen(): number {
    return Math.min(this.props.rightOpenValue ?? 0, 0);
  }

  private leftOpen(): number {
    return Math.max(this.props.leftOpenValue ?? 0, 0);
  }

  private closeOthers(): void {
    const { rowMap } = this.props;
    if (!rowMap) return;
    Object.values(rowMap).forEach((row) => {
      if (row !== this && row.isOpen?.()) row.closeRow();
    });
  }

  private uncover(): void {
    if (this.state.uncovered) return;
    this.hiddenOpacity = this.offset.interpolate({ inputRange: [-1, 0, 1], outputRange: [1, 0, 1], extrapolate: 'clamp' });
    this.frontMoves = [styles.front, { transform: [{ translateX: this.offset }] }];
    this.setState({ uncovered: true });
  }

  private settle(target: number): void {
    if (target !== 0) this.uncover();
    const wasOpen = this.current !== 0;
    this.current = target;
    Animated.timing(this.offset, { toValue: target, duration: SETTLE_MS, useNativeDriver: NATIVE_DRIVER }).start();
    if (target !== 0) this.props.onRowOpen?.(this.props.rowKey);
    else if (wasOpen) this.props.onRowClose?.(this.props.rowKey);
  }

  render(): React.ReactNode {
    const { hidden, children, style, testID, inCell } = this.props;
    const behind = hidden && this.state.uncovered ? <Animated.View style={[StyleSheet.absoluteFill, { opacity: this.hiddenOpacity ?? 0 }]}>{hidden}</Animated.View> : null;
    const front = (
      <Animated.View
        ref={(node: unknown) => {
          this.front = node;
        }}
        {...this.responder.panHandlers}
        testID={inCell ? testID : undefined}
        style={[this.state.uncovered ? this.frontMoves : styles.front, inCell ? style : null]}>
        {children}
      </Animated.View>
    );
    if (inCell) {
      return (
        <>
          {behind}
          {front}
        </>
      );
    }
    return (
      <View style={[styles.row, style]} testID={testID}>
        {behind}
        {front}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  // A mouse drag in the web build would otherwise start a text selection, which ends the gesture.
  front: { userSelect: 'none' } as ViewStyle,
});

export default SwipeRow;
