/**
 * The top card of the online resume: the name with its QR entry, the info line and
 * the photo, then the video-resume row and the personal advantage.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableItem } from '../../widget/TouchableItem';
import { AppColors } from '../../widget/AppColors';
import { AppConstants } from '../../widget/AppConstants';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { ResumePhoto } from '../widgets/ResumePhoto';
import { ResumeSectionHeader } from '../widgets/ResumeSectionHeader';
import { resumeStyles as s } from '../widgets/resumeStyles';
import type { ResumeRecord } from './ResumeRecord';
import type { ResumeSectionActions } from './ResumeSections';

/**
 * The codes handed to actions.add to tell it what a tap edits. The header inside the advantage box
 * gets T.selfDescription as its index and actions.add as its click, the same pair the box uses, so
 * a change to one needs the other.
 */
const T = AppConstants.ResumeInfoType;

/** The info line under the name: "degree · class" and "age岁", joined by " · ". */
export function topInfoLine(record: Pick<ResumeRecord, 'strEducationName' | 'strClassName' | 'age'>): string {
  // The class counts only behind a degree: without strEducationName this part is empty, even when
  // strClassName is set. A degree '本科' with a class '软件2201' gives '本科 · 软件2201'.
  const education = record.strEducationName ? `${record.strEducationName} · ${record.strClassName ?? ''}` : '';
  // Number() turns '0' into 0, so a zero age is left out as a number and as text alike, as are
  // undefined, null and ''. One leading space is cut before the unit is added: ' 22' gives '22岁'.
  const age = Number(record.age) !== 0 && record.age !== undefined && record.age !== null && record.age !== '' ? `${String(record.age).replace(/^ /, '')}岁` : '';
  // Empty parts are dropped before the join, so no separator stands alone: an age of 22 without a
  // degree gives just '22岁', and a record with neither gives ''.
  return [education, age].filter(Boolean).join(' · ');
}

/** Name with its QR entry, the info line and the photo, then the video row and the personal advantage. */
export function ResumeTopCard({ record, actions }: { record: ResumeRecord; actions: Pick<ResumeSectionActions, 'add' | 'jumpVideo' | 'openQRCode'> }) {
  // An empty nickname falls back to the user id, turned into text for the name line.
  const name = record.strNickName ? String(record.strNickName) : String(record.userid);
  // '暂无' is treated as no description. The empty string then decides two things below, which have
  // to agree: the prompt replaces the text, and it takes the hint style.
  const description = record.strDescription && record.strDescription !== '暂无' ? record.strDescription : '';
  // The QR touchable sits inside the info block's touchable. React Native gives a touch to the
  // innermost responder, so a tap on the code calls openQRCode and not add as well, while the edit
  // icon is a bare picture whose tap belongs to the block. flexShrink lets a long name be cut to
  // one line instead of pushing both icons out of the row.
  return (
    <View style={s.card} testID="ResumeTopCard">
      <TouchableItem testID="ResumeTopCard-info" onPress={() => actions.add(T.userInfo)}>
        <View style={s.row}>
          <View style={s.flex}>
            <View style={styles.nameRow}>
              <FixedText numberOfLines={1} style={[styles.name, { flexShrink: 1 }]}>
                {name}
              </FixedText>
              <TouchableItem testID="ResumeTopCard-qrcode" style={styles.nameIcon} onPress={actions.openQRCode}>
                <KitPicture name="icon_me_resume_qrcode" size={designSize(36)} />
              </TouchableItem>
              <KitPicture name="icon_resume_edit" size={designSize(32)} />
            </View>
            <FixedText numberOfLines={1} style={[s.hint, { marginTop: designSize(8) }]}>
              {topInfoLine(record)}
            </FixedText>
          </View>
          <ResumePhoto testID="ResumeTopCard-photo" picture={record.strPicture} sex={record.nSex} bareWhenNone />
        </View>
      </TouchableItem>
      <TouchableItem testID="ResumeVideoRow" style={styles.videoBox} onPress={actions.jumpVideo}>
        <LinearGradient colors={['#E3EFFF', '#F4F8FF']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.video}>
          <FixedText style={styles.videoTitle}>
            视频简历
          </FixedText>
          <KitPicture name="icon_resume_video" size={designSize(32)} style={styles.videoIcon} />
          <View style={s.flex} />
          <FixedText style={s.hint}>
            30秒让HR快速了解你
          </FixedText>
          <KitPicture name="icon_arrow_grey" size={designSize(24)} />
        </LinearGradient>
      </TouchableItem>
      <TouchableItem testID="ResumeSelfDescription" style={styles.advantageBox} onPress={() => actions.add(T.selfDescription)}>
        <LinearGradient colors={['#EEF9F4', '#F8FCFA']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.advantage}>
          <ResumeSectionHeader txt1="个人优势" index={T.selfDescription} editResumeInfoClick={actions.add} isAiTag titleStyle={styles.smallTitle} />
          <View style={s.divider} />
          <FixedText numberOfLines={2} style={description ? s.text : s.hint}>
            {description || '编辑优势亮点，展示我的独特态度'}
          </FixedText>
        </LinearGradient>
      </TouchableItem>
    </View>
  );
}

/**
 * smallTitle is handed to ResumeSectionHeader and repeats the 28 of videoTitle; change both
 * together to keep the two box titles equal.
 */
const styles = StyleSheet.create({
  name: { fontSize: fontSize(40), fontWeight: '700', color: AppColors.text_color },
  smallTitle: { fontSize: fontSize(28) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  nameIcon: { marginHorizontal: designSize(12), padding: designSize(4) },
  videoBox: { marginTop: designSize(20) },
  video: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(24), paddingVertical: designSize(18), borderRadius: designSize(40) },
  videoIcon: { marginLeft: designSize(8) },
  videoTitle: { fontSize: fontSize(28), fontWeight: '700', color: '#2F7BF6' },
  advantageBox: { marginTop: designSize(20) },
  advantage: { paddingHorizontal: designSize(20), paddingBottom: designSize(16), borderTopLeftRadius: designSize(16), borderTopRightRadius: designSize(16) },
});
