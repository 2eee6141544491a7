/** A radar of named axes (0 to 100) with one filled series. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line, Polygon, Text as SvgText } from 'react-native-svg';

export interface RadarChartProps {
  axes: string[];
  values: number[];
  size: number;
  radius: number;
  color?: string;
}

/**
 * Position of axis i of n at distance r from the centre. Axis 0 points straight up and the rest
 * follow clockwise, so four axes point up, right, down and left.
 */
function point(cx: number, cy: number, r: number, i: number, n: number): [number, number] {
  const angle = -Math.PI / 2 + (2 * Math.PI * i) / n;
  return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
}

export function RadarChart({ axes, values, size, radius, color = '#F25C5C' }: RadarChartProps): React.ReactElement {
  const c = size / 2;
  const n = axes.length;
  // The outline at a share f of the radius. The four rings drawn below mark 25, 50, 75 and 100.
  const ring = (f: number) =>
    axes
      .map((_, i) => point(c, c, radius * f, i, n))
      .map((p) => p.join(','))
      .join(' ');
  // Values are clamped to 0 to 100, so the shape stays inside the outer ring: 82 at radius 100
  // lies 82 from the centre, and 120 lies on the rim. The angles use the number of axes, so values
  // must match axes in length and order.
  const series = values
    .map((v, i) => point(c, c, (radius * Math.max(0, Math.min(100, v))) / 100, i, n))
    .map((p) => p.join(','))
    .join(' ');
  return (
    <View style={styles.box} testID="RadarChart">
      <Svg width={size} height={size}>
        {[0.25, 0.5, 0.75, 1].map((f) => (
          <Polygon key={f} points={ring(f)} fill="none" stroke="#E5E5E5" strokeWidth={1} />
        ))}
        {axes.map((axis, i) => {
          const [x, y] = point(c, c, radius, i, n);
          // Labels sit 22 units beyond the rim, so size has to leave that room and the text's own
          // width around the radius. The axis name is also the React key, so names must differ.
          const [lx, ly] = point(c, c, radius + 22, i, n);
          return (
            <React.Fragment key={axis}>
              <Line x1={c} y1={c} x2={x} y2={y} stroke="#E5E5E5" strokeWidth={1} />
              <SvgText x={lx} y={ly + 4} fontSize={12} fill="#666666" textAnchor="middle">
                {axis}
              </SvgText>
            </React.Fragment>
          );
        })}
        <Polygon points={series} fill={color} fillOpacity={0.35} stroke={color} strokeWidth={1.5} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center' } });
