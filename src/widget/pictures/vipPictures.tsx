/** The membership pages' pictures: tier art, package cards and the benefit columns, drawn until artwork arrives. */
import React from 'react';
import { View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { FixedText } from '../FixedText';
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { KitPictureEntry, PictureBox } from './kitPictures';

/**
 * Type only, as this module passes glyph names on as data and draws no Ionicons itself.
 */
type IonName = React.ComponentProps<typeof Ionicons>['name'];

/**
 * `as const` keeps these as pairs of exactly two colours, which the `readonly [string, string]`
 * parameters below require; a plain array literal would be typed `string[]` and be refused.
 */
const CVIP = ['#3B2A1A', '#8A6A3A'] as const;
const JVIP = ['#101B3A', '#2E4A8C'] as const;
const GOLD = '#F3D49B';

/** A panel of tier art: the tier's colours, a title and a line of copy. */
function panel(colours: readonly [string, string], title: string, line: string): KitPictureEntry {
  return {
    kind: 'drawn',
    draw: ({ width, height }: PictureBox) => (
      <LinearGradient colors={colours} style={{ width, height, alignItems: 'center', justifyContent: 'center', paddingHorizontal: width * 0.08 }}>
        <FixedText style={{ color: GOLD, fontSize: Math.max(16, width * 0.06), fontWeight: 'bold' }}>{title}</FixedText>
        <FixedText style={{ color: '#F7EBD3', fontSize: Math.max(12, width * 0.035), marginTop: 10, textAlign: 'center' }}>{line}</FixedText>
      </LinearGradient>
    ),
  };
}

/** The sixth benefit picture: its copy and, where the page's link lies, the guarantee notes' label. */
function guaranteePanel(colours: readonly [string, string], title: string, linkTop: number, total: number): KitPictureEntry {
  return {
    kind: 'drawn',
    // `linkTop` and the label's height of 70 are measured on a picture `total` units high and
    // scaled to the drawn height. With 300 of 780 and a box 390 high, the label starts at 150 and
    // is 35 high. It has no `left` or `right`, so the parent's `alignItems` centres it.
    draw: ({ width, height }: PictureBox) => (
      <LinearGradient colors={colours} style={{ width, height, alignItems: 'center' }}>
        <FixedText style={{ color: GOLD, fontSize: Math.max(16, width * 0.05), fontWeight: 'bold', marginTop: height * 0.12 }}>{title}</FixedText>
        <View style={{ position: 'absolute', top: (height * linkTop) / total, height: (height * 70) / total, width: width / 3, borderRadius: 40, borderWidth: 1, borderColor: GOLD, alignItems: 'center', justifyContent: 'center' }}>
          <FixedText style={{ color: GOLD, fontSize: 13 }}>保障须知 〉</FixedText>
        </View>
      </LinearGradient>
    ),
  };
}

function pill(text: string): KitPictureEntry {
  return {
    kind: 'drawn',
    // Half the height as radius on the left corners alone gives a round left end and a straight
    // right edge.
    draw: ({ width, height }: PictureBox) => (
      <View style={{ width, height, borderTopLeftRadius: height / 2, borderBottomLeftRadius: height / 2, backgroundColor: 'rgba(243,212,155,0.9)', alignItems: 'center', justifyContent: 'center' }}>
        <FixedText style={{ color: '#3B2A1A', fontSize: 12, fontWeight: 'bold' }}>{text}</FixedText>
      </View>
    ),
  };
}

/**
 * Makes both states of a card from the same texts, so the selected and the normal picture differ
 * only in border and background.
 */
function packageCard(months: string, price: string, selected: boolean): KitPictureEntry {
  return {
    kind: 'drawn',
    // The border is drawn inside the given width and height, so the card keeps its outer size when
    // the border goes from 1 to 3.
    draw: ({ width, height }: PictureBox) => (
      <View style={{ width, height, borderRadius: 10, borderWidth: selected ? 3 : 1, borderColor: selected ? GOLD : '#5A6A8E', backgroundColor: selected ? '#24386E' : '#18244A', alignItems: 'center', justifyContent: 'center' }}>
        <FixedText style={{ color: '#FFFFFF', fontSize: 15 }}>{months}</FixedText>
        <FixedText style={{ color: GOLD, fontSize: 20, fontWeight: 'bold', marginTop: 4 }}>{price}</FixedText>
      </View>
    ),
  };
}

/**
 * Lists each entry under its own name and again with `_ios` added, both pointing at the same
 * object: `icon_taocan_one` also answers as `icon_taocan_one_ios`.
 */
const withIos = (entries: Record<string, KitPictureEntry>): Record<string, KitPictureEntry> =>
  Object.fromEntries(Object.entries(entries).flatMap(([name, entry]) => [[name, entry], [`${name}_ios`, entry]]));

/**
 * Matched by position with `ORDINALS` and the heights, so all of them must keep six items in the
 * same order; the sixth is the title of the guarantee panel.
 */
const CVIP_DETAILS = ['专属勋章，简历置顶', '名企内推通道', '简历诊断一次', '职业测评八折', '求职课程免费学', '保障服务'];
const JVIP_DETAILS = ['专属勋章，精英标识', '名企直通面试', '简历精修一次', '全部测评免费', '导师一对一答疑', '保障服务'];
/**
 * The sixth number is the `total` that the guarantee panel scales its label by: 780 here and 785
 * in the other tier.
 */
const CVIP_HEIGHTS = [503, 603, 888, 785, 776, 780];
const JVIP_HEIGHTS = [890, 750, 810, 1450, 775, 785];
const ORDINALS = ['one', 'two', 'three', 'four', 'five', 'six'];

/**
 * Index 0 with the prefix `icon_vip_detail_` gives `icon_vip_detail_one`, titled 权益 1 with the
 * first line as its copy. Index 5 goes to `guaranteePanel` instead, where the line becomes the
 * title and the label sits at 300 of that picture's height.
 */
function detailPictures(prefix: string, colours: readonly [string, string], lines: string[], heights: number[]): Record<string, KitPictureEntry> {
  return Object.fromEntries(
    ORDINALS.map((ordinal, i) => [
      `${prefix}${ordinal}`,
      i === 5 ? guaranteePanel(colours, lines[i], 300, heights[i]) : panel(colours, `权益 ${i + 1}`, lines[i]),
    ]),
  );
}

/**
 * Each key becomes the end of a picture name, `one` giving `icon_vipservice_one`; the pair holds
 * the glyph and the colour of its disc.
 */
const SERVICE_ICONS: Record<string, [IonName, string]> = {
  one: ['ribbon', '#E0A93B'],
  two: ['document-text', '#D9962B'],
  three: ['trending-up', '#C98A2A'],
  four: ['analytics', '#E0A93B'],
  five: ['school', '#D9962B'],
  six: ['chatbubbles', '#C98A2A'],
  seven: ['briefcase', '#E0A93B'],
  eight: ['star', '#D9962B'],
};

/**
 * Entries are spread in order, so a name used twice would silently keep the later one. Only the
 * names inside the two `withIos` groups get an `_ios` twin; a picture that needs one has to be
 * placed there.
 */
export const vipPictures: Record<string, KitPictureEntry> = {
  ...Object.fromEntries(Object.entries(SERVICE_ICONS).map(([n, [ion, colour]]) => [`icon_vipservice_${n}`, { kind: 'glyph', ion, color: '#FFFFFF', disc: colour } as KitPictureEntry])),
  icon_vipservice_banner: panel(CVIP, '开通会员', '尊享专属求职服务'),
  icon_vipservice_banner_text: {
    kind: 'drawn',
    // The text takes 60 % of the height, 18 in a box 30 high, and never goes below 11.
    draw: ({ width, height }: PictureBox) => (
      <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
        <FixedText style={{ color: '#8c6b25', fontSize: Math.max(11, height * 0.6) }}>— 我的会员服务 —</FixedText>
      </View>
    ),
  },
  icon_vipservice_bg: { kind: 'drawn', draw: ({ width, height }: PictureBox) => <LinearGradient colors={['#FFF4DA', '#FBE3AE']} style={{ width, height }} /> },
  ...withIos({
    icon_vip_bg_one: panel(CVIP, '雏鹰会员', '十二个月 · 求职加速'),
    icon_vip_bg_four: panel(CVIP, '雏鹰会员 ¥198/年', '开通即享全部权益'),
    icon_vip_high_bg_one: panel(JVIP, '精英鹰会员', '一个月或三个月 · 名企直通'),
    icon_taocan_one: packageCard('1个月', '¥30', true),
    icon_taocan_one_normal: packageCard('1个月', '¥30', false),
    icon_taocan_two: packageCard('3个月', '¥68', true),
    icon_taocan_two_normal: packageCard('3个月', '¥68', false),
  }),
  ...withIos({ icon_me_vertify_banner: panel(['#0E8F6A', '#2FC28F'], '简历认证', '学历 · 证书 · 诚信，企业更信任') }),
  icon_vip_bg_two: panel(CVIP, '会员权益', '专属勋章 · 简历置顶 · 名企内推'),
  icon_vip_bg_three: panel(CVIP, '会员特惠', '测评、课程与诊断的会员价'),
  icon_vip_high_bg_two: panel(JVIP, '精英权益', '名企直通面试 · 简历精修'),
  icon_vip_high_bg_three: panel(JVIP, '精英特惠', '全部测评免费 · 导师答疑'),
  icon_vip_high_bg_four: { kind: 'drawn', draw: ({ width, height }: PictureBox) => <LinearGradient colors={JVIP} style={{ width, height }} /> },
  icon_pay_neterror: { kind: 'glyph', ion: 'cloud-offline-outline', color: '#C8CDD2' },
  icon_vip_btn_one: pill('精英鹰会员'),
  icon_vip_btn_two: pill('雏鹰会员'),
  icon_vip_down: { kind: 'glyph', ion: 'chevron-down', color: GOLD },
  ...detailPictures('icon_vip_detail_', CVIP, CVIP_DETAILS, CVIP_HEIGHTS),
  ...detailPictures('icon_vip_high_detail_', JVIP, JVIP_DETAILS, JVIP_HEIGHTS),
};
