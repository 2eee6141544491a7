/**
 * The looped fade in the browser: a CSS animation, which the browser runs by itself.
 * The stack's animations run in JS there and draw their component again each frame,
 * which for a fade that never ends would be a render of the page every frame for as
 * long as the badge shows.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { LoopedFadeProps } from './LoopedFade';

export type { LoopedFadeProps } from './LoopedFade';

/** The animation's style for each low opacity and turn (badges of one kind share theirs). */
const fades = new Map<string, ViewStyle>();

function fadeStyle(low: number, turnMs: number): ViewStyle {
  const key = `${low}/${turnMs}`;
  let style = fades.get(key);
  if (!style) {
    style = StyleSheet.create({
      fade: {
        animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: low }, '100%': { opacity: 1 } }],
        animationDuration: `${turnMs}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      } as ViewStyle,
    }).fade;
    fades.set(key, style);
  }
  return style;
}

export function LoopedFade({ low, turnMs, style, testID, children }: LoopedFadeProps): React.ReactElement {
  const fade = useMemo(() => fadeStyle(low, turnMs), [low, turnMs]);
  return (
    <View testID={testID} style={[style, fade]}>
      {children}
    </View>
  );
}

export default LoopedFade;
