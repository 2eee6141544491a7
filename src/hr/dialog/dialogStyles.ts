/** The look the recruiter dialogs share: the white card, its title, text and pill buttons. */
import { StyleSheet } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';

/**
 * `card` leaves `designSize(50)` free on each side when centred, being 100 units narrower than the
 * screen. `pill` has rounded ends because its radius of 42 is half its height of 84; change both
 * together. `corner` is positioned absolutely and takes no room in the card's column. A change
 * here reaches each dialog using the style; a single dialog can override a value by listing its
 * own after it, as `ServiceUpgradeDialog` does with `alignItems`.
 */
export const dialogStyles = StyleSheet.create({
  layer: { width: ScreenWidth, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: ScreenWidth - designSize(100),
    backgroundColor: AppColors.white,
    borderRadius: designSize(24),
    paddingVertical: designSize(40),
    paddingHorizontal: designSize(36),
    alignItems: 'center',
  },
  title: { fontSize: fontSize(34), fontWeight: 'bold', color: AppColors.text_color, textAlign: 'center', marginBottom: designSize(24) },
  text: { fontSize: fontSize(28), color: '#666666', textAlign: 'center', lineHeight: fontSize(44) },
  pill: {
    marginTop: designSize(40),
    minWidth: designSize(360),
    height: designSize(84),
    borderRadius: designSize(42),
    backgroundColor: AppColors.hr_theme,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: designSize(40),
  },
  pillText: { fontSize: fontSize(30), color: AppColors.white, fontWeight: 'bold' },
  plain: { marginTop: designSize(24), fontSize: fontSize(26), color: '#999999' },
  corner: { position: 'absolute', top: designSize(16), right: designSize(16), padding: designSize(8) },
  below: { marginTop: designSize(36) },
});
