/**
 * A scene's message bar: a strip that slides in from the top with an alert of
 * `MessageBarManager` and leaves by itself after its duration (2500 ms unless
 * given). "warning" is orange, "info" the theme colour. It takes no touches.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { AppColors } from '../AppColors';
import { FixedText } from '../FixedText';
import { NATIVE_DRIVER } from '../nativeDriver';
import { designSize, fontSize } from '../SizeUtils';
import type { MessageBarAlert, MessageBarHandle } from './MessageBarManager';

const DEFAULT_DURATION = 2500;
/**
 * Keyed by `alertType`, so a new alert type needs an entry here.
 */
const COLORS = { warning: '#FF8A00', info: AppColors.theme } as const;

export const MessageBar = forwardRef<MessageBarHandle, { top?: number }>(function MessageBar({ top = 0 }, ref) {
  // The alert stays set during the slide out, so its text remains visible until the strip is gone.
  const [alert, setAlert] = useState<MessageBarAlert | null>(null);
  const shown = useRef(new Animated.Value(0)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Serves both the timer and a manual hide; clearing the timer first keeps a manual hide from
  // being followed by a second one.
  const hide = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    Animated.timing(shown, { toValue: 0, duration: 200, useNativeDriver: NATIVE_DRIVER }).start(({ finished }) => {
      // A new alert starts another animation on `shown`, which ends this one with `finished`
      // false, so the new alert is not wiped.
      if (finished) setAlert(null);
    });
  }, [shown]);

  // Both dependencies are stable, so the handle keeps its identity across renders;
  // `unregisterMessageBar` compares handles by identity.
  useImperativeHandle(
    ref,
    () => ({
      showMessageBarAlert(next) {
        // Without this, an alert shown 2000 ms after another would be hidden by the first one's
        // timer after only 500 ms.
        if (timer.current) clearTimeout(timer.current);
        setAlert(next);
        Animated.timing(shown, { toValue: 1, duration: 200, useNativeDriver: NATIVE_DRIVER }).start();
        // A `duration` of 0 is kept, since `??` replaces only null and undefined.
        timer.current = setTimeout(hide, next.duration ?? DEFAULT_DURATION);
      },
      hideMessageBarAlert: hide,
    }),
    [hide, shown],
  );

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  if (!alert) return null;
  // Halfway, at 0.5, the strip is half of `designSize(80)` above its place and half opaque.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [-designSize(80), 0] });
  return (
    <Animated.View
      pointerEvents="none"
      testID="message-bar"
      style={[styles.bar, { top, backgroundColor: COLORS[alert.alertType], opacity: shown, transform: [{ translateY }] }]}
    >
      <FixedText style={styles.text}>{alert.message}</FixedText>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, paddingVertical: designSize(18), paddingHorizontal: designSize(30), zIndex: 20 },
  text: { color: '#FFFFFF', fontSize: fontSize(26), textAlign: 'center' },
});
