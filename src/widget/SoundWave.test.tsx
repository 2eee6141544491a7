/*
 * Renders the wave once and checks both its first frame and the life of its looped animation,
 * which must end with the component.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { runningNativeAnimations } from '../test/nativeAnimated';
import { SOUND_WAVE_MS, SoundWave } from './SoundWave';

describe('SoundWave', () => {
  it('draws bars of different heights and keeps them moving on the native side until it goes', () => {
    render(<SoundWave size={18} />);
    // The wave hides itself from accessibility services, so the query has to ask for hidden
    // elements too.
    const bars = screen.getByTestId('SoundWave', { includeHiddenElements: true }).children;
    const heights = bars.map((bar) => (typeof bar === 'string' ? null : (StyleSheet.flatten(bar.props.style).transform?.[0] as { scaleY: number }).scaleY));
    // At turn 0 each bar stands at the first value of its shifted cycle: 0.35, 1, 0.55 and 0.8.
    expect(new Set(heights).size).toBe(4);
    const [loop] = runningNativeAnimations();
    expect(loop).toEqual(expect.objectContaining({ from: 0, toValue: 1 }));
    expect(Math.abs(loop.durationMs - SOUND_WAVE_MS)).toBeLessThan(20);
    screen.unmount();
    expect(runningNativeAnimations()).toEqual([]);
  });
});
