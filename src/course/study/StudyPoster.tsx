/** The study poster: the learner, their study totals and a QR code of the course platform's home. */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { CourseQRCode } from './CourseQRCode';
import type { CourseUser, StudyTotals } from './posterTexts';
import './studyPictures';

/**
 * Each key is used three times: to look up the total in study, as the React key and in the testID.
 * The figure style gives every entry a third of the card's width, so a fourth entry would run past
 * the card unless that style changes too.
 */
export const STUDY_FIGURES: readonly { title: string; key: keyof StudyTotals; unit: string }[] = [
  { title: '近一周学习时长', key: 'duration_week', unit: '小时' },
  { title: '累计学习时长', key: 'duration_total', unit: '小时' },
  { title: '累计学习课程', key: 'course_total', unit: '门' },
];

/**
 * W leaves the poster's margin of 20 on both sides, and INNER leaves another 20 on both sides
 * within the poster. A screen 375 wide gives W = 335 and INNER = 295. Both are computed once, when
 * the module loads.
 */
const W = ScreenWidth - 40;
const INNER = ScreenWidth - 80;
const AVATAR = designSize(80);

export interface StudyPosterProps {
  user: CourseUser;
  study: StudyTotals;
  shareURL: string;
  /**
   * Gets true when the avatar starts loading and false when it ends. A failed load can report
   * false twice, through onError and onLoadEnd, so the handler must accept repeats. Without an
   * avatar address it is not called at all, so a caller must not wait for it.
   */
  onAvatarLoading?: (loading: boolean) => void;
}

/**
 * The ref reaches the outermost view, so a capture of it takes in the whole poster. That view sets
 * collapsable to false because Android may otherwise flatten it away and leave no native view
 * behind the ref.
 */
export const StudyPoster = React.forwardRef<View, StudyPosterProps>(function StudyPoster({ user, study, shareURL, onAvatarLoading }, ref) {
  // A missing, null, empty or non-text head_image becomes null, and a grey circle of the same size
  // is drawn, so the name beside it does not shift.
  const avatar = typeof user.head_image === 'string' && user.head_image !== '' ? user.head_image : null;
  // The background picture comes first and is positioned absolutely, so the later siblings are
  // painted over it and it takes no room in the layout. A null or undefined total is drawn as an
  // empty value before its unit, while 0 is still drawn as 0.
  return (
    <View ref={ref} collapsable={false} style={styles.poster} testID="ClassSharePoster-study">
      <View style={StyleSheet.absoluteFill}>
        <KitPicture name="icon_class_share_1" width={W} height={1.6 * W + 30} resizeMode="stretch" />
      </View>
      <View style={styles.heading}>
        <KitPicture name="icon_class_share_2" width={INNER} height={INNER * 0.79} />
      </View>
      <View style={styles.card}>
        <View style={styles.userRow}>
          {avatar ? (
            <Image
              source={{ uri: avatar }}
              style={styles.avatar}
              onLoadStart={() => onAvatarLoading?.(true)}
              onLoadEnd={() => onAvatarLoading?.(false)}
              onError={() => onAvatarLoading?.(false)}
            />
          ) : (
            <View style={[styles.avatar, styles.noAvatar]} />
          )}
          <View style={styles.userText}>
            <FixedText style={styles.name} numberOfLines={1}>
              {String(user.user_name ?? '')}
            </FixedText>
            <FixedText style={styles.since}>{`${String(user.create_time ?? '')}来到Velmora课堂`}</FixedText>
          </View>
        </View>
        <View style={styles.line} />
        <View style={styles.figures}>
          {STUDY_FIGURES.map((figure) => (
            <View key={figure.key} style={styles.figure}>
              <FixedText style={styles.figureTitle}>{figure.title}</FixedText>
              <FixedText style={styles.figureValue} testID={`ClassSharePoster-${figure.key}`}>
                {String(study[figure.key] ?? '')}
                <FixedText style={styles.figureUnit}>{figure.unit}</FixedText>
              </FixedText>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.footer}>
        <View style={styles.footerLeft}>
          <KitPicture name="icon_class_logo" size={designSize(64)} />
          <FixedText style={styles.footerText}>扫码和我一起提升学习</FixedText>
        </View>
        <View style={styles.qrBox}>
          <CourseQRCode value={shareURL} size={65} testID="ClassSharePoster-qr" />
          <FixedText style={styles.qrCaption}>长按识别二维码</FixedText>
        </View>
      </View>
    </View>
  );
});

/**
 * The card and the footer look like one sheet: both are INNER wide and inset by 20, the card
 * rounds the top corners and the footer the bottom ones. The poster's minHeight repeats the
 * background picture's height, 566 for W = 335, so the two should change together. The card has no
 * horizontal padding because the three figures fill its full width; the user row and the line
 * bring their own 16.
 */
const styles = StyleSheet.create({
  poster: { width: W, minHeight: 1.6 * W + 30, marginHorizontal: 20, borderRadius: 15, overflow: 'hidden', paddingBottom: 20 },
  heading: { marginTop: 20, marginLeft: 20, width: INNER },
  card: { width: INNER, marginLeft: 20, marginTop: 10, backgroundColor: AppColors.white, borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingHorizontal: 0, paddingTop: 16 },
  userRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  noAvatar: { backgroundColor: '#F0F0F0' },
  userText: { marginLeft: 10, flex: 1 },
  name: { fontSize: fontSize(30), fontWeight: 'bold', color: AppColors.text_color },
  since: { marginTop: 4, fontSize: fontSize(22), color: AppColors.text_color_three },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginHorizontal: 16, marginTop: 14 },
  figures: { flexDirection: 'row', paddingVertical: 14 },
  figure: { width: INNER / 3, alignItems: 'center' },
  figureTitle: { fontSize: fontSize(22), color: AppColors.text_color_two },
  figureValue: { marginTop: 6, fontSize: fontSize(44), fontWeight: 'bold', color: AppColors.class_theme },
  figureUnit: { fontSize: fontSize(22), fontWeight: 'normal', color: AppColors.text_color_two },
  footer: {
    width: INNER,
    marginLeft: 20,
    marginTop: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.white,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    padding: 14,
  },
  footerLeft: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  footerText: { marginLeft: 8, fontSize: fontSize(24), color: AppColors.text_color, flexShrink: 1 },
  qrBox: { alignItems: 'center' },
  qrCaption: { marginTop: 4, fontSize: fontSize(18), color: AppColors.text_color_three },
});
