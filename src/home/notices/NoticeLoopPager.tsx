/**
 * The looping pager of the notices row: one full-width page per notice, moved
 * only by hand, with no dots. Past the last notice comes the first again and
 * before the first the last: the track holds a copy of the last page in front
 * and of the first page behind, and a swipe that settles on a copy jumps to the
 * page it copies. Built on `PanResponder` and `Animated`, so it runs on phones
 * and in the web build alike (a mouse drags it there).
 */
import React from 'react';
import { Animated, PanResponder, StyleSheet, View, type PanResponderInstance, type ViewStyle } from 'react-native';
import { NATIVE_DRIVER } from '../../widget/nativeDriver';
import { guardClicksAfterDrag } from '../../widget/swipeClickGuard';
import { takesDrag } from '../../widget/SwipeRow';

const SETTLE_MS = 220;
/** A release past this share of the width, or faster than this, turns the page. */
const TURN_SHARE = 0.25;
const TURN_SPEED = 0.3;

/** The notice shown in each slot of the track (copies of the last and the first at the ends). */
export function loopSlots(count: number): number[] {
  if (count <= 1) return count === 1 ? [0] : [];
  return [count - 1, ...Array.from({ length: count }, (_, i) => i), 0];
}

/** The slot of the first notice, where the pager starts. */
export const firstSlot = (count: number): number => (count > 1 ? 1 : 0);

/** Where a drag that began on `slot` and moved `dx` (speed `vx`) comes to rest. */
export function settleSlot(slot: number, dx: number, vx: number, width: number, count: number): number {
  const last = loopSlots(count).length - 1;
  let next = slot;
  if (dx <= -width * TURN_SHARE || (dx < 0 && vx <= -TURN_SPEED)) next = slot + 1;
  else if (dx >= width * TURN_SHARE || (dx > 0 && vx >= TURN_SPEED)) next = slot - 1;
  return Math.max(0, Math.min(last, next));
}

/** The slot of the real page that a settled slot shows (a copy gives its original). */
export function realSlot(slot: number, count: number): number {
  if (count <= 1) return 0;
  if (slot === 0) return count;
  if (slot === count + 1) return 1;
  return slot;
}

export interface NoticeLoopPagerProps<T> {
  data: readonly T[];
  width: number;
  height: number;
  renderPage(item: T, index: number): React.ReactNode;
  /** A drag began. */
  onDragStart?(): void;
  /** A swipe came to rest on the notice of this index. */
  onSettle?(index: number): void;
  style?: ViewStyle;
  testID?: string;
}

export class NoticeLoopPager<T> extends React.Component<NoticeLoopPagerProps<T>> {
  /** The slot in view (or the one a drag began on). */
  private slot = firstSlot(this.props.data.length);
  private position = -this.slot * this.props.width;
  private readonly offset = new Animated.Value(this.position);
  private start = 0;
  /** A slide just ended: the click it makes must not press the page. */
  private dragged = false;
  private track: unknown = null;
  private unguard: () => void = () => undefined;

  private readonly responder: PanResponderInstance = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) => takesDrag(gesture.dx, gesture.dy),
    onMoveShouldSetPanResponderCapture: (_event, gesture) => takesDrag(gesture.dx, gesture.dy),
    onPanResponderGrant: () => {
      this.offset.stopAnimation((value) => {
        this.position = value;
      });
      // A swipe caught while settling goes on from the slot nearest to where it stopped.
      this.slot = Math.round(-this.position / this.props.width);
      this.start = this.position;
      this.dragged = true;
      this.props.onDragStart?.();
    },
    onPanResponderMove: (_event, gesture) => {
      const lowest = -(loopSlots(this.props.data.length).length - 1) * this.props.width;
      this.position = Math.max(lowest, Math.min(0, this.start + gesture.dx));
      this.offset.setValue(this.position);
    },
    onPanResponderRelease: (_event, gesture) => {
      setTimeout(() => {
        this.dragged = false;
      }, 0);
      this.settle(gesture.vx);
    },
    onPanResponderTerminate: (_event, gesture) => {
      this.dragged = false;
      this.settle(gesture.vx);
    },
    onPanResponderTerminationRequest: () => false,
  });

  componentDidMount(): void {
    this.unguard = guardClicksAfterDrag(this.track, () => this.dragged);
  }

  componentWillUnmount(): void {
    this.offset.stopAnimation();
    this.unguard();
  }

  private settle(vx: number): void {
    const { width, data } = this.props;
    const count = data.length;
    const target = settleSlot(this.slot, this.position - this.start, vx, width, count);
    Animated.timing(this.offset, { toValue: -target * width, duration: SETTLE_MS, useNativeDriver: NATIVE_DRIVER }).start(({ finished }) => {
      if (!finished) return;
      this.slot = realSlot(target, count);
      this.position = -this.slot * width;
      this.offset.setValue(this.position);
      this.props.onSettle?.(this.slot - firstSlot(count));
    });
  }

  render(): React.ReactNode {
    const { data, width, height, renderPage, style, testID } = this.props;
    const slots = loopSlots(data.length);
    return (
      <View testID={testID} style={[{ width, height, overflow: 'hidden' }, style]}>
        <Animated.View
          ref={(node: unknown) => {
            this.track = node;
          }}
          {...this.responder.panHandlers}
          style={[styles.track, { width: slots.length * width, height, transform: [{ translateX: this.offset }] }]}
        >
          {slots.map((index, at) => (
            <View key={`slot_${at}`} style={{ width, height }} testID={`${testID ?? 'NoticeLoopPager'}-page-${index}`}>
              {renderPage(data[index] as T, index)}
            </View>
          ))}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // A mouse drag in the web build would otherwise start a text selection, which ends the gesture.
  track: { flexDirection: 'row', userSelect: 'none' } as ViewStyle,
});

export default NoticeLoopPager;
