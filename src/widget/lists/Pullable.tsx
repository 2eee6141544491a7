/**
 * The phones' pull: a responder on the outer view claims a downward drag that
 * starts while the content is at its top; taps and every other drag stay with
 * the scrolling view. The header moves on the native driver.
 */
import { type GestureResponderEvent, PanResponder, type PanResponderGestureState } from 'react-native';
import { PULL_SLOP, PullableBase, type PullableProps } from './PullableBase';

export type { PullableProps } from './PullableBase';

export abstract class Pullable<P extends PullableProps = PullableProps> extends PullableBase<P> {
  private readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: (event, gesture) => this.onShouldSetPanResponder(event, gesture),
    onMoveShouldSetPanResponder: (event, gesture) => this.onShouldSetPanResponder(event, gesture),
    onPanResponderMove: (event, gesture) => this.onPanResponderMove(event, gesture),
    onPanResponderRelease: (event, gesture) => this.onPanResponderRelease(event, gesture),
    onPanResponderTerminate: (event, gesture) => this.onPanResponderRelease(event, gesture),
  });

  protected get nativeDriver(): boolean {
    return true;
  }

  protected gestureHandlers(): object {
    return this.responder.panHandlers;
  }

  /** Claims the touch for a pull: a drag clearly downwards while the content is at its top. */
  onShouldSetPanResponder(_event: GestureResponderEvent, gesture: PanResponderGestureState): boolean {
    if (!this.canStartPull()) return false;
    return gesture.dy > PULL_SLOP && Math.abs(gesture.dy) > Math.abs(gesture.dx);
  }

  onPanResponderMove(_event: GestureResponderEvent, gesture: PanResponderGestureState): void {
    this.dragTo(gesture.dx, gesture.dy);
  }

  onPanResponderRelease(_event: GestureResponderEvent, _gesture: PanResponderGestureState): void {
    this.dragEnd();
  }
}

export default Pullable;
