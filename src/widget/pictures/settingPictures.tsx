/**
 * The pictures of the settings, help, feedback and chat-side pages: marks, tiles,
 * the launcher icons of the icon page and their previews (stand-ins without words:
 * a season's colours and a simple shape).
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type Ionicons from '@expo/vector-icons/Ionicons';
import IoniconsGlyph from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { AppColors } from '../AppColors';
import type { KitPictureEntry, PictureBox } from './kitPictures';

/**
 * The type import serves only this line; the components below draw with the second import of the
 * same module, `IoniconsGlyph`.
 */
type IonName = React.ComponentProps<typeof Ionicons>['name'];

const ion = (name: IonName, color: string): KitPictureEntry => ({ kind: 'glyph', ion: name, color });
/**
 * White glyph on a coloured disc: the colour argument goes to the disc, which may be translucent,
 * as for `icon_close_dark`.
 */
const disc = (name: IonName, colour: string): KitPictureEntry => ({ kind: 'glyph', ion: name, color: '#ffffff', disc: colour });

/** The seasons of the launcher icons: colours and the shape in the middle. */
const SEASONS: Record<string, { colors: [string, string]; glyph: IonName }> = {
  default: { colors: ['#41D69D', '#00B38A'], glyph: 'briefcase' },
  spring: { colors: ['#9BE15D', '#00C48C'], glyph: 'flower' },
  summer: { colors: ['#4FC3F7', '#1E88E5'], glyph: 'sunny' },
  autumn: { colors: ['#FFB75E', '#ED8F03'], glyph: 'leaf' },
  winter: { colors: ['#A1C4FD', '#6A85B6'], glyph: 'snow' },
};

function LauncherIcon({ width, height, season }: PictureBox & { season: string }) {
  // A season without an entry gets the default look, so a wrong name still draws an icon instead
  // of failing on `look.colors`.
  const look = SEASONS[season] ?? SEASONS.default;
  // The gradient fills the whole box, but the glyph follows the shorter side so that it fits any
  // shape: a 120 by 80 box gives a glyph of 40.
  const size = Math.min(width, height);
  return (
    <LinearGradient colors={look.colors} style={[styles.centre, { width, height }]}>
      <IoniconsGlyph name={look.glyph} size={size * 0.5} color="#ffffff" />
    </LinearGradient>
  );
}

/** A phone's home screen in the season's colours with the icon in its first place. */
function IconPreview({ width, height, season }: PictureBox & { season: string }) {
  // The same lookup and fallback as in `LauncherIcon`, so a preview and its icon share colours and
  // glyph.
  const look = SEASONS[season] ?? SEASONS.default;
  // Everything in the grid is a share of this fifth of the width. At a width of 300 the cell is
  // 60, the padding 30 and the gap 20, which leaves 240 inside: three cells take 220 and a fourth
  // would need 300, so rows wrap at three. The icon and seven grey tiles then make rows of 3, 3
  // and 2, with a total height of 280.
  const cell = width / 5;
  return (
    <LinearGradient colors={['#F4F6F8', '#E3E8EE']} style={{ width, height }}>
      <View style={[styles.grid, { padding: cell / 2, gap: cell / 3 }]}>
        <LinearGradient colors={look.colors} style={[styles.centre, { width: cell, height: cell, borderRadius: cell / 4 }]}>
          <IoniconsGlyph name={look.glyph} size={cell * 0.5} color="#ffffff" />
        </LinearGradient>
        {[0, 1, 2, 3, 4, 5, 6].map((i) => (
          <View key={i} style={{ width: cell, height: cell, borderRadius: cell / 4, backgroundColor: '#D5DBE2' }} />
        ))}
      </View>
    </LinearGradient>
  );
}

/**
 * The season is fixed when the entry is made, the box arrives with each draw. `LauncherIcon` reads
 * `styles`, which is declared further down; that works because `draw` is not called while the
 * tables are being built.
 */
const launcher = (season: string): KitPictureEntry => ({ kind: 'drawn', draw: (box) => <LauncherIcon {...box} season={season} /> });
/**
 * Made like `launcher`, with the home screen in place of the bare icon.
 */
const preview = (season: string): KitPictureEntry => ({ kind: 'drawn', draw: (box) => <IconPreview {...box} season={season} /> });

/**
 * The numbered previews follow the order default, spring, summer, autumn, winter, so
 * `icon_logo_setting_3` belongs with `app_logo_summer`; a change to one list needs the same change
 * in the other. `icon_help_arrow_down` also stands in `newsPictures` with the same glyph and
 * colour, so the two have to be edited together to stay alike.
 */
export const settingPictures: Record<string, KitPictureEntry> = {
  icon_help_arrow_up: ion('chevron-up', '#999999'),
  icon_help_arrow_down: ion('chevron-down', '#999999'),
  icon_privicy_active: ion('radio-button-on', AppColors.theme),
  icon_privicy_normal: ion('radio-button-off', '#C8C8C8'),
  icon_feedback_add: ion('add', '#C8C8C8'),
  icon_feedback_picture: ion('image-outline', '#666666'),
  icon_add_dark: ion('add', '#999999'),
  icon_close_dark: disc('close', 'rgba(0,0,0,0.55)'),
  icon_close_orange: ion('close', '#FF8A00'),
  icon_theme_check: ion('checkbox', AppColors.theme),
  icon_theme_uncheck: ion('square-outline', '#C8C8C8'),
  icon_home_msg_selected: ion('checkmark-circle', '#41B45A'),
  icon_home_msg_unselected: ion('ellipse-outline', '#C8C8C8'),
  icon_hr_me_avatar: disc('person', '#C8CDD5'),
  icon_hr_selected: ion('checkmark-circle', AppColors.hr_theme),
  icon_service_desk: disc('headset', AppColors.theme),
  app_icon: launcher('default'),
  appIcon_rn: launcher('default'),
  icon_logo_two: launcher('default'),
  app_logo_default: launcher('default'),
  app_logo_spring: launcher('spring'),
  app_logo_summer: launcher('summer'),
  app_logo_autumn: launcher('autumn'),
  app_logo_winter: launcher('winter'),
  icon_logo_setting_1: preview('default'),
  icon_logo_setting_2: preview('spring'),
  icon_logo_setting_3: preview('summer'),
  icon_logo_setting_4: preview('autumn'),
  icon_logo_setting_5: preview('winter'),
};

/**
 * `overflow: 'hidden'` in `centre` clips the content to the rounded corners that the preview's
 * icon adds through its own radius.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
