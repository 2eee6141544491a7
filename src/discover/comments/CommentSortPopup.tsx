/**
 * The drop-down under a thread's sort button: "默认排序" and "最新时间", right
 * under the button, fading in as it slides down; a tap beside it closes it.
 */
import React from 'react';
import { Animated, Easing, Pressable, StyleSheet, TouchableOpacity } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { fontSize } from '../../widget/SizeUtils';
import { NATIVE_DRIVER } from '../../widget/nativeDriver';

export const SORT_OPTIONS = ['默认排序', '最新时间'] as const;

export interface SortAnchor {
  cx: number;
  cy: number;
  cWidth: number;
  itemHeight: number;
}

export interface CommentSortPopupProps {
  titleClick?: (title: string) => void;
  coverClickable?: boolean;
  onCoverPress?: () => void;
}

interface State extends SortAnchor {
  shown: boolean;
}

const DISMISS_DELAY = 200;

export class CommentSortPopup extends React.Component<CommentSortPopupProps, State> {
  state: State = { shown: false, cx: 0, cy: 0, cWidth: 0, itemHeight: 0 };
  private readonly appear = new Animated.Value(0);
  private timer: ReturnType<typeof setTimeout> | null = null;

  show(callback?: () => void, anchor: Partial<SortAnchor> = {}): void {
    this.setState({ shown: true, cx: anchor.cx ?? 0, cy: anchor.cy ?? 0, cWidth: anchor.cWidth ?? 0, itemHeight: anchor.itemHeight ?? 0 });
    this.appear.setValue(0);
    Animated.timing(this.appear, { toValue: 1, duration: 100, easing: Easing.bezier(0.15, 0.73, 0.37, 1), useNativeDriver: NATIVE_DRIVER }).start();
    callback?.();
  }

  dismiss(callback?: () => void): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.setState({ shown: false });
      callback?.();
    }, DISMISS_DELAY);
  }

  isShowing(): boolean {
    return this.state.shown;
  }

  componentWillUnmount(): void {
    if (this.timer) clearTimeout(this.timer);
  }

  private pick(title: string): void {
    this.props.titleClick?.(title);
    this.dismiss();
  }

  render(): React.ReactNode {
    const { shown, cx, cy, cWidth, itemHeight } = this.state;
    if (!shown) return null;
    const translateY = this.appear.interpolate({ inputRange: [0, 1], outputRange: [-100, 0] });
    return (
      <Pressable
        testID="CommentSortPopup-cover"
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={() => (this.props.coverClickable === false ? undefined : this.dismiss(this.props.onCoverPress))}
      >
        <Animated.View style={[styles.list, { left: cx, top: cy + itemHeight, width: cWidth, opacity: this.appear, transform: [{ translateY }] }]}>
          {SORT_OPTIONS.map((title) => (
            <TouchableOpacity key={title} testID={`CommentSortPopup-${title}`} style={[styles.option, { height: itemHeight }]} onPress={() => this.pick(title)}>
              <FixedText style={styles.text}>{title}</FixedText>
            </TouchableOpacity>
          ))}
        </Animated.View>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  list: { position: 'absolute', backgroundColor: AppColors.white },
  option: { justifyContent: 'center', paddingLeft: 12, paddingRight: 10, borderWidth: StyleSheet.hairlineWidth, borderColor: '#dddddd' },
  text: { fontSize: fontSize(24), color: AppColors.text_color },
});

export default CommentSortPopup;
