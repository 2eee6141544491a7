/** The pictures of the feed cards, drawn until their artwork arrives. */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { FixedText } from '../../widget/FixedText';
import { registerKitPictureEntries, type PictureBox } from '../../widget/pictures/kitPictures';

/** The wash behind the chip row's end buttons: the feed's background fading in from the left. */
function ChipRowEnd({ width, height }: PictureBox) {
  // The first stop is the same colour as the others with zero opacity (F7, F8, FB are 247, 248,
  // 251), so the fade passes through no other tint. It ends at 0.3: on a box 100 wide, the first
  // 30 fade in and the remaining 70 are solid.
  return <LinearGradient colors={['rgba(247,248,251,0)', '#F7F8FB', '#F7F8FB']} locations={[0, 0.3, 1]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={{ width, height }} />;
}

/** The guests' quick-login bar: a dark pill with a person glyph, its invitation and a green "去登录" button. */
export const QUICK_LOGIN_TEXT = '登录后查看更多适合你的好职位';
/**
 * The label is drawn in a plain View, and the bar has no press handler of its own, so a tap has to
 * be handled by whatever shows the picture.
 */
export const QUICK_LOGIN_BUTTON = '去登录';

/**
 * Nearly every measure is a fraction of the height, so the bar keeps its proportions at another
 * size, while the width only changes the room for the invitation. At a height of 100 the bar has a
 * radius of 50 and a side padding of 30, and its button is 62 high with a radius of 31.
 */
function QuickLoginBar({ width, height }: PictureBox) {
  // The icon is drawn at 1.2 times this value, so a bar 100 high gives 42 here and an icon of
  // 50.4.
  const glyph = height * 0.42;
  return (
    <View style={[styles.bar, { width, height, borderRadius: height / 2, paddingHorizontal: height * 0.3 }]}>
      <Ionicons name="person-circle-outline" size={glyph * 1.2} color="#FFFFFF" allowFontScaling={false} />
      <FixedText numberOfLines={1} style={[styles.text, { fontSize: height * 0.3 }]}>
        {QUICK_LOGIN_TEXT}
      </FixedText>
      <View style={[styles.button, { height: height * 0.62, borderRadius: height * 0.31, paddingHorizontal: height * 0.3 }]}>
        <FixedText style={[styles.buttonText, { fontSize: height * 0.28 }]}>{QUICK_LOGIN_BUTTON}</FixedText>
      </View>
    </View>
  );
}

// Runs once, when the module is first imported, which is why the cards import it without taking a
// name from it. A card that draws one of these pictures needs that import. The drawn entries only
// create an element; the component's body, and with it its use of the styles declared below, runs
// later when React renders it.
registerKitPictureEntries({
  icon_home_rec_item_del: { kind: 'glyph', ion: 'trash-outline', color: '#FFFFFF' },
  icon_man: { kind: 'glyph', ion: 'man', color: '#FFFFFF', disc: '#5B9BFF' },
  icon_woman: { kind: 'glyph', ion: 'woman', color: '#FFFFFF', disc: '#FF8FB1' },
  icon_job_guide_close: { kind: 'glyph', ion: 'close', color: '#B5B9C0' },
  icon_vip_package_ad: { kind: 'glyph', ion: 'diamond', color: '#FFFFFF', disc: '#FBA555' },
  icon_byb_video_play_num: { kind: 'glyph', ion: 'play-circle-outline', color: '#FFFFFF' },
  icon_byb_video_play_start: { kind: 'glyph', ion: 'play-circle', color: 'rgba(255,255,255,0.92)' },
  icon_home_rec_notice: { kind: 'glyph', ion: 'megaphone-outline', color: '#FF7819' },
  icon_home_rec_right: { kind: 'glyph', ion: 'chevron-forward', color: '#00B38A' },
  icon_home_rec_dzjg: { kind: 'glyph', ion: 'flag', color: '#FFFFFF', disc: '#F5594E' },
  icon_home_rec_sydw: { kind: 'glyph', ion: 'business', color: '#FFFFFF', disc: '#3D8BFF' },
  icon_home_rec_gq: { kind: 'glyph', ion: 'shield-checkmark', color: '#FFFFFF', disc: '#FF8A3D' },
  icon_home_rec_xzrl: { kind: 'glyph', ion: 'people', color: '#FFFFFF', disc: '#8E6BFF' },
  icon_home_rec_it_hlw: { kind: 'glyph', ion: 'laptop-outline', color: '#FFFFFF', disc: '#00B38A' },
  icon_home_rec_gps: { kind: 'glyph', ion: 'ribbon', color: '#FFFFFF', disc: '#FFB31A' },
  icon_home_rec_scgg: { kind: 'glyph', ion: 'megaphone', color: '#FFFFFF', disc: '#FF5C8A' },
  icon_home_rec_down: { kind: 'glyph', ion: 'caret-down', color: '#00B38A' },
  icon_home_rec_up: { kind: 'glyph', ion: 'caret-up', color: '#999999' },
  icon_home_rec_add: { kind: 'glyph', ion: 'add-circle', color: '#00B38A' },
  icon_me_switch_ide: { kind: 'glyph', ion: 'create-outline', color: '#666666' },
  icon_home_rec_bg1: { kind: 'drawn', draw: (box) => <ChipRowEnd {...box} /> },
  icon_home_rec_bg2: { kind: 'drawn', draw: (box) => <ChipRowEnd {...box} /> },
  icon_guide_quick_login: { kind: 'drawn', draw: (box) => <QuickLoginBar {...box} /> },
});

/**
 * Holds only what does not depend on the bar's height; the rest is merged in where the bar is
 * drawn. The text's flex pushes the button to the right end and makes a long invitation shorten
 * first.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#1F2329' },
  text: { flex: 1, marginHorizontal: 8, color: '#FFFFFF' },
  button: { justifyContent: 'center', backgroundColor: '#00B38A' },
  buttonText: { color: '#FFFFFF', fontWeight: 'bold' },
});
