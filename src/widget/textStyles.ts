/** Text styles of the kit shared by scenes that draw the same kind of text. */
import { StyleSheet } from 'react-native';
import { AppColors } from './AppColors';
import { fontSize } from './SizeUtils';

/** The heading under a menu picture: one line of body-coloured text. */
export const { Heading2 } = StyleSheet.create({
  Heading2: { fontSize: fontSize(26), color: AppColors.text_color },
});
