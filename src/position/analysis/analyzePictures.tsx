/**
 * The pictures of the competitiveness report, drawn: the four-part scale of the
 * activity and heat blocks, their level markers (a bubble with a glyph and a short
 * word, pointing down at the scale) and the "示例" stamp over a sample report.
 */
import React from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Polygon, Polyline, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { registerKitPictureEntries, type KitPictureEntry, type PictureBox } from '../../widget/pictures/kitPictures';

/**
 * GlyphPath has one case for each of these names and no default, so a new name needs a case there
 * as well.
 */
type Glyph = 'eye-half' | 'pulse' | 'eye' | 'star' | 'flame' | 'flames' | 'blaze';

/**
 * The colour fills the bubble and its pointer, and also the inner flame of the glyphs that have
 * one.
 */
interface MarkerLook {
  word: string;
  color: string;
  glyph: Glyph;
}

/** The markers by picture name; `icon_analyze_normal` serves both blocks ("一般"). */
export const MARKER_LOOKS: Readonly<Record<string, MarkerLook>> = {
  icon_analyze_sometimes: { word: '偶尔', color: '#6CB6F0', glyph: 'eye-half' },
  icon_analyze_normal: { word: '一般', color: '#33B99A', glyph: 'pulse' },
  icon_analyze_ofen: { word: '经常', color: '#FF9B3D', glyph: 'eye' },
  icon_analyze_follow: { word: '关注', color: '#F5593D', glyph: 'star' },
  icon_analyze_hot: { word: '热门', color: '#FFAE3A', glyph: 'flame' },
  icon_analyze_fire: { word: '火爆', color: '#FF7233', glyph: 'flames' },
  icon_analyze_furious: { word: '爆棚', color: '#E8362E', glyph: 'blaze' },
};

/**
 * Drawn for the 24-unit glyph box: the tip is at y 2, and the half circle of radius 7 at the foot
 * ends at about y 21.
 */
const FLAME = 'M12 2C15.5 6.5 19 9.6 19 14.2A7 7 0 0 1 5 14.2C5 11 6.8 8.8 8.6 6.6C9 9 10.2 10.4 11.6 10.8C11.2 7.8 11.4 4.8 12 2Z';
/**
 * Lies wholly within FLAME, so it must be painted after it to be seen.
 */
const INNER_FLAME = 'M12 11.5C13.9 13.5 15.2 15 15.2 16.8A3.2 3.2 0 0 1 8.8 16.8C8.8 15 10.1 13.5 12 11.5Z';

/** A glyph in a 24-unit box, white on the marker's `color`. */
function GlyphPath({ glyph, color }: { glyph: Glyph; color: string }): React.ReactElement {
  const white = '#FFFFFF';
  switch (glyph) {
    // Just a lid curve with three lashes below it, against the full outline and pupil of 'eye'.
    case 'eye-half':
      return (
        <G>
          <Path d="M2 13C6 8.5 18 8.5 22 13" stroke={white} strokeWidth={2} fill="none" strokeLinecap="round" />
          <Path d="M6 15.5L4.5 17.5M12 16.5V19M18 15.5L19.5 17.5" stroke={white} strokeWidth={1.8} strokeLinecap="round" />
        </G>
      );
    // A single line that runs flat, beats once and runs flat again across the box.
    case 'pulse':
      return <Polyline points="2,13 7,13 10,6 14,19 17,11 22,11" stroke={white} strokeWidth={2.2} fill="none" strokeLinejoin="round" strokeLinecap="round" />;
    case 'eye':
      return (
        <G>
          <Path d="M2 12C6 5.5 18 5.5 22 12C18 18.5 6 18.5 2 12Z" stroke={white} strokeWidth={2} fill="none" strokeLinejoin="round" />
          <Circle cx={12} cy={12} r={3.4} fill={white} />
        </G>
      );
    // Ten points, alternating between the five tips and the five notches of the star.
    case 'star':
      return <Polygon points="12,2.5 14.8,8.6 21.5,9.3 16.5,13.8 17.9,20.4 12,17 6.1,20.4 7.5,13.8 2.5,9.3 9.2,8.6" fill={white} />;
    case 'flame':
      return <Path d={FLAME} fill={white} />;
    // The inner flame takes the marker's own colour over the white one, so it looks like a hole
    // through to the bubble.
    case 'flames':
      return (
        <G>
          <Path d={FLAME} fill={white} />
          <Path d={INNER_FLAME} fill={color} />
        </G>
      );
    // The same two flames as 'flames', with two short spark strokes on either side to set the
    // strongest level apart.
    case 'blaze':
      return (
        <G>
          <Path d={FLAME} fill={white} />
          <Path d={INNER_FLAME} fill={color} />
          <Path d="M3 5L4.6 6.2M21 5L19.4 6.2M3.5 10.5H5.2M20.5 10.5H18.8" stroke={white} strokeWidth={1.6} strokeLinecap="round" />
        </G>
      );
  }
}

/** A level marker: 80 wide, 92 high in its own units, scaled to the box. */
function Marker({ width, height, look }: PictureBox & { look: MarkerLook }): React.ReactElement {
  // The viewBox keeps the proportions, so a box of another shape centres the marker instead of
  // stretching it. The pointer starts at y 75, one unit inside the bubble that ends at 76, so no
  // seam shows. The glyph is 24 × 1.25 = 30 units wide from x 25, which centres it on 40, above
  // the pointer's tip.
  return (
    <Svg width={width} height={height} viewBox="0 0 80 92">
      <Rect x={2} y={2} width={76} height={74} rx={16} fill={look.color} />
      <Polygon points="31,75 49,75 40,89" fill={look.color} />
      <G transform="translate(25 8) scale(1.25)">
        <GlyphPath glyph={look.glyph} color={look.color} />
      </G>
      <SvgText x={40} y={66} fontSize={20} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        {look.word}
      </SvgText>
    </Svg>
  );
}

/** The scale: a rounded bar from pale to deep orange in four parts. */
function Scale({ width, height }: PictureBox): React.ReactElement {
  // Half the height as corner radius makes the ends of the bar fully round.
  const r = height / 2;
  // Without a viewBox the bar is drawn in the box's own units, so it fills any width while the
  // white dividers stay 2 wide. Each is centred on a quarter: at width 200 they cover 49 to 51, 99
  // to 101 and 149 to 151. The bar's fill names the gradient by its id, so both must change
  // together.
  return (
    <Svg width={width} height={height}>
      <Defs>
        <LinearGradient id="analyzeScale" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#9ED8F5" />
          <Stop offset="0.4" stopColor="#FFD27A" />
          <Stop offset="0.75" stopColor="#FF8A3D" />
          <Stop offset="1" stopColor="#E8362E" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} rx={r} fill="url(#analyzeScale)" />
      {[1, 2, 3].map((i) => (
        <Rect key={i} x={(width * i) / 4 - 1} y={0} width={2} height={height} fill="#FFFFFF" />
      ))}
    </Svg>
  );
}

/** The sample stamp: a tilted red double ring around "示例" and "SAMPLE". */
function Stamp({ width, height }: PictureBox): React.ReactElement {
  const red = '#E8453C';
  // The order of drawing matters: the white band covers the rings where the word goes, and its red
  // frame and the text come on top. The whole group is turned 18 degrees anticlockwise about the
  // centre (60, 60), so the coordinates inside can be laid out level.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120">
      <G transform="rotate(-18 60 60)" opacity={0.88}>
        <Circle cx={60} cy={60} r={55} stroke={red} strokeWidth={4} fill="none" />
        <Circle cx={60} cy={60} r={47} stroke={red} strokeWidth={1.5} fill="none" />
        <Rect x={14} y={47} width={92} height={26} fill="#FFFFFF" />
        <Rect x={14} y={47} width={92} height={26} stroke={red} strokeWidth={1.5} fill="none" />
        <SvgText x={60} y={67} fontSize={20} fontWeight="bold" fill={red} textAnchor="middle" letterSpacing={4}>
          示例报告
        </SvgText>
        <SvgText x={60} y={38} fontSize={11} fontWeight="bold" fill={red} textAnchor="middle" letterSpacing={2}>
          SAMPLE
        </SvgText>
        <Polygon points="60,81 62.4,86.3 68,86.8 63.8,90.5 65,96 60,93.1 55,96 56.2,90.5 52,86.8 57.6,86.3" fill={red} />
        <Circle cx={44} cy={88} r={2.2} fill={red} />
        <Circle cx={76} cy={88} r={2.2} fill={red} />
      </G>
    </Svg>
  );
}

/**
 * Makes one drawn entry for each marker, with its look bound in the draw function. A name added to
 * MARKER_LOOKS is therefore registered without a change here.
 */
const markerEntries = Object.fromEntries(
  Object.entries(MARKER_LOOKS).map(([name, look]): [string, KitPictureEntry] => [name, { kind: 'drawn', draw: (box) => <Marker {...box} look={look} /> }]),
);

// Runs as a side effect of importing this module, so the import has to happen before a picture is
// looked up by one of these names.
registerKitPictureEntries({
  ...markerEntries,
  icon_analyze_line: { kind: 'drawn', draw: (box) => <Scale {...box} /> },
  icon_analyze_example: { kind: 'drawn', draw: (box) => <Stamp {...box} /> },
});
