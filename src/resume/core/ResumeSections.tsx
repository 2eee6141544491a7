/**
 * The column of resume sections below the tip area: the top card, then every
 * section in its fixed order. The views keep no resume data and send nothing; each
 * tap goes to the scene's actions with the section id and the item's position.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableItem } from '../../widget/TouchableItem';
import { TagFlow } from '../../widget/tags/TagFlow';
import { FixedText } from '../../widget/FixedText';
import { getYY__MM } from '../../data/DateUtilsResume';
import { drawnValue, rowText } from '../../data/rowReaders';
import { AppColors } from '../../widget/AppColors';
import { AppConstants } from '../../widget/AppConstants';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { ScreenWidth } from '../../widget/ScreenTools';
import { ResumeCampusCertCard } from '../widgets/ResumeCampusCertCard';
import { ResumeCampusExpCard, ResumeEducationBlock, ResumeWorkExpCard, periodText, type SkillSelection } from '../widgets/ResumeItemCards';
import { type ResumeCardItem, ResumeItemRecords } from '../widgets/ResumeItemRecords';
import { ResumeAddItemRow, ResumeSectionHeader } from '../widgets/ResumeSectionHeader';
import { resumeStyles as s } from '../widgets/resumeStyles';
import { ResumeWorksLinkCard } from '../widgets/ResumeWorksLinkCard';
import '../widgets/resumePictures';
import type { ResumeItem, ResumeRecord } from './ResumeRecord';
import { ResumeTopCard } from './ResumeTopCard';

export { topInfoLine } from './ResumeTopCard';

/**
 * The section ids shared by this column. The same id names a card's testID, where TextListCard
 * builds it, and tells the scene's actions which section was tapped.
 */
const T = AppConstants.ResumeInfoType;

/**
 * The callbacks through which every tap leaves the column. The whole object also goes to
 * ResumeTopCard, which draws its own controls with it.
 */
export interface ResumeSectionActions {
  /**
   * Receives just the section id. The filled job-status row calls it too, so for workStatus it
   * must cope with a value that already exists.
   */
  add: (sectionId: string) => void;
  /**
   * The index is a position in the record's full list, even where the card shows a filtered one;
   * cards that filter translate it back first. Certificates, hobbies and courses leave it out
   * because one tap opens the section as a whole. The flag is passed through unread from the
   * education and work cards, and the item comes from the work cards alone.
   */
  edit: (sectionId: string, index?: number, flag?: unknown, item?: ResumeItem) => void;
  /**
   * Flips the fold of the intention list. The column holds no fold state, so nothing changes until
   * the parent passes a new isExpand.
   */
  toggleExpand: () => void;
  /**
   * No section drawn here calls this; it reaches the top card inside the actions object.
   */
  jumpVideo: () => void;
  /** The QR picture of the top card: the campus-recruitment QR page. */
  openQRCode?: () => void;
  /**
   * Takes no section id because internships have none of their own: they sit in workExpLists
   * beside ordinary jobs and are told apart by positiontype 1.
   */
  addInternship: () => void;
  /**
   * The main-experience card's offset within the column: the height of the sections
   * above it plus the card's own offset, reported whenever either changes. Both come
   * from sizes, which every platform reports when they change (the web reports no
   * move of a view whose size stays).
   */
  onMainExpLayout: (y: number) => void;
  /** A work card's skills line: the skill picker with the item's selection. */
  skills?: (item: ResumeItem, selection: SkillSelection[]) => void;
}

/**
 * The component is memoized with a shallow comparison, so these props have to change by identity.
 * A record edited in place keeps its reference and the column stays as it was, while a fresh
 * actions object on each parent render defeats the memo.
 */
export interface ResumeSectionsProps {
  record: ResumeRecord;
  /**
   * Value 2 means the main-experience card lists ordinary jobs and internships get a card of their
   * own. Any other value puts the internships in the main-experience card and leaves ordinary jobs
   * undrawn.
   */
  role: number;
  /**
   * Affects the intention list alone: true draws all of it, false its first three entries.
   */
  isExpand: boolean;
  /**
   * Kept apart from the record. At most four names are drawn, and an empty list is replaced by a
   * line of encouragement.
   */
  jobPreferenceList: { name?: string }[];
  /**
   * A percentage quoted in the hint of the empty certificate section, used when the record has at
   * least one career intention.
   */
  certRandom: number;
  actions: ResumeSectionActions;
}

/** Fewer items than the cap: the header's add control shows. */
export function isHaveEditFuc(list: unknown, cap: number): boolean {
  // Anything that is not an array counts as having room, so an absent list still offers the add
  // control. With a cap of 5, four items give true and five give false. The hobby section passes a
  // cap of 1 and is drawn only when it has an item, so its result there is false.
  return !Array.isArray(list) || list.length < cap;
}

function Arrow() {
  return <KitPicture name="icon_me_gengduo" size={designSize(32)} style={{ marginLeft: designSize(10) }} />;
}

/**
 * The white block around a section. The optional onLayout hands over just the y offset, which
 * React Native measures from the direct parent and not from the screen or the whole column; the
 * offset sum in ResumeSections relies on that.
 */
function Card({ children, testID, onLayout }: { children: React.ReactNode; testID?: string; onLayout?: (y: number) => void }) {
  return (
    <View style={s.card} testID={testID} onLayout={onLayout ? (e) => onLayout(e.nativeEvent.layout.y) : undefined}>
      {children}
    </View>
  );
}

/**
 * One tappable line with a title, an optional value and an arrow. Any falsy value, such as the
 * empty string given for skills of type 3, drops the right-hand text and leaves the arrow in
 * place.
 */
function ValueRow({ title, value, onPress, testID }: { title?: string | number; value?: string | number; onPress: () => void; testID?: string }) {
  return (
    <TouchableItem style={s.row} onPress={onPress} testID={testID}>
      <FixedText numberOfLines={1} style={[s.text, s.flex]}>
        {title}
      </FixedText>
      {value ? (
        <FixedText numberOfLines={1} style={s.hint}>
          {value}
        </FixedText>
      ) : null}
      <Arrow />
    </TouchableItem>
  );
}

/**
 * Drawn inside the intention card whether or not there are intentions. The whole block is one
 * touch target that opens the preferences with index 0, so the chips have no handlers. Six
 * preferences give four chips followed by "...", while exactly four give no dots.
 */
function Preferences({ list, actions }: { list: { name?: string }[]; actions: ResumeSectionActions }) {
  return (
    <TouchableItem testID="ResumePreferences" onPress={() => actions.edit(T.addUserPreferencesDetail, 0)}>
      <View style={s.row}>
        <FixedText style={[s.text, s.flex, { fontWeight: '500' }]}>
          求职偏好 <FixedText style={styles.newMark}>new</FixedText>
        </FixedText>
        <Arrow />
      </View>
      {list.length === 0 ? (
        <FixedText style={[s.hint, { color: AppColors.theme }]}>
          信息越完整，给你推荐的职位越精准。
        </FixedText>
      ) : (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
          {list.slice(0, 4).map((item, i) => (
            <View key={i} style={[s.chip, styles.preferenceChip]}>
              <FixedText numberOfLines={1} style={s.chipText}>
                {item.name}
              </FixedText>
            </View>
          ))}
          {list.length > 4 ? <FixedText style={[s.hint, { marginTop: designSize(10) }]}>...</FixedText> : null}
        </View>
      )}
    </TouchableItem>
  );
}

/**
 * The intention card in two forms: an add row when the list is empty, otherwise a header, the rows
 * and a fold control. The add control goes once ten intentions exist.
 */
function Intentions({ record, isExpand, jobPreferenceList, actions }: ResumeSectionsProps) {
  const list = record.careerWillData;
  if (list.length === 0) {
    return (
      <Card testID="ResumeSection-workWill">
        <ResumeAddItemRow title="求职意向" index={T.workWill} addInfoItemClick={actions.add} />
        <Preferences list={jobPreferenceList} actions={actions} />
      </Card>
    );
  }
  // Folding takes a prefix of the list, so position i in the shown rows is also position i in the
  // record and can go to edit unchanged. A filter or a sort here would need the index mapping that
  // MainExperience uses. With seven intentions the folded card shows indexes 0 to 2; with three or
  // fewer, folding changes nothing and the control is left out.
  const shown = isExpand ? list : list.slice(0, 3);
  // The flags pass through Number before comparison, so the string '1' and the number 1 both mark
  // the default intention. An intentiontype of 2 blanks the salary line but keeps the text
  // element. The key joins id and position, which keeps it unique even when two rows share an id
  // or have none.
  return (
    <Card testID="ResumeSection-workWill">
      <ResumeSectionHeader txt1="求职意向" index={T.workWill} editResumeInfoClick={actions.add} isShowAddBtn showEdit={isHaveEditFuc(list, 10)} />
      <Preferences list={jobPreferenceList} actions={actions} />
      {shown.map((item, i) => (
        <TouchableItem key={`${item.id}-${i}`} testID={`ResumeIntention-${i}`} onPress={() => actions.edit(T.workWill, i)}>
          <View style={s.row}>
            <FixedText numberOfLines={1} style={[s.text, { flexShrink: 1, fontWeight: '500' }]}>
              {drawnValue(item.tradeid_name_ext || item.tradeid_name)}
            </FixedText>
            {Number(item.setDefault) === 1 ? (
              <View style={[s.badge, { backgroundColor: AppColors.theme }]}>
                <FixedText style={[s.badgeText, { color: '#FFFFFF' }]}>默认</FixedText>
              </View>
            ) : null}
            <View style={s.badge}>
              <FixedText style={s.badgeText}>{drawnValue(item.intentiontype_name)}</FixedText>
            </View>
            <View style={s.flex} />
            <Arrow />
          </View>
          <FixedText style={s.hint}>
            {Number(item.intentiontype) === 2 ? '' : drawnValue(item.salaryid)}
          </FixedText>
        </TouchableItem>
      ))}
      {list.length > 3 ? (
        <TouchableItem testID="ResumeIntention-fold" style={styles.fold} onPress={actions.toggleExpand}>
          <FixedText style={s.hint}>{isExpand ? '收起 ' : '展开'}</FixedText>
          <KitPicture name={isExpand ? 'icon_resume_fold_up' : 'icon_resume_fold_down'} size={designSize(24)} />
        </TouchableItem>
      ) : null}
    </Card>
  );
}

/**
 * Gathers three lists of the record into one card: jobs or internships by role, campus experience
 * and projects. The onLayout it receives reports the card's y for the scroll target that
 * ResumeSections works out.
 */
function MainExperience({ record, role, actions, onLayout }: ResumeSectionsProps & { onLayout: (y: number) => void }) {
  // The index is attached before the filter so that a tap can be traced back to the full list. For
  // role 2 and positiontypes 1, 0, 2, the filter keeps indexes 1 and 2, and a tap on the first
  // shown job calls edit with 1. A missing positiontype becomes NaN, which is not 1, so that item
  // counts as an ordinary job.
  const works = record.workExpLists
    .map((item, index) => ({ item, index }))
    .filter(({ item }) => (role === 2 ? Number(item.positiontype) !== 1 : Number(item.positiontype) === 1));
  // Tests the filtered jobs, not workExpLists. For role 2, a record holding nothing but
  // internships therefore still shows the hint text here.
  const empty = works.length === 0 && record.experience.length === 0 && record.schoolExpLists.length === 0;
  // The three views carry keys because they are rendered as an array whose order depends on the
  // role. The position given by the card refers to the filtered data, hence works[i].index in the
  // edit call. The skills callback is optional in the actions, so a tap on that line does nothing
  // when the scene supplies none.
  const workView = works.length ? (
    <ResumeWorkExpCard
      key="work"
      data={works.map((w) => w.item)}
      title={role === 2 ? '工作经历' : '实习经历'}
      type={T.workExp}
      onPress={(type, i, flag, item) => actions.edit(type, works[i].index, flag, item)}
      onSkills={(_i, item, selection) => actions.skills?.(item, selection)}
    />
  ) : null;
  // Maps the whole list without filtering, so a card position equals the record index and goes
  // straight to edit. The same holds for the projects below.
  const campus: ResumeCardItem[] = record.schoolExpLists.map((item) =>
    ResumeItemRecords.getPreViewResumeCommonInfoItem(periodText(item.strBeginTime, item.strEndTime, item.isNow), rowText(item.strSchoolName), rowText(item.strPosition_Award), rowText(item.strDescription)),
  );
  const campusView = campus.length ? <ResumeCampusExpCard key="campus" data={campus} type={T.schoolExp} isTag isAIWrite onPress={(type, i) => actions.edit(type, i)} /> : null;
  const projects: ResumeCardItem[] = record.experience.map((item) =>
    ResumeItemRecords.getPreViewResumeCommonInfoItem(periodText(item.begintime, item.endtime, item.isNow), rowText(item.project), rowText(item.role), rowText(item.content)),
  );
  const projectView = projects.length ? <ResumeCampusExpCard key="project" data={projects} type={T.projectExp} isTag tag="项目经历" onPress={(type, i) => actions.edit(type, i)} /> : null;
  // Role 2 reads jobs, projects, campus; other roles read internships, campus, projects. A group
  // without items is null and leaves no gap. The header's add row stays in every case.
  return (
    <Card testID="ResumeSection-mainExp" onLayout={onLayout}>
      <ResumeAddItemRow title="主要经历" index={T.mainExp} addInfoItemClick={actions.add} hint={null} />
      {empty ? (
        <>
          <FixedText style={s.hint}>
            {role === 2
              ? 'HR看重您的过往经历，您可以从工作经历、项目经历、校内经历三个方面展示您的才华'
              : 'HR看重您的过往经历，您可以从校内经历、实习经历、项目经历三个方面展示您的才华'}
          </FixedText>
          <FixedText style={[s.hint, { marginTop: designSize(8) }]}>
            AI智能辅写，帮你提升个人竞争力
          </FixedText>
        </>
      ) : role === 2 ? (
        [workView, projectView, campusView]
      ) : (
        [workView, campusView, projectView]
      )}
    </Card>
  );
}

/** A section card with its header; a thin divider under the header unless `divider` is false. */
function TextListCard(props: { title: string; sectionId: string; cap: number; list: ResumeItem[]; actions: ResumeSectionActions; children: React.ReactNode; isTag?: boolean; divider?: boolean }) {
  // The list is used for the cap alone; the caller draws the rows as children. Training passes its
  // full list although it may show fewer entries, so hidden ones count too: five stored and two
  // shown still hides the add control.
  return (
    <Card testID={`ResumeSection-${props.sectionId}`}>
      <ResumeSectionHeader txt1={props.title} index={props.sectionId} editResumeInfoClick={props.actions.add} isShowAddBtn showEdit={isHaveEditFuc(props.list, props.cap)} isTag={props.isTag} />
      {props.divider === false ? null : <View style={s.divider} />}
      {props.children}
    </Card>
  );
}

/**
 * Builds the shortcuts for sections that have nothing to show, in the order they are drawn. Each
 * title doubles as React key and testID, so two tiles must not share one.
 */
function tiles(record: ResumeRecord, role: number, actions: ResumeSectionActions): [string, () => void][] {
  const out: [string, () => void][] = [];
  // Offered to role 2 alone, since other roles add internships within the main-experience card.
  // One item of positiontype 1 is enough to remove the tile, the same test that makes the
  // internship card appear.
  if (role === 2 && !record.workExpLists.some((w) => Number(w.positiontype) === 1)) out.push(['实习经历', actions.addInternship]);
  // This test mirrors the hobby card's own condition, so the section is either a card or a tile.
  // When adding an optional section, keep the two conditions opposite, or it will show twice or
  // not at all.
  if (record.hobbyData.length === 0) out.push(['兴趣特长', () => actions.add(T.hobby)]);
  if (record.scholarship.length === 0) out.push(['奖学金', () => actions.add(T.scholarship)]);
  if (record.prizeList.length === 0) out.push(['获奖经历', () => actions.add(T.prize)]);
  if (record.resumeTrain.length === 0) out.push(['培训经历', () => actions.add(T.trainExp)]);
  if (record.course.length === 0) out.push(['已学课程', () => actions.add(T.haveLessons)]);
  if (record.production.length === 0) out.push(['作品展示', () => actions.add(T.worksLink)]);
  return out;
}

export const ResumeSections = React.memo(function ResumeSections(props: ResumeSectionsProps) {
  const { record, role, actions } = props;
  // Text for the empty certificate section. With certRandom 73 and a first intention named 会计 it
  // reads "73%用户（会计）已上传"; the extended name wins over the plain one when it is not empty. Without
  // intentions there is no name to quote, so a fixed sentence is used.
  const certificateHint =
    record.careerWillData.length > 0
      ? `${props.certRandom}%用户（${record.careerWillData[0].tradeid_name_ext || record.careerWillData[0].tradeid_name}）已上传`
      : '已有80%用户上传证书';
  // Computed for every role but drawn for role 2 only. As in MainExperience, the index is saved
  // before filtering so that edit receives the position in workExpLists.
  const internships = record.workExpLists.map((item, index) => ({ item, index })).filter(({ item }) => Number(item.positiontype) === 1);
  // The comparison is strict: an isShow of 1 or 'true' keeps the entry hidden. The saved index
  // leads a tap back to the unfiltered training list.
  const shownTraining = record.resumeTrain.map((item, index) => ({ item, index })).filter(({ item }) => item.isShow === true);
  const addTiles = tiles(record, role, actions);
  // The two measurements arrive in separate layout events and in no promised order. A ref keeps
  // the earlier one until the other comes, without causing a render.
  const offsets = useRef<{ lead?: number; card?: number }>({});
  // Adds the height of the first wrapper to the card's y inside the second. With a lead of 900 and
  // a card offset of 20 it reports 920; if the top card then grows the lead to 960, that one event
  // gives 980, although the main-experience card itself has not been laid out anew.
  const reportMainExp = (part: 'lead' | 'card', y: number) => {
    offsets.current[part] = y;
    const { lead, card } = offsets.current;
    // Compares with undefined because 0 is a valid offset; a truthiness test would hold back the
    // report for a card at the very top of its wrapper.
    if (lead !== undefined && card !== undefined) actions.onMainExpLayout(lead + card);
  };
  // The split into two wrappers serves the measurement. Everything above the main-experience card
  // must stay inside the lead wrapper, and neither wrapper may gain a margin or gap, or the lead
  // height would no longer equal the start of the second wrapper.
  return (
    <View testID="ResumeSections">
      <View testID="ResumeSections-lead" onLayout={(e) => reportMainExp('lead', e.nativeEvent.layout.height)}>
        <ResumeTopCard record={record} actions={actions} />
        <Intentions {...props} />
        <Card testID="ResumeSection-workStatus">
          {record.jobstatus_name ? (
            <>
              <ResumeSectionHeader txt1="求职状态" index={T.workStatus} showEdit={false} />
              <ValueRow testID="ResumeJobStatus" title={record.jobstatus_name} onPress={() => actions.add(T.workStatus)} />
            </>
          ) : (
            <ResumeAddItemRow title="求职状态" index={T.workStatus} addInfoItemClick={actions.add} />
          )}
        </Card>
        <Card testID="ResumeSection-eduExp">
          {record.eduBackgroundLists.length === 0 ? (
            <ResumeAddItemRow title="教育经历" index={T.eduExp} addInfoItemClick={actions.add} />
          ) : (
            <>
              <ResumeSectionHeader txt1="教育经历" index={T.eduExp} editResumeInfoClick={actions.add} isShowAddBtn showEdit={isHaveEditFuc(record.eduBackgroundLists, 5)} />
              <ResumeEducationBlock data={record.eduBackgroundLists} type={T.eduExp} onPress={(type, i, cert) => actions.edit(type, i, cert)} />
            </>
          )}
        </Card>
      </View>
      <View>
        <MainExperience {...props} onLayout={(y) => reportMainExp('card', y)} />
        {record.mySkillLists.length === 0 ? (
          <Card testID="ResumeSection-skill">
            <ResumeAddItemRow title="技能/语言" index={T.skill} addInfoItemClick={actions.add} />
          </Card>
        ) : (
          <TextListCard title="技能/语言" sectionId={T.skill} cap={5} list={record.mySkillLists} actions={actions}>
            {record.mySkillLists.map((item, i) => (
              <ValueRow key={`${item.id}-${i}`} title={drawnValue(item.name)} value={Number(item.type) === 3 ? '' : drawnValue(item.proficiency_name)} onPress={() => actions.edit(T.skill, i)} />
            ))}
          </TextListCard>
        )}
        {record.certificateData.length === 0 ? (
          <Card testID="ResumeSection-certificate">
            <ResumeAddItemRow title="资格证书" index={T.certificate} addInfoItemClick={actions.add} hint={certificateHint} />
          </Card>
        ) : (
          <TextListCard title="资格证书" sectionId={T.certificate} cap={10} list={record.certificateData} actions={actions} isTag divider={false}>
            <TouchableItem testID="ResumeCertificates" onPress={() => actions.edit(T.certificate)}>
              <TagFlow
                dataValue={record.certificateData.map((item) => String(drawnValue(item.name)))}
                type={T.certificate}
                onPress={() => actions.edit(T.certificate)}
                childStyle={styles.certificateChip}
                textStyle={[s.chipText, { color: '#666666' }]}
                style={styles.certificateFlow}
              />
            </TouchableItem>
          </TextListCard>
        )}
        {role === 2 && internships.length > 0 ? (
          <Card testID="ResumeSection-internship">
            <ResumeSectionHeader txt1="实习经历" index={T.workExp} editResumeInfoClick={actions.add} isShowAddBtn showEdit={isHaveEditFuc(record.workExpLists, 5)} />
            <ResumeWorkExpCard data={internships.map((w) => w.item)} type={T.workExp} onPress={(type, i, flag, item) => actions.edit(type, internships[i].index, flag, item)} />
          </Card>
        ) : null}
        {shownTraining.length > 0 ? (
          <TextListCard title="培训经历" sectionId={T.trainExp} cap={5} list={record.resumeTrain} actions={actions}>
            <ResumeCampusCertCard
              type={T.trainExp}
              data={shownTraining.map(({ item }) =>
                ResumeItemRecords.getPreViewResumeCommonInfoItem(periodText(item.startyear, item.endyear, item.isNow), rowText(item.projectname), rowText(item.positionname), rowText(item.description), item.id, item.source),
              )}
              onPress={(type, i) => actions.edit(type, shownTraining[i].index)}
            />
          </TextListCard>
        ) : null}
        {record.hobbyData.length > 0 ? (
          <TextListCard title="兴趣特长" sectionId={T.hobby} cap={1} list={record.hobbyData} actions={actions}>
            <ValueRow title={record.hobbyData.map((h) => h.name).join('、')} onPress={() => actions.edit(T.hobby)} />
          </TextListCard>
        ) : null}
        {(
          [
            ['奖学金', T.scholarship, record.scholarship],
            ['获奖经历', T.prize, record.prizeList],
          ] as const
        ).map(([title, id, list]) =>
          list.length > 0 ? (
            <TextListCard key={id} title={title} sectionId={id} cap={10} list={list} actions={actions} divider={false}>
              {list.map((item, i) => (
                <ValueRow key={`${item.id}-${i}`} title={String(item.name ?? '')} value={getYY__MM(item.awardedtime)} onPress={() => actions.edit(id, i)} />
              ))}
            </TextListCard>
          ) : null,
        )}
        {record.course.length > 0 ? (
          <TextListCard title="已学课程" sectionId={T.haveLessons} cap={5} list={record.course} actions={actions}>
            <ValueRow title={record.course.map((c) => c.courseName).join('、')} onPress={() => actions.edit(T.haveLessons)} />
          </TextListCard>
        ) : null}
        {record.production.length > 0 ? (
          <TextListCard title="作品展示" sectionId={T.worksLink} cap={5} list={record.production} actions={actions}>
            <ResumeWorksLinkCard data={record.production.map((item) => String(item.name ?? ''))} type={T.worksLink} onPress={(type, i) => actions.edit(type, i)} />
          </TextListCard>
        ) : null}
        {addTiles.length > 0 ? (
          <Card testID="ResumeCustomAddition">
            <FixedText style={[s.title, { marginBottom: designSize(16) }]}>
              自定义添加
            </FixedText>
            <View style={styles.tiles}>
              {addTiles.map(([title, onPress]) => (
                <TouchableItem key={title} testID={`ResumeTile-${title}`} onPress={onPress} style={styles.tileBox}>
                  <LinearGradient colors={['#F3F6F8', '#FBFCFD']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.tile}>
                    <FixedText numberOfLines={1} style={[s.hint, styles.tileLabel]}>
                      {title}
                    </FixedText>
                    <FixedText style={{ color: AppColors.theme, fontSize: fontSize(34) }}>＋</FixedText>
                  </LinearGradient>
                </TouchableItem>
              ))}
            </View>
          </Card>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Created once when the module loads, so widths derived from ScreenWidth do not follow a later
 * change of window size. On a screen 375 wide where designSize(94) came to 47, each tile box would
 * be 164 wide, and the remaining 47 is shared by the card's insets and the gap that space-between
 * leaves.
 */
const styles = StyleSheet.create({
  // Four preferences to a row: the screen less 230 design pixels, in four.
  preferenceChip: { width: (ScreenWidth - designSize(230)) / 4, paddingHorizontal: designSize(4) },
  // The certificates' grey tags, spaced as the resume's other chips.
  certificateChip: { backgroundColor: '#F5F5F5', borderWidth: 0, borderRadius: designSize(8), paddingHorizontal: designSize(14), marginRight: designSize(22), marginTop: designSize(10) },
  certificateFlow: { width: '100%' },
  newMark: { fontSize: fontSize(18), color: '#FF5A5A' },
  fold: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingTop: designSize(12) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  // The touchable holds the tile's share of the row; the tile fills it.
  tileBox: { width: (ScreenWidth - designSize(94)) / 2, marginBottom: designSize(16) },
  tileLabel: { flexShrink: 1 },
  tile: {
    width: '100%',
    height: designSize(120),
    paddingHorizontal: designSize(24),
    borderRadius: designSize(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#F4FAF8',
  },
});
