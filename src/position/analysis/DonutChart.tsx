/**
 * A donut of slices sized by value, with a centre text. Dragging round the centre
 * turns it; a tapped slice stands out.
 */
import React, { useState } from 'react';
import { PanResponder, View } from 'react-native';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';

/**
 * A negative value counts as 0, both in the total and in the slice's own sweep.
 */
export interface DonutSlice {
  value: number;
  color: string;
}

export interface DonutChartProps {
  slices: DonutSlice[];
  size: number;
  centerText: string;
  /** Hole radius as a share of the radius. */
  hole?: number;
  /** Gap between slices, in degrees. */
  gap?: number;
  /** How far a selected slice stands out. */
  push?: number;
}

/**
 * Builds one ring segment: along the outer radius r from a0 to a1, straight in to r0, back along
 * the inner radius and closed. Angles are in radians and grow clockwise, because y points down on
 * screen.
 */
function arc(cx: number, cy: number, r: number, r0: number, a0: number, a1: number): string {
  const p = (a: number, rr: number) => [cx + rr * Math.cos(a), cy + rr * Math.sin(a)].join(' ');
  // SVG needs this flag for an arc over half a turn; without it a 270-degree slice would be drawn
  // along the short 90-degree way.
  const large = a1 - a0 > Math.PI ? 1 : 0;
  return `M ${p(a0, r)} A ${r} ${r} 0 ${large} 1 ${p(a1, r)} L ${p(a1, r0)} A ${r0} ${r0} 0 ${large} 0 ${p(a0, r0)} Z`;
}

export function DonutChart({ slices, size, centerText, hole = 0.8, gap = 5, push = 13 }: DonutChartProps): React.ReactElement {
  const [rotation, setRotation] = useState(0);
  const [selected, setSelected] = useState(-1);
  const total = slices.reduce((sum, s) => sum + Math.max(0, s.value), 0);
  const c = size / 2;
  // Leaves room for a pushed-out slice: with size 200 and push 13 the radius is 85, and a selected
  // slice reaches 98 of the 100 available.
  const r = c - push - 2;
  // The lazy initialiser makes one responder for the life of the component, so start survives the
  // re-renders that a drag causes.
  const [pan] = useState(() => {
    let start = 0;
    const angleOf = (x: number, y: number) => Math.atan2(y - size / 2, x - size / 2);
    return PanResponder.create({
      // Not claiming the touch at its start leaves a plain tap to the slice's onPress; only a move
      // of more than 4 units in all becomes a drag.
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) + Math.abs(g.dy) > 4,
      onPanResponderGrant: (e) => {
        start = angleOf(e.nativeEvent.locationX, e.nativeEvent.locationY);
      },
      onPanResponderMove: (e) => {
        const now = angleOf(e.nativeEvent.locationX, e.nativeEvent.locationY);
        const delta = now - start;
        // Each move adds just the step since the last one. Where atan2 jumps between π and -π the
        // step is off by a full turn, which leaves the picture the same.
        start = now;
        setRotation((value) => value + delta);
      },
    });
  });
  // Starts at twelve o'clock, as angle 0 points to the right.
  let a = -Math.PI / 2 + rotation;
  const gapRad = slices.length > 1 ? (gap * Math.PI) / 180 : 0;
  return (
    <View style={{ width: size, height: size }} {...pan.panHandlers} testID="DonutChart">
      <Svg width={size} height={size}>
        {total > 0
          ? slices.map((slice, i) => {
              const sweep = (2 * Math.PI * Math.max(0, slice.value)) / total;
              // Half the gap is taken from either end. Values 3 and 1 sweep 270 and 90 degrees,
              // and with a gap of 5 they are drawn as 265 and 85.
              const a0 = a + gapRad / 2;
              const a1 = a + sweep - gapRad / 2;
              const mid = a + sweep / 2;
              // Advances by the whole sweep before the check below, so a slice too thin to draw
              // still keeps its place in the ring.
              a += sweep;
              // The gap has used up the slice: at 5 degrees this happens to shares of 1/72 of the
              // total or less.
              if (a1 <= a0) return null;
              // The shift runs along the slice's middle angle, so it moves straight out from the
              // centre.
              const out = i === selected ? push : 0;
              return (
                <G key={i} x={out * Math.cos(mid)} y={out * Math.sin(mid)}>
                  <Path d={arc(c, c, r, r * hole, a0, a1)} fill={slice.color} onPress={() => setSelected(i === selected ? -1 : i)} />
                </G>
              );
            })
          : null}
        {centerText.split('\n').map((line, i, lines) => (
          <SvgText key={i} x={c} y={c + (i - (lines.length - 1) / 2) * 18 + 5} fontSize={14} fill="#333333" textAnchor="middle">
            {line}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}
