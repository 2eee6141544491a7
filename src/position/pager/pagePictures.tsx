/** The pictures of the position page's guarantee, live and mock-interview pieces, drawn until their artwork arrives. */
import { LinearGradient } from 'expo-linear-gradient';
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { registerKitPictureEntries, type PictureBox } from '../../widget/pictures/kitPictures';

/** The floating guarantee badge: a gold disc with a shield and "保障". */
function GuaranteeBadge({ width, height }: PictureBox) {
  // The shorter side makes the badge a true circle in an oblong box: a 60 by 80 box gives side 60,
  // radius 30, a shield of 25.2 and text of 12.
  const side = Math.min(width, height);
  return (
    <LinearGradient colors={['#FFE7A3', '#F5B942']} style={[styles.badge, { width: side, height: side, borderRadius: side / 2 }]}>
      <Ionicons name="shield-checkmark" size={side * 0.42} color="#8A5A00" />
      <FixedText style={[styles.badgeText, { fontSize: side * 0.2 }]}>
        保障
      </FixedText>
    </LinearGradient>
  );
}

/** The banner after applying that offers a mock interview. */
function MockInterviewBanner({ width, height }: PictureBox) {
  // Height sets every proportion, while extra width goes only to the flexible text column. At
  // height 100 the microphone is 56, the title 24 and the button 46 tall with radius 23, half its
  // height, so its ends stay round. Both texts are held to one line, so a narrow box cuts them
  // short instead of wrapping them.
  return (
    <LinearGradient colors={['#2C3E50', '#1F8A70']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={[styles.banner, { width, height, borderRadius: height * 0.18, paddingHorizontal: height * 0.25 }]}>
      <Ionicons name="mic-circle" size={height * 0.56} color="#7CF0C8" />
      <View style={styles.bannerText}>
        <FixedText style={[styles.bannerTitle, { fontSize: height * 0.24 }]} numberOfLines={1}>
          模拟面试
        </FixedText>
        <FixedText style={[styles.bannerHint, { fontSize: height * 0.17 }]} numberOfLines={1}>
          投递后先练一练，面试更有底气
        </FixedText>
      </View>
      <View style={[styles.bannerButton, { height: height * 0.46, borderRadius: height * 0.23, paddingHorizontal: height * 0.2 }]}>
        <FixedText style={[styles.bannerButtonText, { fontSize: height * 0.19 }]}>
          去预约
        </FixedText>
      </View>
    </LinearGradient>
  );
}

// Registration is a side effect of loading this module, which exports nothing: it has to be
// imported for these names to be registered. Each drawn entry passes its box on, so a picture fits
// whatever size it is asked for.
registerKitPictureEntries({
  icon_job_bz: { kind: 'glyph', ion: 'shield-checkmark', color: '#D9961A' },
  icon_live_job_bz: { kind: 'drawn', draw: (box) => <GuaranteeBadge {...box} /> },
  icon_guide_post_job: { kind: 'drawn', draw: (box) => <MockInterviewBanner {...box} /> },
  icon_position_live: { kind: 'glyph', ion: 'pulse', color: AppColors.theme },
});

/**
 * The draw callbacks registered above refer to this constant, so they can run only once this
 * statement has been evaluated.
 */
const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center', borderWidth: 2, borderColor: '#FFFFFF' },
  badgeText: { color: '#8A5A00', fontWeight: 'bold' },
  banner: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  bannerText: { flex: 1, marginHorizontal: 10 },
  bannerTitle: { color: '#FFFFFF', fontWeight: 'bold' },
  bannerHint: { color: 'rgba(255,255,255,0.85)', marginTop: 2 },
  bannerButton: { justifyContent: 'center', backgroundColor: '#7CF0C8' },
  bannerButtonText: { color: '#12453A', fontWeight: 'bold' },
});
