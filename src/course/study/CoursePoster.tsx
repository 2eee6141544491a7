/** The course poster: a course's cover, name, tags, counts and price, the sharing user and a QR code of the course page. */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { hourToMinute } from '../../widget/DataUtils';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { fontSize } from '../../widget/SizeUtils';
import { CourseQRCode } from './CourseQRCode';
import { courseCountsLine, type CourseUser, hasUser, posterPrice, posterUserName } from './posterTexts';
import './studyPictures';
import { CourseCover } from './studyParts';
import { type Row } from '../widgets/rowReaders';

/**
 * The 40 matches the poster style's horizontal margin of 20 on each side; change both together.
 */
const W = ScreenWidth - 40;
/**
 * Width left inside the poster's padding of 20 on each side. On a screen 390 wide W is 350 and
 * INNER is 310, which makes the cover 310 by 170.5.
 */
const INNER = ScreenWidth - 80;
/**
 * The same sentence twice. It is drawn on one line with clip, so whatever does not fit beside the
 * avatar and the QR code is cut off without an ellipsis.
 */
const INVITE = '推荐您一起来Velmora课堂学习推荐您一起来Velmora课堂学习';

export interface CoursePosterProps {
  /**
   * A loosely typed row: an absent course_name prints as empty text, and course_tag is checked to
   * be an array before use.
   */
  course: Row;
  /**
   * hasUser decides from this whether the footer shows the person beside the QR code or the QR
   * code alone, centred.
   */
  user: CourseUser;
  /**
   * Both footers encode the same address at the same size. When it is empty, a blank white square
   * of 65 remains.
   */
  shareURL: string;
}

/**
 * The ref sits on the poster's root, so its holder can capture the whole poster, and anything
 * added inside that root becomes part of the picture.
 */
export const CoursePoster = React.forwardRef<View, CoursePosterProps>(function CoursePoster({ course, user, shareURL }, ref) {
  // A null subsidy puts the struck price right beside the main one. Any other value puts the
  // subsidy label there and moves the struck price to a line below. The test is against null, so a
  // subsidy of 0 would still show its label.
  const price = posterPrice(course);
  // Anything but an array counts as no tags, and then the tag row is not mounted at all, so its
  // top margin leaves no gap. A null entry inside the array still draws an empty tag instead of
  // throwing.
  const tags: Row[] = Array.isArray(course.course_tag) ? course.course_tag : [];
  // Only a non-empty string is used as an image address. Otherwise a grey circle of the same 44
  // points takes its place, so the name beside it does not shift.
  const avatar = typeof user.head_image === 'string' && user.head_image !== '' ? user.head_image : null;
  return (
    <View ref={ref} collapsable={false} style={styles.poster} testID="ClassSharePoster-course">
      <CourseCover uri={course.cover_picture} style={styles.cover} />
      <FixedText style={styles.name} numberOfLines={2}>
        {String(course.course_name ?? '')}
      </FixedText>
      {tags.length > 0 ? (
        <View style={styles.tags}>
          {tags.map((tag, index) => (
            <View key={index} style={styles.tag}>
              <FixedText style={styles.tagText}>{String(tag?.name ?? '')}</FixedText>
            </View>
          ))}
        </View>
      ) : null}
      <FixedText style={styles.counts} testID="ClassSharePoster-counts">
        {courseCountsLine(course, hourToMinute(course.duration_total))}
      </FixedText>
      <View style={styles.priceRow}>
        <FixedText style={styles.price} testID="ClassSharePoster-price">
          {price.main}
        </FixedText>
        {price.subsidy === null ? (
          <FixedText style={styles.struck}>{price.struck}</FixedText>
        ) : (
          <View style={styles.subsidy}>
            <FixedText style={styles.subsidyText}>{`平台补贴${price.subsidy}元`}</FixedText>
          </View>
        )}
      </View>
      {price.subsidy !== null ? <FixedText style={[styles.struck, styles.struckBelow]}>{price.struck}</FixedText> : null}
      <View style={styles.separator}>
        <KitPicture name="icon_class_share_line" width={INNER} height={5} />
      </View>
      {hasUser(user) ? (
        <View style={styles.footer} testID="ClassSharePoster-user">
          {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : <View style={[styles.avatar, styles.noAvatar]} />}
          <View style={styles.userText}>
            <FixedText style={styles.userName} numberOfLines={1}>
              {posterUserName(user)}
            </FixedText>
            <FixedText style={styles.invite} numberOfLines={1} ellipsizeMode="clip">
              {INVITE}
            </FixedText>
          </View>
          <CourseQRCode value={shareURL} size={65} testID="ClassSharePoster-qr" />
        </View>
      ) : (
        <View style={[styles.footer, styles.qrAlone]}>
          <CourseQRCode value={shareURL} size={65} testID="ClassSharePoster-qr" />
        </View>
      )}
    </View>
  );
});

/**
 * struckBelow follows struck in the style array, so its zero left margin wins and the lower price
 * lines up with the main one. userText takes the width left in the footer: with INNER at 310, the
 * avatar's 44, the code's 65 and two margins of 10 leave 181.
 */
const styles = StyleSheet.create({
  poster: { width: W, marginHorizontal: 20, backgroundColor: AppColors.white, borderRadius: 10, padding: 20 },
  cover: { width: INNER, height: INNER * 0.55, borderRadius: 6 },
  name: { marginTop: 12, fontSize: fontSize(32), lineHeight: fontSize(44), fontWeight: 'bold', color: AppColors.text_color },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  tag: { borderWidth: StyleSheet.hairlineWidth * 2, borderColor: AppColors.class_theme, borderRadius: 3, paddingHorizontal: 5, paddingVertical: 1, marginRight: 6, marginTop: 6 },
  tagText: { fontSize: fontSize(20), color: AppColors.class_theme },
  counts: { marginTop: 10, fontSize: fontSize(22), color: AppColors.text_color_three },
  priceRow: { marginTop: 10, flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: fontSize(40), fontWeight: 'bold', color: AppColors.class_red },
  struck: { marginLeft: 8, fontSize: fontSize(24), color: AppColors.text_color_three, textDecorationLine: 'line-through' },
  struckBelow: { marginLeft: 0, marginTop: 2 },
  subsidy: { marginLeft: 8, backgroundColor: '#FFF0E8', borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2 },
  subsidyText: { fontSize: fontSize(20), color: AppColors.class_theme },
  separator: { marginTop: 14, height: 5 },
  footer: { marginTop: 14, flexDirection: 'row', alignItems: 'center' },
  qrAlone: { justifyContent: 'center' },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  noAvatar: { backgroundColor: '#F0F0F0' },
  userText: { flex: 1, marginHorizontal: 10 },
  userName: { fontSize: fontSize(28), fontWeight: 'bold', color: AppColors.text_color },
  invite: { marginTop: 4, fontSize: fontSize(22), color: AppColors.text_color_two },
});
