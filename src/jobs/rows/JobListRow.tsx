/** One position of the older job lists: logo, name with its pay, company and place; the whole row is one target. */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designHighSize, designSize, fontSize } from '../../widget/SizeUtils';
import { jobPayText, jobPlaceText, type JobListRecord } from './rowTexts';

/**
 * The host supplies the record and the tap handler. The row keeps no state of its own, so what it
 * shows follows from `data` alone.
 */
export interface JobListRowProps {
  /**
   * Its fields are all optional and unknown. The row turns them into text itself, and null or
   * undefined becomes an empty string, so a sparse record still draws every line.
   */
  data: JobListRecord;
  /**
   * The arguments come in a fixed order: name, id, type. They are passed as the record holds them,
   * without conversion, so an id that arrives as text is reported as text.
   */
  onPress(positionname: unknown, positionid: unknown, positiontype: unknown): void;
  /** Hosts pass their kind; the row reports the record's own. */
  positiontype?: unknown;
}

/**
 * `React.memo` compares props shallowly. A record changed in place keeps its old drawing, and a
 * host that passes a new `onPress` closure on each render makes the row draw again. `positiontype`
 * is left out of the destructuring because the tap reads the type from `data`.
 */
export const JobListRow = React.memo(function JobListRow({ data, onPress }: JobListRowProps) {
  // Only a non-empty string becomes an image source. For anything else the source is undefined and
  // the logo's box shows its background colour, so the texts beside it stay aligned.
  const logo = typeof data.logo === 'string' && data.logo !== '' ? { uri: data.logo } : undefined;
  return (
    <TouchableOpacity
      testID={`JobListRow-${String(data.positionid ?? '')}`}
      activeOpacity={0.8}
      style={styles.row}
      onPress={() => onPress(data.positionname, data.positionid, data.positiontype)}
    >
      <Image source={logo} resizeMode="stretch" style={styles.logo} />
      <View style={styles.body}>
        <View style={styles.line}>
          <FixedText numberOfLines={1} style={styles.name}>
            {String(data.positionname ?? '')}
          </FixedText>
          <FixedText numberOfLines={1} style={styles.pay}>
            {jobPayText(data)}
          </FixedText>
        </View>
        <FixedText numberOfLines={2} style={styles.company}>
          {String(data.companyname ?? '')}
        </FixedText>
        <FixedText numberOfLines={1} style={styles.place}>
          {jobPlaceText(data)}
        </FixedText>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The name takes the free width of its line through `flex: 1`, which pushes the pay to the right
 * edge. The body's fixed height gives `space-between` room to spread the three lines; without a
 * height they would sit together.
 */
const styles = StyleSheet.create({
  row: {
    width: ScreenWidth,
    height: designHighSize(200),
    padding: designSize(25),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.main_line,
  },
  logo: { width: designSize(120), height: designSize(120), backgroundColor: AppColors.background },
  body: { flex: 1, marginLeft: designSize(30), justifyContent: 'space-between', height: designSize(140) },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: fontSize(32), color: AppColors.text_color },
  pay: { marginLeft: designSize(12), fontSize: fontSize(26), color: AppColors.price, textAlign: 'right' },
  company: { fontSize: fontSize(26), color: AppColors.text_color_two },
  place: { fontSize: fontSize(22), color: AppColors.text_color_three },
});

export default JobListRow;
