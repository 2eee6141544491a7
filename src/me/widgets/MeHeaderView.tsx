/** The Me tab's profile header: avatar, name and badges, the completeness line and the school card. */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { completenessLine, type MeStore, schoolLabel } from '../MeStore';

/**
 * A role other than 1 or 2 finds nothing here, and the header then draws no role badge.
 */
const ROLE_BADGES: Record<number, string> = { 1: '学生', 2: '职场人' };

/** `bandHeight`: the band above the block that the top bar covers; with the school card the band and the block are 495/750 of the screen width high together. */
export const MeHeaderView = observer(function MeHeaderView({ store, bandHeight = 0 }: { store: MeStore; bandHeight?: number }) {
  // Nearly everything below depends on this flag: signed out, the name gives way to "立即登录", and
  // the badges, the resume link, the tip and the school card are all left out. The profile area
  // can be pressed in both states and calls the same store method.
  const signedIn = store.isLogin;
  // Gives the line in two parts: `text` in the normal colour and, if present, `more` nested in it
  // in the theme colour, so that both flow as one line of text.
  const line = completenessLine(store.resumePercent, signedIn);
  // The first match wins: signed out gives the default picture, then comes the user's own avatar
  // if its source is not empty, then a picture by sex. Any sex other than '男', an unset one
  // included, ends at `icon_woman`.
  const avatar = !signedIn ? 'icon_default_avatar' : store.avatarSource !== '' ? store.avatarSource : store.sex === '男' ? 'icon_man' : 'icon_woman';
  const school = store.school;
  // `Number` lets both 1 and '1' count, and a missing status becomes NaN, which equals nothing.
  // The flag works in two opposite ways: it adds the campus badge beside the name and removes the
  // "校园共创官" button from the school card.
  const ambassador = Number(store.campus_status?.status) === 1;
  // A school record without a name is treated as no school. The test also assures the compiler
  // that `school` is set, which is why the card below reads its fields without `?.`.
  const showSchool = signedIn && !!school?.school_name;
  // Worked out even when there is no card, hence the `?.`; an empty label leaves out the bordered
  // tag after the school's name.
  const label = schoolLabel(school?.type);
  // With the card, the minimum height makes up what the band does not cover: on a screen 375 wide,
  // 375 * 495 / 750 is 247.5, so a band of 88 leaves 159.5. It is a minimum, so taller content
  // still grows the block. It stands inline because it depends on a prop, which the style sheet
  // cannot see. The school card lies outside the profile's touch area, so pressing its button does
  // not also open the resume.
  return (
    <View style={[styles.block, showSchool ? [styles.withSchool, { minHeight: (ScreenWidth * 495) / 750 - bandHeight }] : styles.plain]} testID="MeScene-header">
      <TouchableOpacity testID="MeScene-profile" style={styles.profile} activeOpacity={0.8} onPress={() => store.jumpToPersonResume()}>
        <View style={styles.avatar}>
          <KitPicture name={avatar} size={designSize(128)} style={styles.avatarPicture} />
        </View>
        <View style={styles.lines}>
          <View style={styles.nameLine}>
            <FixedText style={styles.name} numberOfLines={1}>
              {signedIn ? store.userName : '立即登录'}
            </FixedText>
            {signedIn && ROLE_BADGES[store.role] ? (
              <View style={styles.badge}>
                <FixedText style={styles.badgeText}>{ROLE_BADGES[store.role]}</FixedText>
              </View>
            ) : null}
            {signedIn && ambassador ? (
              <KitPicture testID="MeScene-campusBadge" name="icon_campus_tag" size={designSize(32)} style={styles.campusBadge} />
            ) : null}
            <View style={styles.flex} />
            {signedIn ? (
              <View style={styles.resumeLink}>
                <FixedText style={styles.resumeLinkText}>在线简历</FixedText>
                <KitPicture name="icon_my_school_right" size={designSize(24)} />
              </View>
            ) : null}
          </View>
          <FixedText style={styles.percent} testID="MeScene-percent">
            {line.text}
            {line.more ? <FixedText style={styles.percentMore}>{line.more}</FixedText> : null}
          </FixedText>
          {signedIn ? <FixedText style={styles.tip}>完善度越高，投递后展示位置越高前！</FixedText> : null}
        </View>
      </TouchableOpacity>
      {showSchool ? (
        <View style={styles.school} testID="MeScene-school">
          <KitPicture name="icon_my_school_bg" width={ScreenWidth - designSize(64)} height={((ScreenWidth - designSize(64)) * 64) / 343} style={styles.schoolFace} />
          <KitPicture name={school.school_emblem || 'default_school_emblem'} size={designSize(80)} style={styles.emblem} />
          <View style={styles.schoolLines}>
            <View style={styles.nameLine}>
              <FixedText style={styles.schoolName} numberOfLines={1}>
                {school.school_name}
              </FixedText>
              {label ? (
                <View style={styles.schoolType}>
                  <FixedText style={styles.schoolTypeText}>{label}</FixedText>
                </View>
              ) : null}
            </View>
            <FixedText style={styles.major} numberOfLines={1}>
              {school.major ?? ''}
            </FixedText>
          </View>
          {!ambassador ? (
            <TouchableOpacity accessibilityRole="button" testID="MeScene-campus" activeOpacity={0.8} onPress={() => store.camplusClick()}>
              <LinearGradient colors={['#4BD9A4', '#1FB27E']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.campusButton}>
                <FixedText style={styles.campusText}>校园共创官</FixedText>
                <KitPicture name="icon_enter" size={designSize(24)} />
              </LinearGradient>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The sheet is built once, when the module loads, so `ScreenWidth` is taken at that moment. The
 * card's width leaves out 64, twice the block's side padding of 32, and its height keeps a ratio
 * of 64 to 343. The background picture repeats both expressions in the markup, so they have to
 * change together; being absolute, it lies behind the row and takes no space in it. In the name
 * lines `flexShrink` makes a long name give way to the badges, and the `flex` spacer pushes the
 * resume link to the right edge.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: designSize(32) },
  plain: { marginTop: designSize(16), marginBottom: designSize(12) },
  withSchool: { paddingBottom: designSize(10) },
  flex: { flex: 1 },
  profile: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: designSize(128), height: designSize(128), borderRadius: designSize(64), overflow: 'hidden', backgroundColor: AppColors.white },
  avatarPicture: { width: designSize(128), height: designSize(128), borderRadius: designSize(64) },
  lines: { flex: 1, marginLeft: designSize(24) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: fontSize(40), fontWeight: '700', color: AppColors.text_color, flexShrink: 1 },
  badge: { marginLeft: designSize(10), paddingHorizontal: designSize(10), height: designSize(32), borderRadius: designSize(16), backgroundColor: '#FFE9C2', justifyContent: 'center' },
  campusBadge: { marginLeft: designSize(10) },
  badgeText: { fontSize: fontSize(20), color: '#A0660A' },
  resumeLink: { flexDirection: 'row', alignItems: 'center' },
  resumeLinkText: { fontSize: fontSize(24), color: AppColors.text_color },
  percent: { marginTop: designSize(12), fontSize: fontSize(26), color: AppColors.text_color },
  percentMore: { color: AppColors.theme },
  tip: { marginTop: designSize(8), fontSize: fontSize(22), color: AppColors.text_color_three },
  school: {
    marginTop: designSize(30),
    width: ScreenWidth - designSize(64),
    height: ((ScreenWidth - designSize(64)) * 64) / 343,
    borderRadius: designSize(20),
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: designSize(24),
  },
  schoolFace: { position: 'absolute', top: 0, left: 0 },
  emblem: { borderRadius: designSize(40) },
  schoolLines: { flex: 1, marginLeft: designSize(20) },
  schoolName: { fontSize: fontSize(28), fontWeight: '700', color: AppColors.text_color, flexShrink: 1 },
  schoolType: { marginLeft: designSize(10), borderWidth: 1, borderColor: AppColors.theme, borderRadius: designSize(6), paddingHorizontal: designSize(6) },
  schoolTypeText: { fontSize: fontSize(18), color: AppColors.theme },
  major: { marginTop: designSize(6), fontSize: fontSize(22), color: AppColors.text_color_three },
  campusButton: { flexDirection: 'row', width: designSize(184), height: designSize(56), borderRadius: designSize(28), alignItems: 'center', justifyContent: 'center' },
  campusText: { fontSize: fontSize(24), color: AppColors.white },
});
