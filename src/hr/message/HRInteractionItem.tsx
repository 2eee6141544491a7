/** One talent of the interactions: name and first work or school entry, the summary, the avatar with its sex mark, and the line of the list's kind. */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { HRNavigationUtils } from '../../navigation/HRNavigationUtils';
import { resumeTalentPage } from '../../navigation/hrResumePages';
import type { Opener } from '../../navigation/opening';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { calculateTime } from './calculateTime';
import type { InteractionTalent } from './HRInteractionListStore';

/**
 * The guard promises a string but also lets numbers through: 0 is present, as its text is "0".
 * Callers therefore convert the value before use. Null, undefined and anything whose text is empty
 * are absent.
 */
const present = (value: unknown): value is string => typeof value === 'string' ? value !== '' : value !== undefined && value !== null && String(value) !== '';
/**
 * The dot stands only between two present parts: "Cook" and "" give "Cook", with no dot left over.
 */
const join = (a: unknown, b: unknown) => [a, b].filter(present).map(String).join('·');

/** The head line beside the name: the first work entry, else the first school entry. */
export function experienceLine(item: InteractionTalent): string {
  // Only the first entry counts. A work entry that exists but has no position or company gives an
  // empty line and does not fall through to the school.
  const work = item.resumeWorkHistories?.[0];
  if (work) return join(work.positionname, work.companyname);
  const school = item.resumeInschools?.[0];
  return school ? join(school.schoolname, school.position_award) : '';
}

/** Area, age, education, experience and salary, each present part followed by two spaces. */
export function summaryLine(item: InteractionTalent): string {
  // An age that is missing, zero or not a number becomes '' and drops out, and so does a salary of
  // "不限". With only the area "Leeds" and the age "28" present, the result is "Leeds  28岁  ", the
  // two closing spaces included.
  const parts = [item.areaid, Number(item.age) > 0 ? `${Number(item.age)}岁` : '', item.educationid, item.experience_text, item.salaryid === '不限' ? '' : item.salaryid];
  return parts.filter(present).map((part) => `${part}  `).join('');
}

/** The bottom line by list kind: 1 viewed, 2 interested, 3 collected. */
export function interactionLine(item: InteractionTalent, type: number): { text: string; time: string } {
  // The number is written only from three views on: a look_count of 2 gives "查看了您的职位:", and 3
  // gives "查看了3次您的职位:". A missing or unreadable count becomes 0 and takes the short form.
  if (type === 1) {
    const count = Number(item.look_count) || 0;
    return { text: `${count > 2 ? `查看了${count}次您的职位:` : '查看了您的职位:'}${item.positionname ?? ''}`, time: calculateTime(item.record_time) };
  }
  // This kind has no time, and the empty string makes the item leave the time out.
  if (type === 2) return { text: `TA收藏了"${item.positionname ?? ''}"职位`, time: '' };
  // Any type other than 1 and 2 ends here, so a new kind needs its own branch above.
  return { text: '您收藏了TA的简历', time: calculateTime(item.record_time) };
}

export interface HRInteractionItemProps {
  info: { item: InteractionTalent; index: number };
  appNav: Opener;
  type: number;
  /**
   * Passed on with the resume page and called without arguments when that page's callback runs.
   */
  callback?: () => void;
}

/**
 * The type decides the bottom line and the test id; the rest of the card is the same for all
 * kinds. A tap anywhere on the card opens the talent's resume.
 */
export function HRInteractionItem({ info, appNav, type, callback }: HRInteractionItemProps) {
  const { item, index } = info;
  const line = interactionLine(item, type);
  // Anything but an http or https address gives '', and no image is mounted. The kit picture is
  // always drawn underneath, so it is what shows then, and also while a photo is still loading.
  const face = typeof item.picture === 'string' && /^https?:\/\//.test(item.picture) ? item.picture : '';
  // The wrapper reads callback when it is called and keeps the page's own results from reaching
  // it.
  const open = () => HRNavigationUtils.pushToHRResumeInfo(appNav, resumeTalentPage(item.id), item.positiontype, () => callback?.());
  return (
    <Pressable testID={`HRInteractionItem-${type}-${index}`} style={styles.card} onPress={open}>
      <View style={styles.top}>
        <View style={styles.flex}>
          <FixedText numberOfLines={1} style={styles.headLine}>
            <FixedText style={styles.name}>{item.username ?? ''}</FixedText>
            <FixedText style={styles.experience}>{`  ${experienceLine(item)}`}</FixedText>
          </FixedText>
          <FixedText numberOfLines={1} style={styles.summary}>
            {summaryLine(item)}
          </FixedText>
        </View>
        <View style={styles.avatarBox}>
          <View style={styles.avatar}>
            <KitPicture name="icon_man" size={designSize(96)} />
            {face ? <Image source={{ uri: face }} style={StyleSheet.absoluteFill} /> : null}
          </View>
          <View style={styles.sex}>
            <KitPicture name={Number(item.sexid) === 1 ? 'icon_hr_find_man' : 'icon_hr_find_girl'} size={designSize(28)} />
          </View>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.bottom}>
        <FixedText numberOfLines={1} style={styles.line}>
          {line.text}
        </FixedText>
        {line.time ? <FixedText style={styles.time}>{line.time}</FixedText> : null}
      </View>
    </Pressable>
  );
}

/**
 * The avatar clips its content to a circle, so the sex mark is placed in the outer avatarBox,
 * where its corner is not cut off. The line takes the free width and is shortened before the time
 * is.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { marginHorizontal: designSize(30), marginTop: designSize(20), padding: designSize(30), borderRadius: designSize(16), backgroundColor: AppColors.white },
  top: { flexDirection: 'row', alignItems: 'center' },
  headLine: {},
  name: { fontSize: fontSize(32), fontWeight: 'bold', color: AppColors.hr_333 },
  experience: { fontSize: fontSize(26), color: AppColors.hr_666 },
  summary: { marginTop: designSize(12), fontSize: fontSize(24), color: AppColors.hr_999 },
  avatarBox: { marginLeft: designSize(20) },
  avatar: { width: designSize(96), height: designSize(96), borderRadius: designSize(48), overflow: 'hidden' },
  sex: { position: 'absolute', right: 0, bottom: 0 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: designSize(20), backgroundColor: AppColors.hr_line },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, fontSize: fontSize(24), color: AppColors.hr_999 },
  time: { marginLeft: designSize(12), fontSize: fontSize(24), color: AppColors.hr_999 },
});

export default HRInteractionItem;
