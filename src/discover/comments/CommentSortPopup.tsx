/**
 * The drop-down under a thread's sort button with "默认排序" and "最新时间". It
 * comes in over 100 ms (fading in while sliding down into place) and leaves 200 ms
 * after `dismiss`; a tap on the cover dismisses it unless `coverClickable` is false.
 */
import React from 'react';
import { Animated, Easing, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { NATIVE_DRIVER } from '../../widget/nativeDriver';
import { designSize, fontSize } from '../../widget/SizeUtils';

/**
 * The host receives the label itself from titleClick, so changing a text here also changes the
 * value it compares with. The labels serve as React keys too and must stay distinct.
 */
export const SORT_TITLES = ['默认排序', '最新时间'] as const;
export type SortTitle = (typeof SORT_TITLES)[number];

/**
 * Places the list directly below the button: with cy 100 and itemHeight 40 it starts at 140, and
 * its second option at 180. An itemHeight of 0 lets the options take their height from text and
 * padding.
 */
export interface SortAnchor {
  cx: number;
  cy: number;
  cWidth: number;
  itemHeight: number;
}

export interface CommentSortPopupProps {
  titleClick?(title: SortTitle): void;
  coverClickable?: boolean;
  onCoverPress?(): void;
  /**
   * Only an explicit false keeps the hidden popup mounted; left out, it is removed.
   */
  removeSubviews?: boolean;
}

interface State extends SortAnchor {
  shown: boolean;
}

const SHOW_MS = 100;
const HIDE_MS = 200;

export class CommentSortPopup extends React.Component<CommentSortPopupProps, State> {
  state: State = { shown: false, cx: 0, cy: 0, cWidth: 0, itemHeight: 0 };
  private appearance = new Animated.Value(0);
  private hideTimer: ReturnType<typeof setTimeout> | null = null;
  private unmounted = false;

  /**
   * Cancels a pending hide first. Without that, a popup dismissed and shown again 150 ms later
   * would vanish after another 50 ms. The cancelled dismissal's callback is dropped with it. The
   * callback given here runs at once, not when the animation ends.
   */
  show(callback?: () => void, anchor: Partial<SortAnchor> = {}): void {
    if (this.hideTimer) clearTimeout(this.hideTimer);
    this.hideTimer = null;
    this.setState({ shown: true, cx: anchor.cx ?? 0, cy: anchor.cy ?? 0, cWidth: anchor.cWidth ?? 0, itemHeight: anchor.itemHeight ?? 0 });
    // Back to 0, so showing an open popup again replays the entrance from its start.
    this.appearance.setValue(0);
    Animated.timing(this.appearance, { toValue: 1, duration: SHOW_MS, easing: Easing.bezier(0.15, 0.73, 0.37, 1), useNativeDriver: NATIVE_DRIVER }).start();
    callback?.();
  }

  /**
   * There is no closing animation: the list stays drawn for the 200 ms and then goes. A second
   * call restarts the wait and replaces the first call's callback, which then never runs.
   */
  dismiss(callback?: () => void): void {
    if (this.hideTimer) clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => {
      this.hideTimer = null;
      if (this.unmounted) return;
      this.setState({ shown: false });
      callback?.();
    }, HIDE_MS);
  }

  /**
   * Still true during the wait after dismiss, as the state changes only when the timer fires.
   */
  isShowing(): boolean {
    return this.state.shown;
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    if (this.hideTimer) clearTimeout(this.hideTimer);
  }

  /**
   * The host's onCoverPress is passed as the dismiss callback, so it runs once the popup is hidden
   * and not at the tap.
   */
  private cover = () => {
    if (this.props.coverClickable === false) return;
    this.dismiss(this.props.onCoverPress);
  };

  render(): React.ReactNode {
    const { shown, cx, cy, cWidth, itemHeight } = this.state;
    if (!shown && this.props.removeSubviews !== false) return null;
    // One value drives both effects: at 0.5 the list is half opaque and 50 above its place.
    const translateY = this.appearance.interpolate({ inputRange: [0, 1], outputRange: [-100, 0] });
    // When kept mounted but hidden, the popup is transparent and takes no touches, so its
    // full-size cover does not block the page beneath.
    return (
      <View style={[styles.fill, shown ? null : styles.parked]} pointerEvents={shown ? 'auto' : 'none'}>
        <Pressable style={styles.fill} onPress={this.cover} testID="sort-popup-cover" />
        <Animated.View style={[styles.list, { left: cx, top: cy + itemHeight, width: cWidth, opacity: this.appearance, transform: [{ translateY }] }]}>
          {SORT_TITLES.map((title) => (
            <TouchableOpacity
              key={title}
              style={[styles.option, { height: itemHeight || undefined }]}
              onPress={() => {
                // The host hears the choice before the wait begins. The dismiss that follows has
                // no callback, so it would replace one the host set by calling dismiss inside
                // titleClick.
                this.props.titleClick?.(title);
                this.dismiss();
              }}
            >
              <FixedText style={styles.text}>{title}</FixedText>
            </TouchableOpacity>
          ))}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  parked: { opacity: 0 },
  list: { position: 'absolute', backgroundColor: AppColors.white },
  option: { justifyContent: 'center', paddingVertical: designSize(15), paddingLeft: designSize(25), paddingRight: designSize(20), borderWidth: StyleSheet.hairlineWidth, borderColor: '#E5E5E5' },
  text: { fontSize: fontSize(24), color: AppColors.text_color },
});
