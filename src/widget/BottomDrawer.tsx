/**
 * A drawer that slides over its host from the bottom. Open, its top edge stands
 * at `openOffset` from the host's top; a tap on the uncovered part above it
 * closes it, and so does a downward drag that starts in the top `panCloseMask`
 * share of the drawer and goes beyond a fifth of its height. `onOpenStart` and
 * `onCloseStart` run as the slide begins. The content stays mounted while closed.
 */
import React, { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { NATIVE_DRIVER } from './nativeDriver';

export interface BottomDrawerProps {
  openOffset: number;
  panCloseMask?: number;
  onOpenStart?: () => void;
  onCloseStart?: () => void;
  content: React.ReactNode;
  children?: React.ReactNode;
  testID?: string;
}

export interface BottomDrawerHandle {
  open(): void;
  close(): void;
  isOpen(): boolean;
}

const SLIDE_MS = 250;

export const BottomDrawer = forwardRef<BottomDrawerHandle, BottomDrawerProps>(function BottomDrawer(props, ref) {
  const [height, setHeight] = useState(0);
  const [open, setOpen] = useState(false);
  const openRef = useRef(false);
  const progress = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.Value(0)).current;
  const latest = useRef(props);
  latest.current = props;
  const drawerHeight = Math.max(0, height - props.openOffset);

  const slide = (toOpen: boolean) => {
    if (openRef.current === toOpen) return;
    openRef.current = toOpen;
    if (toOpen) {
      setOpen(true);
      latest.current.onOpenStart?.();
    } else latest.current.onCloseStart?.();
    drag.setValue(0);
    Animated.timing(progress, { toValue: toOpen ? 1 : 0, duration: SLIDE_MS, useNativeDriver: NATIVE_DRIVER }).start(({ finished }) => {
      if (finished && !openRef.current) setOpen(false);
    });
  };

  useImperativeHandle(ref, () => ({ open: () => slide(true), close: () => slide(false), isOpen: () => openRef.current }));

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (event, gesture) => {
          const mask = (latest.current.panCloseMask ?? 0.25) * drawerHeightRef.current;
          return gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx) && event.nativeEvent.locationY <= mask;
        },
        onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > drawerHeightRef.current / 5) slide(false);
          else Animated.timing(drag, { toValue: 0, duration: 150, useNativeDriver: NATIVE_DRIVER }).start();
        },
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one responder for the drawer's life
    [],
  );
  const drawerHeightRef = useRef(drawerHeight);
  drawerHeightRef.current = drawerHeight;

  const translateY = Animated.add(progress.interpolate({ inputRange: [0, 1], outputRange: [drawerHeight || 2000, 0] }), drag);
  return (
    <View style={styles.fill} testID={props.testID} onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}>
      {props.children}
      {open ? <Pressable accessibilityLabel="关闭评论" style={[styles.cover, { height: props.openOffset }]} onPress={() => slide(false)} /> : null}
      <Animated.View
        {...responder.panHandlers}
        pointerEvents={open ? 'auto' : 'none'}
        style={[styles.drawer, { top: props.openOffset, height: drawerHeight, transform: [{ translateY }], opacity: open ? 1 : 0 }]}
      >
        {props.content}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  cover: { position: 'absolute', left: 0, right: 0, top: 0 },
  drawer: { position: 'absolute', left: 0, right: 0 },
});
