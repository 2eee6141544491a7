/** The frame every collection card shares. */
import { StyleSheet } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';

/**
 * The collection cards take their frame, rows and text looks from here, so a change reaches all of
 * them. The width leaves 40 points: 20 as the left margin and 20 at the right, so a 375 point
 * screen gives a 335 point card.
 */
export const cardStyles = StyleSheet.create({
  card: { width: ScreenWidth - 40, marginLeft: 20, marginTop: 20, borderRadius: 12, backgroundColor: AppColors.white, overflow: 'hidden' },
  body: { flexDirection: 'row', padding: designSize(24) },
  lines: { flex: 1, marginLeft: designSize(20) },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: designSize(8) },
  title: { flex: 1, fontSize: fontSize(30), fontWeight: '700', color: AppColors.text_color },
  text: { fontSize: fontSize(24), color: AppColors.text_color_three },
  grow: { flex: 1 },
});
