/**
 * The score's ring gauge: a track and an arc that fills to the value in 1500 ms
 * after 50 ms, its centre the whole part of the running value and a small "分".
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { FixedText } from '../../widget/FixedText';
import { designSize, fontSize } from '../../widget/SizeUtils';

export const RING_FILL_MS = 1500;
export const RING_DELAY_MS = 50;

/**
 * `value` is on a scale of 0 to 100 for the arc, which is clamped to that range; the number in the
 * centre is not clamped.
 */
interface Props {
  value: number;
  colour: string;
  diameter?: number;
  width?: number;
}

export function ScoreRing({ value, colour, diameter = designSize(168), width = designSize(20) }: Props) {
  // The lazy initialiser creates one animated value and keeps it for the component's whole life.
  const [progress] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);

  // Copies each animation step into state, because the arc's dash and the number are computed
  // during render. It stands before the animation effect, so the listener is attached when the
  // first animation starts.
  useEffect(() => {
    const id = progress.addListener(({ value: running }) => setShown(running));
    return () => progress.removeListener(id);
  }, [progress]);

  // A changed `value` stops the running animation and starts another from where the progress
  // stands, not from 0.
  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: value, duration: RING_FILL_MS, delay: RING_DELAY_MS, easing: Easing.out(Easing.quad), useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [progress, value]);

  // A stroke is centred on its path, so half its width must fit inside the box on either side:
  // (168 - 20) / 2 = 74 design units.
  const radius = (diameter - width) / 2;
  const length = 2 * Math.PI * radius;
  // The dash length of the arc: with radius 74 the circle is about 465 long, so a running value of
  // 50 draws about 232. At 0 the arc is left out, since its round caps could still show as a dot.
  const filled = (Math.max(0, Math.min(100, shown)) / 100) * length;
  return (
    <View style={{ width: diameter, height: diameter }} testID="score-ring">
      <Svg width={diameter} height={diameter} style={{ transform: [{ rotate: `${-90 + 15}deg` }] }}>
        <Circle cx={diameter / 2} cy={diameter / 2} r={radius} stroke="#F3F3F3" strokeWidth={width} fill="none" />
        {filled > 0 ? (
          <Circle
            cx={diameter / 2}
            cy={diameter / 2}
            r={radius}
            stroke={colour}
            strokeWidth={width}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${filled} ${length}`}
          />
        ) : null}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <FixedText style={styles.value} testID="score-ring-value">
          {Math.floor(shown)}
          <FixedText style={styles.unit}>分</FixedText>
        </FixedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: fontSize(44), fontWeight: 'bold', color: '#333333' },
  unit: { fontSize: fontSize(20), fontWeight: 'normal' },
});
