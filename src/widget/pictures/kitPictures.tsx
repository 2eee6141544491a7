/**
 * The app's pictures by the names the screens use. Each name is served by its
 * artwork where the app has some (the guide pages), and otherwise by a picture
 * drawn here: a vector glyph, a glyph on a coloured disc, or a small composition.
 * Artwork that arrives later takes a name's place with `registerKitPictures`,
 * and no screen changes.
 */
import React from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { AppColors } from '../AppColors';
import { staticFileHost } from '../FormatUtils';
import { KIT_PICTURES } from '../images/kitPictures';
import { livePictures } from './livePictures';
import { type HostedPictureEntry, hostedPictures } from './hostedPictures';
import { mePictures } from './mePictures';
import { newsPictures } from './newsPictures';
import { payPictures } from './payPictures';
import { settingPictures } from './settingPictures';
import { vipPictures } from './vipPictures';
import { testingPictures } from './testingPictures';

export type IonName = React.ComponentProps<typeof Ionicons>['name'];
type FaName = React.ComponentProps<typeof FontAwesome>['name'];

export interface PictureBox {
  width: number;
  height: number;
}

export type KitPictureEntry =
  | { kind: 'artwork'; source: ImageSourcePropType }
  | { kind: 'glyph'; ion?: IonName; fa?: FaName; color: string; disc?: string }
  | { kind: 'drawn'; draw: (box: PictureBox, color?: string) => React.ReactElement }
  | HostedPictureEntry;

const ion = (name: IonName, color: string): KitPictureEntry => ({ kind: 'glyph', ion: name, color });
const ionDisc = (name: IonName, disc: string): KitPictureEntry => ({ kind: 'glyph', ion: name, color: '#ffffff', disc });
const faDisc = (name: FaName, disc: string): KitPictureEntry => ({ kind: 'glyph', fa: name, color: '#ffffff', disc });

const GUIDE_PAGES = {
  one: require('../../../assets/img/guide/icon_guide_one.png'),
  two: require('../../../assets/img/guide/icon_guide_two.png'),
  three: require('../../../assets/img/guide/icon_guide_three.png'),
  four: require('../../../assets/img/guide/icon_guide_four.png'),
} as const;

/** Every screen class's guide set uses the same 750×1334 pages for now (contained on the slide). */
const GUIDE_SETS = ['icon_guide_', 'icon_guide_640_1336_', 'icon_guide_750_1334_', 'icon_guide_1080_1920_', 'icon_guide_1125_2436_'];

function guideArtwork(): Record<string, KitPictureEntry> {
  const entries: Record<string, KitPictureEntry> = {};
  for (const prefix of GUIDE_SETS) {
    for (const [ending, source] of Object.entries(GUIDE_PAGES)) entries[`${prefix}${ending}`] = { kind: 'artwork', source };
  }
  return entries;
}

function LoadingRing({ width, height }: PictureBox, color: string = AppColors.theme) {
  const size = Math.min(width, height);
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: Math.max(2, size / 10),
        borderColor: '#E4E7EB',
        borderTopColor: color,
        borderRightColor: color,
      }}
    />
  );
}

/** The campus-talk tab's header wash. */
function CampusBackground({ width, height }: PictureBox) {
  return <LinearGradient colors={['#D6F5EA', '#EEFAF5', '#F7F8FB']} locations={[0, 0.5, 1]} style={{ width, height }} />;
}

/** A default cover of an online talk without its own. */
function LiveCover({ width, height, colors }: PictureBox & { colors: [string, string] }) {
  return (
    <LinearGradient colors={colors} style={[styles.card, { width, height }]}>
      <Ionicons name="videocam" size={Math.min(width, height) * 0.3} color="rgba(255,255,255,0.5)" />
    </LinearGradient>
  );
}

/** The sign-in pages' background: a soft brand-tinted wash with two light discs at the top. */
function LoginBackground({ width, height }: PictureBox) {
  const disc = width * 0.9;
  return (
    <View style={{ width, height, overflow: 'hidden' }}>
      <LinearGradient colors={['#DDF7EE', '#F4FCF9', '#FFFFFF']} locations={[0, 0.35, 0.7]} style={StyleSheet.absoluteFill} />
      <View style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2, top: -disc * 0.45, right: -disc * 0.35 }]} />
      <View style={[styles.disc, styles.discSmall, { width: disc * 0.5, height: disc * 0.5, borderRadius: disc * 0.25, top: disc * 0.22, left: -disc * 0.2 }]} />
    </View>
  );
}

/** The share poster's background: the brand gradient with two light discs. */
function PosterBackground({ width, height }: PictureBox) {
  const disc = width * 0.8;
  return (
    <View style={{ width, height, overflow: 'hidden' }}>
      <LinearGradient colors={['#41D69D', AppColors.theme, '#0E8F6E']} locations={[0, 0.45, 1]} style={StyleSheet.absoluteFill} />
      <View style={[styles.disc, styles.posterDisc, { width: disc, height: disc, borderRadius: disc / 2, top: -disc * 0.4, right: -disc * 0.3 }]} />
      <View style={[styles.disc, styles.posterDisc, { width: disc * 0.6, height: disc * 0.6, borderRadius: disc * 0.3, bottom: -disc * 0.2, left: -disc * 0.25 }]} />
    </View>
  );
}

/** A card picture: a rounded face in a gradient with a large glyph, standing in for an illustration. */
function GlyphCard({ width, height, glyph, colors, round }: PictureBox & { glyph: IonName; colors: readonly [string, string]; round?: boolean }) {
  const radius = round ? height / 2 : Math.min(width, height) * 0.08;
  return (
    <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[styles.card, { width, height, borderRadius: radius }]}>
      <Ionicons name={glyph} size={Math.min(width, height) * (round ? 0.5 : 0.42)} color="#ffffff" allowFontScaling={false} />
    </LinearGradient>
  );
}

/** An evaluation level: `full` gold stars of five, drawn across the box. */
function LevelStars({ width, height, full }: PictureBox & { full: number }) {
  const side = Math.min(height, width / 5);
  return (
    <View style={{ width, height, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
      {[0, 1, 2, 3, 4].map((i) => (
        <Ionicons key={i} name={i < full ? 'star' : 'star-outline'} size={side} color={i < full ? '#FFB400' : '#D8D8D8'} allowFontScaling={false} />
      ))}
    </View>
  );
}

/** An avatar not chosen yet: a round grey disc with a head and shoulders. */
function HeadPlaceholder({ width, height }: PictureBox) {
  const size = Math.min(width, height);
  const head = size * 0.36;
  const body = size * 0.72;
  return (
    <View style={[styles.card, { width: size, height: size, borderRadius: size / 2, backgroundColor: '#E6EBF0' }]}>
      <View style={{ position: 'absolute', top: size * 0.2, width: head, height: head, borderRadius: head / 2, backgroundColor: '#C3CDD7' }} />
      <View style={{ position: 'absolute', top: size * 0.6, width: body, height: body, borderRadius: body / 2, backgroundColor: '#C3CDD7' }} />
    </View>
  );
}

const levelStars = (full: number): KitPictureEntry => ({ kind: 'drawn', draw: (box) => <LevelStars {...box} full={full} /> });

const card = (glyph: IonName, colors: readonly [string, string], round = false): KitPictureEntry => ({
  kind: 'drawn',
  draw: (box) => <GlyphCard {...box} glyph={glyph} colors={colors} round={round} />,
});

const BRAND = ['#41D69D', AppColors.theme] as const;
const GIFT = ['#FF9A5A', '#FF4D4F'] as const;
const GOLD = ['#FFE58F', '#FFB31A'] as const;
const ID_CARD = ['#E9EEF2', '#C9D3DB'] as const;

export const kitPictures: Record<string, KitPictureEntry> = {
  ...guideArtwork(),
  ...hostedPictures,

  // Sign-in, reset and account pages
  icon_login_bg: { kind: 'drawn', draw: (box) => <LoginBackground {...box} /> },
  icon_position_detail_back: ion('chevron-back', '#333333'),
  icon_login_more: ion('caret-down', AppColors.text_color_three),
  icon_pwd_hide: ion('eye-off-outline', AppColors.text_color_three),
  icon_pwd_show: ion('eye-outline', AppColors.text_color_three),
  icon_enterprise_checkmore: ion('chevron-forward', AppColors.text_color_three),
  icon_login_edit: ion('create-outline', AppColors.theme),
  icon_me_gengduo: ion('chevron-forward', '#C8C8C8'),
  // The "more" arrow of the post-login steps' rows
  icon_info_more: ion('chevron-forward', '#CCCCCC'),
  // The end row of the home list while it is dragged
  icon_job_pull_down: ion('chevron-down', AppColors.theme),
  icon_job_pull_up: ion('chevron-up', AppColors.theme),
  // The login entries and the success page of the account settings
  icon_login_account: ionDisc('person', AppColors.theme),
  icon_login_mobile: ionDisc('phone-portrait', AppColors.theme),
  icon_login_wechat: faDisc('wechat', '#07C160'),
  icon_login_qq: faDisc('qq', '#12B7F5'),
  icon_setting_success: ionDisc('checkmark', AppColors.theme),
  // The password change's other ways of proving who one is
  icon_account_change_pwd: { kind: 'glyph', ion: 'lock-closed', color: AppColors.theme, disc: AppColors.theme_tran },
  icon_account_change_phone: { kind: 'glyph', ion: 'phone-portrait', color: AppColors.theme, disc: AppColors.theme_tran },
  icon_account_change_email: { kind: 'glyph', ion: 'mail', color: AppColors.theme, disc: AppColors.theme_tran },
  // The tick inside a ticked box of the selection dialogs
  icon_check_tick: ion('checkmark', '#ffffff'),

  // Messages tab
  icon_home_msg_search: ion('search-outline', '#333333'),
  icon_message_all_read: ion('checkmark-done-circle-outline', '#333333'),
  icon_home_msg_zd: ion('arrow-up-circle-outline', '#ffffff'),
  icon_home_msg_qxzd: ion('arrow-down-circle-outline', '#ffffff'),
  icon_home_msg_sc: ion('trash-outline', '#ffffff'),
  icon_home_msg_newjob: ionDisc('briefcase', '#3cc8a0'),
  icon_message_systerm: ionDisc('notifications', '#4A90E2'),
  icon_home_msg_close: ion('close', '#999999'),
  icon_no_message: ion('mail-open-outline', '#C8C8C8'),

  // Dialogs and bars
  icon_blacklist_delete: ion('close', '#999999'),
  icon_im_invite_cancel: ion('close-circle-outline', '#ffffff'),
  icon_loading: { kind: 'drawn', draw: (box, color) => LoadingRing(box, color) },

  // Home notices, header panels and the older home
  icon_selector_back: ion('chevron-back', '#333333'),
  icon_hr_clear_dark: ion('close-circle', '#BBBBBB'),
  icon_notice_bell: ionDisc('notifications', '#2BC48A'),
  icon_default_avatar: ionDisc('person', '#C8D3DC'),
  icon_home_more: ion('caret-down', '#333333'),
  icon_home_rec_search: ion('search', '#333333'),
  icon_home_add: ion('add-circle-outline', AppColors.theme),
  icon_amap_location: ion('location', AppColors.theme),
  icon_main_arrow_green: ion('chevron-forward', AppColors.theme),
  icon_home_sr_more: ion('chevron-forward', AppColors.text_color_three),
  icon_home_live_title: ion('videocam', AppColors.theme),
  icon_home_live_bell: ion('notifications-outline', '#ffffff'),
  icon_home_live_on: ion('radio-outline', '#333333'),
  icon_zp_bz_1: ion('shield-checkmark-outline', '#ABADB6'),
  icon_zp_bz_2: ion('briefcase-outline', '#ABADB6'),
  icon_zp_bz_3: ion('lock-closed-outline', '#ABADB6'),
  icon_zp_bz_4: ion('eye-outline', '#ABADB6'),
  icon_home_grid_sx_1: ionDisc('business', '#FF7A45'),
  icon_home_grid_sx_2: ionDisc('flag', '#F5443A'),
  icon_home_grid_sx_3: ionDisc('map', '#4C8DF6'),
  icon_home_grid_sx_4: ionDisc('layers', '#8E6CF2'),
  icon_sc_hot_1: ionDisc('flame', '#FF4D4F'),
  icon_sc_hot_2: ionDisc('flame', '#FF7A2F'),

  // Share panel
  icon_video_share_wechat: faDisc('wechat', '#07C160'),
  icon_video_share_wechatcircle: ionDisc('aperture', '#07C160'),
  icon_video_share_qq: faDisc('qq', '#12B7F5'),
  icon_video_share_qzone: faDisc('star', '#FFC300'),
  icon_share_capture_picture: ionDisc('image', '#FF8A3D'),
  icon_class_down: ionDisc('download-outline', '#4C8DF6'),
  icon_share_capture_save: ionDisc('save-outline', '#6C7BF2'),

  // Web pages that fail to load, and lists without results
  icon_no_send: ion('cloud-offline-outline', '#C8C8C8'),

  // Search entry, search results and their filter bar
  icon_search: ion('search', AppColors.text_color_three),
  icon_drop_black: ion('caret-down', '#333333'),
  icon_search_delete: ion('trash-outline', AppColors.text_color_three),
  icon_filter_checkmore: ion('chevron-down', AppColors.text_color_three),
  icon_enterprise_checkmore_highlight: ion('chevron-down', AppColors.theme),
  icon_enterprise_checkmore_filter: ion('funnel-outline', AppColors.text_color_three),
  icon_enterprise_checkmore_filter_highlight: ion('funnel-outline', AppColors.theme),
  // Condition drop-downs, the filter page's trades and the city and trade pickers
  icon_dropdown: ion('caret-down', AppColors.text_color_three),
  icon_drop_gray: ion('caret-down', '#999999'),
  icon_selector_right: ion('chevron-forward', AppColors.text_color_three),
  icon_selector_clear: ion('close-circle', '#BBBBBB'),
  icon_del_gray: ion('close', AppColors.text_color_three),
  // Job lists, enterprise lists and the older jobs tab
  icon_enterprise_hot: ion('flame', '#FF6A3D'),
  icon_psychilogy_search: ion('search', '#333333'),
  icon_tips: ion('checkmark-circle-outline', AppColors.theme),
  icon_home_recommend_course: ionDisc('star', '#FF8A00'),
  // The list and banner kit's generated artwork
  ...Object.fromEntries(Object.entries(KIT_PICTURES).map(([name, source]) => [name, { kind: 'artwork', source } as KitPictureEntry])),

  // Start pop-ups, update, main containers and their cover guides
  icon_delete: ion('close-circle-outline', '#ffffff'),
  icon_im_invite_cancelkkkkkkk: ion('close-circle-outline', '#ffffff'),
  icon_feature_dialog_t1: card('briefcase-outline', BRAND),
  icon_feature_dialog_t2: card('document-text-outline', BRAND),
  icon_feature_dialog_t3: card('chatbubbles-outline', BRAND),
  icon_feature_dialog_t4: card('school-outline', BRAND),
  icon_giftbag_get_bg: card('gift-outline', GIFT),
  icon_giftbag_get_btnkkkkkk: card('hand-left-outline', GOLD, true),
  icon_update_top: card('rocket-outline', BRAND),
  icon_class_to_top: ion('arrow-up-circle', AppColors.theme),
  icon_guide_tab_job_search: ion('search-outline', '#ffffff'),
  icon_guide_tab_recomend_company: ion('business-outline', '#ffffff'),
  icon_guide_tab_resume: ion('document-text-outline', '#ffffff'),
  icon_guide_social_main: ion('home-outline', '#ffffff'),
  icon_guide_social_enterprise: ion('business-outline', '#ffffff'),
  icon_guide_discover_social: ion('compass-outline', '#ffffff'),
  icon_guide_message_social: ion('chatbubbles-outline', '#ffffff'),
  icon_guide_student_resume: ion('document-text-outline', '#ffffff'),
  icon_guide_student_main_enterprise: ion('business-outline', '#ffffff'),
  icon_guide_student_me: ion('person-outline', '#ffffff'),
  icon_guide_discover: ion('compass-outline', '#ffffff'),
  icon_guide_message: ion('chatbubbles-outline', '#ffffff'),

  // Position pages, the resume picker and the success sheet
  icon_position_collection: ion('star', '#FFB400'),
  icon_position_collection_normal: ion('star-outline', '#333333'),
  icon_position_report: ion('flag-outline', '#333333'),
  icon_position_share: ion('share-social-outline', '#333333'),
  icon_position_alert: ion('alert-circle-outline', '#FF8A00'),
  // The older part-time position page: publish time, head count, sex, duration, work time
  icon_position_detail_time: ion('time-outline', AppColors.text_color_three),
  icon_position_detail_num: ion('people-outline', AppColors.theme),
  icon_parttime_sex: ion('male-female-outline', AppColors.theme),
  icon_parttime_time: ion('calendar-outline', AppColors.theme),
  icon_parttime_duration: ion('alarm-outline', AppColors.theme),
  icon_ok: ionDisc('checkmark', AppColors.theme),
  icon_reload: ion('refresh', AppColors.theme),
  position_resume_cancel: ion('close', '#999999'),
  position_resume_arrow: ion('chevron-forward', '#999999'),
  icon_my_resume: ionDisc('person-circle-outline', '#50AF8D'),
  icon_pdf: ionDisc('document-text', '#E94B3C'),
  icon_word: ionDisc('document-text', '#2B7CD3'),
  icon_ppt: ionDisc('easel-outline', '#D24726'),
  icon_excel: ionDisc('grid-outline', '#1D7144'),
  icon_png: ionDisc('image-outline', '#F5A623'),
  icon_jpg: ionDisc('image-outline', '#F5A623'),
  icon_txt: ionDisc('document-outline', '#8E8E93'),

  // Attachment resumes: upload sources, the file picker, the guide
  icon_upload_wechat: ionDisc('logo-wechat', '#07C160'),
  icon_upload_phone: ionDisc('phone-portrait-outline', AppColors.theme),
  icon_upload_pc: ionDisc('desktop-outline', '#2B7CD3'),
  icon_file_folder: ionDisc('folder-outline', '#F5A623'),
  icon_file_guide: ion('share-outline', AppColors.theme),
  icon_resume_bar_upload: ion('cloud-upload-outline', AppColors.text_color),
  icon_resume_parse: ionDisc('sparkles-outline', AppColors.theme),
  icon_sync_success: ion('checkmark-circle', AppColors.theme),

  // Apply reminders, the education proof and the share poster
  icon_add: ion('add', AppColors.text_color_three),
  icon_position_select: ion('checkmark-circle', AppColors.theme),
  icon_position_unselect: ion('ellipse-outline', '#C8C8C8'),
  icon_nofity_open: card('notifications-outline', BRAND),
  icon_share_capture_bg: { kind: 'drawn', draw: (box) => <PosterBackground {...box} /> },
  icon_share_capture_hot: card('flame', GIFT, true),
  icon_position_jzjsb_toast: card('flash-outline', GOLD, true),
  icon_position_notice: ion('volume-medium-outline', '#FF8A00'),
  icon_energy_pond_task: ionDisc('flash', '#FFB31A'),

  // Identity-card photo placeholders
  icon_idcard_up: card('id-card-outline', ID_CARD),
  icon_idcard_back: card('card-outline', ID_CARD),

  // The resume's certificate photo sheet and the skill level slider
  icon_back_white: ion('chevron-back', '#ffffff'),
  icon_rsume_certi_delete: ion('trash-outline', '#ffffff'),
  icon_rsume_certi_re_take_pic: ion('camera-outline', '#ffffff'),
  icon_rsume_certi_choose_pic: ion('images-outline', '#ffffff'),
  icon_resume_slider_thumb: ionDisc('ellipse', AppColors.theme),
  icon_info_tip: ion('information-circle-outline', '#999999'),
  // The resume's section header row: complete, or still to fill in
  icon_resume_compeleted: ion('checkmark-circle', AppColors.theme),
  icon_resume_nocompeleted: ion('alert-circle', '#FF9A2E'),
  // The campus-talk tab, the job-location map and the legacy home
  // The campus tab's header pictures live on the static-file host; drawn in their place while it has none.
  icon_teachin_search: {
    kind: 'hosted',
    uri: `${staticFileHost}vl_app/teachin/icon_teachin_search@2x.png`,
    standIn: ({ width, height }) => <Ionicons name="search" size={Math.min(width, height)} color="#333333" allowFontScaling={false} />,
  },
  icon_teachin_bg: { kind: 'hosted', uri: `${staticFileHost}vl_app/teachin/icon_teachin_bg.png`, standIn: (box) => <CampusBackground {...box} /> },
  icon_arrow_green: ion('chevron-forward', AppColors.theme),
  icon_arrow_grey: ion('chevron-forward', '#999999'),
  icon_filter_arrow: ion('caret-down', '#999999'),
  icon_filter_arrow_theme: ion('caret-down', AppColors.theme),
  icon_live_playing: ion('pulse', '#333333'),
  icon_live_remind: ion('alarm-outline', '#ffffff'),
  icon_live_timer: ion('timer-outline', '#ffffff'),
  icon_live_timer_reserved: ion('timer', '#ffffff'),
  icon_live_heat: ion('flame', '#FF6A3D'),
  icon_live_cover_one: { kind: 'drawn', draw: (box) => <LiveCover {...box} colors={['#3CC8A0', '#1B8F73']} /> },
  icon_live_cover_two: { kind: 'drawn', draw: (box) => <LiveCover {...box} colors={['#5B8CFF', '#3556C8']} /> },
  icon_live_cover_three: { kind: 'drawn', draw: (box) => <LiveCover {...box} colors={['#FFB04A', '#F07B22']} /> },
  icon_live_cover_four: { kind: 'drawn', draw: (box) => <LiveCover {...box} colors={['#B07CFF', '#7A48D6']} /> },
  icon_task_coin: ionDisc('gift', '#FFB400'),
  icon_task_close: ion('close-circle-outline', '#999999'),
  icon_collect_on: ion('star', '#FFB400'),
  icon_collect_off: ion('star-outline', '#999999'),
  icon_selector_search: ion('search', '#999999'),
  icon_map_pin: ion('location-sharp', '#FF5A4E'),
  icon_map_locate: ionDisc('locate', '#ffffff'),
  icon_map_place: ion('location-outline', '#999999'),
  icon_map_place_on: ion('location', AppColors.theme),
  icon_map_tick: ion('checkmark', AppColors.theme),
  icon_map_empty: ion('map-outline', '#CCCCCC'),
  icon_more: ion('chevron-forward', '#999999'),
  icon_menu_entry: ionDisc('apps', AppColors.theme),

  // The Me tab and its own pages
  ...mePictures,
  ...newsPictures,
  ...payPictures,
  // Settings, help, feedback and the chat-side pages
  ...settingPictures,
  ...vipPictures,
  ...testingPictures,
  ...livePictures,
  icon_man: ionDisc('person', '#C8CDD5'),
  icon_me_head_icon_place_holder: { kind: 'drawn', draw: (box) => <HeadPlaceholder {...box} /> },
  icon_resume_start_z: levelStars(0),
  icon_resume_start_o: levelStars(1),
  icon_resume_start_t: levelStars(2),
  icon_resume_start_th: levelStars(3),
  icon_resume_start_f: levelStars(4),
  icon_resume_start_five: levelStars(5),
  icon_start_full: ion('star', '#FFB400'),
  icon_start_half: ion('star-half', '#FFB400'),
  icon_start_empty: ion('star-outline', '#D8D8D8'),
  icon_ep_cert: ionDisc('shield-checkmark', '#2F7CF6'),
  icon_position_empty: ion('briefcase-outline', '#CCCCCC'),
  icon_work_time_1: ion('time-outline', '#ffffff'),
  icon_work_time_2: ion('cafe-outline', '#ffffff'),
  icon_evaluate_select: ion('thumbs-up', AppColors.theme),
  icon_evaluate_unselect: ion('thumbs-up-outline', '#999999'),
  icon_hr_empty_msg: ion('chatbox-ellipses-outline', '#CCCCCC'),
  icon_byb_video_play_start: ion('play-circle', 'rgba(255,255,255,0.9)'),
  icon_company_follow_on: ion('heart', '#FF5A4E'),
  icon_company_follow_off: ion('heart-outline', '#ffffff'),
  icon_company_report: ion('alert-circle-outline', '#ffffff'),
  icon_company_share: ion('share-social-outline', '#ffffff'),
  icon_company_back: ion('chevron-back', '#ffffff'),
};

/** The artwork that serves `name`, or undefined when it is drawn or unknown. */
export function artworkOf(name: string): ImageSourcePropType | undefined {
  const entry = Object.prototype.hasOwnProperty.call(kitPictures, name) ? kitPictures[name] : undefined;
  return entry?.kind === 'artwork' ? entry.source : undefined;
}

/** Gives picture names their artwork (a `require`d file or a remote source); it takes the drawn picture's place. */
export function registerKitPictures(pictures: Record<string, ImageSourcePropType>): void {
  Object.entries(pictures).forEach(([name, source]) => {
    kitPictures[name] = { kind: 'artwork', source };
  });
}

/** Gives names a drawn picture or glyph where the app has none yet; names that already draw keep theirs. */
export function registerKitPictureEntries(entries: Record<string, KitPictureEntry>): void {
  Object.entries(entries).forEach(([name, entry]) => {
    if (!Object.prototype.hasOwnProperty.call(kitPictures, name)) kitPictures[name] = entry;
  });
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  disc: { position: 'absolute', backgroundColor: 'rgba(0, 179, 138, 0.08)' },
  discSmall: { backgroundColor: 'rgba(65, 214, 157, 0.10)' },
  posterDisc: { backgroundColor: 'rgba(255, 255, 255, 0.12)' },
});
