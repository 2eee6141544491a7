/**
 * Pictures that live on the static-file host. Each is drawn from its address;
 * when the host has no such file (or cannot be reached) a stand-in of the same
 * size takes its place, so a layout looks the same with or without the artwork.
 * Stand-ins carry no words: the artwork's own lettering is not guessed at.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { View } from 'react-native';
import { AppColors } from '../AppColors';
import { getWebpOssUrl, staticFileHost } from '../FormatUtils';
import type { PictureBox } from './kitPictures';

export interface HostedPictureEntry {
  kind: 'hosted';
  uri: string;
  standIn: (box: PictureBox, color?: string) => React.ReactElement;
}

type IonName = React.ComponentProps<typeof Ionicons>['name'];

const URGENT = ['#FFB35C', '#FF7A2F'] as const;
const FEATURED = ['#41D69D', AppColors.theme] as const;

/** The corner tag of a framed card: rounded at the top left and the bottom right. */
function CornerTag({ width, height, colors, glyph }: PictureBox & { colors: readonly [string, string]; glyph: IonName }) {
  const radius = height * 0.5;
  return (
    <LinearGradient
      colors={colors}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={{ width, height, borderTopLeftRadius: radius * 0.6, borderBottomRightRadius: radius, alignItems: 'center', justifyContent: 'center' }}
    >
      <Ionicons name={glyph} size={height * 0.55} color="#FFFFFF" allowFontScaling={false} />
    </LinearGradient>
  );
}

/** The soft wash in the bottom-right corner of a framed card. */
function CornerWash({ width, height, color, base }: PictureBox & { color: string; base?: string }) {
  const disc = Math.max(width, height);
  return (
    <View style={{ width, height, overflow: 'hidden', backgroundColor: base }}>
      <View style={{ position: 'absolute', width: disc, height: disc, borderRadius: disc / 2, right: -disc * 0.35, bottom: -disc * 0.45, backgroundColor: color }} />
    </View>
  );
}

/** A small badge: a gradient face with a glyph, as wide as the artwork. */
function GlyphBadge({ width, height, colors, glyph, round }: PictureBox & { colors: readonly [string, string]; glyph: IonName; round?: boolean }) {
  return (
    <LinearGradient
      colors={colors}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={{ width, height, borderRadius: round ? height / 2 : height * 0.2, alignItems: 'center', justifyContent: 'center' }}
    >
      <Ionicons name={glyph} size={height * 0.7} color="#FFFFFF" allowFontScaling={false} />
    </LinearGradient>
  );
}

/** The post-login step's backdrop: the theme's gradient, fading out at its foot. */
function StepBackdrop({ width, height }: PictureBox) {
  return <LinearGradient colors={['#41D69D', AppColors.theme, '#F5F6F8']} locations={[0, 0.7, 1]} style={{ width, height }} />;
}

/** The purpose guide's top: a pale green wash fading into the white page. */
function PurposeBackdrop({ width, height }: PictureBox) {
  return <LinearGradient colors={['rgba(65, 214, 157, 0.3)', 'rgba(0, 179, 138, 0.12)', '#FFFFFF']} locations={[0, 0.6, 1]} style={{ width, height }} />;
}

/** A heading's place: a soft light band as long as the lettering. */
function HeadingBand({ width, height }: PictureBox) {
  return <View style={{ width, height, borderRadius: height / 2, backgroundColor: 'rgba(255, 255, 255, 0.35)' }} />;
}

/** The mark at a chip's top right corner: a quarter disc with a tick. */
function ChipCorner({ width, height, color }: PictureBox & { color: string }) {
  return (
    <View style={{ width, height, borderTopRightRadius: height * 0.45, borderBottomLeftRadius: height * 0.6, backgroundColor: color, alignItems: 'center', justifyContent: 'center' }}>
      <Ionicons name="checkmark" size={height * 0.7} color="#FFFFFF" allowFontScaling={false} />
    </View>
  );
}

const hosted = (path: string, standIn: HostedPictureEntry['standIn'], webp = false): HostedPictureEntry => {
  const uri = `${staticFileHost}${path}`;
  return { kind: 'hosted', uri: webp ? getWebpOssUrl(uri) : uri, standIn };
};

export const hostedPictures: Record<string, HostedPictureEntry> = {
  // The Me tab's school card: the stand-in emblem and the "校园共创官" pill's arrow
  default_school_emblem: hosted('vl_app/me/default_school_emblem@2x.png', (box) => <GlyphBadge {...box} colors={['#41D69D', AppColors.theme]} glyph="school" round />),
  icon_enter: hosted('vl_app/me/icon_enter@2x.png', ({ width, height }) => <Ionicons name="chevron-forward" size={Math.min(width, height)} color="#FFFFFF" allowFontScaling={false} />),
  // The framed position cards of the home feeds
  icon_expand_type_tag_new: hosted('vl_app/home/icon_expand_type_tag_new.png', (box) => <CornerTag {...box} colors={FEATURED} glyph="star" />),
  icon_expand_type_bg: hosted('vl_app/home/icon_expand_type_bg.png', (box) => <CornerWash {...box} color="rgba(0, 179, 138, 0.08)" />),
  icon_is_urgent_tag: hosted('vl_app/home/icon_is_urgent_tag.png', (box) => <CornerTag {...box} colors={URGENT} glyph="flash" />),
  icon_is_urgent_bg: hosted('vl_app/home/icon_is_urgent_bg.png', (box) => <CornerWash {...box} color="rgba(255, 138, 61, 0.08)" />),
  icon_home_bg_jzgw_h120: hosted('vl_app/home/icon_home_bg_jzgw_h120.png', (box) => <CornerWash {...box} base="#FFF1EF" color="rgba(255, 50, 50, 0.06)" />),
  icon_home_bg_sxgw_h120: hosted('vl_app/home/icon_home_bg_sxgw_h120.png', (box) => <CornerWash {...box} base="#EEF6FF" color="rgba(26, 153, 255, 0.06)" />),
  // The intern panel's collection tiles: the tall pair, then the short pair
  icon_home_sx_bg_1: hosted('vl_app/home/icon_home_sx_bg_1.png', (box) => <CornerWash {...box} color="rgba(0, 179, 138, 0.08)" />),
  icon_home_sx_bg_2: hosted('vl_app/home/icon_home_sx_bg_2.png', (box) => <CornerWash {...box} color="rgba(26, 153, 255, 0.07)" />),
  // Position badges
  talent_fest_logo_v1: hosted('vl_app/position/talent_fest_logo_v1.png', (box) => <GlyphBadge {...box} colors={['#FF6A6A', '#F5443A']} glyph="flower" />),
  employer_elected_tag: hosted('vl_app/position/employer_elected_tag.png', (box) => <GlyphBadge {...box} colors={['#FFE7B0', '#F6C25B']} glyph="trophy" round />, true),
  icon_position_super_employer: hosted('vl_app/position/icon_position_super_employer.png', (box) => <GlyphBadge {...box} colors={['#E9B45A', '#C98A2E']} glyph="trophy" round />),
  icon_position_super_employer_bg: hosted('vl_app/position/icon_position_super_employer_bg.png', (box) => <CornerWash {...box} color="rgba(233, 180, 90, 0.18)" />),
  // The AI recommendation card of the main screen: its top backdrop and the tip over its top edge
  ai_recommend_card_bg: hosted('vl_app/position/ai_recommend_card_bg.png', (box) => <CornerWash {...box} base="#DDF7EC" color="rgba(0, 179, 138, 0.10)" />),
  ai_recommend_card_tip: hosted('vl_app/position/ai_recommend_card_tip.png', (box) => <GlyphBadge {...box} colors={['#41D69D', AppColors.theme]} glyph="sparkles" />),
  // The intention chips of the recommend feed
  icon_home_rec_tabbg: hosted('img/icon_home_rec_tabbg.png', (box) => <ChipCorner {...box} color={AppColors.theme} />),
  icon_home_rec_tabbg_gray: hosted('img/icon_home_rec_tabbg_gray.png', (box) => <ChipCorner {...box} color={AppColors.color_dd} />),
  // The post-login steps' backdrop and headings
  icon_login_complete_bg: hosted('img/icon_login_complete_bg.png', (box) => <StepBackdrop {...box} />, true),
  icon_switch_bg: hosted('img/icon_switch_bg.png', (box) => <PurposeBackdrop {...box} />, true),
  icon_login_complete_info: hosted('img/icon_login_complete_info.png', (box) => <HeadingBand {...box} />, true),
  icon_login_complete_edu: hosted('img/icon_login_complete_edu.png', (box) => <HeadingBand {...box} />, true),
  icon_login_complete_job: hosted('img/icon_login_complete_job.png', (box) => <HeadingBand {...box} />, true),
  // The home's login prompt: the close picture at the sheet's top right
  icon_login_prompt_close: hosted('img/icon_login_prompt_close.png', ({ width, height }) => <Ionicons name="close" size={Math.min(width, height)} color="#999999" allowFontScaling={false} />, true),
  // The AI resume prompts: the close icon of their faces and the diagnosis picture
  icon_ai_dialog_close: hosted('vl_app/resume/icon_ai_dialog_close@2x.png', ({ width, height }) => <Ionicons name="close" size={Math.min(width, height)} color="#999999" allowFontScaling={false} />),
  icon_ai_resume_analyse: hosted('vl_app/resume/icon_ai_resume_analyse@2x.png', (box) => <GlyphBadge {...box} colors={['#41D69D', AppColors.theme]} glyph="document-text-outline" />),
};
