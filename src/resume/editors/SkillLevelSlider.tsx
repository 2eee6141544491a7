/** The level of a skill or language: a pill with the level's name over a five-step slider; the pill slides to its step. */
import { Slider } from '@react-native-assets/slider';
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { SKILL_LEVELS } from './SkillTables';

/** How far the level pill moves for one step of the slider. */
export const STEP_WIDTH = (ScreenWidth - designSize(90)) / 5;

/**
 * Kept at module level so the slider gets the same component type on each render; an inline
 * function would be a new type each time and remount the picture. Its size matches the `thumbSize`
 * given to the slider, so change both together.
 */
function Thumb(): React.ReactElement {
  return <KitPicture name="icon_resume_slider_thumb" size={designSize(44)} />;
}

export interface SkillLevelSliderProps {
  /** The slider position 0 to 4. */
  position: number;
  enabled?: boolean;
  /**
   * Receives the slider's value directly. The owner must store it and pass it back as `position`,
   * since the pill's label and place follow that prop alone.
   */
  onChange: (position: number) => void;
  /** The test ids' prefix: `<name>-level` and `<name>-slider`. */
  name: string;
}

export function SkillLevelSlider({ position, enabled = true, onChange, name }: SkillLevelSliderProps): React.ReactElement {
  // The lazy initializer creates one animated value for the component's life, already at the
  // opening step, so the pill does not slide in from the left on mount.
  const [offset] = useState(() => new Animated.Value(position * STEP_WIDTH));
  // Runs again when `position` changes, whether by dragging or from the owner. Going from 1 to 3
  // moves the pill from one `STEP_WIDTH` to three within 200 ms.
  useEffect(() => {
    Animated.timing(offset, { toValue: position * STEP_WIDTH, duration: 200, useNativeDriver: false }).start();
  }, [offset, position]);
  return (
    <View style={styles.level} testID={`${name}-level`}>
      <Animated.View style={[styles.pill, { transform: [{ translateX: offset }] }]}>
        <FixedText style={styles.pillText}>{SKILL_LEVELS[position] ?? SKILL_LEVELS[0]}</FixedText>
      </Animated.View>
      <Slider
        testID={`${name}-slider`}
        value={position}
        minimumValue={0}
        maximumValue={4}
        step={1}
        enabled={enabled}
        minimumTrackTintColor={AppColors.theme}
        maximumTrackTintColor="#E5E5E5"
        trackHeight={designSize(8)}
        thumbSize={designSize(44)}
        CustomThumb={Thumb}
        onValueChange={onChange}
      />
    </View>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the pill as wide as its text and at the left edge, which is
 * where the `translateX` offset counts from.
 */
const styles = StyleSheet.create({
  level: { paddingHorizontal: designSize(40), paddingTop: designSize(30), paddingBottom: designSize(20) },
  pill: { alignSelf: 'flex-start', backgroundColor: AppColors.theme, borderRadius: designSize(24), paddingHorizontal: designSize(20), paddingVertical: designSize(6), marginBottom: designSize(16) },
  pillText: { color: '#FFFFFF', fontSize: fontSize(24) },
});
