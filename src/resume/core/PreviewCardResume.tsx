/**
 * The preview's card layout: the same content as the flat page, each section under
 * a section header without its edit icon, drawn with the read-only resume cards.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getYYMM } from '../../data/DateUtilsResume';
import { rowText } from '../../data/rowReaders';
import { AppColors } from '../../widget/AppColors';
import { AppConstants } from '../../widget/AppConstants';
import { FixedText } from '../../widget/FixedText';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { ResumeCampusCertCard } from '../widgets/ResumeCampusCertCard';
import { ResumeIntentionBlock } from '../widgets/ResumeIntentionBlock';
import { ResumeEducationBlock, ResumeWorkExpCard } from '../widgets/ResumeItemCards';
import { ResumeItemRecords } from '../widgets/ResumeItemRecords';
import { ResumeContactRows } from '../widgets/ResumeContactRows';
import { ResumePhoto } from '../widgets/ResumePhoto';
import { ResumeSectionHeader } from '../widgets/ResumeSectionHeader';
import { ResumeSkillBlock } from '../widgets/ResumeSkillBlock';
import { ResumeWorksLinkCard } from '../widgets/ResumeWorksLinkCard';
import type { ResumeItem, ResumeRecord } from './ResumeRecord';

/**
 * These keys serve twice: as the section's `id`, which ends up in its testID and header index, and
 * as the `type` handed to the cards.
 */
const T = AppConstants.ResumeInfoType;

/** Begin and end as month texts, never "至今". */
const fixedPeriod = (begin: unknown, end: unknown) => `${getYYMM(begin)} ~ ${getYYMM(end)}`;

/** The age text: none for 0 or a missing age, else the age (one leading blank dropped) and "岁". */
export function ageText(age: unknown): string {
  // `Number(undefined)` is NaN and NaN > 0 is false, so a missing age, 0 and unreadable text all
  // give an empty string. The text ' 22' passes the test as 22 and comes out as '22岁'.
  return Number(age) > 0 ? `${String(age).replace(/^ /, '')}岁` : '';
}

/** The avatar: the photo over the picture of the sex, with the sex mark. */
export function PreviewAvatar({ record }: { record: ResumeRecord }) {
  return <ResumePhoto testID="PreviewAvatar" picture={record.strPicture} sex={record.nSex} size={120} />;
}

/**
 * The common frame of a section: header without edit icon, content, closing divider. `segment`
 * puts one more divider between header and content; the works section uses it.
 */
function Section({ title, id, children, segment }: { title: string; id: string; children: React.ReactNode; segment?: boolean }) {
  return (
    <View testID={`PreviewCard-${id}`}>
      <ResumeSectionHeader txt1={title} index={id} showEdit={false} />
      {segment ? <View style={styles.divider} /> : null}
      {children}
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Turns the record into cards in two steps: campus, training and project items are first mapped to
 * the common preview item (period, title, subtitle, text), then each section is drawn only if it
 * has content. The component holds no state, so what it shows depends on `record` alone.
 */
export function PreviewCardResume({ record }: { record: ResumeRecord }) {
  // Only the first work item appears under the name. With an empty list this is undefined and the
  // whole line is left out.
  const work = record.workExpLists[0];
  // The period ignores `isNow`: 2022-09-01 to 2023-06-30 reads '2022.09 ~ 2023.06' even for an
  // ongoing item. Campus items use the renamed `str…` fields, whereas the training and project
  // items below keep their raw field names.
  const campus = record.schoolExpLists.map((c: ResumeItem) =>
    ResumeItemRecords.getPreViewResumeCommonInfoItem(fixedPeriod(c.strBeginTime, c.strEndTime), rowText(c.strSchoolName), rowText(c.strPosition_Award), rowText(c.strDescription)),
  );
  // Training items also pass their `id` as the fifth argument; the campus and project items do
  // without it.
  const training = record.resumeTrain.map((t: ResumeItem) =>
    ResumeItemRecords.getPreViewResumeCommonInfoItem(fixedPeriod(t.startyear, t.endyear), rowText(t.projectname), rowText(t.positionname), rowText(t.description), t.id),
  );
  const projects = record.experience.map((p: ResumeItem) => ResumeItemRecords.getPreViewResumeCommonInfoItem(fixedPeriod(p.begintime, p.endtime), rowText(p.project), rowText(p.role), rowText(p.content)));
  // An empty degree does not remove its separators. Without degree and age the facts line reads
  // '||应届生', unlike the flat page's line, which drops empty parts with their bars.
  const degree = record.strEducationName ?? '';
  // Each condition ends in `: null` rather than using `length &&`, because a bare 0 inside a View
  // is an error in React Native. In the works section `data` and `links` are parallel arrays: a
  // missing name or link becomes '' instead of being filtered out, so that position i means the
  // same work in both.
  return (
    <View testID="PreviewCardResume">
      <View style={styles.top}>
        <View style={styles.flex}>
          <FixedText numberOfLines={1} style={styles.name}>
            {record.strNickName}
          </FixedText>
          {work ? <FixedText numberOfLines={1} style={styles.hint}>{`${work.strPositionName} · ${work.strCompanyName}`}</FixedText> : null}
          <FixedText style={styles.hint}>{`${degree} · ${record.strClassName}`}</FixedText>
          <FixedText style={styles.hint}>{`${degree}|${ageText(record.age)}|${record.strClassName}`}</FixedText>
        </View>
        <PreviewAvatar record={record} />
      </View>
      <ResumeContactRows mobile={record.nMobile} email={record.strEmail} />
      <View style={styles.divider} />
      {record.strDescription ? (
        <Section title="个人优势" id={T.selfDescription}>
          <FixedText style={styles.text}>{record.strDescription}</FixedText>
        </Section>
      ) : null}
      {record.careerWillData.length ? <ResumeIntentionBlock data={record.careerWillData} showEdit={false} /> : null}
      {record.workExpLists.length ? (
        <Section title="工作/实习经历" id={T.workExp}>
          <ResumeWorkExpCard data={record.workExpLists} type={T.workExp} />
        </Section>
      ) : null}
      {projects.length ? (
        <Section title="项目经验" id={T.projectExp}>
          <ResumeCampusCertCard data={projects} type={T.projectExp} isPreview />
        </Section>
      ) : null}
      {record.eduBackgroundLists.length ? (
        <Section title="教育经历" id={T.eduExp}>
          <ResumeEducationBlock data={record.eduBackgroundLists} type={T.eduExp} />
        </Section>
      ) : null}
      {campus.length ? (
        <Section title="社团/实践经历" id={T.schoolExp}>
          <ResumeCampusCertCard data={campus} type={T.schoolExp} isInSchoolExp isPreview />
        </Section>
      ) : null}
      {training.length ? (
        <Section title="培训经历" id={T.trainExp}>
          <ResumeCampusCertCard data={training} type={T.trainExp} isInSchoolExp={false} isPreview />
        </Section>
      ) : null}
      {record.mySkillLists.length ? (
        <Section title="语言与技能" id={T.skill}>
          <ResumeSkillBlock data={record.mySkillLists} />
        </Section>
      ) : null}
      {record.production.length ? (
        <Section title="作品链接" id={T.worksLink} segment>
          <ResumeWorksLinkCard
            data={record.production.map((p: ResumeItem) => String(p.name ?? ''))}
            links={record.production.map((p: ResumeItem) => String(p.link ?? ''))}
            type={T.worksLink}
            isPreview
          />
        </Section>
      ) : null}
    </View>
  );
}

/**
 * Sizes go through `designSize` or `fontSize`, and line heights use `fontSize` too, so that they
 * scale together with their text. The divider is the exception: `hairlineWidth` is the thinnest
 * line the platform draws.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', paddingVertical: designSize(30) },
  name: { fontSize: fontSize(44), fontWeight: '700', color: AppColors.text_color, marginBottom: designSize(8) },
  avatar: { width: designSize(120), height: designSize(120), borderRadius: designSize(60), alignItems: 'center', justifyContent: 'center' },
  avatarText: { fontSize: fontSize(48), fontWeight: '700', color: AppColors.theme },
  text: { fontSize: fontSize(28), color: AppColors.text_color, lineHeight: fontSize(42) },
  hint: { fontSize: fontSize(26), color: '#888888', lineHeight: fontSize(40) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE', marginVertical: designSize(16) },
});
