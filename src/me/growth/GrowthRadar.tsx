/** The six part-scores on a radar of six axes, each up to 150. */
import React from 'react';
import Svg, { Line, Polygon, Text as SvgText } from 'react-native-svg';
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

export function GrowthRadar({ values, width, height }: Props): React.ReactElement {
  const cx = width / 2;
  const cy = height / 2;
  // The chart's radius is 80, kept inside a smaller view so that the axis titles fit.
  const radius = Math.min(RADIUS, Math.min(width, height) / 2 - 30);
  const ring = (scale: number) =>
    GROWTH_AXES.map((_, i) => point(cx, cy, radius * scale, i).join(',')).join(' ');
  const area = values.map((value, i) => point(cx, cy, (radius * value) / PART_MAX, i).join(',')).join(' ');
  return (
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
  );
}
