/** The chip colours of the search and filter pages: grey chips, the theme's light green when picked. */
import { StyleSheet } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { designSize, fontSize } from '../../widget/SizeUtils';

const styles = StyleSheet.create({
  chip: { borderRadius: designSize(8), borderWidth: 0, paddingHorizontal: designSize(24), marginRight: designSize(20), marginTop: designSize(20) },
  text: { fontSize: fontSize(26) },
  /** The group wraps within its section, not the screen. */
  group: { width: '100%' },
});

export const chipColors = {
  backgroundColors: ['#F5F6F8', '#E9FFEC'],
  textColors: [AppColors.text_color_two, AppColors.theme],
  childStyle: styles.chip,
  textSize: styles.text,
  style: styles.group,
};
