/**
 * The tab-bar pictures by name ("icon_tab_home_selected", "icon_main_me_check",
 * ...): a name ending in "_selected" or "_check" is drawn filled in the theme colour,
 * the normal one as an outline in grey. A name given a bitmap with
 * `registerKitPictures`, or a web address, is drawn as that picture instead.
 */
import React from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { AppColors } from './AppColors';
import { hasKitPicture, KitPicture } from './pictures/KitPicture';

type IconName = React.ComponentProps<typeof Ionicons>['name'];

/** The glyph of each tab, filled; the normal look adds "-outline". */
const GLYPHS: [RegExp, string][] = [
  [/^icon_tab_home_/, 'briefcase'],
  [/^icon_tab_class_/, 'megaphone'],
  [/^icon_tab_course_/, 'school'],
  [/^icon_tab_job_/, 'briefcase'],
  [/^icon_tab_message_/, 'chatbubble-ellipses'],
  [/^icon_tab_byb_/, 'flame'],
  [/^icon_tab_mine_/, 'person'],
  [/^icon_tab_hr_finder_/, 'search'],
  [/^icon_tab_hr_msg_/, 'chatbubbles'],
  [/^icon_tab_hr_job_/, 'document-text'],
  [/^icon_tab_hr_mine_/, 'person'],
  [/^icon_main_main/, 'home'],
  [/^icon_main_qiuzhi/, 'briefcase'],
  [/^icon_main_peixun/, 'book'],
  [/^icon_main_ceshi/, 'clipboard'],
  [/^icon_main_me/, 'person'],
];

export const TAB_NORMAL_COLOR = '#9A9A9A';

export function isSelectedPicture(name: string): boolean {
  return /(_selected|_check)$/.test(name);
}

/** The glyph of a tab picture name; undefined for a name that is not a tab picture. */
export function tabGlyph(name: string): IconName | undefined {
  const found = GLYPHS.find(([pattern]) => pattern.test(name));
  if (!found) return undefined;
  return (isSelectedPicture(name) ? found[1] : `${found[1]}-outline`) as IconName;
}

export interface TabPictureProps {
  name: string;
  size: number;
  /** Replaces the colour that the name gives. */
  color?: string;
  testID?: string;
}

export function TabPicture({ name, size, color, testID }: TabPictureProps) {
  const glyph = tabGlyph(name);
  if (!glyph || hasKitPicture(name)) return <KitPicture name={name} size={size} color={color} testID={testID} />;
  const tint = color ?? (isSelectedPicture(name) ? AppColors.theme : TAB_NORMAL_COLOR);
  return <Ionicons testID={testID ?? `tab-picture-${name}`} name={glyph} size={size} color={tint} />;
}

export default TabPicture;
