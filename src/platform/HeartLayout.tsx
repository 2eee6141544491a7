/**
 * The floating hearts over a replay. Android has the native view manager
 * `HeartLayout` (props `style` and `test`, command `launch` with [0, 0]); on
 * iOS the room plays the like through the app's own module instead
 * (`likesThroughModule`), so there the layer draws nothing and `launch` does
 * nothing. Tests and the web build draw hearts with `Animated` that rise and
 * fade; `memoryHeartLayout.launches` counts them.
 */
import React, { useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  findNodeHandle,
  Platform,
  requireNativeComponent,
  StyleSheet,
  UIManager,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { registerPlatformReset } from './mockRegistry';
import { inMemoryRuntime } from './runtime';

export interface HeartLayoutProps {
  style?: StyleProp<ViewStyle>;
}

export interface HeartLayoutHandle {
  /** Sends one heart up the column. */
  launch(): void;
}

export const memoryHeartLayout = { launches: 0 };
registerPlatformReset(() => (memoryHeartLayout.launches = 0));

const HEART_MS = 1600;
const HEART_COLORS = ['#FF4D6A', '#FF9F1C', '#FF6FB5', '#FFC53D'];

type NativeProps = { style?: StyleProp<ViewStyle>; test?: number; pointerEvents?: 'none' };

function nativeManager(): React.ComponentType<NativeProps> | null {
  if (inMemoryRuntime() || Platform.OS !== 'android') return null;
  return UIManager.getViewManagerConfig?.('HeartLayout') ? requireNativeComponent<NativeProps>('HeartLayout') : null;
}

const NativeHearts = nativeManager();
/** iOS phones: likes animate through the app's module, the column is not drawn. */
const drawsNothing = !inMemoryRuntime() && !NativeHearts;
/** True where the room animates a replay's likes through the app's module, not with hearts. */
export const likesThroughModule = drawsNothing;

const NativeHeartLayout = React.forwardRef<HeartLayoutHandle, HeartLayoutProps>(function NativeHeartLayout({ style }, ref) {
  const view = useRef(null);
  useImperativeHandle(ref, () => ({
    launch: () => {
      const node = findNodeHandle(view.current);
      const command = (UIManager.getViewManagerConfig?.('HeartLayout') as { Commands?: Record<string, number> } | undefined)?.Commands?.launch;
      if (node !== null && command !== undefined) UIManager.dispatchViewManagerCommand(node, command, [0, 0]);
    },
  }));
  const Native = NativeHearts as unknown as React.ComponentType<NativeProps & { ref?: unknown }>;
  // The column lies over the replay: touches pass through it.
  return <Native ref={view} style={style} test={1} pointerEvents="none" />;
});

interface Heart {
  key: number;
  rise: Animated.Value;
  color: string;
  drift: number;
}

const MemoryHeartLayout = React.forwardRef<HeartLayoutHandle, HeartLayoutProps>(function MemoryHeartLayout({ style }, ref) {
  const [hearts, setHearts] = useState<Heart[]>([]);
  const next = useRef(0);
  useImperativeHandle(ref, () => ({
    launch: () => {
      memoryHeartLayout.launches += 1;
      const key = next.current++;
      const heart: Heart = { key, rise: new Animated.Value(0), color: HEART_COLORS[key % HEART_COLORS.length], drift: ((key % 5) - 2) * 8 };
      setHearts((list) => [...list, heart]);
      Animated.timing(heart.rise, { toValue: 1, duration: HEART_MS, useNativeDriver: true }).start(() =>
        setHearts((list) => list.filter((entry) => entry.key !== key)),
      );
    },
  }));
  return (
    <View pointerEvents="none" style={[styles.column, style]} testID="heart-layout">
      {hearts.map((heart) => (
        <Animated.View
          key={heart.key}
          style={[
            styles.heart,
            {
              opacity: heart.rise.interpolate({ inputRange: [0, 0.7, 1], outputRange: [1, 0.8, 0] }),
              transform: [
                { translateY: heart.rise.interpolate({ inputRange: [0, 1], outputRange: [0, -260] }) },
                { translateX: heart.rise.interpolate({ inputRange: [0, 1], outputRange: [0, heart.drift] }) },
              ],
            },
          ]}
        >
          <View style={styles.glyph} testID="heart">
            <View style={[styles.lobe, styles.leftLobe, { backgroundColor: heart.color }]} />
            <View style={[styles.lobe, styles.rightLobe, { backgroundColor: heart.color }]} />
          </View>
        </Animated.View>
      ))}
    </View>
  );
});

const EmptyHeartLayout = React.forwardRef<HeartLayoutHandle, HeartLayoutProps>(function EmptyHeartLayout(_props, ref) {
  useImperativeHandle(ref, () => ({ launch: () => undefined }));
  return null;
});

export const HeartLayout = NativeHearts ? NativeHeartLayout : drawsNothing ? EmptyHeartLayout : MemoryHeartLayout;

const styles = StyleSheet.create({
  column: { overflow: 'hidden' },
  heart: { position: 'absolute', bottom: 0, alignSelf: 'center' },
  glyph: { width: 26, height: 24 },
  lobe: { position: 'absolute', top: 0, width: 14, height: 22, borderTopLeftRadius: 7, borderTopRightRadius: 7 },
  leftLobe: { left: 4, transform: [{ rotate: '-45deg' }] },
  rightLobe: { left: 8, transform: [{ rotate: '45deg' }] },
});
