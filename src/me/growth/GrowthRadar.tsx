/** The six part-scores on a radar of six axes, each up to 150; a tap on the filled area lists them. */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Svg, { Line, Polygon, Text as SvgText } from 'react-native-svg';
import { FixedText } from '../../widget/FixedText';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { GROWTH_AXES, PART_MAX } from './growthBand';

interface Props {
  values: readonly number[];
  width: number;
  height: number;
}

const COLOUR = '#08c6f5';
const RADIUS = 80;

function point(cx: number, cy: number, radius: number, index: number): [number, number] {
  const angle = -Math.PI / 2 + (index * 2 * Math.PI) / GROWTH_AXES.length;
  return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
}

/** Whether (x, y) lies inside the polygon of `corners` (even-odd rule). */
export function insidePolygon(x: number, y: number, corners: readonly [number, number][]): boolean {
  let inside = false;
  for (let i = 0, j = corners.length - 1; i < corners.length; j = i, i += 1) {
    const [xi, yi] = corners[i];
    const [xj, yj] = corners[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

export function GrowthRadar({ values, width, height }: Props): React.ReactElement {
  // Where the tooltip of the filled area stands (the tap's place), or null while hidden.
  const [tip, setTip] = useState<{ x: number; y: number } | null>(null);
  const cx = width / 2;
  const cy = height / 2;
  // The chart's radius is 80, kept inside a smaller view so that the axis titles fit.
  const radius = Math.min(RADIUS, Math.min(width, height) / 2 - 30);
  const ring = (scale: number) =>
    GROWTH_AXES.map((_, i) => point(cx, cy, radius * scale, i).join(',')).join(' ');
  const corners = values.map((value, i) => point(cx, cy, (radius * value) / PART_MAX, i));
  const area = corners.map((corner) => corner.join(',')).join(' ');
  const tap = (event: GestureResponderEvent) => {
    // The phone gives the place in the chart as locationX/Y; the browser's click gives it as offsetX/Y.
    const native = event.nativeEvent as { locationX?: number; locationY?: number; offsetX?: number; offsetY?: number };
    const x = native.locationX ?? native.offsetX;
    const y = native.locationY ?? native.offsetY;
    setTip(x !== undefined && y !== undefined && insidePolygon(x, y, corners) ? { x, y } : null);
  };
  return (
    <Pressable style={{ width, height }} onPress={tap} testID="GrowthRadar-touch">
      <Svg width={width} height={height} testID="GrowthRadar">
        {[1, 0.75, 0.5, 0.25].map((scale) => (
          <Polygon key={scale} points={ring(scale)} fill="none" stroke="#D8E9EF" strokeWidth={1} />
        ))}
        {GROWTH_AXES.map((axis, i) => {
          const [x, y] = point(cx, cy, radius, i);
          const [lx, ly] = point(cx, cy, radius + 22, i);
          return (
            <React.Fragment key={axis.field}>
              <Line x1={cx} y1={cy} x2={x} y2={y} stroke="#D8E9EF" strokeWidth={1} />
              <SvgText x={lx} y={ly + 4} fontSize={12} fill={COLOUR} textAnchor="middle">
                {axis.title}
              </SvgText>
            </React.Fragment>
          );
        })}
        <Polygon points={area} fill={COLOUR} fillOpacity={0.35} stroke={COLOUR} strokeWidth={2} />
      </Svg>
      {/* Taps land on this cover, so that their place is read against the whole chart and not a shape of it. */}
      <View style={StyleSheet.absoluteFill} />
      {tip ? (
        <View pointerEvents="none" testID="GrowthRadar-tip" style={[styles.tip, { left: Math.min(tip.x, width - TIP_WIDTH), top: Math.min(tip.y, height - TIP_HEIGHT) }]}>
          {GROWTH_AXES.map((axis, i) => (
            <FixedText key={axis.field} style={styles.tipText}>{`${axis.title}: ${values[i] ?? 0}`}</FixedText>
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

const TIP_WIDTH = designSize(200);
const TIP_HEIGHT = designSize(230);

const styles = StyleSheet.create({
  tip: { position: 'absolute', width: TIP_WIDTH, paddingVertical: designSize(10), paddingHorizontal: designSize(16), borderRadius: designSize(8), backgroundColor: 'rgba(50,50,50,0.7)' },
  tipText: { fontSize: fontSize(22), lineHeight: designSize(34), color: '#FFFFFF' },
});
