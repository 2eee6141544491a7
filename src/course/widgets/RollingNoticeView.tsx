/**
 * One short notice at a time (a round picture and one line), replaced by the next
 * every period with a fade out and a fade in. The list is read once, when the view
 * is made; it holds at least one notice.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';

export interface RollingNotice {
  text: string;
  icon?: string;
}

export interface RollingNoticeViewProps {
  list: RollingNotice[];
  /** Milliseconds between two changes, 5000 when absent. */
  Intervals?: number;
  /**
   * Gets the notice on screen at the moment of the tap, with its position in the list.
   */
  onPress?(notice: RollingNotice, index: number): void;
  testID?: string;
}

export const DEFAULT_INTERVALS = 5000;
/** Opacity change of one fade step (a hundredth of the period). */
const FADE_STEP = 0.04;

/**
 * Repeated steps of 0.04 pick up binary rounding errors. Rounding to hundredths keeps the values
 * exact enough for the === 0 and === 1 tests and makes a fade take 25 changes.
 */
const twoDecimals = (value: number) => Math.round(value * 100) / 100;

/**
 * Index and opacity travel in one object, so the new text and its opacity of 0 reach the screen in
 * the same render.
 */
interface Shown {
  index: number;
  opacity: number;
}

export function RollingNoticeView({ list, Intervals, onPress, testID = 'RollingNoticeView' }: RollingNoticeViewProps): React.ReactElement {
  // Holds the list from the first render. A new array passed by the parent on a later render
  // therefore neither changes the notices nor restarts the timers below.
  const [notices] = useState(() => list);
  const [shown, setShown] = useState<Shown>({ index: 0, opacity: 1 });
  // The interval callbacks and the tap handler read this ref, because the effect's closures would
  // otherwise keep the values of the render that created them.
  const current = useRef(shown);
  const period = Intervals ?? DEFAULT_INTERVALS;

  useEffect(() => {
    // At 5000 ms a step is 50 ms. Fading out with the switch takes 26 ticks and fading in with its
    // stop another 26, so 52 of the 100 steps pass before the next period begins.
    const step = period / 100;
    let fade: ReturnType<typeof setInterval> | null = null;
    const show = (next: Shown) => {
      current.current = next;
      setShown(next);
    };
    // Can be called with no fade running: the null check skips it, and clearing the handle makes a
    // second call harmless.
    const stopFade = () => {
      if (fade !== null) clearInterval(fade);
      fade = null;
    };
    const fadeIn = () => {
      fade = setInterval(() => {
        const { index, opacity } = current.current;
        if (opacity !== 1) show({ index, opacity: Math.min(1, twoDecimals(opacity + FADE_STEP)) });
        else stopFade();
      }, step);
    };
    const fadeOut = () => {
      fade = setInterval(() => {
        const { index, opacity } = current.current;
        if (opacity === 0) {
          // The old interval must stop before fadeIn stores its own handle in the same variable;
          // otherwise nothing could clear the old one any more.
          stopFade();
          // The remainder wraps the end of the list: from index 2 of 3, (2 + 1) % 3 gives 0.
          show({ index: (index + 1) % notices.length, opacity: 0 });
          fadeIn();
        } else {
          show({ index, opacity: Math.max(0, twoDecimals(opacity - FADE_STEP)) });
        }
      }, step);
    };
    const timer = setInterval(() => {
      // Keeps a single fade alive, as two intervals would both change the same opacity.
      stopFade();
      fadeOut();
    }, period);
    // Runs on removal and also when the period changes, after which the effect starts a fresh
    // period from the notice then shown.
    return () => {
      clearInterval(timer);
      stopFade();
    };
  }, [notices, period]);

  // An index without a notice draws an empty line instead of failing on a missing text.
  const notice = notices[shown.index] ?? { text: '' };
  return (
    <View style={styles.pill} testID={testID}>
      <Pressable onPress={() => onPress?.(notices[current.current.index], current.current.index)} testID={`${testID}-press`}>
        <View style={[styles.row, { opacity: shown.opacity }]} testID={`${testID}-row`}>
        <View style={styles.avatar}>
          <KitPicture name="icon_man" size={designSize(40)} />
          {notice.icon ? <Image source={{ uri: notice.icon }} style={StyleSheet.absoluteFill} /> : null}
        </View>
        <FixedText style={styles.text} numberOfLines={1}>
          {notice.text}
          </FixedText>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The avatar's overflow clips the square picture to the circle, and paddingRight wins over
 * paddingHorizontal on its side. The text's flexShrink lets a long line be cut with an ellipsis
 * rather than push past the row.
 */
const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', backgroundColor: '#F2F2F2', borderRadius: designSize(24), paddingHorizontal: designSize(6), paddingRight: designSize(16) },
  row: { height: designSize(48), flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: designSize(40),
    height: designSize(40),
    borderRadius: designSize(20),
    borderWidth: 1,
    borderColor: AppColors.white,
    overflow: 'hidden',
    marginRight: designSize(10),
  },
  text: { fontSize: fontSize(24), color: AppColors.text_color_three, flexShrink: 1 },
});

export default RollingNoticeView;
