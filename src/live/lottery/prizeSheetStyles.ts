/** The looks the prize sheet and its address form share: heading, prize banner, button and warning. */
import { StyleSheet } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { designSize } from '../../widget/SizeUtils';

/**
 * `close` is taken out of the layout, so it does not push the centred title aside, and its
 * `zIndex` keeps it above what follows it. The banner has a minimum height and can grow with its
 * text; `bannerText` takes the width left by the name and divider. The button's radius of 44 is
 * half its height of 88, which makes the ends full half circles. A change here shows in both the
 * sheet and the form.
 */
export const prizeSheetStyles = StyleSheet.create({
  close: { position: 'absolute', right: designSize(20), top: designSize(20), padding: designSize(10), zIndex: 1 },
  title: { marginTop: designSize(40), fontSize: designSize(40), fontWeight: '700', color: AppColors.text_color, textAlign: 'center' },
  sub: { marginTop: designSize(12), fontSize: designSize(26), color: AppColors.text_color_two, textAlign: 'center' },
  banner: { marginTop: designSize(30), minHeight: designSize(88), paddingHorizontal: designSize(24), borderRadius: designSize(16), backgroundColor: '#FFF4E8', flexDirection: 'row', alignItems: 'center' },
  bannerName: { fontSize: designSize(28), color: AppColors.theme, fontWeight: '700' },
  bannerDivider: { width: 1, height: designSize(28), backgroundColor: AppColors.gray, marginHorizontal: designSize(16) },
  bannerText: { flex: 1, fontSize: designSize(28), color: AppColors.text_color },
  button: { height: designSize(88), borderRadius: designSize(44), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: designSize(32), color: AppColors.white, fontWeight: '700' },
  warning: { marginTop: designSize(16), fontSize: designSize(24), color: AppColors.text_color_three, textAlign: 'center' },
});
