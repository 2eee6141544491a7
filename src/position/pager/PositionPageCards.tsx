/**
 * Cards and floating pieces of the position page beyond its blocks: the job
 * guarantee card, the live-show card, the floating guarantee badge and the
 * mock-interview banner shown after applying.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fixIphoneXPaddingBottom, fontSize } from '../../widget/SizeUtils';
import { liveCardTexts, type LiveCard } from './liveCard';
import './pagePictures';

/**
 * Draws pieces that keep no page state: what they show comes from props or constants, and each tap
 * goes back to the page through a callback. The live card takes its wording from `liveCardTexts`,
 * and the button's text also decides the button's look. The live icon and the floating badge move,
 * both through `useSwing`, which owns one animated value and its loop while the piece is mounted.
 * `./pagePictures` is imported for its side effects alone, so it must stay although no name from
 * it is used.
 */
export const GUARANTEE_TITLE = 'Kestro｜Velmora保障';
export const GUARANTEE_TEXT = '已加入保障服务计划，求职无忧';

/** "Kestro｜Velmora保障": the position is covered by the platform's guarantee; "详情>" opens the guarantee page. */
export function JobGuaranteeCard({ onPress }: { onPress: () => void }): React.ReactElement {
  // Only the middle text has `flex: 1`, so it takes the spare width and is the one cut to a single
  // line; the icon, title and link keep their own width.
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onPress} style={styles.guarantee} testID="PositionDetailView-guarantee">
      <KitPicture name="icon_job_bz" size={designSize(40)} />
      <FixedText style={styles.guaranteeTitle}>
        {GUARANTEE_TITLE}
      </FixedText>
      <FixedText style={styles.guaranteeText} numberOfLines={1}>
        {GUARANTEE_TEXT}
      </FixedText>
      <FixedText style={styles.guaranteeMore}>
        详情&gt;
      </FixedText>
    </TouchableOpacity>
  );
}

/** The live show of the position: the card opens the show; its button books a show to come or opens it. */
export function LiveShowCard({ live, width, onOpen, onButton }: { live: LiveCard; width: number; onOpen: () => void; onButton: () => void }): React.ReactElement {
  // `second` and `count` are optional: an empty one draws no row. The button's text is compared
  // with '已预约' below, so a change of that wording in `liveCardTexts` must be made here too, or the
  // booked button loses its grey style.
  const texts = liveCardTexts(live);
  // The wrapper centres the card, so the 64 taken off leave a margin of 32 at each side.
  const cardWidth = width - designSize(64);
  // The minimum height keeps a 343 to 62 shape, so a card 686 wide is at least 124 high and grows
  // when the main text needs two lines. The button is a touchable inside a touchable: the inner
  // one takes the tap, so `onButton` runs without `onOpen`.
  return (
    <TouchableOpacity activeOpacity={0.9} onPress={onOpen} testID="PositionDetailView-live" style={styles.liveWrap}>
      <LinearGradient colors={['#E6FAF3', '#F7FFFC']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[styles.live, { width: cardWidth, minHeight: (cardWidth * 62) / 343 }]}>
        <LivePulse />
        <View style={styles.liveText}>
          <FixedText style={styles.liveMain} numberOfLines={2}>
            {texts.main}
          </FixedText>
          {texts.second ? (
            <FixedText style={styles.liveSecond} numberOfLines={1}>
              {texts.second}
            </FixedText>
          ) : null}
        </View>
        <View style={styles.liveSide}>
          <TouchableOpacity onPress={onButton} style={[styles.liveButton, texts.button === '已预约' && styles.liveButtonDone]} testID="PositionDetailView-live-button">
            <FixedText style={[styles.liveButtonText, texts.button === '已预约' && styles.liveButtonDoneText]}>
              {texts.button}
            </FixedText>
          </TouchableOpacity>
          {texts.count ? (
            <FixedText style={styles.liveCount} numberOfLines={1}>
              {texts.count}
            </FixedText>
          ) : null}
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/** A value that swings between `from` and `to` for as long as its piece is drawn. */
function useSwing(from: number, to: number, duration: number): Animated.Value {
  // The initialiser runs once, so re-renders keep the same value and the motion goes on. A later
  // change of `from` does not replace the value; it only restarts the loop.
  const [value] = useState(() => new Animated.Value(from));
  useEffect(() => {
    // Each round goes out and back, so it lasts twice `duration` and ends at `from`, where the
    // next round starts without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: to, duration, useNativeDriver: false }),
        Animated.timing(value, { toValue: from, duration, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Runs on unmount and before the effect restarts; without it an old loop would keep driving
    // the value. The dependencies are numbers compared by value, so a re-render with equal
    // arguments restarts nothing.
    return () => loop.stop();
  }, [value, from, to, duration]);
  return value;
}

/** The live icon, breathing in the theme colour. */
function LivePulse(): React.ReactElement {
  // One breath takes 1200 ms, 600 up to 1.2 and 600 back. Scaling is a transform, so the text
  // beside the icon does not shift.
  const scale = useSwing(1, 1.2, 600);
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <KitPicture name="icon_position_live" size={designSize(44)} />
    </Animated.View>
  );
}

/** The floating guarantee badge at the right, above the bar. */
export function FloatingGuarantee({ onPress }: { onPress: () => void }): React.ReactElement {
  // A negative `translateY` moves up, so the badge rises by 8 and sinks back to its resting place
  // within 1800 ms.
  const lift = useSwing(0, -designSize(8), 900);
  return (
    <Animated.View style={[styles.floatingGuarantee, { transform: [{ translateY: lift }] }]}>
      <TouchableOpacity onPress={onPress} testID="PositionDetailView-floating-guarantee">
        <KitPicture name="icon_live_job_bz" size={designSize(110)} />
      </TouchableOpacity>
    </Animated.View>
  );
}

/** After applying: the banner that orders a mock interview, centred above the bar. */
export function MockInterviewOrderBanner({ width, onPress }: { width: number; onPress: () => void }): React.ReactElement {
  // On a width of 750 the cap of 658 applies; on 690 the banner shrinks to 650, which leaves 20 at
  // each side.
  const bannerWidth = Math.min(designSize(658), width - designSize(40));
  // The wrapper spans the whole width to centre the banner; `box-none` lets taps beside the banner
  // reach the page below.
  return (
    <View style={styles.orderBanner} pointerEvents="box-none">
      <TouchableOpacity activeOpacity={0.9} onPress={onPress} testID="PositionDetailView-mock-order">
        <KitPicture name="icon_guide_post_job" width={bannerWidth} height={designSize(110)} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Both floating pieces add the same bottom inset. The banner starts at 140 and is 110 high, so it
 * ends at 250, below the badge's resting place at 300.
 */
const styles = StyleSheet.create({
  guarantee: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: designSize(30),
    marginTop: designSize(20),
    paddingHorizontal: designSize(20),
    paddingVertical: designSize(16),
    borderRadius: designSize(12),
    backgroundColor: '#FFF8EA',
  },
  guaranteeTitle: { marginLeft: designSize(10), fontSize: fontSize(26), fontWeight: 'bold', color: '#C98A12' },
  guaranteeText: { flex: 1, marginLeft: designSize(14), fontSize: fontSize(22), color: '#9A7A3C' },
  guaranteeMore: { fontSize: fontSize(22), color: '#C98A12' },
  liveWrap: { alignItems: 'center', marginTop: designSize(20) },
  live: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(20), paddingVertical: designSize(14), borderRadius: designSize(16), borderWidth: 1, borderColor: '#CDEFE3' },
  liveText: { flex: 1, marginLeft: designSize(14) },
  liveMain: { fontSize: fontSize(26), fontWeight: 'bold', color: AppColors.text_color },
  liveSecond: { marginTop: designSize(6), fontSize: fontSize(22), color: AppColors.text_color_two },
  liveSide: { alignItems: 'center', marginLeft: designSize(12) },
  liveButton: { paddingHorizontal: designSize(20), paddingVertical: designSize(8), borderRadius: designSize(30), backgroundColor: AppColors.theme },
  liveButtonDone: { backgroundColor: '#E6E8EB' },
  liveButtonText: { fontSize: fontSize(22), color: AppColors.white, fontWeight: 'bold' },
  liveButtonDoneText: { color: AppColors.text_color_three },
  liveCount: { marginTop: designSize(6), fontSize: fontSize(20), color: AppColors.text_color_three },
  floatingGuarantee: { position: 'absolute', right: designSize(20), bottom: designSize(300) + fixIphoneXPaddingBottom },
  orderBanner: { position: 'absolute', left: 0, right: 0, bottom: designSize(140) + fixIphoneXPaddingBottom, alignItems: 'center' },
});
