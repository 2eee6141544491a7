/** Three bars that rise and fall one after another before "学习排行榜". */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { designHighSize } from '../../widget/SizeUtils';

/**
 * Delay before the first bar moves; the others add their own offset to it.
 */
export const BAR_START_MS = 200;
const STEP_MS = 600;
/**
 * Resting height, from which each bar starts and to which each cycle returns.
 */
const LOW = 4;

/**
 * Peak heights, the middle one tallest. It equals the height of the bars row, so no bar grows out
 * of it.
 */
const tops = () => [designHighSize(24), designHighSize(26), designHighSize(24)];

export function LeaderboardBars(): React.ReactElement {
  // Created once, so a redraw does not put running bars back to the low height.
  const [heights] = useState(() => [new Animated.Value(LOW), new Animated.Value(LOW), new Animated.Value(LOW)]);

  useEffect(() => {
    const high = tops();
    const loops = heights.map((value, index) =>
      Animated.loop(
        Animated.sequence([
          Animated.timing(value, { toValue: high[index], duration: STEP_MS, easing: Easing.out(Easing.ease), useNativeDriver: false, isInteraction: false }),
          Animated.timing(value, { toValue: LOW, duration: STEP_MS, easing: Easing.in(Easing.ease), useNativeDriver: false, isInteraction: false }),
        ]),
      ),
    );
    // The bars start after 200, 500 and 800 ms. Each cycle lasts 1200 ms, so they stay 300 ms
    // apart.
    const timers = loops.map((loop, index) => setTimeout(() => loop.start(), BAR_START_MS + index * 300));
    return () => {
      // Clearing the timers keeps a loop that has not begun from starting after unmount; the next
      // line stops those already running.
      timers.forEach(clearTimeout);
      loops.forEach((loop) => loop.stop());
    };
  }, [heights]);

  return (
    <View style={styles.bars}>
      {heights.map((height, index) => (
        <Animated.View key={index} style={[styles.bar, index > 0 ? styles.apart : null, { height }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bars: { flexDirection: 'row', alignItems: 'flex-end', height: designHighSize(26) },
  bar: { width: 3, backgroundColor: AppColors.class_theme, borderRadius: 1 },
  apart: { marginLeft: 2 },
});
