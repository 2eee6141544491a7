/**
 * The like-burst layer of the video detail scene: a transparent, touch-free layer
 * over the whole scene from which the comment likes burst. Android and iOS burst
 * natively; where the in-memory burst stands in (the web build), a heart rises at
 * the point.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LikeBurst } from '../platform/LikeBurst';
import { launchLikeBurst } from '../widget/launchLikeBurst';
import { PraiseHeartView } from './player/PraiseHeartView';

export interface LikeBurstHandle {
  /** The comment panel's like callback: the point and the five iOS values. */
  launch(x: number, y: number, ...values: unknown[]): void;
}

let keys = 0;

export const LikeBurstLayer = forwardRef<LikeBurstHandle>(function LikeBurstLayer(_props, ref) {
  const layer = useRef<View>(null);
  const [hearts, setHearts] = useState<{ key: number; x: number; y: number }[]>([]);
  useImperativeHandle(ref, () => ({
    launch(x, y, ...values) {
      launchLikeBurst(layer.current, x, y, values);
    },
  }));
  useEffect(() => {
    const subscription = LikeBurst.addListener(({ x, y }) => setHearts((list) => [...list, { key: ++keys, x, y }]));
    return () => subscription.remove();
  }, []);
  return (
    <View ref={layer} style={StyleSheet.absoluteFill} pointerEvents="none" collapsable={false}>
      {hearts.map((heart) => (
        <PraiseHeartView key={heart.key} x={heart.x} y={heart.y} onEnd={() => setHearts((list) => list.filter((one) => one.key !== heart.key))} />
      ))}
    </View>
  );
});
