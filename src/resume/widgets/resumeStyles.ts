/** The shared look of the resume views: cards, rows, badges. */
import { StyleSheet } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { designSize, fontSize } from '../../widget/SizeUtils';

/**
 * Also the colour of `hint` below, so changing it recolours the secondary text of all the blocks
 * that use that style.
 */
export const GREY = '#999999';
/**
 * At 14% opacity the tint mixes with what lies beneath: over a white card it comes out near
 * rgb(221, 243, 238), and over another ground it looks different.
 */
export const BADGE_TINT = 'rgba(11, 170, 130, 0.14)';

/**
 * Shared by several blocks, so a change to one entry moves them all. `flex` serves both on a text,
 * which then takes the free width, and on an empty view that pushes what follows to the right
 * edge. `row` brings its own vertical padding, so stacked rows need no margin between them.
 */
export const resumeStyles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', marginHorizontal: designSize(24), marginTop: designSize(20), borderRadius: designSize(16), paddingHorizontal: designSize(30), paddingVertical: designSize(24) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: designSize(16) },
  title: { fontSize: fontSize(32), fontWeight: '600', color: AppColors.text_color },
  text: { fontSize: fontSize(28), color: AppColors.text_color },
  hint: { fontSize: fontSize(26), color: GREY },
  arrow: { fontSize: fontSize(34), color: '#C4C4C4', marginLeft: designSize(10) },
  flex: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE', marginVertical: designSize(8) },
  badge: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.theme,
    backgroundColor: BADGE_TINT,
    borderRadius: designSize(6),
    paddingHorizontal: designSize(8),
    marginLeft: designSize(10),
  },
  pill: { borderRadius: designSize(20) },
  badgeText: { fontSize: fontSize(20), color: AppColors.theme },
  chip: { backgroundColor: '#F9F8F8', borderRadius: designSize(8), paddingHorizontal: designSize(14), paddingVertical: designSize(6), marginRight: designSize(22), marginTop: designSize(10) },
  chipText: { fontSize: fontSize(22), color: AppColors.theme, textAlign: 'center' },
});

/** A list block's row in the item grid: its one entry spans the row. */
export const listRow = StyleSheet.create({ row: { flexDirection: 'column' } }).row;
