/** The pictures of the recruiter's address, league and interview scenes, drawn by name until artwork arrives. */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { staticFileHost } from '../../widget/FormatUtils';
import { type KitPictureEntry, registerKitPictureEntries } from '../../widget/pictures/kitPictures';

type IonName = React.ComponentProps<typeof Ionicons>['name'];

const glyph = (ion: IonName, color: string): KitPictureEntry => ({ kind: 'glyph', ion, color });
const disc = (ion: IonName, colour: string): KitPictureEntry => ({ kind: 'glyph', ion, color: AppColors.white, disc: colour });

/** A picture of the invitation page on the static-file host at double resolution, with its stand-in while the host has none. */
const invitePicture = (file: string, standIn: (side: number, color?: string) => React.ReactElement): KitPictureEntry => ({
  kind: 'hosted',
  uri: `${staticFileHost}hr_app/invite_interview/${file}@2x.png`,
  standIn: ({ width, height }, color) => standIn(Math.min(width, height), color),
});
const inviteGlyph = (file: string, ion: IonName, colour: string) =>
  invitePicture(file, (side, color) => <Ionicons name={ion} size={side} color={color ?? colour} allowFontScaling={false} />);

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
  // The invitation page: its header, the round picture in it, the two buttons' pictures and the four lines'
  icon_bg: { kind: 'hosted', uri: `${staticFileHost}hr_app/invite_interview/icon_bg@2x.png`, standIn: ({ width, height }) => <View style={{ width, height, backgroundColor: AppColors.hr_theme }} /> },
  icon_bg2: invitePicture('icon_bg2', (side) => (
    <View style={{ width: side, height: side, borderRadius: side / 2, backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' }}>
      <Ionicons name="time-outline" size={side * 0.57} color={AppColors.hr_theme} allowFontScaling={false} />
    </View>
  )),
  icon_mobile: inviteGlyph('icon_mobile', 'call', AppColors.white),
  icon_message: inviteGlyph('icon_message', 'chatbubble-ellipses', AppColors.white),
  icon_invite_video: glyph('videocam', AppColors.white),
  icon_position: inviteGlyph('icon_position', 'briefcase-outline', AppColors.hr_theme),
  icon_time: inviteGlyph('icon_time', 'time-outline', AppColors.hr_theme),
  // Its own key: `icon_address` is the map centre's picture.
  icon_invite_address: inviteGlyph('icon_address', 'location-outline', AppColors.hr_theme),
  icon_remark: inviteGlyph('icon_remark', 'document-text-outline', AppColors.hr_theme),
};

registerKitPictureEntries(HR_SCENE_PICTURES);
