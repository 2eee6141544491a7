/**
 * The popup "抽奖开始！" that greets a lottery's start: the lucky bag pulses on the
 * dimmed cover until the popup closes. It has no buttons; a cover tap closes it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { NATIVE_DRIVER } from '../../widget/nativeDriver';
import { PopupBase } from '../../widget/popups/PopupBase';
import { designSize } from '../../widget/SizeUtils';

/**
 * A full beat is rise, pause, fall, pause: 500 + 300 + 500 + 300 = 1600 ms.
 */
export const PULSE_MS = 500;
export const PULSE_PAUSE_MS = 300;

export class LotteryBeginDialog extends PopupBase {
  private readonly pulse = new Animated.Value(0);
  /**
   * Handle of the running loop, kept because the loop has no end of its own and must be stopped
   * through it.
   */
  private beat?: Animated.CompositeAnimation;

  show(callback?: () => void): void {
    super.show(callback);
    // A repeated show would overwrite `beat`, so the old loop is stopped first; the reset to 0
    // then lets the new one start from the bag's normal size.
    this.beat?.stop();
    this.pulse.setValue(0);
    this.beat = Animated.loop(
      Animated.sequence([
        Animated.timing(this.pulse, { toValue: 1, duration: PULSE_MS, useNativeDriver: NATIVE_DRIVER }),
        Animated.delay(PULSE_PAUSE_MS),
        Animated.timing(this.pulse, { toValue: 0, duration: PULSE_MS, useNativeDriver: NATIVE_DRIVER }),
        Animated.delay(PULSE_PAUSE_MS),
      ]),
    );
    this.beat.start();
  }

  dismiss(callback?: () => void): void {
    // The loop is stopped in the base's close callback, not before, so the bag goes on pulsing
    // while the popup closes. The caller's callback comes last, when the beat is already cleared.
    super.dismiss(() => {
      this.beat?.stop();
      this.beat = undefined;
      callback?.();
    });
  }

  componentWillUnmount(): void {
    // Covers an unmount without a finished dismiss; after a finished one `beat` is undefined and
    // this does nothing.
    this.beat?.stop();
    super.componentWillUnmount();
  }

  renderContent(): React.ReactNode {
    // Maps the pulse linearly to size: 0 gives 1, 0.5 gives 1.06 and 1 gives 1.12.
    const scale = this.pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.12] });
    return (
      <View style={styles.box} testID="lottery-begin">
        <Animated.View style={[styles.bag, { transform: [{ scale }] }]}>
          <Ionicons name="gift" size={designSize(160)} color="#FFD666" />
        </Animated.View>
        <View style={styles.plate}>
          <FixedText style={styles.text}>抽奖开始！</FixedText>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  bag: {
    width: designSize(280),
    height: designSize(280),
    borderRadius: designSize(140),
    backgroundColor: '#F5222D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plate: {
    marginTop: -designSize(30),
    paddingHorizontal: designSize(40),
    paddingVertical: designSize(12),
    borderRadius: designSize(30),
    backgroundColor: '#FA541C',
  },
  text: { fontSize: designSize(36), fontWeight: '700', color: '#fff' },
});
