/** The look shared by the onboarding's bottom sheets: the white sheet with rounded top corners and its close mark. */
import { StyleSheet } from 'react-native';
import { AppColors } from '../widget/AppColors';
import { ScreenWidth } from '../widget/ScreenTools';
import { designSize, fontSize } from '../widget/SizeUtils';

export const sheetStyles = StyleSheet.create({
  sheet: {
    width: ScreenWidth,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: designSize(24),
    borderTopRightRadius: designSize(24),
    padding: designSize(40),
  },
  close: { position: 'absolute', top: designSize(24), right: designSize(24), padding: designSize(8) },
  button: {
    height: designSize(84),
    borderRadius: designSize(42),
    backgroundColor: AppColors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: fontSize(30), color: AppColors.white },
});
