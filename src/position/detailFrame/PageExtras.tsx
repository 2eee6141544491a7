/**
 * What the position pages (the platform's own and the gig-work ones) show beyond
 * their blocks: the banner and the course card under the company, the similar
 * positions, and the report bubble over the foot after applying.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { designSize, fixIphoneXPaddingBottom, fontSize } from '../../widget/SizeUtils';
import { COURSE_CARD_TEXT, readCourseCard, type CourseCard } from '../pager/courseCard';
import { readJobBanner, type JobBanner } from '../pager/jobBanner';
import { shownText } from '../pager/positionValues';
import { DividerLine } from '../../widget/views/DividerLine';
import { PageSection } from './PageSections';

type Push = ((route: string, params?: object) => void) | undefined;

/** The banner (at once) and the course card (once the position has loaded) of a page; none on an embedded page. */
export function usePageBannerCourse(embedded: boolean, loaded: boolean, tradeid: unknown, positionid: unknown): { banner?: JobBanner; course?: CourseCard } {
  const [banner, setBanner] = useState<JobBanner | undefined>(undefined);
  const [course, setCourse] = useState<CourseCard | undefined>(undefined);
  useEffect(() => {
    if (embedded) return;
    let live = true;
    void readJobBanner().then((found) => live && setBanner(found));
    return () => {
      live = false;
    };
  }, [embedded]);
  useEffect(() => {
    if (embedded || !loaded) return;
    let live = true;
    void readCourseCard({ tradeid, positionid }).then((found) => live && setCourse(found));
    return () => {
      live = false;
    };
  }, [embedded, loaded, tradeid, positionid]);
  return { banner, course };
}

/** The banner: the page's width less 60 design px, 0.3 of that high; a tap opens its link. */
export function PageBanner({ banner, width, push, testID }: { banner: JobBanner; width: number; push: Push; testID: string }): React.ReactElement {
  const bannerWidth = width - designSize(60);
  return (
    <TouchableOpacity activeOpacity={0.9} onPress={() => UrlJumpUtils.jumpSence(push, banner.url, banner.backup)} style={styles.banner} testID={testID}>
      <Image source={{ uri: banner.picture }} style={{ width: bannerWidth, height: bannerWidth * 0.3, borderRadius: designSize(12) }} />
    </TouchableOpacity>
  );
}

/** The course card: cover, name and the two-line text on a light gradient; a tap opens the course. */
export function PageCourseCard({ course, push, testID }: { course: CourseCard; push: Push; testID: string }): React.ReactElement {
  return (
    <TouchableOpacity activeOpacity={0.9} onPress={() => UrlJumpUtils.jumpSence(push, course.url, '')} testID={testID}>
      <LinearGradient colors={['#E8F8F3', '#FFFFFF']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.course}>
        <Image source={{ uri: course.cover_picture_url }} style={styles.courseCover} />
        <View style={styles.courseText}>
          <FixedText style={styles.courseName} numberOfLines={1}>
            {course.name}
          </FixedText>
          <FixedText style={styles.courseHint} numberOfLines={2}>
            {COURSE_CARD_TEXT}
          </FixedText>
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/** A divider, then "推荐职位": the first three similar positions; a tap opens one. */
export function SimilarPositions({ rows, onPress }: { rows: Record<string, unknown>[]; onPress: (row: Record<string, unknown>) => void }): React.ReactElement {
  return (
    <>
      <DividerLine testID="similar-divider" style={styles.similarDivider} />
      <PageSection title="推荐职位">
        {rows.slice(0, 3).map((row, i) => (
          <TouchableOpacity key={`${row.positionid}-${i}`} style={styles.similar} onPress={() => onPress(row)}>
            <View style={styles.similarLine}>
              <FixedText numberOfLines={1} style={styles.similarName}>
                {shownText(row.positionname)}
              </FixedText>
              <FixedText style={styles.similarSalary}>
                {shownText(row.salaryid)}
              </FixedText>
            </View>
            <FixedText numberOfLines={1} style={styles.similarCompany}>
              {shownText(row.companyname)}
            </FixedText>
          </TouchableOpacity>
        ))}
      </PageSection>
    </>
  );
}

/** The AI-interview report bubble after applying, above the mock-interview banner (which shows whenever it does). */
export function ReportBubble({ text, testID }: { text: string; testID: string }): React.ReactElement {
  return (
    <View style={styles.bubble} testID={testID}>
      <FixedText numberOfLines={1} style={styles.bubbleText}>
        {text}
      </FixedText>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { alignItems: 'center', marginTop: designSize(20) },
  course: { flexDirection: 'row', alignItems: 'center', marginTop: designSize(20), marginHorizontal: designSize(30), padding: designSize(20), borderRadius: designSize(16) },
  courseCover: { width: designSize(242), height: designSize(136), borderRadius: designSize(12), backgroundColor: AppColors.background },
  courseText: { flex: 1, marginLeft: designSize(20) },
  courseName: { fontSize: fontSize(28), fontWeight: 'bold', color: AppColors.text_color },
  courseHint: { marginTop: designSize(10), fontSize: fontSize(22), color: AppColors.text_color_two, lineHeight: designSize(32) },
  similarDivider: { marginTop: designSize(40), marginHorizontal: designSize(30) },
  similar: { paddingVertical: designSize(20), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  similarLine: { flexDirection: 'row', justifyContent: 'space-between' },
  similarName: { flex: 1, fontSize: fontSize(28), color: AppColors.text_color, fontWeight: 'bold' },
  similarSalary: { fontSize: fontSize(28), color: AppColors.theme },
  similarCompany: { marginTop: designSize(6), fontSize: fontSize(24), color: AppColors.text_color_two },
  bubble: { position: 'absolute', right: designSize(20), bottom: designSize(140 + 110 + 16) + fixIphoneXPaddingBottom, backgroundColor: 'rgba(0,0,0,0.7)', borderRadius: designSize(10), paddingHorizontal: designSize(16), paddingVertical: designSize(8) },
  bubbleText: { color: AppColors.white, fontSize: fontSize(22) },
});
