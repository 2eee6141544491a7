/** The recruiting page's pictures by name, drawn as glyphs until artwork arrives. */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type React from 'react';
import { AppColors } from '../../widget/AppColors';
import { type KitPictureEntry, registerKitPictureEntries } from '../../widget/pictures/kitPictures';

/**
 * Taken from the icon component's own props, so a glyph name it does not know fails to compile.
 */
type IonName = React.ComponentProps<typeof Ionicons>['name'];

const glyph = (ion: IonName, color: string): KitPictureEntry => ({ kind: 'glyph', ion, color });

/**
 * The keys are the names that `KitPicture` is given, such as `icon_hr_trade_close` in the trade
 * sheet. They are typed as plain strings, so renaming one here raises no compile error where it is
 * used.
 */
export const COMPANY_PICTURES: Record<string, KitPictureEntry> = {
  icon_hr_more_dark: glyph('chevron-forward', '#BBBBBB'),
  icon_hr_change: glyph('create-outline', AppColors.hr_theme),
  icon_hr_camera_dark: glyph('camera-outline', '#999999'),
  icon_hr_trade_close: glyph('close', '#666666'),
  icon_hr_trade_search: glyph('search-outline', '#999999'),
  icon_hr_trade_clear: glyph('close-circle', '#BBBBBB'),
  icon_hr_sort_theme: glyph('reorder-three', AppColors.hr_theme),
  icon_hr_empty_default: glyph('people-outline', '#CCCCCC'),
  icon_hr_mini_mobile: glyph('phone-portrait-outline', '#999999'),
  icon_hr_mini_email: glyph('mail-outline', '#999999'),
  icon_hr_mini_position: glyph('briefcase-outline', '#999999'),
  icon_hr_picture_play: glyph('play-circle', '#FFFFFF'),
  icon_hr_picture_close: glyph('close-circle', '#666666'),
  icon_hr_picture_camera: glyph('camera-outline', '#999999'),
  icon_hr_preview: glyph('eye-outline', '#333333'),
};

// Runs when the module is first imported, which is why the trade sheet imports it without taking
// anything from it.
registerKitPictureEntries(COMPANY_PICTURES);
