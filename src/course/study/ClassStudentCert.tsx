/** The learner's student card with an invitation QR code; "分享学生证" saves or shares it as a picture. */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { CourseEndpoints } from '../../api/endpoints';
import type { SceneNavigation } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { IconNavigationBar } from '../../widget/bars/IconNavigationBar';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { ClassSharePosterDialog } from './ClassSharePosterDialog';
import { ClassStudentCertStore } from './ClassStudentCertStore';
import { CourseQRCode } from './CourseQRCode';
import { enrolmentDate, studentNumber, studyDays } from './studentCard';
import './studyPictures';
import { StudyLoadingHud } from './studyParts';

/**
 * The route takes no parameters; the card is filled from the store alone.
 */
export type ClassStudentCertParams = undefined;

/**
 * A given `store` takes the place of the one the page would create for itself.
 */
interface Props {
  navigation: SceneNavigation;
  store?: ClassStudentCertStore;
}

/**
 * Height follows from the screen width, so the card keeps its proportions: a width of 360 gives
 * 250. The background picture and the card box share this value, which keeps the texts lined up
 * with the picture.
 */
const CARD_H = ScreenWidth / 1.44;
/**
 * The 40 is the card's horizontal padding, 20 on both sides, so this is 44% of the inner width. At
 * a width of 360 that is 0.44 * 320 = 140.8, and the right column takes the remaining 179.2.
 * Change it together with `paddingHorizontal` in the card style.
 */
const LEFT_W = 0.44 * (ScreenWidth - 40);

/**
 * Redraws when the store's user or loading flag changes. Sharing goes round through the sheet: the
 * button shows it, the sheet has no `shareURL` and therefore hands back the pressed channel's
 * index, and the store captures this page's card for that channel.
 */
export const ClassStudentCert = observer(function ClassStudentCert({ navigation, store: given }: Props) {
  // The initialiser runs once per mount, so the store survives redraws, and a different `store`
  // prop passed later has no effect.
  const [store] = useState(() => given ?? new ClassStudentCertStore());
  // The view that gets captured. It is marked `collapsable={false}` where it is drawn, because
  // Android may otherwise flatten a plain layout view away and leave nothing to capture. The ref
  // is read at the moment of the press, when the view is mounted.
  const card = useRef<View>(null);
  const sheet = useRef<ClassSharePosterDialog>(null);

  // Loads the user on mount and stops the store on unmount. The store from `useState` keeps its
  // identity, so the effect does not run again on redraws. The begin and end calls must use the
  // same page name to form a pair.
  useEffect(() => {
    Analytics.onPageBegin('ClassStudentCert');
    void store.load();
    return () => {
      store.stop();
      Analytics.onPageEnd('ClassStudentCert');
    };
  }, [store]);

  // Read during render, so the observer tracks it and the card fills in once the user arrives.
  // Number, enrolment date and study days are all derived from `create_time`; the name falls back
  // to an empty text, since `String(null)` would print "null".
  const user = store.userInfo;
  // What lies inside the card ref ends up in the picture: the card and the invitation with its QR
  // code. The navigation bar, share button, sheet and loading indicator are siblings of that view,
  // so they stay out of it. Put anything that should be shared inside the ref.
  return (
    <View style={styles.page} testID="ClassStudentCert">
      <IconNavigationBar navigation={navigation} title="学生证" onlyLeft />
      <View ref={card} collapsable={false} style={styles.captured} testID="ClassStudentCert-card">
        <View style={styles.card}>
          <View style={StyleSheet.absoluteFill}>
            <KitPicture name="icon_class_student_cert" width={ScreenWidth} height={CARD_H} resizeMode="stretch" />
          </View>
          <View style={styles.left}>
            <FixedText style={styles.cardTitle}>学生证</FixedText>
            <KitPicture name="icon_class_logo_vertical" size={designSize(120)} />
            <FixedText style={styles.number} testID="ClassStudentCert-number">{`学号：${String(studentNumber(user.create_time))}`}</FixedText>
          </View>
          <View style={styles.right}>
            <FixedText style={styles.studentId}>STUDENT  ID</FixedText>
            <FixedText style={styles.name} numberOfLines={2}>
              {String(user.user_name ?? '')}
            </FixedText>
            <FixedText style={styles.line} testID="ClassStudentCert-date">{`入学时间：${enrolmentDate(user.create_time)}`}</FixedText>
            <FixedText style={styles.line} testID="ClassStudentCert-days">{`学习天数：${studyDays(user.create_time)}天`}</FixedText>
          </View>
        </View>
        <View style={styles.invite}>
          <CourseQRCode value={String(CourseEndpoints.h5_student_certificate ?? '')} size={80} testID="ClassStudentCert-qr" />
          <FixedText style={styles.inviteText}>扫描二维码和我一起做同学吧</FixedText>
        </View>
      </View>
      <TouchableOpacity testID="ClassStudentCert-share" activeOpacity={0.8} style={styles.share} onPress={() => sheet.current?.show()}>
        <FixedText style={styles.shareText}>分享学生证</FixedText>
      </TouchableOpacity>
      <ClassSharePosterDialog ref={sheet} shareItemClickMethod={(index) => void store.screenshots(index, card.current)} />
      <StudyLoadingHud shown={store.loading} />
    </View>
  );
});

/**
 * `captured` sets its own white background because the page's white belongs to the parent and is
 * not part of the captured view. The share button's radius is half its height, 40 of 80, which
 * gives it round ends; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  captured: { marginTop: 40, backgroundColor: AppColors.white, paddingBottom: 16 },
  card: { width: ScreenWidth, height: CARD_H, flexDirection: 'row', paddingHorizontal: 20, overflow: 'hidden' },
  left: { width: LEFT_W, alignItems: 'center', justifyContent: 'center' },
  cardTitle: { fontSize: fontSize(40), fontWeight: 'bold', color: '#2F6FE4', marginBottom: 10, letterSpacing: 4 },
  number: { marginTop: 10, fontSize: fontSize(22), color: AppColors.text_color },
  right: { flex: 1, justifyContent: 'center', paddingLeft: 16 },
  studentId: { fontSize: fontSize(30), fontWeight: 'bold', fontStyle: 'italic', color: '#2F6FE4' },
  name: { marginTop: 10, fontSize: fontSize(34), fontWeight: 'bold', color: AppColors.text_color },
  line: { marginTop: 8, fontSize: fontSize(24), color: AppColors.text_color_two },
  invite: { marginTop: 24, alignItems: 'center' },
  inviteText: { marginTop: 8, fontSize: fontSize(24), color: AppColors.text_color_two },
  share: {
    alignSelf: 'center',
    marginTop: 24,
    width: designSize(300),
    height: designSize(80),
    borderRadius: designSize(40),
    backgroundColor: '#2F6FE4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareText: { fontSize: fontSize(30), color: AppColors.white, fontWeight: 'bold' },
});

export default ClassStudentCert;
