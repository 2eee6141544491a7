/** The pictures of the Me tab and its own pages: menu glyphs, header, badges and medals. */
import React from 'react';
import { View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type Ionicons from '@expo/vector-icons/Ionicons';
import { AppColors } from '../AppColors';
import type { KitPictureEntry, PictureBox } from './kitPictures';

/**
 * Taken from the component's own props, so a glyph name that Ionicons does not have fails type
 * checking at the entry that uses it. Ionicons is a type-only import here, which is enough for
 * `typeof` in a type but gives no component to render.
 */
type IonName = React.ComponentProps<typeof Ionicons>['name'];

/**
 * Returns plain data, not an element: a bare glyph in the given colour, with no `disc` field.
 */
const ion = (name: IonName, color: string): KitPictureEntry => ({ kind: 'glyph', ion: name, color });
/**
 * The colour passed in paints the disc, while the glyph on it is fixed to white. An entry that
 * needs another glyph colour on a disc has to be written out in full, as the two `icon_idcard_`
 * entries are.
 */
const disc = (name: IonName, colour: string): KitPictureEntry => ({ kind: 'glyph', ion: name, color: '#ffffff', disc: colour });

/**
 * Disc colour of the muted half of each medal and résumé badge pair. Both halves use the same
 * glyph, so the disc colour alone tells them apart: `icon_medal_two` is blue,
 * `icon_medal_normal_two` is this grey.
 */
const GREY = '#C8CDD2';

/** The tab's backdrop behind the header: a pale green wash fading into the page. */
function MeBackdrop({ width, height }: PictureBox) {
  // Each stop in `locations` belongs to the colour at the same index, so the two lists must stay
  // equal in length. At a height of 200 the second green is reached at 120, and the last 80 fade
  // into `AppColors.background`.
  return <LinearGradient colors={['#D4F3E6', '#E3F7EF', AppColors.background]} locations={[0, 0.6, 1]} style={{ width, height }} />;
}

/** The honours page's top band: the theme's gradient. */
function HonorBand({ width, height }: PictureBox) {
  // The points are fractions of the box, so the gradient runs from the top left corner to the
  // bottom right one at any size; without them it would run straight down.
  return <LinearGradient colors={['#41D69D', AppColors.theme]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={{ width, height }} />;
}

/** The school card's face: white, with a soft green wash at its right end. */
function SchoolCardFace({ width, height }: PictureBox) {
  // Sized from the height alone, so a wider card gets more plain white, not a larger wash. Inside
  // this function the name hides the module's `disc` helper.
  const disc = height * 1.6;
  // The circle overhangs the card and `overflow: 'hidden'` trims it. At a height of 100 it is 160
  // across, sticking out 48 on the right, 40 above and 20 below, and it reaches 112 in from the
  // right edge.
  return (
    <View style={{ width, height, overflow: 'hidden', backgroundColor: AppColors.white }}>
      <View style={{ position: 'absolute', width: disc, height: disc, borderRadius: disc / 2, right: -disc * 0.3, top: -disc * 0.25, backgroundColor: 'rgba(0, 179, 138, 0.06)' }} />
    </View>
  );
}
/**
 * Must stay above `mePictures`, whose entries read it as soon as the module loads.
 */
const GOLD = '#E8A317';

/**
 * Entries are found by exact key, and the `Record<string, …>` type accepts any string, so a
 * mistyped lookup is not caught by the compiler. Glyph entries are fixed data built once at load;
 * the drawn ones hold a function that makes its element from the box it is handed.
 */
export const mePictures: Record<string, KitPictureEntry> = {
  icon_me_menu_resume: disc('document-text', '#3BC28F'),
  icon_me_menu_file: disc('attach', '#4E8CFF'),
  icon_me_menu_intention: disc('compass', '#FF9F43'),
  icon_me_menu_send: disc('paper-plane', '#24B38A'),
  icon_me_menu_invite: disc('mail-open', '#FF6B6B'),
  icon_me_menu_video: disc('videocam', '#8A6CFF'),
  icon_me_menu_plan: disc('map', '#1FB6C9'),
  icon_me_menu_info: disc('create', '#5C7CFA'),
  icon_me_menu_collect: disc('star', '#FFB400'),
  icon_me_menu_medal: disc('ribbon', '#F08C00'),
  icon_me_menu_growth: disc('trending-up', '#2FB380'),
  icon_me_menu_record: disc('folder-open', '#4C9AFF'),
  icon_me_menu_verify: disc('shield-checkmark', '#20A4F3'),
  icon_me_menu_comment: disc('chatbubble-ellipses', '#FF7A45'),
  icon_me_menu_seen: disc('eye', '#845EF7'),
  icon_me_menu_course: disc('book', '#3BC28F'),
  icon_me_menu_study_plan: disc('calendar', '#4E8CFF'),
  icon_me_menu_course_cert: disc('medal', '#F08C00'),
  icon_me_menu_student_card: disc('id-card', '#20A4F3'),
  icon_me_menu_circle: disc('people', '#FF7A45'),
  icon_me_menu_wallet: disc('wallet', '#FFB400'),
  icon_me_menu_orders: disc('receipt', '#5C7CFA'),
  icon_me_menu_tests: disc('analytics', '#8A6CFF'),
  icon_me_menu_coupon: disc('pricetags', '#FF6B6B'),
  icon_me_menu_applied: disc('checkmark-done', '#24B38A'),
  icon_me_menu_videos: ion('play-circle-outline', AppColors.theme),
  icon_me_menu_history: ion('time-outline', AppColors.theme),
  icon_me_menu_identity: ion('swap-horizontal', AppColors.theme),
  icon_me_menu_feedback: ion('chatbox-ellipses-outline', AppColors.theme),
  icon_me_menu_about: ion('information-circle-outline', AppColors.theme),
  icon_mine_qr_scan: ion('scan-outline', '#333333'),
  icon_me_help: ion('help-circle-outline', '#333333'),
  icon_mine_setting: ion('settings-outline', '#333333'),
  icon_grown_info: ion('shield-checkmark-outline', '#08c6f5'),
  icon_grown_resume: ion('document-text-outline', '#08c6f5'),
  icon_grown_make: ion('briefcase-outline', '#08c6f5'),
  icon_grown_act: ion('pulse-outline', '#08c6f5'),
  icon_grown_education: ion('school-outline', '#08c6f5'),
  icon_grown_skill: ion('construct-outline', '#08c6f5'),
  icon_idcard_up: { kind: 'glyph', ion: 'id-card-outline', color: '#9AA5B1', disc: '#EEF1F4' },
  icon_idcard_back: { kind: 'glyph', ion: 'card-outline', color: '#9AA5B1', disc: '#EEF1F4' },
  icon_campus_tag: disc('school', '#2FC28F'),
  icon_man: disc('person', '#7FB8E6'),
  icon_woman: disc('person', '#F29CB8'),
  icon_me_more_black: ion('chevron-forward', '#999999'),
  icon_tag_bg: { kind: 'drawn', draw: (box) => <HonorBand {...box} /> },
  icon_my_bg: { kind: 'drawn', draw: (box) => <MeBackdrop {...box} /> },
  icon_my_school_bg: { kind: 'drawn', draw: (box) => <SchoolCardFace {...box} /> },
  icon_my_school_right: ion('chevron-forward', '#333333'),
  icon_medal_one: disc('diamond', GOLD),
  icon_medal_normal_one: disc('diamond', GREY),
  icon_medal_two: disc('shield-checkmark', '#20A4F3'),
  icon_medal_normal_two: disc('shield-checkmark', GREY),
  icon_hornor_fistone_active: disc('trophy', '#FF7A45'),
  icon_hornor_fistone_mormal: disc('trophy', GREY),
  icon_resume_vip: disc('diamond', GOLD),
  icon_resume_vip_normal: disc('diamond', GREY),
  icon_resume_info: disc('shield-checkmark', '#20A4F3'),
  icon_resume_info_narmal: disc('shield-checkmark', GREY),
  icon_resume_student: disc('trophy', '#FF7A45'),
  icon_resume_student_narmal: disc('trophy', GREY),
};
