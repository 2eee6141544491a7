/** Styles of a pull-to-refresh header: its container, hidden and shown items, and its text. */
import { StyleSheet } from 'react-native';
import { AppColors } from '../AppColors';
import { designSize } from '../SizeUtils';

/** Where a hidden header item stands: out of sight to the right. */
export const HIDDEN_OFFSET = 10000;

export const PullStyles = StyleSheet.create({
  wrap: { flexGrow: 1, flexDirection: 'column', zIndex: -999 },
  hide: { position: 'absolute', left: HIDDEN_OFFSET },
  show: { position: 'relative', left: 0 },
  txt: {
    color: AppColors.text_color_two,
    fontSize: designSize(22),
    lineHeight: designSize(24),
    textAlign: 'center',
    marginTop: designSize(2),
  },
});

export default PullStyles;
