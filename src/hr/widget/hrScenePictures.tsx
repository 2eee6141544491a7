/** The pictures of the recruiter's address, league and interview scenes, drawn by name until artwork arrives. */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type React from 'react';
import { AppColors } from '../../widget/AppColors';
import { type KitPictureEntry, registerKitPictureEntries } from '../../widget/pictures/kitPictures';

type IonName = React.ComponentProps<typeof Ionicons>['name'];

const glyph = (ion: IonName, color: string): KitPictureEntry => ({ kind: 'glyph', ion, color });
const disc = (ion: IonName, colour: string): KitPictureEntry => ({ kind: 'glyph', ion, color: AppColors.white, disc: colour });

export const HR_SCENE_PICTURES: Record<string, KitPictureEntry> = {
  icon_hr_empty_default: glyph('file-tray-outline', '#CCCCCC'),
  icon_hr_empty: glyph('map-outline', '#CCCCCC'),
  icon_hr_map_center: glyph('location-sharp', '#FF4D4F'),
  icon_hr_map_current: disc('locate', AppColors.hr_theme),
  icon_hr_map_at: glyph('location-outline', '#999999'),
  icon_black_back_bg: disc('chevron-back', '#333333'),
  icon_map_nav: glyph('navigate', AppColors.theme),
  icon_address: glyph('location', AppColors.theme),
  icon_hr_more_dark: glyph('chevron-forward', '#333333'),
  icon_hr_arrow: glyph('chevron-forward', '#BBBBBB'),
  icon_hr_search: glyph('search', '#999999'),
  icon_im_invite_video: glyph('videocam', AppColors.hr_theme),
  icon_im_invite_local: glyph('business', AppColors.hr_theme),
  icon_im_invite_enter: disc('paper-plane', AppColors.hr_theme),
  icon_invite_mobile: glyph('call', AppColors.white),
  icon_invite_message: glyph('chatbubble-ellipses', AppColors.white),
  icon_invite_video: glyph('videocam', AppColors.white),
  icon_invite_position: glyph('briefcase-outline', AppColors.hr_theme),
  icon_invite_time: glyph('time-outline', AppColors.hr_theme),
  icon_invite_address: glyph('location-outline', AppColors.hr_theme),
  icon_invite_remark: glyph('document-text-outline', AppColors.hr_theme),
};

registerKitPictureEntries(HR_SCENE_PICTURES);
