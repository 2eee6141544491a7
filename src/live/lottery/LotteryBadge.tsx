/**
 * The lucky-bag badge over the live video: the countdown to the draw under the
 * bag, or "已开奖" once drawn. When the countdown stops the badge turns to
 * "已开奖" and then tells `onStop`; new props (a new lottery) count again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { designSize } from '../../widget/SizeUtils';
import { CountdownText } from './CountdownText';

export interface LotteryBadgeProps {
  /**
   * Serves as a gate and nothing more: a missing or zero value shows the drawn label, while the
   * time left comes from `endDate`, which goes to the countdown text.
   */
  countdown?: number;
  endDate?: string;
  showDay?: boolean;
  onProgress?(secondsLeft: number): void;
  onStop?(): void;
  onPress?(): void;
}

interface State {
  counting: boolean;
  props?: LotteryBadgeProps;
}

export class LotteryBadge extends React.Component<LotteryBadgeProps, State> {
  state: State = { counting: true };

  /**
   * Compares props by identity. A state change alone passes the same props object, so `counting:
   * false` set by `stopped` survives its own render; a parent render brings a new object, even
   * with equal values, and counting starts over.
   */
  static getDerivedStateFromProps(props: LotteryBadgeProps, state: State): Partial<State> | null {
    return props !== state.props ? { counting: true, props } : null;
  }

  /**
   * Calls `onStop` from the setState callback, so the drawn label is already committed when the
   * parent hears of the stop.
   */
  private stopped = () => {
    this.setState({ counting: false }, () => this.props.onStop?.());
  };

  render(): React.ReactNode {
    // Undefined, null, NaN and 0 all give the drawn label. The Number() test also catches a "0"
    // string at run time, which would be truthy by itself; 90 counts.
    const counting = this.state.counting && Number(this.props.countdown) !== 0 && !!this.props.countdown;
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="抽奖" testID="lottery-badge" onPress={this.props.onPress} style={styles.badge}>
        <View style={styles.bag}>
          <Ionicons name="gift" size={designSize(56)} color="#FFD666" />
        </View>
        <View style={styles.label}>
          {counting ? (
            <CountdownText endDate={this.props.endDate} showDay={this.props.showDay} textStyle={styles.text} onProgress={this.props.onProgress} onStop={this.stopped} />
          ) : (
            <FixedText style={styles.text}>已开奖</FixedText>
          )}
        </View>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  badge: { width: designSize(120), alignItems: 'center' },
  bag: {
    width: designSize(96),
    height: designSize(96),
    borderRadius: designSize(48),
    backgroundColor: '#F5222D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: -designSize(16), paddingHorizontal: designSize(8), borderRadius: designSize(16), backgroundColor: 'rgba(0,0,0,0.55)' },
  text: { color: '#fff', fontSize: 14 },
});
