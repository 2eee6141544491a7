/**
 * The heart that rises where a video was liked: it settles a little smaller with
 * a bounce, then swells to twice its size while it fades, and reports its end once.
 * Its place and picture are fixed when it is placed.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { NATIVE_DRIVER } from '../../widget/nativeDriver';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { HEART_SIZE } from './playerRules';
import './videoPictures';

export interface PraiseHeartViewProps {
  /** Left and top of the heart in the layer that holds the hearts (a double tap: where the finger left). */
  x: number;
  y: number;
  onEnd(): void;
}

export { HEART_SIZE };

export const PraiseHeartView = React.memo(
  function PraiseHeartView({ x, y, onEnd }: PraiseHeartViewProps) {
    const value = useRef(new Animated.Value(0)).current;
    const ended = useRef(onEnd);
    useEffect(() => {
      const run = Animated.sequence([
        Animated.spring(value, { toValue: 1, bounciness: 5, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(value, { toValue: 2, useNativeDriver: NATIVE_DRIVER }),
      ]);
      run.start(({ finished }) => {
        if (finished) ended.current();
      });
      return () => run.stop();
    }, [value]);
    const opacity = value.interpolate({ inputRange: [0, 1, 2], outputRange: [1, 1, 0] });
    const scale = value.interpolate({ inputRange: [0, 1, 2], outputRange: [1, 0.8, 2] });
    return (
      <Animated.View pointerEvents="none" testID="praise-heart" style={[styles.heart, { left: x, top: y, opacity, transform: [{ scale }] }]}>
        <KitPicture name="icon_video_parise_select" size={HEART_SIZE} />
      </Animated.View>
    );
  },
  () => true,
);

const styles = StyleSheet.create({ heart: { position: 'absolute', width: HEART_SIZE, height: HEART_SIZE } });
