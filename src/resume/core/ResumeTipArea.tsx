/** The top of the resume: the headline (card count or today's AI score) and the tip cards. */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { AppColors } from '../../widget/AppColors';
import { AppConstants } from '../../widget/AppConstants';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import '../widgets/resumePictures';
import type { ResumeTipCard } from './ResumeCompletenessRules';

/**
 * The area keeps no data of its own; which of its forms appears follows from tips and score
 * together.
 */
export interface ResumeTipAreaProps {
  tips: ResumeTipCard[];
  /**
   * Zero is treated like a missing score: the headline falls back to the card count and the two
   * report buttons disappear.
   */
  score?: number;
  /** Changes whenever the card row should return to its start. */
  resetCount: number;
  /**
   * Tip cards pass themselves whole, while the score buttons pass nothing but c_type, so a handler
   * can count on that field alone.
   */
  onJump: (target: Partial<ResumeTipCard> & { c_type: string }) => void;
  /**
   * Reached from the invitation row, which exists only while there are neither tips nor a score.
   */
  onInvite: () => void;
}

/**
 * Returns the title and the line under it. A score takes precedence over the tips: 86 with three
 * tips gives the score text, and the count 3 is not mentioned. With neither, the result speaks of
 * 0 items, but ResumeTipArea does not draw it.
 */
export function headlineText(tips: ResumeTipCard[], score?: number): [string, string] {
  return score ? [`AI简历诊断得分：${score}分`, '查看报告，优化您的简历吧～'] : [`您的简历有${tips.length}个待优化项目哦～`, '优化后有助于提升求职成功率'];
}

/**
 * The card and its button both jump with the same card. React Native gives a press to the
 * innermost touchable, so a tap on the button fires onJump once, not twice.
 */
function Card({ card, onJump }: { card: ResumeTipCard; onJump: ResumeTipAreaProps['onJump'] }) {
  return (
    <TouchableOpacity testID={`ResumeTipCard-${card.type}`} activeOpacity={0.8} style={styles.card} onPress={() => onJump(card)}>
      <FixedText numberOfLines={1} style={styles.cardTitle}>
        {card.title}
      </FixedText>
      <FixedText numberOfLines={2} style={styles.cardContent}>
        {card.content}
      </FixedText>
      <View style={styles.btnRow}>
        <TouchableOpacity style={styles.btn} onPress={() => onJump(card)}>
          <FixedText style={styles.btnText}>
            {card.btn}
          </FixedText>
        </TouchableOpacity>
      </View>
    </TouchableOpacity>
  );
}

export const ResumeTipArea = React.memo(function ResumeTipArea({ tips, score, resetCount, onJump, onInvite }: ResumeTipAreaProps) {
  // Attached only while two or more tips are shown; with fewer there is no ScrollView and the ref
  // stays null, which the optional call below allows for.
  const row = useRef<ScrollView>(null);
  // Runs after mounting and then on each change of resetCount, whose value is not read. A change
  // of tips alone leaves the row where the user scrolled it. The jump is not animated, so the row
  // is at its start at once.
  useEffect(() => {
    row.current?.scrollTo?.({ x: 0, animated: false });
  }, [resetCount]);
  const T = AppConstants.ResumeInfoType;
  // One flag picks between two layouts: headline with any cards, or band with invitation. The
  // double negation turns the optional score into a boolean. A score without tips still gives a
  // headline, with no cards under it.
  const hasHeadline = tips.length > 0 || !!score;
  const [first, second] = headlineText(tips, score);
  // The band comes first and is positioned absolutely, so it takes no space and the invitation is
  // painted over it. A single tip is drawn without a ScrollView, as there is nothing to scroll.
  return (
    <View>
      {hasHeadline ? null : <LinearGradient testID="ResumeTipArea-band" colors={['#D9F5EA', 'rgba(245, 246, 248, 0)']} style={styles.band} />}
      {hasHeadline ? (
        <View style={styles.headline} testID="ResumeTipArea-headline">
          <FixedText numberOfLines={2} style={styles.headTitle}>
            {first}
          </FixedText>
          <FixedText style={styles.headSub}>
            {second}
          </FixedText>
          {score ? (
            <View style={styles.scoreRow}>
              <TouchableOpacity style={[styles.btn, styles.filled]} onPress={() => onJump({ c_type: T.aiPrivacy })}>
                <FixedText style={[styles.btnText, { color: '#FFFFFF' }]}>重新诊断</FixedText>
              </TouchableOpacity>
              <TouchableOpacity style={styles.btn} onPress={() => onJump({ c_type: T.aiHistory })}>
                <FixedText style={styles.btnText}>查看报告</FixedText>
              </TouchableOpacity>
            </View>
          ) : null}
        </View>
      ) : null}
      {tips.length === 1 ? (
        <View style={styles.rowPad}>
          <Card card={tips[0]} onJump={onJump} />
        </View>
      ) : null}
      {tips.length > 1 ? (
        <ScrollView ref={row} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.rowPad}>
          {tips.map((card, i) => (
            <View key={`${card.type}-${i}`} style={i > 0 ? { marginLeft: designSize(15) } : null}>
              <Card card={card} onJump={onJump} />
            </View>
          ))}
        </ScrollView>
      ) : null}
      {!hasHeadline ? (
        <TouchableOpacity testID="ResumeTipArea-invite" style={styles.invite} onPress={onInvite}>
          <KitPicture name="icon_resume_ai_invite" size={designSize(44)} />
          <FixedText style={[styles.inviteText, styles.inviteFlex]}>
            你的简历值多少分？
          </FixedText>
          <View style={styles.inviteGo}>
            <FixedText style={styles.btnText}>
              立即分析
            </FixedText>
            <KitPicture name="icon_arrow_green" size={designSize(24)} />
          </View>
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

/**
 * The band starts 30 design units down and the invitation has a top margin of 50, so 20 units of
 * the gradient show above it. Cards have a fixed height, which keeps the row even whether the
 * content takes one line or two.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: designSize(30),
    left: designSize(32),
    right: designSize(32),
    height: designSize(234),
    borderTopLeftRadius: designSize(20),
    borderTopRightRadius: designSize(20),
  },
  headline: { marginHorizontal: designSize(24), marginTop: designSize(20), padding: designSize(30), borderRadius: designSize(16), backgroundColor: '#E9FAF5' },
  headTitle: { fontSize: fontSize(32), fontWeight: '700', color: AppColors.text_color },
  headSub: { fontSize: fontSize(24), color: '#666666', marginTop: designSize(8) },
  scoreRow: { flexDirection: 'row', marginTop: designSize(16) },
  rowPad: { paddingHorizontal: designSize(30), paddingTop: designSize(20) },
  card: { width: designSize(520), height: designSize(272), backgroundColor: '#FFFFFF', borderRadius: designSize(16), padding: designSize(28), justifyContent: 'space-between' },
  cardTitle: { fontSize: fontSize(30), fontWeight: '700', color: AppColors.text_color },
  cardContent: { fontSize: fontSize(24), color: '#666666', lineHeight: fontSize(36) },
  btnRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  btn: { borderWidth: 1, borderColor: AppColors.theme, borderRadius: designSize(30), paddingHorizontal: designSize(24), paddingVertical: designSize(8), marginRight: designSize(16) },
  filled: { backgroundColor: AppColors.theme },
  btnText: { fontSize: fontSize(24), color: AppColors.theme },
  invite: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: designSize(24), marginTop: designSize(50), padding: designSize(30), borderRadius: designSize(16), backgroundColor: '#FFFFFF' },
  inviteFlex: { flex: 1, marginLeft: designSize(16) },
  inviteGo: { flexDirection: 'row', alignItems: 'center' },
  inviteText: { fontSize: fontSize(30), fontWeight: '600', color: AppColors.text_color },
});
