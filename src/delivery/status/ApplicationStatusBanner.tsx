/** One step of an application's progress timeline: its text, its time and the dot on the line. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { stepHighlighted, timelineText } from './DeliveryStatus';

/**
 * `index` counts from 0 and `csize` is the number of steps in the whole timeline. Together they
 * tell a step whether it is the first or the last.
 */
export interface ApplicationStatusBannerProps {
  time: string;
  index: number;
  csize: number;
  /** The step's own status code. */
  status: unknown;
}

/**
 * Draws one step of fixed height, so that stacked steps join their line pieces into one. A single
 * step has no line. The highlight colours only the text; the dot has the theme colour in every
 * step.
 */
export function ApplicationStatusBanner({ time, index, csize, status }: ApplicationStatusBannerProps): React.ReactElement {
  const highlighted = stepHighlighted(index, csize, status);
  return (
    <View style={styles.step} testID={`ApplicationStatusBanner-${index}`}>
      <View style={styles.column}>
        {csize > 1 ? <View style={[styles.line, index === 0 && styles.lineFirst, index === csize - 1 && styles.lineLast]} /> : null}
        <View style={styles.dot} />
      </View>
      <View style={styles.body}>
        <FixedText style={[styles.text, highlighted && styles.theme]} numberOfLines={2}>
          {timelineText(status)}
        </FixedText>
        <FixedText style={styles.time} numberOfLines={1}>
          {time}
        </FixedText>
      </View>
    </View>
  );
}

const DOT = designSize(20);
/**
 * The line normally fills the step's height. The first step's starts at the dot's top, 14 design
 * px down, and the last one's ends at the dot's bottom: 110 - 14 - 20 leaves 76 below it. A change
 * of the step height or the dot's margin must be made in `lineLast` too.
 */
const styles = StyleSheet.create({
  step: { flexDirection: 'row', height: designSize(110) },
  column: { width: DOT, alignItems: 'center' },
  line: { position: 'absolute', top: 0, bottom: 0, width: StyleSheet.hairlineWidth * 2, backgroundColor: AppColors.divided_color },
  lineFirst: { top: designSize(14) },
  lineLast: { bottom: designSize(110) - designSize(14) - DOT },
  dot: { marginTop: designSize(14), width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: AppColors.theme },
  body: { flex: 1, marginLeft: designSize(20) },
  text: { color: AppColors.text_color, fontSize: fontSize(26) },
  theme: { color: AppColors.theme },
  time: { marginTop: designSize(6), color: AppColors.text_color_three, fontSize: fontSize(22) },
});

export default ApplicationStatusBanner;
