/**
 * How job seekers rated their interviews: the overall score with five stars, and
 * three partial scores as bars. `from` "company" draws it for the company page's
 * dark ground, else for a white page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { AppColors } from '../widget/AppColors';
import { FixedText } from '../widget/FixedText';
import { figureFont } from '../widget/figureFont';
import { ScreenWidth } from '../widget/ScreenTools';
import { designSize, fontSize } from '../widget/SizeUtils';
import { StarRating } from '../widget/views/StarRating';

/**
 * The fields are `unknown` because scores may come as numbers, texts or not at all; `barWidth`
 * sorts this out for the three bars.
 */
export interface InterviewScores {
  synthesize_level?: unknown;
  detail_level?: unknown;
  company_level?: unknown;
  hard_level?: unknown;
}

/** The star picture of an evaluation row's level, 0 to 5 as a number or a text; none for any other. */
export const LEVEL_PICTURES: Readonly<Record<string, string>> = Object.freeze({
  '0': 'icon_resume_start_z',
  '1': 'icon_resume_start_o',
  '2': 'icon_resume_start_t',
  '3': 'icon_resume_start_th',
  '4': 'icon_resume_start_f',
  '5': 'icon_resume_start_five',
});

/**
 * Number and text give the same picture: 4 and '4' both find 'icon_resume_start_f'. Levels between
 * the steps, such as 4.5, find none. The own-property check keeps a text like 'constructor' from
 * reaching what the object inherits.
 */
export function levelPicture(level: unknown): string | undefined {
  if (typeof level !== 'number' && typeof level !== 'string') return undefined;
  return Object.prototype.hasOwnProperty.call(LEVEL_PICTURES, String(level)) ? LEVEL_PICTURES[String(level)] : undefined;
}

/**
 * Worked out once when the module loads, so a later change of the screen's width does not alter
 * it. With a width of 750 and sizes taken unscaled, it is (750 − 80) / 2 = 335.
 */
export const BAR_TRACK_WIDTH = (ScreenWidth - designSize(80)) / 2;

/** The bar's width of a score on the track: track × score / 5, none for an empty or bad score. */
export function barWidth(score: unknown, track = BAR_TRACK_WIDTH): number {
  // Turns a text such as '4' into 4; a text that is no number becomes NaN and is caught by the
  // next check.
  const value = Number(score);
  if (score === '' || score === null || score === undefined || !Number.isFinite(value) || value <= 0) return 0;
  // Scores above 5 are capped so the bar does not outgrow its track. On a track of 335, a score of
  // 4 gives 335 × 4 / 5 = 268, and a 7 gives the full 335.
  return (track * Math.min(value, 5)) / 5;
}

/**
 * The order here is the order on screen. `field` also serves as the React key and as the end of
 * the test id, as in `score-bar-detail_level`.
 */
const ROWS: { label: string; field: keyof InterviewScores }[] = [
  { label: '职位描述', field: 'detail_level' },
  { label: '公司情况', field: 'company_level' },
  { label: '面试感受', field: 'hard_level' },
];

/**
 * `React.memo` compares props shallowly, so new scores have to arrive as a new `data` object;
 * changing the old one in place does not redraw the card.
 */
export const InterviewScoreCard = React.memo(function InterviewScoreCard({ data, from }: { data: InterviewScores; from?: string }) {
  const dark = from === 'company';
  const textColor = dark ? '#ffffff' : AppColors.text_color;
  // Printed as it came, without the cap the bars have. Just null and undefined leave the figure
  // blank, so a score of 0 shows as "0".
  const overall = data.synthesize_level;
  return (
    <View style={styles.card} testID="interview-score-card">
      <View style={styles.overall}>
        <FixedText style={{ color: textColor }}>
          <FixedText style={styles.figure}>{overall === undefined || overall === null ? '' : String(overall)}</FixedText>
          <FixedText style={styles.unit}>{'  分'}</FixedText>
        </FixedText>
        <StarRating rating={overall} starSize={designSize(26)} />
      </View>
      <View style={[styles.divider, { backgroundColor: dark ? '#2C3550' : '#EEEEEE' }]} />
      <View>
        {ROWS.map((row) => (
          <View key={row.field} style={styles.barRow}>
            <FixedText style={[styles.label, { color: textColor }]}>{`${row.label}：`}</FixedText>
            <View style={[styles.track, { backgroundColor: dark ? 'rgba(255,255,255,0.2)' : '#EEEEEE' }]}>
              <LinearGradient
                colors={dark ? ['#3CC8A0', AppColors.theme] : ['#FFD45C', '#FF8A00']}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={[styles.bar, { width: barWidth(data[row.field]) }]}
                testID={`score-bar-${row.field}`}
              />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * The track's width has to stay equal to the default `track` of `barWidth`, or a full score would
 * no longer fill it exactly.
 */
const styles = StyleSheet.create({
  card: { width: ScreenWidth - designSize(60), alignSelf: 'center', flexDirection: 'row', alignItems: 'center', paddingVertical: designSize(20) },
  overall: { alignItems: 'center', marginRight: designSize(20) },
  figure: { fontFamily: figureFont(), fontWeight: 'bold', fontSize: fontSize(56) },
  unit: { fontSize: fontSize(24) },
  divider: { width: StyleSheet.hairlineWidth * 2, height: designSize(100), marginRight: designSize(20) },
  barRow: { flexDirection: 'row', alignItems: 'center', marginVertical: designSize(6) },
  label: { fontSize: fontSize(22) },
  track: { width: BAR_TRACK_WIDTH, height: designSize(10), borderRadius: designSize(5), overflow: 'hidden' },
  bar: { height: designSize(10), borderRadius: designSize(5) },
});
