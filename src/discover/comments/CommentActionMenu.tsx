/**
 * A floating bar with "复制", "举报" and "删除" under a pressed comment. It turns in
 * about its horizontal axis over 500 ms; a tap on the cover turns it out, tells
 * the host and stops drawing it 1000 ms later. Its cells only take a tap lock
 * that every menu shares for 2000 ms.
 */
import React from 'react';
import { Animated, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { NATIVE_DRIVER } from '../../widget/nativeDriver';
import { designSize, fontSize } from '../../widget/SizeUtils';

export const MENU_CELLS = ['复制', '举报', '删除'] as const;

/** The one tap lock of every action menu. */
export const menuTapLock = {
  taken: false,
  take(): boolean {
    if (this.taken) return false;
    this.taken = true;
    setTimeout(() => {
      this.taken = false;
    }, 2000);
    return true;
  },
};

interface State {
  shown: boolean;
  top: number;
}

export class CommentActionMenu extends React.Component<{ dissmissCallBack?(): void }, State> {
  state: State = { shown: false, top: 0 };
  private turn = new Animated.Value(0);
  private hideTimer: ReturnType<typeof setTimeout> | null = null;

  show(top: number): void {
    if (this.hideTimer) clearTimeout(this.hideTimer);
    this.setState({ shown: true, top });
    this.turn.setValue(0);
    Animated.timing(this.turn, { toValue: 1, duration: 500, useNativeDriver: NATIVE_DRIVER }).start();
  }

  dissmiss(): void {
    Animated.timing(this.turn, { toValue: 0, duration: 500, useNativeDriver: NATIVE_DRIVER }).start();
  }

  componentWillUnmount(): void {
    if (this.hideTimer) clearTimeout(this.hideTimer);
  }

  private coverTap = () => {
    this.dissmiss();
    this.props.dissmissCallBack?.();
    this.hideTimer = setTimeout(() => this.setState({ shown: false }), 1000);
  };

  render(): React.ReactNode {
    if (!this.state.shown) return null;
    const rotateX = this.turn.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] });
    return (
      <View style={styles.fill}>
        <Pressable style={styles.fill} onPress={this.coverTap} />
        <Animated.View style={[styles.bar, { top: this.state.top, transform: [{ rotateX }] }]}>
          {MENU_CELLS.map((text) => (
            <TouchableOpacity key={text} style={styles.cell} onPress={() => void menuTapLock.take()}>
              <FixedText style={styles.text}>{text}</FixedText>
            </TouchableOpacity>
          ))}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  bar: { position: 'absolute', right: designSize(200), width: designSize(210), height: designSize(80), flexDirection: 'row', backgroundColor: AppColors.black40tran },
  cell: { width: designSize(70), height: designSize(80), alignItems: 'center', paddingTop: designSize(10) },
  text: { fontSize: fontSize(26), color: '#333333' },
});
