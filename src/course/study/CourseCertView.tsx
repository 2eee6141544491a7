/**
 * The certificate of a finished course, over the certificate list: the course, the
 * learner, the finish date and a QR code of the certificate page. The certificate
 * itself is the captured picture; "分享证书" and the close control lie outside it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { CourseQRCode } from './CourseQRCode';
import type { CourseUser } from './posterTexts';
import './studyPictures';
import { type Row } from '../widgets/rowReaders';

/**
 * The cover centres the certificate, so 30 points stay free on each side. On a screen 390 wide it
 * measures 330; its padding of 10 leaves 310 for the frame, and the frame's border of 2 and side
 * padding of 18 leave 270 for the text.
 */
const W = ScreenWidth - 60;
/**
 * Shared by the frame, the title and the subtitle, so the three change together.
 */
const GOLD = '#B8863B';

export interface CourseCertViewProps {
  /**
   * Only update_date and course_name are read, and a null or absent one prints as empty text. The
   * date is printed as it comes, without formatting, and appears twice: in the sentence and under
   * the seal.
   */
  item: Row;
  /**
   * Only user_name is read here, so a user without any other field still gets a full certificate.
   */
  user: CourseUser;
  /**
   * Encoded in the QR code. An empty address leaves a blank white square of the same size, so the
   * footer keeps its layout.
   */
  certificateUrl: string;
  /**
   * This view takes no picture itself. The parent holds the ref and decides here what to capture
   * and where to send it.
   */
  onShare: () => void;
  /**
   * The view keeps no visibility state; it stays on screen until the parent stops rendering it.
   */
  onClose: () => void;
}

/**
 * The ref goes to the inner certificate and not to the full-screen cover. Moving it outwards would
 * bring the dark backdrop and both buttons into the shared picture. The view is also marked
 * collapsable={false}, so that Android keeps a native view for the ref to capture.
 */
export const CourseCertView = React.forwardRef<View, CourseCertViewProps>(function CourseCertView({ item, user, certificateUrl, onShare, onClose }, ref) {
  // Null, undefined and the empty string fall back to the general word; any other value is turned
  // into text, so a numeric name 123 prints as "123". A plain truthiness test would also replace
  // 0.
  const name = user.user_name === null || user.user_name === undefined || user.user_name === '' ? '同学' : String(user.user_name);
  return (
    <View style={styles.cover} testID="CourseCertView">
      <View ref={ref} collapsable={false} style={styles.certificate} testID="CourseCertView-picture">
        <View style={styles.frame}>
          <FixedText style={styles.title}>结业证书</FixedText>
          <FixedText style={styles.subtitle}>CERTIFICATE OF COMPLETION</FixedText>
          <FixedText style={styles.body}>
            <FixedText style={styles.name}>{name}</FixedText>
            {` 同学于 ${String(item.update_date ?? '')} 在Velmora课堂学完课程`}
          </FixedText>
          <FixedText style={styles.course} numberOfLines={2}>{`《${String(item.course_name ?? '')}》`}</FixedText>
          <FixedText style={styles.body}>成绩合格，特发此证。</FixedText>
          <View style={styles.footer}>
            <View style={styles.seal}>
              <KitPicture name="icon_class_logo" size={designSize(56)} />
              <FixedText style={styles.sealText}>Velmora课堂</FixedText>
              <FixedText style={styles.date}>{String(item.update_date ?? '')}</FixedText>
            </View>
            <View style={styles.qrBox}>
              <CourseQRCode value={certificateUrl} size={64} testID="CourseCertView-qr" />
              <FixedText style={styles.qrText}>扫码查看证书</FixedText>
            </View>
          </View>
        </View>
      </View>
      <TouchableOpacity testID="CourseCertView-share" activeOpacity={0.8} style={styles.share} onPress={onShare}>
        <FixedText style={styles.shareText}>分享证书</FixedText>
      </TouchableOpacity>
      <TouchableOpacity testID="CourseCertView-close" accessibilityLabel="关闭" style={styles.close} onPress={onClose}>
        <Ionicons name="close-circle-outline" size={36} color={AppColors.white} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * The cover is positioned absolutely on all four sides, so it fills its parent and has to be
 * rendered after the list it should hide. The certificate has an opaque background of its own,
 * which keeps the half-transparent black out of the picture. The share button's radius is half its
 * height, which gives round ends.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  certificate: { width: W, backgroundColor: '#FFFBF2', padding: 10, borderRadius: 4 },
  frame: { borderWidth: 2, borderColor: GOLD, paddingVertical: 22, paddingHorizontal: 18, alignItems: 'center' },
  title: { fontSize: fontSize(48), fontWeight: 'bold', color: GOLD, letterSpacing: 8 },
  subtitle: { marginTop: 4, fontSize: fontSize(18), color: GOLD, letterSpacing: 1 },
  body: { marginTop: 16, fontSize: fontSize(26), lineHeight: fontSize(40), color: AppColors.text_color, textAlign: 'center' },
  name: { fontSize: fontSize(32), fontWeight: 'bold', textDecorationLine: 'underline' },
  course: { marginTop: 10, fontSize: fontSize(30), fontWeight: 'bold', color: AppColors.text_color, textAlign: 'center' },
  footer: { marginTop: 22, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  seal: { alignItems: 'center' },
  sealText: { marginTop: 4, fontSize: fontSize(22), fontWeight: 'bold', color: AppColors.class_theme },
  date: { marginTop: 2, fontSize: fontSize(20), color: AppColors.text_color_two },
  qrBox: { alignItems: 'center' },
  qrText: { marginTop: 4, fontSize: fontSize(18), color: AppColors.text_color_three },
  share: { marginTop: 20, width: designSize(300), height: designSize(80), borderRadius: designSize(40), backgroundColor: AppColors.class_theme, alignItems: 'center', justifyContent: 'center' },
  shareText: { fontSize: fontSize(30), fontWeight: 'bold', color: AppColors.white },
  close: { marginTop: 16, padding: 4 },
});
