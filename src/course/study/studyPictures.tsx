/** The study area's artwork, drawn: poster backgrounds, the course platform's logos, the card face and the separator. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { registerKitPictureEntries, type PictureBox } from '../../widget/pictures/kitPictures';

/**
 * Three stops that pair one to one with the `locations` in ShareBackground; changing the number of
 * colours means changing that list too. `as const` keeps the fixed length in the type.
 */
const ORANGE = ['#FFB36B', '#FF7A2F', '#F25A1E'] as const;

/**
 * Both discs scale with the width alone and hang over the edges, where `overflow: 'hidden'` trims
 * them. At width 300 the upper disc is 210 across, set 73.5 above and 63 past the right edge; the
 * lower one is 105 across.
 */
function ShareBackground({ width, height }: PictureBox) {
  const disc = width * 0.7;
  return (
    <View style={{ width, height, overflow: 'hidden' }}>
      <LinearGradient colors={ORANGE} locations={[0, 0.5, 1]} style={StyleSheet.absoluteFill} />
      <View style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2, top: -disc * 0.35, right: -disc * 0.3 }]} />
      <View style={[styles.disc, { width: disc * 0.5, height: disc * 0.5, borderRadius: disc * 0.25, bottom: disc * 0.3, left: -disc * 0.2 }]} />
    </View>
  );
}

/**
 * Icon and text scale with the height alone: 200 gives a 72 icon, a 30 title and a 14 line. The
 * margins between them stay fixed.
 */
function ShareHeading({ width, height }: PictureBox) {
  return (
    <View style={[styles.heading, { width, height }]}>
      <Ionicons name="trophy" size={height * 0.36} color="#FFE3A3" allowFontScaling={false} />
      <FixedText style={[styles.headingTitle, { fontSize: height * 0.15 }]}>我的学习成就</FixedText>
      <FixedText style={[styles.headingLine, { fontSize: height * 0.07 }]}>每天进步一点点</FixedText>
    </View>
  );
}

/**
 * Keeps the logo square by taking the shorter side: a 120 by 80 box gives an 80 square with a 48
 * icon. The root does not fill the box.
 */
function Logo({ width, height }: PictureBox) {
  const side = Math.min(width, height);
  return (
    <View style={[styles.centre, { width: side, height: side, borderRadius: side * 0.22, backgroundColor: '#FF7A2F' }]}>
      <Ionicons name="school" size={side * 0.6} color="#ffffff" allowFontScaling={false} />
    </View>
  );
}

/**
 * Unlike Logo, the root fills the box and centres its contents. A side of 100 gives a 66 circle, a
 * 40 icon and 14 text, leaving room for the name below.
 */
function VerticalLogo({ width, height }: PictureBox) {
  const side = Math.min(width, height);
  return (
    <View style={[styles.centre, { width, height }]}>
      <View style={[styles.centre, { width: side * 0.66, height: side * 0.66, borderRadius: side * 0.33, backgroundColor: '#2F6FE4' }]}>
        <Ionicons name="school" size={side * 0.4} color="#ffffff" allowFontScaling={false} />
      </View>
      <FixedText style={[styles.verticalName, { fontSize: side * 0.14 }]}>Velmora课堂</FixedText>
    </View>
  );
}

/**
 * The band takes its size from the width and the disc from the height: 300 by 180 gives a band of
 * 152 and a disc of 162.
 */
function CardFace({ width, height }: PictureBox) {
  const disc = height * 0.9;
  return (
    <View style={{ width, height, overflow: 'hidden' }}>
      <LinearGradient colors={['#E9F1FF', '#CFE0FF', '#B5CEFF']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
      <View style={[styles.cardBand, { width: width * 0.44 + 20 }]} />
      <View style={[styles.cardDisc, { width: disc, height: disc, borderRadius: disc / 2, top: -disc * 0.3, right: -disc * 0.25 }]} />
    </View>
  );
}

/**
 * One dash per 10 of width, spread evenly by `space-between`: 300 gives 30 dashes of 5. Below 10
 * the floor is 0, so the minimum keeps one dash.
 */
function Separator({ width, height }: PictureBox) {
  const dashes = Math.max(1, Math.floor(width / 10));
  return (
    <View style={[styles.separator, { width, height }]}>
      {Array.from({ length: dashes }, (_, i) => (
        <View key={i} style={[styles.dash, { height: Math.max(1, height / 3) }]} />
      ))}
    </View>
  );
}

// Runs when the module is imported, which is what makes these names available; nothing is
// exported. The `draw` functions read `styles` only when called, so its later declaration does no
// harm.
registerKitPictureEntries({
  icon_class_share_1: { kind: 'drawn', draw: (box) => <ShareBackground {...box} /> },
  icon_class_share_2: { kind: 'drawn', draw: (box) => <ShareHeading {...box} /> },
  icon_class_logo: { kind: 'drawn', draw: (box) => <Logo {...box} /> },
  icon_class_logo_vertical: { kind: 'drawn', draw: (box) => <VerticalLogo {...box} /> },
  icon_class_student_cert: { kind: 'drawn', draw: (box) => <CardFace {...box} /> },
  icon_class_share_line: { kind: 'drawn', draw: (box) => <Separator {...box} /> },
  icon_class_study_empty: { kind: 'glyph', ion: 'book-outline', color: '#CCCCCC' },
});

/**
 * Holds what does not depend on the box; sizes and offsets are added inline. The discs and the
 * band are absolute, so they take no part in the layout.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  disc: { position: 'absolute', backgroundColor: 'rgba(255, 255, 255, 0.14)' },
  heading: { alignItems: 'center', justifyContent: 'center' },
  headingTitle: { marginTop: 8, color: '#ffffff', fontWeight: 'bold', letterSpacing: 2 },
  headingLine: { marginTop: 4, color: 'rgba(255,255,255,0.85)', letterSpacing: 4 },
  verticalName: { marginTop: 4, color: '#2F6FE4', fontWeight: 'bold' },
  cardBand: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: 'rgba(47, 111, 228, 0.10)' },
  cardDisc: { position: 'absolute', backgroundColor: 'rgba(255, 255, 255, 0.35)' },
  separator: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', overflow: 'hidden' },
  dash: { width: 5, backgroundColor: '#E5E5E5' },
});
